// Sensors and alarms: alarm sensors armed and disarmed, environment sensors that trigger rules,
// the sirens and sound-and-light devices.
import { defineType, perRuleEditor, type DeviceType } from "./define-type";

export const SENSORS: readonly DeviceType[] = [
  defineType({
    code: "17",
    category: "sensor",
    names: { rule: "addDevice_17_name" },
    pages: { trigger: "setHumitureDevice.html" },
  }),
  defineType({
    code: "19",
    category: "sensor",
    names: { rule: "device_19_name" },
    pages: { trigger: "setLightIntensity.html" },
  }),
  defineType({
    code: "42",
    category: "sensor",
    names: { rule: "device_name_42" },
    pages: { trigger: "setcarbonDioxideDevice.html" },
  }),
  defineType({
    code: "43",
    category: "sensor",
    names: { scene: "addDevice_43_name", rule: "addDevice_43_name" },
    pages: {
      scene: "setDoorState.html",
      timeTask: "setDoorState.html",
      sceneTask: "setDeviceState.html",
      trigger: "setSecurityDevice.html",
    },
  }),
  defineType({
    code: "44",
    category: "sensor",
    names: { rule: "device_name_44" },
    pages: { trigger: "setcarbonDioxideDevice.html" },
  }),
  defineType({
    code: "03",
    category: "sensor",
    names: { scene: "addScene_doorContack", rule: "addScene_doorContack" },
    pages: {
      scene: "setDoorState.html",
      timeTask: "setDoorState.html",
      sceneTask: "setDeviceState.html",
      trigger: "setSceneState.html",
    },
  }),
  defineType({
    code: "06",
    category: "sensor",
    names: { scene: "addDevice_06_name", rule: "addDevice_06_name" },
    pages: {
      scene: "setDoorState.html",
      timeTask: "setDoorState.html",
      sceneTask: "setDeviceState.html",
      trigger: "setSecurityDevice.html",
    },
  }),
  defineType({
    code: "04",
    category: "sensor",
    names: { rule: "houseKeeper1_04_name" },
    pages: { trigger: "setSecurityDevice.html" },
  }),
  defineType({
    code: "02",
    category: "sensor",
    names: { scene: "addDevice_02_name", rule: "addDevice_02_name" },
    pages: {
      scene: "setDoorState.html",
      timeTask: "setDoorState.html",
      sceneTask: "setDeviceState.html",
      trigger: "setSecurityDevice.html",
    },
  }),
  defineType({
    code: "09",
    category: "sensor",
    names: { scene: "addDevice_09_name", rule: "addDevice_09_name" },
    pages: {
      scene: "setDoorState.html",
      timeTask: "setDoorState.html",
      sceneTask: "setDeviceState.html",
      trigger: "setSecurityDevice.html",
    },
  }),
  defineType({
    code: "A0",
    category: "sensor",
    names: { rule: "device_name_A0" },
    pages: { trigger: "setcarbonDioxideDevice.html" },
  }),
  defineType({
    code: "D4",
    category: "sensor",
    names: { rule: "device_name_D4" },
    pages: { trigger: "setcarbonDioxideDevice.html" },
  }),
  defineType({
    code: "D5",
    category: "sensor",
    names: { rule: "device_name_D5" },
    pages: { trigger: "setcarbonDioxideDevice.html" },
  }),
  defineType({
    code: "D6",
    category: "sensor",
    names: { rule: "device_name_D6" },
    pages: { trigger: "setcarbonDioxideDevice.html" },
  }),
  defineType({
    code: "Og",
    category: "sensor",
    names: { rule: "device_name_Og" },
    pages: { trigger: "device_Og.html" },
  }),
  defineType({
    code: "a1",
    category: "sensor",
    names: { scene: "device_name_a1", rule: "device_name_a1" },
    pages: {
      scene: "setDoorState.html",
      timeTask: "setDoorState.html",
      sceneTask: "setDeviceState.html",
      trigger: "setSecurityDevice.html",
    },
  }),
  defineType({
    code: "A5",
    category: "sensor",
    names: { scene: "device_name_A5", rule: "addDevice_A5_name" },
    pages: {
      scene: "setDoorState.html",
      timeTask: "setDoorState.html",
      sceneTask: "setDeviceState.html",
      trigger: "setSecurityDevice.html",
    },
  }),
  defineType({
    code: "Ad",
    category: "sensor",
    names: { scene: "device_name_Ad", rule: "device_name_Ad" },
    pages: {
      scene: "setDoorState.html",
      timeTask: "setDoorState.html",
      sceneTask: "setDeviceState.html",
      trigger: "setMultifunctional.html",
    },
  }),
  defineType({
    code: "C0",
    category: "sensor",
    names: { scene: "device_name_C0", rule: "device_name_C0" },
    pages: {
      scene: "setDoorState.html",
      timeTask: "setDoorState.html",
      sceneTask: "setDeviceState.html",
      trigger: "setMultifunctional.html",
    },
  }),
  defineType({
    code: "01",
    category: "siren",
    names: { scene: "addDevice_01_name", rule: "addDevice_01_name" },
    pages: { scene: "setVolState.html", timeTask: "setDoorState.html", sceneTask: "setDeviceState.html" },
  }),
  defineType({
    code: "D8",
    category: "siren",
    names: { scene: "addDevice_D8_minigateway", rule: "addDevice_D8_minigateway" },
    pages: { scene: "D8VoiceOrLight.html", ...perRuleEditor("D8VoiceOrLight.html?Task={task}") },
  }),
  defineType({
    code: "A6",
    category: "siren",
    names: { scene: "device_name_A6", rule: "addDevice_A6_name" },
    pages: { scene: "device_12.html", timeTask: "setDoorState.html", sceneTask: "setDeviceState.html" },
  }),
];
