// The state of one indoor unit as the records of its endpoint report it, without DOM: the run,
// mode, set point, room temperature, fan and (OZ) vane, the supported modes and capabilities, the
// mode's limits and so the wheel's rows; the start-up requests once the record is in, and the
// screen's command wait, ended by the device's next record or by ten seconds without one.
// The buttons and the wheel that send commands are the panel's (unit-model.ts).
import {
  allAttributes,
  ATTRIBUTE_FAN_VANE,
  ATTRIBUTE_SUPPORTED_MODES,
  boundField,
  type BoundField,
} from "@src/gateway/climate-aircon";
import { limitOf, limitPair, modeLimits, type LimitPair } from "@src/gateway/set-point-limits";
import {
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
  COMMAND_UNIT_READ_ALL,
  unitCommand,
  unitNumberParameter,
  type UnitCapabilities,
} from "@src/gateway/climate-units";
import type { Attribute, DeviceStatusRecord } from "@src/gateway/status";
import { MASK_OFFLINE } from "@src/panels/frame/panel-shell/shell-model";
import { ALL_ENDPOINTS, type ControlMessage, type DeviceRef } from "@src/gateway/control";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { SendEffect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { SetPointRange, type WheelRows } from "@src/kit/pickers/set-point-range";
import { COMMAND_TIME_OUT_MS, CommandWait, type CommandWaitRule } from "@src/kit/waits/command-wait";
import type { UnitDialect } from "./unit-dialect";

/** A command waits for the device's next record, or ten seconds, which each command starts anew. */
export const UNIT_WAIT: CommandWaitRule = { ends: ["record"], timeOut: { ms: COMMAND_TIME_OUT_MS } };
/** The same, where each command's ten seconds run on whatever later commands do: a record clears
 * only the newest command's, and an earlier one still running ends a later command's wait. */
export const UNIT_OWN_TIMERS_WAIT: CommandWaitRule = { ...UNIT_WAIT, sendTimeOuts: "newestCleared" };

/** What the unit has reported; an empty text is what it has not. */
export interface UnitState {
  run: string;
  mode: string;
  setPoint: string;
  room: string;
  fan: string;
  /** OZ: the vane's setting, two digits. */
  vane: string;
  modes: number[];
  capabilities: UnitCapabilities;
  /** a0: a master unit. */
  master: boolean;
}

export type UnitEffect =
  | SendEffect<ControlMessage>
  | { kind: "toast"; key: string; ms: number }
  | { kind: "unsupportedMaker"; value: string };

const EMPTY: UnitState = {
  run: "",
  mode: "",
  setPoint: "",
  room: "",
  fan: "",
  vane: "",
  modes: [],
  capabilities: { fans: [], vanes: [] },
  master: false,
};

export abstract class UnitStateModel {
  device?: DeviceRef;
  offline = false;
  state: UnitState = { ...EMPTY, capabilities: { fans: [], vanes: [] } };
  /** The wheel's rows, once the unit has given them (`wheelRows`). */
  range: [number, number];
  /** The wheel's first and last rows as the limit reports last set them, a range or not. */
  /** The wheel's bounds as the limit reports set them; a report that is no limit unsets its bound. */
  private readonly bounds: [number | undefined, number | undefined];
  /** The unit's limits, and the wheel's rows waiting for its capabilities, which carry them. */
  private readonly rows: SetPointRange;
  readonly wait: CommandWait;

  constructor(
    readonly dialect: UnitDialect,
    /** The unit's endpoint number; undefined when the address carries none (a single unit: from its record). */
    public unit: number | undefined,
    timers: TimerSet,
    private readonly onIdle: () => void = () => {},
  ) {
    this.range = [...dialect.defaultRange];
    this.bounds = [...dialect.defaultRange];
    this.wait = new CommandWait(timers, dialect.waitsOwnTimers ? UNIT_OWN_TIMERS_WAIT : UNIT_WAIT, onIdle);
    this.rows = new SetPointRange(timers, onIdle);
  }

  /** The rows the wheel draws: none until the unit has given its limits (or the wait for them ended). */
  get wheelRows(): WheelRows | undefined {
    return this.dialect.rowsAtOnce ? this.range : this.rows.rows(this.range);
  }

  get modeNumber(): number | undefined {
    const n = Number.parseInt(this.state.mode, 10);
    return Number.isNaN(n) ? undefined : n;
  }

  /**
   * The value the user last settled the wheel on, sent or not: the wheel keeps it until the unit
   * reports a set point.
   */
  protected chosenSetPoint: number | undefined;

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
    // The requests go out with the record, the device offline or not.
    return [...this.startUp(), ...this.take(record)];
  }

  private startUp(): UnitEffect[] {
    const unit = this.unit;
    if (unit === undefined || !this.device || this.device.devID === "") return [];
    const parameter = (this.dialect.capabilityParameter ?? unitNumberParameter)(unit);
    const effects = [this.send(COMMAND_UNIT_CAPABILITIES, parameter), this.send(COMMAND_UNIT_READ_ALL)];
    this.rows.asked();
    return effects;
  }

  /** A "500" record of this device (the caller has checked the device). */
  status(record: DeviceStatusRecord): UnitEffect[] {
    this.wait.heard("record");
    this.offline = MASK_OFFLINE(record.mode, true) ?? this.offline;
    this.onIdle();
    return this.take(record);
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
    this.rows.take(attributes);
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
          if (value !== "") {
            s.setPoint = value;
            // A reported set point turns the wheel to it, over the user's last choice.
            this.chosenSetPoint = undefined;
          }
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
          // Every record that reports an unsupported maker raises the alert again.
          if (this.dialect.unsupportedMaker?.(value)) effects.push({ kind: "unsupportedMaker", value });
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
        default: {
          const field = boundField(attributeId);
          if (field) this.moveBound(field, value);
        }
      }
    }
    // Bounds that make no range (a low one above the high one) leave the default rows.
    this.range = limitPair(...this.bounds) ?? [...this.dialect.defaultRange];
    return effects;
  }

  /**
   * A limit report moves the bound of the wheel's rows that it sets: on the a0 whatever the mode,
   * on the others only while the unit is in the limit's own mode; a change of mode alone leaves
   * the bounds as they are.
   */
  private moveBound(field: BoundField, value: string): void {
    if (value.trim() === "") return;
    // A text that is no limit makes no range until the bound is reported again: default rows.
    const n = limitOf(value);
    const mode = field.startsWith("heat") ? "heat" : "cool";
    if (!this.dialect.keepsLastLimits && this.heatOrCool !== mode) return;
    this.bounds[field.endsWith("Low") ? 0 : 1] = n;
  }

  /** Heat or cool, by the dialect's mode numbers; undefined in any other mode. */
  private get heatOrCool(): "heat" | "cool" | undefined {
    const mode = this.modeNumber;
    return mode === this.dialect.coolMode ? "cool" : mode === this.dialect.heatMode ? "heat" : undefined;
  }

  /** The current mode's limits when both are reported and make a range: a set point is held to them. */
  protected get heldLimits(): LimitPair | undefined {
    return limitPair(...modeLimits(this.rows.limits, this.heatOrCool));
  }

  private converterState(): UnitEffect {
    return this.sendTo(ALL_ENDPOINTS, COMMAND_CONVERTER_STATE);
  }

  protected send(commandId: number, parameter?: string): UnitEffect {
    return this.sendTo(this.unit ?? ALL_ENDPOINTS, commandId, parameter);
  }

  private sendTo(endpointNumber: number, commandId: number, parameter?: string): UnitEffect {
    const awaits = this.wait.start();
    const device = this.device ?? { gwID: "", devID: "" };
    const message = (this.dialect.message ?? unitCommand)(device, endpointNumber, commandId, parameter);
    return awaits.send(message);
  }
}
