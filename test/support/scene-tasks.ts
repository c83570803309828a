// A stored action item as a task row with its words: the scene editor's stored row (name,
// picture, action screen, the command, delay and target as stored) and its decoded display fields,
// the two parts the task list puts together, for the tests of what each type reads back as.
import { TASK_KIND } from "@src/devices/words";
import type { RuleItem } from "@src/gateway/rule";
import type { SceneTask } from "@src/gateway/scene-task";
import type { DeviceTypeEntry } from "../../plugins/editScene/js/device-types";
import { decodeSceneTask, storedTaskRow, type TextOf } from "../../plugins/editScene/js/task-texts";

export function listedTask(
  item: RuleItem,
  t: TextOf,
  types: (type: string) => DeviceTypeEntry | undefined,
): SceneTask {
  const row = storedTaskRow(item, types, { type: TASK_KIND.device, roomName: "", deviceState: "" });
  return { ...row, ...decodeSceneTask(item, t) };
}
