// The dimmer and switch-light action screens of the scene editor and the rule editors: what each
// stores for the delay step. Slider values come in as whole percentages (hundredths of the track);
// the screens show and store the texts and commands made here. Where the two editors' words
// differ, the rule editors hand in their own keys or words.
import { NBSP_ENTITY, WIDE_GAP } from "@src/gateway/action-codes/words";
import { fromOne, scaledOf } from "@src/kit/pickers/slider-values";

type TextOf = (key: string) => string;

export interface LightAction {
  epData?: string;
  deviceState: string;
  description?: string;
}

/** The wide gap of the Be words: four no-break-space entities, which the rows show as spaces. */
export { WIDE_GAP } from "@src/gateway/action-codes/words";

/** The single-slider dimmer pages and the prefix of the state text each stores. */
export const DIMMER_PREFIXES: Readonly<Record<string, string>> = {
  device_12: "12",
  device_Av: "Av",
  device_Cc: "Cc",
};

/** A single dimmer's state text: its prefix, "_" and the percentage ("12_0" on opening). */
export function dimmerState(prefix: string, percent: number): string {
  return `${prefix}_${percent}`;
}

/** A slider's value text: the number and "%". */
export function percentText(percent: number): string {
  return `${percent}%`;
}

/** `isFormat`: a number padded with zeros in front to `width` digits. */
export function padded(n: number, width = 3): string {
  return String(n).padStart(width, "0");
}

/** `isFormat1`: a gang's value text in words at the ends ("0%" closed, "100%" open). */
export function gangWords(valueText: string, t: TextOf): string {
  if (valueText === "0%") return t("closeSingle");
  if (valueText === "100%") return t("openSingle");
  return valueText;
}

/** The two-gang dimmer: both gangs' percentages, three digits each, and both in words. */
export function twoGangAction(gang1: number, gang2: number, t: TextOf): LightAction {
  return {
    epData: padded(gang1) + padded(gang2),
    deviceState: `1:${gangWords(percentText(gang1), t)} 2:${gangWords(percentText(gang2), t)}`,
  };
}

/** A row of the Be switch: its key and command; the row without a command opens the brightness. */
export interface BeRow {
  key: string;
  epData?: string;
}

/** The Be switch's rows: open goes on to the brightness screen, the others store their command. */
export const BE_ROWS: readonly BeRow[] = [
  { key: "switch_AoEs_01" },
  { key: "switch_AoEs_02", epData: "40" },
  { key: "Switch_Setstate_handover", epData: "43" },
];
/** Where the brightness bar of `set_light_Be` starts. */
export const BE_INITIAL_PERCENT = 50;

/** The words of the Be switch opened at a brightness. */
export type BeWords = (percent: number, t: TextOf) => string;

/**
 * The scene editor's words: "Turn on", the wide gap, the brightness word, two spaces, the
 * percentage; the spaces as the entities its task list turns into no-break spaces.
 */
export const sceneBeWords: BeWords = (percent, t) =>
  `${t("switch_AoEs_01")}${WIDE_GAP}${t("brightness")}${NBSP_ENTITY.repeat(2)}${percent}%`;

/** Opening the Be switch at a brightness; null at 0 %, which the close row covers instead. */
export function beLightAction(percent: number, t: TextOf, words: BeWords = sceneBeWords): LightAction | null {
  if (percent <= 0) return null;
  return { epData: `1${padded(percent)}`, deviceState: words(percent, t) };
}

/** The lamp 91 switched off; `offKey` names the row's word. */
export function whiteLightOff(t: TextOf, offKey = "switch_AoEs_02"): LightAction {
  const text = t(offKey);
  return { epData: "2000", deviceState: text, description: text };
}

export const NEUTRAL_WHITE = 50;

/** The colour-temperature group's label and value text for a temperature of 0 to 100. */
export function temperatureTexts(temperature: number, t: TextOf): { label: string; value: string } {
  if (temperature === NEUTRAL_WHITE) return { label: t("device_91_01"), value: `：${NEUTRAL_WHITE}%` };
  return {
    label: t(temperature < NEUTRAL_WHITE ? "device_91_02" : "device_91_03"),
    value: `${temperature}%`,
  };
}

/** The lamp's brightness (1 to 100) for the slider's hundredths. */
export const brightnessOf = fromOne;

/**
 * The lamp 91 switched on at a colour temperature (0 to 100) and a brightness (1 to 100); `onKey`
 * names the word.
 */
export function whiteLightOn(
  temperature: number,
  brightness: number,
  t: TextOf,
  onKey = "switch_AoEs_01",
): LightAction {
  const text = t(onKey);
  return {
    epData: `1${padded(scaledOf(temperature, 510))},2${padded(scaledOf(brightness, 255))}`,
    deviceState: text,
    description: text,
  };
}
