import { describe, expect, it } from "vitest";
import { gathered } from "../../../../test/support/key-effects";
import { KEY_LOCK_FAMILIES } from "./key-tables";
import { KeyMove } from "./key-move-model";
import { NewKeys } from "./new-keys-model";

const LOCK = "CG1";
const record = { cmd: "500", gwID: "GW", devID: LOCK, appID: "APP", mode: 0, endpoints: [] };
const users = {
  resultCode: 0,
  data: {
    lockUsers: [
      { id: "2", name: "Ben", createTime: 1200 },
      { id: 1, name: "Anna", createTime: 100 },
      { id: "3", name: "Cleo", createTime: 300 },
    ],
  },
};

describe("the key move", () => {
  function move() {
    const m = new KeyMove(KEY_LOCK_FAMILIES.Cg, { kid: 12, ktype: "2", katt: "2" }, { id: 1, name: "Anna" });
    expect(gathered(m.deviceInfo(record))).toEqual({ userOps: [{ deviceId: LOCK, operType: "3" }] });
    m.userReply({ deviceId: LOCK, operType: "3" }, users);
    return m;
  }

  it("lists the other users, oldest first, and moves the key with its holder", () => {
    const m = move();
    expect(m.users.map((u) => u.name)).toEqual(["Cleo", "Ben"]);
    expect(gathered(m.tapUser(m.users[0]!))).toEqual({
      busy: true,
      userOps: [{ deviceId: LOCK, kid: 12, oldUid: 1, newUid: "3", ktype: "2", operType: "6" }],
    });
  });

  it.each([
    ["done", 0, { code: 0 }, { busy: false, toast: { key: "alarmSetting_js_12", ms: 3000 }, back: true }],
    [
      "the receiver is full",
      "0",
      { code: "1" },
      { busy: false, toast: { key: "device_Cg_no_one", ms: 3000 } },
    ],
    ["another code", 0, { code: 7 }, { busy: false }],
    ["refused", 2000122, {}, { busy: false, toast: { key: "alarmSetting_js_13", ms: 3000 } }],
  ])("answered %s", (_, resultCode, data, effects) => {
    expect(gathered(move().userReply({ deviceId: LOCK, operType: "6" }, { resultCode, data }))).toEqual(
      effects,
    );
  });

  it("takes nothing from a broken key record", () => {
    const m = new KeyMove(KEY_LOCK_FAMILIES.Cg, undefined, { id: 1 });
    expect(gathered(m.deviceInfo(record))).toEqual({});
  });
});

describe("the new keys", () => {
  const keyList = (appID = "APP") => ({
    cmd: "533",
    devID: LOCK,
    appID,
    operType: 1,
    data: {
      list: [
        { kid: 100, ktype: "2", katt: "2" },
        { kid: 3, ktype: 2, katt: "2" },
        { kid: 12, ktype: "2", katt: "1" },
        { kid: 7, ktype: "1", katt: "2" },
      ],
    },
  });
  function newKeys(keyType = "2") {
    const n = new NewKeys(KEY_LOCK_FAMILIES.Ch, { id: "5", name: "Olaf" }, keyType);
    const start = gathered(n.deviceInfo(record));
    return { n, start };
  }

  it("asks for the key list and the users' keys, and offers the loose keys of the type once both are in", () => {
    const { n, start } = newKeys();
    expect(start.send).toEqual([expect.objectContaining({ cmd: "533", operType: 1 })]);
    expect(start.userOps).toEqual([{ deviceId: LOCK, operType: "2" }]);
    n.push(keyList());
    expect(n.drawn).toBe(false);
    n.userReply({ deviceId: LOCK, operType: "2" }, { resultCode: 0, data: { keys: [{ kid: "12" }] } });
    expect(n.shown.map((k) => k.kid)).toEqual([3, 100]);
    expect(gathered(n.tapKey(n.shown[0]!))).toEqual({
      userOps: [{ deviceId: LOCK, kid: 3, newUid: "5", ktype: "2", operType: "6" }],
    });
  });

  it("a failed users' key query says so and offers nothing; another app's list is ignored", () => {
    const { n } = newKeys("1");
    const failed = gathered(n.userReply({ deviceId: LOCK, operType: "2" }, { resultCode: 1, data: {} }));
    expect(failed.toast?.key).toBe("device_Ch_keys_failed");
    n.push(keyList("OTHER"));
    expect(n.drawn).toBe(false);
    n.push(keyList());
    expect(n.drawn).toBe(true);
    expect(n.shown).toEqual([]);
  });

  it.each([
    ["done", "0", { toast: { key: "device_Ch_operate_ok", ms: 2000 }, back: true }],
    ["over the limit", 2000122, { toast: { key: "device_Ch_key_full", ms: 2000 } }],
    ["failed", 9, { toast: { key: "device_Ch_operate_failed", ms: 2000 } }],
  ])("a key given: %s", (_, resultCode, effects) => {
    expect(
      gathered(newKeys().n.userReply({ deviceId: LOCK, operType: "6" }, { resultCode, data: {} })),
    ).toEqual(effects);
  });

  it("takes nothing for an unknown key type", () => {
    expect(newKeys("4").start).toEqual({});
  });
});
