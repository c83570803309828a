// Sockets and plugs: switched on and off.
import { defineType, rulePages, type DeviceType } from "./define-type";

export const SOCKETS: readonly DeviceType[] = [
  defineType({
    code: "16",
    category: "socket",
    names: { scene: "device_name_16", rule: "device_name_16" },
    pages: { scene: "setDoorState.html", timeTask: "setDoorState.html", sceneTask: "setDeviceState.html" },
  }),
  defineType({
    code: "50",
    category: "socket",
    names: { scene: "addScene_socket", rule: "addScene_socket" },
    pages: { scene: "setDoorState.html", timeTask: "setDoorState.html", sceneTask: "setSocketState.html" },
  }),
  defineType({
    code: "77",
    category: "socket",
    names: { scene: "device_name_77", rule: "device_name_77" },
    pages: { scene: "setDoorState.html", timeTask: "setDoorState.html", sceneTask: "setDeviceState.html" },
  }),
  defineType({
    code: "Bt",
    category: "socket",
    names: { scene: "device_name_Bt", rule: "device_name_Bt" },
    pages: { scene: "setDoorState.html", timeTask: "setDoorState.html", sceneTask: "setSocketState.html" },
  }),
  defineType({
    code: "Ba",
    category: "socket",
    names: { scene: "device_name_Ba", rule: "device_name_Ba" },
    pages: { scene: "device_Ba.html", ...rulePages("device_Ba.html") },
  }),
];
