// The panel of the OW password lock, without DOM: the notice line and the lock picture from the
// lock's reports, the typed unlock of 6 to 9 digits (one send per wait), the quick unlock by
// fingerprint with its offer and failure dialog, the offline mask and the header's name. The
// phone's fingerprint check and the store are the view's; the model says when to ask them.
//
// Each send has its own wait of UNLOCK_WAIT_MS: a new send starts a new wait, so an earlier
// send's timer never ends a later one's wait nor puts the prompt back over its "Unlocking…".
// An opened door ends the wait of the one send that waits, so a wrong password typed right after
// a quick unlock is never taken for a refused quick unlock.
import {
  ATTR_DOOR_OPENED,
  ATTR_ERROR,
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

export const MIN_DIGITS = 6;
export const MAX_DIGITS = 9;
export const UNLOCK_WAIT_MS = 8000;

export const TEXT = {
  title: "DoorLockTittle",
  enter: "DoorLookInputPWD",
  unlocking: "alarmSet_js_32",
  open: "DoorLookOpen",
  wrong: "DoorLookPWDERROR",
  doubleLocked: "DoorLookLocked",
} as const;

/** The verdict that the lock refused the password (0x8003 and 0x8006). */
const VERDICT_WRONG = "10";

export type Picture = "closed" | "opened";
export type Dialog = "none" | "offer" | "failed";

export interface OwState {
  lock?: LockRef;
  name?: ShownName;
  offline: boolean;
  notice: string;
  picture: Picture;
  quickArea: boolean;
  dialog: Dialog;
}

export class OwPanel {
  readonly state: OwState = {
    offline: false,
    notice: TEXT.enter,
    picture: "closed",
    quickArea: false,
    dialog: "none",
  };
  readonly keypad = new SubmitKeypad(MIN_DIGITS, MAX_DIGITS);
  private readonly typedWait: Wait;
  private readonly quickWait: Wait;
  private sent = "";
  private touchPassword = "";

  constructor(
    readonly timers: TimerSet = new TimerSet(),
    /** Called when a timer changed the screen, outside any call of the view. */
    private readonly onChange: () => void = () => {},
  ) {
    this.typedWait = new Wait(timers);
    this.quickWait = new Wait(timers);
  }

  deviceInfo(value: unknown): boolean {
    const record = readDeviceRecord(value);
    if (!record) return false;
    this.state.lock = lockRefOf(record);
    this.takeName(record.name);
    this.state.offline = record.mode === MODE_OFFLINE;
    return true;
  }

  get passwordToKeep(): string {
    return this.touchPassword;
  }

  private takeName(name: string): void {
    if (name !== "") this.state.name = { text: name, rule: true };
  }

  private waitEnded = () => {
    this.state.notice = TEXT.enter;
    this.onChange();
  };

  press(key: SubmitPadKey): ControlMessage | undefined {
    const lock = this.state.lock;
    if (!lock || this.state.offline) return undefined;
    if (key === "submit" && this.typedWait.active) return undefined;
    const press = this.keypad.press(key);
    if (press.kind === "digit") this.state.notice = TEXT.enter;
    if (press.kind !== "submit") return undefined;
    this.sent = press.digits;
    this.typedWait.start(UNLOCK_WAIT_MS, this.waitEnded);
    this.state.notice = TEXT.unlocking;
    return unlockMessage(lock, press.digits);
  }

  /** A tap on the quick-unlock area: any earlier quick unlock stops waiting. */
  quickTap(): void {
    this.quickWait.cancel();
  }

  /** The kept digits after a fingerprint "YES"; none kept hides the area. */
  quickUnlock(digits: string | undefined): ControlMessage | undefined {
    const lock = this.state.lock;
    if (!lock) return undefined;
    if (!digits) {
      this.state.quickArea = false;
      return undefined;
    }
    this.quickWait.start(UNLOCK_WAIT_MS, this.waitEnded);
    this.state.notice = TEXT.unlocking;
    return unlockMessage(lock, digits);
  }

  fingerprintState(support: unknown, kept: boolean): void {
    this.state.quickArea = support === "YES" && kept;
  }

  offerAnswer(support: unknown, kept: boolean, reminder: string | null): void {
    if (support === "YES" && !kept && reminder !== NO_REMINDER && this.touchPassword !== "")
      this.state.dialog = "offer";
  }

  kept(): void {
    this.state.quickArea = true;
    this.touchPassword = "";
  }

  closeDialog(): void {
    this.state.dialog = "none";
  }

  /** "Confirm" of the failure dialog: the area goes with the kept password. */
  failureConfirmed(): void {
    this.state.dialog = "none";
    this.state.quickArea = false;
  }

  /** A push; true when an accepted typed unlock asks for the offer. */
  push(message: unknown): boolean {
    const lock = this.state.lock;
    const push = lock && lockPushOf(message, lock.devID);
    if (!push) return false;
    if (push.kind === "name") {
      if (push.name !== "") this.state.name = { text: push.name, rule: false };
      return false;
    }
    if (push.kind !== "status") return false;
    const record = push.record;
    this.takeName(record.name);
    this.state.offline = record.mode === MODE_OFFLINE;
    if (record.gwID !== lock.gwID) return false;
    return this.applyMode(record);
  }

  private applyMode(record: DeviceStatusRecord): boolean {
    switch (record.mode) {
      case MODE_STATE_CHANGE:
      case MODE_ONLINE: {
        this.state.offline = false;
        const attribute = firstLockAttribute(record);
        return attribute ? this.apply(attribute) : false;
      }
      case MODE_OFFLINE:
      case MODE_LEFT:
        this.state.offline = true;
        return false;
      case MODE_JOINED:
        this.state.offline = false;
        return false;
      default:
        return false;
    }
  }

  private apply({ id, value }: LockAttribute): boolean {
    const key = String(Number(value));
    if (id === ATTR_LOCK_STATE) {
      this.keypad.clear();
      if (key === "1") this.show(TEXT.enter, "closed");
      if (key === "5") this.show(TEXT.doubleLocked, "closed");
      return false;
    }
    if (id === ATTR_DOOR_OPENED) {
      let offer = false;
      this.touchPassword = "";
      if (this.typedWait.active && !this.quickWait.active) {
        this.typedWait.cancel();
        this.touchPassword = this.sent;
        offer = true;
      } else if (this.quickWait.active && !this.typedWait.active) {
        this.quickWait.cancel();
      }
      this.sent = "";
      this.keypad.clear();
      this.show(TEXT.open, "opened");
      return offer;
    }
    if (id === ATTR_VERIFY_EVENT || id === ATTR_ERROR) {
      if (key === "1") this.show(TEXT.open, "opened");
      if (key === "4") this.show(TEXT.enter, "closed");
      if (key === VERDICT_WRONG) {
        this.show(TEXT.wrong, "closed");
        if (this.quickWait.active) {
          this.quickWait.cancel();
          this.state.quickArea = false;
          this.state.dialog = "failed";
        }
      }
      this.keypad.clear();
    }
    return false;
  }

  private show(notice: string, picture: Picture): void {
    this.state.notice = notice;
    this.state.picture = picture;
  }
}
