/*
 * Fills the whole list once through a lookup that answers each key with "text of" and that key, so
 * a name's value shows which key it was filled from. The cases then read the result by name.
 */
import { describe, expect, it } from "vitest";
import { setScreenTexts } from "./globals";
import { SCENE_EDITOR_GLOBALS } from "./scene-editor-globals";

describe("the scene editor's screen-global texts", () => {
  // Built while the tests are collected and shared by them; they only read it.
  const values = setScreenTexts(SCENE_EDITOR_GLOBALS, (key) => `text of ${key}`, "empty", {});

  it.each([
    ["lang_group", "addDevice_group_text"],
    ["lang_resetAlarm", "stopAlarm"],
    ["direction_swing", "Wind_Direction_04"],
    ["lang_a0_Type1", "editScene_OZ_Type3"],
    ["lang_a0_Type4", "editScene_OZ_Type6"],
    ["lang_D8_voice11", "minigateway_Sound_Policecar"],
    ["lang_D8_color3", "minigateway_Colour_blue"],
    ["lang_airsystem_Oj_Wind_speed_mid", "airsystem_Oj_Wind_speed_medium"],
    ["Device_a0_air", "Device_a0_aircondition"],
    ["lang_XW01_volume", "minigateway_Sound_volume"],
    ["Scene_icon_06", "Scene_icon_06"],
  ])("%s holds the text of %s", (name, key) => {
    expect(values[name]).toBe(`text of ${key}`);
  });

  it("lang_a0_Type1 and lang_OZ_Type3 hold the same text", () => {
    // Two names filled from one key, `editScene_OZ_Type3`.
    expect(values.lang_a0_Type1).toBe(values.lang_OZ_Type3);
  });
});
