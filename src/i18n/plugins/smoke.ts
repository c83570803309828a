// How the smoke plug-in starts its language; its pages import this module first.
// Alarm sensors: a taller header.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { ALARM_LOG, ARMING, sensor } from "../lang-profiles";

registerPluginLang("smoke", {
  ...sensor(FILL_ID, [
    ["addDevice_43_name", "addDevice_43_name"],
    ...ARMING,
    ["lang_offLine", "offLine"],
    ["lang_normal", "normal"],
    ["lang_warn", "warn"],
    ...ALARM_LOG,
  ]),
  callback: true,
});
