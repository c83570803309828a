import { SECRET_MASK } from "@host/core/secrets/mask";

// The secrets tests' values: the mask, a gateway's ID with its parts, a lock command and a lock's record.

export const M = SECRET_MASK;
/** A gateway's ID, its start, and its factory password (the last six characters). */
export const GW = "A1B2C3D4E5F6";
const GW_START = "A1B2C3";
export const GW_PASSWORD = "D4E5F6";
export const LOGGED_GW = `${GW_START}${M}`;
export const lock = { cmd: "501", gwID: GW, devID: "L", endpointNumber: 1, clusterId: 257, commandType: 1 };
/** A lock's status record of one attribute (of the door-lock cluster unless told). */
export const lockRecord = (attributeId: number, attributeValue: string, clusterId = 257) => ({
  cmd: "500",
  devID: "LK1",
  endpoints: [
    { endpointNumber: 1, clusters: [{ clusterId, attributes: [{ attributeId, attributeValue }] }] },
  ],
});
