// The sound-and-light doorbell's panel without DOM: the chime switched on or off as its status
// attribute reports it, the on/off command that follows that state, and the tune, play and volume
// commands. Every command goes to endpoint 1 on the security cluster as one two-digit parameter.
import { controlMessage, type ControlMessage } from "@src/gateway/control";
import { MODE_OFFLINE, type DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/effects";
import type { TimerSet } from "@src/kit/timers";
import { MASK_OFFLINE, PanelShell } from "@src/panels/panel-shell/shell-model";

export const CLUSTER_CHIME = 0x0500;
export const ATTRIBUTE_CHIME = 0x8001;
export const COMMAND_CHIME = 0x8001;
const CHIME_ENDPOINT = 1;

export const CHIME_ON = "41";
export const CHIME_OFF = "40";
export const CHIME_TUNE = "21";
export const CHIME_PLAY = "11";
export const CHIME_VOLUME = "31";

export type ChimeParameter =
  typeof CHIME_ON | typeof CHIME_OFF | typeof CHIME_TUNE | typeof CHIME_PLAY | typeof CHIME_VOLUME;

/**
 * Whether the chime is on, from its record: the first attribute of the first cluster of the first
 * endpoint, when it is the chime's status; its third and fourth characters "01" on, "00" off.
 */
export function chimeOn(record: DeviceStatusRecord): boolean | undefined {
  const attribute = record.endpoints[0]?.clusters[0]?.attributes[0];
  if (attribute?.attributeId !== ATTRIBUTE_CHIME) return undefined;
  const field = attribute.attributeValue.slice(2, 4);
  return field === "01" ? true : field === "00" ? false : undefined;
}

export class ChimePanel {
  readonly shell: PanelShell;
  /** The chime as last reported; off until a status says otherwise. */
  on = false;

  constructor(timers: TimerSet) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE });
  }

  deviceInfo(value: unknown): Effect<ControlMessage>[] {
    const record = this.shell.deviceInfo(value);
    if (record) this.take(record);
    return [];
  }

  push(message: unknown): Effect<ControlMessage>[] {
    const push = this.shell.push(message);
    if (push?.kind === "status") this.take(push.record);
    // The doorbell shows a pushed new name by the default-name rule as well.
    if (push?.kind === "renamed" && this.shell.name) this.shell.name = { ...this.shell.name, rule: true };
    return [];
  }

  private take(record: DeviceStatusRecord): void {
    if (record.mode === MODE_OFFLINE) return;
    this.on = chimeOn(record) ?? this.on;
  }

  /** The on/off button: off when the chime is on, on otherwise. */
  toggle(): Effect<ControlMessage>[] {
    return this.command(this.on ? CHIME_OFF : CHIME_ON);
  }

  /** One chime command, once the record is in and the chime online; the screen waits for its status. */
  command(parameter: ChimeParameter): Effect<ControlMessage>[] {
    const message = this.shell.command((d) =>
      controlMessage(d, CHIME_ENDPOINT, COMMAND_CHIME, { clusterId: CLUSTER_CHIME, parameter: [parameter] }),
    );
    return message ? [{ kind: "send", message }] : [];
  }
}
