// How the switch_55 plug-in starts its language; its pages import this module first.
// Panels whose own getLang makes the shift before it asks for the code.
import { registerPluginLang } from "../plugin-lang";
import { ALARM_LOG, drawingPanel } from "../lang-profiles";

registerPluginLang("switch_55", drawingPanel([["lang_device_55_name", "device_55_name"], ...ALARM_LOG]));
