// What every screen of the input translators reads alike, without DOM: which modes a record is
// applied in, and a "502" echo of one of the device's ways (an arming or a rename), which the
// panel shell leaves to the screen.
import {
  readEndpointChangeEcho,
  ENDPOINT_MODE_ARM,
  ENDPOINT_MODE_RENAME,
  type EndpointChangeEcho,
} from "@src/gateway/endpoint-change";
import { ALL_ENDPOINTS } from "@src/gateway/control";
import { MODE_JOINED, MODE_ONLINE, MODE_STATE_CHANGE, type Endpoint } from "@src/gateway/status";

/** A record of these modes is shown; any other changes nothing. */
export function usable(mode: number): boolean {
  return mode === MODE_STATE_CHANGE || mode === MODE_ONLINE || mode === MODE_JOINED;
}

export type WayEcho =
  | { kind: "arming"; endpointNumber: number; status: string | undefined }
  | { kind: "rename"; endpointNumber: number; echo: EndpointChangeEcho };

/** A "502" echo of a way of device `devID`, arming (mode 0) or rename (mode 2); else undefined. */
export function wayEcho(message: unknown, devID: string): WayEcho | undefined {
  const echo = readEndpointChangeEcho(message);
  if (!echo || echo.devID !== devID) return undefined;
  const endpointNumber = echo.endpointNumber;
  if (endpointNumber === undefined || endpointNumber === ALL_ENDPOINTS) return undefined;
  if (echo.mode === ENDPOINT_MODE_ARM) return { kind: "arming", endpointNumber, status: echo.endpointStatus };
  if (echo.mode === ENDPOINT_MODE_RENAME) return { kind: "rename", endpointNumber, echo };
  return undefined;
}

/**
 * The four-way's rows after a record: a record of one way, while rows are shown, only updates
 * that way's row (a way without a row changes nothing); any other record draws the rows afresh,
 * one per endpoint in the record's order.
 */
export function rowsAfter<R extends { way: number }>(
  rows: R[],
  endpoints: readonly Endpoint[],
  make: (endpoint: Endpoint) => R,
  update: (row: R, endpoint: Endpoint) => void,
): R[] {
  const only = endpoints.length === 1 ? endpoints[0] : undefined;
  if (!only || rows.length === 0) return endpoints.map(make);
  const row = rows.find((r) => r.way === only.endpointNumber);
  if (row) update(row, only);
  return rows;
}
