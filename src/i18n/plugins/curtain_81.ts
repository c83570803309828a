// How the curtain_81 plug-in starts its language; its pages import this module first.
// The scene switches redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { LOG_ALARM, panel } from "../lang-profiles";

registerPluginLang(
  "curtain_81",
  panel(FILL_ID, { globals: [["lang_81", "device_81_name"], ...LOG_ALARM], callback: true }),
);
