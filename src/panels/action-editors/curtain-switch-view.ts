// What the curtain-switch action screens do with the device: ask the host for its record, then
// send the status query, and hand every status record of this device to the screen.
import { curtainStatusQuery, ownStatusRecord } from "@src/gateway/curtain-switch";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { hostApi } from "@src/runtime/host-api";

export function queryCurtainSwitch(deviceID: string, onStatus: (record: DeviceStatusRecord) => void): void {
  hostApi.gatewayCmd.newDataRefresh((message) => {
    const record = ownStatusRecord(message, deviceID);
    if (record) onStatus(record);
  });
  hostApi.gatewayCmd.getDeviceInfo(deviceID, (record) => {
    if (!record) return;
    const query = curtainStatusQuery({
      gwID: record.gwID,
      devID: record.devID,
      ...(record.appID !== undefined ? { appID: record.appID } : {}),
    });
    hostApi.gatewayCmd.controlDevice(query, () => {});
  });
}
