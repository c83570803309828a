// What the setting screens of a floor-heating thermostat share: a shell without a mask, the record
// that opens the screen and the pushes after it read attribute by attribute through the type's
// `read`, and the type's query sent once the record is in.
import { eachAttribute } from "@src/gateway/climate-floor";
import type { GatewayMessage } from "@src/gateway/messages";
import type { ShiftStep } from "@src/i18n/shift";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";
import { PanelShell } from "@src/panels/frame/panel-shell/shell-model";

export interface ReportingType<R, M> {
  /** What an attribute reports to the screen, if anything. */
  read(attributeId: number, value: string): R | undefined;
  /** The query sent once the record is in, if any. */
  query?(device: { gwID: string; devID: string }): M | undefined;
  /** False: pushes after the record are not read. */
  followsPushes?: boolean;
  /** The screen's own tall-notch step once the host is ready (`ownNotch` of src/i18n/shift-steps.ts). */
  notch?: readonly ShiftStep[];
}

export abstract class ReportScreen<R, M extends GatewayMessage, T extends ReportingType<R, M>> {
  /** The record and the pushes; the screens draw no offline mask, so nothing reads its state. */
  readonly shell = new PanelShell(new TimerSet());

  constructor(protected readonly type: T) {}

  /** One report of the record or of a push. */
  protected abstract take(report: R): void;

  deviceInfo(value: unknown): Effect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    this.read(record);
    const query = this.type.query?.(this.shell.device!);
    return query ? [unanswered(query)] : [];
  }

  push(message: unknown): Effect[] {
    const push = this.shell.push(message);
    if (push?.kind === "status" && this.type.followsPushes !== false) this.read(push.record);
    return [];
  }

  private read(record: DeviceStatusRecord): void {
    eachAttribute(record, (id, value) => {
      const report = this.type.read(id, value);
      if (report !== undefined) this.take(report);
    });
  }
}
