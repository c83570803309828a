import { describe, expect, it } from "vitest";
import { passwordCheckMessage, readPasswordAnswer } from "@src/gateway/lock-check";
import type { GatewayMessage, SceneRecord } from "../gateway";
import { firstLockAttribute } from "@src/gateway/door-lock";
import { readDeviceRecord } from "@src/gateway/read-record";
import {
  BC_CAMERA_LOCK_ID,
  BF_LOCK_ID,
  BF_REMOTE_OFF_ID,
  BG_LOCK_ID,
  BN_LOCK_ID,
  BQ_LOCK_ID,
  CD_LOCK_ID,
  LOCK_PASSWORD,
  LOCK_TOKEN,
  OP_LOCK_ID,
  OP_SILENT_LOCK_ID,
  PANEL_LOCKS,
} from "../fixtures/locks";
import {
  LOCK_ADMIN_PASSWORD,
  SCENE_LOCK_ID,
  SCENE_LOCKS,
  SCENE_OFFLINE_LOCK_ID,
} from "../fixtures/scene-locks-cameras";
import { lockGateway } from "../../../test/support/lock-gateway";

function setUp() {
  const { gateway, pushed } = lockGateway(
    [...SCENE_LOCKS, ...PANEL_LOCKS],
    [{ sceneID: "S1", sceneName: "Away", sceneIcon: "3" } as SceneRecord],
  );
  const check = (devID: string, password: string) =>
    gateway.receive({ ...passwordCheckMessage({ gwID: "GW1", devID, endpointNumber: 1 }, "APP", password) });
  // The cluster matters: a lock's commands are registered under the door-lock cluster alone and it
  // has no common on/off, so the same ID on another cluster finds nothing. `parameter` is left out
  // altogether when none is given.
  const send = (devID: string, commandId: number, parameter?: string[], endpointNumber = 1) =>
    gateway.receive({
      cmd: "501",
      gwID: "GW1",
      devID,
      endpointNumber,
      clusterId: 257,
      commandType: 1,
      commandId,
      ...(parameter ? { parameter } : {}),
    });
  return { pushed, check, send, gateway };
}

describe("the door lock's password check", () => {
  // The row with the trailing blank pins an exact comparison: the password is not trimmed before
  // it is checked.
  it.each([
    ["the fixture password", LOCK_ADMIN_PASSWORD, "right"],
    ["another password", "000000", "wrong"],
    ["the password with a blank after it", `${LOCK_ADMIN_PASSWORD} `, "wrong"],
  ])("answers %s as %s in its status record", (_, password, answer) => {
    const { pushed, check } = setUp();
    check(SCENE_LOCK_ID, password);
    // Pushes that hold no verdict are filtered out, so the list contains only the answers to
    // password checks.
    expect(pushed.map((m) => readPasswordAnswer(m, SCENE_LOCK_ID)).filter(Boolean)).toEqual([answer]);
  });

  // The administrator check keeps no state: each password is judged alone, and an earlier right
  // one opens nothing for the next.
  it("a wrong password after a right one is refused again", () => {
    const { pushed, check } = setUp();
    check(SCENE_LOCK_ID, LOCK_ADMIN_PASSWORD);
    check(SCENE_LOCK_ID, "1");
    expect(pushed.map((m) => readPasswordAnswer(m, SCENE_LOCK_ID)).filter(Boolean)).toEqual([
      "right",
      "wrong",
    ]);
  });

  it("the offline lock answers nothing", () => {
    const { pushed, check } = setUp();
    check(SCENE_OFFLINE_LOCK_ID, LOCK_ADMIN_PASSWORD);
    expect(pushed.map((m) => readPasswordAnswer(m, SCENE_OFFLINE_LOCK_ID)).filter(Boolean)).toEqual([]);
  });
});

describe("the administrator check and the self-test schedule", () => {
  // Looks at the newest push only, so a case that expects silence has to compare the number of
  // pushes instead.
  const lastAttribute = (pushed: GatewayMessage[]) => {
    const record = readDeviceRecord(pushed.at(-1));
    const a = record && firstLockAttribute(record);
    return a && [a.id, a.value];
  };

  // Right and wrong are told apart by the attribute ID as well as the value, so both are compared.
  it.each([
    ["the administrator password", LOCK_ADMIN_PASSWORD, [0x8007, `01${LOCK_TOKEN}`]],
    ["another password", "1", [0x8006, "00"]],
  ])("answers %s in the lock's first attribute", (_, password, answer) => {
    const { pushed, check } = setUp();
    check(BC_CAMERA_LOCK_ID, password);
    expect(lastAttribute(pushed)).toEqual(answer);
  });

  // The lock stores the schedule as plain text and does not parse it, so a short text such as "30
  // 08 ?" or an empty one comes back unchanged.
  it.each([
    [BF_LOCK_ID, "30 08 ? * 2,3,4,5,6 3"],
    [CD_LOCK_ID, "00 07 ? * 1,7"],
    [BG_LOCK_ID, "30 08 ?"],
    [BQ_LOCK_ID, ""],
    [OP_LOCK_ID, ""],
  ])("the lock %s answers its schedule %j and keeps a new one", (devID, text) => {
    const { pushed, send } = setUp();
    send(devID, 0x8032);
    expect(lastAttribute(pushed)).toEqual([0x8009, text]);
    // A setting is taken without a report. The count taken here proves that silence; the query
    // after it proves the new text was kept.
    const count = pushed.length;
    send(devID, 0x8031, ["05 07 ? * 1 2"]);
    expect(pushed).toHaveLength(count);
    send(devID, 0x8032);
    expect(lastAttribute(pushed)).toEqual([0x8009, "05 07 ? * 1 2"]);
  });

  it("the silent lock answers neither", () => {
    const { pushed, check, send } = setUp();
    check(OP_SILENT_LOCK_ID, LOCK_ADMIN_PASSWORD);
    send(OP_SILENT_LOCK_ID, 0x8032);
    expect(pushed).toEqual([]);
  });
});

/** The events the lock reported: the first attribute of each status record, as id and value. */
function events(pushed: GatewayMessage[]) {
  // Keeps the order of the pushes and drops those without a door-lock attribute, such as scene
  // echoes.
  return pushed.flatMap((m) => {
    const record = readDeviceRecord(m);
    const a = record && firstLockAttribute(record);
    return a ? [[a.id, a.value]] : [];
  });
}

describe("the panels' door lock", () => {
  // The right code first opens and sets the count to 0. Wrong entries 1 to 4 are answered with
  // "2"; the fifth reaches the limit and raises alarm "4" in its place. The last, right code gets
  // the alarm too, because the lock-out is tested before the password.
  it("opens for its password and reports a wrong one; five wrong in a row lock the keypad", () => {
    const { pushed, send } = setUp();
    send(OP_LOCK_ID, 0x8004, [LOCK_PASSWORD]);
    for (let i = 0; i < 5; i += 1) send(OP_LOCK_ID, 0x8004, ["000000"]);
    send(OP_LOCK_ID, 0x8004, [LOCK_PASSWORD]);
    expect(events(pushed)).toEqual([
      [0x8003, "1"],
      ...Array.from({ length: 4 }, () => [0x8003, "2"]),
      [0x8001, "4"],
      [0x8001, "4"],
    ]);
  });

  // The text is joined from fixed and variable fields. For the second lock: "100", lock-out "00",
  // "00", battery "03", remote "01", then "0101", which gives 100000003010101.
  it.each([
    ["a gold-code lock: battery field 00, remote allowed", OP_LOCK_ID, "100000000000101"],
    [
      "a slide-up lock with remote unlocking off: full battery, remote 01",
      BF_REMOTE_OFF_ID,
      "100000003010101",
    ],
  ])("answers the status query of %s", (_, devID, text) => {
    const { pushed, send } = setUp();
    send(devID, 0x800a, [""]);
    expect(events(pushed)).toEqual([[0x8005, text]]);
  });

  it("refuses an unlock while remote unlocking is off, and the silent lock answers nothing", () => {
    const { pushed, send } = setUp();
    // The right password is sent on purpose: verdict "6" then shows that the switched-off remote
    // unlocking is tested before the password.
    send(BF_REMOTE_OFF_ID, 0x8004, [LOCK_PASSWORD]);
    send(OP_SILENT_LOCK_ID, 0x8004, [LOCK_PASSWORD]);
    expect(events(pushed)).toEqual([[0x8003, "6"]]);
  });

  it("keeps the camera lock's motion settings in two decimal digits and refuses what it cannot do", () => {
    const { pushed, send } = setUp();
    // The query two lines on answers from both settings before it: "6015" comes from this one and
    // "0201" from the next, while the digits "0846" do not appear in the answer.
    send(BC_CAMERA_LOCK_ID, 0x8014, ["60150846"]);
    send(BC_CAMERA_LOCK_ID, 0x8013, ["0201"]);
    send(BC_CAMERA_LOCK_ID, 0x8015);
    // Four digits where the earlier setting had eight: the answer changes from "13" to "14".
    send(BC_CAMERA_LOCK_ID, 0x8014, ["6015"]);
    // The same command on another lock, answered "02" for "21" and "01" for "01", so the verdict
    // depends on the value sent.
    send(BN_LOCK_ID, 0x8013, ["21"]);
    send(BN_LOCK_ID, 0x8013, ["01"]);
    expect(events(pushed)).toEqual([
      [0x8008, "13"],
      [0x8008, "01"],
      [0x8007, "1460150201"],
      [0x8008, "14"],
      [0x8008, "02"],
      [0x8008, "01"],
    ]);
  });

  it("binds a scene to the leave-home button on endpoint 1 and reports it to the query", () => {
    const { pushed, gateway } = setUp();
    const base = { gwID: "GW1", devID: OP_LOCK_ID, appID: "APP" };
    // Asked before any binding, the lock still answers, with an empty list. The same query after
    // the binding shows that the scene was kept and not merely echoed.
    gateway.receive({ cmd: "514", gwID: "GW1", devID: OP_LOCK_ID });
    gateway.receive({ ...base, cmd: "513", mode: 1, data: [{ endpointNumber: "1", sceneID: "S1" }] });
    gateway.receive({ cmd: "514", gwID: "GW1", devID: OP_LOCK_ID });
    gateway.receive({ ...base, cmd: "513", mode: 3, data: [{ endpointNumber: "1" }] });
    // The answer to "514" carries no mode, hence undefined; the echo of the unbinding names the
    // endpoint without a scene.
    expect(pushed.map((m) => [m.cmd, m.mode, m.data])).toEqual([
      ["514", undefined, []],
      ["513", 1, [{ endpointNumber: "1", sceneID: "S1" }]],
      ["514", undefined, [{ endpointNumber: "1", sceneID: "S1" }]],
      ["513", 3, [{ endpointNumber: "1" }]],
    ]);
  });
});
