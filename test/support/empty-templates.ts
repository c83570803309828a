// Language tables that hold keys with empty texts only: a page shown in that language keeps the
// built-in text of every element that carries a key, and a text a script sets stays empty.
export const EMPTY_TEMPLATES: ReadonlySet<string> = new Set([
  "device/Translator_B9/hb",
  "device/Translator_A1/hb",
  "device/Translator_A2/hb",
  "device/Translator_Bo/hb",
  "device/safety_F1/ja",
]);

/**
 * Tables that leave some of their texts empty on purpose, so that the pages keep their own: by
 * plug-in, the table files.
 */
export const TEMPLATE_TABLES: Readonly<Record<string, readonly string[]>> = {
  "device/Johnson_Ol": ["hb.json"],
};
