// The panel of the card-and-fingerprint lock (type "70"), without DOM: the notice line and the
// lock picture from the lock's reports, the typed unlock of 4 to 9 digits with its submit key,
// the offline mask and the header's name, and the quick unlock's part: the offer after an
// accepted typed unlock, the fingerprint area, and the failure dialog after a refused quick
// unlock. The phone's fingerprint check and the store are the view's; the model says when to
// ask them and takes their answers.
//
// An unlock (typed or quick) waits at most UNLOCK_WAIT_MS for the lock's verdict: a verdict
// that comes later belongs to no unlock, so it never offers its digits for quick unlock nor
// counts as a refused quick unlock.
import {
  ATTR_DOOR_OPENED,
  ATTR_LOCK_STATE,
  ATTR_VERIFY_EVENT,
  firstLockAttribute,
  unlockMessage,
  type LockAttribute,
  type LockRef,
} from "@src/gateway/door-lock";
import type { ControlMessage } from "@src/gateway/control";
import { readDeviceRecord } from "@src/gateway/read";
import {
  MODE_JOINED,
  MODE_LEFT,
  MODE_OFFLINE,
  MODE_ONLINE,
  MODE_STATE_CHANGE,
  type DeviceStatusRecord,
} from "@src/gateway/status";
import { TimerSet, Wait } from "@src/kit/timers";
import { lockPushOf, lockRefOf, type ShownName } from "@src/panels/lock/lock-record";
import { NO_REMINDER } from "@src/panels/lock/quick-unlock";
import { SubmitKeypad, type SubmitPadKey } from "@src/panels/lock/submit-keypad-model";

export const MIN_DIGITS = 4;
export const MAX_DIGITS = 9;
export const UNLOCK_WAIT_MS = 8000;

export const TEXT = {
  title: "DoorLockTittle",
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

export type Picture = "closed" | "opened";
export type Dialog = "none" | "offer" | "failed";

interface Shown {
  notice: string;
  picture?: Picture;
}

const LOCK_STATES: Record<string, Shown> = {
  "1": { notice: TEXT.enter, picture: "closed" },
  "2": { notice: TEXT.safetyOn },
  "3": { notice: TEXT.safetyOff },
  "4": { notice: TEXT.doubleLockRemoved },
  "5": { notice: TEXT.doubleLocked, picture: "closed" },
};

const VERDICTS: Record<string, Shown> = {
  "1": { notice: TEXT.open, picture: "opened" },
  "2": { notice: TEXT.wrong, picture: "closed" },
  "3": { notice: TEXT.forced, picture: "closed" },
  "4": { notice: TEXT.auto, picture: "closed" },
  "5": { notice: TEXT.registered },
};

export interface CardState {
  lock?: LockRef;
  name?: ShownName;
  offline: boolean;
  notice: string;
  picture: Picture;
  /** The fingerprint area shows. */
  quickArea: boolean;
  dialog: Dialog;
}

/** What a push asks of the view beyond a redraw. */
export interface CardPushEffect {
  /** An accepted typed unlock: ask whether the phone checks fingerprints, then `offerAnswer`. */
  askOffer: boolean;
}

export class CardPanel {
  readonly state: CardState = {
    offline: false,
    notice: TEXT.enter,
    picture: "closed",
    quickArea: false,
    dialog: "none",
  };
  readonly keypad = new SubmitKeypad(MIN_DIGITS, MAX_DIGITS);
  /** A typed unlock awaits its verdict (`isSend`). */
  private readonly typedWait: Wait;
  /** A quick unlock awaits its verdict (`isTouchIdSend`). */
  private readonly quickWait: Wait;
  /** The digits of the typed unlock that waits. */
  private sent = "";
  /** The digits of the last accepted typed unlock, until the user agrees to keep them. */
  private touchPassword = "";

  constructor(readonly timers: TimerSet = new TimerSet()) {
    this.typedWait = new Wait(timers);
    this.quickWait = new Wait(timers);
  }

  /** The record of `getDeviceInfo`. */
  deviceInfo(value: unknown): boolean {
    const record = readDeviceRecord(value);
    if (!record) return false;
    this.state.lock = lockRefOf(record);
    this.takeName(record.name);
    this.state.offline = record.mode === MODE_OFFLINE;
    return true;
  }

  /** The password to keep for quick unlock ("Go Set"); empty when none is held. */
  get passwordToKeep(): string {
    return this.touchPassword;
  }

  private takeName(name: string): void {
    if (name !== "") this.state.name = { text: name, rule: true };
  }

  /** A key press; the unlock to send when the submit key took the entry. */
  press(key: SubmitPadKey): ControlMessage | undefined {
    const lock = this.state.lock;
    if (!lock || this.state.offline) return undefined;
    const press = this.keypad.press(key);
    if (press.kind === "digit") this.state.notice = TEXT.enter;
    if (press.kind !== "submit") return undefined;
    this.sent = press.digits;
    this.typedWait.start(UNLOCK_WAIT_MS, () => (this.sent = ""));
    return unlockMessage(lock, press.digits);
  }

  /** A quick unlock with the kept digits, after a fingerprint "YES"; none kept hides the area. */
  quickUnlock(digits: string | undefined): ControlMessage | undefined {
    const lock = this.state.lock;
    if (!lock) return undefined;
    if (!digits) {
      this.state.quickArea = false;
      return undefined;
    }
    this.quickWait.start(UNLOCK_WAIT_MS, () => {});
    return unlockMessage(lock, digits);
  }

  /** Whether the fingerprint area shows: the phone checks fingerprints and a password is kept. */
  fingerprintState(support: unknown, kept: boolean): void {
    this.state.quickArea = support === "YES" && kept;
  }

  /** The answer to the check after an accepted typed unlock: make the offer or not. */
  offerAnswer(support: unknown, kept: boolean, reminder: string | null): void {
    if (support === "YES" && !kept && reminder !== NO_REMINDER && this.touchPassword !== "")
      this.state.dialog = "offer";
  }

  /** The digits were kept after "Go Set" and a fingerprint "YES". */
  kept(): void {
    this.state.quickArea = true;
    this.touchPassword = "";
  }

  closeDialog(): void {
    this.state.dialog = "none";
  }

  push(message: unknown): CardPushEffect {
    const effect = { askOffer: false };
    const lock = this.state.lock;
    const push = lock && lockPushOf(message, lock.devID);
    if (!push) return effect;
    if (push.kind === "name") {
      if (push.name !== "") this.state.name = { text: push.name, rule: false };
      return effect;
    }
    if (push.kind !== "status") return effect;
    const record = push.record;
    this.takeName(record.name);
    this.state.offline = record.mode === MODE_OFFLINE;
    if (record.gwID !== lock.gwID) return effect;
    this.applyMode(record, effect);
    return effect;
  }

  private applyMode(record: DeviceStatusRecord, effect: CardPushEffect): void {
    switch (record.mode) {
      case MODE_STATE_CHANGE:
      case MODE_ONLINE: {
        this.state.offline = false;
        const attribute = firstLockAttribute(record);
        if (attribute) this.apply(attribute, effect);
        return;
      }
      case MODE_OFFLINE:
      case MODE_LEFT:
        this.state.offline = true;
        return;
      case MODE_JOINED:
        this.state.offline = false;
        return;
    }
  }

  private show(shown: Shown | undefined): void {
    if (!shown) return;
    this.state.notice = shown.notice;
    if (shown.picture) this.state.picture = shown.picture;
  }

  private apply({ id, value }: LockAttribute, effect: CardPushEffect): void {
    const key = String(Number(value));
    if (id === ATTR_LOCK_STATE) {
      this.keypad.clear();
      this.show(LOCK_STATES[key]);
    } else if (id === ATTR_DOOR_OPENED) {
      this.keypad.clear();
      this.show({ notice: TEXT.open, picture: "opened" });
    } else if (id === ATTR_VERIFY_EVENT) {
      if (this.typedWait.settle()) {
        this.touchPassword = "";
        if (key === "1") {
          this.touchPassword = this.sent;
          effect.askOffer = true;
        }
        this.sent = "";
      }
      if (this.quickWait.settle() && key !== "1") {
        this.state.quickArea = false;
        this.state.dialog = "failed";
      }
      this.show(VERDICTS[key]);
      this.keypad.clear();
    }
  }
}
