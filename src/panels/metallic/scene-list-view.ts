// The view of the scene chooser of a scene-mode key of the metallic switches.
import { plus, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "./metallic.css";
import { shiftForNotch } from "./notch";
import { ownPicture, scenePicture } from "./pictures";
import type { MetallicPlugin } from "./plugin";
import { METALLIC_SCENE_LIST, SceneListModel, type SceneListBehaviour } from "./scene-list-model";
import { byId, effectRunner, startScreen, type ScreenPlugin } from "./screen";
import type { SceneListEntry } from "@src/gateway/status";
import { pictureMark, sceneRow } from "@src/kit/scene-row";

/** The store area the scene choosers of the metallic switches share. */
export const SCENE_STORE_AREA = "Token_Ao";

/** What one plug-in's scene chooser shows and does its own way. */
export interface SceneListScreen {
  plugin: ScreenPlugin;
  behaviour: SceneListBehaviour;
  /** The busy text is a screen-global text (else one of the plug-in's table). */
  busyTextGlobal: boolean;
  /** Tall-notch offsets: its header's top padding and its list's top margin; undefined: none. */
  notch: { header: string; list: string } | undefined;
}

/** The one- and two-key switches' chooser. */
export function metallicSceneListScreen(plugin: MetallicPlugin): SceneListScreen {
  return { plugin, behaviour: METALLIC_SCENE_LIST, busyTextGlobal: true, notch: plugin.sceneListNotch };
}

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
  startSceneListScreen(metallicSceneListScreen(plugin));
}

export function startSceneListScreen(own: SceneListScreen): void {
  const screen = startScreen(own.plugin, SCENE_STORE_AREA);
  // The screen has no change of its own to leave for: it closes instead.
  const run = effectRunner(screen, {
    leave: () => {},
    busyText: (key) => (own.busyTextGlobal ? screen.global(key) : screen.text(key)),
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

  plus.plusReady(() => {
    if (own.notch) shiftForNotch(byId("bar"), byId("divSceneList"), own.notch);
    const model = new SceneListModel(
      {
        epNum: screen.param("epNum"),
        sceneID: screen.param("sceneID"),
        pageMode: screen.param("pageMode"),
        storedEpNum: sysfun.getItem("epNum"),
      },
      screen.timers,
      own.behaviour,
      run,
    );
    byId("back").addEventListener("click", () => run(model.back()));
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
