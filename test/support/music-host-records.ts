// The music host's tests' records: the host's status record, a page of songs, the commands
// effects send, and a cloud state answer.

const GW = "GW1";
const DEV = "DD1";

export function record(attributes: Array<[number, string]>, extra: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    gwID: GW,
    devID: DEV,
    type: "DD",
    name: "Music",
    mode: 1,
    endpoints: [
      {
        endpointNumber: 1,
        clusters: [
          {
            clusterId: 0x0102,
            attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
          },
        ],
      },
    ],
    ...extra,
  };
}

export const songPage = (page: number, totalPage: number, ids: string[], totalCount?: number) => ({
  cmd: "517",
  devID: DEV,
  page,
  totalPage,
  ...(totalCount !== undefined ? { totalCount } : {}),
  data: ids.map((id) => ({ id, name: `Song ${id}`, artist: "A" })),
});

const sent = (effects: readonly { kind: string }[]) =>
  effects.flatMap((e) =>
    e.kind === "send"
      ? [(e as unknown as { message: { commandId: number; parameter: string[] } }).message]
      : [],
  );
export const commands = (effects: readonly { kind: string }[]) =>
  sent(effects).map((m) => [m.commandId, ...m.parameter]);

export function state(data: Record<string, unknown>) {
  return { resultCode: "0", data };
}
