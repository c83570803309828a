// Entry of the join-open screens of the keypad door-lock guides (the page names its lock in
// `data-guide`): the Open button has the gateway open joining; "511" opens the first menu screen,
// thirty seconds without it the guide's manual-opening screen.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { addStore, KEY } from "./add-store";
import { startJoinStep } from "./join-step";
import { firstTitle, LOCK_JOIN_WAIT_MS, lockGuide } from "./lock-guides-model";
import "@src/kit/page/plain-page.css";
import "../css/join-page.css";

const guide = lockGuide(document.body.dataset.guide);
const product = addStore().get(KEY.deviceType);

const page = startPluginPage("addDevice", () => {
  if (guide) drawText(byId("title"), page.text(firstTitle(guide, product)));
});

onceReady(() => {
  if (!guide) return;
  byId<HTMLImageElement>("picture").src = guide.pictures.joinOpen;
  startJoinStep(
    page,
    "",
    { start: byId("start"), busy: byId("busy") },
    () => page.open(guide.steps[0] ?? ""),
    {
      ownLength: true,
      waitMs: LOCK_JOIN_WAIT_MS,
      unbound: "unasked",
      tapsThrough: true,
      timedOut: () => {
        if (guide.manual) page.open(guide.manual, { flag: guide.flag ?? "" });
      },
    },
  );
});
