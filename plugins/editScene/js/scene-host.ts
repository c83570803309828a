// The scene editor's effects on the phone: the host's operations, the store area "Q9Scene",
// pages of the editor's html folder and its pictures.
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/scene-rule-ops";
import { SCENE_STORE_AREA } from "@src/gateway/scene-task";
import { onWayOut, type PluginPage } from "@src/kit/plugin-page";
import { dropLockPasswords } from "./lock-password-model";
import { sceneIconNumber } from "@src/kit/scene-icon";
import type { SceneHost, ScenePage } from "./scene-effects";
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

export const sceneHost: SceneHost = {
  gatewayID: (then) => hostApi.gatewayCmd.getCurrentGatewayID(then),
  appID: (then) => hostApi.gatewayCmd.getCurrentAppID(then),
  checkName: (query, then) => hostApi.tools.isSceneExist(query, then),
  send503: (message, then) => hostApi.gatewayCmd.scene_503(message, then),
  send507: (message, then) => hostApi.gatewayCmd.houserkeep_507(message, then),
  back: () => hostApi.tools.back(() => {}),
};

export function scenePage(page: PluginPage): ScenePage {
  return { open: (name, params) => page.open(name, params), toast: (key, ms) => page.toast(key, ms) };
}

/** The editor's picture of scene icon `icon`, from the shared scene icons. */
export function sceneQuickPicture(icon: string): string {
  return `../../source/sceneIcon/scene_quick_${sceneIconNumber(icon)}.svg`;
}

export function recommendedPicture(icon: string): string {
  return `../../source/sceneImg/sceneImg_${icon}.svg`;
}
