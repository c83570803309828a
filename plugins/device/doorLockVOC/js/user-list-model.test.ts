/*
 * Feeds the user list model the lock's record and its "520" answers and checks the rows, the
 * messages to send and the toast key. `listed` gives a model that holds two users, and `answer`
 * builds a reply by operation type: 1 for the list, 3 for a delete, 4 for a nickname. Edits and
 * deletes go in two steps, a tap that picks the user and a confirmation that returns the send.
 * Rows change only when an answer with code 0 is pushed afterwards.
 */
import { describe, expect, it } from "vitest";
import { waited } from "../../../../test/support/effects";
import { CardUserList, DELETE_FAILED, typeLabel } from "./user-list-model";

const LOCK = { gwID: "GW1", devID: "L70", type: "70", name: "Vault", mode: 1, endpoints: [] };
/**
 * The two users differ on purpose: "1" has a `tk` and a name, "5" has no `tk` and an empty name,
 * which covers both shapes of delete data and both rename hints.
 */
const USERS = [
  { uid: "1", ut: "3", name: "Thumb", tk: "T1" },
  { uid: "5", ut: "4", name: "" },
];

const answer = (operType: number | string, data: Record<string, unknown>, devID = "L70") => ({
  cmd: "520",
  devID,
  operType,
  data,
});

/**
 * The record must go in before the list answer, because `push` ignores messages until the device
 * is known.
 */
function listed(): CardUserList {
  const list = new CardUserList();
  list.deviceInfo(LOCK);
  list.push(answer(1, { code: "0", list: USERS }));
  return list;
}

describe("the card lock's user list", () => {
  it("asks for the list with an empty data object once the record is in", () => {
    expect(new CardUserList().deviceInfo(LOCK)).toEqual([
      {
        kind: "send",
        message: { cmd: "520", gwID: "GW1", devID: "L70", operType: 1, data: {} },
        awaits: { awaits: "no answer" },
      },
    ]);
  });

  // Only a null or absent list raises the tip; an empty one does not. The refusal returns before
  // the list is read, so its users are not taken. Codes "0" and 0 both count as done.
  it.each([
    ["list null", { code: "0", list: null }, true, []],
    ["no list", { code: 0 }, true, []],
    ["an empty list", { code: "0", list: [] }, false, []],
    ["users", { code: "0", list: USERS }, false, ["1", "5"]],
    ["a refusal", { code: "1", list: USERS }, false, []],
  ])("a list answer with %s", (_, data, noUsers, uids) => {
    const list = new CardUserList();
    list.deviceInfo(LOCK);
    list.push(answer("1", data));
    expect({ noUsers: list.state.noUsers, uids: list.state.users.map((u) => u.uid) }).toEqual({
      noUsers,
      uids,
    });
  });

  it("a second list answer replaces the rows; another lock's answer is not taken", () => {
    const list = listed();
    list.push(answer(1, { code: "0", list: [{ uid: "9", ut: "4" }] }, "OTHER"));
    list.push(answer(1, { code: "0", list: [{ uid: "7", ut: "4" }] }));
    expect(list.state.users.map((u) => u.uid)).toEqual(["7"]);
  });

  it.each([
    ["3", "device_70_fingerprint"],
    ["4", "device_70_card"],
    ["0", undefined],
  ])("user type %s is labelled %s", (ut, key) => {
    expect(typeLabel(ut)).toBe(key);
  });
});

describe("nicknames", () => {
  it("sends the record's fields with the typed name; the row changes on code 0 only", () => {
    const list = listed();
    list.tapEdit("1");
    expect(list.renameHint).toBe("Thumb");
    // An empty nickname is sent unchecked. Fields the record lacks, such as `st` or `pwd`, are
    // left out of the data rather than sent empty.
    expect(list.confirmName("")?.message).toEqual({
      cmd: "520",
      gwID: "GW1",
      devID: "L70",
      operType: 4,
      data: { tk: "T1", ut: "3", uid: "1", name: "" },
    });
    // Code "7" is not done, so `push` returns before the nickname is applied.
    list.push(answer(4, { code: "7", uid: "1", name: "" }));
    expect(list.state.users[0]?.name).toBe("Thumb");
    list.push(answer(4, { code: "0", uid: "1", name: "" }));
    expect(list.state.users[0]?.name).toBe("");
  });

  it("an unnamed user's hint is its number; cancel sends nothing", () => {
    const list = listed();
    list.tapEdit("5");
    expect(list.renameHint).toBe("5");
    // Cancelling clears the picked user, so the later confirmation has nobody to rename.
    list.cancelName();
    expect(list.confirmName("x")).toBeUndefined();
  });
});

describe("deletes", () => {
  it("sends tk where the record has it, ut and uid; the row leaves on code 0 only", () => {
    const list = listed();
    list.tapDelete("1");
    const remove = list.confirmDelete();
    expect(remove?.message.data).toEqual({ tk: "T1", ut: "3", uid: "1" });
    expect(remove?.awaits, "the delete goes with the wait on its user's number").toEqual(waited("1"));
    // Confirming only sends: both rows remain until the lock answers.
    expect(list.state.users).toHaveLength(2);
    expect(list.push(answer(3, { code: 0, uid: "1" }))).toBeUndefined();
    expect(list.state.users.map((u) => u.uid)).toEqual(["5"]);
    list.tapDelete("5");
    list.confirmDelete();
    list.push(answer(3, { code: 0, uid: "5" }));
    // `noUsers` is set by list answers alone, so emptying the list through deletes leaves it
    // false.
    expect(list.state, "the last row gone: no no-user tip").toMatchObject({ users: [], noUsers: false });
  });

  it("a refusal keeps the row and says the delete failed", () => {
    const list = listed();
    list.tapDelete("5");
    expect(list.confirmDelete()?.message.data).toEqual({ ut: "4", uid: "5" });
    // The returned key is the toast's text; the refusal ends the wait but does not touch the rows.
    expect(list.push(answer(3, { code: "11", uid: "5" }))).toBe(DELETE_FAILED);
    expect(list.state.users.map((u) => u.uid)).toEqual(["1", "5"]);
  });

  // Without a number the answer is matched by the pending keys: with only "5" waiting it removes
  // "5", and with "1" and "5" waiting it has no target, so both rows stay.
  it.each([
    ["answers the one delete that waits", ["5"], ["1"]],
    ["answers none while two wait", ["1", "5"], ["1", "5"]],
  ])("an answer without the user's number %s", (_, deleted, left) => {
    const list = listed();
    for (const uid of deleted) {
      list.tapDelete(uid);
      list.confirmDelete();
    }
    list.push(answer(3, { code: 0 }));
    expect(list.state.users.map((u) => u.uid)).toEqual(left);
  });

  it("a delete is answered once: a second answer for it changes nothing", () => {
    const list = listed();
    list.tapDelete("5");
    list.confirmDelete();
    list.push(answer(3, { code: 0, uid: "5" }));
    list.tapDelete("1");
    list.confirmDelete();
    // The delete of "5" has already ended, so this refusal is not heard and gives no toast. The
    // delete of "1" is still waiting, alone, and therefore takes the numberless answer that
    // follows.
    expect(list.push(answer(3, { code: "11", uid: "5" }))).toBeUndefined();
    list.push(answer(3, { code: 0 }));
    expect(
      list.state.users.map((u) => u.uid),
      "the answer without a number is the one left",
    ).toEqual([]);
  });

  it("an answer for a delete never sent changes nothing; cancel sends nothing", () => {
    const list = listed();
    // With no delete pending for "1", even code 0 removes nothing.
    expect(list.push(answer(3, { code: "0", uid: "1" }))).toBeUndefined();
    expect(list.state.users).toHaveLength(2);
    list.tapDelete("1");
    list.cancelDelete();
    expect(list.confirmDelete()).toBeUndefined();
  });
});
