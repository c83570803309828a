/*
 * Checks what the panel model takes from the first device record, what later records may still
 * change, and how names become tile and header texts. The panel helper builds the model and, when
 * it is given keys, feeds it a first record and hands back the effects of that record. Tests of
 * later records then call receiveRecord themselves and compare the model with its earlier state.
 * The text tests need only the first record and read the view of key 1 or the header.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MEMBERS } from "./members";
import { sceneLabel, type PanelEffect } from "./panel-model";
import {
  BIND,
  DEV,
  deviceRecord,
  GW,
  keyRecord,
  SCENE,
  SWITCH,
} from "../../../../test/support/key-mode-records";
import { headerOf, panel, sent, toasts } from "../../../../test/support/key-mode-panel";

// The key-mode switches' panel: the first device record, and the texts of the tiles.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the first device record", () => {
  it("keeps the device, asks for status once and draws the keys", () => {
    const { model, effects, view } = panel("Bv", [
      { mode: SWITCH, on: true, name: "Lamp" },
      { mode: SWITCH },
    ]);
    expect(model.device).toMatchObject({ gwID: GW, devID: DEV });
    // One query goes out although the panel has two keys, and it is addressed to endpoint 1.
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
    // Key 2 has no name in the record, so its label is the switch text followed by the key number.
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
    expect(model.tapKey(1)).toEqual([]);
    // Key 1's menu opens as for switch mode: rename and the switch-mode entry.
    expect(model.tapPencil(1)).toEqual([
      { kind: "menu", layout: { rename: true, unbind: false, edit: false, modeKey: "modeSwitch" } },
    ]);
    // Its entries wait for the record.
    expect(model.chooseMenuEntry("mode")).toEqual([]);
    // The model holds a mode for each of the three keys before a record arrives, so a menu layout
    // can be worked out this early.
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
    // This record contradicts the first one in everything: other modes, no bindings, a new name.
    // Only the mask and the name may follow it, because its mode is 2.
    model.receiveRecord(
      deviceRecord([{ mode: SCENE }, { mode: SWITCH }], { mode: 2, name: "Renamed", records: [] }),
    );
    expect(model.offline).toBe(true);
    expect(headerOf(model)).toBe("Renamed");
    expect(model.modes).toMatchObject({ 1: SWITCH, 2: BIND });
    expect(view(1).state).toBe("on");
    // "Desk" comes from the first record's bindings, so the empty list of the masked record was
    // not taken over.
    expect(view(2)).toMatchObject({ state: "bind", stateText: "Desk" });
  });

  it.each([
    ["a record without the app ID", "", [{ kind: "appID" }]],
    ["a record with the app ID", "APP1", []],
  ])("%s: the app ID is asked for after the status query, on the first record only", (_, appID, asked) => {
    const { model, effects } = panel("Bu", [{ mode: SWITCH }], { appID });
    const ask = (list: PanelEffect[]) => list.filter((e) => e.kind === "appID");
    expect(ask(effects)).toEqual(asked);
    // The order counts: the request for the app ID is the last effect, after the status query.
    // With the app ID present, the query itself is last.
    expect(effects.at(-1)?.kind).toBe(asked.length > 0 ? "appID" : "send");
    // The second record lacks the app ID as well in the first row, and still no new request is
    // made.
    expect(ask(model.receiveRecord(deviceRecord([{ mode: SWITCH }], { appID })))).toEqual([]);
  });

  it.each([
    ["no extData", null],
    ["extData that is not a JSON list", "bm90IGpzb24="],
  ])("a record with %s keeps the earlier key binding records", (_, ext) => {
    const { model, view } = panel("Bv", [{ mode: SWITCH }, { mode: BIND }], {
      records: [keyRecord(1), keyRecord(2, { bindDevID: "X", bindDevtype: "Am", name: "Desk" })],
    });
    // The first row leaves the record without extData, the second puts in a text that is no list.
    // For both, readKeyRecords returns undefined and not an empty map, which is how the caller
    // knows to keep its bindings.
    const next = deviceRecord([{ mode: SWITCH }, { mode: BIND }], { records: null });
    if (ext !== null) next.extData = ext;
    model.receiveRecord(next);
    expect(view(2).stateText).toBe("Desk");
  });

  it("a switch-mode key without attribute 0 keeps its look and does not react", () => {
    const { model, view } = panel("Bu", [{ mode: SWITCH, noAttribute: true }]);
    expect(view(1)).toMatchObject({ picture: "icon_close", stateText: "" });
    expect(model.tapKey(1)).toEqual([]);
  });

  it("a bind- or scene-mode key without a record is not drawn and does not react", () => {
    // The list of bindings is present but empty. That differs from a key whose record exists with
    // nothing bound: such a key opens a chooser when tapped, this one does nothing.
    const { model, view } = panel("Bv", [{ mode: BIND }, { mode: SCENE }], { records: [] });
    expect([view(1).stateText, view(2).stateText]).toEqual(["", ""]);
    expect([...model.tapKey(1), ...model.tapKey(2)]).toEqual([]);
  });

  it("a later record of another device changes nothing: the device, the mask, the name, the keys", () => {
    const { model, view } = panel("Bu", [{ mode: SWITCH, on: true }]);
    // Device, mode, name and key state all differ from the first record, so anything taken over by
    // mistake would show in the comparison below.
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
    // The second record says the device is not shared, but the value of the first one stands and
    // the pencils stay hidden.
    model.receiveRecord(deviceRecord([{ mode: SWITCH }, { mode: SWITCH }], { isShared: false }));
    expect([model.tiles[1].pencil, model.tiles[2].pencil, model.shared]).toEqual([false, false, true]);
  });
});

describe("tile texts", () => {
  // The cut differs by member. Bu and Ct keep four characters and Bv two, and ".." is added only
  // when something was cut: on Bu a five-character name becomes four characters and "..", while a
  // four-character name stays whole. With one name missing, the other stands alone, uncut and
  // without the slash.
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
    expect(view(1)).toMatchObject({ picture: "icon_scene", state: "bind", stateText: label });
    expect(toasts(model.tapKey(1))).toEqual([MEMBERS[type].texts.noSwitchMode]);
    // menuLayout is called without a key number here, so the key being edited has to be set first.
    model.editKey = 1;
    expect(model.menuLayout(SCENE).edit).toBe(true);
    // The tile and a direct call of sceneLabel with the member's cut must give the same text.
    expect(sceneLabel(single, double, MEMBERS[type].sceneNameCut)).toBe(label);
  });

  // In a default name the marker is replaced by the text of the bound type: "#$default$#001" on
  // "Am" gives that text and "001". A type without a text leaves just the rest, "9". "constructor"
  // is a property every plain object inherits, so a lookup that did not check for own entries
  // would find a function there.
  it.each([
    ["a default name", "#$default$#001", "Am", "[device_Am_name]001"],
    ["a name of the user", "Desk <b>lamp</b>", "Am", "Desk <b>lamp</b>"],
    ["no name", "", "Bt", "[device_name_Bt]"],
    ["a type without an entry", "#$default$#9", "80", "9"],
    ["a type named like a built-in property", "#$default$#9", "constructor", "9"],
  ])("a bound device with %s", (_, name, type, shown) => {
    const { view } = panel("Bu", [{ mode: BIND }], {
      records: [keyRecord(1, { mode: "2", bindDevID: "X", bindDevtype: type, name })],
    });
    expect(view(1)).toMatchObject({ picture: "icon_binding", state: "bind", stateText: shown });
  });

  // Bu and Cl show no label even for a named key. The other members show the name, or the switch
  // text with the key number when there is none.
  it.each([
    ["Bu", "", ""],
    ["Cl", "Lamp", ""],
    ["Bv", "", "[device_switch]1"],
    ["Ct", "Lamp", "Lamp"],
    ["Cv", "", "[device_switch]1"],
  ] as const)("%s switch key named %j shows the label %j", (type, name, label) => {
    expect(panel(type, [{ mode: SWITCH, name }, { mode: SWITCH }, { mode: SWITCH }]).view(1).label).toBe(
      label,
    );
  });

  it("the header uses the member's type name for a default name", () => {
    expect(headerOf(panel("Cl", [{ mode: SWITCH }], { name: "#$default$#3" }).model)).toBe(
      "[device_Cl_name]3",
    );
    // Cn has its default name built from Bw's type text, while Cl above uses its own.
    expect(headerOf(panel("Cn", [{ mode: SWITCH }], { name: "#$default$#3" }).model)).toBe(
      "[device_Bw_name]3",
    );
  });
});
