// How the Repeater_31 plug-in starts its language; its pages import this module first.
// The screen draws its name again once a table is in (the callback), since a default name
// takes the type's name from it.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { ALARM_LOG, HEADER_SECTION } from "../lang-profiles";

registerPluginLang("Repeater_31", {
  folder: "../lang/",
  fill: FILL_ID,
  shift: HEADER_SECTION,
  getLang: "ownWithShift",
  callback: true,
  globals: [["lang_Device_31_name", "device_31_name"], ...ALARM_LOG],
});
