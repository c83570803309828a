// The scene editor's effects on the phone: the host's operations, the store area "Q9Scene"
// (scene-area.ts), pages of the editor's html folder and its pictures.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/scene-rule-ops";
import type { PluginPage } from "@src/kit/plugin-page";
import { sceneIconNumber } from "@src/kit/scene-icon";
import type { SceneHost, ScenePage } from "./scene-effects";

export { sceneStore } from "./scene-area";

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
