// Entry of the waiting screens of the sensor and module guides (the page names its guide in
// `data-guide`): the 60-second countdown ring and the guide's pairing text; the new device's
// "500" opens the success screen, the end of the countdown the guide's failure screen.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { addStore, KEY } from "./add-store";
import { guideRecord } from "./guide-records";
import { startCountdown } from "./join-step";
import { endPage, guideFlow, isGuideDevice, sensorGuide, waitingStore } from "./sensor-guides-model";
import "@src/kit/page/plain-page.css";
import "../css/join-page.css";

const WAIT_SECONDS = 60;

const guide = sensorGuide(document.body.dataset.guide);
const store = addStore();
const product = store.get(KEY.deviceType);
const record = guide?.fromRecord ? guideRecord(product ?? "") : undefined;
// The waiting screen is the flow's last step: the new device ends it done, the countdown aborted.
const flow = guide && guideFlow(guide, guide.pages.waiting);

if (guide) {
  const leave = waitingStore(guide);
  if (leave.clear) store.clear();
  for (const [key, value] of Object.entries(leave.values)) store.set(key, value);
}

/** The localized name of the device being added; "" before a table has loaded. */
const deviceName = (): string => (guide ? page.text(record ? record.name : guide.nameKey) : "");

const page = startPluginPage("addDevice", () => {
  if (!guide) return;
  drawText(byId("title"), page.text(record ? record.title : guide.title));
  byId("instruction").textContent = page.text(guide.waitingText);
});

function end(): void {
  const next = guide && flow && endPage(guide, flow);
  if (!next || !flow) return;
  // The success screen takes the waiting screen's place: a step back from it never waits again.
  if (flow.done) page.replace(next, { name: deviceName() });
  else page.open(next, { name: deviceName() });
}

const countdown = startCountdown(page, byId<HTMLCanvasElement>("ring"), WAIT_SECONDS, () => {
  flow?.abort();
  end();
});

byId("cancel").addEventListener("click", () => page.open("addDeviceNew.html"));

onceReady(() => {
  if (!guide || !flow) return;
  byId<HTMLImageElement>("picture").src = record ? record.img2 : guide.pictures.waiting;
  store.set(KEY.name, deviceName());
  hostApi.gatewayCmd.newDataRefresh((message) => {
    if (flow.ended || !isGuideDevice(guide, message, product)) return;
    flow.next();
    countdown.stop();
    store.set(KEY.decInfo, JSON.stringify(message));
    end();
  });
});
