/*
 * Runs the housekeeper's list of name and key pairs through `setScreenTexts` with made-up lookups,
 * so the pairing is checked without loading a language table. One result, built once, serves both
 * tables of cases; the later tests use a lookup that finds nothing and read the plug-in's settings
 * directly.
 */
import { describe, expect, it } from "vitest";
import { setScreenTexts } from "./globals";
import { HOUSEKEEPER_GLOBALS } from "./housekeeper-globals";
import { PLUGIN_LANG } from "../../test/support/plugin-lang-settings";

describe("the housekeeper's screen-global texts", () => {
  // The lookup answers with the key it was asked for, so each value reveals its pairing:
  // `lang_and` becomes "text of Conditional_relationship_and_02".
  const values = setScreenTexts(HOUSEKEEPER_GLOBALS, (key) => `text of ${key}`, "empty", {});

  it.each([
    ["lang_and", "Conditional_relationship_and_02"],
    ["lang_txt29", "circumstances_toast"],
    ["lang_title", "stewardIndex_time"],
    ["lang_OZ_TIPS2", "houseKeeper3_OZ_TIPS2"],
    ["lang_txt05", "warn_01"],
    ["lang_txt10", "warn"],
    ["lang_a0_Type1", "houseKeeper1_OZ_Type3"],
    ["lang_a0_Type3", "houseKeeper1_OZ_Type1"],
    ["houseKeeper_Ok_Direction_close", "airsystem_Oj_close"],
    ["lang_camera_opencamera", "camera_houseKeeper_task"],
    ["lang_name_03", "addScene_doorContack"],
    ["device_Ca_name", "device_name_Ca"],
    ["device_name_Aw", "device_name_Aw"],
    ["lang_name_D8", "addDevice_D8_minigateway"],
  ])("%s holds the text of %s", (name, key) => {
    expect(values[name]).toBe(`text of ${key}`);
  });

  it.each([
    ["lang_txt14", "lang_deviceTxt3"],
    ["lang_txt_open", "lang_openSingle"],
    ["lang_DD_play", "lang_XW01_play"],
    ["lang_txt26", "circumstances_txt26"],
    ["lang_19_above", "device_LX_Above_02"],
  ])("%s and %s share one key", (a, b) => {
    expect(values[a]).toBe(values[b]);
  });

  it("a key the table lacks gives the empty text", () => {
    const partial = setScreenTexts(HOUSEKEEPER_GLOBALS, () => undefined, "empty", {});
    expect([partial.lang_name_Am, partial.lang_txt27]).toEqual(["", ""]);
  });

  it("sets the light-off word to OFF whatever the table says", () => {
    const settings = PLUGIN_LANG.houseKeeper1;
    expect(settings.fixedGlobals).toEqual({ lang_D8_mode1: "OFF" });
    // The fixed word may not also be listed among the table-driven names, or two sources would
    // give one name its text.
    expect(settings.globals?.some(([name]) => name === "lang_D8_mode1")).toBe(false);
  });
});
