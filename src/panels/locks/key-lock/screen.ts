// What every management screen of the key-management locks does with its model's effects: sends
// the gateway messages, calls the host's user operations (their replies go back to the model),
// shows and closes the busy toast with the screen's command wait of 20 s, whose time-out hides it
// and shows the time-out text (or, for a model that has a command wait of its own, with none),
// and hands over the command the toast waits for, sent behind that wait (busy-model.ts); shows
// toasts, writes or removes the plug-in's store entries, opens pages and steps back. Records read from the address are taken
// whole by name and parsed with a guard: a broken record is none.
import "@src/runtime";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/lock-ops";
import { objectOf } from "@src/gateway/by-value";
import type { LockUserRequest } from "@src/gateway/lock-ops";
import { parsedText, type Fields } from "@src/gateway/read";
import { BusyToast } from "@src/kit/popups/busy-toast";
import { startPluginPage, type PluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { runEffects, type OwnHandlers } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import "./key-lock.css";
import { KeyBusy } from "./busy-model";
import type { KeyEffects, KeyOwnEffect, UserReply } from "./effects";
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
  const ports = screenPorts(page, draw);
  const toast = new BusyToast(() => page.text(family.key(busyKey)));
  // The busy toast's wait (busy-model.ts): the model closes the toast when its answer came; the
  // time-out hides the toast and shows its text.
  const busy = new KeyBusy(page.timers, family.key("device_Cg_time_out"), (effects) => {
    toast.draw(false);
    runEffects(effects, ports);
  });
  const closeBusy = () => {
    toast.draw(false);
    busy.cancel();
  };
  page.onLeave(closeBusy);

  const own: OwnHandlers<KeyOwnEffect> = {
    busy: ({ on, byWait, command }) => {
      closeBusy();
      if (!on) return;
      toast.draw(true);
      if (byWait) return;
      const send = busy.start(command);
      if (send) ports.send(send);
    },
    keep: ({ key, value }) => {
      sysfun.init(family.storeArea);
      if (value === null) sysfun.removeItem(key);
      else sysfun.setItem(key, value);
    },
    userOp: ({ request }) =>
      hostApi.gatewayCmd.LockUserOperationCg(request, (reply) => run(onUserReply(request, reply))),
  };

  function run(effects: KeyEffects): void {
    // A text that goes with a step back shows its time before the screen goes.
    const toast = effects.find((e) => e.kind === "toast");
    const leaves = effects.some((e) => e.kind === "open" || e.kind === "back");
    if (toast && effects.some((e) => e.kind === "back")) {
      runEffects(
        effects.filter((e) => e.kind !== "toast" && e.kind !== "back"),
        { ...ports, redraw: () => {} },
        own,
      );
      return page.toast(toast.key, toast.ms, () => page.back());
    }
    runEffects(effects, ports, own);
    // The screen is drawn after its effects, unless it leaves.
    if (!leaves) draw();
  }

  return { page, family, run };
}
