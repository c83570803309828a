// Marked elements whose language key no table of their plug-in holds, on purpose: the element keeps
// its built-in text in every language. Each entry is the page under plugins/ and the key.
export const UNTABLED_KEYS: ReadonlySet<string> = new Set([
  // The three-key switch's no-device line shows its built-in Chinese text in every language.
  "device/switch_Ao/bindDevice.html noDevice",
  // The DIN air switch's no-data notice shows its built-in Chinese text in every language.
  "device/switch_Ai/device_Ai_history.html device_noData",
]);
