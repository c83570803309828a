// The scene-key switches' screens as drawn: the main screen's key tiles on the panel shell (the
// bound scene's name and picture, or the unbound text and the add picture), the binding screen's
// rows, and the no-scene screen. A member names its plug-in, its key rule, its main page and the
// screen-global texts it draws with.
import { showDialog } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { showRecord } from "@src/kit/record-shown";
import { busyNotice } from "./busy-notice";
import { TIMEOUT_TEXT_MS } from "./members";
import type { GatewayMessage } from "@src/gateway/messages";
import "./scene-key.css";
import { sceneRow } from "./scene-row";
import { byId, drawText, returnTo, scenePicture, startScreen, onceReady, type Screen } from "./screen";
import { runEffects, type OwnHandlers } from "@src/kit/effects";
import { screenPorts } from "@src/kit/screen-ports";
import { sceneKeyPanelParts } from "./panel-parts";
import type { RequestScenesEffect, SceneKeyOwnEffect } from "./effects";
import { getMoreConfig, KeyBindingModel, SceneKeyModel, type KeyBindingEffect } from "./scene-key-model";
import { tileSceneName } from "./scene-name";
import type { KeyBindingScreen, KeySetScreens } from "./key-set-members";
import { startDevicePanel, type DevicePanel } from "@src/panels/panel-shell/shell-start";

export { KEY_SET_MEMBERS } from "./key-set-members";

const sendToHost = (message: GatewayMessage) =>
  hostApi.gatewayCmd.controlDevice(message, (result) => console.log("result", result));

/** The binding screen's own handlers: the push handler and the scene list hand their answers back
 * to the model, whose effects `run` carries out. */
function sceneHandlers<E>(
  model: { receivePush(message: unknown): E[]; receiveScenes(scenes: unknown): E[] },
  run: (effects: E[]) => void,
  busy: Pick<OwnHandlers<SceneKeyOwnEffect>, "busy" | "done" | "timedOut">,
): OwnHandlers<SceneKeyOwnEffect> {
  return {
    listen: () => hostApi.gatewayCmd.newDataRefresh((message) => run(model.receivePush(message))),
    requestScenes: () =>
      hostApi.gatewayCmd.getSceneList((scenes) => {
        run(model.receiveScenes(scenes));
        showRecord();
      }),
    ...busy,
  };
}

export function startKeySetMain(spec: KeySetScreens): void {
  const panel: DevicePanel<SceneKeyModel, RequestScenesEffect> = startDevicePanel({
    plugin: spec.plugin,
    model: (page) => new SceneKeyModel(spec.rule, page.timers),
    typeTitle: (page) => page.global("deviceDefaultName"),
    ...sceneKeyPanelParts(() => panel),
    draw(model, page) {
      model.keyNames.forEach((k, i) => drawTile(page, k, model.looks[i]));
    },
    // The keys show whether and what they hold once the scenes that name them are in.
    shown: (model) => model.scenesIn,
    menu: (device, text) => (spec.menu ? spec.menu(device.devID, text) : getMoreConfig(device.devID)),
    ready(model) {
      for (const k of model.keyNames)
        byId(`keyTile${k}`).addEventListener("click", () => panel.run(model.tapKey(k)));
    },
  });

  /** A tile's look: the bound scene's name and picture, or the unbound text and the add picture. */
  function drawTile(page: Screen, k: string, look: SceneKeyModel["looks"][number]): void {
    if (!look) return;
    const scene = byId<HTMLImageElement>(`scene${k}`);
    const key = byId<HTMLImageElement>(`keyImg${k}`);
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

export function startKeyBinding(spec: KeyBindingScreen): KeyBindingModel {
  const screen = startScreen(spec.plugin, () => draw());
  const params = spec.params ?? { key: "endPointNum", scene: "bindSceneID" };
  const ports = { ...screenPorts(screen, () => draw()), send: sendToHost };
  const busy = busyNotice(() => screen.text(spec.busyKey));
  const model: KeyBindingModel = new KeyBindingModel(
    { endPointNum: spec.fixedKey ?? screen.param(params.key), bindSceneID: screen.param(params.scene) },
    { timers: screen.timers, later: (effects) => run(effects), ...(spec.forms ? { forms: spec.forms } : {}) },
  );
  const own = sceneHandlers(model, run, {
    busy: ({ shown }) => busy(shown),
    timedOut: () => showDialog.show(screen.text(spec.timeoutKey), TIMEOUT_TEXT_MS),
    done: () => returnTo(spec.mainPage),
  });
  function run(effects: readonly KeyBindingEffect[]): void {
    runEffects<SceneKeyOwnEffect>(effects, ports, own);
  }
  let drawnScenes: unknown;
  const emptyView = document.getElementById("emptyView");

  function draw(): void {
    const empty = model.scenesAnswered && !model.hasScenes;
    if (empty && spec.empty === "screen") {
      returnTo("SceneEmpty.html");
      return;
    }
    const emptyShown = empty && spec.empty === "view";
    if (emptyView) emptyView.hidden = !emptyShown;
    byId("unbinding").hidden = emptyShown || (spec.rowsAwaitScenes === true && !model.hasScenes);
    byId("sceneRows").hidden = emptyShown;
    byId("confirm").hidden = emptyShown;
    const label = spec.notBoundGlobal ? screen.global(spec.notBoundGlobal) : "";
    if (label) drawText(byId("unbindingText"), label);
    byId("unbinding").setAttribute("binded", model.notBoundChosen ? "on" : "off");
    const list = byId("sceneRows");
    if (drawnScenes !== model.scenes) {
      drawnScenes = model.scenes;
      list.replaceChildren(
        ...model.scenes.map((s) =>
          sceneRow(s.sceneID, s.sceneName, s.sceneIcon, () => run(model.choose(s.sceneID))),
        ),
      );
    }
    for (const row of list.querySelectorAll<HTMLElement>(".scene-row"))
      row.setAttribute("binded", model.isChosen(row.dataset.sceneId ?? "") ? "on" : "off");
  }

  onceReady(() => {
    byId("back").addEventListener("click", () => returnTo(spec.mainPage));
    byId("unbinding").addEventListener("click", () => run(model.chooseNotBound()));
    byId("confirm").addEventListener("click", () => run(model.confirm()));
    hostApi.gatewayCmd.getDeviceInfo((record) => run(model.receiveDevice(record)));
  });
  return model;
}

/** The no-scene screen: the back arrow returns to the main screen. */
export function startSceneEmpty(spec: Pick<KeySetScreens, "plugin" | "mainPage">): void {
  startScreen(spec.plugin);
  onceReady(() => byId("back").addEventListener("click", () => returnTo(spec.mainPage)));
}
