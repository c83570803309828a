/*
 * Checks what a tap on a key does in each mode and what the pencil's menu offers and triggers. A
 * tap in switch mode sends a command and starts a wait, which ends with the next record or with
 * the timeout. A tap on a bind- or scene-mode key with nothing set opens a chooser page. The menu
 * works in two calls: tapPencil picks the key, and chooseMenuEntry then acts on that key. Fake
 * timers let the tests pass the timeout without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { awaitsBy } from "../../../../test/support/effects";
import { MEMBERS, type MemberType } from "./members";
import { TAP_TIMEOUT_MS } from "./panel-model";
import {
  BIND,
  DEV,
  deviceRecord,
  GW,
  keyRecord,
  SCENE,
  SWITCH,
  type TestKey,
} from "../../../../test/support/key-mode-records";
import { panel, sent, opened, toasts } from "../../../../test/support/key-mode-panel";

// The key-mode switches' panel: taps on the tiles, and the key menu.

beforeEach(() => vi.useFakeTimers());
// Real timers return after each test, so a wait left open by a tap does not reach into the next
// one.
afterEach(() => vi.useRealTimers());

describe("taps", () => {
  // The command is the opposite of the current state: an on key sends 0, an off key sends 1.
  it.each([
    [true, 0],
    [false, 1],
  ])("a key that is on=%s sends command %i and spins until the next record", (on, commandId) => {
    const { model, view } = panel("Bu", [{ mode: SWITCH, on }]);
    const effects = model.tapKey(1);
    expect(sent(effects)).toEqual([
      { cmd: "501", gwID: GW, devID: DEV, clusterId: 6, endpointNumber: 1, commandType: 1, commandId },
    ]);
    // The command goes with its key's wait.
    expect(awaitsBy(effects)).toEqual([1]);
    expect(view(1)).toMatchObject({ picture: "icon_loading", spinner: true });
    model.receiveRecord(deviceRecord([{ mode: SWITCH, on: !on }]));
    expect(view(1)).toMatchObject({ picture: on ? "icon_close" : "icon_open", spinner: false });
    // The record must have ended the wait. If the timeout still ran, the key that was just
    // switched on would turn grey here, as in the next test.
    vi.advanceTimersByTime(TAP_TIMEOUT_MS);
    expect(view(1)).toMatchObject({ picture: on ? "icon_close" : "icon_open", green: !on });
  });

  it("without an answer two taps send the same command twice and 15 s later the old picture returns, greyed", () => {
    const { model, view, changed } = panel("Bu", [{ mode: SWITCH, on: true }]);
    const first = sent(model.tapKey(1));
    vi.advanceTimersByTime(5000);
    // The model does not flip the key's state on a tap. It is still on, so the second tap sends
    // the same command and not the reverse.
    expect(sent(model.tapKey(1))).toEqual(first);
    // The time is counted from the first tap: 5 s have passed, and the remaining 10 s complete the
    // 15 s. The second tap does not prolong the wait.
    vi.advanceTimersByTime(TAP_TIMEOUT_MS - 5000);
    expect(view(1)).toMatchObject({ picture: "icon_open", spinner: false, green: false });
    // The timeout comes without a call from the host, so the model has to report the change itself
    // for the screen to be redrawn.
    expect(changed).toHaveBeenCalled();
  });

  it("an unbound bind-mode key stores the key and opens the chooser; the curtain members also hand over the records", () => {
    const records = [keyRecord(1, { mode: "2" }), keyRecord(2, { mode: "2" }), keyRecord(3, { mode: "2" })];
    const bu = panel("Bu", [{ mode: BIND }], { records: [records[0]] }).model.tapKey(1);
    expect(bu).toEqual([
      { kind: "store", entries: { devID_Bw: DEV, gwID_Bw: GW, num_Bw: "1" } },
      { kind: "open", page: "choose_other_device.html", params: {} },
    ]);
    const bw = panel("Bw", [{ mode: BIND }, { mode: BIND }, { mode: BIND }], { records }).model.tapKey(2);
    // The store effect must come first. If it did not, stored would be undefined and the next line
    // would fail.
    const stored = bw[0].kind === "store" ? JSON.parse(bw[0].entries.G_bindDataDic) : undefined;
    // Key 2 was tapped, but the records of all three keys are handed over, under their key numbers
    // as text.
    expect(Object.keys(stored)).toEqual(["1", "2", "3"]);
    expect(stored["3"]).toMatchObject({ endpointNumber: "3", mode: "2", bindDevID: "" });
  });

  it("an unbound scene-mode key opens the scene list with both scenes of its record", () => {
    const { model } = panel("Bv", [{ mode: SWITCH }, { mode: SCENE }], {
      records: [keyRecord(1), keyRecord(2, { mode: "3" })],
    });
    // Both scene IDs are passed on even when they are empty.
    expect(opened(model.tapKey(2))).toEqual({
      kind: "open",
      page: "sceneList.html",
      params: { pageMode: "0", epNum: "2", sceneID: "", sceneID_D: "" },
    });
  });

  it("on a shared device binding taps are refused and switch keys still switch", () => {
    const { model } = panel("Bw", [{ mode: SWITCH }, { mode: BIND }, { mode: SCENE }], {
      isShared: true,
      records: [keyRecord(1), keyRecord(2, { mode: "2" }), keyRecord(3, { mode: "3" })],
    });
    // The two effect lists are joined, so this also shows that each tap gives exactly one toast.
    expect(toasts([...model.tapKey(2), ...model.tapKey(3)])).toEqual([
      "Share_No_Permission",
      "Share_No_Permission",
    ]);
    expect(sent(model.tapKey(1))).toHaveLength(1);
    expect(model.tapPencil(1)).toEqual([]);
  });

  it("taps while the mask is shown do nothing", () => {
    const { model } = panel("Bu", [{ mode: SWITCH }]);
    // The key stays in switch mode, where a tap would otherwise send a command, so only the mask
    // can be what stops it.
    model.receiveRecord(deviceRecord([{ mode: SWITCH }], { mode: 2 }));
    expect(model.tapKey(1)).toEqual([]);
  });
});

describe("the key menu", () => {
  // One record per mode: key 1 has nothing bound, key 2 has a bound device and key 3 has a scene
  // for its single press only.
  const recs = [
    keyRecord(1),
    keyRecord(2, { mode: "2", bindDevID: "CUR", bindDevtype: "Ca" }),
    keyRecord(3, { mode: "3", sceneID: "5", sceneName: "S" }),
  ];
  const keys: TestKey[] = [{ mode: SWITCH }, { mode: BIND }, { mode: SCENE }];

  // Each mode has its own entry: rename for switch, unbind for bind, edit for scene. Bu and Cl
  // offer no rename in switch mode, and they are also members that show no label from a record.
  it.each([
    ["Bu", 1, { rename: false, unbind: false, edit: false, modeKey: "modeSwitch" }],
    ["Cl", 1, { rename: false, unbind: false, edit: false, modeKey: "modeSwitch" }],
    ["Ct", 1, { rename: true, unbind: false, edit: false, modeKey: "modeSwitch" }],
    ["Bw", 1, { rename: true, unbind: false, edit: false, modeKey: "modeSwitch" }],
    ["Bw", 2, { rename: false, unbind: true, edit: false, modeKey: "modeBind" }],
    ["Bw", 3, { rename: false, unbind: false, edit: true, modeKey: "modeScene" }],
  ] as const)("%s key %i", (type, key, layout) => {
    // Keys and records are cut to the member's key count, so that a smaller member is not given
    // keys it does not have.
    const { model } = panel(type, keys.slice(0, MEMBERS[type].keyCount), {
      records: recs.slice(0, MEMBERS[type].keyCount),
    });
    expect(model.tapPencil(key)).toEqual([{ kind: "menu", layout }]);
  });

  // modeKey is undefined for such a mode, which tells the screen to leave the entry's text as it
  // is.
  it("a key in a mode outside the three gets every entry, the mode entry keeping its last text", () => {
    const { model } = panel("Bu", [{ mode: 7 }]);
    expect(model.tapPencil(1)).toEqual([
      { kind: "menu", layout: { rename: true, unbind: true, edit: true, modeKey: undefined } },
    ]);
  });

  it("the mode entry opens the key mode screen with the key's mode, and the curtain members its bound type", () => {
    const { model } = panel("Bw", keys, { records: recs });
    model.tapPencil(2);
    // epMode is the key's mode from the device record, written as text. It is not the "2" that the
    // binding record uses for the same mode.
    expect(opened(model.chooseMenuEntry("mode"))).toEqual({
      kind: "open",
      page: "changemode.html",
      params: { devID: DEV, epNum: "2", epMode: "259", epbindType: "Ca" },
    });
    // Key 2 is bound to the same type here, but Bv does not pass it on.
    const bv = panel("Bv", keys.slice(0, 2), { records: recs.slice(0, 2) }).model;
    bv.tapPencil(2);
    expect(opened(bv.chooseMenuEntry("mode"))).toEqual({
      kind: "open",
      page: "changemode.html",
      params: { devID: DEV, epNum: "2", epMode: "259" },
    });
  });

  // Whether the user is asked first depends on the member and the bound type together: "Ca" is
  // unbound at once on Bw but asks on Cn, and "65" asks on Bw.
  it.each([
    [
      "Bw",
      "Ca",
      [
        {
          cmd: "501",
          gwID: GW,
          devID: DEV,
          endpointNumber: 2,
          commandType: 1,
          commandId: 0x8012,
          parameter: ["2"],
        },
      ],
      false,
    ],
    ["Cn", "Ca", [], true],
    ["Bw", "65", [], true],
  ])("%s unbinding a key bound to %s", (type, bound, messages, asks) => {
    const { model } = panel(type as MemberType, keys, {
      records: [keyRecord(1), keyRecord(2, { mode: "2", bindDevID: "CUR", bindDevtype: bound }), recs[2]],
    });
    model.tapPencil(2);
    const effects = model.chooseMenuEntry("unbind");
    expect(sent(effects)).toEqual(messages);
    expect(effects.some((e) => e.kind === "popup" && e.popup === "curtainUnbind")).toBe(asks);
    // Nothing is sent until the user confirms. The message then goes to endpoint 0 with parameter
    // "0", not to key 2 as in the direct case.
    if (asks)
      expect(sent(model.confirmCurtainUnbind())).toEqual([
        {
          cmd: "501",
          gwID: GW,
          devID: DEV,
          endpointNumber: 0,
          commandType: 1,
          commandId: 0x8012,
          parameter: ["0"],
        },
      ]);
  });

  // A tap on a key that already has a scene only shows a toast, so this entry is the way to its
  // scene list. The current scene "5" goes along.
  it("the edit entry opens the scene list like a tap on an unbound scene key", () => {
    const { model } = panel("Bw", keys, { records: recs });
    model.tapPencil(3);
    expect(opened(model.chooseMenuEntry("edit"))).toEqual({
      kind: "open",
      page: "sceneList.html",
      params: { pageMode: "0", epNum: "3", sceneID: "5", sceneID_D: "" },
    });
  });
});
