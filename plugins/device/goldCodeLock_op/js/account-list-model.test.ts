/*
 * An OpAccountList is fed the lock's answers and the user's taps, and the checks read its state
 * and the effects it returns. Most cases start from a model that has had its device record and a
 * first list answer, under a clock fixed by the constructor's third argument. Requests and answers
 * are paired by operType, 1 for the list and 3 for a delete, and answers count only for the same
 * lock and app. A delete also needs its user's number, since several can be under way at once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { awaitsBy, notAwaited } from "../../../../test/support/effects";
import { OpAccountList, PULL_QUIET_MS, type OpListEffect } from "./account-list-model";

const RECORD = { cmd: "500", gwID: "GW", devID: "OP1", endpoints: [] };
/**
 * Only the two words that name unnamed users are given; any other key yields an empty text.
 */
const WORDS: Record<string, string> = { device_op_txt_07: "Admin", device_op_txt_08: "Normal" };
/**
 * The password is the user's number padded to six digits, so "12" gets "000012" and an expected
 * password can be traced to its user. Extra fields go in last and may replace the others.
 */
const user = (uid: string, ut: string, name = "", extra: Record<string, string> = {}) => ({
  uid,
  ut,
  name,
  pwd: `${uid}`.padStart(6, "0"),
  ...extra,
});
/**
 * Every user type from "0" to "4" occurs. Of the two temporary users, one's period is over at the
 * fixed clock and the other's has yet to begin.
 */
const LIST = [
  user("1", "0"),
  user("12", "1"),
  user("13", "1", "Mum", { sceneId: "S1" }),
  user("21", "2", "Past", { st: "20160524053000", et: "20160601120000" }),
  user("22", "2", "Ahead", { st: "20990101000000", et: "20991231235900" }),
  user("31", "3", "Courier"),
  user("41", "4", "Card"),
];
/**
 * The defaults match the opened model, so a test passes another app or device only when the answer
 * must be ignored.
 */
const push = (operType: number, data: Record<string, unknown>, appID = "APP", devID = "OP1") => ({
  cmd: "520",
  devID,
  appID,
  operType,
  data,
});

// Restoring here rather than inside the test that fakes time keeps a failed assertion from leaving
// fake timers to the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

function opened(list: unknown[] | undefined = LIST) {
  const model = new OpAccountList(
    "TK",
    (k) => WORDS[k] ?? "",
    () => new Date(2026, 0, 1),
  );
  // The device record makes the model ask for the list at once; that request is kept apart from
  // the effects of the first answer.
  const first = model.deviceInfo(RECORD, "APP");
  const drawn = list ? fold(model.push(push(1, { code: "0", list }))) : {};
  return { model, first, drawn };
}

/** The effects of a list by kind, as the assertions read them. */
function fold(effects: OpListEffect[]) {
  const out: {
    send?: unknown;
    toast?: string;
    open?: string;
    passwords?: string;
    select?: { entries: Record<string, string>; page: string };
  } = {};
  // A later effect of the same kind replaces an earlier one, and what a send awaits is dropped, so
  // tests that check the awaiting read the effects directly.
  for (const e of effects) {
    if (e.kind === "send") out.send = e.message;
    else if (e.kind === "toast") out.toast = e.key;
    else if (e.kind === "open") out.open = e.page;
    else if (e.kind === "passwords") out.passwords = e.list;
    else if (e.kind === "select") out.select = { entries: e.entries, page: e.page };
  }
  return out;
}

describe("the gold-code account list", () => {
  it("asks with the opening variant and draws the four groups, their counts and the used passwords", () => {
    const { model, first, drawn } = opened();
    // The opening request carries f "2"; the requests repeated later carry "1".
    expect(first).toMatchObject({
      message: { appID: "APP", operType: 1, data: { tk: "TK", f: "2" } },
      awaits: { awaits: "no answer" },
    });
    // An unnamed user is shown as the word for the type followed by the number, such as
    // "Normal12"; a given name is shown as it is.
    const names = (ut: string) => model.state.groups[ut]!.map((r) => model.nameOf(r.user));
    expect([names("0"), names("1"), names("2"), names("3")]).toEqual([
      ["Admin1"],
      ["Normal12", "Mum"],
      ["Past", "Ahead"],
      ["Courier"],
    ]);
    // A period that has not begun still counts as valid; only the one that has ended does not.
    expect(model.state.groups["2"]!.map((r) => r.valid)).toEqual([false, true]);
    // The shared count is the two normal and two temporary users, 2 + 2 = 4, without the one-time
    // password or the card.
    expect([model.state.adminCount, model.state.sharedCount]).toEqual([1, 4]);
    // The card's "000041" is left out of the used passwords, while the expired user's is still in.
    expect(drawn.passwords).toBe('["000001","000012","000013","000021","000022","000031"]');
  });

  // The foreign answers carry an empty list, which would empty the groups if it were taken.
  it.each([
    ["another lock", push(1, { code: "0", list: [] }, "APP", "OP2")],
    ["another app", push(1, { code: "0", list: [] }, "APP2")],
  ])("ignores an answer for %s", (_name, answer) => {
    const { model } = opened();
    expect(model.push(answer)).toEqual([]);
    expect(model.state.groups["0"]).toHaveLength(1);
  });

  it.each([
    ["a refused list keeps the groups", push(1, { code: "2" }), "device_op_txt_17"],
    ["a refused delete keeps the row", push(3, { code: "11", uid: "12" }), "device_op_txt_30"],
    ["a code without text shows nothing", push(3, { code: "12", uid: "12" }), undefined],
  ])("%s", (_name, answer, toast) => {
    const { model } = opened();
    expect(fold(model.push(answer)).toast).toBe(toast);
    expect(model.state.groups["1"]).toHaveLength(2);
  });

  // The code may come as text or as a number, and a missing list and a null one are treated alike.
  it.each([{ code: "0" }, { code: 0, list: null }])(
    "asks again after every list answer without a list (%j)",
    (data) => {
      const { model } = opened(undefined);
      const listless = push(1, data);
      // Three rounds show that an earlier repeat does not hold back the next: each such answer
      // yields exactly one new request.
      for (let i = 0; i < 3; i++)
        expect(model.push(listless)).toEqual([
          {
            kind: "send",
            message: {
              cmd: "520",
              gwID: "GW",
              devID: "OP1",
              appID: "APP",
              operType: 1,
              data: { tk: "TK", f: "1" },
            },
            awaits: notAwaited,
          },
        ]);
    },
  );

  // The edit switch and the delete marks are separate states, and only the marks are reset by a
  // list. The next tap therefore turns the switch off with the marks already hidden, and it takes
  // one more tap to show them again.
  it("a new list hides the delete marks and leaves the edit switch's text; the next tap turns it back", () => {
    const { model } = opened();
    model.toggleEdit("1");
    expect([model.state.editing["1"], model.state.marks["1"], model.state.marks["2"]]).toEqual([
      true,
      true,
      false,
    ]);
    model.push(push(1, { code: "0", list: LIST }));
    expect([model.state.editing["1"], model.state.marks["1"]]).toEqual([true, false]);
    model.toggleEdit("1");
    expect([model.state.editing["1"], model.state.marks["1"]]).toEqual([false, false]);
    model.toggleEdit("1");
    expect([model.state.editing["1"], model.state.marks["1"]]).toEqual([true, true]);
  });

  it("keeps a delete confirmation open across a list answer, and sends its delete", () => {
    const { model } = opened();
    model.tapDelete("12", "1");
    // The slice drops users 1 and 12, so the confirmation outlives the very row it was opened
    // from.
    model.push(push(1, { code: "0", list: LIST.slice(2) }));
    expect(model.state.confirming).toEqual({ uid: "12", ut: "1" });
    expect(fold(model.confirmDelete()).send).toMatchObject({
      operType: 3,
      data: { tk: "TK", uid: "12", ut: "1" },
    });
  });

  it("each delete waits for the lock's answer by its user's number, with no time-out; a refusal answers it too", () => {
    vi.useFakeTimers();
    const { model } = opened();
    const deleteOf = (uid: string, ut: string) => {
      model.tapDelete(uid, ut);
      return awaitsBy(model.confirmDelete());
    };
    // Both deletes are open together, each awaiting its own user number.
    expect([deleteOf("12", "1"), deleteOf("21", "2")]).toEqual([["12"], ["21"]]);
    vi.advanceTimersByTime(10 * 60_000);
    model.push(push(3, { code: "0", uid: "12" }, "OTHER"));
    expect([model.deleting("12"), model.deleting("21")], "another app's answer is not ours").toEqual([
      true,
      true,
    ]);
    // The answers arrive in the opposite order to the requests, so matching by order instead of by
    // number would fail at the checks below.
    model.push(push(3, { code: "11", uid: "21" }));
    model.push(push(3, { code: "0", uid: "12" }));
    expect([model.deleting("12"), model.deleting("21")]).toEqual([false, false]);
    expect(
      model.state.groups["2"]!.map((r) => r.user.uid),
      "the refused delete keeps its row",
    ).toEqual(["21", "22"]);
  });

  // The quiet time runs from the second argument of the last pull that asked to the first argument
  // of the next, and must be exceeded: 1500 plus the quiet time is refused, 1501 passes. The
  // refused pull at 10000 does not restart it, or the last one would be refused too.
  it("lets a pull ask the lock only when no pull has, or the last one lies more than five minutes back", () => {
    const { model } = opened();
    expect(model.pullRefresh(0, 1500)).toMatchObject({
      message: { data: { f: "1" } },
      awaits: { awaits: "no answer" },
    });
    expect(model.pullRefresh(10000, 11500)).toBeUndefined();
    expect(model.pullRefresh(1500 + PULL_QUIET_MS, 3000 + PULL_QUIET_MS)).toBeUndefined();
    expect(model.pullRefresh(1501 + PULL_QUIET_MS, 3001 + PULL_QUIET_MS)).toBeDefined();
  });

  it("keeps the quotas: twenty normal and temporary users, one one-time password; a delete frees a place", () => {
    // Odd indexes become normal users and even ones temporary, ten of each, so the limit of twenty
    // is reached only by counting both types together.
    const many = Array.from({ length: 20 }, (_, i) =>
      user(String(100 + i), i % 2 ? "1" : "2", "", { et: "" }),
    );
    const { model } = opened([...many, user("31", "3")]);
    expect(["normal", "temporary", "once"].map((e) => fold(model.tapAdd(e as "normal")))).toEqual([
      { toast: "device_optxt_01" },
      { toast: "device_optxt_01" },
      { toast: "device_optxt_02" },
    ]);
    model.tapDelete("101", "1");
    expect(fold(model.confirmDelete()).send).toMatchObject({
      operType: 3,
      data: { tk: "TK", uid: "101", ut: "1" },
    });
    // The lock's answer removes user 101, which takes the count from 20 to 19 and opens the way
    // for a new normal user.
    model.push(push(3, { code: "0", uid: "101" }));
    expect(model.state.sharedCount).toBe(19);
    expect(model.tapAdd("normal")).toEqual([{ kind: "open", page: "createNormalUser.html" }]);
  });

  // Missing times are handed on as a single space, not as an empty text. The whole record goes
  // along for the normal user and the one-time password, but not for the temporary user.
  it.each([
    [
      "an unnamed normal user",
      "12",
      "1",
      "normalUser.html",
      { name: "Normal12", pwd: "000012", st: " ", ut: "1" },
      true,
    ],
    ["a temporary user", "21", "2", "temporaryUser.html", { name: "Past", st: "20160524053000" }, false],
    ["a one-time password", "31", "3", "onceUser.html", { name: "Courier", et: " " }, true],
  ])("hands on %s to its details", (_name, uid, ut, page, entries, withRecord) => {
    const { model } = opened();
    const select = fold(model.tapRow(uid, ut)).select;
    expect(select?.page).toBe(page);
    expect(select?.entries).toMatchObject(entries);
    expect(select?.entries.liData !== undefined).toBe(withRecord);
    // The record inside liData carries the shown name, so the unnamed user 12 travels as
    // "Normal12" there too.
    if (withRecord) expect(JSON.parse(select!.entries.liData!)).toMatchObject({ uid, name: entries.name });
  });
});
