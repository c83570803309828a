// The setting list of a split air-conditioning unit (Ok): items "01" + a two-digit setting code +
// the value, joined by "," without blanks.

/** Mode codes: "1" is heat. */
export type SplitMode = "0" | "1" | "2" | "3" | "4";

export interface SplitUnitSetting {
  on: boolean;
  mode: string;
  /** Whole °C in decimal; empty when not set. */
  setPoint: string;
  /** Fan-speed code; empty when not set. */
  speed: string;
  /** "1" up-and-down swing, "2" left-and-right swing, "0" swing off. */
  direction: string;
}

const POWER = "0104";
const MODE = "0103";
const SET_POINT = "0105";
const SPEED = "0101";

/** The direction's one item: the up-and-down swing on, or the left-and-right swing on or off. */
export const DIRECTION_ITEMS: Readonly<Record<string, string>> = { "1": "01091", "2": "010A1", "0": "010A0" };

/** Off is the power item alone; on lists power, mode, set point, fan speed, then the direction. */
export function splitUnitCommand(setting: SplitUnitSetting): string {
  if (!setting.on) return `${POWER}0`;
  const items = [`${POWER}1`, `${MODE}${setting.mode}`];
  if (setting.setPoint !== "") items.push(`${SET_POINT}${setting.setPoint}`);
  if (setting.speed !== "") items.push(`${SPEED}${setting.speed}`);
  items.push(DIRECTION_ITEMS[setting.direction] ?? DIRECTION_ITEMS["1"]!);
  return items.join(",");
}
