// Entry of the page html/addScene.html: a new scene's name and icon, or a recommended scene.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/scene-rule-ops";
import { iconLabelKey } from "@src/gateway/scene";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { AddSceneFlow, RECOMMENDED_SCENES } from "./add-scene-model";
import { emptyForm } from "./name-icon-model";
import { createNameIconView } from "./name-icon-view";
import { recommendedPicture, sceneRunner, sceneStore } from "./scene-host";
import "@src/kit/page/plain-page.css";
import "../css/editScene.css";

/** Whether the recommended tab holds its scenes: they are drawn when the tab first shows. */
let recommendedDrawn = false;
/**
 * The callback reads `fresh`, a constant declared further down, so it must not run before the
 * module has got that far. A list not yet drawn is left alone, since it takes its texts when its
 * tab first opens.
 */
const page = startPluginPage("editScene", () => {
  if (fresh) byId<HTMLInputElement>("sceneNameInput").placeholder = page.text("inputName");
  if (recommendedDrawn) drawRecommended();
});
const store = sceneStore();
const flow = new AddSceneFlow(store);
const run = sceneRunner(page, flow);
const view = createNameIconView("complete", page.text, emptyForm());
const fresh = page.param("addScene") === "true";

/**
 * The done button goes away with the first tab, because on the second one tapping a scene is
 * itself the choice.
 */
function showTab(first: boolean): void {
  if (!first && !recommendedDrawn) drawRecommended();
  byId("tabNew").classList.toggle("current", first);
  byId("tabRecommend").classList.toggle("current", !first);
  byId("newScene").hidden = !first;
  byId("recommendList").hidden = first;
  byId("complete").hidden = !first;
  window.scrollTo(0, 0);
}

/** The recommended scenes with their labels and descriptions in the loaded language. */
function drawRecommended(): void {
  // Set on the first draw and never reset, so later tab switches reuse the items and only the
  // page's callback draws them again.
  recommendedDrawn = true;
  const items = RECOMMENDED_SCENES.map((icon) => {
    const item = document.createElement("li");
    item.className = "recommend-item";
    item.dataset.icon = icon;
    item.style.backgroundImage = `url(${recommendedPicture(icon)})`;
    const title = document.createElement("p");
    title.className = "recommend-title";
    title.textContent = page.text(iconLabelKey(icon));
    const description = document.createElement("p");
    description.className = "recommend-description";
    description.textContent = page.text(`recommendScene_${icon}`);
    item.append(title, description);
    // The name handed on is the title as displayed, so the stored scene name is in the language
    // the user saw.
    item.addEventListener("click", () => run(flow.tapRecommended(icon, title.textContent ?? "")));
    return item;
  });
  // Replacing the children keeps a second draw from listing the scenes twice.
  byId("recommendList").replaceChildren(...items);
}

byId("tabNew").addEventListener("click", () => showTab(true));
byId("tabRecommend").addEventListener("click", () => showTab(false));
byId("noviceGuide").addEventListener("click", () => (byId("noviceGuide").hidden = true));

onceReady(() => {
  // Only "YES" shows the guide; with another answer it is hidden.
  hostApi.gatewayCmd.isShowGuidePage(
    "recommend",
    (answer) => (byId("noviceGuide").hidden = answer !== "YES"),
  );
  // Without this start the store keeps its contents, and `done` creates a scene only if `flag` is
  // already "0" there.
  if (fresh) {
    flow.startFresh();
    view.draw(emptyForm());
  }
  const leave = () => run(flow.leave());
  page.handleBack(leave);
  // `view.form` is read at the tap, so the flow gets the name and icon as they are then.
  byId("complete").addEventListener("click", () => run(flow.done(view.form)));
});
