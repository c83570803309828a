// @vitest-environment node
// Each housekeeper page sets the screen-global texts its screen reads, and no others: its entry
// imports the modules of those texts (the rule editors, which read nearly all, the whole set).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { GlobalText } from "@src/i18n/globals";
import { HOUSEKEEPER_GLOBALS } from "@src/i18n/housekeeper-globals";
import { ACTION_STATES_GLOBALS } from "@src/i18n/housekeeper-words/action-states";
import { CHOOSERS_GLOBALS } from "@src/i18n/housekeeper-words/choosers";
import { CLIMATE_GLOBALS } from "@src/i18n/housekeeper-words/climate";
import { CLIMATE_82_GLOBALS } from "@src/i18n/housekeeper-words/climate-82";
import { CLIMATE_A0_UNITS_GLOBALS } from "@src/i18n/housekeeper-words/climate-a0-units";
import { CLIMATE_OI_GLOBALS } from "@src/i18n/housekeeper-words/climate-oi";
import { LIGHTS_SOUNDS_GLOBALS } from "@src/i18n/housekeeper-words/lights-sounds";
import { MEDIA_CAMERAS_GLOBALS } from "@src/i18n/housekeeper-words/media-cameras";
import { PAGE_GLOBALS } from "@src/i18n/housekeeper-words/page-globals";
import { RULE_LIST_GLOBALS } from "@src/i18n/housekeeper-words/rule-list";
import { SCENARIO_EDITOR_GLOBALS } from "@src/i18n/housekeeper-words/scenario-editor";
import { TIMED_EDITOR_GLOBALS } from "@src/i18n/housekeeper-words/timed-editor";
import { TRIGGER_STATES_GLOBALS } from "@src/i18n/housekeeper-words/trigger-states";
import { TYPE_NAMES_GLOBALS } from "@src/i18n/housekeeper-words/type-names";

/**
 * The path is worked out from this test's own address, two folders up to the root, so the pages
 * are found whatever folder the runner starts in.
 */
const PLUGIN = fileURLToPath(new URL("../../plugins/houseKeeper1/", import.meta.url));

const MODULES: Record<string, readonly GlobalText[]> = {
  "housekeeper-globals": HOUSEKEEPER_GLOBALS,
  "housekeeper-words/action-states": ACTION_STATES_GLOBALS,
  "housekeeper-words/choosers": CHOOSERS_GLOBALS,
  "housekeeper-words/climate": CLIMATE_GLOBALS,
  "housekeeper-words/climate-82": CLIMATE_82_GLOBALS,
  "housekeeper-words/climate-a0-units": CLIMATE_A0_UNITS_GLOBALS,
  "housekeeper-words/climate-oi": CLIMATE_OI_GLOBALS,
  "housekeeper-words/lights-sounds": LIGHTS_SOUNDS_GLOBALS,
  "housekeeper-words/media-cameras": MEDIA_CAMERAS_GLOBALS,
  "housekeeper-words/rule-list": RULE_LIST_GLOBALS,
  "housekeeper-words/scenario-editor": SCENARIO_EDITOR_GLOBALS,
  "housekeeper-words/timed-editor": TIMED_EDITOR_GLOBALS,
  "housekeeper-words/trigger-states": TRIGGER_STATES_GLOBALS,
  "housekeeper-words/type-names": TYPE_NAMES_GLOBALS,
};

/** The texts a page sets, name to key, from the modules its entry imports. */
function pageTexts(page: string): Map<string, string> {
  // The entry is read as text and not imported, so none of the page's own code runs here and the
  // outcome depends just on the import lines written in it.
  const entry = readFileSync(join(PLUGIN, "js", `${page}.ts`), "utf8");
  const texts = new Map<string, string>();
  for (const [, module] of entry.matchAll(/^import "@src\/i18n\/(housekeeper-[\w/-]+)";$/gm)) {
    // A module without a row in MODULES fails here with the page and module named, before the loop
    // below would throw on undefined.
    expect(MODULES[module], `${page} imports ${module}`).toBeDefined();
    // For a name set twice the later import wins, as in a map built from pairs.
    for (const [name, key] of MODULES[module]) texts.set(name, key);
  }
  return texts;
}

describe("the housekeeper's screen-global texts by page", () => {
  it("are split without loss: the modules together are the whole set, each name in one module", () => {
    // The whole set is left out of the parts; counted with them, its names would each turn up a
    // second time and the duplicate check would fail.
    const parts = Object.entries(MODULES).filter(([module]) => module !== "housekeeper-globals");
    const names = parts.flatMap(([, list]) => list.map(([name]) => name));
    // indexOf gives the first place of a name, so the filter keeps just the repeats: of a, b, a it
    // keeps the a at index 2. Comparing with an empty list makes a failure print the repeated
    // names.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    // Sets are compared because the order of names may differ between the modules and the whole
    // set; a name lacking on either side still fails.
    expect(new Set(names)).toEqual(new Set(HOUSEKEEPER_GLOBALS.map(([name]) => name)));
    // This test imports every module, so the page list holds them all, each once.
    expect(new Set(PAGE_GLOBALS.map(([name]) => name))).toEqual(new Set(names));
    // The set comparison above would hide a name listed twice, so the length is checked as well.
    expect(PAGE_GLOBALS).toHaveLength(names.length);
  });

  // A row holds the page, pairs of global name and text key it must set, and names it must not
  // set. Name and key can differ: aw_bell_short takes its text from device_Aw_short. The lists are
  // samples, so a name in neither list is not looked at. chooseScene has no pairs, and there the
  // absent names are the whole check.
  it.each([
    [
      "stewardIndex",
      [["circumstances_edit", "circumstances_edit"]],
      ["lang_and", "lang_name_03", "lang_switch_on"],
    ],
    [
      "setDoorState",
      [
        ["aw_bell_short", "device_Aw_short"],
        ["lang_switch_on", "switch_on"],
      ],
      ["circumstances_edit", "lang_name_03", "lang_OZ_Type1"],
    ],
    [
      "set_device_Ok",
      [
        ["lang_OZ_Type1", "houseKeeper1_OZ_Type1"],
        ["direction_swing", "device_Bp_Swing"],
      ],
      ["lang_D8_voice1", "lang_name_03"],
    ],
    [
      "device_Oi_timeTask",
      [
        ["lang_houseKeeper1_Oi_Type1", "houseKeeper1_Oi_Type1"],
        ["lang_houseKeeper1_Oi_Speed4", "houseKeeper1_Oi_Speed4"],
      ],
      ["lang_houseKeeper1_82_Type1", "lang_OZ_Type1", "Device_a0_host"],
    ],
    [
      "device_82_sceneTask",
      [["lang_houseKeeper1_82_Speed5", "houseKeeper1_82_Speed5"]],
      ["lang_houseKeeper1_Oi_Type1", "lang_OZ_Speed1"],
    ],
    [
      "device_a0_01",
      [
        ["Device_a0_host", "Device_a0_host"],
        ["Device_a0_air", "Device_a0_aircondition"],
      ],
      ["lang_a0_Type1", "lang_OZ_Speed1", "lang_houseKeeper1_Oi_Type1"],
    ],
    [
      "device_a0_02",
      [
        ["lang_a0_Type1", "houseKeeper1_OZ_Type3"],
        ["lang_OZ_Speed3", "houseKeeper1_OZ_Speed3"],
      ],
      ["Device_a0_host", "lang_houseKeeper1_82_Type1"],
    ],
    ["D8Song", [["lang_D8_voice11", "minigateway_Sound_Policecar"]], ["lang_OZ_Type1", "lang_txt24"]],
    [
      "action_condition_deviceList",
      [
        ["lang_name_03", "addScene_doorContack"],
        ["lang_onLine", "chooseSensor_onLine"],
      ],
      ["lang_txt24", "lang_D8_voice1"],
    ],
    ["setSecurityDevice", [["lang_Arm_01", "device_03_Arm_01"]], ["lang_name_03", "lang_OZ_Type1"]],
    ["chooseScene", [], ["circumstances_edit", "lang_and", "lang_switch_on", "lang_name_03"]],
  ] as const)("%s sets the texts its screen reads and none of another screen's", (page, read, unread) => {
    const texts = pageTexts(page);
    // get gives undefined for a name the page does not set, so this one comparison catches both an
    // absent text and a wrong key; the name is passed along to label the failure.
    for (const [name, key] of read) expect(texts.get(name), name).toBe(key);
    for (const name of unread) expect(texts.has(name), name).toBe(false);
  });

  it.each(["circumstances", "timeTask1"])("the rule editor %s sets the whole set", (page) => {
    // Keys are compared as well as names, so a missing text, an extra one or a changed key fails.
    expect(pageTexts(page)).toEqual(new Map(HOUSEKEEPER_GLOBALS));
  });
});
