// Appliances: manipulators, the water valve, the clothes airer and the refrigerator.
import { defineType, rulePages, type DeviceType } from "./define-type";

export const APPLIANCES: readonly DeviceType[] = [
  defineType({
    code: "25",
    category: "appliance",
    names: { scene: "device_name_25", rule: "device_name_25" },
    pages: { scene: "setDoorState.html", timeTask: "setDoorState.html", sceneTask: "setDeviceState.html" },
  }),
  defineType({
    code: "28",
    category: "appliance",
    names: { scene: "device_name_28", rule: "device_name_28" },
    pages: { scene: "device_28.html", ...rulePages("device_water_valve_28.html") },
  }),
  defineType({
    code: "OF",
    category: "appliance",
    names: { scene: "device_name_OF", rule: "device_name_OF" },
    pages: { scene: "device_OF.html", ...rulePages("device_OF.html") },
  }),
  defineType({
    code: "HS05",
    category: "appliance",
    names: { scene: "device_HS05_name", rule: "device_HS05_name" },
    pages: { scene: "set_HS05.html", ...rulePages("set_HS05.html") },
    rows: { cloud: true },
  }),
  defineType({
    code: "Cz",
    category: "appliance",
    names: { scene: "device_name_Cz", rule: "device_name_Cz" },
    pages: { scene: "setDoorState.html", timeTask: "setDoorState.html", sceneTask: "setDeviceState.html" },
  }),
];
