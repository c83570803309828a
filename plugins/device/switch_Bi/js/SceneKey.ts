// Entry of SceneKey.html, the main screen of the one-key scene switch: draws the model's key
// and name and wires the header and the key.
import "@src/i18n/plugins/switch_Bi";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/panels/scene-key/scene-key.css";
import { byId, drawText, scenePicture, startScreen, onceReady } from "@src/panels/scene-key/screen";
import { SceneKeyModel } from "@src/panels/scene-key/scene-key-model";

const screen = startScreen("switch_Bi", () => draw());

const model: SceneKeyModel = new SceneKeyModel({
  send: (message) => hostApi.gatewayCmd.controlDevice(message, (result) => console.log("result", result)),
  listen: () => hostApi.gatewayCmd.newDataRefresh((message) => model.receivePush(message)),
  requestScenes: () => hostApi.gatewayCmd.getSceneList((scenes) => model.receiveScenes(scenes)),
  open: (page, params) => screen.open(`${page}.html`, params),
  draw: () => draw(),
});

function draw(): void {
  byId("mask_layer").hidden = !model.offline;
  const title = model.title(screen.global("deviceDefaultName"));
  if (title !== undefined) drawText(byId("deviceName"), title);
  const look = model.look;
  if (!look) return;
  const text = byId("key1");
  const scene = byId<HTMLImageElement>("scene1");
  const key = byId<HTMLImageElement>("keyImg1");
  byId("keyTile1").dataset.state = look.bound ? "bound" : "unbound";
  key.hidden = false;
  if (look.bound) {
    drawText(text, look.sceneName);
    scene.src = scenePicture(look.sceneIcon, true);
    scene.hidden = false;
    key.src = "img/keybg.svg";
  } else {
    drawText(text, screen.global("noBinding"));
    scene.hidden = true;
    key.src = "img/icon_add_1.svg";
  }
}

/** `C` of the screen: start-up, back and More. */
const controller = {
  initInfo(): void {
    bindClick();
    hostApi.gatewayCmd.getDeviceInfo((record) => model.receiveDevice(record));
  },
  back(): void {
    hostApi.tools.back(() => {});
  },
  more(): void {
    if (model.DEVICEINFO) hostApi.tools.more(model.DEVICEINFO, () => {});
  },
};

function bindClick(): void {
  byId("back").addEventListener("click", () => controller.back());
  byId("more").addEventListener("click", () => controller.more());
  byId("keyTile1").addEventListener("click", () => model.tapKey());
}

onceReady(() => controller.initInfo());
