// Entry of the join-open screens of the network smart-lock guides (the page names its lock in
// `data-guide`): the Open button has the gateway open joining; "511" opens the waiting screen,
// thirty seconds without it the manual-opening screen for the lock.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { startJoinStep } from "./join-step";
import { LOCK_JOIN_WAIT_MS } from "./lock-guides-model";
import { SMART_LOCK_MANUAL, smartLockGuide } from "./smart-lock-guides-model";
import "@src/kit/page/plain-page.css";
import "../css/join-page.css";

const guide = smartLockGuide(document.body.dataset.guide);

const page = startPluginPage("addDevice", () => {
  if (guide) drawText(byId("title"), page.text(guide.title));
});

onceReady(() => {
  if (!guide) return;
  byId<HTMLImageElement>("picture").src = guide.pictures.joinOpen;
  startJoinStep(page, "", { start: byId("start"), busy: byId("busy") }, () => page.open(guide.waiting), {
    ownLength: true,
    waitMs: LOCK_JOIN_WAIT_MS,
    unbound: "unasked",
    tapsThrough: true,
    timedOut: () => page.open(SMART_LOCK_MANUAL, { type: guide.code }),
  });
});
