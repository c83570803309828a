// The HVAC thermostat's panel without DOM: the model of its two status strings, power, mode (not
// on a heat-only or cool-only system, and only while on), fan, the room temperature rounded by the
// scale's rule, and the set point on the wheel in the device's scale; in auto mode Min and Max
// choose the lower or the upper set point, kept 3 °C (6 °F) apart. The first-setup mask covers a
// thermostat that is not set up.
import {
  ATTRIBUTE_MODE_82,
  ATTRIBUTE_STATUS_82,
  CMD_82,
  command82,
  modeParameter82,
  notSetUp82,
  roundForScale,
  sentHundredths82,
  shownFahrenheit82,
  singleMode82,
  applyStatusText82,
  type Command82,
  type Model82,
} from "@src/gateway/climate-thermostat";
import { eachAttribute } from "@src/gateway/climate-floor";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";
import { MASK_OFFLINE_LEFT_UNCHANGED, PanelShell } from "@src/panels/frame/panel-shell/shell-model";

export type Effect82 = Effect<Command82>;

/** The auto-mode dead band in the shown scale. */
const DEAD_BAND = { celsius: 3, fahrenheit: 6 };
const RANGE = { celsius: [10, 32], fahrenheit: [50, 90] } as const;

export class Panel82 {
  readonly shell: PanelShell;
  readonly model: Model82 = {};
  selectedMode: "heat" | "cool" = "heat";
  heatShow?: number;
  coolShow?: number;
  /** The wheel's entries (from, to, by whole steps) and the value on it. */
  wheel = { from: 10, to: 32, value: 10 };

  constructor(timers: TimerSet) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE_LEFT_UNCHANGED });
  }

  get fahrenheit(): boolean {
    return this.model.temperatureUnit !== undefined && this.model.temperatureUnit !== "00";
  }

  get setUpMask(): boolean {
    return notSetUp82(this.model);
  }

  get auto(): boolean {
    return this.model.mode === "03";
  }

  deviceInfo(value: unknown): Effect82[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    this.apply(record);
    return this.send(CMD_82.queryBasic);
  }

  /** A push of the device: a status record is decoded; the panel sends nothing in answer. */
  push(message: unknown): Effect82[] {
    const push = this.shell.push(message);
    return push?.kind === "status" ? (this.apply(push.record), []) : [];
  }

  private apply(record: DeviceStatusRecord): void {
    eachAttribute(record, (id, value) => {
      if (id === ATTRIBUTE_STATUS_82 || id === ATTRIBUTE_MODE_82) {
        applyStatusText82(this.model, value);
        this.refresh();
      }
    });
  }

  /** A Celsius set point (hundredths) in the shown scale. */
  private shown(hundredths: number | undefined): number | undefined {
    if (hundredths === undefined) return undefined;
    const celsius = roundForScale(hundredths / 100, false);
    return this.fahrenheit ? shownFahrenheit82(celsius) : celsius;
  }

  private refresh(): void {
    const [from, to] = this.fahrenheit ? RANGE.fahrenheit : RANGE.celsius;
    this.wheel = { ...this.wheel, from, to };
    const m = this.model;
    if (m.mode === "01") {
      this.heatShow = this.shown(m.heatTemperature);
      this.standOn(this.heatShow);
    } else if (m.mode === "02") {
      this.coolShow = this.shown(m.coolTemperature);
      this.standOn(this.coolShow);
    } else if (m.mode === "03") {
      this.heatShow = this.shown(m.autoHeatTemperature);
      this.coolShow = this.shown(m.autoCoolTemperature);
      this.autoWheel();
    }
  }

  /** The wheel moves to a set point at or above its lowest entry; one below leaves it. */
  private standOn(value: number | undefined): void {
    if (value !== undefined && value >= this.wheel.from) this.wheel.value = value;
  }

  /** The auto-mode wheel on the edited set point, its range kept clear of the other one. */
  private autoWheel(): void {
    const band = this.fahrenheit ? DEAD_BAND.fahrenheit : DEAD_BAND.celsius;
    const [low, high] = this.fahrenheit ? RANGE.fahrenheit : RANGE.celsius;
    if (this.selectedMode === "heat") {
      this.wheel = { ...this.wheel, from: low, to: (this.coolShow ?? high) - band };
      this.standOn(this.heatShow ?? low);
    } else {
      this.wheel = { ...this.wheel, from: (this.heatShow ?? low) + band, to: high };
      this.standOn(this.coolShow ?? high);
    }
  }

  /** Min (heat) or Max (cool) chosen in auto mode. */
  choose(which: "heat" | "cool"): void {
    this.selectedMode = which;
    if (this.auto) this.autoWheel();
  }

  /** The room temperature by the scale's rule; undefined before the first basic data. */
  get roomText(): string | undefined {
    const tenths = this.model.currentTemperature;
    if (tenths === undefined) return undefined;
    const celsius = tenths / 10;
    return String(this.fahrenheit ? roundForScale(celsius * 1.8 + 32, true) : roundForScale(celsius, false));
  }

  /** A command once the device ID is known; the panel refuses none while the device is offline
   * (the mask covers the controls, not the start-up query or the header's More). */
  private send(commandId: number, parameter?: string[]): Effect82[] {
    const device = this.shell.device;
    return device ? [unanswered(command82(device, commandId, parameter))] : [];
  }

  /** The user settled the wheel on `value` (shown scale). */
  settle(value: number): Effect82[] {
    const m = this.model;
    const { from, to } = this.wheel;
    if (value < from || value > to) return [];
    this.wheel.value = value;
    const c = (v: number) => sentHundredths82(v, this.fahrenheit);
    // Heat and cool: a choice is judged by the set point last reported.
    if (m.mode === "01") {
      if (value === this.heatShow) return [];
      return this.send(CMD_82.mode, [modeParameter82("1", c(value), 0)]);
    }
    if (m.mode === "02") {
      if (value === this.coolShow) return [];
      return this.send(CMD_82.mode, [modeParameter82("2", 0, c(value))]);
    }
    if (m.mode === "03") {
      if (this.selectedMode === "heat") this.heatShow = value;
      else this.coolShow = value;
      if (this.heatShow === undefined || this.coolShow === undefined) return [];
      return this.send(CMD_82.mode, [modeParameter82("3", c(this.heatShow), c(this.coolShow))]);
    }
    return [];
  }

  power(): Effect82[] {
    const on = this.model.onOff;
    if (on === "00") return this.send(CMD_82.on);
    if (on === "01") return this.send(CMD_82.off);
    return [];
  }

  /** Heat → cool → auto → heat, only while on and not on a single-mode system. */
  stepMode(): Effect82[] {
    if (this.model.onOff !== "01" || singleMode82(this.model)) return [];
    const next = this.model.mode === "01" ? "2" : this.model.mode === "02" ? "3" : "1";
    return this.send(CMD_82.mode, [modeParameter82(next)]);
  }

  fan(): Effect82[] {
    if (!this.shell.device) return [];
    return this.send(CMD_82.fan, [this.model.fan === "01" ? "2" : "1"]);
  }

  /** More asks for the mode data, for the menu's screens. */
  more(): Effect82[] {
    return this.send(CMD_82.queryMode);
  }
}
