// Cameras: their tasks open the video at a preset or set the guard.
import type { DeviceType } from "./define-type";
import { actionPages, bothNamed, COMMAND_GIVEN, typesOf } from "./define-type";

/** The cameras' action page gives the command and the task's kind. */
const camera = typesOf("camera", COMMAND_GIVEN);

const CAMERA = { rows: { camera: true } };

export const CAMERAS: readonly DeviceType[] = [
  camera("CMICA2", bothNamed("device_name_CMICA2"), actionPages("setCameraAction.html"), CAMERA),
  camera("CMICA3", bothNamed("device_name_CMICA3"), actionPages("setCameraAction.html"), CAMERA),
  camera("CMICA4", bothNamed("device_name_CMICA4"), actionPages("setCameraAction.html"), CAMERA),
  camera("CMICA5", bothNamed("device_name_CMICA5"), actionPages("setCameraAction.html"), CAMERA),
  camera("CMICA6", bothNamed("device_name_CMICA6"), actionPages("setCameraAction.html"), {
    picture: "CMICA3",
    rows: { camera: true },
  }),
  camera("CG28", bothNamed("device_name_CG28"), actionPages("setCameraAction.html"), CAMERA),
];
