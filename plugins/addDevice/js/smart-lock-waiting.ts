// Entry of the waiting screens of the network smart-lock guides (the page names its lock in
// `data-guide`): the lock's menu path under a countdown ring from 99; the lock's first record
// goes to the host's Wi-Fi binding view, and the end of the countdown opens the failure screen.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { textElement } from "@src/kit/rows/dom-parts";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { addStore, KEY } from "./add-store";
import { startCountdown } from "./join-step";
import {
  handOver,
  SMART_LOCK_COUNTDOWN,
  SMART_LOCK_FAILURE,
  smartLockGuide,
  smartLockWaitingStore,
} from "./smart-lock-guides-model";
import "@src/kit/page/plain-page.css";
import "../css/join-page.css";

const guide = smartLockGuide(document.body.dataset.guide);
const store = addStore();

if (guide) {
  const values = smartLockWaitingStore(guide, store.get(KEY.deviceType));
  store.clear();
  for (const [key, value] of Object.entries(values)) store.set(key, value);
}

const page = startPluginPage("addDevice", () => {
  if (!guide) return;
  drawText(byId("title"), page.text(guide.title));
  byId("instruction").replaceChildren(
    ...guide.instructions.map((key) => textElement("p", "", page.text(key))),
  );
});

// Counts one more than its start, so the failure screen opens 100 s after this one.
const countdown = guide
  ? startCountdown(page, byId<HTMLCanvasElement>("ring"), SMART_LOCK_COUNTDOWN, () =>
      page.open(SMART_LOCK_FAILURE, { type: guide.code }),
    )
  : undefined;

onceReady(() => {
  if (!guide) return;
  byId<HTMLImageElement>("picture").src = guide.pictures.waiting;
  store.set(KEY.name, page.text("Device_List_Networklock"));
  hostApi.gatewayCmd.newDataRefresh((message) => {
    const given = handOver(guide, message);
    if (!given) return;
    // A lock that joined is the host's from here on: it never ends on the failure screen.
    countdown?.stop();
    hostApi.gatewayCmd.toNativeController(given, () => {});
  });
});
