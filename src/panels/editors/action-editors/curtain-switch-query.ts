// What the curtain-switch screens of the scene and rule editors do with the device: ask the host
// for its record, then send the status query, and hand every status record of this device to
// the screen. No time-out: without an answer the screen keeps what it shows.
import { curtainStatusQuery } from "@src/gateway/curtain-switch";
import { statusRecordOf } from "@src/gateway/device-push";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { sendMessage } from "@src/kit/ports/screen-ports";
import { unanswered } from "@src/kit/waits/command-wait";

/** Queries the device `deviceID`; `endpointNumber` names one channel (none: the whole device). */
export function queryCurtainSwitch(
  deviceID: string,
  onStatus: (record: DeviceStatusRecord) => void,
  endpointNumber?: number,
): void {
  hostApi.gatewayCmd.newDataRefresh((message) => {
    const record = statusRecordOf(message, deviceID);
    if (record) onStatus(record);
  });
  hostApi.gatewayCmd.getDeviceInfo(deviceID, (record) => {
    if (!record) return;
    const query = curtainStatusQuery(
      {
        gwID: record.gwID,
        devID: record.devID,
        ...(record.appID !== undefined ? { appID: record.appID } : {}),
      },
      endpointNumber,
    );
    sendMessage(unanswered(query));
  });
}
