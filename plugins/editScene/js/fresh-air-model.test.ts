/*
 * Checks the fresh-air tap lists as the scene editor configures them. A helper taps a row and
 * merges its writes with the page it opens, so each case compares the complete result. Rows that
 * finish a choice must give a command and its description, while rows that lead on must give just
 * the next page and, for some, an oj_type. The last cases pass the commands to the task list's
 * decoder to see that they can be read back.
 */
import { describe, expect, it } from "vitest";
import { decodeSceneTask } from "./task-texts";
import {
  freshAirScreens,
  type FreshAirScreen,
} from "@src/panels/editors/action-editors/climate/fresh-air-model";
import { SCENE_FRESH_AIR } from "./climate-texts";

const FRESH_AIR_SCREENS = freshAirScreens(SCENE_FRESH_AIR);

// Texts are the keys in brackets, so that a test sees which key went where.
const t = (key: string): string => `[${key}]`;

/**
 * Flattens a tap's key and value pairs into one object and adds `open`, so a single comparison
 * covers both. A row index outside the list throws with the screen's name instead of failing on an
 * undefined value.
 */
function tap(screen: FreshAirScreen, row: number, ojType = ""): Record<string, string | null> {
  const r = FRESH_AIR_SCREENS[screen].rows[row];
  if (!r) throw new Error(`no row ${row} on ${screen}`);
  const result = r.tap(t, ojType);
  return { ...Object.fromEntries(result.writes), open: result.open };
}

describe("fresh-air tap lists", () => {
  // In the device_Oj_2 rows the command combines the tapped speed with the oj_type passed in: row
  // 1 with "02" gives "1,02,02", and row 2 with "01" gives "1,03,01".
  it.each([
    ["device_Ck", 1, "", "0,1", "[airsystem_Oj_close]"],
    ["device_Ck_1", 0, "", "1,1", "[airsystem_Oj_open] [airsystem_Oj_Wind_speed_low]"],
    ["device_Ck_1", 2, "", "1,3", "[airsystem_Oj_open] [airsystem_Oj_Wind_speed_high]"],
    ["device_Oj", 1, "", "0,,", "[airsystem_Oj_close]"],
    ["device_Oj_1", 2, "", "1,,03", "[airsystem_Oj_mode_smart]"],
    ["device_Oj_1", 3, "", "1,,04", "[airsystem_Oj_mode_strong]"],
    ["device_Oj_1", 4, "", "1,,05", "[airsystem_Oj_mode_Power_saving]"],
    [
      "device_Oj_2",
      1,
      "02",
      "1,02,02",
      "[airsystem_Oj_mode_Exhaust] [airsystem_Oj_Wind_speed_02][airsystem_Oj_Wind_speed_medium]",
    ],
    [
      "device_Oj_2",
      2,
      "01",
      "1,03,01",
      "[airsystem_Oj_mode_Ventilation] [airsystem_Oj_Wind_speed_02][airsystem_Oj_Wind_speed_high]",
    ],
    ["device_On_01", 1, "", "0,,", "[airsystem_Oj_close]"],
    ["device_On_02", 0, "", "1,01,", "[open] [airsystem_Oj_Wind_speed_low]"],
    ["device_On_02", 1, "", "1,02,", "[open] [airsystem_Oj_Wind_speed_high]"],
    ["device_Db", 0, "", "21", "[airsystem_Oj_open]"],
    ["device_Db", 1, "", "20", "[airsystem_Oj_close]"],
  ] as const)(
    "%s row %i (oj_type %s) stores %s and opens the delay step",
    (screen, row, ojType, epData, shown) => {
      // The whole object is compared, so an additional stored key fails too. A finished choice
      // names no page of its own: `open` is null.
      expect(tap(screen, row, ojType)).toEqual({ epData, deviceState: shown, open: null });
    },
  );

  it.each([
    ["device_Ck", 0, {}, "device_Ck_1.html"],
    ["device_Oj", 0, {}, "device_Oj_1.html"],
    ["device_Oj_1", 0, { oj_type: "01" }, "device_Oj_2.html"],
    ["device_Oj_1", 1, { oj_type: "02" }, "device_Oj_2.html"],
    ["device_On_01", 0, {}, "device_On_02.html"],
  ] as const)("%s row %i goes on without a command", (screen, row, writes, open) => {
    // No epData or deviceState may appear here; a row that only leads on must not leave a command
    // in the store.
    expect(tap(screen, row)).toEqual({ ...writes, open });
  });

  it("has no medium speed for On, and only first screens store a type", () => {
    expect(FRESH_AIR_SCREENS.device_On_02.rows.map((r) => r.key)).not.toContain(
      "airsystem_Oj_Wind_speed_medium",
    );
    // The type marks the first screen of each device kind. Object.entries follows the order of the
    // table's keys, so the expected list also fixes the order of these screens.
    const typed = Object.entries(FRESH_AIR_SCREENS)
      .filter(([, s]) => s.type !== undefined)
      .map(([name, s]) => [name, s.type]);
    expect(typed).toEqual([
      ["device_Ck", "Ck"],
      ["device_Oj", "Oj"],
      ["device_On_01", "On"],
      ["device_Db", "Db"],
    ]);
  });

  // A task loaded back from the gateway has no stored text: its row decodes the command.
  it.each([
    ["Ck", "device_Ck_1", 1, "", "[open] [airsystem_Oj_Wind_speed_medium]"],
    ["Ck", "device_Ck", 1, "", "[close]"],
    [
      "Oj",
      "device_Oj_2",
      0,
      "02",
      "[airsystem_Oj_mode_Exhaust] [airsystem_Oj_Wind_speed_02][airsystem_Oj_Wind_speed_low]",
    ],
    ["Oj", "device_Oj_1", 3, "", "[airsystem_Oj_mode_strong]"],
    ["On", "device_On_02", 1, "", "[open] [airsystem_Oj_Wind_speed_high]"],
    ["Db", "device_Db", 0, "", "[open]"],
  ] as const)("a %s task from %s row %i reads back as %s", (type, screen, row, ojType, shown) => {
    // The command comes from the tap itself rather than a copied literal, so a change in what a
    // row writes is tested against the decoder as well.
    const epData = tap(screen, row, ojType).epData ?? "";
    // The device type is the last part of `object`. No deviceState is passed, so the wording must
    // come from the command and may differ from the text stored at the tap: Db row 0 stores
    // "[airsystem_Oj_open]" but reads back as "[open]".
    const task = decodeSceneTask({ type: "2", object: `00AA>1>${type}`, epData, delay: "0", name: "x" }, t);
    expect(task.deviceState).toBe(shown);
  });
});
