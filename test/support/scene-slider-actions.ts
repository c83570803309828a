// What the delay step makes of a slider screen's stored action, and how the task list reads the
// task back, with short words for the texts the cases spell out.
import { buildTask } from "../../plugins/editScene/js/add-delay-model";
import { mapStore } from "./scene-store";
import { decodeSceneTask } from "../../plugins/editScene/js/task-texts";

export interface StoredAction {
  epData?: string;
  deviceState: string;
}

const WORDS: Record<string, string> = {
  switch_on: "On",
  switch_off: "Off",
  openSingle: "Open",
  closeSingle: "Close",
  switch_AoEs_01: "Turn on",
  switch_AoEs_02: "Turn off",
  Switch_Setstate_handover: "Toggle",
  brightness: "Brightness",
  device_91_01: "Neutral",
  device_91_02: "Cool",
  device_91_03: "Warm",
  device_28_on: "Open the valve",
  device_28_close_after: "then close",
};
export const t = (key: string): string => WORDS[key] ?? `<${key}>`;
export const NB = "\u00a0";

/** What the delay step makes of the stored action, and how the task list reads the task back. */
export function throughDelay(type: string, action: StoredAction, num = "1") {
  const store = mapStore({ type, num, deviceID: "dev1", deviceState: action.deviceState });
  if (action.epData !== undefined) store.set("epData", action.epData);
  const task = buildTask(store, 0, t);
  const shown = decodeSceneTask({ ...task }, t);
  return { epData: task.epData, deviceState: task.deviceState, switchName: task.switchName, shown };
}
