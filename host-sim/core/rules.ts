// The automation rules the simulated gateway holds ("507"), listed page by page ("508"). A
// scene's actions are a rule of programType "0" whose programID is the scene ID.
import { textOf } from "@src/gateway/by-value";
import type { Fields } from "@src/gateway/read";
import type { HostReply } from "./types";
import {
  CMD_RULE,
  CMD_RULE_PAGE,
  ERR_TRIGGER_IS_ACTION,
  PROGRAM_RULE,
  readRuleItems,
  type AutomationRule,
  type RuleListPage,
} from "@src/gateway/rule";

/** Rules per page of the rule list. */
export const RULES_PER_PAGE = 5;

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The device an item names: the first part of `object` ("devID>endpoint>type"). */
function deviceOf(item: Fields): string | undefined {
  const object = textOf(item.object);
  return object.includes(">") ? object.split(">")[0] : undefined;
}

export class RuleStore {
  private readonly rules: AutomationRule[];
  private next = 1;

  constructor(initial: readonly AutomationRule[] = []) {
    this.rules = clone([...initial]);
  }

  all(): AutomationRule[] {
    return clone(this.rules);
  }

  get(programID: string): AutomationRule | undefined {
    const rule = this.rules.find((r) => r.programID === programID);
    return rule && clone(rule);
  }

  private newId(): string {
    let id: string;
    do id = `R${String(100 + this.next++)}`;
    while (this.rules.some((r) => r.programID === id));
    return id;
  }

  /** Whether a device is both a trigger and an action of the rule. */
  static triggerIsAction(triggers: Fields[], actions: Fields[]): boolean {
    const triggerDevices = new Set(triggers.map(deviceOf).filter((d): d is string => d !== undefined));
    return actions.some((a) => {
      const device = deviceOf(a);
      return device !== undefined && triggerDevices.has(device);
    });
  }

  /**
   * Carries out one "507" and returns the gateway's answer: the rule as stored with `cmd` "507"
   * (with `errCode` 1 when the gateway refuses it), or the bare answer for a rule it lacks.
   */
  apply(msg: Fields): HostReply<"houserkeep_507"> {
    const operType = textOf(msg.operType);
    const programID = textOf(msg.programID);
    const head = { cmd: CMD_RULE, gwID: textOf(msg.gwID), appID: textOf(msg.appID), operType };
    const triggers = readRuleItems(msg.triggerArray);
    const actions = readRuleItems(msg.actionArray);

    switch (operType) {
      case "C": {
        if (RuleStore.triggerIsAction(triggers, actions))
          return { ...head, programID, triggerArray: triggers, errCode: ERR_TRIGGER_IS_ACTION };
        const id = programID !== "" ? programID : this.newId();
        const rule: AutomationRule = {
          programID: id,
          programName: textOf(msg.programName),
          programType: textOf(msg.programType) || PROGRAM_RULE,
          status: textOf(msg.status) || "1",
          triggerArray: triggers,
          actionArray: actions,
        };
        if (Array.isArray(msg.conditionArray)) rule.conditionArray = readRuleItems(msg.conditionArray);
        const at = this.rules.findIndex((r) => r.programID === id);
        if (at >= 0) this.rules.splice(at, 1, rule);
        else this.rules.push(rule);
        return { ...head, ...clone(rule) };
      }
      case "U": {
        const rule = this.rules.find((r) => r.programID === programID);
        if (!rule) return { ...head, programID };
        if (RuleStore.triggerIsAction(triggers, actions))
          return { ...head, ...clone(rule), errCode: ERR_TRIGGER_IS_ACTION };
        if (msg.programName !== undefined) rule.programName = textOf(msg.programName);
        if (msg.programType !== undefined) rule.programType = textOf(msg.programType);
        if (msg.status !== undefined) rule.status = textOf(msg.status);
        if (msg.triggerArray !== undefined) rule.triggerArray = triggers;
        if (msg.actionArray !== undefined) rule.actionArray = actions;
        // The scenario editor leaves the conditions out when the rule has none.
        if (msg.conditionArray !== undefined) rule.conditionArray = readRuleItems(msg.conditionArray);
        else delete rule.conditionArray;
        return { ...head, ...clone(rule) };
      }
      case "R": {
        const rule = this.get(programID);
        return rule ? { ...head, ...rule } : { ...head, programID };
      }
      case "D": {
        const at = this.rules.findIndex((r) => r.programID === programID);
        if (at >= 0) this.rules.splice(at, 1);
        return { ...head, programID };
      }
      case "S": {
        const rule = this.rules.find((r) => r.programID === programID);
        if (rule && (msg.status === "0" || msg.status === "1")) rule.status = msg.status;
        return { ...head, programID, status: rule?.status ?? textOf(msg.status) };
      }
      default:
        return { ...head, programID };
    }
  }

  /** Page `i` (from 1) of the rule list as the gateway pushes it for a "508". */
  page(i: number, appID: string): RuleListPage {
    const total = Math.ceil(this.rules.length / RULES_PER_PAGE);
    const pageNumber = Math.min(Math.max(1, i), Math.max(1, total));
    const ruleArray =
      total === 0
        ? []
        : clone(this.rules.slice((pageNumber - 1) * RULES_PER_PAGE, pageNumber * RULES_PER_PAGE));
    return { cmd: CMD_RULE_PAGE, appID, p: { i: total === 0 ? i : pageNumber, t: total }, ruleArray };
  }
}
