// How the PM2.5_Og plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks; the panel redraws once a table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { deviceRow, meterShift } from "../lang-profiles";
import type { GlobalText } from "../globals";

/** The texts `globalLang` publishes, each under its own key's name (all but the login notice). */
const PUBLISHED = [
  "device_Og_name",
  "AirQuality",
  "excellent",
  "fine",
  "bad",
  "PM25_number",
  "temperature",
  "humidity",
  "device_energy",
  "OffLine",
  "dataRecord",
  "Degree_Statement",
  "PM25_Degree",
  "excellent_grade",
  "fine_grade",
  "mild_contamination",
  "middle_level_pollution",
  "serious_contamination",
  "severe_contamination",
  "Iknow",
  "temperature_number",
  "humidity_number",
  "PM25",
  "Alarm",
  "onLine",
  "offLine",
  "group_text",
  "set_txt01",
  "set_txt02",
  "high_number",
  "low_number",
  "hour",
] as const;

registerPluginLang(
  "PM2.5_Og",
  deviceRow(FILL_KEY_OR_ID, {
    callback: true,
    shift: meterShift({ header: "history", historyTop: "10rem" }),
    globals: PUBLISHED.map((key): GlobalText => [key, key]),
  }),
);
