// The two-row settings screens of a floor-heating thermostat, without DOM. The heating-system
// screen (electric on top, water below) ticks what the device reports and asks before it sends a
// change; the row last tapped stays pending, so a second tap on it asks nothing. The scale screen
// (Celsius on top, Fahrenheit below) ticks the scale of the record it opened with and sends every
// tap at once.
import type { GatewayMessage } from "@src/gateway/messages";
import type { Effect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import { ReportScreen, type ReportingType } from "./report-screen";

export type Row = "top" | "bottom";

export interface ChoiceType<M> extends ReportingType<Row, M> {
  command(device: { gwID: string; devID: string }, row: Row): M;
  /** Whether pushes after the record move the tick. */
  followsPushes: boolean;
}

abstract class ChoiceScreen<M extends GatewayMessage> extends ReportScreen<Row, M, ChoiceType<M>> {
  /** The ticked row; none before a report. */
  chosen?: Row;

  protected take(row: Row): void {
    this.chosen = row;
  }

  protected send(row: Row): Effect[] {
    const device = this.shell.device;
    return device ? [unanswered(this.type.command(device, row))] : [];
  }
}

export class ConfirmedChoice<M extends GatewayMessage> extends ChoiceScreen<M> {
  /** The row last tapped, or the ticked one after a Cancel. */
  pending?: Row;
  /** The row whose change the dialog asks about; undefined while it is closed. */
  asking?: Row;

  tap(row: Row): void {
    if (!this.shell.device || row === this.pending) return;
    this.pending = row;
    this.asking = row;
  }

  cancel(): void {
    this.pending = this.chosen;
    this.asking = undefined;
  }

  confirm(): Effect[] {
    const row = this.asking;
    if (!row) return [];
    this.asking = undefined;
    this.chosen = row;
    return this.send(row);
  }
}

export class DirectChoice<M extends GatewayMessage> extends ChoiceScreen<M> {
  tap(row: Row): Effect[] {
    if (!this.shell.device) return [];
    this.chosen = row;
    return this.send(row);
  }
}
