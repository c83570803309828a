// The scenario delay step without its DOM: the delay (0, or 1 s to 99 min 59 s) and the
// re-trigger mark turned, with the keys the previous step left in the draft, into one action of
// `actionArray`: a new scene or device item appended, or the device action being changed
// updated in place. Re-opening an action starts from its own delay and mark.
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

const CAMERAS = ["CMICA2", "CMICA3", "CMICA4", "CMICA5", "CMICA6", "CG28"];
const CLOUD_DEVICES = ["XW01", "HS05", "IF02"];
const NAMED_KEYS = [
  "Am", "An", "Ao", "Ap", "Av", "Aw", "Ax", "A1", "Bh", "Bm", "Bu", "Bv",
  "Bw", "Bx", "Cc", "Cj", "Cl", "Cm", "Cn", "D7", "OF", "Oj", "81",
]; // prettier-ignore
const KEY_MODE = ["Am", "An", "Ao", "Bu", "Bv", "Bw", "Cl", "Cm", "Cn"];
const STATE_AS_DESCRIPTION = [...KEY_MODE, "22", "23", "24", "A2", "Bo"];
const OWN_DESCRIPTION = ["OZ", "Ol", "a0", "Op", "CMICA4"];
const TRANSLATOR = "B9";

/** The item type of a device action: the camera editors' choice, "4" for cloud devices, else "2". */
function itemType(store: DraftStore, type: string): string | null {
  if (CAMERAS.includes(type)) return store.get("actionType");
  return CLOUD_DEVICES.includes(type) ? "4" : "2";
}

/** The key name and description a device action of `type` takes from the draft. */
function keyFields(store: DraftStore, type: string, num: string): RuleItem {
  const fields: RuleItem = {};
  const switchName = store.get("switchName");
  if (switchName !== null && NAMED_KEYS.includes(type))
    Object.assign(fields, { switchName, epName: switchName });
  if (switchName !== null && type === TRANSLATOR && num === "1") fields.switchName = switchName;
  const state = store.get("deviceState");
  if (STATE_AS_DESCRIPTION.includes(type) || (type === TRANSLATOR && num === "2")) {
    if (state !== null) fields.description = state;
  } else if (OWN_DESCRIPTION.includes(type)) {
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

function deviceItem(store: DraftStore, delay: string, retrigger: boolean): RuleItem {
  const type = store.get("type") ?? "";
  const num = store.get("num") ?? "";
  return {
    type: itemType(store, type),
    object: `${store.get("deviceID")}>${num}>${type}`,
    epData: store.get("epData"),
    delay,
    name: store.get("deviceName"),
    deviceState: store.get("deviceState"),
    roomName: store.get("roomName"),
    deviceIcon: store.get("deviceIcon"),
    editUrl: store.get("editUrl"),
    ...(retrigger ? { cancelDelay: RESTARTS } : {}),
    ...keyFields(store, type, num),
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

/** What the step shows at start: the changed action's own delay and mark, else no delay. */
export function initialChoice(store: DraftStore): DelayChoice {
  if (store.get("flag") === SCENE_FLAG) return NO_DELAY;
  const list = asItems(store.getList("actionArray"));
  const at = changedAt(store, list);
  if (at === undefined) return NO_DELAY;
  const seconds = Math.max(
    0,
    Math.min(MAX_MINUTES * 60 + 59, Math.trunc(Number(textOf(list[at].delay)) || 0)),
  );
  return {
    on: seconds > 0,
    minutes: Math.floor(seconds / 60),
    seconds: seconds % 60,
    retrigger: textOf(list[at].cancelDelay) === RESTARTS,
  };
}

/** Keys the step removes after it wrote the action, so the next action starts clean. */
const SPENT_KEYS = [
  "SceneName",
  "deviceState",
  "deviceName",
  "deviceIcon",
  "roomName",
  "deviceDelay",
  "epData",
  "switchName",
  "description",
  "actionType",
] as const;

/** Writes the action into the draft and clears the spent keys; the editor page opens next. */
export function commitDelay(store: DraftStore, choice: DelayChoice): void {
  const delay = String(delaySeconds(choice));
  store.set("deviceDelay", delay);
  const scene = store.get("flag") === SCENE_FLAG;
  const item = scene ? sceneItem(store, delay, choice.retrigger) : deviceItem(store, delay, choice.retrigger);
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
    for (const field of ["switchName", "epName", "description"])
      if (item[field] !== undefined) element[field] = item[field];
    if (choice.retrigger) element.cancelDelay = RESTARTS;
    else delete element.cancelDelay;
  }
  store.setList("actionArray", list);
  const deviceID = store.get("deviceID");
  for (const key of SPENT_KEYS) store.remove(key);
  if (deviceID !== null) store.removeForDevice("epNameList", deviceID);
}
