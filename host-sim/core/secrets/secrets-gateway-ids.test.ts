import { describe, expect, it } from "vitest";
import { HOST_OPERATIONS } from "@src/gateway/host-ops";
import { knownGateways } from "./known-gateways";
import { maskedEntry, SECRET_RULES, type SecretRule } from "./log-copy";
import { SIMULATED_GATEWAY_IDS } from "../operations/fixtures";
import { createHost } from "../host";
import { createSimulator } from "../simulator";
import type { LogEntry } from "../types";
import { M, GW, GW_PASSWORD, LOGGED_GW, lockRecord } from "../../../test/support/secret-values";

// A gateway's ID in the log: masked by the field that carries it, and by its value for the gateways
// the host simulates.

describe("a gateway's ID, masked by the field that carries it in every kind of line", () => {
  const store = (sysFunc: string, room: string, id: string, data?: string, answer: string | null = null) => ({
    kind: "store" as const,
    op: sysFunc,
    data: { sysFunc, room, id, ...(data === undefined ? {} : { data }) },
    answer,
  });
  const status = { cmd: "500", gwID: GW, devID: "D1", messageCode: `qv/dev/gw/${GW}/data` };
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
    const line = maskedEntry(entry);
    expect(line.data, "mask the field by its name in secrets/fields.ts").toEqual(data);
    if (answer !== undefined) expect(line.answer).toEqual(answer);
    for (const password of [GW_PASSWORD, "20A1B2", "C6C5C4", "E4F5A6"])
      expect(JSON.stringify(line), `${password} is a factory password`).not.toContain(password);
  });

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
    expect(maskedEntry(entry)).toBe(entry);
  });

  it("names every operation of its rules as the operations table does", () => {
    const hostNames = new Set(
      Object.entries(HOST_OPERATIONS).map(([name, entry]) => ("host" in entry ? entry.host : name)),
    );
    const named = SECRET_RULES.flatMap((rule) =>
      rule.kind === "call" || rule.kind === "reply" || rule.kind === "push" ? [rule.op] : [],
    );
    expect(
      named.filter((op) => !hostNames.has(op)),
      "name the operation as host-ops.ts does",
    ).toEqual([]);
    // A misspelt operation fails the typecheck rather than going unmasked.
    // @ts-expect-error "verifyGateWay" is no operation of the table
    const misspelt: SecretRule = { kind: "call", op: "verifyGateWay", mask: (data) => data };
    expect(misspelt.kind).toBe("call");
  });
});

describe("a gateway the host simulates, masked by its value wherever it stands", () => {
  // Two of the LAN's IDs are rotations of the first ones: "E4F5A6", B1C2D3E4F5A6's end, stands
  // inside both, and starts the second.
  const LAN = ["D3E4F5A6B7C8", "E4F5A6B7C8D9"];
  const gateways = knownGateways([GW, "B1C2D3E4F5A6", ...LAN]);
  const param = (key: string, value: string) => ({ key, type: "string", value });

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
    expect(maskedEntry(line, { gateways }), "a masked line masked again stays as it is").toEqual(line);
    const clear = JSON.stringify(line)
      .replaceAll(/[0-9A-Za-z]*••••••/g, M)
      .toUpperCase();
    for (const end of ["D4E5F6", "E4F5A6", "A6B7C8", "B7C8D9"]) expect(clear).not.toContain(end);
  });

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
    const line = () => JSON.stringify(host.log.at(-1));
    host.note("seen", { text: `camera CAM02A${GW.toLowerCase()}` });
    expect(line(), "a host that knows no gateway masks by the fields alone").toContain(
      GW_PASSWORD.toLowerCase(),
    );
    host.knowGateways([GW]);
    host.knowGateways([GW.toLowerCase(), "B1C2D3E4F5A6"]);
    host.note("seen", { text: `camera CAM02A${GW.toLowerCase()} and B1C2D3E4F5A6` });
    expect(line()).toContain(`"camera CAM02Aa1b2c3${M} and B1C2D3${M}"`);

    const { host: simulated } = createSimulator();
    simulated.note("seen", { text: SIMULATED_GATEWAY_IDS.join(" ").toLowerCase() });
    const shown = JSON.stringify(simulated.log.at(-1))
      .replaceAll(/[0-9A-Za-z]*••••••/g, M)
      .toUpperCase();
    const leaked = SIMULATED_GATEWAY_IDS.filter((id) => shown.includes(id.slice(-6).toUpperCase()));
    expect(leaked, "feed the host every gateway ID in createSimulator").toEqual([]);
  });
});
