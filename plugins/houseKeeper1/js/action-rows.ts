// The action list of the scenario and the timed rule editors, without DOM: its rows as drawn
// from the draft, the delay in words, and removing and reordering actions. The two editors differ
// only in what `ActionListEditor` names.
import { cutsToOneLine, listedWithoutRoom, rowTrait } from "@src/devices/lists";
import { PICKED_INFRARED_TYPES } from "@src/devices/written/picked-infrared-types";
import { textOf } from "@src/gateway/by-value";
import { shownState } from "@src/gateway/action-codes/words";
import { readRuleItems, type RuleItem } from "@src/gateway/rule";
import { objectParts, type TextOf } from "./decode/device-names";
import { SCENE_DELAY_PAGE, TIMED_DELAY_PAGE } from "./delay-pages";
import type { DraftStore, ListKey } from "./draft-store";

/** An item's `type`: a scene, or a device. */
export const SCENE_ITEM = "0";
export const DEVICE_ITEM = "2";

export const records = (store: DraftStore, key: ListKey): RuleItem[] => readRuleItems(store.getList(key));
/** What tells the two editors' action lists apart. */
export interface ActionListEditor {
  /** `taskType` a tap leaves for pages that serve several kinds of item. */
  taskType: "sceneTask" | "timeTask";
  /** The delay of an action in words. */
  delayWords: (delay: unknown, text: TextOf) => string;
  /** Types whose action is picked again in the host's infrared-code picker, not on a page. */
  infraredTypes: readonly string[];
  /** The delay step that turns the draft keys into the action item. */
  delayPage: string;
  /** `top` a tap leaves (the scenario editor's list mark), when the editor keeps one. */
  top?: number;
  /** Whether the long state words of some types are cut to one line. */
  cutsLongStates: boolean;
  /**
   * Whether a tap on a removed device's row still asks the host for the device and leaves its
   * keys (the timed editor's list); the row opens no page either way.
   */
  asksForRemoved: boolean;
  /**
   * Whether the key-mode marks go to all three keys, a key the device lacks marked as not in
   * switch mode (the scenario editor's list), or only to the keys the device has.
   */
  marksAbsentKeys: boolean;
}

/** "1 min 5 s, then run": whole minutes, the minutes text, the seconds, the seconds text. */
export function delayText(delay: unknown, text: TextOf): string {
  const seconds = Math.max(0, Math.trunc(Number(textOf(delay)) || 0));
  return `${Math.floor(seconds / 60)}${text("circumstances_txt27")}${seconds % 60}${text("circumstances_txt28")}`;
}

/**
 * "At once", "2 min later", "30 s later", "1 min 5 s later": from the whole number the delay text
 * begins with; a text that begins with no digit runs at once.
 */
export function laterText(delay: unknown, text: TextOf): string {
  const lead = /^\d+/.exec(textOf(delay));
  const seconds = lead ? Number(lead[0]) : 0;
  const m = Math.floor(seconds / 60);
  const s = seconds % 60;
  if (m === 0 && s === 0) return text("immediatelyDo");
  if (s === 0) return `${m}${text("afterMinsDo")}`;
  if (m === 0) return `${s}${text("afterSecDo")}`;
  return `${m}${text("circumstances_txt27")}${s}${text("afterSecDo")}`;
}

export const SCENE_ACTIONS: ActionListEditor = {
  taskType: "sceneTask",
  delayWords: delayText,
  infraredTypes: PICKED_INFRARED_TYPES,
  delayPage: SCENE_DELAY_PAGE,
  top: 2,
  cutsLongStates: false,
  asksForRemoved: false,
  marksAbsentKeys: true,
};

export const TIMED_ACTIONS: ActionListEditor = {
  taskType: "timeTask",
  delayWords: laterText,
  // The Wi-Fi transponder's timed actions are cloud tasks, which its row does not reopen.
  infraredTypes: PICKED_INFRARED_TYPES.filter((code) => !rowTrait(code, "cloud")),
  delayPage: TIMED_DELAY_PAGE,
  cutsLongStates: true,
  asksForRemoved: true,
  marksAbsentKeys: false,
};

/** The type whose state words are cut at 90 % of the row; the registry names the one-line ones. */
const NARROW_STATE = "64";

export interface ActionRow {
  /** The draft position the row was drawn from: its order mark. */
  position: number;
  kind: "deleted" | "scene" | "device";
  name: string;
  picture: string;
  /** "[room]"; none for scenes, cameras and cloud devices. */
  room?: string;
  switchName?: string;
  state: string;
  /** How long state words may run: one line, or one line at 90 % of the row. */
  stateLine?: "one" | "narrow";
  delay: string;
}

/** The row of an item whose scene or device is gone: its words say so, and it shows nothing else. */
export function deletedRow(position: number, scene: boolean, text: TextOf) {
  const name = text(scene ? "scene_delete" : "device_delete");
  return { position, kind: "deleted" as const, name, picture: "", state: "" };
}

/**
 * The action rows; a camera row takes its type's name, and so does its record, which is saved
 * with it (the list is stored again when a camera name was written into it).
 */
export function actionRows(
  store: DraftStore,
  text: TextOf,
  editor: ActionListEditor = SCENE_ACTIONS,
): ActionRow[] {
  const list = records(store, "actionArray");
  let renamed = false;
  const rows = list.map((record, position): ActionRow => {
    const scene = textOf(record.type) === SCENE_ITEM;
    const { type } = objectParts(textOf(record.object));
    if (!scene && rowTrait(type, "camera") && textOf(record.name) !== "") {
      const cameraName = text(`device_name_${type}`);
      if (cameraName !== "" && record.name !== cameraName) {
        record.name = cameraName;
        renamed = true;
      }
    }
    const name = textOf(record.name);
    const delay = editor.delayWords(record.delay, text);
    // A device row that no decoder knows carries no edit page: it shows as a deleted device.
    const unknown = !scene && !Object.hasOwn(record, "editUrl");
    if (name === "" || unknown) return { ...deletedRow(position, scene, text), delay: "" };
    if (scene) return { position, kind: "scene", name, picture: textOf(record.icon), state: "", delay };
    const row: ActionRow = {
      position,
      kind: "device",
      name,
      picture: textOf(record.deviceIcon),
      state: shownState(textOf(record.deviceState)),
      delay,
    };
    if (!listedWithoutRoom(type)) row.room = `[${textOf(record.roomName) || text("addDevice_group_text")}]`;
    if (textOf(record.switchName) !== "") row.switchName = textOf(record.switchName);
    if (editor.cutsLongStates && cutsToOneLine(type, "rule")) row.stateLine = "one";
    if (editor.cutsLongStates && type === NARROW_STATE) row.stateLine = "narrow";
    return row;
  });
  if (renamed) store.setList("actionArray", list);
  return rows;
}

/** An action row swiped away: its element goes from the draft list (when the list is there). */
export function removeAction(store: DraftStore, position: number): void {
  const stored = store.getList("actionArray");
  if (stored === null || position < 0 || position >= stored.length) return;
  stored.splice(position, 1);
  store.setList("actionArray", stored);
}

/** The actions in the order shown, given as the order marks (draft positions) from top to bottom. */
export function reorderActions(store: DraftStore, order: readonly number[]): void {
  const list = store.getList("actionArray") ?? [];
  const moved = order.filter((mark) => mark >= 0 && mark < list.length).map((mark) => list[mark]);
  if (moved.length === list.length) store.setList("actionArray", moved);
}
