// The ventilation controller's panel without DOM: power, five modes, three wind levels and the
// outdoor (and, on the controller kind, indoor) climate as the unit reports them. Every command
// is followed by a whole-status query a second later, and every walked record restarts the 5 s
// poll, so that changes made at the unit reach the screen.
import {
  MODES_WITHOUT_WIND,
  VENT,
  VENT_ATTR,
  VENT_QUERY_ALL,
  VENT_WIND_AUTO,
  isControllerKind,
} from "@src/gateway/climate-fresh-air";
import { TimerSet } from "@src/kit/waits/timers";
import { VentilationUnit, type Send } from "@src/panels/climate/appliance/ventilation-model";

export const FOLLOW_UP_MS = 1000;
export const POLL_MS = 5000;
export const NO_VALUE = "--";

const twoDigits = (n: number) => String(n).padStart(2, "0");
/** A reported number ("01", "1"); undefined for an empty or non-numeric value. */
function numberOf(value: string): number | undefined {
  if (value === "" || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

type ClimateField = "tempOut" | "humiOut" | "tempIn" | "humiIn";
/** The climate values, shown as the unit reports them (no scaling). */
const CLIMATE_FIELDS = new Map<number, ClimateField>(
  (["tempOut", "humiOut", "tempIn", "humiIn"] as const).map((field) => [VENT_ATTR[field], field]),
);

export type WindTap = "sent" | "not-supported" | "none";

export class VentilationPanel extends VentilationUnit {
  /** 0 off, 1 on; undefined until reported (the on form is shown). */
  power: number | undefined;
  mode: number | undefined;
  /** 1 low, 2 medium, 3 high (1 until reported). */
  wind = 1;
  climate = { tempOut: NO_VALUE, humiOut: NO_VALUE, tempIn: NO_VALUE, humiIn: NO_VALUE };
  private poll: ReturnType<typeof setTimeout> | undefined;

  constructor(
    send: Send,
    readonly timers: TimerSet = new TimerSet(),
  ) {
    super(send, timers);
  }

  /** The controller kind shows the indoor climate too. */
  get isController(): boolean {
    return this.hasState && isControllerKind(this.capability);
  }

  get isOn(): boolean {
    return this.power !== 0;
  }

  protected reload(id: number, value: string): void {
    switch (id) {
      case VENT_ATTR.power: {
        const n = numberOf(value);
        if (n === 0 || n === 1) this.power = n;
        return;
      }
      case VENT_ATTR.mode: {
        const n = numberOf(value);
        if (n !== undefined) this.mode = n;
        return;
      }
      case VENT_ATTR.wind: {
        const n = numberOf(value);
        // The automatic level reads as low on the controller kind; the panel never offers it.
        if (n === VENT_WIND_AUTO && this.isController) this.wind = 1;
        else if (n !== undefined && n >= 1 && n <= 3) this.wind = n;
        return;
      }
      default: {
        const field = CLIMATE_FIELDS.get(id);
        if (field) this.climate[field] = value || NO_VALUE;
      }
    }
  }

  override deviceInfo(value: unknown): boolean {
    const walked = super.deviceInfo(value);
    if (walked) this.restartPoll();
    return walked;
  }

  /** A push; true when the screen is to be drawn again. */
  push(message: unknown): boolean {
    const result = this.appliance.push(message);
    if (result?.record) this.restartPoll();
    return result !== undefined;
  }

  /** On when the unit reports off, else off (also before the unit has reported its state). */
  tapPower(): boolean {
    return this.commandWithFollowUp(VENT.power, [this.power === 0 ? "1" : "0"]);
  }

  tapMode(mode: number): boolean {
    return this.commandWithFollowUp(VENT.mode, [twoDigits(mode)]);
  }

  /** A wind level, sent in every mode; in the modes where the unit picks its wind itself the
   * notice says the mode does not support it. */
  tapWind(level: number): WindTap {
    const sent = this.commandWithFollowUp(VENT.wind, [twoDigits(level)]);
    if (this.mode !== undefined && MODES_WITHOUT_WIND.includes(twoDigits(this.mode))) return "not-supported";
    return sent ? "sent" : "none";
  }

  private commandWithFollowUp(commandId: number, parameter: string[]): boolean {
    if (!this.shell.ready || !this.command(commandId, parameter)) return false;
    this.timers.after(FOLLOW_UP_MS, () => this.command(VENT.query, [VENT_QUERY_ALL]));
    return true;
  }

  private restartPoll(): void {
    this.timers.clear(this.poll);
    this.poll = this.timers.after(POLL_MS, () => {
      this.poll = undefined;
      this.command(VENT.query);
      // The poll goes on even when the unit does not answer.
      this.restartPoll();
    });
  }
}
