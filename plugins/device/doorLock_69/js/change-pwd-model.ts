// The glass touch lock's password change, without DOM: the current and the new six-digit password
// go out as their MD5 digests in one command; the lock's answer (0x8005) either takes the screen
// back to the panel or says the current password was wrong. No answer in 7 s says so; a later
// answer is still applied.
import { ATTR_PASSWORD_RESULT, changePasswordMessage, firstLockAttribute } from "@src/gateway/door-lock";
import type { ControlMessage } from "@src/gateway/control";
import { MODE_ONLINE, MODE_STATE_CHANGE } from "@src/gateway/status";
import { TimerSet } from "@src/kit/waits/timers";
import type { SendEffect } from "@src/kit/waits/command-wait";
import { lockPushOf } from "@src/panels/locks/lock/lock-record";
import { WaitingLockScreen } from "@src/panels/locks/lock/waiting-screen";
import { passwordDigest } from "@src/gateway/password-digest";

export const CHANGE_TIMEOUT_MS = 7000;
export const WRONG_CURRENT = "device_69_old_password_error";
/** The text shown when the lock never answered the change. */
export const UNANSWERED_TEXT = "device_69_txt_01";

const SIX_DIGITS = /^\d{6}$/;

export type ChangeOutcome = { kind: "back" } | { kind: "toast"; key: string } | { kind: "none" };

/** The confirm button's picture: enabled while both fields hold six characters. */
export function canConfirm(current: string, next: string): boolean {
  return current.length === 6 && next.length === 6;
}

export class PasswordChange extends WaitingLockScreen {
  constructor(
    timers: TimerSet = new TimerSet(),
    /** Runs when the wait ended without an answer. */
    private readonly onTimeout: () => void = () => {},
  ) {
    super(timers, CHANGE_TIMEOUT_MS);
  }

  /** Confirm: the change's send behind its wait, when both fields hold six digits and nothing
   * waits. */
  confirm(current: string, next: string): SendEffect<ControlMessage> | undefined {
    const lock = this.lock;
    if (!lock || this.busy || !SIX_DIGITS.test(current) || !SIX_DIGITS.test(next)) return undefined;
    const awaits = this.waits[0]!.start(undefined, { timedOut: () => this.onTimeout() });
    return awaits.send(changePasswordMessage(lock, passwordDigest(current), passwordDigest(next)));
  }

  push(message: unknown): ChangeOutcome {
    const lock = this.lock;
    const push = lock && lockPushOf(message, lock.devID);
    if (!push || push.kind !== "status") return { kind: "none" };
    const record = push.record;
    if (record.gwID !== lock.gwID || (record.mode !== MODE_STATE_CHANGE && record.mode !== MODE_ONLINE))
      return { kind: "none" };
    const attribute = firstLockAttribute(record);
    if (attribute?.id !== ATTR_PASSWORD_RESULT) return { kind: "none" };
    this.answered(attribute);
    const value = String(Number(attribute.value));
    if (value === "0") return { kind: "back" };
    if (value === "1") return { kind: "toast", key: WRONG_CURRENT };
    return { kind: "none" };
  }
}
