// Entry of the page html/customScene.html: the name and icon of the scene being edited.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { CustomSceneFlow } from "./custom-scene-model";
import { createNameIconView } from "./name-icon-view";
import { sceneRunner, sceneStore } from "./scene-host";
import "@src/kit/page/plain-page.css";
import "../css/editScene.css";

const page = startPluginPage("editScene");
const store = sceneStore();
const flow = new CustomSceneFlow(store);
const run = sceneRunner(page, flow);

const view = createNameIconView("confirm", page.text, flow.startForm());
byId<HTMLInputElement>("sceneNameInput").placeholder = "";

onceReady(() => {
  byId("confirm").addEventListener("click", () => run(flow.confirm(view.form)));
  byId("cancel").addEventListener("click", () => run(flow.cancel()));
  // The back key cancels, as the Cancel button does (the page has no back arrow).
  page.handleBack(() => run(flow.cancel()));
});
