// The electric manipulator's panel without DOM: the handle's position as attribute 8 reports it
// (open, closed, or an abnormal position with a warning) and the one button that moves the handle
// to the other position, chosen by the last position the device reported.
import { controlMessage, CLUSTER_WINDOW_COVERING, type ControlMessage } from "@src/gateway/control";
import { isAway, type DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { MASK_OFFLINE_LEFT_UNCHANGED } from "@src/panels/frame/panel-shell/shell-model";
import { StatusPanel } from "@src/panels/common/status-panel/status-panel-model";

export const ATTRIBUTE_HANDLE = 8;
const HANDLE_ENDPOINT = 1;
export const COMMAND_OPEN = 0;
export const COMMAND_CLOSE = 1;

/** How the handle is drawn: its picture, the status line's key, the warning, the button's look. */
export interface HandleLook {
  picture: "icon_open" | "icon_close" | "icon_abnormity";
  line: "device_25_open" | "device_25_Close" | "device_25_Unknownstate";
  warning: boolean;
  /** The green button: a tap moves the handle to closed. */
  green: boolean;
}

const OPEN: HandleLook = { picture: "icon_open", line: "device_25_open", warning: false, green: true };
const CLOSED: HandleLook = { picture: "icon_close", line: "device_25_Close", warning: false, green: false };
const ABNORMAL = { picture: "icon_abnormity", line: "device_25_Unknownstate", warning: true } as const;

/** Each reported position: its look (none: the look stays) and the command a tap then sends. */
const POSITIONS: Readonly<Record<string, { look?: HandleLook; next: number }>> = {
  "1": { next: COMMAND_OPEN },
  "2": { look: OPEN, next: COMMAND_CLOSE },
  "3": { look: CLOSED, next: COMMAND_OPEN },
  "4": { look: { ...ABNORMAL, green: false }, next: COMMAND_OPEN },
  "5": { look: { ...ABNORMAL, green: true }, next: COMMAND_CLOSE },
};

/** A position the device does not name: the warning, and a handle that moves nowhere. */
const UNKNOWN: HandleLook = { ...ABNORMAL, green: false };

/** The last handle position of a record: attribute 8 as the first attribute of a first-endpoint cluster. */
export function handlePosition(record: DeviceStatusRecord): string | undefined {
  let position: string | undefined;
  for (const cluster of record.endpoints[0]?.clusters ?? []) {
    const attribute = cluster.attributes[0];
    if (attribute?.attributeId === ATTRIBUTE_HANDLE) position = attribute.attributeValue;
  }
  return position;
}

export class HandlePanel extends StatusPanel {
  /** Closed and "Off" at opening. */
  look: HandleLook = CLOSED;
  /** The command a tap sends; none before a known position. */
  next?: number;

  constructor(timers: TimerSet) {
    super(timers, { mask: MASK_OFFLINE_LEFT_UNCHANGED, numericModeOnly: true });
  }

  protected take(record: DeviceStatusRecord): void {
    // An offline device keeps its last look; one that left the gateway is the host's matter.
    if (isAway(record)) return;
    const value = handlePosition(record);
    if (value === undefined) return;
    const position = Object.hasOwn(POSITIONS, value) ? POSITIONS[value] : undefined;
    this.look = position ? (position.look ?? this.look) : UNKNOWN;
    this.next = position?.next;
  }

  /** The handle button: moves the handle away from its reported position; the look waits for the report. */
  tap(): Effect<ControlMessage>[] {
    const commandId = this.next;
    if (commandId === undefined) return [];
    return this.send((d) =>
      controlMessage(d, HANDLE_ENDPOINT, commandId, { clusterId: CLUSTER_WINDOW_COVERING }),
    );
  }
}
