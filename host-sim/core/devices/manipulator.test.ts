/*
 * Sends control commands through a simulated gateway and checks which of them move a manipulator.
 * The first suite reads the records pushed in answer; an empty list there proves that a command
 * was ignored. The second builds its own gateway with the handle behaviour and also reads the
 * stored attribute.
 */
import { describe, expect, it } from "vitest";
import { CZ_SILENT_ID, CZ_VALVE_ID } from "../fixtures/scene-keys";
import { CHIMES_MANIPULATORS, MANIPULATOR_IDS } from "../fixtures/chimes-manipulators";
import { Gateway, type GatewayMessage } from "../gateway";
import { control, firstValue, GW, setUp } from "../../../test/support/scene-keys-gateway";
import { handleManipulator } from "./manipulator";

describe("manipulator", () => {
  it("opens to state 2 and closes to state 3", () => {
    const { gateway, pushed } = setUp();
    gateway.receive(control(CZ_VALVE_ID, 0x0102, 0));
    gateway.receive(control(CZ_VALVE_ID, 0x0102, 1));
    expect(pushed.map(firstValue)).toEqual(["2", "3"]);
  });

  it.each([
    ["the on/off cluster", CZ_VALVE_ID, 6, 0],
    ["an unknown command", CZ_VALVE_ID, 0x0102, 2],
    ["the silent manipulator", CZ_SILENT_ID, 0x0102, 0],
  ])("%s changes nothing", (_, devID, cluster, commandId) => {
    const { gateway, pushed } = setUp();
    gateway.receive(control(devID, cluster, commandId));
    expect(pushed).toEqual([]);
  });
});

describe("the valve-handle manipulator", () => {
  it("opens to position 2 and closes to position 3 in attribute 8, whatever position it was at", () => {
    const pushed: GatewayMessage[] = [];
    const gateway = new Gateway({
      gwID: GW,
      appID: "APP",
      devices: CHIMES_MANIPULATORS,
      // Only type "25" gets a behaviour here, so the result rests on the handle variant alone.
      behaviourFor: (type) => (type === "25" ? handleManipulator : undefined),
    });
    gateway.connect((msg) => pushed.push(msg));
    const position = () => gateway.attribute(gateway.device(MANIPULATOR_IDS.unknown)!, 1, 0x0102, 8);
    // Closing comes before opening, so the later "2" has to come from a real change.
    gateway.receive(control(MANIPULATOR_IDS.unknown, 0x0102, 1));
    expect(position()).toBe("3");
    gateway.receive(control(MANIPULATOR_IDS.unknown, 0x0102, 0));
    expect([position(), pushed.length]).toEqual(["2", 2]);
    // Command 1 would close on cluster 0x0102; on cluster 6 it must neither move the handle nor
    // push a third record.
    gateway.receive(control(MANIPULATOR_IDS.unknown, 0x0006, 1));
    expect([position(), pushed.length]).toEqual(["2", 2]);
  });
});
