/*
 * Drives the user-list model without a page, feeding it device records and gateway pushes as plain
 * objects and checking the messages it wants sent, the effects it returns and its state. Small
 * builders make the pushes, and a helper creates a model with a fixed token, labels and clock.
 * That helper hands over the device record first, because the model drops pushes until it knows
 * its lock. From there the tests follow a list answer into sections and counters, a delete from
 * tap to answer, and the status text into the add button.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { awaitsBy, sentBy } from "../../../../test/support/effects";
import { AccountList, LIST_FAMILIES, listPageOf } from "./account-list-model";

const LOCK = "L1";
/**
 * Months count from 0, so this is 24 May 2020, 05:30 local time: the moment written as
 * 20200524053000 in the sorting test.
 */
const NOW = new Date(2020, 4, 24, 5, 30);
const LABELS: Record<string, string> = {
  alarmSet_js_28: "Admin",
  alarmSet_js_29: "User",
  alarmSet_js_30: "Guest",
};
/**
 * Endpoint 3 differs from the model's fallback of 1, so the expected state query shows that the
 * number was read from the record.
 */
const record = {
  gwID: "GW",
  devID: LOCK,
  type: "Bc",
  name: "",
  mode: 0,
  endpoints: [{ endpointNumber: 3, clusters: [] }],
};
const answer = (operType: number, data: Record<string, unknown>) => ({
  cmd: "520",
  devID: LOCK,
  operType,
  data,
});
/**
 * A temporary user (ut "2") whose default end in 2030 lies after NOW, so it counts as valid unless
 * a test passes another end.
 */
const temp = (uid: string, et = "20300101000000") => ({
  uid,
  ut: "2",
  name: `T${uid}`,
  pwd: "123456",
  st: "20200101000000",
  et,
});
/**
 * The model looks only at the first lock attribute of such a push, and only if it is the status
 * text.
 */
const status = (value: string) => ({
  cmd: "500",
  gwID: "GW",
  devID: LOCK,
  endpoints: [
    {
      endpointNumber: 3,
      clusters: [{ clusterId: 257, attributes: [{ attributeId: 0x8005, attributeValue: value }] }],
    },
  ],
});

// Puts the real clock back even when a test fails midway, so that faked timers can't leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
});

function list(page = "accountManage") {
  const m = new AccountList(
    LIST_FAMILIES[page]!,
    "TK",
    (k) => LABELS[k] ?? "",
    () => NOW,
  );
  const sends = m.deviceInfo(record);
  // Checked for every model built here: the opening requests leave no wait behind, as their
  // answers arrive as ordinary pushes.
  for (const send of sends) expect(send.awaits).toEqual({ awaits: "no answer" });
  return { m, sent: sends.map((send) => send.message) };
}

describe("the camera-lock user list", () => {
  it.each([
    ["accountManage", true],
    ["accountManageForBf", true],
    ["accountManageForBg", false],
    ["accountManageForBq", false],
  ])("%s asks for the lock's state first: %s; then lists with f 2, without appID", (page, query) => {
    const { sent } = list(page);
    const listRequest = { cmd: "520", gwID: "GW", devID: LOCK, operType: 1, data: { tk: "TK", f: "2" } };
    expect(sent).toEqual(
      query
        ? [
            {
              cmd: "501",
              gwID: "GW",
              devID: LOCK,
              endpointNumber: 3,
              clusterId: 257,
              commandType: 1,
              commandId: 0x800a,
            },
            listRequest,
          ]
        : [listRequest],
    );
  });

  it("sorts the entries into sections in the gateway's order, names the unnamed and marks validity", () => {
    const { m } = list();
    // User 9 ends exactly at NOW and is expected to be expired, so the end itself no longer counts
    // as valid. User 9 also stays ahead of 8, since nothing sorts by number. "Once" has ut "3",
    // which belongs to no section.
    m.push(
      answer(1, {
        code: "0",
        list: [
          temp("9", "20200524053000"),
          { uid: "3", ut: "0", name: "" },
          { uid: "4", ut: "1", name: "Bo" },
          temp("8"),
          { uid: "5", ut: "3", name: "Once" },
          { uid: "6", ut: "1", name: "" },
        ],
      }),
    );
    const s = m.state;
    expect(s.temporary.map((r) => [m.nameOf(r), r.valid])).toEqual([
      ["T9", false],
      ["T8", true],
    ]);
    expect(s.admins.map((r) => m.nameOf(r))).toEqual(["Admin3"]);
    expect(s.normals.map((r) => m.nameOf(r))).toEqual(["Bo", "User6"]);
    // Five of the six entries are counted, 2 + 1 + 2; the one with ut "3" is missing.
    expect(s.counters).toEqual({ temporary: 2, admins: 1, normals: 2 });
    // The record handed on carries the shown name, "Admin" plus the number 3, in place of its
    // empty one, and fields the answer lacked are empty strings.
    expect(m.tapRow("3", "0")).toEqual([
      {
        kind: "select",
        record: { uid: "3", ut: "0", name: "Admin3", pwd: "", st: "", et: "", sceneId: "" },
        page: "changeUser.html",
      },
    ]);
    expect(m.tapRow("8", "2")).toMatchObject([{ kind: "select", page: "TemporaryUser.html" }]);
  });

  it.each([
    ["accountManage", 5],
    ["accountManageForBg", 6],
  ])("six temporary users on %s: six rows, counter %i", (page, counter) => {
    const { m } = list(page);
    // The code is the number 0 here and the text "0" elsewhere; both have to pass as done. With
    // the cap the counter is min(6, 5) = 5, without it 6, while the rows stay at six.
    m.push(answer(1, { code: 0, list: ["1", "2", "3", "4", "5", "6"].map((u) => temp(u)) }));
    expect(m.state.temporary).toHaveLength(6);
    expect(m.state.counters.temporary).toBe(counter);
  });

  it.each([{}, { list: null }])("an answer without a list (%j) empties every section", (data) => {
    const { m } = list();
    // Fills two sections first, so that the empty result shows they were cleared and not just
    // never filled.
    m.push(answer(1, { code: "0", list: [temp("1"), { uid: "2", ut: "0", name: "A" }] }));
    m.push(answer(1, { code: "0", ...data }));
    expect([m.state.temporary, m.state.admins, m.state.normals, m.noTemporary]).toEqual([[], [], [], true]);
  });

  it("deletes a temporary user after the confirmation, its row going only on the answer done", () => {
    const { m } = list();
    m.push(answer(1, { code: "0", list: [temp("1"), temp("2")] }));
    m.tapDelete("1");
    expect(m.state.confirming).toBe("1");
    expect(sentBy(m.confirmDelete())).toEqual([
      { cmd: "520", gwID: "GW", devID: LOCK, operType: 3, data: { tk: "TK", uid: "1", ut: "2" } },
    ]);
    // Confirming closes the question at once, before the lock has answered.
    expect(m.state.confirming).toBeUndefined();
    // Code 11 is a refusal: it gives a toast and both rows stay.
    expect(m.push(answer(3, { code: "11", uid: "1" }))).toEqual([
      { kind: "toast", key: "alarmSet_js_26", ms: 2000 },
    ]);
    expect(m.state.temporary.map((r) => r.user.uid)).toEqual(["1", "2"]);
    m.push(answer(3, { code: "0", uid: "1" }));
    expect(m.state.temporary.map((r) => r.user.uid)).toEqual(["2"]);
    expect(m.state.counters.temporary).toBe(1);
    m.tapDelete("2");
    m.cancelDelete();
    // After a cancel there is no pending user, so a late confirmation sends nothing.
    expect(m.confirmDelete()).toEqual([]);
  });

  it("each delete waits for the lock's answer by its user's number, with no time-out", () => {
    // Faked before the model is built, so that a timer it might set would run on the clock
    // advanced below.
    vi.useFakeTimers();
    const { m } = list();
    m.push(answer(1, { code: "0", list: [temp("1"), temp("2")] }));
    const deleteOf = (uid: string) => {
      m.tapDelete(uid);
      return m.confirmDelete();
    };
    expect(awaitsBy(deleteOf("1"))).toEqual(["1"]);
    expect(awaitsBy(deleteOf("2"))).toEqual(["2"]);
    vi.advanceTimersByTime(10 * 60_000);
    expect([m.deleting("1"), m.deleting("2")], "no answer yet: both still wait").toEqual([true, true]);
    // A refusal answers its delete too; its row stays.
    m.push(answer(3, { code: "11", uid: "2" }));
    // The answers come in the reverse order of the deletes, which shows that they are matched by
    // uid and not by turn.
    expect([m.deleting("1"), m.deleting("2")]).toEqual([true, false]);
    m.push(answer(3, { code: "0", uid: "1" }));
    expect(m.deleting("1")).toBe(false);
    expect(m.state.temporary.map((r) => r.user.uid)).toEqual(["2"]);
  });

  it("keeps a confirmation open, and its pending delete, across a list answer", () => {
    const { m } = list();
    m.push(answer(1, { code: "0", list: [temp("1"), temp("2")] }));
    m.tapDelete("2");
    // The new list no longer holds user 2, yet the delete still goes out for that number, because
    // the pending uid is kept apart from the rows.
    m.push(answer(1, { code: "0", list: [temp("1")] }));
    expect(m.state.confirming).toBe("2");
    expect(sentBy(m.confirmDelete())).toMatchObject([{ operType: 3, data: { tk: "TK", uid: "2", ut: "2" } }]);
  });

  it.each(["accountManage", "accountManageForBg"])(
    "on %s a delete done removes its row also when the counter shows 0",
    (page) => {
      const { m } = list(page);
      m.push(answer(1, { code: "0", list: ["1", "2", "3", "4", "5", "6"].map((u) => temp(u)) }));
      // With the cap the counter starts at 5 and is 0 after five deletes; the sixth still removes
      // its row by uid, and the counter stays at max(0, -1) = 0.
      for (const uid of ["1", "2", "3", "4", "5", "6"]) m.push(answer(3, { code: "0", uid }));
      expect(m.state.temporary).toEqual([]);
      expect(m.state.counters.temporary).toBe(0);
    },
  );

  it.each([
    ["1", "alarmSet_js_18"],
    ["2", "offLine"],
    [5, "alarmSet_js_22"],
    ["7", undefined],
    ["6", undefined],
  ])("a refusal with code %s shows %s and keeps the list", (code, toast) => {
    const { m } = list();
    m.push(answer(1, { code: "0", list: [temp("1")] }));
    // Each refusal carries an empty list, which must not wipe the row already shown. Codes 6 and 7
    // are refused without a toast, and the numeric 5 is read like a text code.
    expect(m.push(answer(1, { code, list: [] }))).toEqual(
      toast ? [{ kind: "toast", key: toast, ms: 2000 }] : [],
    );
    expect(m.state.temporary).toHaveLength(1);
  });

  it("ignores answers of another lock", () => {
    const { m } = list();
    m.push({ ...answer(1, { code: "0", list: [temp("1")] }), devID: "L2" });
    expect(m.state.temporary).toEqual([]);
  });

  it("follows the lock's temporary-user switch in its status text", () => {
    const { m } = list();
    // Adding is allowed until a status text says otherwise.
    expect(m.tapAdd()).toEqual([{ kind: "open", page: "createTemporaryUser.html" }]);
    m.push(status("10000000300000101"));
    expect(m.tapAdd()).toEqual([{ kind: "alert", key: "device_bc_temporary_off" }]);
    m.push(status("00000000301000101"));
    expect(m.tapAdd()).toEqual([{ kind: "alert", key: "device_bc_temporary_off" }]);
    // The very text that switches adding on in the next push has no effect when it comes from lock
    // L2.
    m.push({ ...status("10000000301000101"), devID: "L2" });
    expect(m.tapAdd()).toEqual([{ kind: "alert", key: "device_bc_temporary_off" }]);
    m.push(status("10000000301000101"));
    expect(m.tapAdd()).toEqual([{ kind: "open", page: "createTemporaryUser.html" }]);
  });

  it("asks again with f 1 on a pull", () => {
    const { m } = list();
    expect(m.refresh().map((send) => send.message)).toEqual([
      { cmd: "520", gwID: "GW", devID: LOCK, operType: 1, data: { tk: "TK", f: "1" } },
    ]);
  });

  it.each([
    ["Bf", "accountManageForBf"],
    ["Bg", "accountManageForBg"],
    ["Bq", "accountManageForBq"],
    ["", "accountManage"],
    ["Bc", "accountManage"],
  ])("the list of type %j is %s", (type, page) => {
    // The family with the empty type is skipped in the lookup, so "" reaches accountManage through
    // the fallback, just as the unlisted "Bc" does.
    expect(listPageOf(type)).toBe(page);
  });
});
