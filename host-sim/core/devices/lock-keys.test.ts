/*
 * Checks the two message kinds a key-management lock takes: "533" for its key store, and "501"
 * lock commands for unlocking, state and passwords. `setUp` returns one sender for each kind and
 * two readers over the same `pushed` list: `answers` picks one lock's key answers, `attributes`
 * flattens the attributes of the pushed device records. Both go through the whole list again on
 * each call, so a later call still begins with the first answer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { allLockAttributes } from "@src/gateway/door-lock";
import { readDeviceRecord } from "@src/gateway/read-record";
import { readKeyAnswer } from "@src/gateway/lock-keys";
import { LOCK_PASSWORD } from "../fixtures/locks";
import {
  CG_LOCK_ID,
  CG_REFUSING_LOCK_ID,
  CG_SILENT_LOCK_ID,
  CH_LOCK_ID,
  KEY_LOCKS,
} from "../fixtures/key-locks";
import { ENROL_DELAY_MS } from "./lock-keys";
import { lockGateway } from "../../../test/support/lock-gateway";

function setUp() {
  const { gateway, pushed } = lockGateway(KEY_LOCKS);
  const keys = (devID: string, operType: number, data?: Record<string, unknown>) =>
    gateway.receive({ cmd: "533", gwID: "GW1", appID: "APP", devID, operType, ...(data ? { data } : {}) });
  const send = (devID: string, commandId: number, parameter?: string[]) =>
    gateway.receive({
      cmd: "501",
      gwID: "GW1",
      devID,
      endpointNumber: 1,
      clusterId: 257,
      commandType: 1,
      commandId,
      ...(parameter ? { parameter } : {}),
    });
  const answers = (devID = CG_LOCK_ID) => pushed.flatMap((m) => readKeyAnswer(m, devID) ?? []);
  const attributes = () =>
    pushed.flatMap((m) => {
      const record = readDeviceRecord(m);
      return record ? allLockAttributes(record) : [];
    });
  return { keys, send, answers, attributes, pushed };
}

// Restores real time even after a failed test, so fake timers can't leak into tests that don't ask
// for them.
afterEach(() => vi.useRealTimers());

describe("the key-management locks' keys", () => {
  it("lists every key with its number as a number", () => {
    const { keys, answers } = setUp();
    keys(CG_LOCK_ID, 1);
    const list = answers()[0]!.list;
    expect(list.map((k) => k.kid)).toEqual([1, 12, 3, 100, 5, 8, 7, 42, 120]);
  });

  it.each([
    ["a loose key", 42, 3],
    ["the last administrator password", 1, 4],
    ["a key the lock does not hold", 99, 1],
  ])("deleting %s answers code %i", (_, kid, code) => {
    const { keys, answers } = setUp();
    keys(CG_LOCK_ID, 3, { kid: String(kid).padStart(3, "0") });
    keys(CG_LOCK_ID, 1);
    // After a delete that worked, the lock pushes its list unasked, so `listed` is that one and
    // the answer to the query comes third. After a refused delete, `listed` is the query's answer.
    const [deleted, listed] = answers();
    expect(deleted).toMatchObject({ operType: 3, code });
    expect(listed!.list.some((k) => k.kid === kid)).toBe(code !== 3 && kid !== 99);
  });

  it("acknowledges an add and enrols a loose key a moment later", () => {
    // Must come before the add, whose `setTimeout` would otherwise run on real time.
    vi.useFakeTimers();
    const { keys, answers } = setUp();
    keys(CH_LOCK_ID, 2, { katt: "2", ktype: "3" });
    expect(answers(CH_LOCK_ID)).toMatchObject([{ operType: 2 }]);
    vi.advanceTimersByTime(ENROL_DELAY_MS);
    const list = answers(CH_LOCK_ID)[1]!.list;
    // A new key gets the highest number in the store plus one, so 11 means the keys went up to 10.
    expect(list.at(-1)).toMatchObject({ kid: 11, ktype: "3", katt: "2" });
  });

  it("a lock refusing adds answers code 1 and enrols nothing", () => {
    vi.useFakeTimers();
    const { keys, answers } = setUp();
    keys(CG_REFUSING_LOCK_ID, 2, { katt: "1", ktype: "1" });
    // Passes the enrolment delay so that a list pushed late would show up as a second answer.
    vi.advanceTimersByTime(ENROL_DELAY_MS);
    expect(answers(CG_REFUSING_LOCK_ID)).toEqual([expect.objectContaining({ operType: 2, code: 1 })]);
  });

  it("a silent lock answers nothing", () => {
    const { keys, send, pushed } = setUp();
    keys(CG_SILENT_LOCK_ID, 1);
    send(CG_SILENT_LOCK_ID, 0x800a, [""]);
    expect(pushed).toEqual([]);
  });
});

describe("the key-management locks' panel road", () => {
  it.each([
    [LOCK_PASSWORD, 0x800b, "010001"],
    ["135791", 0x800e, "01"],
    ["12a456", 0x800e, "2F"],
  ])("an unlock with %s reports %i %s", (digits, id, value) => {
    const { send, attributes } = setUp();
    send(CH_LOCK_ID, 0x8004, [digits]);
    expect(attributes()).toEqual([{ id, value }]);
  });

  it("answers the state query with its state record and the limited-time password query", () => {
    const { send, attributes } = setUp();
    send(CG_LOCK_ID, 0x800a, [""]);
    send(CG_LOCK_ID, 0x8021);
    send(CG_LOCK_ID, 0x8020);
    // One attribute for each command, in the order sent; 0x8014 is empty as no limited-time record
    // has been stored.
    expect(attributes()).toEqual([
      { id: 0x8006, value: "100010003" },
      { id: 0x8014, value: "" },
      { id: 0x8011, value: "07" },
    ]);
  });
});

describe("the key-management locks' passwords", () => {
  it("takes a one-time password once; the same one again exists", () => {
    const { send, attributes } = setUp();
    send(CG_LOCK_ID, 0x800c, ["135790"]);
    send(CG_LOCK_ID, 0x800c, ["135790"]);
    send(CG_LOCK_ID, 0x800c, [LOCK_PASSWORD]);
    // 0x8011 reports acceptance and 0x8012 refusal; the lock's own password is refused with the
    // same value as the repeat.
    expect(attributes()).toEqual([
      { id: 0x8011, value: "01" },
      { id: 0x8012, value: "01" },
      { id: 0x8012, value: "01" },
    ]);
  });

  // Each record starts with its password and goes on with the same twenty digits, so the rows
  // differ in the password alone.
  it.each([
    ["a new password", "13579026010100002612312359", { id: 0x8011, value: "06" }],
    ["a password with a leading 0", "03579026010100002612312359", { id: 0x8012, value: "07" }],
    ["the lock's own password", `${LOCK_PASSWORD}26010100002612312359`, { id: 0x8012, value: "06" }],
  ])("answers a limited-time record with %s", (_, record, answer) => {
    const { send, attributes } = setUp();
    send(CG_LOCK_ID, 0x801f, [record]);
    send(CG_LOCK_ID, 0x8021);
    // An accepted record is read back whole; after a refusal the store still holds none.
    const held = answer.id === 0x8011 ? record : "";
    expect(attributes()).toEqual([answer, { id: 0x8014, value: held }]);
  });
});
