// How the Repeater_31 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { ALARM_LOG, HEADER_SECTION } from "../lang-profiles";

registerPluginLang("Repeater_31", {
  folder: "../lang/",
  fill: FILL.id,
  shift: HEADER_SECTION,
  getLang: "ownWithShift",
  globals: [["lang_Device_31_name", "device_31_name"], ...ALARM_LOG],
});
