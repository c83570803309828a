// The input translator's tests' records: a way's endpoint, the device's record, a rename's echo,
// the commands effects send and the texts by key.

export const GW = "GW01";
export const DEV = "IN01";
export type Attr = [number, string];
export const way = (
  endpointNumber: number,
  extra: Record<string, unknown> = {},
  attributes: Attr[] = [],
) => ({
  endpointNumber,
  endpointName: "",
  clusters: [
    {
      clusterId: 513,
      attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
    },
  ],
  ...extra,
});
export const record = (endpoints: unknown[], fields: Record<string, unknown> = {}) => ({
  cmd: "500",
  gwID: GW,
  devID: DEV,
  name: "Hall",
  mode: 1,
  endpoints,
  ...fields,
});
export const echo = (endpointNumber: number, fields: Record<string, unknown>, devID = DEV) => ({
  cmd: "502",
  gwID: GW,
  devID,
  endpointNumber,
  ...fields,
});
export const sentJson = (effects: ReadonlyArray<{ kind: string; message?: unknown }>) =>
  effects.filter((e) => e.kind === "send").map((e) => JSON.stringify(e.message));
export const text = (key: string) => `[${key}]`;
