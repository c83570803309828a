// The language codes the lock plug-ins ship, in the order of a text row; Hebrew ships under two
// codes with one text.
export const ROW_CODES = ["en", "zh-cn", "cnt", "es", "pt", "ja", "ko", "th", "vi", "he"] as const;
export type TextRow = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];
export const FILE_CODES: Record<string, (typeof ROW_CODES)[number]> = {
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
