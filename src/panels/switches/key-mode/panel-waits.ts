// The waits of the key-mode panel, without DOM: the 15-second wait of a switching tap on each key
// (every tap has its own time-out, and a record that draws the key ends them all), and a rename
// held back until the app ID is known, when the record brought none (a deferral of the send, not
// a wait for an answer: the rename's echo is its only answer).
import type { DeviceRef } from "@src/gateway/control";
import { cutName, renameEndpointMessage } from "@src/gateway/endpoint-change";
import { type CommandWaitRule, unanswered } from "@src/kit/waits/command-wait";
import type { PanelEffect } from "./panel-effects";

export const TAP_TIMEOUT_MS = 15_000;
/** A switching tap's wait on its key: a record that draws the key ends it; each tap has its own
 * time-out, and the first that runs gives the old picture back, greyed. */
export const TAP_WAIT: CommandWaitRule = {
  ends: ["record"],
  timeOut: { ms: TAP_TIMEOUT_MS },
  perKey: true,
};
/** The rename input takes at most this many characters. */
export const NAME_MAX_CHARS = 20;

/** A rename that cannot go yet: it is held until the device and the app ID are known. */
export class HeldRename {
  private waiting: { key: number; name: string } | undefined;

  /** A name for `key`, cut to the input's length, held until it can go. */
  hold(key: number, name: string): void {
    this.waiting = { key, name: cutName(name, NAME_MAX_CHARS) };
  }

  /** The held rename, once the device and the app ID are known; else nothing. */
  flush(device: DeviceRef | undefined, appID: string): PanelEffect[] {
    const waiting = this.waiting;
    if (!device || appID === "" || !waiting) return [];
    this.waiting = undefined;
    return [unanswered(renameEndpointMessage(device, appID, waiting.key, waiting.name))];
  }
}
