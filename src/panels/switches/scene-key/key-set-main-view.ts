// The scene-key switches' main screen on the panel shell: the key tiles (the bound scene's name
// and picture, or the unbound text and the add picture) and the taps on their pictures. A member names its
// plug-in, its key rule, its More menu and the screen-global texts it draws with.
import "./scene-key.css";
import { byId, drawText, scenePicture, type Screen } from "./screen";
import { startDevicePanel, type DevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import { sceneKeyPanelParts } from "./panel-parts";
import type { RequestScenesEffect } from "./effects";
import { getMoreConfig, SceneKeyModel } from "./scene-key-model";
import { tileSceneName } from "./scene-name";
import type { KeySetScreens } from "./key-set-members";

export function startKeySetMain(spec: KeySetScreens): void {
  const panel: DevicePanel<SceneKeyModel, RequestScenesEffect> = startDevicePanel({
    plugin: spec.plugin,
    maskLook: spec.maskLook,
    model: (page) => new SceneKeyModel(spec.rule, page.timers),
    ...sceneKeyPanelParts(() => panel),
    draw(model, page) {
      model.keyNames.forEach((k, i) => drawTile(page, k, model.looks[i]));
    },
    // Keys that start blank show once the scenes that name them are in (their pages mark them as
    // record parts); keys that start unbound stand from the first frame.
    shown: (model) => model.scenesIn,
    menu: (device, text) => (spec.menu ? spec.menu(device.devID, text) : getMoreConfig(device.devID)),
    ready(model) {
      for (const k of model.keyNames)
        // A tile's picture box is its key; the one-key switch's whole tile is.
        (document.getElementById(`keyBox${k}`) ?? byId(`keyTile${k}`)).addEventListener("click", () =>
          panel.run(model.tapKey(k)),
        );
    },
  });

  /** A tile's look: the bound scene's name and picture, the unbound text and the add picture, or
   * neither picture nor text (a blank-first member's, until the first binding reply). */
  function drawTile(page: Screen, k: string, look: SceneKeyModel["looks"][number]): void {
    const scene = byId<HTMLImageElement>(`scene${k}`);
    const key = byId<HTMLImageElement>(`keyImg${k}`);
    if (!look) {
      key.hidden = true;
      scene.hidden = true;
      drawText(byId(`key${k}`), "");
      return;
    }
    byId(`keyTile${k}`).dataset.state = look.bound ? "bound" : "unbound";
    key.hidden = false;
    key.src = look.bound ? "img/keybg.svg" : "img/icon_add_1.svg";
    scene.hidden = !look.bound;
    if (look.bound) scene.src = scenePicture(look.sceneIcon, true);
    const text = !look.bound
      ? page.global(spec.unboundGlobal)
      : spec.shortNames
        ? tileSceneName(look.sceneName)
        : look.sceneName;
    drawText(byId(`key${k}`), text);
  }
}
