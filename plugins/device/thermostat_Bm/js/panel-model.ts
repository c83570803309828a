// The Bm floor-heating panel without DOM: room and floor readings with their faults (a failed room
// sensor reads 100 °C; a floor reading at 60 °C or more, at -10 °C or less, or in over-temperature
// protection is no valid reading), power, the running countdown's line and the set point on the
// set-point wheel, in half degrees from 5 to 35 °C. A command raises the busy overlay until the
// next status record, or a time-out notice after ten seconds (the command wait's rule).
import { eachAttribute, floorCommand, type FloorCommand } from "@src/gateway/climate-floor";
import { BM, FLOOR_CMD, bmFloorInvalid, readBmStatus, tenthsParameter } from "@src/gateway/climate-floor-bm";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { COMMAND_TIME_OUT_MS, CommandWait, type CommandWaitRule } from "@src/kit/waits/command-wait";
import { takeReadings } from "@src/panels/climate/floor-heating/readings";
import { MASK_OFFLINE_LEFT_UNCHANGED, PanelShell } from "@src/panels/frame/panel-shell/shell-model";

/** The wheel's set points, °C; before any status it stands on 26. */
export const WHEEL = { min: 5, max: 35, step: 0.5, start: 26 } as const;
/**
 * A command waits for a status record (an offline one too); without one its notice shows, a fixed
 * text in every language.
 */
export const BM_WAIT: CommandWaitRule = {
  ends: ["record"],
  timeOut: { ms: COMMAND_TIME_OUT_MS, text: "请求超时！", textFixed: true },
};

export type BmEffect = Effect<FloorCommand>;

export class BmPanel {
  readonly shell: PanelShell;
  powerState = "00";
  tempRoom?: number;
  tempFloor?: number;
  roomFaulty = false;
  floorFaulty = false;
  /** The thermostat's set point as last reported or sent. */
  deviceSetTemperature?: number;
  /** The value on the wheel. */
  shownum: number = WHEEL.start;
  timerState?: number;
  halfHoursLeft = 0;
  readonly wait: CommandWait;

  constructor(timers: TimerSet, timedOut: (effects: Effect[]) => void = () => {}) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE_LEFT_UNCHANGED });
    this.wait = new CommandWait(timers, BM_WAIT, timedOut);
  }

  /** The wheel turns under the finger only while the heating is on. */
  get wheelDrags(): boolean {
    return this.powerState !== "00";
  }

  deviceInfo(value: unknown): BmEffect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    const query = this.command(FLOOR_CMD.query, [BM.queryStatus]);
    this.apply(record, isStatusRecord(value));
    return query;
  }

  push(message: unknown): BmEffect[] {
    const push = this.shell.push(message);
    if (push?.kind === "status") this.apply(push.record, true);
    return [];
  }

  private apply(record: DeviceStatusRecord, status: boolean): void {
    if (status) this.wait.heard("record");
    if (this.shell.offline) return;
    eachAttribute(record, (id, value) => {
      if (id === BM.status) this.status(value);
    });
  }

  private status(value: string): void {
    const s = readBmStatus(value);
    if (s.power !== undefined) this.powerState = s.power;
    takeReadings(this, s.room, s.floor, (floor) => bmFloorInvalid(floor, s.overheated ?? false));
    if (s.timer !== undefined) this.timerState = Number.parseInt(s.timer, 16);
    if (s.halfHoursLeft !== undefined) this.halfHoursLeft = s.halfHoursLeft;
    if (s.setPoint !== undefined) {
      this.deviceSetTemperature = s.setPoint;
      // A set point below the wheel's first row leaves the wheel where it is.
      if (s.setPoint >= WHEEL.min) this.shownum = s.setPoint;
    }
  }

  /** The wheel's row: the shown value brought onto the wheel's range and half degrees. */
  get wheelValue(): number {
    const onStep = Math.round(this.shownum / WHEEL.step) * WHEEL.step;
    return Math.min(Math.max(onStep, WHEEL.min), WHEEL.max);
  }

  /** The countdown line's key while a countdown runs: switch-on while off, switch-off while on. */
  get timerKey(): string | undefined {
    if (this.powerState === "00" && this.timerState === 1) return "Device_Bm_Details_Time1";
    if (this.powerState === "01" && this.timerState === 2) return "Device_Bm_Details_Time2";
    return undefined;
  }

  /** The remaining hours as the line writes them: 1.5 for three half hours. */
  get hoursLeft(): string {
    return String(this.halfHoursLeft * 0.5);
  }

  /** A command once the record is in; the panel refuses none while the device is offline (the
   * mask covers the controls, not the start-up query or the header's More). */
  private command(commandId: number, parameter: string[]): BmEffect[] {
    const device = this.shell.device;
    if (!device) return [];
    return [this.wait.send(floorCommand(device, commandId, parameter))];
  }

  /** The user settled the wheel on `value`: sent once the device's own set point is known. */
  settle(value: number): BmEffect[] {
    this.shownum = value;
    const held = this.deviceSetTemperature;
    if (held === undefined || held === 0 || value === held) return [];
    if (value < WHEEL.min || value > WHEEL.max) return [];
    const effects = this.command(FLOOR_CMD.setPoint, [tenthsParameter(value)]);
    if (effects.length > 0) this.deviceSetTemperature = value;
    return effects;
  }

  power(): BmEffect[] {
    return this.command(this.powerState === "00" ? FLOOR_CMD.on : FLOOR_CMD.off, []);
  }

  /** The More button asks for the settings first, so that the menu's screens find them fresh. */
  more(): BmEffect[] {
    return this.command(FLOOR_CMD.query, [BM.queryMenu]);
  }
}

function isStatusRecord(value: unknown): boolean {
  return typeof value === "object" && value !== null && (value as { cmd?: unknown }).cmd === "500";
}
