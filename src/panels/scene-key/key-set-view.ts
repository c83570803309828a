// The scene-key switches' screens as drawn: the main screen's key tiles (the bound scene's name and
// picture, or the unbound text and the add picture), the binding screen's rows, and the no-scene
// screen. A member names its plug-in, its key rule, its main page and the screen-global texts it
// draws with.
import { showDialog } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { busyNotice } from "./busy-notice";
import { TIMEOUT_TEXT_MS } from "./members";
import type { GatewayMessage } from "@src/gateway/messages";
import "./scene-key.css";
import { sceneRow } from "./scene-row";
import { byId, drawText, returnTo, scenePicture, startScreen, onceReady } from "./screen";
import { KeyBindingModel, ONE_KEY, SceneKeyModel, type KeySetRule } from "./scene-key-model";

export interface KeySetScreens {
  plugin: string;
  rule: KeySetRule;
  /** The main screen's page, where the binding and no-scene screens return. */
  mainPage: string;
  /** Screen-global names: a tile's unbound text, the not-bound row's text. */
  unboundGlobal: string;
  notBoundGlobal: string;
  /** Language keys of the busy prompt while a change waits for its echo, and of its time-out. */
  busyKey: string;
  timeoutKey: string;
}

/** The switches whose keys each run a bound scene, by plug-in. */
export const KEY_SET_MEMBERS = {
  switch_Bi: {
    plugin: "switch_Bi",
    rule: ONE_KEY,
    mainPage: "SceneKey.html",
    unboundGlobal: "noBinding",
    notBoundGlobal: "Device_Bi_Details_Notbound",
    busyKey: "Device_Bi_Binding",
    timeoutKey: "Device_Bi_Overtime",
  },
} as const satisfies Record<string, KeySetScreens>;

const sendToHost = (message: GatewayMessage) =>
  hostApi.gatewayCmd.controlDevice(message, (result) => console.log("result", result));

export function startKeySetMain(spec: KeySetScreens): void {
  const screen = startScreen(spec.plugin, () => draw());
  const model: SceneKeyModel = new SceneKeyModel(
    {
      send: sendToHost,
      listen: () => hostApi.gatewayCmd.newDataRefresh((message) => model.receivePush(message)),
      requestScenes: () => hostApi.gatewayCmd.getSceneList((scenes) => model.receiveScenes(scenes)),
      open: (page, params) => screen.open(`${page}.html`, params),
      draw: () => draw(),
    },
    spec.rule,
  );

  function draw(): void {
    model.keyNames.forEach((k, i) => drawTile(k, model.looks[i]));
    byId("mask_layer").hidden = !model.offline;
    const title = model.title(screen.global("deviceDefaultName"));
    if (title !== undefined) drawText(byId("deviceName"), title);
  }

  /** A tile's look: the bound scene's name and picture, or the unbound text and the add picture. */
  function drawTile(k: string, look: SceneKeyModel["looks"][number]): void {
    if (!look) return;
    const scene = byId<HTMLImageElement>(`scene${k}`);
    const key = byId<HTMLImageElement>(`keyImg${k}`);
    byId(`keyTile${k}`).dataset.state = look.bound ? "bound" : "unbound";
    key.hidden = false;
    key.src = look.bound ? "img/keybg.svg" : "img/icon_add_1.svg";
    scene.hidden = !look.bound;
    if (look.bound) scene.src = scenePicture(look.sceneIcon, true);
    drawText(byId(`key${k}`), look.bound ? look.sceneName : screen.global(spec.unboundGlobal));
  }

  onceReady(() => {
    byId("back").addEventListener("click", () => hostApi.tools.back(() => {}));
    byId("more").addEventListener("click", () => {
      if (model.DEVICEINFO) hostApi.tools.more(model.DEVICEINFO, () => {});
    });
    for (const k of model.keyNames) byId(`keyTile${k}`).addEventListener("click", () => model.tapKey(k));
    hostApi.gatewayCmd.getDeviceInfo((record) => model.receiveDevice(record));
  });
}

export function startKeyBinding(spec: KeySetScreens): void {
  const screen = startScreen(spec.plugin, () => draw());
  const model: KeyBindingModel = new KeyBindingModel(
    { endPointNum: screen.param("endPointNum"), bindSceneID: screen.param("bindSceneID") },
    {
      send: sendToHost,
      listen: () => hostApi.gatewayCmd.newDataRefresh((message) => model.receivePush(message)),
      requestScenes: () => hostApi.gatewayCmd.getSceneList((scenes) => model.receiveScenes(scenes)),
      busy: busyNotice(() => screen.text(spec.busyKey)),
      timedOut: () => showDialog.show(screen.text(spec.timeoutKey), TIMEOUT_TEXT_MS),
      done: () => returnTo(spec.mainPage),
      draw: () => draw(),
    },
    { timers: screen.timers },
  );
  let drawnScenes: unknown;

  function draw(): void {
    const label = screen.global(spec.notBoundGlobal);
    if (label) drawText(byId("unbindingText"), label);
    byId("unbinding").setAttribute("binded", model.notBoundChosen ? "on" : "off");
    const list = byId("sceneRows");
    if (drawnScenes !== model.scenes) {
      drawnScenes = model.scenes;
      list.replaceChildren(
        ...model.scenes.map((s) =>
          sceneRow(s.sceneID, s.sceneName, s.sceneIcon, () => model.choose(s.sceneID)),
        ),
      );
    }
    for (const row of list.querySelectorAll<HTMLElement>(".scene-row"))
      row.setAttribute("binded", model.isChosen(row.dataset.sceneId ?? "") ? "on" : "off");
  }

  draw();
  onceReady(() => {
    byId("back").addEventListener("click", () => returnTo(spec.mainPage));
    byId("unbinding").addEventListener("click", () => model.chooseNotBound());
    byId("confirm").addEventListener("click", () => model.confirm());
    hostApi.gatewayCmd.getDeviceInfo((record) => model.receiveDevice(record));
  });
}

/** The no-scene screen: the back arrow returns to the main screen. */
export function startSceneEmpty(spec: Pick<KeySetScreens, "plugin" | "mainPage">): void {
  startScreen(spec.plugin);
  onceReady(() => byId("back").addEventListener("click", () => returnTo(spec.mainPage)));
}
