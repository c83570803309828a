// How the Security_25 plug-in starts its language; its pages import this module first.
// The panel draws its name and status line again once a table is in (the callback).
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { deviceRow } from "../lang-profiles";

registerPluginLang(
  "Security_25",
  deviceRow(FILL_KEY_OR_ID, {
    callback: true,
    globals: [
      ["lang_sms", "device_25_Log"],
      ["device_25_name", "device_25_name"],
      ["device_25_open", "device_25_open"],
      ["device_25_close", "device_25_Close"],
      ["device_25_unknownstate", "device_25_Unknownstate"],
    ],
  }),
);
