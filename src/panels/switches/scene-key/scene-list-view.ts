// The view of a scene switch's scene list: the not-bound row and one row per gateway scene, the
// check mark on the chosen row, the empty view, the busy notice and the time-out toast.
import { showDialog } from "@src/runtime";
import "@src/gateway/scene-list-ops";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { busyNotice } from "./busy-notice";
import "./scene-key.css";
import { TIMEOUT_TEXT_MS, type SceneSwitchMember } from "./members";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import type { SceneKeyOwnEffect } from "./effects";
import { SceneListModel, type SceneListEffect } from "./scene-list-model";
import { sceneRow } from "./scene-row";
import { byId, onceReady, returnTo, startScreen } from "./screen";

/**
 * Builds screen, ports, effect runner and model in that order, then draws once and wires the page.
 * The callbacks passed to `startScreen` and `screenPorts` reach `model` through `draw`, and
 * `model` is a `const` assigned further down, so neither may fire before that assignment.
 */
export function startSceneList(member: SceneSwitchMember): SceneListModel {
  const screen = startScreen(member.plugin, () => draw());

  const ports = screenPorts(screen, () => draw());
  const busy = busyNotice(() => screen.text(member.sceneList.busyKey));
  // Host answers go back into the model and the effects they return run through here again, so one
  // runner carries the whole exchange. The model also receives this function at construction.
  function run(effects: readonly SceneListEffect[]): void {
    runEffects<SceneKeyOwnEffect>(effects, ports, {
      listen: () => hostApi.gatewayCmd.newDataRefresh((message) => run(model.receivePush(message))),
      requestScenes: () => hostApi.gatewayCmd.getSceneList((scenes) => run(model.receiveScenes(scenes))),
      busy: ({ shown }) => busy.draw(shown),
      timedOut: () => showDialog.show(screen.global(member.sceneList.timeoutText), TIMEOUT_TEXT_MS),
      done: () => returnTo(`${member.mainPage}.html`),
    });
  }
  const model: SceneListModel = new SceneListModel(
    {
      num: screen.param("num"),
      sceneID: screen.param("sceneID"),
      handsOnUnlisted: member.sceneList.handsOnUnlisted === true,
    },
    member.sceneList.timeoutMs,
    screen.timers,
    member.sceneList.oneTimeout,
    run,
  );

  // The scene array the rows were last built from, compared by reference only.
  let drawnScenes: unknown;

  function draw(): void {
    const scenes = model.scenes;
    // Undefined scenes mean no answer yet: the list and the empty view both stay hidden, so the
    // empty text can't show while the request is still open.
    const answered = scenes !== undefined;
    byId("sceneView").hidden = !model.hasScenes;
    byId("emptyView").hidden = !answered || model.hasScenes;
    byId("confirm").hidden = !model.hasScenes;
    // Rows are rebuilt only for a different array, so a redraw after a tap keeps the existing
    // elements and moves the check mark. A list changed in place would not be redrawn.
    if (scenes && drawnScenes !== scenes) {
      drawnScenes = scenes;
      byId("sceneRows").replaceChildren(
        ...scenes.map((s) =>
          sceneRow(s.sceneID, s.sceneName, s.sceneIcon, () => run(model.choose(s.sceneID))),
        ),
      );
    }
    // Marks are set after any rebuild, because fresh rows start without the `chosen` class.
    byId("notBound").classList.toggle("chosen", model.notBoundChosen);
    for (const row of document.querySelectorAll<HTMLElement>(".scene-row"))
      row.classList.toggle("chosen", model.isChosen(row.dataset.sceneId ?? ""));
  }

  draw();
  onceReady(() => {
    byId("notBound").addEventListener("click", () => run(model.chooseNotBound()));
    byId("confirm").addEventListener("click", () => run(model.confirm()));
    hostApi.gatewayCmd.getDeviceInfo((record) => run(model.receiveDevice(record)));
  });
  return model;
}
