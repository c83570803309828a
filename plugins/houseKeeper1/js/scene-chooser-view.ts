// The scene choosers' page: the host's scenes as rows, one marked at a time; Done stores the
// marked scene and goes on; back writes nothing.
import { hostApi } from "@src/runtime/host-api";
import { byId, onceReady, scenePicture, startPluginPage } from "@src/kit/plugin-page";
import { DRAFT_AREA, draftStore } from "./draft-store";
import { chooseDone, HINT_MS, sceneRows, type SceneChooser, type SceneRow } from "./scene-chooser-model";
import { sysfun } from "@src/runtime";
import "@src/kit/plugin-page.css";
import "../css/scene-chooser.css";

export function startSceneChooser(chooser: SceneChooser): void {
  sysfun.init(DRAFT_AREA);
  const store = draftStore(sysfun);
  const page = startPluginPage("houseKeeper1");
  const list = byId("sceneList");
  let marked: SceneRow | undefined;

  function drawRow(row: SceneRow): HTMLLIElement {
    const item = document.createElement("li");
    item.className = "hk-scene-row";
    item.setAttribute("role", "option");
    item.setAttribute("aria-selected", "false");
    const picture = document.createElement("img");
    picture.src = scenePicture(row.icon, false);
    picture.alt = "";
    const name = document.createElement("span");
    name.className = "hk-scene-name";
    name.textContent = row.sceneName;
    item.append(picture, name);
    item.addEventListener("click", () => {
      marked = row;
      for (const other of list.children) other.setAttribute("aria-selected", String(other === item));
    });
    return item;
  }

  function done(): void {
    const step = chooseDone(store, chooser, marked);
    if (step.kind === "hint") page.toast("chooseScene_hint", HINT_MS);
    else page.open(step.page);
  }

  byId("back").addEventListener("click", () => page.back());
  byId("done").addEventListener("click", done);
  onceReady(() => {
    hostApi.gatewayCmd.androidBack(() => page.back());
    hostApi.gatewayCmd.getSceneList((scenes) => {
      const rows = sceneRows(scenes, chooser);
      list.replaceChildren(...rows.map(drawRow));
      byId("noScene").hidden = rows.length > 0;
    });
  });
}
