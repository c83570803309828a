// Entry of the waiting pages html/addDevice_Common_02.html (60 s) and addDevice_Common_03.html
// (300 s): the pairing instruction under the countdown ring; the new device's "500" opens the
// success screen, the end of the countdown the failure screen.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { textElement } from "@src/kit/rows/dom-parts";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { addStore, KEY } from "./add-store";
import { guideRecord } from "./guide-records";
import { instruction, leaveMethodKey, matchJoined } from "./join-model";
import { startCountdown } from "./join-step";
import "@src/kit/page/plain-page.css";
import "../css/join-page.css";

/**
 * Only the exact text "300" selects the long wait; a missing or different value falls back to 60
 * seconds.
 */
const total = document.body.dataset.seconds === "300" ? 300 : 60;
const short = total === 60;

const store = addStore();
const type = store.get(KEY.deviceType) ?? "";
const record = guideRecord(type);
/**
 * Shared by the countdown and the message handler below: whichever finishes first sets it.
 */
let done = false;

store.set(KEY.type, "01");

const page = startPluginPage("addDevice", () => {
  if (!record) return;
  drawText(byId("title"), page.text(record.title));
  // The long page shows `hint2` alone, without a title or the `lower` flag, so the title line is
  // hidden and the picture keeps its normal place.
  const shown = short ? instruction(type, record) : { texts: [record.hint2] };
  const title = byId("instructionTitle");
  title.hidden = !shown.title;
  title.textContent = shown.title ? page.text(shown.title) : "";
  // The paragraphs are replaced, not appended, so drawing again does not double them.
  byId("instruction").replaceChildren(...shown.texts.map((key) => textElement("p", "", page.text(key))));
  byId("picture").classList.toggle("lower", Boolean(shown.lower));
  const method = leaveMethodKey(type);
  if (short && method) byId("leaveMethod").textContent = page.text(method);
});

const countdown = startCountdown(page, byId<HTMLCanvasElement>("ring"), total, () => {
  // Set before the failure screen opens, so a device reported while that page loads cannot open
  // the success screen as well.
  done = true;
  page.open("addDevice_fail.html", { name: record ? page.text(record.name) : "" });
});

byId("cancel").addEventListener("click", () => page.open("addDeviceNew.html"));

onceReady(() => {
  if (record) byId<HTMLImageElement>("picture").src = record.img2;
  if (record) store.set(KEY.name, page.text(record.name));
  // The same condition under which the draw callback fills in the popup's text, so the link cannot
  // open an empty popup.
  if (short && leaveMethodKey(type)) {
    const link = byId("leaveLink");
    const popup = byId("leavePopup");
    link.hidden = false;
    link.addEventListener("click", () => (popup.hidden = false));
    byId("leaveOk").addEventListener("click", () => (popup.hidden = true));
  }
  hostApi.gatewayCmd.newDataRefresh((message) => {
    if (done) return;
    const match = matchJoined(message, type, record, short);
    // A message that matches nothing leaves the countdown running, and the next one is examined
    // afresh.
    if (!match) return;
    // First the flag, then the ring: a repeated report is dropped at the top of the handler, and
    // the stopped countdown cannot open the failure screen after a success.
    done = true;
    countdown.stop();
    // Stored before the page is replaced, because code after the change of page may not get to
    // run.
    store.set(KEY.decInfo, JSON.stringify(match.record));
    page.replace("addDevice_succ.html", { name: page.text(match.nameKey) });
  });
});
