// The locks of the keypad panel, by what differs: how many digits a password has, the texts of
// their reports, and which report answers a typed or a quick unlock.
import {
  ATTR_DOOR_OPENED,
  ATTR_ERROR,
  ATTR_LOCK_STATE,
  ATTR_VERIFY_EVENT,
  type LockAttribute,
} from "@src/gateway/door-lock";
import { UNLOCK_WAIT_MS, type KeypadLock, type Shown } from "./keypad-lock-model";

const valueKey = ({ value }: LockAttribute) => String(Number(value));

export const CARD_TEXT = {
  enter: "DoorLookInputPWD",
  safetyOn: "DoorLookInsure",
  safetyOff: "DoorLookRemoveInsure",
  doubleLockRemoved: "DoorLookRemoveLock",
  doubleLocked: "DoorLookLocked",
  open: "DoorLookOpen",
  wrong: "DoorLookPWDERROR",
  forced: "DoorLookForcedLock",
  auto: "DoorLookAutoLock",
  registered: "DoorLookRegisterPWD",
} as const;

const CARD_LOCK_STATES: Record<string, Shown> = {
  "1": { notice: CARD_TEXT.enter, picture: "closed" },
  "2": { notice: CARD_TEXT.safetyOn },
  "3": { notice: CARD_TEXT.safetyOff },
  "4": { notice: CARD_TEXT.doubleLockRemoved },
  "5": { notice: CARD_TEXT.doubleLocked, picture: "closed" },
};

const CARD_VERDICTS: Record<string, Shown> = {
  "1": { notice: CARD_TEXT.open, picture: "opened" },
  "2": { notice: CARD_TEXT.wrong, picture: "closed" },
  "3": { notice: CARD_TEXT.forced, picture: "closed" },
  "4": { notice: CARD_TEXT.auto, picture: "closed" },
  "5": { notice: CARD_TEXT.registered },
};

/**
 * The card-and-fingerprint lock (type "70"): 4 to 9 digits; its verdict (0x8003) answers every
 * unlock that waits, "1" opened. An unlock waits silently, with no time-out, for its verdict.
 */
export const CARD_LOCK: KeypadLock = {
  minDigits: 4,
  maxDigits: 9,
  texts: CARD_TEXT,
  show(attribute) {
    const key = valueKey(attribute);
    if (attribute.id === ATTR_LOCK_STATE) return CARD_LOCK_STATES[key] ?? {};
    if (attribute.id === ATTR_DOOR_OPENED) return { notice: CARD_TEXT.open, picture: "opened" };
    if (attribute.id === ATTR_VERIFY_EVENT) return CARD_VERDICTS[key] ?? {};
    return undefined;
  },
  typedAnswer: (attribute) => (attribute.id === ATTR_VERIFY_EVENT ? true : undefined),
  quickAnswer: (attribute) => (attribute.id === ATTR_VERIFY_EVENT ? true : undefined),
  opened: (attribute) => attribute.id === ATTR_VERIFY_EVENT && valueKey(attribute) === "1",
};

export const OW_TEXT = {
  enter: "DoorLookInputPWD",
  unlocking: "alarmSet_js_32",
  open: "DoorLookOpen",
  wrong: "DoorLookPWDERROR",
  doubleLocked: "DoorLookLocked",
} as const;

/** The verdict that the lock refused the password (0x8003 and 0x8006). */
const OW_WRONG = "10";

const isOwVerdict = (attribute: LockAttribute) =>
  attribute.id === ATTR_VERIFY_EVENT || attribute.id === ATTR_ERROR;
const isOwRefusal = (attribute: LockAttribute) => isOwVerdict(attribute) && valueKey(attribute) === OW_WRONG;

const OW_LOCK_STATES: Record<string, Shown> = {
  "1": { notice: OW_TEXT.enter, picture: "closed" },
  "5": { notice: OW_TEXT.doubleLocked, picture: "closed" },
};

const OW_VERDICTS: Record<string, Shown> = {
  "1": { notice: OW_TEXT.open, picture: "opened" },
  "4": { notice: OW_TEXT.enter, picture: "closed" },
  [OW_WRONG]: { notice: OW_TEXT.wrong, picture: "closed" },
};

/**
 * The OW password lock: 6 to 9 digits, one send per wait with "Unlocking…" on the notice line.
 * It reports an accepted password as the door opening, which answers the one unlock that waits
 * (with both waiting it cannot tell which, and answers neither), and a refused one as verdict 10,
 * which answers a quick unlock; a typed unlock it refused waits out its time.
 */
export const OW_LOCK: KeypadLock = {
  minDigits: 6,
  maxDigits: 9,
  texts: OW_TEXT,
  unlocking: OW_TEXT.unlocking,
  unlockWaitMs: UNLOCK_WAIT_MS,
  show(attribute) {
    const key = valueKey(attribute);
    if (attribute.id === ATTR_LOCK_STATE) return OW_LOCK_STATES[key] ?? {};
    if (attribute.id === ATTR_DOOR_OPENED) return { notice: OW_TEXT.open, picture: "opened" };
    if (isOwVerdict(attribute)) return OW_VERDICTS[key] ?? {};
    return undefined;
  },
  typedAnswer: (attribute, waiting) => (attribute.id === ATTR_DOOR_OPENED ? !waiting.quick : undefined),
  quickAnswer: (attribute, waiting) =>
    attribute.id === ATTR_DOOR_OPENED ? !waiting.typed : isOwRefusal(attribute) ? true : undefined,
  opened: (attribute) => attribute.id === ATTR_DOOR_OPENED,
};
