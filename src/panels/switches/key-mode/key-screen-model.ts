// What the key mode and scene screens of a key-mode switch keep from the host: the device its
// record names, and the app ID the scene messages carry (the first one heard counts).
import { textOf } from "@src/gateway/by-value";
import type { DeviceRef } from "@src/gateway/control";
import { readDeviceRecord } from "@src/gateway/read-record";

export abstract class KeyScreenModel {
  device: DeviceRef | undefined;
  appID = "";

  receiveDevice(value: unknown): void {
    const record = readDeviceRecord(value);
    if (!record) return;
    this.device = { gwID: record.gwID, devID: record.devID };
    if (record.appID) this.receiveAppID(record.appID);
  }

  receiveAppID(value: unknown): void {
    if (this.appID === "") this.appID = textOf(value);
  }
}
