// The view of the scene chooser of a scene-mode key.
import { plus, showDialog, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { closeToast, createToast, showSucToast } from "@src/kit/panel-base";
import "./metallic.css";
import { shiftForNotch } from "./notch";
import { ownPicture, scenePicture } from "./pictures";
import type { MetallicPlugin } from "./plugin";
import { SceneListModel } from "./scene-list-model";
import { byId, startScreen } from "./screen";
import type { SceneListEntry } from "@src/gateway/status";

/** The store area the scene choosers of the metallic switches share. */
export const SCENE_STORE_AREA = "Token_Ao";

function createSceneItem(scene: SceneListEntry, onTap: () => void): HTMLElement {
  const item = document.createElement("li");
  item.className = "row scene-row";
  item.dataset.sceneId = scene.sceneID;
  const icon = document.createElement("img");
  icon.src = scenePicture(scene.sceneIcon, false);
  icon.alt = "";
  const name = document.createElement("p");
  name.className = "row-title row-main";
  name.textContent = scene.sceneName;
  const tick = document.createElement("img");
  tick.id = `sceneChoose_${scene.sceneID}`;
  tick.className = "tick";
  tick.src = ownPicture("icon_choose");
  tick.alt = "";
  tick.hidden = true;
  item.append(icon, name, tick);
  item.addEventListener("click", onTap);
  return item;
}

export function startSceneList(plugin: MetallicPlugin): void {
  const screen = startScreen(plugin, SCENE_STORE_AREA);

  function drawChoice(model: SceneListModel): void {
    for (const tick of document.querySelectorAll<HTMLElement>(".scene-row .tick")) tick.hidden = true;
    if (model.chooseSceneid !== "") {
      const row = [...document.querySelectorAll<HTMLElement>(".scene-row")].find(
        (r) => r.dataset.sceneId === model.chooseSceneid,
      );
      const tick = row?.querySelector<HTMLElement>(".tick");
      if (tick) tick.hidden = false;
    }
    byId("bindingScene").hidden = !model.doneShown;
  }

  function createSceneList(model: SceneListModel): void {
    const list = byId("divSceneList");
    list.replaceChildren(
      ...model.scenes.map((scene) =>
        createSceneItem(scene, () => {
          model.itemOnClick(scene.sceneID);
          drawChoice(model);
        }),
      ),
    );
  }

  plus.plusReady(() => {
    shiftForNotch(byId("bar"), byId("divSceneList"), plugin.sceneListNotch);
    const model = new SceneListModel(
      {
        epNum: screen.param("epNum"),
        sceneID: screen.param("sceneID"),
        pageMode: screen.param("pageMode"),
        storedEpNum: sysfun.getItem("epNum"),
      },
      {
        send: (message) => hostApi.gatewayCmd.controlDevice(message, () => {}),
        showBusy: () => createToast(screen.global("switch_An_Binding")),
        closeBusy: () => closeToast(),
        succeed: (key, then) => showSucToast(screen.text(key), then, screen.timers),
        toast: (key, ms) => showDialog.show(screen.text(key), ms),
        close: (by) => (by === "history" ? history.back() : hostApi.tools.back(() => {})),
      },
      screen.timers,
    );
    byId("back").addEventListener("click", () => model.back());
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      model.receiveDevice(record);
      // The binding names the app; a record without the app ID has it asked for.
      if (model.appID === undefined) hostApi.gatewayCmd.getCurrentAppID((appID) => model.receiveAppID(appID));
      hostApi.gatewayCmd.newDataRefresh((message) => model.receivePush(message));
      hostApi.gatewayCmd.getSceneList((scenes) => {
        model.receiveScenes(scenes);
        const empty = model.scenes.length === 0;
        byId("divSceneList").hidden = empty;
        byId("emptyView").hidden = !empty;
        if (empty) return;
        createSceneList(model);
        drawChoice(model);
        byId("bindingScene").addEventListener("click", () => model.confirm());
      });
    });
  });
}
