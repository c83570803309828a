// A gateway holding only door locks, played by the simulator's behaviours, with every message it
// pushes collected in order: the set-up of the simulated locks' tests.
import { Gateway, type GatewayMessage, type SceneRecord } from "../../host-sim/core/gateway";
import type { DeviceFixture } from "../../host-sim/core/gateway-records";
import { behaviourFor } from "../../host-sim/core/devices";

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
    behaviourFor,
  });
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed };
}
