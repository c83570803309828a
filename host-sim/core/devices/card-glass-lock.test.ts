/*
 * Plays three kinds of lock through one gateway and compares what they push in answer to lock
 * commands and user requests. `send` boils each answer down to a short text, such as "8003=1" for
 * attribute 0x8003 with value 1, or "retCode 6" for a refusal without a record. `user` returns the
 * data of the reply to a user request instead. Both empty the list of pushed messages first, so a
 * result holds the answers to one message only, while the locks keep their state between calls
 * within a test.
 */
import { describe, expect, it } from "vitest";
import { firstLockAttribute } from "@src/gateway/door-lock";
import { readDeviceRecord } from "@src/gateway/read-record";
import { passwordDigest } from "@src/gateway/password-digest";
import {
  CARD_EMPTY_LOCK_ID,
  CARD_GLASS_LOCKS,
  CARD_LOCK_ID,
  CARD_LOCK_PASSWORD,
  CARD_REFUSING_LOCK_ID,
  GLASS_LOCK_ID,
  GLASS_LOCK_PASSWORD,
  GLASS_NEW_LOCK_ID,
  GLASS_SILENT_LOCK_ID,
  OW_LOCK_ID,
  OW_LOCK_PASSWORD,
  OW_TEMPORARY_PASSWORD,
} from "../fixtures/card-glass-locks";
import { LOCK_TOKEN } from "../fixtures/locks";
import { lockGateway } from "../../../test/support/lock-gateway";

function setUp() {
  const { gateway, pushed } = lockGateway(CARD_GLASS_LOCKS);
  // `extra` adds message fields such as the token, and a call without `parameter` leaves that
  // field out altogether.
  const send = (
    devID: string,
    commandId: number,
    parameter?: string[],
    extra: Record<string, unknown> = {},
  ) => {
    // Without this the answers to earlier commands would appear in the result again.
    pushed.length = 0;
    gateway.receive({
      cmd: "501",
      gwID: "GW1",
      devID,
      endpointNumber: 1,
      clusterId: 257,
      commandType: 1,
      commandId,
      ...extra,
      ...(parameter ? { parameter } : {}),
    });
    return pushed.map((m) => {
      // An answer with the command's own cmd carries only a return code; the rest are read as
      // device records.
      if (m.cmd === "501") return `retCode ${String(m.retCode)}`;
      // Takes the first lock attribute alone, its id in hexadecimal without a prefix; a record
      // that has none becomes an empty text.
      const a = firstLockAttribute(readDeviceRecord(m)!);
      return a ? `${a.id.toString(16)}=${a.value}` : "";
    });
  };
  // Operation 1 lists the users, 3 deletes one and 4 renames one. The result is undefined when no
  // 520 reply was pushed.
  const user = (devID: string, operType: number, data: Record<string, string> = {}) => {
    pushed.length = 0;
    gateway.receive({ cmd: "520", gwID: "GW1", devID, operType, data });
    return pushed.find((m) => m.cmd === "520")?.data;
  };
  return { send, user };
}

/**
 * The glass lock is sent this digest in place of the typed digits.
 */
const md5 = passwordDigest;

describe("the card-and-fingerprint lock", () => {
  it.each([
    ["its password", CARD_LOCK_PASSWORD, "8003=1"],
    ["another password", "1234", "8003=2"],
  ])("answers %s with its verdict", (_, digits, report) => {
    expect(setUp().send(CARD_LOCK_ID, 0x8004, [digits])).toEqual([report]);
  });

  it("lists its fingerprint and card users without a token, renames and deletes them", () => {
    const { user } = setUp();
    const list = user(CARD_LOCK_ID, 1) as { code: string; list: Array<Record<string, string>> };
    expect(list.code).toBe("0");
    // `ut` is the user's kind, and a user is addressed by `uid` together with `ut`.
    expect(list.list.map((u) => u.ut)).toEqual(["3", "3", "4"]);
    expect(user(CARD_LOCK_ID, 4, { uid: "2", ut: "3", name: "Mum" })).toMatchObject({
      code: "0",
      name: "Mum",
    });
    expect(user(CARD_LOCK_ID, 3, { uid: "2", ut: "3" })).toEqual({ code: "0", uid: "2" });
    // Three users less the deleted one; the list is asked for again to show that the delete was
    // kept and not just acknowledged.
    expect((user(CARD_LOCK_ID, 1) as { list: unknown[] }).list).toHaveLength(2);
  });

  it("a lock without users answers list null; the refusing lock answers a delete with 11", () => {
    const { user } = setUp();
    expect(user(CARD_EMPTY_LOCK_ID, 1)).toEqual({ code: "0", list: null });
    // The refusal still names the user it was asked to delete.
    expect(user(CARD_REFUSING_LOCK_ID, 3, { uid: "1", ut: "3" })).toEqual({ code: "11", uid: "1" });
  });
});

describe("the OW lock", () => {
  it.each([
    ["its password as the door opening", OW_LOCK_PASSWORD, "8002=1"],
    ["another password as verdict 10", "123456", "8003=10"],
  ])("answers %s", (_, digits, report) => {
    expect(setUp().send(OW_LOCK_ID, 0x8004, [digits])).toEqual([report]);
  });
});

describe("the OW lock's users", () => {
  const T = { token: LOCK_TOKEN };
  // Fills both time places of a user without a period; a temporary user has two twelve-digit times
  // there.
  const NONE = "000000000000";

  // 0x8006 carries the reason for a refusal: 10 for a wrong or absent token, 7 for a password
  // already in use, 8 for one of the wrong length. An accepted user is reported as 0x8007 with 2.
  it.each([
    ["a wrong token", ["223344", NONE, NONE], { token: "other" }, "8006=10"],
    ["no token", ["223344", NONE, NONE], {}, "8006=10"],
    ["a used password", [OW_LOCK_PASSWORD, NONE, NONE], T, "8006=7"],
    ["a password of five digits", ["12345", NONE, NONE], T, "8006=8"],
    ["a new normal user", ["223344", NONE, NONE], T, "8007=2"],
    ["a temporary user while one is held", ["334455", "202601011200", "202601021200"], T, "8007=2"],
  ])("0x8010 with %s", (_, parameter, extra, report) => {
    expect(setUp().send(OW_LOCK_ID, 0x8010, parameter, extra)).toEqual([report]);
  });

  it("a full kind is refused; a one-time user opens once; delete-all removes one-time users", () => {
    const { send } = setUp();
    // The fixture already holds one temporary user, so this second one fills the kind and the
    // third is refused with 12 in attribute 0.
    send(OW_LOCK_ID, 0x8010, ["334455", "202601011200", "202601021200"], T);
    expect(send(OW_LOCK_ID, 0x8010, ["445566", "202601011200", "202601021200"], T)).toEqual(["0=12"]);
    // The temporary password from the fixture still opens after the refused addition.
    expect(send(OW_LOCK_ID, 0x8004, [OW_TEMPORARY_PASSWORD])).toEqual(["8002=1"]);
    expect(send(OW_LOCK_ID, 0x8011, ["556677", "202601011200"], T)).toEqual(["8007=2"]);
    expect(send(OW_LOCK_ID, 0x8004, ["556677"])).toEqual(["8002=1"]);
    // The first opening used the one-time password up, so the same digits now count as wrong.
    expect(send(OW_LOCK_ID, 0x8004, ["556677"])).toEqual(["8003=10"]);
    // This one-time user is never used, so its later refusal can only come from the delete-all.
    send(OW_LOCK_ID, 0x8011, ["667788", "202601011200"], T);
    expect(send(OW_LOCK_ID, 0x8012, undefined, T)).toEqual(["8007=3"]);
    expect(send(OW_LOCK_ID, 0x8004, ["667788"])).toEqual(["8003=10"]);
  });
});

describe("the glass touch lock", () => {
  it("tells whether a phone unlock password is set", () => {
    const { send } = setUp();
    expect(send(GLASS_LOCK_ID, 0x8001)).toEqual(["8004=1"]);
    expect(send(GLASS_NEW_LOCK_ID, 0x8001)).toEqual(["8004=0"]);
  });

  it("unlocks on the digest of its password only and refuses others with retCode 6", () => {
    const { send } = setUp();
    expect(send(GLASS_LOCK_ID, 0x8004, [md5(GLASS_LOCK_PASSWORD)])).toEqual(["8002=1"]);
    // The plain digits are refused even though they are the right password.
    expect(send(GLASS_LOCK_ID, 0x8004, [GLASS_LOCK_PASSWORD])).toEqual(["retCode 6"]);
    // This lock has no password yet, so no digest opens it.
    expect(send(GLASS_NEW_LOCK_ID, 0x8004, [md5("000000")])).toEqual(["retCode 6"]);
  });

  it("sets a first password and changes it only against the current one", () => {
    const { send } = setUp();
    // Text that is not a digest is refused and sets nothing: the next command still sets a first
    // password.
    expect(send(GLASS_NEW_LOCK_ID, 0x8002, ["not a digest"])).toEqual(["8005=1"]);
    expect(send(GLASS_NEW_LOCK_ID, 0x8002, [md5("111111")])).toEqual(["8005=0"]);
    expect(send(GLASS_NEW_LOCK_ID, 0x8001)).toEqual(["8004=1"]);
    // Current digest first, then the new one. The wrong current one leaves the stored password as
    // it was, which the next change relies on.
    expect(send(GLASS_NEW_LOCK_ID, 0x8003, [md5("222222"), md5("333333")])).toEqual(["8005=1"]);
    expect(send(GLASS_NEW_LOCK_ID, 0x8003, [md5("111111"), md5("333333")])).toEqual(["8005=0"]);
    // After the change the old password no longer opens.
    expect(send(GLASS_NEW_LOCK_ID, 0x8004, [md5("111111")])).toEqual(["retCode 6"]);
    expect(send(GLASS_NEW_LOCK_ID, 0x8004, [md5("333333")])).toEqual(["8002=1"]);
  });

  it("locks by command; the silent lock answers nothing", () => {
    const { send } = setUp();
    expect(send(GLASS_LOCK_ID, 0x8005)).toEqual(["0=1"]);
    // An empty list means that nothing was pushed, not even a return code.
    expect(send(GLASS_SILENT_LOCK_ID, 0x8001)).toEqual([]);
  });
});
