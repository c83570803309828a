// Automation rules on the gateway ("507") and the rule list pages ("508"). A scene's actions are
// a rule of programType "0" whose programID is the scene ID and whose one trigger is the scene.
// The trigger, condition and action entries are the rule editor's; here they pass as records.

import { hasInt, intOf, objectOf, textOf } from "./by-value";
import { recordOf } from "./read";
import { recordsOf } from "./read-lists";

/** "507": one rule created, read, changed, deleted or switched; "508": a page of the rule list. */
export const CMD_RULE = "507";
export const CMD_RULE_PAGE = "508";

export type RuleOperType = "C" | "R" | "U" | "D" | "S";
/** Program types: "0" simple scene task, "1" timed scene, "2" general rule. */
export const PROGRAM_SCENE = "0";
export const PROGRAM_RULE = "2";

/** A trigger, condition or action entry; its fields are given by the rule editor. */
export type RuleItem = Record<string, unknown>;

export interface AutomationRule {
  programID: string;
  programName?: string;
  programType: string;
  /** "1" enabled, "0" disabled. */
  status: string;
  triggerArray: RuleItem[];
  conditionArray?: RuleItem[];
  actionArray?: RuleItem[];
}

/** The argument of `houserkeep_507`; which fields travel depends on `operType`. */
export interface RuleMessage {
  cmd: "507";
  gwID: string;
  appID?: string;
  operType: RuleOperType;
  programID: string;
  programName?: string;
  programType?: string;
  status?: string;
  triggerArray?: RuleItem[];
  conditionArray?: RuleItem[];
  actionArray?: RuleItem[];
  /** The housekeeper's stored version text, or null. */
  newVer?: string | null;
}

/** The gateway's answer to a "507". */
export interface RuleReply extends Partial<AutomationRule> {
  cmd?: string;
  /**
   * A number (a text of digits reads as its number), or the text a gateway sent in its place.
   * 1: refused, one device is both a trigger and an action of the rule.
   */
  errCode?: number | string;
}
export const ERR_TRIGGER_IS_ACTION = 1;

/** The argument of `houserkeep_508`: ask for page `i` (from 1). */
export interface RuleListRequest {
  cmd: "508";
  gwID: string;
  appID: string;
  i: number;
}

/** One page of the rule list, pushed as `DataRefresh_508`. */
export interface RuleListPage {
  cmd?: "508";
  appID: string;
  /** This page `i` of `t` pages; `t` 0: the gateway holds no rules. */
  p: { i: number; t: number };
  ruleArray: AutomationRule[];
}

/** The one trigger of a scene's rule: the scene itself. */
export interface SceneTrigger extends RuleItem {
  type: "0";
  object: string;
  exp: "on";
}

export function sceneTrigger(sceneID: string): SceneTrigger {
  return { type: "0", object: sceneID, exp: "on" };
}

interface SceneRuleAddress {
  gwID: string;
  appID: string;
}

/** A new scene's rule: its ID and name are the scene's. */
export function sceneRuleCreateMessage(
  to: SceneRuleAddress,
  scene: { sceneID: string; sceneName: string },
  actions: RuleItem[],
): RuleMessage {
  return {
    cmd: "507",
    gwID: to.gwID,
    appID: to.appID,
    operType: "C",
    programID: scene.sceneID,
    programName: scene.sceneName,
    programType: PROGRAM_SCENE,
    status: "1",
    triggerArray: [sceneTrigger(scene.sceneID)],
    conditionArray: [],
    actionArray: actions,
  };
}

/** A loaded scene's rule replaced; no name and no conditions travel. */
export function sceneRuleReplaceMessage(
  to: SceneRuleAddress,
  rule: { programID: string; sceneID: string },
  actions: RuleItem[],
): RuleMessage {
  return { ...sceneRuleHead(to, "U", rule), actionArray: actions };
}

/** A loaded scene's rule removed when no task is left: the replace message without actions. */
export function sceneRuleDeleteMessage(
  to: SceneRuleAddress,
  rule: { programID: string; sceneID: string },
): RuleMessage {
  return sceneRuleHead(to, "D", rule);
}

function sceneRuleHead(
  to: SceneRuleAddress,
  operType: "U" | "D",
  rule: { programID: string; sceneID: string },
): RuleMessage {
  return {
    cmd: "507",
    gwID: to.gwID,
    appID: to.appID,
    operType,
    programID: rule.programID,
    programType: PROGRAM_SCENE,
    status: "1",
    triggerArray: [sceneTrigger(rule.sceneID)],
  };
}

export function sceneRuleReadMessage(to: SceneRuleAddress, programID: string): RuleMessage {
  return { cmd: "507", gwID: to.gwID, appID: to.appID, operType: "R", programID, programType: PROGRAM_SCENE };
}

/** Whether a reply is about this scene's rule: its first trigger names the scene (as text). */
export function replyNamesScene(reply: RuleReply, sceneID: string): boolean {
  const first = reply.triggerArray?.[0];
  return first !== undefined && String(first.object ?? "") === sceneID && sceneID !== "";
}

/**
 * Whether the gateway refused: any error code but 0, as a number or as a text (1 is the
 * trigger-is-action refusal). An empty text carries no code.
 */
export function ruleRefused(reply: RuleReply): boolean {
  return refusedCode(reply.errCode);
}

/**
 * Whether an error code as the gateway sent it refuses: any code but 0, as a number or as a
 * text. No code, or an empty text, refuses nothing.
 */
export function refusedCode(code: unknown): boolean {
  if (code === undefined || code === null || code === "") return false;
  const read = errCodeOf(code);
  return typeof read === "number" ? read !== 0 : read !== "0" && read !== "";
}

/** Whether the refusal is the one the user can mend: a device both triggers and acts. */
export function refusedAsTriggerAndAction(reply: RuleReply): boolean {
  return reply.errCode === ERR_TRIGGER_IS_ACTION;
}

/**
 * Whether a "507" answer is the success of the message sent: `cmd` "507", the asked rule where
 * one was asked (an empty `programID` asks none: a new rule), and no error code.
 */
export function ruleReplySucceeded(reply: RuleReply, programID = ""): boolean {
  if (reply.cmd !== CMD_RULE || ruleRefused(reply)) return false;
  return programID === "" || reply.programID === programID;
}

/** The trigger, condition or action entries of a list; entries that are no records are left out. */
export function readRuleItems(value: unknown): RuleItem[] {
  return recordsOf(value, (f) => f);
}

/** A rule as the gateway holds it; its entry lists pass as records. */
export function readRule(f: Record<string, unknown>): AutomationRule {
  const rule: AutomationRule = {
    programID: textOf(f.programID),
    programType: textOf(f.programType),
    status: textOf(f.status),
    triggerArray: readRuleItems(f.triggerArray),
  };
  if (f.programName !== undefined) rule.programName = textOf(f.programName);
  if (Array.isArray(f.conditionArray)) rule.conditionArray = readRuleItems(f.conditionArray);
  if (Array.isArray(f.actionArray)) rule.actionArray = readRuleItems(f.actionArray);
  return rule;
}

/** The gateway's answer to a "507": only the fields it sent, so a reply without actions shows as one. */
export function readRuleReply(raw: unknown): RuleReply {
  const f = recordOf(raw);
  if (!f) return {};
  const reply: RuleReply = { ...readRule(f) };
  if (f.cmd !== undefined) reply.cmd = textOf(f.cmd);
  if (f.errCode !== undefined && f.errCode !== null) reply.errCode = errCodeOf(f.errCode);
  for (const key of ["programID", "programType", "status"] as const)
    if (f[key] === undefined) delete reply[key];
  if (!Array.isArray(f.triggerArray)) delete reply.triggerArray;
  return reply;
}

/** An error code as a number when it holds one (2 and "2" alike), else as the text sent. */
function errCodeOf(value: unknown): number | string {
  if (typeof value === "string" && /^\s*[-+]?\d+\s*$/.test(value)) return intOf(value);
  if (typeof value === "number") return hasInt(value) ? intOf(value) : String(value);
  return typeof value === "string" ? value.trim() : JSON.stringify(value);
}

/** One page of the rule list. */
export function readRuleListPage(raw: unknown): RuleListPage {
  const f = recordOf(raw) ?? {};
  const p = objectOf(f.p) ?? {};
  return {
    appID: textOf(f.appID),
    p: { i: intOf(p.i), t: intOf(p.t) },
    ruleArray: recordsOf(f.ruleArray, readRule),
  };
}

// The messages of the housekeeper's rules, built field by field in the order the gateway reads.

/** Where a rule message goes: the current gateway and the app that asks. */
export interface RuleAddress {
  gwID: string;
  appID: string;
}

/** What the editors send of a rule: its name and its entry lists as the gateway stores them. */
export interface RuleContent {
  programName: string;
  triggerArray: RuleItem[];
  /** In prefix form; absent when the rule has no effective condition (the field is then left out). */
  conditionArray?: RuleItem[];
  actionArray: RuleItem[];
}

/** The scenario editor sends its stored version text along (null when none is stored). */
export interface RuleVersion {
  newVer?: string | null;
}

function versionOf(options: RuleVersion): { newVer?: string | null } {
  return options.newVer !== undefined ? { newVer: options.newVer } : {};
}

function ruleBody(
  content: RuleContent,
): Pick<RuleMessage, "triggerArray" | "conditionArray" | "actionArray"> {
  return {
    triggerArray: content.triggerArray,
    ...(content.conditionArray !== undefined ? { conditionArray: content.conditionArray } : {}),
    actionArray: content.actionArray,
  };
}

/** A general rule written whole ("C" or "U"): its ID, name and state, then its lists. */
function ruleWriteMessage(
  to: RuleAddress,
  operType: "C" | "U",
  rule: { programID: string; status: string },
  content: RuleContent,
  options: RuleVersion,
): RuleMessage {
  return {
    cmd: CMD_RULE,
    gwID: to.gwID,
    appID: to.appID,
    operType,
    programID: rule.programID,
    programName: content.programName,
    programType: PROGRAM_RULE,
    status: rule.status,
    ...ruleBody(content),
    ...versionOf(options),
  };
}

/** "C": a new general rule, enabled; the gateway gives its ID. */
export function ruleCreateMessage(
  to: RuleAddress,
  content: RuleContent,
  options: RuleVersion = {},
): RuleMessage {
  return ruleWriteMessage(to, "C", { programID: "", status: "1" }, content, options);
}

/** "U": a stored general rule replaced, keeping the state the read brought. */
export function ruleUpdateMessage(
  to: RuleAddress,
  rule: { programID: string; status: string },
  content: RuleContent,
  options: RuleVersion = {},
): RuleMessage {
  return ruleWriteMessage(to, "U", rule, content, options);
}

/** "R": one rule read by its ID. */
export function ruleReadMessage(to: RuleAddress, programID: string, options: RuleVersion = {}): RuleMessage {
  return { cmd: CMD_RULE, gwID: to.gwID, appID: to.appID, operType: "R", programID, ...versionOf(options) };
}

/** "D": one rule removed. */
export function ruleDeleteMessage(gwID: string, programID: string): RuleMessage {
  return { cmd: CMD_RULE, gwID, operType: "D", programID };
}

/** "S": one rule enabled ("1") or disabled ("0"). */
export function ruleSwitchMessage(gwID: string, programID: string, status: "0" | "1"): RuleMessage {
  return { cmd: CMD_RULE, gwID, operType: "S", programID, status };
}

/** "508": page `i` (from 1) of the rule list. */
export function rulePageRequest(to: RuleAddress, i: number): RuleListRequest {
  return { cmd: CMD_RULE_PAGE, gwID: to.gwID, appID: to.appID, i };
}

/** How a rule's effective conditions are joined. */
export type ConditionRelation = "and" | "or";

/**
 * The conditions as the gateway takes them: for n conditions (n from 2) n - 1 relation items
 * first, then the conditions in the order added; one condition alone; none: no list at all.
 */
export function conditionsInPrefixForm(
  conditions: readonly RuleItem[],
  relation: ConditionRelation,
): RuleItem[] | undefined {
  if (conditions.length === 0) return undefined;
  const relations = Array.from({ length: conditions.length - 1 }, () => ({ exp: relation }));
  return [...relations, ...conditions];
}

/** The time of a time trigger: minute and hour as sent, and the day numbers (1 Sunday to 7 Saturday). */
export interface TimeOfTrigger {
  minute: string;
  hour: string;
  days: number[];
}

/** A time trigger's expression: minute, hour, "?", "*" and the day numbers joined by ",". */
export function timeExpression(time: TimeOfTrigger): string {
  return [time.minute, time.hour, "?", "*", time.days.join(",")].join(" ");
}

/**
 * A time trigger's expression read: the first two fields are the minute and the hour, the days
 * follow the last "*" field (the last field when there is none). Days that are no number from 1 to 7
 * are left out; undefined when the expression holds no minute and hour.
 */
export function readTimeExpression(exp: unknown): TimeOfTrigger | undefined {
  const fields = textOf(exp).trim().split(/\s+/);
  if (fields.length < 2 || !/^\d{1,2}$/.test(fields[0]) || !/^\d{1,2}$/.test(fields[1])) return undefined;
  const star = fields.lastIndexOf("*");
  const dayField = star >= 0 ? (fields[star + 1] ?? "") : fields.length > 2 ? fields[fields.length - 1] : "";
  const days = dayField
    .split(",")
    .filter((d) => /^[1-7]$/.test(d.trim()))
    .map((d) => Number(d.trim()));
  return { minute: fields[0].padStart(2, "0"), hour: fields[1].padStart(2, "0"), days };
}
