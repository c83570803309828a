// The colour light action screens (types D7 and 90): the hex input's cleaning as the user types,
// the check on confirm, and what each action stores for the delay step. Slider values come in as
// whole hundredths of the track.
type TextOf = (key: string) => string;

export interface ColourLightAction {
  epData: string;
  deviceState: string;
  switchName?: string;
}

/** The off row's text, the same in every language. */
export const OFF_ROW_TEXT = "OFF";

/** `formatNum`: `digits` padded with zeros on the left to `length`. */
export function formatNum(digits: string | number, length: number): string {
  return String(digits).padStart(length, "0");
}

/** What the hex input holds after a key, and the colour to preview ("#" and six digits), if any. */
export interface HexInput {
  text: string;
  preview: string | null;
}

const HEX_DIGITS = /^[0-9A-Fa-f]*$/;

// ---------------------------------------------------------------- D7

/** A row of a first screen: its language key and the screen it opens; the off row has neither. */
export interface ChoiceRow {
  key: string;
  page?: string;
}

/** The D7 rows of the first screen; the off row stores its command at once. */
export const D7_ROWS: readonly ChoiceRow[] = [
  { key: "colour", page: "setColor.html" },
  { key: "mode", page: "setLightMode.html" },
  { key: "" },
];
/** The D7 mode rows: modes 1 to 4 send the codes 2 to 5. */
export const D7_MODE_KEYS: readonly string[] = ["mode_1", "mode_2", "mode_3", "mode_4"];
export const D7_OFF: ColourLightAction = { epData: "AA55050600", deviceState: OFF_ROW_TEXT };
export const D7_INITIAL_PERCENT = 50;
export const D7_HEX_MAX = 6;

/** The D7 hex input after a key: hex digits in upper case, anything else loses its last character. */
export function d7HexInput(text: string): HexInput {
  if (text === "") return { text, preview: null };
  if (!HEX_DIGITS.test(text)) return { text: text.slice(0, -1), preview: null };
  const upper = text.toUpperCase();
  return { text: upper, preview: upper.length === D7_HEX_MAX ? `#${upper}` : null };
}

/** The D7 brightness of a slider value: 1 to 100 (the far left end still gives 1 %). */
export function d7Percent(hundredths: number): number {
  return Math.min(Math.max(Math.trunc(hundredths), 1), 100);
}

/** A D7 mode row (0 to 3) and its text. */
export function d7ModeAction(row: number, rowText: string): ColourLightAction {
  return { epData: `AA5505060${row + 2}`, deviceState: rowText };
}

/**
 * The D7 colour and brightness, or null when the hex text is not exactly six hex digits (whatever
 * was typed or pasted): the screen then alerts and stays.
 */
export function d7ColourAction(hexText: string, percent: number, t: TextOf): ColourLightAction | null {
  if (!/^[0-9A-Fa-f]{6}$/.test(hexText) || percent <= 0) return null;
  const rgb = hexText.toUpperCase();
  const level = formatNum(d7Percent(percent).toString(16), 2);
  return {
    epData: `AA55090510${rgb}00,AA550621${level}00`,
    switchName: t("colour_rgb_title") + rgb,
    deviceState: `${t("brightness_title")}${d7Percent(percent)}%`,
  };
}

// ---------------------------------------------------------------- 90

/** The type 90 rows of the first screen; the off row stores its command at once. */
export const ROWS_90: readonly ChoiceRow[] = [
  { key: "LEDlight_90_colour", page: "set_color_90.html" },
  { key: "LEDlight_90_sunlight", page: "set_light_90.html" },
  { key: "LEDlight_90_Colorful", page: "set_interval_90.html" },
  { key: "" },
];
export const OFF_90: ColourLightAction = { epData: "D000,2000", deviceState: OFF_ROW_TEXT };
export const HEX_90_MAX = 7;

/** A type 90 brightness: the percentage shown (1 to 100) and the level sent (002 to 255). */
export interface Brightness90 {
  percent: number;
  level: string;
}

export const BRIGHTNESS_90_INITIAL: Brightness90 = { percent: 50, level: "128" };

/**
 * The percentage is the whole hundredths of the bar; the level is the whole part of the bar's
 * fraction times 255, from the fraction itself when the slider gives it (0.999 of the bar is 99 %
 * and level 254).
 */
export function brightness90(hundredths: number, fraction = hundredths / 100): Brightness90 {
  const h = Math.min(Math.max(Math.trunc(hundredths), 1), 100);
  const part = Math.min(Math.max(fraction, 0.01), 1);
  return { percent: h, level: formatNum(Math.floor(part * 255), 3) };
}

/**
 * `colorRgb`: "#RGB" (each digit doubled) or "#RRGGBB" as three decimal channels of three digits
 * each; any other text comes back unchanged.
 */
export function colorRgb(text: string): string {
  let hex = text;
  if (/^#[0-9A-Fa-f]{3}$/.test(hex)) hex = `#${[...hex.slice(1)].map((d) => d + d).join("")}`;
  if (!/^#[0-9A-Fa-f]{6}$/.test(hex)) return text;
  return [1, 3, 5].map((at) => formatNum(Number.parseInt(hex.slice(at, at + 2), 16), 3)).join("");
}

/** The colour as the type 90 command holds it: three channels of three digits, then "255". */
export function rgb90(hexText: string): string {
  return `${colorRgb(hexText)}255`;
}

/**
 * The type 90 hex input after a key: hex digits and a leading "#" only (a "#" anywhere else, or any
 * other character, loses the last character); upper case; six digits get their "#" in front.
 */
export function hex90Input(text: string): HexInput {
  if (text === "") return { text, preview: null };
  if (!/^#?[0-9A-Fa-f]*$/.test(text)) return { text: text.slice(0, -1), preview: null };
  const upper = text.toUpperCase();
  if (upper.length === 6 && !upper.startsWith("#")) return { text: `#${upper}`, preview: `#${upper}` };
  if (upper.length === HEX_90_MAX && upper.startsWith("#")) return { text: upper, preview: upper };
  return { text: upper, preview: null };
}

/**
 * The type 90 colour and brightness, or null when the hex text is not "#" and six hex digits
 * (whatever was typed or pasted): the screen then alerts and stays.
 */
export function colour90Action(
  hexText: string,
  brightness: Brightness90,
  t: TextOf,
): ColourLightAction | null {
  if (!/^#[0-9A-Fa-f]{6}$/.test(hexText) || Number(brightness.level) <= 0) return null;
  const hex = hexText.toUpperCase();
  return {
    epData: `1${rgb90(hex)},2${brightness.level}`,
    deviceState: `${t("colour_rgb_title")}${hex} ${t("brightness_title")}${brightness.percent}%`,
  };
}

/**
 * Warm white at a brightness, or null at level 0; `brightnessKey` names the word in front of the
 * percentage (the scene editor's and the rule editors' words differ there).
 */
export function warmWhite90Action(
  brightness: Brightness90,
  t: TextOf,
  brightnessKey = "brightness_title",
): ColourLightAction | null {
  if (Number(brightness.level) <= 0) return null;
  return {
    epData: `D${brightness.level}`,
    deviceState: `${t("LEDlight_90_sunlight")} ${t(brightnessKey)}${brightness.percent}%`,
  };
}

/** The picker opens at 1 s 000 ms. */
export const INTERVAL_INITIAL: readonly [seconds: number, msRow: number] = [1, 0];

/** The colour cycle with its interval. */
export function interval90Action(seconds: number, ms: number, t: TextOf): ColourLightAction {
  return {
    epData: `91,3${formatNum(seconds * 1000 + ms, 5)}`,
    deviceState: `${t("LEDlight_90_Colorful")} ${t("LEDlight_90_Interval")}${seconds}s ${ms}ms`,
  };
}
