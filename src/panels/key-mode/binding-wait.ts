// The wait of a key binding request (0x8011), shared by the switch and curtain binding screens
// and the chooser's direct curtain binding: a busy notice, a 10-second time-out, and the status
// records of the switch judged until one shows the asked-for binding. A record that does not
// show it yet is no failure; when the time-out comes, the text says whether the switch answered
// without the binding (failed) or did not answer at all (timed out). A record that shows the
// binding after the time-out still completes the binding.
import { objectOf, textOf } from "@src/gateway/by-value";
import { CMD_STATUS, type ControlMessage } from "@src/gateway/control";
import { readDeviceRecord } from "@src/gateway/read";
import { TimerSet } from "@src/kit/timers";
import { readKeyRecords, type KeyRecord } from "./key-record";
import type { MemberTexts } from "./members";

export const BINDING_TIMEOUT_MS = 10_000;
export const RESULT_TOAST_MS = 2000;
export const SUCCESS_TOAST_MS = 1000;

export interface BindingEffects {
  send(message: ControlMessage): void;
  busy(key: string): void;
  closeBusy(): void;
  toast(key: string, ms: number, then?: () => void): void;
  /** Goes back `steps` screens in the plug-in's history. */
  back(steps: number): void;
}

/** Whether a record of the switch shows the asked-for binding. */
export type BindingJudge = (records: ReadonlyMap<number, KeyRecord>) => boolean;

export class BindingWait {
  private judge: BindingJudge | undefined;
  private devID = "";
  private answered = false;
  private timeout: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly texts: Pick<MemberTexts, "binding" | "bindingSuccess" | "bindingFailure" | "timeOut">,
    private readonly effects: BindingEffects,
    /** How many screens back the panel is. */
    private readonly stepsBack: number,
    private readonly timers: TimerSet = new TimerSet(),
  ) {}

  get waiting(): boolean {
    return this.judge !== undefined;
  }

  /** Sends a binding request for switch `devID` and waits for a record that `judge` accepts. */
  start(devID: string, message: ControlMessage, judge: BindingJudge): void {
    this.devID = devID;
    this.judge = judge;
    this.answered = false;
    this.timers.clear(this.timeout);
    this.timeout = this.timers.after(BINDING_TIMEOUT_MS, () => this.timedOut());
    this.effects.send(message);
    this.effects.busy(this.texts.binding);
  }

  /** A push: a status record of the switch whose key binding records the judge accepts ends it. */
  receivePush(message: unknown): void {
    if (!this.judge || textOf(objectOf(message)?.cmd) !== CMD_STATUS) return;
    const record = readDeviceRecord(message);
    if (!record || record.devID !== this.devID) return;
    const records = readKeyRecords(record.extData);
    if (!records) return;
    if (!this.judge(records)) {
      this.answered = true;
      return;
    }
    this.judge = undefined;
    this.timers.clear(this.timeout);
    this.timeout = undefined;
    this.effects.closeBusy();
    this.effects.toast(this.texts.bindingSuccess, SUCCESS_TOAST_MS, () => this.effects.back(this.stepsBack));
  }

  private timedOut(): void {
    this.timeout = undefined;
    this.effects.closeBusy();
    this.effects.toast(this.answered ? this.texts.bindingFailure : this.texts.timeOut, RESULT_TOAST_MS);
  }
}

/** The key's record names the chosen device (and, where the record gives one, the endpoint). */
export function keyBoundTo(key: number, devID: string, endpoint?: number): BindingJudge {
  return (records) => {
    const record = records.get(key);
    if (!record || record.bindDevID !== devID) return false;
    return endpoint === undefined || record.bindDevEP === "" || Number(record.bindDevEP) === endpoint;
  };
}

/** Keys 1 to 3 all name the curtain controller, in whatever order the records come. */
export function allKeysBoundTo(devID: string): BindingJudge {
  return (records) => [1, 2, 3].every((key) => records.get(key)?.bindDevID === devID);
}

/** A curtain binding takes every key: keys 1 to 3 all in bind mode with nothing bound. */
export function curtainKeysFree(records: ReadonlyMap<number, KeyRecord>): boolean {
  return [1, 2, 3].every((key) => {
    const record = records.get(key);
    return record !== undefined && record.mode === "2" && record.bindDevID === "";
  });
}
