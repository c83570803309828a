// Climate: floor heating, thermostats, air conditioners, ventilation and fresh air.
import { defineType, perRuleEditor, type DeviceType } from "./define-type";

export const CLIMATE: readonly DeviceType[] = [
  // The floor-heating thermostat: on with a set point, or off.
  defineType({
    code: "Ap",
    category: "climate",
    names: { scene: "device_Ap_name", rule: "device_Ap_name" },
    pages: { scene: "device_Ap.html", ...perRuleEditor("device_Ap_{task}.html") },
  }),
];
