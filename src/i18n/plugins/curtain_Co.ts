// How the curtain_Co plug-in starts its language; its pages import this module first.
// The panel redraws what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { LOG_ALARM, panel } from "../lang-profiles";

registerPluginLang(
  "curtain_Co",
  panel(FILL_ID, {
    globals: [
      ["device_Co_name", "device_Co_name"],
      // Its tables hold no "Log" or "Alarm": those two names stay without a text.
      ...LOG_ALARM,
      ["Prompt", "Device_Co_Details_Prompt"],
      ["Bind_ok", "Bind_ok"],
      ["no_place_hint", "device_Co_no_place_hint"],
      ["i_know", "Add_batches_i_know"],
    ],
    callback: true,
  }),
);
