// The wait of a small-remote chooser for the status record that answers its command: the busy
// notice and the 60-second time-out run from the command on; the remote's next status record
// ends the wait, in success when its binding report shows key `key` bound to the asked ID, else
// with the failure text (a record without the asked binding is the gateway's refusal).
import { readRemoteBindings } from "@src/gateway/ext-data";
import { devicePushOf } from "@src/panels/panel-shell/shell-model";
import { EchoWait, startBehindBusy, type TimerSet } from "@src/kit/timers";

export const REMOTE_TIMEOUT_MS = 60_000;

export interface BindingWaitEffects {
  busy(shown: boolean): void;
  timedOut(): void;
  failed(): void;
  done(): void;
}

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
    private readonly effects: BindingWaitEffects,
    timers: TimerSet,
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
    startBehindBusy(this.wait, this.effects, {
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
    this.effects.busy(false);
    this.effects.failed();
  }
}
