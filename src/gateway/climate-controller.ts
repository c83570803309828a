// Commands of the temperature controllers with operating modes as a scene task carries them: the
// fan-coil controllers Af and Br (power, mode, set point, fan speed) and the room and floor
// controller Bs (power, mode, set point in tenths); and the attributes and commands of their
// panels, whose thermostat endpoint (type 0x0301) takes every command on its thermostat cluster.
import { CMD_CONTROL, COMMAND_TYPE, type ControlMessage, type DeviceRef } from "./control";
import { menuParam, type MoreMenuDescription } from "@src/app/more-menu";
import type { DeviceStatusRecord, Endpoint } from "./status";

export type FanCoilType = "Af" | "Br";
/** Af and Br modes: "1" heat, "2" cool, "3" fan only, "4" economy heat, "5" economy cool. */
export type FanCoilMode = "1" | "2" | "3" | "4" | "5";
/** Fan speeds: "1" low, "2" medium, "3" high, "4" automatic. */
export type FanSpeed = "1" | "2" | "3" | "4";

export const FAN_COIL_OFF = "0";

/** The set point as its text: whole degrees "26", half degrees "22.5". */
function pointText(setPoint: number): string {
  return String(setPoint);
}

/**
 * The set-point field: for an Af eight characters, the heat half then the cool half, the chosen
 * half holding whole degrees followed by "00" (a half degree keeps its point, "22.5"), the other
 * half the fixed "0026" or "0018"; for a Br "1" (heat) or "2" (cool) and the set point text.
 */
export function fanCoilSetPointField(type: FanCoilType, mode: FanCoilMode, setPoint: number | null): string {
  if (setPoint === null || (mode !== "1" && mode !== "2")) return "";
  if (type === "Br") return `${mode}${pointText(setPoint)}`;
  const half = Number.isInteger(setPoint) ? `${setPoint}00`.padStart(4, "0") : pointText(setPoint);
  return mode === "1" ? `${half}0026` : `0018${half}`;
}

/** The on command: "1", mode, set-point field, fan code; empty fields where there is none. */
export function fanCoilOnValue(
  type: FanCoilType,
  mode: FanCoilMode,
  setPoint: number | null,
  fan: FanSpeed | null,
): string {
  return ["1", mode, fanCoilSetPointField(type, mode, setPoint), fan ?? ""].join(",");
}

/** Bs modes: "1" away, "2" room control, "3" dual control, "4" floor control. */
export type RoomFloorMode = "1" | "2" | "3" | "4";

export const ROOM_FLOOR_OFF = "20";

/** The Bs on command: "21", "3" and the mode, "4" and the set point in tenths as four digits. */
export function roomFloorOnValue(mode: RoomFloorMode, setPoint: number): string {
  return `21,3${mode},4${String(Math.round(setPoint * 10)).padStart(4, "0")}`;
}

export const CONTROLLER_CLUSTER = 0x0201;
export const CONTROLLER_ENDPOINT_TYPE = 0x0301;

/**
 * Af and Br attributes: decimal texts, temperatures in plain degrees ("22", "22.5"). UNIT (Af
 * only): "1" Fahrenheit pictures, anything else Celsius. TIME_LEFT: Af six digits HHmmss, Br the
 * half hours left. FILTER: months since the filter was changed, empty for no reminder.
 */
export const FC_ATTR = {
  POWER: 0x8101,
  FAN: 0x8102,
  UNIT: 0x8103,
  MODE: 0x8104,
  HEAT_SET_POINT: 0x8105,
  COOL_SET_POINT: 0x8106,
  ROOM: 0x8107,
  HUMIDITY: 0x8108,
  TIMER_STATE: 0x8109,
  TIME_LEFT: 0x810a,
  HEAT_ECONOMY: 0x810b,
  COOL_ECONOMY: 0x810c,
  FILTER: 0x8114,
} as const;

/**
 * Af and Br commands. HEAT_SET_POINT: Br only; SET_POINT: the Af's eight characters, the Br's
 * cooling set point.
 */
export const FC_CMD = {
  QUERY: 0x0100,
  POWER: 0x0101,
  MODE: 0x0102,
  FAN: 0x0103,
  HEAT_SET_POINT: 0x0104,
  SET_POINT: 0x0105,
  TIMER: 0x0201,
} as const;

/** Timer states of 0x8109. */
export const TIMER_STATE = { NONE: "0", SWITCH_ON: "1", SWITCH_OFF: "2" } as const;

/** Bs attributes: power and leave "00"/"01", set points and readings in plain degrees, fault flags. */
export const BS_ATTR = {
  POWER: 0x8101,
  ROOM_SET_POINT: 0x8102,
  GROUND_SET_POINT: 0x8103,
  LEAVE: 0x8105,
  MODE: 0x8106,
  ROOM: 0x810b,
  GROUND: 0x810c,
  FAULTS: 0x810d,
} as const;

/** Bs commands: set points in tenths of a degree as four digits. */
export const BS_CMD = {
  QUERY: 0x0101,
  POWER: 0x0102,
  ROOM_SET_POINT: 0x0103,
  GROUND_SET_POINT: 0x0104,
  LEAVE_SET_POINT: 0x0105,
  LEAVE: 0x0106,
  MODE: 0x0107,
} as const;

/** Bs power and leave states, and its control modes. */
export const BS_STATE = { OFF: "00", ON: "01" } as const;
export const BS_MODE = { ROOM: "01", DOUBLE: "02", GROUND: "03" } as const;

/** A command to the controller's thermostat endpoint; `parameter` only when there is one. */
export function controllerCommand(device: DeviceRef, ep: number, commandId: number, parameter?: string) {
  // The controllers take the endpoint before the cluster.
  const message: ControlMessage = {
    cmd: CMD_CONTROL,
    gwID: device.gwID,
    devID: device.devID,
    endpointNumber: ep,
    clusterId: CONTROLLER_CLUSTER,
    commandType: COMMAND_TYPE,
    commandId,
    ...(parameter !== undefined ? { parameter: [parameter] } : {}),
  };
  return message;
}

/** The thermostat endpoints of a record: type 0x0301. */
export function thermostatEndpoints(record: Pick<DeviceStatusRecord, "endpoints">): Endpoint[] {
  return record.endpoints.filter((e) => e.endpointType === CONTROLLER_ENDPOINT_TYPE);
}

/** Visits every attribute of the thermostat endpoint `ep`, in the record's order. */
export function eachControllerAttribute(
  record: Pick<DeviceStatusRecord, "endpoints">,
  ep: number,
  visit: (attributeId: number, value: string) => void,
): void {
  for (const endpoint of thermostatEndpoints(record)) {
    if (endpoint.endpointNumber !== ep) continue;
    for (const cluster of endpoint.clusters ?? [])
      for (const attribute of cluster.attributes ?? [])
        visit(Number(attribute.attributeId), String(attribute.attributeValue ?? ""));
  }
}

/**
 * The Af panel's set-point parameter: eight characters, the heating set point then a fixed
 * "0018" in heating, a fixed "0026" then the cooling set point in cooling. A whole degree takes
 * two zeros on the inner side ("22000018", "00260024"), a half degree its point ("22.50018",
 * "002624.5"). Undefined in other modes or for a value of another length.
 */
export function afSetPointParameter(mode: string, value: number): string | undefined {
  const t = String(value);
  if (t.length !== 2 && t.length !== 4) return undefined;
  const pad = t.length === 2 ? "00" : "";
  if (mode === "1") return `${t}${pad}0018`;
  if (mode === "2") return `0026${pad}${t}`;
  return undefined;
}

/** The Br set point as its decimal text ("22", "22.5"); undefined for any other length. */
export function brSetPointParameter(value: number): string | undefined {
  const t = String(value);
  return t.length === 2 || t.length === 4 ? t : undefined;
}

/** A Bs set point in tenths of a degree, four digits: 22.5 °C is "0225". */
export function tenthsParameter(value: number): string {
  return String(Math.round(value * 10)).padStart(4, "0");
}

/**
 * The timer command's parameter: "1" (switch on) or "2" (switch off) and the half hours as two
 * digits; undefined for no time at all.
 */
export function halfHourTimerParameter(switchOn: boolean, halfHours: number): string | undefined {
  if (!Number.isInteger(halfHours) || halfHours < 1 || halfHours > 99) return undefined;
  return `${switchOn ? TIMER_STATE.SWITCH_ON : TIMER_STATE.SWITCH_OFF}${String(halfHours).padStart(2, "0")}`;
}

/** Seconds of an Af time left, "HHmmss"; undefined for a shorter or malformed text. */
export function timeLeftSeconds(value: string): number | undefined {
  const m = /^(\d\d)(\d\d)(\d\d)/.exec(value);
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : undefined;
}

/** The half hours of a Br time left ("05" is five); undefined for no count. */
export function halfHoursLeft(value: string): number | undefined {
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * The controllers' More menu: one admin entry, unusable offline, that hands the device ID to the
 * host's own settings screen of `action` ("custom:af_more_setting" ...).
 */
export function controllerMoreMenu(
  deviceID: string,
  deviceType: string,
  action: string,
): MoreMenuDescription {
  return {
    deviceID,
    deviceType,
    data: [
      {
        group: "admin",
        offLineDisable: true,
        item: [{ type: "custom", action, param: [menuParam("deviceID", deviceID)] }],
      },
    ],
  };
}
