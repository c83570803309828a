// The rule list: which pages of the gateway's rule list it takes, the rows it draws from the
// general rules kept so far, and what the switch, delete and open taps send and do: a switch and a
// delete go as a "507" through the host's `houserkeep_507`, and the reply brings its row's new
// state. No DOM here.
import {
  PROGRAM_RULE,
  readTimeExpression,
  ruleDeleteMessage,
  rulePageRequest,
  ruleReplySucceeded,
  ruleSwitchMessage,
  type AutomationRule,
  type RuleListPage,
  type RuleListRequest,
  type RuleMessage,
  type RuleReply,
} from "@src/gateway/rule";
import { textOf } from "@src/gateway/by-value";
import type { Effect } from "@src/kit/ports/effects";
import "@src/gateway/scene-rule-ops";
import { hostCommand } from "@src/kit/ports/host-command";
import type { TimerSet } from "@src/kit/waits/timers";
import {
  CommandWait,
  unanswered,
  type AwaitedAnswer,
  type CommandWaitRule,
} from "@src/kit/waits/command-wait";

/** The day abbreviations of the time rows, 1 Sunday to 7 Saturday, the same in every language. */
export const DAY_NAMES = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;

/** The first trigger type of a timed rule; every other first trigger makes a scenario rule. */
export const TIME_TRIGGER = "1";

export const TIMED_EDITOR = "timeTask1.html";
export const SCENARIO_EDITOR = "circumstances.html";

export interface RuleListState {
  readonly gwID: string;
  readonly appID: string;
  /** The number of the last page taken. */
  readonly currentPage: number;
  /** `t` of the last page taken; undefined until one has come. */
  readonly pageCount: number | undefined;
  /** The only page number the list asks for and takes next. */
  readonly nextPage: number;
  /** The general rules of every page taken, in arrival order. */
  readonly rules: readonly AutomationRule[];
}

export function startList(gwID: string, appID: string): RuleListState {
  return { gwID, appID, currentPage: 1, pageCount: undefined, nextPage: 1, rules: [] };
}

/** The request for more rules, or undefined once the last page (or a list of no pages) has come. */
export function askMore(state: RuleListState): RuleListRequest | undefined {
  if (state.pageCount !== undefined && state.currentPage >= state.pageCount) return undefined;
  return rulePageRequest(state, state.nextPage);
}

export interface PageOutcome {
  readonly state: RuleListState;
  /** The page is not the one asked for (another app's, out of order, repeated): nothing changes. */
  readonly ignored: boolean;
  /** Whether a page follows. */
  readonly more: boolean;
}

/** Takes the page the list asked for; any other page leaves the list as it is. */
export function takePage(state: RuleListState, page: RuleListPage): PageOutcome {
  if (page.appID !== state.appID || page.p.i !== state.nextPage) return { state, ignored: true, more: true };
  const next: RuleListState = {
    ...state,
    currentPage: page.p.i,
    pageCount: page.p.t,
    nextPage: page.p.i + 1,
    rules: [...state.rules, ...page.ruleArray.filter((rule) => rule.programType === PROGRAM_RULE)],
  };
  return { state: next, ignored: false, more: next.currentPage < page.p.t };
}

export interface RuleRow {
  readonly programID: string;
  readonly name: string;
  readonly kind: "timed" | "scenario";
  /** The `type` of the rule's first trigger. */
  readonly triggerType: string;
  /** Timed rows: "07:05". */
  readonly time?: string;
  /** Timed rows: the days as "Mon,Tue,Wed,Thu,Fri"; Saturday last when the list starts with it. */
  readonly days?: string;
  readonly on: boolean;
}

/** The days of a time trigger as shown: a list that starts with Saturday shows it last. */
export function dayText(days: readonly number[]): string {
  const ordered = days[0] === 7 ? [...days.slice(1), 7] : [...days];
  return ordered.map((day) => DAY_NAMES[day - 1]).join(",");
}

/** The row of a rule; a rule without triggers has none. */
export function ruleRow(rule: AutomationRule): RuleRow | undefined {
  const first = rule.triggerArray[0];
  if (!first) return undefined;
  const triggerType = String(first.type ?? "");
  const common = {
    programID: rule.programID,
    name: rule.programName ?? "",
    triggerType,
    on: rule.status !== "0",
  };
  if (triggerType !== TIME_TRIGGER) return { ...common, kind: "scenario" };
  const time = readTimeExpression(first.exp);
  return {
    ...common,
    kind: "timed",
    time: time ? `${time.hour}:${time.minute}` : "",
    days: time ? dayText(time.days) : "",
  };
}

export function rows(state: RuleListState): RuleRow[] {
  return state.rules.map(ruleRow).filter((row): row is RuleRow => row !== undefined);
}

/** The "S" of a switch tap: the opposite of what the switch shows. */
export function switchMessage(state: RuleListState, row: RuleRow): RuleMessage {
  return ruleSwitchMessage(state.gwID, row.programID, row.on ? "0" : "1");
}

/**
 * The answer to a switch: the switch shows on unless the answer's state is "0" (an answer without
 * a state too), kept for later redraws.
 */
export function takeSwitchReply(
  state: RuleListState,
  programID: string,
  reply: RuleReply,
): { state: RuleListState; on: boolean } {
  const status = textOf(reply.status) === "0" ? "0" : "1";
  return {
    state: { ...state, rules: state.rules.map((r) => (r.programID === programID ? { ...r, status } : r)) },
    on: status === "1",
  };
}

export function deleteMessage(state: RuleListState, row: RuleRow): RuleMessage {
  return ruleDeleteMessage(state.gwID, row.programID);
}

/**
 * The answer to a delete: the list without the rule when the gateway names it without an error;
 * undefined (the row stays) for a refusal or an answer about something else.
 */
export function takeDeleteReply(
  state: RuleListState,
  programID: string,
  reply: RuleReply,
): RuleListState | undefined {
  if (!ruleReplySucceeded(reply, programID)) return undefined;
  return { ...state, rules: state.rules.filter((r) => r.programID !== programID) };
}

/** How long a delete waits for its answer: as long as the editors wait for a save. */
export const DELETE_WAIT_MS = 15_000;

/**
 * The wait of a delete, one per rule: the gateway's answer to that request (success or refusal)
 * ends it, and so does `DELETE_WAIT_MS` of silence, which shows no text.
 */
export const DELETE_WAIT: CommandWaitRule<RuleReply> = { ends: () => true, timeOut: { ms: DELETE_WAIT_MS } };

/**
 * Sends the delete of the rule through `send`, with what the started wait hands on, unless that
 * rule's delete still waits for its answer, in which case a further tap sends nothing. True when
 * it went.
 */
export function startDelete(
  wait: CommandWait<RuleReply>,
  programID: string,
  send: (awaits: AwaitedAnswer) => void,
): boolean {
  if (wait.activeOn(programID)) return false;
  send(wait.start(undefined, { key: programID }));
  return true;
}

/** What a reply brings the list's screen: a row's switch to show as the gateway answered, a
 * rule gone from the list. */
export type RuleListOwnEffect =
  { kind: "switched"; programID: string; on: boolean } | { kind: "removed"; programID: string };
export type RuleListEffect = Effect | RuleListOwnEffect;

/** The list as the screen shows it: the rules taken so far, the switch and delete taps' "507"s and
 * what their replies bring; each rule's delete with its own wait. */
export class RuleList {
  state: RuleListState;
  private readonly deletes: CommandWait<RuleReply>;

  constructor(gwID: string, appID: string, timers: TimerSet) {
    this.state = startList(gwID, appID);
    this.deletes = new CommandWait(timers, DELETE_WAIT);
  }

  /** A switch that shows `shown`: the "S" of the opposite; a reply sets the switch as it says,
   * each tap its own, none awaited. */
  tapSwitch(row: RuleRow, shown: boolean): RuleListEffect[] {
    const { programID } = row;
    const message = switchMessage(this.state, { ...row, on: shown });
    return [
      unanswered(
        hostCommand("houserkeep_507", message, (reply): RuleListEffect[] => {
          const taken = takeSwitchReply(this.state, programID, reply);
          this.state = taken.state;
          return [{ kind: "switched", programID, on: taken.on }];
        }),
      ),
    ];
  }

  /** A delete, unless the rule's delete still waits; the gateway's success takes the rule out. */
  tapDelete(row: RuleRow): RuleListEffect[] {
    const { programID } = row;
    const message = deleteMessage(this.state, row);
    const sends: RuleListEffect[] = [];
    startDelete(this.deletes, programID, (awaits) =>
      sends.push(
        awaits.send(hostCommand("houserkeep_507", message, (reply) => this.deleted(programID, reply))),
      ),
    );
    return sends;
  }

  private deleted(programID: string, reply: RuleReply): RuleListEffect[] {
    this.deletes.heard(reply, programID);
    const next = takeDeleteReply(this.state, programID, reply);
    if (!next) return [];
    this.state = next;
    return [{ kind: "removed", programID }];
  }
}

/** What a row tap opens: its editor with the rule's ID, and the switch's state for the editor. */
export function openRow(row: RuleRow): { page: string; params: { programID: string }; status: "0" | "1" } {
  return {
    page: row.kind === "timed" ? TIMED_EDITOR : SCENARIO_EDITOR,
    params: { programID: row.programID },
    status: row.on ? "1" : "0",
  };
}
