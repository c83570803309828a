// A stored scene task in words: the editing screen reads a scene's rule back and turns every
// action item into a listed task, its kind, room, state text, label and description in the
// user's language. The words of each type are the action-words registry's (src/devices/words);
// this module gives the scene editor's own keys and the row's fields. No DOM here.
import {
  actionWords,
  prefixedWordKeys,
  TASK_KIND,
  type ActionWords,
  type EditorWordKeys,
  type TaskKind,
} from "@src/devices/words";
import { LIGHT_OFF_TEXT } from "@src/gateway/action-codes/sound-light";
import { defaultNameTail, displayName, isDefaultName } from "@src/gateway/default-name";
import type { RuleItem } from "@src/gateway/rule";
import { readTaskObject, type SceneTask } from "@src/gateway/scene-task";
import { UNIT_KIND_KEYS } from "@src/panels/editors/action-editors/climate/triple-model";
import type { DeviceTypeEntry } from "./device-types";
import { textOf as text } from "@src/gateway/by-value";

/** The text of a language key in the user's language ("" when the table has none). */
export type TextOf = (key: string) => string;

/** What the decoder sets on a listed task. */
export interface DecodedTask {
  /** The task kind as text: "1", "3" or "4" for those kinds, "2" for every other. */
  type: string;
  /** The device's room for a device command; empty for the other kinds. */
  roomName: string;
  deviceState: string;
  description?: string;
  switchName?: string;
  /** Set only for the air conditioner behind a translator, which names itself. */
  name?: string;
}

const PREFIXED = prefixedWordKeys("editScene");
/** The colour light's interval units and off word, the same in every language. */
const COLOUR_LIGHT_FIXED = { seconds: "s", milliseconds: "ms", off: LIGHT_OFF_TEXT };

/** The scene editor's own keys of the words its tables name otherwise than the housekeeper's. */
export const SCENE_WORD_KEYS: EditorWordKeys = {
  ...PREFIXED,
  lightOn: "switch_AoEs_01",
  lightOff: "switch_AoEs_02",
  switchedOn: "open",
  switchedOff: "close",
  colourLightFixed: () => COLOUR_LIGHT_FIXED,
  ledOff: () => LIGHT_OFF_TEXT,
  thermostatMode: PREFIXED.mode,
  thermostatFan: ["editScene_82_Speed", "editScene_82_Speed1", "editScene_82_Speed5"],
  controllerMode: PREFIXED.mode,
  unitKind: UNIT_KIND_KEYS,
};

/** The air conditioner behind a translator names itself: a default name in the type's words. */
function ownName(type: string, stored: unknown, t: TextOf): Pick<DecodedTask, "name"> {
  const name = text(stored);
  if (type !== "Bp" || name === "") return {};
  return { name: isDefaultName(name) ? t("device_Bp_name") + defaultNameTail(name) : name };
}

const KINDS: readonly string[] = [TASK_KIND.video, TASK_KIND.guard, TASK_KIND.cloud];

/**
 * The display fields of one action item of a loaded rule. Never throws: a command outside its
 * type's grammar, or a type without words, gives an empty state text.
 */
export function decodeSceneTask(item: RuleItem, t: TextOf): DecodedTask {
  const target = readTaskObject(item.object);
  const type = target?.deviceType ?? "";
  const stored = text(item.type);
  const kind = (KINDS.includes(stored) ? stored : TASK_KIND.device) as TaskKind;
  const rule = actionWords(kind, type);
  const words: ActionWords = rule
    ? rule(
        {
          epData: text(item.epData),
          endpoint: target?.endpoint ?? "",
          description: text(item.description),
          epName: text(item.epName),
        },
        { text: t, editor: "scene", keys: SCENE_WORD_KEYS },
      )
    : { deviceState: "" };
  if (kind !== TASK_KIND.device) return { type: kind, roomName: "", ...words };
  return { type: TASK_KIND.device, roomName: text(item.roomName), ...words, ...ownName(type, item.name, t) };
}

/**
 * The row of one stored action item before its action is read: the name (the type's name for an
 * item without one, a default name as the type's name and its tail, an empty name as a deleted
 * device's), the picture and action screen of the type, the command, delay and target as stored,
 * and the names the item carries. `fields` gives the kind and what follows it in the row.
 */
export function storedTaskRow(
  item: RuleItem,
  types: (type: string) => DeviceTypeEntry | undefined,
  fields: { type: string; roomName: string; deviceState?: string },
): SceneTask {
  const entry = types(readTaskObject(item.object)?.deviceType ?? "");
  const typeName = entry?.name ?? "";
  const stored = item.name;
  const itemName = text(stored);
  // The gateway keeps a task of a removed device with an empty name; that row shows as deleted.
  const name =
    stored === undefined || stored === null
      ? typeName
      : isDefaultName(itemName)
        ? displayName(itemName, typeName)
        : itemName;
  const { type, ...following } = fields;
  const row: SceneTask = {
    type,
    object: text(item.object),
    epData: text(item.epData),
    delay: text(item.delay),
    name,
    deviceIcon: entry ? `url(${entry.icon})` : "",
    // A type the editor does not know keeps the page it was stored with.
    editUrl: entry?.stateUrl ?? text(item.editUrl),
    ...following,
  };
  if (item.epName !== undefined) row.epName = item.epName === null ? null : text(item.epName);
  if (item.switchName !== undefined) row.switchName = text(item.switchName);
  if (item.description !== undefined) row.description = text(item.description);
  return row;
}
