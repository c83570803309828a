// The network smart-lock guides (Bc, Bn): the lock joins over ZigBee like the keypad locks, then
// its first record goes to the host's own Wi-Fi binding view. One row per lock says its screens,
// its title, the first line of its menu path and the host view; the waiting screen counts down
// from 99 and hands over every record of its lock.

import type { DeviceStatusRecord } from "@src/gateway/status";

/** Whole seconds the waiting screen counts down from; the failure screen opens after the 0. */
export const SMART_LOCK_COUNTDOWN = 99;

export const SMART_LOCK_MANUAL = "DoorLock_Bcfail.html";
export const SMART_LOCK_FAILURE = "addDevice_fail.html";

export interface SmartLockGuide {
  readonly code: string;
  readonly joinOpen: string;
  readonly waiting: string;
  readonly title: string;
  /** The host view that binds the lock's Wi-Fi. */
  readonly view: string;
  /** The menu path on the waiting screen, one key per line. */
  readonly instructions: readonly string[];
  /** The lock's pictures on the join-open and the waiting screen. */
  readonly pictures: { readonly joinOpen: string; readonly waiting: string };
}

/** A lock's own pictures: the lock before joining, the lock in its menu. */
const lockPictures = (joinOpen: string, waiting: string) => ({
  joinOpen: `../img/${joinOpen}.svg`,
  waiting: `../img/${waiting}.svg`,
});

const menuPath = (first: string): string[] => [
  first,
  "addDoorBc_step_02",
  "addDoorBc_step_03",
  "addDoorBc_step_04",
];

export const SMART_LOCK_GUIDES: Readonly<Record<string, SmartLockGuide>> = {
  Bc: {
    code: "Bc",
    joinOpen: "DoorLock_Bc_01.html",
    waiting: "DoorLock_Bc_02.html",
    title: "addDevice_Bc",
    view: "BcbindWifiView",
    instructions: menuPath("addDoorBc_step_05"),
    pictures: lockPictures("Bc_1", "Bc_2"),
  },
  Bn: {
    code: "Bn",
    joinOpen: "addDevice_Bn_01.html",
    waiting: "addDevice_Bn_02.html",
    title: "addDevice_Bn_title",
    view: "BnBindWifiView",
    instructions: menuPath("addDoorBn_step_05"),
    pictures: lockPictures("Bn_01", "Bn_02"),
  },
};

/** The guide by its lock code; undefined for anything else. */
export function smartLockGuide(code: string | null | undefined): SmartLockGuide | undefined {
  return code && Object.hasOwn(SMART_LOCK_GUIDES, code) ? SMART_LOCK_GUIDES[code] : undefined;
}

/**
 * What the waiting screen leaves in the store area: it starts from an empty area with the lock's
 * code as `type` and `name`, keeping the product (the lock's code when none was stored, so the
 * failure screen gives the lock's own hint) and the screen a retry starts from.
 */
export function smartLockWaitingStore(
  guide: SmartLockGuide,
  storedProduct: string | null,
): Readonly<Record<string, string>> {
  return {
    type: guide.code,
    name: guide.code,
    deviceType: storedProduct || guide.code,
  };
}

export interface HandOver {
  readonly view: string;
  /** The lock's record as received. */
  readonly data: DeviceStatusRecord;
}

/** The host hand-over for a pushed record: only the guide's lock as newly joined ("500", mode 4). */
export function handOver(guide: SmartLockGuide, message: unknown): HandOver | undefined {
  if (typeof message !== "object" || message === null) return undefined;
  const record = message as Record<string, unknown>;
  if (String(record.cmd) !== "500" || String(record.mode) !== "4" || record.type !== guide.code)
    return undefined;
  return { view: guide.view, data: record as unknown as DeviceStatusRecord };
}
