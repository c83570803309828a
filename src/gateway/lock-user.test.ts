import { describe, expect, it } from "vitest";
import { isLockUserValid, lockTimeDigits, lockTimeText, readLockUserAnswer } from "./lock-user";

describe("lock user times", () => {
  it.each([
    ["20160524053000", "2016/05/24 05:30"],
    ["20160524053059", "2016/05/24 05:30"],
    ["201612312359", "2016/12/31 23:59"],
  ])("shows %s as %s", (digits, text) => {
    expect(lockTimeText(digits)).toBe(text);
  });

  it.each([
    ["2016/05/24 05:30", "20160524053000"],
    ["2016／05／24 05:30", "20160524053000"],
  ])("sends %s as %s", (text, digits) => {
    expect(lockTimeDigits(text)).toBe(digits);
  });

  const now = new Date(2020, 4, 24, 5, 30, 10);
  it.each([
    ["the minute to come", "20200524053100", true],
    ["the present minute (expired from its first second)", "20200524053059", false],
    ["a past day", "20200523235900", false],
    ["no date", "", false],
  ])("a temporary user ending at %s is valid: %s", (_name, et, valid) => {
    expect(isLockUserValid(et, now)).toBe(valid);
  });
});

describe("lock user answers", () => {
  it("reads only the lock's own answers, with the entries in the gateway's order", () => {
    const push = {
      cmd: "520",
      devID: "L1",
      operType: "1",
      data: {
        code: 0,
        list: [
          { uid: 3, ut: "0", name: "" },
          { uid: "7", ut: "2", name: "Ann", et: "1" },
        ],
      },
    };
    expect(readLockUserAnswer(push, "L2")).toBeUndefined();
    expect(readLockUserAnswer({ ...push, cmd: "500" }, "L1")).toBeUndefined();
    const answer = readLockUserAnswer(push, "L1");
    expect(answer).toMatchObject({ operType: 1, code: "0", hasList: true });
    expect(answer?.list.map((u) => [u.uid, u.ut, u.name, u.sceneId])).toEqual([
      ["3", "0", "", ""],
      ["7", "2", "Ann", ""],
    ]);
  });

  it.each([{}, { list: null }])("a list answer without a list (%j) has no entries", (data) => {
    const answer = readLockUserAnswer(
      { cmd: "520", devID: "L1", operType: 1, data: { code: "0", ...data } },
      "L1",
    );
    expect(answer).toMatchObject({ list: [], hasList: false });
  });
});
