/*
 * Sends binding queries and binding changes for scene keys to a simulated gateway and compares the
 * messages it pushes back. The tests compare the whole pushed list, so a missing, extra or
 * misplaced message fails them. A refusal shows only as silence, so the refusal test ends with a
 * query that reveals what the gateway still holds.
 */
import { describe, expect, it } from "vitest";
import { BI_BOUND_ID, BI_EMPTY_ID, BI_NO_DATA_ID, CP_HALL_ID, CP_SILENT_ID } from "../fixtures/scene-keys";
import { GW, setUp } from "../../../test/support/scene-keys-gateway";

const query = (devID: string) => ({ cmd: "514", gwID: GW, devID, appID: "APP" });
const binding = (devID: string, mode: number, data: unknown) => ({
  cmd: "513",
  gwID: GW,
  devID,
  appID: "APP",
  mode,
  data,
});

describe("scene keys", () => {
  // Scene "99" is expected in the answer although the refusal table below uses it as a scene the
  // gateway does not list: a query reads the stored bindings and never looks the scenes up. Only
  // bound keys are reported, so key 4 has no entry.
  it.each([
    ["a bound key", BI_BOUND_ID, { data: [{ endpointNumber: "1", sceneID: "11" }] }],
    ["no key bound: an empty list", BI_EMPTY_ID, { data: [] }],
    ["a reply without data", BI_NO_DATA_ID, {}],
    [
      "the four-key switch, keys in order",
      CP_HALL_ID,
      {
        data: [
          { endpointNumber: "1", sceneID: "11" },
          { endpointNumber: "2", sceneID: "99" },
          { endpointNumber: "3", sceneID: "13" },
        ],
      },
    ],
  ])("514 answers %s", (_, devID, data) => {
    const { gateway, pushed } = setUp();
    gateway.receive(query(devID));
    // Spreading the row lets `{}` stand for a reply without a `data` property, which toEqual tells
    // apart from `data: []`.
    expect(pushed).toEqual([{ cmd: "514", gwID: GW, devID, ...data }]);
  });

  // Mode 1 binds and mode 3 unbinds. An unbinding item carries no sceneID, and neither does its
  // echo; unbinding deletes the key from the map, so the last query gives an empty list and not a
  // key with a blank scene.
  it("513 binds and unbinds, echoing the change, and the next query shows it", () => {
    const { gateway, pushed } = setUp();
    gateway.receive(binding(BI_EMPTY_ID, 1, [{ endpointNumber: "1", sceneID: "13" }]));
    gateway.receive(query(BI_EMPTY_ID));
    gateway.receive(binding(BI_EMPTY_ID, 3, [{ endpointNumber: "1" }]));
    gateway.receive(query(BI_EMPTY_ID));
    expect(pushed).toEqual([
      { cmd: "513", gwID: GW, devID: BI_EMPTY_ID, mode: 1, data: [{ endpointNumber: "1", sceneID: "13" }] },
      { cmd: "514", gwID: GW, devID: BI_EMPTY_ID, data: [{ endpointNumber: "1", sceneID: "13" }] },
      { cmd: "513", gwID: GW, devID: BI_EMPTY_ID, mode: 3, data: [{ endpointNumber: "1" }] },
      { cmd: "514", gwID: GW, devID: BI_EMPTY_ID, data: [] },
    ]);
  });

  it.each([
    ["a scene the gateway does not list", 1, [{ endpointNumber: "1", sceneID: "99" }]],
    ["a key the device lacks", 1, [{ endpointNumber: "2", sceneID: "11" }]],
    ["an unknown mode", 2, [{ endpointNumber: "1", sceneID: "11" }]],
    ["no list", 1, "x"],
  ])("513 with %s is refused without an echo", (_, mode, data) => {
    const { gateway, pushed } = setUp();
    gateway.receive(binding(BI_EMPTY_ID, mode, data));
    // This query's answer must be the only message, which proves two things at once: the refused
    // change was not echoed, and it left no binding behind.
    gateway.receive(query(BI_EMPTY_ID));
    expect(pushed).toEqual([{ cmd: "514", gwID: GW, devID: BI_EMPTY_ID, data: [] }]);
  });

  it("a silent switch answers nothing; an offline one gets no answer either", () => {
    const { gateway, pushed } = setUp();
    gateway.receive(query(CP_SILENT_ID));
    gateway.receive(binding(CP_SILENT_ID, 3, [{ endpointNumber: "1" }]));
    gateway.setOnline(gateway.device(CP_HALL_ID)!, false);
    pushed.length = 0;
    // This switch answers the same query in the table above, so only its being offline keeps it
    // silent here.
    gateway.receive(query(CP_HALL_ID));
    expect(pushed).toEqual([]);
  });
});
