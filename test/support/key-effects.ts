// The effects of a key-management screen's model gathered by kind, for tests that ask what a tap
// or an answer does as a whole: the messages sent, the user operations, the busy toast, the toast,
// the page opened, the store entry and the step back.
import type { ControlMessage } from "@src/gateway/control";
import type { LockUserRequest } from "@src/gateway/lock-ops";
import type { LockKeysMessage } from "@src/gateway/lock-keys";
import type { KeyEffects } from "@src/panels/locks/key-lock/effects";

export interface GatheredEffects {
  send?: Array<ControlMessage | LockKeysMessage>;
  userOps?: LockUserRequest[];
  busy?: boolean;
  toast?: { key: string; ms: number };
  open?: { page: string; params?: Record<string, string> };
  store?: { key: string; value: string | null };
  back?: boolean;
}

export function gathered(effects: KeyEffects): GatheredEffects {
  const out: GatheredEffects = {};
  for (const e of effects) {
    if (e.kind === "send") (out.send ??= []).push(e.message);
    else if (e.kind === "userOp") (out.userOps ??= []).push(e.request);
    else if (e.kind === "busy") out.busy = e.on;
    else if (e.kind === "toast") out.toast = { key: e.key, ms: e.ms };
    else if (e.kind === "open") out.open = e.params ? { page: e.page, params: e.params } : { page: e.page };
    else if (e.kind === "keep") out.store = { key: e.key, value: e.value };
    else if (e.kind === "back") out.back = true;
  }
  return out;
}
