// The readers of the device operations only some screens call: the lists of devices, rooms and
// scenes, the scene jumps and bindings, the device icon and the way to the rules (the histories
// the cloud keeps: ./history-ops). A module that calls one of them imports this table, so its
// page carries the readers; the call shapes are on the namespaces from the start (./device-ops).
import { DEVICE_CALLS } from "./device-ops";
import { hostOp, registerReaders } from "./host-op";
import { keepRaw, readText, type Fields } from "./read";
import { readDeviceList, readRoomList, readSceneList } from "./read-lists";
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
  getSceneList: hostOp()(DEVICE_CALLS.getSceneList, readSceneList),
  jumpScene: hostOp()(DEVICE_CALLS.jumpScene, keepRaw),
  bindingScene: hostOp<Fields>()(DEVICE_CALLS.bindingScene, keepRaw),
  jumpToHouseKeeper: hostOp<string>()(DEVICE_CALLS.jumpToHouseKeeper, readText),
} as const;

registerReaders(DEVICE_LIST_OPS);
