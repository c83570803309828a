/*
 * Checks how the split unit's editor state becomes a command string and a row text, and how
 * picking a mode changes the other settings. The cases start from the switched-on defaults, go
 * through pickMode where a mode matters, and end in splitUnitAction or in the functions that list
 * the choices. The last case feeds the command to decodeSceneTask, so the writer and the reader
 * have to agree on its format.
 */
import { describe, expect, it } from "vitest";
import { decodeSceneTask } from "./task-texts";
import {
  INITIAL_SPLIT_UNIT,
  pickMode,
  setPointChoices,
  SET_POINT_CHOICES,
  SET_POINT_START_INDEX,
  speedChoices,
  splitUnitAction,
  type SplitUnitState,
} from "@src/panels/editors/action-editors/climate/split-unit-model";

/**
 * The brackets set a looked-up language key apart from literal text such as 26℃.
 */
const t = (key: string): string => `[${key}]`;
const on: SplitUnitState = { ...INITIAL_SPLIT_UNIT, on: true };

/** The state after picking the modes in turn, from the switched-on defaults. */
const afterModes = (...modes: string[]): SplitUnitState => modes.reduce(pickMode, on);

describe("split air conditioner action", () => {
  // The command joins one part per setting that applies: 01041 for on, 01032 for mode 2, 010526
  // for 26℃, 01012 for the speed, 01091 for the swing. Dry drops the set point and speed parts.
  // Going dry, fan, cool brings the speed back as 01010 instead of the default 01012, and off
  // sends 01040 alone.
  it.each<[string, SplitUnitState, string, string]>([
    ["defaults switched on", on, "01041,01032,010526,01012,01091", "[openSingle] [editScene_OZ_Type1] 26℃"],
    ["dry", afterModes("3"), "01041,01033,01091", "[openSingle] [editScene_OZ_Type4]"],
    ["dry then fan", afterModes("3", "0"), "01041,01030,01091", "[openSingle] [editScene_OZ_Type3]"],
    [
      "dry, fan, cool",
      afterModes("3", "0", "2"),
      "01041,01032,010526,01010,01091",
      "[openSingle] [editScene_OZ_Type1] 26℃",
    ],
    ["fan keeps low", afterModes("0"), "01041,01030,01012,01091", "[openSingle] [editScene_OZ_Type3]"],
    [
      "left-and-right swing",
      { ...on, direction: "2" },
      "01041,01032,010526,01012,010A1",
      "[openSingle] [editScene_OZ_Type1] 26℃",
    ],
    [
      "swing off",
      { ...on, direction: "0", setPoint: "17" },
      "01041,01032,010517,01012,010A0",
      "[openSingle] [editScene_OZ_Type1] 17℃",
    ],
    ["switched off, whatever the rows", { ...afterModes("4"), on: false }, "01040", "[closeSingle]"],
  ])("%s", (_, state, epData, deviceState) => {
    expect(splitUnitAction(state, t)).toEqual({ epData, deviceState });
  });

  it.each<[string, string, string]>([
    ["fan", "0", "1"],
    ["auto", "4", "0"],
  ])("%s mode does not keep the speed it cannot run", (_, mode, speed) => {
    // Each mode is entered with the one speed it does not offer: fan turns 0 into 1, auto turns 1
    // into 0.
    expect(pickMode({ ...on, speed: mode === "0" ? "0" : "1" }, mode).speed).toBe(speed);
  });

  it("offers the set point in cool mode only, opening on 24", () => {
    expect(setPointChoices(on)).toEqual(SET_POINT_CHOICES);
    expect(SET_POINT_CHOICES[0]).toBe("16");
    expect(SET_POINT_CHOICES.at(-1)).toBe("30");
    expect(SET_POINT_CHOICES[SET_POINT_START_INDEX]).toBe("24");
    for (const mode of ["0", "3", "4"]) expect(setPointChoices(afterModes(mode))).toBeNull();
  });

  it.each<[string, string, readonly string[] | null]>([
    ["fan", "0", ["1", "2", "3", "4"]],
    ["auto", "4", ["0", "2", "3", "4"]],
    ["cool", "2", ["0", "1", "2", "3", "4"]],
    ["dry", "3", null],
  ])("the fan speeds follow %s mode", (_, mode, speeds) => {
    expect(speedChoices(afterModes(mode))).toEqual(speeds);
  });

  it("reads back in its row as on, the mode and the set point", () => {
    const { epData } = splitUnitAction(on, t);
    const task = decodeSceneTask({ type: "2", object: "00AA>1>Ok", epData, delay: "0", name: "x" }, t);
    expect(task.deviceState).toContain("[editScene_OZ_Type1]");
    expect(task.deviceState).toContain("26℃");
  });
});
