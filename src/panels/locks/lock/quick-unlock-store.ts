// The quick-unlock store of a lock panel in the host's store area "Q9DoorLockVOC", and the
// panel's "Do not remind again" mark beside it.
import { sysfun } from "@src/runtime";
import { NO_REMINDER, QUICK_UNLOCK_AREA, QuickUnlockStore, type TextStore } from "./quick-unlock";

const REMINDER_KEY = "TouchIDSWITCH";

function area(): typeof sysfun {
  sysfun.init(QUICK_UNLOCK_AREA);
  return sysfun;
}

const hostStore: TextStore = {
  get: (key) => area().getItem(key),
  set: (key, value) => area().setItem(key, value),
  remove: (key) => area().removeItem(key),
};

export const hostQuickUnlock = new QuickUnlockStore(hostStore);

/** The lock's reminder mark: NO_REMINDER after "Do not remind again", else null. */
export function reminderOf(devID: string): string | null {
  return area().getItem(REMINDER_KEY + devID);
}

export function stopReminding(devID: string): void {
  area().setItem(REMINDER_KEY + devID, NO_REMINDER);
}
