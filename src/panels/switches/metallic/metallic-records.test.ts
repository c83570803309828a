/*
 * Feeds device records and pushed messages to a `PanelModel` without a page and reads back what
 * each key shows, the device name, the offline mask and the effects returned. Most cases start
 * from `panel(...)`, a model that already has its device record, because the model ignores pushes
 * until it knows its device; the cases about that first record build a bare `PanelModel` instead.
 * A later `receivePush` then changes or keeps what the first record left. Every case makes its own
 * model, so no state passes between them.
 */
import { describe, expect, it } from "vitest";
import { headerText } from "@src/gateway/default-name";
import { encodeExtData } from "@src/gateway/ext-data";
import { shownName } from "./key-state-model";
import { PanelModel } from "./panel-model";
import {
  GW,
  DEV,
  texts,
  endpoint,
  record,
  panel,
  sent,
  kinds,
} from "../../../../test/support/metallic-panel";

// The metallic switches' panel: a key drawn from the record, the records and the pushes.

describe("drawing a key from the record", () => {
  // The record fields that carry one binding entry for key 1. The key number is a string here,
  // while other cases give it as a number; both are read.
  const bound = (entry: Record<string, string>) => ({
    extData: encodeExtData([{ endpointNumber: "1", ...entry }]),
  });
  // Each row gives the keys, the extra record fields, then the expected picture, active ring and
  // name. The curtain row has a name but still shows as unbound: "Ar" is not among Am, An and Ao,
  // so `boundSwitchType` finds no type and both picture and name fall back. Type 7 is none of the
  // three modes, yet it is a reported mode, so the key is called "Switch1" and not "".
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
    expect(model.keyActive(1)).toBe(active);
    expect(model.keyName(1, texts)).toBe(name);
  });

  // Names are cut after nine characters: "Living room" has 11 and becomes "Living ro" plus "...",
  // while "123456789" has exactly nine and stays whole. Characters are counted, not bytes, so the
  // Chinese name also keeps nine.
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
    // The shell takes the name and the mask before the keys are considered, so "Renamed" arrives
    // although `appliesKeys` holds back the relay and the key name. The IDs are stored either way.
    const effects = model.receivePush(record([{ on: "0", name: "New" }], { mode: 2, name: "Renamed" }));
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

  // `relayOn` needs both the on/off attribute and the value "1". Each row breaks one of the two,
  // and the old "on" is not kept.
  it.each([
    ["another first attribute", { attributeId: 5, on: "1" }],
    ["no attribute reported", { attributeId: -1, on: "1" }],
    ["an on/off value that is no number", { on: "on" }],
  ])("a later record with %s draws the key off, and a tap switches it on", (_, key) => {
    const model = panel([{ on: "1" }]);
    model.receivePush(record([key]));
    expect(model.keyPicture(1)).toEqual({ own: "switch_close" });
    // A tap sends the opposite of what is drawn, so a key drawn off must send the on command.
    expect(sent(model.tapKey(1))).toEqual([expect.objectContaining({ clusterId: 6, commandId: 1 })]);
  });

  it("an endpoint without a name or a type leaves the key unnamed and out of its mode", () => {
    const model = panel([{ type: 259, name: "Desk" }]);
    // The endpoint is written out by hand so that it has neither name nor type. `keyName` returns
    // "" for a key whose mode is undefined, and `shownName` turns that into "Switch1".
    model.receivePush({ ...record([]), endpoints: [{ endpointNumber: 1, clusters: [] }] });
    expect([shownName(model.keyName(1, texts), 1, texts), model.keyPicture(1)]).toEqual([
      "Switch1",
      { own: "switch_close" },
    ]);
  });

  // The rows fail at three successive stages: decoding, parsing, and the check that the parsed
  // value is a list.
  it.each([
    ["no Base64", "not base64 ###"],
    ["no JSON", btoa("{oops")],
    ["no list", btoa('{"endpointNumber":"2"}')],
  ])("a record whose extData is %s is not applied: the screen stays as last drawn", (_, extData) => {
    const model = panel([{}, { type: 4 }], {
      extData: encodeExtData([{ endpointNumber: "2", sceneID: "3", sceneIcon: "02", sceneName: "Movie" }]),
    });
    // This record would change the relay, a name, a mode, the header and the mask all at once.
    // `receivePush` tests the extension data before it hands the message to the shell; in the
    // other order the header and the mask would change although the keys did not.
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
    const effects = model.receiveDeviceInfo(record([{ on: "1", type: 4 }], { extData: "###" }));
    // The query must go out even though the record's keys were skipped, since its answer is what
    // draws them.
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
    // Bindings are replaced key by key. Key 1's new entry replaces the old one whole, so "A" is
    // gone and the scene ID "-1" counts as none; key 2 is not named and keeps "B".
    model.receivePush(
      record([{ type: 4 }, { type: 4 }], { extData: encodeExtData([{ endpointNumber: 1, sceneID: "-1" }]) }),
    );
    expect([model.keyName(1, texts), model.keyName(2, texts)]).toEqual(["Unbound Scene", "B"]);
  });

  it("a push of another device, or a record without a name, changes nothing it should not", () => {
    const model = panel([{ on: "0" }]);
    // No effects at all, not even a redraw, for a push with another `devID`.
    expect(model.receivePush({ ...record([{ on: "1" }]), devID: "OTHER" })).toEqual([]);
    expect(model.isOn(1)).toBe(false);
    model.receivePush({ ...record([{ on: "0" }]), name: "" });
    expect(headerText(model.shell.name, "T")).toBe("Hall");
  });

  // The marker is replaced by the type's name and whatever follows it is kept, so "001" ends up
  // behind the type name.
  it.each([
    ["#$default$#001", "Smart Metallic Switch (1 gang)001"],
    ["#$default$#", "Smart Metallic Switch (1 gang)"],
    ["Porch", "Porch"],
  ])("device name %j is shown as %j", (name, shown) => {
    expect(headerText(panel([{}], { name }).shell.name, "Smart Metallic Switch (1 gang)")).toBe(shown);
  });

  // The header changes only through a record with a name. In the 502 rows `name` is ignored, and
  // only `endpointName` together with a key number reaches a key.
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
    // The device is still unset, so `receivePush` returns before the shell sees the message; that
    // is why the shell's name stays undefined too.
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
  // An echo without `retCode` counts as accepted. With `retCode` 1 the name is left alone and only
  // the refusal is reported.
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
    // An accepted rename also returns a redraw, so only the toasts are compared.
    expect(kinds(effects).filter((k) => k === "toast")).toEqual(effectKinds);
  });

  it("an echoed name stays until a record names the key again", () => {
    const model = panel([{}, {}]);
    model.receivePush({ cmd: "502", devID: DEV, endpointNumber: 1, endpointName: "Desk" });
    // This record holds key 2 alone. `applyEndpoint` drops the echoed name only for a key it
    // applies, so key 1 keeps "Desk" until the next record, which does name it.
    model.receivePush({ ...record([]), endpoints: [endpoint(2, {})] });
    expect(model.keyName(1, texts)).toBe("Desk");
    model.receivePush(record([{ name: "From gateway" }]));
    expect(model.keyName(1, texts)).toBe("From gateway");
  });

  // When the echo yields no usable key number, the query falls back to 0, the number used at the
  // start to ask for all keys.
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
