// What every management screen of the key-management locks does with its model's effects: sends
// the gateway messages, calls the host's user operations (their replies go back to the model),
// shows and closes the busy toast with its 20 s time-out, shows toasts, writes or removes the
// plug-in's store entries, opens pages and steps back. Records read from the address are taken
// whole by name and parsed with a guard: a broken record is none.
import "@src/runtime";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/lock-ops";
import { objectOf } from "@src/gateway/by-value";
import type { LockUserRequest } from "@src/gateway/lock-ops";
import { parsedText, type Fields } from "@src/gateway/read";
import { BusyToast } from "@src/kit/busy-toast";
import { startPluginPage, type PluginPage } from "@src/kit/plugin-page";
import "@src/kit/plugin-page.css";
import { sendToGateway } from "@src/kit/screen-ports";
import "./key-lock.css";
import type { KeyEffects, UserReply } from "./effects";
import { KEY_LOCK_FAMILIES, type KeyLockFamily, type KeyLockType } from "./key-tables";

export interface KeyScreen {
  page: PluginPage;
  family: KeyLockFamily;
  /** Carries out the effects; `draw` runs after them unless the screen leaves. */
  run(effects: KeyEffects): void;
}

/** A record handed in the address under `name`; undefined when absent or no record. */
export function addressRecord(name: string): Fields | undefined {
  const raw = new URLSearchParams(location.search).get(name);
  return raw === null ? undefined : objectOf(parsedText(raw));
}

export function addressText(name: string): string {
  return new URLSearchParams(location.search).get(name) ?? "";
}

export function startKeyScreen(
  type: KeyLockType,
  draw: () => void,
  onUserReply: (request: LockUserRequest, reply: UserReply) => KeyEffects,
  busyKey = "Device_By_Loading2",
): KeyScreen {
  const family = KEY_LOCK_FAMILIES[type];
  const page = startPluginPage(family.plugin, draw);
  const busy = new BusyToast(page.timers);
  page.onLeave(() => busy.close());

  function run(effects: KeyEffects): void {
    for (const message of effects.send ?? []) sendToGateway(message);
    if (effects.busy === true)
      busy.show(page.text(family.key(busyKey)), page.text(family.key("device_Cg_time_out")));
    else if (effects.busy === false) busy.close();
    // A text that goes with a step back shows its time before the screen goes.
    if (effects.toast && effects.back)
      return page.toast(effects.toast.key, effects.toast.ms, () => page.back());
    if (effects.toast) page.toast(effects.toast.key, effects.toast.ms);
    if (effects.store) {
      sysfun.init(family.storeArea);
      if (effects.store.value === null) sysfun.removeItem(effects.store.key);
      else sysfun.setItem(effects.store.key, effects.store.value);
    }
    for (const request of effects.userOps ?? [])
      hostApi.gatewayCmd.LockUserOperationCg(request, (reply) => run(onUserReply(request, reply)));
    if (effects.open) return page.open(`${effects.open.page}.html`, effects.open.params);
    if (effects.back) return page.back();
    draw();
  }

  return { page, family, run };
}
