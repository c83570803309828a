// The heat-exchange fresh-air unit's panel without DOM: power and two wind levels as the unit
// reports them, each key one command and nothing more, and the one-time notice about the unit's
// model code, remembered for every unit of the type on the phone.
import { ON_SPEED_CODES, VENT, VENT_ATTR } from "@src/gateway/climate-fresh-air";
import { TimerSet } from "@src/kit/waits/timers";
import { VentilationUnit, type Send } from "@src/panels/climate/appliance/ventilation-model";

/** The store area and key of the notice, which holds "false" once the user has confirmed it. */
export const NOTICE = { area: "DeviceInfo", key: "deviceOnTip", confirmed: "false" } as const;

export type Wind = "low" | "high";

export class HeatExchangePanel extends VentilationUnit {
  on = false;
  wind: Wind | undefined;
  notice: boolean;

  constructor(send: Send, stored: string | null, timers: TimerSet = new TimerSet()) {
    super(send, timers);
    this.notice = stored !== NOTICE.confirmed;
  }

  protected reload(id: number, value: string): void {
    const n = /^\d+$/.test(value) ? Number(value) : undefined;
    if (id === VENT_ATTR.power && (n === 0 || n === 1)) this.on = n === 1;
    else if (id === VENT_ATTR.wind && (n === 1 || n === 2)) this.wind = n === 1 ? "low" : "high";
  }

  override deviceInfo(value: unknown): boolean {
    const walked = super.deviceInfo(value);
    this.hideNoticeWhenOffline();
    return walked;
  }

  /** A push; true when the screen is to be drawn again. */
  push(message: unknown): boolean {
    const result = this.appliance.push(message) !== undefined;
    this.hideNoticeWhenOffline();
    return result;
  }

  tapPower(on: boolean): boolean {
    return this.shell.ready && this.command(VENT.power, [on ? "1" : "0"]);
  }

  tapWind(wind: Wind): boolean {
    return this.shell.ready && this.command(VENT.wind, [ON_SPEED_CODES[wind]]);
  }

  /** The notice's button: hidden for this visit; the caller stores the confirmation. */
  confirmNotice(): void {
    this.notice = false;
  }

  // Behind the offline mask the notice goes, and does not come back in this visit.
  private hideNoticeWhenOffline(): void {
    if (this.shell.offline) this.notice = false;
  }
}
