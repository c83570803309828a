// Language tables that hold keys with empty texts only: a page shown in that language keeps the
// built-in text of every element that carries a key, and a text a script sets stays empty.
export const EMPTY_TEMPLATES: ReadonlySet<string> = new Set([
  "device/Translator_B9/hb",
  "device/Translator_A1/hb",
  "device/Translator_A2/hb",
  "device/Translator_Bo/hb",
]);
