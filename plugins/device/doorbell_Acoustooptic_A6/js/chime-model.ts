// The sound-and-light doorbell's panel without DOM: the chime switched on or off as its status
// attribute reports it, the on/off command that follows that state, and the tune, play and volume
// commands. Every command goes to endpoint 1 on the security cluster as one two-digit parameter.
import { controlMessage, type ControlMessage } from "@src/gateway/control";
import { MODE_OFFLINE, type DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { MASK_OFFLINE, NAME_BY_DEFAULT_RULE } from "@src/panels/frame/panel-shell/shell-model";
import { StatusPanel } from "@src/panels/common/status-panel/status-panel-model";

export const CLUSTER_CHIME = 0x0500;
export const ATTRIBUTE_CHIME = 0x8001;
export const COMMAND_CHIME = 0x8001;
const CHIME_ENDPOINT = 1;

/** The chime command's parameters: switch on and off, tune, play, volume. */
export const CHIME = { on: "41", off: "40", tune: "21", play: "11", volume: "31" } as const;

export type ChimeParameter = (typeof CHIME)[keyof typeof CHIME];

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

export class ChimePanel extends StatusPanel {
  /** The chime as last reported; off until a status says otherwise. */
  on = false;

  constructor(timers: TimerSet) {
    // The doorbell shows a pushed new name by the default-name rule as well.
    super(timers, { mask: MASK_OFFLINE, naming: NAME_BY_DEFAULT_RULE });
  }

  protected take(record: DeviceStatusRecord): void {
    if (record.mode === MODE_OFFLINE) return;
    this.on = chimeOn(record) ?? this.on;
  }

  /** The on/off button: off when the chime is on, on otherwise. */
  toggle(): Effect<ControlMessage>[] {
    return this.command(this.on ? CHIME.off : CHIME.on);
  }

  /** One chime command; no wait follows, the look changes with the chime's status. */
  command(parameter: ChimeParameter): Effect<ControlMessage>[] {
    return this.send((d) =>
      controlMessage(d, CHIME_ENDPOINT, COMMAND_CHIME, {
        clusterId: CLUSTER_CHIME,
        parameter: [parameter],
      }),
    );
  }
}
