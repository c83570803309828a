/*
 * Feeds the panel model hand-made gateway messages and checks both what it then shows and the
 * effects it returns. Builders turn a short list of keys into a full device record, which usually
 * goes in first, before the test sends pushes, taps or menu choices. That order matters: until a
 * first record names the device, pushes are dropped and a rename is held back. The tests then read
 * a key's picture, name and on state, or filter the returned effects for the messages to be sent.
 * No model is shared between tests, so no state passes from one to the next.
 */
import { describe, expect, it } from "vitest";
import { headerText } from "@src/gateway/default-name";
import { encodeExtData } from "@src/gateway/ext-data";
import { shownName, type NameTexts } from "./key-state-model";
import type { PanelEffect } from "./panel-effects";
import { PanelModel } from "./panel-model";

const GW = "0123456789AB";
const DEV = "00124B0001A2B3C4";
const texts: NameTexts = {
  lang_switch: "Switch",
  bindNoneDevice: "Unbound Device",
  bindNoneScene: "Unbound Scene",
  lang_name_am: "Smart Metallic Switch (1 gang)",
  lang_name_an: "Smart Metallic Switch (2 gangs)",
  lang_name_ao: "Smart Metallic Switch (3 gangs)",
};

interface KeySpec {
  type?: number;
  name?: string;
  on?: string;
  attributeId?: number;
}

/**
 * An empty spec gives an unnamed switch-mode key (type 2) that is off. attributeId moves the value
 * to another attribute, which lets a test hand over a "1" that must not be read as on.
 */
function endpoint(n: number, k: KeySpec) {
  return {
    endpointNumber: n,
    endpointName: k.name ?? "",
    endpointType: k.type ?? 2,
    clusters: [
      { clusterId: 6, attributes: [{ attributeId: k.attributeId ?? 0, attributeValue: k.on ?? "0" }] },
    ],
  };
}

/**
 * Keys are numbered by position, so the second spec becomes endpoint 2. The extra fields are
 * spread last and can therefore replace a default, such as mode 2 for an offline device or another
 * name.
 */
function record(keys: KeySpec[], extra: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    gwID: GW,
    devID: DEV,
    type: "An",
    name: "Hall",
    mode: 0,
    endpoints: keys.map((k, i) => endpoint(i + 1, k)),
    ...extra,
  };
}

/**
 * Goes through receiveDeviceInfo because a push would be dropped at this point. The effects of
 * that first record, the status question among them, are thrown away, so a test sees just what its
 * own step causes. The model is built with 2 even when one key is given.
 */
function panel(keys: KeySpec[], extra: Record<string, unknown> = {}, shared = false) {
  const model = new PanelModel(2);
  model.receiveDeviceInfo({ ...record(keys, extra), isShared: shared });
  return model;
}

/**
 * Treats undefined as no messages, since confirmRename can return it. A test that must tell
 * undefined from an empty list has to compare the effects themselves.
 */
const sent = (effects: PanelEffect[] | undefined) =>
  (effects ?? []).flatMap((e) => (e.kind === "send" ? [e.message] : []));
const kinds = (effects: PanelEffect[] | undefined) => (effects ?? []).map((e) => e.kind);

describe("drawing a key from the record", () => {
  const bound = (entry: Record<string, string>) => ({
    extData: encodeExtData([{ endpointNumber: "1", ...entry }]),
  });
  // The binding counts as well as the mode. A bind-mode key with an entry for a curtain (type Ar)
  // is still drawn as unbound, and so is a scene-mode key whose sceneID is "-1". In a default name
  // the marker "#$default$#" gives way to the text of type Ao and the rest is kept: "Smart
  // Metallic Switch (3 gangs)" plus "001".
  it.each([
    ["a switch-mode key that is on", [{ on: "1" }], {}, { own: "switch_open" }, true, "Switch1"],
    ["a switch-mode key that is off", [{ on: "0" }], {}, { own: "switch_close" }, false, "Switch1"],
    [
      "a key that reports no attribute",
      [{ attributeId: -1, on: "1" }],
      {},
      { own: "switch_close" },
      false,
      "Switch1",
    ],
    ["a named key", [{ name: "Ceiling" }], {}, { own: "switch_close" }, false, "Ceiling"],
    ["a bind-mode key without binding", [{ type: 259 }], {}, { own: "add" }, false, "Unbound Device"],
    [
      "a bind-mode key bound to a three-key switch with a default name",
      [{ type: 259 }],
      bound({ mode: "2", bindDevtype: "Ao", bindDevID: "X", bindDevEP: "3", name: "#$default$#001" }),
      { own: "icon_ao" },
      true,
      "Smart Metallic Switch (3 gangs)001",
    ],
    [
      "a bind-mode key bound to a curtain",
      [{ type: 259 }],
      bound({ bindDevtype: "Ar", name: "Curtain" }),
      { own: "add" },
      false,
      "Unbound Device",
    ],
    [
      "a scene-mode key without scene",
      [{ type: 4 }],
      bound({ sceneID: "-1", sceneIcon: "-1" }),
      { own: "add" },
      false,
      "Unbound Scene",
    ],
    [
      "a scene-mode key with a scene",
      [{ type: 4 }],
      bound({ sceneID: "3", sceneIcon: "05", sceneName: "回家" }),
      { sceneIcon: "05" },
      true,
      "回家",
    ],
    ["a key of an unknown mode", [{ type: 7 }], {}, { own: "switch_close" }, false, "Switch1"],
  ])("%s", (_, keys, extra, picture, active, name) => {
    const model = panel(keys, extra);
    expect(model.keyPicture(1)).toEqual(picture);
    // Active is wider than on: a bound switch or scene makes the key active though its own value
    // is "0".
    expect(model.keyActive(1)).toBe(active);
    expect(model.keyName(1, texts)).toBe(name);
  });

  // Names longer than 9 characters are cut to 9 and get three dots: "Living room" has 11 and keeps
  // "Living ro", the space included. Nine digits stay whole, and an empty name becomes the switch
  // text with the key number.
  it.each([
    ["", 2, "Switch2"],
    ["Living room", 1, "Living ro..."],
    ["123456789", 1, "123456789"],
    ["客厅里的大吊灯开关一号", 1, "客厅里的大吊灯开关..."],
  ])("name %j of key %s shows as %j", (name, key, shown) => {
    expect(shownName(name, key, texts)).toBe(shown);
  });
});

describe("records", () => {
  it("an offline record shows the mask and keeps the keys, a later record draws them", () => {
    const model = panel([{ on: "1" }]);
    const effects = model.receivePush(record([{ on: "0", name: "New" }], { mode: 2, name: "Renamed" }));
    // The mask and the device name follow the offline record, but its key data is passed over: key
    // 1 stays on and unnamed though the push says off and "New".
    expect(model.shell.offline).toBe(true);
    expect(model.isOn(1)).toBe(true);
    expect(model.keyName(1, texts)).toBe("Switch1");
    expect(headerText(model.shell.name, "T")).toBe("Renamed");
    expect(effects).toEqual(
      expect.arrayContaining([{ kind: "store", entries: { deviceID: DEV, gwID: GW } }]),
    );
    model.receivePush(record([{ on: "0" }], { mode: "1" }));
    expect(model.shell.offline).toBe(false);
    expect(model.isOn(1)).toBe(false);
  });

  it.each([
    ["another first attribute", { attributeId: 5, on: "1" }],
    ["no attribute reported", { attributeId: -1, on: "1" }],
    ["an on/off value that is no number", { on: "on" }],
  ])("a later record with %s draws the key off, and a tap switches it on", (_, key) => {
    // The key starts on, so the test fails if an unusable value leaves the old state in place. The
    // tap proves that the state itself is off and not just the picture, since commandId 1 is what
    // a key that is off sends.
    const model = panel([{ on: "1" }]);
    model.receivePush(record([key]));
    expect(model.keyPicture(1)).toEqual({ own: "switch_close" });
    expect(sent(model.tapKey(1))).toEqual([expect.objectContaining({ clusterId: 6, commandId: 1 })]);
  });

  it("an endpoint without a name or a type leaves the key unnamed and out of its mode", () => {
    const model = panel([{ type: 259, name: "Desk" }]);
    // Missing fields clear what was there. Had the old mode 259 stayed, the picture would be the
    // "add" one of an unbound key, and the old name would still be "Desk".
    model.receivePush({ ...record([]), endpoints: [{ endpointNumber: 1, clusters: [] }] });
    expect([shownName(model.keyName(1, texts), 1, texts), model.keyPicture(1)]).toEqual([
      "Switch1",
      { own: "switch_close" },
    ]);
  });

  // The three texts fail at different steps: the first can't be decoded, the second decodes to
  // broken JSON, and the third is valid JSON but an object instead of a list.
  it.each([
    ["no Base64", "not base64 ###"],
    ["no JSON", btoa("{oops")],
    ["no list", btoa('{"endpointNumber":"2"}')],
  ])("a record whose extData is %s is not applied: the screen stays as last drawn", (_, extData) => {
    const model = panel([{}, { type: 4 }], {
      extData: encodeExtData([{ endpointNumber: "2", sceneID: "3", sceneIcon: "02", sceneName: "Movie" }]),
    });
    // The push also changes the on state, the key and device names, key 2's mode and the offline
    // state, so that applying it in part would show up. It is taken whole or not at all.
    const effects = model.receivePush(
      record([{ on: "1", name: "New" }, { type: 2 }], { extData, name: "Renamed", mode: 2 }),
    );
    expect(effects).toEqual([]);
    expect([model.isOn(1), model.keyName(1, texts), model.keyName(2, texts)]).toEqual([
      false,
      "Switch1",
      "Movie",
    ]);
    expect([model.shell.offline, headerText(model.shell.name, "T")]).toEqual([false, "Hall"]);
  });

  it("a first record with unreadable extData leaves the keys as they stand and still asks for their status", () => {
    const model = new PanelModel(1);
    // Unlike a later push with bad extData, a first record still makes the device known: the
    // status question goes out, and the next push is accepted instead of dropped.
    const effects = model.receiveDeviceInfo(record([{ on: "1", type: 4 }], { extData: "###" }));
    expect(sent(effects)).toEqual([expect.objectContaining({ cmd: "501", commandId: 2, endpointNumber: 0 })]);
    expect([model.keyMode(1), model.isOn(1)]).toEqual([undefined, false]);
    model.receivePush(record([{ on: "1" }]));
    expect(model.isOn(1)).toBe(true);
  });

  it("a record without extData keeps the bindings, one naming key 1 keeps key 2's", () => {
    const model = panel([{ type: 4 }, { type: 4 }], {
      extData: encodeExtData([
        { endpointNumber: "1", sceneID: "1", sceneName: "A" },
        { endpointNumber: 2, sceneID: "2", sceneName: "B" },
      ]),
    });
    // Bindings are merged key by key. The push has an entry for key 1 alone, whose sceneID "-1"
    // takes its scene away, and key 2 keeps "B". Key numbers come both as text and as numbers and
    // must match either way.
    model.receivePush(
      record([{ type: 4 }, { type: 4 }], { extData: encodeExtData([{ endpointNumber: 1, sceneID: "-1" }]) }),
    );
    expect([model.keyName(1, texts), model.keyName(2, texts)]).toEqual(["Unbound Scene", "B"]);
  });

  it("a push of another device, or a record without a name, changes nothing it should not", () => {
    const model = panel([{ on: "0" }]);
    expect(model.receivePush({ ...record([{ on: "1" }]), devID: "OTHER" })).toEqual([]);
    expect(model.isOn(1)).toBe(false);
    model.receivePush({ ...record([{ on: "0" }]), name: "" });
    expect(headerText(model.shell.name, "T")).toBe("Hall");
  });

  it.each([
    ["#$default$#001", "Smart Metallic Switch (1 gang)001"],
    ["#$default$#", "Smart Metallic Switch (1 gang)"],
    ["Porch", "Porch"],
  ])("device name %j is shown as %j", (name, shown) => {
    expect(headerText(panel([{}], { name }).shell.name, "Smart Metallic Switch (1 gang)")).toBe(shown);
  });

  // The header follows records, not 502s. The name field of a 502 is passed over, and its
  // endpointName renames the key given by endpointNumber.
  it.each([
    ["a pushed record with a name renames the device", record([{}], { name: "Den" }), "Den", "Switch1"],
    ["a pushed record without one keeps its name", record([{}], { name: "" }), "Hall", "Switch1"],
    [
      "a 502 that names the device leaves the header",
      { cmd: "502", devID: DEV, name: "Porch" },
      "Hall",
      "Switch1",
    ],
    [
      "a 502 that names the device and a key names the key alone",
      { cmd: "502", devID: DEV, name: "Porch", endpointNumber: 1, endpointName: "Desk" },
      "Hall",
      "Desk",
    ],
  ])("%s", (_, message, header, key) => {
    const model = panel([{}]);
    model.receivePush(message);
    expect([headerText(model.shell.name, "T"), model.keyName(1, texts)]).toEqual([header, key]);
  });

  it("pushes before the record are dropped", () => {
    const model = new PanelModel(1);
    expect(model.receivePush(record([{ on: "1" }]))).toEqual([]);
    expect([model.shell.device, model.shell.name]).toEqual([undefined, undefined]);
  });

  it("asks for the status of all keys once the device record is in", () => {
    const model = new PanelModel(1);
    expect(sent(model.receiveDeviceInfo(record([{}])))).toEqual([
      expect.objectContaining({ cmd: "501", endpointNumber: 0, commandId: 2, parameter: ["0"] }),
    ]);
  });
});

describe("pushes", () => {
  // A 502 without retCode counts as accepted, as the first row shows; retCode 1 is a refusal. The
  // rows compare toasts alone, so other effects would not fail them.
  it.each([
    [
      "an accepted 502 renames the key",
      { cmd: "502", devID: DEV, endpointNumber: "2", endpointName: "Desk" },
      "Desk",
      [],
    ],
    [
      "a 502 with an empty name leaves it",
      { cmd: "502", devID: DEV, endpointNumber: 2, endpointName: "" },
      "Switch2",
      [],
    ],
    [
      "a refused 502 toasts and leaves it",
      { cmd: "502", devID: DEV, endpointNumber: 2, endpointName: "Desk", retCode: 1 },
      "Switch2",
      ["toast"],
    ],
    [
      "a 502 of another device is ignored",
      { cmd: "502", devID: "X", endpointNumber: 2, endpointName: "Desk" },
      "Switch2",
      [],
    ],
  ])("%s", (_, message, name, effectKinds) => {
    const model = panel([{}, {}]);
    const effects = model.receivePush(message);
    expect(model.keyName(2, texts)).toBe(name);
    expect(kinds(effects).filter((k) => k === "toast")).toEqual(effectKinds);
  });

  it("an echoed name stays until a record names the key again", () => {
    const model = panel([{}, {}]);
    model.receivePush({ cmd: "502", devID: DEV, endpointNumber: 1, endpointName: "Desk" });
    // This record lists key 2 alone, so key 1 isn't touched and keeps the echoed name.
    model.receivePush({ ...record([]), endpoints: [endpoint(2, {})] });
    expect(model.keyName(1, texts)).toBe("Desk");
    model.receivePush(record([{ name: "From gateway" }]));
    expect(model.keyName(1, texts)).toBe("From gateway");
  });

  // Key 0 asks for all keys. It is the fallback when the echo gives no usable number, so a status
  // question goes out either way.
  it.each([
    [[{ endpointNumber: "2" }], 2],
    [[{ endpointNumber: "x" }], 0],
    [[], 0],
  ])("a 513 echo naming %j asks for the status of key %s", (data, key) => {
    const model = panel([{}, {}]);
    expect(sent(model.receivePush({ cmd: "513", devID: DEV, mode: 1, data }))).toEqual([
      {
        cmd: "501",
        gwID: GW,
        devID: DEV,
        endpointNumber: key,
        commandType: 1,
        commandId: 2,
        parameter: ["0"],
      },
    ]);
  });
});

describe("taps", () => {
  const scene = {
    extData: encodeExtData([{ endpointNumber: "1", sceneID: "3", sceneIcon: "02", sceneName: "Movie" }]),
  };
  it.each([
    [
      "a tap on a key that is on switches it off",
      [{ on: "1" }],
      {},
      false,
      { send: { clusterId: 6, commandId: 0, endpointNumber: 1 } },
    ],
    [
      "a tap on a key that is off switches it on",
      [{ on: "0" }],
      {},
      false,
      { send: { clusterId: 6, commandId: 1 } },
    ],
    ["a shared device may still switch", [{ on: "0" }], {}, true, { send: { commandId: 1 } }],
    [
      "an unbound bind-mode key opens the binding list",
      [{ type: 259 }],
      {},
      false,
      { open: "bindDevice.html" },
    ],
    [
      "an unbound scene-mode key opens the scene chooser",
      [{ type: 4 }],
      {},
      false,
      { open: "sceneList.html", params: { sceneID: "null", pageMode: "0", epNum: "1" } },
    ],
    ["a bound scene-mode key does nothing", [{ type: 4 }], scene, false, {}],
    [
      "a scene-mode key of a shared device is refused",
      [{ type: 4 }],
      {},
      true,
      { toast: "Share_No_Permission" },
    ],
  ])("%s", (_, keys, extra, shared, expected) => {
    const effects = panel(keys, extra, shared).tapKey(1);
    const send = sent(effects)[0];
    const open = effects.find((e) => e.kind === "open");
    const toast = effects.find((e) => e.kind === "toast");
    // Matches in part: the row for a shared device checks commandId alone. A row without send or
    // open requires that there is none, so {} means the tap had no such effect, though the key
    // number is still stored.
    if ("send" in expected) expect(send).toMatchObject(expected.send);
    else expect(send).toBeUndefined();
    if ("open" in expected)
      expect(open).toMatchObject({
        page: expected.open,
        ...("params" in expected ? { params: expected.params } : {}),
      });
    else expect(open).toBeUndefined();
    if ("toast" in expected) expect(toast).toMatchObject({ key: expected.toast, ms: 3000 });
    else expect(kinds(effects)).toContain("store");
  });

  it("before the record a tap only stores the key number and sends nothing", () => {
    const model = new PanelModel(2);
    expect(model.tapKey(2)).toEqual([{ kind: "store", entries: { endpointNumber: "2" } }]);
  });

  it("while offline nothing happens", () => {
    const model = panel([{ on: "1" }], { mode: 2 });
    expect(model.tapKey(1)).toEqual([]);
  });

  it.each([
    [259, "259"],
    [4, "4"],
    [2, "2"],
  ])("the mode label of a key in mode %s opens changemode with epMode %s", (type, epMode) => {
    expect(panel([{}, { type }]).tapModeLabel(2)).toEqual([
      { kind: "open", page: "changemode.html", params: { devID: DEV, epNum: "2", epMode } },
    ]);
  });

  it("the mode label is refused on a shared device and before the record", () => {
    expect(kinds(panel([{}], {}, true).tapModeLabel(1))).toEqual(["toast"]);
    expect(kinds(new PanelModel(1).tapModeLabel(1))).toEqual(["toast"]);
  });
});

describe("long-tap menu and dialogs", () => {
  it.each([
    [2, "switch"],
    [259, "bind"],
    [4, "scene"],
    [9, "switch"],
  ])("a key in mode %s opens the %s group", (type, group) => {
    // A mode without a group, such as 9, gets the switch menu. The menu effect is looked for among
    // others because a long tap also stores the key number.
    expect(panel([{ type }]).longTapKey(1)).toContainEqual({ kind: "menu", group, rebind: true });
  });

  it("a long tap on a shared device is refused", () => {
    expect(kinds(panel([{}], {}, true).longTapKey(1))).toEqual(["toast"]);
  });

  it("Edit opens the chooser on the bound scene", () => {
    const model = panel([{ type: 4 }], { extData: encodeExtData([{ endpointNumber: "1", sceneID: "3" }]) });
    // chooseMenuEntry takes no key, so the long tap must come first to say which one is meant.
    // That key's scene "3" goes to the chooser, where a tap on an unbound key passes "null".
    model.longTapKey(1);
    expect(model.chooseMenuEntry("edit")).toEqual([
      { kind: "open", page: "sceneList.html", params: { pageMode: "0", epNum: "1", sceneID: "3" } },
    ]);
  });

  it.each([
    ["   ", undefined],
    ["  Desk lamp  ", "Desk lamp"],
    ["12345678901234567890", "123456789012345"],
  ])("rename %j sends %j", (input, name) => {
    const model = panel([{}]);
    model.receiveAppID("app-1");
    model.longTapKey(1);
    model.chooseMenuEntry("reName");
    const effects = model.confirmRename(input);
    if (name === undefined) expect(effects).toBeUndefined();
    else
      expect(sent(effects)).toEqual([
        { cmd: "502", appID: "app-1", gwID: GW, mode: 2, devID: DEV, endpointNumber: 1, endpointName: name },
      ]);
  });

  it("a rename or scene deletion asked before the app ID goes without one", () => {
    const model = panel([{}, { type: 4 }]);
    model.longTapKey(1);
    model.chooseMenuEntry("reName");
    expect(sent(model.confirmRename("Desk"))).toEqual([
      { cmd: "502", gwID: GW, mode: 2, devID: DEV, endpointNumber: 1, endpointName: "Desk" },
    ]);
    model.longTapKey(2);
    model.chooseMenuEntry("deleteScene");
    expect(sent(model.confirmDeleteScene())).toEqual([
      { cmd: "513", gwID: GW, mode: 3, devID: DEV, data: [{ endpointNumber: "2" }] },
    ]);
    expect([model.waitingCommands, sent(model.receiveAppID("app-1"))]).toEqual([0, []]);
  });

  it("a long tap before the record offers the rename entry; the rename goes once the record names the device", () => {
    const model = new PanelModel(2);
    expect(model.longTapKey(2)).toEqual([
      { kind: "store", entries: { endpointNumber: "2" } },
      { kind: "menu", group: "switch", rebind: true },
    ]);
    model.chooseMenuEntry("reName");
    // The rename can't be addressed yet, so it waits for the record and then follows the status
    // question. Its key number comes from the long tap made before.
    expect(sent(model.confirmRename("Desk"))).toEqual([]);
    expect(sent(model.receiveDeviceInfo(record([{}, {}])))).toEqual([
      expect.objectContaining({ cmd: "501", commandId: 2 }),
      { cmd: "502", gwID: GW, mode: 2, devID: DEV, endpointNumber: 2, endpointName: "Desk" },
    ]);
  });

  it("Unbind confirm removes the key's device binding; a confirm without its dialog, or after Cancel, sends nothing", () => {
    const model = panel([{}, { type: 259 }]);
    model.longTapKey(2);
    // The confirm needs its dialog to be open, so a stray call sends nothing.
    expect(sent(model.confirmUnbind())).toEqual([]);
    expect(model.chooseMenuEntry("unBind")).toEqual([{ kind: "dialog", dialog: "unbind" }]);
    // Cancel closes the dialog and keeps the picked key: the entry works again without a second
    // long tap, and the message still names key 2.
    model.cancelDialogs();
    expect(sent(model.confirmUnbind())).toEqual([]);
    model.chooseMenuEntry("unBind");
    expect(sent(model.confirmUnbind())).toEqual([
      {
        cmd: "501",
        gwID: GW,
        devID: DEV,
        endpointNumber: 2,
        commandType: 1,
        commandId: 0x8012,
        parameter: ["2"],
      },
    ]);
  });
});
