// The wait of a small-remote chooser for the status record that answers its command: the busy
// notice and the 60-second time-out run from the command on; the remote's next status record
// ends the wait, in success when its binding report shows key `key` bound to the asked ID, else
// without a message (a record without the asked binding is the gateway's refusal; the screen
// stays for another try).
import { readRemoteBindings } from "@src/gateway/ext-data";
import { devicePushOf } from "@src/panels/frame/panel-shell/shell-model";
import type { TimerSet } from "@src/kit/waits/timers";
import { startBehindBusy } from "@src/kit/waits/behind-busy";
import { CommandWait, type AwaitedAnswer } from "@src/kit/waits/command-wait";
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

interface Asked {
  devID: string;
  key: number;
  id: string;
}

export class BindingWait {
  /** The wait for the record of the asked binding (the remote, its key and the ID asked). */
  private readonly wait: CommandWait<unknown, Asked>;

  constructor(
    /** Takes the effects of each step, the time-out's too. */
    private readonly add: (...effects: RemoteEffect[]) => void,
    timers: TimerSet,
    /** The record showed the binding, before the screen is told it is done. */
    private readonly bound: () => void = () => {},
  ) {
    this.wait = new CommandWait(timers, {
      ends: (raw, { devID, key, id }) => showsBinding(raw, devID, key, id),
      timeOut: { ms: REMOTE_TIMEOUT_MS },
    });
  }

  get busy(): boolean {
    return this.wait.active;
  }

  /** Waits for the record that shows `key` bound to `id`, and has `send` send the command for it
   * with what it awaits; nothing while a command waits. */
  start(devID: string, key: number, id: string, send: (awaits: AwaitedAnswer) => void): void {
    if (this.wait.active) return;
    const add = (...effects: RemoteEffect[]) => {
      if (effects.some((e) => e.kind === "done")) this.bound();
      this.add(...effects);
    };
    send(startBehindBusy(this.wait, add, { devID, key, id }));
  }

  receive(raw: unknown): void {
    if (!this.wait.active) return;
    const shows = this.wait.judged(raw);
    if (shows === undefined || this.wait.heard(raw)) return;
    // The remote's answer without the asked binding: the gateway refused it, and no text says so.
    this.wait.cancel();
    this.add({ kind: "busy", shown: false });
  }
}
