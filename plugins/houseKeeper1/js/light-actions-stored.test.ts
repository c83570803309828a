import { describe, expect, it } from "vitest";
import { knobHundredths, barHundredths } from "@src/kit/pickers/slider-values";
import type { StoredAction } from "@src/panels/editors/action-editors/action-screen";
import {
  brightness90,
  d7ColourAction,
  d7ModeAction,
  d7Percent,
  interval90Action,
  OFF_90,
  warmWhite90Action,
} from "@src/panels/editors/action-editors/colour-light-model";
import { oneChannelResult, TWO_CHANNEL_START } from "@src/panels/editors/action-editors/curtain-switch-model";
import {
  beLightAction,
  brightnessOf,
  twoGangAction,
  whiteLightOff,
  whiteLightOn,
} from "@src/panels/editors/action-editors/light-actions-model";
import { outletChoice } from "@src/panels/editors/action-editors/outlet-model";
import { volumeText } from "@src/panels/editors/action-editors/sound-light-model";
import {
  beWords,
  dimmer12Action,
  DIMMER_12_OPENING,
  effectTexts,
  lanternAction,
  soundAction,
  touchDimmer,
} from "./light-actions-model";
import { EN, ZH, GAP } from "../../../test/support/rule-action-rows";
import { twoWayCurtainAction, twoWay, OPEN, CLOSE, STOP } from "../../../test/support/light-action-states";

// What the light, curtain and switch action editors store.

describe("what the action editors store", () => {
  it.each<[string, StoredAction, StoredAction]>([
    ["Ca untouched", oneChannelResult(OPEN, EN), { epData: "2", deviceState: "Open" }],
    ["Ca stop", oneChannelResult(STOP, EN), { epData: "1", deviceState: "Stop" }],
    ["Ca close", oneChannelResult(CLOSE, EN), { epData: "3", deviceState: "Close" }],
    [
      "Cb way 1 close",
      twoWayCurtainAction(twoWay(["1", "1"], [[1, "3"]]), EN)!,
      { epData: "34", deviceState: "1:Close " },
    ],
    [
      "Cb only way 2 open",
      twoWayCurtainAction(twoWay(["1", "1"], [[2, "2"]]), EN)!,
      { epData: "42", deviceState: "2:Open " },
    ],
    [
      "Cb both ways stop",
      twoWayCurtainAction(
        twoWay(
          ["1", "1"],
          [
            [1, "1"],
            [2, "1"],
          ],
        ),
        EN,
      )!,
      { epData: "11", deviceState: "1:Stop 2:Stop " },
    ],
    [
      "Ba outlet 2 off: the wide gap is four no-break-space entities",
      outletChoice(2, "device_Ba_PowerFailure", EN),
      { num: "2", epData: "120", deviceState: `Socket2${GAP}Power off` },
    ],
    [
      "Ba outlet 1 on",
      outletChoice(1, "device_Ba_Electricity", EN),
      { num: "1", epData: "112", deviceState: `Socket1${GAP}Power on` },
    ],
    [
      "Be at 100",
      beLightAction(100, EN, beWords)!,
      { epData: "1100", deviceState: `Turn on${GAP}Brightness100%` },
    ],
    ["12 untouched", DIMMER_12_OPENING, { epData: "0", deviceState: "0%" }],
    ["12 at 0 after a drag", dimmer12Action(0), { epData: "000", deviceState: "0%" }],
    ["12 at 100", dimmer12Action(100), { epData: "100", deviceState: "100%" }],
    ["Av at 0", touchDimmer("Av", 0, EN), { epData: "20", deviceState: "0%", switchName: "Switch off" }],
    // Stored as the page opens, before the language table: the command and words need none.
    [
      "Cc at 0 without a table",
      touchDimmer("Cc", 0, () => ""),
      { epData: "20", deviceState: "0%", switchName: "" },
    ],
    ["Cc at 1", touchDimmer("Cc", 1, EN), { epData: "1001", deviceState: "1%", switchName: "Switch on" }],
    [
      "Av at 100",
      touchDimmer("Av", 100, EN),
      { epData: "1100", deviceState: "100%", switchName: "Switch on" },
    ],
    ["13 untouched", twoGangAction(0, 0, EN), { epData: "000000", deviceState: "1:Close 2:Close" }],
    ["13 at 100 and 5", twoGangAction(100, 5, EN), { epData: "100005", deviceState: "1:Open 2:5%" }],
    [
      "91 off",
      whiteLightOff(EN, "switch_Aohk_02"),
      { epData: "2000", deviceState: "Turn off", description: "Turn off" },
    ],
    [
      "91 untouched",
      whiteLightOn(0, brightnessOf(0), EN, "switch_Aohk_01"),
      { epData: "1000,2003", deviceState: "Turn on", description: "Turn on" },
    ],
    [
      "91 at 50 and 50",
      whiteLightOn(50, brightnessOf(50), EN, "switch_Aohk_01"),
      { epData: "1255,2128", deviceState: "Turn on", description: "Turn on" },
    ],
    [
      "91 both at the right end",
      whiteLightOn(100, brightnessOf(100), EN, "switch_Aohk_01"),
      { epData: "1510,2255", deviceState: "Turn on", description: "Turn on" },
    ],
    [
      "D7 FF8000 at 50",
      d7ColourAction("FF8000", 50, EN)!,
      {
        epData: "AA55090510FF800000,AA5506213200",
        switchName: "ColourFF8000",
        deviceState: "Brightness50%",
      },
    ],
    [
      "D7 at 75: the brightness byte in lower case, the colour in upper case",
      d7ColourAction("abcdef", 75, EN)!,
      { epData: "AA55090510ABCDEF00,AA5506214b00", switchName: "ColourABCDEF", deviceState: "Brightness75%" },
    ],
    ["D7 mode row 4", d7ModeAction(3, "Green mood"), { epData: "AA55050605", deviceState: "Green mood" }],
    ["90 off", OFF_90, { epData: "D000,2000", deviceState: "OFF" }],
    [
      "90 warm white untouched, in the rule editors' brightness word",
      warmWhite90Action({ percent: 50, level: "128" }, ZH, "LEDlight_90_brightness")!,
      { epData: "D128", deviceState: "暖白光 亮度50%" },
    ],
    [
      "90 cycle 1 s 0 ms",
      interval90Action(1, 0, EN),
      { epData: "91,301000", deviceState: "Colourful Interval1s 0ms" },
    ],
    [
      "90 cycle 0 s 0 ms",
      interval90Action(0, 0, EN),
      { epData: "91,300000", deviceState: "Colourful Interval0s 0ms" },
    ],
    ["D8 light untouched", lanternAction(0, "01", EN), { epData: "10100", deviceState: "OFF" }],
    [
      "D8 slow flash in purple",
      lanternAction(4, "05", EN),
      { epData: "10504", deviceState: "Slow flash Purple" },
    ],
    ["D8 off with blue", lanternAction(0, "06", EN), { epData: "10600", deviceState: "OFF" }],
    [
      "D8 sound untouched",
      soundAction(0, volumeText(0), EN),
      { epData: "30100", deviceState: "Ding dong 0%" },
    ],
    ["D8 volume 5", soundAction(1, volumeText(5), EN), { epData: "30205", deviceState: "Jingle 5%" }],
    [
      "D8 eleventh sound at the right end",
      soundAction(10, volumeText(100), EN),
      { epData: "31199", deviceState: "Police car 99%" },
    ],
  ])("%s", (_, action, stored) => {
    expect(action).toEqual(stored);
  });

  it("Cb refuses a confirm without a choice: none made, both ways in trigger mode, or no status yet", () => {
    expect(twoWayCurtainAction(twoWay(["1", "1"], []), EN)).toBeNull();
    expect(
      twoWayCurtainAction(
        twoWay(
          ["0", "0"],
          [
            [1, "2"],
            [2, "3"],
          ],
        ),
        EN,
      ),
    ).toBeNull();
    expect(twoWayCurtainAction(TWO_CHANNEL_START, EN)).toBeNull();
  });

  it("the D7 colour is checked as six hex digits on Done, whatever the field holds", () => {
    for (const pasted of ["FF80", "", "FF80001", "GG8000", "#FF800"])
      expect(d7ColourAction(pasted, 50, EN)).toBeNull();
  });

  it("slider values are whole hundredths: 29 hundredths of the track are 29 % and 0.01 is the floor", () => {
    expect(dimmer12Action(knobHundredths(0.29 * 300, 300)).epData).toBe("029");
    expect(d7Percent(knobHundredths(0, 300))).toBe(1);
    expect(beLightAction(barHundredths(0.07 * 250, 250), EN, beWords)?.epData).toBe("1007");
    expect(beLightAction(barHundredths(0, 250), EN, beWords)).toBeNull();
    expect(brightness90(barHundredths(0, 250, 1))).toEqual({ percent: 1, level: "002" });
    expect(brightness90(barHundredths(250, 250, 1))).toEqual({ percent: 100, level: "255" });
    expect(volumeText(knobHundredths(0.05 * 300, 300))).toBe("05");
  });

  it("the lantern's effects start with the off word, in every language", () => {
    expect(effectTexts(ZH)[0]).toBe("OFF");
    expect(effectTexts(EN)).toEqual(["OFF", "Steady", "Running", "Fast flash", "Slow flash"]);
  });
});
