// A gateway holding only door locks, played by the one door-lock behaviour, with every message
// it pushes collected in order: the set-up of the simulated locks' tests.
import { Gateway, type GatewayMessage, type SceneRecord } from "../../host-sim/core/gateway";
import type { DeviceFixture } from "../../host-sim/core/gateway-records";
import { doorLock } from "../../host-sim/core/devices/door-lock";

export function lockGateway(
  devices: readonly DeviceFixture[],
  scenes: SceneRecord[] = [],
): { gateway: Gateway; pushed: GatewayMessage[] } {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: "GW1",
    appID: "APP",
    devices: [...devices],
    scenes,
    behaviourFor: (type) => (doorLock.types.includes(type) ? doorLock : undefined),
  });
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed };
}
