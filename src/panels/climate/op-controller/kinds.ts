// The three kinds of unit of the three-kind controller as its screens treat them: the page that
// shows a unit, its mode and wind cycles with their texts, where its set-point range comes from,
// whether it has a set point and an anti-freeze key. The list's rows and the unit screens read the
// same tables, so a mode or wind code is named alike everywhere.
import { OP_ATTR, opCapabilityRange, unitKind, type UnitKind } from "@src/gateway/climate-units";
import type { GatewayMessage } from "@src/gateway/messages";
import type { CommandWaitRule, SendEffect } from "@src/kit/waits/command-wait";

/** A code and the screen global (same name as its key) of its text. */
export type CodeNames = Readonly<Record<string, string>>;

/** The air-conditioner modes: cool, dry, fan, heat. */
export const AIR_MODES: CodeNames = {
  "1": "device_Op_mode_cool",
  "2": "houseKeeper1_Op_Type4",
  "4": "device_Op_mode_fan",
  "8": "device_Op_mode_heat",
};

/** The unit list's air-conditioner modes: those of the unit screen, and mode "0", under which the
 * list's further mode texts all stand, so that it shows the last of them. */
export const LIST_AIR_MODES: CodeNames = { ...AIR_MODES, "0": "Device_Op_Details_Type12" };

export const FRESH_AIR_MODES: CodeNames = {
  "0": "device_Op_mode_auto",
  "1": "device_Op_mode_Ventilation",
  "2": "device_Op_mode_Exhaust",
  "3": "device_Op_mode_smart",
  "4": "device_Op_mode_strong",
  "5": "device_Op_mode_Power_saving",
};

/** The unit list's wind codes: 2 medium, 3 low, 4 mid-high, 5 mid-low (the unit screens name
 * codes 2 to 5 in another order, below). */
export const LIST_WIND_SPEEDS: CodeNames = {
  "0": "device_Op_mode_auto",
  "1": "airsystem_Op_Wind_speed_high",
  "2": "airsystem_Op_Wind_speed_medium",
  "3": "airsystem_Op_Wind_speed_low",
  "4": "device_Op_fan_Bias_High",
  "5": "device_Op_fan_Bias_Low",
};

/** The unit screens' wind codes, from automatic through high to low. */
export const WIND_SPEEDS: CodeNames = {
  "0": "device_Op_mode_auto",
  "1": "airsystem_Op_Wind_speed_high",
  "2": "device_Op_fan_Bias_High",
  "3": "airsystem_Op_Wind_speed_medium",
  "4": "device_Op_fan_Bias_Low",
  "5": "airsystem_Op_Wind_speed_low",
};

export interface OpKind {
  kind: UnitKind;
  /** The unit screen's page, beside the list. */
  page: string;
  /** The mode key's cycle and the mode texts; absent for a kind without modes. */
  modes?: { cycle: readonly string[]; names: CodeNames };
  /** The wind key's cycle; the wind key rests in `stillMode` (dry, exhaust air); the wind it steps
   * from before one is reported. */
  wind?: { cycle: readonly string[]; stillMode: string; start?: string };
  /** The power key sends only once the unit has reported on or off (else it switches off). */
  powerNeedsReport?: boolean;
  /** The set point: the attribute of its range text and how it is read; absent without a wheel. */
  setPoint?: {
    rangeAttribute: number;
    range(text: string): { min: number; max: number } | undefined;
    /** Modes in which the wheel shows and takes the set point; absent: every mode. */
    modes?: readonly string[];
  };
  antiFreeze: boolean;
  /** The fresh-air panels' fixed figures: shown as "--", nothing reports them. */
  airPanels: boolean;
}

/** A floor zone's 14-character capability text: maximum at 2-4, minimum at 5-7. */
export function zoneCapabilityRange(text: string): { min: number; max: number } | undefined {
  if (text.length !== 14) return undefined;
  const max = Number.parseInt(text.slice(2, 5), 10);
  const min = Number.parseInt(text.slice(5, 8), 10);
  return Number.isNaN(max) || Number.isNaN(min) ? undefined : { min, max };
}

export const OP_KINDS: Readonly<Record<UnitKind, OpKind>> = {
  airConditioning: {
    kind: "airConditioning",
    page: "condition_Op.html",
    modes: { cycle: ["1", "2", "4", "8"], names: AIR_MODES },
    wind: { cycle: ["1", "2", "3", "4", "5"], stillMode: "2", start: "1" },
    setPoint: { rangeAttribute: OP_ATTR.capabilities, range: opCapabilityRange, modes: ["1", "8"] },
    antiFreeze: false,
    airPanels: false,
  },
  freshAir: {
    kind: "freshAir",
    page: "freshAir_Op.html",
    modes: { cycle: ["0", "1", "2", "3", "4", "5"], names: FRESH_AIR_MODES },
    wind: { cycle: ["0", "1", "2", "3", "4", "5"], stillMode: "2" },
    powerNeedsReport: true,
    antiFreeze: false,
    airPanels: true,
  },
  floorHeating: {
    kind: "floorHeating",
    page: "floorHeat_Op.html",
    setPoint: { rangeAttribute: OP_ATTR.zoneCapabilities, range: zoneCapabilityRange },
    antiFreeze: true,
    airPanels: false,
  },
};

/** The number a unit without a name goes by within its kind (1 to 320, 1 to 64, 1 to 64). */
export function numberInKind(endpointNumber: number): number {
  const kind = unitKind(endpointNumber);
  return kind === "freshAir"
    ? endpointNumber - 320
    : kind === "floorHeating"
      ? endpointNumber - 384
      : endpointNumber;
}

/** The screen global naming `code` in `names`; "" for a code the table lacks. */
export const nameOf = (names: CodeNames, code: string): string => names[code] ?? "";

/** How long a unit screen's busy toast stays without an answer. */
export const UNIT_TOAST_MS = 10_000;

/**
 * The command wait of a unit's screen: any attribute of the unit's record ends it, and so does
 * each command's own ten seconds, which nothing clears, so an earlier command's can take down a
 * later one's toast; then the toast simply goes, with no text.
 */
export const OP_UNIT_WAIT: CommandWaitRule = {
  ends: ["record"],
  timeOut: { ms: UNIT_TOAST_MS },
  sendTimeOuts: "kept",
};

/**
 * The command wait of the unit list and the rename screen: the device's next record or "502"
 * ends it, nothing else; the busy toast stays until then.
 */
export const OP_LIST_WAIT: CommandWaitRule = { ends: ["record", "rename"], timeOut: "none" };

/** A command of a controller's screen for its view to send, made by its wait or unanswered. */
export type OpSend = SendEffect<GatewayMessage>;
