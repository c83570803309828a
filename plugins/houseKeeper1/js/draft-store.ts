// The rule draft in the host's store area "Q9Housekeeper": the rule under construction and the
// item being added or changed pass from page to page only through these keys, so every page
// names them through this one list. Values are texts; lists and records travel as JSON text;
// an absent key and a key holding the empty text both read as null.
import type { StoreArea } from "@src/kit/page/map-area";
import { storedList } from "@src/kit/page/stored-list";

export const DRAFT_AREA = "Q9Housekeeper";
/** `editFlag` once the user has changed the rule: leaving then asks first. */
export const EDITED = "yes";

/** The rule under construction. */
export type RuleDraftKey =
  | "programID"
  | "programName"
  | "status"
  | "ldArr"
  | "conditionArray"
  | "actionArray"
  | "relative"
  | "relativeClick"
  | "timeCount"
  | "sceneCount"
  | "editFlag"
  | "version";

/** Which list, which item, which step. */
export type NavigationKey = "taskType" | "top" | "flag" | "index" | "type";

/** The item being built. */
export type ItemKey =
  | "deviceID"
  | "num"
  | "deviceName"
  | "deviceIcon"
  | "roomName"
  | "editUrl"
  | "epData"
  | "deviceState"
  | "switchName"
  | "description"
  | "actionType"
  | "deviceDelay"
  | "SceneID"
  | "SceneName"
  | "SceneIcon"
  | "SceneState"
  | "sceneEpData"
  | "icon"
  | "exp"
  | "morethan"
  | "sceneSwitchName"
  | "D8ColorText"
  | "numList";

/** Filters the choosers keep, and values two pages of one step hand over. */
export type WorkingKey =
  | "roomID"
  | "zoneName"
  | "categoryID"
  | "categoryName"
  | "triggerRoomID"
  | "triggerZoneName"
  | "triggerCategoryID"
  | "triggerCategoryName"
  | "batchAdd_slDevList"
  | "batchAdd_slStatus"
  | "hour"
  | "min"
  | "weekStr"
  /** The timed rule's trigger as it was read, sent back as it stands while its time is unchanged. */
  | "timeTriggerRead"
  | "startTime"
  | "endTime"
  | "weekStr1"
  | "smCameraPosition"
  | "deviceEpData"
  | "funType"
  | "oj_type";

export type DraftKey = RuleDraftKey | NavigationKey | ItemKey | WorkingKey;

/** Keys that hold one device's record: the device ID stands right behind the name. */
export type DeviceKeyName = "epNameList" | "lockThree" | "locktwo" | "lockone" | "AwMode";

/** Keys whose value is a JSON list. */
export type ListKey = "ldArr" | "conditionArray" | "actionArray" | "batchAdd_slDevList" | "smCameraPosition";

/** The list a draft page is building: "sceneTask" and "timeTask" are actions of the two editors. */
export type TaskType = "triggerTask" | "conditionTask" | "sceneTask" | "timeTask";

export interface DraftStore {
  get(key: DraftKey): string | null;
  /** A number is stored as its decimal text. */
  set(key: DraftKey, value: string | number): void;
  remove(key: DraftKey): void;
  /** A list stored as JSON; null when absent, empty or no JSON list. */
  getList(key: ListKey): unknown[] | null;
  setList(key: ListKey, list: readonly unknown[]): void;
  getForDevice(key: DeviceKeyName, devID: string): string | null;
  setForDevice(key: DeviceKeyName, devID: string, value: string): void;
  removeForDevice(key: DeviceKeyName, devID: string): void;
  /** Empties the whole area. */
  clear(): void;
}

/** Puts records after the list the key holds (a key without a list gets them alone). */
export function appendList(store: DraftStore, key: ListKey, records: readonly unknown[]): void {
  store.setList(key, [...(store.getList(key) ?? []), ...records]);
}

/** The store key of a per-device entry. */
export function deviceKey(key: DeviceKeyName, devID: string): string {
  return `${key}${devID}`;
}

export function draftStore(area: StoreArea): DraftStore {
  const read = (key: string): string | null => {
    const value = area.getItem(key);
    return typeof value === "string" && value !== "" ? value : null;
  };
  return {
    get: read,
    set: (key, value) => void area.setItem(key, typeof value === "number" ? String(value) : value),
    remove: (key) => void area.removeItem(key),
    getList: (key) => storedList(read(key)),
    setList: (key, list) => void area.setItem(key, JSON.stringify(list)),
    getForDevice: (key, devID) => read(deviceKey(key, devID)),
    setForDevice: (key, devID, value) => void area.setItem(deviceKey(key, devID), value),
    removeForDevice: (key, devID) => void area.removeItem(deviceKey(key, devID)),
    clear: () => void area.clear(),
  };
}
