// One zone of the multi-zone thermostat controller without DOM: power (and the low-temperature
// protection notice), mode, fan speed, the set point in half degrees on the wheel (sent only
// while the zone runs), the room temperature, and the delayed switch with its countdown, which
// the gateway's delay entries restart and the zone's own ticker counts down.
import { OL_ATTR, OL_CMD } from "@src/gateway/climate-units";
import { eachControllerAttribute } from "@src/gateway/climate-controller";
import { decodeExtData } from "@src/gateway/ext-data";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { delaySecondsOf } from "@src/gateway/timed-switch";
import type { TimerSet } from "@src/kit/waits/timers";
import { ControllerPanel, type ControllerSend } from "@src/panels/climate/fan-coil/controller-panel";
import { SecondsCountdown } from "@src/kit/texts/seconds-countdown";
import { secondsClock } from "@src/kit/texts/clock-text";

export const ZONE_WHEEL = { from: 16, to: 32, step: 0.5 } as const;
const MODES = ["1", "2", "3", "4", "5"];
const FAN_ONLY = "3";
const FANS = ["0", "1", "2", "3"];
const PROTECTION_RUNNING = "2";

/** Modes "1" to "5": cool, heat, fan, floor heating, floor heating + heating. */
const MODE_KEYS: Record<string, string> = Object.fromEntries(
  ["cool", "heat", "fan", "warm", "warm_heat"].map((m, i) => [String(i + 1), `device_Ol_mode_${m}`]),
);
const FAN_KEYS: Record<string, string> = {
  "0": "device_Ol_Wind_speed_high",
  "1": "device_Ol_Wind_speed_Medium",
  "2": "device_Ol_Wind_speed_low",
  "3": "device_Ol_mode_auto",
};

/** "hh:mm:ss" of a count of seconds. */
export const clockText = secondsClock;

/** A tenths reading as its plain number: "235" is 23.5, "230" is 23. */
function tenths(value: string): number | undefined {
  return /^-?\d+$/.test(value) ? Number(value) / 10 : undefined;
}

export class ZonePanel extends ControllerPanel {
  power = "";
  mode = "";
  fan = "";
  protectionRunning = false;
  room = "FF";
  /** The last reported set point; 16 until a report. A choice equal to it is not sent. */
  setPoint: number = ZONE_WHEEL.from;
  wheelValue: number = ZONE_WHEEL.from;
  /** Mode and fan lines: the name's key ("" for none); undefined before the first report. */
  modeName?: string;
  fanName?: string;
  private readonly clock = new SecondsCountdown(this.timers, () => this.redraw());
  private modes = MODES;

  constructor(
    readonly zone: number | undefined,
    timers: TimerSet,
    redraw: () => void = () => {},
  ) {
    super(
      timers,
      redraw,
      [
        { commandId: OL_CMD.QUERY_STATE },
        { commandId: OL_CMD.QUERY_PROTECTION },
        { commandId: OL_CMD.QUERY_ROOM },
      ],
      true,
      { offlineStart: "ask" },
    );
  }

  /** The wheel turns at any time; a choice is sent only while the zone runs. */
  get gate(): boolean {
    return true;
  }

  /** Seconds left on the delayed switch; undefined: no countdown line. */
  get countdown(): number | undefined {
    return this.clock.seconds;
  }

  get running(): boolean {
    return this.power === "1";
  }

  get suffixKey(): string {
    return this.running ? "device_Ol_Countdown_closed" : "device_Ol_open_after";
  }

  get pickerTitle(): string {
    return this.running ? "device_Ol_Countdown_Off" : "device_Ol_Countdown_Open";
  }

  protected endpointOf(): number | undefined {
    return this.zone;
  }

  protected apply(record: DeviceStatusRecord, ep: number): void {
    eachControllerAttribute(record, ep, (id, value) => this.attribute(id, value));
    for (const entry of decodeExtData(record.extData) ?? []) {
      if (entry === null || typeof entry !== "object") continue;
      if ((entry as { endpointnumber?: unknown }).endpointnumber !== ep) continue;
      const seconds = delaySecondsOf(entry);
      if (seconds > 0) this.clock.start(seconds);
      else this.clock.stop();
    }
  }

  private attribute(id: number, value: string): void {
    switch (id) {
      case OL_ATTR.POWER:
        this.protectionRunning = value === PROTECTION_RUNNING;
        if (value === "0" || value === "1") this.power = value;
        return this.idle();
      case OL_ATTR.MODE:
        if (MODE_KEYS[value]) this.modeName = MODE_KEYS[value];
        this.mode = value;
        return this.idle();
      case OL_ATTR.SET_POINT: {
        const t = tenths(value);
        if (t === undefined) return;
        this.setPoint = t;
        // A set point off the wheel stands on its nearest row.
        this.wheelValue = Math.min(Math.max(Math.round(t * 2) / 2, ZONE_WHEEL.from), ZONE_WHEEL.to);
        return this.idle();
      }
      case OL_ATTR.FAN:
        if (value === "") return;
        this.fanName = FAN_KEYS[value] ?? "";
        this.fan = value;
        return this.idle();
      case OL_ATTR.ROOM: {
        const t = tenths(value);
        if (t !== undefined) this.room = String(t);
        return;
      }
    }
  }

  // Taps.

  tapPower(): ControllerSend[] {
    if (this.power === "") return [];
    return this.send(OL_CMD.POWER, this.running ? "0" : "1");
  }

  /** Mode 6 narrows the list to the first three and sends "2" or "3"; `pick` chooses between them. */
  tapMode(pick: () => number = Math.random): ControllerSend[] {
    if (Number.parseInt(this.mode, 10) === 6) {
      this.modes = MODES.slice(0, 3);
      return this.send(OL_CMD.MODE, this.modes[pick() < 0.5 ? 1 : 2]);
    }
    if (!/^\d+$/.test(this.mode)) return [];
    const at = this.modes.indexOf(this.mode);
    return at < 0 ? [] : this.send(OL_CMD.MODE, this.modes[(at + 1) % this.modes.length]);
  }

  tapFan(): ControllerSend[] {
    const at = FANS.indexOf(this.fan);
    if (at < 0) return [];
    return this.send(OL_CMD.FAN, FANS[(at + 1) % (this.mode === FAN_ONLY ? 3 : 4)]);
  }

  /** A value the user settled the wheel on: sent while the zone runs, once a mode is known and
   * when it differs from the reported set point (none after a report of 0). The wheel stays
   * where the user put it until a set-point report moves it. */
  settle(value: number): ControllerSend[] {
    this.wheelValue = value;
    if (this.setPoint === 0 || value === this.setPoint) return [];
    if (!this.running || this.mode === "") return [];
    if (value < ZONE_WHEEL.from || value > ZONE_WHEEL.to) return [];
    return this.send(OL_CMD.SET_POINT, String(Math.round(value * 10)));
  }

  /** The delayed switch chosen in hours and minutes: off while the zone runs, else on. */
  pickDelay(hours: number, minutes: number): ControllerSend[] {
    const seconds = hours * 3600 + minutes * 60;
    if (seconds <= 0) return [];
    return this.send(this.running ? OL_CMD.DELAY_OFF : OL_CMD.DELAY_ON, String(seconds));
  }

  /** The cancel dialog's confirm: the line goes at once. */
  cancelDelay(): ControllerSend[] {
    this.clock.stop();
    return this.send(OL_CMD.DELAY_CANCEL);
  }
}
