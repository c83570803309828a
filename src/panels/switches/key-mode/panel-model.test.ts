/*
 * Drives the key-mode panel's model without a page: device records, pushes, taps and menu choices
 * go in, and the tests check the effects that come back and the tile look that tileView derives
 * from the model. Each test builds its own model through the panel helper, which usually feeds it
 * a first record, since taps and menu entries need a known device. Menu entries and renames act on
 * the key whose pencil was tapped last, so tapPencil comes before them. Time is faked, because an
 * unanswered tap ends by a timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { awaitsBy } from "../../../../test/support/effects";
import { headerText } from "@src/gateway/default-name";
import { deviceList } from "./device-table";
import { MEMBERS, type MemberType } from "./members";
import { PanelModel, sceneLabel, tileView, TAP_TIMEOUT_MS, type PanelEffect } from "./panel-model";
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

// Texts are their keys, so a test reads which key a tile shows.
const text = (key: string) => `[${key}]`;
/** The header's text, by the member's type name. */
const headerOf = (model: PanelModel) => headerText(model.shell.name, text(model.member.texts.typeName));

/**
 * Without keys no record is fed and the effects are empty, which gives the state before the first
 * record. With keys, `effects` holds what that first record caused, such as the status query.
 */
function panel(type: MemberType, keys?: TestKey[], options: Parameters<typeof deviceRecord>[1] = {}) {
  // Stands in for the view's redraw callback; the timeout test checks that it has been called.
  const changed = vi.fn();
  const model = new PanelModel(MEMBERS[type], new TimerSet(), changed);
  const effects = keys ? model.receiveRecord(deviceRecord(keys, options)) : [];
  return {
    model,
    effects,
    changed,
    // Works the tile out anew on every call, so a test has to call it again after each event; an
    // earlier result does not follow the model.
    view: (key: number) => tileView(model, key, text, deviceList(MEMBERS[type], text)),
  };
}

/**
 * Keeps the order of the messages but drops every other kind of effect, so an empty result says
 * nothing about pop-ups, toasts or pages.
 */
const sent = (effects: PanelEffect[]) => effects.flatMap((e) => (e.kind === "send" ? [e.message] : []));
/**
 * Gives the first page opening, or undefined when there is none.
 */
const opened = (effects: PanelEffect[]) => effects.find((e) => e.kind === "open");
/**
 * Toasts carry language keys, not texts, so the expectations name keys without the brackets of
 * `text`.
 */
const toasts = (effects: PanelEffect[]) => effects.flatMap((e) => (e.kind === "toast" ? [e.key] : []));

// The fake clock has to be in place before a test builds its model, or a tap's timeout would run
// on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the first device record", () => {
  it("keeps the device, asks for status once and draws the keys", () => {
    const { model, effects, view } = panel("Bv", [
      { mode: SWITCH, on: true, name: "Lamp" },
      { mode: SWITCH },
    ]);
    expect(model.device).toMatchObject({ gwID: GW, devID: DEV });
    // One query addressed to key 1 serves both keys, because the switch answers with its whole
    // status record. The exact list also proves that no second query goes out for key 2.
    expect(sent(effects)).toEqual([
      { cmd: "501", gwID: GW, devID: DEV, clusterId: 6, endpointNumber: 1, commandType: 1, commandId: 2 },
    ]);
    expect(view(1)).toMatchObject({
      picture: "icon_open",
      state: "on",
      stateText: "[device_Bv_on]",
      green: true,
      label: "Lamp",
      pencil: true,
    });
    // A key without a name of its own is labelled with the common word for a key and its number.
    expect(view(2)).toMatchObject({
      picture: "icon_close",
      state: "off",
      stateText: "[device_Bv_off]",
      green: false,
      label: "[device_switch]2",
    });
  });

  it("before any record the keys show off, taps do nothing and the menus assume switch, bind, scene", () => {
    const { model, view } = panel("Bw");
    expect(view(1)).toMatchObject({ picture: "icon_close", stateText: "", pencil: true });
    // No device is known yet, so there is nothing a command could be addressed to.
    expect(model.tapKey(1)).toEqual([]);
    // Key 1's menu opens as for switch mode: rename and the switch-mode entry.
    expect(model.tapPencil(1)).toEqual([
      { kind: "menu", layout: { rename: true, unbind: false, edit: false, modeKey: "modeSwitch" } },
    ]);
    // Its entries wait for the record.
    expect(model.chooseMenuEntry("mode")).toEqual([]);
    // The modes are filled in ahead of any record, one different mode per key, so every menu has a
    // layout from the start.
    expect([1, 2, 3].map((k) => model.menuLayout(model.modes[k], k).modeKey)).toEqual([
      "modeSwitch",
      "modeBind",
      "modeScene",
    ]);
  });

  it("a record with mode 2 shows the mask and the name, and keeps keys, modes and bindings", () => {
    const { model, view } = panel("Bv", [{ mode: SWITCH, on: true }, { mode: BIND }], {
      records: [keyRecord(1), keyRecord(2, { mode: "2", bindDevID: "X", bindDevtype: "Am", name: "Desk" })],
    });
    // The second record carries other modes and no binding records on purpose: if the model took
    // them while offline, key 1 would turn into a scene key and key 2 would lose "Desk".
    model.receiveRecord(
      deviceRecord([{ mode: SCENE }, { mode: SWITCH }], { mode: 2, name: "Renamed", records: [] }),
    );
    expect(model.offline).toBe(true);
    expect(headerOf(model)).toBe("Renamed");
    // Only the mask and the name were taken over; the modes are still those of the first record.
    expect(model.modes).toMatchObject({ 1: SWITCH, 2: BIND });
    expect(view(1).state).toBe("on");
    expect(view(2)).toMatchObject({ state: "bind", stateText: "Desk" });
  });

  it.each([
    ["a record without the app ID", "", [{ kind: "appID" }]],
    ["a record with the app ID", "APP1", []],
  ])("%s: the app ID is asked for after the status query, on the first record only", (_, appID, asked) => {
    const { model, effects } = panel("Bu", [{ mode: SWITCH }], { appID });
    const ask = (list: PanelEffect[]) => list.filter((e) => e.kind === "appID");
    expect(ask(effects)).toEqual(asked);
    // The order matters as well: the app ID request comes last, and when the record brings the ID
    // the status query is the last effect.
    expect(effects.at(-1)?.kind).toBe(asked.length > 0 ? "appID" : "send");
    // Fed the same kind of record again, the model does not repeat the question, even though in
    // the first row it still has no app ID.
    expect(ask(model.receiveRecord(deviceRecord([{ mode: SWITCH }], { appID })))).toEqual([]);
  });

  it.each([
    ["no extData", null],
    ["extData that is not a JSON list", "bm90IGpzb24="],
  ])("a record with %s keeps the earlier key binding records", (_, ext) => {
    const { model, view } = panel("Bv", [{ mode: SWITCH }, { mode: BIND }], {
      records: [keyRecord(1), keyRecord(2, { bindDevID: "X", bindDevtype: "Am", name: "Desk" })],
    });
    const next = deviceRecord([{ mode: SWITCH }, { mode: BIND }], { records: null });
    // In the first row extData stays off the record; in the second a string that does not yield a
    // list takes its place. Neither may wipe the bindings already held.
    if (ext !== null) next.extData = ext;
    model.receiveRecord(next);
    expect(view(2).stateText).toBe("Desk");
  });

  it("a switch-mode key without attribute 0 keeps its look and does not react", () => {
    const { model, view } = panel("Bu", [{ mode: SWITCH, noAttribute: true }]);
    expect(view(1)).toMatchObject({ picture: "icon_close", stateText: "" });
    // A tap sends the opposite of the key's present state; with no state known, no effect at all
    // comes back.
    expect(model.tapKey(1)).toEqual([]);
  });

  it("a bind- or scene-mode key without a record is not drawn and does not react", () => {
    // The modes arrive with the keys but the binding records are empty. That differs from an
    // unbound key, which has a record without a bound device and does open the chooser or the
    // scene list.
    const { model, view } = panel("Bv", [{ mode: BIND }, { mode: SCENE }], { records: [] });
    expect([view(1).stateText, view(2).stateText]).toEqual(["", ""]);
    expect([...model.tapKey(1), ...model.tapKey(2)]).toEqual([]);
  });

  it("a later record of another device changes nothing: the device, the mask, the name, the keys", () => {
    const { model, view } = panel("Bu", [{ mode: SWITCH, on: true }]);
    // Offline mode and another name are set so that each would show in the mask or the header if
    // the record were wrongly accepted.
    const other = deviceRecord([{ mode: SWITCH }], { devID: "OTHER", mode: 2, name: "Other" });
    expect(model.receiveRecord(other)).toEqual([]);
    expect([model.device?.devID, model.offline, headerOf(model), view(1).state]).toEqual([
      DEV,
      false,
      "Hall",
      "on",
    ]);
  });

  it("sharing is read from the first record only and hides every pencil", () => {
    const { model } = panel("Bv", [{ mode: SWITCH }, { mode: SWITCH }], { isShared: true });
    // The second record says the device is not shared, yet the pencils stay hidden, since the
    // first record has settled the matter.
    model.receiveRecord(deviceRecord([{ mode: SWITCH }, { mode: SWITCH }], { isShared: false }));
    expect([model.tiles[1].pencil, model.tiles[2].pencil, model.shared]).toEqual([false, false, true]);
  });
});

describe("tile texts", () => {
  // Names are cut only when two are joined, and only when longer than the member's limit. With a
  // limit of 4, the six characters of 七個字的場景 become 七個字的.. while 四個字的 stays whole; with Bv's limit
  // of 2, 三個字 becomes 三個.. . A single name is shown in full whatever its length. Ct keeps the
  // limit of 4 like the one-key Bu.
  it.each([
    ["Bu", "七個字的場景", "五個字場景", "七個字的.. / 五個字場.."],
    ["Bu", "四個字的", "四個字場", "四個字的 / 四個字場"],
    ["Bu", "", "double only name", "double only name"],
    ["Bv", "三個字", "三個字", "三個.. / 三個.."],
    ["Bv", "兩字", "兩字", "兩字 / 兩字"],
    ["Ct", "四個字的", "五個字場景", "四個字的 / 五個字場.."],
  ] as const)("%s scene label of %s and %s", (type, single, double, label) => {
    const { model, view } = panel(type, [{ mode: SCENE }], {
      records: [
        keyRecord(1, {
          mode: "3",
          sceneID: single ? "5" : "",
          sceneName: single,
          sceneID_D: "6",
          sceneName_D: double,
        }),
      ],
    });
    // A scene key shares the state "bind" with device bindings; the picture tells the two apart.
    expect(view(1)).toMatchObject({ picture: "icon_scene", state: "bind", stateText: label });
    // A key that already has a scene does not open the list on a tap; it answers with the notice
    // that it is not in switch mode.
    expect(toasts(model.tapKey(1))).toEqual([MEMBERS[type].texts.noSwitchMode]);
    // Set by hand in place of a pencil tap: menuLayout called without a key looks up the record of
    // editKey, and the edit entry depends on that record holding a scene.
    model.editKey = 1;
    expect(model.menuLayout(SCENE).edit).toBe(true);
    // Calling sceneLabel directly with the member's limit must give the tile's text, which ties
    // the tile to that setting.
    expect(sceneLabel(single, double, MEMBERS[type].sceneNameCut)).toBe(label);
  });

  // The marker #$default$# is replaced by the text for the bound type, so #$default$#001 on an Am
  // shows as [device_Am_name]001. Type 80 has no entry in the device list, so only the 9 after the
  // marker is left. A user's name comes through unchanged, tags included.
  it.each([
    ["a default name", "#$default$#001", "Am", "[device_Am_name]001"],
    ["a name of the user", "Desk <b>lamp</b>", "Am", "Desk <b>lamp</b>"],
    ["no name", "", "Bt", "[device_name_Bt]"],
    ["a type without an entry", "#$default$#9", "80", "9"],
  ])("a bound device with %s", (_, name, type, shown) => {
    const { view } = panel("Bu", [{ mode: BIND }], {
      records: [keyRecord(1, { mode: "2", bindDevID: "X", bindDevtype: type, name })],
    });
    expect(view(1)).toMatchObject({ picture: "icon_binding", state: "bind", stateText: shown });
  });

  // Bu and Cl have one key and show no key name, even when the record brings one; Ct also has one
  // key, but its family does show names.
  it.each([
    ["Bu", "", ""],
    ["Cl", "Lamp", ""],
    ["Bv", "", "[device_switch]1"],
    ["Ct", "Lamp", "Lamp"],
    ["Cv", "", "[device_switch]1"],
  ] as const)("%s switch key named %j shows the label %j", (type, name, label) => {
    // Three keys are fed whatever the member's own count; only key 1 is looked at.
    expect(panel(type, [{ mode: SWITCH, name }, { mode: SWITCH }, { mode: SWITCH }]).view(1).label).toBe(
      label,
    );
  });

  it("the header uses the member's type name for a default name", () => {
    // The name uses the member's type name, not its default header title, which for Cl is
    // device_Bu_name.
    expect(headerOf(panel("Cl", [{ mode: SWITCH }], { name: "#$default$#3" }).model)).toBe(
      "[device_Cl_name]3",
    );
    // Cn is the exception among the later members: its type name is given explicitly as
    // device_Bw_name.
    expect(headerOf(panel("Cn", [{ mode: SWITCH }], { name: "#$default$#3" }).model)).toBe(
      "[device_Bw_name]3",
    );
  });
});

describe("taps", () => {
  // The command is the wanted state, not a toggle: a key that is on sends 0 to go off, a key that
  // is off sends 1.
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
    // The answering record carries the flipped state; it ends the spinner and sets the new picture
    // at once.
    model.receiveRecord(deviceRecord([{ mode: SWITCH, on: !on }]));
    expect(view(1)).toMatchObject({ picture: on ? "icon_close" : "icon_open", spinner: false });
    // Running the clock past the timeout after the answer shows that the wait was dropped;
    // otherwise the old picture would come back here.
    vi.advanceTimersByTime(TAP_TIMEOUT_MS);
    expect(view(1)).toMatchObject({ picture: on ? "icon_close" : "icon_open", green: !on });
  });

  it("without an answer two taps send the same command twice and 15 s later the old picture returns, greyed", () => {
    const { model, view, changed } = panel("Bu", [{ mode: SWITCH, on: true }]);
    const first = sent(model.tapKey(1));
    vi.advanceTimersByTime(5000);
    // The spinner has not changed the known state, so a second tap on a key that is on asks for
    // off again instead of reversing the first.
    expect(sent(model.tapKey(1))).toEqual(first);
    // The clock now stands at exactly one timeout after the first tap, so the second tap at 5 s
    // has not started the wait afresh.
    vi.advanceTimersByTime(TAP_TIMEOUT_MS - 5000);
    // The picture shows the last known state, on, but without the green, which marks it as
    // unconfirmed.
    expect(view(1)).toMatchObject({ picture: "icon_open", spinner: false, green: false });
    expect(changed).toHaveBeenCalled();
  });

  it("an unbound bind-mode key stores the key and opens the chooser; the curtain members also hand over the records", () => {
    const records = [keyRecord(1, { mode: "2" }), keyRecord(2, { mode: "2" }), keyRecord(3, { mode: "2" })];
    const bu = panel("Bu", [{ mode: BIND }], { records: [records[0]] }).model.tapKey(1);
    // The store effect stands before the page opening, so the entries are written by the time the
    // chooser is opened. Their names end in _Bw on a Bu as well, because the members share one set
    // of names.
    expect(bu).toEqual([
      { kind: "store", entries: { devID_Bw: DEV, gwID_Bw: GW, num_Bw: "1" } },
      { kind: "open", page: "choose_other_device.html", params: {} },
    ]);
    const bw = panel("Bw", [{ mode: BIND }, { mode: BIND }, { mode: BIND }], { records }).model.tapKey(2);
    // If the first effect were no store, `stored` would be undefined and Object.keys on the next
    // line would throw, so the test fails either way.
    const stored = bw[0].kind === "store" ? JSON.parse(bw[0].entries.G_bindDataDic) : undefined;
    // Key 2 was tapped, yet all three records are handed over, since a curtain controller needs
    // every key free.
    expect(Object.keys(stored)).toEqual(["1", "2", "3"]);
    expect(stored["3"]).toMatchObject({ endpointNumber: "3", mode: "2", bindDevID: "" });
  });

  it("an unbound scene-mode key opens the scene list with both scenes of its record", () => {
    const { model } = panel("Bv", [{ mode: SWITCH }, { mode: SCENE }], {
      records: [keyRecord(1), keyRecord(2, { mode: "3" })],
    });
    // Both scene parameters are passed even though the key has no scene yet, and the key number
    // travels as text.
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
    // Both refusals give the sharing notice in place of the chooser or the scene list.
    expect(toasts([...model.tapKey(2), ...model.tapKey(3)])).toEqual([
      "Share_No_Permission",
      "Share_No_Permission",
    ]);
    // Sharing blocks changes to the bindings, not the use of the switch.
    expect(sent(model.tapKey(1))).toHaveLength(1);
    expect(model.tapPencil(1)).toEqual([]);
  });

  it("taps while the mask is shown do nothing", () => {
    const { model } = panel("Bu", [{ mode: SWITCH }]);
    // The key stays in switch mode with its state known, so the mask alone is what stops the tap.
    model.receiveRecord(deviceRecord([{ mode: SWITCH }], { mode: 2 }));
    expect(model.tapKey(1)).toEqual([]);
  });
});

describe("the key menu", () => {
  // Key 2 is bound to a Ca on purpose: Cn asks its curtain question for that type, while Bw does
  // not.
  const recs = [
    keyRecord(1),
    keyRecord(2, { mode: "2", bindDevID: "CUR", bindDevtype: "Ca" }),
    keyRecord(3, { mode: "3", sceneID: "5", sceneName: "S" }),
  ];
  const keys: TestKey[] = [{ mode: SWITCH }, { mode: BIND }, { mode: SCENE }];

  // For a switch-mode key, rename depends on whether the member shows key names: no for Bu and Cl,
  // yes for Ct and Bw. Unbind and edit appear because keys 2 and 3 really hold a device and a
  // scene.
  it.each([
    ["Bu", 1, { rename: false, unbind: false, edit: false, modeKey: "modeSwitch" }],
    ["Cl", 1, { rename: false, unbind: false, edit: false, modeKey: "modeSwitch" }],
    ["Ct", 1, { rename: true, unbind: false, edit: false, modeKey: "modeSwitch" }],
    ["Bw", 1, { rename: true, unbind: false, edit: false, modeKey: "modeSwitch" }],
    ["Bw", 2, { rename: false, unbind: true, edit: false, modeKey: "modeBind" }],
    ["Bw", 3, { rename: false, unbind: false, edit: true, modeKey: "modeScene" }],
  ] as const)("%s key %i", (type, key, layout) => {
    // Keys and records are cut to the member's own key count, so a one-key member is tested with
    // key 1 alone.
    const { model } = panel(type, keys.slice(0, MEMBERS[type].keyCount), {
      records: recs.slice(0, MEMBERS[type].keyCount),
    });
    expect(model.tapPencil(key)).toEqual([{ kind: "menu", layout }]);
  });

  it("a key in a mode outside the three gets every entry, the mode entry keeping its last text", () => {
    const { model } = panel("Bu", [{ mode: 7 }]);
    // The mode key is undefined because no layout has been made before, and the view then leaves
    // the entry's fixed word in place.
    expect(model.tapPencil(1)).toEqual([
      { kind: "menu", layout: { rename: true, unbind: true, edit: true, modeKey: undefined } },
    ]);
  });

  it("the mode entry opens the key mode screen with the key's mode, and the curtain members its bound type", () => {
    const { model } = panel("Bw", keys, { records: recs });
    // Marks key 2 as the key being edited; without this the menu choice would return no effects.
    model.tapPencil(2);
    // epMode is the key's mode number as text, 259 for bind mode, while the binding record of the
    // same key writes that mode as "2"; the two numberings must not be mixed.
    expect(opened(model.chooseMenuEntry("mode"))).toEqual({
      kind: "open",
      page: "changemode.html",
      params: { devID: DEV, epNum: "2", epMode: "259", epbindType: "Ca" },
    });
    // Bv has no curtain types that the chooser binds directly, so epbindType is left out
    // altogether.
    const bv = panel("Bv", keys.slice(0, 2), { records: recs.slice(0, 2) }).model;
    bv.tapPencil(2);
    expect(opened(bv.chooseMenuEntry("mode"))).toEqual({
      kind: "open",
      page: "changemode.html",
      params: { devID: DEV, epNum: "2", epMode: "259" },
    });
  });

  // The same Ca binding is removed at once on Bw, for key 2 alone, but needs a question first on
  // Cn, whose curtain list is longer. Type 65 stands in the lists of both, so Bw asks for it too.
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
    // In the asking rows nothing may be sent before the confirm.
    expect(sent(effects)).toEqual(messages);
    expect(effects.some((e) => e.kind === "popup" && e.popup === "curtainUnbind")).toBe(asks);
    // The confirm addresses key 0, which stands for all keys, so a curtain's binding is cleared
    // from the whole switch and not just from key 2.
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

  it("the edit entry opens the scene list like a tap on an unbound scene key", () => {
    const { model } = panel("Bw", keys, { records: recs });
    model.tapPencil(3);
    // Key 3 already has a scene, so a plain tap would give just a notice; the edit entry is the
    // way to change it, and it passes the present scene along.
    expect(opened(model.chooseMenuEntry("edit"))).toEqual({
      kind: "open",
      page: "sceneList.html",
      params: { pageMode: "0", epNum: "3", sceneID: "5", sceneID_D: "" },
    });
  });
});

describe("the mask and the header follow records, never a pushed status", () => {
  // Each step: a record (the first, or one asked again) or a pushed status, of a mode and a name
  // ("-" none); then whether the mask shows and what the header says.
  it.each([
    ["a record of mode 0 unmasks, without a name", ["record 2 A", "record 0 -"], false, "A"],
    ["a record of mode 1 after the mask unmasks", ["record 2 A", "record 1 B"], false, "B"],
    ["a record of a device that left (3) unmasks", ["record 2 A", "record 3 B"], false, "B"],
    ["a record of a device that joined (4) unmasks", ["record 2 A", "record 4 B"], false, "B"],
    ["an offline record (2) masks", ["record 0 A", "record 2 B"], true, "B"],
    ["a pushed offline status waits for the record", ["record 0 A", "push 2 P"], false, "A"],
    ["a pushed online status waits for the record", ["record 2 A", "push 0 P"], true, "A"],
    ["a pushed status of a device that left changes nothing", ["record 0 A", "push 3 P"], false, "A"],
    ["the record asked after the push counts", ["record 0 A", "push 2 P", "record 2 R"], true, "R"],
  ])("%s", (_, steps, masked, header) => {
    // No record is fed here, so the first step of each row is also the model's first record.
    const { model } = panel("Bu");
    for (const step of steps) {
      // A step such as "record 2 A" reads as the way in, the mode and the name.
      const [kind, mode, name] = step.split(" ");
      // Records and pushes are built alike, down to the cmd, so a different outcome can come only
      // from the method that takes them.
      const status = deviceRecord([{ mode: SWITCH }], {
        mode: Number(mode),
        name: name === "-" ? "" : name,
        cmd: "500",
      });
      if (kind === "record") model.receiveRecord(status);
      else expect(model.receivePush(status)).toEqual([{ kind: "refetch" }]);
    }
    // Of the modes tried, 2 alone masks. After "record 0 A" and "push 2 P" the panel still shows A
    // unmasked, and only a following "record 2 R" masks it and brings in R.
    expect([model.offline, headerOf(model)]).toEqual([masked, header]);
  });
});

describe("renames and pushes", () => {
  it("a rename is cleaned, cut to 20 characters and waits for the app ID", () => {
    const { model } = panel("Bv", [{ mode: SWITCH }, { mode: SWITCH }], { appID: "" });
    model.tapPencil(2);
    // Undefined tells the view to keep the pop-up open; the empty list on the next line means the
    // name was accepted but is still waiting.
    expect(model.confirmRename("   ")).toBeUndefined();
    expect(model.confirmRename(" Desk 💡lamp abcdefghijklmnopqrst ")).toEqual([]);
    // The held name goes out as soon as the ID arrives, for key 2, whose pencil was tapped. Blanks
    // at the ends and the emoji are gone, and "Desk lamp " with ten more letters makes the 20
    // characters.
    expect(sent(model.receiveAppID("APP9"))).toEqual([
      {
        cmd: "502",
        appID: "APP9",
        gwID: GW,
        mode: 2,
        devID: DEV,
        endpointNumber: 2,
        endpointName: "Desk lamp abcdefghij",
      },
    ]);
  });

  // Key name and device name are handled separately, and one push may carry both. An empty key
  // name brings back the numbered default, an empty device name leaves the header alone, and a
  // retCode other than 0 changes nothing.
  it.each([
    ["Bu", { endpointNumber: 1, endpointName: "Porch" }, "Porch", "Hall"],
    ["Bv", { endpointNumber: 1, endpointName: "Porch", retCode: 0 }, "Porch", "Hall"],
    ["Bv", { endpointNumber: 1, endpointName: "" }, "[device_switch]1", "Hall"],
    ["Bv", { name: "#$default$#2", endpointNumber: 1, endpointName: "Porch" }, "Porch", "[device_Bv_name]2"],
    ["Bv", { name: "" }, "Lamp", "Hall"],
    ["Bv", { endpointNumber: 1, endpointName: "Porch", retCode: 5 }, "Lamp", "Hall"],
  ] as const)("%s: a 502 push %j shows label %j and header %j", (type, fields, label, header) => {
    const { model, view } = panel(type, [{ mode: SWITCH, name: "Lamp" }, { mode: SWITCH }]);
    model.receivePush({ cmd: "502", gwID: GW, devID: DEV, mode: 2, ...fields });
    expect(view(1).label).toBe(label);
    expect(headerOf(model)).toBe(header);
  });

  it("a name refused as used toasts and changes nothing, on every member", () => {
    for (const type of ["Bu", "Bv", "Ct"] as const) {
      const { model, view } = panel(type, [{ mode: SWITCH, name: "Lamp" }]);
      const before = view(1).label;
      // A refusal with retCode 1 gives the notice when it carries a key name; the same push
      // without one, checked next, has no effect.
      expect(
        toasts(
          model.receivePush({ cmd: "502", devID: DEV, endpointNumber: 1, endpointName: "Used", retCode: 1 }),
        ),
      ).toEqual(["Device_More_Rename_Error"]);
      expect(model.receivePush({ cmd: "502", devID: DEV, endpointNumber: 1, retCode: 1 })).toEqual([]);
      expect(view(1).label).toBe(before);
    }
  });

  it("on Bu a pushed key name shows until the next record blanks it", () => {
    const { model, view } = panel("Bu", [{ mode: SWITCH }]);
    model.receivePush({ cmd: "502", devID: DEV, endpointNumber: 1, endpointName: "Porch" });
    // The push writes the label directly, although Bu otherwise shows no key names.
    expect(view(1).label).toBe("Porch");
    // This record even carries the same name, yet the label goes blank, because a record applies
    // the member's rule on key names.
    model.receiveRecord(deviceRecord([{ mode: SWITCH, name: "Porch" }]));
    expect(view(1).label).toBe("");
  });

  // Commands 500 and 513 lead to a fresh record instead of being read themselves. Another device's
  // push, an unlisted command and a value that is no object are all passed over.
  it.each([
    [{ cmd: "500", devID: DEV }, [{ kind: "refetch" }]],
    [{ cmd: "513", devID: DEV, mode: 1, data: [{ endpointNumber: "1" }] }, [{ kind: "refetch" }]],
    [{ cmd: "500", devID: "OTHER" }, []],
    [{ cmd: "514", devID: DEV }, []],
    ["not a message", []],
  ])("push %j", (push, effects) => {
    expect(panel("Bu", [{ mode: SWITCH }]).model.receivePush(push)).toEqual(effects);
  });

  it("no push is taken before the first record", () => {
    // With no record there is no device to match the push against, so not even a fresh record is
    // asked for.
    expect(panel("Bu").model.receivePush({ cmd: "500", devID: "" })).toEqual([]);
  });

  it("the More menu carries the family type and the log text of the moment", () => {
    const { model } = panel("Bu", [{ mode: SWITCH }]);
    // The device type is the family's "Bw" even on a Bu, and the log entry's name comes from the
    // text function handed in with the call.
    expect(model.moreMenu(text)).toEqual({
      deviceType: "Bw",
      deviceID: DEV,
      data: [
        {
          group: "log",
          enableWithEnterType: "account",
          param: [{ key: "deviceID", type: "string", value: DEV }],
          item: [{ type: "jump", name: "[Log]", action: "jump:Log" }],
        },
      ],
    });
    // Without a device the menu has no ID to carry, so there is no description at all.
    expect(panel("Bu").model.moreMenu(text)).toBeUndefined();
  });
});
