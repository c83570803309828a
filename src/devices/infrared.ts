// Infrared transponders: the host's own code picker makes their actions.
import type { DeviceType } from "./define-type";
import { bothNamed, INFRARED_PICKER, typesOf } from "./define-type";

const transponder = typesOf("infrared");

const CLOUD = { rows: { cloud: true } };

export const INFRARED: readonly DeviceType[] = [
  transponder("22", bothNamed("device_name_22"), {
    scene: INFRARED_PICKER,
    timeTask: INFRARED_PICKER,
    sceneTask: INFRARED_PICKER,
  }),
  transponder("23", bothNamed("device_name_23"), {
    scene: INFRARED_PICKER,
    timeTask: INFRARED_PICKER,
    sceneTask: INFRARED_PICKER,
  }),
  transponder("24", bothNamed("device_name_24"), {
    scene: INFRARED_PICKER,
    timeTask: INFRARED_PICKER,
    sceneTask: INFRARED_PICKER,
  }),
  transponder(
    "IF02",
    bothNamed("device_IF01_name"),
    { scene: INFRARED_PICKER, timeTask: INFRARED_PICKER, sceneTask: INFRARED_PICKER },
    CLOUD,
  ),
];
