// The panel of the locks that unlock with a typed password and its submit key, and by the phone's
// fingerprint with a kept password (the card-and-fingerprint lock "70" and the OW password lock),
// without DOM: the notice line and the lock picture from the lock's reports, the typed unlock,
// the quick unlock's part (the offer after an accepted typed unlock, the fingerprint area, the
// failure dialog after a refused quick unlock), and the device shell's name and offline mask.
// The phone's fingerprint check and the store are the view's; the model says when to ask them
// and takes their answers. What differs between the locks is their entry in keypad-locks.ts.
//
// A typed and a quick unlock each wait for the lock's answer with their own command wait: the card
// lock's until the answer comes, the OW lock's for UNLOCK_WAIT_MS, after which an answer belongs
// to no unlock, so it never offers its digits for quick unlock nor counts as a refused quick
// unlock; a new wait never ends by an earlier one's timer.
import { firstLockAttribute, unlockMessage, type LockAttribute } from "@src/gateway/door-lock";
import { MODE_ONLINE, MODE_STATE_CHANGE } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import type { CommandWait } from "@src/kit/waits/command-wait";
import { PanelShell, panelWait } from "@src/panels/frame/panel-shell/shell-model";
import { NO_REMINDER } from "./quick-unlock";
import { SubmitKeypad, type SubmitPadKey } from "./submit-keypad-model";

export const UNLOCK_WAIT_MS = 8000;

export type Picture = "closed" | "opened";
export type Dialog = "none" | "offer" | "failed";

/** What a report shows on the notice line and as the picture; the typed digits go unless `keepsEntry`. */
export interface Shown {
  notice?: string;
  picture?: Picture;
  keepsEntry?: boolean;
}

/** The unlocks that wait when a report comes. */
export interface Waiting {
  typed: boolean;
  quick: boolean;
}

/**
 * How a report stands to a waiting unlock, as a command wait judges it: true, it answers the unlock
 * (the wait ends); false, it is the lock's answer but the unlock still waits; undefined, no answer.
 */
export type UnlockJudge = (attribute: LockAttribute, waiting: Waiting) => boolean | undefined;

export interface KeypadLock {
  minDigits: number;
  maxDigits: number;
  texts: { enter: string; open: string; wrong: string };
  /** While an unlock waits the notice says so (this key), a second submit is not taken, a new
   * fingerprint tap drops the earlier quick unlock's wait, and the wait's end puts the prompt back. */
  unlocking?: string;
  /** How long an unlock waits for the lock's answer; undefined: until the answer, however late. */
  unlockWaitMs?: number;
  /** What a report shows; undefined shows nothing and keeps the entry. */
  show(attribute: LockAttribute): Shown | undefined;
  typedAnswer: UnlockJudge;
  quickAnswer: UnlockJudge;
  /** An answer that opened the lock (the others refused the password). */
  opened(attribute: LockAttribute): boolean;
}

export interface KeypadState {
  notice: string;
  picture: Picture;
  /** The fingerprint area shows. */
  quickArea: boolean;
  dialog: Dialog;
}

/** An accepted typed unlock: the view asks whether the phone checks fingerprints, then `offerAnswer`. */
export type AskOfferEffect = { kind: "askOffer" };
export type KeypadEffect = Effect | AskOfferEffect;

export class KeypadLockPanel {
  readonly shell: PanelShell;
  readonly state: KeypadState;
  readonly keypad: SubmitKeypad;
  /** A typed unlock awaits the lock's answer. */
  private readonly typedWait: CommandWait<LockAttribute, UnlockJudge>;
  /** A quick unlock awaits the lock's answer. */
  private readonly quickWait: CommandWait<LockAttribute, UnlockJudge>;
  /** The unlocks that waited when the report being judged came. */
  private waiting: Waiting = { typed: false, quick: false };
  /** The digits of the typed unlock that waits. */
  private sent = "";
  /** The digits of the last accepted typed unlock, until the user agrees to keep them. */
  private touchPassword = "";
  /** The report being judged, and whether it accepted a typed unlock. */
  private answer?: LockAttribute;
  private offer = false;

  constructor(
    readonly lock: KeypadLock,
    readonly timers: TimerSet = new TimerSet(),
    /** Called when a timer changed the screen, outside any call of the view. */
    private readonly onChange: () => void = () => {},
  ) {
    this.shell = new PanelShell(timers, { sameGateway: true });
    this.state = { notice: lock.texts.enter, picture: "closed", quickArea: false, dialog: "none" };
    this.keypad = new SubmitKeypad(lock.minDigits, lock.maxDigits);
    const rule = {
      ends: (attribute: LockAttribute, judge: UnlockJudge) => judge(attribute, this.waiting),
      timeOut: lock.unlockWaitMs === undefined ? ("none" as const) : { ms: lock.unlockWaitMs },
    };
    this.typedWait = panelWait(this.shell, rule);
    this.quickWait = panelWait(this.shell, rule);
  }

  /** The record of `getDeviceInfo`. */
  deviceInfo(value: unknown): boolean {
    return this.shell.deviceInfo(value) !== undefined;
  }

  /** The password to keep for quick unlock ("Go Set"); empty when none is held. */
  get passwordToKeep(): string {
    return this.touchPassword;
  }

  /** A key press; the unlock goes out when the submit key took the entry. */
  press(key: SubmitPadKey): KeypadEffect[] {
    if (!this.shell.ready) return [];
    if (key === "submit" && this.lock.unlocking && this.typedWait.active) return [];
    const press = this.keypad.press(key);
    if (press.kind === "digit") this.state.notice = this.lock.texts.enter;
    if (press.kind !== "submit") return [];
    this.sent = press.digits;
    return this.unlock(this.typedWait, this.lock.typedAnswer, press.digits, () => this.typedAnswered());
  }

  /** A tap on the fingerprint area, before the phone's check. */
  quickTap(): void {
    if (this.lock.unlocking) this.quickWait.cancel();
  }

  /** A quick unlock with the kept digits, after a fingerprint "YES"; none kept hides the area. */
  quickUnlock(digits: string | undefined): KeypadEffect[] {
    if (!this.shell.device) return [];
    if (!digits) {
      this.state.quickArea = false;
      return [];
    }
    return this.unlock(this.quickWait, this.lock.quickAnswer, digits, () => this.quickAnswered());
  }

  private unlock(
    wait: CommandWait<LockAttribute, UnlockJudge>,
    judge: UnlockJudge,
    digits: string,
    answered: () => void,
  ): KeypadEffect[] {
    const message = this.shell.command((device) => unlockMessage(device, digits));
    if (!message) return [];
    const awaits = wait.start(judge, { answered, timedOut: () => this.waitEnded(wait) });
    if (this.lock.unlocking) this.state.notice = this.lock.unlocking;
    return [awaits.send(message)];
  }

  private waitEnded(wait: CommandWait<LockAttribute, UnlockJudge>): void {
    if (wait === this.typedWait) this.sent = "";
    if (!this.lock.unlocking) return;
    this.state.notice = this.lock.texts.enter;
    this.onChange();
  }

  private typedAnswered(): void {
    const opened = this.answer !== undefined && this.lock.opened(this.answer);
    this.touchPassword = opened ? this.sent : "";
    this.offer = opened;
    this.sent = "";
  }

  private quickAnswered(): void {
    if (this.answer !== undefined && this.lock.opened(this.answer)) return;
    this.state.quickArea = false;
    this.state.dialog = "failed";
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

  /** "Confirm" of the failure dialog: the area goes with the kept password. */
  failureConfirmed(): void {
    this.state.dialog = "none";
    this.state.quickArea = false;
  }

  /** A push; an accepted typed unlock asks for the offer. */
  push(message: unknown): KeypadEffect[] {
    const push = this.shell.push(message);
    if (push?.kind !== "status") return [];
    // Only a state change or an online record carries reports; the shell has set the mask.
    const mode = push.record.mode;
    if (mode !== MODE_STATE_CHANGE && mode !== MODE_ONLINE) return [];
    const attribute = firstLockAttribute(push.record);
    return attribute ? this.report(attribute) : [];
  }

  private report(attribute: LockAttribute): KeypadEffect[] {
    this.waiting = { typed: this.typedWait.active, quick: this.quickWait.active };
    this.answer = attribute;
    this.offer = false;
    this.typedWait.heard(attribute);
    this.quickWait.heard(attribute);
    this.answer = undefined;
    const shown = this.lock.show(attribute);
    if (shown) {
      if (shown.notice) this.state.notice = shown.notice;
      if (shown.picture) this.state.picture = shown.picture;
      if (!shown.keepsEntry) this.keypad.clear();
    }
    return this.offer ? [{ kind: "askOffer" }] : [];
  }
}
