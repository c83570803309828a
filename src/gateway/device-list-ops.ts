// The readers of the device operations only some screens call: the lists of devices and rooms,
// the device icon and the way to the rules (the scene list, jumps and bindings: ./scene-list-ops;
// the histories the cloud keeps: ./history-ops). A module that calls one of them imports this table, so its
// page carries the readers; the call shapes are on the namespaces from the start (./device-ops).
import { DEVICE_CALLS } from "./device-ops";
import { hostOp, registerReaders } from "./host-op";
import { readText } from "./read";
import { readDeviceList, readRoomList } from "./read-lists";
import type { DeviceListEntry } from "./status";

/** The histories' types, named here too for the modules that import them from this table. */
export type {
  AlarmEntry,
  AlarmListRequest,
  BloodPressureMeasurement,
  BloodPressureRequest,
  BloodPressureWire,
  LastAlarmTimeRequest,
  StatisticReply,
  StatisticRequest,
  StatisticWire,
} from "./history-ops";

export const DEVICE_LIST_OPS = {
  getDeviceIconByType: hostOp()(DEVICE_CALLS.getDeviceIconByType, readText),
  getDeviceList: hostOp<never, DeviceListEntry[]>()(DEVICE_CALLS.getDeviceList, readDeviceList),
  getGroupList: hostOp()(DEVICE_CALLS.getGroupList, readRoomList),
  jumpToHouseKeeper: hostOp<string>()(DEVICE_CALLS.jumpToHouseKeeper, readText),
} as const;

registerReaders(DEVICE_LIST_OPS);
