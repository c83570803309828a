// The wait of a key binding request (0x8011), shared by the switch and curtain binding screens
// and the chooser's direct curtain binding: each request its busy notice and its own 10-second
// time-out, and the status records of the switch judged until one is: a record that shows the
// asked-for binding is the success, one that shows another is the failure, at once; either ends
// the wait and every pending time-out. A time-out hides the busy notices and says so, and the
// wait stays: a record judged later still brings its success or its failure.
import { objectOf, textOf } from "@src/gateway/by-value";
import { CMD_STATUS, type ControlMessage } from "@src/gateway/control";
import { readDeviceRecord } from "@src/gateway/read-record";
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

/**
 * How a record of the switch stands to the binding asked: true, it shows it; false, it shows
 * another (a failure); undefined, it is no judgement (the key's record is not in it).
 */
export type BindingJudge = (records: ReadonlyMap<number, KeyRecord>) => boolean | undefined;

export class BindingWait {
  /** The requests' waits, one per request by its number; what each asked: the switch and the
   * judge of its key records. */
  private readonly echo: CommandWait<unknown, { devID: string; judge: BindingJudge }>;
  /** Effects added outside a handler (the time-out's) go to the runner the view gave. */
  private readonly fx: EffectQueue<BindingEffect>;
  private sent = 0;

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
        return records && records.size > 0 ? judge(records) : undefined;
      },
      timeOut: { ms: BINDING_TIMEOUT_MS },
      late: "complete",
    });
    this.fx = new EffectQueue(later);
  }

  get waiting(): boolean {
    return this.echo.pending;
  }

  /** Sends a binding request for switch `devID` and waits for a record that `judge` judges. */
  start(devID: string, message: ControlMessage, judge: BindingJudge): BindingEffect[] {
    const awaits = this.echo.start(
      { devID, judge },
      {
        key: ++this.sent,
        timedOut: () =>
          this.fx.add(CLOSE_BUSY, { kind: "toast", key: this.texts.timeOut, ms: RESULT_TOAST_MS }),
      },
    );
    return [awaits.send(message), busy(this.texts.binding)];
  }

  /** A push: a status record of the switch that the latest request's judge judges ends the wait,
   * with the success (and the way back to the panel) or the failure. */
  receivePush(message: unknown): BindingEffect[] {
    const latest = this.echo.pendingKeys.at(-1);
    const shows = latest === undefined ? undefined : this.echo.judged(message, latest);
    if (shows === undefined) return [];
    this.echo.cancel();
    return shows
      ? [
          CLOSE_BUSY,
          {
            kind: "toast",
            key: this.texts.bindingSuccess,
            ms: SUCCESS_TOAST_MS,
            then: [{ kind: "back", steps: this.stepsBack }],
          },
        ]
      : [CLOSE_BUSY, { kind: "toast", key: this.texts.bindingFailure, ms: RESULT_TOAST_MS }];
  }
}

/**
 * The key's record, when the record holds it, names the chosen device (and, where the record
 * gives one, the endpoint asked); a record without the key's judges nothing. The endpoint is
 * compared too: every status record carries all keys' records, so one that another key's change
 * brings shows this key as it stood, and a binding of it to another endpoint must not pass for
 * the one asked.
 */
export function keyBoundTo(key: number, devID: string, endpoint?: number): BindingJudge {
  return (records) => {
    const record = records.get(key);
    if (!record) return undefined;
    if (record.bindDevID !== devID) return false;
    return endpoint === undefined || record.bindDevEP === "" || Number(record.bindDevEP) === endpoint;
  };
}

/**
 * Keys 1 to 3 all name the curtain controller, in whatever order the records come: a curtain
 * binding takes all three, so a record where one of them names something else is a failure,
 * whatever key its last entry is.
 */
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
