// How the waterlogging plug-in starts its language; its pages import this module first.
// Alarm sensors: a taller header.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { ALARM_LOG, ARMING, sensor } from "../lang-profiles";

registerPluginLang("waterlogging", {
  ...sensor(FILL_ID, [
    ...ARMING,
    ["lang_normal", "normal"],
    ["lang_warn", "warn_01"],
    ["lang_name_06", "addDevice_06_name"],
    ...ALARM_LOG,
  ]),
  callback: true,
});
