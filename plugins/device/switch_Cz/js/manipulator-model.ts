// The model of the electric manipulator's panel, without DOM: the handle's reported state
// (open or closed, on endpoint 1 of the window-covering cluster), the open or close command a
// tap sends, the 15-second wait of a tap and the name. The view draws it.
import { CLUSTER_WINDOW_COVERING } from "@src/gateway/control";
import { deviceLogMenu, logEntry, type MoreMenuDescription } from "@src/app/more-menu";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type CommandWaitRule } from "@src/kit/waits/command-wait";
import { MASK_OFFLINE, PanelShell } from "@src/panels/frame/panel-shell/shell-model";

export const HANDLE_ENDPOINT = 1;
export const COMMAND_OPEN = 0x00;
export const COMMAND_CLOSE = 0x01;
/** Reported states: not the values of a switch. */
export const STATE_OPEN = "2";
export const STATE_CLOSED = "3";
export const TAP_TIMEOUT_MS = 15_000;
/** A tap's wait: the next record for the handle ends it, else 15 s; each tap restarts it. */
const TAP_WAIT: CommandWaitRule = { ends: ["record"], timeOut: { ms: TAP_TIMEOUT_MS } };

export type ManipulatorMessage = {
  cmd: "501";
  gwID: string;
  devID: string;
  endpointNumber: number;
  clusterId: typeof CLUSTER_WINDOW_COVERING;
  commandType: 1;
  commandId: typeof COMMAND_OPEN | typeof COMMAND_CLOSE;
};

/** `deviceControl`. */
export function deviceControl(
  gwID: string,
  devID: string,
  endpointNumber: number,
  commandId: typeof COMMAND_OPEN | typeof COMMAND_CLOSE,
): ManipulatorMessage {
  return {
    cmd: "501",
    gwID,
    devID,
    endpointNumber,
    clusterId: CLUSTER_WINDOW_COVERING,
    commandType: 1,
    commandId,
  };
}

/** `getMoreConfig`: the device log, under an account login. */
export function getMoreConfig(deviceID: string, gwID: string, logName: string): MoreMenuDescription {
  return deviceLogMenu(deviceID, [logEntry(logName)], gwID);
}

export type HandlePicture = "icon_open" | "icon_close" | "icon_loading";

type ManipulatorEffect = Effect<ManipulatorMessage>;

const REDRAW: ManipulatorEffect = { kind: "redraw" };

export class ManipulatorModel {
  /** The record, the pushes of the manipulator on show, its name and its offline mask. */
  readonly shell: PanelShell;
  /** The gateway of the last status record. */
  gwID = "";
  /** "on" while the last reported state is open. */
  mark: "on" | "off" = "off";
  /** The last reported open or closed state; undefined before one (no state text). */
  reported?: typeof STATE_OPEN | typeof STATE_CLOSED;
  /** The picture the last status record left; the handle shows it again after a time-out. */
  lastPicture: "icon_open" | "icon_close" = "icon_close";
  /** After a time-out the state text turns grey, whatever it says. */
  textGrey = false;
  /** The handle takes taps once an online record has drawn endpoint 1. */
  private wired = false;
  /** A tap's wait for the handle's record, which the handle's ring shows. */
  readonly wait: CommandWait;

  constructor(
    timers: TimerSet,
    /** Draws after a tap's time-out greyed the state. */
    redraw: () => void = () => {},
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE });
    this.wait = new CommandWait(timers, TAP_WAIT, () => {
      this.textGrey = true;
      redraw();
    });
  }

  /** A tap waits for the handle's record: the handle shows the loading picture. */
  get waiting(): boolean {
    return this.wait.active;
  }

  get devID(): string | undefined {
    return this.shell.device?.devID;
  }

  get offline(): boolean {
    return this.shell.offline;
  }

  get picture(): HandlePicture {
    return this.waiting ? "icon_loading" : this.lastPicture;
  }

  get tappable(): boolean {
    return this.wired && !this.offline;
  }

  receiveDevice(raw: unknown): ManipulatorEffect[] {
    if (this.shell.device) return [];
    const record = this.shell.deviceInfo(raw);
    return record ? this.makeData(record) : [];
  }

  receivePush(raw: unknown): ManipulatorEffect[] {
    const push = this.shell.push(raw);
    if (push?.kind === "renamed") return [REDRAW];
    return push?.kind === "status" ? this.makeData(push.record) : [];
  }

  private makeData(record: DeviceStatusRecord): ManipulatorEffect[] {
    if (record.gwID !== "") this.gwID = record.gwID;
    if (!this.offline) {
      const handle = record.endpoints.find((e) => e.endpointNumber === HANDLE_ENDPOINT);
      if (handle) {
        this.reloadUI(handle.clusters[0]?.attributes[0]?.attributeValue);
        this.wired = true;
      }
    }
    return [REDRAW];
  }

  /** Draws a reported state; a record for the handle always ends its wait. */
  private reloadUI(value: string | undefined): void {
    this.wait.heard("record");
    if (value === STATE_CLOSED) {
      this.reported = STATE_CLOSED;
      this.mark = "off";
      this.lastPicture = "icon_close";
      this.textGrey = false;
    } else if (value === STATE_OPEN) {
      this.reported = STATE_OPEN;
      this.mark = "on";
      this.lastPicture = "icon_open";
      this.textGrey = false;
    }
  }

  /** A tap: closes an open handle, opens any other; the next record draws the result. */
  tap(): ManipulatorEffect[] {
    if (this.devID === undefined || !this.tappable) return [];
    const awaits = this.wait.start();
    const command = this.mark === "on" ? COMMAND_CLOSE : COMMAND_OPEN;
    return [awaits.send(deviceControl(this.gwID, this.devID, HANDLE_ENDPOINT, command)), REDRAW];
  }
}
