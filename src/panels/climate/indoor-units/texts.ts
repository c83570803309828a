// Which text names an indoor unit's mode, fan speed and vane on the OZ and a0 screens.

/** OZ and Oi: the screen-global of a mode code "01" to "12"; modes 04 and 05 take each other's numbers. */
export function ozModeGlobal(mode: string, prefix = "lang_Details_Type"): string | undefined {
  if (!/^(0[1-9]|1[0-2])$/.test(mode)) return undefined;
  const n = Number(mode);
  return `${prefix}${n === 4 ? 5 : n === 5 ? 4 : n}`;
}

/** Oi: the screen-global of the mode read as a whole number from 1 to 12 ("1", "01" and "1 " alike). */
export function oiModeGlobal(mode: string): string | undefined {
  const n = Number.parseInt(mode, 10);
  return n >= 1 && n <= 12
    ? ozModeGlobal(String(n).padStart(2, "0"), "lang_Device_Oi_Details_Type")
    : undefined;
}

/** OZ's fan and vane value: automatic ("00") by its text, any other as the unit reports it. */
export const ozSettingText = (value: string, auto: string): string => (value === "00" ? auto : value);

const A0_MODES: Readonly<Record<string, string>> = { "0": "1", "1": "2", "2": "3", "3": "4", "7": "5" };

/** a0: the screen-global of a mode code 0, 1, 2, 3 or 7 (numbered after the codes). */
export function a0ModeGlobal(mode: string): string | undefined {
  return Object.hasOwn(A0_MODES, mode) ? `lang_Details_Type${A0_MODES[mode]}` : undefined;
}

/**
 * a0: the key of a fan speed. Steps 1 to 5 are named by how many speeds the unit offers (five
 * entries: the ultra-low and ultra-high names at the ends); the table names no other speed, so
 * automatic, step 6 and any other value read as the low speed.
 */
export function a0FanKey(fan: number, fans: readonly number[]): string {
  if (fans.length === 0) return "Speed3";
  const five = fans.length === 5;
  const names: Record<number, string> = five
    ? { 1: "Speed4", 2: "Speed3", 3: "Speed2", 4: "Speed1", 5: "Speed5" }
    : { 1: "Speed3", 2: "Speed3", 3: "Speed2", 4: "Speed1", 5: "Speed1" };
  return names[fan] ?? "Speed3";
}
