// The water valve's panel without DOM: open or closed from the record and the status pushes, the
// switch's tap with its busy spinner, 15 seconds from the earliest waiting tap, the delayed
// closing of up to two hours and its countdown once a second on one timer, the status request
// "510" once the app ID is known, and the offline mask.
import { CLUSTER_ON_OFF, COMMAND_OFF, COMMAND_ON, deviceControlMessage } from "@src/gateway/control";
import { decodeExtData } from "@src/gateway/ext-data";
import { endpointListRequest } from "@src/gateway/messages";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { delaySecondsOf, hasDelayField } from "@src/gateway/timed-switch";
import { AppIDWait } from "@src/kit/waits/app-id-wait";
import type { Effect } from "@src/kit/ports/effects";
import type { HourMinute } from "@src/kit/pickers/time-wheel";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, unanswered } from "@src/kit/waits/command-wait";
import { valveSeconds, MAX_VALVE_MINUTES } from "@src/panels/editors/action-editors/valve/valve-action-model";
import { SecondsCountdown } from "@src/kit/texts/seconds-countdown";
import { MASK_OFFLINE, NAME_BY_DEFAULT_RULE, PanelShell } from "@src/panels/frame/panel-shell/shell-model";

/** With the delay in seconds as its one parameter: the valve closes once the delay has run out. */
export const COMMAND_CLOSE_AFTER = 2;
export const SPINNER_MS = 15_000;

export const VALVE_OPEN = "1";
export const VALVE_CLOSED = "0";
export type ValveState = typeof VALVE_OPEN | typeof VALVE_CLOSED;

/** The valve's state: the first attribute of its first endpoint's first cluster, when that is attribute 0. */
export function valveStateOf(record: DeviceStatusRecord): ValveState | undefined {
  const first = record.endpoints[0]?.clusters[0]?.attributes[0];
  if (first?.attributeId !== 0) return undefined;
  return first.attributeValue === VALVE_OPEN || first.attributeValue === VALVE_CLOSED
    ? first.attributeValue
    : undefined;
}

/** The delayed closing a record reports: its seconds left, or undefined when it says nothing of one. */
export function closingDelayOf(record: DeviceStatusRecord): number | undefined {
  const entry = decodeExtData(record.extData)?.[0];
  return hasDelayField(entry) ? delaySecondsOf(entry) : undefined;
}

/**
 * The delay command's parameter for a picked time: four-digit seconds, at most two hours (any later
 * time asks for two hours); none for 00:00.
 */
export function closingDelayText(time: HourMinute): string | undefined {
  const minutes = time.hour * 60 + time.minute;
  return minutes > 0 ? valveSeconds(Math.min(minutes, MAX_VALVE_MINUTES)) : undefined;
}

export class ValvePanel {
  readonly shell: PanelShell;
  /** As last reported; undefined before the first record that says. */
  state?: ValveState;
  /** The "Countdown-Off" tip shows in the delay line while no countdown does. */
  tip = false;
  readonly countdown: SecondsCountdown;
  /** A tap's spinner: a record online ends it, else 15 s from the earliest tap still waiting (a
   * later tap does not put off an earlier tap's time-out). */
  private readonly spinner: CommandWait;
  private readonly appID = new AppIDWait();

  constructor(
    timers: TimerSet = new TimerSet(),
    redraw: () => void = () => {},
    /** Runs effects that come later than the call that caused them (the "510" once the app ID is in). */
    private readonly run: (effects: Effect[]) => void = () => {},
  ) {
    // A pushed new name is shown by the default-name rule, as the record's.
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE, naming: NAME_BY_DEFAULT_RULE });
    this.countdown = new SecondsCountdown(timers, redraw);
    this.spinner = new CommandWait(
      timers,
      { ends: ["record"], timeOut: { ms: SPINNER_MS }, perKey: true },
      redraw,
    );
  }

  get busy(): boolean {
    return this.spinner.active;
  }

  /** Open pictures until the valve says it is closed. */
  get open(): boolean {
    return this.state !== VALVE_CLOSED;
  }

  receiveAppID(value: unknown): void {
    this.appID.receive(value);
  }

  deviceInfo(value: unknown): Effect[] {
    const record = this.shell.deviceInfo(value);
    if (!record || this.shell.offline) return [];
    this.take(record);
    // The valve reports its whole record again; the request names the app ID, so it waits for it.
    this.appID.then((appID) => {
      const message = this.shell.command((d) => endpointListRequest(d, appID));
      if (message) this.run([unanswered(message)]);
    });
    return [];
  }

  push(message: unknown): Effect[] {
    const push = this.shell.push(message);
    if (push?.kind !== "status" || this.shell.offline) return [];
    this.spinner.heard("record");
    this.take(push.record);
    return [];
  }

  private take(record: DeviceStatusRecord): void {
    const state = valveStateOf(record);
    if (state === undefined) return;
    this.state = state;
    if (state === VALVE_CLOSED) {
      // A closed valve closes by itself no more: its count ends with it.
      this.countdown.stop();
      return;
    }
    const delay = closingDelayOf(record);
    if (delay === undefined) return;
    this.tip = delay === 0;
    if (delay === 0) this.countdown.stop();
    else this.countdown.start(delay);
  }

  /** The switch: closes an open valve, opens a closed one; the spinner turns until it reports. */
  tapSwitch(): Effect[] {
    const state = this.state;
    // Before the first record the spinner runs its 15 s, and nothing goes out.
    const message =
      state === undefined
        ? undefined
        : this.shell.command((d) =>
            deviceControlMessage(d, CLUSTER_ON_OFF, state === VALVE_OPEN ? COMMAND_OFF : COMMAND_ON),
          );
    if (!message && (state !== undefined || this.shell.offline)) return [];
    // An earlier tap's time-out still runs: the spinner stops 15 s after the first waiting tap.
    const awaits = this.spinner.start();
    return message ? [awaits.send(message)] : [];
  }

  /** The delay picker opens for an open valve that takes commands. */
  get delayPickable(): boolean {
    return this.shell.ready && this.state === VALVE_OPEN;
  }

  /** Confirm in the delay picker; 00:00 changes nothing, so a running countdown stays shown. */
  confirmDelay(time: HourMinute): Effect[] {
    const seconds = closingDelayText(time);
    if (seconds === undefined || !this.delayPickable) return [];
    const message = this.shell.command((d) =>
      deviceControlMessage(d, CLUSTER_ON_OFF, COMMAND_CLOSE_AFTER, [seconds]),
    );
    if (!message) return [];
    this.tip = false;
    return [unanswered(message)];
  }
}
