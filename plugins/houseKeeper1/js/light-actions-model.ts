// The housekeeper's action editors of curtain switches, the two-outlet socket, translators,
// dimmers, colour and LED lights and the sound-and-light unit: the words and commands that differ
// from the scene editor's (whose screens these pages share), and which delay step each page goes
// on to. No DOM here.
import { touchDimmerAction } from "@src/gateway/action-codes/percent";
import { LIGHT_MODE_CODES, LIGHT_OFF_CODE } from "@src/gateway/action-codes/sound-light";
import type { ChoiceRow } from "@src/panels/editors/action-editors/colour-light-model";
import {
  padded,
  WIDE_GAP,
  type BeRow,
  type BeWords,
} from "@src/panels/editors/action-editors/light-actions-model";
import type { StoredAction } from "@src/panels/editors/action-editors/action-screen";
import { LANTERN_COLOURS, soundTexts } from "@src/panels/editors/action-editors/sound-light-model";

type TextOf = (key: string) => string;
export type ActionTask = "sceneTask" | "timeTask";

/** The dimming module Be: on goes on to the brightness page, off and toggle store at once. */
export const BE_ROWS: readonly BeRow[] = [
  { key: "switch_Aohk_01" },
  { key: "switch_Aohk_02", epData: "40" },
  { key: "Switch_Setstate_handover", epData: "43" },
];

/** The Be module on at a brightness: "Turn on", the wide gap, the brightness word and the percentage. */
export const beWords: BeWords = (percent, t) =>
  `${t("switch_Aohk_01")}${WIDE_GAP}${t("brightness_title")}${percent}%`;

/** The dimmer 12 as it opens: one "0", not three digits. */
export const DIMMER_12_OPENING: StoredAction = { epData: "0", deviceState: "0%" };

/** The dimmer 12 at a brightness: three digits. */
export function dimmer12Action(percent: number): StoredAction {
  return { epData: padded(percent), deviceState: `${percent}%` };
}

/** The touch dimmers Av and Cc: "20" off at 0, else "1" and three digits; the on or off word as the key name. */
export function touchDimmer(type: "Av" | "Cc", percent: number, text: TextOf): StoredAction {
  const action = touchDimmerAction(`${type}_${percent}`, text);
  return { epData: action?.command ?? "", deviceState: `${percent}%`, switchName: action?.switchName ?? "" };
}

/** The colour light D7's first list for one copy of its pages; the off row stores at once. */
export function d7Rows(task: ActionTask): ChoiceRow[] {
  const copy = task === "timeTask" ? "time" : "scene";
  return [
    { key: "colour", page: `device_D7_${copy}_setColor.html` },
    { key: "mode", page: `device_D7_${copy}_setMode.html` },
    { key: "houseKeeper1_D7_off_word" },
  ];
}
/** The lantern's effects in list order: the off key first, then the lit effects. */
const EFFECTS: ReadonlyArray<readonly [key: string, code: string]> = [
  ["minigateway_Lantern_Off", LIGHT_OFF_CODE],
  ...LIGHT_MODE_CODES,
];

export function effectTexts(text: TextOf): string[] {
  return EFFECTS.map(([key]) => text(key));
}

/** The sound-and-light unit's light: "1", the colour code, the effect code; off shows the off word alone. */
export function lanternAction(effectRow: number, colourCode: string, text: TextOf): StoredAction {
  const [effectKey, effectCode] = EFFECTS[effectRow] ?? EFFECTS[0]!;
  const colour = LANTERN_COLOURS.find((c) => c.code === colourCode) ?? LANTERN_COLOURS[0]!;
  return {
    epData: `1${colour.code}${effectCode}`,
    deviceState: effectCode === LIGHT_OFF_CODE ? text(effectKey) : `${text(effectKey)} ${text(colour.key)}`,
  };
}

/** A sound at a volume: "3", the sound's number, the two-digit volume; the words show the volume as a number. */
export function soundAction(soundRow: number, volume: string, text: TextOf): StoredAction {
  return {
    epData: `3${padded(soundRow + 1, 2)}${volume}`,
    deviceState: `${soundTexts(text)[soundRow] ?? ""} ${Number(volume)}%`,
  };
}

/** The page a sound-and-light step opens, with the task type it was given (empty when none). */
export function soundLightPage(page: "D8Light" | "D8Song", task: string): string {
  return `${page}.html?Task=${encodeURIComponent(task)}`;
}
