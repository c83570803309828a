// The one-time password of the key-management locks, without DOM: six digits saved and sent to the
// lock, the wait for its answer (taken or the password exists), and the hand-over to the success
// screen: the password through the store, its ten minutes of validity in the address.
import { allLockAttributes } from "@src/gateway/door-lock";
import {
  ATTR_OPERATION_DONE,
  ATTR_OPERATION_REFUSED,
  oneTimePasswordMessage,
  REFUSED_ONE_TIME_EXISTS,
  REPORT_ONE_TIME_SET,
} from "@src/gateway/lock-keys";
import type { DeviceRef } from "@src/gateway/control";
import { readDeviceRecord } from "@src/gateway/read-record";
import { TIME_OUT_TEXT_MS, TimerSet } from "@src/kit/waits/timers";
import { CommandWait } from "@src/kit/waits/command-wait";
import { LOCK_ANSWER_MS, type KeyEffect, type KeyEffects } from "./effects";
import type { KeyLockFamily } from "./key-tables";

export const ONE_TIME_VALID_MINUTES = 10;
export const ONE_TIME_STORE_KEY = "oncePassword";
const TOAST_MS = 3000;

const two = (n: number) => String(n).padStart(2, "0");

/** A local moment as YYYY-MM-DD HH:mm. */
export function minuteText(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** From this minute to ten minutes on, carried into the next hour, day, month or year. */
export function oneTimeValidity(now: Date): { startTime: string; endTime: string } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes());
  const end = new Date(start.getTime());
  end.setMinutes(end.getMinutes() + ONE_TIME_VALID_MINUTES);
  return { startTime: minuteText(start), endTime: minuteText(end) };
}

/** What the lock answers a saved one-time password: taken, or refused as one it holds. */
type OneTimeAnswer = "taken" | "exists";

export class OneTimePassword {
  private lock?: DeviceRef;
  private pending = "";
  /**
   * The wait for the lock's answer: only its taking the password ends it, so after a time-out
   * or a refusal a later taking still opens the success screen. The busy toast's 20 s bring the
   * time-out text unless the lock refused the password meanwhile.
   */
  private readonly wait: CommandWait<OneTimeAnswer>;

  constructor(
    readonly family: KeyLockFamily,
    private readonly now: () => Date = () => new Date(),
    timers: TimerSet = new TimerSet(),
    /** Runs the effects of the wait's time-out. */
    private readonly later: (effects: KeyEffect[]) => void = () => {},
  ) {
    this.wait = new CommandWait(timers, {
      ends: (answer) => answer === "taken",
      timeOut: { ms: LOCK_ANSWER_MS },
      late: "complete",
    });
  }

  /** A password was sent and the lock's answer is still to come. */
  get waiting(): boolean {
    return this.wait.pending;
  }

  deviceInfo(value: unknown): void {
    const record = readDeviceRecord(value);
    if (record && record.devID !== "") this.lock = { gwID: record.gwID, devID: record.devID };
  }

  save(typed: string): KeyEffects {
    if (!this.lock) return [];
    // Any text of exactly six characters that is not blank; the lock judges its format.
    if (typed.trim() === "" || [...typed].length !== 6)
      return [{ kind: "toast", key: "normal_txt_03_Cg", ms: TOAST_MS }];
    this.pending = typed;
    const awaits = this.wait.start(undefined, {
      // A refusal closed the busy toast already and brings no time-out text.
      timedOut: (refused) => {
        if (refused) return;
        const text = this.family.key("device_Cg_time_out");
        this.later([
          { kind: "busy", on: false },
          { kind: "toast", key: text, ms: TIME_OUT_TEXT_MS },
        ]);
      },
    });
    return [awaits.send(oneTimePasswordMessage(this.lock, typed)), { kind: "busy", on: true, byWait: true }];
  }

  push(message: unknown): KeyEffects {
    const record = readDeviceRecord(message);
    if (!this.wait.pending || !record || record.cmd !== "500" || record.devID !== this.lock?.devID) return [];
    // The answer leads each endpoint's first cluster.
    for (const endpoint of record.endpoints) {
      const first = allLockAttributes({ ...record, endpoints: [endpoint] })[0];
      if (!first) continue;
      if (first.id === ATTR_OPERATION_DONE && first.value === REPORT_ONE_TIME_SET) {
        this.wait.heard("taken");
        return [
          { kind: "busy", on: false },
          { kind: "keep", key: ONE_TIME_STORE_KEY, value: this.pending },
          { kind: "open", page: "addPassSuccess.html", params: oneTimeValidity(this.now()) },
        ];
      }
      if (first.id === ATTR_OPERATION_REFUSED && first.value === REFUSED_ONE_TIME_EXISTS) {
        // Refused: no time-out text follows, but the lock may still take a password.
        this.wait.heard("exists");
        return [
          { kind: "busy", on: false },
          { kind: "toast", key: this.family.key("Device_Cg_password_Existed"), ms: TOAST_MS },
        ];
      }
    }
    return [];
  }
}
