/*
 * Gives one unit number to both the model and its record, so the reported endpoint is the one the
 * panel was made for, and returns the first record's effects beside the model.
 */
import { TimerSet } from "@src/kit/waits/timers";
import type { UnitDialect } from "@src/panels/climate/indoor-units/unit-dialect";
import { UnitPanelModel } from "@src/panels/climate/indoor-units/unit-model";
import type { UnitEffect } from "@src/panels/climate/indoor-units/unit-state-model";
import { unitRecord } from "./climate-records";

// The indoor units' panel tests: a unit's record, its panel, and what its effects send.

export type Attrs = Record<number, string>;

/**
 * A table with integer keys lists them in ascending order, so { 0x8102: "a", 0x8101: "b" } reports
 * 0x8101 first, however it was written.
 */
export const record = (unit: number, attrs: Attrs, extra: Record<string, unknown> = {}) =>
  unitRecord(attrs, { type: "OZ", endpoint: unit, extra });

export const sent = (effects: UnitEffect[]) =>
  effects.flatMap((e) =>
    e.kind === "send" ? [[e.message.endpointNumber, e.message.commandId, e.message.parameter?.[0]]] : [],
  );

export function panel(dialect: UnitDialect, attrs: Attrs, unit = 1) {
  const model = new UnitPanelModel(dialect, unit, new TimerSet());
  const opening = model.deviceInfo(record(unit, attrs));
  return { model, opening };
}
