import { TimerSet } from "@src/kit/waits/timers";
import {
  AirconControllerPanel,
  type AirconDialect,
  type AirconEffect,
} from "@src/panels/climate/aircon-controller/controller-model";
import { unitRecord } from "./climate-records";

// The air-conditioner controllers' panel tests: a status record, its panel, what its effects send,
// the capabilities and a running cool record's attributes.

export type Attrs = Array<[number, string]>;

export const record = (attrs: Attrs, extra: Record<string, unknown> = {}, clusterId = 0x0201) =>
  unitRecord(attrs, { type: "Bp", extra, clusterId });

export const sent = (effects: AirconEffect[]) =>
  effects.flatMap((e) => (e.kind === "send" ? [[e.message.commandId, e.message.parameter?.[0]]] : []));

export function panel(dialect: AirconDialect, attrs: Attrs, extra: Record<string, unknown> = {}) {
  const model = new AirconControllerPanel(dialect, new TimerSet());
  const opening = model.deviceInfo(record(attrs, extra));
  return { model, opening };
}

export const CAPS = "1110110011100000";
export const RUNNING_COOL: Attrs = [
  [0x8101, "1"],
  [0x8102, "01"],
];
