// Stored actions of a rule as the rows of an editor's action list. Both rule editors decode with
// one frame; they differ in the pages a row opens, in whether the re-trigger mark `cancelDelay`
// survives, in the picture number of camera commands, and in two empty fields of scene rows.
// A device action gets its name (default names resolved), picture, words and edit page; every
// stored field the row does not set stays, so a rule saved without change goes back as it was
// read. Call only after the language table has loaded: the words come from `text`.
import { textOf } from "@src/gateway/by-value";
import type { RuleItem } from "@src/gateway/rule";
import { pictureOf } from "@src/devices/lists";
import { actionWords, TASK_KIND, type TaskKind } from "@src/devices/words";
import { actionPage, wordKeysOf, type TaskEditor } from "./action-rows";
import { OTHER_KIND_ROWS } from "./other-kind-rows";
import { devicePicture, objectParts, rowName, type TextOf } from "./device-names";
import { EDIT_URL, keptAsStored, withStoredFields } from "./stored-fields";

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

/**
 * `record` with the editor's re-trigger mark and every other stored field of the item; a stored
 * edit page is never taken over, only a row the decoder knows sets one.
 */
function finish(record: RuleItem, item: RuleItem, editor: ActionEditor, dropped: string[] = []): RuleItem {
  const full = withStoredFields(record, item, [CANCEL_DELAY, EDIT_URL, ...dropped]);
  delete full[CANCEL_DELAY];
  if (editor.keepsCancelDelay && textOf(item.cancelDelay) === RESTARTS) full[CANCEL_DELAY] = RESTARTS;
  return full;
}

function deviceRow(item: RuleItem, editor: ActionEditor, text: TextOf): RuleItem {
  const { type } = objectParts(textOf(item.object));
  const rule = actionWords(TASK_KIND.device, type);
  const page = actionPage(type, editor.task);
  if (rule === undefined || page === undefined)
    return finish(keptAsStored(item, { type: String(DEVICE_ACTION), deviceIcon: "" }), item, editor);
  const words = rule(
    {
      epData: textOf(item.epData),
      endpoint: objectParts(textOf(item.object)).endpoint,
      description: textOf(item.description),
      epName: textOf(item.epName),
    },
    { text, editor: editor.task, keys: wordKeysOf(editor.task) },
  );
  const record: RuleItem = {
    type: String(DEVICE_ACTION),
    name: rowName(textOf(item.name), type, text),
    delay: item.delay ?? "",
    epData: item.epData ?? "",
    object: item.object,
    deviceState: words.deviceState,
    deviceIcon: devicePicture(pictureOf(type)),
  };
  if (words.switchName !== undefined) record.switchName = words.switchName;
  if (words.description !== undefined) record.description = words.description;
  if (item.roomName !== undefined) record.roomName = item.roomName;
  record.editUrl = page;
  return finish(record, item, editor);
}

function otherKindRow(item: RuleItem, kind: number, editor: ActionEditor, text: TextOf): RuleItem {
  const dropped = kind === CAMERA_ACTION && !editor.keepsCameraIcon ? ["icon"] : [];
  const { type } = objectParts(textOf(item.object));
  const rows = OTHER_KIND_ROWS[kind];
  const row = rows !== undefined && Object.hasOwn(rows, type) ? rows[type] : undefined;
  if (row === undefined) {
    // A camera or cloud type without a row of this kind stays as stored, with no page to edit it on.
    const record = keptAsStored(item, { type: String(kind), deviceIcon: "" });
    for (const field of dropped) delete record[field];
    return finish(record, item, editor, dropped);
  }
  const rule = actionWords(String(kind) as TaskKind, type);
  const words = rule
    ? rule(
        { epData: textOf(item.epData), endpoint: "", description: textOf(item.description), epName: "" },
        { text, editor: editor.task, keys: wordKeysOf(editor.task) },
      )
    : { deviceState: "" };
  const record: RuleItem = {
    type: String(kind),
    name: row.name(textOf(item.name), editor.task, text),
    delay: item.delay ?? "",
    epData: item.epData ?? "",
    object: item.object,
    deviceState: words.deviceState,
    deviceIcon: devicePicture(pictureOf(type)),
    roomName: "",
    editUrl: row.page,
  };
  if (words.description !== undefined) record.description = words.description;
  if (item.icon !== undefined && !dropped.includes("icon")) record.icon = item.icon;
  return finish(record, item, editor, dropped);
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

/** Whether a row opens an editor page; rows of unknown types and kinds keep their stored fields but none. */
export function opensEditor(record: RuleItem): boolean {
  return typeof record.editUrl === "string" && record.editUrl !== "";
}
