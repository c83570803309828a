// Entry of the menu screens of the keypad door-lock guides (the page names its lock in
// `data-guide` and its place in `data-step`, 0 for the first screen after the join-open screen):
// the entries the lock's display shows at that level and what to press; the next button opens
// the next level, the finish screen's Done leaves the plug-in. The voice-menu locks' finish screen
// also says how to leave the network and join again.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { textElement } from "@src/kit/rows/dom-parts";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { lockGuide, menuWalk } from "./lock-guides-model";
import "@src/kit/page/plain-page.css";
import "../css/steps-page.css";

const guide = lockGuide(document.body.dataset.guide);
const walk = guide && menuWalk(guide, Number(document.body.dataset.step ?? "0"));

const page = startPluginPage("addDevice", () => {
  const level = walk?.step?.level;
  if (!guide || !walk || !level) return;
  drawText(byId("title"), page.text(guide.title));
  byId("menu").replaceChildren(...level.entries.map((key) => textElement("li", "", page.text(key))));
  byId("instruction").textContent = page.text(level.instruction);
  byId<HTMLInputElement>("next").value = page.text(walk.last ? guide.done : "nextStep");
});

onceReady(() => {
  if (!guide || !walk?.step) return;
  byId<HTMLImageElement>("picture").src = guide.pictures.steps;
  const finish = walk.last;
  byId("next").addEventListener("click", () => {
    if (finish) return page.close();
    const next = walk.following;
    if (next) page.open(next.page);
  });
  if (guide.leaveHint && finish) {
    const link = byId("leaveLink");
    const popup = byId("leavePopup");
    link.hidden = false;
    link.addEventListener("click", () => (popup.hidden = false));
    byId("leaveOk").addEventListener("click", () => (popup.hidden = true));
  }
});
