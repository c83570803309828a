// The network-lock guide's join watcher: its waiting screens load it, and the lock's first
// record after joining ends the wait and opens the short success screen in its place. It writes
// nothing to the store.
import { hostApi } from "@src/runtime/host-api";
import { onceReady, type PluginPage } from "@src/kit/page/plugin-page";
import { isNetworkLockJoined } from "./result-model";

export function watchLockJoin(page: PluginPage): void {
  onceReady(() => {
    hostApi.gatewayCmd.newDataRefresh((message) => {
      if (!isNetworkLockJoined(message)) return;
      // The wait ends with the join: its time-out never fires behind the success screen.
      page.timers.clearAll();
      page.replace("addDevice_succ1.html", { name: page.text("addDevice_op_title") });
    });
  });
}
