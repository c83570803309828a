// The one-screen panel of an air-conditioner controller (Bp, and its VRV kin By), without DOM:
// the unit's state from the first thermostat cluster of each record, the role and room
// temperature, the power, mode, fan and vane buttons stepping through what the unit supports,
// the set point the user settles the wheel on (the wheel's rows and rules: controller-wheel.ts),
// the switch timer in half-hours, the converter's not-ready prompt, the fault line and the one
// loading layer, which the unit's next report ends, or whichever command's own ten seconds run out first.
// What differs between Bp and By is their dialect (controller-dialect.ts).
import {
  ATTRIBUTE_FAULT,
  ATTRIBUTE_FAN_VANE,
  ATTRIBUTE_SUPPORTED_MODES,
  ATTRIBUTE_TIMER,
  CAPABILITY_QUERY_PARAMETER,
  COMMAND_CAPABILITY_QUERY,
  COMMAND_TIMER,
  controllerFanCodes,
  controllerParameter,
  firstThermostatAttributes,
  modeCodes,
  readTimer,
  setPointParameter,
  TIMER,
  timerParameter,
  type RunningTimer,
} from "@src/gateway/climate-aircon";
import * as unit from "@src/gateway/climate-units";
import { intOf, textOf } from "@src/gateway/by-value";
import { RET_DEVICE_MISSING_OR_OFFLINE, type ControlMessage } from "@src/gateway/control";
import { MODE_LEFT, MODE_OFFLINE, type DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import type { WheelRows } from "@src/kit/pickers/set-point-range";
import { COMMAND_TIME_OUT_MS, CommandWait, type CommandWaitRule } from "@src/kit/waits/command-wait";
import { MASK_OFFLINE_LEFT_UNCHANGED, PanelShell } from "@src/panels/frame/panel-shell/shell-model";
import type { AirconDialect } from "./controller-dialect";
import { COOL, ControllerWheel, HEAT } from "./controller-wheel";

export { BP_DIALECT, BY_DIALECT, fanKey, modeKey, type AirconDialect } from "./controller-dialect";

/** A command waits for an applied attribute, or the gateway's word that the unit is missing, or
 * ten seconds: each command's own, which nothing clears, so an earlier command's can end a later
 * one's wait. */
export const AIRCON_WAIT: CommandWaitRule = {
  ends: ["record", { retCode: RET_DEVICE_MISSING_OR_OFFLINE }],
  timeOut: { ms: COMMAND_TIME_OUT_MS },
  sendTimeOuts: "kept",
};
/** Every command goes to the controller's one unit. */
const UNIT_ENDPOINT = 1;
/** Modes in which the fan cannot be stepped: dehumidifying in its three forms. */
const FANLESS_MODES: ReadonlySet<string> = new Set(["05", "11", "12"]);

/** The timer picker's minute entries under each hour: 30 minutes to 24 hours. */
export function timerMinutes(hour: number): string[] {
  if (hour === 0) return ["30"];
  if (hour >= 24) return ["00"];
  return ["00", "30"];
}

export const TIMER_HOURS: readonly string[] = Array.from({ length: 25 }, (_, h) =>
  String(h).padStart(2, "0"),
);

export type AirconEffect = Effect<ControlMessage>;

/** What each status attribute of the unit changes on the panel; a value it cannot read changes nothing. */
const READERS: Readonly<Record<number, (panel: AirconControllerPanel, value: string) => void>> = {
  [unit.ATTRIBUTE_UNIT_RUN]: (p, v) => {
    if (v === "0" || v === "1") p.run = v;
    if (v === "0" || v === "1") p.wheelOpen = v === "1";
  },
  [unit.ATTRIBUTE_UNIT_MODE]: (p, v) => {
    p.mode = v;
    const heatOrCool = v === COOL || v === HEAT;
    // By opens the wheel on a heat or cool report only while the unit runs; Bp leaves it as it
    // was for a code it does not know.
    if (p.dialect.wheelNeedsRun) p.wheelOpen = heatOrCool && p.run === "1";
    else if (/^(0[1-9]|1[0-2])$/.test(v)) p.wheelOpen = heatOrCool;
  },
  [unit.ATTRIBUTE_UNIT_SET_POINT]: (p, v) => p.wheel.takeSetPoint(v),
  [unit.ATTRIBUTE_UNIT_VANE]: (p, v) => {
    const yy = v.slice(2, 4);
    if (yy.length !== 2) return;
    p.direction = p.dialect.vaneOf(yy);
    p.vane = yy;
  },
  [unit.ATTRIBUTE_UNIT_FAN]: (p, v) => (p.speed = v),
  [unit.ATTRIBUTE_ROOM_TEMPERATURE]: (p, v) => {
    if (v !== "") p.room = v;
  },
  [ATTRIBUTE_TIMER]: (p, v) => {
    const timer = readTimer(v);
    if (timer !== undefined) p.timer = timer;
  },
  [unit.ATTRIBUTE_CONVERTER_READY]: (p, v) => (p.converterPrompt = v.trim() === "0"),
  // An empty report says the fault has cleared.
  // An empty report changes nothing: a fault line, once shown, stays while the screen is open.
  [ATTRIBUTE_FAULT]: (p, v) => {
    if (v.trim() !== "") p.fault = v.trim();
  },
  [ATTRIBUTE_SUPPORTED_MODES]: (p, v) => {
    if (/^[01]+$/.test(v)) p.modeList = modeCodes(v);
  },
  [ATTRIBUTE_FAN_VANE]: (p, v) => {
    if (v !== "") p.fanList = controllerFanCodes(v);
  },
  [unit.ATTRIBUTE_UNIT_FLAGS]: (p, v) => {
    const role = v.charAt(2);
    if (role === "0" || role === "1") p.role = role;
  },
};

export class AirconControllerPanel {
  readonly shell: PanelShell;
  readonly wait: CommandWait;
  /** "0" off, "1" on; empty until reported. */
  run = "";
  mode = "";
  speed = "";
  direction = "";
  /** The reported vane position "yy". */
  vane = "";
  /** "0" master, "1" slave; empty until reported. */
  role = "";
  room = "0";
  modeList: string[] = [];
  fanList: string[] = [];
  /** The set point, the wheel's rows and the value it stands on. */
  readonly wheel: ControllerWheel;
  fault = "";
  timer: RunningTimer | null = null;
  /** The converter's not-ready prompt is up. */
  converterPrompt = false;
  private sendMode?: string;
  /** The start-up requests wait for a device that was offline when the screen opened. */
  private startPending = false;

  constructor(
    readonly dialect: AirconDialect,
    timers: TimerSet,
    redraw: () => void = () => {},
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE_LEFT_UNCHANGED });
    this.wait = new CommandWait(timers, AIRCON_WAIT, redraw);
    this.wheel = new ControllerWheel(dialect, timers, redraw);
  }

  /** The rows the wheel draws: none until the unit has given its limits (or the wait for them ended). */
  get wheelRows(): WheelRows | undefined {
    return this.wheel.rows;
  }

  /** The value the wheel stands on. */
  get wheelValue(): number {
    return this.wheel.value;
  }

  /**
   * The user may turn the wheel: opened by a run report or a heat or cool report, closed by a stop
   * report or a report of another mode (By: a heat or cool report opens it only while the unit
   * runs); within one record the later of the two reports decides.
   */
  wheelOpen = false;

  /**
   * The power button's picture and text: the action a tap takes, or (By) the unit's state. Before
   * the first power report it reads "On" (By: beside the stopped picture, the state being unknown).
   */
  get powerLook(): { picture: "icon_on" | "icon_off"; key: "On" | "Off" } {
    if (this.run === "") return { picture: this.dialect.powerShowsState ? "icon_off" : "icon_on", key: "On" };
    const on = this.run === "1";
    const showsOn = this.dialect.powerShowsState ? on : !on;
    return showsOn ? { picture: "icon_on", key: "On" } : { picture: "icon_off", key: "Off" };
  }

  deviceInfo(value: unknown): AirconEffect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    this.apply(record);
    if (record.mode === MODE_LEFT) return [];
    if (this.shell.offline) {
      this.startPending = true;
      return [];
    }
    return this.startUp();
  }

  private startUp(): AirconEffect[] {
    const effects: AirconEffect[] = [];
    if (this.dialect.asksConverter) effects.push(...this.send(unit.COMMAND_CONVERTER_STATE));
    effects.push(...this.send(unit.COMMAND_UNIT_READ_ALL));
    if (this.modeList.length === 0) {
      effects.push(...this.send(COMMAND_CAPABILITY_QUERY, CAPABILITY_QUERY_PARAMETER));
      this.wheel.asked();
    }
    return effects;
  }

  push(message: unknown): AirconEffect[] {
    const push = this.shell.push(message);
    if (!push) return [];
    if (push.kind === "status") {
      this.apply(push.record);
      if (this.startPending && !this.shell.offline && push.record.mode !== MODE_LEFT) {
        this.startPending = false;
        return this.startUp();
      }
    } else if (push.kind === "other" && push.push.cmd === "501") {
      if (intOf(push.push.retCode) === RET_DEVICE_MISSING_OR_OFFLINE) {
        this.shell.setOffline(true);
        this.converterPrompt = false;
        this.wait.heard({ retCode: RET_DEVICE_MISSING_OR_OFFLINE });
        // What was asked never reached the unit (a push that unmasked the panel may have been
        // no sign of its return): the start-up runs again once the unit reports back, so its
        // capabilities, and with them the wheel's limits, are asked for.
        this.startPending = true;
      }
    }
    return [];
  }

  private apply(record: DeviceStatusRecord): void {
    if (record.mode === MODE_OFFLINE) {
      this.converterPrompt = false;
      return;
    }
    if (record.mode === MODE_LEFT) return;
    const attributes = firstThermostatAttributes(record);
    const modeBefore = this.mode;
    for (const { attributeId, attributeValue } of attributes)
      this.attribute(attributeId, textOf(attributeValue));
    if (attributes.length > 0) this.wait.heard("record");
    this.wheel.take(attributes, modeBefore, this.mode, this.room);
  }

  private attribute(id: number, value: string): void {
    if (Object.hasOwn(READERS, id)) READERS[id]?.(this, value);
  }

  private send(commandId: number, parameter?: string): AirconEffect[] {
    const message = this.shell.command((device) =>
      unit.unitCommand(device, UNIT_ENDPOINT, commandId, parameter),
    );
    if (!message) return [];
    return [this.wait.send(message)];
  }

  tapPower(): AirconEffect[] {
    if (this.run !== "0" && this.run !== "1") return [];
    return this.send(unit.COMMAND_UNIT_POWER, this.run === "0" ? "1" : "0");
  }

  tapMode(): AirconEffect[] {
    if (this.run === "0" || this.modeList.length === 0) return [];
    // Taps before the unit reports the mode sent walk on from that mode.
    const from = this.sendMode !== undefined && this.sendMode !== this.mode ? this.sendMode : this.mode;
    const next = following(this.modeList, from);
    this.sendMode = next;
    return this.send(unit.COMMAND_UNIT_MODE, controllerParameter(next));
  }

  tapFan(): AirconEffect[] {
    if (this.run === "0" || FANLESS_MODES.has(this.mode) || this.fanList.length === 0) return [];
    return this.send(unit.COMMAND_UNIT_FAN, controllerParameter(following(this.fanList, this.speed)));
  }

  tapVane(): AirconEffect[] {
    if (this.run === "0") return [];
    return this.send(unit.COMMAND_UNIT_VANE, `02${following(this.dialect.vaneCycle, this.direction)}`);
  }

  /** The timer picker confirmed: a stopped unit is switched on after the time, any other off. */
  confirmTimer(hours: number, minutes: number): AirconEffect[] {
    const halves = hours * 2 + Math.floor(minutes / 30);
    if (halves < 1 || halves > TIMER.maxHalves) return [];
    return this.send(COMMAND_TIMER, timerParameter(this.run === "0" ? TIMER.on : TIMER.off, halves));
  }

  cancelTimer(): AirconEffect[] {
    return this.send(COMMAND_TIMER, TIMER.cancel);
  }

  /**
   * The user settled the wheel on `value`: sent when it differs from the set point, the wheel is
   * open and the value lies within the current mode's limits (when they make a range).
   */
  settle(value: number): AirconEffect[] {
    if (!this.wheelOpen || !this.wheel.sends(value, this.mode)) return [];
    return this.send(unit.COMMAND_UNIT_SET_POINT, setPointParameter(value));
  }

  closeConverterPrompt(): void {
    this.converterPrompt = false;
  }
}

/** The entry after `current`, wrapping; the first entry when `current` is not in the list. */
function following(list: readonly string[], current: string): string {
  const i = list.indexOf(current);
  return list[(i + 1) % list.length] ?? list[0] ?? "";
}
