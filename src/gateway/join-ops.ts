// The host's operations of a device join, which every add-device guide calls at its start and join
// steps: whether a gateway is bound, the gateway on show, and opening it for joining (for a time,
// or for one device type). The guides' other gateway operations are in gateway-ops.ts, so a guide
// page carries only these readers.
import { textOf } from "./by-value";
import { calls, type CallShape, forwardingCalls, GW, hostOp, registerReaders } from "./host-op";
import { keepRaw, readText, recordOf } from "./read";

export interface GatewayInfo {
  gwType: string;
  gwID: string;
  hostFlag: string;
  masterGw: string;
}

function readGatewayInfo(raw: unknown): GatewayInfo {
  const f = recordOf(raw) ?? {};
  return {
    gwType: textOf(f.gwType),
    gwID: textOf(f.gwID),
    hostFlag: textOf(f.hostFlag),
    masterGw: textOf(f.masterGw),
  };
}

/** How the join operations are called. */
export const JOIN_CALLS = {
  // The callers always pass a callback; these are sent whatever they get.
  ...forwardingCalls(calls(GW, "none", "getCurrentGWInfo isBindGw")),
  ...calls(GW, "optional", "gatewayAddDevice gatewayAddDeviceByType"),
} as const satisfies Readonly<Record<string, CallShape>>;

export const JOIN_OPS = {
  // Sent as JSON text by some hosts; read alike.
  getCurrentGWInfo: hostOp<never, GatewayInfo | string>()(JOIN_CALLS.getCurrentGWInfo, readGatewayInfo),
  isBindGw: hostOp()(JOIN_CALLS.isBindGw, readText),
  gatewayAddDevice: hostOp<string>()(JOIN_CALLS.gatewayAddDevice, keepRaw),
  gatewayAddDeviceByType: hostOp<string>()(JOIN_CALLS.gatewayAddDeviceByType, keepRaw),
} as const;

registerReaders(JOIN_OPS);
