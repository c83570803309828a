// One task of a scene: what one device does, and after how many seconds, when the scene runs.
// The scene editor keeps the task list as JSON text under "actionArray" of its store area
// "Q9Scene" while the user edits, and sends it as the scene rule's action list.

/** The editor's store area, shared by every screen of the scene editor. */
export const SCENE_STORE_AREA = "Q9Scene";

export interface SceneTask {
  /** Action kind: "2" a device command; "4" the JSON-command types; a camera task its own kind. */
  type: string;
  /** Device ID, endpoint number and device type joined by ">". */
  object: string;
  /** The command, in the grammar of the device type. */
  epData: string;
  /** Seconds after the scene starts, in decimal; "0" at once. */
  delay: string;
  name?: string;
  /** The endpoint's label when the action screen chose one; null otherwise. */
  epName?: string | null;
  switchName?: string;
  /** A ready-made display text of the action, for the types whose command is not readable. */
  description?: string;
  /** The device picture as a style value: "url(" + address + ")". */
  deviceIcon?: string;
  roomName?: string;
  /** The action screen that edits this task again. */
  editUrl?: string;
  /** The display text of the chosen action; kept in the store only, never sent. */
  deviceState?: string;
}

export interface TaskTarget {
  deviceID: string;
  endpoint: string;
  deviceType: string;
}

export function taskObject(target: TaskTarget): string {
  return `${target.deviceID}>${target.endpoint}>${target.deviceType}`;
}

/** The target of a task's `object`, or null when it does not have its three fields. */
export function readTaskObject(object: unknown): TaskTarget | null {
  if (typeof object !== "string") return null;
  const parts = object.split(">");
  if (parts.length < 3 || !parts[0]) return null;
  return { deviceID: parts[0], endpoint: parts[1] ?? "", deviceType: parts[2] ?? "" };
}

/** The tasks as the gateway gets them: every field except the store-only `deviceState`. */
export function tasksForGateway(tasks: readonly SceneTask[]): Omit<SceneTask, "deviceState">[] {
  return tasks.map(({ deviceState: _shown, ...task }) => task);
}
