// What the appliance panels (the ventilation units, the fresh-air controller, the clothes airer)
// share, without DOM: the device record and its pushes through the panel shell, where a record
// of an offline device masks the panel, one of a device that left the gateway changes nothing,
// and any other record has every attribute of every endpoint walked into the panel's own state.
import type { ControlMessage } from "@src/gateway/control";
import { isAway, recordAttributes, type DeviceStatusRecord } from "@src/gateway/status";
import { unanswered, type SendEffect } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";
import {
  MASK_OFFLINE_LEFT_UNCHANGED,
  PanelShell,
  type PanelDevice,
} from "@src/panels/frame/panel-shell/shell-model";

/** A panel's reading of one attribute. */
export type AttributeReader = (id: number, value: string) => void;

export class AppliancePanel {
  readonly shell: PanelShell;

  constructor(
    private readonly read: AttributeReader,
    readonly timers: TimerSet = new TimerSet(),
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE_LEFT_UNCHANGED });
  }

  /** The record of `getDeviceInfo`; the walked record, or undefined when it was none or not walked. */
  deviceInfo(value: unknown): DeviceStatusRecord | undefined {
    const record = this.shell.deviceInfo(value);
    return record && this.walk(record);
  }

  /** A push of the device on show: the walked record, or undefined (a rename redraws too: `renamed`). */
  push(message: unknown): { record?: DeviceStatusRecord; renamed?: true } | undefined {
    const push = this.shell.push(message);
    if (!push) return undefined;
    if (push.kind === "renamed") return { renamed: true };
    if (push.kind !== "status") return undefined;
    const record = this.walk(push.record);
    return record ? { record } : {};
  }

  private walk(record: DeviceStatusRecord): DeviceStatusRecord | undefined {
    if (isAway(record)) return undefined;
    for (const { id, value } of recordAttributes(record)) this.read(id, value);
    return record;
  }
}

/** How a panel hands its messages to the host, with what each awaits. */
export type Send = (send: SendEffect<ControlMessage>) => void;

/** An appliance panel's model: its attributes read by the panel, its messages sent through `send`. */
export abstract class ApplianceUnit {
  readonly appliance: AppliancePanel;

  constructor(
    protected readonly send: Send,
    timers: TimerSet = new TimerSet(),
  ) {
    this.appliance = new AppliancePanel((id, value) => this.read(id, value), timers);
  }

  get shell(): PanelShell {
    return this.appliance.shell;
  }

  protected abstract read(id: number, value: string): void;

  /**
   * Sends what `build` makes for the device once its record is in, and, unless `evenOffline`,
   * while it is online; false when nothing went out. No wait follows an appliance's command: its
   * next report shows what it did.
   */
  protected sendFor(build: (device: PanelDevice) => ControlMessage, evenOffline = false): boolean {
    const device = this.shell.device;
    if (!device || (this.shell.offline && !evenOffline)) return false;
    this.send(unanswered(build(device)));
    return true;
  }
}
