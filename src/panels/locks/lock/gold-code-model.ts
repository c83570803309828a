// The gold-code keypad panel of the locks "OP" and "Bd", without DOM: the hint line, the lock
// picture, the keypad with its cover, the offline mask and the header's name, from the device
// record and the lock's status pushes; the unlock and status query it sends. The two types
// differ only as FAMILIES says.
import {
  ATTR_ALARM,
  ATTR_DOOR_OPENED,
  ATTR_ERROR,
  ATTR_LOCK_STATE,
  ATTR_STATUS_TEXT,
  ATTR_VERIFY_EVENT,
  decodeStatusText,
  isLockedOutAlarm,
  firstLockAttribute,
  type LockAttribute,
} from "@src/gateway/door-lock";
import { isAway, type DeviceStatusRecord } from "@src/gateway/status";
import { TimerSet } from "@src/kit/waits/timers";
import { HINT_UNLOCKING, UnlockPanel, type UnlockReport } from "./unlock-panel";

export const UNLOCK_TIMEOUT_MS = 20000;

export type GoldType = "OP" | "Bd";

export interface GoldFamily {
  /** The screen shows a lock picture. */
  picture: boolean;
  /** The key labels grey while the keypad is covered. */
  greyWhenCovered: boolean;
  /**
   * After the door opened or a wrong password, the hint returns to "enter the password" this late,
   * whatever came in between.
   */
  hintReturnMs?: number;
  /** The status text (0x8005) is decoded; else it shows nothing. */
  statusText: boolean;
}

export const FAMILIES: Record<GoldType, GoldFamily> = {
  OP: { picture: true, greyWhenCovered: false, statusText: true },
  Bd: {
    picture: false,
    greyWhenCovered: true,
    hintReturnMs: 3000,
    statusText: false,
  },
};

export const HINT_ENTER = "lang_txt_01";
export const HINT_DOUBLE_LOCKED = "lang_txt_04";
export const HINT_LOCKOUT_ENDED = "lang_txt_06";
export const HINT_FAILED = "lang_txt_16";
export const HINT_OPEN = "lang_txt_17";
export const HINT_WRONG = "lang_txt_18";
export const HINT_LOCKED_OUT = "lang_txt_19";
export const HINT_AUTO_LOCKED = "lang_txt_20";
export const HINT_REMOTE_OFF = "lang_txt_21";
export const HINT_FORCED = "lang_txt_22";

type Picture = "closed" | "opened";

/** What one attribute does: hint, picture, and the keypad's part. */
interface Reaction {
  hint: string;
  picture?: Picture;
  clear?: boolean;
  /** It is the result of a sent unlock. */
  stop?: boolean;
  cover?: boolean;
  /** Returns the hint (type Bd). */
  returns?: boolean;
}

const closed = (hint: string, more: Partial<Reaction> = {}): Reaction => ({
  hint,
  picture: "closed",
  clear: true,
  ...more,
});

/** The reactions by attribute and exact value text. */
const REACTIONS: Record<number, Record<string, Reaction>> = {
  [ATTR_LOCK_STATE]: {
    "1": closed(HINT_ENTER),
    "2": closed(HINT_ENTER),
    "3": closed(HINT_ENTER),
    "4": closed(HINT_DOUBLE_LOCKED),
    "5": closed(HINT_ENTER),
    "7": { hint: HINT_LOCKOUT_ENDED },
  },
  [ATTR_VERIFY_EVENT]: {
    "1": { hint: HINT_OPEN, picture: "opened", stop: true, clear: true },
    "2": closed(HINT_WRONG, { stop: true, returns: true }),
    "3": closed(HINT_FORCED),
    "4": closed(HINT_AUTO_LOCKED),
    "5": closed(HINT_ENTER, { cover: false }),
    "6": { hint: HINT_REMOTE_OFF, picture: "closed", cover: true },
  },
  [ATTR_ERROR]: {
    "1": closed(HINT_WRONG, { stop: true }),
    "2": closed(HINT_WRONG, { stop: true }),
    "10": closed(HINT_FAILED, { stop: true }),
  },
};
const DOOR_OPENED: Reaction = { hint: HINT_OPEN, picture: "opened", stop: true, clear: true, returns: true };

const LOCKED_OUT: Reaction = closed(HINT_LOCKED_OUT);

const reactionOf = ({ id, value }: LockAttribute): Reaction | undefined => {
  if (id === ATTR_DOOR_OPENED) return DOOR_OPENED;
  if (id === ATTR_ALARM) return isLockedOutAlarm(value) ? LOCKED_OUT : undefined;
  return REACTIONS[id]?.[value];
};

export interface GoldState {
  hint: string;
  picture: Picture;
  covered: boolean;
}

export class GoldCodePanel extends UnlockPanel<GoldState> {
  constructor(
    readonly family: GoldFamily,
    timers: TimerSet = new TimerSet(),
    onChange: () => void = () => {},
  ) {
    super({ hint: HINT_ENTER, picture: "closed", covered: false }, timers, UNLOCK_TIMEOUT_MS, onChange);
  }

  protected unlockResult(report: UnlockReport): boolean | undefined {
    return reactionOf(report)?.stop;
  }

  /** A record's report; the shell has set the mask (offline, or as it was for a lock that left). */
  protected applyRecord(record: DeviceStatusRecord, pushed: boolean): void {
    if (isAway(record)) return;
    const attribute = firstLockAttribute(record);
    if (attribute) this.apply(attribute, pushed);
  }

  private apply(attribute: LockAttribute, pushed: boolean): void {
    if (attribute.id === ATTR_STATUS_TEXT) {
      if (this.family.statusText) this.applyStatusText(attribute.value);
      return;
    }
    const reaction = reactionOf(attribute);
    if (!reaction) return;
    this.keypad.report({ ...attribute, pushed });
    this.setHint(reaction.hint);
    if (reaction.picture) this.state.picture = reaction.picture;
    if (reaction.clear) this.keypad.clear();
    if (reaction.cover !== undefined) this.state.covered = reaction.cover;
    const returnMs = this.family.hintReturnMs;
    // Each return runs on its own: no later report, hint or return cancels it.
    if (reaction.returns && returnMs !== undefined)
      this.returns.schedule(returnMs, () => {
        this.state.hint = HINT_ENTER;
        this.onChange();
      });
  }

  private applyStatusText(text: string): void {
    const fields = decodeStatusText(text);
    if (!fields) return;
    this.state.picture = "closed";
    if (fields.ee === "01") {
      this.setHint(HINT_REMOTE_OFF);
      this.state.covered = true;
    } else {
      this.setHint(this.keypad.busy ? HINT_UNLOCKING : HINT_ENTER);
      this.state.covered = false;
    }
    if (fields.bb === "01") {
      this.setHint(HINT_LOCKED_OUT);
      this.keypad.clear();
    }
    if (fields.cc === "01") {
      this.setHint(HINT_DOUBLE_LOCKED);
      this.keypad.clear();
    }
  }
}
