/*
 * Exercises the unit chooser as pure steps on a state of rows and a remembered converter reading.
 * Drawing a status record yields a new state plus the requests to send; the opening rule may then
 * add to those requests. Taps and renames take rows and return new rows, and choosing turns the
 * ticked ones into the description and number strings that are saved. Pushed messages are judged
 * separately, for a redraw or for a rename.
 */
import { describe, expect, it } from "vitest";
import type { MultiUnitType } from "@src/gateway/climate-units";
import type { Endpoint } from "@src/gateway/status";
import {
  allTicked,
  CHOOSER_START,
  chooseUnits,
  drawRecord,
  openingRequests,
  pushedRename,
  redrawsOnPush,
  renameRow,
  requestSend,
  tapSelectAll,
  tapUnit,
  type ChooserState,
} from "@src/panels/editors/action-editors/climate/unit-chooser-model";
import { unitDisplayName } from "@src/panels/climate/indoor-units/unit-listing";

const t = (key: string): string => `<${key}>`;

/**
 * Attributes are given as id and value pairs and all land in one cluster. Without any, the unit is
 * no host and reports no converter reading.
 */
function unit(n: number, name = "", attributes: Array<[number, string]> = []): Endpoint {
  return {
    endpointNumber: n,
    endpointName: name,
    clusters: [
      {
        clusterId: 0x0201,
        attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
      },
    ],
  };
}

const order = (state: ChooserState) => state.rows.map((r) => r.endpointNumber);

describe("drawing the units", () => {
  it("a0 lists its host units first within each block of sixteen", () => {
    const hosts = new Set([3, 17]);
    // Units 1 to 20, where attribute 0x8407 with the value "2" marks 3 and 17 as hosts.
    const endpoints = Array.from({ length: 20 }, (_, i) =>
      unit(i + 1, "", hosts.has(i + 1) ? [[0x8407, "2"]] : []),
    );
    const { state } = drawRecord(CHOOSER_START, "a0", { endpoints });
    // Blocks are cut by unit number, the first ending at 15 and the second starting at 16. So 3
    // moves ahead of 1 and 2, and 17 only ahead of 16, not to the top of the list.
    expect(order(state)).toEqual([
      3,
      1,
      2,
      ...Array.from({ length: 12 }, (_, i) => i + 4),
      17,
      16,
      18,
      19,
      20,
    ]);
    expect(state.rows.filter((r) => r.host).map((r) => r.endpointNumber)).toEqual([3, 17]);
  });

  it("a0 blocks 32 to 47 and from 48 on keep their order, hosts first", () => {
    const endpoints = [
      unit(50),
      unit(33),
      unit(48, "", [[0x8407, "2"]]),
      unit(47, "", [[0x8407, "2"]]),
      unit(2),
    ];
    // Host 47 passes 33 inside the block 32 to 47 but stays behind 2, and host 48 opens the last
    // block. The scrambled input shows that blocks are ordered whatever the record's order.
    expect(order(drawRecord(CHOOSER_START, "a0", { endpoints }).state)).toEqual([2, 47, 33, 48, 50]);
  });

  it("a unit numbered 100 or more is offered", () => {
    const endpoints = [unit(1), unit(99), unit(100), unit(320)];
    for (const type of ["OZ", "a0", "Ol"] as const)
      expect(order(drawRecord(CHOOSER_START, type, { endpoints }).state)).toEqual([1, 99, 100, 320]);
  });

  it.each([
    ["OZ", 4, "", "4"],
    ["Ol", 4, "", "4"],
    ["a0", 4, "", "<Device_a0_aircondition>4"],
    ["a0", 4, "Hall-East", "Hall-East"],
  ] as const)("%s unit %s named %j shows as %j", (type, n, name, shown) => {
    // Only an unnamed a0 unit gets the device word before its number; a name is shown as it is,
    // with its plain hyphen.
    expect(unitDisplayName(type, { endpointNumber: n, endpointName: name }, t)).toBe(shown);
  });

  it("a redraw unticks every box", () => {
    const first = drawRecord(CHOOSER_START, "OZ", { endpoints: [unit(1), unit(2)] }).state;
    const ticked = { ...first, rows: tapSelectAll(first.rows) };
    // Rows are rebuilt from the record alone, so ticks set before a redraw are lost even when the
    // units are the same.
    expect(drawRecord(ticked, "OZ", { endpoints: [unit(1), unit(2)] }).state.rows.some((r) => r.ticked)).toBe(
      false,
    );
  });
});

describe("converter rule", () => {
  // Makes one endpoint for each value, numbered from 1, with the value as its 0x8301 converter
  // reading: "0" is not ready, "1" is ready.
  const record = (...values: string[]) => ({
    endpoints: values.map((v, i) => unit(i + 1, "", [[0x8301, v]])),
  });

  it.each([
    ["not ready on opening: initialise", "unset", ["0"], ["init"], "notReady"],
    ["ready on opening: ask for the units", "unset", ["1"], ["list"], "ready"],
    ["the record that answers the list asks nothing again", "ready", ["1", "1"], [], "ready"],
    ["readied after the initialisation: ask for the units", "notReady", ["1"], ["list"], "ready"],
    ["still not ready: nothing sent again", "notReady", ["0"], [], "notReady"],
    ["two endpoints reporting at once act once", "unset", ["0", "0"], ["init"], "notReady"],
  ] as const)("%s", (_, kept, values, requests, after) => {
    // The remembered reading stops requests from repeating. From "unset", a "0" sends init and
    // stores notReady, so a second "0" sends nothing; a later "1" sends list and stores ready, so
    // the record answering that list asks nothing. Two endpoints in one record pass through the
    // same steps, hence a single init.
    const drawn = drawRecord({ rows: [], converter: kept }, "OZ", record(...values));
    expect(drawn.requests).toEqual(requests);
    expect(drawn.state.converter).toBe(after);
  });

  it("a record without converter readings sends nothing for OZ", () => {
    expect(drawRecord(CHOOSER_START, "OZ", { endpoints: [unit(1)] }).requests).toEqual([]);
  });

  it.each([
    ["a0 not ready on opening", "a0", [unit(1, "", [[0x8301, "0"]])], ["init"]],
    [
      "a0 ready on opening",
      "a0",
      [
        unit(1, "", [
          [0x8301, "1"],
          [0x8407, "2"],
        ]),
      ],
      ["list"],
    ],
    [
      "a0 whose first attribute is another",
      "a0",
      [
        unit(1, "", [
          [0x8407, "2"],
          [0x8301, "0"],
        ]),
      ],
      [],
    ],
    ["a0 without endpoints", "a0", [], []],
    ["Ol without converter reading asks once", "Ol", [unit(1)], ["list"]],
    ["Ol without endpoints asks once", "Ol", [], ["list"]],
    ["Ol that has just asked asks no more", "Ol", [unit(1, "", [[0x8301, "1"]])], ["list"]],
    ["Ol not ready is initialised and asked", "Ol", [unit(1, "", [[0x8301, "0"]])], ["init", "list"]],
    ["OZ not ready on opening", "OZ", [unit(1, "", [[0x8301, "0"]])], ["init"]],
  ] as const)("%s", (_, type, endpoints, requests) => {
    // The table is a constant, so its endpoint list is readonly and has to be copied into a plain
    // array.
    const record = { endpoints: [...endpoints] };
    const drawn = drawRecord(CHOOSER_START, type as MultiUnitType, record);
    // Takes the requests already drawn, so it can avoid asking twice. For Ol, ["init"] grows to
    // ["init", "list"] while ["list"] stays as it is. For a0 a reading counts only as the first
    // attribute: with 0x8407 before it, even "0" sends nothing.
    expect(openingRequests(type as MultiUnitType, record, drawn.requests)).toEqual(requests);
  });

  it.each([
    ["OZ", 0, true],
    ["Ol", 0, true],
    ["a0", 0, false],
    ["a0", 1, true],
  ] as const)("a pushed %s record of mode %s redraws: %s", (type, mode, redraws) => {
    // A redraw clears the ticks, so a push that is passed over leaves the user's selection alone.
    // Among these cases that is only a0 with mode 0.
    expect(redrawsOnPush(type, { mode })).toBe(redraws);
  });
});

describe("ticking and saving", () => {
  // Shared by the cases below, which works only because taps and renames return new rows and leave
  // these untouched.
  const rows = drawRecord(CHOOSER_START, "OZ", { endpoints: [unit(1, "Hall"), unit(2, "Bed-room"), unit(3)] })
    .state.rows;
  const name = (r: { endpointNumber: number; endpointName: string }) => unitDisplayName("OZ", r, t);

  it("select all ticks every box, and unticking one unticks select all", () => {
    // Select all has no state of its own: it counts as ticked when each row is, and tapping it
    // then clears them all.
    const all = tapSelectAll(rows);
    expect(allTicked(all)).toBe(true);
    const one = tapUnit(all, 2);
    expect(allTicked(one)).toBe(false);
    expect(allTicked(tapUnit(one, 2))).toBe(true);
    expect(tapSelectAll(all).some((r) => r.ticked)).toBe(false);
  });

  it("ticking every unit one by one ticks select all", () => {
    expect(allTicked(tapUnit(tapUnit(tapUnit(rows, 1), 2), 3))).toBe(true);
  });

  it("saving passes the ticked units in list order; a name with a hyphen keeps it", () => {
    // Unit 3 is tapped before unit 2, yet the result follows the list. The hyphen in "Bed-room"
    // becomes U+2010, since the plain hyphen separates the names.
    expect(chooseUnits(tapUnit(tapUnit(rows, 3), 2), name)).toEqual({
      description: "Bed\u2010room-3",
      num: "2-3",
    });
  });

  it("nothing ticked saves nothing", () => {
    // The result is null rather than empty strings, so a caller can tell that there is nothing to
    // save.
    expect(chooseUnits(rows, name)).toBeNull();
  });

  it("a pushed rename renames the row; an empty name shows the number", () => {
    const renamed = renameRow(rows, 1, "");
    expect(renamed.map(name)).toEqual(["1", "Bed-room", "3"]);
  });

  it.each([
    [
      "a rename of the device",
      { cmd: "502", devID: "D1", mode: 2, endpointNumber: "4", endpointName: "Den" },
      { endpointNumber: 4, endpointName: "Den" },
    ],
    [
      "a cleared name",
      { cmd: "502", devID: "D1", mode: 2, endpointNumber: 4, endpointName: "" },
      { endpointNumber: 4, endpointName: "" },
    ],
    [
      "a refused name",
      { cmd: "502", devID: "D1", retCode: 1, endpointNumber: 4, endpointName: "Den" },
      undefined,
    ],
    ["another device", { cmd: "502", devID: "D2", endpointNumber: 4, endpointName: "Den" }, undefined],
    ["an echo without a name", { cmd: "502", devID: "D1", endpointNumber: 4 }, undefined],
    ["a status record", { cmd: "500", devID: "D1", endpointNumber: 4, endpointName: "Den" }, undefined],
  ])("%s", (_, push, rename) => {
    // A rename counts only with command 502, the same device and a name that was not refused. An
    // empty name is still a rename, so a plain truthiness test would lose the cleared name; a
    // missing one is not. The endpoint comes out as a number even when pushed as "4".
    expect(pushedRename(push, "D1")).toEqual(rename);
  });
});

describe("the chooser's requests", () => {
  const device = { gwID: "GW", devID: "DEV" };
  it.each([
    ["init", { cmd: "501", gwID: "GW", devID: "DEV", clusterId: 0x0201, commandId: 0x0301 }],
    ["list", { cmd: "510", gwID: "GW", devID: "DEV", appID: "APP" }],
  ] as const)("%s goes with the app ID known, awaiting no answer", (request, message) => {
    // The app ID is handed over for both requests, but only the list message is required to carry
    // it.
    expect(requestSend(request, device, "APP")).toMatchObject({ message, awaits: { awaits: "no answer" } });
  });
});
