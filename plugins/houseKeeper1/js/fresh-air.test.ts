/*
 * Checks the fresh-air tap lists and the delay step that follows a climate action. Rows are tapped
 * on the screens built from the housekeeper's profile; a tap either gives a complete action, which
 * is then decoded as the rule screens do, or leads to a further screen. The last table runs the
 * delay rule of a page through `delayPageOf` for both task types and for none.
 */
import { describe, expect, it } from "vitest";
import {
  freshAirScreens,
  type FreshAirScreen,
} from "@src/panels/editors/action-editors/climate/fresh-air-model";
import { decodeAction, SCENE_TASK_EDITOR, TIME_TASK_EDITOR } from "./decode/action-model";
import { CLIMATE_DELAY_RULES, delayPageOf, HOUSEKEEPER_FRESH_AIR, type ClimatePage } from "./climate-texts";

const text = (key: string): string => `[${key}]`;
const SCREENS = freshAirScreens(HOUSEKEEPER_FRESH_AIR);

/**
 * Taps a row and flattens the result, so one comparison covers both the stored values and the page
 * to open. `ojType` stands for the Oj mode chosen on the screen before; most cases leave it empty.
 */
function tap(screen: FreshAirScreen, row: number, ojType = "") {
  const r = SCREENS[screen].rows[row];
  // A wrong row number in a table then fails with the row and screen named.
  if (!r) throw new Error(`no row ${row} on ${screen}`);
  const result = r.tap(text, ojType);
  return { ...Object.fromEntries(result.writes), open: result.open };
}

describe("the housekeeper's fresh-air tap lists", () => {
  // The columns are type, screen, row, `ojType`, `epData` and `deviceState`. In the Oj speed case
  // the mode "02" comes from the screen before and the tapped row adds the speed, giving
  // "1,02,02"; a mode that needs no speed leaves the middle place empty, as in "1,,03".
  it.each([
    ["Ck", "device_Ck", 1, "", "0,1", "[airsystem_Oj_close]"],
    ["Ck", "device_Ck_1", 1, "", "1,2", "[airsystem_Oj_open] [airsystem_Oj_Wind_speed_medium]"],
    ["Db", "device_Db", 0, "", "21", "[airsystem_Oj_open]"],
    ["Db", "device_Db", 1, "", "20", "[airsystem_Oj_close]"],
    ["Oj", "device_Oj", 1, "", "0,,", "[airsystem_Oj_close]"],
    ["Oj", "device_Oj_1", 2, "", "1,,03", "[airsystem_Oj_mode_smart]"],
    ["Oj", "device_Oj_1", 4, "", "1,,05", "[airsystem_Oj_mode_Power_saving]"],
    [
      "Oj",
      "device_Oj_2",
      1,
      "02",
      "1,02,02",
      "[airsystem_Oj_mode_Exhaust] [airsystem_Oj_Wind_speed_02][airsystem_Oj_Wind_speed_medium]",
    ],
    ["On", "device_On_01", 1, "", "0,,", "[airsystem_Oj_close]"],
    ["On", "device_On_02", 0, "", "1,01,", "[circumstances_txt16] [airsystem_Oj_Wind_speed_low]"],
    ["On", "device_On_02", 1, "", "1,02,", "[circumstances_txt16] [airsystem_Oj_Wind_speed_high]"],
  ] as const)("%s: %s row %i writes %s", (type, screen, row, ojType, epData, deviceState) => {
    // The exact match also proves that a finishing tap stores these two values only and names no
    // page itself.
    expect(tap(screen, row, ojType)).toEqual({ epData, deviceState, open: null });
    // The rule screens read the same action back and reopen it on the type's first screen.
    for (const editor of [SCENE_TASK_EDITOR, TIME_TASK_EDITOR]) {
      const item = { type: "2", object: `D>1>${type}`, epData, name: "n", delay: "0" };
      const row = decodeAction(item, editor, text);
      // An action made on a later screen, such as device_Ck_1, still reopens on device_Ck; only On
      // has a numbered first screen.
      expect(row.editUrl).toBe(`device_${type === "On" ? "On_01" : type}.html`);
      expect(row.deviceState).not.toBe("");
    }
  });

  // These rows must not write `epData` or `deviceState`, since nothing is complete yet. The one
  // value stored on the way is `oj_type`, which the speed screen needs to build its action.
  it.each([
    ["device_Ck", 0, {}, "device_Ck_1.html"],
    ["device_Oj", 0, {}, "device_Oj_1.html"],
    ["device_Oj_1", 1, { oj_type: "02" }, "device_Oj_2.html"],
    ["device_On_01", 0, {}, "device_On_02.html"],
  ] as const)("%s row %i goes on without an action", (screen, row, writes, open) => {
    expect(tap(screen, row)).toEqual({ ...writes, open });
  });

  it("titles its screens in the housekeeper's keys", () => {
    expect([SCREENS.device_Ck.titleKey, SCREENS.device_Ck_1.titleKey, SCREENS.device_Db.titleKey]).toEqual([
      "setDeviceState_tittle",
      "clothes_hanger_set_mode",
      "setDeviceState_tittle",
    ]);
  });
});

describe("the delay step of a finished climate action", () => {
  const SCENE = "setDelay_sceneTask.html";
  const TIMED = "setDelay_timeTask.html";
  // The page opened for taskType "sceneTask", for "timeTask", and for a store without it.
  it.each<[ClimatePage, string, string, string]>([
    ["device_By", SCENE, TIMED, SCENE],
    ["set_device_Ok", SCENE, TIMED, SCENE],
    ["device_Oj_2", SCENE, TIMED, SCENE],
    ["device_On_02", SCENE, TIMED, SCENE],
    ["device_Bx", SCENE, TIMED, SCENE],
    ["device_Af", SCENE, TIMED, SCENE],
    ["device_Bs", SCENE, TIMED, SCENE],
    ["device_82_sceneTask", SCENE, SCENE, SCENE],
    ["device_82_timeTask", TIMED, TIMED, TIMED],
    ["device_Ap_timeTask", TIMED, TIMED, TIMED],
    ["device_Bm_sceneTask", SCENE, SCENE, SCENE],
    ["device_Oi_timeTask", TIMED, TIMED, TIMED],
    ["device_OZ_02", SCENE, TIMED, TIMED],
    ["device_Ol_02", SCENE, TIMED, TIMED],
    ["device_a0_02", SCENE, TIMED, SCENE],
    ["device_triple_setStatus", SCENE, TIMED, SCENE],
  ])("%s", (page, scene, timed, none) => {
    const rule = CLIMATE_DELAY_RULES[page];
    expect([delayPageOf(rule, "sceneTask"), delayPageOf(rule, "timeTask"), delayPageOf(rule, null)]).toEqual([
      scene,
      timed,
      none,
    ]);
  });
});
