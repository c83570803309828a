import { describe, expect, it } from "vitest";
import { thermostat82Command, type Choice82 } from "@src/gateway/climate-thermostat";
import { describe82, rowsFor, setPointEntries } from "@src/panels/action-editors/climate/thermostat-82-model";
import { decodeSceneTask } from "./task-texts";

// Each key shows as itself, so the words tell which key was taken.
const t = (key: string) => `<${key}>`;
const base: Choice82 = { on: true, mode: null, unit: "00", low: null, high: null, fanOn: null };

describe("thermostat 82 description", () => {
  it.each<[string, Partial<Choice82>, string]>([
    ["off shows the off word alone", { on: false, mode: "02", low: 25, fanOn: true }, "<closeSingle>"],
    ["on alone", {}, "<openSingle>"],
    [
      "heat with a half degree, fan on",
      { mode: "01", low: 22.5, fanOn: true },
      "<openSingle> <editScene_OZ_Type2> 22.5℃ <editScene_82_Speed><editScene_82_Speed1>",
    ],
    [
      "auto low and high, fan automatic",
      { mode: "03", low: 20, high: 26, fanOn: false },
      "<openSingle> <editScene_OZ_Type6> 20-26℃ <editScene_82_Speed><editScene_82_Speed5>",
    ],
    [
      "Fahrenheit shows the picked number with ℉",
      { mode: "02", unit: "01", low: 72 },
      "<openSingle> <editScene_OZ_Type1> 72℉",
    ],
    [
      "a mode with no set point has no temperature words",
      { mode: "01" },
      "<openSingle> <editScene_OZ_Type2>",
    ],
    [
      "auto with one set point has no temperature words",
      { mode: "03", high: 26 },
      "<openSingle> <editScene_OZ_Type6>",
    ],
  ])("%s", (_, change, words) => {
    expect(describe82({ ...base, ...change }, t)).toBe(words);
  });
});

describe("thermostat 82 rows and entries", () => {
  it.each([
    [null, ["editScene_82_Open", "editScene_82_Type", "editScene_82_Temperature", "editScene_82_Speed"]],
    ["01", ["editScene_82_Open", "editScene_82_Type", "editScene_82_Temperature", "editScene_82_Speed"]],
    [
      "03",
      [
        "editScene_82_Open",
        "editScene_82_Type",
        "editScene_82_Temperature2",
        "editScene_82_Temperature1",
        "editScene_82_Speed",
      ],
    ],
  ] as const)("mode %s", (mode, labels) => {
    expect(rowsFor(mode).map((row) => row.label)).toEqual(labels);
  });

  it("offers half degrees in Celsius and whole numbers in Fahrenheit", () => {
    const celsius = setPointEntries("00").map((e) => e.value);
    expect(celsius.slice(0, 3)).toEqual([10, 10.5, 11]);
    expect(celsius.at(-1)).toBe(32);
    const fahrenheit = setPointEntries("01").map((e) => e.value);
    expect(fahrenheit.slice(0, 2)).toEqual([50, 51]);
    expect(fahrenheit.at(-1)).toBe(90);
  });
});

describe("a saved thermostat 82 task reads back in its row", () => {
  it.each<[string, Partial<Choice82>, string]>([
    ["heat with a half degree", { mode: "01", low: 22.5, fanOn: true }, "22.5℃"],
    ["Fahrenheit 73 comes back as 22.5 °C", { mode: "01", unit: "01", low: 73 }, "22.5℃"],
  ])("%s", (_, change, temperature) => {
    const epData = thermostat82Command({ ...base, ...change });
    const row = decodeSceneTask({ type: "2", object: "th1>1>82", epData }, t);
    expect(row.deviceState).toContain(temperature);
    expect(row.deviceState).toContain("<openSingle>");
  });
});
