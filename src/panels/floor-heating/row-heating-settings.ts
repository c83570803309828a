// What the shared floor-heating screens need of the Bx and Cj: frost protection (0x8004 switch,
// 0x8005 temperature in hex digits; its row shows only while on, and the screen holds 5 °C until a
// report) and the heating system (0x8006, 1 electric); both ask for the status with an empty list.
import {
  BM_CMD_FROST,
  BM_CMD_QUERY,
  BM_CMD_SYSTEM,
  ROW_ATTR_FROST_ON,
  ROW_ATTR_FROST_TEMPERATURE,
  ROW_ATTR_SYSTEM,
  bmFrostTemperatures,
  floorCommand,
  frostParameter,
  numberOf,
  type ApCommand,
} from "@src/gateway/climate-floor";
import type { ChoiceType } from "./choice-model";
import type { ProtectionType } from "./protection-model";

const query = (device: { gwID: string; devID: string }) => floorCommand(device, BM_CMD_QUERY, []);

export const ROW_FROST: ProtectionType<ApCommand> = {
  read(attributeId, value) {
    if (attributeId === ROW_ATTR_FROST_ON) {
      const n = numberOf(value);
      return n === undefined ? undefined : { on: n !== 0 };
    }
    if (attributeId === ROW_ATTR_FROST_TEMPERATURE) {
      const text = value.trim();
      return /^[0-9a-fA-F]{1,2}$/.test(text) ? { temperature: Number.parseInt(text, 16) } : undefined;
    }
    return undefined;
  },
  command: (device, on, celsius) => floorCommand(device, BM_CMD_FROST, [frostParameter(on, celsius)]),
  query,
  rows: bmFrostTemperatures,
  confirmOff: false,
  rowOnlyWhileOn: true,
  startTemperature: 5,
};

export const ROW_SYSTEM: ChoiceType<ApCommand> = {
  read(attributeId, value) {
    if (attributeId !== ROW_ATTR_SYSTEM) return undefined;
    const n = numberOf(value);
    return n === undefined ? undefined : n === 1 ? "top" : "bottom";
  },
  command: (device, row) => floorCommand(device, BM_CMD_SYSTEM, [row === "top" ? "01" : "00"]),
  query,
  followsPushes: true,
};
