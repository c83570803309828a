// The floor-heating thermostat Ap: it keeps its whole state in the 44-character status 0x8001
// (and its settings in 0x8002) on endpoint 1 of its thermostat cluster, answers the queries
// 0x8010 "1" and "2", and takes power, set point, economy mode, countdown (reporting 0x800E),
// both protections, heating system and scale, reporting its record after each.
// A countdown is reported, not run: the device keeps the time it was given.
import {
  AP_ATTR_SCALE,
  AP_ATTR_SETTINGS,
  AP_ATTR_STATUS,
  AP_ATTR_SYSTEM,
  AP_ATTR_TIMER,
  AP_CLUSTER,
  AP_CMD_COUNTDOWN,
  AP_CMD_ECONOMY,
  AP_CMD_FROST,
  AP_CMD_OFF,
  AP_CMD_ON,
  AP_CMD_OVERHEAT,
  AP_CMD_QUERY,
  AP_CMD_SCALE,
  AP_CMD_SET_POINT,
  AP_CMD_SYSTEM,
  AP_ENDPOINT,
} from "@src/gateway/climate-floor-ap";
import { BM, FLOOR_CMD, ROW_ATTR } from "@src/gateway/climate-floor-bm";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import type { DeviceGateway } from "../behaviour";
import { defineBehaviour, ownCluster, firstParameter, type ControlCommand } from "./define-behaviour";

/**
 * The mask keeps the low `width` digits, so the result has exactly that many characters. The
 * editors below depend on this, because they overwrite as many characters as they are handed.
 * `hex(30, 2)` gives "1E" and `hex(5, 4)` gives "0005".
 */
const hex = (n: number, width: number) =>
  (n & (16 ** width - 1)).toString(16).padStart(width, "0").toUpperCase();

/** The status text with `width` characters at `offset` replaced. */
function patch(status: string, offset: number, text: string): string {
  // Both halves are cut from the padded text, so an offset past the end of a short status still
  // lands in its place. The text after the patch starts at `offset + text.length`, which keeps
  // every later field where it was.
  return status.padEnd(44, "0").slice(0, offset) + text + status.padEnd(44, "0").slice(offset + text.length);
}

/**
 * A status that is absent or short reads as zeros up to 44 characters, so the first command to a
 * device without one works like any other.
 */
function status(device: DeviceRecord, gateway: DeviceGateway): string {
  return (gateway.attribute(device, AP_ENDPOINT, AP_CLUSTER, AP_ATTR_STATUS) ?? "").padEnd(44, "0");
}

function write(device: DeviceRecord, gateway: DeviceGateway, id: number, value: string): void {
  gateway.setAttribute(device, AP_ENDPOINT, AP_CLUSTER, id, value);
}

/**
 * A command without a parameter gives "", which the patterns below refuse; on and off ignore the
 * text altogether.
 */
const parameterText = (msg: GatewayMessage) => String(firstParameter(msg) ?? "");
/**
 * The decimal digits are converted without scaling: "2350" is 2350, stored as "092E".
 */
const hundredths = (digits: string) => hex(Number.parseInt(digits, 10), 4);

/**
 * Turns a function from parameter to changes into a command handler. The changes are pairs of
 * character offset and new text, all applied to one copy of the status and written once, so no
 * half-changed status is stored. When the function gives undefined the handler returns false
 * before writing anything.
 */
function edit(
  offsetText: (param: string, current: string) => Array<[number, string]> | undefined,
): ControlCommand {
  return (device, msg, _keys, gateway) => {
    const param = parameterText(msg);
    let current = status(device, gateway);
    const changes = offsetText(param, current);
    if (!changes) return false;
    for (const [offset, text] of changes) current = patch(current, offset, text);
    write(device, gateway, AP_ATTR_STATUS, current);
  };
}

/**
 * Both protections share one parameter form and differ only in where they are stored. With offsets
 * 2 and 4, "145000" puts "01" at 2 and 4500 as "1194" at 4. The sixth digit must be 0 or 1 but is
 * not stored.
 */
const protection = (switchAt: number, tempAt: number) =>
  edit((p) => {
    if (!/^[01]\d{4}[01]$/.test(p)) return undefined;
    return [
      [switchAt, p[0] === "1" ? "01" : "00"],
      [tempAt, hundredths(p.slice(1, 5))],
    ];
  });

/**
 * The countdown takes eight characters from offset 26: a two-digit direction, hours, minutes and a
 * closing "00". It does not go through `edit` because it also writes a second attribute.
 */
const countdown: ControlCommand = (device, msg, _keys, gateway) => {
  const p = parameterText(msg);
  let current = status(device, gateway);
  if (p === "000") current = patch(current, 26, "00000000");
  else if (/^[12](0[1-9]|[1-3]\d|4[0-8])$/.test(p)) {
    // The pattern has limited the count to 1 to 48 half hours. For "205", five half hours become 2
    // hours and 30 minutes, so the text is "02021E00".
    const halfHours = Number(p.slice(1));
    current = patch(
      current,
      26,
      `0${p[0]}${hex(Math.floor(halfHours / 2), 2)}${hex((halfHours % 2) * 30, 2)}00`,
    );
  } else return false;
  write(device, gateway, AP_ATTR_STATUS, current);
  // The timer attribute gets the same direction, hours and minutes without the closing "00",
  // "02021E" in that example. Taking it from the edited status keeps the two in step, also for a
  // cancel, which gives "000000".
  write(device, gateway, AP_ATTR_TIMER, current.slice(26, 32));
};

/**
 * Offsets in the status: power 0, overheat switch 2 and temperature 4, frost switch 8 and
 * temperature 10, scale 14, set point 16, countdown 26, economy switch 34 and temperature 36.
 * Switches take two characters and temperatures four, so a new field must fit between these.
 */
export const floorHeating = defineBehaviour({
  types: ["Ap"],
  control: ownCluster(AP_CLUSTER, {
    [AP_CMD_ON]: edit(() => [[0, "01"]]),
    [AP_CMD_OFF]: edit(() => [[0, "00"]]),
    // The device reports its record on either query; its attributes hold both answers.
    [AP_CMD_QUERY]: (_device, msg) => (["1", "2"].includes(parameterText(msg)) ? undefined : false),
    [AP_CMD_SET_POINT]: edit((p) => (/^\d{4}$/.test(p) ? [[16, hundredths(p)]] : undefined)),
    [AP_CMD_ECONOMY]: edit((p) =>
      /^[01]\d+$/.test(p)
        ? [
            [34, p[0] === "1" ? "01" : "00"],
            [36, hundredths(p.slice(1))],
          ]
        : undefined,
    ),
    [AP_CMD_COUNTDOWN]: countdown,
    [AP_CMD_OVERHEAT]: protection(2, 4),
    [AP_CMD_FROST]: protection(8, 10),
    // The heating system lives in the settings, not in the status, so `edit` cannot serve here.
    [AP_CMD_SYSTEM]: (device, msg, _keys, gateway) => {
      const p = parameterText(msg);
      if (p !== "0" && p !== "1") return false;
      // Padding to 26 makes sure that 24 characters stand before the system digits, even when no
      // settings were stored yet.
      const settings = (gateway.attribute(device, AP_ENDPOINT, AP_CLUSTER, AP_ATTR_SETTINGS) ?? "").padEnd(
        26,
        "0",
      );
      write(device, gateway, AP_ATTR_SETTINGS, settings.slice(0, 24) + `0${p}`);
      write(device, gateway, AP_ATTR_SYSTEM, `0${p}`);
    },
    // The scale is held twice, at offset 14 of the status and in its own attribute, and both must
    // be written together.
    [AP_CMD_SCALE]: (device, msg, _keys, gateway) => {
      const p = parameterText(msg);
      if (p !== "0" && p !== "1") return false;
      write(device, gateway, AP_ATTR_STATUS, patch(status(device, gateway), 14, `0${p}`));
      write(device, gateway, AP_ATTR_SCALE, `0${p}`);
    },
  }),
});

// ---- The Bm: its whole state in the 36-character 0x8001. It keeps the over-temperature limit to
// itself (the status carries none) and runs no countdown: it reports the half hours it was given.

const BM_STATUS_LENGTH = 36;

/**
 * Works like `edit` on a status of 36 characters, but takes the parameter only from an array;
 * anything else counts as "". The parameters here are already hexadecimal, so they are copied in
 * without conversion.
 */
function bmEdit(changes: (param: string) => Array<[number, string]> | undefined): ControlCommand {
  return (device, msg, _keys, gateway) => {
    const list = Array.isArray(msg.parameter) ? msg.parameter : undefined;
    const found = changes(list === undefined ? "" : String(list[0] ?? ""));
    if (!found) return false;
    let current = (gateway.attribute(device, AP_ENDPOINT, AP_CLUSTER, BM.status) ?? "").padEnd(
      BM_STATUS_LENGTH,
      "0",
    );
    // Each text must be as long as the field it replaces, since the cut after it is measured by
    // the text's own length.
    for (const [offset, text] of found)
      current = current.slice(0, offset) + text + current.slice(offset + text.length);
    write(device, gateway, BM.status, current);
  };
}

/**
 * Direction 1 or 2, then 01 to 30 in lower-case hexadecimal, which is 1 to 48 half hours.
 */
const HALF_HOURS = /^0([12])(0[1-9a-f]|[12][0-9a-f]|30)$/;

export const floorHeatingBm = defineBehaviour({
  types: ["Bm"],
  control: ownCluster(AP_CLUSTER, {
    [FLOOR_CMD.on]: bmEdit(() => [[0, "01"]]),
    [FLOOR_CMD.off]: bmEdit(() => [[0, "00"]]),
    [FLOOR_CMD.query]: (_device, msg) => (["", "1", "2"].includes(parameterText(msg)) ? undefined : false),
    [FLOOR_CMD.setPoint]: bmEdit((p) => (/^[0-9a-f]{4}$/.test(p) ? [[12, p.toUpperCase()]] : undefined)),
    [FLOOR_CMD.overheat]: bmEdit((p) => (/^0[01][0-9a-f]{2}$/.test(p) ? [[4, p.slice(0, 2)]] : undefined)),
    [FLOOR_CMD.frost]: bmEdit((p) =>
      /^0[01]0[5-9]$/.test(p)
        ? [
            [6, p.slice(0, 2)],
            [8, p.slice(2)],
          ]
        : undefined,
    ),
    [FLOOR_CMD.system]: bmEdit((p) => (p === "01" || p === "00" ? [[10, p]] : undefined)),
    [FLOOR_CMD.countdown]: bmEdit((p) => {
      if (p === BM.countdownCancel) return [[22, "0000"]];
      const m = HALF_HOURS.exec(p);
      // Input digits are lower case and stored ones upper case: "010b", eleven half hours, is
      // stored as "010B" at offset 22.
      return m ? [[22, `0${m[1]}${m[2]!.toUpperCase()}`]] : undefined;
    }),
  }),
});

// ---- The Bx and Cj: one attribute per value. The Bx takes its set point in tenths (four hex
// digits), the Cj in whole degrees (two); the countdown is reported, not run.

function rowWrite(changes: (param: string) => Array<[number, string]> | undefined): ControlCommand {
  // Each pair is an attribute id with its whole new value, so unlike the status editors this one
  // need not read the old value first.
  return (device, msg, _keys, gateway) => {
    const found = changes(parameterText(msg));
    if (!found) return false;
    for (const [id, value] of found) write(device, gateway, id, value);
  };
}

export const floorHeatingRow = defineBehaviour({
  types: ["Bx", "Cj"],
  control: ownCluster(AP_CLUSTER, {
    [FLOOR_CMD.on]: rowWrite(() => [[ROW_ATTR.power, "1"]]),
    [FLOOR_CMD.off]: rowWrite(() => [[ROW_ATTR.power, "0"]]),
    [FLOOR_CMD.query]: (_device, msg) => (["", "1", "2"].includes(parameterText(msg)) ? undefined : false),
    [FLOOR_CMD.setPoint]: rowWrite((p) => {
      // The length of the parameter picks the unit, not the device type: "00eb" is 235 tenths and
      // is stored as "23.5", while "17" in the next line is 23 whole degrees.
      if (/^[0-9a-f]{4}$/.test(p)) return [[ROW_ATTR.setPoint, String(Number.parseInt(p, 16) / 10)]];
      if (/^[0-9a-f]{2}$/.test(p)) return [[ROW_ATTR.setPoint, String(Number.parseInt(p, 16))]];
      return undefined;
    }),
    [FLOOR_CMD.frost]: rowWrite((p) =>
      /^0[01]0[5-9]$/.test(p)
        ? [
            [ROW_ATTR.frostOn, p[1]!],
            [ROW_ATTR.frostTemperature, p.slice(2)],
          ]
        : undefined,
    ),
    [FLOOR_CMD.system]: rowWrite((p) => (p === "01" || p === "00" ? [[ROW_ATTR.system, p[1]!]] : undefined)),
    [FLOOR_CMD.countdown]: rowWrite((p) => {
      // Direction and time left are separate attributes, so a cancel has to reset both.
      if (p === BM.countdownCancel)
        return [
          [ROW_ATTR.timer, "0"],
          [ROW_ATTR.timerLeft, "00"],
        ];
      // The count is stored in decimal with at least two digits: "010b" gives direction "1" and
      // "11" left, "0105" gives "05".
      const m = HALF_HOURS.exec(p);
      return m
        ? [
            [ROW_ATTR.timer, m[1]!],
            [ROW_ATTR.timerLeft, String(Number.parseInt(m[2]!, 16)).padStart(2, "0")],
          ]
        : undefined;
    }),
  }),
});
