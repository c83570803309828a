// Entry of the page html/recommendScene.html: a recommended scene's default tasks for the
// gateway's devices, changed like the editing screen's list and saved as a new scene.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import "@src/gateway/device-list-ops";
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/gateway/scene-rule-ops";
import { entryOf, readTasks, type TypeLookup } from "./edit-scene-model";
import { screenTypes } from "./device-types";
import { RecommendSaver, recommendRow, SOURCE_PAGE, storeDefaultTasks } from "./recommend-scene-model";
import { buildTemplates } from "./recommend-templates";
import { startSaverScreen, wireSaving } from "./saver-screen";
import { recommendedPicture, sceneQuickPicture, sceneStore } from "./scene-host";
import { createTaskList } from "./task-list-view";
import "@src/kit/page/plain-page.css";
import "../css/editScene.css";

const page = startPluginPage("editScene", () => {
  types.renew();
  list.redraw();
  drawDescription();
});
const store = sceneStore();
const entry = entryOf(page.param);
const icon = store.get("sceneIcon") ?? "";
const types = screenTypes(page.text);
const lookup: TypeLookup = (type) => types.table().get(type);

const list = createTaskList({ page, store, lookup, sourcePage: SOURCE_PAGE, row: recommendRow });
const screen = startSaverScreen(page, (emit) => new RecommendSaver(store, page.timers, emit), list.draw);
const { saver, run } = screen;

function drawDescription(): void {
  drawText(byId("sceneDescription"), page.text(`recommendScene_${icon}`));
}

function drawHeader(): void {
  // The icon number comes from the store: only a two-digit number names a picture.
  if (/^\d{2}$/.test(icon)) byId("recommendHead").style.backgroundImage = `url(${recommendedPicture(icon)})`;
  byId<HTMLImageElement>("sceneImg").src = sceneQuickPicture(icon);
  drawDescription();
}

/** The default tasks of the stored recommendation for the host's devices. */
function loadDefaultTasks(): void {
  run(saver.startWait());
  hostApi.gatewayCmd.getDeviceList((devices) => {
    run(saver.stopWait());
    // The templates carry texts of the loaded language.
    // No device at all gives the no-task hint; devices without default tasks an empty list.
    list.draw(storeDefaultTasks(store, devices ?? [], buildTemplates(page.text), icon, page.text));
  });
}

onceReady(() => {
  wireSaving(screen);
  run(saver.start());
  hostApi.gatewayCmd.recommendSceneName(store.get("sceneName") ?? "", (name) => {
    store.set("sceneName", name);
    drawText(byId("sceneTitle"), name);
  });
  drawHeader();
  if (entry === "edit") loadDefaultTasks();
  else if (entry === "addTask") list.draw(readTasks(store));

  byId("addTask").addEventListener("click", () => {
    store.set("sourcePage", SOURCE_PAGE);
    store.set("index", "noEdit");
    page.open("sceneList.html");
  });
});
