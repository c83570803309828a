// The panel of the glass touch lock (type "69"), without DOM: the start-up question whether the
// lock holds a phone unlock password (busy overlay, set-password view, time-out view), the
// six-digit unlock sent as its MD5 digest as soon as the sixth digit is typed, the lock button,
// the lock's reports on the notice line for 3 s, the offline mask and the header's name.
//
// A report shown for 3 s brings the prompt back when its 3 s are up, and that return is never
// cancelled: a second report within the 3 s gives way to the prompt at the first one's time.
import {
  ATTR_DOOR_OPENED,
  ATTR_LOCK_STATE,
  ATTR_PASSWORD_RESULT,
  ATTR_PASSWORD_SET,
  ATTR_VERIFY_EVENT,
  firstLockAttribute,
  lockDoorMessage,
  passwordStateQuery,
  RET_WRONG_PASSWORD,
  setPasswordMessage,
  unlockMessage,
  type LockAttribute,
} from "@src/gateway/door-lock";
import { intOf } from "@src/gateway/by-value";
import type { ControlMessage } from "@src/gateway/control";
import { MODE_ONLINE, MODE_STATE_CHANGE } from "@src/gateway/status";
import type { Effect, SendEffect } from "@src/kit/ports/effects";
import { FormModel } from "@src/kit/forms/form-model";
import { TimedReturns } from "@src/panels/locks/lock/pending-return";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, unanswered } from "@src/kit/waits/command-wait";
import { PanelShell, type PanelDevice } from "@src/panels/frame/panel-shell/shell-model";
import { Keypad, type PadKey } from "@src/panels/locks/lock/keypad-model";
import { passwordDigest } from "@src/gateway/password-digest";

export const UNLOCK_TIMEOUT_MS = 10000;
export const START_TIMEOUT_MS = 10000;
export const SET_PASSWORD_WAIT_MS = 5000;
export const NOTICE_MS = 3000;
export const TOAST_MS = 2000;

export const TEXT = {
  prompt: "device_69_txt_06",
  unlocking: "alarmSet_js_32",
  timeout: "alarmSet_js_16",
  wrong: "alarmSet_js_09",
  opened: "alarmSet_js_08",
  sixDigits: "device_69_txt_03",
} as const;

/** Lock states (0x0000) and their texts. */
const LOCK_STATES: Record<string, string> = {
  "1": "device_69_txt_08",
  "2": "alarmSet_js_04",
  "3": "alarmSet_js_05",
  "4": "alarmSet_js_07",
  "5": "alarmSet_js_06",
};
/** Automatic lockings (0x8003) and their texts. */
const LOCKINGS: Record<string, string> = { "3": "alarmSet_js_10", "4": "alarmSet_js_11" };

const SIX_DIGITS = /^\d{6}$/;

/** The reports of the lock that end a sent unlock: a lock state, the door opened, a refused password. */
type GlassReport = typeof ATTR_LOCK_STATE | typeof ATTR_DOOR_OPENED | "refused";
const UNLOCK_RESULTS: ReadonlySet<unknown> = new Set<GlassReport>([
  ATTR_LOCK_STATE,
  ATTR_DOOR_OPENED,
  "refused",
]);

export interface GlassState {
  notice: string;
  /** The start-up question waits (busy overlay). */
  readonly loading: boolean;
  /** Setting the first password waits (busy overlay). */
  readonly settingPassword: boolean;
  setPasswordView: boolean;
  timeoutView: boolean;
}

export class GlassPanel {
  readonly shell: PanelShell;
  readonly state: GlassState = ((panel: GlassPanel) => ({
    notice: TEXT.prompt,
    get loading() {
      return panel.startWait.active;
    },
    get settingPassword() {
      return panel.setPasswordWait.active;
    },
    setPasswordView: false,
    timeoutView: false,
  }))(this);
  readonly keypad: Keypad<GlassReport>;
  /** The set-password view: one password of six digits. */
  private readonly firstPassword = new FormModel<{ password: string }>({
    fields: { password: "" },
    checks: [{ text: TEXT.sixDigits, passes: (f) => SIX_DIGITS.test(f.password) }],
    toastMs: TOAST_MS,
    submit: (f) => this.setPassword(f.password),
  });
  /** The start-up question's wait for the password state, from the panel's start; its time-out
   * shows the time-out view. */
  private readonly startWait: CommandWait<unknown>;
  /** The first password's wait for its result; its time-out asks the password state again. */
  private readonly setPasswordWait: CommandWait<unknown>;

  /** The notice's returns to the prompt, which no later report cancels. */
  private readonly returns: TimedReturns;

  constructor(
    readonly timers: TimerSet = new TimerSet(),
    /** Called when a timer changed the screen, outside any call of the view. */
    private readonly onChange: () => void = () => {},
    /** Sends a message a timer calls for (the password-state query after the set-password wait). */
    private readonly send: (send: SendEffect<ControlMessage>) => void = () => {},
  ) {
    // Every name the lock's record or pushes carry is shown, an empty or missing one as a blank
    // title; a rename's default name reads as the type's name, as a record's does.
    this.shell = new PanelShell(timers, {
      sameGateway: true,
      naming: { emptyBlanks: true, renameAsRecord: true },
    });
    this.returns = new TimedReturns(timers);
    this.keypad = new Keypad(timers, {
      timeoutMs: UNLOCK_TIMEOUT_MS,
      judge: (report) => UNLOCK_RESULTS.has(report) || undefined,
      // The time-out text stays unless the result writes its own.
      onResult: () => this.setNotice(TEXT.timeout),
      onTimeout: () => {
        this.setNotice(TEXT.timeout);
        this.keypad.expire();
        this.onChange();
      },
    });
    this.startWait = new CommandWait(timers, { ends: () => true, timeOut: { ms: START_TIMEOUT_MS } });
    this.setPasswordWait = new CommandWait(timers, {
      ends: () => true,
      timeOut: { ms: SET_PASSWORD_WAIT_MS },
    });
  }

  get busy(): boolean {
    return this.state.loading || this.state.settingPassword;
  }

  /** The panel starts: the busy overlay until the lock says whether a password is set. */
  start(): void {
    this.startWait.start(undefined, {
      timedOut: () => {
        this.state.setPasswordView = false;
        this.state.timeoutView = true;
        this.onChange();
      },
    });
  }

  private hideLoading(): void {
    this.startWait.cancel();
  }

  private hideSetPasswordLoading(): void {
    this.setPasswordWait.cancel();
  }

  /** The record of `getDeviceInfo`: the password-state query goes out, behind the start-up wait
   * while it stands. */
  deviceInfo(value: unknown): Effect[] {
    if (!this.shell.deviceInfo(value)) return [];
    const query = passwordStateQuery(this.shell.device!);
    return [this.startWait.pending ? this.startWait.along().send(query) : unanswered(query)];
  }

  /** A text on the notice line until the next one. */
  private setNotice(key: string): void {
    this.state.notice = key;
  }

  /**
   * A report on the notice line, and the prompt back 3 s on: the return is never cancelled, so a
   * second report within the 3 s gives way to the prompt when the first one's time is up.
   */
  private showFor3s(key: string): void {
    this.setNotice(key);
    this.returns.schedule(NOTICE_MS, () => {
      this.state.notice = TEXT.prompt;
      this.onChange();
    });
  }

  /** A key press; the unlock goes out as its digest when it completed six digits. */
  press(key: PadKey): Effect[] {
    if (!this.shell.ready) return [];
    const digit = key !== "C" && key !== "delete";
    if (digit && !this.keypad.busy) this.setNotice(TEXT.prompt);
    const entry = this.keypad.press(key);
    if (entry === undefined) return [];
    this.setNotice(TEXT.unlocking);
    return [entry.awaits.send(unlockMessage(this.shell.device!, passwordDigest(entry.digits)))];
  }

  /** A report that ends a pending unlock: its wait ends, and the entry is cleared. */
  private cleanPassword(report: GlassReport): void {
    this.keypad.report(report);
    this.keypad.expire();
  }

  /** The set-password view's confirm: the first password, or the toast when it is not six digits. */
  confirmPassword(input: string): Effect[] {
    if (!this.shell.device) return [];
    this.firstPassword.set("password", input);
    return this.firstPassword.submit();
  }

  private setPassword(password: string): Effect[] {
    const lock = this.shell.device;
    if (!lock) return [];
    const awaits = this.setPasswordWait.start(undefined, {
      timedOut: () => {
        // The lock's password state, asked again; its answer is a push.
        this.send(unanswered(passwordStateQuery(lock)));
        this.onChange();
      },
    });
    return [awaits.send(setPasswordMessage(lock, passwordDigest(password)))];
  }

  lockDoor(): Effect[] {
    const message = this.shell.command(lockDoorMessage);
    // The lock's next record shows the door locked.
    return message ? [unanswered(message)] : [];
  }

  /** A push; the password-state query goes out after a setting's result. */
  push(message: unknown): Effect[] {
    const push = this.shell.push(message);
    if (push?.kind === "other") {
      if (push.push.cmd === "501" && intOf(push.push.retCode) === RET_WRONG_PASSWORD) {
        this.cleanPassword("refused");
        this.showFor3s(TEXT.wrong);
      }
      return [];
    }
    if (push?.kind !== "status") return [];
    // Only a state change or an online record carries reports; the shell has set the mask.
    const mode = push.record.mode;
    if (mode !== MODE_STATE_CHANGE && mode !== MODE_ONLINE) return [];
    const attribute = firstLockAttribute(push.record);
    return attribute ? this.apply(attribute, this.shell.device!) : [];
  }

  private apply({ id, value }: LockAttribute, lock: PanelDevice): Effect[] {
    const key = String(Number(value));
    switch (id) {
      case ATTR_LOCK_STATE: {
        this.cleanPassword(id);
        const text = LOCK_STATES[key];
        if (text) this.showFor3s(text);
        return [];
      }
      case ATTR_DOOR_OPENED:
        this.cleanPassword(id);
        this.showFor3s(TEXT.opened);
        return [];
      case ATTR_VERIFY_EVENT: {
        const text = LOCKINGS[key];
        if (text) this.showFor3s(text);
        return [];
      }
      case ATTR_PASSWORD_SET:
        this.hideLoading();
        this.state.setPasswordView = key === "0";
        if (key === "0") this.state.timeoutView = false;
        return [];
      case ATTR_PASSWORD_RESULT:
        if (key !== "0" && key !== "1") return [];
        this.hideSetPasswordLoading();
        return [unanswered(passwordStateQuery(lock))];
      default:
        return [];
    }
  }
}
