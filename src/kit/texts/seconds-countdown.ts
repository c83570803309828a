// A countdown line that counts itself down once a second from the seconds a device reported, and
// ends after the tick that finds it at 0; a new report starts it again from the device's figure.
import type { TimerSet } from "@src/kit/waits/timers";

export const COUNTDOWN_TICK_MS = 1_000;

export class SecondsCountdown {
  /** The seconds left; undefined while no countdown runs. */
  seconds?: number;
  private tick?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly timers: TimerSet,
    private readonly onTick: () => void,
  ) {}

  start(seconds: number): void {
    this.stop();
    this.seconds = seconds;
    this.tick = this.timers.after(COUNTDOWN_TICK_MS, () => this.step());
  }

  stop(): void {
    this.timers.clear(this.tick);
    this.tick = undefined;
    this.seconds = undefined;
  }

  private step(): void {
    this.tick = undefined;
    const left = this.seconds;
    if (left === undefined) return;
    if (left <= 0) this.seconds = undefined;
    else {
      this.seconds = left - 1;
      this.tick = this.timers.after(COUNTDOWN_TICK_MS, () => this.step());
    }
    this.onTick();
  }
}
