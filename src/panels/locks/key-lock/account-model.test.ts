import { describe, expect, it } from "vitest";
import { gathered } from "../../../../test/support/key-effects";
import { AccountList, LIMITED_ROW_ID } from "./account-model";
import { KEY_LOCK_FAMILIES } from "./key-tables";
import { awaitsBy } from "../../../../test/support/effects";

const LOCK = "CG1";
const NOW = new Date(2026, 5, 15, 12, 0);

function record(attributes: Array<[number, string]> = []) {
  return {
    cmd: "500",
    gwID: "GW",
    devID: LOCK,
    appID: "APP",
    mode: 0,
    endpoints: [
      {
        endpointNumber: 1,
        clusters: [
          {
            clusterId: 257,
            attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
          },
        ],
      },
    ],
  };
}

function list(capabilities?: string, type: "Cg" | "Ch" = "Cg") {
  const m = new AccountList(KEY_LOCK_FAMILIES[type], () => NOW);
  const start = gathered(m.deviceInfo(record(capabilities ? [[0x8013, capabilities]] : [])));
  return { m, start };
}

const keyList = (kids: Array<number | string>, operType = 1) => ({
  cmd: "533",
  devID: LOCK,
  appID: "OTHER",
  operType,
  data: { list: kids.map((kid) => ({ kid, ktype: "1", katt: "2" })) },
});
const userKeys = (kids: string[], resultCode: number | string = 0) =>
  ({ resultCode, data: { keys: kids.map((kid) => ({ kid })) } }) as const;
const users = (n: number) => ({
  resultCode: "0",
  data: { lockUsers: Array.from({ length: n }, (_, i) => ({ id: i, name: `U${i}`, createTime: 1000 - i })) },
});

describe("the account list's start", () => {
  it("asks in order: limited-time password, key list, users' keys, users; with the busy toast", () => {
    const { start } = list();
    expect(start.send?.map((m) => ("commandId" in m ? m.commandId : m.operType))).toEqual([0x8021, 1]);
    expect(start.userOps?.map((op) => op.operType)).toEqual(["2", "3"]);
    expect(start.busy).toBe(true);
  });

  it.each([
    ["01000001", { temporary: true, fingerprint: true, card: true, limited: true }],
    ["0101010", { temporary: false, fingerprint: false, card: false, limited: false }],
    [undefined, { temporary: false, fingerprint: false, card: false, limited: false }],
  ])("capabilities %s", (value, caps) => expect(list(value).m.state.caps).toEqual(caps));
});

describe("loose keys", () => {
  it.each([
    ["key list first", true],
    ["users' keys first", false],
  ])("are drawn once both answers are in (%s), by number", (_, listFirst) => {
    const { m } = list();
    if (listFirst) gathered(m.push(keyList([100, 9, 10, 7])));
    else gathered(m.userReply({ deviceId: LOCK, operType: "2" }, userKeys(["7"])));
    expect(m.state.loose).toEqual([]);
    if (listFirst) gathered(m.userReply({ deviceId: LOCK, operType: "2" }, userKeys(["7"])));
    else gathered(m.push(keyList([100, 9, 10, 7])));
    expect(m.state.loose.map(AccountList.rowId)).toEqual(["009", "010", "100"]);
  });

  it("no user keys: every key is loose; a failed query draws none and says so", () => {
    const ok = list().m;
    ok.userReply({ deviceId: LOCK, operType: "2" }, userKeys([]));
    ok.push(keyList([3, 1]));
    expect(ok.state.loose.map((k) => k.kid)).toEqual([1, 3]);

    const failed = list().m;
    const effects = gathered(failed.userReply({ deviceId: LOCK, operType: "2" }, userKeys([], 1)));
    expect(effects.toast?.key).toBe("device_Cg_keys_failed");
    failed.push(keyList([3, 1]));
    expect(failed.state.loose).toEqual([]);
  });

  it.each([
    ["code 3 closes the prompt", 3, undefined],
    ["code 0 closes the prompt", "0", undefined],
    ["code 4 tells why", "4", "device_Cg_one_password_Reserved"],
    ["code 1 closes the prompt silently", 1, undefined],
  ])("a delete answered with %s; the rows change only with the lock's next key list", (_, code, toast) => {
    const { m } = list();
    m.userReply({ deviceId: LOCK, operType: "2" }, userKeys([]));
    m.push(keyList([7, 42, 120]));
    m.deleteDeviceTask("007");
    expect(m.confirmDeleteRow(), "the delete goes out behind the busy toast's wait").toEqual([
      {
        kind: "busy",
        on: true,
        command: expect.objectContaining({ cmd: "533", operType: 3, data: { kid: "007" } }),
      },
    ]);
    const answer = gathered(m.push({ cmd: "533", devID: LOCK, operType: 3, data: { code, kid: "007" } }));
    expect(answer.busy).toBe(false);
    expect(answer.toast?.key).toBe(toast);
    expect(m.state.loose.map(AccountList.rowId)).toEqual(["007", "042", "120"]);
    m.push(keyList([42, 120]));
    expect(m.state.loose.map(AccountList.rowId)).toEqual(["042", "120"]);
  });

  it("ignores another lock's keys", () => {
    const { m } = list();
    m.userReply({ deviceId: LOCK, operType: "2" }, userKeys([]));
    m.push({ ...keyList([5]), devID: "OTHER" });
    expect(m.state.keyListIn).toBe(false);
  });
});

describe("the users' grid", () => {
  it.each([
    [11, 11, undefined],
    [12, 11, "more"],
  ])("%i users show %i, bar %s; unfolded all with the fold bar", (n, shown, bar) => {
    const { m } = list();
    m.userReply({ deviceId: LOCK, operType: "3" }, users(n));
    expect(m.grid.users).toHaveLength(shown);
    expect(m.grid.bar).toBe(bar);
    m.toggleFold();
    expect(m.grid.users).toHaveLength(n);
    if (bar) expect(m.grid.bar).toBe("fold");
  });

  it("orders users oldest first", () => {
    const { m } = list();
    m.userReply({ deviceId: LOCK, operType: "3" }, users(3));
    expect(m.state.users.map((u) => u.name)).toEqual(["U2", "U1", "U0"]);
  });

  it.each([
    ["blanks only do nothing", "   ", {}],
    ["a used name is refused on the screen", "U1", { toast: { key: "device_Ch_Cannot_repeat", ms: 3000 } }],
    [
      "a name with a trailing blank passes",
      "U1 ",
      { busy: true, userOps: [{ deviceId: LOCK, operType: "5", name: "U1 " }] },
    ],
  ])("adding a user: %s", (_, typed, effects) => {
    const { m } = list(undefined, "Ch");
    m.userReply({ deviceId: LOCK, operType: "3" }, users(2));
    m.tapAddUser();
    expect(gathered(m.confirmName(typed))).toEqual(effects);
  });

  it("the add cell waits for the first list; a used name from the host closes the toast with its text", () => {
    const { m } = list();
    m.tapAddUser();
    expect(m.state.nameDialog).toBe(false);
    m.userReply({ deviceId: LOCK, operType: "3" }, users(0));
    m.tapAddUser();
    expect(m.state.nameDialog).toBe(true);
    const refused = gathered(
      m.userReply({ deviceId: LOCK, operType: "5" }, { resultCode: 20000011, data: {} }),
    );
    expect(refused).toEqual({ busy: false, toast: { key: "device_Cg_Cannot_repeat", ms: 3000 } });
    const added = gathered(m.userReply({ deviceId: LOCK, operType: "5" }, { resultCode: 0, data: {} }));
    expect(added.userOps).toEqual([{ deviceId: LOCK, operType: "3" }]);
  });

  it("a user's cell opens the detail with the record in the address", () => {
    const { m } = list();
    expect(gathered(m.tapUser({ id: 3, name: "Ann & (Co)", createTime: 1 }))).toEqual({
      open: { page: "accountDesc.html", params: { lockUser: '{"id":3,"name":"Ann & (Co)","createTime":1}' } },
    });
  });
});

describe("the add sheet", () => {
  it.each([
    ["admin", "01000001", { password: true, fingerprint: true, card: false }],
    ["normal", "01000001", { password: true, fingerprint: true, card: true }],
    ["normal", "00010100", { password: true, fingerprint: false, card: false }],
  ] as const)("%s with %s offers %o", (type, caps, offered) => {
    const { m } = list(caps);
    m.openSheet();
    m.pickUserType(type);
    expect(m.sheetKeys).toEqual(offered);
  });

  it("an add brings the tip on its acknowledgement; one started elsewhere does not", () => {
    const { m } = list("01000001");
    expect(gathered(m.push({ cmd: "533", devID: LOCK, operType: 2, data: {} }))).toEqual({});
    expect(m.state.tip).toBe(false);
    m.openSheet();
    m.pickUserType("normal");
    const add = m.pickKeyType("2");
    expect(gathered(add).send).toEqual([
      expect.objectContaining({ operType: 2, data: { katt: "2", ktype: "2" } }),
    ]);
    expect(awaitsBy(add)).toEqual(["wait"]);
    m.push({ cmd: "533", devID: LOCK, operType: 2, data: {} });
    expect(m.state.tip).toBe(true);
  });

  it.each([
    [1, "device_Cg_operate_failed"],
    ["2", "device_Cg_Offline"],
  ])("an add answered with code %s shows its text, not the tip", (code, key) => {
    const { m } = list("01000001");
    m.openSheet();
    m.pickKeyType("1");
    expect(gathered(m.push({ cmd: "533", devID: LOCK, operType: 2, data: { code } })).toast?.key).toBe(key);
    expect(m.state.tip).toBe(false);
  });

  it("a temporary user leads to the temporary key editor; without the capability it is not picked", () => {
    const { m } = list("01000001");
    m.openSheet();
    m.pickUserType("temporary");
    expect(gathered(m.pickKeyType("3"))).toEqual({
      open: { page: "addInterimKey.html", params: { ktype: "3" } },
    });
    const none = list().m;
    none.openSheet();
    none.pickUserType("temporary");
    expect(none.state.sheet?.userType).toBe("admin");
  });
});

describe("the limited-time password", () => {
  const limited = (start: string, end: string) => record([[0x8014, `123456${start}${end}`]]);
  it.each([
    ["valid from this minute", "2606151200", "2606151300", true],
    ["no longer valid at its end minute", "2606151100", "2606151200", false],
  ])("%s", (_, start, end, valid) => {
    const { m } = list("01000001");
    m.push(limited(start, end));
    expect(m.limitedRow).toEqual({ valid });
  });

  it("a record of 25 characters shows the add button; the row hands its record through the store", () => {
    const { m } = list("01000001");
    m.push(record([[0x8014, "1".repeat(25)]]));
    expect(m.limitedRow).toBeUndefined();
    m.push(limited("2606151100", "2606151300"));
    expect(gathered(m.tapLimited())).toEqual({
      store: { key: "limitedPassword", value: "12345626061511002606151300" },
      open: { page: "addLimiteKey.html" },
    });
    expect(gathered(m.addLimited()).store).toEqual({ key: "limitedPassword", value: null });
  });

  it("deleting it sends 0x8020; the lock's report asks again", () => {
    const { m } = list("01000001");
    m.deleteDeviceTask(LIMITED_ROW_ID);
    expect(m.confirmDeleteRow(), "the delete goes out behind the busy toast's wait").toEqual([
      { kind: "busy", on: true, command: expect.objectContaining({ commandId: 0x8020 }) },
    ]);
    const after = gathered(m.push(record([[0x8011, "07"]])));
    expect(after).toEqual({ busy: false, send: [expect.objectContaining({ commandId: 0x8021 })] });
  });
});
