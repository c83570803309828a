/*
 * Builds a status record from attribute pairs and feeds it to a new fan-coil model, so a test
 * starts from a panel that has already taken its state. The dialect reaches only the model: the
 * record says type "Af" for both.
 */
import { TimerSet } from "@src/kit/waits/timers";
import { AF_DIALECT, BR_DIALECT } from "@src/panels/climate/fan-coil/dialects";
import { FanCoilPanel, type FanCoilDialect } from "@src/panels/climate/fan-coil/panel-model";

// The fan-coil panel tests: the status record, a panel of each dialect that took it, and what the
// commands sent.

export type Attrs = Array<[number, string]>;

/**
 * The extra fields are spread last and replace whole values: passing `endpoints` here discards the
 * cluster built from `attrs`.
 */
export function record(attrs: Attrs, more: Record<string, unknown> = {}, endpointNumber = 1) {
  return {
    cmd: "500",
    gwID: "G",
    devID: "D",
    type: "Af",
    name: "Fan coil",
    mode: 1,
    endpoints: [
      {
        endpointNumber,
        endpointType: 0x0301,
        clusters: [
          {
            clusterId: 0x0201,
            attributes: attrs.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
          },
        ],
      },
    ],
    ...more,
  };
}

export function panel(dialect: FanCoilDialect, ...attrs: Attrs) {
  const model = new FanCoilPanel(dialect, new TimerSet());
  model.deviceInfo(record(attrs));
  return model;
}

export const af = (...attrs: Attrs) => panel(AF_DIALECT, ...attrs);
export const br = (...attrs: Attrs) => panel(BR_DIALECT, ...attrs);
/**
 * Keeps the whole parameter, not just its first item; a message without one gives [commandId,
 * undefined].
 */
export const sentOf = (sends: Array<{ message: { commandId: number; parameter?: unknown } }>) =>
  sends.map(({ message: m }) => [m.commandId, m.parameter]);
