// The delay steps of both rule editors without their DOM: the delay (0, or 1 s to 99 min 59 s)
// and, in the scenario editor, the re-trigger mark turned, with the keys the previous step left in
// the draft, into one action of `actionArray`: a new scene or device item appended, or the device
// action being changed updated in place. The step always opens with no delay and no mark, also
// for an action being changed. The two editors' steps differ only in what `DelayStep` names.
import { typesIn } from "@src/devices/lists";
import { CAMERA_TYPES } from "@src/devices/written/camera-types";
import { CLOUD_TYPES } from "@src/devices/written/cloud-types";
import { DESCRIBING_TYPES } from "@src/devices/written/describing-types";
import { KEY_LABEL_ROLES } from "@src/devices/written/key-label-roles";
import { WORDS_AS_DESCRIPTION_ROLES } from "@src/devices/written/words-as-description-roles";
import { textOf } from "@src/gateway/by-value";
import type { RuleItem } from "@src/gateway/rule";
import type { DraftStore } from "./draft-store";

export const MAX_MINUTES = 99;
const SCENE_FLAG = "0";
const SCENE_ITEM = "0";
const RESTARTS = "1";

export interface DelayChoice {
  /** The delay switch. */
  on: boolean;
  minutes: number;
  seconds: number;
  /** The re-trigger switch. */
  retrigger: boolean;
}

export const NO_DELAY: DelayChoice = { on: false, minutes: 0, seconds: 0, retrigger: false };

/** The delay in seconds: 0 while the switch is off. */
export function delaySeconds(choice: DelayChoice): number {
  return choice.on ? choice.minutes * 60 + choice.seconds : 0;
}

const CAMERAS = CAMERA_TYPES;
const STATE_AS_DESCRIPTION = typesIn(WORDS_AS_DESCRIPTION_ROLES, "timeTask", "sceneTask");
const MULTI_UNIT = DESCRIBING_TYPES;
const TRANSLATOR = "B9";

/** A draft key the step removes once the action is written. */
type SpentKey =
  | "SceneName"
  | "deviceState"
  | "deviceName"
  | "deviceIcon"
  | "roomName"
  | "deviceDelay"
  | "epData"
  | "switchName";

/** What tells the two editors' delay steps apart. */
export interface DelayStep {
  /** Whether the step offers the re-trigger mark (`cancelDelay`). */
  retrigger: boolean;
  /** Types whose action names its key (`switchName` and `epName`). */
  namedKeyTypes: readonly string[];
  /** Types whose action keeps the editor page's own `description`. */
  ownDescriptionTypes: readonly string[];
  /** Keys removed after the commit; the scene, icon, description, item type and position stay. */
  spentKeys: readonly SpentKey[];
  /** The rule editor that opens next. */
  editor: string;
  /** Whether a new device item names its picture before its room (the timed step's order). */
  pictureBeforeRoom: boolean;
}

const SPENT_OF_BOTH: readonly SpentKey[] = [
  "SceneName",
  "deviceState",
  "deviceName",
  "deviceIcon",
  "deviceDelay",
  "switchName",
];

export const SCENE_DELAY_STEP: DelayStep = {
  retrigger: true,
  namedKeyTypes: typesIn(KEY_LABEL_ROLES, "sceneTask"),
  ownDescriptionTypes: [...MULTI_UNIT, "CMICA4"],
  spentKeys: [...SPENT_OF_BOTH, "roomName", "epData"],
  editor: "circumstances.html",
  pictureBeforeRoom: false,
};

/** The timed editor's step: no re-trigger mark; the room and the command stay for the next action. */
export const TIMED_DELAY_STEP: DelayStep = {
  retrigger: false,
  namedKeyTypes: typesIn(KEY_LABEL_ROLES, "timeTask"),
  ownDescriptionTypes: [...MULTI_UNIT, ...CAMERAS],
  spentKeys: SPENT_OF_BOTH,
  editor: "timeTask1.html",
  pictureBeforeRoom: true,
};

/** The item type of a device action: the camera editors' choice, "4" for cloud devices, else "2". */
function itemType(store: DraftStore, type: string): string | null {
  if (CAMERAS.includes(type)) return store.get("actionType");
  return CLOUD_TYPES.includes(type) ? "4" : "2";
}

/** The key name and description a device action of `type` takes from the draft. */
function keyFields(store: DraftStore, step: DelayStep, type: string, num: string): RuleItem {
  const fields: RuleItem = {};
  const switchName = store.get("switchName");
  if (switchName !== null && step.namedKeyTypes.includes(type))
    Object.assign(fields, { switchName, epName: switchName });
  if (switchName !== null && type === TRANSLATOR && num === "1") fields.switchName = switchName;
  const state = store.get("deviceState");
  if (STATE_AS_DESCRIPTION.includes(type) || (type === TRANSLATOR && num === "2")) {
    if (state !== null) fields.description = state;
  } else if (step.ownDescriptionTypes.includes(type)) {
    const description = store.get("description");
    if (description !== null) fields.description = description;
  }
  return fields;
}

function sceneItem(store: DraftStore, delay: string, retrigger: boolean): RuleItem {
  return {
    type: SCENE_ITEM,
    object: store.get("SceneID"),
    epData: "2",
    delay,
    name: store.get("SceneName"),
    icon: store.get("icon"),
    ...(retrigger ? { cancelDelay: RESTARTS } : {}),
  };
}

function deviceItem(store: DraftStore, step: DelayStep, delay: string, retrigger: boolean): RuleItem {
  const type = store.get("type") ?? "";
  const num = store.get("num") ?? "";
  const roomName = store.get("roomName");
  const deviceIcon = store.get("deviceIcon");
  return {
    type: itemType(store, type),
    object: `${store.get("deviceID")}>${num}>${type}`,
    epData: store.get("epData"),
    delay,
    name: store.get("deviceName"),
    deviceState: store.get("deviceState"),
    ...(step.pictureBeforeRoom ? { deviceIcon, roomName } : { roomName, deviceIcon }),
    editUrl: store.get("editUrl"),
    ...(retrigger ? { cancelDelay: RESTARTS } : {}),
    ...keyFields(store, step, type, num),
  };
}

/** The device action `index` names, when it stands there; scene items are never changed in place. */
function changedAt(store: DraftStore, list: RuleItem[]): number | undefined {
  const text = store.get("index") ?? "";
  if (!/^\d+$/.test(text)) return undefined;
  const at = Number(text);
  const element = list[at];
  return element !== undefined && textOf(element.type) !== SCENE_ITEM ? at : undefined;
}

const asItems = (list: unknown[] | null): RuleItem[] =>
  (list ?? []).filter((e): e is RuleItem => typeof e === "object" && e !== null && !Array.isArray(e));

/**
 * Writes the action into the draft and clears the spent keys; returns the editor page that opens
 * next.
 */
export function commitDelay(
  store: DraftStore,
  choice: DelayChoice,
  step: DelayStep = SCENE_DELAY_STEP,
): string {
  const delay = String(delaySeconds(choice));
  const retrigger = step.retrigger && choice.retrigger;
  store.set("deviceDelay", delay);
  const scene = store.get("flag") === SCENE_FLAG;
  const item = scene ? sceneItem(store, delay, retrigger) : deviceItem(store, step, delay, retrigger);
  const stored = store.getList("actionArray");
  const list = asItems(stored);
  const at = stored === null || scene ? undefined : changedAt(store, list);
  if (at === undefined) list.push(item);
  else {
    const element = list[at];
    Object.assign(element, {
      delay,
      epData: item.epData,
      deviceState: item.deviceState,
      deviceIcon: item.deviceIcon,
      roomName: item.roomName,
      object: item.object,
      name: item.name,
      type: item.type,
    });
    // A key name in the draft names the changed action's key, whatever its type.
    const switchName = store.get("switchName");
    if (switchName !== null) Object.assign(element, { switchName, epName: switchName });
    // The description follows the new words where the type describes itself by them.
    if (item.description !== undefined) element.description = item.description;
    if (retrigger) element.cancelDelay = RESTARTS;
    else delete element.cancelDelay;
  }
  store.setList("actionArray", list);
  const deviceID = store.get("deviceID");
  for (const key of step.spentKeys) store.remove(key);
  if (deviceID !== null) store.removeForDevice("epNameList", deviceID);
  return step.editor;
}
