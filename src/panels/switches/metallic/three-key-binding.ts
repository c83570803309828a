// The three-key curtain binding: how the three-key switch's binding screens differ from the one-
// and two-key switches', since a key of it may drive the metallic curtain controller (all three
// keys at once, as Open, Close and Stop). Its key choice clears every key while the key drives
// the curtain controller, binds on its own delays and shows its own texts; its key-choice page
// shows its Finish button once a key is chosen, and a step back marks the store. Its device list
// offers the curtain controller too, whose tap binds the three keys (curtain-bind-model.ts).
import type { ToastEffect } from "@src/kit/ports/effects";
import type { ClearKeySchedule } from "./bind-key-model";
import { CLOSE_BUSY, LEAVE } from "./effects";
import type { CurtainBinding } from "./plugin";

export const BIND_AFTER_CLEAR_MS = 2000;
export const BIND_AFTER_CLEAR_ALL_MS = 1500;
export const SAVE_TIMEOUT_MS = 10_000;
export const TIMEOUT_TOAST_MS = 2000;

/** The time-out toast of either binding. */
export const TIMEOUT_TOAST: ToastEffect = { kind: "toast", key: "switch_Ao_timeout", ms: TIMEOUT_TOAST_MS };

/**
 * The key choice's save: the bind command 2 s after the clearing (1.5 s after the clearing of
 * every key), a 10 s time-out from Finish with a toast of 2 s, and the success sequence before
 * the panel opens again.
 */
export const THREE_KEY_SAVE: ClearKeySchedule = {
  busy: { kind: "busy", key: "switch_Ao_Saving" },
  bindAfterMs: BIND_AFTER_CLEAR_MS,
  bindAfterClearAllMs: BIND_AFTER_CLEAR_ALL_MS,
  timeoutMs: SAVE_TIMEOUT_MS,
  bound: { afterMs: 0, effects: [{ kind: "succeed", key: "switch_Ao_saveSuc", then: [LEAVE] }] },
  timedOut: [CLOSE_BUSY, TIMEOUT_TOAST],
  // The sending flag stays set after the time-out: a late record still counts as the success.
  lateRecordCounts: true,
};

export const THREE_KEY_CURTAIN_BINDING: CurtainBinding = {
  doneButton: "finish",
  keyWord: "switch_Ao_01",
  backStores: { flag: "0" },
  listNotch: { header: "2.4rem" },
};
