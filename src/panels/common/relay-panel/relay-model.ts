// The model of a one-relay panel (a plug, a socket), without DOM: the relay's state as drawn, the
// offline mask, the spinner of a switching tap and the name. Every command goes to endpoint 1 of
// the on/off cluster; the next record draws its result.
import {
  CLUSTER_ON_OFF,
  CMD_CONTROL,
  COMMAND_OFF,
  COMMAND_ON,
  COMMAND_STATUS_QUERY,
  COMMAND_TYPE,
} from "@src/gateway/control";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type CommandWaitRule, unanswered } from "@src/kit/waits/command-wait";
import {
  MASK_OFFLINE,
  NAME_FROM_DEVICE,
  PanelShell,
  type PanelDevice,
} from "@src/panels/frame/panel-shell/shell-model";

export const RELAY_ENDPOINT = 1;

/** The state line's language keys of a relay panel that names none. */
export const RELAY_STATE_KEYS = { on: "state_on", off: "state_off" } as const;
/** A switching tap's spinner: it turns until a record online, at most 15 s after the tap. Every
 * tap starts a timer of its own that nothing cancels, so an earlier tap's timer may end the
 * spinner of a later one. */
export const RELAY_WAIT = {
  ends: ["record"],
  timeOut: { ms: 15_000 },
  sendTimeOuts: "kept",
} as const satisfies CommandWaitRule;

export type RelayCommand = typeof COMMAND_OFF | typeof COMMAND_ON | typeof COMMAND_STATUS_QUERY;

export type RelayMessage<C extends number = RelayCommand> = {
  cmd: typeof CMD_CONTROL;
  gwID: string;
  devID: string;
  endpointNumber: typeof RELAY_ENDPOINT;
  clusterId: typeof CLUSTER_ON_OFF;
  commandType: typeof COMMAND_TYPE;
  commandId: C;
};

/** A command to the relay: endpoint 1 of the on/off cluster. It carries the fields of a key's
 * `switchMessage`, in the order the one-relay devices take them: the endpoint before the cluster. */
export function relayControl<C extends number>(gwID: string, devID: string, commandId: C): RelayMessage<C> {
  return {
    cmd: CMD_CONTROL,
    gwID,
    devID,
    endpointNumber: RELAY_ENDPOINT,
    clusterId: CLUSTER_ON_OFF,
    commandType: COMMAND_TYPE,
    commandId,
  };
}

export type RelayState = "0" | "1";

function relayState(value: string | undefined): RelayState | undefined {
  return value === "0" || value === "1" ? value : undefined;
}

/** The device record's relay: the attribute 0 of the first cluster of the first endpoint. */
function recordState(record: DeviceStatusRecord): RelayState | undefined {
  const attributes = record.endpoints[0]?.clusters[0]?.attributes ?? [];
  return relayState(attributes.find((a) => a.attributeId === 0)?.attributeValue);
}

/** A pushed record's relay: the first attribute of the first cluster of the first endpoint. */
function pushedState(record: DeviceStatusRecord): RelayState | undefined {
  return relayState(record.endpoints[0]?.clusters[0]?.attributes[0]?.attributeValue);
}

export type RelayEffect = Effect<RelayMessage>;

const REDRAW: RelayEffect = { kind: "redraw" };

export class RelayPanel {
  /** The record, the pushes of the device on show, its name and its offline mask. */
  readonly shell: PanelShell;
  /** The relay as drawn; undefined before the first drawing (drawn off, no state text). */
  state?: RelayState;
  /** A tap's spinner: the wait the picture's ring shows. */
  readonly spinner: CommandWait;
  /** The picture takes taps only when the device record showed the device online. */
  private wired = false;

  constructor(
    timers: TimerSet,
    /** Draws after the spinner's time-out ended it. */
    redraw: () => void = () => {},
  ) {
    // The page's own title until the record names the device; a record's or a pushed record's
    // name by the default-name rule, a rename as sent.
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE, naming: NAME_FROM_DEVICE });
    this.spinner = new CommandWait(timers, RELAY_WAIT, redraw);
  }

  get spinning(): boolean {
    return this.spinner.active;
  }

  get device(): PanelDevice | undefined {
    return this.shell.device;
  }

  get offline(): boolean {
    return this.shell.offline;
  }

  /**
   * Switching works while the device is online, once a record that showed it online is in: a
   * device offline when the screen opened keeps an inert picture for the life of the screen.
   */
  get switchable(): boolean {
    return this.wired && this.shell.ready;
  }

  /** The answer of `getDeviceInfo`. */
  receiveDevice(raw: unknown): RelayEffect[] {
    if (this.shell.device) return [];
    const record = this.shell.deviceInfo(raw);
    if (!record) return [];
    if (this.shell.offline) return [REDRAW];
    this.wired = true;
    this.state = recordState(record) ?? this.state;
    return [unanswered(relayControl(record.gwID, record.devID, COMMAND_STATUS_QUERY)), REDRAW];
  }

  receivePush(raw: unknown): RelayEffect[] {
    const push = this.shell.push(raw);
    if (push?.kind === "renamed") return [REDRAW];
    if (push?.kind !== "status") return [];
    if (!this.shell.offline) {
      // A record online ends the spinner (a device that was offline comes alive with it).
      this.spinner.heard("record");
      this.state = pushedState(push.record) ?? this.state;
    }
    return [REDRAW];
  }

  /** `control`: a tap on the picture switches the relay; the next record draws the result. */
  tap(): RelayEffect[] {
    const device = this.device;
    if (!device || !this.switchable) return [];
    return [
      this.spinner.send(
        relayControl(device.gwID, device.devID, this.state === "1" ? COMMAND_OFF : COMMAND_ON),
      ),
      REDRAW,
    ];
  }
}
