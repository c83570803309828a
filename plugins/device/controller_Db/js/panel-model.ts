// The air-conditioning and floor-heating controller's panel without DOM: host or slave, power,
// room temperature, set point, working mode, fan speed and a pending delayed switching, as the
// controller reports them. Every command is fire-and-forget; reports redraw the screen. The
// countdown line is worked out from the whole state when the screen draws, so it follows every
// change of the extension data, not only the power reports.
import {
  DB,
  DB_ATTR,
  DB_MODE_ORDER,
  DB_NO_ROOM,
  dbMessage,
  dbSetPointParameter,
} from "@src/gateway/db-command";
import { decodeExtData } from "@src/gateway/ext-data";
import { customEntry, menuParam, type MoreMenuDescription } from "@src/app/more-menu";
import { CELSIUS_SET_POINTS } from "@src/gateway/climate-thermostat";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { delaySecondsOf } from "@src/gateway/timed-switch";
import { ApplianceUnit } from "@src/panels/climate/appliance/appliance-model";

/** The set point the wheel stands on before the first one is reported: the list's first entry. */
export const DEFAULT_SET_POINT = CELSIUS_SET_POINTS[0]!;

const intOf = (value: string): number | undefined => (/^-?\d+$/.test(value) ? Number(value) : undefined);

/** The entry of the set-point list nearest to `degrees` (the ends for a value beyond them). */
export function nearestSetPoint(degrees: number): number {
  let best = CELSIUS_SET_POINTS[0]!;
  for (const entry of CELSIUS_SET_POINTS)
    if (Math.abs(entry - degrees) < Math.abs(best - degrees)) best = entry;
  return best;
}

/** The countdown line: none, or the hours and minutes left before switching on or off. */
export type Countdown = { kind: "none" } | { kind: "on" | "off"; hours: number; minutes: number };

export class DbPanel extends ApplianceUnit {
  /** "1" host; undefined before the first report. */
  role: string | undefined;
  system = 0;
  /** 0 off, 1 on; undefined before the first report (no bottom area shows). */
  power: number | undefined;
  mode: number | undefined;
  /** The reported fan speed; undefined before a report (the fan key steps from low). */
  speed: number | undefined;
  setPoint = DEFAULT_SET_POINT;
  setPointReported = false;
  /** Counts the set-point reports: each one puts the wheel on the reported value again. */
  setPointReports = 0;
  /** The room temperature as shown, and whether the last report was a reading. */
  room = "0";
  roomKnown = false;
  /** Seconds left of the pending delayed switching (0 none). */
  delay = 0;

  protected read(id: number, value: string): void {
    const n = intOf(value);
    switch (id) {
      case DB_ATTR.role:
        this.role = value;
        break;
      case DB_ATTR.system:
        if (n !== undefined) this.system = n;
        break;
      case DB_ATTR.power:
        if (n === 0 || n === 1) this.power = n;
        break;
      case DB_ATTR.mode:
        if (n !== undefined) this.mode = n;
        break;
      case DB_ATTR.fan:
        if (n !== undefined) this.speed = n;
        break;
      case DB_ATTR.setPoint: {
        const degrees = Number.parseFloat(value);
        if (Number.isFinite(degrees)) {
          this.setPoint = nearestSetPoint(degrees);
          this.setPointReported = true;
          this.setPointReports += 1;
        }
        break;
      }
      case DB_ATTR.room:
        this.roomKnown = value !== DB_NO_ROOM;
        if (this.roomKnown) this.room = value;
        break;
    }
  }

  deviceInfo(value: unknown): void {
    this.delays(this.appliance.deviceInfo(value));
    this.sendFor((device) => dbMessage(device, DB.status, ["0"]), true);
  }

  /** A push; true when the screen is to be drawn again. */
  push(message: unknown): boolean {
    const result = this.appliance.push(message);
    this.delays(result?.record);
    return result !== undefined;
  }

  // The last entry of the extension data that is not empty holds the delay; a record without
  // extension data leaves it as it was.
  private delays(record: DeviceStatusRecord | undefined): void {
    const entries = decodeExtData(record?.extData);
    if (!entries) return;
    const last = entries
      .filter((e) => typeof e === "object" && e !== null && Object.keys(e).length > 0)
      .pop();
    if (last !== undefined) this.delay = delaySecondsOf(last);
  }

  get countdown(): Countdown {
    if (this.delay <= 0 || this.power === undefined) return { kind: "none" };
    return {
      kind: this.power === 0 ? "on" : "off",
      hours: Math.floor(this.delay / 3600),
      minutes: Math.floor((this.delay % 3600) / 60),
    };
  }

  /** Whether the room figure of the switched-off view shows. */
  get roomShownWhenOff(): boolean {
    return this.roomKnown;
  }

  /** The position of the current mode in the mode list (the first for a mode outside it). */
  get modeIndex(): number {
    return Math.max(DB_MODE_ORDER.indexOf(this.mode ?? -1), 0);
  }

  tapPower(on: boolean): boolean {
    return this.sendFor((device) => dbMessage(device, DB.power, [on ? "1" : "0"]));
  }

  /** The fan key: the next speed after the reported one (low before a report); nothing at speed 0
   * or any other value outside 1 to 4. */
  tapFan(): boolean {
    const speed = this.speed ?? 1;
    if (speed < 1 || speed > 4) return false;
    return this.sendFor((device) => dbMessage(device, DB.fan, [String((speed % 4) + 1)]));
  }

  pickMode(index: number): boolean {
    const mode = DB_MODE_ORDER[index];
    if (mode === undefined) return false;
    return this.sendFor((device) => dbMessage(device, DB.mode, [String(mode)]));
  }

  /** A settled set point on the wheel: sent only when it differs from the reported one. */
  chooseSetPoint(degrees: number): boolean {
    if (this.setPointReported && degrees === this.setPoint) return false;
    return this.sendFor((device) => dbMessage(device, DB.setPoint, [dbSetPointParameter(degrees)]));
  }

  /** The timing picker: delayed switch-on while off, switch-off in any other state. */
  pickDelay(hours: number, minutes: number): boolean {
    const seconds = String(hours * 3600 + minutes * 60);
    return this.sendFor((device) =>
      dbMessage(device, this.power === 0 ? DB.delayOn : DB.delayOff, [seconds]),
    );
  }

  cancelDelay(): boolean {
    return this.sendFor((device) => dbMessage(device, DB.cancelDelay));
  }
}

/**
 * The More menu: one device group with the device ID and the host's three screens of the
 * controller (system mode, indoor calibration, differential), usable online and offline.
 */
export function dbMoreMenu(devID: string, text: (key: string) => string): MoreMenuDescription {
  const entry = (key: string, code: string) => customEntry(text(key), code);
  return {
    deviceID: devID,
    data: [
      {
        group: "device",
        param: [menuParam("deviceID", devID)],
        item: [
          entry("device_Db_mode_6", "Db_System_Choose"),
          entry("Device_Cj_Details_Jiaozhun1", "Db_Calibration_Indoor"),
          entry("Device_Bx_Details_Return", "Db_Return_Setts"),
        ],
      },
    ],
  };
}
