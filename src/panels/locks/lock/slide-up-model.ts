// The slide-up lock panel of the locks "Bf", "Bg", "Bq" and "Cd", without DOM: the lock-state view
// (layers of the lock picture, state texts, battery) and the password view (keypad, hint line,
// cover), the slide that swaps them, the offline mask and the header's name; what each attribute
// of a record or a push means, and the unlock and status query it sends. The four types differ
// only as FAMILIES says.
import {
  allLockAttributes,
  ATTR_ALARM,
  ATTR_DOOR_EVENT,
  ATTR_DOOR_OPENED,
  ATTR_ERROR,
  ATTR_LOCK_STATE,
  ATTR_STATUS_TEXT,
  ATTR_VERIFY_EVENT,
  decodeStatusText,
  isLockedOutAlarm,
} from "@src/gateway/door-lock";
import { MODE_JOINED, isAway, type DeviceStatusRecord } from "@src/gateway/status";
import { TimerSet } from "@src/kit/waits/timers";
import {
  HINT_AUTO_LOCKED,
  HINT_DOUBLE_LOCKED,
  HINT_ENTER,
  HINT_FAILED,
  HINT_FORCED,
  HINT_LOCKED_OUT,
  HINT_LOCKOUT_ENDED,
  HINT_OPEN,
  HINT_REMOTE_OFF,
  HINT_WRONG,
  UNLOCK_TIMEOUT_MS,
} from "./gold-code-model";
import { BATTERY_LEVELS, SlideViews, type SlideLockState } from "./slide-gesture";
import { UnlockPanel, type UnlockReport } from "./unlock-panel";

export type SlideType = "Bf" | "Bg" | "Bq" | "Cd";

export interface SlideFamily {
  /** "full": door, safety catch and double lock with three texts (Bf); "compact": double lock, two texts. */
  layout: "full" | "compact";
  /** The lock goes to the host's biometric unlocking when the password view opens. */
  biometric: boolean;
  /** 0x8003 and 0x8006 of the record of `getDeviceInfo` are applied too, not only pushes. */
  recordEvents: boolean;
  /** The status text's lock-out field also writes the hint (Cd). */
  statusLockout: boolean;
  /** The door events of 0x8008 are shown. */
  doorEvents: boolean;
  /** The More menu carries the log group. */
  menuLog: boolean;
}

export const FAMILIES: Record<SlideType, SlideFamily> = {
  Bf: {
    layout: "full",
    biometric: false,
    recordEvents: true,
    statusLockout: false,
    doorEvents: true,
    menuLog: false,
  },
  Bg: {
    layout: "compact",
    biometric: true,
    recordEvents: false,
    statusLockout: false,
    doorEvents: false,
    menuLog: true,
  },
  Bq: {
    layout: "compact",
    biometric: true,
    recordEvents: true,
    statusLockout: false,
    doorEvents: false,
    menuLog: true,
  },
  Cd: {
    layout: "compact",
    biometric: true,
    recordEvents: false,
    statusLockout: true,
    doorEvents: false,
    menuLog: true,
  },
};

export const OPENED_RETURN_MS = 5000;
export const WRONG_RETURN_MS = 3000;

export type Door = "open" | "close" | "notClose" | "";

export const DOOR_OPEN_TEXT = "doorLock_door_is_open";
const DOOR_TEXTS: Record<Exclude<Door, "">, string> = {
  open: DOOR_OPEN_TEXT,
  close: "doorLock_door_is_closed",
  notClose: "doorLock_door_is_noOk",
};
const SAFETY_ON = "doorLock_Safety_On";
const SAFETY_OFF = "doorLock_Unlock";
const DOUBLE_LOCKED = "doorLock_Double_locked";
const NOT_DOUBLE_LOCKED = "doorLock_No_Double_locked";
const GATE_DOORS: Record<string, Exclude<Door, "">> = { "00": "open", "01": "close", "02": "notClose" };
const DOOR_EVENTS: Record<string, Exclude<Door, "">> = { "10": "open", "14": "close", "15": "notClose" };
/** The error codes (0x8007) that refuse an unlock: "10" failed, the others a wrong password. */
const UNLOCK_ERRORS = new Set(["1", "2", "10"]);

export interface SlideState extends SlideLockState {
  door: Door;
  safety: boolean;
  locked: boolean;
  /** Mode 4: only the lock body of the state picture shows. */
  init: boolean;
  /** The opened picture shows in place of the state picture. */
  opened: boolean;
  /** Language keys of the state texts ("" empty); the compact layout shows one of the first two. */
  texts: [string, string, string];
  /** Compact layout: the second text shows in place of the first. */
  secondShown: boolean;
}

export class SlideUpPanel extends UnlockPanel<SlideState> {
  readonly slide: SlideViews;

  constructor(
    readonly family: SlideFamily,
    timers: TimerSet = new TimerSet(),
    onChange: () => void = () => {},
  ) {
    const full = family.layout === "full";
    const state: SlideState = {
      view: "state",
      slideOffset: 0,
      door: full ? "open" : "",
      safety: full,
      locked: true,
      init: false,
      opened: false,
      texts: ["", "", ""],
      secondShown: false,
      battery: "all",
      hint: HINT_ENTER,
      covered: false,
    };
    super(state, timers, UNLOCK_TIMEOUT_MS, onChange);
    this.keypad.couldDelete = true;
    this.slide = new SlideViews(this.state, this.keypad, {
      biometric: () => this.family.biometric && this.shell.device !== undefined,
      clearOnBack: false,
    });
  }

  private get full(): boolean {
    return this.family.layout === "full";
  }

  private showOpened(opened: boolean): void {
    this.state.opened = opened;
  }

  /** Compact layout: the first text with `key`, the second hidden. */
  private compactFirst(key: string): void {
    this.state.texts[0] = key;
    this.state.secondShown = false;
  }

  /** A sent unlock's result: the door opened, a verify event "opened" or "wrong", an error code. */
  protected unlockResult({ id, value, pushed }: UnlockReport): boolean | undefined {
    const events = pushed || this.family.recordEvents;
    if (id === ATTR_DOOR_OPENED) return pushed || undefined;
    if (id === ATTR_VERIFY_EVENT) return (events && (value === "1" || value === "2")) || undefined;
    if (id === ATTR_ERROR) return (events && UNLOCK_ERRORS.has(value)) || undefined;
    return undefined;
  }

  // --- records

  /** A record's reports; the shell has set the mask (offline, or as it was for a lock that left). */
  protected applyRecord(record: DeviceStatusRecord, pushed: boolean): void {
    if (isAway(record)) return;
    this.state.init = record.mode === MODE_JOINED;
    this.readEach(allLockAttributes(record), pushed, (id, value) => this.reloadUI(id, value, pushed));
  }

  private reloadUI(id: number, value: string, pushed: boolean): void {
    const events = pushed || this.family.recordEvents;
    if (id === ATTR_LOCK_STATE) this.lockState(value);
    else if (id === ATTR_ALARM && isLockedOutAlarm(value)) this.hintAndClear(HINT_LOCKED_OUT);
    else if (id === ATTR_DOOR_OPENED && pushed) this.doorOpened();
    else if (id === ATTR_VERIFY_EVENT && events) this.verifyEvent(value);
    else if (id === ATTR_STATUS_TEXT) this.statusText(value);
    else if (id === ATTR_ERROR && events) this.errorCode(value);
    else if (id === ATTR_DOOR_EVENT && this.family.doorEvents) {
      const door = DOOR_EVENTS[value];
      if (door) this.setDoor(door);
    }
  }

  private hintAndClear(hint: string): void {
    this.setHint(hint);
    this.keypad.clear();
  }

  private setDoor(door: Exclude<Door, "">): void {
    this.state.door = door;
    this.state.texts[0] = DOOR_TEXTS[door];
  }

  private setSafety(on: boolean): void {
    this.state.safety = on;
    this.state.texts[1] = on ? SAFETY_ON : SAFETY_OFF;
  }

  private setDoubleLock(locked: boolean): void {
    this.state.locked = locked;
    const key = locked ? DOUBLE_LOCKED : NOT_DOUBLE_LOCKED;
    if (this.full) this.state.texts[2] = key;
    else this.compactFirst(key);
  }

  private lockState(value: string): void {
    switch (value) {
      case "1":
        return this.hintAndClear(HINT_ENTER);
      case "2":
      case "3":
        if (this.full) this.setSafety(value === "2");
        return this.hintAndClear(HINT_ENTER);
      case "4":
      case "5":
        this.setDoubleLock(value === "4");
        return this.hintAndClear(value === "4" ? HINT_DOUBLE_LOCKED : HINT_ENTER);
      case "7":
        return this.setHint(HINT_LOCKOUT_ENDED);
    }
  }

  /** The door opened: the opened picture with its text, back after 5 s. */
  private doorOpened(textKey: string = HINT_OPEN): void {
    this.setHint(HINT_OPEN);
    this.showOpened(true);
    if (this.full) this.state.texts = [textKey, "", ""];
    else {
      this.state.texts[1] = HINT_OPEN;
      this.state.secondShown = true;
    }
    this.keypad.clear();
    // Each opening brings the state picture and the idle hint back 5 s on, whatever came since.
    this.returns.schedule(OPENED_RETURN_MS, () => {
      this.state.hint = HINT_ENTER;
      this.state.opened = false;
      this.state.secondShown = false;
      this.onChange();
    });
  }

  private verifyEvent(value: string): void {
    switch (value) {
      case "1":
        if (!this.full) return this.doorOpened();
        // Bf shows the opened picture with "the door is open" and no return of its own.
        this.setHint(HINT_OPEN);
        this.showOpened(true);
        this.state.texts = ["", DOOR_OPEN_TEXT, ""];
        return this.keypad.clear();
      case "2":
        if (this.full) this.showOpened(false);
        this.hintAndClear(HINT_WRONG);
        // The idle hint comes back 3 s on, whatever came since.
        return void this.returns.schedule(WRONG_RETURN_MS, () => {
          this.state.hint = HINT_ENTER;
          this.onChange();
        });
      case "3":
        return this.hintAndClear(HINT_FORCED);
      case "4":
        // Bf: the lock has locked itself, so the state picture is back.
        if (this.full) this.showOpened(false);
        return this.hintAndClear(HINT_AUTO_LOCKED);
      case "5":
        this.state.covered = false;
        return this.hintAndClear(HINT_ENTER);
      case "6":
        this.state.covered = true;
        return this.setHint(HINT_REMOTE_OFF);
    }
  }

  private errorCode(value: string): void {
    if (!UNLOCK_ERRORS.has(value)) return;
    this.hintAndClear(value === "10" ? HINT_FAILED : HINT_WRONG);
  }

  private statusText(text: string): void {
    const f = decodeStatusText(text);
    if (!f) return;
    this.stateIn = true;
    if (this.full) {
      if (f.ff === "00") this.state.door = "";
      else if (GATE_DOORS[f.gg]) this.setDoor(GATE_DOORS[f.gg]);
      this.setSafety(f.aa !== "01");
      if (f.bb === "01") this.hintAndClear(HINT_LOCKED_OUT);
    }
    this.setDoubleLock(f.cc === "01");
    if (f.cc === "01") this.hintAndClear(HINT_DOUBLE_LOCKED);
    if (this.family.statusLockout) {
      if (f.bb === "01") this.setHint(HINT_LOCKED_OUT);
      else this.setHint(HINT_ENTER);
    }
    const battery = BATTERY_LEVELS[f.dd];
    if (battery) this.state.battery = battery;
  }
}
