// Automation rules on the gateway ("507") and the rule list pages ("508"). A scene's actions are
// a rule of programType "0" whose programID is the scene ID and whose one trigger is the scene.
// The trigger, condition and action entries are the rule editor's; here they pass as records.

import { intOf, objectOf, textOf } from "./by-value";
import { recordOf, recordsOf } from "./read";

export type RuleOperType = "C" | "R" | "U" | "D" | "S";
/** "0" simple scene task, "1" timed scene, "2" general rule. */
export type ProgramType = "0" | "1" | "2";

export const PROGRAM_SCENE = "0";
export const PROGRAM_TIMED_SCENE = "1";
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
  /** 1: refused, one device is both a trigger and an action of the rule. */
  errCode?: number;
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

/** Whether the gateway refused: any error code but 0 (1 is the trigger-is-action refusal). */
export function ruleRefused(reply: RuleReply): boolean {
  return reply.errCode !== undefined && reply.errCode !== 0;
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
  if (f.errCode !== undefined) reply.errCode = intOf(f.errCode);
  for (const key of ["programID", "programType", "status"] as const)
    if (f[key] === undefined) delete reply[key];
  if (!Array.isArray(f.triggerArray)) delete reply.triggerArray;
  return reply;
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
