// The host's replies that a screen hands on as the host gave them, unread: the typed surface
// (hostApi of src/runtime/host-api.ts) reads every reply, so a screen that keeps a record as it
// came takes it here. The runtime's raw namespaces stay the runtime's and the ports' own.
import { gatewayCmd } from "@src/runtime";

/**
 * The host's device list as it sent it, for a screen that hands a chosen entry on unchanged
 * (`listedDevicesOf` of src/gateway/read-lists.ts reads it beside each raw entry).
 */
export function rawDeviceList(take: (list: unknown) => void): void {
  gatewayCmd.getDeviceList(take);
}
