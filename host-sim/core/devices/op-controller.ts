// The three-kind controller Op: its units (air conditioners 1-320, fresh air 321-384, floor zones
// 385-448) take power (on endpoint 0 every unit of one kind off), mode, wind, set point and the
// floor zones' anti-freeze; the state, capability and refresh queries report the record; a delayed
// switch counts down for real and each unit's seconds left stand in its attribute 13. It shares the
// endpoint-list request, the converter initialisation and the renames with the other unit hosts.
import { intOf } from "@src/gateway/by-value";
import { CLUSTER_THERMOSTAT } from "@src/gateway/climate-aircon";
import { OP_ATTR, OP_CMD, UNIT_KINDS, unitKind } from "@src/gateway/climate-units";
import { encodeExtData } from "@src/gateway/ext-data";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import type { DeviceGateway } from "../behaviour";
import { firstParameter, perDevice, type ControlCommand } from "./define-behaviour";
import { unitHost } from "./multi-unit";

const delaysOf = perDevice(
  () => new Map<number, { deadline: number; timer: ReturnType<typeof setTimeout> }>(),
);

const parameterText = (msg: GatewayMessage): string => String(firstParameter(msg) ?? "");
const kindDigit = (unit: number) => UNIT_KINDS.find((k) => k.kind === unitKind(unit))?.digit;

function set(device: DeviceRecord, gateway: DeviceGateway, unit: number, id: number, value: string): void {
  gateway.setAttribute(device, unit, CLUSTER_THERMOSTAT, id, value);
}

/** Each delayed unit's seconds left, in its attribute 13. */
function countDelays(device: DeviceRecord, gateway: DeviceGateway): void {
  for (const [unit, delay] of delaysOf(device)) {
    const delaySec = Math.max(0, Math.ceil((delay.deadline - Date.now()) / 1000));
    set(device, gateway, unit, OP_ATTR.countdown, encodeExtData([{ endpointnumber: unit, delaySec }]));
  }
}

/** The endpoint list's answer: the whole record. */
function report(device: DeviceRecord, gateway: DeviceGateway): void {
  countDelays(device, gateway);
  gateway.pushStatus(device);
}

/**
 * After a command the controller reports unit by unit: one record per unit, that unit its only
 * endpoint, as the list redraws the first endpoint of each record.
 */
function reportUnits(device: DeviceRecord, gateway: DeviceGateway): void {
  countDelays(device, gateway);
  const whole = gateway.statusRecord(device);
  for (const endpoint of device.endpoints)
    if (endpoint.endpointNumber !== 0) gateway.push({ ...whole, endpoints: [structuredClone(endpoint)] });
}

/** A command to one listed unit whose parameter starts with the unit's kind digit. */
function unitCommand(shape: RegExp, apply: (value: string) => Array<[number, string]>): ControlCommand {
  return (device, msg, _keys, gateway) => {
    const unit = intOf(msg.endpointNumber);
    const p = parameterText(msg);
    if (!device.endpoints.some((e) => e.endpointNumber === unit) || p[0] !== kindDigit(unit)) return false;
    if (!shape.test(p.slice(1))) return false;
    for (const [id, value] of apply(p.slice(1))) set(device, gateway, unit, id, value);
  };
}

const power: ControlCommand = (device, msg, keys, gateway) => {
  const p = parameterText(msg);
  if (!/^[012][01]$/.test(p)) return false;
  const units =
    intOf(msg.endpointNumber) === 0
      ? device.endpoints.map((e) => e.endpointNumber).filter((n) => kindDigit(n) === p[0] && p[1] === "0")
      : keys.filter((n) => kindDigit(n) === p[0]);
  if (units.length === 0) return false;
  for (const unit of units) set(device, gateway, unit, OP_ATTR.onOff, p[1]!);
};

function cancel(device: DeviceRecord, gateway: DeviceGateway, unit: number): void {
  const delay = delaysOf(device).get(unit);
  if (!delay) return;
  clearTimeout(delay.timer);
  delaysOf(device).delete(unit);
  set(device, gateway, unit, OP_ATTR.countdown, encodeExtData([{ endpointnumber: unit, delaySec: 0 }]));
}

const delayed =
  (on: boolean): ControlCommand =>
  (device, msg, _keys, gateway) => {
    const unit = intOf(msg.endpointNumber);
    const seconds = Number(parameterText(msg));
    if (kindDigit(unit) === undefined || !Number.isInteger(seconds) || seconds < 60 || seconds > 86_340)
      return false;
    cancel(device, gateway, unit);
    const timer = setTimeout(() => {
      delaysOf(device).delete(unit);
      set(device, gateway, unit, OP_ATTR.onOff, on ? "1" : "0");
      set(device, gateway, unit, OP_ATTR.countdown, encodeExtData([{ endpointnumber: unit, delaySec: 0 }]));
      reportUnits(device, gateway);
    }, seconds * 1000);
    delaysOf(device).set(unit, { deadline: Date.now() + seconds * 1000, timer });
  };

const reportOnly: ControlCommand = () => undefined;

export const opController = unitHost(
  ["Op"],
  report,
  {
    [OP_CMD.power]: power,
    [OP_CMD.mode]: unitCommand(/^\d$/, (v) => [[OP_ATTR.mode, `0${v}`]]),
    [OP_CMD.wind]: unitCommand(/^\d$/, (v) => [[OP_ATTR.wind, v]]),
    [OP_CMD.setPoint]: unitCommand(/^\d{1,3}$/, (v) => [[OP_ATTR.setPoint, String(Number(v))]]),
    [OP_CMD.antiFreeze]: (device, msg, _keys, gateway) => {
      const unit = intOf(msg.endpointNumber);
      const p = parameterText(msg);
      if (unitKind(unit) !== "floorHeating" || (p !== "0" && p !== "1")) return false;
      set(device, gateway, unit, OP_ATTR.antiFreeze, p);
    },
    [OP_CMD.stateQuery]: reportOnly,
    [OP_CMD.capabilities]: reportOnly,
    [OP_CMD.refresh]: reportOnly,
    [OP_CMD.delayOff]: delayed(false),
    [OP_CMD.delayOn]: delayed(true),
    [OP_CMD.delayCancel]: (device, msg, _keys, gateway) => {
      const unit = intOf(msg.endpointNumber);
      if (!delaysOf(device).has(unit)) return false;
      cancel(device, gateway, unit);
    },
  },
  reportUnits,
);
