/*
 * Checks the Oi editor's model from the unit's record to the stored action. A record is applied to
 * the initial state to learn what the unit offers, choices are laid over that state, and
 * `saveHvacUnit` turns the result into `epData`, which the rule screens' decoder must lead back to
 * the right editor page. The entry lists are checked against the same reported capabilities,
 * including an empty and a restricted report.
 */
import { describe, expect, it } from "vitest";
import {
  applyHvacRecord,
  HOUSEKEEPER_HVAC_KEYS as KEYS,
  hvacDirectionEntries,
  hvacFanEntries,
  hvacModeEntries,
  hvacSetPointEntries,
  initialHvacUnit,
  saveHvacUnit,
  type HvacUnitState,
} from "@src/panels/editors/action-editors/climate/hvac-unit-model";
import { decodeAction, SCENE_TASK_EDITOR, TIME_TASK_EDITOR } from "./decode/action-model";

const text = (key: string): string => `[${key}]`;

/**
 * Builds a state from attribute pairs alone, wrapped as endpoint 1 and cluster 513, so each case
 * names just the values it depends on.
 */
const read = (attributes: ReadonlyArray<readonly [number, string]>): HvacUnitState =>
  applyHvacRecord(initialHvacUnit(), {
    endpoints: [
      {
        endpointNumber: 1,
        clusters: [
          {
            clusterId: 513,
            attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
          },
        ],
      },
    ],
  });
const labels = (entries: Array<{ label: string }>) => entries.map((e) => e.label);

/**
 * A unit with three modes and set points from 16 to 30. The last attribute alone feeds two lists,
 * the fan speeds 0 to 3 and the directions 0 to 7.
 */
const CAPABLE = read([
  [0x8401, "110010000000"],
  [0x8405, "16"],
  [0x8404, "30"],
  [0x8408, "1110110011100000"],
]);

describe("the housekeeper's Oi editor", () => {
  // `epData` has a fixed length of 32 characters, and a place with no choice is filled with F. Off
  // and on differ in a single digit, 00 against 01 after the fixed start. In the cooling case the
  // decimal set point "26" is written as hexadecimal 1a, and the direction takes four digits where
  // the mode and fan take two.
  it.each<[string, HvacUnitState, string, string]>([
    ["off", CAPABLE, "AAAA000E01000900FFFFFFFFFFFFFFFF", "[device_status_close]"],
    [
      "on with nothing chosen",
      { ...CAPABLE, on: true },
      "AAAA000E01000901FFFFFFFFFFFFFFFF",
      "[device_status_open]",
    ],
    [
      "cool at 26, fan 2, direction 3",
      {
        ...CAPABLE,
        on: true,
        mode: { code: "01", label: "" },
        setPoint: { code: "26", label: "" },
        fan: { code: "02", label: "" },
        direction: { code: "0003", label: "" },
      },
      "AAAA000E010009" + "01" + "01" + "1a" + "FF" + "0003" + "02" + "FFFF",
      "[device_status_open]",
    ],
    [
      "dehumidify",
      { ...CAPABLE, on: true, mode: { code: "05", label: "" } },
      "AAAA000E0100090105FFFFFFFFFFFFFF",
      "[device_status_open]",
    ],
  ])("%s", (_, state, epData, deviceState) => {
    // The labels in the states are empty, so the stored action can depend on the codes alone.
    expect(saveHvacUnit(state, text)).toEqual({ epData, deviceState });
    for (const [editor, task] of [
      [SCENE_TASK_EDITOR, "sceneTask"],
      [TIME_TASK_EDITOR, "timeTask"],
    ] as const) {
      const item = { type: "2", object: "D>1>Oi", epData, name: "n", delay: "0" };
      expect(decodeAction(item, editor, text).editUrl).toBe(`device_Oi_${task}.html`);
    }
  });

  it("offers what the unit reports, in its own keys", () => {
    expect(labels(hvacModeEntries(CAPABLE, text, KEYS))).toEqual([
      "[houseKeeper1_Oi_Type1]",
      "[houseKeeper1_Oi_Type2]",
      "[houseKeeper1_Oi_Type4]",
    ]);
    // Entry 0 is shown as a word and the others as their number, so the four fan speeds read as
    // one word and 1 to 3.
    expect(labels(hvacFanEntries(CAPABLE, text, KEYS))).toEqual(["[houseKeeper1_Oi_Speed4]", "1", "2", "3"]);
    expect(labels(hvacDirectionEntries(CAPABLE, text, KEYS))).toEqual([
      "[houseKeeper1_Oi_Speed4]",
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
    ]);
    // The label is a word, but the code behind it is already the four-digit form that goes into
    // `epData`.
    expect(hvacDirectionEntries(CAPABLE, text, KEYS)[0]?.code).toBe("0000");
    const cool = { ...CAPABLE, mode: { code: "01", label: "" } };
    expect(labels(hvacSetPointEntries(cool)).at(0)).toBe("16");
    expect(labels(hvacSetPointEntries(cool)).at(-1)).toBe("30");
  });

  it("keeps the fan and direction lists through a record whose capability value is empty", () => {
    const fanAndVane = read([[0x8408, "1110110011100000"]]);
    // Applied on top of the earlier state, not on a fresh one: an empty value must count as no
    // report, or a later record would clear both lists.
    const after = applyHvacRecord(fanAndVane, {
      endpoints: [
        {
          endpointNumber: 1,
          clusters: [{ clusterId: 513, attributes: [{ attributeId: 0x8408, attributeValue: "" }] }],
        },
      ],
    });
    expect(after.fans).toEqual(["0", "1", "2", "3"]);
    expect(after.directions).toEqual(["0", "1", "2", "3", "4", "5", "6", "7"]);
  });

  it("offers no fan when the speed is not adjustable, even with automatic fan", () => {
    // The list is wholly empty: the worded first entry is not kept on its own either.
    expect(hvacFanEntries(read([[0x8408, "0100000000000000"]]), text, KEYS)).toEqual([]);
  });
});
