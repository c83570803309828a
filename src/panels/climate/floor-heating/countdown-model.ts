// The countdown screen of a floor-heating thermostat, without DOM: a duration of 1 to 48 half
// hours picked on the step wheel (the last confirmed one stored as the next visit's default),
// started as a switch-on while the device is off or a switch-off while it is on, or cancelled
// while one runs. The device runs the countdown; the screen shows what it reports.
import type { Effect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import type { GatewayMessage } from "@src/gateway/messages";
import { ReportScreen } from "./report-screen";

export const MAX_HALF_HOURS = 48;
export const COUNTDOWN_TOAST_MS = 2000;

/** What a type's countdown needs of its messages and texts. */
export interface CountdownType<M> {
  storeKey: string;
  /** The wheel starts at 00:30 and the store keeps the wheel's row (0 for 00:30), not the half hours. */
  noZeroRow?: boolean;
  /** The tip's key before the first status; the switch-off text unless given. */
  firstTip?: string;
  /** The time line before the first status; the chosen duration's text unless given. */
  firstTime?: string;
  /** How long its toasts show; COUNTDOWN_TOAST_MS unless given. */
  toastMs?: number;
  /** The device's power, timer and time left from one attribute; undefined when it carries none. */
  read(attributeId: number, value: string): CountdownReport | undefined;
  start(device: { gwID: string; devID: string }, kind: "1" | "2", halfHours: number): M;
  cancel(device: { gwID: string; devID: string }): M;
  query(device: { gwID: string; devID: string }): M | undefined;
  keys: {
    switchOn: string;
    switchOff: string;
    edit: string;
    start: string;
    close: string;
    cancel: string;
    confirm: string;
    notZero: string;
    runningNoEdit: string;
  };
}

export interface CountdownReport {
  power?: string;
  timer: string;
  hours: number;
  minutes: number;
  seconds: number;
}

export type ButtonLook = "bottomButtonState1" | "bottomButtonState2" | "bottomButtonState3";

/** The 49 duration texts, 00:00 to 24:00 by half hours. */
export const DURATION_TEXTS: readonly string[] = Array.from(
  { length: MAX_HALF_HOURS + 1 },
  (_, i) => `${String(Math.floor(i / 2)).padStart(2, "0")}:${i % 2 === 0 ? "00" : "30"}`,
);

/** A stored default: a whole number of half hours from 1 to 48; anything else counts as none. */
export function storedHalfHours(stored: string | null | undefined): number {
  const text = (stored ?? "").trim();
  if (!/^\d+$/.test(text)) return 1;
  const n = Number(text);
  return n >= 1 && n <= MAX_HALF_HOURS ? n : 1;
}

/**
 * A stored row of a wheel without a zero row, read as a decimal whole number from its start: 0 to
 * 47 is 1 to 48 half hours; none (absent or empty) is row 1, 01:00. Any other row is no row of the
 * wheel and counts as its first, 00:30: the time line shows that text, and Start sends the duration
 * it shows.
 */
export function storedRowHalfHours(stored: string | null | undefined): number {
  if (stored === null || stored === undefined || stored === "") return 2;
  const row = Number.parseInt(stored, 10);
  return row >= 0 && row < MAX_HALF_HOURS ? row + 1 : 1;
}

const two = (n: number) => String(n).padStart(2, "0");

export class CountdownModel<M extends GatewayMessage> extends ReportScreen<
  CountdownReport,
  M,
  CountdownType<M>
> {
  deviceState = "01";
  timerState = "00";
  editing = false;
  defaultIndex: number;
  selectIndex: number;
  private left = { hours: 0, minutes: 0, seconds: 0 };
  private reported = false;
  /** A status or a confirmed duration has written the time line. */
  private timeWritten = false;

  constructor(type: CountdownType<M>, stored: string | null) {
    super(type);
    this.defaultIndex = type.noZeroRow ? storedRowHalfHours(stored) : storedHalfHours(stored);
    this.selectIndex = this.defaultIndex;
  }

  private get offset(): number {
    return this.type.noZeroRow ? 1 : 0;
  }

  /** The wheel's duration texts. */
  get wheelTexts(): readonly string[] {
    return DURATION_TEXTS.slice(this.offset);
  }

  /** The wheel's row of the chosen duration. */
  get wheelPosition(): number {
    return this.selectIndex - this.offset;
  }

  /** The half hours the wheel's row `position` stands for. */
  halfHoursAt(position: number): number {
    return position + this.offset;
  }

  private get toastMs(): number {
    return this.type.toastMs ?? COUNTDOWN_TOAST_MS;
  }

  get running(): boolean {
    return (
      (this.deviceState !== "01" && this.timerState === "01") ||
      (this.deviceState === "01" && this.timerState === "02")
    );
  }

  protected take(report: CountdownReport): void {
    if (report.power !== undefined) this.deviceState = report.power;
    this.timerState = report.timer;
    this.left = { hours: report.hours, minutes: report.minutes, seconds: report.seconds };
    this.reported = true;
    this.timeWritten = true;
  }

  /** The tip under the time: what happens when the countdown ends; undefined when none runs. */
  get tipKey(): string | undefined {
    if (!this.reported) return this.type.firstTip ?? this.type.keys.switchOff;
    if (this.deviceState === "01" && this.timerState === "02") return this.type.keys.switchOff;
    if (this.deviceState !== "01" && this.timerState === "01") return this.type.keys.switchOn;
    return undefined;
  }

  get timeText(): string {
    if (!this.timeWritten && this.type.firstTime !== undefined) return this.type.firstTime;
    const { hours, minutes, seconds } = this.left;
    if (this.deviceState === "00" && this.timerState === "01") return `${two(hours)}:${two(minutes)}`;
    if (this.deviceState === "01" && this.timerState === "02" && hours + minutes + seconds > 0)
      return `${two(hours)}:${two(minutes)}`;
    return DURATION_TEXTS[this.selectIndex] ?? "";
  }

  get buttons(): [{ key: string; look: ButtonLook }, { key: string; look: ButtonLook }] {
    const k = this.type.keys;
    if (this.editing)
      return [
        { key: k.cancel, look: "bottomButtonState2" },
        { key: k.confirm, look: "bottomButtonState1" },
      ];
    return [
      { key: k.edit, look: "bottomButtonState2" },
      this.running
        ? { key: k.close, look: "bottomButtonState3" }
        : { key: k.start, look: "bottomButtonState1" },
    ];
  }

  leftTap(): Effect[] {
    if (this.editing) {
      this.editing = false;
      this.selectIndex = this.defaultIndex;
      return [];
    }
    if (this.running) return [{ kind: "toast", key: this.type.keys.runningNoEdit, ms: this.toastMs }];
    this.editing = true;
    return [];
  }

  /** Right button; `wheelPosition` is the row the wheel shows now. */
  rightTap(wheelPosition: number): Effect[] {
    if (this.editing) {
      const halfHours = this.halfHoursAt(wheelPosition);
      if (halfHours < 1 || halfHours > MAX_HALF_HOURS)
        return [{ kind: "toast", key: this.type.keys.notZero, ms: this.toastMs }];
      this.editing = false;
      this.selectIndex = this.defaultIndex = halfHours;
      this.timeWritten = true;
      return [{ kind: "store", entries: { [this.type.storeKey]: String(wheelPosition) } }];
    }
    const device = this.shell.device;
    if (!device) return [];
    const on = this.deviceState === "01";
    if ((on && this.timerState === "02") || (!on && this.timerState === "01"))
      return [unanswered(this.type.cancel(device))];
    if (this.selectIndex === 0) return [{ kind: "toast", key: this.type.keys.notZero, ms: this.toastMs }];
    return [unanswered(this.type.start(device, on ? "2" : "1", this.selectIndex))];
  }
}
