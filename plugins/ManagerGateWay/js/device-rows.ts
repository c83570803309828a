// The rows of a sub gateway's device list: the name as received, online or offline by `mode`,
// and the room in square brackets, or the no-room text for a device without one.
import type { SubGatewayDevice } from "@src/gateway/gateway-ops";
import { MODE_OFFLINE } from "@src/gateway/status";

export interface DeviceRow {
  name: string;
  type: string;
  online: boolean;
  /** "[room]". */
  group: string;
}

export function deviceRows(devices: readonly SubGatewayDevice[], noRoom: string): DeviceRow[] {
  return devices.map((d) => ({
    name: d.name,
    type: d.type,
    online: d.mode !== MODE_OFFLINE,
    group: `[${d.roomName === "" ? noRoom : d.roomName}]`,
  }));
}
