// The view of a scene switch's device screen on the panel shell: draws the model's keys and wires
// their taps. Each key tile carries its key number (`data-key`), so the tiles may stand in any
// order.
import { hostApi } from "@src/runtime/host-api";
import "./scene-key.css";
import type { SceneSwitchMember } from "./members";
import { byId, drawText, scenePicture } from "./screen";
import { showFileOrMarkup } from "@src/kit/page/shown-picture";
import { startDevicePanel, type DevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import { sceneKeyPanelParts } from "./panel-parts";
import type { RequestScenesEffect } from "./effects";
import { SwitchPanelModel } from "./switch-panel-model";

export function startSwitchPanel(member: SceneSwitchMember): SwitchPanelModel {
  const tiles = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>("[data-key]")];

  const panel: DevicePanel<SwitchPanelModel, RequestScenesEffect> = startDevicePanel({
    plugin: member.plugin,
    model: (page) => new SwitchPanelModel(member, page.timers),
    type: member.type,
    ...sceneKeyPanelParts(() => panel),
    draw(model, page) {
      for (const tile of tiles()) {
        const key = Number(tile.dataset.key);
        const holding = model.keys[key];
        if (!holding) continue;
        const picture = tile.querySelector<HTMLImageElement>("img.key-bg");
        const text = tile.querySelector<HTMLElement>(".scene-key-text");
        if (!picture || !text) continue;
        tile.dataset.state = holding.bound ? "bound" : "unbound";
        const pair = member.pairKeys?.[key - 1];
        // The markup starts every key with its unbound picture (inlined in the built page).
        if (pair) {
          showFileOrMarkup(picture, holding.bound ? `img/${pair.picture.bound}.svg` : null);
          drawText(text, page.global(holding.bound ? pair.text.bound : pair.text.unbound));
        } else if (holding.bound) {
          showFileOrMarkup(picture, scenePicture(holding.sceneIcon ?? "", true));
          drawText(text, holding.sceneName ?? "");
        } else {
          showFileOrMarkup(picture, null);
          drawText(text, page.global(member.unboundText ?? ""));
        }
      }
    },
    // The keys show whether and what they hold once a binding reply has drawn them.
    shown: (model) => model.bindingsIn,
    ready(model) {
      // The host's own menu needs no record, so More opens it from the start.
      byId("more").addEventListener("click", () => hostApi.tools.more("", () => {}));
      for (const tile of tiles())
        tile.addEventListener("click", () => panel.run(model.tapKey(Number(tile.dataset.key))));
    },
  });
  return panel.model;
}
