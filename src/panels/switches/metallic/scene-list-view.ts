// The view of the scene chooser of a scene-mode key of the metallic switches.
import { sysfun } from "@src/runtime";
import "@src/gateway/scene-list-ops";
import { onceReady } from "@src/kit/page/plugin-page";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import "./metallic.css";
import { shiftForNotch } from "./notch";
import { ownPicture, scenePicture } from "./pictures";
import type { MetallicPlugin } from "./plugin";
import { SCENE_LIST_WAYS, SceneListModel } from "./scene-list-model";
import { byId, effectRunner, startScreen } from "./screen";
import type { SceneListEntry } from "@src/gateway/status";
import { pictureMark, sceneRow } from "@src/kit/rows/scene-row";

/** The store area the scene choosers of the metallic switches share. */
export const SCENE_STORE_AREA = "Token_Ao";

function createSceneItem(scene: SceneListEntry, onTap: () => void): HTMLElement {
  const item = sceneRow({
    name: scene.sceneName,
    picture: scenePicture(scene.sceneIcon, false),
    mark: pictureMark("tick", ownPicture("icon_choose"), `sceneChoose_${scene.sceneID}`),
    classes: { row: "row scene-row", name: "row-title row-main" },
    nameTag: "p",
    onTap,
  });
  item.dataset.sceneId = scene.sceneID;
  return item;
}

export function startSceneList(plugin: MetallicPlugin): void {
  const screen = startScreen(plugin, SCENE_STORE_AREA);
  // The screen has no change of its own to leave for: it closes instead.
  const run = effectRunner(screen, {
    leave: () => {},
    // Every member publishes its busy text as a screen-global text.
    busyText: (key) => screen.global(key),
  });

  /** The tick on the chosen row only, and Done once a scene is chosen. */
  function drawChoice(model: SceneListModel): void {
    for (const row of document.querySelectorAll<HTMLElement>(".scene-row")) {
      const tick = row.querySelector<HTMLElement>(".tick");
      if (tick) tick.hidden = row.dataset.sceneId !== model.chooseSceneid;
    }
    byId("bindingScene").hidden = !model.doneShown;
  }

  function createSceneList(model: SceneListModel): void {
    byId("divSceneList").replaceChildren(
      ...model.scenes.map((scene) =>
        createSceneItem(scene, () => {
          model.itemOnClick(scene.sceneID);
          drawChoice(model);
        }),
      ),
    );
  }

  onceReady(() => {
    const notch = plugin.sceneListNotch;
    if (notch)
      shiftForNotch(byId("bar"), byId("divSceneList"), { header: notch.header, content: notch.list });
    const model = new SceneListModel(
      {
        epNum: screen.param("epNum"),
        sceneID: screen.param("sceneID"),
        pageMode: screen.param("pageMode"),
        storedEpNum: sysfun.getItem("epNum"),
      },
      screen.timers,
      SCENE_LIST_WAYS[plugin.keyScreens],
      run,
    );
    screen.handleBack(() => run(model.back()));
    // Done stays hidden until a listed scene is chosen.
    byId("bindingScene").addEventListener("click", () => run(model.confirm()));
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      model.receiveDevice(record);
      // The binding names the app; a record without the app ID has it asked for.
      if (model.appID === undefined) hostApi.gatewayCmd.getCurrentAppID((appID) => model.receiveAppID(appID));
      hostApi.gatewayCmd.newDataRefresh((message) => run(model.receivePush(message)));
      hostApi.gatewayCmd.getSceneList((scenes) => {
        model.receiveScenes(scenes);
        const empty = model.scenes.length === 0;
        byId("divSceneList").hidden = empty;
        byId("emptyView").hidden = !empty;
        createSceneList(model);
        drawChoice(model);
      });
    });
  });
}
