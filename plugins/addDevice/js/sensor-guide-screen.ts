// The first screens of the sensor and module guides (the page names its guide in `data-guide`):
// the checklist with its tick marks, and either the next button of a checklist screen
// (`data-screen="prepare"`) or the start button of the join-open step, whose "511" opens the
// guide's waiting screen. The entries hand in what their screens run: the join-open step (the
// checklist screen has none) and the LED guide's records (only its screen draws a record), so a
// page carries no code its screen never runs.
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { addStore, KEY } from "./add-store";
import type { GuideRecord } from "./guide-records";
import type { startJoinStep } from "./join-step";
import { awaitedType, sensorGuide, unboundReaction } from "./sensor-guides-model";
import "@src/kit/page/plain-page.css";
import "../css/sensor-open-page.css";

const guide = sensorGuide(document.body.dataset.guide);
const prepare = document.body.dataset.screen === "prepare";
const product = addStore().get(KEY.deviceType);

/**
 * Starts the screen; `join` wires the join-open step (a join-open screen), `recordOf` reads the
 * guide record of a product (the LED guide's screen).
 */
export function startSensorGuideOpen(
  join?: typeof startJoinStep,
  recordOf?: (product: string) => GuideRecord | undefined,
): void {
  // The LED guide shows the guide record of the product the catalogue stored.
  const record = guide?.fromRecord ? recordOf?.(product ?? "") : undefined;

  const page = startPluginPage("addDevice", () => {
    if (!guide) return;
    drawText(byId("title"), page.text(record ? record.title : guide.title));
    const text = !prepare && guide.joinOpenText;
    byId("checklist").hidden = Boolean(text);
    byId("guideText").hidden = !text;
    byId("guideText").textContent = text ? page.text(text) : "";
    byId("step1").textContent = page.text(guide.checklist[0]);
    byId("step1note").textContent = guide.note ? page.text(guide.note) : "";
    byId("step2").textContent = page.text(guide.checklist[1]);
    byId<HTMLInputElement>("start").value = page.text(prepare ? "nextStep" : guide.startKey);
  });

  // A tick only marks what the user has done; the start button never waits for it.
  for (const tick of document.querySelectorAll<HTMLElement>(".tick")) {
    tick.addEventListener("click", () => tick.classList.toggle("ticked"));
  }

  onceReady(() => {
    if (!guide) return;
    byId<HTMLImageElement>("picture").src = record ? record.img1 : guide.pictures.joinOpen;
    if (prepare) {
      byId("start").addEventListener("click", () => page.open(guide.pages.joinOpen));
      return;
    }
    join?.(
      page,
      awaitedType(guide, product),
      {
        start: byId("start"),
        busy: byId("busy"),
        failDialog: byId("failDialog"),
        failText: byId("failText"),
      },
      () => page.open(guide.pages.waiting),
      { ownLength: true, unbound: unboundReaction(guide), tapsThrough: true },
    );
  });
}
