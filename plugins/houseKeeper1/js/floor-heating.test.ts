/*
 * Checks the floor-heating action in both directions: the model's state is turned into stored
 * values with the housekeeper's profile, and the stored `epData` is then decoded as the two rule
 * screens do. States are built by chaining the model's own steps from `floorStart()`, so the order
 * of scale, toggle and pick is part of each case. A second table checks the ends of the
 * temperature list a type offers in either scale.
 */
import { describe, expect, it } from "vitest";
import type { FloorType } from "@src/gateway/climate-floor";
import {
  floorEntries,
  floorPick,
  floorStart,
  floorToggle,
  floorWithScale,
  type FloorState,
} from "@src/panels/editors/action-editors/climate/floor-heating-model";
import { decodeAction, SCENE_TASK_EDITOR, TIME_TASK_EDITOR } from "./decode/action-model";
import { HOUSEKEEPER_FLOOR } from "./floor-texts";

/**
 * Returns the key in brackets, so an expected value shows which language key was asked for.
 */
const text = (key: string): string => `[${key}]`;
/**
 * This is a toggle, not a setter: it switches on only because the states passed in are off.
 */
const on = (state: FloorState) => floorToggle(state);

describe("the housekeeper's floor-heating editors", () => {
  // After the name come type, state, `epData`, `switchName` and `deviceState`. The set point is
  // written differently per type: 26℃ is 2600 for Ap (hundredths, decimal), 0104 for Bm and Bx
  // (260 tenths, hexadecimal) and 1a for Cj (whole degrees, hexadecimal). In Fahrenheit the store
  // still gets whole Celsius degrees: 73℉ is 22.8℃ and is stored as 2300, while 72℉ is 22.2℃ and
  // is stored as 2200.
  it.each<[string, FloorType, FloorState, string, string, string]>([
    ["untouched Ap", "Ap", floorStart(), "20", "[device_status_close]", " "],
    ["untouched Bm", "Bm", floorStart(), "0100", "[device_status_close]", " "],
    ["Ap on at 26", "Ap", on(floorStart()), "21,62600", "[device_status_open]", "26℃"],
    ["Ap on at 10.5", "Ap", floorPick(on(floorStart()), 10.5), "21,61050", "[device_status_open]", "10.5℃"],
    ["Bm on at 26", "Bm", on(floorStart()), "0101,040104", "[device_status_open]", "26℃"],
    ["Bm at 35", "Bm", floorPick(on(floorStart()), 35), "0101,04015e", "[device_status_open]", "35℃"],
    ["Bm at 5", "Bm", floorPick(on(floorStart()), 5), "0101,040032", "[device_status_open]", "5℃"],
    ["Bx on at 26", "Bx", on(floorStart()), "0101,040104", "[device_status_open]", "26℃"],
    ["Cj on at 26", "Cj", on(floorStart()), "0101,041a", "[device_status_open]", "26℃"],
    ["Cj at 15", "Cj", floorPick(on(floorStart()), 15), "0101,040f", "[device_status_open]", "15℃"],
    [
      "Fahrenheit Ap on",
      "Ap",
      on(floorWithScale(floorStart(), true)),
      "21,62600",
      "[device_status_open]",
      "79℉",
    ],
    [
      "Fahrenheit Ap at 90",
      "Ap",
      floorPick(on(floorWithScale(floorStart(), true)), 90),
      "21,63200",
      "[device_status_open]",
      "90℉",
    ],
    [
      "Fahrenheit Ap at 73",
      "Ap",
      floorPick(on(floorWithScale(floorStart(), true)), 73),
      "21,62300",
      "[device_status_open]",
      "73℉",
    ],
    [
      "Fahrenheit Ap at 72",
      "Ap",
      floorPick(on(floorWithScale(floorStart(), true)), 72),
      "21,62200",
      "[device_status_open]",
      "72℉",
    ],
    [
      "a set point picked while off, then on",
      "Bm",
      on(floorPick(floorStart(), 30)),
      "0101,04012c",
      "[device_status_open]",
      "30℃",
    ],
    [
      "picked, off and on again",
      "Ap",
      on(floorToggle(floorPick(on(floorStart()), 20))),
      "21,62000",
      "[device_status_open]",
      "20℃",
    ],
  ])("%s", (_, type, state, epData, switchName, deviceState) => {
    expect(HOUSEKEEPER_FLOOR.task(type, state, text)).toEqual({ epData, switchName, deviceState });
    // Both rule screens read the action back and reopen it where it was made.
    for (const [editor, task] of [
      [SCENE_TASK_EDITOR, "sceneTask"],
      [TIME_TASK_EDITOR, "timeTask"],
    ] as const) {
      // The type is the last part of `object`; together with `epData` it is what differs between
      // the decoded items.
      const item = { type: "2", object: `D>1>${type}`, epData, name: "n", delay: "0" };
      const row = decodeAction(item, editor, text);
      // Bx and Cj share one page for both tasks, while Ap and Bm have a page per task.
      const page = type === "Bx" || type === "Cj" ? "device_Bx" : `device_${type}_${task}`;
      expect(row.editUrl).toBe(`${page}.html`);
      // The decoder words the power state with its own keys, not with the `switchName` the editor
      // stored.
      expect(row.switchName).toBe(state.on ? "[openSingle]" : "[closeSingle]");
      // The rule shows the stored set point, in Celsius.
      if (state.on) expect(row.deviceState).toBe(`${state.celsius}℃`);
    }
  });

  // The ends are converted and rounded too: Ap's 32℃ is 89.6℉ and is offered as 90℉.
  it.each<[FloorType, boolean, string, string]>([
    ["Ap", false, "10℃", "32℃"],
    ["Ap", true, "50℉", "90℉"],
    ["Bm", false, "5℃", "35℃"],
    ["Cj", false, "10℃", "32℃"],
  ])("%s (Fahrenheit %s) offers %s to %s", (type, fahrenheit, first, last) => {
    const labels = floorEntries(type, floorWithScale(floorStart(), fahrenheit)).map((e) => e.label);
    expect([labels[0], labels.at(-1)]).toEqual([first, last]);
  });
});
