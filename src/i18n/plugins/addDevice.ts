// How the addDevice plug-in starts its language; its pages import this module first.
// Service, gateway and guide plug-ins.
import { ADD_DEVICE_GLOBALS } from "../add-device-globals";
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { STEP } from "../shift";

registerPluginLang("addDevice", {
  folder: "../lang/",
  fill: FILL.keyOrId,
  shift: [
    STEP.notchMarks,
    STEP.header(),
    STEP.sectionByNode,
    STEP.notch94,
    STEP.searchHeader,
    STEP.searchList,
  ],
  globals: ADD_DEVICE_GLOBALS,
  // The screens draw their records' texts from each table that loads.
  callback: true,
});
