// The bound-scene row of a lock user's details: the not-bound text when the user has no scene,
// the scene's name when the gateway still has it, an empty row when it is gone; the chooser is
// opened with the row's scene ID (empty unless the scene was found).
import type { SceneListEntry } from "@src/gateway/status";

export const NOT_BOUND_TEXT = "lock_Scenes_bind_no_bind";

export interface SceneRow {
  /** A text key when not bound. */
  key?: string;
  name: string;
  sceneID: string;
}

export function sceneRowOf(sceneId: string, scenes: readonly SceneListEntry[]): SceneRow {
  if (sceneId === "") return { key: NOT_BOUND_TEXT, name: "", sceneID: "" };
  const scene = scenes.find((s) => s.sceneID === sceneId);
  return scene ? { name: scene.sceneName, sceneID: sceneId } : { name: "", sceneID: "" };
}
