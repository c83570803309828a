// The host's device and status operations: the context of the screen (app, gateway, the device
// on show), the lists of devices, rooms and scenes, the one road of gateway commands and its
// pushes, and the histories the cloud keeps (statistics, alarms, blood pressure). The call shapes
// of all of them are here; the readers of the record on show and of the lists and histories are
// in ./device-record-ops and ./device-list-ops.
import { calls, type CallShape, GW, hostOp, registerCalls, registerReaders, RUSH } from "./host-op";
import type { GatewayMessage } from "./messages";
import { keepRaw, pushOf, readText } from "./host-reads";
import type { Fields } from "./read";

/** A pushed gateway message as `newDataRefresh` hands it on: an object with its "cmd" as text. */
export type GatewayPushMessage = Fields & { cmd: string };

/** The reply of `getDeviceInfo` for a device ID that names no device. */
export const NO_DEVICE_REPLY = "" as const;

/** How the device and status operations are called. */
export const DEVICE_CALLS = {
  ...calls(GW, "none", "getCurrentAppID getCurrentGatewayID getDeviceIconByType getDeviceList"),
  ...calls(GW, "none", "getGroupList getSceneList jumpScene"),
  ...calls(GW, "arg", "bindingScene controlDevice getAlarmList"),
  getHistory: { ns: GW, kind: "arg", host: "getBloodPressureHistory" },
  ...calls(GW, "arg", "getLastAlarmTime getStatistic jumpToHouseKeeper"),
  ...calls(GW, "optional", "getDeviceInfo getGatewayID"),
  newDataRefresh: { ns: [GW, RUSH], kind: "push" },
} as const satisfies Readonly<Record<string, CallShape>>;

/**
 * The readers of the operations nearly every page calls at its start (the context, the commands
 * and pushes). The record's reader is in ./device-record-ops, the list and history operations' in
 * ./device-list-ops: the modules that call them import them.
 */
export const DEVICE_OPS = {
  getCurrentAppID: hostOp()(DEVICE_CALLS.getCurrentAppID, readText),
  getCurrentGatewayID: hostOp()(DEVICE_CALLS.getCurrentGatewayID, readText),
  controlDevice: hostOp<GatewayMessage>()(DEVICE_CALLS.controlDevice, keepRaw),
  getGatewayID: hostOp<string | null>()(DEVICE_CALLS.getGatewayID, readText),
  newDataRefresh: hostOp()(DEVICE_CALLS.newDataRefresh, (raw) => pushOf(raw) as GatewayPushMessage),
} as const;

// Every device operation is on the namespaces from the start, so a page's `plus` offers the same
// methods whichever tables its modules import; the readers follow with their tables.
registerCalls(DEVICE_CALLS);
registerReaders(DEVICE_OPS);
