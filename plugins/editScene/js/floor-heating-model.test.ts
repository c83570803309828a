/*
 * Checks the path from a floor-heating choice to a stored scene task and back. States come from
 * floorStart and go through floorToggle, floorPick and floorWithScale, each returning a new state,
 * and floorTask turns the result into command text and description. Further cases cover the
 * offered set points, the reading of stored tasks by the task list's decoder, and the scale found
 * in a device's answer.
 */
import { describe, expect, it } from "vitest";
import { floorScale, floorSetPoints, type FloorType } from "@src/gateway/climate-floor";
import { buildTask } from "./add-delay-model";
import { mapStore } from "../../../test/support/scene-store";
import { decodeSceneTask } from "./task-texts";
import {
  floorEntries,
  floorPick,
  floorShown,
  floorStart,
  floorToggle,
  floorWithScale,
} from "@src/panels/editors/action-editors/climate/floor-heating-model";
import { floorTask } from "./floor-texts";

const TEXTS: Record<string, string> = { openSingle: "On", closeSingle: "Off" };
/**
 * A key without an entry comes back as itself, so an unexpected language key shows up in the
 * compared description.
 */
const text = (key: string) => TEXTS[key] ?? key;

describe("floor-heating commands", () => {
  // The rows fix how each type writes its set point. Ap carries hundredths of a degree after
  // "21,6", so 22.5 ends in 2250. Bm and Bx carry tenths as four hex digits: 22.5 is 225, or 00e1.
  // Cj carries whole degrees as two hex digits: 26 is 1a.
  it.each<[FloorType, number | null, string, string]>([
    ["Ap", null, "20", "Off"],
    ["Ap", 26, "21,62600", "On 26℃"],
    ["Ap", 22.5, "21,62250", "On 22.5℃"],
    ["Ap", 10, "21,61000", "On 10℃"],
    ["Bm", null, "0100", "Off"],
    ["Bm", 26, "0101,040104", "On 26℃"],
    ["Bm", 5, "0101,040032", "On 5℃"],
    ["Bm", 35, "0101,04015e", "On 35℃"],
    ["Bx", 10, "0101,040064", "On 10℃"],
    ["Bx", 22.5, "0101,0400e1", "On 22.5℃"],
    ["Bx", 32, "0101,040140", "On 32℃"],
    ["Cj", null, "0100", "Off"],
    ["Cj", 10, "0101,040a", "On 10℃"],
    ["Cj", 26, "0101,041a", "On 26℃"],
    ["Cj", 32, "0101,0420", "On 32℃"],
  ])("%s at %s gives %s", (type, pick, epData, deviceState) => {
    // The starting state is off, so a row with a null pick is left untouched and gives the off
    // command, whose description has no temperature.
    let state = floorStart();
    if (pick !== null) state = floorPick(floorToggle(state), pick);
    expect(floorTask(type, state, text)).toEqual({ epData, deviceState });
  });

  it("keeps the picked set point across off and on, and switching on without a pick gives 26", () => {
    const on = floorToggle(floorStart());
    expect(floorTask("Bm", on, text).epData).toBe("0101,040104");
    const picked = floorPick(on, 30.5);
    // Two toggles end at on again. Only `on` changes in them, so the 30.5 survives and the Ap
    // command ends in 3050.
    const again = floorToggle(floorToggle(picked));
    expect(floorTask("Ap", floorToggle(picked), text)).toEqual({ epData: "20", deviceState: "Off" });
    expect(floorTask("Ap", again, text).epData).toBe("21,63050");
    expect(floorShown(again)).toBe("30.5℃");
  });

  it.each<[number, string, string, string]>([
    // A Fahrenheit pick goes to the nearest half °C; the description keeps the picked figure.
    [71, "21,62150", "On 71℉", "71℉"],
    [72, "21,62200", "On 72℉", "72℉"],
    [50, "21,61000", "On 50℉", "50℉"],
    [90, "21,63200", "On 90℉", "90℉"],
  ])("an Ap in Fahrenheit picking %s℉ gives %s", (pick, epData, deviceState, shown) => {
    // The scale has to be set before the pick, because floorPick converts only when the state is
    // already in Fahrenheit; the other way round, 71 would be taken as °C. Here 71℉ is about 21.67
    // °C, which goes to 21.5 and ends the command in 2150.
    const state = floorPick(floorToggle(floorWithScale(floorStart(), true)), pick);
    expect(floorTask("Ap", state, text)).toEqual({ epData, deviceState });
    expect(floorShown(state)).toBe(shown);
  });

  it("an Ap in Fahrenheit shows 79℉ and holds 26 °C until a pick", () => {
    const state = floorToggle(floorWithScale(floorStart(), true));
    // 26 °C is 78.8℉, shown as 79. The command is built from the °C value in the state, not from
    // the shown figure.
    expect(floorShown(state)).toBe("79℉");
    expect(floorTask("Ap", state, text).epData).toBe("21,62600");
    const entries = floorEntries("Ap", state);
    expect([entries[0]?.label, entries.at(-1)?.label]).toEqual(["50℉", "90℉"]);
  });

  it.each<[FloorType, boolean, number[]]>([
    ["Ap", false, [10, 10.5, 32]],
    ["Ap", true, [50, 51, 90]],
    ["Bm", false, [5, 5.5, 35]],
    ["Bx", false, [10, 10.5, 32]],
    ["Cj", false, [10, 11, 32]],
  ])("%s (Fahrenheit %s) offers from %j", (type, fahrenheit, [first, second, last]) => {
    const list = floorSetPoints(type, fahrenheit);
    expect([list[0], list[1], list.at(-1)]).toEqual([first, second, last]);
    // Strictly rising values also rule out duplicates; the first entry has no predecessor and
    // passes.
    expect(list.every((v, i) => i === 0 || v > (list[i - 1] ?? 0))).toBe(true);
  });

  it("reads back through the task list's decoder, half degrees included", () => {
    for (const [type, pick, shown] of [
      ["Ap", 22.5, "22.5"],
      ["Bm", 35, "35"],
      ["Bx", 22.5, "22.5"],
      ["Cj", 10, "10"],
    ] as const) {
      const chosen = floorTask(type, floorPick(floorToggle(floorStart()), pick), text);
      const store = mapStore({ deviceID: "FH01", type, deviceName: "Floor", ...chosen });
      const decoded = decodeSceneTask({ ...buildTask(store, 0, text) }, text);
      // The search runs over the whole serialised task, so the test does not fix which field
      // carries the figure.
      expect(JSON.stringify(decoded)).toContain(shown);
    }
  });
});

describe("the Ap's temperature scale", () => {
  // Builds an answer with one endpoint and one cluster, keeping the attributes in the order given;
  // the "last read decides" row depends on that order.
  const record = (...attributes: Array<[number, string]>) => ({
    endpoints: [
      {
        endpointNumber: 1,
        clusters: [
          {
            clusterId: 0x0201,
            attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
          },
        ],
      },
    ],
  });
  // In the Celsius row every character except 14-15 is "1", so reading any other position would
  // give the wrong scale. No answer, or one without either attribute, counts as Celsius (0).
  it.each<[string, ReturnType<typeof record> | null, number]>([
    ["no answer", null, 0],
    ["neither attribute", record([0x0000, "0101"]), 0],
    ["0x8001 characters 14-15", record([0x8001, "00000000000000010000"]), 1],
    ["0x8001 in Celsius", record([0x8001, "11111111111111001111"]), 0],
    ["0x8006 characters 0-1", record([0x8006, "0100"]), 1],
    ["the last read decides", record([0x8006, "0100"], [0x8001, "00000000000000000000"]), 0],
  ])("%s", (_, answer, scale) => {
    expect(floorScale(answer)).toBe(scale);
  });
});
