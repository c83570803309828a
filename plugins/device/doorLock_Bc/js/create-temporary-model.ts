// Creating a temporary user of the camera-lock family, without DOM: the validity (start at the
// present minute, end one minute after the start, reset whenever the start is picked), the
// checks on save (password before name), the add with its busy box and time-out, and on an
// answer done the hand-off of the password and its validity to the success screen.
import { addUserMessage, OPER_ADD, UT_TEMPORARY, type LockUserMessage } from "@src/gateway/lock-user";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import {
  cameraCodeText,
  CAMERA_CODE_TEXTS,
  CODE_BAD_PASSWORD,
  CODE_EMPTY_NAME,
} from "@src/panels/locks/lock/lock-user-texts";
import { isSixDigits, LockSave } from "@src/panels/locks/lock/lock-save-model";
import { Validity } from "@src/panels/locks/lock/validity-model";

export const TOAST_MS = 2000;
/** The codes this screen shows; 4 and 5 in a modal alert, the others as a toast. */
const SHOWN_CODES = ["1", "2", "3", "4", "5", "6"];
const ALERT_CODES = ["4", "5"];

/** The screen's own effects: a modal alert of a language text, and the add done, whose password
 * and validity go on to the success screen. */
export type TemporaryOwnEffect =
  | { kind: "alert"; key: string }
  | { kind: "done"; handOff: { password: string; startTime: string; endTime: string } };

export type TemporaryEffect = Effect<LockUserMessage> | TemporaryOwnEffect;

const toast = (key: string): TemporaryEffect => ({ kind: "toast", key, ms: TOAST_MS });

export class CreateTemporary extends Validity {
  private readonly save: LockSave;
  private sent = "";

  constructor(
    private readonly tk: string,
    now: Date,
    timers: TimerSet,
    timedOut: () => void,
  ) {
    super(now);
    this.save = new LockSave(timers, OPER_ADD, false, timedOut);
  }

  get busy(): boolean {
    return this.save.busy;
  }

  deviceInfo(record: unknown, appID: unknown): boolean {
    return this.save.takeDevice(record, appID);
  }

  tapSave(password: string, name: string): TemporaryEffect[] {
    if (!isSixDigits(password)) return [{ kind: "alert", key: CAMERA_CODE_TEXTS[CODE_BAD_PASSWORD] }];
    if (name === "") return [toast(CAMERA_CODE_TEXTS[CODE_EMPTY_NAME])];
    const { device, appID } = this.save;
    if (!device) return [];
    const awaits = this.save.begin();
    const fields = { ut: UT_TEMPORARY, pwd: password, ...this.digits, name };
    this.sent = password;
    return [awaits.send(addUserMessage(device, this.tk, fields, appID))];
  }

  push(message: unknown): TemporaryEffect[] {
    const answer = this.save.answer(message);
    if (!answer) return [];
    if (answer.code === "0")
      return [
        { kind: "done", handOff: { password: this.sent, startTime: this.startText, endTime: this.endText } },
      ];
    const key = cameraCodeText(answer.code, SHOWN_CODES);
    if (!key) return [];
    return ALERT_CODES.includes(String(Number(answer.code))) ? [{ kind: "alert", key }] : [toast(key)];
  }
}
