/*
 * Checks the housekeeper's air-conditioner editors in both directions: a chosen state must give an
 * exact command and exact words, and that command must then decode in the scenario and timed
 * editors to the page that made it. By and Bp share one model and a fixed-length hex command,
 * while Ok sends a comma-separated list of short commands. Other cases cover the modes and fan
 * steps a device record allows, and the choices Ok withholds in some modes.
 */
import { describe, expect, it } from "vitest";
import type { DeviceStatusRecord } from "@src/gateway/status";
import {
  applyRecord,
  chooseMode,
  directionEntries,
  fanEntries,
  HOUSEKEEPER_AIRCON_KEYS as KEYS,
  initialAircon,
  modeEntries,
  saveAircon,
  type AirconState,
  type AirconVariant,
} from "@src/panels/editors/action-editors/climate/aircon-model";
import {
  INITIAL_SPLIT_UNIT,
  pickMode,
  speedChoices,
  splitUnitAction,
  type SplitUnitState,
} from "@src/panels/editors/action-editors/climate/split-unit-model";
import { decodeAction, SCENE_TASK_EDITOR, TIME_TASK_EDITOR } from "./decode/action-model";
import { HOUSEKEEPER_SPLIT_UNIT_KEYS as OK_KEYS } from "./split-unit-keys";
import en from "../lang/en.json";
import zh from "../lang/zh-cn.json";

/**
 * Shows each key in brackets, so the expected words name the language key used and do not depend
 * on a translation.
 */
const text = (key: string): string => `[${key}]`;
const PREFIX = "AAAA000E010009";

/**
 * Wraps attribute pairs as a device answer with everything on endpoint 1, cluster 513.
 */
function record(attributes: ReadonlyArray<readonly [number, string]>): DeviceStatusRecord {
  const list = attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue }));
  return {
    gwID: "GW",
    devID: "DEV",
    type: "By",
    name: "",
    mode: 1,
    endpoints: [{ endpointNumber: 1, clusters: [{ clusterId: 513, attributes: list }] }],
  };
}

/** Both rule screens read the action back and reopen it on the page that made it. */
function readsBack(type: string, epData: string, page: string): void {
  // Only the page is compared exactly; the decoded words just have to be non-empty, since the two
  // editors may word a state differently.
  for (const editor of [SCENE_TASK_EDITOR, TIME_TASK_EDITOR]) {
    const row = decodeAction(
      { type: "2", object: `D>1>${type}`, epData, name: "n", delay: "0" },
      editor,
      text,
    );
    expect(row.editUrl).toBe(page);
    expect(row.deviceState).not.toBe("");
  }
}

const onBy: AirconState = { ...initialAircon(), on: true };

describe("the housekeeper's By and Bp editors", () => {
  // After the prefix come on/off, mode, set point, ff, two bytes of direction, fan and ffff. The
  // start values give 01 01 1a ff 0001 01 ffff, where 1a is 26 degrees. A value that the mode does
  // not use is sent as ff, and off fills everything after its 00 with ff. Bp still sends direction
  // and fan, but its words leave them out.
  it.each<[string, AirconVariant, AirconState, string, string]>([
    [
      "off, whatever the rows hold",
      "By",
      { ...onBy, on: false },
      `${PREFIX}00ffffffffffffffff`,
      "[closeSingle]",
    ],
    [
      "on with the start values",
      "By",
      onBy,
      "AAAA000E01000901011aff000101ffff",
      "[openSingle] [houseKeeper1_OZ_Type1] 26℃ [houseKeeper1_OZ_Speed3] [Wind_Direction_03]",
    ],
    [
      "dehumidify: no set point, no fan",
      "By",
      chooseMode(onBy, "05", "By"),
      `${PREFIX}0105ffff0001ffffff`,
      "[openSingle] [houseKeeper1_OZ_Type4] -- [Wind_Direction_03]",
    ],
    [
      "a set point under 16",
      "By",
      { ...onBy, mode: "02", setPoint: "15" },
      `${PREFIX}01020fff000101ffff`,
      "[openSingle] [houseKeeper1_OZ_Type2] 15℃ [houseKeeper1_OZ_Speed3] [Wind_Direction_03]",
    ],
    [
      "Bp: mode and set point only",
      "Bp",
      { ...onBy, direction: "0007", fan: "03" },
      `${PREFIX}01011aff000703ffff`,
      "[openSingle] [houseKeeper1_OZ_Type1] 26℃",
    ],
    [
      "Bp in fan-only mode",
      "Bp",
      chooseMode(onBy, "03", "Bp"),
      `${PREFIX}0103ffff000101ffff`,
      "[openSingle] [houseKeeper1_OZ_Type3]",
    ],
  ])("%s", (_, variant, state, epData, deviceState) => {
    expect(saveAircon(state, variant, text, KEYS)).toEqual({ epData, deviceState });
    readsBack(variant, epData, variant === "By" ? "device_By.html" : "set_device_Bp.html");
  });

  // In 33793 the position of each 1 is the mode code, so 10101 offers 01, 03 and 05. In 33800 the
  // rows with the second flag set offer 00, the automatic step, ahead of the others. An attribute
  // that is absent from the record gives an empty list.
  it.each<[string, ReadonlyArray<readonly [number, string]>, string[], string[]]>([
    ["cool and heat only, no fan", [[33793, "11000"]], ["01", "02"], []],
    ["three fixed steps", [[33800, "0010110000000000"]], [], ["01", "02", "03"]],
    ["five steps: only low, medium and high", [[33800, "0111010000000000"]], [], ["00", "01", "02", "03"]],
    [
      "auto first",
      [
        [33793, "10101"],
        [33800, "0110110000000000"],
      ],
      ["01", "03", "05"],
      ["00", "01", "02", "03"],
    ],
  ])("capabilities: %s", (_, attributes, modes, fans) => {
    const state = applyRecord(initialAircon(), record(attributes));
    expect(modeEntries(state, text, KEYS).map((e) => e.code)).toEqual(modes);
    expect(fanEntries(state, text, KEYS).map((e) => e.code)).toEqual(fans);
  });

  it("labels Bp's directions by number and its sweep by its own key", () => {
    expect(directionEntries("Bp", text, KEYS).map((e) => e.label)).toEqual([
      "1",
      "2",
      "3",
      "[device_Bp_Swing]",
    ]);
  });
});

const onOk: SplitUnitState = { ...INITIAL_SPLIT_UNIT, on: true };

describe("the housekeeper's Ok editor", () => {
  // Uses the real language files, so that a label swapped in either the key table or a translation
  // fails here.
  it.each([
    ["en", en as Record<string, string>, ["Up-down swing", "Left-right swing", "Off"]],
    ["zh-cn", zh as Record<string, string>, ["上下摆风", "左右摆风", "关闭"]],
  ])(
    "in %s names each direction as the swing its command sets (1 up-down, 2 left-right, 0 off)",
    (_, t, words) => {
      expect(["1", "2", "0"].map((code) => t[OK_KEYS.directions[code]!])).toEqual(words);
      // The direction is the last command in the list, and it takes two forms: 01091 for up-down,
      // but 010A1 and 010A0 for left-right and off.
      const commands = ["1", "2", "0"].map((direction) =>
        splitUnitAction({ ...onOk, direction }, text, OK_KEYS)
          .epData.split(",")
          .at(-1),
      );
      expect(commands).toEqual(["01091", "010A1", "010A0"]);
    },
  );

  // The list runs power, mode, set point, speed, direction, with the set point in decimal: 010526
  // is 26 degrees. Off sends power alone, dry drops set point and speed, and auto drops the set
  // point. In the auto row, speed 0 is not allowed in fan mode and mute is not allowed in auto, so
  // the second mode change must end on speed 0 again, sent as 01010.
  it.each<[string, SplitUnitState, string, string]>([
    ["off", INITIAL_SPLIT_UNIT, "01040", "[closeSingle]"],
    [
      "on with the start values",
      onOk,
      "01041,01032,010526,01012,01091",
      "[openSingle] [houseKeeper1_OZ_Type1] 26℃",
    ],
    ["dry", pickMode(onOk, "3"), "01041,01033,01091", "[openSingle] [houseKeeper1_OZ_Type4]"],
    [
      "auto after fan with mute",
      pickMode(pickMode({ ...onOk, speed: "0" }, "0"), "4"),
      "01041,01034,01010,01091",
      "[openSingle] [houseKeeper1_OZ_Type6]",
    ],
    [
      "swing off",
      { ...onOk, direction: "0" },
      "01041,01032,010526,01012,010A0",
      "[openSingle] [houseKeeper1_OZ_Type1] 26℃",
    ],
  ])("%s", (_, state, epData, deviceState) => {
    expect(splitUnitAction(state, text, OK_KEYS)).toEqual({ epData, deviceState });
    readsBack("Ok", epData, "set_device_Ok.html");
  });

  // Speed 0 is auto fan and speed 1 is mute; the last check ties code 1 to its label, so the
  // exclusions keep their meaning if the key table changes.
  it("never offers auto fan in fan-only mode nor mute in auto mode", () => {
    expect(speedChoices(pickMode(onOk, "0"))).not.toContain("0");
    expect(speedChoices(pickMode(onOk, "4"))).not.toContain("1");
    expect(OK_KEYS.speeds["1"]).toBe("houseKeeper2_Ok_Mute");
  });
});
