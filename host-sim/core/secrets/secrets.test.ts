/*
 * Pins down what the log may show of passwords, tokens and gateway IDs, for each kind of line it
 * keeps. Entries are mostly passed straight to loggedData or maskedEntry and compared with the
 * exact copy expected, so that both a leaked secret and a needlessly hidden field fail. Masking
 * draws on three sources in turn: the field, store key or operation that carries a value, the
 * context handed in (the store, the last write), and the known gateways, which are found by value
 * wherever they stand. Two suites work through a live simulator or host instead and read its log
 * afterwards. The constants at the top are shared by the suites, and the expected values are built
 * from them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { COMMAND_UNLOCK } from "@src/gateway/door-lock";
import { COMMAND_CHECK_PASSWORD } from "@src/gateway/lock-check";
import {
  COMMAND_LIMITED_QUERY,
  COMMAND_LIMITED_SET,
  COMMAND_ONE_TIME_PASSWORD,
} from "@src/gateway/lock-keys";
import { HOST_OPERATIONS } from "@src/gateway/host-ops";
import { knownGateways } from "./known-gateways";
import { SECRET_MASK } from "./mask";
import { loggedData, maskedEntry, SECRET_RULES, type SecretRule } from "./log-copy";
import { SCANNED_GATEWAYS, SIMULATED_GATEWAY_IDS } from "../operations/fixtures";
import { createHost } from "../host";
import { createSimulator } from "../simulator";
import { MemoryStore } from "../store";
import { GATEWAY_ID } from "../fixtures";
import { LOCK_PASSWORD, LOCK_TOKEN, PANEL_LOCKS } from "../fixtures/locks";
import { KEY_LOCKS } from "../fixtures/key-locks";
import { SCENE_LOCKS } from "../fixtures/scene-locks-cameras";
import {
  CARD_GLASS_LOCKS,
  CARD_LOCK_PASSWORD,
  GLASS_LOCK_PASSWORD,
  OW_LOCK_PASSWORD,
} from "../fixtures/card-glass-locks";
import type { LogEntry } from "../types";

const M = SECRET_MASK;
/** A gateway's ID, its start, and its factory password (the last six characters). */
const GW = "A1B2C3D4E5F6";
/**
 * The part of the ID that stays readable, so that log lines of different gateways can still be
 * told apart.
 */
const GW_START = "A1B2C3";
const GW_PASSWORD = "D4E5F6";
/**
 * The form a logged ID takes: A1B2C3D4E5F6 becomes A1B2C3 followed by the mask.
 */
const LOGGED_GW = `${GW_START}${M}`;
/**
 * The common part of a lock command; tests spread it and add commandId, parameter or token. It
 * carries GW, so an expected copy has to replace gwID as well, even where the test is about
 * another field.
 */
const lock = { cmd: "501", gwID: GW, devID: "L", endpointNumber: 1, clusterId: 257, commandType: 1 };
/** A lock's status record of one attribute (of the door-lock cluster unless told). */
const lockRecord = (attributeId: number, attributeValue: string, clusterId = 257) => ({
  cmd: "500",
  devID: "LK1",
  endpoints: [
    { endpointNumber: 1, clusters: [{ clusterId, attributes: [{ attributeId, attributeValue }] }] },
  ],
});

describe("the log's copy of a call", () => {
  // A row gives the message and only those fields that should change. Parameters are masked one by
  // one, so two digests become two masks and the list keeps its length. The last two rows mark the
  // limits: a null token stays null, which keeps "no token" visible, and the same command number
  // under cluster 6 keeps its parameter.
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
    // The expected copy starts from the whole message, so a field that is neither gwID nor listed
    // in the row must come through unchanged.
    expect(loggedData("controlDevice", data)).toEqual({ ...data, gwID: LOGGED_GW, ...masked });
  });

  it("masks the token and password of a lock user message", () => {
    // The secrets sit one level down, under data, and go by the short names tk and pwd. The user's
    // uid beside them stays readable.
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
    // The same cluster, command and parameter would be masked under controlDevice. The word
    // parameter is no secret name in itself, so the operation decides here.
    const data = { clusterId: 257, commandId: 0x8004, parameter: ["246810"] };
    // With nothing to mask, the very object passed in comes back, not a copy.
    expect(loggedData("getDeviceInfo", data)).toBe(data);
  });
});

describe("every kind of log line", () => {
  // A written value travels in data.data, and the answer of a write is null.
  const setItem = (room: string, id: string, data: string): LogEntry => ({
    kind: "store",
    op: "setItem:",
    data: { sysFunc: "setItem:", room, id, data },
    answer: null,
  });
  // A read has its value in answer instead, and its data names only the room and the id. Rules for
  // stored values therefore have to cover both places.
  const getItem = (room: string, id: string, answer: string): LogEntry => ({
    kind: "store",
    op: "getItem:",
    data: { sysFunc: "getItem:", room, id },
    answer,
  });
  // Builds the JSON text a scene stores for its tasks. The tasks share the same epData, so only
  // the end of object can tell an unlock from another task.
  const tasks = (...objects: string[]) =>
    JSON.stringify(objects.map((object) => ({ type: "2", object, epData: "864209", delay: "0" })));
  // The expected tasks as an array, not as text; callers that compare text stringify it first.
  // Only objects ending in ">OP" lose their epData: "L1>1>OP" is masked and "S1>1>50" is not.
  // Overwriting epData in a spread copy keeps its place among the keys, so the stringified result
  // matches character for character.
  const masked = (...objects: string[]) =>
    JSON.parse(tasks(...objects)).map((task: { object: string }) =>
      task.object.endsWith(">OP") ? { ...task, epData: M } : task,
    );

  // A row holds a title, the entry, its expected data and, for reads, the expected answer. How
  // much is hidden depends on the value. The lock's answer "01tk-0f3a9c" keeps its leading 01, a
  // limited-time password loses its first six digits and keeps the other twenty, a scanned code
  // keeps all but its last six characters, and a share text is hidden whole. An empty scan stays
  // empty, so a cancelled one can still be recognised. JSON text must come back as JSON text, with
  // only the secret values replaced.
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
    // Rows without a fourth element say nothing about the answer, so it is checked only where one
    // is given.
    if (answer !== undefined) expect(line.answer).toEqual(answer);
  });

  // The upgrade screen takes any gateway's ID, and "Auto" fills in its factory password.
  it.each(Object.entries(SCANNED_GATEWAYS))(
    "masks the factory password a %s's ID ends in at the upgrade's calls",
    (_, deviceId) => {
      // Counted from the end, so the split holds for a gateway ID of another length too: only the
      // last six characters are the password.
      const start = deviceId.slice(0, -6);
      const password = deviceId.slice(-6);
      // Operation, data sent and data expected. The field is called deviceId here, a name that
      // other messages use for devices that are no gateways, so the operation has to tell the two
      // apart. goToBindGateway passes the ID as a bare string, with no field name to go by.
      const calls: Array<[string, unknown, unknown]> = [
        ["Q7ToQ9CheckGWPassword", { deviceId, password }, { deviceId: `${start}${M}`, password: M }],
        ["Q7ToQ9GetGWversion", { deviceId }, { deviceId: `${start}${M}` }],
        ["Q7ToQ9UpGradeGW", { deviceId, model: "q9" }, { deviceId: `${start}${M}`, model: "q9" }],
        ["goToBindGateway", deviceId, `${start}${M}`],
      ];
      // The same ID also reaches the log through the host's own note of goToBindGateway, where it
      // stands in arg beside the operation's name.
      const lines: LogEntry[] = [
        ...calls.map(([op, data]): LogEntry => ({ kind: "call", op, data })),
        { kind: "host", op: "host flow", data: { op: "goToBindGateway", arg: deviceId } },
      ];
      // Compared as one list, so the expected copies must stay in the order in which the lines
      // were built.
      expect(lines.map((line) => maskedEntry(line).data)).toEqual([
        ...calls.map(([, , masked]) => masked),
        { op: "goToBindGateway", arg: `${start}${M}` },
      ]);
      // A second check that doesn't lean on the expected copies: the password may not turn up
      // anywhere in the masked data, whichever field it came from.
      for (const line of lines) expect(JSON.stringify(maskedEntry(line).data)).not.toContain(password);
    },
  );

  it("masks what a read still carries of the screen's last write as that write was", () => {
    // The read is of sourcePage, which holds no secret. What is masked below therefore follows
    // from the last write and not from the key being read.
    const read = getItem("Q9Scene", "sourcePage", "editScene");
    // Adds a leftover value to the read's data, where a write would have put its own.
    const carrying = (value: string) => ({ ...read, data: { ...(read.data as object), data: value } });
    // The context that tells maskedEntry which room and id the screen wrote last, and so what kind
    // of value the leftover is.
    const after = (room: string, id: string) => ({ lastWrite: { room, id } });
    const shown = (entry: LogEntry, context = {}) =>
      (maskedEntry(entry, context).data as { data: unknown }).data;
    // The leftover gets the treatment its own write would have had: a task list loses only its
    // unlock password, a token is hidden whole, a gateway's ID keeps its start, and a scene's name
    // stays readable.
    expect(shown(carrying(tasks("L1>1>OP")), after("Q9Scene", "actionArray"))).toBe(
      JSON.stringify(masked("L1>1>OP")),
    );
    expect(shown(carrying("T0K"), after("Token_OW", "Token_OW"))).toBe(M);
    expect(shown(carrying(GW), after("gateway_Recover", "gatewayId"))).toBe(LOGGED_GW);
    expect(shown(carrying("Party"), after("Q9Scene", "sceneName"))).toBe("Party");
    // Without a last write nothing tells what the leftover is, so even a harmless "Party" is
    // hidden whole.
    expect(shown(carrying("Party"))).toBe(M);
    // A read that carries no leftover is left alone, its answer "editScene" included.
    expect(maskedEntry(read)).toEqual(read);
  });

  it("masks the unlock password on its way to the task only when the task is a lock's", () => {
    const store = new MemoryStore();
    // The key epData alone doesn't say whether its value is a password. The type stored beside it
    // in the same room does, so it has to be in the store before the entry is masked.
    store.set("Q9Scene", "type", "OP");
    expect(maskedEntry(setItem("Q9Scene", "epData", "864209"), { store }).data).toMatchObject({ data: M });
    // Replacing the type in the same store changes the outcome for the next entry: "80" now
    // belongs to another kind of task and stays readable.
    store.set("Q9Scene", "type", "12");
    expect(maskedEntry(setItem("Q9Scene", "epData", "80"), { store }).data).toMatchObject({ data: "80" });
  });

  // Near neighbours of the masked cases: the same operations, rooms and keys, but with values that
  // hold no secret. They keep the rules from growing too broad and making the log useless for
  // reading.
  it.each<[string, LogEntry]>([
    ["another push", { kind: "push", op: "newDataRefresh", data: { cmd: "500", devID: "L", name: "Hall" } }],
    ["a scene's plain tasks", setItem("Q9Scene", "actionArray", tasks("S1>1>50"))],
    ["another stored value", setItem("Q9Housekeeper", "programName", "Night")],
    ["a reply", { kind: "reply", op: "getDeviceInfo", data: { devID: "L" }, seq: 2 }],
  ])("leaves %s as it is", (_, entry) => {
    expect(maskedEntry(entry)).toEqual(entry);
  });
});

describe("the simulated locks' answers", () => {
  afterEach(() => vi.useRealTimers());

  // Each lock of the simulator is sent every password command with each of the passwords the
  // simulated locks hold, and asked for its limited-time password: no answer, and no note of a
  // command a lock did not take, may show one in the log.
  it("leave no password of theirs in the log, the key locks' limited-time password included", () => {
    // Fake timers have to be in place before the simulator exists; a real timer set by it would
    // not be run by runAllTimers below.
    vi.useFakeTimers();
    const { host, gateway } = createSimulator({ now: () => 0 });
    // Six digits of password, 135790, followed by twenty digits that the log may show.
    const limited = "13579026010100002612312359";
    const passwords = [LOCK_PASSWORD, CARD_LOCK_PASSWORD, OW_LOCK_PASSWORD, GLASS_LOCK_PASSWORD, "864201"];
    const locks = [...PANEL_LOCKS, ...KEY_LOCKS, ...CARD_GLASS_LOCKS, ...SCENE_LOCKS];
    // Order and extra types don't matter here, but each of these six must be present. Otherwise a
    // type dropped from the fixtures would quietly go untested.
    expect(locks.map((d) => d.type)).toEqual(expect.arrayContaining(["Cg", "Ch", "OP", "70", "69", "OW"]));
    // The shared lock fields come first, so that the simulator's own gateway ID and the given
    // device replace the ones in them. Without that the commands would name GW instead of the
    // simulated gateway.
    const send = (devID: string, commandId: number, parameter: string[] = []) =>
      gateway.receive({ ...lock, gwID: GATEWAY_ID, devID, commandId, parameter, token: LOCK_TOKEN });
    // Each lock gets 17 messages: the set, the query, and five passwords under three commands.
    // Locks are also sent commands they may not take, because the note of such a command must be
    // masked as well.
    for (const { devID } of locks) {
      send(devID, COMMAND_LIMITED_SET, [limited]);
      send(devID, COMMAND_LIMITED_QUERY);
      for (const password of passwords)
        for (const commandId of [COMMAND_UNLOCK, COMMAND_ONE_TIME_PASSWORD, COMMAND_CHECK_PASSWORD])
          send(devID, commandId, [password]);
    }
    // Runs out the timers the commands have set, so that delayed answers are in the log before it
    // is read.
    vi.runAllTimers();
    const answered = host.log.filter((line) => line.kind === "push");
    // Keeps the final check from passing for the wrong reason: at least one push must carry the
    // masked password together with its twenty readable digits.
    expect(
      answered.some((line) => JSON.stringify(line).includes(`"${M}26010100002612312359"`)),
      "the key lock answers its limited-time password, masked",
    ).toBe(true);
    const logged = JSON.stringify(host.log);
    // Searches the whole log, not only the pushes. Of the limited-time password only the first six
    // digits are looked for, since the rest may show. The result lists the leaked values, so a
    // failure names them.
    expect([...passwords, limited.slice(0, 6)].filter((p) => logged.includes(p))).toEqual([]);
  });
});

describe("a gateway's ID, masked by the field that carries it in every kind of line", () => {
  // Builds a store line for any of the store's functions. The data key is left out altogether when
  // there is no value, as opposed to being present but undefined. The constant kind is needed for
  // the result to fit the LogEntry union.
  const store = (sysFunc: string, room: string, id: string, data?: string, answer: string | null = null) => ({
    kind: "store" as const,
    op: sysFunc,
    data: { sysFunc, room, id, ...(data === undefined ? {} : { data }) },
    answer,
  });
  // Holds the ID twice, once as a field of its own and once inside a topic. A rule that looked
  // only at gwID would leave the second one readable.
  const status = { cmd: "500", gwID: GW, devID: "D1", messageCode: `qv/dev/gw/${GW}/data` };
  // In the topic only the end of the ID's segment changes, and the path around it stays as it was.
  const loggedStatus = { ...status, gwID: LOGGED_GW, messageCode: `qv/dev/gw/${LOGGED_GW}/data` };

  // Each line with the copy the log keeps (data, then a store line's answer).
  it.each<[string, LogEntry, unknown, (string | null)?]>([
    [
      "the recovery login's gateway and its password",
      { kind: "call", op: "verifyGateway", data: { gatewayId: GW, password: "123456" } },
      { gatewayId: LOGGED_GW, password: M },
    ],
    [
      "the old gateway whose backups the recovery lists",
      { kind: "call", op: "getGatewayBackupData", data: { gatewayId: GW } },
      { gatewayId: LOGGED_GW },
    ],
    [
      "the old gateway the recovery keeps",
      store("setItem:", "gateway_Recover", "gatewayId", GW),
      { sysFunc: "setItem:", room: "gateway_Recover", id: "gatewayId", data: LOGGED_GW },
    ],
    [
      "the old gateway the recovery reads back",
      store("getItem:", "gateway_Recover", "gatewayId", undefined, GW),
      { sysFunc: "getItem:", room: "gateway_Recover", id: "gatewayId" },
      LOGGED_GW,
    ],
    [
      "the gateway ID add-device keeps",
      store("setItem:", "Q9addDevice", "gwId", "50294D20A1B2"),
      { sysFunc: "setItem:", room: "Q9addDevice", id: "gwId", data: `50294D${M}` },
    ],
    [
      "a stored copy under a suffix",
      store("setItem:", "Q9Bw", "gwID_Bw", GW),
      { sysFunc: "setItem:", room: "Q9Bw", id: "gwID_Bw", data: LOGGED_GW },
    ],
    [
      "a record stored as JSON text",
      store("getItem:", "Q9addDevice", "decInfo", undefined, JSON.stringify(status)),
      { sysFunc: "getItem:", room: "Q9addDevice", id: "decInfo" },
      JSON.stringify(loggedStatus),
    ],
    ["a message to the gateway", { kind: "call", op: "controlDevice", data: { ...status } }, loggedStatus],
    [
      "a pushed status record and its topic",
      { kind: "push", op: "newDataRefresh", data: status },
      loggedStatus,
    ],
    ["a device's record", { kind: "reply", op: "getDeviceInfo", data: status }, loggedStatus],
    [
      "the gateway's information as JSON text, with its master",
      {
        kind: "reply",
        op: "getCurrentGWInfo",
        data: JSON.stringify({ gwType: "GW06", gwID: GW, hostFlag: "0", masterGw: "C9C8C7C6C5C4" }),
      },
      JSON.stringify({ gwType: "GW06", gwID: LOGGED_GW, hostFlag: "0", masterGw: `C9C8C7${M}` }),
    ],
    [
      "a JSON text naming a stored copy under a suffix",
      { kind: "reply", op: "getDeviceInfo", data: JSON.stringify({ gwID_Bw: GW }) },
      JSON.stringify({ gwID_Bw: LOGGED_GW }),
    ],
    [
      "the LAN's gateways and their masters",
      {
        kind: "push",
        op: "newDataRefresh",
        data: { cmd: "515", gwID: GW, mode: 3, data: [{ gwName: "", subid: "B1C2D3E4F5A6", masterid: GW }] },
      },
      {
        cmd: "515",
        gwID: LOGGED_GW,
        mode: 3,
        data: [{ gwName: "", subid: `B1C2D3${M}`, masterid: LOGGED_GW }],
      },
    ],
    [
      "the master a sub is bound to",
      {
        kind: "call",
        op: "controlDevice",
        data: { cmd: "524", masterID: "C9C8C7C6C5C4", masterIP: "192.168.1.20" },
      },
      { cmd: "524", masterID: `C9C8C7${M}`, masterIP: "192.168.1.20" },
    ],
    ["the host's answer of the bound gateway", { kind: "reply", op: "getGatewayID", data: GW }, LOGGED_GW],
    [
      "the host's answer of the current gateway",
      { kind: "reply", op: "getCurrentGatewayID", data: GW },
      LOGGED_GW,
    ],
    [
      "the sub gateway whose devices are asked for",
      { kind: "call", op: "getSubGWDevices", data: GW },
      LOGGED_GW,
    ],
    [
      "the account's gateways",
      { kind: "reply", op: "getAllGWList", data: [{ deviceId: GW }, { deviceId: "B1C2D3E4F5A6" }] },
      [{ deviceId: LOGGED_GW }, { deviceId: `B1C2D3${M}` }],
    ],
    [
      "the launch data of a screen",
      { kind: "push", op: "onReady", data: { gwID: GW, devID: "D1" } },
      { gwID: LOGGED_GW, devID: "D1" },
    ],
    [
      "a page address's parameter, in the host's note",
      { kind: "host", op: "more:open", data: { devID: "D1", url: `deviceList.html?subgwid=${GW}&x=1` } },
      { devID: "D1", url: `deviceList.html?subgwid=${LOGGED_GW}&x=1` },
    ],
    [
      "a message the gateway left unanswered",
      { kind: "host", op: "unanswered", data: { cmd: "501", gwID: GW } },
      { cmd: "501", gwID: LOGGED_GW },
    ],
  ])("masks %s", (_, entry, data, answer) => {
    // No known gateways are passed, so these rows depend on the names of fields, keys, parameters
    // and operations alone.
    const line = maskedEntry(entry);
    expect(line.data, "mask the field by its name in secrets/fields.ts").toEqual(data);
    if (answer !== undefined) expect(line.answer).toEqual(answer);
    // The last six characters of the four IDs used in the table. All four are looked for in every
    // row and in the whole line, so a secret left in the answer is found even where the row
    // expects nothing of it.
    for (const password of [GW_PASSWORD, "20A1B2", "C6C5C4", "E4F5A6"])
      expect(JSON.stringify(line), `${password} is a factory password`).not.toContain(password);
  });

  // Cases that come close to a rule without meeting it. The device ID D4E5F6 equals the end of GW,
  // but its field names a device and no known gateways are given, so it stays. An attribute number
  // counts as a lock's token only under the door-lock cluster: "2600" under cluster 0x0201 is
  // left, and so is the bare "2" that a lock answers. JSON text that doesn't parse is kept as it
  // is.
  it.each<[string, LogEntry]>([
    [
      "an empty gateway ID",
      { kind: "call", op: "controlDevice", data: { cmd: "501", gwID: "", devID: "D1" } },
    ],
    [
      "a device's own ID",
      { kind: "call", op: "newPage", data: { deviceID: "D4E5F6", url: "a.html?devID=D4E5F6" } },
    ],
    ["a JSON text with no gateway in it", { kind: "reply", op: "getDeviceInfo", data: '{"devID":"D1"}' }],
    ["a text that is no JSON", { kind: "reply", op: "getDeviceInfo", data: '{"gwID": broken' }],
    [
      "a thermostat's set point under the number of a lock's token",
      { kind: "push", op: "newDataRefresh", data: lockRecord(0x8007, "2600", 0x0201) },
    ],
    [
      "a lock's other answer under the number of its token",
      { kind: "push", op: "newDataRefresh", data: lockRecord(0x8007, "2") },
    ],
  ])("leaves %s as it came", (_, entry) => {
    // Identity, not mere equality: an entry without a secret must come back as the same object.
    expect(maskedEntry(entry)).toBe(entry);
  });

  it("names every operation of its rules as the operations table does", () => {
    // An operation may go by another name on the host than its key in the table. Where an entry
    // has a host name that one counts, otherwise the key.
    const hostNames = new Set(
      Object.entries(HOST_OPERATIONS).map(([name, entry]) => ("host" in entry ? entry.host : name)),
    );
    // Only rules for calls, replies and pushes contribute an operation to this check; other kinds
    // are skipped.
    const named = SECRET_RULES.flatMap((rule) =>
      rule.kind === "call" || rule.kind === "reply" || rule.kind === "push" ? [rule.op] : [],
    );
    // A rule under a name the host doesn't use would never match a line, and its secret would stay
    // readable without any error. The filtered list shows which names are wrong.
    expect(
      named.filter((op) => !hostNames.has(op)),
      "name the operation as host-ops.ts does",
    ).toEqual([]);
    // A misspelt operation fails the typecheck rather than going unmasked.
    // @ts-expect-error "verifyGateWay" is no operation of the table
    const misspelt: SecretRule = { kind: "call", op: "verifyGateWay", mask: (data) => data };
    // At run time this only uses the variable. The real check is made by the type checker, which
    // reports the expected-error comment itself if the misspelt name is ever accepted.
    expect(misspelt.kind).toBe("call");
  });
});

describe("a gateway the host simulates, masked by its value wherever it stands", () => {
  // Two of the LAN's IDs are rotations of the first ones: "E4F5A6", B1C2D3E4F5A6's end, stands
  // inside both, and starts the second.
  const LAN = ["D3E4F5A6B7C8", "E4F5A6B7C8D9"];
  // Passed as context below. Unlike the rules by name, it lets an ID be found inside any text.
  const gateways = knownGateways([GW, "B1C2D3E4F5A6", ...LAN]);
  // In such a list the name is itself a value, under key, and the ID stands under the plain field
  // value. A rule that reads field names has nothing to go by here.
  const param = (key: string, value: string) => ({ key, type: "string", value });

  // The match ignores case and keeps what surrounds it: CAM02Aa1b2c3d4e5f6 becomes CAM02Aa1b2c3
  // and the mask. Property names are covered too, and so is a password standing alone in a
  // sentence. In the last row a whole ID has to win over a shorter end found inside it. Were
  // E4F5A6 replaced first, D3E4F5A6B7C8 would show D3 and B7C8 around the mask, and so part of its
  // own password. FFEEDDCCBBAA is not among the known ones and is masked through its field gwID.
  it.each<[string, LogEntry, unknown]>([
    [
      "a More description's key and value list",
      {
        kind: "call",
        op: "more",
        data: {
          deviceID: "D1",
          data: [{ group: "log", item: [{ param: [param("gwID", GW), param("devId", "D1")] }] }],
        },
      },
      {
        deviceID: "D1",
        data: [{ group: "log", item: [{ param: [param("gwID", LOGGED_GW), param("devId", "D1")] }] }],
      },
    ],
    [
      "the host's note of a More entry it opened",
      { kind: "host", op: "more:jump", data: { action: "x", param: [param("gwID", GW)] } },
      { action: "x", param: [param("gwID", LOGGED_GW)] },
    ],
    [
      "a cloud music request's deviceId",
      {
        kind: "call",
        op: "QVHttpPostBase",
        data: {
          url: "/ent/music/set/play/status",
          param: { deviceId: GW, childDeviceId: "P1", playStatus: 1 },
        },
      },
      {
        url: "/ent/music/set/play/status",
        param: { deviceId: LOGGED_GW, childDeviceId: "P1", playStatus: 1 },
      },
    ],
    [
      "a camera's ID that ends in the gateway's in small letters, in a JSON text and an address",
      {
        kind: "call",
        op: "newPage",
        data: {
          deviceId: "CAM02Aa1b2c3d4e5f6",
          epData: '{"deviceId":"CAM02Aa1b2c3d4e5f6"}',
          url: "a.html?cam=CAM02Aa1b2c3d4e5f6&x=1",
        },
      },
      {
        deviceId: `CAM02Aa1b2c3${M}`,
        epData: `{"deviceId":"CAM02Aa1b2c3${M}"}`,
        url: `a.html?cam=CAM02Aa1b2c3${M}&x=1`,
      },
    ],
    [
      "a malformed push: a topic's second gateway and an ID with characters after it",
      {
        kind: "push",
        op: "newDataRefresh",
        data: { gwID: `${GW}‹b`, messageCode: `qv/dev/gw/${GW}/gw/${GW}/data` },
      },
      { gwID: `${LOGGED_GW}‹b`, messageCode: `qv/dev/gw/${LOGGED_GW}/gw/${LOGGED_GW}/data` },
    ],
    [
      "a record keyed by the gateway's ID, and its end alone in any case",
      { kind: "reply", op: "getDeviceInfo", data: { [GW]: ["d4e5f6", "pass D4E5F6."] } },
      { [LOGGED_GW]: [M, `pass ${M}.`] },
    ],
    [
      "the LAN's rotations, each whole with its start readable, beside an ID the host does not know",
      {
        kind: "push",
        op: "newDataRefresh",
        data: { data: LAN.map((id) => ({ subid: id, name: `at ${id}` })), gwID: "FFEEDDCCBBAA" },
      },
      {
        data: LAN.map((id) => ({ subid: `${id.slice(0, 6)}${M}`, name: `at ${id.slice(0, 6)}${M}` })),
        gwID: `FFEEDD${M}`,
      },
    ],
  ])("masks %s", (_, entry, data) => {
    const line = maskedEntry(entry, { gateways });
    expect(line.data, "mask the known gateways by their value in secrets/known-gateways.ts").toEqual(data);
    // Masking must be repeatable. The masked form of E4F5A6B7C8D9 begins with E4F5A6, which is
    // also the end of B1C2D3E4F5A6; a second pass must not take that readable start for a
    // password.
    expect(maskedEntry(line, { gateways }), "a masked line masked again stays as it is").toEqual(line);
    // Folds each readable start into the mask after it before searching, because a start may
    // rightly equal another gateway's end, as E4F5A6 does. Upper case lets a single comparison
    // catch IDs written in small letters.
    const clear = JSON.stringify(line)
      .replaceAll(/[0-9A-Za-z]*••••••/g, M)
      .toUpperCase();
    for (const end of ["D4E5F6", "E4F5A6", "A6B7C8", "B7C8D9"]) expect(clear).not.toContain(end);
  });

  // Fifty records make the text long, and the known gateways are passed, so the search by value
  // really runs. The result must still be the original object.
  it("leaves a line that holds none as it came, however long", () => {
    const entry: LogEntry = {
      kind: "reply",
      op: "getDeviceList",
      data: Array.from({ length: 50 }, (_, i) => ({
        devID: `00158D000000${i}`,
        name: "Hall lamp",
        type: "Am",
      })),
    };
    expect(maskedEntry(entry, { gateways })).toBe(entry);
  });

  it("names the secret fields in any case, a JSON text's too", () => {
    // No context is given, so the names alone must suffice, whatever their case, with a suffix as
    // in masterGw_Bw, or inside a JSON text.
    const entry: LogEntry = {
      kind: "reply",
      op: "getDeviceInfo",
      data: {
        GWID: GW,
        Password: "1",
        TOKEN: "T",
        masterGw_Bw: GW,
        text: '{"Tk":"T","SubGwid":"B1C2D3E4F5A6"}',
      },
    };
    expect(maskedEntry(entry).data).toEqual({
      GWID: LOGGED_GW,
      Password: M,
      TOKEN: M,
      masterGw_Bw: LOGGED_GW,
      text: JSON.stringify({ Tk: M, SubGwid: `B1C2D3${M}` }),
    });
  });

  it("is taught by the host's owner, and the simulator teaches it every gateway its tables hold", () => {
    const host = createHost();
    // Reads the newest log line each time it is called, so it has to be called right after the
    // note it is meant to check.
    const line = () => JSON.stringify(host.log.at(-1));
    // The field is called text and the ID is in small letters behind a camera's prefix, so no rule
    // by name applies. Only a host that knows the gateway can mask it.
    host.note("seen", { text: `camera CAM02A${GW.toLowerCase()}` });
    expect(line(), "a host that knows no gateway masks by the fields alone").toContain(
      GW_PASSWORD.toLowerCase(),
    );
    host.knowGateways([GW]);
    // The second call repeats the first ID in small letters beside a new one. The note that
    // follows must show both masked, so a repeated ID in another case does no harm.
    host.knowGateways([GW.toLowerCase(), "B1C2D3E4F5A6"]);
    host.note("seen", { text: `camera CAM02A${GW.toLowerCase()} and B1C2D3E4F5A6` });
    // The quotes pin down the whole text: only the two ends are gone, and the small letters of the
    // camera's ID are kept.
    expect(line()).toContain(`"camera CAM02Aa1b2c3${M} and B1C2D3${M}"`);

    // Nothing is taught here by hand. The simulator must have passed its gateways to the host
    // while it was being created.
    const { host: simulated } = createSimulator();
    simulated.note("seen", { text: SIMULATED_GATEWAY_IDS.join(" ").toLowerCase() });
    // Readable starts are folded into the mask first, so that one ID's start can't be mistaken for
    // the end of another.
    const shown = JSON.stringify(simulated.log.at(-1))
      .replaceAll(/[0-9A-Za-z]*••••••/g, M)
      .toUpperCase();
    // Collects the IDs whose last six characters still show, so a failure points at the gateway
    // the host wasn't told about.
    const leaked = SIMULATED_GATEWAY_IDS.filter((id) => shown.includes(id.slice(-6).toUpperCase()));
    expect(leaked, "feed the host every gateway ID in createSimulator").toEqual([]);
  });
});

describe("one rule for a name, as a message field, a store key or an address parameter", () => {
  // Twelve characters, of which the last six, 20A1B2, must disappear under a gateway's name, and
  // all twelve under a password's or token's.
  const TYPED = "50294D20A1B2";
  const TYPED_SHOWN = `50294D${M}`;
  // Each name with how its value shows: a gateway's ID keeps its start, a secret is masked whole.
  const NAMES: Array<[name: string, shown: string]> = [
    ...[
      "gwID",
      "gw_id",
      "gateway_id",
      "gatewayID",
      "bindGwID",
      "mainGwId",
      "deviceGwID",
      "gwMac",
      "GW-ID",
    ].map((name): [string, string] => [name, TYPED_SHOWN]),
    ...["password", "passwd", "userPassword", "adminPwd", "devicePasswd", "token", "tk"].map(
      (name): [string, string] => [name, M],
    ),
  ];
  // Title, builder and reader for each place a name can stand. The readers rely on the builders'
  // layout: the message field is found as the second key, after cmd, and the address value as the
  // text behind the last equals sign. Reading by position works whatever the name is.
  const carriers: Array<[string, (name: string) => LogEntry, (line: LogEntry) => unknown]> = [
    [
      "a message field",
      (name) => ({ kind: "call", op: "controlDevice", data: { cmd: "502", [name]: TYPED } }),
      (line) => (line.data as Record<string, unknown>)[Object.keys(line.data as object)[1]!],
    ],
    [
      "a store key",
      (name) => ({
        kind: "store",
        op: "setItem:",
        data: { sysFunc: "setItem:", room: "Q9addDevice", id: name, data: TYPED },
        answer: null,
      }),
      (line) => (line.data as { data: unknown }).data,
    ],
    [
      "an address parameter",
      (name) => ({ kind: "host", op: "more:open", data: { url: `a.html?x=1&${name}=${TYPED}` } }),
      (line) => (line.data as { url: string }).url.split("=").at(-1),
    ],
  ];

  it.each(carriers)("masks every secret name alike as %s", (_, line, value) => {
    // The same value goes in under each name, so a difference in the result can only come from the
    // name.
    const shown = NAMES.map(([name]) => [name, value(maskedEntry(line(name)))]);
    // Turned into objects, so that a failure shows the name next to the value it gave.
    expect(Object.fromEntries(shown)).toEqual(Object.fromEntries(NAMES));
  });

  // Each layer is undone, masked and put back. Inside encoded JSON the mask is therefore
  // percent-encoded with the rest, whereas a plain parameter's value shows it as it is. The
  // parameter gateway%5Fid is recognised once decoded, yet keeps its spelling in the address.
  it.each<[string, unknown, unknown]>([
    [
      "a JSON text inside a JSON text",
      { text: JSON.stringify({ inner: JSON.stringify({ bindGwID: TYPED, pwd: "1234" }) }) },
      { text: JSON.stringify({ inner: JSON.stringify({ bindGwID: TYPED_SHOWN, pwd: M }) }) },
    ],
    [
      "an address parameter holding encoded JSON",
      { url: `a.html?data=${encodeURIComponent(JSON.stringify({ gw_id: TYPED, name: "Hall" }))}&x=1` },
      { url: `a.html?data=${encodeURIComponent(JSON.stringify({ gw_id: TYPED_SHOWN, name: "Hall" }))}&x=1` },
    ],
    [
      "an encoded parameter of a secret name",
      { url: `a.html?gateway%5Fid=${encodeURIComponent(TYPED)}` },
      { url: `a.html?gateway%5Fid=${TYPED_SHOWN}` },
    ],
  ])("masks %s", (_, data, shown) => {
    const line = maskedEntry({ kind: "host", op: "more:open", data });
    expect(line.data).toEqual(shown);
    // Looks at the whole line for 20A1B2, so a copy surviving outside data would be found too.
    expect(JSON.stringify(line)).not.toContain(TYPED.slice(-6));
  });

  // The names here share parts with secret ones, such as gwName and gwType, but hold no ID. In the
  // last row %E0%A4%A breaks off in the middle of a sequence and makes decodeURIComponent throw,
  // which must not stop the line from being logged; the empty gwID after it has nothing to hide.
  it.each<[string, unknown]>([
    [
      "names that only look alike",
      { deviceID: "00158D0000A1B2C3", devType: "Am", gwName: "Home", gwType: "GW06", epData: "1" },
    ],
    ["an address whose JSON names no secret", { url: `a.html?data=${encodeURIComponent('{"devID":"D1"}')}` }],
    ["an address parameter that is no valid encoding", { url: "a.html?data=%E0%A4%A&gwID=" }],
  ])("leaves %s as it came", (_, data) => {
    const entry: LogEntry = { kind: "host", op: "more:open", data };
    // The entry itself is expected back, which also shows that no needless copy was made.
    expect(maskedEntry(entry)).toBe(entry);
  });
});
