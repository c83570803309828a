// A climate unit's status record ("500") as the gateway pushes it: one endpoint with one cluster,
// the thermostat's unless told, carrying the given attributes in their order.

/** Attributes by ID, as pairs in the order they are reported or as a table. */
export type ReportedAttributes = ReadonlyArray<readonly [number, string]> | Readonly<Record<number, string>>;

export interface UnitRecordOptions {
  type: string;
  endpoint?: number;
  clusterId?: number;
  /** Fields of the record set over the usual ones. */
  extra?: Record<string, unknown>;
}

export function unitRecord(
  attributes: ReportedAttributes,
  { type, endpoint = 1, clusterId = 0x0201, extra = {} }: UnitRecordOptions,
) {
  const pairs: ReadonlyArray<readonly [number, string]> = Array.isArray(attributes)
    ? attributes
    : Object.entries(attributes).map(([id, value]) => [Number(id), value as string] as const);
  return {
    cmd: "500",
    gwID: "GW",
    devID: "D",
    type,
    name: "AC",
    mode: 1,
    endpoints: [
      {
        endpointNumber: endpoint,
        endpointName: "",
        clusters: [
          {
            clusterId,
            attributes: pairs.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
          },
        ],
      },
    ],
    ...extra,
  };
}
