// The unlock action's password step: the field, the check the lock answers, and what Save
// leaves for the delay step. The check's wait is the one gate of the lock's answer: it counts
// only while the wait of a check stands, so a status record the lock sends of its own accord
// neither confirms nor refuses a password.
import {
  PASSWORD_MAX_LENGTH,
  passwordCheckMessage,
  readPasswordAnswer,
  type LockRef,
  type PasswordAnswer,
} from "@src/gateway/lock-check";
import type { ControlMessage } from "@src/gateway/control";
import { UNLOCK_TASK_TYPES, withoutLockPasswords } from "@src/devices/unlock-tasks";
import { CommandWait, type CommandWaitRule, type SendEffect } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";
import type { SceneStore } from "./scene-store";

export type CheckPhase = "editing" | "confirmed";

export interface PasswordState {
  /** The field's text. */
  text: string;
  /** The field shows dots unless the user asked to see the password. */
  masked: boolean;
  phase: CheckPhase;
  /** The password the last check asked about: the one the lock accepted once confirmed. */
  checked: string;
}

export const FRESH_PASSWORD: PasswordState = { text: "", masked: true, phase: "editing", checked: "" };

/**
 * The check's wait, asked with the lock's ID: the lock's answer (right or wrong) ends it, any
 * other message leaves it standing. No time-out: OK stays live to ask again.
 */
export const PASSWORD_CHECK_RULE: CommandWaitRule<unknown, string> = {
  ends: (message, lockID) => readPasswordAnswer(message, lockID) !== undefined || undefined,
  timeOut: "none",
};

/** The field's new text, cut to what a lock takes; the password asked about goes with it. */
export function typed(state: PasswordState, text: string): PasswordState {
  if (state.phase === "confirmed") return state;
  return { ...state, text: text.slice(0, PASSWORD_MAX_LENGTH), phase: "editing", checked: "" };
}

export function toggledMask(state: PasswordState): PasswordState {
  return { ...state, masked: !state.masked };
}

/** OK (and the clear icon) are live while the field holds text and no dialog is up. */
export function canCheck(state: PasswordState): boolean {
  return state.text !== "" && state.phase !== "confirmed";
}

export type AnswerEffect = "confirm" | "refuse" | null;

/** The lock's answer to the check: right confirms, wrong empties the field. */
export function answered(
  state: PasswordState,
  answer: PasswordAnswer,
): { state: PasswordState; effect: AnswerEffect } {
  if (answer === "right") return { state: { ...state, phase: "confirmed" }, effect: "confirm" };
  return { state: { ...state, text: "", phase: "editing", checked: "" }, effect: "refuse" };
}

/** The step's state and the check's wait, together: the view draws the state and sends what OK asks. */
export class PasswordStep {
  state: PasswordState = FRESH_PASSWORD;
  readonly wait: CommandWait<unknown, string>;

  constructor(timers: TimerSet) {
    this.wait = new CommandWait(timers, PASSWORD_CHECK_RULE);
  }

  /** The field's text changed (typing, or the clear icon with ""): a standing check is dropped. */
  type(text: string): void {
    this.state = typed(this.state, text);
    this.wait.cancel();
  }

  toggleMask(): void {
    this.state = toggledMask(this.state);
  }

  /**
   * OK: the check's send behind its wait; undefined while OK is off. OK stays live while the
   * lock has not answered: asking again starts the wait again.
   */
  startCheck(lock: LockRef, appID: string): SendEffect<ControlMessage> | undefined {
    if (!canCheck(this.state)) return undefined;
    this.state = { ...this.state, checked: this.state.text };
    return this.wait.send(passwordCheckMessage(lock, appID, this.state.text), lock.devID);
  }

  /** A pushed message: the lock's answer to the standing check, or nothing. */
  takeAnswer(message: unknown): AnswerEffect {
    const lockID = this.wait.askedOn();
    if (lockID === undefined || !this.wait.heard(message)) return null;
    const answer = readPasswordAnswer(message, lockID);
    if (answer === undefined) return null;
    const after = answered(this.state, answer);
    this.state = after.state;
    return after.effect;
  }
}

/** Save: the accepted password as the task's command, the unlock text to show; undefined unless confirmed. */
export function savedKeys(
  state: PasswordState,
  text: (key: string) => string,
): { epData: string; deviceState: string } | undefined {
  if (state.phase !== "confirmed") return undefined;
  return { epData: state.checked, deviceState: text("device_list_unlock") };
}

/**
 * A way out of the editor: every unlock task's password leaves the store, and so does the one on
 * its way from the password step to the delay step.
 */
export function dropLockPasswords(store: SceneStore): void {
  const tasks = store.get("actionArray");
  if (tasks !== null) {
    const kept = withoutLockPasswords(tasks);
    if (kept !== tasks) store.set("actionArray", kept);
  }
  if (UNLOCK_TASK_TYPES.includes(store.get("type") ?? "") && store.get("epData") !== null)
    store.remove("epData");
}
