// The pushes a screen of the three-kind controller takes: the device's "500" records and "502"
// echoes, nothing of another device; the screen redraws after each.
import { hostApi } from "@src/runtime/host-api";
import { textOf } from "@src/gateway/by-value";
import { pushOf } from "@src/gateway/messages";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { DeviceStatusRecord } from "@src/gateway/status";

export interface DevicePushes {
  record(record: DeviceStatusRecord): void;
  echo(push: Record<string, unknown>): void;
  draw(): void;
}

export function takeDevicePushes(devID: string, take: DevicePushes): void {
  hostApi.gatewayCmd.newDataRefresh((message) => {
    const push = pushOf(message);
    if (!push || textOf(push.devID) !== devID) return;
    if (push.cmd === "500") {
      const record = readDeviceRecord(push);
      if (!record) return;
      take.record(record);
    } else if (push.cmd === "502") take.echo(push);
    else return;
    take.draw();
  });
}
