// The save of a lock user screen, without DOM: the lock it goes to, the add or change of the lock
// user message, its busy box and its 60 s time-out. Every tap of the save button sends, each with
// a time-out of its own; an answer ends the wait and cancels the time-outs, so an error answer
// followed by silence shows no time-out text.
import { textOf } from "@src/gateway/by-value";
import type { DeviceRef } from "@src/gateway/control";
import { readLockUserAnswer, type LockUserAnswer } from "@src/gateway/lock-user";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type AwaitedAnswer } from "@src/kit/waits/command-wait";

export const SAVE_TIMEOUT_MS = 60000;
export const SAVE_TIMEOUT_TEXT = "normal_txt_04";

export class LockSave {
  /** The lock and the screen's app ID, from the device record of `getDeviceInfo`. */
  device?: DeviceRef;
  appID = "";
  private readonly wait: CommandWait<LockUserAnswer>;

  constructor(
    timers: TimerSet,
    private readonly operType: number,
    /** Whether an answer must carry the screen's own `appID` (the gold-code lock's screens). */
    private readonly ownAppOnly: boolean,
    private readonly timedOut: () => void,
  ) {
    this.wait = new CommandWait(timers, {
      ends: () => true,
      timeOut: { ms: SAVE_TIMEOUT_MS },
      perKey: true,
    });
  }

  get busy(): boolean {
    return this.wait.active;
  }

  /** Takes the lock from its device record; false when the record is unreadable. */
  takeDevice(record: unknown, appID: unknown): boolean {
    const r = readDeviceRecord(record);
    if (!r) return false;
    this.device = { gwID: r.gwID, devID: r.devID };
    this.appID = textOf(appID);
    return true;
  }

  /** Starts a save, also while an earlier one waits: each has its own time-out. What it returns
   * goes with the save's command. */
  begin(): AwaitedAnswer {
    return this.wait.start(undefined, { timedOut: () => this.timedOut() });
  }

  /** The awaited answer among the pushes, which ends the wait; undefined for any other push. */
  answer(push: unknown): LockUserAnswer | undefined {
    const answer = this.device && readLockUserAnswer(push, this.device.devID);
    if (!answer || answer.operType !== this.operType) return undefined;
    if (this.ownAppOnly && answer.appID !== this.appID) return undefined;
    return this.wait.heard(answer) ? answer : undefined;
  }
}

/** Exactly six decimal digits. */
export const isSixDigits = (text: string): boolean => /^\d{6}$/.test(text);
