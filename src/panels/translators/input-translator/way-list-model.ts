// The input translators' entry screen without DOM: the way rows with their arming look, the
// arm and disarm taps, the long press's rename, the busy notice from the start (and, on the
// four-way, after each command) until the device answers, and the page of a way. A row's look
// changes with the device's echo or next record, never on the tap; a rename echo gives the row
// its name as received, an empty one too (the two-way shows its own rename at once).
import { armEndpointMessage, renameWayMessage } from "@src/gateway/endpoint-change";
import type { DeviceStatusRecord, Endpoint } from "@src/gateway/status";
import type { DeviceRef } from "@src/gateway/control";
import type { GatewayMessage } from "@src/gateway/messages";
import type { Effect } from "@src/kit/ports/effects";
import { type SendEffect, unanswered } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";
import type { InputMember } from "./members";
import { rowsAfter, usable, type WayEcho } from "./input-shell";
import { InputPanelModel } from "./input-panel-model";

export const RENAME_MAX = 20;

export interface WayRow {
  way: number;
  /** The way's own name; undefined shows the default name. */
  name?: string;
  /** Armed or disarmed; undefined while no arming is known (and always for an output way). */
  armed?: boolean;
  /** The row has the arm and disarm buttons. */
  arms: boolean;
}

export class WayListModel extends InputPanelModel {
  rows: WayRow[];
  /** The connection time-out notice is open. */
  notice = false;
  constructor(member: InputMember, timers: TimerSet = new TimerSet()) {
    super(member, timers);
    this.rows = (member.fixedWays ?? []).map((w) => ({ ...w }));
    // The busy notice stands from the start, until the first record.
    this.wait.start();
  }

  protected opening(device: DeviceRef): GatewayMessage[] {
    return [this.query(device, 0)];
  }

  protected echo(echo: WayEcho): void {
    this.wait.heard("rename");
    const row = this.rows.find((r) => r.way === echo.endpointNumber);
    if (!row) return;
    if (echo.kind === "arming") {
      const armed = this.member.arming(echo.status);
      if (row.arms && armed !== undefined) row.armed = armed;
      return;
    }
    // A refused name (or another reply code) names nothing; an echo without a name leaves it.
    const { endpointName, retCode } = echo.echo;
    if (retCode === 0 && endpointName !== undefined) row.name = endpointName;
  }

  /** A tap on a row's arm (true) or disarm (false) button; the lit one does nothing. */
  arm(way: number, armed: boolean): Effect[] {
    const row = this.rows.find((r) => r.way === way && r.arms);
    if (!row || row.armed === armed) return [];
    const message = this.shell.command((d) => armEndpointMessage(d, way, armed));
    if (!message) return [];
    return [this.commandSend(message)];
  }

  /**
   * Confirms the rename of `way`; false keeps the dialog open (a four-way name of blanks only).
   * The row shows the name once the device echoes it.
   */
  rename(way: number, typed: string): { effects: Effect[]; close: boolean } {
    const name = this.member.trimRename ? typed.trim().slice(0, RENAME_MAX) : typed;
    if (this.member.trimRename && name === "") return { effects: [], close: false };
    const message = this.shell.command((d) => renameWayMessage(d, way, name));
    if (!message) return { effects: [], close: true };
    if (this.member.renameShownAtOnce) {
      const row = this.rows.find((r) => r.way === way);
      if (row) row.name = name;
    }
    return { effects: [this.commandSend(message)], close: true };
  }

  /** A tap on the row outside its buttons: the way's own screen, with its name as shown. */
  open(way: number, shownName: string): Effect[] {
    if (!this.shell.device) return [];
    const { page, params } = this.member.wayPage(way);
    const open: Effect = params ? { kind: "open", page, params } : { kind: "open", page };
    return this.member.area ? [{ kind: "store", entries: { name: shownName } }, open] : [open];
  }

  closeNotice(): void {
    this.notice = false;
  }

  protected take(record: DeviceStatusRecord): void {
    this.wait.heard("record");
    if (!usable(record.mode)) return;
    if (this.member.fixedWays) {
      for (const row of this.rows) {
        const endpoint = record.endpoints.find((e) => e.endpointNumber === row.way);
        if (endpoint) this.takeFixed(row, endpoint);
      }
      return;
    }
    this.rows = rowsAfter(
      this.rows,
      record.endpoints,
      (e) => ({
        way: e.endpointNumber,
        ...(e.endpointName ? { name: e.endpointName } : {}),
        armed: this.member.arming(e.endpointStatus),
        arms: true,
      }),
      (row, e) => {
        row.armed = this.member.arming(e.endpointStatus);
      },
    );
  }

  private takeFixed(row: WayRow, endpoint: Endpoint): void {
    row.name = endpoint.endpointName ? endpoint.endpointName : undefined;
    if (!row.arms) return;
    // An arming that is neither 1 nor 0, or none at all, is the connection time-out notice.
    const armed = this.member.arming(endpoint.endpointStatus);
    if (armed === undefined) this.notice = true;
    else row.armed = armed;
  }

  /** A command's send: behind the wait, where the member shows the busy notice for its commands. */
  private commandSend<M extends GatewayMessage>(message: M): SendEffect<M> {
    return this.member.busyOnCommands ? this.wait.send(message) : unanswered(message);
  }
}
