// The commands a scene task gives a camera: open the video, move to a preset position, switch the
// safety protection (motion detection and linkage guard), or a cloud control of the camera with a
// lens cover; and whether the account holds the gateway that serves a camera.

/** The task kinds of camera tasks. */
export const CAMERA_TASK_SAFETY = "1";
export const CAMERA_TASK_VIDEO = "3";
export const CAMERA_TASK_CONTROL = "4";

export const CAMERA_VIDEO_COMMAND = "0104051";

/** The command of each preset position a camera keeps, by the preset's id. */
const PRESET_COMMANDS: Readonly<Record<string, string>> = {
  "01": "0104061",
  "02": "0104071",
  "03": "0104081",
  "04": "0104091",
};

/** The command that moves the camera to preset `id`; undefined for an id without one. */
export function presetCommand(id: string): string | undefined {
  return Object.hasOwn(PRESET_COMMANDS, id) ? PRESET_COMMANDS[id] : undefined;
}

const GUARD_DAYS = ["Sun", "Mon", "Tues", "Wed", "Thurs", "Fri", "Sat"];
const MOTION_SENSITIVITY = 80;
const MOTION_AREA = [0, 0, 320, 240];

/** The safety protection on or off, all day every day over the whole picture. */
export function safetyCommand(deviceId: string, on: boolean): string {
  return JSON.stringify({
    deviceId,
    action: on ? "startSafety" : "stopSafety",
    data: {
      linkageGuardDic: { day: GUARD_DAYS, enable: on, time: [{ end: "23:59", start: "00:00" }] },
      motionDetectionDic: { enable: on, sensitivity: MOTION_SENSITIVITY, areaArray: MOTION_AREA },
    },
  });
}

export type CameraControl =
  "lechange_open_shadow" | "lechange_close_shadow" | "lechange_open_safe" | "lechange_close_safe";

/** A cloud control of the camera with a lens cover. */
export function cameraControlCommand(deviceId: string, control: CameraControl): string {
  return JSON.stringify({ deviceId, channelId: "0", action: "controlDevice", control });
}

/** A camera's device ID ends with the ID of the gateway that serves it. */
const GATEWAY_ID_LENGTH = 12;

/** Whether one of the account's gateways serves the camera; IDs compare in either letter case. */
export function cameraGatewayBound(cameraID: string, gateways: ReadonlyArray<{ deviceId: string }>): boolean {
  if (cameraID.length < GATEWAY_ID_LENGTH) return false;
  const own = cameraID.slice(-GATEWAY_ID_LENGTH).toUpperCase();
  return gateways.some((g) => g.deviceId.toUpperCase() === own);
}
