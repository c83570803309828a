// How the doorbell_Acoustooptic_A6 plug-in starts its language; its pages import this module first.
// The panel draws its name and on/off text again once a table is in (the callback), so a table
// that comes after the record never puts back the texts of the opening state.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { LOG_ALARM, panel } from "../lang-profiles";

registerPluginLang(
  "doorbell_Acoustooptic_A6",
  panel(FILL_KEY_OR_ID, {
    callback: true,
    globals: [
      ["lang_name_A6", "DoorbellAlarm_name"],
      ...LOG_ALARM,
      ["lang_DoorbellAlarm_tips1", "DoorbellAlarm_tips1"],
      ["lang_DoorbellAlarm_tips2", "DoorbellAlarm_tips2"],
    ],
  }),
);
