// The time range of an effective condition: a daily start and end on chosen weekdays, written as
// one condition with the time-range code in place of the edited range or appended, with the
// count of time ranges the save check reads. No DOM here.
import { addTime, TIME_CONDITION_PREFIX } from "./condition-model";
import { RULE_EDITOR_PAGE } from "./editor-item-model";
import type { DraftStore } from "./draft-store";

/** The weekday buttons in screen order; their texts are also the days' names in the draft. */
export const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;
export const START_TIME = "09:00";
export const END_TIME = "22:00";
export const NO_DAY_TOAST = "effectiveDate_txt04";
export const NO_DAY_TOAST_MS = 3000;
/** `type` of a time row opened for editing. */
const EDITED_TIME_ROW = "1";

const pad2 = (n: number) => String(n).padStart(2, "0");
const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** A wheel's hour and minute as a row shows them ("09:05"). */
export const timeText = (hour: number, minute: number): string => `${pad2(hour)}:${pad2(minute)}`;

/** The end lies on the next day when it is not after the start. */
export const endsNextDay = (start: string, end: string): boolean => minutes(end) <= minutes(start);

export type RangeDone = { kind: "toast"; key: string } | { kind: "page"; page: string };

/** Done: the range and days as the rows and buttons show them. */
export function finishTimeRange(
  store: DraftStore,
  start: string,
  end: string,
  days: readonly string[],
): RangeDone {
  store.set("startTime", start);
  store.set("endTime", end);
  const chosen = WEEKDAYS.filter((day) => days.includes(day));
  if (chosen.length === 0) return { kind: "toast", key: NO_DAY_TOAST };
  const weekStr = chosen.join(",");
  store.set("weekStr1", weekStr);
  const item = {
    exp: `${TIME_CONDITION_PREFIX}${addTime(start, end, chosen)}`,
    startTime: start,
    endTime: end,
    weekStr,
  };
  const list = [...(store.getList("conditionArray") ?? [])];
  const index = store.get("index") ?? "";
  const at = store.get("type") === EDITED_TIME_ROW && /^\d+$/.test(index) ? Number(index) : -1;
  const old = list[at];
  if (at >= 0 && old !== null && typeof old === "object") list[at] = { ...old, ...item };
  else {
    list.push(item);
    store.set("timeCount", (Number(store.get("timeCount")) || 0) + 1);
  }
  store.setList("conditionArray", list);
  return { kind: "page", page: RULE_EDITOR_PAGE };
}
