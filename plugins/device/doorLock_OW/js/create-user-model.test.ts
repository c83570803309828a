/*
 * Drives CreateUser without a page: it feeds the model a device record, taps and lock replies, and
 * compares the effect lists that come back. The screen helper builds a model that already holds
 * the lock's record, reply builds an answer from that same lock, and sentOf picks the outgoing
 * message out of the effects. Fake timers drive both the time-outs and the clock of the send
 * guard, so a test reaches either by advancing time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { awaitsBy } from "../../../../test/support/effects";
import {
  CreateUser,
  NO_LIMIT,
  TEXT,
  TOAST_MS,
  type CreateEffect,
  addMinutes,
  lockMinute,
  shownMinute,
  type UserKind,
} from "./create-user-model";

/**
 * The record and the replies share these ids, because push drops a message whose gwID or devID
 * differs from the lock the model holds.
 */
const LOCK = { gwID: "GW1", devID: "LOW", type: "OW", name: "Gate", mode: 1 };
const reply = (attributeId: number, value: string, extra: Record<string, unknown> = {}) => ({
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
});
/**
 * Months count from 0, so 11 is December. START plus 180 minutes is 2027/01/01 01:30, which
 * changes day, month and year at once.
 */
const START = new Date(2026, 11, 31, 22, 30);

/**
 * Both commands return an empty list until deviceInfo has run, so it runs here. The undefined lets
 * the constructor make a TimerSet for this model alone.
 */
function screen(kind: UserKind, token: string | null = "TK", onTimeout = () => {}) {
  const c = new CreateUser(kind, token, undefined, onTimeout);
  c.deviceInfo({ ...LOCK, endpoints: [{ endpointNumber: 1, clusters: [] }] });
  return c;
}

const toast = (key: string) => ({ kind: "toast", key, ms: TOAST_MS });
const sentOf = (effects: CreateEffect[]) => effects.find((e) => e.kind === "send")?.message;

// Date is faked along with the timers. The model's clock defaults to Date.now, so the 500 ms guard
// follows advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the create screens' commands", () => {
  // All three kinds are given both times: normal replaces them with zeros, once drops the end,
  // temporary sends both.
  it.each([
    ["normal", 0x8010, ["123456", NO_LIMIT, NO_LIMIT]],
    ["once", 0x8011, ["123456", "202612312230"]],
    ["temporary", 0x8010, ["123456", "202612312230", "202701010130"]],
  ] as const)("%s: command %i with %j and the token", (kind, commandId, parameter) => {
    const created = screen(kind).create("123456", START, addMinutes(START, 180));
    expect(awaitsBy(created)).toEqual(["wait"]);
    const send = sentOf(created);
    expect(send).toEqual({
      cmd: "501",
      gwID: "GW1",
      devID: "LOW",
      endpointNumber: 1,
      clusterId: 257,
      commandType: 1,
      commandId,
      token: "TK",
      parameter,
    });
  });

  // Five and ten digits lie just outside the range. The form check fails before send runs, so the
  // toast comes without a busy effect.
  it.each([[""], ["12345"], ["1234567890"], ["12345a"]])("password %j is refused", (password) => {
    expect(screen("normal").create(password)).toEqual([toast(TEXT.badPassword)]);
  });

  it("a missing token goes as null; nothing goes before the record", () => {
    expect(sentOf(screen("normal", null).create("123456"))?.token).toBeNull();
    expect(new CreateUser("normal", "TK").create("123456")).toEqual([]);
  });

  it("a tap within 500 ms of a send shows the busy indicator and starts a time-out, but sends nothing", () => {
    const timeout = vi.fn();
    const c = screen("once", "TK", timeout);
    expect(sentOf(c.create("123456", START))).toBeDefined();
    vi.advanceTimersByTime(499);
    expect(c.create("123456", START)).toEqual([{ kind: "busy", on: true }]);
    expect(c.deleteAllOnce(), "the delete shares the guard").toEqual([{ kind: "busy", on: true }]);
    vi.advanceTimersByTime(1);
    expect(sentOf(c.create("654321", START)), "past the guard a tap sends again").toMatchObject({
      parameter: ["654321", expect.any(String)],
    });
    // The clock goes from 500 to 20000, where the first tap's wait runs out. The create and delete
    // at 499 follow at 20499 and the tap at 500 at 20500, which makes four.
    vi.advanceTimersByTime(20000 - 500);
    expect(timeout, "the first tap's time-out").toHaveBeenCalledOnce();
    vi.advanceTimersByTime(500);
    expect(timeout, "each further tap's own, the delete's too").toHaveBeenCalledTimes(4);
  });

  it("delete-all is command 0x8012 without parameter", () => {
    const sent = sentOf(screen("once").deleteAllOnce());
    expect(sent).toMatchObject({ commandId: 0x8012, token: "TK" });
    // toMatchObject ignores extra keys, so the absent parameter needs a check of its own.
    expect(sent).not.toHaveProperty("parameter");
  });
});

describe("the lock's replies", () => {
  // The attribute decides what a value means: "10" under 0x0000 is full, but under 0x8006 it would
  // be the failed text.
  it.each([
    [0x0000, "10", toast(TEXT.full)],
    [0x0000, "12", toast(TEXT.full)],
    [0x8006, "7", toast(TEXT.used)],
    [0x8006, "9", toast(TEXT.failed)],
    [0x8007, "3", toast(TEXT.deleted)],
    [0x8007, "2", { kind: "created", state: "2", password: "654321" }],
  ])("attribute %i value %s: %j", (id, value, effect) => {
    const c = screen("temporary");
    c.create("654321", START, addMinutes(START, 1));
    expect(c.push(reply(id, value))).toEqual([{ kind: "busy", on: false }, effect]);
    expect(c.busy).toBe(false);
  });

  it("an alarm or a bolt report keeps the wait; the time-out ends it; a late reply still shows", () => {
    const timeout = vi.fn();
    const c = screen("normal", "TK", timeout);
    c.create("123456");
    expect(c.push(reply(0x8001, "1"))).toEqual([]);
    expect(c.push(reply(0x0000, "1"))).toEqual([]);
    expect(c.push({ ...reply(0x8007, "2"), devID: "OTHER" })).toEqual([]);
    expect(c.busy).toBe(true);
    // The pushes above did not restart the wait: it still ends 60000 ms after the tap, the
    // time-out of a normal user.
    vi.advanceTimersByTime(59999);
    expect(timeout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(timeout).toHaveBeenCalledOnce();
    expect(c.busy).toBe(false);
    expect(c.push(reply(0x8007, "2"))).toEqual([
      { kind: "busy", on: false },
      { kind: "created", state: "0", password: "123456" },
    ]);
    expect(screen("normal").push(reply(0x8007, "2")), "a reply no command asked for").toEqual([]);
  });

  it("a listed reply cancels the time-out", () => {
    const timeout = vi.fn();
    const c = screen("once", "TK", timeout);
    c.create("123456", START);
    c.push(reply(0x8006, "7"));
    vi.advanceTimersByTime(20000);
    expect(timeout).not.toHaveBeenCalled();
  });

  it("the delete-all wait takes no user-added reply as a created user", () => {
    const c = screen("once");
    c.deleteAllOnce();
    // While the delete's wait is active, "2" has no reaction, so the wait stays open until "3"
    // arrives.
    expect(c.push(reply(0x8007, "2"))).toEqual([]);
    expect(c.push(reply(0x8007, "3"))).toEqual([{ kind: "busy", on: false }, toast(TEXT.deleted)]);
  });
});

describe("minutes", () => {
  it.each([
    [new Date(2026, 11, 31, 22, 30), 180, "2027/01/01 01:30", "202701010130"],
    [new Date(2026, 11, 31, 23, 59), 1, "2027/01/01 00:00", "202701010000"],
  ])("%s plus %i minutes shows %s and goes as %s", (start, minutes, shown, digits) => {
    const end = addMinutes(start, minutes);
    expect(shownMinute(end)).toBe(shown);
    expect(lockMinute(end)).toBe(digits);
  });
});
