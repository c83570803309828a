// Stored actions of a rule as the rows of an editor's action list. Both rule editors decode with
// one frame; they differ in the pages a row opens, in whether the re-trigger mark `cancelDelay`
// survives, in the picture number of camera commands, and in two empty fields of scene rows.
// A device action gets its name (default names resolved), picture, words and edit page. A record
// holds only the fields the list and the save use: a stored field the row does not set (an
// `epName`, a `description` it does not read) is left behind, while `object`, `epData` and
// `delay` always go back as they were read. Call only after the language table has loaded: the
// words come from `text`.
import { textOf } from "@src/gateway/by-value";
import type { RuleItem } from "@src/gateway/rule";
import { pictureOf } from "@src/devices/lists";
import { actionWords, TASK_KIND, type TaskKind } from "@src/devices/words";
import { actionPage, wordKeysOf, type TaskEditor } from "./action-rows";
import { OTHER_KIND_ROWS } from "./other-kind-rows";
import { devicePicture, objectParts, rowName, type TextOf } from "./device-names";

export interface ActionEditor {
  task: TaskEditor;
  /** Whether "1" in `cancelDelay` (restart the delayed action on a new trigger) is kept. */
  keepsCancelDelay: boolean;
  /** Whether a camera command keeps its stored `icon`. */
  keepsCameraIcon: boolean;
  /** Whether scene rows carry an empty `SceneName` and `deviceState`. */
  sceneRowExtras: boolean;
}

export const SCENE_TASK_EDITOR: ActionEditor = {
  task: "sceneTask",
  keepsCancelDelay: true,
  keepsCameraIcon: true,
  sceneRowExtras: true,
};
export const TIME_TASK_EDITOR: ActionEditor = {
  task: "timeTask",
  keepsCancelDelay: false,
  keepsCameraIcon: false,
  sceneRowExtras: false,
};

export const DEVICE_ACTION = 2;
export const CAMERA_ACTION = 3;
/** Kinds that are neither a device action nor a scene: camera commands, JSON commands, camera guard. */
const OTHER_KINDS: readonly number[] = [CAMERA_ACTION, 4, 1];
export const SCENE_ACTION = "0";

const CANCEL_DELAY = "cancelDelay";
const RESTARTS = "1";

/** The item's kind: 2, 3, 4 or 1, or 0 for everything else (a scene). */
function kindOf(item: RuleItem): number {
  const kind = Number(textOf(item.type));
  return kind === DEVICE_ACTION || OTHER_KINDS.includes(kind) ? kind : 0;
}

/** `record` with the editor's re-trigger mark: "1" is kept where the editor keeps it. */
function finish(record: RuleItem, item: RuleItem, editor: ActionEditor): RuleItem {
  if (editor.keepsCancelDelay && textOf(item.cancelDelay) === RESTARTS) record[CANCEL_DELAY] = RESTARTS;
  return record;
}

/** The fields every device, camera and cloud record starts with; the row fills in the display. */
function startRecord(item: RuleItem, kind: number, roomName: unknown): RuleItem {
  const record: RuleItem = {
    type: String(kind),
    name: "",
    delay: item.delay ?? "",
    epData: item.epData ?? "",
    object: item.object,
    deviceState: "",
    deviceIcon: "",
  };
  if (roomName !== undefined) record.roomName = roomName;
  return record;
}

function deviceRow(item: RuleItem, editor: ActionEditor, text: TextOf): RuleItem {
  const { type, endpoint } = objectParts(textOf(item.object));
  const record = startRecord(item, DEVICE_ACTION, item.roomName);
  const rule = actionWords(TASK_KIND.device, type);
  const page = actionPage(type, editor.task);
  // A type without a row keeps its command but no name, words or page: a deleted row.
  if (rule === undefined || page === undefined) return finish(record, item, editor);
  const words = rule(
    {
      epData: textOf(item.epData),
      endpoint,
      description: textOf(item.description),
      epName: textOf(item.epName),
    },
    { text, editor: editor.task, keys: wordKeysOf(editor.task) },
  );
  record.name = rowName(textOf(item.name), type, text);
  record.deviceState = words.deviceState;
  record.deviceIcon = devicePicture(pictureOf(type));
  if (words.switchName !== undefined) record.switchName = words.switchName;
  if (words.description !== undefined) record.description = words.description;
  record.editUrl = page;
  return finish(record, item, editor);
}

function otherKindRow(item: RuleItem, kind: number, editor: ActionEditor, text: TextOf): RuleItem {
  const { type } = objectParts(textOf(item.object));
  const record = startRecord(item, kind, "");
  const keepsIcon = kind !== CAMERA_ACTION || editor.keepsCameraIcon;
  const rows = OTHER_KIND_ROWS[kind];
  const row = rows !== undefined && Object.hasOwn(rows, type) ? rows[type] : undefined;
  if (row !== undefined) {
    const rule = actionWords(String(kind) as TaskKind, type);
    const words = rule
      ? rule(
          { epData: textOf(item.epData), endpoint: "", description: textOf(item.description), epName: "" },
          { text, editor: editor.task, keys: wordKeysOf(editor.task) },
        )
      : { deviceState: "" };
    record.name = row.name(textOf(item.name), editor.task, text);
    record.deviceState = words.deviceState;
    record.deviceIcon = devicePicture(pictureOf(type));
    record.editUrl = row.page;
    if (words.description !== undefined) record.description = words.description;
  }
  if (item.icon !== undefined && keepsIcon) record.icon = item.icon;
  return finish(record, item, editor);
}

function sceneRow(item: RuleItem, editor: ActionEditor): RuleItem {
  const record: RuleItem = {
    type: SCENE_ACTION,
    name: textOf(item.name),
    delay: item.delay ?? "",
    epData: item.epData ?? "",
    object: item.object,
  };
  if (item.icon !== undefined) record.icon = item.icon;
  if (editor.sceneRowExtras) Object.assign(record, { SceneName: "", deviceState: "" });
  return finish(record, item, editor);
}

/** The action list row of one stored action item in `editor`. */
export function decodeAction(item: RuleItem, editor: ActionEditor, text: TextOf): RuleItem {
  const kind = kindOf(item);
  if (kind === DEVICE_ACTION) return deviceRow(item, editor, text);
  if (kind !== 0) return otherKindRow(item, kind, editor, text);
  return sceneRow(item, editor);
}

/** The scenario editor's action row of one stored item. */
export function sceneTaskActionMap(item: RuleItem, text: TextOf): RuleItem {
  return decodeAction(item, SCENE_TASK_EDITOR, text);
}

/** The timed editor's action row of one stored item. */
export function timeTaskActionMap(item: RuleItem, text: TextOf): RuleItem {
  return decodeAction(item, TIME_TASK_EDITOR, text);
}
