/*
 * Drives the read and save exchange with fake timers and compares the effects it yields, without
 * running them. Starting a read or save returns effects that include the host command; calling
 * that command's answered function with a reply returns the next ones. Effects of a time-out have
 * no caller to return to, so they arrive through the constructor's callback. The waiting flag is
 * checked along the way, because the editor offers the read again only while it is false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RuleMessage, RuleReply } from "@src/gateway/rule";
import type { RuleEditorEffect } from "./effects";
import { NOTICE_MS, READ_TIMEOUT_MS, SAVE_TIMEOUT_MS, type ReadOutcome } from "./rule-editor-model";
import { RuleExchange } from "./rule-exchange";
import { isHostCommand } from "@src/kit/ports/host-command";

/** An exchange whose time-outs are written down. */
function exchange() {
  // Holds one list of effects per time-out. It must stay empty while replies are handled, as those
  // effects are returned.
  const later: RuleEditorEffect[][] = [];
  const ex = new RuleExchange((effects) => later.push(effects));
  return { ex, later };
}

const READ: RuleMessage = { cmd: "507", gwID: "G1", operType: "R", programID: "R7" };
const UPDATE: RuleMessage = { cmd: "507", gwID: "G1", operType: "U", programID: "R7" };
/**
 * A new rule has no ID yet, hence the empty programID; a reply to a create is not matched by ID.
 */
const CREATE: RuleMessage = { cmd: "507", gwID: "G1", operType: "C", programID: "" };

const BUSY: RuleEditorEffect = { kind: "busy", on: true };
const IDLE: RuleEditorEffect = { kind: "busy", on: false };
const DRAW: RuleEditorEffect = { kind: "redraw" };
const QUIT: RuleEditorEffect = { kind: "quit" };
const toast = (key: string): RuleEditorEffect => ({ kind: "toast", key, ms: NOTICE_MS });
const alert = (key: string): RuleEditorEffect => ({ kind: "alert", key });
/**
 * Read and save share this list. It has no quit, so a save that times out keeps the editor and its
 * draft.
 */
const TIMED_OUT = [IDLE, toast("device_B9_out_of_time"), DRAW];
/** The send of `message` through the host's "507". */
const sent507 = (message: RuleMessage) =>
  expect.objectContaining({
    kind: "send",
    message: expect.objectContaining({ host: "houserkeep_507", arg: message }),
  });
/** The reply `reply` to the "507" that `effects` sent, and the effects it brings. */
const reply507 = (effects: readonly RuleEditorEffect[], reply: RuleReply) => {
  const send = effects.find((e) => e.kind === "send");
  // The kind test narrows the type, and the throw makes a case without a host command fail here
  // with a clear message.
  if (send?.kind !== "send" || !isHostCommand(send.message)) throw new Error("no 507 sent");
  return send.message.answered(reply);
};

// The waits last 15 seconds, so the clock is moved by hand; real timers come back after each case.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the read of a stored rule", () => {
  // The outcome is whatever the callback returns, so one and the same reply serves all three rows.
  it.each<[string, ReadOutcome, RuleEditorEffect[]]>([
    ["the rule taken in is drawn", "loaded", [IDLE, DRAW]],
    ["a failure offers the read again", "failed", [IDLE, toast("circumstances_read_failed"), DRAW]],
    ["another rule's answer ends the wait without a notice", "other", [IDLE, DRAW]],
  ])("%s", (_, outcome, after) => {
    const { ex, later } = exchange();
    const taken: RuleReply[] = [];
    const read = ex.read(READ, (reply) => (taken.push(reply), outcome));
    // The redraw stands before the send, so the screen is drawn with the wait already under way
    // when the message goes out.
    expect(read).toEqual([BUSY, DRAW, sent507(READ)]);
    expect(ex.waiting).toBe(true);
    expect(reply507(read, { cmd: "507", programID: "R7" })).toEqual(after);
    expect(taken).toEqual([{ cmd: "507", programID: "R7" }]);
    expect(ex.waiting).toBe(false);
    // An answer must cancel the time-out: running the full wait afterwards brings no further
    // effects.
    vi.advanceTimersByTime(READ_TIMEOUT_MS);
    expect(later).toEqual([]);
  });

  it("times out with its toast, and a late answer is still drawn", () => {
    const { ex, later } = exchange();
    ex.read(READ, () => "loaded");
    // One millisecond short, at 14999, the read still waits; the next one ends it.
    vi.advanceTimersByTime(READ_TIMEOUT_MS - 1);
    expect(ex.waiting).toBe(true);
    expect(later).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(later).toEqual([TIMED_OUT]);
    expect(ex.waiting).toBe(false);
    // The wait is already over here, yet the late rule has gone into the draft, so the screen has
    // to be redrawn.
    expect(ex.readAnswered("loaded")).toEqual([IDLE, DRAW]);
  });
});

describe("the save", () => {
  // The first two checks end before anything is sent, so they start no wait. Unlike a read, a save
  // adds no redraw between the busy prompt and the send.
  it.each<[string, Parameters<RuleExchange["save"]>[0], RuleEditorEffect[]]>([
    ["a rule whose read never came through", { kind: "readPending" }, [toast("circumstances_read_failed")]],
    [
      "a rule without actions",
      { kind: "empty", alert: "circumstances_txt30_1" },
      [alert("circumstances_txt30_1")],
    ],
    ["a new rule", { kind: "send", message: CREATE }, [BUSY, sent507(CREATE)]],
  ])("%s", (_, check, effects) => {
    const { ex } = exchange();
    expect(ex.save(check)).toEqual(effects);
    expect(ex.waiting).toBe(check.kind === "send");
  });

  // Only the number 1 gets the alert the user can act on; the text "1" is an ordinary failure. An
  // empty list means the reply was not for this save.
  it.each<[string, RuleReply, RuleEditorEffect[]]>([
    ["saved: the editor leaves", { cmd: "507", programID: "R7" }, [IDLE, QUIT]],
    [
      "a trigger that is also an action",
      { cmd: "507", programID: "R7", errCode: 1 },
      [IDLE, alert("switch_Aj_At_no_choose_hint")],
    ],
    [
      "another failure",
      { cmd: "507", programID: "R7", errCode: "1" },
      [IDLE, alert("circumstances_save_failed")],
    ],
    ["another rule's answer is waited past", { cmd: "507", programID: "R8" }, []],
    ["another message is waited past", { cmd: "508", programID: "R7" }, []],
  ])("%s", (_, answer, after) => {
    const { ex } = exchange();
    const save = ex.save({ kind: "send", message: UPDATE });
    expect(reply507(save, answer)).toEqual(after);
    // No effects means the wait goes on, so the save's own reply can still arrive.
    expect(ex.waiting).toBe(after.length === 0);
  });

  it("times out with its toast and stays in the editor", () => {
    const { ex, later } = exchange();
    expect(ex.save({ kind: "send", message: UPDATE })).toEqual([BUSY, sent507(UPDATE)]);
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS - 1);
    expect(later).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(later).toEqual([TIMED_OUT]);
  });
});
