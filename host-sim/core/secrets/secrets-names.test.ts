/*
 * Checks that secrets leave no readable trace in the log, first end to end and then name by name.
 * The first suite drives a whole simulator through its gateway and searches the log it leaves
 * behind. The second hands single entries straight to maskedEntry and compares the result with the
 * expected form: a gateway's ID keeps its start, while another secret shows only the mask. It also
 * fixes the limits of the rule, since names that merely resemble a secret's and text that can't be
 * decoded must come back untouched.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { COMMAND_UNLOCK } from "@src/gateway/door-lock";
import { COMMAND_CHECK_PASSWORD } from "@src/gateway/lock-check";
import {
  COMMAND_LIMITED_QUERY,
  COMMAND_LIMITED_SET,
  COMMAND_ONE_TIME_PASSWORD,
} from "@src/gateway/lock-keys";
import { maskedEntry } from "./log-copy";
import { createSimulator } from "../simulator";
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
import { M, lock } from "../../../test/support/secret-values";

// The simulated locks' answers in the log, and one rule per secret's name wherever it stands.

describe("the simulated locks' answers", () => {
  afterEach(() => vi.useRealTimers());

  // Each lock of the simulator is sent every password command with each of the passwords the
  // simulated locks hold, and asked for its limited-time password: no answer, and no note of a
  // command a lock did not take, may show one in the log.
  it("leave no password of theirs in the log, the key locks' limited-time password included", () => {
    // Comes before createSimulator, so that timers set from then on are fake ones, which
    // runAllTimers can run out below.
    vi.useFakeTimers();
    const { host, gateway } = createSimulator({ now: () => 0 });
    // The first six digits, 135790, are the password and must vanish; the twenty after them may
    // stay readable.
    const limited = "13579026010100002612312359";
    const passwords = [LOCK_PASSWORD, CARD_LOCK_PASSWORD, OW_LOCK_PASSWORD, GLASS_LOCK_PASSWORD, "864201"];
    const locks = [...PANEL_LOCKS, ...KEY_LOCKS, ...CARD_GLASS_LOCKS, ...SCENE_LOCKS];
    // Guards the test itself: if the fixtures lost one of these lock types, the checks below could
    // still pass while covering less.
    expect(locks.map((d) => d.type)).toEqual(expect.arrayContaining(["Cg", "Ch", "OP", "70", "69", "OW"]));
    const send = (devID: string, commandId: number, parameter: string[] = []) =>
      gateway.receive({ ...lock, gwID: GATEWAY_ID, devID, commandId, parameter, token: LOCK_TOKEN });
    for (const { devID } of locks) {
      // Set before it is asked for, so that a lock which keeps it has something to answer with.
      send(devID, COMMAND_LIMITED_SET, [limited]);
      send(devID, COMMAND_LIMITED_QUERY);
      for (const password of passwords)
        for (const commandId of [COMMAND_UNLOCK, COMMAND_ONE_TIME_PASSWORD, COMMAND_CHECK_PASSWORD])
          send(devID, commandId, [password]);
    }
    vi.runAllTimers();
    const answered = host.log.filter((line) => line.kind === "push");
    // Proves that an answer was logged at all; the search below would also pass on an empty log.
    expect(
      answered.some((line) => JSON.stringify(line).includes(`"${M}26010100002612312359"`)),
      "the key lock answers its limited-time password, masked",
    ).toBe(true);
    const logged = JSON.stringify(host.log);
    expect([...passwords, limited.slice(0, 6)].filter((p) => logged.includes(p))).toEqual([]);
  });
});

describe("one rule for a name, as a message field, a store key or an address parameter", () => {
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
  // A row holds a title, a builder that puts a name into an entry, and a reader that takes the
  // value back out. The first reader picks the second key, so cmd must stay first; the last takes
  // what follows the final equals sign, so the parameter must stay last.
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
    const shown = NAMES.map(([name]) => [name, value(maskedEntry(line(name)))]);
    expect(Object.fromEntries(shown)).toEqual(Object.fromEntries(NAMES));
  });

  // Masking has to decode each layer and encode it again the same way. In the last row the name
  // gateway%5Fid counts as gateway_id but keeps its encoded spelling in the result.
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
    expect(JSON.stringify(line)).not.toContain(TYPED.slice(-6));
  });

  it.each<[string, unknown]>([
    [
      "names that only look alike",
      { deviceID: "00158D0000A1B2C3", devType: "Am", gwName: "Home", gwType: "GW06", epData: "1" },
    ],
    ["an address whose JSON names no secret", { url: `a.html?data=${encodeURIComponent('{"devID":"D1"}')}` }],
    ["an address parameter that is no valid encoding", { url: "a.html?data=%E0%A4%A&gwID=" }],
  ])("leaves %s as it came", (_, data) => {
    const entry: LogEntry = { kind: "host", op: "more:open", data };
    // Compares by identity: an entry with nothing to mask is returned itself, not as an equal
    // copy.
    expect(maskedEntry(entry)).toBe(entry);
  });
});
