// Entry of the page sceneList.html: the scene a scene-mode key runs.
import "@src/runtime";
import { plus, showDialog, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import type { SceneListEntry } from "@src/gateway/status";
import { closeToast, createToast, showSucToast } from "@src/kit/panel-base";
import "@src/panels/metallic/metallic.css";
import { ownPicture, scenePicture } from "@src/panels/metallic/pictures";
import { byId, startScreen } from "@src/panels/metallic/screen";
import { PLUGIN, SCENE_STORE_AREA } from "./plugin";
import { SceneListModel } from "./scene-list-model";

const screen = startScreen(PLUGIN, SCENE_STORE_AREA);
const t = (key: string) => screen.text(key);

function sceneRow(scene: SceneListEntry, onTap: () => void): HTMLElement {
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
  tick.className = "tick";
  tick.src = ownPicture("icon_choose");
  tick.alt = "";
  tick.hidden = true;
  item.append(icon, name, tick);
  item.addEventListener("click", onTap);
  return item;
}

/** The tick on the chosen row only, and Finish once a scene is chosen. */
function selectItem(m: SceneListModel): void {
  for (const row of document.querySelectorAll<HTMLElement>(".scene-row")) {
    const tick = row.querySelector<HTMLElement>(".tick");
    if (tick) tick.hidden = row.dataset.sceneId !== m.chooseSceneid;
  }
  byId("bindingScene").hidden = !m.finishShown;
}

plus.plusReady(() => {
  const m = new SceneListModel(
    {
      epNum: screen.param("epNum"),
      sceneID: screen.param("sceneID"),
      pageMode: screen.param("pageMode"),
      storedEpNum: sysfun.getItem("epNum"),
    },
    {
      send: (message) => hostApi.gatewayCmd.controlDevice(message, () => {}),
      busy: (key) => createToast(t(key)),
      closeBusy: () => closeToast(),
      toast: (key, ms) => showDialog.show(t(key), ms),
      succeed: (key, then) => showSucToast(t(key), then, screen.timers),
      close: (by) => (by === "history" ? history.back() : hostApi.tools.back(() => {})),
    },
    screen.timers,
  );
  byId("back").addEventListener("click", () => m.back());
  byId("bindingScene").addEventListener("click", () => m.finish());
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    m.receiveDevice(record);
    // The binding names the app; a record without the app ID has it asked for.
    if (m.appID === undefined) hostApi.gatewayCmd.getCurrentAppID((appID) => m.receiveAppID(appID));
    hostApi.gatewayCmd.newDataRefresh((message) => m.receivePush(message));
    hostApi.gatewayCmd.getSceneList((scenes) => {
      m.receiveScenes(scenes);
      const empty = m.scenes.length === 0;
      byId("divSceneList").hidden = empty;
      byId("emptyView").hidden = !empty;
      byId("divSceneList").replaceChildren(
        ...m.scenes.map((scene) =>
          sceneRow(scene, () => {
            m.itemOnClick(scene.sceneID);
            selectItem(m);
          }),
        ),
      );
      selectItem(m);
    });
  });
});
