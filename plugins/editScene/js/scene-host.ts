// The scene editor's effects on the phone: the kit's runner with the screen's ports (the "503"s
// and "507"s, toasts and pages of the editor's html folder), the host's operations whose answers
// go back to the model,
// the host's back that closes the editor, the store area "Q9Scene" (scene-area.ts) and the
// editor's pictures.
import { hostApi } from "@src/runtime/host-api";
import { withGatewayIds } from "@src/kit/ports/gateway-ids";
import "@src/gateway/scene-rule-ops";
import { runEffects, type OwnHandlers } from "@src/kit/ports/effects";
import type { PluginPage } from "@src/kit/page/plugin-page";
import { sceneIconNumber } from "@src/kit/rows/scene-icon";
import { screenPorts } from "@src/kit/ports/screen-ports";
import type { SaverLook, SceneAnswers, SceneEffect, SceneOwnEffect } from "./scene-effects";

export { sceneStore } from "./scene-area";

export type SceneRun = (effects: readonly SceneEffect[]) => void;

/**
 * The runner of a screen's effects: each host answer goes to `answers`, and the effects it gives
 * are run in turn. `looks` draws the saving screens' looks; a name screen shows none.
 */
export function sceneRunner(
  page: PluginPage,
  answers: SceneAnswers,
  looks?: OwnHandlers<SaverLook>,
): SceneRun {
  const ports = screenPorts(page, () => {});
  const own: OwnHandlers<SceneOwnEffect> = {
    checkName: ({ query }) => hostApi.tools.isSceneExist(query, (a) => run(answers.nameChecked?.(a) ?? [])),
    gatewayID: () => hostApi.gatewayCmd.getCurrentGatewayID((id) => run(answers.gatewayKnown?.(id) ?? [])),
    // Both IDs are asked at once, in the ask's order: the host gets the same calls in the same
    // order as when the second waited for the first's answer, and the step after them (the
    // stored scene's read) goes one round trip sooner.
    ids: (ask) =>
      withGatewayIds((ids) => run(answers.idsKnown?.(ids, ask) ?? []), ask.gatewayFirst ? "gateway" : "app"),
    close: () => page.close(),
    busy: (e) => looks?.busy(e),
    alert: (e) => looks?.alert(e),
    prompt: (e) => looks?.prompt(e),
    tasks: (e) => looks?.tasks(e),
  };
  const run: SceneRun = (effects) => runEffects<SceneOwnEffect>(effects, ports, own);
  return run;
}

/** The editor's picture of scene icon `icon`, from the shared scene icons. */
export function sceneQuickPicture(icon: string): string {
  return `../../source/sceneIcon/scene_quick_${sceneIconNumber(icon)}.svg`;
}

export function recommendedPicture(icon: string): string {
  return `../../source/sceneImg/sceneImg_${icon}.svg`;
}
