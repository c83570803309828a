/*
 * Follows the three-kind controller through its steps: the kinds its endpoints offer, the units of
 * one kind, then the state saved for the chosen units. Endpoint records are built by small
 * helpers, and an echoing translator shows which text keys are used. The last cases store a saved
 * result, build a scene task from it and decode that task, so encoder and decoder must agree on
 * the wording.
 */
import { describe, expect, it } from "vitest";
import { joinUnitNames } from "@src/gateway/unit-names";
import type { Endpoint } from "@src/gateway/status";
import { buildTask } from "./add-delay-model";
import { mapStore } from "../../../test/support/scene-store";
import { decodeSceneTask } from "./task-texts";
import {
  kindStep,
  kindUnits,
  opStateResult,
  opUnitName,
  NO_UNITS_KEY,
  NOT_REGISTERED_KEY,
} from "@src/panels/editors/action-editors/climate/triple-model";
import { chooseUnits, tapUnit } from "@src/panels/editors/action-editors/climate/unit-chooser-model";

const t = (key: string): string => `<${key}>`;

/**
 * A bare number gives a unit with an empty name, a pair gives a named one. The cluster has no
 * attributes, so these units carry no registration reading.
 */
function units(...numbers: Array<number | [number, string]>): Endpoint[] {
  return numbers.map((n) => {
    const [endpointNumber, endpointName] = typeof n === "number" ? [n, ""] : n;
    return { endpointNumber, endpointName, clusters: [{ clusterId: 0, attributes: [] }] };
  });
}

describe("kind step", () => {
  // Unit 1 carries the registration reading and unit 321 comes along, so units are present
  // whatever the value. A notice for "1" therefore comes from the registration alone.
  const registration = (value: string): Endpoint[] => [
    {
      endpointNumber: 1,
      clusters: [{ clusterId: 0, attributes: [{ attributeId: 0x000b, attributeValue: value }] }],
    },
    ...units(321),
  ];

  it.each([
    ["air-conditioner units and a floor-heating zone", units(1, 2, 385), ["0", "2"]],
    ["every kind, listed in kind order", units(400, 330, 5), ["0", "1", "2"]],
    ["a unit above 448 belongs to no kind", units(321, 449), ["1"]],
    ["a registered controller", registration("0"), ["0", "1"]],
  ])("%s", (_, endpoints, digits) => {
    const step = kindStep({ endpoints });
    // The step holds either kinds or a notice. Comparing the step itself in the second case makes
    // a failure print the unexpected notice.
    expect("kinds" in step ? step.kinds.map((k) => k.digit) : step).toEqual(digits);
  });

  // Units 0 and 449 lie just outside the two ends of the numbered kinds, so both bounds are tested
  // at once.
  it.each([
    ["a controller never registered", registration("1"), NOT_REGISTERED_KEY],
    ["no unit of any kind", units(0, 449), NO_UNITS_KEY],
    ["no endpoints", [], NO_UNITS_KEY],
  ])("%s shows a notice", (_, endpoints, notice) => {
    expect(kindStep({ endpoints })).toEqual({ notice });
  });
});

describe("unit step", () => {
  const record = { endpoints: units([1, "Hall"], 2, 321, 385, 449, 1005) };

  it.each([
    ["0", [1, 2]],
    ["1", [321]],
    ["2", [385, 449]],
    ["9", [385, 449]],
  ])("kind %s lists %j", (digit, numbers) => {
    // The unit step reaches further than the kind step: 449 is listed under kind "2" here, while
    // 1005 is not. A digit other than the three known ones, such as "9", lists the same units as
    // "2".
    expect(kindUnits(record, digit).map((r) => r.endpointNumber)).toEqual(numbers);
  });

  it("a unit without a name is stored under its number", () => {
    const rows = tapUnit(tapUnit(kindUnits(record, "0"), 1), 2);
    expect(chooseUnits(rows, opUnitName)).toEqual({ description: "Hall-2", num: "1-2" });
  });
});

describe("state step", () => {
  it("units 3 and 17 of the air conditioners switched off", () => {
    // Each unit is written as three digits followed by two more for kind and state: unit 3 of kind
    // "0" switched off gives 00300. The hyphens of the description become commas in the row text.
    expect(opStateResult("3-17", "Study-Hall", "0", false, t)).toEqual({
      epData: "00300,01700",
      deviceState: "<Device_a0_aircondition> <closeSingle> Study,Hall",
    });
  });

  it("fresh-air units on; a name with a hyphen stays whole", () => {
    // Joining the names turns the hyphen inside "Bath-1" into U+2010, so splitting at the plain
    // hyphen still finds two names.
    expect(opStateResult("321-322", joinUnitNames(["Bath-1", "Bath 2"]), "1", true, t)).toEqual({
      epData: "32111,32211",
      deviceState: "<device_Op_mode_fan> <openSingle> Bath\u20101,Bath 2",
    });
  });

  it.each([
    ["0", true],
    ["1", false],
    ["2", true],
  ])("a task of kind %s on=%s reads back in its row", (digit, on) => {
    const description = joinUnitNames(["Zone-A", "Zone B"]);
    // The addresses must lie in the number range of the kind under test, hence a separate pair for
    // each digit.
    const saved = opStateResult(
      digit === "0" ? "4-5" : digit === "1" ? "330-331" : "390-391",
      description,
      digit,
      on,
      t,
    );
    const store = mapStore({ deviceID: "OP1", type: "Op", num: "1", description });
    // Both results must be in the store before the task is built, because the task is read from
    // it.
    store.set("epData", saved.epData);
    store.set("deviceState", saved.deviceState);
    const task = buildTask(store, 0, t);
    expect(task.description).toBe(description);
    expect(decodeSceneTask({ ...task }, t).deviceState).toBe(saved.deviceState);
  });

  it("the kind's name stands with one blank before the word, though its table text ends in a blank", () => {
    const tables: Record<string, string> = {
      Device_a0_aircondition: "Air conditioner ",
      closeSingle: "Close",
    };
    // Keys missing from the small table come back as themselves.
    const spaced = (key: string): string => tables[key] ?? key;
    const saved = opStateResult("3-17", "Study-Hall", "0", false, spaced);
    // Joining the table text unchanged with a blank would give two blanks before "Close".
    expect(saved.deviceState).toBe("Air conditioner Close Study,Hall");
    const store = mapStore({ deviceID: "OP1", type: "Op", num: "1", description: "Study-Hall" });
    store.set("epData", saved.epData);
    store.set("deviceState", saved.deviceState);
    // The decoder has to treat the trailing blank as the encoder does, or the row would change
    // after saving.
    expect(decodeSceneTask({ ...buildTask(store, 0, spaced) }, spaced).deviceState).toBe(saved.deviceState);
  });
});
