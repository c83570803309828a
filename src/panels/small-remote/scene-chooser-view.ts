// The view of the small remote's scene chooser: the no-binding row and one row per gateway
// scene, the tick, the empty view, the busy notice and the time-out and failure toasts.
import { showDialog } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { getGuardedParam } from "@src/runtime/url";
import { sendToGateway } from "@src/kit/screen-ports";
import { byId, onceReady, startPluginPage } from "@src/kit/plugin-page";
import { sceneRow } from "@src/panels/scene-key/scene-row";
import { returnTo } from "@src/panels/scene-key/screen";
import { busyNotice } from "@src/panels/scene-key/busy-notice";
import "@src/panels/scene-key/scene-key.css";
import { NO_SCENE, SceneChooserModel } from "./scene-chooser-model";

const TOAST_MS = 3000;

export function startSceneChooser(): SceneChooserModel {
  const screen = startPluginPage("controller_38", () => draw());
  // The effects name model inside its own initializer. That works only while they run after the
  // constructor has returned: one that reads model during construction would throw.
  const model: SceneChooserModel = new SceneChooserModel(
    { num: getGuardedParam("num"), sceneID: getGuardedParam("sceneID") },
    {
      send: sendToGateway,
      listen: () => hostApi.gatewayCmd.newDataRefresh((message) => model.receivePush(message)),
      requestScenes: () => hostApi.gatewayCmd.getSceneList((scenes) => model.receiveScenes(scenes)),
      busy: busyNotice(() => screen.text("lock_Scenes_bind_binding")),
      // A time-out or a refusal leaves the user on the chooser with a toast; only done goes back
      // to the remote's page.
      timedOut: () => showDialog.show(screen.global("device_overtime"), TOAST_MS),
      failed: () => showDialog.show(screen.text("device_38_failure"), TOAST_MS),
      done: () => returnTo("remoteControl.html"),
      draw: () => draw(),
    },
    screen.timers,
  );

  // The rows array last turned into elements; undefined at first, so the first answered draw
  // builds the list even when it is empty.
  let drawnRows: unknown;

  function draw(): void {
    byId("sceneView").hidden = !model.hasScenes;
    // The empty view waits for the answer, so a list still loading is not shown as a gateway
    // without scenes.
    byId("emptyView").hidden = !model.answered || model.hasScenes;
    byId("confirm").hidden = !model.hasScenes;
    const rows = model.list.rows;
    // Arrays are compared by identity: a tap that only moves the tick keeps the row elements and
    // their listeners, but a list changed in place would not be redrawn.
    if (model.answered && drawnRows !== rows) {
      drawnRows = rows;
      byId("sceneRows").replaceChildren(
        ...rows.map((s) => sceneRow(s.sceneID, s.sceneName, s.sceneIcon, () => model.choose(s.sceneID))),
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
  onceReady(() => {
    byId("back").addEventListener("click", () => returnTo("remoteControl.html"));
    // This only ticks the no-binding row; the unbinding command goes out with OK.
    byId("notBound").addEventListener("click", () => model.choose(NO_SCENE));
    byId("confirm").addEventListener("click", () => model.confirm());
    hostApi.gatewayCmd.getDeviceInfo((record) => model.receiveDevice(record));
  });
  return model;
}
