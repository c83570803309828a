// A floor-heating thermostat's protection screen without DOM: frost protection, or floor
// over-temperature protection, each a switch and a temperature, in the scale the device keeps.
// A command carries the switch it leaves, the temperature the screen holds in Celsius and what it
// sets; the screen holds only a temperature that the device reported or the user picked, so
// neither a tap nor a pick sends anything before the device's values are in, unless the type gives
// a start temperature; for a device that never reports its temperature, switching on opens the
// picker first. Switching the over-temperature protection off asks first.
import type { GatewayMessage } from "@src/gateway/messages";
import { deviceTemperature, shownTemperature, temperatureText } from "@src/gateway/temperature";
import type { Effect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import { ReportScreen, type ReportingType } from "./report-screen";

/** What one attribute says of the protection: the scale, the switch and the temperature, each optional. */
export interface ProtectionReport {
  scale?: number;
  on?: boolean;
  temperature?: number;
}

export interface ProtectionType<M> extends ReportingType<ProtectionReport, M> {
  command(device: { gwID: string; devID: string }, on: boolean, celsius: number, setsTemperature: boolean): M;
  /** The temperatures offered, in the shown scale. */
  rows(fahrenheit: boolean): number[];
  /** Switching off asks first; the row shows only while the protection is on, unless `rowOnlyWhileOn` says. */
  confirmOff: boolean;
  rowOnlyWhileOn?: boolean;
  /** The temperature the screen holds before the device reports one. */
  startTemperature?: number;
  /** The device never reports the temperature: a switch-on with none held opens the picker first,
   * and the row shows the temperature picked. */
  pickFirst?: boolean;
  /**
   * What a confirmed switch-off carries while no temperature is held: the protection leaves no
   * limit in force, so this replaces none the device applies; switching on again asks first.
   */
  offTemperature?: number;
}

export type ProtectionEffect = Effect | { kind: "picker"; rows: number[] };

export class ProtectionModel<M extends GatewayMessage> extends ReportScreen<
  ProtectionReport,
  M,
  ProtectionType<M>
> {
  on = false;
  scale = 0;
  /** The last reported temperature, Celsius. */
  shown?: number;
  /** The temperature the commands carry: the last reported or picked, Celsius. */
  held?: number;
  asking = false;
  /** The switch a pick-first picker sends with its temperature. */
  private pendingSwitch?: boolean;

  constructor(type: ProtectionType<M>) {
    super(type);
    this.held = type.startTemperature;
  }

  protected take(report: ProtectionReport): void {
    if (report.scale !== undefined) this.scale = report.scale;
    if (report.on !== undefined) this.on = report.on;
    if (report.temperature !== undefined) this.shown = this.held = report.temperature;
  }

  /** The temperature row: its value in the shown scale and the unit sign; undefined before a report. */
  get shownText(): string | undefined {
    if (this.shown === undefined) return undefined;
    return `${temperatureText(shownTemperature(this.shown, this.scale))}${this.scale === 0 ? "℃" : "℉"}`;
  }

  get rowShown(): boolean {
    return !(this.type.rowOnlyWhileOn ?? this.type.confirmOff) || this.on;
  }

  private pickerFor(on: boolean): ProtectionEffect[] {
    if (!this.type.pickFirst || !this.shell.device) return [];
    this.pendingSwitch = on;
    return this.picker();
  }

  private picker(): ProtectionEffect[] {
    return [{ kind: "picker", rows: this.type.rows(this.scale !== 0) }];
  }

  private send(on: boolean, setsTemperature: boolean, celsius = this.held): ProtectionEffect[] {
    const device = this.shell.device;
    if (!device || celsius === undefined) return [];
    return [unanswered(this.type.command(device, on, celsius, setsTemperature))];
  }

  /** A tap on the switch; it moves at once, before the device answers. */
  toggle(): ProtectionEffect[] {
    if (this.on && this.type.confirmOff) {
      if (this.held === undefined && !this.type.pickFirst) return [];
      this.asking = true;
      return [];
    }
    if (this.held === undefined) return this.pickerFor(!this.on);
    const effects = this.send(!this.on, false);
    this.on = !this.on;
    return effects;
  }

  /** The switch-off dialog's Confirm: the switch-off goes and the switch shows off. */
  confirm(): ProtectionEffect[] {
    if (!this.asking) return [];
    this.asking = false;
    const celsius = this.held ?? this.type.offTemperature;
    if (celsius === undefined) return [];
    const effects = this.send(false, false, celsius);
    this.on = false;
    return effects;
  }

  cancel(): void {
    this.asking = false;
  }

  /** A tap on the temperature row opens the picker on the current scale's rows. */
  openPicker(): ProtectionEffect[] {
    if (this.held === undefined && !this.type.pickFirst) return [];
    this.pendingSwitch = undefined;
    return this.picker();
  }

  /** A picked row (shown scale) is held in Celsius and sent; the row keeps the reported value. */
  pick(shownValue: number): ProtectionEffect[] {
    if (this.held === undefined && !this.type.pickFirst) return [];
    this.held = deviceTemperature(shownValue, this.scale);
    if (this.type.pickFirst) this.shown = this.held;
    const pending = this.pendingSwitch;
    this.pendingSwitch = undefined;
    if (pending === undefined) return this.send(this.on, true);
    const effects = this.send(pending, false);
    this.on = pending;
    return effects;
  }

  /** A picker closed without a pick forgets the switch it was to send. */
  pickCancelled(): void {
    this.pendingSwitch = undefined;
  }
}
