// The Bx and Cj floor-heating panels without DOM: power, the set point on the step wheel (Bx in
// half degrees, Cj in whole ones, both from 10 to 32 °C), room and floor readings with their
// failed-sensor icons (a report of 100), the floor figure red while over-temperature protection is
// in force, and on the Bx the countdown: its bar while one runs, started from a duration picked
// and cancelled after a question. Each attribute is applied in the order of the record, so the
// countdown is drawn with the power known at that point.
import { eachAttribute, floorCommand, type FloorCommand } from "@src/gateway/climate-floor";
import {
  BM,
  FLOOR_CMD,
  ROW_ATTR,
  halfHourCountdownParameter,
  numberOf,
  readRowTemperature,
} from "@src/gateway/climate-floor-bm";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { isSensorFault } from "@src/gateway/temperature";
import type { Effect } from "@src/kit/ports/effects";
import { nearestIndex } from "@src/kit/pickers/number-wheel";
import { unanswered } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";
import { MASK_OFFLINE_LEFT_UNCHANGED, PanelShell } from "@src/panels/frame/panel-shell/shell-model";
import { MAX_HALF_HOURS } from "./countdown-model";

export interface RowDialect {
  type: "Bx" | "Cj";
  /** The wheel's set points. */
  setPoints: readonly number[];
  /** The set point's parameter of command 0x8013. */
  setPointParameter(celsius: number): string;
  /** Whether the panel has the countdown. */
  countdown: boolean;
  /** Language keys of the power label and the countdown line. */
  keys: { open: string; on: string; off: string; switchOn: string; switchOff: string; hour: string };
}

export interface RowReading {
  text?: string;
  faulty: boolean;
}

/** The wheel's start value: 26 °C. */
const START_SET_POINT = 26;

export type RowEffect = Effect<FloorCommand>;

export class RowHeatingPanel {
  readonly shell: PanelShell;
  powerState = "0";
  private powerKnown = false;
  timerState?: string;
  tempMain?: number;
  room: RowReading = { faulty: false };
  floor: RowReading = { faulty: false };
  overheated = false;
  wheel: { position: number; enabled: boolean };
  /** Counts the wheel's starts, so that the view starts it again only when the model did. */
  wheelStarts = 0;
  barShown = false;
  timerActive = false;
  /** The countdown text: the hours left and the key of what happens when it ends. */
  timerText?: { hours: string; key: string };
  asking = false;

  constructor(
    readonly dialect: RowDialect,
    timers: TimerSet,
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE_LEFT_UNCHANGED });
    this.wheel = { position: dialect.setPoints.indexOf(START_SET_POINT), enabled: true };
  }

  get powerKey(): string {
    const k = this.dialect.keys;
    return !this.powerKnown ? k.open : this.powerState === "0" ? k.on : k.off;
  }

  deviceInfo(value: unknown): RowEffect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    const query = this.command(FLOOR_CMD.query, ["1"]);
    this.apply(record);
    return query;
  }

  push(message: unknown): RowEffect[] {
    const push = this.shell.push(message);
    if (push?.kind === "status") this.apply(push.record);
    return [];
  }

  private apply(record: DeviceStatusRecord): void {
    if (record.type !== this.dialect.type || this.shell.offline) return;
    eachAttribute(record, (id, value) => this.attribute(id, value));
  }

  private attribute(id: number, value: string): void {
    switch (id) {
      case ROW_ATTR.power:
        this.powerState = value;
        this.powerKnown = true;
        this.wheel.enabled = value !== "0";
        return;
      case ROW_ATTR.setPoint:
        return this.showMainTemp(value);
      case ROW_ATTR.room:
        this.room = reading(value, this.room);
        return;
      case ROW_ATTR.floor:
        this.floor = reading(value, this.floor);
        return;
      case ROW_ATTR.overheated:
        this.overheated = numberOf(value) === 1;
        return;
      case ROW_ATTR.timer:
        if (!this.dialect.countdown) return;
        this.timerState = value;
        this.barShown = this.runningKey !== undefined;
        return;
      case ROW_ATTR.timerLeft: {
        if (!this.dialect.countdown) return;
        const key = this.runningKey;
        this.timerActive = key !== undefined;
        const count = numberOf(value);
        if (key && count !== undefined) this.timerText = { hours: String(count * 0.5), key };
        return;
      }
    }
  }

  /** What a running countdown does when it ends: switch-on while off, switch-off while on. */
  private get runningKey(): string | undefined {
    const k = this.dialect.keys;
    if (this.powerState === "0" && this.timerState === "1") return k.switchOn;
    if (this.powerState === "1" && this.timerState === "2") return k.switchOff;
    return undefined;
  }

  private showMainTemp(value: string): void {
    const t = numberOf(value);
    if (t === undefined) return;
    if (t !== this.tempMain) {
      // A set point the list lacks (off range, or not on a step) stands on the nearest entry.
      this.wheel.position = nearestIndex(this.dialect.setPoints, t);
      this.wheelStarts++;
    }
    this.wheel.enabled = this.powerState !== "0";
    this.tempMain = t;
  }

  /** A command once the record is in; the panel refuses none while the device is offline (the
   * mask covers the controls, not the start-up query or the header's More). */
  private command(commandId: number, parameter: string[]): RowEffect[] {
    const device = this.shell.device;
    return device ? [unanswered(floorCommand(device, commandId, parameter))] : [];
  }

  /** The wheel reported `position`: the set point is held and sent. */
  choose(position: number): RowEffect[] {
    const t = this.dialect.setPoints[position];
    if (t === undefined) return [];
    const effects = this.command(FLOOR_CMD.setPoint, [this.dialect.setPointParameter(t)]);
    if (effects.length > 0) {
      this.tempMain = t;
      this.wheel.position = position;
    }
    return effects;
  }

  power(): RowEffect[] {
    return this.command(this.powerState === "0" ? FLOOR_CMD.on : FLOOR_CMD.off, []);
  }

  more(): RowEffect[] {
    return this.command(FLOOR_CMD.query, ["2"]);
  }

  /** A duration of 1 to 48 half hours picked: switch on after it while off, else switch off. */
  startCountdown(halfHours: number): RowEffect[] {
    if (!this.dialect.countdown || halfHours < 1 || halfHours > MAX_HALF_HOURS) return [];
    const kind = numberOf(this.powerState) === 0 ? "1" : "2";
    return this.command(FLOOR_CMD.countdown, [halfHourCountdownParameter(kind, halfHours)]);
  }

  askCancel(): void {
    if (this.dialect.countdown) this.asking = true;
  }

  answerCancel(confirmed: boolean): RowEffect[] {
    if (!this.asking) return [];
    this.asking = false;
    return confirmed ? this.command(FLOOR_CMD.countdown, [BM.countdownCancel]) : [];
  }
}

function reading(value: string, before: RowReading): RowReading {
  const t = readRowTemperature(value);
  if (!t) return before;
  return isSensorFault(t.celsius) ? { text: before.text, faulty: true } : { text: t.text, faulty: false };
}
