// The scene-key switches' second screens as drawn: the binding screen's rows, and the no-scene
// screen (the main screen is key-set-main-view.ts, on the panel shell). A member names its
// plug-in, its main page and the screen-global texts it draws with.
import { showDialog } from "@src/runtime";
import "@src/gateway/scene-list-ops";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { showRecord } from "@src/kit/page/record-shown";
import { busyNotice } from "./busy-notice";
import { TIMEOUT_TEXT_MS } from "./members";
import "./scene-key.css";
import { sceneRow } from "./scene-row";
import { byId, drawText, returnTo, startScreen, onceReady } from "./screen";
import { runEffects, type OwnHandlers } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import type { SceneKeyOwnEffect } from "./effects";
import { KeyBindingModel, type KeyBindingEffect } from "./key-binding-model";
import type { KeyBindingScreen, KeySetScreens } from "./key-set-members";

export { KEY_SET_MEMBERS } from "./key-set-members";

/** The busy prompt and the time-out text of a screen without keys of its own for them. */
const BINDING_TEXT = "正在绑定";
const TIMED_OUT_TEXT = "请求超时";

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

export function startKeyBinding(spec: KeyBindingScreen): KeyBindingModel {
  const screen = startScreen(spec.plugin, () => draw());
  const params = spec.params ?? { key: "endPointNum", scene: "bindSceneID" };
  const ports = screenPorts(screen, () => draw());
  const busy = busyNotice(() => (spec.busyKey ? screen.text(spec.busyKey) : BINDING_TEXT));
  const model: KeyBindingModel = new KeyBindingModel(
    { endPointNum: spec.fixedKey ?? screen.param(params.key), bindSceneID: screen.param(params.scene) },
    {
      timers: screen.timers,
      later: (effects) => run(effects),
      ...(spec.forms ? { forms: spec.forms } : {}),
      ...(spec.confirm ? { confirm: spec.confirm } : {}),
    },
  );
  const own = sceneHandlers(model, run, {
    busy: ({ shown }) => busy.draw(shown),
    timedOut: () =>
      showDialog.show(spec.timeoutKey ? screen.text(spec.timeoutKey) : TIMED_OUT_TEXT, TIMEOUT_TEXT_MS),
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

  // The arrow returns to the main screen, which starts afresh.
  screen.backTo(spec.mainPage);
  onceReady(() => {
    byId("unbinding").addEventListener("click", () => run(model.chooseNotBound()));
    byId("confirm").addEventListener("click", () => run(model.confirm()));
    hostApi.gatewayCmd.getDeviceInfo((record) => run(model.receiveDevice(record)));
  });
  return model;
}

/** The no-scene screen: the back arrow returns to the main screen. */
export function startSceneEmpty(spec: Pick<KeySetScreens, "plugin" | "mainPage">): void {
  startScreen(spec.plugin).backTo(spec.mainPage);
}
