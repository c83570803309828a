// How the Healthy_48 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { setOn } from "../shift-steps";
import { MASK_HEADER_SECTION } from "../lang-profiles";
import type { GlobalText } from "../globals";

const METER_HISTORY = [
  setOn("historyCon", { top: "13.8rem", height: "calc(100% - 13.8rem)" }),
  setOn("date_title", { top: "13.8rem" }),
  setOn("data", { "padding-top": "7.4rem" }),
];

registerPluginLang("Healthy_48", {
  folder: "lang/",
  fill: FILL_KEY_OR_ID,
  shift: [...MASK_HEADER_SECTION, ...METER_HISTORY],
  // The screens redraw what a record or an answer drew once a table is in.
  callback: true,
  globals: [
    ["Sphygmomanometer_name", "Sphygmomanometer_name_04"],
    ...[1, 2, 3, 4, 5].map((n): GlobalText => [`Sphygmomanometer_text_${n}`, `Sphygmomanometer_text_${n}`]),
    ...[1, 2, 3].map((n): GlobalText => [`Sphygmomanometer_Name_${n}`, `Sphygmomanometer_Name_${n}`]),
    ["Sphygmomanometer_normal", "Sphygmomanometer_Level_1"],
    ["Sphygmomanometer_high", "Sphygmomanometer_Level_2"],
    ["Sphygmomanometer_low", "Sphygmomanometer_Level_3"],
    ["Sphygmomanometer_high1", "Sphygmomanometer_Level_4"],
    ["Sphygmomanometer_low1", "Sphygmomanometer_Level_5"],
    ["lang_sms", "Sphygmomanometer_48_log"],
    ["lang_timeout", "Sphygmomanometer_text_31"],
  ],
});
