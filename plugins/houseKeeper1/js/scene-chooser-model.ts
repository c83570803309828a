// The two scene choosers without their DOM: the host's scenes as rows, and what Done writes. The
// scenario editor's chooser makes the scene an effective condition at once or hands it to the
// delay step as an action; the timed editor's always hands it on. Nothing goes to the gateway.
import type { SceneListEntry } from "@src/gateway/status";
import { sceneConditionExp } from "./condition-model";
import type { DraftStore } from "./draft-store";

/** The highest scene picture number. */
export const LAST_SCENE_ICON = 24;
export const HINT_MS = 3000;

export type SceneChooser = "chooseScene" | "chooseScene1";

export interface SceneRow {
  sceneID: string;
  sceneName: string;
  /** Two-digit icon number as shown and stored. */
  icon: string;
}

/** One row per scene in the host's order; the scenario chooser shows icons above 24 as 24. */
export function sceneRows(scenes: readonly SceneListEntry[], chooser: SceneChooser): SceneRow[] {
  return scenes.map((scene) => {
    const number = Number(scene.sceneIcon);
    const icon =
      chooser === "chooseScene1" && Number.isFinite(number) && number > LAST_SCENE_ICON
        ? String(LAST_SCENE_ICON)
        : scene.sceneIcon;
    return { sceneID: scene.sceneID, sceneName: scene.sceneName, icon };
  });
}

export type Done = { kind: "hint" } | { kind: "page"; page: string };

/** Done with the marked row (or none): the draft keys and the next page. */
export function chooseDone(store: DraftStore, chooser: SceneChooser, marked: SceneRow | undefined): Done {
  if (!marked) return { kind: "hint" };
  store.set("SceneID", marked.sceneID);
  store.set("SceneName", marked.sceneName);
  store.set("icon", marked.icon);
  if (chooser === "chooseScene") return { kind: "page", page: "setDelay_timeTask.html" };
  if (store.get("taskType") !== "conditionTask") return { kind: "page", page: "setDelay_sceneTask.html" };
  const conditions = store.getList("conditionArray") ?? [];
  conditions.push({ exp: sceneConditionExp(marked.sceneID), name: marked.sceneName, icon: marked.icon });
  store.setList("conditionArray", conditions);
  const count = Number(store.get("sceneCount") ?? 0) || 0;
  store.set("sceneCount", count + 1);
  return { kind: "page", page: "circumstances.html" };
}
