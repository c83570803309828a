// What every lock panel takes from its device record and its pushes: the lock's address (its
// first endpoint), the header's name, and the pushes that belong to the lock on show; the device
// panel shell's, under the names the lock screens use.
import type { LockRef } from "@src/gateway/door-lock";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { devicePushOf, panelDeviceOf, type DevicePush } from "@src/panels/frame/panel-shell/shell-model";

export type LockPush = DevicePush;

export function lockRefOf(record: DeviceStatusRecord): LockRef {
  return panelDeviceOf(record);
}

/** A push of the lock `devID`, sorted; undefined for another device's or no message. */
export const lockPushOf: (message: unknown, devID: string) => LockPush | undefined = devicePushOf;
