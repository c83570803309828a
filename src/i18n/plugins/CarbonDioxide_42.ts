// How the CarbonDioxide_42 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks; the panel redraws once a table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { LEVEL_BADGE } from "../lang-extras";
import { deviceRow } from "../lang-profiles";

registerPluginLang(
  "CarbonDioxide_42",
  deviceRow(FILL_ID, {
    callback: true,
    extras: [LEVEL_BADGE],
    globals: [
      ["addDevice_42_name", "device_42_name"],
      ["lang_title_01", "CarbonDioxide_excellent"],
      ["lang_title_02", "CarbonDioxide_fine"],
      ["lang_title_03", "CarbonDioxide_bad"],
      ["lang_text_01", "AirQuality"],
      ["lang_text_02", "Carbon_dioxide_index"],
      ["lang_hour", "CarbonDioxide_hour"],
      ["lang_Log", "Log"],
    ],
  }),
);
