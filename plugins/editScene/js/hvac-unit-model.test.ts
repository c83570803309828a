/*
 * Checks the state model behind the HVAC action editor, from what the unit reports to what a scene
 * task stores. Records fold capability attributes into the state, the entry functions turn that
 * state into pick lists, and the save turns the picks into one hexadecimal frame plus a state
 * text. The last groups send a saved frame through the delay step and the task decoder, and check
 * when the capability query is sent. Most states start from `initialHvacUnit()`, so each case sets
 * only what it depends on.
 */
import { describe, expect, it } from "vitest";
import type { Endpoint } from "@src/gateway/status";
import { ATTRIBUTE_SUPPORTED_MODES } from "@src/gateway/climate-aircon";
import { buildTask } from "./add-delay-model";
import { mapStore } from "../../../test/support/scene-store";
import { decodeSceneTask } from "./task-texts";
import {
  applyHvacRecord,
  hvacDirectionEntries,
  hvacCapabilitySends,
  hvacFanEntries,
  hvacModeEntries,
  hvacSetPointEntries,
  initialHvacUnit,
  saveHvacUnit,
  type HvacUnitState,
} from "@src/panels/editors/action-editors/climate/hvac-unit-model";

/**
 * Brackets mark what came from a text lookup: an expected `<key>` is a translated label, while a
 * bare `1` or `2` was written by the model itself.
 */
const text = (key: string): string => `<${key}>`;

/** A record whose attributes sit on the second cluster of the second endpoint: every one is read. */
function record(attributes: ReadonlyArray<readonly [number, string]>): { endpoints: Endpoint[] } {
  // The empty first endpoint and the empty cluster 6 stand in the way on purpose: a reader that
  // stopped at the first endpoint or the first cluster would find no capabilities.
  return {
    endpoints: [
      { endpointNumber: 1, clusters: [] },
      {
        endpointNumber: 2,
        clusters: [
          { clusterId: 6, attributes: [] },
          {
            clusterId: 513,
            attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
          },
        ],
      },
    ],
  };
}

/**
 * All attributes arrive in one record on a fresh state, so no case here depends on the order of
 * several records.
 */
const read = (attrs: ReadonlyArray<readonly [number, string]>) =>
  applyHvacRecord(initialHvacUnit(), record(attrs));
const labels = (entries: Array<{ code: string; label: string }>) =>
  entries.map((e) => `${e.code}=${e.label}`);

describe("capabilities", () => {
  // Flags count from the left, starting at 1. `100110000000` sets 1, 4 and 5, but only codes 01
  // and 05 come out: mode 4 has no entry of its own. The second string has 5 characters instead of
  // 12, so the modes stay unknown and the list is empty.
  it.each([
    [
      "modes 1, 4 and 5 offer cool and dry",
      "100110000000",
      ["01=<editScene_Oi_Type1>", "05=<editScene_Oi_Type4>"],
    ],
    ["a string of another length is ignored", "11111", []],
  ])("%s", (_, flags, expected) => {
    expect(labels(hvacModeEntries(read([[0x8401, flags]]), text))).toEqual(expected);
  });

  // The last eight digits hold two groups of four, up-down first: a vane digit, then the number of
  // positions in binary. `1011` gives a vane with 3 positions, `1010` one with 2. A vane also adds
  // the entry ending in 7, and the leading digit of the string adds the automatic entry 0000. With
  // both vanes present, the left-right group is passed over.
  it.each([
    [
      "up-down vane, 3 positions, auto",
      "1000000010110000",
      ["0000=<editScene_Oi_Speed4>", "0001=1", "0002=2", "0003=3", "0007=7"],
    ],
    ["both vanes: up-down positions only", "0000000010101101", ["0001=1", "0002=2", "0007=7"]],
    ["left-right vane with 2 positions", "0000000000001010", ["0101=1", "0102=2", "0107=7"]],
    ["auto without a vane", "1000000000000000", ["0000=<editScene_Oi_Speed4>"]],
  ])("directions: %s", (_, flags, expected) => {
    expect(labels(hvacDirectionEntries(read([[0x8408, flags]]), text))).toEqual(expected);
  });

  // Both strings have a 1 in second place, yet only the first lists the automatic entry: the 0 in
  // third place of the other empties the whole list.
  it.each([
    ["auto and two steps", "0110100000000000", ["00=<editScene_Oi_Speed4>", "01=1", "02=2"]],
    ["not adjustable: none, not even auto", "0100110000000000", []],
  ])("fans: %s", (_, flags, expected) => {
    expect(labels(hvacFanEntries(read([[0x8408, flags]]), text))).toEqual(expected);
  });

  it("set points come from the mode's bounds, none without bounds", () => {
    // The bounds are inclusive, and their attribute order differs by mode: for mode 01 the lower
    // bound is 0x8405 and the upper 0x8404, for mode 02 the lower is 0x8402 and the upper 0x8403.
    const s = read([
      [0x8405, "18"],
      [0x8404, "20"],
      [0x8402, "8"],
      [0x8403, "9"],
    ]);
    const cool = { ...s, mode: { code: "01", label: "" } };
    expect(hvacSetPointEntries(cool).map((e) => e.code)).toEqual(["18", "19", "20"]);
    expect(hvacSetPointEntries({ ...s, mode: { code: "02", label: "" } }).map((e) => e.code)).toEqual([
      "8",
      "9",
    ]);
    expect(hvacSetPointEntries({ ...s, mode: { code: "03", label: "" } })).toEqual([]);
    expect(hvacSetPointEntries({ ...initialHvacUnit(), mode: { code: "01", label: "" } })).toEqual([]);
  });

  it("once the modes are known, later records change nothing", () => {
    // `toBe` asks for the very same object. The bound 0x8404 in the later record is dropped along
    // with the new modes, so bounds have to come no later than the mode flags.
    const known = read([[0x8401, "110000000000"]]);
    expect(
      applyHvacRecord(
        known,
        record([
          [0x8401, "001000000000"],
          [0x8404, "30"],
        ]),
      ),
    ).toBe(known);
  });
});

describe("save", () => {
  const pick = (code: string) => ({ code, label: code });
  const on: HvacUnitState = { ...initialHvacUnit(), on: true };
  // After the fixed start `AAAA000E010009` come power, mode, set point, an FF, direction in two
  // bytes, fan, and FFFF. Cool 24 gives `01 01 18 FF 0003 02 FFFF`, as 24 is 18 in hexadecimal.
  // What was not picked stays FF, and power off writes FF over the picks too.
  it.each([
    [
      "off whatever was picked",
      { ...on, on: false, mode: pick("01") },
      "AAAA000E01000900FFFFFFFFFFFFFFFF",
      "<device_status_close>",
    ],
    ["on with nothing picked", on, "AAAA000E01000901FFFFFFFFFFFFFFFF", "<device_status_open>"],
    [
      "cool 24, up-down position 3, fan step 2",
      { ...on, mode: pick("01"), setPoint: pick("24"), direction: pick("0003"), fan: pick("02") },
      "AAAA000E010009010118FF000302FFFF",
      "<device_status_open>",
    ],
    [
      "set point kept after a change to dry, 9 zero-filled",
      { ...on, mode: pick("05"), setPoint: pick("9") },
      "AAAA000E010009010509FFFFFFFFFFFF",
      "<device_status_open>",
    ],
  ])("%s", (_, state, epData, deviceState) => {
    expect(saveHvacUnit(state, text)).toEqual({ epData, deviceState });
  });
});

describe("a saved action reads back in its task row", () => {
  // The row decodes the frame's power byte into the open and close words, whatever the screen wrote.
  it.each([
    [true, "<openSingle>"],
    [false, "<closeSingle>"],
  ])("switched on: %s", (on, row) => {
    // A mode is picked in both runs, so the row's words can depend on power alone.
    const saved = saveHvacUnit({ ...initialHvacUnit(), on, mode: { code: "02", label: "" } }, text);
    const store = mapStore({ deviceID: "OI01", type: "Oi", deviceName: "HVAC unit" });
    store.set("epData", saved.epData);
    store.set("deviceState", saved.deviceState);
    expect(decodeSceneTask({ ...buildTask(store, 0, text) }, text).deviceState).toBe(row);
  });
});

describe("the capability query", () => {
  it("goes to the record's first endpoint, awaiting no answer, until the modes are in", () => {
    // The attributes live on endpoint 2 of this record, but the query is addressed to endpoint 1.
    // The array match also fixes the count: exactly one send.
    const device = { gwID: "GW", devID: "DEV", type: "Bp", name: "", mode: 1, ...record([]) };
    expect(hvacCapabilitySends(initialHvacUnit(), device)).toMatchObject([
      {
        message: { cmd: "501", devID: "DEV", endpointNumber: 1, clusterId: 513 },
        awaits: { awaits: "no answer" },
      },
    ]);
    expect(hvacCapabilitySends(read([[ATTRIBUTE_SUPPORTED_MODES, "110000000000"]]), device)).toEqual([]);
  });
});
