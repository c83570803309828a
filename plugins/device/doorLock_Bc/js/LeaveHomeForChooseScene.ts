// Entry of the page LeaveHomeForChooseScene.html: the scene of the lock's leave-home button.
// Draws the scene rows with the mark and the bind button, and hands binds and queries to the host.
import "@src/i18n/plugins/doorLock_Bc";
import "@src/runtime";
import "@src/gateway/scene-list-ops";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { scenePicture } from "@src/kit/rows/scene-icon";
import "@src/kit/page/plugin-page.css";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { sceneRow, textMark } from "@src/kit/rows/scene-row";
import "../css/detect.css";
import { LeaveHome, type LeaveHomeEffect } from "./leave-home-model";

/**
 * The arrow puts off the lookup of model and list, which are set below, so this callback has to
 * fire after the top level of the module has run.
 */
const page = startPluginPage("doorLock_Bc", () => draw());
const model = new LeaveHome(page.timers, (effects) => run(effects));
const list = byId("divSceneList");

function build(): void {
  // Rows are made anew only when a scene list arrives. Later changes of the mark go through draw,
  // which finds each row by the scene ID stored in its dataset.
  list.replaceChildren(
    ...model.state.scenes.map((scene) => {
      const row = sceneRow({
        name: scene.sceneName,
        picture: scenePicture(scene.sceneIcon, false),
        mark: textMark("scene-check"),
        classes: { row: "scene-row", name: "scene-name" },
        onTap: () => {
          model.tapRow(scene.sceneID);
          draw();
        },
      });
      row.dataset.scene = scene.sceneID;
      return row;
    }),
  );
}

function draw(): void {
  const s = model.state;
  for (const row of list.querySelectorAll<HTMLElement>(".scene-row")) {
    const check = row.querySelector<HTMLElement>(".scene-check");
    // With no scene marked, s.marked equals no row's ID, so every mark is hidden.
    if (check) check.hidden = row.dataset.scene !== s.marked;
  }
  const button = byId("bindingScene");
  button.hidden = s.button === undefined;
  if (s.button) drawText(button, page.text(s.button));
  byId("busy").hidden = s.busy === undefined;
  drawText(byId("busyText"), s.busy ? page.text(s.busy) : "");
}

function loadScenes(): void {
  hostApi.gatewayCmd.getSceneList((scenes) => {
    // The model takes the scenes first because build reads them from its state, and draw then sets
    // the marks on the new rows. A query the model returns goes out last, once the list is on
    // screen.
    const query = model.scenesLoaded(scenes);
    build();
    draw();
    if (query) ports.send(query);
  });
}

const ports = screenPorts(page, () => draw());

/** Runs a list of effects and draws; the scene list is asked for again after the drawing. */
function run(effects: readonly LeaveHomeEffect[]): void {
  let reload = false;
  runEffects<{ kind: "reloadScenes" }>(effects, ports, { reloadScenes: () => (reload = true) });
  draw();
  if (reload) loadScenes();
}

draw();
onceReady(() => {
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    // A record the model turns down ends the start here: no pushes, no scene list and no working
    // bind button.
    if (!model.deviceInfo(record)) return;
    // Subscribed before the scenes are loaded, so that the answer to the query sent after loading
    // finds a listener.
    hostApi.gatewayCmd.newDataRefresh((message) => run(model.push(message)));
    loadScenes();
    byId("bindingScene").addEventListener("click", () => run(model.tapButton()));
  });
});
