// Commands of the fresh-air controllers (Ck, Oj), the heat-exchange fresh-air system (On) and the
// two-in-one controller of air conditioning and floor heating (Db): fields joined by "," where an
// empty field means "not given".

export type FreshAirSpeed = "low" | "medium" | "high";

/** Ck's speed field: one digit. */
export const CK_SPEED_CODES: Readonly<Record<FreshAirSpeed, string>> = { low: "1", medium: "2", high: "3" };

/** Oj's speed field: two digits. */
export const OJ_SPEED_CODES: Readonly<Record<FreshAirSpeed, string>> = {
  low: "01",
  medium: "02",
  high: "03",
};

export type VentilationMode = "ventilation" | "exhaust" | "smart" | "strong" | "powerSaving";

/** Oj's mode field. Ventilation and exhaust go with a speed; the other three stand alone. */
export const OJ_MODE_CODES: Readonly<Record<VentilationMode, string>> = {
  ventilation: "01",
  exhaust: "02",
  smart: "03",
  strong: "04",
  powerSaving: "05",
};

/** On has two speeds only: its "02" is high. */
export type TwoSpeed = "low" | "high";
export const ON_SPEED_CODES: Readonly<Record<TwoSpeed, string>> = { low: "01", high: "02" };

/** Ck: power "," speed. Off still carries the speed "1". */
export function freshAirCommand(speed: FreshAirSpeed | null): string {
  return speed === null ? "0,1" : `1,${CK_SPEED_CODES[speed]}`;
}

/** Oj: power "," speed "," mode; `modeCode` is a mode field as stored ("01" to "05"). */
export function ventilationCommand(
  setting: null | { speed: FreshAirSpeed | null; modeCode: string },
): string {
  if (setting === null) return "0,,";
  const speed = setting.speed === null ? "" : OJ_SPEED_CODES[setting.speed];
  return `1,${speed},${setting.modeCode}`;
}

/** On: power "," speed ","; the third field stays empty. */
export function twoSpeedCommand(speed: TwoSpeed | null): string {
  return speed === null ? "0,," : `1,${ON_SPEED_CODES[speed]},`;
}

/** Db: two digits, no separator. */
export function combinedCommand(on: boolean): string {
  return on ? "21" : "20";
}
