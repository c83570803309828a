// The timed rule editor without its DOM: the rule's time of day and weekdays (the time row, the
// time panel and its confirm), what a read brings into the draft, the add-task panel's keys, and
// the save message with its checks. The action list, the start-up, the rename and leaving are
// shared with the scenario editor (rule-editor-model). Everything lives in the draft store, so
// the screen can be loaded anew after every action step.
import {
  readRuleItems,
  readTimeExpression,
  ruleCreateMessage,
  ruleReadMessage,
  ruleUpdateMessage,
  timeExpression,
  type RuleAddress,
  type RuleItem,
  type RuleMessage,
} from "@src/gateway/rule";
import { timeTaskActionMap } from "./decode/action-model";
import { appendList, EDITED, type DraftStore } from "./draft-store";
import { keepRuleHead, readPending, ruleReader, without } from "./rule-editor-model";
import { records } from "./action-rows";

export const PAGES = {
  actionChooser: "action_timeTask_deviceList.html",
  sceneChooser: "chooseScene.html",
} as const;

/** The day buttons in their order; a day's code in the time expression is its place from 1. */
export const DAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;
/** A new rule runs at 09:00 from Monday to Sunday, in this order. */
const DEFAULT_HOUR = "09";
const DEFAULT_MINUTE = "00";
const DEFAULT_DAYS = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];

const two = (n: number | string) => String(n).padStart(2, "0");
const codeOf = (day: string) => DAYS.indexOf(day as (typeof DAYS)[number]) + 1;

export interface RuleTime {
  hour: string;
  min: string;
  /** Day abbreviations in the order the rule keeps them. */
  days: string[];
}

/** The draft's time and days, or the new rule's. */
export function draftTime(store: DraftStore): RuleTime {
  const hour = store.get("hour");
  const min = store.get("min");
  const stored = hour !== null && min !== null;
  const week = store.get("weekStr");
  return {
    hour: stored ? hour : DEFAULT_HOUR,
    min: stored ? min : DEFAULT_MINUTE,
    days: week !== null ? week.split(",") : DEFAULT_DAYS,
  };
}

/** The time row: "HH:MM" and the day list. */
export function timeRow(store: DraftStore): { time: string; days: string } {
  const time = draftTime(store);
  return { time: `${time.hour}:${time.min}`, days: time.days.join(",") };
}

/**
 * The panel's confirm: no day selected is refused; otherwise the time and the selected days, in
 * button order (Sunday first), go into the draft.
 */
export function confirmTime(
  store: DraftStore,
  wheel: { hour: number; minute: number },
  selected: readonly string[],
): "noDay" | "stored" {
  const chosen = DAYS.filter((day) => selected.includes(day));
  if (chosen.length === 0) return "noDay";
  store.set("hour", two(wheel.hour));
  store.set("min", two(wheel.minute));
  store.set("weekStr", chosen.join(","));
  return "stored";
}

/** The trigger item kept from the read; undefined for none or a text that is no item. */
function storedTrigger(text: string | null): RuleItem | undefined {
  if (!text) return undefined;
  try {
    const item: unknown = JSON.parse(text);
    return typeof item === "object" && item !== null && !Array.isArray(item) ? (item as RuleItem) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The rule's one trigger: the time expression of the draft's time and days. A trigger read from
 * the gateway whose time and days the user left as they were goes back as it was stored, so a
 * rule saved unchanged keeps its own expression.
 */
export function timeTrigger(store: DraftStore): RuleItem {
  const time = draftTime(store);
  const days = time.days.map(codeOf).filter((code) => code > 0);
  const exp = timeExpression({ minute: two(time.min), hour: two(time.hour), days });
  const read = storedTrigger(store.get("timeTriggerRead"));
  const readTime = read && readTimeExpression(read.exp);
  if (read && readTime && timeExpression(readTime) === exp) return read;
  return { type: "1", object: "CURTIME", exp };
}

// ---------------------------------------------------------------- the read

export function readMessage(to: RuleAddress, programID: string): RuleMessage {
  return ruleReadMessage(to, programID);
}

/**
 * Takes the read's reply into the draft: state, name, time and days in their stored order, and
 * the actions as display rows after those the draft holds. Another rule's reply changes nothing; one with an error code,
 * without a time trigger or without its lists is a failure: the draft stays without actions, so
 * saving stays barred and the read is offered again.
 */
export const takeReadReply = ruleReader((store, reply, text) => {
  const trigger = readRuleItems(reply.triggerArray)[0];
  const time = readTimeExpression(trigger?.exp);
  if (time === undefined) return "failed";
  store.set("timeTriggerRead", JSON.stringify(trigger));
  keepRuleHead(store, reply);
  store.set("hour", time.hour);
  store.set("min", time.minute);
  store.set("weekStr", time.days.map((code) => DAYS[code - 1]).join(","));
  appendList(
    store,
    "actionArray",
    readRuleItems(reply.actionArray ?? []).map((item) => timeTaskActionMap(item, text)),
  );
  return "loaded";
});

// ---------------------------------------------------------------- the add-task panel

export function openAddTask(store: DraftStore): void {
  store.set("editFlag", EDITED);
  store.set("index", "add");
}

export function addDeviceAction(store: DraftStore): string {
  store.set("flag", "2");
  return PAGES.actionChooser;
}

export function addSceneAction(store: DraftStore): string {
  store.set("flag", "0");
  return PAGES.sceneChooser;
}

// ---------------------------------------------------------------- saving

export type SaveStep =
  | { kind: "readPending" }
  /** The alert's language key. */
  | { kind: "empty"; alert: "circumstances_txt30_1" | "circumstances_txt30" }
  | { kind: "send"; message: RuleMessage };

/**
 * The save's checks and its message: "C" for a new rule (actions without their pictures and key
 * names), "U" for a stored one (key names go along), the time trigger alone either way.
 */
export function saveStep(store: DraftStore, to: RuleAddress, programName: string): SaveStep {
  if (readPending(store)) return { kind: "readPending" };
  const programID = store.get("programID");
  const actions = records(store, "actionArray");
  if (actions.length === 0)
    return { kind: "empty", alert: programID === null ? "circumstances_txt30_1" : "circumstances_txt30" };
  const triggerArray = [timeTrigger(store)];
  if (programID === null) {
    const actionArray = actions.map((item) => without(item, ["deviceIcon", "switchName"]));
    return { kind: "send", message: ruleCreateMessage(to, { programName, triggerArray, actionArray }) };
  }
  const actionArray = actions.map((item) => without(item, ["deviceIcon"]));
  const built = ruleUpdateMessage(
    to,
    { programID, status: store.get("status") ?? "" },
    { programName, triggerArray, actionArray },
  );
  // The timed editor names the rule before its ID.
  const { cmd, gwID, appID, operType, programType, status } = built;
  return {
    kind: "send",
    message: {
      cmd,
      gwID,
      appID,
      operType,
      programName,
      programType,
      programID,
      status,
      triggerArray,
      actionArray,
    },
  };
}
