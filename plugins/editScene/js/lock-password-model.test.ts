/*
 * Checks the password step of the unlock action from typing to the stored task. Typing fills the
 * field, OK sends a check and starts a wait, and the lock's record counts only while that wait
 * stands. A confirmed password becomes the task's command, and the later groups follow it through
 * the delay step and out of the store. The helpers `editing`, `checking` and `confirmed` build on
 * each other, each taking a step one stage further.
 */
import { describe, expect, it } from "vitest";
import type { RuleItem } from "@src/gateway/rule";
import { TimerSet } from "@src/kit/waits/timers";
import { awaitsBy, waited } from "../../../test/support/effects";
import { buildTask, finish, NO_DELAY } from "./add-delay-model";
import {
  canCheck,
  dropLockPasswords,
  FRESH_PASSWORD,
  PasswordStep,
  savedKeys,
  toggledMask,
  typed,
} from "./lock-password-model";
import { mapStore } from "../../../test/support/scene-store";
import { decodeSceneTask } from "./task-texts";
import { buildDeviceList } from "./device-types";
import { UNLOCK_TASK_TYPES } from "@src/devices/unlock-tasks";

const LOCK = { gwID: "GW1", devID: "LOCK1", endpointNumber: 1 };
/**
 * Only the unlock text resolves to plain words; another key would show up in brackets.
 */
const t = (key: string) => (key === "device_list_unlock" ? "Unlock" : `<${key}>`);

/**
 * The value sits in attribute 0 of the given cluster. Cluster and device ID are parameters so that
 * a case can miss the expected answer in just one respect.
 */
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
/**
 * Cluster 0x0101 carries the verdict: `01` accepts the password, `00` rejects it.
 */
const RIGHT = lockRecord(0x0101, "01");
const WRONG = lockRecord(0x0101, "00");

/** A step whose field holds `password`, no check asked. */
function editing(password: string): PasswordStep {
  const step = new PasswordStep(new TimerSet());
  step.type(password);
  return step;
}

/** A step whose check of `password` waits for the lock's answer. */
function checking(password: string): PasswordStep {
  const step = editing(password);
  // Without this stop, a check that was never sent would look like an answer the step ignored.
  if (!step.startCheck(LOCK, "APP")) throw new Error("no check sent");
  return step;
}

/** A step the lock accepted `password` on. */
function confirmed(password: string): PasswordStep {
  const step = checking(password);
  step.takeAnswer(RIGHT);
  return step;
}

describe("the password field", () => {
  it("starts empty and masked with OK off, and takes at most 20 characters", () => {
    expect(FRESH_PASSWORD.masked).toBe(true);
    expect(canCheck(FRESH_PASSWORD)).toBe(false);
    expect(new PasswordStep(new TimerSet()).startCheck(LOCK, "APP")).toBeUndefined();
    expect(typed(FRESH_PASSWORD, "a".repeat(20)).text).toHaveLength(20);
    // The 21st character differs from the rest, which shows that the cut takes the end of the text
    // and not its start.
    expect(typed(FRESH_PASSWORD, "b".repeat(20) + "c").text).toBe("b".repeat(20));
  });

  it("shows the password only while the user asks", () => {
    // `typed` and `toggledMask` return new states, so `seen` keeps its value through the second
    // toggle below; `PasswordStep` replaces its own state instead.
    const seen = toggledMask(typed(FRESH_PASSWORD, "x1"));
    expect(seen.masked).toBe(false);
    expect(toggledMask(seen).masked).toBe(true);
    const step = editing("x1");
    step.toggleMask();
    expect(step.state.masked).toBe(false);
  });

  it("sends the field's text as the check behind its wait and keeps OK live", () => {
    // The inner space has to reach the lock unchanged, since the password goes out as typed.
    const step = editing("pa ss");
    const sent = step.startCheck(LOCK, "APP");
    expect(sent?.message).toMatchObject({
      devID: "LOCK1",
      commandId: 0x800b,
      parameter: ["pa ss"],
      appID: "APP",
    });
    expect(awaitsBy([sent!])).toEqual(["wait"]);
    expect(sent?.awaits).toEqual(waited());
    // The wait remembers which lock was asked. `takeAnswer` compares incoming records with that
    // ID, so it needs no lock argument.
    expect(step.wait.askedOn()).toBe("LOCK1");
    expect(step.state.checked).toBe("pa ss");
    // The phase is still `editing` while the check is out, and that is what keeps OK live.
    expect(canCheck(step.state)).toBe(true);
  });

  it("sends the check again on a second OK before the lock answers, the wait starting again", () => {
    const step = checking("123456");
    // Nothing cancels the first check: the second `send` takes over the same wait, and one right
    // answer then settles it.
    const again = step.startCheck(LOCK, "APP");
    expect(again?.message).toMatchObject({ commandId: 0x800b, parameter: ["123456"] });
    expect(again?.awaits).toEqual(waited());
    expect(step.wait.active).toBe(true);
    expect(step.takeAnswer(RIGHT)).toBe("confirm");
    expect(step.wait.pending).toBe(false);
  });
});

describe("the lock's answer", () => {
  // The last column separates the two kinds of null. With no check pending there is no wait to
  // end; with one pending, a message that is not the lock's answer must leave the wait standing,
  // or the real answer after it would be lost.
  it.each([
    ["right answer to a pending check confirms", checking, RIGHT, "confirm", "confirmed", "123456", false],
    ["wrong answer refuses and empties the field", checking, WRONG, "refuse", "editing", "", false],
    ["no check pending: a right record confirms nothing", editing, RIGHT, null, "editing", "123456", false],
    ["no check pending: a wrong record refuses nothing", editing, WRONG, null, "editing", "123456", false],
    [
      "a stray report of another cluster is no answer",
      checking,
      lockRecord(0x0001, "00"),
      null,
      "editing",
      "123456",
      true,
    ],
    [
      "another lock's record is no answer",
      checking,
      lockRecord(0x0101, "01", "LOCK2"),
      null,
      "editing",
      "123456",
      true,
    ],
    [
      "a control echo is no answer",
      checking,
      { cmd: "501", devID: "LOCK1", retCode: 0 },
      null,
      "editing",
      "123456",
      true,
    ],
  ] as const)("%s", (_, setUp, message, effect, phase, text, stillWaits) => {
    const step = setUp("123456");
    expect(step.takeAnswer(message)).toBe(effect);
    expect(step.state.phase).toBe(phase);
    expect(step.state.text).toBe(text);
    expect(step.wait.pending).toBe(stillWaits);
  });

  it("reads no record once the dialog is up, and editing drops a pending check", () => {
    // The right answer has already ended the wait, so the wrong record that follows can't take
    // back the confirmation.
    const accepted = confirmed("123456");
    const before = accepted.state;
    expect(accepted.takeAnswer(WRONG)).toBeNull();
    expect(accepted.state).toEqual(before);
    const retyped = checking("123456");
    // Typing cancels the wait because the answer under way concerns the old text. Otherwise
    // `RIGHT` would confirm while the field shows `999`.
    retyped.type("999");
    expect(retyped.wait.pending).toBe(false);
    expect(retyped.takeAnswer(RIGHT)).toBeNull();
    const cleared = checking("123456");
    cleared.type("");
    expect(cleared.takeAnswer(RIGHT)).toBeNull();
    expect(canCheck(cleared.state)).toBe(false);
  });
});

describe("saving the unlock task", () => {
  it("writes only after the lock accepted, the accepted password as command", () => {
    // The checking state already holds the password in `checked`; the phase is what holds back the
    // save until the lock has answered.
    expect(savedKeys(checking("123456").state, t)).toBeUndefined();
    expect(savedKeys(confirmed("12 34").state, t)).toEqual({ epData: "12 34", deviceState: "Unlock" });
  });

  it("builds a task that shows the unlock text, and the password leaves the store", () => {
    const store = mapStore({ type: "OP", deviceID: "LOCK1", num: "1", deviceName: "Door", index: "noEdit" });
    const keys = savedKeys(confirmed("s3cret!").state, t)!;
    store.set("epData", keys.epData);
    store.set("deviceState", keys.deviceState);
    const task = buildTask(store, 0, t);
    expect(task).toMatchObject({ type: "2", epData: "s3cret!", description: "Unlock" });
    // The trip through JSON gives the decoder a plain copy, as it would get from a stored task
    // list.
    const shown = decodeSceneTask(JSON.parse(JSON.stringify(task)) as RuleItem, t);
    expect(shown.deviceState).toBe("Unlock");
    expect(JSON.stringify(shown)).not.toContain("s3cret!");
    finish(store, NO_DELAY, t);
    // The filter compares whole values, so it finds a leftover `epData` but not the password
    // inside the `actionArray` string. The next line expects it there, as the finished task needs
    // its command.
    expect(Object.values(store.entries()).filter((v) => v === "s3cret!")).toEqual([]);
    expect(store.get("actionArray")).toContain("s3cret!");
  });
});

describe("a way out of the editor", () => {
  // The last part of `object` is the device type, and that is what tells the lock's task from the
  // lamp's: both have task type 2 and an `epData`.
  const lockTask = { type: "2", object: "LOCK1>1>OP", epData: "864209", delay: "0", name: "Door" };
  const lampTask = { type: "2", object: "L2>1>12", epData: "80", delay: "5", name: "Lamp" };

  // Only the `epData` key goes; the rest of the task and the `type` key of the store stay. In the
  // last case type 12 is no unlock type, so even its pending `epData` is kept.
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
    // The names don't matter here, so every text is empty. The comparison ties the device table to
    // `UNLOCK_TASK_TYPES`: a lock type added to the table alone would keep its password in the
    // store when the user leaves, as `dropLockPasswords` goes by that list.
    const table = buildDeviceList(() => "");
    const stepped = [...table]
      .filter(([, entry]) => entry.stateUrl === "device_OP.html")
      .map(([type]) => type);
    expect(stepped.sort()).toEqual([...UNLOCK_TASK_TYPES].sort());
  });
});
