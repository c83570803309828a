// The curtain panels that show a motor's motion without DOM: the embedded switch ("Au", one
// curtain, shown as the chevron animation) and the two-gang switch ("Bh", two curtains on tabs,
// shown as still pictures). Each endpoint keeps the last motion reported for it (1 stopped,
// 2 opening, 3 closing; other values change nothing), so that a record that lists only one
// endpoint leaves the other's as it was. Commands are fire-and-forget; the state comes back in
// the device's status records.
import type { ControlMessage } from "@src/gateway/control";
import { CLUSTER_WINDOW_COVERING, controlMessage } from "@src/gateway/control";
import {
  COMMAND_EMBEDDED_STATUS,
  CURTAIN_COMMANDS_EMBEDDED,
  CURTAIN_COMMANDS_OPEN_STOP_CLOSE,
  type CurtainCommands,
} from "@src/gateway/curtain-switch";
import type { DeviceStatusRecord } from "@src/gateway/status";
import {
  MASK_OFFLINE_OR_LEFT,
  MASK_UNTIL_USABLE,
  type MaskRule,
} from "@src/panels/frame/panel-shell/shell-model";
import { unanswered, type SendEffect } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";
import { CurtainPanel, reportedValue } from "./curtain-panel";

export type Motion = "stop" | "open" | "close";

export const motionOf = reportedValue<Motion>({ 1: "stop", 2: "open", 3: "close" });

export interface MotionType {
  commands: CurtainCommands;
  /** The curtains, by endpoint; a report of any other endpoint is the last curtain's. */
  curtains: readonly number[];
  /** The state query sent once the record is in, if the type has one. */
  query?: number;
  /** How a record's mode sets the offline mask. */
  mask: MaskRule;
}

export const MOTION_TYPES = {
  // The embedded switch: only a start record of an offline device masks; a push masks one offline
  // or gone, and any other push unmasks.
  Au: {
    commands: CURTAIN_COMMANDS_EMBEDDED,
    curtains: [1],
    query: COMMAND_EMBEDDED_STATUS,
    mask: MASK_OFFLINE_OR_LEFT,
  },
  Bh: { commands: CURTAIN_COMMANDS_OPEN_STOP_CLOSE, curtains: [1, 2], mask: MASK_UNTIL_USABLE },
} as const satisfies Record<string, MotionType>;

export class MotionPanel extends CurtainPanel {
  /** The last motion of each curtain, by endpoint. */
  readonly motions = new Map<number, Motion>();
  /** Counts the reports of each curtain, so that a view restarts an animation on each. */
  readonly reports = new Map<number, number>();

  constructor(
    readonly type: MotionType,
    timers?: TimerSet,
  ) {
    super(type.commands, type.mask, timers);
  }

  /** The record of `getDeviceInfo`; returns the send of the state query, if the type has one
   * (no wait follows it). */
  deviceInfo(value: unknown): SendEffect<ControlMessage>[] {
    const record = this.takeDeviceInfo(value);
    const device = this.shell.device;
    const query = this.type.query;
    return !record || !device || query === undefined
      ? []
      : [unanswered(controlMessage(device, 1, query, { clusterId: CLUSTER_WINDOW_COVERING }))];
  }

  push(message: unknown): void {
    this.takePush(message);
  }

  protected draw(record: DeviceStatusRecord): void {
    const curtains = this.type.curtains;
    // One curtain reads the first endpoint alone; two read each endpoint for its curtain.
    const endpoints = curtains.length === 1 ? record.endpoints.slice(0, 1) : record.endpoints;
    for (const endpoint of endpoints) {
      const motion = motionOf(endpoint.clusters[0]?.attributes[0]?.attributeValue);
      if (!motion) continue;
      const curtain = curtains.includes(endpoint.endpointNumber)
        ? endpoint.endpointNumber
        : curtains[curtains.length - 1];
      this.motions.set(curtain, motion);
      this.reports.set(curtain, (this.reports.get(curtain) ?? 0) + 1);
    }
  }
}
