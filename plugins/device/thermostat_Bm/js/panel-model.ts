// The Bm floor-heating panel without DOM: room and floor readings with their faults (a failed room
// sensor reads 100 °C; a floor reading at 60 °C or more, at -10 °C or less, or in over-temperature
// protection is no valid reading), power, the running countdown's line and the set point on the
// set-point wheel, in half degrees from 5 to 35 °C. A command raises the busy overlay until the
// next status record, or a time-out notice after ten seconds.
import {
  BM_ATTR_STATUS,
  BM_CMD_OFF,
  BM_CMD_ON,
  BM_CMD_QUERY,
  BM_CMD_SET_POINT,
  BM_QUERY_MENU,
  BM_QUERY_STATUS,
  bmFloorInvalid,
  eachAttribute,
  floorCommand,
  readBmStatus,
  tenthsParameter,
  type ApCommand,
} from "@src/gateway/climate-floor";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { isSensorFault } from "@src/gateway/temperature";
import type { Effect } from "@src/kit/effects";
import { Wait, type TimerSet } from "@src/kit/timers";
import { MASK_OFFLINE_ONLY, PanelShell } from "@src/panels/panel-shell/shell-model";

export const SET_POINT_MIN = 5;
export const SET_POINT_MAX = 35;
export const SET_POINT_STEP = 0.5;
/** Before any status the wheel stands on 26 °C. */
export const START_SET_POINT = 26;
export const BUSY_MS = 10_000;
export const TIMEOUT_KEY = "Device_Bm_Details_TIMEOUT";
export const TIMEOUT_TOAST_MS = 2000;

export type BmEffect = Effect<ApCommand>;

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
  shownum = START_SET_POINT;
  timerState?: number;
  halfHoursLeft = 0;
  private readonly busyWait: Wait;

  constructor(
    timers: TimerSet,
    private readonly onTimeout: (effects: BmEffect[]) => void = () => {},
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE_ONLY });
    this.busyWait = new Wait(timers);
  }

  get busy(): boolean {
    return this.busyWait.active;
  }

  /** The wheel turns under the finger only while the heating is on. */
  get wheelDrags(): boolean {
    return this.powerState !== "00";
  }

  deviceInfo(value: unknown): BmEffect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    const query = this.command(BM_CMD_QUERY, [BM_QUERY_STATUS]);
    this.apply(record, isStatusRecord(value));
    return query;
  }

  push(message: unknown): BmEffect[] {
    const push = this.shell.push(message);
    if (push?.kind === "status") this.apply(push.record, true);
    return [];
  }

  private apply(record: DeviceStatusRecord, status: boolean): void {
    if (status) this.busyWait.cancel();
    if (this.shell.offline) return;
    eachAttribute(record, (id, value) => {
      if (id === BM_ATTR_STATUS) this.status(value);
    });
  }

  private status(value: string): void {
    const s = readBmStatus(value);
    if (s.power !== undefined) this.powerState = s.power;
    if (s.room !== undefined) {
      this.tempRoom = s.room;
      this.roomFaulty = isSensorFault(s.room);
    }
    if (s.floor !== undefined) {
      this.tempFloor = s.floor;
      this.floorFaulty = bmFloorInvalid(s.floor, s.overheated ?? false);
    }
    if (s.timer !== undefined) this.timerState = Number.parseInt(s.timer, 16);
    if (s.halfHoursLeft !== undefined) this.halfHoursLeft = s.halfHoursLeft;
    if (s.setPoint !== undefined) {
      this.deviceSetTemperature = s.setPoint;
      // A set point below the wheel's first row leaves the wheel where it is.
      if (s.setPoint >= SET_POINT_MIN) this.shownum = s.setPoint;
    }
  }

  /** The wheel's row: the shown value brought onto the wheel's range and half degrees. */
  get wheelValue(): number {
    const onStep = Math.round(this.shownum / SET_POINT_STEP) * SET_POINT_STEP;
    return Math.min(Math.max(onStep, SET_POINT_MIN), SET_POINT_MAX);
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

  private command(commandId: number, parameter: string[]): BmEffect[] {
    const message = this.shell.command((device) => floorCommand(device, commandId, parameter));
    if (!message) return [];
    this.busyWait.start(BUSY_MS, () =>
      this.onTimeout([{ kind: "toast", key: TIMEOUT_KEY, ms: TIMEOUT_TOAST_MS }]),
    );
    return [{ kind: "send", message }];
  }

  /** The user settled the wheel on `value`: sent once the device's own set point is known. */
  settle(value: number): BmEffect[] {
    this.shownum = value;
    const held = this.deviceSetTemperature;
    if (held === undefined || held === 0 || value === held) return [];
    if (value < SET_POINT_MIN || value > SET_POINT_MAX) return [];
    const effects = this.command(BM_CMD_SET_POINT, [tenthsParameter(value)]);
    if (effects.length > 0) this.deviceSetTemperature = value;
    return effects;
  }

  power(): BmEffect[] {
    return this.command(this.powerState === "00" ? BM_CMD_ON : BM_CMD_OFF, []);
  }

  /** The More button asks for the settings first, so that the menu's screens find them fresh. */
  more(): BmEffect[] {
    return this.command(BM_CMD_QUERY, [BM_QUERY_MENU]);
  }
}

function isStatusRecord(value: unknown): boolean {
  return typeof value === "object" && value !== null && (value as { cmd?: unknown }).cmd === "500";
}
