/*
 * Checks the lock key functions on literal input: how key numbers and kinds are shown, which keys
 * no user holds, the fields of outgoing messages, and how pushes, the capability value and the
 * limited-time password are read. No host or lock takes part. The cases share one lock reference,
 * one key list and one fixed clock, and none of them changes these, so their order does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import {
  deleteKeyMessage,
  isLimitedValid,
  keyDate,
  keyKindSuffix,
  keyListMessage,
  keyPicture,
  keyWindows,
  limitedQueryMessage,
  looseKeys,
  readCapabilities,
  readKeyAnswer,
  readLimitedPassword,
  readLockKeys,
  threeDigitKid,
} from "./lock-keys";

const LOCK = { gwID: "G", devID: "CG1", appID: "A" };

describe("key numbers and kinds", () => {
  // `toBe` is strict, so the number 100 must come back as the text "100" even though it needs no
  // padding.
  it.each([
    [7, "007"],
    ["42", "042"],
    [0, "000"],
    [99, "099"],
    [100, "100"],
    ["120", "120"],
  ])("key %s shows as %s", (kid, shown) => expect(threeDigitKid(kid)).toBe(shown));

  // "FF" equals none of the compared kinds or types, so both functions reach their last return:
  // administrator and password.
  it.each([
    ["2", "txt_08", "1", "password"],
    [3, "txt_09", 2, "fingerprint"],
    ["1", "txt_07", "3", "card"],
    ["FF", "txt_07", "FF", "password"],
  ])("katt %s is %s, ktype %s draws the %s", (katt, kind, ktype, picture) => {
    expect(keyKindSuffix(String(katt))).toBe(kind);
    expect(keyPicture(String(ktype))).toBe(picture);
  });
});

describe("loose keys", () => {
  // The numbers are out of order on purpose: sorted as text they would run 10, 100, 7, 9.
  const lock = readLockKeys([
    { kid: 100, ktype: "1", katt: "1" },
    { kid: 9, ktype: "2", katt: "2" },
    { kid: 10, ktype: "2", katt: "2" },
    { kid: 7, ktype: "3", katt: "2" },
  ]);
  it.each([
    ["no user keys: every key, ordered by number", [], undefined, [7, 9, 10, 100]],
    ["7 from the lock and '7' from the host are one key", [{ kid: "7" }], undefined, [9, 10, 100]],
    ["of one type only", [{ kid: "10" }], "2", [9]],
  ])("%s", (_, users, ktype, kids) => {
    expect(looseKeys(lock, readLockKeys(users), ktype).map((k) => k.kid)).toEqual(kids);
  });

  it("drops entries without a number and keeps the number as it came", () => {
    // "012" must stay text: turned into 12, it would no longer go back to the lock as received.
    expect(readLockKeys([{ kid: "x" }, null, { kid: "012", name: 5 }])).toEqual([
      expect.objectContaining({ kid: "012", name: "5" }),
    ]);
  });
});

describe("messages and answers", () => {
  it("builds the key list, delete and limited-time query in their field order", () => {
    // Compared as JSON text because `toEqual` ignores the order of fields.
    expect(JSON.stringify(keyListMessage(LOCK))).toBe(
      '{"cmd":"533","gwID":"G","appID":"A","devID":"CG1","operType":1}',
    );
    expect(deleteKeyMessage(LOCK, "007").data).toEqual({ kid: "007" });
    expect(limitedQueryMessage(LOCK)).toMatchObject({
      endpointNumber: 1,
      clusterId: 257,
      commandId: 0x8021,
    });
    // `toMatchObject` lets extra fields pass, so the absent parameter needs its own check.
    expect(limitedQueryMessage(LOCK)).not.toHaveProperty("parameter");
  });

  it.each([
    ["a key list", { operType: 1, data: { list: [{ kid: 3 }] } }, { operType: 1, list: [{ kid: 3 }] }],
    ["a list-less list answer", { operType: "1" }, { operType: 1, list: [] }],
    ["a delete answer with a text code", { operType: 3, data: { code: "4", kid: 7 } }, { code: 4, kid: 7 }],
  ])("reads %s", (_, fields, expected) => {
    expect(readKeyAnswer({ cmd: "533", devID: "CG1", ...fields }, "CG1")).toMatchObject(expected);
  });

  it("ignores pushes of another lock or another message", () => {
    expect(readKeyAnswer({ cmd: "533", devID: "X", operType: 1 }, "CG1")).toBeUndefined();
    expect(readKeyAnswer({ cmd: "520", devID: "CG1", operType: 1 }, "CG1")).toBeUndefined();
  });
});

describe("capabilities and the limited-time password", () => {
  // The pairs differ in sense: temporary and limited are on at "01", fingerprint and card at "00".
  // In "01010000" the second pair therefore turns fingerprint off, while the third turns card on.
  it.each([
    ["01010000", { temporary: true, fingerprint: false, card: true, limited: false }],
    ["01000001", { temporary: true, fingerprint: true, card: true, limited: true }],
    ["0101000", undefined],
  ])("0x8013 %s", (value, flags) => expect(readCapabilities(value)).toEqual(flags));

  // 6 + 10 + 10 characters make the required 26, so the result is never undefined here.
  const record = (start: string, end: string) => readLimitedPassword(`123456${start}${end}`)!;
  // Months count from 0, so 5 is the "06" of the records. Both sides use local time, so the time
  // zone does not matter.
  const now = new Date(2026, 5, 15, 12, 30);
  it.each([
    ["starts this minute", "2606151230", "2606151300", true],
    ["ends this minute", "2606151200", "2606151230", false],
    ["not yet", "2606151231", "2606151300", false],
  ])("a password that %s is valid: %s", (_, start, end, valid) => {
    expect(isLimitedValid(record(start, end), now)).toBe(valid);
  });

  it.each([25, 27, 0])("a record of %i characters is none", (length) => {
    expect(readLimitedPassword("1".repeat(length))).toBeUndefined();
  });

  it("shows a temporary key's dates and windows", () => {
    expect(keyDate("260615")).toBe("2026-06-15");
    expect(keyWindows('["08001200","x","13301800"]')).toEqual([
      { start: "08:00", end: "12:00" },
      { start: "13:30", end: "18:00" },
    ]);
    expect(keyWindows("not a list")).toEqual([]);
  });
});
