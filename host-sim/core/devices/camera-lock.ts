// The camera locks ("Bc", "Bn"): the keypad's unlock with a wrong entry reported as an error, and
// the motion settings with their refusals: the sensor's sensitivity and stay, and what the camera
// does on motion and on the doorbell (a camera without network takes no snapshot or video). They
// write their values as two decimal digits and answer no status query. The two differ only in how
// the camera actions are written.
import { textOf } from "@src/gateway/by-value";
import {
  ATTR_DOOR_EVENT,
  ATTR_ERROR,
  ATTR_MOTION_REPORT,
  COMMAND_CAMERA_ACTIONS,
  COMMAND_MOTION_QUERY,
  COMMAND_MOTION_SENSOR,
  COMMAND_UNLOCK,
  MOTION_SENSOR_TAIL,
} from "@src/gateway/door-lock";
import type { DeviceBehaviour } from "../behaviour";
import { firstParameter, perDevice } from "./define-behaviour";
import { keypadUnlock, lockBehaviour, reportLock } from "./door-lock";

interface Motion {
  sensitivity: number;
  stay: number;
  onMotion: number;
  onDoorbell: number;
}

const motion = perDevice((): Motion => ({ sensitivity: 40, stay: 10, onMotion: 1, onDoorbell: 1 }));

const two = (n: number) => String(n).padStart(2, "0");
const MOTION_SENSOR = new RegExp(`^(\\d{2})(\\d{2})${MOTION_SENSOR_TAIL}$`);
const SENSITIVITIES = [0, 40, 60];

/** A camera lock whose camera actions are written as `actions` reads them: on motion, on the doorbell. */
function cameraLock(types: string[], actions: RegExp): DeviceBehaviour {
  return lockBehaviour({
    types,
    commands: {
      [COMMAND_UNLOCK]: keypadUnlock(ATTR_ERROR, 2),
      [COMMAND_MOTION_QUERY]: (device, _msg, gateway) => {
        const m = motion(device);
        const text = `14${two(m.sensitivity)}${two(m.stay)}${two(m.onMotion)}${two(m.onDoorbell)}`;
        reportLock(device, gateway, ATTR_MOTION_REPORT, text);
      },
      [COMMAND_MOTION_SENSOR]: (device, msg, gateway) => {
        const match = MOTION_SENSOR.exec(textOf(firstParameter(msg)));
        const sensitivity = Number(match?.[1]);
        if (!match || !SENSITIVITIES.includes(sensitivity))
          return reportLock(device, gateway, ATTR_DOOR_EVENT, "14");
        Object.assign(motion(device), { sensitivity, stay: Number(match[2]) });
        reportLock(device, gateway, ATTR_DOOR_EVENT, "13");
      },
      [COMMAND_CAMERA_ACTIONS]: (device, msg, gateway) => {
        const match = actions.exec(textOf(firstParameter(msg)));
        const onMotion = Number(match?.[1]);
        if (!match || (onMotion !== 0 && device.faults?.cameraOffline))
          return reportLock(device, gateway, ATTR_DOOR_EVENT, "02");
        Object.assign(motion(device), { onMotion, onDoorbell: Number(match[2]) });
        reportLock(device, gateway, ATTR_DOOR_EVENT, "01");
      },
    },
  });
}

export const cameraLockBc = cameraLock(["Bc"], /^0([0-2])0([01])$/);
export const cameraLockBn = cameraLock(["Bn"], /^([0-2])([01])$/);
