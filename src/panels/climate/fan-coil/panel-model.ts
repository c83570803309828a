// The panel of a fan-coil temperature controller without DOM, for the Af and the row controller
// Br: power, mode, fan speed (and the Af's energy saving), the set point of the current mode on
// the wheel ("--" rows in fan-only mode), the room temperature, the filter reminder and the
// half-hour timer with its line. The two devices differ in their codes and in a few rules; the
// differences are the `FanCoilDialect` of each. Commands are fire-and-forget: the screen changes
// with the next status record, and the command wait's time-out hides the toast if none comes.
import { FC_ATTR, FC_CMD, TIMER_STATE, thermostatEndpoints } from "@src/gateway/climate-controller";
import { eachControllerAttribute, halfHourTimerParameter } from "@src/gateway/climate-controller";
import { decodeExtData } from "@src/gateway/ext-data";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { delaySecondsOf } from "@src/gateway/timed-switch";
import type { TimerSet } from "@src/kit/waits/timers";
import {
  CONTROLLER_OWN_TIMERS_WAIT,
  ControllerPanel,
  type OfflineStart,
  type ControllerSend,
} from "./controller-panel";
import { SecondsCountdown } from "@src/kit/texts/seconds-countdown";

/** The wheel's rows: 10 to 32 °C in half degrees. */
export const WHEEL = { from: 10, to: 32, step: 0.5 } as const;

const POWER_OFF = "0";
const POWER_ON = "1";
const SPEEDS = ["1", "2", "3", "4"];

/** The countdown line's time: two-digit hours and minutes of the seconds left. */
export function hoursMinutes(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}`;
}

/** The filter reminder with the month count in every place of its placeholder. */
export function filterText(template: string, months: string): string {
  return template.replaceAll("%1$s", months);
}

/** What the Af and the Br do differently. */
export interface FanCoilDialect {
  type: "Af" | "Br";
  /** Each command's ten seconds of the busy notice run on whatever a later command does. */
  waitsOwnTimers?: boolean;
  heat: string;
  cool: string;
  fanOnly: string;
  /** The modes the mode button steps through. */
  modes: readonly string[];
  /** Af: the energy-saving modes of heating and cooling, with the set point each shows. */
  economy?: { heat: string; cool: string; heatShows: number; coolShows: number };
  /** The status query's parameter (none: the message has none). */
  queryParameter?: string;
  /** The status query of a device offline at open (Af: at once behind the mask; Br: never). */
  offlineStart: OfflineStart;
  /** The endpoint followed: a fixed number, or the first thermostat endpoint a record names. */
  endpoint: number | "first-thermostat";
  /** The set-point command for a value in a mode; undefined: nothing is sent. */
  setPoint(mode: string, value: number): { commandId: number; parameter: string } | undefined;
  /** Hours the timer picker offers: 0 to this. */
  lastHour: number;
  /** The timer cancel's parameter. */
  timerCancel: string;
  /** The time left: Af seconds in "HHmmss" with a running line, Br half hours shown as they stand. */
  timeLeft(value: string): { seconds: number } | { hours: number } | undefined;
  /** Af: the delay entries of `extData` run the line too. */
  readsExtData: boolean;
  /** Br: the filter reminder shares the line a power report hides; Af: a line of its own. */
  filterOnOwnLine: boolean;
  /** Br: the title follows the endpoint's name from the pushes. */
  namesEndpoint: boolean;
  /** Br: a mode report leaves the wheel; the set-point reports put it on their mode's value. */
  setPointByReport: boolean;
}

const MODE_NAMES: Record<"heat" | "cool" | "fanOnly", string> = {
  heat: "Mode_Switch_01",
  cool: "Mode_Switch_02",
  fanOnly: "Mode_Switch_03",
};
const SPEED_NAMES: Record<string, string> = {
  "1": "Mode_Switch_04",
  "2": "Mode_Switch_05",
  "3": "Mode_Switch_06",
  "4": "Mode_Switch_07",
};

/** The countdown line: running seconds (Af) or the hours left (Br), and what it says after. */
export type TimerLine = { seconds: number } | { hours: number };

export class FanCoilPanel extends ControllerPanel {
  power = "";
  mode = "";
  fan = "";
  fahrenheit = false;
  room = "FF";
  /** The set point the wheel was last put on by a report or a send. */
  setPoint?: number;
  /** The wheel: its value and whether it shows "--" rows. */
  wheel: { value: number; blank: boolean } = { value: WHEEL.from, blank: false };
  /** The gate: the finger turns the wheel and a choice is sent only while it is open. */
  gate = false;
  /** Mode line: the name's key; undefined before the first shown mode. */
  modeName?: string;
  /** Fan line: the name's key ("" for none); undefined before the first report. */
  fanName?: string;
  /** Af: the mode and fan lines, and the energy-saving line with its key. */
  modeLinesShown = true;
  economyLine?: string = "Mode_Cool";
  /** The filter reminder's month count; undefined: the line is hidden. */
  filter?: string;
  timerState = "";
  private hoursLeft?: number;
  private readonly clock = new SecondsCountdown(this.timers, () => this.redraw());
  private showNumbers = true;

  constructor(
    readonly dialect: FanCoilDialect,
    timers: TimerSet,
    redraw: () => void = () => {},
  ) {
    super(
      timers,
      redraw,
      [{ commandId: FC_CMD.QUERY, parameter: dialect.queryParameter }],
      dialect.namesEndpoint,
      {
        offlineStart: dialect.offlineStart,
        ...(dialect.waitsOwnTimers ? { wait: CONTROLLER_OWN_TIMERS_WAIT } : {}),
      },
    );
    if (dialect.type === "Br") this.economyLine = undefined;
  }

  /** The countdown line: the Af's running seconds or the Br's hours left; undefined: hidden. */
  get timerLine(): TimerLine | undefined {
    if (this.clock.seconds !== undefined) return { seconds: this.clock.seconds };
    return this.hoursLeft === undefined ? undefined : { hours: this.hoursLeft };
  }

  get running(): boolean {
    return this.power === POWER_ON;
  }

  get economyOn(): boolean {
    const e = this.dialect.economy;
    return e !== undefined && (this.mode === e.heat || this.mode === e.cool);
  }

  /** The mode and fan buttons are drawn dimmed. */
  get modeFanDimmed(): boolean {
    return this.power === POWER_OFF || this.economyOn;
  }

  /** The energy button is drawn dimmed. */
  get energyDimmed(): boolean {
    return this.power === POWER_OFF || this.mode === this.dialect.fanOnly;
  }

  /** The key of the countdown line's ending and of the picker's title. */
  get timerSuffix(): string {
    return this.running ? "Count_down_04" : "Count_down_03";
  }

  get pickerTitle(): string {
    return this.running ? "Count_down_01" : "Count_down_02";
  }

  protected endpointOf(record: DeviceStatusRecord): number | undefined {
    const fixed = this.dialect.endpoint;
    return fixed === "first-thermostat" ? thermostatEndpoints(record)[0]?.endpointNumber : fixed;
  }

  protected apply(record: DeviceStatusRecord, ep: number): void {
    eachControllerAttribute(record, ep, (id, value) => this.attribute(id, value));
    if (this.dialect.readsExtData) this.delays(record.extData);
  }

  private delays(extData: unknown): void {
    const ep = this.ep;
    for (const entry of decodeExtData(extData) ?? []) {
      if (typeof entry !== "object" || entry === null || Object.keys(entry).length === 0) continue;
      if (Number((entry as Record<string, unknown>).endpointnumber) !== ep) continue;
      const seconds = delaySecondsOf(entry);
      if (seconds > 0) this.startLine({ seconds });
      else this.stopLine();
    }
  }

  private attribute(id: number, value: string): void {
    const d = this.dialect;
    switch (id) {
      case FC_ATTR.POWER:
        if (d.economy) this.economyLine = undefined;
        else this.filter = undefined;
        if (value === POWER_OFF) {
          this.gate = false;
          this.power = value;
        } else if (value === POWER_ON) {
          // An Af in fan-only or an energy-saving mode keeps the gate closed.
          this.gate = !(d.economy && [d.fanOnly, d.economy.heat, d.economy.cool].includes(this.mode));
          this.power = value;
        }
        return this.idle();
      case FC_ATTR.FAN:
        if (value === "") return;
        // Speed "0" and unknown speeds have no name: the line ends after its colon.
        this.fanName = SPEED_NAMES[value] ?? "";
        this.fan = value;
        return this.idle();
      case FC_ATTR.UNIT:
        if (d.type === "Af") this.fahrenheit = value === "1";
        return;
      case FC_ATTR.MODE:
        return this.modeReport(value);
      case FC_ATTR.HEAT_SET_POINT:
      case FC_ATTR.COOL_SET_POINT: {
        if (value === "") return;
        const mode = id === FC_ATTR.HEAT_SET_POINT ? d.heat : d.cool;
        const n = Number(value);
        if (d.setPointByReport) {
          // The Br judges a set point by the mode its mode line shows, which a mode report it
          // does not know leaves as it was.
          const name = id === FC_ATTR.HEAT_SET_POINT ? MODE_NAMES.heat : MODE_NAMES.cool;
          if (this.modeName === name && Number.isFinite(n)) this.showSetPoint(n);
          else if (this.modeName === MODE_NAMES.fanOnly) this.showBlank();
        } else if (this.mode === mode && Number.isFinite(n)) this.showSetPoint(n);
        return this.idle();
      }
      case FC_ATTR.ROOM: {
        const n = Number.parseFloat(value);
        if (value !== "" && Number.isFinite(n)) this.room = String(n);
        return;
      }
      case FC_ATTR.TIMER_STATE:
        if (value === TIMER_STATE.NONE) {
          this.timerState = value;
          this.stopLine();
        } else if (value === TIMER_STATE.SWITCH_ON || value === TIMER_STATE.SWITCH_OFF)
          this.timerState = value;
        return;
      case FC_ATTR.TIME_LEFT: {
        const left = d.timeLeft(value);
        if (left) this.startLine(left);
        return;
      }
      case FC_ATTR.FILTER:
        if (value !== "") this.filter = value;
        else if (d.filterOnOwnLine) this.filter = undefined;
        return;
    }
  }

  private modeReport(value: string): void {
    const d = this.dialect;
    const e = d.economy;
    this.showNumbers = true;
    if (e) {
      this.modeLinesShown = true;
      this.economyLine = undefined;
    }
    if (value === d.heat || value === d.cool) {
      this.modeName = value === d.heat ? MODE_NAMES.heat : MODE_NAMES.cool;
      if (e) this.gate = this.running;
    } else if (value === d.fanOnly) {
      this.modeName = MODE_NAMES.fanOnly;
      this.showNumbers = false;
      this.gate = false;
      if (!d.setPointByReport) this.showBlank();
    } else if (e && (value === e.heat || value === e.cool)) {
      this.gate = false;
      this.modeLinesShown = false;
      this.economyLine = value === e.heat ? "Mode_Hot" : "Mode_Cool";
      this.showSetPoint(value === e.heat ? e.heatShows : e.coolShows);
    }
    this.mode = value;
    this.idle();
  }

  private showSetPoint(value: number): void {
    this.setPoint = value;
    this.wheel = { value, blank: !this.showNumbers };
  }

  private showBlank(): void {
    this.setPoint = undefined;
    this.wheel = { value: WHEEL.from, blank: true };
  }

  // The countdown line.

  private startLine(left: TimerLine): void {
    const matches =
      (this.timerState === TIMER_STATE.SWITCH_ON && this.power === POWER_OFF) ||
      (this.timerState === TIMER_STATE.SWITCH_OFF && this.power === POWER_ON);
    this.stopLine();
    if (!matches) return;
    if ("seconds" in left) this.clock.start(left.seconds);
    else this.hoursLeft = left.hours;
  }

  private stopLine(): void {
    this.clock.stop();
    this.hoursLeft = undefined;
  }

  // Taps.

  tapPower(): ControllerSend[] {
    if (this.power !== POWER_OFF && this.power !== POWER_ON) return [];
    return this.send(FC_CMD.POWER, this.running ? POWER_OFF : POWER_ON);
  }

  tapMode(): ControllerSend[] {
    if (!this.running || !/^\d+$/.test(this.mode)) return [];
    const modes = this.dialect.modes;
    const at = modes.indexOf(this.mode);
    return at < 0 ? [] : this.send(FC_CMD.MODE, modes[(at + 1) % modes.length]);
  }

  tapEnergy(): ControllerSend[] {
    const d = this.dialect;
    const e = d.economy;
    if (!e || !this.running) return [];
    const next: Record<string, string> = {
      [d.heat]: e.heat,
      [d.cool]: e.cool,
      [e.heat]: d.heat,
      [e.cool]: d.cool,
    };
    const mode = next[this.mode];
    return mode === undefined ? [] : this.send(FC_CMD.MODE, mode);
  }

  tapFan(): ControllerSend[] {
    if (!/^\d+$/.test(this.fan) || !this.running || this.economyOn) return [];
    const at = SPEEDS.indexOf(this.fan);
    if (at < 0) return [];
    const size = this.mode === this.dialect.fanOnly ? 3 : 4;
    return this.send(FC_CMD.FAN, SPEEDS[(at + 1) % size]);
  }

  /** A value the user settled the wheel on: sent while the gate is open and it is a new one. */
  settle(value: number): ControllerSend[] {
    if (!this.gate || !this.running || value === this.setPoint) return [];
    if (value < WHEEL.from || value > WHEEL.to) return [];
    const command = this.dialect.setPoint(this.mode, value);
    if (!command) return [];
    this.setPoint = value;
    this.wheel = { value, blank: false };
    return this.send(command.commandId, command.parameter);
  }

  /** The timer picker opens once the power state is known (Af: always, as off before it). */
  get pickerOpens(): boolean {
    return this.dialect.type === "Af" || this.power !== "";
  }

  /** The hours and half hours chosen in the picker. */
  pickTimer(hours: number, halfHour: number): ControllerSend[] {
    const parameter = halfHourTimerParameter(!this.running, 2 * hours + halfHour);
    return parameter === undefined ? [] : this.send(FC_CMD.TIMER, parameter);
  }

  /** The cancel dialog's confirm: the line goes at once and the timer is cancelled. */
  cancelTimer(): ControllerSend[] {
    this.stopLine();
    return this.send(FC_CMD.TIMER, this.dialect.timerCancel);
  }
}
