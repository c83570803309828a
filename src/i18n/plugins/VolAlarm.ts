// How the VolAlarm plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { ALARM_LOG, HEADER_SECTION } from "../lang-profiles";

registerPluginLang("VolAlarm", {
  folder: "lang/",
  fill: FILL.id,
  shift: HEADER_SECTION,
  globals: [
    ["lang_noalarm", "IfAlarm"],
    ["lang_alarming", "alarming"],
    ["lang_01name", "VolAlarm_tittle"],
    ...ALARM_LOG,
  ],
});
