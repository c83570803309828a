// The view of the small remote's scene chooser: the no-binding row and one row per gateway
// scene, the tick, the empty view, the busy notice and the time-out and failure toasts.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/scene-list-ops";
import { getGuardedParam } from "@src/runtime/url";
import "@src/gateway/device-record-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { sceneRow } from "@src/panels/switches/scene-key/scene-row";
import "@src/panels/switches/scene-key/scene-key.css";
import { remoteRunner } from "./effect-runner";
import { NO_SCENE, SceneChooserModel } from "./scene-chooser-model";

export function startSceneChooser(): SceneChooserModel {
  const screen = startPluginPage("controller_38", () => draw());
  const run = remoteRunner(screen, () => draw(), {
    listen: () => hostApi.gatewayCmd.newDataRefresh((message) => run(model.receivePush(message))),
    requestScenes: () => hostApi.gatewayCmd.getSceneList((scenes) => run(model.receiveScenes(scenes))),
  });
  const model: SceneChooserModel = new SceneChooserModel(
    { num: getGuardedParam("num"), sceneID: getGuardedParam("sceneID") },
    screen.timers,
    run,
  );

  let drawnRows: unknown;

  function draw(): void {
    // The no-binding row and OK stand from the start; an empty scene list takes them away.
    const empty = model.answered && !model.hasScenes;
    byId("sceneView").hidden = empty;
    byId("emptyView").hidden = !empty;
    byId("confirm").hidden = empty;
    const rows = model.list.rows;
    if (model.answered && drawnRows !== rows) {
      drawnRows = rows;
      byId("sceneRows").replaceChildren(
        ...rows.map((s) => sceneRow(s.sceneID, s.sceneName, s.sceneIcon, () => run(model.choose(s.sceneID)))),
      );
    }
    byId("notBound").classList.toggle("chosen", model.list.noneSelected);
    for (const row of document.querySelectorAll<HTMLElement>(".scene-row"))
      row.classList.toggle(
        "chosen",
        !model.list.noneSelected && model.list.isSelected(row.dataset.sceneId ?? "\u0000"),
      );
  }

  draw();
  // The arrow returns to the remote's screen, which starts afresh.
  screen.backTo("remoteControl.html");
  onceReady(() => {
    byId("notBound").addEventListener("click", () => run(model.choose(NO_SCENE)));
    byId("confirm").addEventListener("click", () => run(model.confirm()));
    hostApi.gatewayCmd.getDeviceInfo((record) => run(model.receiveDevice(record)));
  });
  return model;
}
