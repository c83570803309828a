// What the Ap's settings screens read and send: the heating system, the scale, and frost protection (0x8001 with the frost report
// 0x8005, command 0x8012) and floor over-temperature protection (0x8001 with its report 0x8004,
// command 0x8011), both following the scale of 0x8001 and 0x8006. Both ask for the status at start,
// so that their commands carry the device's own values.
import { hexField } from "@src/gateway/climate-floor";
import {
  AP_ATTR_FROST_REPORT,
  AP_ATTR_OVERHEAT_REPORT,
  AP_ATTR_SCALE,
  AP_ATTR_STATUS,
  AP_CMD_FROST,
  AP_CMD_OVERHEAT,
  AP_CMD_QUERY,
  AP_CMD_SCALE,
  AP_CMD_SYSTEM,
  AP_QUERY_SETTINGS,
  AP_QUERY_STATUS,
  apCommand,
  apFrostTemperatures,
  apOverheatLimits,
  apProtectionParameter,
  readApProtectionReport,
  readApStatus,
  readApSystem,
  type ApCommand,
} from "@src/gateway/climate-floor-ap";
import type { ChoiceType } from "@src/panels/climate/floor-heating/choice-model";
import type { ProtectionReport, ProtectionType } from "@src/panels/climate/floor-heating/protection-model";

function reader(kind: "frost" | "overheat") {
  const reportId = kind === "frost" ? AP_ATTR_FROST_REPORT : AP_ATTR_OVERHEAT_REPORT;
  return (attributeId: number, value: string): ProtectionReport | undefined => {
    if (attributeId === AP_ATTR_STATUS) {
      const s = readApStatus(value);
      return kind === "frost"
        ? { scale: s.scale, on: s.frostOn, temperature: s.frostTemperature }
        : { scale: s.scale, on: s.overheatOn, temperature: s.overheatLimit };
    }
    if (attributeId === reportId) {
      const r = readApProtectionReport(value);
      if (!r) return undefined;
      if (r.what === 0) return { on: r.on };
      if (r.what === 1) return { temperature: r.temperature };
      return { on: r.on, temperature: r.temperature };
    }
    if (attributeId === AP_ATTR_SCALE) return { scale: hexField(value, 0, 2) };
    return undefined;
  };
}

const query = (device: { gwID: string; devID: string }) => apCommand(device, AP_CMD_QUERY, [AP_QUERY_STATUS]);

export const AP_FROST: ProtectionType<ApCommand> = {
  read: reader("frost"),
  command: (device, on, celsius, sets) =>
    apCommand(device, AP_CMD_FROST, [apProtectionParameter(on, celsius, sets)]),
  query,
  rows: apFrostTemperatures,
  confirmOff: false,
};

export const AP_OVERHEAT: ProtectionType<ApCommand> = {
  read: reader("overheat"),
  command: (device, on, celsius, sets) =>
    apCommand(device, AP_CMD_OVERHEAT, [apProtectionParameter(on, celsius, sets)]),
  query,
  rows: apOverheatLimits,
  confirmOff: true,
};

/** The heating system: electric (1) on top, water (any other value) below. */
export const AP_SYSTEM: ChoiceType<ApCommand> = {
  read(attributeId, value) {
    const system = readApSystem(attributeId, value);
    return system === undefined ? undefined : system === 1 ? "top" : "bottom";
  },
  command: (device, row) => apCommand(device, AP_CMD_SYSTEM, [row === "top" ? "1" : "0"]),
  query: (device) => apCommand(device, AP_CMD_QUERY, [AP_QUERY_SETTINGS]),
  followsPushes: true,
};

/** The scale: Celsius (0) on top, Fahrenheit (any other value) below. */
export const AP_SCALE: ChoiceType<ApCommand> = {
  read(attributeId, value) {
    const scale =
      attributeId === AP_ATTR_STATUS
        ? readApStatus(value).scale
        : attributeId === AP_ATTR_SCALE
          ? hexField(value, 0, 2)
          : undefined;
    return scale === undefined ? undefined : scale === 0 ? "top" : "bottom";
  },
  command: (device, row) => apCommand(device, AP_CMD_SCALE, [row === "top" ? "0" : "1"]),
  followsPushes: false,
};
