/*
 * Checks how host scenes become chooser rows and what Done writes to the draft. Each Done case
 * gets a fresh store over an in-memory area, seeded with the `taskType` that steers the next page.
 */
import { describe, expect, it } from "vitest";
import { draftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";
import { chooseDone, sceneRows } from "./scene-chooser-model";

/**
 * Icon "30" lies above the limit of 24, while "02" must keep its leading zero.
 */
const SCENES = [
  { sceneID: "1", sceneName: "Home", sceneIcon: "02" },
  { sceneID: "41", sceneName: "Party", sceneIcon: "30" },
];

describe("scene rows", () => {
  it.each([
    ["chooseScene1", ["02", "24"]],
    ["chooseScene", ["02", "30"]],
  ] as const)("%s shows the icons %j", (chooser, icons) => {
    expect(sceneRows(SCENES, chooser).map((row) => row.icon)).toEqual(icons);
  });
});

describe("done", () => {
  // The row comes from the scenario chooser, so its icon is already "24"; `chooseDone` copies it
  // as it is, for either chooser.
  const party = sceneRows(SCENES, "chooseScene1")[1];

  it("without a marked row only hints", () => {
    const store = draftStore(mapArea());
    expect(chooseDone(store, "chooseScene1", undefined)).toEqual({ kind: "hint" });
    expect(store.get("SceneID")).toBeNull();
  });

  it("the same scene twice as a condition gives two equal conditions and the count 2", () => {
    const store = draftStore(mapArea({ taskType: "conditionTask" }));
    expect(chooseDone(store, "chooseScene1", party)).toEqual({ kind: "page", page: "circumstances.html" });
    // Conditions are appended without looking for duplicates. The count goes from missing to 1 to
    // 2 and reads back as text.
    chooseDone(store, "chooseScene1", party);
    expect(store.getList("conditionArray")).toEqual([
      { exp: "0.CURSCENE in (41)", name: "Party", icon: "24" },
      { exp: "0.CURSCENE in (41)", name: "Party", icon: "24" },
    ]);
    expect(store.get("sceneCount")).toBe("2");
  });

  // The timed case seeds "conditionTask" on purpose: `chooseScene` returns before `taskType` is
  // read, so no condition is written.
  it.each([
    ["an action of the scenario editor", "chooseScene1", "sceneTask", "setDelay_sceneTask.html"],
    ["an action of the timed editor", "chooseScene", "conditionTask", "setDelay_timeTask.html"],
  ] as const)("%s goes to its delay step with the scene stored", (_, chooser, taskType, page) => {
    const store = draftStore(mapArea({ taskType }));
    expect(chooseDone(store, chooser, party)).toEqual({ kind: "page", page });
    expect([store.get("SceneID"), store.get("SceneName"), store.get("icon")]).toEqual(["41", "Party", "24"]);
    expect(store.get("conditionArray")).toBeNull();
  });
});
