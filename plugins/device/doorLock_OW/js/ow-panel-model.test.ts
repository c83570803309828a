/*
 * Key presses and gateway reports drive an OwPanel here, and the checks read its state, the
 * returned messages and whether a report asks for the offer. The fixture gives the panel its
 * device record first, and the helpers then type digits or wrap one lock attribute in a status
 * report. Time is faked because the outcome of a report depends on which unlock, typed or quick,
 * is still within its wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OwPanel, TEXT, UNLOCK_WAIT_MS } from "./ow-panel-model";

const LOCK = { gwID: "GW1", devID: "LOW", type: "OW", name: "Gate", mode: 1 };

function status(attributeId: number, value: string, extra: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    ...LOCK,
    mode: 0,
    endpoints: [
      {
        endpointNumber: 1,
        clusters: [{ clusterId: 257, attributes: [{ attributeId, attributeValue: value }] }],
      },
    ],
    ...extra,
  };
}

/**
 * The device record has to come first: press, push and quickUnlock return early while the state
 * has no lock.
 */
function panel(): OwPanel {
  const p = new OwPanel();
  p.deviceInfo({ ...LOCK, endpoints: [{ endpointNumber: 1, clusters: [] }] });
  return p;
}

/**
 * Returns what the final "submit" press gives: the unlock message, or undefined when the keypad or
 * a running wait refuses it.
 */
function submit(p: OwPanel, digits: string) {
  for (const d of digits) p.press(d as "1");
  return p.press("submit");
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("typed unlock", () => {
  // The bounds are 6 and 9 digits, so "1234567890" goes out as "123456789", while five digits give
  // no message and the optional chaining yields undefined.
  it.each([
    ["five digits send nothing", "12345", undefined],
    ["six digits go out as typed", "123456", ["123456"]],
    ["a tenth digit is not taken", "1234567890", ["123456789"]],
  ])("%s", (_, digits, parameter) => {
    expect(submit(panel(), digits)?.parameter).toEqual(parameter);
  });

  it("one send per wait; the wait's end puts the prompt back", () => {
    const p = panel();
    expect(submit(p, "123456")).toBeDefined();
    expect(p.state.notice).toBe(TEXT.unlocking);
    expect(p.press("submit")).toBeUndefined();
    vi.advanceTimersByTime(UNLOCK_WAIT_MS);
    expect(p.state.notice).toBe(TEXT.enter);
    // The end of the wait changes only the notice, so the six digits are still in the keypad and
    // can be sent again without retyping.
    expect(p.press("submit")).toBeDefined();
  });

  // With a wait of 8000 ms the sends fall at 0 and 4000. At 8000 the first timer would have fired,
  // yet the second wait holds until 12000.
  it("an earlier send's timer never ends a later send's wait", () => {
    const p = panel();
    submit(p, "123456");
    // The opened door ends the first wait and clears the keypad. Otherwise the second submit would
    // be refused and its digits would follow the old ones.
    p.push(status(0x8002, "1"));
    vi.advanceTimersByTime(UNLOCK_WAIT_MS / 2);
    submit(p, "654321");
    vi.advanceTimersByTime(UNLOCK_WAIT_MS / 2);
    expect(p.state.notice).toBe(TEXT.unlocking);
    expect(p.press("submit")).toBeUndefined();
    vi.advanceTimersByTime(UNLOCK_WAIT_MS / 2);
    expect(p.state.notice).toBe(TEXT.enter);
  });
});

describe("reports", () => {
  it.each([
    [0x0000, "1", TEXT.enter, "closed"],
    [0x0000, "3", TEXT.open, "opened"],
    [0x0000, "5", TEXT.doubleLocked, "closed"],
    [0x8003, "10", TEXT.wrong, "closed"],
    [0x8006, "10", TEXT.wrong, "closed"],
    [0x8006, "4", TEXT.enter, "closed"],
  ])("attribute %i value %s: notice %s, picture %s", (id, value, notice, picture) => {
    const p = panel();
    // Each row starts from an open door, so a row that expects "closed" must really change the
    // picture. Lock state "3" sets neither notice nor picture and keeps what this report left.
    p.push(status(0x8006, "1"));
    p.push(status(id, value));
    expect(p.state).toMatchObject({ notice, picture });
  });

  it("an alarm keeps the typed digits; a lock state clears them", () => {
    const p = panel();
    for (const d of "123") p.press(d as "1");
    p.push(status(0x8001, "1"));
    expect(p.keypad.typed).toBe(3);
    p.push(status(0x0000, "2"));
    expect(p.keypad.typed).toBe(0);
  });
});

describe("quick unlock", () => {
  it("a typed unlock reported as an opened door asks for the offer with the sent digits", () => {
    const p = panel();
    submit(p, "246810");
    expect(p.push(status(0x8002, "1"))).toBe(true);
    expect(p.passwordToKeep).toBe("246810");
    p.offerAnswer("YES", false, null);
    expect(p.state.dialog).toBe("offer");
  });

  // A verdict 1 shows the door as open but leaves the typed wait alone. After 8000 ms no wait is
  // active, so an opened door can no longer be matched to the sent digits.
  it.each([
    ["a verdict 1 only", 0x8003, 0],
    ["a report after the wait", 0x8002, UNLOCK_WAIT_MS],
  ])("no offer for %s", (_, attribute, waited) => {
    const p = panel();
    submit(p, "246810");
    vi.advanceTimersByTime(waited);
    expect(p.push(status(attribute, "1"))).toBe(false);
  });

  // With both waits active the report could belong to either send, so the model offers nothing.
  it("no offer while a quick unlock waits too", () => {
    const p = panel();
    p.fingerprintState("YES", true);
    submit(p, "246810");
    p.quickUnlock("246810");
    expect(p.push(status(0x8002, "1"))).toBe(false);
  });

  it("a refused quick unlock shows the failure dialog; confirm hides the area", () => {
    const p = panel();
    p.fingerprintState("YES", true);
    expect(p.quickUnlock("246810")?.parameter).toEqual(["246810"]);
    p.push(status(0x8003, "10"));
    // The refusal itself already hides the quick area; confirming then closes the dialog.
    expect(p.state).toMatchObject({ dialog: "failed", quickArea: false, notice: TEXT.wrong });
    p.failureConfirmed();
    expect(p.state.dialog).toBe("none");
  });

  it("an opened door ends the quick unlock's wait: a wrong typed password after it is no failure", () => {
    const p = panel();
    p.fingerprintState("YES", true);
    p.quickUnlock("246810");
    // The report returns false because no typed unlock waits, and it cancels the quick wait, so
    // the later verdict "10" belongs to the typed password alone.
    expect(p.push(status(0x8002, "1"))).toBe(false);
    submit(p, "111111");
    p.push(status(0x8003, "10"));
    expect(p.state).toMatchObject({ dialog: "none", quickArea: true, notice: TEXT.wrong });
  });

  it("a new tap stops the earlier quick unlock's wait", () => {
    const p = panel();
    p.fingerprintState("YES", true);
    p.quickUnlock("246810");
    p.quickTap();
    p.push(status(0x8003, "10"));
    expect(p.state.dialog).toBe("none");
  });
});
