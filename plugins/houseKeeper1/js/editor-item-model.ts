// What the trigger and condition editors write: one trigger into the scenario editor's working
// list `ldArr`, or one effective condition into `conditionArray` while a condition is being
// edited, each put in place of the item being edited or appended (see putTrigger). No DOM here.
import { DEVICE_TRIGGER } from "./decode/trigger-kinds";
import { putTrigger, RULE_EDITOR_PAGE, type TriggerRecord } from "./device-state-model";
import type { DraftKey, DraftStore } from "./draft-store";

export { RULE_EDITOR_PAGE };

/** A condition is being edited (`taskType` "conditionTask"); anything else makes a trigger. */
export function editsCondition(store: Pick<DraftStore, "get">): boolean {
  return store.get("taskType") === "conditionTask";
}

/** The device object of the stored device: device ID, endpoint and type joined by ">". */
export function deviceObject(store: Pick<DraftStore, "get">, endpoint = store.get("num") ?? ""): string {
  return [store.get("deviceID") ?? "", endpoint, store.get("type") ?? ""].join(">");
}

export interface TriggerFields {
  object: string;
  deviceState: string;
  exp: string;
  /** The key or channel name, for the types that name one. */
  epName?: string;
}

/** Stores a device trigger into `ldArr`; a replaced trigger takes `replacedEpName` when given. */
export function storeTrigger(store: DraftStore, fields: TriggerFields, replacedEpName?: string | null): void {
  const item: TriggerRecord = {
    type: DEVICE_TRIGGER,
    object: fields.object,
    name: store.get("deviceName") ?? "",
    deviceIcon: store.get("deviceIcon") ?? "",
    deviceState: fields.deviceState,
    exp: fields.exp,
    editUrl: store.get("editUrl") ?? "",
    ...(fields.epName !== undefined ? { epName: fields.epName } : {}),
  };
  store.setList("ldArr", putTrigger(store.getList("ldArr"), store.get("index"), item, replacedEpName));
}

/** Stores a device condition into `conditionArray`. */
export function storeCondition(store: DraftStore, exp: string, deviceState: string): void {
  const item: TriggerRecord = {
    exp,
    name: store.get("deviceName") ?? "",
    deviceIcon: store.get("deviceIcon") ?? "",
    deviceState,
    editUrl: store.get("editUrl") ?? "",
  };
  store.setList("conditionArray", putTrigger(store.getList("conditionArray"), store.get("index"), item));
}

/** A state condition: "2." + object + " = " + state code. */
export const stateConditionExp = (object: string, code: string): string => `2.${object} = ${code}`;
/** A threshold condition: "2." + object + " " + ">" or "<" + " " + value. */
export const thresholdConditionExp = (object: string, sign: string, value: number): string =>
  `2.${object} ${sign} ${value}`;

export function removeKeys(store: DraftStore, keys: readonly DraftKey[]): void {
  for (const key of keys) store.remove(key);
}
