import { describe, expect, it } from "vitest";
import { SECRET_MASK } from "./mask";
import { loggedData, maskedEntry } from "./log-copy";
import { SCANNED_GATEWAYS } from "../operations/fixtures";
import { MemoryStore } from "../store";
import type { LogEntry } from "../types";
import { M, GW, LOGGED_GW, lock, lockRecord } from "../../../test/support/secret-values";

// The log's copy of a call, and what every kind of log line masks.

describe("the log's copy of a call", () => {
  it.each([
    [
      "an unlock's digits",
      { ...lock, commandId: 0x8004, parameter: ["246810"] },
      { parameter: [SECRET_MASK] },
    ],
    [
      "a glass lock's digests",
      { ...lock, commandId: 0x8003, parameter: ["a", "b"] },
      { parameter: [SECRET_MASK, SECRET_MASK] },
    ],
    [
      "an OW user's password and the token",
      { ...lock, commandId: 0x8011, token: "T0K", parameter: ["123456", "202601011200"] },
      { token: SECRET_MASK, parameter: [SECRET_MASK, SECRET_MASK] },
    ],
    ["a token without parameters", { ...lock, commandId: 0x8012, token: "T0K" }, { token: SECRET_MASK }],
    ["a missing token as it stands", { ...lock, commandId: 0x8012, token: null }, { token: null }],
    [
      "another cluster's parameter",
      { ...lock, clusterId: 6, commandId: 0x8004, parameter: ["1"] },
      { parameter: ["1"] },
    ],
  ])("masks %s", (_, data, masked) => {
    expect(loggedData("controlDevice", data)).toEqual({ ...data, gwID: LOGGED_GW, ...masked });
  });

  it("masks the token and password of a lock user message", () => {
    const data = {
      cmd: "520",
      gwID: GW,
      devID: "L",
      operType: 4,
      data: { tk: "T0K", pwd: "223344", uid: "11" },
    };
    expect(loggedData("controlDevice", data)).toEqual({
      ...data,
      gwID: LOGGED_GW,
      data: { tk: SECRET_MASK, pwd: SECRET_MASK, uid: "11" },
    });
  });

  it("leaves another operation's lock parameters alone", () => {
    const data = { clusterId: 257, commandId: 0x8004, parameter: ["246810"] };
    expect(loggedData("getDeviceInfo", data)).toBe(data);
  });
});

describe("every kind of log line", () => {
  const setItem = (room: string, id: string, data: string): LogEntry => ({
    kind: "store",
    op: "setItem:",
    data: { sysFunc: "setItem:", room, id, data },
    answer: null,
  });
  const getItem = (room: string, id: string, answer: string): LogEntry => ({
    kind: "store",
    op: "getItem:",
    data: { sysFunc: "getItem:", room, id },
    answer,
  });
  const tasks = (...objects: string[]) =>
    JSON.stringify(objects.map((object) => ({ type: "2", object, epData: "864209", delay: "0" })));
  const masked = (...objects: string[]) =>
    JSON.parse(tasks(...objects)).map((task: { object: string }) =>
      task.object.endsWith(">OP") ? { ...task, epData: M } : task,
    );

  it.each<[string, LogEntry, unknown, (string | null)?]>([
    [
      "a pushed lock user list's passwords",
      {
        kind: "push",
        op: "newDataRefresh",
        data: { cmd: "520", data: { code: "0", list: [{ uid: "1", pwd: "112233" }, { uid: "2" }] } },
      },
      { cmd: "520", data: { code: "0", list: [{ uid: "1", pwd: M }, { uid: "2" }] } },
    ],
    [
      "a pushed lock user's changed record",
      { kind: "push", op: "newDataRefresh", data: { cmd: "520", data: { code: "0", uid: "1", pwd: "1" } } },
      { cmd: "520", data: { code: "0", uid: "1", pwd: M } },
    ],
    [
      "the lock's token in its answer to a right administrator password",
      {
        kind: "push",
        op: "newDataRefresh",
        data: {
          cmd: "500",
          devID: "LK1",
          endpoints: [
            {
              endpointNumber: 1,
              clusters: [
                { clusterId: 257, attributes: [{ attributeId: 0x8007, attributeValue: "01tk-0f3a9c" }] },
              ],
            },
          ],
        },
      },
      {
        cmd: "500",
        devID: "LK1",
        endpoints: [
          {
            endpointNumber: 1,
            clusters: [{ clusterId: 257, attributes: [{ attributeId: 0x8007, attributeValue: `01${M}` }] }],
          },
        ],
      },
    ],
    [
      "a key lock's limited-time password in its answer, its minutes in force readable",
      {
        kind: "push",
        op: "newDataRefresh",
        data: lockRecord(0x8014, "13579026010100002612312359"),
      },
      lockRecord(0x8014, `${M}26010100002612312359`),
    ],
    [
      "the password of a lock command no device took",
      {
        kind: "host",
        op: "unanswered",
        data: { ...lock, commandId: 0x801f, parameter: ["13579026010100002612312359"] },
      },
      { ...lock, gwID: LOGGED_GW, commandId: 0x801f, parameter: [M] },
    ],
    [
      "a status record of another attribute",
      {
        kind: "push",
        op: "newDataRefresh",
        data: {
          cmd: "500",
          endpoints: [
            { clusters: [{ attributes: [{ attributeId: 0x8009, attributeValue: "00 07 ? * 1,7" }] }] },
          ],
        },
      },
      {
        cmd: "500",
        endpoints: [
          { clusters: [{ attributes: [{ attributeId: 0x8009, attributeValue: "00 07 ? * 1,7" }] }] },
        ],
      },
    ],
    [
      "a scene unlock's password check",
      {
        kind: "call",
        op: "controlDevice",
        data: { ...lock, commandId: 0x800b, parameter: ["864209"] },
      },
      { ...lock, gwID: LOGGED_GW, commandId: 0x800b, parameter: [M] },
    ],
    [
      "the bound gateway's password, and the factory password its ID ends in",
      {
        kind: "call",
        op: "bindingDevice",
        data: { deviceType: "", deviceId: "50294D20A1B2", devicePasswd: "20A1B2" },
      },
      { deviceType: "", deviceId: `50294D${M}`, devicePasswd: M },
    ],
    [
      "the factory password in a scanned gateway's code",
      { kind: "reply", op: "qrScan", data: { type: "GW06", data: "50294D20A1B2" } },
      { type: "GW06", data: `50294D${M}` },
    ],
    ["a cancelled scan as it stands", { kind: "reply", op: "qrScan", data: "" }, ""],
    [
      "the factory password at the end of the web address a gateway's code carries",
      { kind: "reply", op: "getQRCode", data: "http://qr.example.invalid/gw/50294D20A1B2" },
      `http://qr.example.invalid/gw/50294D${M}`,
    ],
    [
      "the factory password of a gateway's bare code",
      { kind: "reply", op: "getQRCode", data: "50294D20A1B2" },
      `50294D${M}`,
    ],
    ["a cancelled code scan as it stands", { kind: "reply", op: "getQRCode", data: "" }, ""],
    [
      "a sub gateway's ID and password digest in its bind",
      {
        kind: "call",
        op: "controlDevice",
        data: {
          cmd: "515",
          gwID: GW,
          appID: "A",
          mode: 5,
          subGwid: "B1C2D3E4F5A6",
          subGwpwd: "5f4dcc3b5aa765d61d8327deb882cf99",
        },
      },
      { cmd: "515", gwID: LOGGED_GW, appID: "A", mode: 5, subGwid: `B1C2D3${M}`, subGwpwd: M },
    ],
    ["the share sheet's text", { kind: "call", op: "openShare", data: "Code 123456" }, M],
    [
      "the share sheet as the host showed it",
      { kind: "host", op: "host flow", data: { op: "openShare", arg: "Code 123456" } },
      { op: "openShare", arg: M },
    ],
    ...(["Token_Bc", "Token_OP", "Token_OW"] as const).map((area): [string, LogEntry, unknown] => [
      `a value stored in ${area}`,
      setItem(area, area, "T0K"),
      { sysFunc: "setItem:", room: area, id: area, data: M },
    ]),
    [
      "a user record stored anywhere",
      setItem("Q9Lock", "liData", '{"pwd":"1"}'),
      { sysFunc: "setItem:", room: "Q9Lock", id: "liData", data: M },
    ],
    [
      "a password stored anywhere",
      setItem("Q9Lock", "pwd", "112233"),
      { sysFunc: "setItem:", room: "Q9Lock", id: "pwd", data: M },
    ],
    [
      "a share text stored for the next page",
      setItem("Share_OW", "text", "Code 123456"),
      { sysFunc: "setItem:", room: "Share_OW", id: "text", data: M },
    ],
    [
      "a scene's unlock task, beside a task that keeps its command",
      setItem("Q9Scene", "actionArray", tasks("L1>1>OP", "S1>1>50")),
      {
        sysFunc: "setItem:",
        room: "Q9Scene",
        id: "actionArray",
        data: JSON.stringify(masked("L1>1>OP", "S1>1>50")),
      },
    ],
    [
      "a token read back",
      getItem("Token_OP", "Token_OP", "T0K"),
      { sysFunc: "getItem:", room: "Token_OP", id: "Token_OP" },
      M,
    ],
    [
      "a scene's unlock task read back",
      getItem("Q9Scene", "actionArray", tasks("L1>1>OP")),
      { sysFunc: "getItem:", room: "Q9Scene", id: "actionArray" },
      JSON.stringify(masked("L1>1>OP")),
    ],
    [
      "a lock's token in any operation",
      { kind: "call", op: "LockUserOperationCg", data: { deviceId: "L", operType: "1", token: "T0K" } },
      { deviceId: "L", operType: "1", token: M },
    ],
    [
      "a lock user message whose data is JSON text",
      {
        kind: "push",
        op: "newDataRefresh",
        data: { cmd: "520", data: '{"tk":"T0K","pwd":"223344","uid":"11"}' },
      },
      { cmd: "520", data: JSON.stringify({ tk: M, pwd: M, uid: "11" }) },
    ],
    [
      "a password field at any depth of any line",
      { kind: "reply", op: "getDeviceInfo", data: { data: [{ password: "123456", name: "x" }] } },
      { data: [{ password: M, name: "x" }] },
    ],
  ])("masks %s", (_, entry, data, answer) => {
    const line = maskedEntry(entry);
    expect(line.data).toEqual(data);
    if (answer !== undefined) expect(line.answer).toEqual(answer);
  });

  // The upgrade screen takes any gateway's ID, and "Auto" fills in its factory password.
  it.each(Object.entries(SCANNED_GATEWAYS))(
    "masks the factory password a %s's ID ends in at the upgrade's calls",
    (_, deviceId) => {
      const start = deviceId.slice(0, -6);
      const password = deviceId.slice(-6);
      const calls: Array<[string, unknown, unknown]> = [
        ["Q7ToQ9CheckGWPassword", { deviceId, password }, { deviceId: `${start}${M}`, password: M }],
        ["Q7ToQ9GetGWversion", { deviceId }, { deviceId: `${start}${M}` }],
        ["Q7ToQ9UpGradeGW", { deviceId, model: "q9" }, { deviceId: `${start}${M}`, model: "q9" }],
        ["goToBindGateway", deviceId, `${start}${M}`],
      ];
      const lines: LogEntry[] = [
        ...calls.map(([op, data]): LogEntry => ({ kind: "call", op, data })),
        { kind: "host", op: "host flow", data: { op: "goToBindGateway", arg: deviceId } },
      ];
      expect(lines.map((line) => maskedEntry(line).data)).toEqual([
        ...calls.map(([, , masked]) => masked),
        { op: "goToBindGateway", arg: `${start}${M}` },
      ]);
      for (const line of lines) expect(JSON.stringify(maskedEntry(line).data)).not.toContain(password);
    },
  );

  it("masks what a read still carries of the screen's last write as that write was", () => {
    const read = getItem("Q9Scene", "sourcePage", "editScene");
    const carrying = (value: string) => ({ ...read, data: { ...(read.data as object), data: value } });
    const after = (room: string, id: string) => ({ lastWrite: { room, id } });
    const shown = (entry: LogEntry, context = {}) =>
      (maskedEntry(entry, context).data as { data: unknown }).data;
    expect(shown(carrying(tasks("L1>1>OP")), after("Q9Scene", "actionArray"))).toBe(
      JSON.stringify(masked("L1>1>OP")),
    );
    expect(shown(carrying("T0K"), after("Token_OW", "Token_OW"))).toBe(M);
    expect(shown(carrying(GW), after("gateway_Recover", "gatewayId"))).toBe(LOGGED_GW);
    expect(shown(carrying("Party"), after("Q9Scene", "sceneName"))).toBe("Party");
    expect(shown(carrying("Party"))).toBe(M);
    expect(maskedEntry(read)).toEqual(read);
  });

  it("masks the unlock password on its way to the task only when the task is a lock's", () => {
    const store = new MemoryStore();
    store.set("Q9Scene", "type", "OP");
    expect(maskedEntry(setItem("Q9Scene", "epData", "864209"), { store }).data).toMatchObject({ data: M });
    store.set("Q9Scene", "type", "12");
    expect(maskedEntry(setItem("Q9Scene", "epData", "80"), { store }).data).toMatchObject({ data: "80" });
  });

  it.each<[string, LogEntry]>([
    ["another push", { kind: "push", op: "newDataRefresh", data: { cmd: "500", devID: "L", name: "Hall" } }],
    ["a scene's plain tasks", setItem("Q9Scene", "actionArray", tasks("S1>1>50"))],
    ["another stored value", setItem("Q9Housekeeper", "programName", "Night")],
    ["a reply", { kind: "reply", op: "getDeviceInfo", data: { devID: "L" }, seq: 2 }],
  ])("leaves %s as it is", (_, entry) => {
    expect(maskedEntry(entry)).toEqual(entry);
  });
});
