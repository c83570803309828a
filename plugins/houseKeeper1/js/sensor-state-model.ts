// The sensor state steps of a trigger or an effective condition: the states each sensor, lock,
// input and switch type offers with their codes, and which of them (for a trigger) first ask
// whether the user also gets the alarm message; a trigger that goes without it ends in "$".
// No DOM here.
import { LOCK_TYPES } from "@src/devices/written/lock-types";
import {
  deviceObject,
  editsCondition,
  removeKeys,
  RULE_EDITOR_PAGE,
  stateConditionExp,
  storeCondition,
  storeTrigger,
} from "./editor-item-model";
import type { DraftKey, DraftStore } from "./draft-store";

export interface SensorRow {
  /** Language key of the row; its text is the item's words. */
  key: string;
  /** The state code: "1" the alarm or opened, "0" normal, "#" while disarmed, "2"/"3" doorbell or zone. */
  code: string;
  /** A trigger of this row first asks about the alarm message. */
  alarm: boolean;
}

const row = (key: string, code: string, alarm = false): SensorRow => ({ key, code, alarm });

/** The sign of a trigger that goes without the alarm message. */
export const NO_ALARM_MESSAGE = "$";
export const ALARM_PAGE = "triggerIsAlarm.html";

const alarmRows = (key: string): SensorRow[] => [row(key, "1", true), row("circumstances_txt04", "0")];
const MOTION = [
  row("circumstances_txt06", "0"),
  row("circumstances_txt07", "1", true),
  row("circumstances_txt08", "0#"),
  row("circumstances_txt09", "1#"),
];
const MOTION_CONDITION = [row("device_34_03", "0"), row("houseKeeper_Someone_passed", "1")];
const INPUT = [row("device_A1_abnormal", "1", true), row("device_34_03", "0")];
const ON_OFF = [row("setSceneState_txt01", "1"), row("setSceneState_txt02", "0")];
const OPENED_ALARM = row("setSceneState_txt01", "1", true);
const OPENED = row("setSceneState_txt01", "1");
const DOORBELL = row("lock_ringDoorbell", "2");

const ROWS: Readonly<Record<string, readonly SensorRow[]>> = {
  "06": alarmRows("warn_01"),
  "43": alarmRows("warn"),
  "09": alarmRows("circumstances_txt11"),
  "04": alarmRows("houseKeeper1_04_pressed"),
  A5: [row("houseKeeper1_04_pressed", "1", true)],
  "02": MOTION,
  Ad: MOTION,
  C0: MOTION,
  a1: [row("device_34_01", "2", true), row("device_34_02", "3", true), row("device_34_03", "0")],
  A1: INPUT,
  B9: INPUT,
  ...Object.fromEntries(["12", "Av", "Aj", "At"].map((t) => [t, ON_OFF])),
  ...Object.fromEntries(
    LOCK_TYPES.map(([code, rings, quietOpening]) => [
      code,
      [quietOpening ? OPENED : OPENED_ALARM, ...(rings ? [DOORBELL] : [])],
    ]),
  ),
};

/** The door contact's four states; the armed ones ask about the alarm message. */
export const DOOR_CONTACT_ROWS: readonly SensorRow[] = [
  row("device_03_Arm_01", "1", true),
  row("device_03_Arm_02", "0", true),
  row("device_03_Disarm_01", "1#"),
  row("device_03_Disarm_02", "0#"),
];

export type SensorPage = "setSecurityDevice" | "setSceneState";

/** The rows of a page for the stored type; the infrared detector offers two as a condition. */
export function sensorRows(page: SensorPage, store: Pick<DraftStore, "get">): readonly SensorRow[] {
  if (page === "setSceneState") return DOOR_CONTACT_ROWS;
  const type = store.get("type") ?? "";
  if (type === "02" && editsCondition(store)) return MOTION_CONDITION;
  return Object.hasOwn(ROWS, type) ? ROWS[type] : [];
}

/** Types whose trigger carries the key or channel name. */
const NAMED_TYPES = ["A1", "At"];

function cleanUp(page: SensorPage, store: DraftStore): void {
  const keys: DraftKey[] = ["deviceName", "deviceIcon", "flag"];
  if (page === "setSceneState") return removeKeys(store, keys);
  removeKeys(store, [...keys, "sceneSwitchName"]);
  store.removeForDevice("epNameList", store.get("deviceID") ?? "");
}

/** A tap on a row: stores the item, or (an alarm row of a trigger) hands it to the alarm step. */
export function chooseSensorState(page: SensorPage, chosen: SensorRow, label: string, store: DraftStore) {
  const object = deviceObject(store);
  if (editsCondition(store)) {
    storeCondition(store, stateConditionExp(object, chosen.code), label);
    cleanUp(page, store);
    return RULE_EDITOR_PAGE;
  }
  const exp = `=${chosen.code}`;
  if (chosen.alarm) {
    store.set("deviceState", label);
    store.set("exp", exp);
    return ALARM_PAGE;
  }
  const switchName = store.get("sceneSwitchName");
  const named = page === "setSecurityDevice" && NAMED_TYPES.includes(store.get("type") ?? "");
  storeTrigger(
    store,
    { object, deviceState: label, exp, ...(named ? { epName: switchName ?? "" } : {}) },
    switchName,
  );
  cleanUp(page, store);
  return RULE_EDITOR_PAGE;
}

/**
 * The alarm-message switch starts on, for a new trigger and for one being edited alike: a stored
 * trigger that went without the message does not turn it off.
 */
export const ALARM_MESSAGE_START = true;

/** Done on the alarm step: the trigger from the stored state and `exp`, "$" without the message. */
export function finishAlarmTrigger(store: DraftStore, sendsAlarm: boolean): string {
  const exp = (store.get("exp") ?? "") + (sendsAlarm ? "" : NO_ALARM_MESSAGE);
  const switchName = store.get("sceneSwitchName");
  const named = store.get("type") === "A1";
  storeTrigger(
    store,
    {
      object: deviceObject(store),
      deviceState: store.get("deviceState") ?? "",
      exp,
      ...(named ? { epName: switchName ?? "" } : {}),
    },
    switchName,
  );
  removeKeys(store, ["deviceName", "deviceIcon", "flag", "sceneSwitchName"]);
  return RULE_EDITOR_PAGE;
}
