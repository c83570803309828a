// How the doorbell_Acoustooptic_A6 plug-in starts its language; its pages import this module first.
// The scene switches redraw what a record drew once a table is in: the callback.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { LOG_ALARM, panel } from "../lang-profiles";

registerPluginLang(
  "doorbell_Acoustooptic_A6",
  panel(FILL.keyOrId, {
    globals: [
      ["lang_name_A6", "DoorbellAlarm_name"],
      ...LOG_ALARM,
      ["lang_DoorbellAlarm_tips1", "DoorbellAlarm_tips1"],
      ["lang_DoorbellAlarm_tips2", "DoorbellAlarm_tips2"],
    ],
  }),
);
