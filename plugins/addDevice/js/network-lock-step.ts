// Entry of the network lock's instruction screens html/addDevice_op_02.html and _03.html: what
// to do on the lock, then the next screen; a lock that joins meanwhile opens the success screen.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { watchLockJoin } from "./lock-join-watcher";
import "@src/kit/page/plain-page.css";
import "../css/steps-page.css";

const page = startPluginPage("addDevice");
watchLockJoin(page);

onceReady(() => {
  const next = document.body.dataset.next ?? "";
  byId("next").addEventListener("click", () => page.open(next));
});
