// The floor-heating thermostat's panel without DOM: power, leave mode with its own set point,
// room, double or floor control with the set point of that mode on the half-degree wheel, the room
// and floor readings, and the fault line. Every decision follows the reported mode; commands are
// fire-and-forget, and each command's own busy time-out hides the toast when no record follows.
import {
  BS_ATTR,
  BS_MODE,
  BS_STATE,
  BS_CMD,
  eachControllerAttribute,
  tenthsParameter,
} from "@src/gateway/climate-controller";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { TimerSet } from "@src/kit/waits/timers";
import {
  CONTROLLER_OWN_TIMERS_WAIT,
  ControllerPanel,
  type ControllerSend,
} from "@src/panels/climate/fan-coil/controller-panel";

export const BS_STEP = 0.5;
const ROOM_RANGE: [number, number] = [5, 35];
const GROUND_RANGE: [number, number] = [20, 45];
/** The leave set point of room and double control, and of floor control, °C. */
const LEAVE_ROOM = 18;
const LEAVE_GROUND = 24;
const MODES: readonly string[] = [BS_MODE.ROOM, BS_MODE.DOUBLE, BS_MODE.GROUND];
/** The mode line's key of each control mode, and in leave mode. */
const MODE_LINES: Readonly<Record<string, string>> = {
  [BS_MODE.ROOM]: "Device_Bs_Mode_02",
  [BS_MODE.DOUBLE]: "Device_Bs_Mode_03",
  [BS_MODE.GROUND]: "Device_Bs_Mode_04",
};
const LEAVE_LINE = "Device_Bs_temperature_005";
/** The set-point label's keys: "Room", "Ground". */
const ROOM_LABEL = "Device_Bs_temperature_01";
const GROUND_LABEL = "Device_Bs_temperature_02";

/**
 * The fault flags read, by position from the left, with the fault line each gives; the floor
 * sensor's flag (6) gives none and leaves the line as it was.
 */
const FAULT_LINES: ReadonlyArray<[position: number, key: string | undefined]> = [
  [3, "Device_Bs_Alarm_05"],
  [4, "Device_Bs_Alarm_04"],
  [5, "Device_Bs_Alarm_03"],
  [6, undefined],
  [7, "Device_Bs_Alarm_01"],
];

/** A reading as drawn: a figure, "--" for a temperature the mode does not use, or a red "!". */
export type Reading = { text: string; fault: boolean };

/** The whole-number part of a reported temperature, toward zero ("-2.5" is -2). */
export function wholePart(value: string): string | undefined {
  const n = Number.parseFloat(value);
  if (!Number.isFinite(n)) return undefined;
  const whole = Math.trunc(n);
  return String(whole === 0 ? 0 : whole);
}

export class BsPanel extends ControllerPanel {
  power = "";
  leave?: string;
  mode = "";
  private roomSetPoint?: number;
  private groundSetPoint?: number;
  /** The set point the wheel was last put on by a mode report, or last sent. */
  setPoint?: number;
  range: [number, number] = ROOM_RANGE;
  wheelValue = ROOM_RANGE[0];
  /**
   * The wheel turns while this flag is up: raised by a power report "01" and by a leave report
   * "00" unless the power is "00"; lowered by a power report "00" and by a leave report "01". A
   * choice is sent while the thermostat is on, whatever the flag.
   */
  gate = false;
  /** The readings as drawn at their last report: in the modes that use them, else "--". */
  private roomReading?: Reading;
  private groundReading?: Reading;
  /** The fault line's key, while a fault flag is set. */
  faultKey?: string;
  /** What a fault put in place of a reading, until that temperature is reported again. */
  private roomMark?: Reading;
  private groundMark?: Reading;

  constructor(timers: TimerSet, redraw: () => void = () => {}) {
    super(timers, redraw, [{ commandId: BS_CMD.QUERY }], true, {
      offlineStart: "ask",
      wait: CONTROLLER_OWN_TIMERS_WAIT,
    });
  }

  get running(): boolean {
    return this.power === BS_STATE.ON;
  }

  get leaveOn(): boolean {
    return this.leave === BS_STATE.ON;
  }

  /**
   * The mode line's key, as the last mode report drew it: the control mode's, or the leave text in
   * leave mode; floor control's until the first mode report. A leave report alone leaves it.
   */
  modeKey = MODE_LINES[BS_MODE.GROUND];
  /** The set-point label's key, likewise: "Room" in room and double control, else "Ground". */
  labelKey = GROUND_LABEL;

  get room(): Reading {
    return this.roomMark ?? this.roomReading ?? { text: "FF", fault: false };
  }

  get ground(): Reading {
    return this.groundMark ?? this.groundReading ?? { text: "FF", fault: false };
  }

  private reading(value: string, used: boolean): Reading {
    return { text: used ? (wholePart(value) ?? "FF") : "--", fault: false };
  }

  protected endpointOf(record: DeviceStatusRecord): number | undefined {
    return record.endpoints[0]?.endpointNumber;
  }

  protected apply(record: DeviceStatusRecord, ep: number): void {
    eachControllerAttribute(record, ep, (id, value) => this.attribute(id, value));
  }

  private attribute(id: number, value: string): void {
    switch (id) {
      case BS_ATTR.POWER:
        if (value === BS_STATE.OFF || value === BS_STATE.ON) {
          this.power = value;
          this.gate = value === BS_STATE.ON;
        }
        return this.idle();
      case BS_ATTR.ROOM_SET_POINT:
      case BS_ATTR.GROUND_SET_POINT: {
        const n = Number(value);
        if (value === "" || !Number.isFinite(n)) return;
        if (id === BS_ATTR.ROOM_SET_POINT) this.roomSetPoint = n;
        else this.groundSetPoint = n;
        return;
      }
      case BS_ATTR.LEAVE:
        if (value === BS_STATE.OFF || value === BS_STATE.ON) {
          this.leave = value;
          this.gate = value === BS_STATE.OFF && this.power !== BS_STATE.OFF;
        }
        return this.idle();
      case BS_ATTR.MODE:
        return this.modeReport(value);
      case BS_ATTR.ROOM:
        // Drawn by the mode line at this report (by the mode in leave mode); a later mode report
        // alone leaves it.
        this.roomReading = this.reading(value, this.uses(BS_MODE.ROOM));
        this.roomMark = undefined;
        return;
      case BS_ATTR.GROUND:
        this.groundReading = this.reading(value, this.uses(BS_MODE.GROUND));
        this.groundMark = undefined;
        return;
      case BS_ATTR.FAULTS:
        return this.faults(value);
    }
  }

  /**
   * The first flag set decides the line and the readings; a report with no flag set changes
   * nothing, so a fault line stays until another replaces it and a mark until its temperature is
   * reported again.
   */
  private faults(value: string): void {
    const first = FAULT_LINES.find(([position]) => value[position] === "1");
    if (first?.[1] !== undefined) this.faultKey = first[1];
    const position = first?.[0];
    const mark: Reading = { text: "!", fault: true };
    if (position === 5 || position === 7) this.roomMark = mark;
    if (position === 5) this.groundMark = mark;
    if (position === 6) this.groundMark = { text: "--", fault: false };
  }

  /**
   * A temperature is shown while the mode line shows a control that uses it (its own, or double
   * control); in leave mode the mode decides instead. So before any mode report the floor reading
   * shows and the room reading does not, as floor control's line stands.
   */
  private uses(own: string): boolean {
    if (this.leaveOn) return this.mode === own || this.mode === BS_MODE.DOUBLE;
    return this.modeKey === MODE_LINES[own] || this.modeKey === MODE_LINES[BS_MODE.DOUBLE];
  }

  /** A mode report: the mode line, the label, the wheel's range and value, and in leave mode
   * the leave set point and the leave text, whatever the mode (also for a value it does not name). */
  private modeReport(value: string): void {
    if (MODES.includes(value)) {
      const ground = value === BS_MODE.GROUND;
      this.range = ground ? GROUND_RANGE : ROOM_RANGE;
      this.mode = value;
      this.show(ground ? this.groundSetPoint : this.roomSetPoint);
      this.modeKey = MODE_LINES[value];
      this.labelKey = ground ? GROUND_LABEL : ROOM_LABEL;
    }
    if (this.leaveOn) {
      if (this.mode !== "") this.show(this.mode === BS_MODE.GROUND ? LEAVE_GROUND : LEAVE_ROOM);
      this.modeKey = LEAVE_LINE;
      this.labelKey = GROUND_LABEL;
    }
    this.idle();
  }

  private show(value: number | undefined): void {
    this.setPoint = value;
    if (value !== undefined) this.wheelValue = value;
  }

  // Taps.

  tapPower(): ControllerSend[] {
    if (this.power === "") return [];
    return this.send(BS_CMD.POWER, this.running ? "0" : "1");
  }

  tapMode(): ControllerSend[] {
    if (!this.running || this.leaveOn) return [];
    const at = MODES.indexOf(this.mode);
    return at < 0 ? [] : this.send(BS_CMD.MODE, MODES[(at + 1) % MODES.length].slice(1));
  }

  tapLeave(): ControllerSend[] {
    if (!this.running || this.leave === undefined) return [];
    if (this.leaveOn) return this.send(BS_CMD.LEAVE, "0");
    const on = this.send(BS_CMD.LEAVE, "1");
    if (this.mode === "" || on.length === 0) return on;
    const leavePoint = this.mode === BS_MODE.GROUND ? LEAVE_GROUND : LEAVE_ROOM;
    return [...on, ...this.send(BS_CMD.LEAVE_SET_POINT, tenthsParameter(leavePoint))];
  }

  /** A value the user settled the wheel on: sent while the thermostat is on (in leave mode too),
   * within the mode's range, when it differs from the set point the last mode report showed. The
   * wheel stays where the user put it until the next mode report. */
  settle(value: number): ControllerSend[] {
    this.wheelValue = value;
    if (!this.running || this.mode === "" || this.setPoint === undefined || value === this.setPoint)
      return [];
    if (value < this.range[0] || value > this.range[1]) return [];
    const commandId = this.mode === BS_MODE.GROUND ? BS_CMD.GROUND_SET_POINT : BS_CMD.ROOM_SET_POINT;
    return this.send(commandId, tenthsParameter(value));
  }
}
