import { describe, expect, it } from "vitest";
import { editorGlobals } from "./editor-globals";
import { HOUSEKEEPER_GLOBALS } from "./housekeeper-globals";
import { SCENE_EDITOR_GLOBALS } from "./scene-editor-globals";

describe("the texts both action editors show", () => {
  it.each([
    ["scene editor", SCENE_EDITOR_GLOBALS],
    ["housekeeper", HOUSEKEEPER_GLOBALS],
  ])("the %s's list names each text once, so no entry overrides another", (_, list) => {
    const names = list.map(([name]) => name);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it("each editor's list holds every name of both editors' texts", () => {
    for (const [editor, list] of [
      ["scene", SCENE_EDITOR_GLOBALS],
      ["rule", HOUSEKEEPER_GLOBALS],
    ] as const) {
      const names = new Set(list.map(([name]) => name));
      expect(editorGlobals(editor).filter(([name]) => !names.has(name))).toEqual([]);
    }
  });

  it.each([
    ["lang_D8_voice11", "minigateway_Sound_Policecar", "minigateway_Sound_Policecar"],
    ["lang_OZ_Type3", "editScene_OZ_Type3", "houseKeeper1_OZ_Type3"],
    ["lang_OZ_Cancel", "editScene_OZ_Cancel", "houseKeeper1_OZ_Cancel"],
    ["lang_a0_Type1", "editScene_OZ_Type3", "houseKeeper1_OZ_Type3"],
    ["lang_open", "open", "openSingle"],
    ["direction_swing", "Wind_Direction_04", "device_Bp_Swing"],
  ])("%s comes from %s in the scene editor and from %s in the housekeeper", (name, scene, rule) => {
    const key = (editor: "scene" | "rule") => editorGlobals(editor).find(([n]) => n === name)?.[1];
    expect([key("scene"), key("rule")]).toEqual([scene, rule]);
  });
});
