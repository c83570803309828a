// An alarm zone sensor's panel, without DOM: the device shell (record, name, offline mask, this
// device's pushes only), the armed state and the look a record or the arming echo gives (the
// member's table says how its value reads), the one ring timer of an alarm, the alarm-time line
// and the arm or disarm command of the bottom button, sent only once the record is in.
import { textOf } from "@src/gateway/by-value";
import {
  armEndpointMessage,
  readEndpointChangeEcho,
  type ArmEndpointMessage,
} from "@src/gateway/endpoint-change";
import { isAccountLogin } from "@src/app/login";
import { MODE_OFFLINE, type DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";
import { MASK_OFFLINE, PanelShell } from "@src/panels/frame/panel-shell/shell-model";
import { alarmMillis } from "./alarm-time";

export const RING_MS = 300;
/** The zone status attribute. */
export const ATTRIBUTE_ZONE = 2;

/** What an armed zone's status value shows: the alarm, the quiet look, or the look before. */
export type ArmedReading = "alarm" | "normal" | undefined;

export interface ZoneMember {
  /** Records are drawn only when their first attribute is the zone status. */
  zoneAttributeOnly?: boolean;
  /**
   * The picture shows a contact, open while the zone status reads 1 (the door's), armed or not;
   * an echo that arms captions the contact as it stands.
   */
  contact?: boolean;
  /** How an armed zone's status value reads. */
  armed(value: string): ArmedReading;
  /** A disarmed record is drawn (the panic button draws armed records alone). */
  drawsDisarmed: boolean;
  /** The bottom button arms and disarms (the panic button has none). */
  arms: boolean;
  /** The arming echo is drawn (the panic button takes only the name from it). */
  takesEcho: boolean;
  /** The last alarm's queries, where the member shows the alarm-time line (one per side). */
  lastAlarm?: { deviceType: string; messageCodes: readonly string[] };
  /**
   * A sensor of two sides: its alarm names the side (value 2 left, 3 right), it has no rings,
   * starts disarmed, and neither disarming nor quiet touches its alarm-time line.
   */
  twoSides?: boolean;
  /**
   * A multi-function sensor: every endpoint is read by its first cluster (temperature,
   * humidity, illuminance, the alarm zone), the button arms the first zone endpoint drawn, and
   * the history opens for an account login. `firstEndpointArms`: endpoint 1's status is drawn
   * as an arming echo before its cluster.
   */
  multi?: { notice: string; firstEndpointArms?: boolean };
}

export const CLUSTER_TEMPERATURE = 0x0402;
export const CLUSTER_HUMIDITY = 0x0405;
export const CLUSTER_ZONE = 0x0500;
export const CLUSTER_ILLUMINANCE = 0x0800;
export const ATTRIBUTE_ILLUMINANCE = 0x8005;
export const NOTICE_MS = 3000;

export type LightLevel = "strong" | "proper" | "low";

/** The illuminance's level: proper from 500 to 1000 lx (both included). */
export function lightLevelOf(lux: number): LightLevel {
  return lux > 1000 ? "strong" : lux >= 500 ? "proper" : "low";
}

export type Side = "left" | "right";

/** Value 0 is quiet, 2 and 3 an alarm on the left and the right; anything else keeps the look. */
export const QUIET_ZERO_SIDES = (value: string): ArmedReading => {
  const n = value.trim() === "" ? NaN : Number(value);
  return n === 0 ? "normal" : n === 2 || n === 3 ? "alarm" : undefined;
};

/** A zone status value that reads as the number 1 (an empty text is 0). */
const readsOne = (value: string): boolean => value.trim() !== "" && Number(value) === 1;

/** Value "1" as a number is an alarm; only the text "0" is quiet; anything else keeps the look. */
export const ALARM_ONE_QUIET_ZERO = (value: string): ArmedReading =>
  readsOne(value) ? "alarm" : value === "0" ? "normal" : undefined;
/** Value "1" as a number is an alarm, anything else quiet (the door's contact). */
export const ALARM_ONE_ELSE_QUIET = (value: string): ArmedReading => (readsOne(value) ? "alarm" : "normal");
/** Value "1" rings; "0" as a number (an empty value too) is quiet (the doorbell button). */
export const RING_ONE_QUIET_ZERO = (value: string): ArmedReading =>
  readsOne(value) ? "alarm" : Number(value) === 0 ? "normal" : undefined;

export type ZoneEffect = Effect<ArmEndpointMessage, "history.html">;

export class ZonePanel {
  readonly shell: PanelShell;
  /** The armed state last drawn; it decides what the button sends. */
  armed: boolean;
  /** The side of the alarm on show, or of the alarm-time line's alarm (two-side sensors). */
  side: Side | undefined;
  lineSide: Side | undefined;
  /** The zone's look drawn yet: before that the page shows its start texts. */
  drawn = false;
  /**
   * The caption: the quiet or the alarm text, or empty (disarmed). A contact's alarm text is its
   * "open" word, which an armed open contact shows without an alarm after an echo too.
   */
  caption: "normal" | "alarm" | "empty" = "normal";
  alarm = false;
  /** The zone status value last drawn (the door's contact). */
  zoneValue = "0";
  alarmTime: number | undefined;
  alarmLineShown = false;
  /** The answers of the last-alarm queries are in. */
  lastAlarmIn = false;
  /** How many rings show, from the smallest; the cycle position runs 2, 1, 0, -1. */
  rings = 0;
  /** Temperature, humidity and illuminance as shown (the multi-function sensors). */
  values: { tem?: string; hum?: string; lux?: number } = {};
  /** The login notice is shown. */
  notice = false;
  /** The endpoint the button arms (the first zone endpoint a multi-function sensor drew). */
  private zoneEndpoint: number | undefined;
  private position = 2;
  private ringTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly member: ZoneMember,
    private readonly timers: TimerSet,
    private readonly redraw: () => void,
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE });
    this.armed = !member.twoSides;
  }

  deviceInfo(value: unknown): ZoneEffect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    if (record.mode !== MODE_OFFLINE) this.draw(record);
    return [];
  }

  push(message: unknown): ZoneEffect[] {
    const device = this.shell.device;
    const echo = readEndpointChangeEcho(message);
    if (echo) {
      if (!device || echo.devID !== device.devID) return [];
      if (echo.name) this.shell.showName({ text: echo.name, rule: true });
      if (this.member.takesEcho && echo.endpointStatus !== undefined) this.echo(Number(echo.endpointStatus));
      return [];
    }
    const push = this.shell.push(message);
    if (push?.kind === "status" && push.record.mode !== MODE_OFFLINE) this.draw(push.record);
    return [];
  }

  /** The bottom button: arms a disarmed zone, disarms an armed one; nothing before the record. */
  tap(): ZoneEffect[] {
    if (!this.member.arms || (this.member.multi && this.zoneEndpoint === undefined)) return [];
    const message = this.shell.command((d) =>
      armEndpointMessage(d, this.zoneEndpoint ?? d.endpointNumber, !this.armed),
    );
    // No wait follows: the zone's next record shows it armed or not.
    return message ? [unanswered(message)] : [];
  }

  /** The history control, with the host's login type: the history, or the notice for 3 s. */
  history(loginType: unknown): ZoneEffect[] {
    if (isAccountLogin(loginType)) return [{ kind: "open", page: "history.html" }];
    this.notice = true;
    this.timers.after(NOTICE_MS, () => {
      this.notice = false;
      this.redraw();
    });
    return [];
  }

  /**
   * The answers of the last-alarm queries, one per side (left first); an empty answer or 0 is no
   * alarm. The later alarm shows, by the answers' times; the left one when both are the same.
   */
  lastAlarm(...answers: unknown[]): void {
    this.lastAlarmIn = true;
    const [left, right] = answers.map(alarmMillis);
    if (!left && !right) {
      if (this.member.twoSides) this.alarmLineShown = false;
      return;
    }
    const rightLater = right !== undefined && right !== 0 && (!left || right > left);
    this.alarmTime = rightLater ? right : left;
    this.lineSide = this.member.twoSides ? (rightLater ? "right" : "left") : undefined;
    this.alarmLineShown = true;
  }

  /** The contact is open, by the zone status last drawn (members whose picture shows a contact). */
  get contactOpen(): boolean {
    return this.member.contact === true && readsOne(this.zoneValue);
  }

  /**
   * The alarm-time line shows: an alarm drew it, or, on a multi-function sensor, whose line keeps
   * its word without an alarm, once the last-alarm answer has told whether it has a time.
   */
  get lineShown(): boolean {
    return this.alarmLineShown || (this.member.multi !== undefined && this.lastAlarmIn);
  }

  private draw(record: DeviceStatusRecord): void {
    if (this.member.multi) {
      this.drawAll(record);
      return;
    }
    const endpoint = record.endpoints[0];
    const attribute = endpoint?.clusters[0]?.attributes[0];
    if (!endpoint || !attribute) return;
    if (this.member.zoneAttributeOnly && attribute.attributeId !== ATTRIBUTE_ZONE) return;
    const status = textOf(endpoint.endpointStatus).trim() === "" ? 0 : Number(endpoint.endpointStatus);
    const value = attribute.attributeValue;
    const twoSides = this.member.twoSides === true;
    if (status === 0) {
      if (!this.member.drawsDisarmed) return;
      this.disarmedLook();
      if (!twoSides) this.alarmLineShown = false;
    } else if (status === 1) {
      this.armed = true;
      this.armedValue(value, record.time);
    } else return;
    this.zoneValue = value;
    this.drawn = true;
  }

  /** An armed zone's value: the alarm (with its time, and its side or rings), quiet, or as before. */
  private armedValue(value: string, time: unknown): void {
    const reading = this.member.armed(value);
    if (reading === "alarm") {
      this.caption = "alarm";
      this.alarm = true;
      this.alarmTime = alarmMillis(time);
      this.alarmLineShown = true;
      if (this.member.twoSides) this.side = this.lineSide = Number(value) === 2 ? "left" : "right";
      else this.startRings();
    } else if (reading === "normal") {
      this.caption = "normal";
      this.alarm = false;
      this.side = undefined;
      this.stopRings();
    }
  }

  /** Every endpoint of a multi-function sensor's record, in order, by its first cluster. */
  private drawAll(record: DeviceStatusRecord): void {
    for (const endpoint of record.endpoints) {
      if (this.member.multi?.firstEndpointArms && endpoint.endpointNumber === 1)
        this.echo(Number(endpoint.endpointStatus ?? NaN));
      const cluster = endpoint.clusters[0];
      const attribute = cluster?.attributes[0];
      if (!cluster || !attribute) continue;
      const { attributeId, attributeValue } = attribute;
      // The values are drawn apart from the zone's look, which a values-only record leaves as it is.
      if (cluster.clusterId === CLUSTER_TEMPERATURE && attributeId === 0) this.values.tem = attributeValue;
      else if (cluster.clusterId === CLUSTER_HUMIDITY && attributeId === 0) this.values.hum = attributeValue;
      else if (cluster.clusterId === CLUSTER_ILLUMINANCE && attributeId === ATTRIBUTE_ILLUMINANCE) {
        const lux = Number.parseInt(attributeValue, 10);
        if (Number.isFinite(lux)) this.values.lux = lux;
      } else if (cluster.clusterId === CLUSTER_ZONE) {
        this.zoneEndpoint ??= endpoint.endpointNumber;
        const status = textOf(endpoint.endpointStatus).trim() === "" ? NaN : Number(endpoint.endpointStatus);
        if (status === 0) this.disarmedLook();
        else if (status === 1) {
          this.armed = true;
          if (attributeId !== ATTRIBUTE_ZONE) continue;
          this.armedValue(attributeValue, record.time);
        } else continue;
        this.drawn = true;
      }
    }
  }

  private echo(status: number): void {
    if (status === 0) this.disarmedLook();
    else if (status === 1) {
      this.armed = true;
      // Arming raises no alarm, but a door left open stays open: its caption says so, as its
      // picture does, until the next record.
      this.caption = this.contactOpen ? "alarm" : "normal";
      this.alarm = false;
      this.stopRings();
    } else return;
    this.drawn = true;
  }

  private disarmedLook(): void {
    this.armed = false;
    this.caption = "empty";
    this.alarm = false;
    this.side = undefined;
    this.stopRings();
  }

  /** One timer at most: a second alarm continues the running cycle. */
  private startRings(): void {
    this.timers.clear(this.ringTimer);
    const tick = (): void => {
      if (this.position >= 0) this.rings = 3 - this.position;
      this.position -= 1;
      if (this.position === -2) {
        this.position = 2;
        this.rings = 0;
      }
      this.ringTimer = this.timers.after(RING_MS, tick);
      this.redraw();
    };
    this.ringTimer = this.timers.after(RING_MS, tick);
  }

  private stopRings(): void {
    this.timers.clear(this.ringTimer);
    this.ringTimer = undefined;
    this.rings = 0;
    this.position = 2;
  }

  /** A ring timer is waiting (for tests and the page's look). */
  get ringing(): boolean {
    return this.ringTimer !== undefined;
  }
}
