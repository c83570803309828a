// What differs between the air-conditioner controllers Bp and its VRV kin By: the start-up, the
// power button's look, when the wheel may turn and what it follows, the vane positions and their
// texts, and the keys of the modes' and fan speeds' texts.
export interface AirconDialect {
  type: "Bp" | "By";
  /** Bp asks for the converter's state before the status query. */
  asksConverter: boolean;
  /** The power button shows the unit's state (By) rather than the action a tap takes (Bp). */
  powerShowsState: boolean;
  /** By: the wheel may be turned only while the unit runs in heat or cool. */
  wheelNeedsRun: boolean;
  /** By: after each record the wheel shows the set point in heat or cool, else the room temperature. */
  wheelFollowsRecord: boolean;
  /** The vane positions the vane button steps through, as sent. */
  vaneCycle: readonly string[];
  /** The vane position as the panel keeps it, from the reported position "yy". */
  vaneOf(yy: string): string;
  /** The key (or fixed text) of the vane line for a reported position; undefined leaves the line. */
  vaneText(yy: string): { key: string } | { text: string } | undefined;
  /** The prefix of the keys of the modes 04 and 07 to 12. */
  modeKeyPrefix: string;
}

const BP_VANES: Readonly<Record<string, { key: string } | { text: string }>> = {
  "00": { key: "Auto" },
  "07": { key: "Swing" },
  "01": { text: "1" },
  "02": { text: "2" },
  "04": { text: "3" },
};

const BY_VANES: Readonly<Record<string, { key: string }>> = {
  "00": { key: "Wind_Direction_05" },
  "07": { key: "Wind_Direction_04" },
  "01": { key: "Wind_Direction_03" },
  "02": { key: "Wind_Direction_02" },
  "04": { key: "Wind_Direction_01" },
};

export const BP_DIALECT: AirconDialect = {
  type: "Bp",
  asksConverter: true,
  powerShowsState: false,
  wheelNeedsRun: false,
  wheelFollowsRecord: false,
  vaneCycle: ["0000", "0001", "0002", "0004", "0007"],
  vaneOf: (yy) => `00${yy}`,
  vaneText: (yy) => (Object.hasOwn(BP_VANES, yy) ? BP_VANES[yy] : undefined),
  modeKeyPrefix: "Device_Bp_Details_Type",
};

export const BY_DIALECT: AirconDialect = {
  type: "By",
  asksConverter: false,
  powerShowsState: true,
  wheelNeedsRun: true,
  wheelFollowsRecord: true,
  // The VRV unit's vane has no automatic position to step to; its swing is "0107".
  vaneCycle: ["0001", "0002", "0004", "0107"],
  vaneOf: (yy) => (yy === "07" ? "0107" : `00${yy}`),
  vaneText: (yy) => (Object.hasOwn(BY_VANES, yy) ? BY_VANES[yy] : undefined),
  modeKeyPrefix: "Device_By_Details_Type",
};

/** The key of a mode's text; undefined for a code outside "01" to "12". */
export function modeKey(dialect: AirconDialect, mode: string): string | undefined {
  const fixed: Record<string, string> = {
    "01": "Type1",
    "02": "Type2",
    "03": "Type3",
    "05": "Type4",
    "06": "Auto",
  };
  if (Object.hasOwn(fixed, mode)) return fixed[mode];
  if (mode === "04") return `${dialect.modeKeyPrefix}5`;
  return /^(0[7-9]|1[0-2])$/.test(mode) ? `${dialect.modeKeyPrefix}${Number(mode)}` : undefined;
}

const FAN_KEYS: Readonly<Record<string, string>> = {
  "00": "Auto",
  "01": "Speed3",
  "02": "Speed2",
  "03": "Speed1",
};

/** The key of a fan speed's text; undefined leaves the line as it was. */
export const fanKey = (speed: string): string | undefined =>
  Object.hasOwn(FAN_KEYS, speed) ? FAN_KEYS[speed] : undefined;
