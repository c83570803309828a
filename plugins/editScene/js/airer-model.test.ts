/*
 * Checks how a clothes airer action becomes a stored command with its shown text, and how the
 * scene's task list reads that command back. The command has seven comma-separated fields and an
 * action fills just its own: motion the first, light the fourth, air drying the fifth, heated
 * drying the sixth, sterilising the seventh. The later tests cover the choices that lead to an
 * action: the rows, the funType codes and the minute picker.
 */
import { describe, expect, it } from "vitest";
import type { AirerAction } from "@src/gateway/airer-command";
import {
  ACTION_ROWS,
  airerWrite,
  dryingDuration,
  dryingMinuteChoices,
  offAction,
  timedFunctionOf,
} from "@src/panels/editors/action-editors/airer/airer-model";
import { decodeSceneTask } from "./task-texts";

/**
 * Wraps the key in angle brackets, so an expected text shows which key was looked up and which
 * parts, such as the minutes, were added around it.
 */
const t = (key: string): string => `<${key}>`;

describe("clothes airer screens", () => {
  // A timed field is an on flag followed by zero-padded minutes: three digits for air drying (90
  // gives 1090), two for sterilising (7 gives 107). Switching off writes zeros at the same width.
  it.each<[string, AirerAction, string, string]>([
    ["rack up", { kind: "motion", motion: "up" }, "1,,,,,,", "<clothes_hanger_up>"],
    ["rack pause", { kind: "motion", motion: "pause" }, "0,,,,,,", "<clothes_hanger_time_out>"],
    ["rack down", { kind: "motion", motion: "down" }, "2,,,,,,", "<clothes_hanger_decline>"],
    ["light off", { kind: "light", on: false }, ",,,0,,,", "<clothes_hanger_light>: <clothes_hanger_close>"],
    [
      "air drying 90 minutes: the state leaves out the time",
      { kind: "airDry", minutes: 90 },
      ",,,,1090,,",
      "<clothes_hanger_Air_dry>: <clothes_hanger_open>",
    ],
    [
      "heated drying off",
      { kind: "drying", minutes: null },
      ",,,,,0000,",
      "<clothes_hanger_drying>: <clothes_hanger_close>",
    ],
    [
      "sterilising 30 minutes",
      { kind: "disinfection", minutes: 30 },
      ",,,,,,130",
      "<clothes_hanger_Disinfection>: 30<clothes_hanger_mine>",
    ],
    [
      "sterilising 7 minutes: no leading zero in the state",
      { kind: "disinfection", minutes: 7 },
      ",,,,,,107",
      "<clothes_hanger_Disinfection>: 7<clothes_hanger_mine>",
    ],
    [
      "sterilising off",
      { kind: "disinfection", minutes: null },
      ",,,,,,000",
      "<clothes_hanger_Disinfection>: <clothes_hanger_close>",
    ],
  ])("%s", (_, action, epData, deviceState) => {
    expect(airerWrite(action, t)).toEqual({ epData, deviceState });
  });

  it.each<[AirerAction, string]>([
    [{ kind: "motion", motion: "pause" }, "<clothes_hanger_time_out>"],
    [{ kind: "light", on: true }, "<clothes_hanger_light>: <clothes_hanger_open>"],
    [{ kind: "disinfection", minutes: 7 }, "<clothes_hanger_Disinfection>: 7<clothes_hanger_mine>"],
    [{ kind: "airDry", minutes: null }, "<clothes_hanger_Air_dry>: <clothes_hanger_close>"],
  ])("the task list shows %j back", (action, shown) => {
    // The write's own epData is fed in, so the encoder and the task list's decoder have to agree
    // on the field positions.
    const row = decodeSceneTask({ type: "2", object: "airer>1>OF", epData: airerWrite(action, t).epData }, t);
    expect(row.switchName).toBe(shown);
  });

  it("lists the seven actions in order, the timed ones with their funType", () => {
    expect(ACTION_ROWS.map((row) => [row.key, "funType" in row ? row.funType : ""])).toEqual([
      ["clothes_hanger_up", ""],
      ["clothes_hanger_time_out", ""],
      ["clothes_hanger_decline", ""],
      ["clothes_hanger_light", ""],
      ["clothes_hanger_Air_dry", "e"],
      ["clothes_hanger_drying", "f"],
      ["clothes_hanger_Disinfection", "g"],
    ]);
  });

  // An unknown or absent funType falls back to air drying.
  it.each([
    ["e", "airDry"],
    ["f", "drying"],
    ["g", "disinfection"],
    ["x", "airDry"],
    [null, "airDry"],
  ])("funType %s is %s", (funType, fn) => {
    expect(timedFunctionOf(funType)).toBe(fn);
  });

  // The second argument is an index into the minute list, not a minute. Under hour 0 the list
  // starts at 1, so index 4 means 5 minutes; under hour 2 index 59 gives 2 * 60 + 59 = 179.
  it.each([
    ["0 h first entry is 1 minute: no duration of zero", 0, 0, 1],
    ["0 h 05 min", 0, 4, 5],
    ["1 h 00 min", 1, 0, 60],
    ["2 h 59 min", 2, 59, 179],
  ])("drying picker: %s", (_, hour, minuteIndex, minutes) => {
    expect(dryingDuration(hour, minuteIndex)).toBe(minutes);
  });

  it("offers minutes 1 to 59 under hour 0 and 0 to 59 under the others", () => {
    expect([dryingMinuteChoices(0)[0], dryingMinuteChoices(0).at(-1)]).toEqual([1, 59]);
    expect([dryingMinuteChoices(2)[0], dryingMinuteChoices(2).at(-1)]).toEqual([0, 59]);
  });

  it.each([
    ["airDry", ",,,,0000,,"],
    ["drying", ",,,,,0000,"],
    ["disinfection", ",,,,,,000"],
  ] as const)("the confirm control switches %s off", (fn, epData) => {
    expect(airerWrite(offAction(fn), t).epData).toBe(epData);
  });
});
