// Entry of the page html/addDevice_Common_01.html: the common guide's join-open screen, with the
// product's picture, its mains or battery steps and the start button.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { addStore, KEY } from "./add-store";
import { guideRecord } from "./guide-records";
import { stepList } from "./join-model";
import { startJoinStep } from "./join-step";
import "@src/kit/page/plain-page.css";
import "../css/join-page.css";

/**
 * Opening the store selects the shared area, so this must run before the product type is read from
 * it.
 */
const store = addStore();
const type = store.get(KEY.deviceType) ?? "";
const record = guideRecord(type);

/**
 * The callback reads `page`, which is assigned only once this call returns, so with a record it
 * must not run during the call.
 */
const page = startPluginPage("addDevice", () => {
  if (!record) return;
  drawText(byId("title"), page.text(record.title));
  const steps = stepList(record, type);
  byId("step1").textContent = page.text(steps.first);
  byId("step1note").textContent = steps.note ? page.text(steps.note) : "";
  byId("step2").textContent = page.text(steps.second);
});

onceReady(() => {
  if (record) byId<HTMLImageElement>("picture").src = record.img1;
  // This runs even when no record was found: the title, steps and picture are then left alone, but
  // the join step still gets `type`, "" if none was stored.
  startJoinStep(page, type, {
    start: byId("start"),
    busy: byId("busy"),
    failDialog: byId("failDialog"),
    failText: byId("failText"),
    brDialog: byId("brDialog"),
  });
});
