import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { waited } from "../../../../test/support/effects";
import { selfTestQuery } from "@src/gateway/lock-sms";
import { CommandWait } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";
import {
  ADMIN_CHECK_MS,
  ADMIN_LIST_MS,
  AdminCheck,
  canAddReceiver,
  choiceLabel,
  choiceRows,
  duressSave,
  NO_CHOICES,
  NOT_SET_UID,
  queryWait,
  SaveOnce,
  selfTestSave,
  ShownQuery,
  SCHEDULE_QUERY_MS,
  fillPlaceholders,
  matchRoute,
  tableFor,
  toggled,
  withAdmins,
  withoutReceiver,
  withReceiver,
} from "./sms-model";

const LOCK = { gwID: "GW1", devID: "LK1" };
const answer = (attributeId: number, attributeValue: string, devID = "LK1") => ({
  cmd: "500",
  devID,
  endpoints: [
    { endpointNumber: 1, clusters: [{ clusterId: 257, attributes: [{ attributeId, attributeValue }] }] },
  ],
});

describe("the receivers list", () => {
  it.each([
    ["a valid number is appended", ["13800000001"], "13800000002", ["13800000001", "13800000002"]],
    ["the same number twice", ["13800000001"], "13800000001", ["13800000001", "13800000001"]],
    ["a refused text leaves the list", ["13800000001"], "1380000000", undefined],
    ["a fourth number is refused", ["13800000001", "13800000002", "13800000003"], "13800000004", undefined],
  ])("%s", (_, list, typed, next) => {
    expect(withReceiver(list, typed)).toEqual(next);
  });

  it("deletes by place, and the add button comes back under three", () => {
    const full = ["13800000001", "13800000001", "13800000003"];
    expect(canAddReceiver(full)).toBe(false);
    const fewer = withoutReceiver(full, 1);
    expect(fewer).toEqual(["13800000001", "13800000003"]);
    expect(canAddReceiver(fewer)).toBe(true);
  });
});

describe("the administrator check", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("takes the lock's answer only while a check is pending", () => {
    const check = new AdminCheck();
    expect(check.answer(answer(0x8006, "00"), "LK1")).toBeUndefined();
    const timedOut = vi.fn();
    // The password goes out behind the check's wait.
    expect(check.check({ ...LOCK, appID: "APP" }, "123456", timedOut)).toMatchObject({
      message: { cmd: "501", devID: "LK1", endpointNumber: 1, parameter: ["123456"], appID: "APP" },
      awaits: waited(),
    });
    expect(check.answer(answer(0x8006, "00", "LK2"), "LK1")).toBeUndefined();
    expect(check.answer(answer(0x8007, "01tk"), "LK1")).toEqual({ accepted: true, token: "tk" });
    expect(check.pending).toBe(false);
    expect(check.answer(answer(0x8006, "00"), "LK1")).toBeUndefined();
    vi.advanceTimersByTime(ADMIN_CHECK_MS);
    expect(timedOut).not.toHaveBeenCalled();
  });

  it("times out after 60 s, and an answer after that changes nothing", () => {
    const check = new AdminCheck();
    const timedOut = vi.fn();
    check.check({ ...LOCK, appID: "APP" }, "123456", timedOut);
    vi.advanceTimersByTime(ADMIN_CHECK_MS - 1);
    expect(timedOut).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(timedOut).toHaveBeenCalledOnce();
    expect(check.answer(answer(0x8007, "01tk"), "LK1")).toBeUndefined();
  });
});

describe("the waits of the queries and the saves", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["the administrator list", ADMIN_LIST_MS],
    ["the schedule query", SCHEDULE_QUERY_MS],
  ])("%s: the answer ends the busy wait, or it goes silent after its time", (_, ms) => {
    const wait = new CommandWait(new TimerSet(), queryWait(ms));
    const timedOut = vi.fn();
    wait.start(undefined, { timedOut });
    expect(wait.heard({ any: "answer" })).toBe(true);
    expect(wait.heard({ any: "answer" })).toBe(false);
    wait.start(undefined, { timedOut });
    vi.advanceTimersByTime(ms - 1);
    expect(wait.active).toBe(true);
    vi.advanceTimersByTime(1);
    expect(wait.active).toBe(false);
    expect(timedOut).toHaveBeenCalledOnce();
    expect(wait.heard({ any: "answer" })).toBe(false);
  });

  it("a save refuses every further save until the screen has left", () => {
    const saving = new SaveOnce();
    expect(saving.take()).toBe(true);
    vi.advanceTimersByTime(3_600_000);
    expect([saving.take(), saving.take()]).toEqual([false, false]);
  });
});

describe("the duress user", () => {
  const listed = withAdmins(NO_CHOICES, [
    { uid: "1", me: "" },
    { uid: "2", me: "1" },
  ]);
  const unmarked = withAdmins(NO_CHOICES, [{ uid: "1", me: "0" }]);

  it("offers 'not set' before the administrators, the marked one chosen", () => {
    expect(choiceRows(listed)).toEqual([NOT_SET_UID, "1", "2"]);
    expect(listed).toMatchObject({ marked: "2", chosen: "2" });
    const words = { notSet: "Not set", admin: "Administrator " };
    expect([undefined, ...choiceRows(listed)].map((uid) => choiceLabel(uid, words))).toEqual([
      "Not set",
      "Not set",
      "Administrator 1",
      "Administrator 2",
    ]);
  });

  it("with several marked users the last one wins", () => {
    const twice = withAdmins(NO_CHOICES, [
      { uid: "1", me: "1" },
      { uid: "2", me: "1" },
    ]);
    expect(twice).toMatchObject({ marked: "2", chosen: "2" });
  });

  it.each([
    ["no answer and no choice", NO_CHOICES, undefined, undefined],
    ["the marked user untouched", listed, undefined, { uid: "2", me: "1" }],
    ["the marked user again", listed, "2", { uid: "2", me: "1" }],
    ["another user", listed, "1", { uid: "1", me: "1" }],
    ["not set while one is marked", listed, NOT_SET_UID, { uid: "2", me: "0" }],
    ["not set with none marked", unmarked, NOT_SET_UID, undefined],
    ["nothing chosen with none marked", unmarked, undefined, undefined],
  ])("a save with %s", (_, choices, chosen, sent) => {
    const state = chosen === undefined ? choices : { ...choices, chosen };
    const send = duressSave(state, LOCK, "tk", "APP");
    if (send) expect(send.awaits).toEqual({ awaits: "no answer" });
    const message = send?.message;
    expect(message && { uid: message.data.uid, me: message.data.me }).toEqual(sent);
    if (message) expect(message).toMatchObject({ cmd: "520", operType: 6, appID: "APP", data: { tk: "tk" } });
  });
});

it("ticks and unticks a value, new ticks at the end", () => {
  expect(toggled([2, 3], 1)).toEqual([2, 3, 1]);
  expect(toggled([2, 3], 2)).toEqual([3]);
});

it.each([
  ["zh-CN", "zh-CN"],
  ["zh-TW", "zh-CN"],
  ["zh_HK", "zh-CN"],
  ["en-US", "en"],
  ["fr", "en"],
  ["ZH", "en"],
  ["", "en"],
])("the locale %j takes the table %s", (locale, table) => {
  expect(tableFor(locale)).toBe(table);
});

it.each([
  ["发给以下用户   （{userCount}/3）", { userCount: 0 }, "发给以下用户   （0/3）"],
  ["{a}{b} {a}", { a: "x", b: 2 }, "x2 x"],
  ["{missing} and {toString}", {}, "{missing} and {toString}"],
  ["no placeholder", { userCount: 1 }, "no placeholder"],
])("the text %j with %j reads %j", (text, values, filled) => {
  expect(fillPlaceholders(text, values)).toBe(filled);
});

describe("the routes", () => {
  const ROUTES = ["/", "/sysView/:viewtype", "/helpView", "/selfTestView"];
  it.each([
    ["/", 0, {}],
    ["/sysView/sys", 1, { viewtype: "sys" }],
    ["/sysView/ring/", 1, { viewtype: "ring" }],
    ["/sysview/a%20b", 1, { viewtype: "a b" }],
    ["/sysView/%E0%A4%A", 1, { viewtype: "%E0%A4%A" }],
    ["/HelpView", 2, {}],
    ["/selfTestView", 3, {}],
  ])("%j is route %i with %j", (path, at, params) => {
    expect(matchRoute(ROUTES, path)).toEqual({ at, params });
  });

  it.each(["/sysView", "/sysView/", "/sysView/sys/more", "/other", ""])("%j is no route", (path) => {
    expect(matchRoute(ROUTES, path)).toBeUndefined();
  });
});

describe("the screens' sends", () => {
  it("asks behind the shown query's wait, which the answer ends, and saves the schedule unanswered", () => {
    const query = new ShownQuery(new TimerSet(), SCHEDULE_QUERY_MS);
    const message = selfTestQuery(LOCK, "APP");
    expect(query.ask(message, () => {})).toMatchObject({ message, awaits: waited() });
    expect(query.active).toBe(true);
    expect(query.heard("answer")).toBe(true);
    expect(query.active).toBe(false);
    expect(selfTestSave({ ...LOCK, appID: "APP" }, "0800")).toMatchObject({
      message: { cmd: "501", devID: "LK1", appID: "APP" },
      awaits: { awaits: "no answer" },
    });
  });
});
