// The panel of the key-management locks ("Cg", "Ch"), without DOM: the lock-state view (double
// lock overlay, battery), the slide that opens the password view and hands the lock to the host's
// biometric unlocking, the keypad with its cover while remote unlocking is off, the hint line,
// the offline mask and the header's name. The unlock time-out and the 2 s hint return are two
// timers: a hint return never cancels a pending time-out, and a time-out returns to the idle hint
// whether the lock answered or not.
import { allLockAttributes } from "@src/gateway/door-lock";
import { MODE_JOINED, isAway, type DeviceStatusRecord } from "@src/gateway/status";
import { TimerSet } from "@src/kit/waits/timers";
import { BATTERY_LEVELS, SlideViews, type SlideLockState } from "@src/panels/locks/lock/slide-gesture";
import { UnlockPanel, type UnlockReport } from "@src/panels/locks/lock/unlock-panel";
import type { KeyLockTexts } from "./key-tables";

export const UNLOCK_TIMEOUT_MS = 20_000;
export const HINT_RETURN_MS = 2000;

export const HINT_ENTER = "lang_txt_01";
export const HINT_OPEN = "lang_txt_17";
export const HINT_WRONG = "lang_txt_18";
export const HINT_FORMAT = "lock_password_format_error";

const ATTR_DOUBLE_LOCK = 0x8001;
const ATTR_MOTOR_LOCK = 0x8004;
const ATTR_STATE = 0x8006;
const ATTR_REMOTE = 0x8009;
/** Unlock reports: normal mode (6 characters), double and two-user verification (12). */
const OPEN_REPORTS: Record<number, number> = { 0x800b: 6, 0x800c: 12, 0x800d: 12 };
const ATTR_REFUSED = 0x800e;

export interface KeyPanelState extends SlideLockState {
  /** The double-lock overlay of the state picture. */
  doubleLocked: boolean;
  /** Mode 4: only the lock picture shows. */
  init: boolean;
}

export class KeyLockPanel extends UnlockPanel<KeyPanelState> {
  readonly slide: SlideViews;

  constructor(
    readonly texts: KeyLockTexts,
    timers: TimerSet = new TimerSet(),
    onChange: () => void = () => {},
    /** The double-lock overlay shows before any report. */
    doubleLockedAtStart = true,
  ) {
    const state: KeyPanelState = {
      view: "state",
      slideOffset: 0,
      doubleLocked: doubleLockedAtStart,
      init: false,
      battery: "all",
      hint: HINT_ENTER,
      covered: false,
    };
    super(state, timers, UNLOCK_TIMEOUT_MS, onChange);
    this.slide = new SlideViews(this.state, this.keypad, {
      biometric: () => this.shell.device !== undefined,
      clearOnBack: true,
    });
  }

  /** A refusal is the one result of a sent unlock; an unlock report shows but leaves it waiting. */
  protected unlockResult({ id }: UnlockReport): boolean | undefined {
    return id === ATTR_REFUSED || undefined;
  }

  /** The unlock's 20 s are up: the idle hint again, without a time-out text, and digits are taken. */
  protected override timeout(): void {
    this.keypad.expire();
    this.setHint(HINT_ENTER);
    this.onChange();
  }

  /** A later report's hint replaces the one shown but leaves its pending return to the idle hint
   * running: only the sixth digit of an unlock cancels that return. */
  protected override setHint(hint: string): void {
    this.state.hint = hint;
  }

  private returnHint(): void {
    this.hintReturn.schedule(HINT_RETURN_MS, () => {
      this.state.hint = HINT_ENTER;
      this.onChange();
    });
  }

  /** A record's reports; the shell has set the mask (offline, or as it was for a lock that left). */
  protected applyRecord(record: DeviceStatusRecord, pushed: boolean): void {
    if (isAway(record)) return;
    this.state.init = record.mode === MODE_JOINED;
    this.readEach(allLockAttributes(record), pushed, (id, value) => this.reloadUI(id, value));
  }

  private reloadUI(id: number, value: string): void {
    if (id === ATTR_DOUBLE_LOCK) {
      if (value !== "1" && value !== "2") return;
      this.state.doubleLocked = value === "1";
      this.setHint(value === "1" ? this.texts.doubleLocked : HINT_ENTER);
      this.keypad.clear();
    } else if (id === ATTR_MOTOR_LOCK) {
      if (value === "1" || value === "2") this.keypad.clear();
    } else if (id === ATTR_STATE) this.stateRecord(value);
    else if (id === ATTR_REMOTE) {
      if (value === "1" || value === "2") this.remote(value === "1");
    } else if (OPEN_REPORTS[id] !== undefined) {
      if (value.length !== OPEN_REPORTS[id]) return;
      this.setHint(HINT_OPEN);
      this.returnHint();
    } else if (id === ATTR_REFUSED) this.refused(value);
  }

  private remote(allowed: boolean): void {
    this.state.covered = !allowed;
    if (allowed) {
      this.keypad.clear();
      this.setHint(HINT_ENTER);
    } else this.setHint(this.texts.remoteOff);
  }

  private refused(value: string): void {
    if (value === "01") {
      this.setHint(HINT_WRONG);
      this.keypad.clear();
    } else if (value === "02") this.remote(false);
    else if (value === "2F") this.setHint(HINT_FORMAT);
    this.returnHint();
  }

  private stateRecord(text: string): void {
    if (text.charAt(0) !== "1") return;
    this.stateIn = true;
    const field = (at: number) => text.slice(at, at + 2);
    const double = field(1) === "01";
    this.state.doubleLocked = double;
    if (double) {
      this.setHint(this.texts.doubleLocked);
      this.keypad.clear();
    }
    this.remote(field(3) === "01");
    const battery = BATTERY_LEVELS[field(7)];
    if (battery) this.state.battery = battery;
  }
}
