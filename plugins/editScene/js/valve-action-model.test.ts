/*
 * Checks that a fill in hundredths becomes minutes out of 120, that the stored command is those
 * minutes in seconds, and that the delay step keeps the command.
 */
import { describe, expect, it } from "vitest";
import { t, throughDelay } from "../../../test/support/scene-slider-actions";
import { valveAction, valveMinutes } from "@src/panels/editors/action-editors/valve/valve-action-model";

describe("water valve 28", () => {
  // 57 hundredths of 120 minutes is 68.4, taken as 68 whole minutes, and 68 * 60 gives 4080.
  it.each([
    [0, 0, "0000"],
    [35, 42, "2520"],
    [57, 68, "4080"],
    [100, 120, "7200"],
  ])("a fill of %s hundredths: %s minutes, %s", (hundredths, minutes, epData) => {
    expect(valveMinutes(hundredths)).toBe(minutes);
    const action = valveAction(minutes, t);
    expect(action).toEqual({ epData, deviceState: `${minutes}minthen close` });
    const task = throughDelay("28", action);
    expect([task.epData, task.shown.deviceState]).toEqual([epData, `Open the valve ${minutes}minthen close`]);
  });

  // The command is padded to four digits: 960 seconds needs a leading zero, 1020 does not.
  it.each([
    [1, "0060"],
    [16, "0960"],
    [17, "1020"],
  ])("%s minutes store %s", (minutes, epData) => {
    expect(valveAction(minutes, t).epData).toBe(epData);
  });
});
