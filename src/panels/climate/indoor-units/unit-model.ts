// The panel of one indoor unit of an air-conditioner translator (OZ) or gateway (a0), or of the
// single-unit controller (Oi), without DOM:
// the unit's state from the records of its endpoint, the power, mode, fan and (OZ) vane buttons
// stepping through what the unit reports it supports, the set point the user settles the wheel
// on, held to the current mode's limits, and the one busy time-out of the screen, restarted by
// each command and ended by the device's next record. The two devices speak the same messages
// with their own codes; `UnitDialect` holds what differs.
import {
  allAttributes,
  ATTRIBUTE_COOL_HIGH,
  ATTRIBUTE_COOL_LOW,
  ATTRIBUTE_FAN_VANE,
  ATTRIBUTE_HEAT_HIGH,
  ATTRIBUTE_HEAT_LOW,
  ATTRIBUTE_SUPPORTED_MODES,
  boundOf,
  OI_CODES,
} from "@src/gateway/climate-aircon";
import {
  a0Capabilities,
  a0SupportedModes,
  ATTRIBUTE_CONVERTER_READY,
  ATTRIBUTE_ROOM_TEMPERATURE,
  ATTRIBUTE_UNIT_FAN,
  ATTRIBUTE_UNIT_FLAGS,
  ATTRIBUTE_UNIT_MAKER,
  ATTRIBUTE_UNIT_MODE,
  ATTRIBUTE_UNIT_RUN,
  ATTRIBUTE_UNIT_SET_POINT,
  ATTRIBUTE_UNIT_VANE,
  COMMAND_CONVERTER_STATE,
  COMMAND_UNIT_CAPABILITIES,
  COMMAND_UNIT_DELAY_CANCEL,
  COMMAND_UNIT_DELAY_OFF,
  COMMAND_UNIT_DELAY_ON,
  COMMAND_UNIT_FAN,
  COMMAND_UNIT_MODE,
  COMMAND_UNIT_POWER,
  COMMAND_UNIT_READ_ALL,
  COMMAND_UNIT_SET_POINT,
  COMMAND_UNIT_VANE,
  nextInList,
  ozCapabilities,
  ozCodeParameter,
  ozSupportedModes,
  ozVaneParameter,
  unitCommand,
  unitNumberParameter,
  unsupportedMaker,
  type UnitCapabilities,
} from "@src/gateway/climate-units";
import type { Attribute, DeviceStatusRecord } from "@src/gateway/status";
import { MASK_OFFLINE } from "@src/panels/frame/panel-shell/shell-model";
import { ALL_ENDPOINTS, type ControlMessage, type DeviceRef } from "@src/gateway/control";
import { readDeviceRecord } from "@src/gateway/read";
import { Wait, type TimerSet } from "@src/kit/timers";

/** The busy toast's time-out: a command the device does not answer stops waiting after this. */
export const UNIT_BUSY_MS = 10_000;
export const UNIT_TOAST_MS = 3_000;

export interface UnitDialect {
  /** The device type the panel shows. */
  type: "OZ" | "a0" | "Oi";
  coolMode: number;
  heatMode: number;
  /** The wheel's rows before the unit reports the limits of its mode. */
  defaultRange: [number, number];
  modes(flags: string): number[] | undefined;
  capabilities(flags: string, axis: UnitCapabilities["axis"]): UnitCapabilities;
  /** The parameter of the mode and fan commands. */
  code(n: number): string;
  /** The mode and fan buttons and the wheel work only while the unit runs. */
  needsRun: boolean;
  /** A mode in which the fan cannot be stepped. */
  fanlessMode?: number;
  /** The fan, vane and set-point parameters, when they differ from the mode's form. */
  fanCode?(n: number): string;
  vaneCode?(axis: NonNullable<UnitCapabilities["axis"]>, n: number): string;
  setPointCode?(degrees: number): string;
  /** The capability request's parameter for a unit (default: its number in two digits). */
  capabilityParameter?(unit: number): string;
  /** A maker the screen does not support, announced once per visit. */
  unsupportedMaker?(value: string): boolean;
  /** A converter that is not ready is not asked for its state (the translators ask). */
  keepsConverter?: boolean;
  /** The mode button moves to one of the other supported modes at random, not to the next. */
  randomMode?: boolean;
  /** The device is one unit: the record's first endpoint, its attributes on every endpoint. */
  singleUnit?: boolean;
  /** The unit reports its vane (two characters of axis, then two of setting). */
  reportsVane: boolean;
  /**
   * The modes only a master unit sets: the flags attribute tells a master ("2") from the others
   * ("1"), and the mode button tells a unit that is no master so when it steps to one of these.
   */
  masterModes?: readonly number[];
  /** Outside heat and cool the wheel keeps the limits reported last, not its default rows. */
  keepsLastLimits?: boolean;
  /** From a mode it does not list the mode button steps to the first supported mode (else not at all). */
  firstModeAgain?: boolean;
  /** The toasts of a fan and a vane button the unit does not support (else the tap does nothing). */
  noFansToast?: string;
  noVanesToast?: string;
}

/** The modes and capability flags of the translator OZ, which the single-unit controller Oi shares. */
const OZ_FLAGS = {
  coolMode: 1,
  heatMode: 2,
  defaultRange: [10, 32],
  modes: ozSupportedModes,
  capabilities: ozCapabilities,
  code: ozCodeParameter,
  needsRun: false,
  unsupportedMaker,
  reportsVane: true,
} satisfies Partial<UnitDialect>;

export const OZ_DIALECT: UnitDialect = {
  type: "OZ",
  ...OZ_FLAGS,
  firstModeAgain: true,
  noFansToast: "Device_OZ_Details_Nospeed",
  noVanesToast: "Device_OZ_Details_Nowind",
};

export const A0_DIALECT: UnitDialect = {
  type: "a0",
  coolMode: 2,
  heatMode: 1,
  defaultRange: [16, 32],
  modes: a0SupportedModes,
  capabilities: (flags) => a0Capabilities(flags),
  code: String,
  needsRun: true,
  fanlessMode: 7,
  reportsVane: false,
  masterModes: [1, 2],
  keepsLastLimits: true,
};

/** The single-unit controller numbers its modes as OZ does and speaks its own parameters. */
export const OI_DIALECT: UnitDialect = {
  type: "Oi",
  ...OZ_FLAGS,
  ...OI_CODES,
  capabilityParameter: () => "0101",
  keepsConverter: true,
  randomMode: true,
  singleUnit: true,
};

export interface Limits {
  heatLow?: number;
  heatHigh?: number;
  coolLow?: number;
  coolHigh?: number;
}

/** What the unit has reported; an empty text is what it has not. */
export interface UnitState {
  run: string;
  mode: string;
  setPoint: string;
  room: string;
  fan: string;
  /** OZ: the vane's setting, two digits. */
  vane: string;
  limits: Limits;
  modes: number[];
  capabilities: UnitCapabilities;
  /** a0: a master unit. */
  master: boolean;
}

export type UnitEffect =
  | { kind: "send"; message: ControlMessage }
  | { kind: "toast"; key: string; ms: number }
  | { kind: "unsupportedMaker"; value: string };

const EMPTY: UnitState = {
  run: "",
  mode: "",
  setPoint: "",
  room: "",
  fan: "",
  vane: "",
  limits: {},
  modes: [],
  capabilities: { fans: [], vanes: [] },
  master: false,
};

const LIMIT_OF: Readonly<Record<number, keyof Limits>> = {
  [ATTRIBUTE_HEAT_LOW]: "heatLow",
  [ATTRIBUTE_HEAT_HIGH]: "heatHigh",
  [ATTRIBUTE_COOL_HIGH]: "coolHigh",
  [ATTRIBUTE_COOL_LOW]: "coolLow",
};

/** A limit that is missing, 0 or no number counts as not reported. */
const limit = (n: number | undefined): number | undefined => (n === undefined || n === 0 ? undefined : n);

export class UnitPanelModel {
  device?: DeviceRef;
  offline = false;
  state: UnitState = { ...EMPTY, limits: {}, capabilities: { fans: [], vanes: [] } };
  /** The wheel's rows. */
  range: [number, number];
  /** The limits reported last, whatever the mode (a0's rows outside heat and cool). */
  private lastLimits: [number | undefined, number | undefined] = [undefined, undefined];
  private readonly busyWait: Wait;
  private makerShown = false;
  /** The start-up requests wait for a device that was offline when the screen opened. */
  private startPending = false;
  /** Draws the random step of the mode button (0 to below 1). */
  random: () => number = Math.random;

  constructor(
    readonly dialect: UnitDialect,
    /** The unit's endpoint number; undefined when the address carries none (a single unit: from its record). */
    public unit: number | undefined,
    timers: TimerSet,
    private readonly onIdle: () => void = () => {},
  ) {
    this.range = [...dialect.defaultRange];
    this.busyWait = new Wait(timers);
  }

  get busy(): boolean {
    return this.busyWait.active;
  }

  get modeNumber(): number | undefined {
    const n = Number.parseInt(this.state.mode, 10);
    return Number.isNaN(n) ? undefined : n;
  }

  /** The set point can be changed: heat or cool (a0: and running). */
  get setPointOpen(): boolean {
    const mode = this.modeNumber;
    const running = !this.dialect.needsRun || this.state.run === "1";
    return running && (mode === this.dialect.coolMode || mode === this.dialect.heatMode);
  }

  /** The record of `getDeviceInfo`: the capability and read-all requests, then the record. */
  deviceInfo(value: unknown): UnitEffect[] {
    const record = readDeviceRecord(value);
    if (!record) return [];
    this.device = { gwID: record.gwID, devID: record.devID };
    this.offline = MASK_OFFLINE(record.mode, false) ?? this.offline;
    if (this.dialect.singleUnit) this.unit = record.endpoints[0]?.endpointNumber ?? 1;
    // A single unit offline at load is asked once it is back; the gateway would refuse it now.
    const waits = this.dialect.singleUnit === true && this.offline;
    this.startPending = waits;
    return [...(waits ? [] : this.startUp()), ...this.take(record)];
  }

  private startUp(): UnitEffect[] {
    const unit = this.unit;
    if (unit === undefined || !this.device || this.device.devID === "") return [];
    const parameter = (this.dialect.capabilityParameter ?? unitNumberParameter)(unit);
    return [this.send(COMMAND_UNIT_CAPABILITIES, parameter), this.send(COMMAND_UNIT_READ_ALL)];
  }

  /** A "500" record of this device (the caller has checked the device). */
  status(record: DeviceStatusRecord): UnitEffect[] {
    this.busyWait.cancel();
    this.offline = MASK_OFFLINE(record.mode, true) ?? this.offline;
    this.onIdle();
    const start = this.startPending && !this.offline ? this.startUp() : [];
    if (start.length > 0) this.startPending = false;
    return [...start, ...this.take(record)];
  }

  /** The attributes of the unit's endpoint, in the order received; other endpoints are ignored. */
  unitAttributes(record: DeviceStatusRecord): Attribute[] | undefined {
    if (this.dialect.singleUnit) return allAttributes(record);
    const endpoint = record.endpoints.find((e) => e.endpointNumber === this.unit);
    return endpoint?.clusters.flatMap((c) => c.attributes);
  }

  private take(record: DeviceStatusRecord): UnitEffect[] {
    const attributes = this.unitAttributes(record);
    if (!attributes) return [];
    const effects: UnitEffect[] = [];
    for (const { attributeId, attributeValue: value } of attributes) {
      const s = this.state;
      switch (attributeId) {
        case ATTRIBUTE_UNIT_RUN:
          if (value === "0" || value === "1") s.run = value;
          break;
        case ATTRIBUTE_UNIT_MODE:
          s.mode = value;
          break;
        case ATTRIBUTE_UNIT_SET_POINT:
          if (value !== "") s.setPoint = value;
          break;
        case ATTRIBUTE_ROOM_TEMPERATURE:
          if (value !== "") s.room = value;
          break;
        case ATTRIBUTE_UNIT_VANE:
          if (value !== "" && this.dialect.reportsVane) s.vane = value.slice(2, 4);
          break;
        case ATTRIBUTE_UNIT_FAN:
          if (value !== "") s.fan = value;
          break;
        case ATTRIBUTE_CONVERTER_READY:
          if (!this.dialect.keepsConverter && (value.trim() === "0" || value.trim() === ""))
            effects.push(this.converterState());
          break;
        case ATTRIBUTE_UNIT_MAKER:
          // The alert shows once per visit: the maker does not change while the screen is open.
          if (this.dialect.unsupportedMaker?.(value) && !this.makerShown) {
            this.makerShown = true;
            effects.push({ kind: "unsupportedMaker", value });
          }
          break;
        case ATTRIBUTE_SUPPORTED_MODES:
          s.modes = this.dialect.modes(value) ?? s.modes;
          break;
        case ATTRIBUTE_FAN_VANE:
          if (value !== "") s.capabilities = this.dialect.capabilities(value, s.capabilities.axis);
          break;
        case ATTRIBUTE_UNIT_FLAGS:
          if (this.dialect.masterModes && (value === "1" || value === "2")) s.master = value === "2";
          break;
        default:
          if (Object.hasOwn(LIMIT_OF, attributeId) && value !== "") {
            const field = LIMIT_OF[attributeId];
            const n = limit(boundOf(value));
            s.limits = { ...s.limits, [field]: n };
            if (field.endsWith("Low")) this.lastLimits[0] = n;
            else this.lastLimits[1] = n;
          }
      }
    }
    this.range = this.rangeNow();
    return effects;
  }

  /**
   * The current mode's limits; outside heat and cool the default rows, or the limits reported last
   * where the dialect keeps them.
   */
  private rangeNow(): [number, number] {
    const mode = this.modeNumber;
    const { limits } = this.state;
    const [low, high] =
      mode === this.dialect.coolMode
        ? [limits.coolLow, limits.coolHigh]
        : mode === this.dialect.heatMode
          ? [limits.heatLow, limits.heatHigh]
          : this.dialect.keepsLastLimits
            ? this.lastLimits
            : [undefined, undefined];
    const [defaultLow, defaultHigh] = this.dialect.defaultRange;
    const from = low ?? defaultLow;
    const to = high ?? defaultHigh;
    return from <= to ? [from, to] : [defaultLow, defaultHigh];
  }

  private converterState(): UnitEffect {
    return this.sendTo(ALL_ENDPOINTS, COMMAND_CONVERTER_STATE);
  }

  private send(commandId: number, parameter?: string): UnitEffect {
    return this.sendTo(this.unit ?? ALL_ENDPOINTS, commandId, parameter);
  }

  private sendTo(endpointNumber: number, commandId: number, parameter?: string): UnitEffect {
    this.busyWait.start(UNIT_BUSY_MS, this.onIdle);
    const device = this.device ?? { gwID: "", devID: "" };
    return { kind: "send", message: unitCommand(device, endpointNumber, commandId, parameter) };
  }

  /** A command for the unit, once the record is in and the address names a unit. */
  private command(commandId: number, parameter?: string): UnitEffect[] {
    if (!this.device || this.device.devID === "" || this.unit === undefined) return [];
    return [this.send(commandId, parameter)];
  }

  /** a0's periodic read of every attribute: it shows no busy toast. */
  readAll(): UnitEffect[] {
    if (!this.device || this.unit === undefined) return [];
    return [{ kind: "send", message: unitCommand(this.device, this.unit, COMMAND_UNIT_READ_ALL) }];
  }

  tapPower(): UnitEffect[] {
    const { run } = this.state;
    if (run !== "0" && run !== "1") return [];
    return this.command(COMMAND_UNIT_POWER, run === "0" ? "1" : "0");
  }

  private get controlsOpen(): boolean {
    return !this.dialect.needsRun || this.state.run === "1";
  }

  tapMode(): UnitEffect[] {
    const { modes, mode } = this.state;
    const current = this.modeNumber;
    if (!this.controlsOpen || current === undefined || current < 0 || modes.length === 0) return [];
    let next = this.dialect.randomMode ? this.randomMode() : nextInList(modes, mode);
    if (next === undefined) {
      if (!this.dialect.firstModeAgain) return [];
      next = modes[0];
    }
    const slave = !this.state.master && this.dialect.masterModes?.includes(next);
    return [
      ...this.toast(slave ? "Cooling_and_heating" : undefined),
      ...this.command(COMMAND_UNIT_MODE, this.dialect.code(next)),
    ];
  }

  /** The toast of `key`; nothing without one. */
  private toast(key: string | undefined): UnitEffect[] {
    return key === undefined ? [] : [{ kind: "toast", key, ms: UNIT_TOAST_MS }];
  }

  /** One of the other supported modes, each as likely; a single mode is sent again. */
  private randomMode(): number | undefined {
    const { modes } = this.state;
    const i = modes.indexOf(this.modeNumber ?? -1);
    if (i < 0) return undefined;
    const others = modes.length - 1;
    const step = others < 1 ? 1 : 1 + Math.min(others - 1, Math.floor(this.random() * others));
    return modes[(i + step) % modes.length];
  }

  tapFan(): UnitEffect[] {
    const { fan, capabilities } = this.state;
    const n = Number.parseInt(fan, 10);
    if (!this.controlsOpen || Number.isNaN(n) || n < 0) return [];
    if (this.dialect.fanlessMode !== undefined && this.modeNumber === this.dialect.fanlessMode) return [];
    if (capabilities.fans.length === 0) return this.toast(this.dialect.noFansToast);
    const next = nextInList(capabilities.fans, fan);
    const code = this.dialect.fanCode ?? this.dialect.code;
    return next === undefined ? [] : this.command(COMMAND_UNIT_FAN, code(next));
  }

  /** OZ's and Oi's vane button. */
  tapVane(): UnitEffect[] {
    const { vane, capabilities } = this.state;
    if (vane === "" || Number.isNaN(Number.parseInt(vane, 10))) return [];
    if (capabilities.vanes.length === 0) return this.toast(this.dialect.noVanesToast);
    const next = nextInList(capabilities.vanes, vane);
    if (next === undefined || capabilities.axis === undefined) return [];
    return this.command(
      COMMAND_UNIT_VANE,
      (this.dialect.vaneCode ?? ozVaneParameter)(capabilities.axis, next),
    );
  }

  /** The wheel follows the finger only while the set point can be changed. */
  get wheelDrags(): boolean {
    return this.setPointOpen;
  }

  /**
   * The user settled the wheel on `value`: sent when it differs from the reported set point and
   * lies within the mode's limits (or the mode has none reported); never outside heat and cool.
   */
  settle(value: number): UnitEffect[] {
    const reported = Number.parseInt(this.state.setPoint, 10);
    if (Number.isNaN(reported) || value === reported || !this.setPointOpen) return [];
    const { limits } = this.state;
    const [low, high] =
      this.modeNumber === this.dialect.coolMode
        ? [limits.coolLow, limits.coolHigh]
        : [limits.heatLow, limits.heatHigh];
    if (low !== undefined && high !== undefined && (value < low || value > high)) return [];
    return this.command(COMMAND_UNIT_SET_POINT, (this.dialect.setPointCode ?? String)(value));
  }

  /** The value the wheel stands on: the reported set point, or the first row before one. */
  get wheelValue(): number {
    const n = Number.parseInt(this.state.setPoint, 10);
    return Number.isNaN(n) ? this.range[0] : n;
  }

  /** a0's delay picker confirmed with hour and half-hour values: a stopped unit waits to go on. */
  confirmDelay(hours: number, halves: number): UnitEffect[] {
    const seconds = hours * 3600 + halves * 1800;
    if (seconds <= 0) return [];
    return this.command(
      this.delaySwitchesOn ? COMMAND_UNIT_DELAY_ON : COMMAND_UNIT_DELAY_OFF,
      String(seconds),
    );
  }

  /** The pending switch turns the unit on: it is stopped, or has not reported yet. */
  get delaySwitchesOn(): boolean {
    return this.state.run !== "1";
  }

  cancelDelay(): UnitEffect[] {
    return this.command(COMMAND_UNIT_DELAY_CANCEL);
  }
}

/** The countdown line: `template`'s two "%@" take the hours and minutes of `count` seconds, the minute begun counting. */
export function countdownText(template: string, count: number): string {
  const t = count + 60;
  const two = (n: number): string => String(n).padStart(2, "0");
  return template.replace("%@", two(Math.floor(t / 3600))).replace("%@", two(Math.floor((t % 3600) / 60)));
}
