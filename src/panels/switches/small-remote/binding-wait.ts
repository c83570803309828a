// The wait of a small-remote chooser for the status record that answers its command: the busy
// notice and the 60-second time-out run from the command on; the remote's next status record
// ends the wait, in success when its binding report shows key `key` bound to the asked ID, else
// with the failure text (a record without the asked binding is the gateway's refusal).
import { readRemoteBindings } from "@src/gateway/ext-data";
import { devicePushOf } from "@src/panels/frame/panel-shell/shell-model";
import { EchoWait, startBehindBusy, type TimerSet } from "@src/kit/timers";
import type { RemoteEffect } from "./effects";

export const REMOTE_TIMEOUT_MS = 60_000;

/** Whether a status record's report shows `key` bound to `id` ("" : unbound); undefined for no record of `devID`. */
export function showsBinding(raw: unknown, devID: string, key: number, id: string): boolean | undefined {
  const push = devicePushOf(raw, devID);
  if (push?.kind !== "status") return undefined;
  const bindings = readRemoteBindings(push.record.extData) ?? [];
  const last = bindings.filter((b) => b.key === key).at(-1);
  return last !== undefined && last.id === id;
}

export class BindingWait {
  private readonly wait: EchoWait;
  private asked?: { devID: string; key: number; id: string };

  constructor(
    /** Takes the effects of each step, the time-out's too. */
    private readonly add: (...effects: RemoteEffect[]) => void,
    timers: TimerSet,
    /** The record showed the binding, before the screen is told it is done. */
    private readonly bound: () => void = () => {},
  ) {
    this.wait = new EchoWait(timers);
  }

  get busy(): boolean {
    return this.wait.active;
  }

  /** Sends a command for `key` and waits for the record that shows it bound to `id`. */
  start(devID: string, key: number, id: string, send: () => void): void {
    if (this.wait.active) return;
    this.asked = { devID, key, id };
    const add = (...effects: RemoteEffect[]) => {
      if (effects.some((e) => e.kind === "done")) this.bound();
      this.add(...effects);
    };
    startBehindBusy(this.wait, add, {
      timeoutMs: REMOTE_TIMEOUT_MS,
      send,
      judge: (raw) => showsBinding(raw, devID, key, id),
    });
  }

  receive(raw: unknown): void {
    const asked = this.asked;
    if (!asked || !this.wait.active) return;
    const shows = showsBinding(raw, asked.devID, asked.key, asked.id);
    if (shows === undefined) return;
    if (shows) {
      this.wait.receive(raw);
      return;
    }
    // The remote's answer without the asked binding: the gateway refused it.
    this.wait.cancel();
    this.add({ kind: "busy", shown: false }, { kind: "failed" });
  }
}
