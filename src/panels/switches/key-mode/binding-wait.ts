// The wait of a key binding request (0x8011), shared by the switch and curtain binding screens
// and the chooser's direct curtain binding: a busy notice, a 10-second time-out, and the status
// records of the switch judged until one shows the asked-for binding. A record that does not
// show it yet is no failure; when the time-out comes, the text says whether the switch answered
// without the binding (failed) or did not answer at all (timed out). A record that shows the
// binding after the time-out still completes the binding.
import { objectOf, textOf } from "@src/gateway/by-value";
import { CMD_STATUS, type ControlMessage } from "@src/gateway/control";
import { readDeviceRecord } from "@src/gateway/read";
import { EffectQueue } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait } from "@src/kit/waits/command-wait";
import { busy, CLOSE_BUSY, type KeyModeEffect } from "./effects";
import { readKeyRecords, type KeyRecord } from "./key-record";
import type { MemberTexts } from "./members";

export const BINDING_TIMEOUT_MS = 10_000;
export const RESULT_TOAST_MS = 2000;
export const SUCCESS_TOAST_MS = 1000;

export type BindingEffect = KeyModeEffect<ControlMessage>;

/** Whether a record of the switch shows the asked-for binding. */
export type BindingJudge = (records: ReadonlyMap<number, KeyRecord>) => boolean;

export class BindingWait {
  /** The wait for the record; what it asked: the switch and the judge of its key records. */
  private readonly echo: CommandWait<unknown, { devID: string; judge: BindingJudge }>;
  /** Effects added outside a handler (the time-out's) go to the runner the view gave. */
  private readonly fx: EffectQueue<BindingEffect>;

  constructor(
    private readonly texts: Pick<MemberTexts, "binding" | "bindingSuccess" | "bindingFailure" | "timeOut">,
    /** How many screens back the panel is. */
    private readonly stepsBack: number,
    timers: TimerSet = new TimerSet(),
    /** Runs the effects of the time-out. */
    later: (effects: BindingEffect[]) => void = () => {},
  ) {
    this.echo = new CommandWait(timers, {
      ends: (push, { devID, judge }) => {
        if (textOf(objectOf(push)?.cmd) !== CMD_STATUS) return undefined;
        const record = readDeviceRecord(push);
        const records = record?.devID === devID ? readKeyRecords(record.extData) : undefined;
        return records ? judge(records) : undefined;
      },
      timeOut: { ms: BINDING_TIMEOUT_MS },
      late: "complete",
    });
    this.fx = new EffectQueue(later);
  }

  get waiting(): boolean {
    return this.echo.pending;
  }

  /** Sends a binding request for switch `devID` and waits for a record that `judge` accepts. */
  start(devID: string, message: ControlMessage, judge: BindingJudge): BindingEffect[] {
    const awaits = this.echo.start(
      { devID, judge },
      {
        answered: () =>
          this.fx.add(CLOSE_BUSY, {
            kind: "toast",
            key: this.texts.bindingSuccess,
            ms: SUCCESS_TOAST_MS,
            then: [{ kind: "back", steps: this.stepsBack }],
          }),
        timedOut: (heardOther) =>
          this.fx.add(CLOSE_BUSY, {
            kind: "toast",
            key: heardOther ? this.texts.bindingFailure : this.texts.timeOut,
            ms: RESULT_TOAST_MS,
          }),
      },
    );
    return [{ kind: "send", message, awaits }, busy(this.texts.binding)];
  }

  /** A push: a status record of the switch whose key binding records the judge accepts ends it. */
  receivePush(message: unknown): BindingEffect[] {
    return this.fx.during(() => this.echo.heard(message));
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
