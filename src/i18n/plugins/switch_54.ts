// How the switch_54 plug-in starts its language; its pages import this module first.
// Panels whose own getLang makes the shift before it asks for the code.
import { registerPluginLang } from "../plugin-lang";
import { ALARM_LOG, drawingPanel } from "../lang-profiles";

registerPluginLang("switch_54", drawingPanel([["lang_device_54_name", "device_54_name"], ...ALARM_LOG]));
