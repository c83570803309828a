/*
 * Switches the one-outlet socket and checks that a command it obeys brings exactly one status
 * record, and that others bring nothing.
 */
import { describe, expect, it } from "vitest";
import { BT_DESK_ID, BT_SILENT_ID } from "../fixtures/scene-keys";
import { control, firstValue, setUp } from "../../../test/support/scene-keys-gateway";

describe("socket", () => {
  // The query row shows that the outlet starts at "0", so "off" changes no value and must still be
  // answered with a record.
  it.each([
    ["on", 1, "1"],
    ["off", 0, "0"],
    ["status query", 2, "0"],
  ])("%s pushes the record", (_, commandId, value) => {
    const { gateway, pushed } = setUp();
    gateway.receive(control(BT_DESK_ID, 6, commandId));
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({ cmd: "500", devID: BT_DESK_ID });
    expect(firstValue(pushed[0])).toBe(value);
  });

  // Cluster 8 fails the socket's own `accepts` test, while 4 and "on" reach the right cluster and
  // are turned down as commands.
  it.each([
    ["the slave binding", BT_DESK_ID, 6, 4],
    ["another cluster", BT_DESK_ID, 8, 1],
    ["a command that is no number", BT_DESK_ID, 6, "on"],
    ["the silent socket", BT_SILENT_ID, 6, 1],
  ])("%s is answered by nothing", (_, devID, cluster, commandId) => {
    const { gateway, pushed } = setUp();
    gateway.receive(control(devID, cluster, commandId));
    expect(pushed).toEqual([]);
  });
});
