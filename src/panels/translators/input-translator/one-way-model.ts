// One input way's screen without DOM: armed or disarmed with its badge, button and background,
// the contact picture, the state line (normal, alarm), the alarm rings while an armed way alarms,
// and the button that arms or disarms. Everything changes with the device's echo or next record;
// the tap only sends, except that the two-way's button takes its other label at once.
import { armEndpointMessage } from "@src/gateway/endpoint-change";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { DeviceRef } from "@src/gateway/control";
import type { GatewayMessage } from "@src/gateway/messages";
import type { Effect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";
import { usable, type WayEcho } from "./input-shell";
import { InputPanelModel } from "./input-panel-model";
import { AlarmRings, ARMED_BY_NUMBER, readContact } from "./input-way-model";
import { wayName, type InputMember } from "./members";

/** The screen's background: armed, in alarm or disarmed. */
export type WayScene = "armed" | "alarm" | "disarmed";
/** The state line: normal, alarm, or empty. */
export type StateLine = "normal" | "abnormal" | "";

export class OneWayModel extends InputPanelModel {
  readonly rings: AlarmRings;
  /** The title: the way's name (undefined: its default name, or none where the records name no way). */
  title?: string;
  armed = true;
  /** The button offers to disarm (true) or to arm; it follows `armed` but for a tap that turns it. */
  buttonDisarms = true;
  closed: boolean;
  scene: WayScene = "armed";
  line: StateLine = "normal";

  constructor(
    member: InputMember,
    readonly way: number,
    timers: TimerSet = new TimerSet(),
    redraw: () => void = () => {},
    /** The name the entry screen left for the way, where the records name no way. */
    storedName?: string,
  ) {
    super(member, timers);
    this.rings = new AlarmRings(timers, redraw);
    this.closed = member.startClosed;
    if (storedName !== undefined) this.title = storedName;
  }

  protected opening(device: DeviceRef): GatewayMessage[] {
    return [this.query(device, this.member.oneWayQuery ?? this.way)];
  }

  /** The button: disarms an armed way, arms a disarmed one. */
  toggle(): Effect[] {
    const message = this.shell.command((d) => armEndpointMessage(d, this.way, !this.buttonDisarms));
    if (!message) return [];
    if (this.member.buttonTurnsOnTap) this.buttonDisarms = !this.buttonDisarms;
    return [unanswered(message)];
  }

  /** The title as shown: the way's name, or its default name where the records name the way. */
  titleText(text: (key: string) => string): string {
    if (this.title !== undefined) return this.title;
    return this.member.titleFromRecord ? wayName(this.member, this.way, undefined, text) : "";
  }

  protected echo(echo: WayEcho): void {
    if (echo.endpointNumber !== this.way) return;
    if (this.member.echoStopsRings) this.rings.stop();
    if (echo.kind === "rename") {
      if (echo.echo.retCode === 0 && echo.echo.endpointName !== undefined)
        this.title = echo.echo.endpointName;
      return;
    }
    // An echo's arming is compared as a number on this screen: 1 armed, 0 disarmed, else nothing.
    const armed = ARMED_BY_NUMBER(echo.status);
    if (armed === undefined) return;
    this.rings.stop();
    this.armed = armed;
    this.buttonDisarms = armed;
    this.scene = armed ? "armed" : "disarmed";
    this.line = armed ? "normal" : "";
  }

  protected take(record: DeviceStatusRecord): void {
    if (!usable(record.mode)) return;
    const endpoint = record.endpoints.find((e) => e.endpointNumber === this.way);
    if (!endpoint) return;
    if (this.member.titleFromRecord) this.title = endpoint.endpointName ? endpoint.endpointName : undefined;
    const armed = this.member.arming(endpoint.endpointStatus);
    const reading = readContact(endpoint, armed === true);
    if (reading.closed !== undefined) this.closed = reading.closed;
    if (armed === undefined) return;
    this.armed = armed;
    this.buttonDisarms = armed;
    if (!armed) {
      this.scene = "disarmed";
      this.line = "";
      this.rings.stop();
    } else if (reading.alarm === true) {
      this.scene = "alarm";
      this.line = "abnormal";
      this.rings.start();
    } else if (reading.alarm === false) {
      this.scene = "armed";
      this.line = "normal";
      this.rings.stop();
    } else if (this.scene === "disarmed") this.scene = "armed";
  }
}
