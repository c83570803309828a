// The position curtain's trip settings screen without DOM: the slider and arrow strip of the
// panel, and two switches that mark the position the curtain stands at as its opening and its
// closing boundary. The switches take taps only while the motor stands still with its trip not
// reported unset; each status record of a change sets them from the boundaries it reports. At
// start the screen asks for both boundaries and waits for the answer with a loading notice.
import type { ControlMessage } from "@src/gateway/control";
import { CO_MOTOR, CO_POSITION_COMMANDS, CO_TRIP, positionCommand } from "@src/gateway/position-curtain";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, unanswered } from "@src/kit/waits/command-wait";
import { changeRecord, positionShell } from "@src/panels/curtains/position-curtain/position-model";
import { CoMotor, coReport } from "./co-report";

export const LOADING_TIMEOUT_MS = 10_000;
export const TIMEOUT_TOAST_MS = 3000;
/** The loading notice's time-out text: the screen's own, the same in every language. */
export const TIMEOUT_TEXT = "request timeout";

export type Boundary = "open" | "close";

const BOUNDARY_COMMAND: Record<Boundary, number> = {
  open: CO_POSITION_COMMANDS.openBoundary,
  close: CO_POSITION_COMMANDS.closeBoundary,
};

export type TripEffect = Effect<ControlMessage>;

export class TripSettings {
  readonly shell;
  readonly motor = new CoMotor();
  canSetting = false;
  readonly switches: Record<Boundary, boolean> = { open: false, close: false };
  /** The loading notice of the boundaries' query, until the answer or its time-out text. */
  private readonly loading: CommandWait<unknown>;

  constructor(
    timers: TimerSet = new TimerSet(),
    /** Runs the effects of the loading notice's time-out. */
    later: (effects: TripEffect[]) => void = () => {},
  ) {
    this.shell = positionShell(timers);
    this.loading = new CommandWait(
      timers,
      {
        ends: () => true,
        timeOut: { ms: LOADING_TIMEOUT_MS, text: TIMEOUT_TEXT, textMs: TIMEOUT_TOAST_MS, textFixed: true },
      },
      (effects) => later([...effects, { kind: "redraw" }]),
    );
  }

  get busy(): boolean {
    return this.loading.active;
  }

  /** The start record sets no switch; then the boundaries are asked for, with the loading notice. */
  deviceInfo(value: unknown): TripEffect[] {
    const record = this.shell.deviceInfo(value);
    const device = this.shell.device;
    if (!record || !device) return [];
    this.apply(record, false);
    const awaits = this.loading.start();
    return awaits.sendAll(
      (["open", "close"] as const).map((boundary) => positionCommand(device, BOUNDARY_COMMAND[boundary])),
    );
  }

  push(message: unknown): void {
    const record = changeRecord(this.shell, message);
    if (record) this.apply(record, true);
  }

  /** A tap on a switch: it turns over and its command goes out, or, while refused, stays. */
  toggle(boundary: Boundary): TripEffect[] {
    const device = this.shell.device;
    if (!device || !this.canSetting) return [];
    const on = !this.switches[boundary];
    this.switches[boundary] = on;
    return [unanswered(positionCommand(device, BOUNDARY_COMMAND[boundary], 1, on ? "1" : "0"))];
  }

  /** The knob released: the curtain goes there, whatever the switches' state; no wait follows. */
  release(hundredths: number): TripEffect[] {
    const goTo = this.shell.command((device) =>
      positionCommand(device, CO_POSITION_COMMANDS.goTo, 1, String(hundredths)),
    );
    return goTo ? [unanswered(goTo)] : [];
  }

  private apply(record: DeviceStatusRecord, setsSwitches: boolean): void {
    const report = coReport(record);
    if (report.motor !== undefined)
      this.canSetting = report.motor === CO_MOTOR.stopped && report.trip !== CO_TRIP.unset;
    this.motor.take(report);
    if (!setsSwitches) return;
    this.loading.heard(record);
    this.switches.open = (report.openBoundary ?? "") !== "";
    this.switches.close = (report.closeBoundary ?? "") !== "";
  }
}
