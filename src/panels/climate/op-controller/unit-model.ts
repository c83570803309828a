// One unit of the three-kind controller, without DOM, for all three kinds by their entry in
// OP_KINDS: what a status record shows (on/off, mode, wind, set point and its range, the
// temperatures and air figures, anti-freeze, fault, the delayed switch's countdown), which
// message each key sends, and the busy toast's command wait, which the unit's next attribute
// ends, or whichever command's own ten seconds run out first. Before the unit reports its on/off state the keys act as for a unit
// that is on (anti-freeze counting as off until it is reported); a unit number that is not
// one of the page's kind sends nothing at all. The capability and state queries go out once,
// from the device record, unless it is offline or gone.
import {
  OP_ATTR,
  OP_CMD,
  digitOfKind,
  nextInCycle,
  opCommand,
  opModeCode,
  unitKind,
  type UnitKind,
} from "@src/gateway/climate-units";
import { ALL_ENDPOINTS, type DeviceRef } from "@src/gateway/control";
import { CLUSTER_THERMOSTAT } from "@src/gateway/climate-aircon";
import { decodeExtData } from "@src/gateway/ext-data";
import type { DeviceStatusRecord, Endpoint } from "@src/gateway/status";
import { delaySecondsOf } from "@src/gateway/timed-switch";
import type { TimerSet } from "@src/kit/waits/timers";
import type { Effect } from "@src/kit/ports/effects";
import { CommandWait } from "@src/kit/waits/command-wait";
import { MASK_OFFLINE_LEFT_UNCHANGED } from "@src/panels/frame/panel-shell/shell-model";
import { OP_KINDS, OP_UNIT_WAIT, WIND_SPEEDS, nameOf, type OpKind, type OpSend } from "./kinds";
import { secondsClock } from "@src/kit/texts/clock-text";

/** The delay picker's bounds: one minute to 23 hours 59 minutes. */
export const DELAY_MIN_S = 60;
export const DELAY_MAX_S = 86_340;
const DEFAULT_RANGE = { min: 10, max: 32 } as const;

/** The unit number of an address parameter, when it is a unit of `kind`. */
export function unitOfParam(text: string, kind: UnitKind): number | undefined {
  if (!/^\d{1,3}$/.test(text)) return undefined;
  const n = Number(text);
  return unitKind(n) === kind ? n : undefined;
}

/** HH:MM:SS of a count of seconds. */
export const clockOf = secondsClock;

export class OpUnitModel {
  readonly spec: OpKind;
  device?: DeviceRef;
  offline = false;
  /** The unit's name as its record gives it, or its number; undefined before the record. */
  title?: string;
  onOff?: string;
  mode = "1";
  /** The mode the mode key sent last. */
  private sentMode?: string;
  wind?: string;
  /** Globals of the mode and wind lines' texts; a code without a text keeps the line as it was. */
  modeName = "";
  windName = "";
  setPoint = 26;
  room = "";
  floor = "";
  pm25 = "";
  voc = "";
  antiFreeze?: string;
  fault = "";
  range: { min: number; max: number } = { ...DEFAULT_RANGE };
  /** Seconds left of the pending delayed switch; undefined while none is counted down. */
  countdown?: number;
  private tick?: ReturnType<typeof setTimeout>;
  readonly wait: CommandWait;

  constructor(
    kind: UnitKind,
    readonly unit: number | undefined,
    private readonly timers: TimerSet,
    private readonly redraw: () => void = () => {},
    /** Runs what the wait's time-out brings (nothing but the toast's going). */
    timedOut: (effects: Effect[]) => void = () => {},
  ) {
    this.spec = OP_KINDS[kind];
    this.wait = new CommandWait(timers, OP_UNIT_WAIT, (effects) => {
      timedOut(effects);
      redraw();
    });
  }

  get digit(): string {
    return digitOfKind(this.spec.kind);
  }

  /** Whether the wheel shows the set point (else the room temperature) and takes a choice. */
  private get setPointMode(): boolean {
    const modes = this.spec.setPoint?.modes;
    return modes === undefined || modes.includes(this.mode);
  }

  get wheelFree(): boolean {
    return this.spec.setPoint !== undefined && this.onOff === "1" && this.setPointMode;
  }

  get wheelValue(): number {
    if (this.setPointMode) return this.setPoint;
    const room = Number.parseInt(this.room, 10);
    return Number.isNaN(room) ? this.setPoint : room;
  }

  /**
   * A record of the device (the first, or a pushed one). The mask follows
   * `MASK_OFFLINE_LEFT_UNCHANGED` (a device that left changes nothing); a record of another cluster
   * changes nothing either. The device record, unless offline or gone, asks for the unit's
   * capabilities and state; a device that comes back later is not asked again.
   */
  record(record: DeviceStatusRecord): OpSend[] {
    const pushed = this.device !== undefined;
    if (!this.device) this.device = { gwID: record.gwID, devID: record.devID };
    if (this.readMask(record.mode, pushed) !== false) return [];
    if (record.endpoints[0]?.clusters[0]?.clusterId === CLUSTER_THERMOSTAT) {
      this.offline = false;
      for (const endpoint of record.endpoints) {
        if (endpoint.endpointNumber === this.unit) this.applyUnit(endpoint);
        else if (endpoint.endpointNumber === ALL_ENDPOINTS) this.applyDevice(endpoint);
      }
    }
    if (pushed || this.unit === undefined) return [];
    const queries = [
      this.command(ALL_ENDPOINTS, OP_CMD.capabilities, [this.digit]),
      this.command(this.unit, OP_CMD.stateQuery, [this.digit]),
    ];
    return queries.filter((m): m is OpSend => m !== undefined);
  }

  /** The mask as a record's mode reads it; a device that went offline takes no commands. */
  private readMask(mode: number, pushed: boolean): boolean | undefined {
    const masked = MASK_OFFLINE_LEFT_UNCHANGED(mode, pushed);
    if (masked === true) this.offline = true;
    return masked;
  }

  /** A "502" naming this unit: its new name. */
  renamed(endpointNumber: number | undefined, endpointName: string): void {
    if (endpointNumber !== undefined && endpointNumber === this.unit && endpointName !== "")
      this.title = endpointName;
  }

  /** On when the reported state is "0", else off; before any report off, or (fresh air) nothing. */
  tapPower(): OpSend | undefined {
    if (this.spec.powerNeedsReport && this.onOff !== "0" && this.onOff !== "1") return undefined;
    return this.unitCommand(OP_CMD.power, [`${this.digit}${this.onOff === "0" ? "1" : "0"}`]);
  }

  /** The next mode, from the last one sent while the unit has not reported it yet. */
  tapMode(): OpSend | undefined {
    const modes = this.spec.modes;
    if (!modes || !this.isOn) return undefined;
    const from = this.sentMode !== undefined && this.sentMode !== this.mode ? this.sentMode : this.mode;
    const next = nextInCycle(modes.cycle, from);
    this.sentMode = next;
    return this.unitCommand(OP_CMD.mode, [`${this.digit}${next}`]);
  }

  tapWind(): OpSend | undefined {
    const wind = this.spec.wind;
    if (!wind || !this.isOn || this.mode === wind.stillMode) return undefined;
    return this.unitCommand(OP_CMD.wind, [
      `${this.digit}${nextInCycle(wind.cycle, this.wind ?? wind.start ?? "")}`,
    ]);
  }

  tapAntiFreeze(): OpSend | undefined {
    if (!this.spec.antiFreeze || !this.isOn) return undefined;
    // Before a report anti-freeze counts as off: the first tap asks for it on.
    return this.unitCommand(OP_CMD.antiFreeze, [(this.antiFreeze ?? "0") === "0" ? "1" : "0"]);
  }

  /** A set point the user settled the wheel on. */
  chooseSetPoint(value: number): OpSend | undefined {
    if (!this.wheelFree || !Number.isInteger(value)) return undefined;
    if (value < this.range.min || value > this.range.max) return undefined;
    return this.unitCommand(OP_CMD.setPoint, [`${this.digit}${value}`]);
  }

  /** The time picker confirmed: switch on (unit off) or off after that long. */
  delay(hours: number, minutes: number): OpSend | undefined {
    const seconds = hours * 3600 + minutes * 60;
    if (!Number.isInteger(seconds) || seconds < DELAY_MIN_S || seconds > DELAY_MAX_S) return undefined;
    return this.unitCommand(this.onOff === "0" ? OP_CMD.delayOn : OP_CMD.delayOff, [String(seconds)]);
  }

  cancelDelay(): OpSend | undefined {
    return this.unitCommand(OP_CMD.delayCancel);
  }

  /** The picker's title and the countdown's suffix: "Open" while the unit is off, else "Close". */
  get delayWord(): string {
    return this.onOff === "0" ? "Device_Op_Details_Time_TIPS3" : "Device_Op_Details_Time_TIPS4";
  }

  /** Any state but a reported off, also before the first report. */
  private get isOn(): boolean {
    return this.onOff !== "0";
  }

  private unitCommand(commandId: number, parameter?: string[]): OpSend | undefined {
    if (this.unit === undefined || this.offline) return undefined;
    return this.command(this.unit, commandId, parameter);
  }

  private command(endpointNumber: number, commandId: number, parameter?: string[]): OpSend | undefined {
    if (!this.device) return undefined;
    return this.wait.send(opCommand(this.device, endpointNumber, commandId, parameter));
  }

  private applyDevice(endpoint: Endpoint): void {
    const first = endpoint.clusters[0]?.attributes.find((a) => a.attributeId === OP_ATTR.capabilities);
    if (!first) return;
    this.wait.heard("record");
    if (this.spec.setPoint?.rangeAttribute === OP_ATTR.capabilities) this.takeRange(first.attributeValue);
  }

  private applyUnit(endpoint: Endpoint): void {
    this.title = endpoint.endpointName ? endpoint.endpointName : String(endpoint.endpointNumber);
    for (const { attributeId, attributeValue } of endpoint.clusters[0]?.attributes ?? []) {
      this.wait.heard("record");
      this.apply(attributeId, String(attributeValue ?? ""));
    }
  }

  private apply(id: number, value: string): void {
    const { spec } = this;
    if (id === OP_ATTR.onOff) this.onOff = value;
    else if (id === OP_ATTR.mode && spec.modes) {
      this.mode = opModeCode(value);
      this.modeName = nameOf(spec.modes.names, this.mode) || this.modeName;
    } else if (id === OP_ATTR.setPoint && spec.setPoint) {
      const degrees = Number.parseInt(value, 10);
      if (!Number.isNaN(degrees)) this.setPoint = degrees;
    } else if (id === OP_ATTR.wind && spec.wind) {
      this.wind = value;
      this.windName = nameOf(WIND_SPEEDS, value) || this.windName;
    } else if (id === OP_ATTR.antiFreeze && spec.antiFreeze) this.antiFreeze = value;
    else if (id === OP_ATTR.room) this.room = value;
    else if (id === OP_ATTR.floor) this.floor = value;
    else if (id === OP_ATTR.pm25) this.pm25 = value;
    else if (id === OP_ATTR.voc) this.voc = value;
    else if (id === spec.setPoint?.rangeAttribute) this.takeRange(value);
    else if (id === OP_ATTR.countdown) this.takeCountdown(value);
    else if (id === OP_ATTR.fault && spec.kind === "airConditioning" && value !== "") this.fault = value;
  }

  private takeRange(text: string): void {
    const range = this.spec.setPoint?.range(text);
    if (range && range.min <= range.max) this.range = range;
  }

  /** The first entry of the countdown record, when it is this unit's, starts or stops the count. */
  private takeCountdown(value: string): void {
    const first = decodeExtData(value)?.[0] as { endpointnumber?: unknown } | undefined;
    if (!first || first.endpointnumber !== this.unit) return;
    const seconds = delaySecondsOf(first);
    if (seconds > 0) this.startCountdown(seconds);
    else this.stopCountdown();
  }

  private startCountdown(seconds: number): void {
    this.stopCountdown();
    this.countdown = seconds;
    const step = (): void => {
      this.tick = this.timers.after(1000, () => {
        if (this.countdown === undefined || this.countdown <= 0) this.stopCountdown();
        else {
          this.countdown -= 1;
          step();
        }
        this.redraw();
      });
    };
    step();
  }

  private stopCountdown(): void {
    this.timers.clear(this.tick);
    this.tick = undefined;
    this.countdown = undefined;
  }
}
