// Entry of the page html/addDevice_op_04.html, the network lock's waiting screen: four dots fill
// one by one while the lock applies to join; its first record opens the success screen, sixty
// seconds without it the failure screen.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { addStore, KEY } from "./add-store";
import { watchLockJoin } from "./lock-join-watcher";
import { NETWORK_LOCK } from "./result-model";
import "@src/kit/page/plain-page.css";
import "../css/join-page.css";

const DOT_MS = 400;
const WAIT_MS = 60_000;

// The area starts empty for this wait, with the guide's type; its name follows at ready.
const store = addStore();
store.clear();
store.set(KEY.type, NETWORK_LOCK);

const page = startPluginPage("addDevice");
watchLockJoin(page, WAIT_MS);

// Ticks one to four fill the dots in turn, the fifth empties them: one cycle every two seconds.
const dots = Array.from(byId("dots").children);
let tick = 0;
const animate = (): void => {
  tick = (tick % 5) + 1;
  dots.forEach((dot, i) => dot.classList.toggle("on", tick < 5 && i < tick));
  page.timers.after(DOT_MS, animate);
};
page.timers.after(DOT_MS, animate);

onceReady(() => {
  store.set(KEY.name, page.text("addDevice_op_title"));
});
