// Entry of KeyBindingScene.html: the one-key switch's choice of the key's scene. Draws the rows
// of the model and wires the taps; Confirm sends and returns to the main screen.
import "@src/i18n/plugins/switch_Bi";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/panels/scene-key/scene-key.css";
import { sceneRow } from "@src/panels/scene-key/scene-row";
import { byId, drawText, returnTo, startScreen, onceReady } from "@src/panels/scene-key/screen";
import { KeyBindingModel } from "@src/panels/scene-key/scene-key-model";

const screen = startScreen("switch_Bi", () => draw());

const model: KeyBindingModel = new KeyBindingModel(
  { endPointNum: screen.param("endPointNum"), bindSceneID: screen.param("bindSceneID") },
  {
    send: (message) => hostApi.gatewayCmd.controlDevice(message, (result) => console.log("result", result)),
    requestScenes: () => hostApi.gatewayCmd.getSceneList((scenes) => model.receiveScenes(scenes)),
    done: () => returnTo("SceneKey.html"),
    draw: () => draw(),
  },
);

let drawnScenes: unknown;

function draw(): void {
  const notBound = byId("unbinding");
  const label = screen.global("Device_Bi_Details_Notbound");
  if (label) drawText(byId("unbindingText"), label);
  notBound.setAttribute("binded", model.notBoundChosen ? "on" : "off");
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

function bindClick(): void {
  byId("back").addEventListener("click", () => returnTo("SceneKey.html"));
  byId("unbinding").addEventListener("click", () => model.chooseNotBound());
  byId("confirm").addEventListener("click", () => model.confirm());
}

draw();
onceReady(() => {
  bindClick();
  hostApi.gatewayCmd.getDeviceInfo((record) => model.receiveDevice(record));
});
