// What the scenario and the timed rule editors share, without their DOM, beside their action list
// (action-rows.ts, action-open.ts): whether a screen load reads the rule or draws the draft, the
// bar on saving a rule whose read never came through, the rename rule, the read and save replies,
// and leaving.
import { textOf } from "@src/gateway/by-value";
import {
  CMD_RULE,
  refusedAsTriggerAndAction,
  ruleRefused,
  type RuleItem,
  type RuleMessage,
  type RuleReply,
} from "@src/gateway/rule";
import type { TextOf } from "./decode/device-names";
import { EDITED, type DraftStore } from "./draft-store";

export const READ_TIMEOUT_MS = 15000;
export const SAVE_TIMEOUT_MS = 15000;
export const NOTICE_MS = 3000;
export const NAME_MAX = 20;

// ---------------------------------------------------------------- start-up

/** What the screen does once it has the gateway and app IDs. */
export type StartUp = { kind: "draw" } | { kind: "read"; programID: string };

/**
 * A rule named in the address is read unless the draft already holds its actions (the user is
 * coming back from another page; "[]" counts). A draft that names a rule whose read never came
 * through is read again too, so that a save never replaces the stored rule with a partial draft.
 */
export function startUp(store: DraftStore, addressProgramID: string): StartUp {
  if (addressProgramID !== "") store.set("programID", addressProgramID);
  const programID = store.get("programID");
  if (programID === null || store.get("actionArray") !== null) return { kind: "draw" };
  return { kind: "read", programID };
}

/** Whether the draft is an existing rule whose read has not come through: saving is barred. */
export function readPending(store: DraftStore): boolean {
  return store.get("programID") !== null && store.get("actionArray") === null;
}

/**
 * Whether the editor shows the rule: once the screen has its gateway (`ready`) and the rule's
 * data is in; a stored rule whose read is pending or failed shows nothing of itself, not a new
 * rule's defaults.
 */
export function ruleShown(ready: boolean, store: DraftStore): boolean {
  return ready && !readPending(store);
}

// ---------------------------------------------------------------- name

/** A name the rename takes: 1 to 20 UTF-16 code units. */
export function nameAccepted(name: string): boolean {
  return name.length >= 1 && name.length <= NAME_MAX;
}

export function rename(store: DraftStore, name: string): boolean {
  if (!nameAccepted(name)) return false;
  store.set("programName", name);
  return true;
}

// ---------------------------------------------------------------- the save's reply, leaving

/** How a read reply stands: another rule's (dropped), a failure, or the rule taken into the draft. */
export type ReadOutcome = "other" | "failed" | "loaded";

/** A read reply of the rule read, with its triggers. */
export type RuleRead = RuleReply & { triggerArray: RuleItem[] };

/**
 * An editor's taking in of a read reply: another rule's reply is "other" and changes nothing; one
 * with an error code or without its triggers is "failed"; the rule's own goes to `takeRule`.
 */
export function ruleReader(
  takeRule: (store: DraftStore, reply: RuleRead, text: TextOf) => ReadOutcome,
): (store: DraftStore, programID: string, reply: RuleReply, text: TextOf) => ReadOutcome {
  return (store, programID, reply, text) => {
    if (textOf(reply.programID) !== programID) return "other";
    if (reply.cmd !== CMD_RULE || ruleRefused(reply) || reply.triggerArray === undefined) return "failed";
    return takeRule(store, { ...reply, triggerArray: reply.triggerArray }, text);
  };
}

/** The read rule's state and name into the draft, where the reply has them. */
export function keepRuleHead(store: DraftStore, reply: RuleReply): void {
  if (reply.status !== undefined) store.set("status", reply.status);
  if (reply.programName !== undefined) store.set("programName", reply.programName);
}

/** The save's checks as both editors end them: the read still pending, nothing to save (the alert's language key), or the message. */
export type SaveCheck =
  { kind: "readPending" } | { kind: "empty"; alert: string } | { kind: "send"; message: RuleMessage };

/** A rule item without the fields only the draft's rows show. */
export function without(item: RuleItem, fields: readonly string[]): RuleItem {
  const kept = { ...item };
  for (const field of fields) delete kept[field];
  return kept;
}

/** A save reply: not ours, a refusal the user can mend, another failure, or done. */
export type SaveOutcome = "other" | "triggerIsAction" | "failed" | "saved";

/** Any error code other than 0 is a failure, the text "1" too; only the number 1 can be mended. */
export function takeSaveReply(sent: RuleMessage, reply: RuleReply): SaveOutcome {
  if (reply.cmd !== CMD_RULE) return "other";
  if (sent.operType === "U" && reply.programID !== sent.programID) return "other";
  if (refusedAsTriggerAndAction(reply)) return "triggerIsAction";
  return ruleRefused(reply) ? "failed" : "saved";
}

export type Leave = "mainView" | "ask" | "leave";

/** Back on another panel returns to the main one; on the main one, changes ask first. */
export function leave(onOtherPanel: boolean, store: DraftStore): Leave {
  if (onOtherPanel) return "mainView";
  return store.get("editFlag") === EDITED ? "ask" : "leave";
}
