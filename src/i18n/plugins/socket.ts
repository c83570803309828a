// How the socket plug-in starts its language; its pages import this module first.
// Panels whose own getLang makes the shift before it asks for the code.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { ALARM_LOG, askingPanel } from "../lang-profiles";

registerPluginLang(
  "socket",
  askingPanel(FILL_ID, {
    globals: [
      ["lang_socket_01", "socket_01"],
      ["lang_socket_open", "socket_open"],
      ["lang_socket_close", "socket_close"],
      ...ALARM_LOG,
    ],
  }),
);
