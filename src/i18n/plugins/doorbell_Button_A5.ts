// How the doorbell_Button_A5 plug-in starts its language; its pages import this module first.
// The scene switches redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { ARMING, LOG_ALARM, panel } from "../lang-profiles";

registerPluginLang(
  "doorbell_Button_A5",
  panel(FILL_KEY_OR_ID, {
    callback: true,
    globals: [
      ["lang_name_A5", "device_A5_name"],
      ["lang_normal", "DoorbellButton_normal"],
      ...LOG_ALARM,
      ["lang_OnLine", "DoorbellButton_onLine"],
      ["lang_OffLine", "DoorbellButton_offLine"],
      ["lang_ring", "DoorbellButton_ring"],
      ...ARMING,
    ],
  }),
);
