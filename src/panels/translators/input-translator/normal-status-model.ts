// The four-way input translator's normal-status setting without DOM: one row per way with its
// name and its normal status (closed: the switch on; open: off), a tap that asks the device for
// the other status and waits with the busy toast for the next record, which alone turns the
// switch and hides the toast; without one the toast stays.
import type { DeviceStatusRecord, Endpoint } from "@src/gateway/status";
import type { DeviceRef } from "@src/gateway/control";
import type { GatewayMessage } from "@src/gateway/messages";
import { COMMAND_SET_INITIAL, INPUT_ATTRIBUTES, translatorCommand } from "@src/gateway/translator";
import type { Effect } from "@src/kit/ports/effects";
import { rowsAfter, usable, type WayEcho } from "./input-shell";
import { InputPanelModel } from "./input-panel-model";

export interface NormalStatusRow {
  way: number;
  /** The way's own name; undefined shows the default name. */
  name?: string;
  /** Normal status closed (true) or open (false); undefined while the way reports none. */
  closed?: boolean;
}

function normalOf(endpoint: Endpoint): boolean | undefined {
  let closed: boolean | undefined;
  for (const { attributeId, attributeValue } of endpoint.clusters[0]?.attributes ?? [])
    if (attributeId === INPUT_ATTRIBUTES.normalStatus) closed = attributeValue === "0";
  return closed;
}

export class NormalStatusModel extends InputPanelModel {
  rows: NormalStatusRow[] = [];

  protected opening(device: DeviceRef): GatewayMessage[] {
    return [this.query(device, 0)];
  }

  /** A rename made elsewhere shows; the wait goes on for the record. */
  protected echo(echo: WayEcho): void {
    const row = this.rows.find((r) => r.way === echo.endpointNumber);
    if (row && echo.kind === "rename" && echo.echo.retCode === 0 && echo.echo.endpointName !== undefined)
      row.name = echo.echo.endpointName;
  }

  /** A tap on way `way`'s switch: the other normal status; a way without one sends nothing. */
  tap(way: number): Effect[] {
    const row = this.rows.find((r) => r.way === way);
    if (row?.closed === undefined) return [];
    const value = row.closed ? "1" : "0";
    const message = this.shell.command((d) =>
      translatorCommand(d, way, COMMAND_SET_INITIAL, [value], this.appID),
    );
    if (!message) return [];
    return [this.wait.send(message)];
  }

  protected take(record: DeviceStatusRecord): void {
    this.wait.heard("record");
    if (!usable(record.mode)) return;
    this.rows = rowsAfter(
      this.rows,
      record.endpoints,
      (e) => {
        const closed = normalOf(e);
        return {
          way: e.endpointNumber,
          ...(e.endpointName ? { name: e.endpointName } : {}),
          ...(closed !== undefined ? { closed } : {}),
        };
      },
      (row, e) => {
        const closed = normalOf(e);
        if (closed !== undefined) row.closed = closed;
      },
    );
  }
}
