// What the key-management screens' models ask their views to do, as effect lists of the kit's
// runner (src/kit/ports/effects.ts): messages for the gateway, toasts, pages to open, a step back, and
// the key-lock screens' own: the host's user operations (their replies go back to the model),
// the busy toast (shown with its 20 s time-out or its command wait's, or closed; the command it
// waits for goes out with it), and an entry of the plug-in's store area to write or remove.
import { sameInt } from "@src/gateway/by-value";
import type { ControlMessage } from "@src/gateway/control";
import type { LockUserReply, LockUserRequest } from "@src/gateway/lock-ops";
import type { LockKeysMessage } from "@src/gateway/lock-keys";
import type { Effect } from "@src/kit/ports/effects";
import type { CommandWaitRule } from "@src/kit/waits/command-wait";
import type { KeyLockFamily } from "./key-tables";

export type UserReply = LockUserReply;

/** The host's user operation `LockUserOperationCg`. */
export type UserOpEffect = { kind: "userOp"; request: LockUserRequest };
/** A command to the lock's gateway. */
export type KeyCommand = ControlMessage | LockKeysMessage;
/** true: the busy toast with its time-out (or, `byWait`, with none of its own: the model's
 * command wait times out and closes it); false: it closes. `command`: the command the toast's
 * wait is for, sent once the wait started, with what its start returned. */
export type BusyEffect = { kind: "busy"; on: boolean; byWait?: true; command?: KeyCommand };
/** An entry of the plug-in's store area; `value` null removes it. */
export type KeepEffect = { kind: "keep"; key: string; value: string | null };

export type KeyOwnEffect = UserOpEffect | BusyEffect | KeepEffect;
export type KeyEffect = Effect<KeyCommand> | KeyOwnEffect;
export type KeyEffects = KeyEffect[];

/** A user operation carried out: result code 0, as a number or its text. */
export const isDone = (reply: Pick<UserReply, "resultCode">) => sameInt(reply.resultCode, 0);

/** How long a save waits for the lock's report, as long as the busy toast of the other screens. */
export const LOCK_ANSWER_MS = 20_000;

/**
 * The wait of a key lock's save for the lock's report: the busy toast's 20 s, then the time-out
 * text; it stays set after the time-out, so a report that comes later is still taken. The model
 * says which records are its answer.
 */
export function lockAnswerWait(family: KeyLockFamily): CommandWaitRule<unknown> {
  return {
    ends: () => true,
    timeOut: { ms: LOCK_ANSWER_MS, text: family.key("device_Cg_time_out") },
    late: "complete",
  };
}
