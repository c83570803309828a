// The language codes the plug-ins' tables are written in, in the order of a text row, and the
// table files each code fills; Hebrew ships under two file names with one text.
export const TEXT_CODES = ["en", "zh-cn", "cnt", "es", "pt", "ja", "ko", "th", "vi", "he"] as const;
export type TextCode = (typeof TEXT_CODES)[number];

export const TABLE_FILES: Readonly<Record<string, TextCode>> = {
  en: "en",
  "zh-cn": "zh-cn",
  cnt: "cnt",
  es: "es",
  pt: "pt",
  ja: "ja",
  ko: "ko",
  th: "th",
  vi: "vi",
  he: "he",
  hb: "he",
};
