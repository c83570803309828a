import { describe, expect, it } from "vitest";
import { CZ_SILENT_ID, CZ_VALVE_ID } from "../fixtures/scene-keys";
import { control, firstValue, setUp } from "../../../test/support/scene-keys-gateway";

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
