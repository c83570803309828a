// The unlock action's password step: the field, the check the lock answers, and what Save
// leaves for the delay step. The lock's answer counts only while a check is pending: a status
// record the lock sends of its own accord neither confirms nor refuses a password.
import {
  PASSWORD_MAX_LENGTH,
  passwordCheckMessage,
  readPasswordAnswer,
  type LockRef,
} from "@src/gateway/lock-check";
import type { ControlMessage } from "@src/gateway/control";
import { UNLOCK_TASK_TYPES, withoutLockPasswords } from "@src/devices/unlock-tasks";
import type { SceneStore } from "./scene-store";

export type CheckPhase = "editing" | "checking" | "confirmed";

export interface PasswordState {
  /** The field's text. */
  text: string;
  /** The field shows dots unless the user asked to see the password. */
  masked: boolean;
  phase: CheckPhase;
  /** The password the pending check asks about. */
  checked: string;
}

export const FRESH_PASSWORD: PasswordState = { text: "", masked: true, phase: "editing", checked: "" };

/** The field's new text, cut to what a lock takes; editing drops a pending check. */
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

/** OK: the check to send; undefined while OK is off. OK stays live while the lock has not answered. */
export function startCheck(
  state: PasswordState,
  lock: LockRef,
  appID: string,
): { state: PasswordState; message: ControlMessage } | undefined {
  if (!canCheck(state)) return undefined;
  return {
    state: { ...state, phase: "checking", checked: state.text },
    message: passwordCheckMessage(lock, appID, state.text),
  };
}

export type AnswerEffect = "confirm" | "refuse" | null;

/** A pushed message: the lock's answer to the pending check, or nothing. */
export function takeAnswer(
  state: PasswordState,
  message: unknown,
  lockID: string,
): { state: PasswordState; effect: AnswerEffect } {
  if (state.phase !== "checking") return { state, effect: null };
  const answer = readPasswordAnswer(message, lockID);
  if (answer === undefined) return { state, effect: null };
  if (answer === "right") return { state: { ...state, phase: "confirmed" }, effect: "confirm" };
  return { state: { ...state, text: "", phase: "editing", checked: "" }, effect: "refuse" };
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
