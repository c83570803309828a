// The list of the indoor units of an air-conditioner translator (OZ) or gateway (a0), without
// DOM: one row per endpoint with its name and, for a running unit, its mode and set point; the
// all switch, whose state follows the units; the preparing mask while the converter is not
// ready; the command wait, ended by the answer (the Ol's also by ten seconds without one);
// the endpoint-list request, which waits for the app ID; renames, which wait for it too.
import {
  ATTRIBUTE_CONVERTER_READY,
  ATTRIBUTE_UNIT_FLAGS,
  ATTRIBUTE_UNIT_MODE,
  ATTRIBUTE_UNIT_RUN,
  ATTRIBUTE_UNIT_SET_POINT,
  COMMAND_UNIT_LIST_REFRESH,
  COMMAND_UNIT_POWER,
  fahrenheit,
  HOST_UNIT,
  OL_ATTR,
  OL_CMD,
  unitCommand,
  type MultiUnitType,
} from "@src/gateway/climate-units";
import { ALL_ENDPOINTS, type DeviceRef } from "@src/gateway/control";
import { cutName, renameEndpointMessage } from "@src/gateway/endpoint-change";
import { POPUP_INPUT_MAX } from "@src/kit/popups/edit-popup";
import { endpointListRequest, type GatewayMessage } from "@src/gateway/messages";
import type { DeviceStatusRecord, Endpoint } from "@src/gateway/status";
import { a0ListOrder, unitDisplayName } from "./unit-listing";
import type { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type CommandWaitRule, type SendEffect, unanswered } from "@src/kit/waits/command-wait";
import { MASK_OFFLINE } from "@src/panels/frame/panel-shell/shell-model";

/** How long the zone list's busy toast stays without an answer. */
export const ZONE_LIST_TOAST_MS = 10_000;

/**
 * A command waits for the device's next record or "502". The OZ's and a0's busy toast stays until
 * then; the Ol's zone list lets its toast go after ten seconds, with no text.
 */
export function listWait(type: MultiUnitType): CommandWaitRule {
  return {
    ends: ["record", "rename"],
    timeOut: type === "Ol" ? { ms: ZONE_LIST_TOAST_MS } : "none",
  };
}

/** A command of the list for its view to send, made by the list's wait or unanswered. */
export type UnitListSend = SendEffect<GatewayMessage>;

export interface UnitListRow {
  endpointNumber: number;
  endpointName: string;
  running: boolean;
  mode: string;
  setPoint: string;
  fahrenheit: boolean;
  /** a0: a master (host) unit. */
  host: boolean;
}

/** Where a row's run state, mode and set point stand: the Ol's zones keep theirs apart. */
const ROW_ATTRIBUTES = {
  units: { run: ATTRIBUTE_UNIT_RUN, mode: ATTRIBUTE_UNIT_MODE, setPoint: ATTRIBUTE_UNIT_SET_POINT },
  zones: { run: OL_ATTR.POWER, mode: OL_ATTR.MODE, setPoint: OL_ATTR.SET_POINT },
};

/** The row of an endpoint, read from its first cluster only; an Ol zone's set point is in tenths. */
export function unitRow(type: MultiUnitType, endpoint: Endpoint): UnitListRow {
  const ids = ROW_ATTRIBUTES[type === "Ol" ? "zones" : "units"];
  const row: UnitListRow = {
    endpointNumber: endpoint.endpointNumber,
    endpointName: endpoint.endpointName ?? "",
    running: false,
    mode: "",
    setPoint: "",
    fahrenheit: false,
    host: false,
  };
  for (const { attributeId, attributeValue: v } of endpoint.clusters[0]?.attributes ?? []) {
    if (attributeId === ids.run) row.running = v === "1";
    else if (attributeId === ids.mode) row.mode = v;
    else if (attributeId === ids.setPoint)
      row.setPoint = type === "Ol" && /^\d+$/.test(v) ? String(Number(v) / 10) : v;
    else if (attributeId === ATTRIBUTE_UNIT_FLAGS) {
      if (type === "a0") row.host = v === HOST_UNIT;
      else row.fahrenheit = fahrenheit(v);
    }
  }
  return row;
}

/** The preparing mask after a record: the last run or not-ready reading met, in record order. */
function preparingAfter(record: DeviceStatusRecord, shown: boolean): boolean {
  for (const endpoint of record.endpoints)
    for (const { attributeId, attributeValue } of endpoint.clusters[0]?.attributes ?? []) {
      if (attributeId === ATTRIBUTE_UNIT_RUN) shown = false;
      else if (attributeId === ATTRIBUTE_CONVERTER_READY && attributeValue === "0") shown = true;
    }
  return shown;
}

export class UnitListModel {
  device?: DeviceRef;
  rows: UnitListRow[] = [];
  /** The all switch switches every unit on (no unit runs) or off. */
  openAll = false;
  /** The preparing mask: the a0 and the Ol show it from the start, the a0 until a power reading
   * or an offline record, the Ol's zones until a drawing after a push. */
  preparing: boolean;
  offline = false;
  readonly wait: CommandWait;
  /** A "500" came: the record read again after it starts from a hidden preparing mask. */
  private reread = false;

  constructor(
    readonly type: MultiUnitType,
    timers: TimerSet,
    onIdle: () => void = () => {},
  ) {
    this.wait = new CommandWait(timers, listWait(type), onIdle);
    // The a0's converter and the Ol's zones are counted as preparing from the start.
    this.preparing = type === "Ol" || type === "a0";
  }

  /** A whole record (the first, or one read again after a push): the list is drawn afresh. */
  draw(record: DeviceStatusRecord, afterPush = false): void {
    this.device = { gwID: record.gwID, devID: record.devID };
    this.offline = MASK_OFFLINE(record.mode, false) ?? this.offline;
    this.wait.heard("record");
    const rows = record.endpoints.map((e) => unitRow(this.type, e));
    this.rows = this.type === "a0" ? a0ListOrder(rows) : rows;
    this.openAll = this.rows.every((r) => !r.running);
    // The Ol's zones are prepared once a push's record is drawn, or the device is offline; for
    // the others the record read again after a push, and an offline one, first hide the mask.
    if (this.type === "Ol") this.preparing &&= !afterPush && !this.offline;
    else {
      const hidden = this.reread || MASK_OFFLINE(record.mode, false) === true;
      this.preparing = preparingAfter(record, hidden ? false : this.preparing);
    }
    this.reread = false;
  }

  /** What a row shows as its name, and what a tap hands to the panel. */
  name(row: UnitListRow, text: (key: string) => string): string {
    return unitDisplayName(this.type, row, text);
  }

  /** "510" with the app ID known at that moment (none yet: undefined); `busy`: behind the command wait. */
  listRequest(appID: string | undefined, busy: boolean): UnitListSend | undefined {
    if (!this.device) return undefined;
    const message = endpointListRequest(this.device, appID);
    return busy ? this.wait.send(message) : unanswered(message);
  }

  /** Refresh: the OZ asks for its endpoint list again, the a0 refreshes its units. */
  refresh(appID: string | undefined): UnitListSend | undefined {
    if (this.type !== "a0") return this.listRequest(appID, true);
    if (!this.device) return undefined;
    return this.wait.send(unitCommand(this.device, ALL_ENDPOINTS, COMMAND_UNIT_LIST_REFRESH));
  }

  /** The all switch confirmed: every unit on or off. The switch turns at once; the Ol's zones
   * turn it only with the next drawing. */
  switchAll(): UnitListSend | undefined {
    if (!this.device) return undefined;
    const on = this.openAll;
    if (this.type !== "Ol") this.openAll = !on;
    const power = this.type === "Ol" ? OL_CMD.POWER : COMMAND_UNIT_POWER;
    return this.wait.send(unitCommand(this.device, ALL_ENDPOINTS, power, on ? "1" : "0"));
  }

  /**
   * A rename confirmed; a blank name sends nothing (the dialog stays open). The name goes out cut
   * to what the field takes, whatever put it there.
   */
  rename(endpointNumber: number, typed: string, appID: string | undefined): UnitListSend | undefined {
    const name = typed.trim();
    if (!this.device || name === "") return undefined;
    return this.wait.send(
      renameEndpointMessage(this.device, appID, endpointNumber, cutName(name, POPUP_INPUT_MAX)),
    );
  }

  /**
   * A "502" of this device: the row takes its new name, or its endpoint number alone for an empty
   * one (on the a0 too, without the unnamed unit's prefix), until the list is drawn again.
   */
  renamed(endpointNumber: number | undefined, endpointName: string): void {
    this.wait.heard("rename");
    this.rows = this.rows.map((r) =>
      r.endpointNumber === endpointNumber
        ? { ...r, endpointName: endpointName === "" ? String(r.endpointNumber) : endpointName }
        : r,
    );
  }

  /** A "500" of this device, before the record is read again. */
  pushed(record: Pick<DeviceStatusRecord, "mode">): void {
    this.wait.heard("record");
    this.offline = MASK_OFFLINE(record.mode, true) ?? this.offline;
    this.reread = true;
  }
}
