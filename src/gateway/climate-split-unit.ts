// The setting list of a split air-conditioning unit (Ok): items "01" + a two-digit setting code +
// the value, joined by "," without blanks.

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

// --- The split unit's panel: its attributes, commands and the items it sends ----------------

export const OK_ATTR = {
  speed: 0x8101,
  sleep: 0x8102,
  mode: 0x8103,
  power: 0x8104,
  setPoint: 0x8105,
  room: 0x8106,
  countdown: 0x8109,
  swingUpDown: 0x8201,
  swingLeftRight: 0x8202,
  fast: 0x8203,
  /** "Command carried out": says nothing about the state. */
  done: 0x8204,
} as const;

export const OK_CMD = {
  statusQuery: 0x0201,
  settings: 0x0202,
  countdown: 0x0107,
  swingUpDown: 0x0109,
  swingLeftRight: 0x010a,
} as const;

/** One setting item: its four-digit code and the value. */
export const okItem = {
  speed: (v: string | number) => `${SPEED}${v}`,
  sleep: (v: string | number) => `0102${v}`,
  mode: (v: string | number) => `${MODE}${v}`,
  power: (v: string | number) => `${POWER}${v}`,
  setPoint: (v: string | number) => `${SET_POINT}${v}`,
  countdown: (v: string) => `0107${v}`,
  fast: (v: string | number) => `010B${v}`,
} as const;

/** The countdown value that cancels a countdown. */
export const OK_COUNTDOWN_NONE = "100";

/** The countdown of `hours` and `minutes` (0 or 30): "1" and D, D half-hours below 10 h, else 10 + hours. */
export function okCountdownValue(hours: number, minutes: number): string | undefined {
  const t = hours + minutes / 60;
  if (t <= 0 || t > 24) return undefined;
  const d = t < 10 ? Math.round(t * 2) : Math.round(10 + t);
  return `1${String(d).padStart(2, "0")}`;
}

/** A reported countdown as hours and minutes ("00" or "30"); null when none runs. */
export function readOkCountdown(value: string): { hours: number; minutes: string } | null {
  if (value.charAt(0) !== "1" || !/^\d{2}$/.test(value.slice(1, 3))) return null;
  const d = Number(value.slice(1, 3));
  if (d === 0) return null;
  const hours = d < 20 ? d / 2 : d - 10;
  return { hours: Math.floor(hours), minutes: Number.isInteger(hours) ? "00" : "30" };
}
