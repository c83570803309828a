// Effective conditions of a scenario rule: the device types that can be one, with the words of
// each stored value or comparison, and the ten-character code of a time range (start HHMM, length
// in minutes, weekday mask in hexadecimal with Monday in bit 0). Data and pure functions only.
import { textOf } from "@src/gateway/by-value";
import { displayName } from "@src/gateway/default-name";
import type { RuleItem } from "@src/gateway/rule";
import { devicePicture, rowName, type TextOf } from "./decode/device-names";

/** The words of one endpoint: a state by its stored value, or a threshold with its unit. */
export type EndpointTexts =
  | { kind: "states"; values: Readonly<Record<string, string>> }
  | { kind: "threshold"; above: string; below: string; unit: string };

export interface ConditionType {
  /** Language key of the type's name. */
  name: string;
  /** "= " for the state types, "> " for the threshold and mixed types. */
  flag: "= " | "> ";
  action: Readonly<Record<string, EndpointTexts>>;
  conditionUrl: string;
}

const states = (values: Record<string, string>): EndpointTexts => ({ kind: "states", values });
const threshold = (above: string, below: string, unit: string): EndpointTexts => ({
  kind: "threshold",
  above,
  below,
  unit,
});

const ALARM = (alarm: string) => states({ "0": "circumstances_txt04", "1": alarm });
const MOTION = states({
  "0": "circumstances_txt06",
  "1": "circumstances_txt07",
  "0#": "circumstances_txt08",
  "1#": "circumstances_txt09",
});
/** A meter's words when a rule is read back: above or below the set value, the value, the unit. */
const METER = (unit: string) => threshold("setCarbonDioxide_txt01", "setCarbonDioxide_txt02", unit);

const stateType = (
  name: string,
  texts: EndpointTexts,
  conditionUrl = "setSecurityDevice",
): ConditionType => ({
  name,
  flag: "= ",
  action: { "1": texts },
  conditionUrl,
});
const thresholdType = (
  name: string,
  action: Record<string, EndpointTexts>,
  conditionUrl = "setcarbonDioxideDevice",
): ConditionType => ({ name, flag: "> ", action, conditionUrl });
const mixedType = (name: string): ConditionType =>
  thresholdType(
    name,
    {
      "1": MOTION,
      "2": threshold("circumstances_txt12", "circumstances_txt13", "℃"),
      "3": threshold("circumstances_txt14", "circumstances_txt15", "%"),
      "4": threshold("device_LX_Above_02", "device_LX_Below_02", "LX"),
    },
    "setHumitureDevice",
  );

/** The device types that can be effective conditions. */
export const CONDITION_MODEL: Readonly<Record<string, ConditionType>> = {
  "03": stateType(
    "addScene_doorContack",
    states({ "0": "setSceneState_txt02", "1": "setSceneState_txt01" }),
    "setSceneState",
  ),
  "06": stateType("addDevice_06_name", ALARM("warn_01")),
  "43": stateType("addDevice_43_name", ALARM("warn")),
  A5: stateType("addDevice_A5_name", ALARM("houseKeeper1_04_pressed")),
  "09": stateType("addDevice_09_name", ALARM("circumstances_txt11")),
  "02": stateType("addDevice_02_name", MOTION),
  "04": stateType("houseKeeper1_04_name", ALARM("houseKeeper1_04_pressed")),
  "17": thresholdType(
    "addDevice_17_name",
    {
      "1": threshold("addHumiture1_txt1", "addHumiture1_txt2", "℃"),
      "2": threshold("circumstances_txt14", "circumstances_txt15", "%"),
    },
    "setHumitureDevice",
  ),
  A0: thresholdType("device_name_A0", { "1": METER("ppm") }),
  "42": thresholdType("device_name_42", { "1": METER("ppm") }),
  D4: thresholdType("device_name_D4", { "1": METER("dB") }),
  Og: thresholdType("device_name_Og", { "1": METER("ug/m3") }),
  "44": thresholdType("device_name_44", { "1": METER("ug/m3") }),
  // The D6 VOC meter's values are in ppb and the D5 dust meter's in ug/m3, as their value editors
  // set them: another unit would show the stored number as a different amount.
  D6: thresholdType("device_name_D6", {
    "1": threshold("setCarbonDioxide_txt03", "setCarbonDioxide_txt04", "ppb"),
  }),
  "19": thresholdType(
    "device_19_name",
    { "1": threshold("device_LX_Above_02", "device_LX_Below_02", "LX") },
    "setLightIntensity",
  ),
  D5: thresholdType("device_name_D5", { "1": METER("ug/m3") }),
  Ad: mixedType("device_name_Ad"),
  C0: mixedType("device_name_C0"),
};

/** The kinds of effective condition, as the first field of `exp` names them. */
export type ConditionKind = "0" | "1" | "2";
export const SCENE_CONDITION: ConditionKind = "0";
export const TIME_CONDITION: ConditionKind = "1";
export const DEVICE_CONDITION: ConditionKind = "2";

export const SCENE_CONDITION_PREFIX = "0.CURSCENE in (";
export const TIME_CONDITION_PREFIX = "1.CURTIME in ";

/** The kind of a stored condition: the last character before the first "." of `exp`. */
export function conditionKind(exp: string): ConditionKind | undefined {
  const dot = exp.indexOf(".");
  const kind = dot > 0 ? exp[dot - 1] : "";
  return kind === "0" || kind === "1" || kind === "2" ? kind : undefined;
}

/** A scene condition's expression. */
export function sceneConditionExp(sceneID: string): string {
  return `${SCENE_CONDITION_PREFIX}${sceneID})`;
}

/** A device condition's expression taken apart. */
export interface DeviceCondition {
  deviceID: string;
  endpoint: string;
  type: string;
  operator: "=" | ">" | "<";
  value: string;
}

/** "2." + object + " " + operator + " " + value, read as the editor reads it back. */
export function readDeviceCondition(exp: string): DeviceCondition {
  const object = exp.startsWith("2.") ? exp.slice(2) : exp;
  const parts = object.split(">");
  const operator = exp.includes("<") ? "<" : exp.includes("=") ? "=" : ">";
  const token = `${operator} `;
  const at = exp.lastIndexOf(token);
  return {
    deviceID: parts[0] ?? "",
    endpoint: parts[1] ?? "",
    type: (parts[2] ?? "").slice(0, 2),
    operator,
    value: at >= 0 ? exp.slice(at + token.length) : "",
  };
}

/** The words of a stored device condition; "" when the model has no entry for it. */
export function conditionText(condition: DeviceCondition, text: TextOf): string {
  const texts = CONDITION_MODEL[condition.type]?.action[condition.endpoint];
  if (texts === undefined) return "";
  if (condition.operator === "=") {
    if (texts.kind !== "states" || !Object.hasOwn(texts.values, condition.value)) return "";
    return text(texts.values[condition.value]);
  }
  if (texts.kind !== "threshold") return "";
  const key = condition.operator === ">" ? texts.above : texts.below;
  return `${text(key)}${condition.value}${texts.unit}`;
}

/** The page that re-opens a stored device condition, as an address beside the editor. */
function conditionPage(type: string): string {
  const entry = CONDITION_MODEL[type];
  return entry ? `${entry.conditionUrl}.html` : "";
}

/** The name a device condition row shows: a default name in the type's words. */
function conditionName(name: string, type: string, text: TextOf): string {
  const entry = CONDITION_MODEL[type];
  return entry ? displayName(name, text(entry.name)) : rowName(name, type, text);
}

const DAYS_MONDAY_FIRST = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"] as const;
const MINUTES_PER_DAY = 1440;

const minutesOf = (time: string): number => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
const pad = (n: number, width: number) => String(n).padStart(width, "0");

/**
 * The time-range code of a range from `start` to `end` ("HH:MM") on `week` ("Sun" to "Sat"). An
 * end before the start lies on the next day; an end equal to the start gives the length 0, which
 * reads back with the same end.
 */
export function addTime(start: string, end: string, week: readonly string[]): string {
  const from = minutesOf(start);
  let to = minutesOf(end);
  if (to < from) to += MINUTES_PER_DAY;
  let mask = 0;
  for (const day of week) {
    const bit = DAYS_MONDAY_FIRST.indexOf(day as (typeof DAYS_MONDAY_FIRST)[number]);
    if (bit >= 0) mask |= 1 << bit;
  }
  const hex = mask.toString(16).toUpperCase().padStart(2, "0");
  return `${start.slice(0, 2)}${start.slice(3, 5)}${pad(to - from, 4)}${hex}`;
}

export interface TimeRange {
  startTime: string;
  endTime: string;
  weekStr: string;
}

/** A time-range code read back: start, end (an end after midnight as "00:mm" on), days Monday first. */
export function effectTime(code: string): TimeRange {
  const hour = Number(code.slice(0, 2));
  const minute = Number(code.slice(2, 4));
  const total = hour * 60 + minute + Number(code.slice(4, 8));
  const endHour = Math.floor(total / 60) % 24;
  const mask = parseInt(code.slice(8, 10), 16) || 0;
  return {
    startTime: `${code.slice(0, 2)}:${code.slice(2, 4)}`,
    endTime: `${pad(endHour, 2)}:${pad(total % 60, 2)}`,
    weekStr: DAYS_MONDAY_FIRST.filter((_, bit) => mask & (1 << bit)).join(","),
  };
}

/** The conditions of a stored rule as the draft keeps them, with the counts of the save check. */
export interface ReadConditions {
  relation: "and" | "or" | undefined;
  records: RuleItem[];
  timeCount: number;
  sceneCount: number;
}

/**
 * Each stored condition as its display record: a scene {exp, name, icon}, a time range with its
 * start, end and days decoded, a device with its picture, name, words and edit page: only the
 * fields the row shows and saves. Relation items give the relation.
 */
export function readConditions(items: readonly RuleItem[], text: TextOf): ReadConditions {
  const read: ReadConditions = { relation: undefined, records: [], timeCount: 0, sceneCount: 0 };
  for (const item of items) {
    const exp = textOf(item.exp);
    if (exp === "and" || exp === "or") {
      read.relation = exp;
      continue;
    }
    const kind = conditionKind(exp);
    if (kind === SCENE_CONDITION) {
      read.sceneCount += 1;
      const record: RuleItem = { exp, name: textOf(item.name) };
      if (item.icon !== undefined) record.icon = item.icon;
      read.records.push(record);
    } else if (kind === TIME_CONDITION) {
      read.timeCount += 1;
      const code = exp.slice(exp.indexOf("in ") + 3);
      read.records.push({ exp, ...effectTime(code) });
    } else {
      const condition = readDeviceCondition(exp);
      const record: RuleItem = {
        exp,
        deviceIcon: devicePicture(condition.type),
        name: conditionName(textOf(item.name), condition.type, text),
        editUrl: conditionPage(condition.type),
        deviceState: conditionText(condition, text),
      };
      read.records.push(record);
    }
  }
  return read;
}
