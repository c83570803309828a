// The fresh-air controller's panel without DOM: the room temperature or a sensor fault, the
// state, the wind level and a pending switch-on or switch-off timer as the controller reports
// them; the keys send one command each and the next report shows their effect.
import {
  CK,
  CK_ATTR,
  CK_TIMER,
  CK_SENSOR_FAULT,
  ckTimerParameter,
  freshAirMessage,
} from "@src/gateway/climate-fresh-air";
import { ApplianceUnit } from "@src/panels/climate/appliance/appliance-model";

export type TimerKind = "on" | "off";

/** The timer's time left, from its count of half hours: hours in two digits, minutes "00" or "30". */
export function timeLeft(halfHours: number): { hours: string; minutes: string } {
  return {
    hours: String(Math.floor(halfHours / 2)).padStart(2, "0"),
    minutes: halfHours % 2 === 1 ? "30" : "00",
  };
}

/** The picker's choices: 00:30 to 24:00 in half hours (the hour 00 offers 30 only, 24 offers 00 only). */
export function timerChoices(): Array<{ hour: number; minutes: number[] }> {
  return Array.from({ length: 25 }, (_, hour) => ({
    hour,
    minutes: hour === 0 ? [30] : hour === 24 ? [0] : [0, 30],
  }));
}

export class FreshAirPanel extends ApplianceUnit {
  /** 0 off, 1 on; undefined until reported (neither section shows). */
  power: number | undefined;
  /** 1 low, 2 medium, 3 high; undefined until a valid level is reported. */
  wind: number | undefined;
  /** Whether a wind report came at all (an invalid one shows "--"). */
  windReported = false;
  temperature: string | undefined;
  sensorFault = false;
  timer: TimerKind | undefined;
  halfHoursLeft = 0;

  protected read(id: number, value: string): void {
    const n = /^\d+$/.test(value) ? Number(value) : undefined;
    switch (id) {
      case CK_ATTR.power:
        if (n === 0 || n === 1) this.power = n;
        return;
      case CK_ATTR.wind:
        this.windReported = true;
        this.wind = n !== undefined && n >= 1 && n <= 3 ? n : undefined;
        return;
      case CK_ATTR.temp:
        this.sensorFault = value === CK_SENSOR_FAULT;
        this.temperature = value;
        return;
      case CK_ATTR.timer:
        if (value === CK_TIMER.none) this.timer = undefined;
        else if (value === CK_TIMER.on) this.timer = "on";
        else if (value === CK_TIMER.off) this.timer = "off";
        return;
      case CK_ATTR.left:
        if (n !== undefined) this.halfHoursLeft = n;
    }
  }

  /** The start-up record: walked, then the whole status is asked for. */
  deviceInfo(value: unknown): void {
    this.appliance.deviceInfo(value);
    this.sendFor((device) => freshAirMessage(device, CK.query, []), true);
  }

  push(message: unknown): boolean {
    return this.appliance.push(message) !== undefined;
  }

  tapPower(on: boolean): boolean {
    return this.command(on ? CK.on : CK.off, []);
  }

  /** The level after the reported one (3 wraps to 1), from low before any report; nothing while
   * the last report was no level 1 to 3. */
  tapWind(): boolean {
    const wind = this.windReported ? this.wind : 1;
    if (wind === undefined) return false;
    return this.command(CK.wind, [String((wind % 3) + 1)]);
  }

  /** The picker's OK: a switch-on timer while the unit is off (or not yet reported), else switch-off. */
  setTimer(hour: number, minute: number): boolean {
    return this.command(CK.timer, [ckTimerParameter(this.power !== 1, hour, minute)]);
  }

  cancelTimer(): boolean {
    return this.command(CK.timer, [CK_TIMER.cancel]);
  }

  private command(commandId: number, parameter: string[]): boolean {
    return this.sendFor((device) => freshAirMessage(device, commandId, parameter));
  }
}
