// What the shared floor-heating screens need of the Bx and Cj: frost protection (0x8004 switch,
// 0x8005 temperature in hex digits; its row shows only while on, and the screen holds 5 °C until a
// report) and the heating system (0x8006, 1 electric); both ask for the status with an empty list,
// and on a tall-notch phone both set their header's top inset to 4.8rem themselves.
import { floorCommand, type FloorCommand } from "@src/gateway/climate-floor";
import {
  FLOOR_CMD,
  ROW_ATTR,
  bmFrostTemperatures,
  frostParameter,
  numberOf,
} from "@src/gateway/climate-floor-bm";
import { ownNotch } from "@src/i18n/shift-steps";
import type { ChoiceType } from "./choice-model";
import type { ProtectionType } from "./protection-model";

const query = (device: { gwID: string; devID: string }) => floorCommand(device, FLOOR_CMD.query, []);
const notch = ownNotch({ header: "4.8rem" });

export const ROW_FROST: ProtectionType<FloorCommand> = {
  read(attributeId, value) {
    if (attributeId === ROW_ATTR.frostOn) {
      const n = numberOf(value);
      return n === undefined ? undefined : { on: n !== 0 };
    }
    if (attributeId === ROW_ATTR.frostTemperature) {
      const text = value.trim();
      return /^[0-9a-fA-F]{1,2}$/.test(text) ? { temperature: Number.parseInt(text, 16) } : undefined;
    }
    return undefined;
  },
  command: (device, on, celsius) => floorCommand(device, FLOOR_CMD.frost, [frostParameter(on, celsius)]),
  query,
  rows: bmFrostTemperatures,
  confirmOff: false,
  rowOnlyWhileOn: true,
  startTemperature: 5,
  notch,
};

export const ROW_SYSTEM: ChoiceType<FloorCommand> = {
  read(attributeId, value) {
    if (attributeId !== ROW_ATTR.system) return undefined;
    const n = numberOf(value);
    return n === undefined ? undefined : n === 1 ? "top" : "bottom";
  },
  command: (device, row) => floorCommand(device, FLOOR_CMD.system, [row === "top" ? "01" : "00"]),
  query,
  followsPushes: true,
  notch,
};
