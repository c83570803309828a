// How the addDevice plug-in starts its language; its pages import this module first.
// Service, gateway and guide plug-ins.
import { registerPluginLang } from "../plugin-lang";
import { ADD_DEVICE_GLOBALS } from "../add-device-globals";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { HEADER_STEP, OVERLAY_TOP, SECTION_BY_NODE_STEP } from "../shift-steps";

registerPluginLang("addDevice", {
  folder: "../lang/",
  fill: FILL_KEY_OR_ID,
  shift: [
    { target: { all: "iphoneX" }, set: { top: OVERLAY_TOP } },
    HEADER_STEP,
    SECTION_BY_NODE_STEP,
    { target: { cls: "iphoneX9_4" }, set: { top: "9.4rem" } },
    { target: { cls: "searchHeader" }, set: { "padding-top": "4.8rem" } },
    {
      target: { cls: "get_list" },
      map: { "margin-top": { "6.8rem": "9.2rem" } },
      onlyWith: "searchHeader",
      needed: true,
    },
  ],
  globals: ADD_DEVICE_GLOBALS,
  // The screens draw their records' texts from each table that loads.
  callback: true,
});
