/*
 * Checks the lock, biometric and push-setting operations by calling them by name on a fresh
 * harness. The first tables compare fixed replies and the effect of the fingerprint setting. The
 * later tests run sequences on one harness, where each step depends on the users, keys or flags
 * left by the steps before it, so their order matters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createHarness } from "../../../test/support/operations-harness";

afterEach(() => {
  delete (window as unknown as Record<string, unknown>).HostBridge;
});

const LOCK = "00158D00000BC001";

describe("lock, biometric, camera and notification operations", () => {
  // An empty argument list calls the operation with no argument. In the `cmd521` row the number 3
  // comes back as the text "3" and the key is echoed.
  it.each([
    ["supportTouchID", [], "YES"],
    ["verifyTouchID", [], "YES"],
    ["useTouchID", [], "YES"],
    ["isLockClick", [], ""],
    ["isBiometricSupport", [LOCK], ""],
    ["openShare", ["Your password is 123456"], ""],
    ["cmd521", [{ key: `${LOCK}Bc`, m: 3 }], { m: "3", k: `${LOCK}Bc`, v: "" }],
  ])("%s %j answers %j", async (op, args, answer) => {
    expect(await createHarness().call(op, ...args)).toEqual(answer);
  });

  // "refuses" separates the two answers: the phone supports the check, but the check itself fails.
  it.each([
    ["none", "NO", "NO"],
    ["confirms", "YES", "YES"],
    ["refuses", "YES", "NO"],
  ] as const)(
    "the phone's fingerprint switch %s: support %s, check %s",
    async (fingerprint, support, check) => {
      const h = createHarness({ fingerprint });
      expect(await h.call("supportTouchID")).toBe(support);
      expect(await h.call("verifyTouchID")).toBe(check);
    },
  );

  it("keeps push settings per lock: a saved flag is read back", async () => {
    const h = createHarness();
    expect(await h.call("queryUserPushInfo", { deviceId: LOCK, gradeType: 3, messageCode: "" })).toEqual({
      resultCode: "0",
      data: { userPushInfo: [] },
    });
    // The flag is sent as the number 0 and read back below as the text "0".
    expect(
      await h.call("saveUserPushInfo", { deviceId: LOCK, messageCode: "0103072", pushFlag: 0, pushType: 2 }),
    ).toEqual({ resultCode: 0 });
    expect(await h.call("queryUserPushInfo", { deviceId: LOCK, gradeType: 3, messageCode: "" })).toEqual({
      resultCode: "0",
      data: { userPushInfo: [{ msgCode: "0103072", pushFlag: "0" }] },
    });
    // Only 0 and 1 are accepted, so 7 is refused.
    expect(
      await h.call("saveUserPushInfo", { deviceId: LOCK, messageCode: "0103072", pushFlag: 7, pushType: 2 }),
    ).toEqual({ resultCode: "20110" });
  });

  it("manages the users and keys of a key-management lock", async () => {
    const h = createHarness();
    const op = (operType: string, more: Record<string, unknown> = {}) =>
      h.call("LockUserOperationCg", { deviceId: LOCK, operType, ...more });
    expect(await op("3")).toMatchObject({ resultCode: 0, data: { lockUsers: [{ id: "1" }, { id: "2" }] } });
    expect(await op("2")).toMatchObject({ data: { keys: [{ kid: "1" }, { kid: "2" }, { kid: "3" }] } });
    expect(await op("5", { name: "Guest" })).toEqual({ resultCode: 20000011 });
    // The highest user ID is 2, so the new user gets "3", which the following steps use.
    expect(await op("5", { name: "Nanny" })).toMatchObject({ resultCode: 0 });
    // The free password key goes to the new user; a second one would be too many.
    expect(await op("6", { kid: "4", ktype: 1, newUid: "3" })).toMatchObject({ resultCode: 0 });
    expect(await op("1", { lockUid: "3" })).toMatchObject({ data: { keys: [{ kid: "4", ktype: 1 }] } });
    // With `oldUid` given, a full user is reported as `code` 1 inside a successful reply, not as a
    // failing result code.
    expect(await op("6", { kid: "1", ktype: 1, newUid: "3", oldUid: "1" })).toMatchObject({
      resultCode: 0,
      data: { code: 1 },
    });
    expect(await op("7", { lockUid: "3", name: "Admin" })).toEqual({ resultCode: "2000124" });
    // User 1 holds the only administrator password, key 1, and so cannot be deleted; user 3 holds
    // only the normal password, key 4, and can.
    expect(await op("4", { lockUid: "1", gwID: "G" })).toEqual({ resultCode: "2000123" });
    expect(await op("4", { lockUid: "3", gwID: "G" })).toEqual({ resultCode: "0" });
  });
});
