// The key-lock screens' busy wait, without the page: the busy toast waits 20 s for the lock, and
// its time-out hides the toast and shows the family's time-out text. A busy effect that carries
// the lock's command sends it behind this wait.
import { CommandWait, type SendEffect, type TimeOutToast } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";
import type { KeyCommand } from "./effects";

/** How long the busy toast waits for the lock's answer before its time-out text. */
export const BUSY_TIMEOUT_MS = 20_000;

export class KeyBusy {
  private readonly wait: CommandWait;

  /** `timedOut` hides the toast and carries out the time-out's text. */
  constructor(timers: TimerSet, timeOutText: string, timedOut: (effects: TimeOutToast[]) => void) {
    this.wait = new CommandWait(
      timers,
      { ends: [], timeOut: { ms: BUSY_TIMEOUT_MS, text: timeOutText } },
      timedOut,
    );
  }

  /** The busy toast shows with the wait started again; the send of `command`, where the busy
   * effect carries one, goes behind it. */
  start(command: KeyCommand | undefined): SendEffect<KeyCommand> | undefined {
    const awaits = this.wait.start(undefined);
    return command && awaits.send(command);
  }

  /** The toast closes: the wait ends. */
  cancel(): void {
    this.wait.cancel();
  }
}
