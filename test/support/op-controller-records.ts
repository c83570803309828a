import type { DeviceStatusRecord } from "@src/gateway/status";

// The multi-unit controller's tests: the device record of its units, and what a command sent.

type Unit = [n: number, name: string, attrs: Record<number, string>];

export function record(units: Unit[], mode = 0, clusterId = 0x0201): DeviceStatusRecord {
  return {
    cmd: "500",
    gwID: "GW",
    devID: "D",
    type: "Op",
    name: "",
    mode,
    endpoints: units.map(([n, name, attrs]) => ({
      endpointNumber: n,
      endpointName: name,
      clusters: [
        {
          clusterId,
          attributes: Object.entries(attrs).map(([id, v]) => ({
            attributeId: Number(id),
            attributeValue: v,
          })),
        },
      ],
    })),
  } as DeviceStatusRecord;
}

export const sent = (m: unknown) => {
  const { endpointNumber, commandId, parameter } = (m as { message: Record<string, unknown> }).message;
  return [endpointNumber, commandId, parameter];
};
