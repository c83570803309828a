// The view of a scene switch's device screen: draws the model's keys, name and mask, and wires
// the header and the keys. Each key tile carries its key number (`data-key`), so the tiles may
// stand in any order.
import { hostApi } from "@src/runtime/host-api";
import "./scene-key.css";
import type { SceneSwitchMember } from "./members";
import { byId, drawText, onceReady, scenePicture, startScreen } from "./screen";
import { runEffects } from "@src/kit/effects";
import { screenPorts } from "@src/kit/screen-ports";
import { showRecord } from "@src/kit/record-shown";
import { goBackPages } from "@src/kit/plugin-page";
import type { SceneKeyOwnEffect } from "./effects";
import { SwitchPanelModel, type SwitchPanelEffect } from "./switch-panel-model";

/**
 * Wires one device screen in a loop: host answers go into the model, the model returns effects,
 * and `run` carries them out, which may bring the next answer. The returned model is the one the
 * screen draws from.
 */
export function startSwitchPanel(member: SceneSwitchMember): SwitchPanelModel {
  const screen = startScreen(member.plugin, () => draw());

  const model = new SwitchPanelModel(member);
  const ports = screenPorts(screen, () => draw(), { pageSuffix: ".html" });
  // An answer may come long after the call, so each callback feeds the model and runs the
  // resulting effects itself. On a member with `showsScenes`, a binding push leads to
  // `requestScenes`, and only the list's answer draws the keys.
  function run(effects: readonly SwitchPanelEffect[]): void {
    runEffects<SceneKeyOwnEffect>(effects, ports, {
      listen: () => hostApi.gatewayCmd.newDataRefresh((message) => run(model.receivePush(message))),
      requestScenes: () => hostApi.gatewayCmd.getSceneList((scenes) => run(model.receiveScenes(scenes))),
      // The model emits none of these three kinds; the empty handlers only complete the handler
      // set.
      busy: () => {},
      done: () => {},
      timedOut: () => {},
    });
  }

  const tiles = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>("[data-key]")];

  // Runs after each language table that loads as well as on redraw effects, so it sets everything
  // from the model's current state and may run at any time, even before a device record is in.
  function draw(): void {
    // The keys show whether and what they hold once a binding reply has drawn them.
    if (model.bindingsIn) showRecord();
    byId("mask_layer").hidden = !model.offline;
    const typeName = screen.global(member.typeName);
    // With neither a name nor a type text the title would be empty, and `drawText` would also stop
    // the element from taking its language text later.
    if (model.name !== undefined || typeName !== "") drawText(byId("deviceName"), model.title(typeName));
    for (const tile of tiles()) {
      const key = Number(tile.dataset.key);
      const holding = model.keys[key];
      if (!holding) continue;
      const picture = tile.querySelector<HTMLImageElement>("img.key-bg");
      const text = tile.querySelector<HTMLElement>(".scene-key-text");
      if (!picture || !text) continue;
      tile.dataset.state = holding.bound ? "bound" : "unbound";
      // Key numbers start at 1 and `pairKeys` at 0, so key 2 reads entry 1.
      const pair = member.pairKeys?.[key - 1];
      if (pair) {
        picture.src = `img/${holding.bound ? pair.picture.bound : pair.picture.unbound}.svg`;
        drawText(text, screen.global(holding.bound ? pair.text.bound : pair.text.unbound));
      } else if (holding.bound) {
        // An absent icon falls back to picture 01, while icon "7" becomes 07.
        picture.src = scenePicture(holding.sceneIcon ?? "", true);
        drawText(text, holding.sceneName ?? "");
      } else {
        picture.src = "img/icon_add.svg";
        drawText(text, screen.global(member.unboundText ?? ""));
      }
    }
  }

  onceReady(() => {
    byId("back").addEventListener("click", () => goBackPages());
    byId("more").addEventListener("click", () => hostApi.tools.more("", () => {}));
    for (const tile of tiles())
      tile.addEventListener("click", () => run(model.tapKey(Number(tile.dataset.key))));
    // The first usable record also triggers the `listen` effect, so pushes are subscribed to only
    // once the model knows which device ID to match.
    hostApi.gatewayCmd.getDeviceInfo((record) => run(model.receiveDevice(record)));
  });
  return model;
}
