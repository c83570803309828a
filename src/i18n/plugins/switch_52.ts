// How the switch_52 plug-in starts its language; its pages import this module first.
// Panels whose own getLang makes the shift before it asks for the code.
import { registerPluginLang } from "../plugin-lang";
import { ALARM_LOG, drawingPanel } from "../lang-profiles";

registerPluginLang(
  "switch_52",
  drawingPanel([
    ["lang_device_52_name", "device_52_name"],
    ["lang_socket_close", "device_61_Closed"],
    ...ALARM_LOG,
  ]),
);
