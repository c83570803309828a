/*
 * Follows a light, curtain, outlet or sound action from the editor's choice to the stored command
 * and back to the words a rule editor shows. The first group compares the exact `epData` and texts
 * the action builders return; the last sends actions through `storeAction` and `commitDelay` into
 * an `actionArray` item and decodes that item with both the scenario and the timed editor. Between
 * them stand the checks on refused input, slider rounding and page addresses. The real English and
 * Chinese tables are used, so a changed translation can fail a case here.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { RuleItem } from "@src/gateway/rule";
import { knobHundredths, barHundredths } from "@src/kit/pickers/slider-values";
import { storeAction, type StoredAction } from "@src/panels/editors/action-editors/action-screen";
import { buttonChoice } from "@src/panels/editors/action-editors/button-list-model";
import {
  brightness90,
  colour90Action,
  d7ColourAction,
  d7ModeAction,
  d7Percent,
  D7_OFF,
  interval90Action,
  OFF_90,
  warmWhite90Action,
} from "@src/panels/editors/action-editors/colour-light-model";
import {
  applyTwoChannelStatus,
  channelNumber,
  MOTIONS,
  oneChannelResult,
  tapChannelChoice,
  TWO_CHANNEL_START,
  twoChannelResult,
  type TwoChannelState,
} from "@src/panels/editors/action-editors/curtain-switch-model";
import {
  beLightAction,
  brightnessOf,
  twoGangAction,
  whiteLightOff,
  whiteLightOn,
} from "@src/panels/editors/action-editors/light-actions-model";
import { outletChoice, TEXT_OUTLET_GAP } from "@src/panels/editors/action-editors/outlet-model";
import { volumeText } from "@src/panels/editors/action-editors/sound-light-model";
import en from "../lang/en.json";
import zh from "../lang/zh-cn.json";
import { decodeAction, SCENE_TASK_EDITOR, TIME_TASK_EDITOR } from "./decode/action-model";
import { commitDelay, NO_DELAY } from "./delay-step-model";
import { routeFor } from "./device-routes";
import { draftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";
import {
  BE_ROWS,
  beWords,
  d7Rows,
  delayStepOf,
  dimmer12Action,
  DIMMER_12_OPENING,
  effectTexts,
  lanternAction,
  soundAction,
  soundLightPage,
  touchDimmer,
} from "./light-actions-model";

/**
 * A key missing from the table comes back in angle brackets, so it shows up in a failed comparison
 * instead of passing as an empty text.
 */
const table = (t: Record<string, string>) => (key: string) => t[key] ?? `⟨${key}⟩`;
const EN = table(en);
const ZH = table(zh);
/**
 * This is the entity written out as characters, four times, not four no-break spaces: the stored
 * text carries the markup itself.
 */
const GAP = "&nbsp;".repeat(4);

/** The two-way curtain switch's confirm as its page (device_Cb) makes it: each way by its number. */
const twoWayCurtainAction = (state: TwoChannelState, text: (key: string) => string) =>
  twoChannelResult(state, text, channelNumber);

/** The two-way switch after a status record with way modes `modes`, then the taps (way, code). */
function twoWay(modes: [string, string], taps: Array<[1 | 2, string]>): TwoChannelState {
  // Only what the mode reading needs is filled in: one attribute for each way, with `modes[0]` for
  // way 1 and `modes[1]` for way 2. In the cases below "1" lets a way be operated and "0" is
  // trigger mode.
  const record = {
    cmd: "500",
    devID: "cb",
    gwID: "gw",
    mode: 1,
    endpoints: [1, 2].map((endpointNumber, i) => ({
      endpointNumber,
      clusters: [{ clusterId: 0x0102, attributes: [{ attributeId: 0x8002, attributeValue: modes[i]! }] }],
    })),
  };
  // The status has to be applied before the taps, since the modes decide which ways count. The
  // cast is there because the record is a cut-down one.
  let state = applyTwoChannelStatus(TWO_CHANNEL_START, record as never);
  // Each tap works on the state the one before it returned, so order matters: 2 and then 3 on way
  // 1 ends as close, as the first Cb case expects.
  for (const [way, code] of taps) state = tapChannelChoice(state, way, code);
  return state;
}

/**
 * The order of `MOTIONS` is relied on here: open, close, stop. Their codes do not follow that
 * order; the cases below expect 2, 3 and 1. The cast tells the type checker that all three entries
 * exist.
 */
const [OPEN, CLOSE, STOP] = MOTIONS as [(typeof MOTIONS)[0], (typeof MOTIONS)[0], (typeof MOTIONS)[0]];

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
    outletChoice(2, "device_Ba_PowerFailure", EN, TEXT_OUTLET_GAP),
    { deviceState: `Socket2${GAP}Power off` },
  ],
  [
    "Ba outlet 1 power on",
    "Ba",
    "1",
    outletChoice(1, "device_Ba_Electricity", EN, TEXT_OUTLET_GAP),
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

// These are exact strings, because the padding is part of the command. A touch dimmer at 1 stores
// "1001", a 1 and then three digits, but at 0 it stores "20". The two-gang dimmer joins two
// three-digit values, so 100 and 5 give "100005". For the two-way curtain a 4 holds the place of a
// way without a choice: closing way 1 alone is "34", opening way 2 alone is "42".
describe("what the action editors store", () => {
  // The D8 strings are built from two-digit parts behind a leading digit. Colour "05" with effect
  // 4 gives "10504". The second sound, index 1, at volume 5 gives "30205", so the sound is counted
  // from 1 in the command. The volume ends at 99 even at the right end of the slider, which keeps
  // it to two digits.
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
      outletChoice(2, "device_Ba_PowerFailure", EN, TEXT_OUTLET_GAP),
      { num: "2", epData: "120", deviceState: `Socket2${GAP}Power off` },
    ],
    [
      "Ba outlet 1 on",
      outletChoice(1, "device_Ba_Electricity", EN, TEXT_OUTLET_GAP),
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
    // `toEqual` fails on an extra key that has a value, so a row without `switchName` also states
    // that the action stores none. It does not tell a key set to undefined from an absent one.
    expect(action).toEqual(stored);
  });

  // Null is the builder's sign that there is nothing to store, so a caller must check for it
  // before storing.
  it("Cb refuses a confirm without a choice: none made, both ways in trigger mode, or no status yet", () => {
    expect(twoWayCurtainAction(twoWay(["1", "1"], []), EN)).toBeNull();
    // Both ways were tapped here, and still nothing results: a choice on a way in trigger mode
    // does not count.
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
    // The start state has seen no status record, so neither way is known to be operable.
    expect(twoWayCurtainAction(TWO_CHANNEL_START, EN)).toBeNull();
  });

  it("the D7 colour is checked as six hex digits on Done, whatever the field holds", () => {
    // The samples cover too few digits, an empty field, one digit too many, a letter outside hex,
    // and a "#" that brings the length to six with only five digits.
    for (const pasted of ["FF80", "", "FF80001", "GG8000", "#FF800"])
      expect(d7ColourAction(pasted, 50, EN)).toBeNull();
  });

  // Positions on the track are turned into whole hundredths before a command is built. Fractions
  // such as 0.29 are not exact in floating point (0.29 * 100 is 28.999999999999996), so cutting
  // off the decimals could store 28 where 29 was chosen.
  it("slider values are whole hundredths: 29 hundredths of the track are 29 % and 0.01 is the floor", () => {
    expect(dimmer12Action(knobHundredths(0.29 * 300, 300)).epData).toBe("029");
    // The knob at the very left still gives 1 %, so the D7 brightness does not reach 0 by
    // dragging.
    expect(d7Percent(knobHundredths(0, 300))).toBe(1);
    expect(beLightAction(barHundredths(0.07 * 250, 250), EN, beWords)?.epData).toBe("1007");
    // The Be light has no such floor: at 0 the builder returns null, whereas 7 hundredths give
    // "1007".
    expect(beLightAction(barHundredths(0, 250), EN, beWords)).toBeNull();
    // The third argument keeps the bar from going under 1. One percent of 255 is 2.55 and the
    // level is "002", so it is not rounded up, and it is padded to three digits.
    expect(brightness90(barHundredths(0, 250, 1))).toEqual({ percent: 1, level: "002" });
    expect(brightness90(barHundredths(250, 250, 1))).toEqual({ percent: 100, level: "255" });
    expect(volumeText(knobHundredths(0.05 * 300, 300))).toBe("05");
  });

  // An effect's place in this list is also the number its command ends with: "Slow flash" at index
  // 4 goes with the "04" of "10504". Reordering the texts would make the page show one effect and
  // store another.
  it("the lantern's effects start with the off word, in every language", () => {
    expect(effectTexts(ZH)[0]).toBe("OFF");
    expect(effectTexts(EN)).toEqual(["OFF", "Steady", "Running", "Fast flash", "Slow flash"]);
  });
});

describe("where the pages go", () => {
  // Only "timeTask" leads to the timed delay step. A task that was never stored (null) or is empty
  // falls to the scenario step.
  it.each([
    ["timeTask", "setDelay_timeTask.html"],
    ["sceneTask", "setDelay_sceneTask.html"],
    [null, "setDelay_sceneTask.html"],
    ["", "setDelay_sceneTask.html"],
  ])("task %o goes on to %s", (task, page) => {
    expect(delayStepOf(task)).toBe(page);
  });

  // The D7 pages exist once for the scenario and once for the timed rule, so the task is part of
  // the file name; the third row opens no page. The D8 pages are shared and get the task in the
  // query instead, where an empty task still leaves `Task=` in the address.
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

// A round trip for each case: the page's action is stored, made into a rule item and decoded
// again. It catches a builder and a decoder that no longer agree on a command, which tests of
// either one alone would miss.
describe("the rule editors read each stored action back", () => {
  it("both choosers open a page of the plug-in for every type these editors serve", () => {
    // Each type is tried in both roles. A type without a route becomes "none", which is no page of
    // the plug-in, so a missing route fails like a wrong address, with the type and role in the
    // message.
    for (const type of ["Ca", "Cb", "Ba", "Be", "A2", "Bo", "12", "Av", "Cc", "13", "91", "D7", "90", "D8"])
      for (const role of ["stateUrl", "sceneUrl"] as const)
        expect(pageExists(routeFor(type, role) ?? "none"), `${type} ${role}`).toBe(true);
  });

  /** The action item the delay step makes of the page's keys. */
  function itemOf(type: string, num: string, action: StoredAction): RuleItem {
    // A new store for every item keeps keys of an earlier action from leaking into it. `index`
    // "add" makes the delay step append, and as no list is stored yet, the new item is the first
    // and only one.
    const store = draftStore(
      mapArea({ type, num, deviceID: `dev-${type}`, deviceName: "Hall", index: "add" }),
    );
    // The action's keys must be in the store before the delay step runs, because that step gathers
    // them into the item.
    storeAction(store, action);
    commitDelay(store, NO_DELAY);
    return store.getList("actionArray")![0] as RuleItem;
  }

  it.each(CASES)("%s", (_, type, num, action, shown) => {
    // An action that carries its own endpoint wins over the one the opener stored: the Ba choice
    // for outlet 2 has `num` "2" although its case opens with "1".
    const item = itemOf(type, action.num ?? num, action);
    expect(item.epData).toBe(action.epData);
    // Both editors have to read the item alike, since the same command can sit in a scenario or in
    // a timed rule.
    for (const editor of [SCENE_TASK_EDITOR, TIME_TASK_EDITOR]) {
      const row = decodeAction(item, editor, EN);
      // The comparison is with the decoder's words, not the page's: the curtain action stored as
      // "1:Close " is shown as "1-wayClose".
      expect(row.deviceState).toBe(shown.deviceState);
      // Checked only for cases that name one; for the others this test says nothing about the
      // decoded switch name.
      if (shown.switchName !== undefined) expect(row.switchName).toBe(shown.switchName);
      // The item must also be open to editing again. A missing address turns into the text
      // "undefined", which names no page, and so fails here.
      expect(pageExists(String(row.editUrl)), String(row.editUrl)).toBe(true);
    }
  });

  it("A2 and Bo keep the button's name as the description, and the D7 colour its name as the key name", () => {
    // The button's name comes from the device's own list, not from a language table, so it is kept
    // as it was given.
    const button = itemOf(
      "A2",
      "1",
      Object.fromEntries(buttonChoice({ index: "0", name: "TV", epData: "1" })),
    );
    expect(button).toMatchObject({ description: "TV", deviceState: "TV" });
    // The colour's name has to arrive under both `switchName` and `epName`; `toMatchObject` leaves
    // the item's other keys unchecked.
    const colour = itemOf("D7", "1", d7ColourAction("FF8000", 50, EN)!);
    expect(colour).toMatchObject({ switchName: "ColourFF8000", epName: "ColourFF8000" });
    const dimmer = itemOf("Av", "1", touchDimmer("Av", 0, EN));
    expect(dimmer).toMatchObject({ switchName: "Switch off" });
  });
});
