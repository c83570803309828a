/*
 * Turns attribute pairs into a status record and hands it to a new panel model, each with its own
 * timer set, so tests share no waits.
 */
import { TimerSet } from "@src/kit/waits/timers";
import { BsPanel } from "../../plugins/device/controll_Bs/js/panel-model";

// The floor thermostat's panel tests: its status record, a panel that took it, a switched-on
// thermostat's attributes, and what the commands sent.

export type Attrs = Array<[number, string]>;

export function record(attrs: Attrs, more: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    gwID: "G",
    devID: "D",
    type: "Bs",
    name: "Thermostat",
    mode: 1,
    endpoints: [
      {
        endpointNumber: 1,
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

export function bs(...attrs: Attrs): BsPanel {
  const model = new BsPanel(new TimerSet());
  model.deviceInfo(record(attrs));
  return model;
}

/**
 * Meant to be spread into `bs`. Adding a pair does not replace one: bs(...ON, [0x8103, "25"])
 * reports 0x8103 twice, first "30", then "25".
 */
export const ON: Attrs = [
  [0x8101, "01"],
  [0x8102, "22.5"],
  [0x8103, "30"],
  [0x8105, "00"],
];
/**
 * Takes entries that wrap a message and reduces each to its command ID and full parameter, in the
 * order given.
 */
export const sentOf = (sends: Array<{ message: { commandId: number; parameter?: unknown } }>) =>
  sends.map(({ message: m }) => [m.commandId, m.parameter]);
