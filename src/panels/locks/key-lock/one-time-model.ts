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
import { readDeviceRecord } from "@src/gateway/read";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait } from "@src/kit/waits/command-wait";
import { lockAnswerWait, type KeyEffect, type KeyEffects } from "./effects";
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

export class OneTimePassword {
  private lock?: DeviceRef;
  private pending = "";
  /** The wait for the lock's answer; it stays set after its time-out, so a late answer counts. */
  private readonly wait: CommandWait<unknown>;

  constructor(
    readonly family: KeyLockFamily,
    private readonly now: () => Date = () => new Date(),
    timers: TimerSet = new TimerSet(),
    /** Runs the effects of the wait's time-out. */
    later: (effects: KeyEffect[]) => void = () => {},
  ) {
    this.wait = new CommandWait(timers, lockAnswerWait(family), (effects) =>
      later([{ kind: "busy", on: false }, ...effects]),
    );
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
    const awaits = this.wait.start();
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
        this.wait.heard(record);
        return [
          { kind: "busy", on: false },
          { kind: "keep", key: ONE_TIME_STORE_KEY, value: this.pending },
          { kind: "open", page: "addPassSuccess.html", params: oneTimeValidity(this.now()) },
        ];
      }
      if (first.id === ATTR_OPERATION_REFUSED && first.value === REFUSED_ONE_TIME_EXISTS) {
        // The refusal is the lock's answer: the wait ends, and no time-out text follows it.
        this.wait.heard(record);
        return [
          { kind: "busy", on: false },
          { kind: "toast", key: this.family.key("Device_Cg_password_Existed"), ms: TOAST_MS },
        ];
      }
    }
    return [];
  }
}
