// The weighing scale, without DOM: the weight of its record, the ring's target and its steps,
// one save per reported weighing (a save in flight takes no second tap), the buttons a gateway
// login hides, and the analysis of the saved weighings (the newest against the one before).
import { textOf } from "@src/gateway/by-value";
import { LOGIN_GATEWAY } from "@src/app/login";
import { MODE_STATE_CHANGE } from "@src/gateway/status";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { WeightRecord } from "@src/gateway/http";
import type { TimerSet } from "@src/kit/waits/timers";
import { type CommandWait } from "@src/kit/waits/command-wait";
import { MASK_UNTIL_USABLE, PanelShell, panelWait } from "@src/panels/frame/panel-shell/shell-model";

/** The weight that fills the ring. */
export const FULL_WEIGHT = 180;
export const FRAME_MS = 20;

/** The ring's target in percent of the track: none for a weight that is no number; at most full. */
export function ringTarget(weight: string): number | undefined {
  const kg = weight.trim() === "" ? NaN : Number(weight);
  return Number.isFinite(kg) ? Math.min(100, Math.max(0, (kg * 100) / FULL_WEIGHT)) : undefined;
}

/** The fill of each frame on its way to `target`, slowing down over the last 30 %. */
export function ringFrames(target: number): number[] {
  const frames: number[] = [];
  let p = 0;
  for (;;) {
    frames.push(p);
    if (p >= target) return frames;
    const share = p / target;
    p += share > 0.9 ? 0.3 : share > 0.8 ? 0.55 : share > 0.7 ? 0.75 : 1;
  }
}

/** The weight of a record: the first attribute of its first endpoint's first cluster. */
export function weightOf(record: DeviceStatusRecord): string {
  return record.endpoints[0]?.clusters[0]?.attributes[0]?.attributeValue ?? "";
}

export class ScalePanel {
  readonly shell: PanelShell;
  weight = "";
  /** The weighing on show is saved: the save button rests until the next weighing. */
  saved = false;
  /** A save waits for its answer, however late: only the answer frees the button. */
  private readonly saving: CommandWait<"saved">;
  /** A gateway login: no analysis, no save. */
  buttonsHidden = false;
  /** Grows with every weighing drawn: the ring starts again from zero. */
  weighings = 0;

  constructor(timers: TimerSet) {
    this.shell = new PanelShell(timers, { mask: MASK_UNTIL_USABLE, sameGateway: true });
    this.saving = panelWait(this.shell, { ends: () => true, timeOut: "none" });
  }

  deviceInfo(value: unknown): void {
    const record = this.shell.deviceInfo(value);
    if (record) this.weigh(record);
  }

  push(message: unknown): void {
    const push = this.shell.push(message);
    if (push?.kind === "status" && push.record.mode === MODE_STATE_CHANGE) this.weigh(push.record);
  }

  loginType(value: unknown): void {
    this.buttonsHidden = textOf(value) === LOGIN_GATEWAY;
  }

  /** The save tap: the record to save, taken at `now`; none while one is on its way or done. */
  save(now: number): WeightRecord | undefined {
    if (this.saving.active || this.saved || !this.shell.ready || this.buttonsHidden) return undefined;
    this.saving.start();
    return { weight: this.weight, createTime: now };
  }

  saveAnswer(resultCode: unknown): void {
    this.saving.heard("saved");
    if (textOf(resultCode) === "0") this.saved = true;
  }

  private weigh(record: DeviceStatusRecord): void {
    this.weight = weightOf(record);
    this.saved = false;
    this.weighings += 1;
  }
}

export interface Analysis {
  /** The newest weighing's time and weight; empty when its weight is no number. */
  newest: string;
  /** The comparison; none when either weight is no number (the lines keep what they show). */
  compared?: { heavier: boolean; difference: string };
}

const kgText = (n: number) => (n === 0 ? "0.0" : String(n));

/** The newest weighing against the one before; none for fewer than two. */
export function analysisOf(
  records: readonly WeightRecord[],
  timeText: (t: number) => string,
): Analysis | undefined {
  if (records.length < 2) return undefined;
  const w1 = Number(records[0].weight);
  const w2 = Number(records[1].weight);
  const newest = Number.isFinite(w1) ? `${timeText(Number(records[0].createTime))}  ${kgText(w1)}kg` : "";
  if (!Number.isFinite(w1) || !Number.isFinite(w2)) return { newest };
  return { newest, compared: { heavier: w1 > w2, difference: Math.abs(w1 - w2).toFixed(1) } };
}

/** A weight in the list: as it comes, "0.0" when it is 0 as a number (an empty text too). */
export function listedWeight(weight: string | number): string {
  return Number(weight) === 0 ? "0.0" : String(weight);
}
