import { effectLog } from "./effects";
import { BIND, DEV, deviceRecord, endpoint, GW, SWITCH } from "./key-mode-records";

// The key-mode switches' binding tests: the binding screens' steps, a status push with binding
// records, a binding request, and a device to bind.

/** The binding screens' steps in order; a notice is the curtain notice. */
export function effects() {
  return effectLog({ notice: () => ["curtainNotice"] });
}

/** A status push of the switch whose key binding records are `records`. */
export const statusPush = (records: unknown[], devID = DEV) => ({
  cmd: "500",
  ...deviceRecord([{ mode: BIND }, { mode: BIND }, { mode: BIND }], { records, devID }),
});
export const bindRequest = (key: number, other: string, bindEp: number) => ({
  cmd: "501",
  gwID: GW,
  devID: DEV,
  clusterId: 7,
  endpointNumber: key,
  commandType: 1,
  commandId: 0x8011,
  parameter: [{ ep: String(key), bindDevId: other, bindEp: String(bindEp) }],
});

export const device = (devID: string, type: string, fields: Record<string, unknown> = {}) => ({
  gwID: GW,
  devID,
  type,
  name: `#$default$#${devID}`,
  mode: 0,
  endpoints: [endpoint(1, { mode: SWITCH }), endpoint(2, { mode: SWITCH, name: "Right" })],
  roomName: "Hall",
  relationFlag: "1",
  ...fields,
});
