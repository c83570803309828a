/*
 * Puts the chime behaviour on a gateway of its own and checks the status attribute, the pushed
 * records and the list of unanswered commands side by side. The chime starts as "0001", which the
 * refusal cases expect to find untouched.
 */
import { describe, expect, it } from "vitest";
import { Gateway, type GatewayMessage } from "../gateway";
import { CHIME_IDS, CHIMES_MANIPULATORS } from "../fixtures/chimes-manipulators";
import { chime } from "./chime";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const unanswered: unknown[] = [];
  const gateway = new Gateway({
    gwID: "GW",
    appID: "APP",
    devices: CHIMES_MANIPULATORS,
    behaviourFor: (type) => (type === "A6" ? chime : undefined),
    // Collects the commands that the behaviour turned down.
    onUnanswered: (msg) => unanswered.push(msg),
  });
  gateway.connect((msg) => pushed.push(msg));
  const send = (parameter: unknown[], clusterId = 0x0500) =>
    gateway.receive({
      cmd: "501",
      gwID: "GW",
      devID: CHIME_IDS.on,
      clusterId,
      endpointNumber: 1,
      commandType: 1,
      commandId: 0x8001,
      parameter,
    });
  // Reads the attribute from the gateway, so it shows the value whether or not it was reported.
  const status = () => gateway.attribute(gateway.device(CHIME_IDS.on)!, 1, 0x0500, 0x8001);
  return { pushed, unanswered, send, status };
}

describe("the doorbell chime", () => {
  it("switches off and on in the third and fourth characters of its status, and reports each", () => {
    const { pushed, send, status } = setUp();
    send(["40"]);
    // Only characters three and four change: "0001" becomes "0000" and then "0001" again.
    expect(status()).toBe("0000");
    send(["41"]);
    expect(status()).toBe("0001");
    expect(pushed.map((m) => m.cmd)).toEqual(["500", "500"]);
  });

  it.each([
    ["tune", ["21"]],
    ["play", ["11"]],
    ["volume", ["31"]],
    ["no parameter", []],
  ])("%s changes nothing and stays unanswered", (_, parameter) => {
    const { pushed, unanswered, send, status } = setUp();
    send(parameter);
    // Status kept, nothing pushed, and the command listed once as unanswered.
    expect([status(), pushed, unanswered.length]).toEqual(["0001", [], 1]);
  });

  it("takes nothing on another cluster", () => {
    const { pushed, send, status } = setUp();
    // "40" would switch the chime off on its own cluster.
    send(["40"], 0x0006);
    expect([status(), pushed]).toEqual(["0001", []]);
  });
});
