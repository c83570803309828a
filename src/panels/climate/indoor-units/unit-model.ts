// The panel of one indoor unit of an air-conditioner translator (OZ) or gateway (a0), or of the
// single-unit controller (Oi), without DOM: on the unit's state from the records of its endpoint
// (unit-state-model.ts), the power, mode, fan and (OZ) vane buttons stepping through what the
// unit reports it supports, the set point the user settles the wheel on, held to the current
// mode's limits, and a0's delayed switch. Each command starts the screen's command wait again. The
// devices speak the same messages with their own codes; `UnitDialect` (unit-dialect.ts) holds
// what differs.
import {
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
  ozVaneParameter,
  unitCommand,
} from "@src/gateway/climate-units";
import { unanswered } from "@src/kit/waits/command-wait";
import { UnitStateModel, type UnitEffect } from "./unit-state-model";

export const UNIT_TOAST_MS = 3_000;

export class UnitPanelModel extends UnitStateModel {
  /** Draws the random step of the mode button (0 to below 1). */
  random: () => number = Math.random;

  /** A command for the unit, once the record is in and the address names a unit. */
  private command(commandId: number, parameter?: string): UnitEffect[] {
    if (!this.device || this.device.devID === "" || this.unit === undefined) return [];
    return [this.send(commandId, parameter)];
  }

  /** a0's periodic read of every attribute: it shows no busy toast. */
  readAll(): UnitEffect[] {
    if (!this.device || this.unit === undefined) return [];
    return [unanswered((this.dialect.message ?? unitCommand)(this.device, this.unit, COMMAND_UNIT_READ_ALL))];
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
   * lies within the mode's limits (unless they are not both reported as a range); never outside heat
   * and cool. The wheel stays on it either way, until the unit reports a set point.
   */
  settle(value: number): UnitEffect[] {
    this.chosenSetPoint = value;
    const reported = Number.parseInt(this.state.setPoint, 10);
    if (Number.isNaN(reported) || value === reported || !this.setPointOpen) return [];
    const limits = this.heldLimits;
    if (limits && (value < limits[0] || value > limits[1])) return [];
    return this.command(COMMAND_UNIT_SET_POINT, (this.dialect.setPointCode ?? String)(value));
  }

  /**
   * The value the wheel stands on: the user's last choice until a set point is reported after it,
   * else the reported set point, or the first row before one.
   */
  get wheelValue(): number {
    if (this.chosenSetPoint !== undefined) return this.chosenSetPoint;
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
