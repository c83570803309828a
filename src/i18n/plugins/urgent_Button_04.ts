// How the urgent_Button_04 plug-in starts its language; its pages import this module first.
// Alarm sensors: a taller header.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { LOG_ALARM, sensor } from "../lang-profiles";

registerPluginLang("urgent_Button_04", {
  ...sensor(FILL_KEY_OR_ID, [
    ["lang_name_04", "addDevice_04_name"],
    ["lang_warn", "warn"],
    ["lang_normal", "normal"],
    ...LOG_ALARM,
  ]),
  callback: true,
});
