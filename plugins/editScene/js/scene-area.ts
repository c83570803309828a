// The scene editor's store area "Q9Scene", apart from its host operations: the step screens
// keep their draft there and call nothing of the scene's own.
import { sysfun } from "@src/runtime";
import { SCENE_STORE_AREA } from "@src/gateway/scene-task";
import { onWayOut } from "@src/kit/page/plugin-page";
import { dropLockPasswords } from "./lock-password-model";
import type { SceneStore } from "./scene-store";

let guarded = false;

/**
 * The editor's store area. A page that opens it takes the unlock tasks' passwords out of it on
 * any way out of the editor but its own moves between its pages: the host closing the screen
 * leaves no lock password in the store.
 */
export function sceneStore(): SceneStore {
  sysfun.init(SCENE_STORE_AREA);
  if (!guarded) {
    guarded = true;
    onWayOut(() => {
      sysfun.init(SCENE_STORE_AREA);
      dropLockPasswords(sceneArea);
    });
  }
  return sceneArea;
}

const sceneArea: SceneStore = {
  get: (key) => sysfun.getItem(key),
  set: (key, value) => void sysfun.setItem(key, value),
  remove: (key) => void sysfun.removeItem(key),
  clear: () => void sysfun.clear(),
};
