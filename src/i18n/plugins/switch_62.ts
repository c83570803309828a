// How the switch_62 plug-in starts its language; its pages import this module first.
// The scene switches redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { ALARM_LOG, panel, POWER_CUT_STATE, RENAME_DIALOG } from "../lang-profiles";

registerPluginLang(
  "switch_62",
  panel(FILL_ID, {
    folder: "../lang/",
    globals: [
      ["lang_socket_01", "device_62_Title"],
      ["lang_socket_open", "device_62_Alreadyopen"],
      ["lang_socket_close", "device_62_Closed"],
      ...ALARM_LOG,
      ...RENAME_DIALOG,
      ["device_switch", "device_switch"],
      ...POWER_CUT_STATE,
    ],
  }),
);
