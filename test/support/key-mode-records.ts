// Device records of the key-mode switches as the host hands them to the screens, for the models'
// tests: keys with a mode and a relay state, and the key binding records in Base64 extData.
import { encodeExtData } from "@src/gateway/ext-data";

export const GW = "GW0001";
export const DEV = "SW0001";

export const SWITCH = 2;
export const BIND = 259;
export const SCENE = 4;

export interface TestKey {
  mode: number;
  on?: boolean;
  name?: string;
  /** Leave attribute 0 out of the endpoint. */
  noAttribute?: boolean;
}

export function endpoint(key: number, k: TestKey) {
  return {
    endpointNumber: key,
    endpointName: k.name ?? "",
    endpointType: k.mode,
    clusters: [
      {
        clusterId: 6,
        attributes: k.noAttribute
          ? [{ attributeId: 5, attributeValue: "x" }]
          : [{ attributeId: 0, attributeValue: k.on ? "1" : "0" }],
      },
    ],
  };
}

/** A key binding record with every field, "" where not given. */
export function keyRecord(key: number, fields: Record<string, string> = {}) {
  return {
    endpointNumber: String(key),
    mode: "1",
    bindDevID: "",
    bindDevtype: "",
    bindDevEP: "",
    name: "",
    sceneID: "",
    sceneName: "",
    sceneID_D: "",
    sceneName_D: "",
    ...fields,
  };
}

export function deviceRecord(
  keys: TestKey[],
  options: {
    records?: unknown[] | null;
    mode?: number;
    name?: string;
    isShared?: boolean;
    appID?: string;
    cmd?: string;
    devID?: string;
  } = {},
) {
  const record: Record<string, unknown> = {
    gwID: GW,
    devID: options.devID ?? DEV,
    type: "Bw",
    name: options.name ?? "Hall",
    mode: options.mode ?? 0,
    endpoints: keys.map((k, i) => endpoint(i + 1, k)),
  };
  if (options.cmd) record.cmd = options.cmd;
  if (options.appID !== "") record.appID = options.appID ?? "APP1";
  if (options.isShared !== undefined) record.isShared = options.isShared;
  if (options.records !== null)
    record.extData = encodeExtData(options.records ?? keys.map((_, i) => keyRecord(i + 1)));
  return record;
}
