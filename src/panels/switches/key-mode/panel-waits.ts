// The waits of the key-mode panel, without DOM: the 15-second wait of a switching tap on each key
// (every tap has its own, and a record that draws the key ends them all), and a rename that waits
// for the app ID when the record brought none.
import type { DeviceRef } from "@src/gateway/control";
import { cutName, renameEndpointMessage } from "@src/gateway/endpoint-change";
import type { TimerSet } from "@src/kit/timers";
import type { PanelEffect } from "./panel-effects";

export const TAP_TIMEOUT_MS = 15_000;
/** The rename input takes at most this many characters. */
export const NAME_MAX_CHARS = 20;

export class TapWaits {
  private readonly timeouts = new Map<number, Array<ReturnType<typeof setTimeout>>>();

  constructor(private readonly timers: TimerSet) {}

  /** A switching tap on `key`: `timedOut` runs 15 s later unless a record ends the wait. */
  start(key: number, timedOut: () => void): void {
    const handles = this.timeouts.get(key) ?? [];
    handles.push(
      this.timers.after(TAP_TIMEOUT_MS, () => {
        const pending = this.timeouts.get(key);
        if (pending) {
          pending.shift();
          if (pending.length === 0) this.timeouts.delete(key);
        }
        timedOut();
      }),
    );
    this.timeouts.set(key, handles);
  }

  /** A record drew the key: every wait of its taps ends. */
  cancel(key: number): void {
    for (const handle of this.timeouts.get(key) ?? []) this.timers.clear(handle);
    this.timeouts.delete(key);
  }
}

export class RenameWait {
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
    return [{ kind: "send", message: renameEndpointMessage(device, appID, waiting.key, waiting.name) }];
  }
}
