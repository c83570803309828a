/*
 * Follows the multi-unit climate editors from the device record to the stored action, using their
 * models alone. A record is drawn into rows, ticked rows become a number list and a description,
 * and these are paired again into units for which the settings are saved. The commands then go
 * through the decoders of both rule kinds. The last part does the same for Op, whose steps are
 * kind, unit and state.
 */
import { describe, expect, it } from "vitest";
import type { MultiUnitType } from "@src/gateway/climate-units";
import type { Endpoint } from "@src/gateway/status";
import {
  HOUSEKEEPER_KIND_KEYS,
  kindStep,
  opStateResult,
} from "@src/panels/editors/action-editors/climate/triple-model";
import {
  CHOOSER_START,
  chooseUnits,
  drawRecord,
  startRequest,
  tapSelectAll,
  tapUnit,
  allTicked,
} from "@src/panels/editors/action-editors/climate/unit-chooser-model";
import { unitDisplayName } from "@src/panels/climate/indoor-units/unit-listing";
import {
  chosenUnits,
  codeText,
  HOUSEKEEPER_SETTINGS_TABLES as TABLES,
  saveSettings,
  settingsStart,
  temperatureOpens,
  type SettingsState,
} from "@src/panels/editors/action-editors/climate/unit-settings-model";
import { decodeAction, SCENE_TASK_EDITOR, TIME_TASK_EDITOR } from "./decode/action-model";

const text = (key: string): string => `[${key}]`;
/**
 * Writes the chosen units as short pairs of number and name, in the form in which chosenUnits
 * hands them to saveSettings.
 */
const units = (...pairs: Array<[number, string]>) =>
  pairs.map(([endpointNumber, name]) => ({ endpointNumber, name }));
/**
 * The change is spread last, so it wins over the values at entry; without one, the unit is simply
 * switched on.
 */
const on = (type: MultiUnitType, change: Partial<SettingsState> = {}): SettingsState => ({
  ...settingsStart(type),
  on: true,
  ...change,
});

/**
 * Unlike a single device, these actions need a description to be read back: the command holds just
 * the unit numbers, and the names come from there.
 */
function readsBack(type: string, epData: string, description: string, page: string): void {
  for (const editor of [SCENE_TASK_EDITOR, TIME_TASK_EDITOR]) {
    const item = { type: "2", object: `D>1>${type}`, epData, name: "n", delay: "0", description };
    const row = decodeAction(item, editor, text);
    expect(row.editUrl).toBe(page);
    expect(row.deviceState).not.toBe("");
  }
}

describe("the housekeeper's multi-unit status editors", () => {
  // Each unit's part starts with its two-digit number and 1 or 0 for on or off; an off unit is
  // filled up with F. Ol writes its set point in tenths, so 26.5 gives 265 and 16 gives 160,
  // whereas a0 writes whole degrees: 05, 1, mode 2, 26, fan 1. Several units are joined by commas.
  it.each<[string, MultiUnitType, SettingsState, ReturnType<typeof units>, string, string]>([
    [
      "OZ units 3 and 12 off",
      "OZ",
      settingsStart("OZ"),
      units([3, "Hall"], [12, "Den"]),
      "030FFFFFFFFFFFFFFFF,120FFFFFFFFFFFFFFFF",
      "Hall:[closeSingle],Den:[closeSingle]",
    ],
    [
      "OZ on with the values at entry",
      "OZ",
      on("OZ"),
      units([1, "Hall"]),
      "01" + "1" + "01" + "026" + "FFF" + "0001" + "01" + "FFFF",
      "Hall:[openSingle] [houseKeeper1_OZ_Type1] 26℃",
    ],
    [
      "Ol on at 26.5",
      "Ol",
      on("Ol", { temperature: 26.5 }),
      units([2, "Zone"]),
      "0211265" + "2FFFF",
      "Zone:[openSingle] [device_Ol_mode_cool] 26.5℃",
    ],
    [
      "Ol at 16",
      "Ol",
      on("Ol", { temperature: 16 }),
      units([2, "Zone"]),
      "02111602FFFF",
      "Zone:[openSingle] [device_Ol_mode_cool] 16℃",
    ],
    // The a0 editor opens on cool, shown as cool and written as its code "2".
    [
      "a0 on with the values at entry",
      "a0",
      on("a0"),
      units([5, "Office"]),
      "051226" + "1",
      "Office:[openSingle] [houseKeeper1_OZ_Type1] 26℃",
    ],
    [
      "a0 in fan-only mode keeps the set point last shown",
      "a0",
      on("a0", { mode: "0" }),
      units([5, "Office"]),
      "0510261",
      "Office:[openSingle] [houseKeeper1_OZ_Type3] 26℃",
    ],
    ["a0 off", "a0", settingsStart("a0"), units([5, "Office"]), "050FFFFF", "Office:[closeSingle]"],
  ])("%s", (_, type, state, chosen, epData, deviceState) => {
    expect(saveSettings(type, state, chosen, text, TABLES)).toEqual({ epData, deviceState });
    // The names are joined with hyphens, the form in which the chooser stores its description.
    readsBack(type, epData, chosen.map((u) => u.name).join("-"), `device_${type}_01.html`);
  });

  it("offers each type's modes and fans in the rule editors' picker order", () => {
    const codes = (type: "OZ" | "Ol" | "a0", list: "modes" | "fans") => TABLES[type][list].map((c) => c.code);
    // The order is that of the picker, not of the numbers: 05 stands before 04. Sorting the table
    // would change what the user sees.
    expect(codes("OZ", "modes")).toEqual([
      "01",
      "02",
      "03",
      "05",
      "04",
      "06",
      "07",
      "08",
      "09",
      "10",
      "11",
      "12",
    ]);
    // The label numbers follow the position, not the code, so Type4 belongs to code 05 and Type5
    // to code 04.
    expect(TABLES.OZ.modes.slice(3, 5).map((c) => c.key)).toEqual([
      "houseKeeper1_OZ_Type4",
      "houseKeeper1_OZ_Type5",
    ]);
    expect(codes("OZ", "fans")).toEqual(["00", "01", "02", "03"]);
    expect(codes("Ol", "modes")).toEqual(["1", "2", "3", "4", "5"]);
    expect(codes("Ol", "fans")).toEqual(["0", "1", "2", "3"]);
    expect(codes("a0", "modes")).toEqual(["0", "1", "2", "7"]);
    expect(codes("a0", "fans")).toEqual(["1", "5"]);
  });

  it("opens a0 with the cool label over the cool value, and its set point only in heat and cool", () => {
    // Mode code and label number differ for a0: code 2 is shown with the Type1 label. Checking the
    // two together guards against matching them by number.
    const start = settingsStart("a0");
    expect([start.mode, codeText(TABLES.a0.modes, start.mode, text)]).toEqual([
      "2",
      "[houseKeeper1_OZ_Type1]",
    ]);
    expect(["0", "1", "2", "7"].map((mode) => temperatureOpens("a0", { ...start, mode }))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

/**
 * Cluster 513 is the 0x0201 of the helper below. With no attributes the unit is neither a host nor
 * gives a ready state, and with no name it is shown by its number.
 */
const endpoint = (endpointNumber: number, endpointName = ""): Endpoint => ({
  endpointNumber,
  endpointName,
  clusters: [{ clusterId: 513, attributes: [] }],
});

/** A unit whose first cluster's first attribute is `attributeId` with `value`. */
const withFirst = (endpointNumber: number, attributeId: number, value: string): Endpoint =>
  ({
    endpointNumber,
    endpointName: "",
    clusters: [{ clusterId: 0x0201, attributes: [{ attributeId, attributeValue: value }] }],
  }) as Endpoint;

describe("the housekeeper's unit choosers", () => {
  it("keeps unit names with a hyphen apart, and pairs each with its unit", () => {
    const { state } = drawRecord(CHOOSER_START, "OZ", {
      endpoints: [endpoint(1, "Bed-room"), endpoint(2, "Hall"), endpoint(3)],
    });
    // The description joins the names with hyphens and is split at them later. The hyphen inside
    // "Bed-room" is therefore replaced by the look-alike U+2010; kept as it was, it would split
    // three names into four and shift the names after it.
    const choice = chooseUnits(tapSelectAll(state.rows), (row) => unitDisplayName("OZ", row, text));
    expect(choice?.num).toBe("1-2-3");
    const chosen = chosenUnits(choice?.num ?? "", choice?.description ?? null);
    expect(saveSettings("OZ", settingsStart("OZ"), chosen, text, TABLES).deviceState).toBe(
      "Bed\u2010room:[closeSingle],Hall:[closeSingle],3:[closeSingle]",
    );
    expect(chosen.map((u) => u.name)).toHaveLength(3);
  });

  it.each<[MultiUnitType]>([["OZ"], ["Ol"], ["a0"]])(
    "%s offers the units numbered 100 or more too",
    (type) => {
      // The numbers lie on both sides of the step from two digits to three.
      const { state } = drawRecord(CHOOSER_START, type, {
        endpoints: [endpoint(99), endpoint(100), endpoint(120)],
      });
      expect(state.rows.map((row) => row.endpointNumber)).toEqual([99, 100, 120]);
    },
  );

  it.each<[string, MultiUnitType, Endpoint[], string[]]>([
    ["OZ not ready: initialised", "OZ", [withFirst(1, 0x8301, "0"), withFirst(2, 0x8301, "1")], ["init"]],
    ["OZ ready: asked for its units", "OZ", [withFirst(1, 0x8301, "1"), withFirst(2, 0x8301, "0")], ["list"]],
    ["OZ whose first attribute is another: nothing", "OZ", [withFirst(1, 0x8407, "2")], []],
    ["a0 not ready: initialised", "a0", [withFirst(1, 0x8301, "0")], ["init"]],
    ["Ol: always the unit list, never initialised", "Ol", [withFirst(1, 0x8301, "0")], ["list"]],
    ["Ol without endpoints: the unit list", "Ol", [], ["list"]],
  ])("makes its one request at start: %s", (_, type, endpoints, requests) => {
    // Only the first endpoint counts for OZ: 0 followed by 1 asks for "init", and the reverse asks
    // for "list".
    expect(startRequest(type, { endpoints })).toEqual(requests);
  });

  // Units given as numbers, a host unit as a negative number; a0's walk of the record against the
  // scene editor's order by block, for the same record.
  it.each<[string, number[], number[], number[]]>([
    [
      "later units below a start stay in its block",
      [50, 33, -48, -47, 2],
      [50, 33, 48, 47, 2],
      [2, 47, 33, 48, 50],
    ],
    [
      "one block per start, hosts first",
      [20, -5, 40, 3, -60, -35],
      [5, 20, 40, 3, 60, 35],
      [5, 3, 20, 35, 40, 60],
    ],
    ["no block after the third start", [16, 32, 48, -60, 2], [16, 32, 60, 48, 2], [2, 16, 32, 60, 48]],
    ["a unit numbered 100 or more starts its block", [5, 120, -3], [5, 3, 120], [3, 5, 120]],
    [
      "units in ascending order, hosts 3 and 17",
      [1, 2, -3, ...Array.from({ length: 13 }, (_, i) => i + 4), -17, 18, 19, 20],
      [3, 1, 2, ...Array.from({ length: 12 }, (_, i) => i + 4), 17, 16, 18, 19, 20],
      [3, 1, 2, ...Array.from({ length: 12 }, (_, i) => i + 4), 17, 16, 18, 19, 20],
    ],
  ])("a0 walks the record into blocks: %s", (_, record, walk, blocks) => {
    // A negative number becomes a unit whose first attribute marks it as a host; its sign is
    // dropped for the endpoint number.
    const endpoints = record.map((n) =>
      n < 0 ? { ...withFirst(-n, 0x8407, "2"), endpointName: "" } : endpoint(n),
    );
    // Both orders start from the same empty chooser and the same record. For 20, -5, 40, 3, -60,
    // -35 the walk lets 20, 40 and 60 each open a block, and 3 stays with 40 because it comes
    // after it. The order by block sorts by number range instead, so 3 joins 5, and 35 goes before
    // 40 as a host.
    const order = (by: "walk" | "blocks") =>
      drawRecord(CHOOSER_START, "a0", { endpoints }, by).state.rows.map((row) => row.endpointNumber);
    expect([order("walk"), order("blocks")]).toEqual([walk, blocks]);
  });

  it("ticks the select-all row once every unit is ticked, and empties it when one is not", () => {
    const rows = drawRecord(CHOOSER_START, "OZ", { endpoints: [endpoint(1), endpoint(2)] }).state.rows;
    // tapUnit must return new rows and leave its input alone, as `rows` and `both` are used again
    // below. A second tap on unit 2 takes its tick away.
    const both = tapUnit(tapUnit(rows, 1), 2);
    expect([allTicked(tapUnit(rows, 1)), allTicked(both), allTicked(tapUnit(both, 2))]).toEqual([
      false,
      true,
      false,
    ]);
    // The original rows still have no tick, so there is no choice to go on with.
    expect(chooseUnits(rows, String)).toBeNull();
  });
});

describe("the housekeeper's Op steps", () => {
  // The command is the unit number padded to three digits, then the kind digit, then 1 or 0 for
  // the state: unit 7 of kind 0 switched off gives 007, 0 and 0.
  it.each([
    ["unit 330 of kind 1 on", "330", "1", true, "33011", "[houseKeeper1_Op_freshAir] [openSingle] Fresh"],
    [
      "unit 7 of kind 0 off",
      "7",
      "0",
      false,
      "00700",
      "[houseKeeper1_Op_airConditioner] [closeSingle] Fresh",
    ],
  ])("%s", (_, num, digit, state, epData, deviceState) => {
    expect(opStateResult(num, "Fresh", digit, state, text, HOUSEKEEPER_KIND_KEYS)).toEqual({
      epData,
      deviceState,
    });
    // The action reopens on the first of the three steps, the choice of kind, not on the state
    // step that wrote it.
    readsBack("Op", epData, "Fresh", "device_triple_Op.html");
  });

  it("offers the kinds that have units, in order", () => {
    // The kind follows from the unit number. Unit 400 comes first in the record, yet the kinds are
    // listed by digit, and digit 1 is left out as it has no unit.
    expect(kindStep({ endpoints: [endpoint(400), endpoint(2)] })).toEqual({
      kinds: [
        { kind: "airConditioning", digit: "0" },
        { kind: "floorHeating", digit: "2" },
      ],
    });
    // With no units at all there is a notice key in place of an empty list of kinds.
    expect(kindStep({ endpoints: [] })).toEqual({ notice: "device_Op_no_units" });
  });
});
