// What the key-management screens' models ask their views to do: messages for the gateway,
// the host's user operations, the busy toast (shown with its 20 s time-out, or closed), a toast,
// a page to open, a store entry to write or remove, a step back.
import { sameInt } from "@src/gateway/by-value";
import type { ControlMessage } from "@src/gateway/control";
import type { LockUserReply, LockUserRequest } from "@src/gateway/lock-ops";
import type { LockKeysMessage } from "@src/gateway/lock-keys";

export type UserReply = LockUserReply;

export interface KeyEffects {
  send?: Array<ControlMessage | LockKeysMessage>;
  userOps?: LockUserRequest[];
  /** true: the busy toast with its time-out; false: it closes. */
  busy?: boolean;
  toast?: { key: string; ms: number };
  open?: { page: string; params?: Record<string, string> };
  /** An entry of the plug-in's store area; `value` null removes it. */
  store?: { key: string; value: string | null };
  back?: boolean;
}

/** A user operation carried out: result code 0, as a number or its text. */
export const isDone = (reply: Pick<UserReply, "resultCode">) => sameInt(reply.resultCode, 0);
