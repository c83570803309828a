/*
 * Checks what the panel model answers to taps, long taps and dialog buttons by comparing the
 * effects it returns; nothing is drawn or sent for real. The menu tests keep the order the model
 * relies on: a long tap picks the key, a menu entry opens the dialog for it, and a confirm then
 * sends the command. The device record decides how far a step gets, since without one a tap sends
 * nothing and a rename waits.
 */
import { describe, expect, it } from "vitest";
import { encodeExtData } from "@src/gateway/ext-data";
import { PanelModel } from "./panel-model";
import { GW, DEV, record, panel, sent, kinds } from "../../../../test/support/metallic-panel";

// The metallic switches' panel: taps, the long-tap menu and its dialogs.

describe("taps", () => {
  // Passed just to the row that needs a bound key; the other scene-mode rows run without extData
  // and are therefore unbound.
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
    // A send or open that a row leaves out must be absent. The bound scene key's row is {}, so it
    // fails if the tap sends or opens something, while a stored key number is still required.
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
    // Mode 2 puts the panel offline. Not even the key number is stored then, unlike a tap before
    // the record.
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
  // Mode 9 has no menu group of its own and falls back to the switch menu.
  it.each([
    [2, "switch"],
    [259, "bind"],
    [4, "scene"],
    [9, "switch"],
  ])("a key in mode %s opens the %s group", (type, group) => {
    expect(panel([{ type }]).longTapKey(1)).toContainEqual({ kind: "menu", group, rebind: true });
  });

  it("a long tap on a shared device is refused", () => {
    expect(kinds(panel([{}], {}, true).longTapKey(1))).toEqual(["toast"]);
  });

  it("Edit opens the chooser on the bound scene", () => {
    const model = panel([{ type: 4 }], { extData: encodeExtData([{ endpointNumber: "1", sceneID: "3" }]) });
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
    // The name is trimmed and held to 15 characters, so the 20 digits lose their last five. A
    // blank name gives undefined rather than an empty list, which is why that row compares the
    // effects directly.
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
    // A missing app ID doesn't hold the commands back: both have already gone, so its later
    // arrival must not send them a second time.
    expect([model.waitingCommands, sent(model.receiveAppID("app-1"))]).toEqual([0, []]);
  });

  it("a long tap before the record offers the rename entry; the rename goes once the record names the device", () => {
    const model = new PanelModel(2);
    expect(model.longTapKey(2)).toEqual([
      { kind: "store", entries: { endpointNumber: "2" } },
      { kind: "menu", group: "switch", rebind: true },
    ]);
    model.chooseMenuEntry("reName");
    // A missing device record does hold the rename back, as the command carries the gateway and
    // device IDs. It follows the status question once the record is in.
    expect(sent(model.confirmRename("Desk"))).toEqual([]);
    expect(sent(model.receiveDeviceInfo(record([{}, {}])))).toEqual([
      expect.objectContaining({ cmd: "501", commandId: 2 }),
      { cmd: "502", gwID: GW, mode: 2, devID: DEV, endpointNumber: 2, endpointName: "Desk" },
    ]);
  });

  it("Unbind confirm removes the key's device binding; a confirm without its dialog, or after Cancel, sends nothing", () => {
    const model = panel([{}, { type: 259 }]);
    model.longTapKey(2);
    // The long tap alone doesn't arm the confirm; the menu entry must have opened the unbind
    // dialog.
    expect(sent(model.confirmUnbind())).toEqual([]);
    expect(model.chooseMenuEntry("unBind")).toEqual([{ kind: "dialog", dialog: "unbind" }]);
    model.cancelDialogs();
    expect(sent(model.confirmUnbind())).toEqual([]);
    // Cancel drops the dialog but not the key picked by the long tap, so the entry can be chosen
    // again without a new one.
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
