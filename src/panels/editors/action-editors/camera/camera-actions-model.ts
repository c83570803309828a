// The camera action screens: which actions a camera type offers, what each writes for the delay
// step (command, task kind, shown text and description), and the preset positions worth offering.
import {
  CAMERA_TASK_CONTROL,
  CAMERA_TASK_SAFETY,
  CAMERA_TASK_VIDEO,
  CAMERA_VIDEO_COMMAND,
  cameraControlCommand,
  presetCommand,
  safetyCommand,
  type CameraControl,
} from "@src/gateway/camera-actions";

export type CameraAction = "safety" | "video" | "preset" | "coverOn" | "coverOff" | "guardOn" | "guardOff";

export const ACTION_KEYS: Readonly<Record<CameraAction, string>> = {
  safety: "lang_camera_safety",
  video: "camera_houseKeeper_task",
  preset: "lang_camera_position",
  coverOn: "device_CG28_open",
  coverOff: "device_CG28_close",
  guardOn: "lang_camera_safety_open",
  guardOff: "lang_camera_safety_close",
};

const CONTROLS: Readonly<Partial<Record<CameraAction, CameraControl>>> = {
  coverOn: "lechange_open_shadow",
  coverOff: "lechange_close_shadow",
  guardOn: "lechange_open_safe",
  guardOff: "lechange_close_safe",
};

/** The actions of a camera type, in their order; the preset row only for a camera with presets. */
export function cameraActions(type: string, hasPresets: boolean): CameraAction[] {
  switch (type) {
    case "CMICA2":
    case "CMICA3":
    case "CMICA6":
      return ["safety", "video"];
    case "CMICA4":
      return hasPresets ? ["safety", "preset"] : ["safety"];
    case "CMICA5":
      return ["safety"];
    case "CG28":
      return ["coverOn", "coverOff", "guardOn", "guardOff", "video"];
    default:
      return [];
  }
}

/** The only camera type with preset positions. */
export const PRESET_CAMERA = "CMICA4";

export interface CameraPreset {
  id: string;
  name: string;
}

/**
 * The presets kept in the store key `smCameraPosition`, all of them in the host's order (a preset
 * whose id has no command is listed, but its tap makes no task); none for a text that is no list.
 */
export function storedPresets(text: string | null): CameraPreset[] {
  let list: unknown;
  try {
    list = JSON.parse(text ?? "");
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((p: unknown) =>
    typeof p === "object" && p !== null && typeof (p as CameraPreset).id === "string"
      ? [{ id: (p as CameraPreset).id, name: String((p as CameraPreset).name ?? "") }]
      : [],
  );
}

/** What a camera task leaves for the delay step. */
export interface CameraKeys {
  epData: string;
  actionType: string;
  deviceState: string;
  description: string;
}

export type CameraStep =
  | { kind: "open"; page: "setSafetyState.html" | "setCameraState.html" }
  | { kind: "unbound" }
  | { kind: "task"; keys: CameraKeys };

/**
 * Where a chosen action leads once the account's gateways are known: the safety screen only for
 * a camera whose gateway the account holds, the preset list, or a finished task. Every task but
 * a preset's clears the description, so none keeps an earlier task's text.
 */
export function actionStep(
  action: CameraAction,
  deviceID: string,
  bound: boolean,
  text: (key: string) => string,
): CameraStep {
  if (action === "safety") return bound ? { kind: "open", page: "setSafetyState.html" } : { kind: "unbound" };
  if (action === "preset") return { kind: "open", page: "setCameraState.html" };
  const deviceState = text(ACTION_KEYS[action]);
  const control = CONTROLS[action];
  if (control === undefined)
    return {
      kind: "task",
      keys: { epData: CAMERA_VIDEO_COMMAND, actionType: CAMERA_TASK_VIDEO, deviceState, description: "" },
    };
  return {
    kind: "task",
    keys: {
      epData: cameraControlCommand(deviceID, control),
      actionType: CAMERA_TASK_CONTROL,
      deviceState,
      description: "",
    },
  };
}

/** A preset position's task: its name is shown and described. */
export function presetKeys(preset: CameraPreset): CameraKeys | undefined {
  const epData = presetCommand(preset.id);
  if (epData === undefined) return undefined;
  return { epData, actionType: CAMERA_TASK_VIDEO, deviceState: preset.name, description: preset.name };
}

export const SAFETY_ROWS = ["lang_camera_safety_open", "lang_camera_safety_close"] as const;

/** The safety protection on (first row) or off (second row). */
export function safetyKeys(deviceID: string, on: boolean, text: (key: string) => string): CameraKeys {
  return {
    epData: safetyCommand(deviceID, on),
    actionType: CAMERA_TASK_SAFETY,
    deviceState: text(SAFETY_ROWS[on ? 0 : 1]),
    description: "",
  };
}
