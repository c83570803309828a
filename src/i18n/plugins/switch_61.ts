// How the switch_61 plug-in starts its language; its pages import this module first.
// Panels whose own getLang makes the shift before it asks for the code.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { ALARM_LOG, askingPanel, POWER_CUT_STATE } from "../lang-profiles";

registerPluginLang(
  "switch_61",
  askingPanel(FILL_ID, {
    globals: [
      ["lang_socket_01", "device_61_Title"],
      ["lang_socket_open", "device_61_Alreadyopen"],
      ["lang_socket_close", "device_61_Closed"],
      ...ALARM_LOG,
      ...POWER_CUT_STATE,
    ],
  }),
);
