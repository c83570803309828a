/*
 * Sends "501" commands to the siren that rests at status "0", then checks both the status the
 * gateway holds and the messages it pushes. Looking at both sides shows that a command was stored
 * as well as reported.
 */
import { describe, expect, it } from "vitest";
import { Gateway, type GatewayMessage } from "../gateway";
import { SIREN_RESTING_ID, SIRENS } from "../fixtures/sirens";
import { siren } from "./siren";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const unanswered: unknown[] = [];
  const gateway = new Gateway({
    gwID: "GW",
    appID: "APP",
    devices: SIRENS,
    behaviourFor: (type) => (type === "01" ? siren : undefined),
    onUnanswered: (msg) => unanswered.push(msg),
  });
  gateway.connect((msg) => pushed.push(msg));
  // The default cluster is the one the siren obeys; the last table passes 0x0006 to miss it.
  const send = (commandId: number, clusterId = 0x0500) =>
    gateway.receive({
      cmd: "501",
      gwID: "GW",
      devID: SIREN_RESTING_ID,
      clusterId,
      endpointNumber: 1,
      commandType: 1,
      commandId,
    });
  const status = () => gateway.attribute(gateway.device(SIREN_RESTING_ID)!, 1, 0x0500, 0x0000);
  return { pushed, unanswered, send, status };
}

describe("the siren", () => {
  it("sounds the general (1) and the fire alarm (2) and stops (0), reporting each status", () => {
    const { pushed, send, status } = setUp();
    const seen: unknown[] = [];
    // Stopping comes last, so that "0" is a real change from "2" and not just the resting value.
    for (const command of [1, 2, 0]) {
      send(command);
      seen.push(status());
    }
    expect(seen).toEqual(["1", "2", "0"]);
    expect(pushed.map((m) => m.cmd)).toEqual(["500", "500", "500"]);
  });

  // Command 3 has no entry in the siren's command table; command 1 has one, but counts only on the
  // siren's own cluster.
  it.each([
    ["an unknown command", 3, 0x0500],
    ["a command on another cluster", 1, 0x0006],
  ])("%s changes nothing", (_, commandId, clusterId) => {
    const { pushed, send, status } = setUp();
    send(commandId, clusterId);
    expect([status(), pushed]).toEqual(["0", []]);
  });
});
