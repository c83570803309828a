/*
 * Drives the card lock's panel model with device records, key presses and pushed statuses, then
 * checks the notice, picture, digits and dialogs that result. Most tests start from `panel`, which
 * already holds the lock's record, because without one the model ignores presses and pushes.
 * `type` submits an entry and `status` plays the lock's reply. A verdict counts for an unlock only
 * within its wait, so the clock is faked and some tests step past the wait first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CardPanel, TEXT, UNLOCK_WAIT_MS } from "./card-model";

const LOCK = { gwID: "GW1", devID: "L70", type: "70", name: "Front", mode: 1 };

/**
 * Builds a push with a single attribute. `mode: 0` follows the spread of `LOCK` and so replaces
 * its mode 1; `extra` comes last and can replace any field, as `{ mode: 2 }` does for the offline
 * case.
 */
function status(attributeId: number, value: string, extra: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    ...LOCK,
    mode: 0,
    endpoints: [
      {
        endpointNumber: 3,
        clusters: [{ clusterId: 257, attributes: [{ attributeId, attributeValue: value }] }],
      },
    ],
    ...extra,
  };
}

function panel(): CardPanel {
  const p = new CardPanel();
  p.deviceInfo({ ...LOCK, endpoints: [{ endpointNumber: 3, clusters: [] }] });
  return p;
}

/**
 * Returns only what the submit key gave, since a digit press never yields a message. The cast
 * merely satisfies the key type.
 */
function type(p: CardPanel, digits: string) {
  for (const d of digits) p.press(d as "1");
  return p.press("submit");
}

// The fake clock has to be in place before a press starts a wait, or advancing it would not end
// that wait.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("typed unlock", () => {
  // The rows sit on the edges of `MIN_DIGITS` and `MAX_DIGITS`: 3 digits are too few, 4 and 9
  // pass, and the tenth digit is dropped while the first nine still go out.
  it.each([
    ["three digits send nothing", "123", undefined],
    ["four digits go out as typed", "1234", ["1234"]],
    ["nine digits go out whole", "123456789", ["123456789"]],
    ["a tenth digit is not taken", "1234567890", ["123456789"]],
  ])("%s", (_, digits, parameter) => {
    const sent = type(panel(), digits);
    expect(sent?.parameter).toEqual(parameter);
    if (sent) expect(sent).toMatchObject({ endpointNumber: 3, clusterId: 257, commandId: 0x8004 });
  });

  it("a digit puts the prompt back on the notice line; the clear key leaves it", () => {
    const p = panel();
    type(p, "1111");
    p.push(status(0x8003, "2"));
    expect(p.state.notice).toBe(TEXT.wrong);
    // The clear key is no "digit" press, so the model leaves the notice as the refusal set it.
    p.press("C");
    expect(p.state.notice).toBe(TEXT.wrong);
    p.press("5");
    expect(p.state.notice).toBe(TEXT.enter);
  });

  it("nothing is sent before the device record or while the lock is offline", () => {
    const p = new CardPanel();
    expect(type(p, "1234")).toBeUndefined();
    const q = panel();
    // Mode 2 marks the lock offline and the attribute in the same push is not applied; `press`
    // then returns before it reaches the keypad.
    q.push(status(0, "1", { mode: 2 }));
    expect(q.state.offline).toBe(true);
    expect(type(q, "1234")).toBeUndefined();
  });
});

describe("reports", () => {
  it.each([
    [0x0000, "1", TEXT.enter, "closed"],
    [0x0000, "2", TEXT.safetyOn, "opened"],
    [0x0000, "4", TEXT.doubleLockRemoved, "opened"],
    [0x0000, "5", TEXT.doubleLocked, "closed"],
    [0x0000, "9", TEXT.registered, "opened"],
    [0x8001, "3", TEXT.registered, "opened"],
    [0x8002, "0", TEXT.open, "opened"],
    [0x8003, "3", TEXT.forced, "closed"],
    [0x8003, "4", TEXT.auto, "closed"],
  ])("attribute %i value %s: notice %s, picture %s", (id, value, notice, picture) => {
    const p = panel();
    // These two pushes set a start that differs from the defaults: picture "opened", notice
    // `registered`. A row that still expects either shows it was left alone: state "2" has no
    // picture of its own, and state "9" and attribute 0x8001 change nothing.
    p.push(status(0x8002, "1"));
    p.push(status(0x8003, "5"));
    p.push(status(id, value));
    expect(p.state).toMatchObject({ notice, picture });
  });

  it("a lock state clears the typed digits, an alarm does not", () => {
    const p = panel();
    // Two digits are below the minimum, so the submit sends nothing and the digits stay typed.
    type(p, "12");
    p.push(status(0x8001, "1"));
    expect(p.keypad.typed).toBe(2);
    // State "7" has no entry in the table, yet the keypad is cleared before the table is looked
    // up.
    p.push(status(0x0000, "7"));
    expect(p.keypad.typed).toBe(0);
  });

  it("another lock's push, a nameless rename and another gateway's record change nothing", () => {
    const p = panel();
    p.push({ ...status(0x8002, "1"), devID: "OTHER" });
    p.push({ cmd: "502", devID: "L70" });
    p.push({ ...status(0x8002, "1"), gwID: "GW2" });
    expect(p.state).toMatchObject({ notice: TEXT.enter, picture: "closed", name: { text: "Front" } });
    // A pushed rename carries `rule: false`, while a name taken from a record carries `rule:
    // true`.
    p.push({ cmd: "502", devID: "L70", name: "Back door" });
    expect(p.state.name).toEqual({ text: "Back door", rule: false });
  });
});

describe("quick unlock", () => {
  it("an accepted typed unlock asks for the offer and keeps the digits that were sent", () => {
    const p = panel();
    type(p, "2468");
    // The digits were copied at submit, so a key pressed during the wait does not alter what is
    // offered: "2468" stays.
    p.press("1");
    expect(p.push(status(0x8003, "1")).askOffer).toBe(true);
    expect(p.passwordToKeep).toBe("2468");
    p.offerAnswer("YES", false, null);
    expect(p.state.dialog).toBe("offer");
  });

  // The accepted unlock holds "2468" in each row, so the one condition the row breaks is what
  // prevents the offer.
  it.each([
    ["no fingerprint on the phone", "NO", false, null],
    ["a password already kept", "YES", true, null],
    ["do not remind again", "YES", false, "0"],
  ])("no offer: %s", (_, support, kept, reminder) => {
    const p = panel();
    type(p, "2468");
    p.push(status(0x8003, "1"));
    p.offerAnswer(support, kept, reminder);
    expect(p.state.dialog).toBe("none");
  });

  it("a wrong typed password and a verdict after the wait offer nothing", () => {
    const p = panel();
    type(p, "1111");
    expect(p.push(status(0x8003, "2")).askOffer).toBe(false);
    type(p, "2468");
    // Advancing by the full wait ends it and drops the sent digits; the verdict that follows finds
    // no wait to settle.
    vi.advanceTimersByTime(UNLOCK_WAIT_MS);
    expect(p.push(status(0x8003, "1")).askOffer).toBe(false);
    expect(p.passwordToKeep).toBe("");
  });

  it("a refused quick unlock hides the area and shows the failure dialog; a late one does not", () => {
    const p = panel();
    p.fingerprintState("YES", true);
    expect(p.quickUnlock("2468")?.parameter).toEqual(["2468"]);
    p.push(status(0x8003, "2"));
    expect(p.state).toMatchObject({ quickArea: false, dialog: "failed", notice: TEXT.wrong });

    const q = panel();
    q.fingerprintState("YES", true);
    q.quickUnlock("2468");
    vi.advanceTimersByTime(UNLOCK_WAIT_MS);
    // The late refusal still updates the notice, but the area and dialog change only while the
    // quick unlock's wait runs.
    q.push(status(0x8003, "2"));
    expect(q.state).toMatchObject({ quickArea: true, dialog: "none" });
  });

  it("an accepted quick unlock opens without an offer; nothing kept hides the area", () => {
    const p = panel();
    p.fingerprintState("YES", true);
    p.quickUnlock("2468");
    expect(p.push(status(0x8003, "1")).askOffer).toBe(false);
    expect(p.state).toMatchObject({ quickArea: true, dialog: "none", picture: "opened" });
    // With no digits kept, the model hides the area and returns before starting a wait.
    expect(p.quickUnlock(undefined)).toBeUndefined();
    expect(p.state.quickArea).toBe(false);
  });

  it.each([
    ["YES", true, true],
    ["YES", false, false],
    ["NO", true, false],
  ])("fingerprint %s with a password kept %s: area %s", (support, kept, shown) => {
    const p = panel();
    p.fingerprintState(support, kept);
    expect(p.state.quickArea).toBe(shown);
  });
});
