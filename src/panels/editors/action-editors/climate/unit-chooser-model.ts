// The unit chooser of the multi-unit climate editors (OZ, a0, Ol) and the tick boxes it shares
// with the three-kind controller's unit step: the rows drawn from a whole device record, the
// converter readiness that decides whether the translator is initialised or asked for its units,
// the select-all box, and what saving hands to the settings screen.
import type { ControlMessage, DeviceRef } from "@src/gateway/control";
import { endpointListRequest, type EndpointListRequestShape } from "@src/gateway/messages";
import { unanswered, type SendEffect } from "@src/kit/waits/command-wait";
import {
  converterInitMessage,
  converterReading,
  firstConverterReading,
  isHostUnit,
  type MultiUnitType,
} from "@src/gateway/climate-units";
import { readEndpointChangeEcho } from "@src/gateway/endpoint-change";
import { joinUnitNames } from "@src/gateway/unit-names";
import { a0Order, a0WalkOrder } from "@src/panels/climate/indoor-units/unit-listing";
import type { DeviceStatusRecord, Endpoint } from "@src/gateway/status";

export interface UnitRow {
  endpointNumber: number;
  /** The endpoint's own name; empty when it has none. */
  endpointName: string;
  /** a0: a host unit, marked after its name. */
  host: boolean;
  ticked: boolean;
}

/** What the chooser asks of the device after a record: initialise the converter, or list the units. */
export type ChooserRequest = "init" | "list";

export type ConverterState = "unset" | "notReady" | "ready";

export interface ChooserState {
  rows: UnitRow[];
  converter: ConverterState;
}

export const CHOOSER_START: ChooserState = { rows: [], converter: "unset" };

function rowOf(endpoint: Endpoint, type: MultiUnitType): UnitRow {
  return {
    endpointNumber: endpoint.endpointNumber,
    endpointName: endpoint.endpointName ?? "",
    host: type === "a0" && isHostUnit(endpoint),
    ticked: false,
  };
}

/** The converter rule: act once on every change of the reading, never on a reading already kept. */
function applyReading(
  converter: ConverterState,
  ready: boolean | undefined,
  requests: ChooserRequest[],
): ConverterState {
  if (ready === undefined) return converter;
  const next: ConverterState = ready ? "ready" : "notReady";
  if (next !== converter) requests.push(ready ? "list" : "init");
  return next;
}

/**
 * How a0 orders its units: the scene editor's `"blocks"` by number (below 16, 16 to 31, 32 to 47,
 * 48 and above), the rule editors' `"walk"` by the record's order (`a0WalkOrder`).
 */
export type A0Order = "blocks" | "walk";

/**
 * Draws the list from a whole record, every box unticked. OZ and Ol apply the converter rule to
 * every endpoint that reports its converter.
 */
export function drawRecord(
  state: ChooserState,
  type: MultiUnitType,
  record: Pick<DeviceStatusRecord, "endpoints">,
  a0Ordering: A0Order = "blocks",
): { state: ChooserState; requests: ChooserRequest[] } {
  const all = record.endpoints.map((e) => rowOf(e, type));
  const rows = type !== "a0" ? all : a0Ordering === "walk" ? a0WalkOrder(all) : a0Order(all);
  const requests: ChooserRequest[] = [];
  let converter = state.converter;
  if (type !== "a0")
    for (const e of record.endpoints) converter = applyReading(converter, converterReading(e), requests);
  return { state: { rows, converter }, requests };
}

/**
 * What the chooser asks right after it has drawn the record it opened with: a0 reads its
 * converter once from that record; Ol asks for its units unless drawing has just done so.
 */
export function openingRequests(
  type: MultiUnitType,
  record: Pick<DeviceStatusRecord, "endpoints">,
  drawn: readonly ChooserRequest[],
): ChooserRequest[] {
  if (type === "a0") {
    const ready = firstConverterReading(record);
    return ready === undefined ? [] : [ready ? "list" : "init"];
  }
  if (type === "Ol" && !drawn.includes("list")) return [...drawn, "list"];
  return [...drawn];
}

/**
 * The one request of the rule editors' chooser, made when the record it opened with is drawn:
 * OZ and a0 by the first attribute of the first endpoint's first cluster (the converter not
 * ready: initialise it; ready: ask for the units; another attribute: nothing), Ol always the
 * unit list. Their redraws send nothing.
 */
export function startRequest(
  type: MultiUnitType,
  record: Pick<DeviceStatusRecord, "endpoints">,
): ChooserRequest[] {
  if (type === "Ol") return ["list"];
  const ready = firstConverterReading(record);
  return ready === undefined ? [] : [ready ? "list" : "init"];
}

/**
 * The send of a request for `device`, the app ID known: the converter's initialisation or the
 * unit list. The units come back as status pushes that redraw the list; nothing waits for them.
 */
export function requestSend(
  request: ChooserRequest,
  device: DeviceRef,
  appID: string,
): SendEffect<ControlMessage | EndpointListRequestShape> {
  return unanswered(request === "init" ? converterInitMessage(device) : endpointListRequest(device, appID));
}

/** Pushed records that redraw the list: every one of OZ and Ol, a0's only when its mode is not 0. */
export function redrawsOnPush(type: MultiUnitType, record: Pick<DeviceStatusRecord, "mode">): boolean {
  return type !== "a0" || record.mode !== 0;
}

/**
 * A pushed "502" that renames one of the device's units; a refused name, or an echo that names
 * no endpoint or carries no name, renames nothing.
 */
export function pushedRename(
  push: unknown,
  deviceID: string,
): { endpointNumber: number; endpointName: string } | undefined {
  const echo = readEndpointChangeEcho(push);
  if (!echo || echo.devID !== deviceID || echo.retCode !== 0) return undefined;
  const { endpointNumber, endpointName } = echo;
  if (endpointNumber === undefined || endpointName === undefined) return undefined;
  return { endpointNumber, endpointName };
}

/** A pushed rename: the row takes the new name (empty: its number shows again); an a0 host mark stays. */
export function renameRow<R extends { endpointNumber: number; endpointName: string }>(
  rows: readonly R[],
  endpointNumber: number,
  endpointName: string,
): R[] {
  return rows.map((row) => (row.endpointNumber === endpointNumber ? { ...row, endpointName } : row));
}

// --- Tick boxes ----------------------------------------------------------------------------

interface Tickable {
  ticked: boolean;
}

/** The select-all box is ticked exactly when every unit box is (and there is one). */
export function allTicked(rows: readonly Tickable[]): boolean {
  return rows.length > 0 && rows.every((row) => row.ticked);
}

/** A tap on the select-all box: ticks every box while it is unticked, else unticks every box. */
export function tapSelectAll<R extends Tickable>(rows: readonly R[]): R[] {
  const tick = !allTicked(rows);
  return rows.map((row) => ({ ...row, ticked: tick }));
}

export function tapUnit<R extends Tickable & { endpointNumber: number }>(
  rows: readonly R[],
  endpointNumber: number,
): R[] {
  return rows.map((row) => (row.endpointNumber === endpointNumber ? { ...row, ticked: !row.ticked } : row));
}

/** What saving the ticked units stores and passes on; null when none is ticked. */
export interface UnitChoice {
  /** The names joined for the task's description. */
  description: string;
  /** The endpoint numbers joined by "-", the settings screen's `num`. */
  num: string;
}

export function chooseUnits<R extends Tickable & { endpointNumber: number }>(
  rows: readonly R[],
  nameOf: (row: R) => string,
): UnitChoice | null {
  const ticked = rows.filter((row) => row.ticked);
  if (ticked.length === 0) return null;
  return {
    description: joinUnitNames(ticked.map(nameOf)),
    num: ticked.map((row) => row.endpointNumber).join("-"),
  };
}
