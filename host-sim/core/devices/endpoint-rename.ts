// The "502" rename of a key as the wall switches take it: the name is refused when another
// endpoint of the gateway's devices carries it already; either way the switch echoes the change.
import { intOf } from "@src/gateway/by-value";
import { CMD_ENDPOINT_CHANGE, ENDPOINT_MODE_RENAME, RET_NAME_USED } from "@src/gateway/endpoint-change";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import type { DeviceGateway } from "../behaviour";

/** A name is used when any other endpoint of the gateway's devices carries it. */
export function nameUsed(gateway: DeviceGateway, device: DeviceRecord, key: number, name: string): boolean {
  return gateway
    .devices()
    .some((d) =>
      d.endpoints.some((e) => e.endpointName === name && !(d === device && e.endpointNumber === key)),
    );
}

/** Renames the endpoint the message names; anything but a rename of a key it has is ignored. */
export function renameEndpoint(device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): void {
  if (intOf(msg.mode) !== ENDPOINT_MODE_RENAME || typeof msg.endpointName !== "string") return;
  const key = intOf(msg.endpointNumber);
  const endpoint = device.endpoints.find((e) => e.endpointNumber === key);
  if (!endpoint) return;
  const echo = {
    cmd: CMD_ENDPOINT_CHANGE,
    gwID: device.gwID,
    devID: device.devID,
    mode: ENDPOINT_MODE_RENAME,
    endpointNumber: key,
    endpointName: msg.endpointName,
  };
  if (nameUsed(gateway, device, key, msg.endpointName)) {
    gateway.push({ ...echo, retCode: RET_NAME_USED });
    return;
  }
  endpoint.endpointName = msg.endpointName;
  gateway.push({ ...echo, retCode: 0 });
}
