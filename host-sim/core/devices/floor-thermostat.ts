// The floor-heating thermostat Bs: its first endpoint (type 0x0301) holds power, the room and the
// floor set points, leave mode, the control mode, the room and floor temperatures and the fault
// flags in attributes 0x8101 to 0x810D. It takes power, both set points in tenths, the leave set
// point, leave mode and the control mode, and reports its record after each command; the query
// makes it report as it stands. In leave mode it keeps the leave set point it was given.
import { BS_ATTR, BS_CMD } from "@src/gateway/climate-controller";
import { controllerBehaviour } from "./fan-coil";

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

export const floorThermostat = controllerBehaviour(
  ["Bs"],
  (device) => device.endpoints[0]?.endpointNumber,
  (writes) => ({
    [BS_CMD.QUERY]: writes(() => []),
    [BS_CMD.POWER]: writes(flag(BS_ATTR.POWER)),
    [BS_CMD.ROOM_SET_POINT]: writes(tenths(BS_ATTR.ROOM_SET_POINT, 5, 35)),
    [BS_CMD.GROUND_SET_POINT]: writes(tenths(BS_ATTR.GROUND_SET_POINT, 20, 45)),
    [BS_CMD.LEAVE_SET_POINT]: writes((p) => (/^\d{4}$/.test(p) ? [] : false)),
    [BS_CMD.LEAVE]: writes(flag(BS_ATTR.LEAVE)),
    [BS_CMD.MODE]: writes((p) => (/^[1-3]$/.test(p) ? [[BS_ATTR.MODE, `0${p}`]] : false)),
  }),
);
