import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { RuleItem } from "@src/gateway/rule";
import { storeAction, type StoredAction } from "@src/panels/editors/action-editors/action-screen";
import { buttonChoice } from "@src/panels/editors/action-editors/button-list-model";
import {
  brightness90,
  colour90Action,
  d7ColourAction,
  d7ModeAction,
  D7_OFF,
  interval90Action,
  OFF_90,
  warmWhite90Action,
} from "@src/panels/editors/action-editors/colour-light-model";
import { oneChannelResult } from "@src/panels/editors/action-editors/curtain-switch-model";
import {
  beLightAction,
  brightnessOf,
  twoGangAction,
  whiteLightOff,
  whiteLightOn,
} from "@src/panels/editors/action-editors/light-actions-model";
import { outletChoice } from "@src/panels/editors/action-editors/outlet-model";
import { volumeText } from "@src/panels/editors/action-editors/sound-light-model";
import { decodeAction, SCENE_TASK_EDITOR, TIME_TASK_EDITOR } from "./decode/action-model";
import { commitDelay, NO_DELAY } from "./delay-step-model";
import { delayStepOf } from "./delay-pages";
import { routeFor } from "./device-routes";
import { draftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";
import {
  BE_ROWS,
  beWords,
  d7Rows,
  dimmer12Action,
  DIMMER_12_OPENING,
  lanternAction,
  soundAction,
  soundLightPage,
  touchDimmer,
} from "./light-actions-model";
import { EN, GAP } from "../../../test/support/rule-action-rows";
import { twoWayCurtainAction, twoWay, OPEN, STOP } from "../../../test/support/light-action-states";

// Where the action editors' pages go, and how the rule editors read each stored action back.

/**
 * [case, type, endpoint the opener stored, the action the page stores, what the rule editors'
 * decoder shows for the stored action]. The decoder's words are those of a stored rule, which for
 * some types are worded differently from the page's own.
 */
const CASES: Array<[string, string, string, StoredAction, { switchName?: string; deviceState: string }]> = [
  ["Ca untouched: open", "Ca", "1", oneChannelResult(OPEN, EN), { deviceState: "Open" }],
  ["Ca stop", "Ca", "1", oneChannelResult(STOP, EN), { deviceState: "Stop" }],
  [
    "Cb way 1 close, way 2 none",
    "Cb",
    "1",
    twoWayCurtainAction(
      twoWay(
        ["1", "1"],
        [
          [1, "2"],
          [1, "3"],
        ],
      ),
      EN,
    )!,
    { deviceState: "1-wayClose" },
  ],
  [
    "Cb only way 2 open, way 1 in trigger mode",
    "Cb",
    "1",
    twoWayCurtainAction(
      twoWay(
        ["0", "1"],
        [
          [1, "2"],
          [2, "2"],
        ],
      ),
      EN,
    )!,
    { deviceState: " 2-wayOpen" },
  ],
  [
    "Ba outlet 2 power off",
    "Ba",
    "1",
    outletChoice(2, "device_Ba_PowerFailure", EN),
    { deviceState: `Socket2${GAP}Power off` },
  ],
  [
    "Ba outlet 1 power on",
    "Ba",
    "1",
    outletChoice(1, "device_Ba_Electricity", EN),
    { deviceState: `Socket1${GAP}Power on` },
  ],
  [
    "Be toggle",
    "Be",
    "1",
    { epData: BE_ROWS[2]!.epData!, deviceState: EN(BE_ROWS[2]!.key) },
    { deviceState: "Toggle" },
  ],
  ["Be on at 7 %", "Be", "1", beLightAction(7, EN, beWords)!, { deviceState: `Turn on${GAP}Brightness7%` }],
  [
    "A2 button",
    "A2",
    "1",
    Object.fromEntries(buttonChoice({ index: "3", name: "<b>Movie</b>", epData: "115212" })),
    { deviceState: "<b>Movie</b>" },
  ],
  [
    "Bo button",
    "Bo",
    "1",
    Object.fromEntries(buttonChoice({ index: "1", name: "Fan", epData: "302299" })),
    { deviceState: "Fan" },
  ],
  ["12 untouched", "12", "1", DIMMER_12_OPENING, { switchName: "Switch off", deviceState: "0%" }],
  ["12 at 100", "12", "1", dimmer12Action(100), { switchName: "Switch on", deviceState: "100%" }],
  ["Av untouched", "Av", "1", touchDimmer("Av", 0, EN), { switchName: "Switch off", deviceState: "0%" }],
  ["Av at 1", "Av", "1", touchDimmer("Av", 1, EN), { switchName: "Switch on", deviceState: "1%" }],
  ["Cc at 100", "Cc", "1", touchDimmer("Cc", 100, EN), { switchName: "Switch on", deviceState: "100%" }],
  ["13 untouched", "13", "1", twoGangAction(0, 0, EN), { deviceState: "1:Close 2:Close" }],
  ["13 at 100 and 5", "13", "1", twoGangAction(100, 5, EN), { deviceState: "1:Open 2:5%" }],
  ["91 off", "91", "1", whiteLightOff(EN, "switch_Aohk_02"), { deviceState: "Turn off" }],
  [
    "91 neutral at half",
    "91",
    "1",
    whiteLightOn(50, brightnessOf(50), EN, "switch_Aohk_01"),
    { deviceState: "Turn on" },
  ],
  ["D7 off", "D7", "1", { ...D7_OFF, deviceState: EN("houseKeeper1_D7_off_word") }, { deviceState: "OFF" }],
  ["D7 mode row 3", "D7", "1", d7ModeAction(2, EN("mode_3")), { deviceState: "Blue" }],
  [
    "D7 colour FF8000 at 75",
    "D7",
    "1",
    d7ColourAction("ff8000", 75, EN)!,
    { switchName: "ColourFF8000", deviceState: "Brightness75%" },
  ],
  ["90 off", "90", "1", { ...OFF_90 }, { deviceState: "OFF" }],
  [
    "90 red at the middle",
    "90",
    "1",
    colour90Action("#FF0000", brightness90(50), EN)!,
    { deviceState: "Colour#FF0000 Brightness50%" },
  ],
  [
    "90 warm white untouched",
    "90",
    "1",
    warmWhite90Action({ percent: 50, level: "128" }, EN, "LEDlight_90_brightness")!,
    { deviceState: "Warm white Brightness50%" },
  ],
  [
    "90 cycle every 0 s 500 ms",
    "90",
    "1",
    interval90Action(0, 500, EN),
    { deviceState: "Colourful Interval0s 500ms" },
  ],
  ["D8 light untouched", "D8", "1", lanternAction(0, "01", EN), { deviceState: "OFF" }],
  ["D8 slow flash in purple", "D8", "1", lanternAction(4, "05", EN), { deviceState: "Slow flash Purple" }],
  ["D8 off with blue", "D8", "1", lanternAction(0, "06", EN), { deviceState: "OFF" }],
  ["D8 sound untouched", "D8", "1", soundAction(0, volumeText(0), EN), { deviceState: "Ding dong 0%" }],
  [
    "D8 eleventh sound at the right end",
    "D8",
    "1",
    soundAction(10, volumeText(100), EN),
    { deviceState: "Police car 99%" },
  ],
];

describe("where the pages go", () => {
  it.each([
    ["timeTask", "setDelay_timeTask.html"],
    ["sceneTask", "setDelay_sceneTask.html"],
    [null, "setDelay_sceneTask.html"],
    ["", "setDelay_sceneTask.html"],
  ])("task %o goes on to %s", (task, page) => {
    expect(delayStepOf(task)).toBe(page);
  });

  it("each D7 copy opens its own colour and mode screens; the sound-and-light steps carry Task on", () => {
    expect(d7Rows("sceneTask").map((row) => row.page)).toEqual([
      "device_D7_scene_setColor.html",
      "device_D7_scene_setMode.html",
      undefined,
    ]);
    expect(d7Rows("timeTask").map((row) => row.page)).toEqual([
      "device_D7_time_setColor.html",
      "device_D7_time_setMode.html",
      undefined,
    ]);
    expect(soundLightPage("D8Song", "timeTask")).toBe("D8Song.html?Task=timeTask");
    expect(soundLightPage("D8Light", "")).toBe("D8Light.html?Task=");
  });
});

/** Whether the plug-in has the page an address names (its query left aside). */
const pageExists = (address: string) =>
  existsSync(new URL(`../html/${address.split("?")[0]}`, import.meta.url));

describe("the rule editors read each stored action back", () => {
  it("both choosers open a page of the plug-in for every type these editors serve", () => {
    for (const type of ["Ca", "Cb", "Ba", "Be", "A2", "Bo", "12", "Av", "Cc", "13", "91", "D7", "90", "D8"])
      for (const role of ["stateUrl", "sceneUrl"] as const)
        expect(pageExists(routeFor(type, role) ?? "none"), `${type} ${role}`).toBe(true);
  });

  /** The action item the delay step makes of the page's keys. */
  function itemOf(type: string, num: string, action: StoredAction): RuleItem {
    const store = draftStore(
      mapArea({ type, num, deviceID: `dev-${type}`, deviceName: "Hall", index: "add" }),
    );
    storeAction(store, action);
    commitDelay(store, NO_DELAY);
    return store.getList("actionArray")![0] as RuleItem;
  }

  it.each(CASES)("%s", (_, type, num, action, shown) => {
    const item = itemOf(type, action.num ?? num, action);
    expect(item.epData).toBe(action.epData);
    for (const editor of [SCENE_TASK_EDITOR, TIME_TASK_EDITOR]) {
      const row = decodeAction(item, editor, EN);
      expect(row.deviceState).toBe(shown.deviceState);
      if (shown.switchName !== undefined) expect(row.switchName).toBe(shown.switchName);
      expect(pageExists(String(row.editUrl)), String(row.editUrl)).toBe(true);
    }
  });

  it("A2 and Bo keep the button's name as the description, and the D7 colour its name as the key name", () => {
    const button = itemOf(
      "A2",
      "1",
      Object.fromEntries(buttonChoice({ index: "0", name: "TV", epData: "1" })),
    );
    expect(button).toMatchObject({ description: "TV", deviceState: "TV" });
    const colour = itemOf("D7", "1", d7ColourAction("FF8000", 50, EN)!);
    expect(colour).toMatchObject({ switchName: "ColourFF8000", epName: "ColourFF8000" });
    const dimmer = itemOf("Av", "1", touchDimmer("Av", 0, EN));
    expect(dimmer).toMatchObject({ switchName: "Switch off" });
  });
});
