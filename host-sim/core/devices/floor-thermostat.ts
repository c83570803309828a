// The floor-heating thermostat Bs: its first endpoint (type 0x0301) holds power, the room and the
// floor set points, leave mode, the control mode, the room and floor temperatures and the fault
// flags in attributes 0x8101 to 0x810D. It takes power, both set points in tenths, the leave set
// point, leave mode and the control mode, and reports its record after each command; the query
// makes it report as it stands. In leave mode it keeps the leave set point it was given.
import { intOf } from "@src/gateway/by-value";
import {
  BS_ATTR_GROUND_SET_POINT,
  BS_ATTR_LEAVE,
  BS_ATTR_MODE,
  BS_ATTR_POWER,
  BS_ATTR_ROOM_SET_POINT,
  BS_CMD_GROUND_SET_POINT,
  BS_CMD_LEAVE,
  BS_CMD_LEAVE_SET_POINT,
  BS_CMD_MODE,
  BS_CMD_POWER,
  BS_CMD_QUERY,
  BS_CMD_ROOM_SET_POINT,
  CONTROLLER_CLUSTER,
} from "@src/gateway/climate-controller";
import type { DeviceRecord } from "../gateway-records";
import { defineBehaviour, firstParameter, type ControlCommand } from "./define-behaviour";

/** A command that writes attributes of the first endpoint from its parameter; false refuses it. */
function writes(change: (param: string) => Array<[number, string]> | false): ControlCommand {
  return (device: DeviceRecord, msg, _keys, gateway) => {
    const ep = device.endpoints[0]?.endpointNumber;
    if (ep === undefined || intOf(msg.endpointNumber) !== ep) return false;
    const changes = change(String(firstParameter(msg) ?? ""));
    if (changes === false) return false;
    for (const [id, value] of changes) gateway.setAttribute(device, ep, CONTROLLER_CLUSTER, id, value);
  };
}

/** Four digits of tenths within `from`..`to` °C, as the decimal text the device reports. */
const tenths =
  (id: number, from: number, to: number) =>
  (p: string): Array<[number, string]> | false => {
    if (!/^\d{4}$/.test(p)) return false;
    const value = Number(p) / 10;
    return value >= from && value <= to ? [[id, String(value)]] : false;
  };

const flag =
  (id: number) =>
  (p: string): Array<[number, string]> | false =>
    p === "0" || p === "1" ? [[id, `0${p}`]] : false;

export const floorThermostat = defineBehaviour({
  types: ["Bs"],
  control: {
    onOff: false,
    accepts: (msg) => intOf(msg.clusterId) === CONTROLLER_CLUSTER,
    commands: {
      [BS_CMD_QUERY]: writes(() => []),
      [BS_CMD_POWER]: writes(flag(BS_ATTR_POWER)),
      [BS_CMD_ROOM_SET_POINT]: writes(tenths(BS_ATTR_ROOM_SET_POINT, 5, 35)),
      [BS_CMD_GROUND_SET_POINT]: writes(tenths(BS_ATTR_GROUND_SET_POINT, 20, 45)),
      [BS_CMD_LEAVE_SET_POINT]: writes((p) => (/^\d{4}$/.test(p) ? [] : false)),
      [BS_CMD_LEAVE]: writes(flag(BS_ATTR_LEAVE)),
      [BS_CMD_MODE]: writes((p) => (/^[1-3]$/.test(p) ? [[BS_ATTR_MODE, `0${p}`]] : false)),
    },
  },
});
