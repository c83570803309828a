// The floor-heating thermostat Ap: it keeps its whole state in the 44-character status 0x8001
// (and its settings in 0x8002) on endpoint 1 of its thermostat cluster, answers the queries
// 0x8010 "1" and "2", and takes power, set point, economy mode, countdown (reporting 0x800E),
// both protections, heating system and scale, reporting its record after each.
// A countdown is reported, not run: the device keeps the time it was given.
import { intOf } from "@src/gateway/by-value";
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
} from "@src/gateway/climate-floor";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import type { DeviceGateway } from "../behaviour";
import { defineBehaviour, firstParameter, type ControlCommand } from "./define-behaviour";

const hex = (n: number, width: number) =>
  (n & (16 ** width - 1)).toString(16).padStart(width, "0").toUpperCase();

/** The status text with `width` characters at `offset` replaced. */
function patch(status: string, offset: number, text: string): string {
  return status.padEnd(44, "0").slice(0, offset) + text + status.padEnd(44, "0").slice(offset + text.length);
}

function status(device: DeviceRecord, gateway: DeviceGateway): string {
  return (gateway.attribute(device, AP_ENDPOINT, AP_CLUSTER, AP_ATTR_STATUS) ?? "").padEnd(44, "0");
}

function write(device: DeviceRecord, gateway: DeviceGateway, id: number, value: string): void {
  gateway.setAttribute(device, AP_ENDPOINT, AP_CLUSTER, id, value);
}

const parameterText = (msg: GatewayMessage) => String(firstParameter(msg) ?? "");
const hundredths = (digits: string) => hex(Number.parseInt(digits, 10), 4);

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

const protection = (switchAt: number, tempAt: number) =>
  edit((p) => {
    if (!/^[01]\d{4}[01]$/.test(p)) return undefined;
    return [
      [switchAt, p[0] === "1" ? "01" : "00"],
      [tempAt, hundredths(p.slice(1, 5))],
    ];
  });

const countdown: ControlCommand = (device, msg, _keys, gateway) => {
  const p = parameterText(msg);
  let current = status(device, gateway);
  if (p === "000") current = patch(current, 26, "00000000");
  else if (/^[12](0[1-9]|[1-3]\d|4[0-8])$/.test(p)) {
    const halfHours = Number(p.slice(1));
    current = patch(
      current,
      26,
      `0${p[0]}${hex(Math.floor(halfHours / 2), 2)}${hex((halfHours % 2) * 30, 2)}00`,
    );
  } else return false;
  write(device, gateway, AP_ATTR_STATUS, current);
  write(device, gateway, AP_ATTR_TIMER, current.slice(26, 32));
};

export const floorHeating = defineBehaviour({
  types: ["Ap"],
  control: {
    onOff: false,
    accepts: (msg) => intOf(msg.clusterId) === AP_CLUSTER,
    commands: {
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
      [AP_CMD_SYSTEM]: (device, msg, _keys, gateway) => {
        const p = parameterText(msg);
        if (p !== "0" && p !== "1") return false;
        const settings = (gateway.attribute(device, AP_ENDPOINT, AP_CLUSTER, AP_ATTR_SETTINGS) ?? "").padEnd(
          26,
          "0",
        );
        write(device, gateway, AP_ATTR_SETTINGS, settings.slice(0, 24) + `0${p}`);
        write(device, gateway, AP_ATTR_SYSTEM, `0${p}`);
      },
      [AP_CMD_SCALE]: (device, msg, _keys, gateway) => {
        const p = parameterText(msg);
        if (p !== "0" && p !== "1") return false;
        write(device, gateway, AP_ATTR_STATUS, patch(status(device, gateway), 14, `0${p}`));
        write(device, gateway, AP_ATTR_SCALE, `0${p}`);
      },
    },
  },
});
