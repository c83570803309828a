// The air-conditioning and floor-heating controller "Db" on cluster 0x0201 of endpoint 1: the
// whole status (0x0101), power, working mode 0 to 4, fan speed 1 to 4, the set point in tenths
// of a degree (10 to 32 °C in half degrees) reported in degrees, and a delayed switch-on or -off
// in seconds kept as the delay entry of its extension data (0x0207 cancels it). The delay is
// reported, not run. The More menu's system-mode entry flips the system mode; the host shows the
// other two entries' screens itself.
import { textOf } from "@src/gateway/by-value";
import { CELSIUS_SET_POINTS } from "@src/gateway/climate-thermostat";
import { CLUSTER_DB, DB, DB_ATTR } from "@src/gateway/db-command";
import { encodeExtData } from "@src/gateway/ext-data";
import type { DeviceGateway, MenuAction } from "../behaviour";
import type { DeviceRecord } from "../gateway-records";
import { clusterCommands, defineBehaviour, firstParameter, type ControlCommand } from "./define-behaviour";
import { hostNotice } from "../host-words";

const ENDPOINT = 1;
const MAX_DELAY_S = 24 * 3600;

const set = (device: DeviceRecord, gateway: DeviceGateway, id: number, value: string) =>
  gateway.setAttribute(device, ENDPOINT, CLUSTER_DB, id, value);

/** A command writing one attribute with its parameter, when `valid` takes it. */
const write =
  (id: number, valid: RegExp): ControlCommand =>
  (device, msg, _keys, gateway) => {
    const value = textOf(firstParameter(msg));
    if (!valid.test(value)) return false;
    set(device, gateway, id, value);
  };

export function keepDelay(device: DeviceRecord, seconds: number): void {
  device.extData = encodeExtData([{ endpointnumber: ENDPOINT, delaySec: String(seconds) }]);
}

const delay: ControlCommand = (device, msg) => {
  const value = textOf(firstParameter(msg));
  const seconds = /^\d+$/.test(value) ? Number(value) : 0;
  if (seconds < 1 || seconds > MAX_DELAY_S) return false;
  keepDelay(device, seconds);
};

const setPoint: ControlCommand = (device, msg, _keys, gateway) => {
  const value = textOf(firstParameter(msg));
  const degrees = /^\d+$/.test(value) ? Number(value) / 10 : NaN;
  if (!CELSIUS_SET_POINTS.includes(degrees)) return false;
  set(device, gateway, DB_ATTR.setPoint, String(degrees));
};

function menuAction(device: DeviceRecord, action: MenuAction, gateway: DeviceGateway): string | void {
  if (action.code !== "Db_System_Choose") return undefined;
  const single = gateway.attribute(device, ENDPOINT, CLUSTER_DB, DB_ATTR.system) !== "1";
  set(device, gateway, DB_ATTR.system, single ? "1" : "0");
  gateway.pushStatus(device);
  return hostNotice(action.lang, single ? "airOnly" : "airAndFloor");
}

export const airFloorController = defineBehaviour({
  types: ["Db"],
  control: clusterCommands(CLUSTER_DB, {
    [DB.status]: () => true,
    [DB.power]: write(DB_ATTR.power, /^[01]$/),
    [DB.mode]: write(DB_ATTR.mode, /^[0-4]$/),
    [DB.fan]: write(DB_ATTR.fan, /^[1-4]$/),
    [DB.setPoint]: setPoint,
    [DB.delayOn]: delay,
    [DB.delayOff]: delay,
    [DB.cancelDelay]: (device) => keepDelay(device, 0),
  }),
  menuAction,
});
