// How the VolAlarm plug-in starts its language; its pages import this module first.
// The panel draws its name and status line again once a table is in (the callback).
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { ALARM_LOG, HEADER_SECTION } from "../lang-profiles";

registerPluginLang("VolAlarm", {
  folder: "lang/",
  fill: FILL_ID,
  shift: HEADER_SECTION,
  callback: true,
  globals: [
    ["lang_noalarm", "IfAlarm"],
    ["lang_alarming", "alarming"],
    ["lang_01name", "VolAlarm_tittle"],
    ...ALARM_LOG,
  ],
});
