// The Ap floor-heating panel without DOM: room and floor readings with their sensor faults, the
// set point on the step wheel (the economy temperature alone, still, in economy mode), power,
// economy mode and the running countdown with its minute tick, in the scale the device keeps.
import { eachAttribute, floorSetPoints, hexField } from "@src/gateway/climate-floor";
import {
  AP_ATTR_ECONOMY,
  AP_ATTR_FAULT,
  AP_ATTR_SCALE,
  AP_ATTR_SET_POINT,
  AP_ATTR_STATUS,
  AP_CMD_ECONOMY,
  AP_CMD_OFF,
  AP_CMD_ON,
  AP_CMD_QUERY,
  AP_CMD_SET_POINT,
  AP_POWER_OFF,
  AP_POWER_ON,
  AP_QUERY_SETTINGS,
  AP_QUERY_STATUS,
  AP_TIMER_OFF,
  AP_TIMER_ON,
  apCommand,
  apEconomyParameter,
  readApEconomy,
  readApFault,
  readApStatus,
  type ApCommand,
} from "@src/gateway/climate-floor-ap";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { deviceTemperature, hundredthsCelsius, shownTemperature } from "@src/gateway/temperature";
import type { Effect } from "@src/kit/ports/effects";
import { nearestIndex } from "@src/kit/pickers/number-wheel";
import { takeReadings } from "@src/panels/climate/floor-heating/readings";
import { MASK_OFFLINE_LEFT_UNCHANGED, PanelShell } from "@src/panels/frame/panel-shell/shell-model";
import { unanswered } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";

export const MINUTE_MS = 60_000;
/** Before any status the wheel stands on 26 °C. */
const START_SET_POINT = 26;

export interface WheelDraw {
  list: readonly number[];
  position: number;
  enabled: boolean;
  /** Whether the wheel's report chooses a set point (not in economy mode). */
  chooses: boolean;
}

export type ApEffect = Effect<ApCommand>;

export class ApPanel {
  readonly shell: PanelShell;
  powerState = AP_POWER_OFF;
  tempScale = 0;
  tempRoom?: number;
  tempFloor?: number;
  tempMain?: number;
  roomFaulty = false;
  floorFaulty = false;
  greenState = 0;
  greenTemp = 18;
  private greenChanged = false;
  timer?: { state: string; hours: number; minutes: number };
  /** The countdown line's text key, while one runs. */
  timerKey?: string;
  wheel: WheelDraw;
  /** Counts the wheel's starts, so that the view starts it again only when the model did. */
  wheelStarts = 0;
  private tick?: ReturnType<typeof setInterval>;

  constructor(
    readonly timers: TimerSet,
    private readonly redraw: () => void = () => {},
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE_LEFT_UNCHANGED });
    const list = this.setPoints();
    this.wheel = { list, position: list.indexOf(START_SET_POINT), enabled: true, chooses: true };
  }

  setPoints(): number[] {
    return floorSetPoints("Ap", this.tempScale !== 0);
  }

  deviceInfo(value: unknown): ApEffect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    const query = this.command(AP_CMD_QUERY, [AP_QUERY_STATUS]);
    this.apply(record);
    return query;
  }

  push(message: unknown): ApEffect[] {
    const push = this.shell.push(message);
    if (push?.kind === "status") this.apply(push.record);
    return [];
  }

  private apply(record: DeviceStatusRecord): void {
    if (this.shell.offline) return;
    eachAttribute(record, (id, value) => this.attribute(id, value));
  }

  private attribute(id: number, value: string): void {
    switch (id) {
      case AP_ATTR_STATUS:
        return this.status(value);
      case AP_ATTR_SCALE: {
        const scale = hexField(value, 0, 2);
        if (scale === undefined) return;
        this.showScale(scale);
        this.drawWheel(this.tempMain ?? START_SET_POINT, true);
        return;
      }
      case AP_ATTR_SET_POINT: {
        const t = hundredthsCelsius(value.slice(0, 4));
        if (t !== undefined) this.showMainTemp(t);
        return;
      }
      case AP_ATTR_ECONOMY: {
        const economy = readApEconomy(value);
        if (!economy) return;
        this.showGreen(economy.on ? 1 : 0, economy.temperature);
        this.showMainTemp(this.tempMain ?? START_SET_POINT);
        return;
      }
      case AP_ATTR_FAULT: {
        const sensor = readApFault(value);
        if (sensor === "room") this.roomFaulty = true;
        if (sensor === "floor") this.floorFaulty = true;
        return;
      }
    }
  }

  private status(value: string): void {
    const s = readApStatus(value);
    if (s.scale !== undefined) this.showScale(s.scale);
    if (s.power !== undefined) this.powerState = s.power;
    takeReadings(this, s.room, s.floor);
    if (s.economyOn !== undefined && s.economyTemperature !== undefined)
      this.showGreen(s.economyOn ? 1 : 0, s.economyTemperature);
    if (s.timer !== undefined && s.hoursLeft !== undefined && s.minutesLeft !== undefined)
      this.showTimer(s.timer, s.hoursLeft, s.minutesLeft);
    if (s.setPoint !== undefined) this.showMainTemp(s.setPoint);
    else this.drawWheel(this.tempMain ?? START_SET_POINT, true);
  }

  private showScale(scale: number): void {
    if (scale === this.tempScale) return;
    this.tempScale = scale;
    this.drawWheel(this.tempMain ?? START_SET_POINT, true);
  }

  private showGreen(on: number, temperature: number): void {
    if (on !== this.greenState) this.greenChanged = true;
    this.greenState = on;
    this.greenTemp = temperature;
  }

  private showMainTemp(t: number): void {
    if (this.greenState === 1) return this.drawWheel(t, false);
    if (this.greenChanged) this.greenChanged = false;
    else if (t === this.tempMain) {
      this.wheel.enabled = this.powerState !== AP_POWER_OFF;
      return;
    }
    this.drawWheel(t, true);
  }

  /** Starts the wheel: the economy temperature alone in economy mode, else the set points at `t`. */
  private drawWheel(t: number, setsMain: boolean): void {
    if (this.greenState === 1) {
      this.wheel = {
        list: [shownTemperature(this.greenTemp, this.tempScale)],
        position: 0,
        enabled: false,
        chooses: false,
      };
    } else {
      if (setsMain) this.tempMain = t;
      const list = this.setPoints();
      // A set point the list lacks (off range, or not on a step) stands on the nearest entry.
      const position = nearestIndex(list, shownTemperature(t, this.tempScale));
      this.wheel = { list, position, enabled: this.powerState !== AP_POWER_OFF, chooses: true };
    }
    this.wheelStarts++;
  }

  /** The floor figure shows red while the floor is warmer than the set point. */
  get floorWarm(): boolean {
    return this.tempFloor !== undefined && this.tempMain !== undefined && this.tempFloor > this.tempMain;
  }

  private showTimer(state: string, hours: number, minutes: number): void {
    this.stopTick();
    this.timer = { state, hours, minutes };
    const key =
      this.powerState === AP_POWER_OFF && state === AP_TIMER_ON
        ? "Device_Ap_Details_Time1"
        : this.powerState === AP_POWER_ON && state === AP_TIMER_OFF
          ? "Device_Ap_Details_Time2"
          : undefined;
    this.timerKey = key;
    if (key) this.tick = setInterval(() => this.countDown(), MINUTE_MS);
  }

  private countDown(): void {
    const t = this.timer;
    if (!t || !this.timerKey) return;
    if (t.minutes > 0) t.minutes--;
    else if (t.hours > 0) {
      t.hours--;
      t.minutes = 59;
    } else this.timerKey = undefined;
    this.redraw();
  }

  stopTick(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
  }

  /** The countdown line's time, "01:30"; undefined while none runs. */
  get timerTime(): string | undefined {
    if (!this.timerKey || !this.timer) return undefined;
    const two = (n: number) => String(n).padStart(2, "0");
    return `${two(this.timer.hours)}:${two(this.timer.minutes)}`;
  }

  /** A command once the record is in; the panel refuses none while the device is offline (the
   * mask covers the controls, not the start-up query or the header's More). */
  private command(commandId: number, parameter: string[]): ApEffect[] {
    const device = this.shell.device;
    return device ? [unanswered(apCommand(device, commandId, parameter))] : [];
  }

  /** The wheel reported `position`: the set point is held at once and sent in Celsius hundredths. */
  choose(position: number): ApEffect[] {
    if (!this.wheel.chooses) return [];
    const shown = this.wheel.list[position];
    if (shown === undefined) return [];
    const celsius = deviceTemperature(shown, this.tempScale);
    const effects = this.command(AP_CMD_SET_POINT, [String(Math.round(celsius * 100))]);
    if (effects.length > 0) this.tempMain = celsius;
    return effects;
  }

  power(): ApEffect[] {
    return this.command(this.powerState === AP_POWER_OFF ? AP_CMD_ON : AP_CMD_OFF, []);
  }

  economy(): ApEffect[] {
    return this.command(AP_CMD_ECONOMY, [apEconomyParameter(this.greenState === 0, this.greenTemp)]);
  }

  /** The More button asks for the settings first, so that the menu's screens find them fresh. */
  more(): ApEffect[] {
    return this.command(AP_CMD_QUERY, [AP_QUERY_SETTINGS]);
  }
}
