import { describe, expect, it } from "vitest";
import {
  brightness90,
  colorRgb,
  colour90Action,
  d7ColourAction,
  d7HexInput,
  d7ModeAction,
  d7Percent,
  D7_OFF,
  hex90Input,
  interval90Action,
  OFF_90,
  warmWhite90Action,
  type ColourLightAction,
} from "@src/panels/editors/action-editors/colour-light-model";
import { decodeSceneTask } from "./task-texts";

const WORDS: Record<string, string> = {
  colour_rgb_title: "Colour:",
  brightness_title: "Brightness:",
  LEDlight_90_sunlight: "Warm white",
  LEDlight_90_Colorful: "Colourful",
  LEDlight_90_Interval: "Interval:",
  mode_3: "Blue serenade",
};
const t = (key: string): string => WORDS[key] ?? `<${key}>`;

/** What the task list shows for a stored action, read back from its command. */
function readBack(type: string, action: ColourLightAction) {
  return decodeSceneTask({ type: "2", object: `dev1>1>${type}`, epData: action.epData }, t);
}

describe("D7 hex input", () => {
  it.each([
    ["lower-case digits turn upper case and preview at six", "ff8a0c", "FF8A0C", "#FF8A0C"],
    ["fewer than six digits show no preview", "ab", "AB", null],
    ["a typed non-hex character is removed", "12g", "12", null],
    ["a typed '#' is removed", "#", "", null],
    ["empty stays empty", "", "", null],
  ])("%s", (_, typed, text, preview) => {
    expect(d7HexInput(typed)).toEqual({ text, preview });
  });
});

describe("D7 actions", () => {
  it("pure red at 50 % stores both frames, the colour as the label and the brightness as the state", () => {
    const action = d7ColourAction("FF0000", 50, t);
    expect(action).toEqual({
      epData: "AA55090510FF000000,AA5506213200",
      switchName: "Colour:FF0000",
      deviceState: "Brightness:50%",
    });
    expect(readBack("D7", action!)).toMatchObject({
      switchName: "Colour:FF0000",
      deviceState: "Brightness:50%",
    });
  });

  it.each([
    ["right end", 100, "64", "100%"],
    ["left end counts as 1 %", 0, "01", "1%"],
    ["26 % in lower-case hex", 26, "1a", "26%"],
  ])("brightness at the %s", (_, hundredths, level, shown) => {
    const action = d7ColourAction("00ff00", d7Percent(hundredths), t)!;
    expect(action.epData).toBe(`AA5509051000FF0000,AA550621${level}00`);
    expect(action.deviceState).toBe(`Brightness:${shown}`);
  });

  it.each([
    ["five digits", "FF000"],
    ["a pasted '#' in front", "#FF000"],
    ["a pasted non-hex character", "FF00G0"],
    ["seven digits", "FF00000"],
    ["empty", ""],
  ])("refuses %s on confirm", (_, hex) => {
    expect(d7ColourAction(hex, 50, t)).toBeNull();
  });

  it("the third mode sends code 4 and the off row its frame, both read back", () => {
    const mode = d7ModeAction(2, "Blue serenade");
    expect(mode).toEqual({ epData: "AA55050604", deviceState: "Blue serenade" });
    expect(readBack("D7", mode).deviceState).toBe("Blue serenade");
    expect(D7_OFF).toEqual({ epData: "AA55050600", deviceState: "OFF" });
    expect(readBack("D7", D7_OFF).deviceState).toBe("OFF");
  });
});

describe("type 90 hex input", () => {
  it.each([
    ["six digits get their '#' and a preview", "ff8a0c", "#FF8A0C", "#FF8A0C"],
    ["'#' and six digits preview", "#00ff7f", "#00FF7F", "#00FF7F"],
    ["a leading '#' alone is kept", "#", "#", null],
    ["a '#' after the first place is refused", "12#", "12", null],
    ["a second '#' is refused", "#1#", "#1", null],
    ["another character is removed", "#12z", "#12", null],
  ])("%s", (_, typed, text, preview) => {
    expect(hex90Input(typed)).toEqual({ text, preview });
  });
});

describe("type 90 colours", () => {
  it.each([
    ["#FF0000", "255000000"],
    ["#0a1B2c", "010027044"],
    ["#F0A", "255000170"],
    ["F0A", "F0A"],
    ["#GG0000", "#GG0000"],
  ])("colorRgb(%s) = %s", (hex, rgb) => {
    expect(colorRgb(hex)).toBe(rgb);
  });

  it.each([
    [50, "127", 50],
    [1, "002", 1],
    [0, "002", 1],
    [100, "255", 100],
  ])("brightness at %s hundredths is level %s, %s %%", (hundredths, level, percent) => {
    expect(brightness90(hundredths)).toEqual({ level, percent });
  });

  // A release takes its level from the place itself, not from the whole percentage.
  it.each([
    [50, 0.505, "128", 50],
    [29, 0.2999, "076", 29],
    [1, 0.01, "002", 1],
    [100, 1, "255", 100],
  ])("released at %s hundredths (%s of the bar) is level %s, %s %%", (hundredths, at, level, percent) => {
    expect(brightness90(hundredths, at)).toEqual({ level, percent });
  });
});

describe("type 90 actions", () => {
  it("colour and brightness: the channels in decimal, the level, and both in the state", () => {
    const action = colour90Action("#ff8000", brightness90(50), t)!;
    expect(action).toEqual({
      epData: "1255128000255,2127",
      deviceState: "Colour:#FF8000 Brightness:50%",
    });
    expect(action.switchName).toBeUndefined();
    expect(readBack("90", action).deviceState).toBe(action.deviceState);
  });

  it.each([
    ["six digits without '#' (pasted past the cleaning)", "FF8000"],
    ["a '#' inside", "#FF#000"],
    ["a short colour", "#FF80"],
    ["the three-digit form", "#F80"],
  ])("refuses %s on confirm", (_, hex) => {
    expect(colour90Action(hex, brightness90(50), t)).toBeNull();
  });

  it.each([
    ["warm white", warmWhite90Action(brightness90(26), t)!, "D066", "Warm white Brightness:26%"],
    ["a 1.5 s cycle", interval90Action(1, 500, t), "91,301500", "Colourful Interval:1s 500ms"],
    ["a 0 s cycle", interval90Action(0, 0, t), "91,300000", "Colourful Interval:0s 0ms"],
    ["a 59.9 s cycle", interval90Action(59, 900, t), "91,359900", "Colourful Interval:59s 900ms"],
    ["off", OFF_90, "D000,2000", "OFF"],
  ])("%s stores its command and reads back in its row", (_, action, epData, state) => {
    expect(action).toEqual({ epData, deviceState: state });
    expect(readBack("90", action).deviceState).toBe(state);
  });
});
