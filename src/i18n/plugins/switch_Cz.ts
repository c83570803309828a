// How the switch_Cz plug-in starts its language; its pages import this module first.
// Panels whose own getLang makes the shift before it asks for the code.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { askingPanel } from "../lang-profiles";

registerPluginLang(
  "switch_Cz",
  askingPanel(FILL_ID, {
    globals: [
      ["lang_socket_01", "device_Cz_name"],
      ["lang_socket_open", "device_Cz_Alreadyopen"],
      ["lang_socket_close", "device_Cz_Closed"],
      ["lang_Log", "Log"],
      ["lang_Alarm", "Alarm"],
    ],
    callback: true,
  }),
);
