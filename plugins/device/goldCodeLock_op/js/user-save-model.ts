// The save of the gold-code lock's creation and detail screens, without DOM: each screen's checks
// in its order, its add (operation 2) or change (4) with the fields in its order, and after an
// answer done what follows: the success screen with the password handed on, or the account
// list. One save at a time; the save's time-out is the shared lock save's.
import {
  addUserMessage,
  changeUserMessage,
  lockTimeText,
  OPER_ADD,
  OPER_CHANGE,
  type LockUserMessage,
} from "@src/gateway/lock-user";
import type { SendEffect, ToastEffect } from "@src/kit/ports/effects";
import { FormModel, type FormCheck } from "@src/kit/forms/form-model";
import type { TimerSet } from "@src/kit/waits/timers";
import { isSixDigits, LockSave } from "@src/panels/locks/lock/lock-save-model";
import { goldCodeText } from "@src/panels/locks/lock/lock-user-texts";

export const TOAST_MS = 2000;
export const SAVED_TEXT = "lang_op_isSaveing";
/** How long after the saved toast the screen moves on. */
export const MOVE_ON_MS = 1000;

export type UserScreen =
  | "createNormalUser"
  | "createTemporaryUser"
  | "createOnceUser"
  | "accountUser"
  | "normalUser"
  | "temporaryUser"
  | "onceUser";

/** What the screen knows of the user when it saves. */
export interface SaveInput {
  name: string;
  pwd: string;
  /** Temporary users: `st` and `et` to send, and the validity as shown. */
  st?: string;
  et?: string;
  uid?: string;
  sceneId?: string;
}

/** The success screen's hand-off: `state` "0" normal, "1" one-time, "2" temporary. */
export type ShareHandOff = Record<string, string>;

/** Done: the saved toast, then after `MOVE_ON_MS` the hand-off (if any) and the page. */
export type SavedEffect = { kind: "saved"; page: string; share?: ShareHandOff };
export type SaveEffect = SendEffect<LockUserMessage> | ToastEffect | SavedEffect;

type Check = FormCheck<SaveInput>;
const SOMETHING_TYPED: Check = { text: "normal_txt_01", passes: (i) => i.name !== "" || i.pwd !== "" };
const NAMED: Check = { text: "normal_txt_02", passes: (i) => i.name !== "" };
const normalChecks: Check[] = [
  SOMETHING_TYPED,
  NAMED,
  { text: "normal_txt_03", passes: (i) => isSixDigits(i.pwd) },
];
const onceChecks: Check[] = [SOMETHING_TYPED, NAMED, { text: "once_txt_01", passes: (i) => i.pwd !== "" }];
const nameOnly: Check[] = [NAMED];

interface ScreenRule {
  operType: number;
  checks: Check[];
  fields(input: SaveInput): Record<string, string>;
  next(input: SaveInput): { page: string; share?: ShareHandOff };
}

const shown = (digits: string | undefined) => (digits ? lockTimeText(digits) : "");
const success = (state: string, input: SaveInput, validity = false) => ({
  page: "createdSuccess",
  share: {
    state,
    password: input.pwd,
    ...(validity ? { startTime: shown(input.st), endTime: shown(input.et) } : {}),
  },
});
const backToList = () => ({ page: "accountManage" });
const s = (v: string | undefined) => v ?? "";

const RULES: Record<UserScreen, ScreenRule> = {
  createNormalUser: {
    operType: OPER_ADD,
    checks: normalChecks,
    fields: (i) => ({ ut: "1", pwd: i.pwd, name: i.name }),
    next: (i) => success("0", i),
  },
  createTemporaryUser: {
    operType: OPER_ADD,
    checks: normalChecks,
    fields: (i) => ({ ut: "2", pwd: i.pwd, st: s(i.st), et: s(i.et), name: i.name }),
    next: (i) => success("2", i, true),
  },
  createOnceUser: {
    operType: OPER_ADD,
    checks: onceChecks,
    fields: (i) => ({ ut: "3", pwd: i.pwd, name: i.name }),
    next: (i) => success("1", i),
  },
  accountUser: {
    operType: OPER_CHANGE,
    checks: nameOnly,
    fields: (i) => ({ uid: s(i.uid), ut: "0", name: i.name, pwd: i.pwd, sceneId: s(i.sceneId) }),
    next: backToList,
  },
  normalUser: {
    operType: OPER_CHANGE,
    checks: normalChecks,
    fields: (i) => ({ uid: s(i.uid), ut: "1", pwd: i.pwd, name: i.name, sceneId: s(i.sceneId) }),
    next: backToList,
  },
  temporaryUser: {
    operType: OPER_CHANGE,
    checks: nameOnly,
    fields: (i) => ({ uid: s(i.uid), ut: "2", pwd: i.pwd, st: s(i.st), et: s(i.et), name: i.name }),
    next: (i) => success("2", i, true),
  },
  onceUser: {
    operType: OPER_CHANGE,
    checks: nameOnly,
    fields: (i) => ({ uid: s(i.uid), ut: "3", pwd: i.pwd, name: i.name }),
    next: (i) => success("1", i),
  },
};

export class UserSave {
  private readonly save: LockSave;
  private readonly rule: ScreenRule;
  private readonly form: FormModel<SaveInput, SaveEffect>;
  private sent: SaveInput | undefined;

  constructor(
    readonly screen: UserScreen,
    private readonly tk: string,
    timers: TimerSet,
    timedOut: () => void,
  ) {
    this.rule = RULES[screen];
    this.save = new LockSave(timers, this.rule.operType, true, timedOut);
    this.form = new FormModel<SaveInput, SaveEffect>({
      fields: { name: "", pwd: "" },
      checks: this.rule.checks,
      toastMs: TOAST_MS,
      submit: (input) => this.send(input),
    });
  }

  get busy(): boolean {
    return this.save.busy;
  }

  deviceInfo(record: unknown, appID: unknown): boolean {
    return this.save.takeDevice(record, appID);
  }

  /** Save with what the screen holds: its checks' text, or the add or change. */
  tapSave(input: SaveInput): SaveEffect[] {
    this.form.fields = input;
    return this.form.submit();
  }

  private send(input: SaveInput): SaveEffect[] {
    const { device, appID } = this.save;
    if (!device) return [];
    const awaits = this.save.begin();
    this.sent = input;
    const build = this.rule.operType === OPER_ADD ? addUserMessage : changeUserMessage;
    return [awaits.send(build(device, this.tk, this.rule.fields(input), appID))];
  }

  push(message: unknown): SaveEffect[] {
    const answer = this.save.answer(message);
    if (!answer || !this.sent) return [];
    if (Number(answer.code) === 0 && answer.code !== "")
      return [{ kind: "saved", ...this.rule.next(this.sent) }];
    const toast = goldCodeText(answer.code);
    return toast ? [{ kind: "toast", key: toast, ms: TOAST_MS }] : [];
  }
}

/**
 * The generate button of the one-time password screens: armed (at once on the creation screen,
 * after the edit tap on the details), it draws one password and is inert after that.
 */
export class GenerateButton {
  private used = false;

  constructor(private armed: boolean) {}

  get active(): boolean {
    return this.armed && !this.used;
  }

  arm(): void {
    this.armed = true;
  }

  /** Dims the button for good (the details' save does so before it sends). */
  spend(): void {
    this.used = true;
  }

  tap(draw: () => string): string | undefined {
    if (!this.active) return undefined;
    this.used = true;
    return draw();
  }
}
