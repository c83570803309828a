import { describe, expect, it } from "vitest";
import type { RuleItem } from "@src/gateway/rule";
import { buildTask, finish, NO_DELAY } from "./add-delay-model";
import {
  canCheck,
  dropLockPasswords,
  FRESH_PASSWORD,
  savedKeys,
  startCheck,
  takeAnswer,
  toggledMask,
  typed,
  type PasswordState,
} from "./lock-password-model";
import { mapStore } from "./scene-store";
import { decodeSceneTask } from "./task-texts";
import { buildDeviceList } from "./device-types";
import { UNLOCK_TASK_TYPES } from "@src/devices/unlock-tasks";

const LOCK = { gwID: "GW1", devID: "LOCK1", endpointNumber: 1 };
const t = (key: string) => (key === "device_list_unlock" ? "Unlock" : `<${key}>`);

function lockRecord(clusterId: number, value: string, devID = "LOCK1") {
  return {
    cmd: "500",
    gwID: "GW1",
    devID,
    type: "OP",
    endpoints: [
      {
        endpointNumber: 1,
        clusters: [{ clusterId, attributes: [{ attributeId: 0, attributeValue: value }] }],
      },
    ],
  };
}
const RIGHT = lockRecord(0x0101, "01");
const WRONG = lockRecord(0x0101, "00");

function checking(password: string): PasswordState {
  const sent = startCheck(typed(FRESH_PASSWORD, password), LOCK, "APP");
  if (!sent) throw new Error("no check sent");
  return sent.state;
}

describe("the password field", () => {
  it("starts empty and masked with OK off, and takes at most 20 characters", () => {
    expect(FRESH_PASSWORD.masked).toBe(true);
    expect(canCheck(FRESH_PASSWORD)).toBe(false);
    expect(startCheck(FRESH_PASSWORD, LOCK, "APP")).toBeUndefined();
    expect(typed(FRESH_PASSWORD, "a".repeat(20)).text).toHaveLength(20);
    expect(typed(FRESH_PASSWORD, "b".repeat(20) + "c").text).toBe("b".repeat(20));
  });

  it("shows the password only while the user asks", () => {
    const seen = toggledMask(typed(FRESH_PASSWORD, "x1"));
    expect(seen.masked).toBe(false);
    expect(toggledMask(seen).masked).toBe(true);
  });

  it("sends the field's text as the check and keeps OK live", () => {
    const sent = startCheck(typed(FRESH_PASSWORD, "pa ss"), LOCK, "APP");
    expect(sent?.message).toMatchObject({
      devID: "LOCK1",
      commandId: 0x800b,
      parameter: ["pa ss"],
      appID: "APP",
    });
    expect(canCheck(sent!.state)).toBe(true);
  });
});

describe("the lock's answer", () => {
  it.each([
    ["right answer to a pending check confirms", checking("123456"), RIGHT, "confirm", "confirmed", "123456"],
    ["wrong answer refuses and empties the field", checking("123456"), WRONG, "refuse", "editing", ""],
    [
      "no check pending: a right record confirms nothing",
      typed(FRESH_PASSWORD, "123456"),
      RIGHT,
      null,
      "editing",
      "123456",
    ],
    [
      "no check pending: a wrong record refuses nothing",
      typed(FRESH_PASSWORD, "123456"),
      WRONG,
      null,
      "editing",
      "123456",
    ],
    [
      "a stray report of another cluster is no answer",
      checking("123456"),
      lockRecord(0x0001, "00"),
      null,
      "checking",
      "123456",
    ],
    [
      "another lock's record is no answer",
      checking("123456"),
      lockRecord(0x0101, "01", "LOCK2"),
      null,
      "checking",
      "123456",
    ],
    [
      "a control echo is no answer",
      checking("123456"),
      { cmd: "501", devID: "LOCK1", retCode: 0 },
      null,
      "checking",
      "123456",
    ],
  ] as const)("%s", (_, state, message, effect, phase, text) => {
    const after = takeAnswer(state, message, "LOCK1");
    expect(after.effect).toBe(effect);
    expect(after.state.phase).toBe(phase);
    expect(after.state.text).toBe(text);
  });

  it("reads no record once the dialog is up, and editing drops a pending check", () => {
    const confirmed = takeAnswer(checking("123456"), RIGHT, "LOCK1").state;
    expect(takeAnswer(confirmed, WRONG, "LOCK1")).toEqual({ state: confirmed, effect: null });
    const retyped = typed(checking("123456"), "999");
    expect(takeAnswer(retyped, RIGHT, "LOCK1").effect).toBeNull();
  });
});

describe("saving the unlock task", () => {
  it("writes only after the lock accepted, the accepted password as command", () => {
    expect(savedKeys(checking("123456"), t)).toBeUndefined();
    const confirmed = takeAnswer(checking("12 34"), RIGHT, "LOCK1").state;
    expect(savedKeys(confirmed, t)).toEqual({ epData: "12 34", deviceState: "Unlock" });
  });

  it("builds a task that shows the unlock text, and the password leaves the store", () => {
    const store = mapStore({ type: "OP", deviceID: "LOCK1", num: "1", deviceName: "Door", index: "noEdit" });
    const keys = savedKeys(takeAnswer(checking("s3cret!"), RIGHT, "LOCK1").state, t)!;
    store.set("epData", keys.epData);
    store.set("deviceState", keys.deviceState);
    const task = buildTask(store, 0, t);
    expect(task).toMatchObject({ type: "2", epData: "s3cret!", description: "Unlock" });
    const shown = decodeSceneTask(JSON.parse(JSON.stringify(task)) as RuleItem, t);
    expect(shown.deviceState).toBe("Unlock");
    expect(JSON.stringify(shown)).not.toContain("s3cret!");
    finish(store, NO_DELAY, t);
    expect(Object.values(store.entries()).filter((v) => v === "s3cret!")).toEqual([]);
    expect(store.get("actionArray")).toContain("s3cret!");
  });
});

describe("a way out of the editor", () => {
  const lockTask = { type: "2", object: "LOCK1>1>OP", epData: "864209", delay: "0", name: "Door" };
  const lampTask = { type: "2", object: "L2>1>12", epData: "80", delay: "5", name: "Lamp" };

  it.each([
    [
      "takes the unlock tasks' passwords out, other tasks keep their commands",
      { actionArray: JSON.stringify([lockTask, lampTask]) },
      {
        actionArray: JSON.stringify([
          { type: "2", object: "LOCK1>1>OP", delay: "0", name: "Door" },
          lampTask,
        ]),
      },
    ],
    [
      "takes out the password on its way to the delay step",
      { type: "OW", epData: "864209", deviceID: "LOCK1" },
      { type: "OW", deviceID: "LOCK1" },
    ],
    [
      "leaves a store without a lock password as it is",
      { actionArray: JSON.stringify([lampTask]), type: "12", epData: "80" },
      { actionArray: JSON.stringify([lampTask]), type: "12", epData: "80" },
    ],
  ])("%s", (_, stored, left) => {
    const store = mapStore(stored);
    dropLockPasswords(store);
    expect(store.entries()).toEqual(left);
  });

  it("knows every lock whose task the password step makes", () => {
    const table = buildDeviceList(() => "");
    const stepped = [...table]
      .filter(([, entry]) => entry.stateUrl === "device_OP.html")
      .map(([type]) => type);
    expect(stepped.sort()).toEqual([...UNLOCK_TASK_TYPES].sort());
  });
});
