/*
 * Checks the commands and state texts that the light editors produce, per kind of lamp: single
 * dimmers, a two-gang dimmer, the Be switch and the colour-temperature lamp. Most actions then
 * pass through the delay step with `throughDelay`, so a case compares the stored command, the
 * stored text and the text shown in the task list. Percentages are padded to three digits in the
 * dimmer commands, while the colour-temperature lamp scales them to wider ranges.
 */
import { describe, expect, it } from "vitest";
import {
  beLightAction,
  BE_ROWS,
  brightnessOf,
  dimmerState,
  temperatureTexts,
  twoGangAction,
  whiteLightOff,
  whiteLightOn,
  type LightAction,
} from "@src/panels/editors/action-editors/light-actions-model";
import { NB, t, throughDelay } from "../../../test/support/scene-slider-actions";
import { stateText } from "./edit-scene-model";

describe("single dimmers", () => {
  // Only the state text goes in, so the command must be worked out from it on the way. Type 12
  // stores the bare three digits; Av and Cc put a 1 before them, so 5 % is `1005`, and 0 % becomes
  // `20` instead of `1000`. Only those two types get a switch name.
  it.each([
    ["12 untouched", "12", 0, "000", "0%", undefined, "0%"],
    ["12 at 57 %", "12", 57, "057", "57%", undefined, "57%"],
    ["12 at full", "12", 100, "100", "100%", undefined, "100%"],
    ["Av off", "Av", 0, "20", "0%", "Off", "0%"],
    ["Av at 5 %", "Av", 5, "1005", "5%", "On", "5%"],
    ["Cc at full", "Cc", 100, "1100", "100%", "On", "100%"],
  ])("%s", (_, type, percent, epData, state, switchName, readBack) => {
    const task = throughDelay(type, { deviceState: dimmerState(type, percent) });
    expect([task.epData, task.deviceState, task.switchName]).toEqual([epData, state, switchName]);
    expect(task.shown.deviceState).toBe(readBack);
  });
});

describe("two-gang dimmer", () => {
  // Each gang takes three digits, the first gang first: 7 and 29 give `007029`. The padding is
  // what lets the two be told apart again. The text replaces 0 by Close and 100 by Open.
  it.each([
    ["untouched", 0, 0, "000000", "1:Close 2:Close"],
    ["open and half", 100, 50, "100050", "1:Open 2:50%"],
    ["one digit and two", 7, 29, "007029", "1:7% 2:29%"],
  ])("%s", (_, gang1, gang2, epData, state) => {
    const action = twoGangAction(gang1, gang2, t);
    expect(action).toEqual({ epData, deviceState: state });
    const task = throughDelay("13", action);
    expect([task.epData, task.deviceState, task.shown.deviceState]).toEqual([epData, state, state]);
  });
});

describe("single dimmer switch Be", () => {
  // A key that matches no row leaves `epData` undefined, and the comparison with the expected
  // command then fails.
  const rowAction = (key: string): LightAction => {
    const row = BE_ROWS.find((r) => r.key === key);
    return { epData: row?.epData, deviceState: t(key) };
  };

  // The opening words keep their spaces as the entities the task list shows as no-break spaces.
  const opened = (percent: string) => [
    `Turn on&nbsp;&nbsp;&nbsp;&nbsp;Brightness&nbsp;&nbsp;${percent}`,
    `Turn on${NB.repeat(4)}Brightness${NB.repeat(2)}${percent}`,
  ];

  it.each([
    ["close row", rowAction("switch_AoEs_02"), "40", ["Turn off", "Turn off"]],
    ["toggle row", rowAction("Switch_Setstate_handover"), "43", ["Toggle", "Toggle"]],
    ["brightness 7 %", beLightAction(7, t), "1007", opened("7%")],
    ["brightness 100 %", beLightAction(100, t), "1100", opened("100%")],
    ["brightness untouched", beLightAction(50, t), "1050", opened("50%")],
  ])("%s", (_, action, epData, [stored, shown]) => {
    // `beLightAction` can return null, as it does for brightness 0; stopping here narrows the type
    // and gives a clear failure.
    if (action === null) throw new Error("no action");
    const task = throughDelay("Be", action);
    expect([task.epData, task.deviceState, task.shown.deviceState]).toEqual([epData, stored, shown]);
    expect(stateText(stored)).toBe(shown);
  });

  it("the open row stores nothing itself, and brightness 0 gives no action", () => {
    // The open row carries no command because the brightness chosen after it supplies one, such as
    // `1007` for 7 %.
    expect(BE_ROWS[0]).toEqual({ key: "switch_AoEs_01" });
    expect(beLightAction(0, t)).toBeNull();
  });
});

describe("colour-temperature lamp 91", () => {
  // Temperature follows a 1 and runs from 0 to 510, brightness follows a 2 and runs to 255. At 50
  // and 50 that is 255 and 127.5, rounded up to 128: `1255,2128`. The lowest brightness of 1 %
  // gives 2.55, so `2003`, which stays distinct from the `2000` that means off.
  it.each([
    ["untouched", 0, brightnessOf(0), "1000,2003"],
    ["both at the right end", 100, brightnessOf(100), "1510,2255"],
    ["neutral, half bright", 50, brightnessOf(50), "1255,2128"],
  ])("%s", (_, temperature, brightness, epData) => {
    const action = whiteLightOn(temperature, brightness, t);
    expect(action).toEqual({ epData, deviceState: "Turn on", description: "Turn on" });
    expect(throughDelay("91", action).shown.deviceState).toBe("Turn on");
  });

  it("off stores 2000 and reads back as off", () => {
    const task = throughDelay("91", whiteLightOff(t));
    expect([task.epData, task.shown.deviceState]).toEqual(["2000", "Turn off"]);
  });

  // Neutral is the exact middle only; 49 and 51 already fall to either side. Its value alone
  // carries a full-width colon in front.
  it.each([
    [0, "Cool", "0%"],
    [49, "Cool", "49%"],
    [50, "Neutral", "：50%"],
    [51, "Warm", "51%"],
  ])("temperature %s: %s %s", (temperature, label, value) => {
    expect(temperatureTexts(temperature, t)).toEqual({ label, value });
  });

  // The slider's left end gives 1, not 0, so switching on can't produce a dark lamp.
  it.each([
    [0, 1],
    [50, 50],
    [100, 100],
  ])("brightness slider at %s hundredths gives %s", (hundredths, brightness) => {
    expect(brightnessOf(hundredths)).toBe(brightness);
  });
});
