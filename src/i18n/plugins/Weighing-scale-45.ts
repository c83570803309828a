// How the Weighing-scale-45 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY } from "../fill-forms";
import { deviceRow } from "../lang-profiles";

registerPluginLang(
  "Weighing-scale-45",
  deviceRow(FILL_KEY, {
    // The screens redraw what a record or an answer drew once a table is in.
    callback: true,
    globals: [
      ["Balanec_45_name", "Balanec_45_name"],
      ["offline", "offline"],
      ["lang_Log", "Balanec_45_log"],
      ["Balanec_button_1", "Balanec_button_1"],
      ["Balanec_button_2", "Balanec_button_2"],
      ["Balanec_45_title", "Balanec_45_title"],
      ["Balanec_content_2", "Balanec_content_2"],
      ["Balanec_heading_45", "Balanec_heading_45"],
      ["Balanec_button_3", "Balanec_button_3"],
      ["Balanec_content_6", "Balanec_content_6"],
    ],
  }),
);
