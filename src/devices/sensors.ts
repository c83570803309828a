// Sensors and alarms: alarm sensors armed and disarmed, environment sensors that trigger rules,
// the sirens and sound-and-light devices.
import type { DeviceType } from "./define-type";
import { actionPages, bothNamed, SECURITY_TRIGGER, STATE_PAGES, typesOf } from "./define-type";

const sensor = typesOf("sensor");
const siren = typesOf("siren");

/** The alarm sensors arm and disarm, and raise an alarm as a trigger. */
const ARMS = { rows: { arms: true } };
const ALARM_PAGES = { ...STATE_PAGES, trigger: SECURITY_TRIGGER };

export const SENSORS: readonly DeviceType[] = [
  sensor("17", { rule: "addDevice_17_name" }, { trigger: "setHumitureDevice.html" }),
  sensor("19", { rule: "device_19_name" }, { trigger: "setLightIntensity.html" }),
  sensor("42", { rule: "device_name_42" }, { trigger: "setcarbonDioxideDevice.html" }),
  sensor("43", bothNamed("addDevice_43_name"), ALARM_PAGES, ARMS),
  sensor("44", { rule: "device_name_44" }, { trigger: "setcarbonDioxideDevice.html" }),
  sensor("03", bothNamed("addScene_doorContack"), { ...STATE_PAGES, trigger: "setSceneState.html" }, ARMS),
  sensor("06", bothNamed("addDevice_06_name"), ALARM_PAGES, ARMS),
  sensor("04", { rule: "houseKeeper1_04_name" }, { trigger: SECURITY_TRIGGER }),
  sensor("02", bothNamed("addDevice_02_name"), ALARM_PAGES, ARMS),
  sensor("09", bothNamed("addDevice_09_name"), ALARM_PAGES, ARMS),
  sensor("A0", { rule: "device_name_A0" }, { trigger: "setcarbonDioxideDevice.html" }),
  sensor("D4", { rule: "device_name_D4" }, { trigger: "setcarbonDioxideDevice.html" }),
  sensor("D5", { rule: "device_name_D5" }, { trigger: "setcarbonDioxideDevice.html" }),
  sensor("D6", { rule: "device_name_D6" }, { trigger: "setcarbonDioxideDevice.html" }),
  sensor("Og", { rule: "device_name_Og" }, { trigger: "device_Og.html" }),
  sensor("a1", bothNamed("device_name_a1"), ALARM_PAGES, ARMS),
  sensor("A5", { scene: "device_name_A5", rule: "addDevice_A5_name" }, ALARM_PAGES, ARMS),
  sensor("Ad", bothNamed("device_name_Ad"), { ...STATE_PAGES, trigger: "setMultifunctional.html" }, ARMS),
  sensor("C0", bothNamed("device_name_C0"), { ...STATE_PAGES, trigger: "setMultifunctional.html" }, ARMS),
  // The blood-pressure monitor and the weighing scale have panels of their own; no editor offers them.
  sensor("48", {}, {}),
  sensor("45", {}, {}),
  // The repeater takes no commands; its information screen is its own and no editor offers it.
  sensor("31", {}, {}),
  siren("01", bothNamed("addDevice_01_name"), {
    scene: "setVolState.html",
    timeTask: "setDoorState.html",
    sceneTask: "setDeviceState.html",
  }),
  siren(
    "D8",
    bothNamed("addDevice_D8_minigateway"),
    actionPages("D8VoiceOrLight.html", "D8VoiceOrLight.html?Task={task}"),
  ),
  // The sound-and-light doorbell A6 is set by its brightness in scenes, as the dimmer 12 is.
  siren(
    "A6",
    { scene: "device_name_A6", rule: "addDevice_A6_name" },
    { scene: "device_12.html", timeTask: "setDoorState.html", sceneTask: "setDeviceState.html" },
  ),
];
