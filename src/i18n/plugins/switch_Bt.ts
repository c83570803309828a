// How the switch_Bt plug-in starts its language; its pages import this module first.
// Panels whose own getLang makes the shift before it asks for the code.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { askingPanel } from "../lang-profiles";

registerPluginLang(
  "switch_Bt",
  askingPanel(FILL_ID, {
    globals: [
      ["device_Bt_name", "device_Bt_name"],
      ["lang_socket_open", "device_Bw_on"],
      ["lang_socket_close", "device_Bw_off"],
      ["lang_Log", "Log"],
      ["lang_bt_control", "device_Bw_control"],
    ],
    callback: true,
  }),
);
