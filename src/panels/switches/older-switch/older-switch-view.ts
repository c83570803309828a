// The older-generation switches' panels as drawn and wired on the panel shell: the scene-key
// tiles (`keyTile<k>`, `keyImg<k>`, `scene<k>`, `key<k>`), the switch keys' spinners, the scene
// list asked for as soon as the host is ready, and the binding and no-scene screens opened by
// the model. Each panel draws its own switch keys.
import "@src/runtime";
import "@src/gateway/scene-list-ops";
import { hostApi } from "@src/runtime/host-api";
import type { MoreMenuDescription } from "@src/app/more-menu";
import { byId, drawText, type PluginPage } from "@src/kit/page/plugin-page";
import { scenePicture } from "@src/kit/rows/scene-icon";
import { showFileOrMarkup } from "@src/kit/page/shown-picture";
import { startDevicePanel, type DevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import "@src/panels/switches/scene-key/scene-key.css";
import "./older-switch.css";
import type { OlderEffect, OlderSwitchModel } from "./older-switch-model";

export interface OlderPanelSpec<M extends OlderSwitchModel> {
  plugin: string;
  model(page: PluginPage, redraw: () => void): M;
  /** The language key of a scene key without a scene. */
  unboundKey: string;
  menu(deviceID: string, text: (key: string) => string): MoreMenuDescription;
  /** The panel's switch keys. */
  draw(model: M, page: PluginPage): void;
  /** Wires the switch keys' taps; `run` carries out a model's effects. */
  wire(model: M, run: (effects: readonly OlderEffect[]) => void, page: PluginPage): void;
}

/** A language text into an element, once the table has one (until then the page's text stays). */
export function drawLangKey(el: HTMLElement, page: PluginPage, key: string, suffix = ""): void {
  const text = page.text(key);
  if (text !== "") drawText(el, text + suffix);
}

export function startOlderPanel<M extends OlderSwitchModel>(spec: OlderPanelSpec<M>): DevicePanel<M> {
  function drawSceneKeys(model: M, page: PluginPage): void {
    for (const k of model.sceneKeys.keys) {
      const look = model.sceneKeys.looks[k];
      const bound = look?.bound === true;
      byId(`keyTile${k}`).dataset.state = bound ? "bound" : "unbound";
      // The markup starts a key with the unbound picture.
      showFileOrMarkup(byId<HTMLImageElement>(`keyImg${k}`), bound ? "img/keybg.svg" : null);
      const scene = byId<HTMLImageElement>(`scene${k}`);
      scene.hidden = !bound;
      if (look?.bound) {
        scene.src = scenePicture(look.sceneIcon, true);
        drawText(byId(`key${k}`), look.sceneName);
      } else if (look === undefined) {
        drawLangKey(byId(`key${k}`), page, spec.unboundKey);
      } else {
        // A key cleared by an empty reply: no label.
        drawText(byId(`key${k}`), "");
      }
    }
  }

  const panel: DevicePanel<M> = startDevicePanel<M>({
    plugin: spec.plugin,
    model: spec.model,
    draw(model, page) {
      drawSceneKeys(model, page);
      spec.draw(model, page);
    },
    record: (model, value) => model.record(value),
    push: (model, message) => model.push(message),
    menu: (device, text) => spec.menu(device.devID, text),
    ready(model) {
      const run = (effects: readonly OlderEffect[]) => panel.run(effects);
      hostApi.gatewayCmd.getSceneList((scenes) => run(model.scenes(scenes)));
      for (const k of model.sceneKeys.keys)
        byId(`keyTile${k}`).addEventListener("click", () => run(model.tapScene(k)));
      spec.wire(model, run, panel.page);
    },
  });
  return panel;
}
