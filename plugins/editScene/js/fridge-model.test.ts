/*
 * Checks the refrigerator editor from slider or mode choices to the saved command. Choices are
 * built up step by step from an empty one, fridgeSave turns them into JSON and a description, and
 * the task list's decoder must show that same description. Saving also needs the cloud record's
 * ID, so the last cases cover the wait that ends either when the record arrives or when time runs
 * out.
 */
import { describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import type { FridgeZone } from "@src/gateway/fridge-command";
import {
  CLOUD_WAIT_MS,
  CloudRecordWait,
  chooseMode,
  chooseTemperature,
  COMPARTMENT_ROWS,
  fridgeSave,
  NO_CHOICE,
  temperatureLabel,
  type FridgeChoice,
} from "@src/panels/editors/action-editors/fridge/fridge-model";
import { decodeSceneTask } from "./task-texts";

const t = (key: string): string => `<${key}>`;
const CLOUD_ID = "cloud-fridge-7";

type Step = ["temperature", FridgeZone, number] | ["mode", 0 | 1 | 2];

/**
 * Applies the steps in order, each to the result of the one before. All walks start from the same
 * NO_CHOICE object, so the choosers must return a new choice; altering it in place would carry one
 * case's steps into the next.
 */
function walk(steps: Step[]): FridgeChoice {
  let choice = NO_CHOICE;
  for (const step of steps)
    choice = step[0] === "mode" ? chooseMode(choice, step[1]) : chooseTemperature(choice, step[1], step[2]);
  return choice;
}

describe("refrigerator screen", () => {
  it("lists cold storage, variable compartment and freezer with their ranges, starting mid-range", () => {
    // The start is the middle of the range: 2 to 8 gives 5 and -25 to -15 gives -20. For -18 to 5
    // the middle is -6.5, and the start is the whole degree -6.
    expect(COMPARTMENT_ROWS.map((r) => [r.labelKey, r.zone, r.min, r.max, r.start])).toEqual([
      ["Refrigerator_cold_storage", "2", 2, 8, 5],
      ["Refrigerator_Greenhouses", "1", -18, 5, -6],
      ["Refrigerator_ColdRoom", "3", -25, -15, -20],
    ]);
  });

  // Modes and temperatures exclude each other, and the later kind replaces the earlier. Several
  // temperatures are saved in zone order, not in the order chosen: -20 for zone 3 followed by 4
  // for zone 2 still puts zone 2 first, in both the command and the text.
  it.each<[string, Step[], string, string]>([
    [
      "freezer -20 then cold storage 4: zone 2 before zone 3",
      [
        ["temperature", "3", -20],
        ["temperature", "2", 4],
      ],
      '[{"endpointNum":1,"action":{"Temperature":{"zone":"2","value":4}}},{"endpointNum":1,"action":{"Temperature":{"zone":"3","value":-20}}}]',
      "4℃  -20℃  ",
    ],
    [
      "a temperature, then a mode: the mode only",
      [
        ["temperature", "1", -3],
        ["mode", 2],
      ],
      '[{"endpointNum":1,"action":{"FridgeMode":{"value":2}}}]',
      "<Refrigerator_mode_Quickfrozen>",
    ],
    [
      "a mode, then a slider: the temperature only",
      [
        ["mode", 0],
        ["temperature", "1", 5],
      ],
      '[{"endpointNum":1,"action":{"Temperature":{"zone":"1","value":5}}}]',
      "5℃  ",
    ],
    [
      "the same compartment twice keeps the last value",
      [
        ["temperature", "2", 3],
        ["temperature", "2", 7],
      ],
      '[{"endpointNum":1,"action":{"Temperature":{"zone":"2","value":7}}}]',
      "7℃  ",
    ],
  ])("%s", (_, steps, endpoint, shown) => {
    const saved = fridgeSave(walk(steps), CLOUD_ID, t);
    // epData is compared as a string, so the order of the JSON keys counts as well as their
    // values.
    expect(saved).toEqual({
      kind: "save",
      epData: `{"deviceId":"${CLOUD_ID}","endpoint":${endpoint},"action":"controlDevice","extraData":{}}`,
      deviceState: shown,
    });
    // Narrows the result's type so that epData can be read; any other kind has already failed the
    // comparison above.
    if (saved.kind !== "save") return;
    // The task list shows the stored task with the text the screen wrote.
    const row = decodeSceneTask({ type: "4", object: "fridge>1>HS05", epData: saved.epData }, t);
    expect(row.deviceState).toBe(shown);
  });

  // An empty choice is decided before the ID is looked at, so it gives "nothing" either way. For
  // the ID, null and "" both count as not there yet.
  it.each<[string, Step[], string | null, string]>([
    ["nothing chosen is ignored, with or without the cloud record", [], CLOUD_ID, "nothing"],
    ["nothing chosen, no cloud record", [], null, "nothing"],
    ["a mode without the cloud record waits for it", [["mode", 1]], null, "needsCloudId"],
    ["temperatures without the cloud record wait for it", [["temperature", "3", -16]], "", "needsCloudId"],
  ])("%s", (_, steps, cloudId, kind) => {
    expect(fridgeSave(walk(steps), cloudId, t).kind).toBe(kind);
  });

  // The 0 row makes sure that zero degrees is shown as a value; only undefined gives the dashes.
  it.each([
    [undefined, "--℃"],
    [-25, "-25℃"],
    [0, "0℃"],
  ])("labels %s as %s", (value, label) => {
    expect(temperatureLabel(value)).toBe(label);
  });
});

describe("save's wait for the cloud record", () => {
  it("goes on at the record, or when none came in time", () => {
    // Fake timers must be in place before the wait begins, or its timeout would run on the real
    // clock and advancing the time would not reach it.
    vi.useFakeTimers();
    try {
      const timedOut = vi.fn();
      const wait = new CloudRecordWait(new TimerSet());
      expect(wait.recordIn(), "nothing waits yet").toBe(false);
      wait.begin(timedOut);
      // The array is evaluated from left to right: the wait is active, the record ends it, and
      // then it is no longer active.
      expect([wait.active, wait.recordIn(), wait.active]).toEqual([true, true, false]);
      wait.begin(timedOut);
      vi.advanceTimersByTime(CLOUD_WAIT_MS);
      // One call in total also proves that the first wait's timeout was dropped when its record
      // came in; otherwise both would have fired by now.
      expect(timedOut).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
