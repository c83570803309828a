/*
 * Checks the housekeeper's thermostat 82 editor in both directions: a choice becomes the command
 * kept in `epData` and the words shown for it, and a stored command is decoded into its edit page
 * and words. Expected words are language keys in brackets, so a wrong key shows up without a
 * language table. Other cases cover the modes a thermostat offers and the rows a mode shows.
 * Choices are spread over two base constants, so a table row names just the fields it changes.
 */
import { describe, expect, it } from "vitest";
import { offeredModes, thermostat82Command, type Choice82 } from "@src/gateway/climate-thermostat";
import {
  describe82,
  HOUSEKEEPER_82_KEYS as KEYS,
  rowsFor,
} from "@src/panels/editors/action-editors/climate/thermostat-82-model";
import { decodeAction, SCENE_TASK_EDITOR, TIME_TASK_EDITOR } from "./decode/action-model";

const text = (key: string): string => `[${key}]`;
/**
 * Null marks a field left untouched, which adds nothing to the command: this base alone gives the
 * bare "20". In these cases unit "00" is Celsius and "01" Fahrenheit.
 */
const OFF: Choice82 = { on: false, mode: null, unit: "00", low: null, high: null, fanOn: null };
const ON: Choice82 = { ...OFF, on: true };

describe("the housekeeper's thermostat 82 editor", () => {
  // A set point part is "3", the mode digit, "1", then two four-digit numbers in hundredths of a
  // degree Celsius: 20 to 25 gives 33, 1, 2000, 2500. Heating fills the first number and cooling
  // the second. Fahrenheit is converted, and in these rows a fraction becomes a half: 55 is 12.78
  // and goes out as 1250, 56 is 13.33 and goes out as 1350. A reversed pair keeps its order, and
  // automatic without its lower value sends no set point part.
  it.each<[string, Choice82, string, string]>([
    ["nothing touched", OFF, "20", "[closeSingle]"],
    ["power on alone", ON, "21", "[openSingle]"],
    [
      "cooling at 26 with the automatic fan",
      { ...ON, mode: "02", low: 26, fanOn: false },
      "21,32000000000,32100002600,41",
      "[openSingle] [houseKeeper1_82_Type1] 26℃ [houseKeeper1_82_Fan][houseKeeper1_82_Speed5]",
    ],
    [
      "automatic between 20 and 25",
      { ...ON, mode: "03", low: 20, high: 25 },
      "21,33000000000,33120002500",
      "[openSingle] [houseKeeper1_82_Type3] 20-25℃",
    ],
    [
      "a Fahrenheit thermostat heating at 73",
      { ...ON, unit: "01", mode: "01", low: 73 },
      "21,31000000000,31122500000",
      "[openSingle] [houseKeeper1_82_Type2] 73℉",
    ],
    [
      "Fahrenheit 55",
      { ...ON, unit: "01", mode: "01", low: 55 },
      "21,31000000000,31112500000",
      "[openSingle] [houseKeeper1_82_Type2] 55℉",
    ],
    [
      "Fahrenheit 56",
      { ...ON, unit: "01", mode: "01", low: 56 },
      "21,31000000000,31113500000",
      "[openSingle] [houseKeeper1_82_Type2] 56℉",
    ],
    [
      "cooling at 22.5",
      { ...ON, mode: "02", low: 22.5 },
      "21,32000000000,32100002250",
      "[openSingle] [houseKeeper1_82_Type1] 22.5℃",
    ],
    [
      "automatic from 30 down to 20",
      { ...ON, mode: "03", low: 30, high: 20 },
      "21,33000000000,33130002000",
      "[openSingle] [houseKeeper1_82_Type3] 30-20℃",
    ],
    [
      "automatic with the upper set point only",
      { ...ON, mode: "03", high: 28 },
      "21,33000000000",
      "[openSingle] [houseKeeper1_82_Type3]",
    ],
    [
      "off with cooling and the fan always on",
      { ...OFF, mode: "02", fanOn: true },
      "20,32000000000,42",
      "[closeSingle]",
    ],
  ])("%s", (_, choice, epData, deviceState) => {
    expect(thermostat82Command(choice)).toBe(epData);
    expect(describe82(choice, text, KEYS)).toBe(deviceState);
    for (const [editor, task] of [
      [SCENE_TASK_EDITOR, "sceneTask"],
      [TIME_TASK_EDITOR, "timeTask"],
    ] as const) {
      const item = { type: "2", object: "D>1>82", epData, name: "n", delay: "0" };
      expect(decodeAction(item, editor, text).editUrl).toBe(`device_82_${task}.html`);
    }
  });

  it.each([
    [SCENE_TASK_EDITOR, "houseKeeper1_82_Fan"],
    [TIME_TASK_EDITOR, "houseKeeper1_fan_word"],
  ] as const)("a stored action reads back the fan by each editor's key (%#)", (editor, fan) => {
    // Heating at 26 stands in the first number as 2600, and the closing 42 is the fan code; the
    // two editors differ here only in the fan's label.
    const item = {
      type: "2",
      object: "D>1>82",
      epData: "21,31000000000,31126000000,42",
      name: "n",
      delay: "0",
    };
    expect(decodeAction(item, editor, text).deviceState).toBe(
      `[openSingle] [houseKeeper1_82_Type2] 26℃ [${fan}][houseKeeper1_82_Speed1]`,
    );
  });

  it("reads the heating lower set point of a heating pick as the automatic lower one", () => {
    // Heating at 24, then automatic with only the upper set point 28 chosen.
    expect(thermostat82Command({ ...ON, mode: "03", low: 24, high: 28 })).toBe("21,33000000000,33124002800");
  });

  // HVAC type "01" does not narrow the offer by itself: with equipment "03" all three modes
  // remain.
  it.each([
    ["01", "01", ["01"]],
    ["02", "02", ["02"]],
    ["00", "00", ["01", "02", "03"]],
    ["03", "01", ["01", "02", "03"]],
  ] as const)("equipment %s, HVAC type %s offers %j", (modeType, systemType, modes) => {
    expect(offeredModes({ unit: "00", modeType, systemType })).toEqual(modes);
  });

  // Automatic mode swaps the single temperature row for two, with the "2" label first. The last
  // row's label also depends on whether a mode has been picked yet.
  it.each([
    [
      null,
      [
        "houseKeeper1_Oi_Open",
        "houseKeeper1_Oi_Type",
        "houseKeeper1_Oi_Temperature",
        "houseKeeper1_82_Speed",
      ],
    ],
    [
      "01",
      [
        "houseKeeper1_Oi_Open",
        "houseKeeper1_Oi_Type",
        "houseKeeper1_Oi_Temperature",
        "houseKeeper1_Oi_Speed",
      ],
    ],
    [
      "03",
      [
        "houseKeeper1_Oi_Open",
        "houseKeeper1_Oi_Type",
        "houseKeeper1_82_Temperature2",
        "houseKeeper1_82_Temperature1",
        "houseKeeper1_Oi_Speed",
      ],
    ],
  ] as const)("mode %s shows the rows %j", (mode, labels) => {
    expect(rowsFor(mode, KEYS).map((row) => row.label)).toEqual(labels);
  });
});
