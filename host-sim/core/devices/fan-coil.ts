// The fan-coil temperature controllers Af and Br: one thermostat endpoint (Af endpoint 1, Br its
// first one) whose attributes 0x8101 to 0x8114 hold power, fan speed, mode, both set points, the
// room temperature, the timer and the filter reminder, each in the device's own form. They take
// power, mode, fan speed, set point (Af eight characters, Br heating and cooling apart) and the
// half-hour timer, which they report with its time left (Af also as a delay entry in `extData`),
// and report their record after each command and on the endpoint-list request "510". The timer
// is reported, not run.
import { intOf } from "@src/gateway/by-value";
import { FC_ATTR, FC_CMD, CONTROLLER_CLUSTER, thermostatEndpoints } from "@src/gateway/climate-controller";
import { encodeExtData } from "@src/gateway/ext-data";
import type { DeviceRecord } from "../gateway-records";
import { CMD_ENDPOINT_LIST } from "@src/gateway/messages";
import { defineBehaviour, ownCluster, firstParameter, type ControlCommand } from "./define-behaviour";
import { report } from "./multi-unit";

const HALF_HOUR_S = 1800;
const MODES: Record<string, RegExp> = { Af: /^[1-5]$/, Br: /^[0-2]$/ };
const SET_POINT = /^\d\d(\.5)?$/;

function endpointOf(device: DeviceRecord): number | undefined {
  return device.type === "Af" ? 1 : thermostatEndpoints(device)[0]?.endpointNumber;
}

/** Attribute changes a command's parameter makes; false refuses the command. */
export type ThermostatChange = (param: string, device: DeviceRecord) => Array<[number, string]> | false;

/**
 * The commands of a controller that answers on one endpoint (`endpointOf`): each writes the
 * attributes its parameter gives on the thermostat cluster; another endpoint's is refused.
 */
export function thermostatWrites(
  endpointOf: (device: DeviceRecord) => number | undefined,
): (change: ThermostatChange) => ControlCommand {
  return (change) => (device, msg, _keys, gateway) => {
    const ep = endpointOf(device);
    if (ep === undefined || intOf(msg.endpointNumber) !== ep) return false;
    const changes = change(String(firstParameter(msg) ?? ""), device);
    if (changes === false) return false;
    for (const [id, value] of changes) gateway.setAttribute(device, ep, CONTROLLER_CLUSTER, id, value);
  };
}

/** A controller kind whose commands, all on the thermostat cluster, write attributes of one endpoint. */
export function controllerBehaviour(
  types: string[],
  endpointOf: (device: DeviceRecord) => number | undefined,
  commands: (writes: (change: ThermostatChange) => ControlCommand) => Record<number, ControlCommand>,
) {
  return defineBehaviour({
    types,
    control: ownCluster(CONTROLLER_CLUSTER, commands(thermostatWrites(endpointOf))),
    // The Br's zone list asks for the endpoint list, answered with the record.
    messages: { [CMD_ENDPOINT_LIST]: (device, _msg, gateway) => report(device, gateway) },
  });
}

/** The Af's eight characters: heating "22000018" / "22.50018", cooling "00260024" / "002624.5". */
function afSetPoint(param: string): Array<[number, string]> | false {
  const heat = /^(\d\d)(?:00|(\.5))0018$/.exec(param);
  if (heat) return [[FC_ATTR.HEAT_SET_POINT, heat[1] + (heat[2] ?? "")]];
  const cool = /^0026(?:00(\d\d)|(\d\d\.5))$/.exec(param);
  if (cool) return [[FC_ATTR.COOL_SET_POINT, cool[1] ?? cool[2]]];
  return false;
}

const two = (n: number) => String(n).padStart(2, "0");

function timer(device: DeviceRecord, param: string): Array<[number, string]> | false {
  const af = device.type === "Af";
  const cancel = af ? "000" : "0";
  let state = "0";
  let halves = 0;
  if (param !== cancel) {
    const m = /^([12])(\d\d)$/.exec(param);
    if (!m || Number(m[2]) === 0) return false;
    state = m[1];
    halves = Number(m[2]);
  }
  if (!af)
    return [
      [FC_ATTR.TIMER_STATE, state],
      [FC_ATTR.TIME_LEFT, two(halves)],
    ];
  const seconds = halves * HALF_HOUR_S;
  device.extData = encodeExtData([{ delaySec: String(seconds), endpointnumber: 1 }]);
  return [
    [FC_ATTR.TIMER_STATE, state],
    [FC_ATTR.TIME_LEFT, `${two(Math.floor(seconds / 3600))}${two(Math.floor((seconds % 3600) / 60))}00`],
  ];
}

export const fanCoil = controllerBehaviour(["Af", "Br"], endpointOf, (writes) => ({
  [FC_CMD.QUERY]: writes(() => []),
  [FC_CMD.POWER]: writes((p) => (p === "0" || p === "1" ? [[FC_ATTR.POWER, p]] : false)),
  [FC_CMD.MODE]: writes((p, device) => (MODES[device.type]?.test(p) ? [[FC_ATTR.MODE, p]] : false)),
  [FC_CMD.FAN]: writes((p) => (/^[1-4]$/.test(p) ? [[FC_ATTR.FAN, p]] : false)),
  [FC_CMD.HEAT_SET_POINT]: writes((p, device) =>
    device.type === "Br" && SET_POINT.test(p) ? [[FC_ATTR.HEAT_SET_POINT, p]] : false,
  ),
  [FC_CMD.SET_POINT]: writes((p, device) =>
    device.type === "Af" ? afSetPoint(p) : SET_POINT.test(p) ? [[FC_ATTR.COOL_SET_POINT, p]] : false,
  ),
  [FC_CMD.TIMER]: writes((p, device) => timer(device, p)),
}));
