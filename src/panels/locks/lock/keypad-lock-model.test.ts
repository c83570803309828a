/*
 * Runs the keypad panel model through whole exchanges with a lock and checks the state and effects
 * that come out. A panel is built for either lock and given its device record, keys are pressed or
 * a quick unlock is started, and then lock records are pushed as the answer. The unlock message is
 * read back from the returned effects, while the notice, picture, dialog and quick area are read
 * from the state. Order matters throughout: an answer counts only for an unlock that is still
 * waiting when it is pushed. Time is faked, so waits of many seconds pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Effect } from "@src/kit/ports/effects";
import { UNLOCK_WAIT_MS, type KeypadEffect, KeypadLockPanel } from "./keypad-lock-model";
import { CARD_LOCK, CARD_TEXT, OW_LOCK, OW_TEXT } from "./keypad-locks";
import { awaitsBy } from "../../../../test/support/effects";

const CARD = { gwID: "GW1", devID: "L70", type: "70", name: "Front", mode: 1 };
const OW = { gwID: "GW1", devID: "LOW", type: "OW", name: "Gate", mode: 1 };
const ASK_OFFER = [{ kind: "askOffer" }];

/**
 * The spread order matters: `mode: 0` replaces the lock's own mode 1, and `extra` comes last so
 * that a test can override the mode or the ids. The model reads reports only from state-change or
 * online records, so a mode outside those two would leave the attribute unheard.
 */
function record(lock: typeof CARD, endpointNumber: number, attributeId: number, value: string, extra = {}) {
  return {
    cmd: "500",
    ...lock,
    mode: 0,
    endpoints: [
      {
        endpointNumber,
        clusters: [{ clusterId: 257, attributes: [{ attributeId, attributeValue: value }] }],
      },
    ],
    ...extra,
  };
}

const status = (attributeId: number, value: string, extra: Record<string, unknown> = {}) =>
  record(CARD, 3, attributeId, value, extra);
const owStatus = (attributeId: number, value: string) => record(OW, 1, attributeId, value);

/** The unlock an action sent, if any. */
function sent(effects: KeypadEffect[]) {
  // The type guard is needed because a KeypadEffect can also be `askOffer`, which has no message.
  // Without a send effect the result is undefined, which the tests read as "nothing went out".
  const send = effects.find((e): e is Extract<Effect, { kind: "send" }> => e.kind === "send");
  return send?.message as { parameter?: unknown[] } | undefined;
}

/**
 * The device record has to go in first, since `press` returns no effects until the shell is ready.
 * Endpoint 3 of this record is the one the unlock message is expected to carry.
 */
function card(): KeypadLockPanel {
  const p = new KeypadLockPanel(CARD_LOCK);
  p.deviceInfo({ ...CARD, endpoints: [{ endpointNumber: 3, clusters: [] }] });
  return p;
}

function ow(): KeypadLockPanel {
  const p = new KeypadLockPanel(OW_LOCK);
  p.deviceInfo({ ...OW, endpoints: [{ endpointNumber: 1, clusters: [] }] });
  return p;
}

function typeCard(p: KeypadLockPanel, digits: string) {
  // The cast only satisfies the key type; at run time each real digit is pressed.
  for (const d of digits) p.press(d as "1");
  return sent(p.press("submit"));
}

function submitOw(p: KeypadLockPanel, digits: string) {
  for (const d of digits) p.press(d as "1");
  return sent(p.press("submit"));
}

// The clock is faked before a test builds its panel, so that the timers the panel starts run on
// it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("card lock: typed unlock", () => {
  // These rows pin the limits of the card lock: at least 4 digits and at most 9. With "1234567890"
  // the 0 is dropped, and submit still sends the first nine.
  it.each([
    ["three digits send nothing", "123", undefined],
    ["four digits go out as typed", "1234", ["1234"]],
    ["nine digits go out whole", "123456789", ["123456789"]],
    ["a tenth digit is not taken", "1234567890", ["123456789"]],
  ])("%s", (_, digits, parameter) => {
    const sent = typeCard(card(), digits);
    expect(sent?.parameter).toEqual(parameter);
    if (sent) expect(sent).toMatchObject({ endpointNumber: 3, clusterId: 257, commandId: 0x8004 });
  });

  it("a digit puts the prompt back on the notice line; the clear key leaves it", () => {
    const p = card();
    typeCard(p, "1111");
    p.push(status(0x8003, "2"));
    expect(p.state.notice).toBe(CARD_TEXT.wrong);
    p.press("C");
    expect(p.state.notice).toBe(CARD_TEXT.wrong);
    p.press("5");
    expect(p.state.notice).toBe(CARD_TEXT.enter);
  });

  it("nothing is sent before the device record or while the lock is offline", () => {
    const p = new KeypadLockPanel(CARD_LOCK);
    expect(typeCard(p, "1234")).toBeUndefined();
    const q = card();
    // The extra `mode: 2` replaces the 0 of the record, and this is what turns the shell offline.
    q.push(status(0, "1", { mode: 2 }));
    expect(q.shell.offline).toBe(true);
    expect(typeCard(q, "1234")).toBeUndefined();
  });
});

describe("card lock: reports", () => {
  it.each([
    [0x0000, "1", CARD_TEXT.enter, "closed"],
    [0x0000, "2", CARD_TEXT.safetyOn, "opened"],
    [0x0000, "4", CARD_TEXT.doubleLockRemoved, "opened"],
    [0x0000, "5", CARD_TEXT.doubleLocked, "closed"],
    [0x0000, "9", CARD_TEXT.registered, "opened"],
    [0x8001, "3", CARD_TEXT.registered, "opened"],
    [0x8002, "0", CARD_TEXT.open, "opened"],
    [0x8003, "3", CARD_TEXT.forced, "closed"],
    [0x8003, "4", CARD_TEXT.auto, "closed"],
  ])("attribute %i value %s: notice %s, picture %s", (id, value, notice, picture) => {
    const p = card();
    // A new panel already shows the prompt and the closed picture, as the first row expects, so
    // other reports are heard before the one under test.
    p.push(status(0x8002, "1"));
    p.push(status(0x8003, "5"));
    p.push(status(id, value));
    expect(p.state).toMatchObject({ notice, picture });
  });

  it("a lock state clears the typed digits, an alarm does not", () => {
    const p = card();
    // Two digits are below the minimum of 4, so the submit sends nothing and the entry stays at 2
    // for the reports to act on.
    typeCard(p, "12");
    p.push(status(0x8001, "1"));
    expect(p.keypad.typed).toBe(2);
    p.push(status(0x0000, "7"));
    expect(p.keypad.typed).toBe(0);
  });

  it("another lock's push, a nameless rename and another gateway's record change nothing", () => {
    const p = card();
    p.push({ ...status(0x8002, "1"), devID: "OTHER" });
    p.push({ cmd: "502", devID: "L70" });
    // The shell is built with `sameGateway`, so a matching devID is not enough when the gwID
    // differs.
    p.push({ ...status(0x8002, "1"), gwID: "GW2" });
    expect(p.state).toMatchObject({ notice: CARD_TEXT.enter, picture: "closed" });
    expect(p.shell.name).toEqual({ text: "Front", rule: true });
    p.push({ cmd: "502", devID: "L70", name: "Back door" });
    expect(p.shell.name).toEqual({ text: "Back door", rule: false });
  });
});

describe("card lock: quick unlock", () => {
  it("an accepted typed unlock asks for the offer and keeps the digits that were sent", () => {
    const p = card();
    for (const d of "2468") p.press(d as "1");
    expect(awaitsBy(p.press("submit"))).toEqual(["wait"]);
    // This digit comes after the submit and must not reach the kept password: the model copied
    // "2468" at submit time, and the answer takes that copy, not the current entry.
    p.press("1");
    expect(p.push(status(0x8003, "1"))).toEqual(ASK_OFFER);
    expect(p.passwordToKeep).toBe("2468");
    p.offerAnswer("YES", false, null);
    expect(p.state.dialog).toBe("offer");
  });

  // Each row breaks just one condition of `offerAnswer`, with the others met, so each condition is
  // shown to block the offer by itself.
  it.each([
    ["no fingerprint on the phone", "NO", false, null],
    ["a password already kept", "YES", true, null],
    ["do not remind again", "YES", false, "0"],
  ])("no offer: %s", (_, support, kept, reminder) => {
    const p = card();
    typeCard(p, "2468");
    // The accepted answer is needed here: without it no password is held, and the dialog would
    // stay "none" whatever the row says.
    p.push(status(0x8003, "1"));
    p.offerAnswer(support, kept, reminder);
    expect(p.state.dialog).toBe("none");
  });

  it("a wrong typed password offers nothing; an unlock waits for its verdict with no time-out", () => {
    const p = card();
    typeCard(p, "1111");
    expect(p.push(status(0x8003, "2"))).toEqual([]);
    typeCard(p, "2468");
    // The card lock's wait has no time limit, so a minute later the unlock still waits and its
    // digits are still held for the answer.
    vi.advanceTimersByTime(60_000);
    expect(p.state.notice).toBe(CARD_TEXT.enter);
    expect(p.push(status(0x8003, "1"))).toEqual(ASK_OFFER);
    expect(p.passwordToKeep).toBe("2468");
  });

  it("a refused quick unlock hides the area and shows the failure dialog, however late", () => {
    const p = card();
    // The area is shown first, so that its being hidden later can only come from the refusal.
    p.fingerprintState("YES", true);
    expect(sent(p.quickUnlock("2468"))?.parameter).toEqual(["2468"]);
    p.push(status(0x8003, "2"));
    expect(p.state).toMatchObject({ quickArea: false, dialog: "failed", notice: CARD_TEXT.wrong });

    const q = card();
    q.fingerprintState("YES", true);
    expect(awaitsBy(q.quickUnlock("2468"))).toEqual(["wait"]);
    vi.advanceTimersByTime(60_000);
    q.push(status(0x8003, "2"));
    expect(q.state).toMatchObject({ quickArea: false, dialog: "failed" });
  });

  it("an accepted quick unlock opens without an offer; nothing kept hides the area", () => {
    const p = card();
    p.fingerprintState("YES", true);
    p.quickUnlock("2468");
    // Only an answered typed unlock sets the offer. The quick unlock's handler returns early on an
    // opened lock, leaving the area and the dialog as they were.
    expect(p.push(status(0x8003, "1"))).toEqual([]);
    expect(p.state).toMatchObject({ quickArea: true, dialog: "none", picture: "opened" });
    expect(p.quickUnlock(undefined)).toEqual([]);
    expect(p.state.quickArea).toBe(false);
  });

  it.each([
    ["YES", true, true],
    ["YES", false, false],
    ["NO", true, false],
  ])("fingerprint %s with a password kept %s: area %s", (support, kept, shown) => {
    const p = card();
    p.fingerprintState(support, kept);
    expect(p.state.quickArea).toBe(shown);
  });
});

describe("OW lock: typed unlock", () => {
  it.each([
    ["five digits send nothing", "12345", undefined],
    ["six digits go out as typed", "123456", ["123456"]],
    ["a tenth digit is not taken", "1234567890", ["123456789"]],
  ])("%s", (_, digits, parameter) => {
    expect(submitOw(ow(), digits)?.parameter).toEqual(parameter);
  });

  it("one send per wait; the wait's end puts the prompt back", () => {
    const p = ow();
    expect(submitOw(p, "123456")).toBeDefined();
    expect(p.state.notice).toBe(OW_TEXT.unlocking);
    // The second submit is dropped while the typed wait is active, because this lock has an
    // `unlocking` text.
    expect(sent(p.press("submit"))).toBeUndefined();
    vi.advanceTimersByTime(UNLOCK_WAIT_MS);
    expect(p.state.notice).toBe(OW_TEXT.enter);
    // The digits outlive the time-out, so submit alone sends them again without retyping.
    expect(sent(p.press("submit"))).toBeDefined();
  });

  it("an earlier send's timer never ends a later send's wait", () => {
    const p = ow();
    submitOw(p, "123456");
    p.push(owStatus(0x8002, "1"));
    // With a wait of 8000 ms, the first send is at 0 and is answered at once, and the second is at
    // 4000. At 8000 the first timer would have fired, yet the second wait must hold until 12000.
    vi.advanceTimersByTime(UNLOCK_WAIT_MS / 2);
    submitOw(p, "654321");
    vi.advanceTimersByTime(UNLOCK_WAIT_MS / 2);
    expect(p.state.notice).toBe(OW_TEXT.unlocking);
    expect(sent(p.press("submit"))).toBeUndefined();
    vi.advanceTimersByTime(UNLOCK_WAIT_MS / 2);
    expect(p.state.notice).toBe(OW_TEXT.enter);
  });
});

describe("OW lock: reports", () => {
  it.each([
    [0x0000, "1", OW_TEXT.enter, "closed"],
    [0x0000, "3", OW_TEXT.open, "opened"],
    [0x0000, "5", OW_TEXT.doubleLocked, "closed"],
    [0x8003, "10", OW_TEXT.wrong, "closed"],
    [0x8006, "10", OW_TEXT.wrong, "closed"],
    [0x8006, "4", OW_TEXT.enter, "closed"],
  ])("attribute %i value %s: notice %s, picture %s", (id, value, notice, picture) => {
    const p = ow();
    p.push(owStatus(0x8006, "1"));
    p.push(owStatus(id, value));
    expect(p.state).toMatchObject({ notice, picture });
  });

  it("an alarm keeps the typed digits; a lock state clears them", () => {
    const p = ow();
    for (const d of "123") p.press(d as "1");
    // The alarm's reaction has `keepsEntry` set, so the keypad is not cleared; the lock state's
    // has not.
    p.push(owStatus(0x8001, "1"));
    expect(p.keypad.typed).toBe(3);
    p.push(owStatus(0x0000, "2"));
    expect(p.keypad.typed).toBe(0);
  });
});

describe("OW lock: quick unlock", () => {
  it("a typed unlock reported as an opened door asks for the offer with the sent digits", () => {
    const p = ow();
    submitOw(p, "246810");
    expect(p.push(owStatus(0x8002, "1"))).toEqual(ASK_OFFER);
    expect(p.passwordToKeep).toBe("246810");
    p.offerAnswer("YES", false, null);
    expect(p.state.dialog).toBe("offer");
  });

  // The first row sends an attribute that does not count as the opened door for this lock, with no
  // time passed. The second sends the right one just as the 8000 ms wait has run out, when no
  // unlock is left to answer.
  it.each([
    ["a verdict 1 only", 0x8003, 0],
    ["a report after the wait", 0x8002, UNLOCK_WAIT_MS],
  ])("no offer for %s", (_, attribute, waited) => {
    const p = ow();
    submitOw(p, "246810");
    vi.advanceTimersByTime(waited);
    expect(p.push(owStatus(attribute, "1"))).toEqual([]);
  });

  it("no offer while a quick unlock waits too", () => {
    const p = ow();
    p.fingerprintState("YES", true);
    submitOw(p, "246810");
    // Both unlocks now wait. The model notes which ones are waiting before either hears the
    // report, so the typed unlock's judge can see the quick one and decline the answer.
    p.quickUnlock("246810");
    expect(p.push(owStatus(0x8002, "1"))).toEqual([]);
  });

  it("a refused quick unlock shows the failure dialog; confirm hides the area", () => {
    const p = ow();
    p.fingerprintState("YES", true);
    expect(sent(p.quickUnlock("246810"))?.parameter).toEqual(["246810"]);
    p.push(owStatus(0x8003, "10"));
    // The refusal itself already hides the area; the confirm below closes the dialog and keeps the
    // area hidden.
    expect(p.state).toMatchObject({ dialog: "failed", quickArea: false, notice: OW_TEXT.wrong });
    p.failureConfirmed();
    expect(p.state.dialog).toBe("none");
  });

  it("an opened door ends the quick unlock's wait: a wrong typed password after it is no failure", () => {
    const p = ow();
    p.fingerprintState("YES", true);
    p.quickUnlock("246810");
    // This report ends the quick wait. Otherwise the refusal pushed below would also reach it,
    // open the failure dialog and hide the area.
    expect(p.push(owStatus(0x8002, "1"))).toEqual([]);
    submitOw(p, "111111");
    p.push(owStatus(0x8003, "10"));
    expect(p.state).toMatchObject({ dialog: "none", quickArea: true, notice: OW_TEXT.wrong });
  });

  it("a new tap stops the earlier quick unlock's wait", () => {
    const p = ow();
    p.fingerprintState("YES", true);
    p.quickUnlock("246810");
    // The tap cancels the wait before any new fingerprint check, so the late refusal finds no
    // quick unlock to fail.
    p.quickTap();
    p.push(owStatus(0x8003, "10"));
    expect(p.state.dialog).toBe("none");
  });
});
