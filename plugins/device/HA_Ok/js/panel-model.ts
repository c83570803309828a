// The split air conditioner's panel without DOM: the unit's state from the first thermostat
// cluster of each record; power, mode, fan speed, swing and fast cooling or heating sent as the
// unit's setting items; the set point the user settles the wheel on; the countdown in half-hours
// and hours; and the loading prompt, which the unit's next report ends, or the ten seconds of
// whichever command's own time-out runs out first (none is ever cleared).
import { CLUSTER_THERMOSTAT, firstThermostatAttributes } from "@src/gateway/climate-aircon";
import {
  OK_ATTR,
  OK_CMD,
  OK_COUNTDOWN_NONE,
  okCountdownValue,
  okItem,
  readOkCountdown,
} from "@src/gateway/climate-split-unit";
import { unitCommand } from "@src/gateway/climate-units";
import type { ControlMessage } from "@src/gateway/control";
import { MODE_LEFT, MODE_OFFLINE, type DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { COMMAND_TIME_OUT_MS, CommandWait, type CommandWaitRule } from "@src/kit/waits/command-wait";
import { MASK_OFFLINE_LEFT_UNCHANGED, PanelShell } from "@src/panels/frame/panel-shell/shell-model";

/** A command waits for the unit's next report of a setting, or ten seconds: each command's own
 * (the quiet set point's too), which nothing clears, so an earlier command's can end a later
 * one's wait. */
export const OK_WAIT: CommandWaitRule = {
  ends: ["record"],
  timeOut: { ms: COMMAND_TIME_OUT_MS },
  sendTimeOuts: "kept",
};
export const SET_POINT_RANGE: [number, number] = [16, 30];
const ENDPOINT = 1;
const FAN = 0;
const HEAT = 1;
const COOL = 2;
const DRY = 3;
const MUTE = 1;
/** Sleep off and fast off: what every mode or fan change also sends. */
const CALM = [okItem.sleep(0), okItem.fast(0)];

export type OkEffect = Effect<ControlMessage>;

/** The text keys of the modes as reported: 0 fan, 1 heat, 2 cool, 3 dry, 4 to 7 auto. */
export const modeKey = (mode: number): string =>
  [
    "Device_Ok_Details_Type3",
    "Device_Ok_Details_Type2",
    "Device_Ok_Details_Type1",
    "Device_Ok_Details_Type4",
  ][mode] ?? "Device_Ok_Details_Type6";

const SPEED_KEYS = [
  "Device_Ok_Details_Speed4",
  "Device_Ok_Details_Type11",
  "Device_Ok_Details_Speed3",
  "Device_Ok_Details_Speed2",
  "Device_Ok_Details_Speed1",
];
export const speedKey = (speed: number): string | undefined => SPEED_KEYS[speed];
const SWING_KEYS = [
  "Device_Ok_Details_TIPS0",
  "Device_Ok_Details_Direction2",
  "Device_Ok_Details_Direction1",
];
export const swingKey = (direction: number): string => SWING_KEYS[direction] ?? SWING_KEYS[1]!;

/** The countdown picker's minute entries under an hour: half-hours below 10 h, whole hours after. */
export function countdownMinutes(hour: number): string[] {
  if (hour === 0) return ["30"];
  return hour < 10 ? ["00", "30"] : ["00"];
}

const reading = (value: string, max: number): number | undefined => {
  if (!/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n <= max ? n : undefined;
};

export class SplitUnitPanel {
  readonly shell: PanelShell;
  readonly wait: CommandWait;
  onOff?: number;
  mode?: number;
  speed?: number;
  /** 0 no swing, 1 up-down, 2 left-right. */
  direction = 1;
  fastMode?: number;
  sleepMode?: number;
  setPoint?: number;
  room = "0";
  countdown: { hours: number; minutes: string } | null = null;

  constructor(timers: TimerSet, redraw: () => void = () => {}) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE_LEFT_UNCHANGED });
    this.wait = new CommandWait(timers, OK_WAIT, redraw);
  }

  /** The set point shows (and may be chosen) while the unit runs, or before it reports, in heat or cool. */
  get setPointShown(): boolean {
    const modeOk = this.mode === undefined || this.mode === HEAT || this.mode === COOL;
    return modeOk && this.onOff !== 0;
  }

  deviceInfo(value: unknown): OkEffect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    const query = this.startUp(record);
    this.apply(record);
    return query;
  }

  /** The status query, once, for a unit that is neither offline nor gone when the screen opens. */
  private startUp(record: DeviceStatusRecord): OkEffect[] {
    if (record.mode === MODE_LEFT || this.shell.offline) return [];
    return this.send(OK_CMD.statusQuery);
  }

  /** A push; a status record whose first cluster is not the thermostat cluster leaves the mask
   * as it was (unless it says the unit is offline or gone) and changes nothing but the name. */
  push(message: unknown): OkEffect[] {
    const masked = this.shell.offline;
    const push = this.shell.push(message);
    if (push?.kind !== "status") return [];
    const { record } = push;
    const usable = record.mode !== MODE_OFFLINE && record.mode !== MODE_LEFT;
    if (usable && record.endpoints[0]?.clusters[0]?.clusterId !== CLUSTER_THERMOSTAT) {
      this.shell.setOffline(masked);
      return [];
    }
    this.apply(record);
    return [];
  }

  private apply(record: DeviceStatusRecord): void {
    if (this.shell.offline || record.mode === MODE_LEFT) return;
    for (const { attributeId, attributeValue } of firstThermostatAttributes(record)) {
      if (attributeId === OK_ATTR.done) continue;
      this.wait.heard("record");
      this.attribute(attributeId, attributeValue);
    }
  }

  private attribute(id: number, value: string): void {
    switch (id) {
      case OK_ATTR.speed:
        this.speed = reading(value, 4) ?? this.speed;
        return;
      case OK_ATTR.sleep:
        this.sleepMode = reading(value, 4) ?? this.sleepMode;
        return;
      case OK_ATTR.mode:
        this.mode = reading(value, 7) ?? this.mode;
        return;
      case OK_ATTR.power:
        this.onOff = reading(value, 1) ?? this.onOff;
        return;
      case OK_ATTR.setPoint: {
        const n = reading(value, SET_POINT_RANGE[1]);
        if (n !== undefined && n >= SET_POINT_RANGE[0]) this.setPoint = n;
        return;
      }
      case OK_ATTR.room:
        this.room = value;
        return;
      case OK_ATTR.countdown:
        this.countdown = readOkCountdown(value);
        return;
      case OK_ATTR.swingUpDown:
      case OK_ATTR.swingLeftRight: {
        const own = id === OK_ATTR.swingUpDown ? 1 : 2;
        if (value === "1") this.direction = own;
        // The other swing's "off" does not end this one.
        else if (value === "0" && this.direction !== 3 - own) this.direction = 0;
        return;
      }
      case OK_ATTR.fast:
        this.fastMode = reading(value, 1) ?? this.fastMode;
    }
  }

  private send(commandId: number, parameter?: string, quiet = false): OkEffect[] {
    const message = this.shell.command((device) => unitCommand(device, ENDPOINT, commandId, parameter));
    if (!message) return [];
    return [quiet ? this.wait.sendQuiet(message) : this.wait.send(message)];
  }

  private settings(items: string[], quiet = false): OkEffect[] {
    return this.send(OK_CMD.settings, items.join(","), quiet);
  }

  tapPower(): OkEffect[] {
    const cancel = okItem.countdown(OK_COUNTDOWN_NONE);
    return this.onOff === 1
      ? this.settings([okItem.power(0), okItem.sleep(0), okItem.fast(0), cancel])
      : this.settings([okItem.power(1), cancel]);
  }

  /** Cool, dry (with low fan), auto, fan, and back to cool; heat steps to cool. */
  tapMode(): OkEffect[] {
    const { mode, speed } = this;
    if (this.onOff === 0 || mode === undefined || speed === undefined) return [];
    const next = mode <= HEAT ? COOL : mode === COOL ? DRY : mode === DRY ? 4 : FAN;
    const items = [okItem.mode(next)];
    if (next === DRY) items.push(okItem.speed(2));
    else if ((next === COOL || next === 4) && speed === MUTE) items.push(okItem.speed(2));
    else if (next === FAN && speed <= MUTE) items.push(okItem.speed(2));
    return this.settings([...items, ...CALM]);
  }

  tapFan(): OkEffect[] {
    const { mode, speed } = this;
    if (this.onOff === 0 || mode === undefined || mode === DRY || speed === undefined) return [];
    const next = speed === 0 ? (mode === 4 ? 2 : MUTE) : speed === 4 ? (mode === FAN ? MUTE : 0) : speed + 1;
    return this.settings([okItem.speed(next), ...CALM]);
  }

  /** The swing steps none, up-down, left-right, none. */
  tapDirection(): OkEffect[] {
    if (this.onOff === 0) return [];
    if (this.direction === 0) return this.send(OK_CMD.swingUpDown, "1");
    return this.send(OK_CMD.swingLeftRight, this.direction === 1 ? "1" : "0");
  }

  tapFast(): OkEffect[] {
    const { mode, fastMode } = this;
    if (this.onOff === 0 || (mode !== HEAT && mode !== COOL) || fastMode === undefined) return [];
    const fan = mode === COOL ? okItem.speed(4) : okItem.speed(0);
    return this.settings([okItem.fast(fastMode === 0 ? 1 : 0), fan, okItem.sleep(0)]);
  }

  /** The user settled the wheel on `value`: sent without the loading prompt. */
  settle(value: number): OkEffect[] {
    if (!this.setPointShown || value === this.setPoint) return [];
    return this.settings([okItem.setPoint(String(value).padStart(2, "0")), okItem.fast(0)], true);
  }

  confirmCountdown(hours: number, minutes: number): OkEffect[] {
    const value = okCountdownValue(hours, minutes);
    return value ? this.send(OK_CMD.countdown, value) : [];
  }

  /** The confirmed cancel hides the line at once. */
  cancelCountdown(): OkEffect[] {
    const effects = this.send(OK_CMD.countdown, OK_COUNTDOWN_NONE);
    if (effects.length > 0) this.countdown = null;
    return effects;
  }
}
