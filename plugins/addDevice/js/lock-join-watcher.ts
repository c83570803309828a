// The network-lock guide's join watcher: its waiting screens load it, and the lock's first
// record after joining ends the wait for the join and opens the short success screen in its
// place; a screen that gives up after a time opens the failure screen then. It writes nothing to
// the store.
import { hostApi } from "@src/runtime/host-api";
import { onceReady, type PluginPage } from "@src/kit/page/plugin-page";
import { AnswerWait } from "@src/kit/waits/answer-wait";
import { isNetworkLockJoined } from "./result-model";

/** Waits for the lock's join on `page`: for good, or for `giveUpMs` before the failure screen. */
export function watchLockJoin(page: PluginPage, giveUpMs?: number): void {
  // The join is the lock's own, so no send of the wait's own: the wait without the sends.
  const join = new AnswerWait<unknown>(page.timers, {
    ends: () => true,
    timeOut: giveUpMs === undefined ? "none" : { ms: giveUpMs },
  });
  onceReady(() => {
    join.begin(undefined, {
      // The join came: no time-out fires behind the success screen, nor the screen's own timers.
      answered: () => {
        page.timers.clearAll();
        page.replace("addDevice_succ1.html", { name: page.text("addDevice_op_title") });
      },
      timedOut: () => page.open("addDevice_fail.html"),
    });
    hostApi.gatewayCmd.newDataRefresh((message) => {
      if (isNetworkLockJoined(message)) join.heard(message);
    });
  });
}
