// Infrared transponders: the host's own code picker makes their actions.
import { INFRARED_PICKER, defineType, type DeviceType } from "./define-type";

export const INFRARED: readonly DeviceType[] = [
  defineType({
    code: "22",
    category: "infrared",
    names: { scene: "device_name_22", rule: "device_name_22" },
    pages: { scene: INFRARED_PICKER, timeTask: INFRARED_PICKER, sceneTask: INFRARED_PICKER },
  }),
  defineType({
    code: "23",
    category: "infrared",
    names: { scene: "device_name_23", rule: "device_name_23" },
    pages: { scene: INFRARED_PICKER, timeTask: INFRARED_PICKER, sceneTask: INFRARED_PICKER },
  }),
  defineType({
    code: "24",
    category: "infrared",
    names: { scene: "device_name_24", rule: "device_name_24" },
    pages: { scene: INFRARED_PICKER, timeTask: INFRARED_PICKER, sceneTask: INFRARED_PICKER },
  }),
  defineType({
    code: "IF02",
    category: "infrared",
    names: { scene: "device_IF01_name", rule: "device_IF01_name" },
    pages: { scene: INFRARED_PICKER, timeTask: INFRARED_PICKER, sceneTask: INFRARED_PICKER },
    rows: { cloud: true },
  }),
];
