import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeExtData } from "@src/gateway/ext-data";
import { headerText } from "@src/gateway/default-name";
import { getMoreConfig } from "./more-config";
import {
  GW,
  DEV,
  endpoint,
  entry,
  RECORD,
  CURTAIN,
  record,
  fx,
  model,
  open,
  sent,
  STATUS_QUERY,
  unopened,
} from "../../../../test/support/three-key-fixtures";

// The three-key switch's panel: its start, the taps on keys and mode labels, and the long-tap menu.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("start", () => {
  it("asks every key's status once the record has come, without a cluster", () => {
    unopened();
    model.receiveDeviceInfo({ ...RECORD, isShared: false });
    expect(fx.send.mock.calls.map(([m]) => m)).toEqual([STATUS_QUERY]);
    expect(model.shell.device?.devID).toBe(DEV);
    expect(model.boundDevice(2)?.bindDevID).toBe("AM01");
  });

  it("ignores a reply that names no device", () => {
    unopened();
    model.receiveDeviceInfo("");
    model.tapKey(1);
    expect(fx.send).not.toHaveBeenCalled();
  });

  it.each([
    // No name leaves the header to the type title.
    ["no name", undefined, undefined],
    ["an empty name", "", undefined],
    ["a default name", "#$default$#001", "Smart Metallic Switch (3 gangs)001"],
    ["a default name with a third #", "#$default$#12#x", "Smart Metallic Switch (3 gangs)12"],
    ["a name of its own", "Kitchen <b>", "Kitchen <b>"],
  ])("the header shows %s as the type title and tail", (_, name, shown) => {
    open(record({ name }));
    expect(headerText(model.shell.name, "Smart Metallic Switch (3 gangs)")).toBe(shown);
  });

  it("the More menu is the log group", () => {
    expect(getMoreConfig(GW, DEV, "Log")).toEqual({
      deviceID: DEV,
      data: [
        {
          group: "log",
          enableWithEnterType: "account",
          param: [
            { key: "gwID", type: "string", value: GW },
            { key: "devId", type: "string", value: DEV },
            { key: "deviceID", type: "string", value: DEV },
          ],
          item: [{ type: "jump", name: "Log", action: "jump:Log" }],
        },
      ],
    });
  });
});

describe("taps", () => {
  it("switch a key on, again before the record, and off once the record shows it on", () => {
    open();
    // Each tap that switches sends (the view flashes the key then).
    expect(model.tapKey(1).map((e) => e.kind)).toContain("send");
    model.tapKey(1);
    model.receivePush(record({ endpoints: [endpoint(1, 2, "1")] }));
    model.tapKey(1);
    expect(sent()).toEqual(
      [1, 1, 0].map((commandId) => ({
        cmd: "501",
        gwID: GW,
        devID: DEV,
        endpointNumber: 1,
        commandType: 1,
        commandId,
      })),
    );
  });

  it.each([
    ["a key bound to a device", 2],
    ["a key with a scene", 3],
  ])("a tap on %s does nothing but note the key", (_, key) => {
    open();
    fx.store.mockClear();
    model.tapKey(key);
    expect([fx.send, fx.open].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(fx.store.mock.calls).toEqual([["endpointNumber", String(key)]]);
  });

  it.each([
    ["all three keys free", [endpoint(1, 259), endpoint(2, 259), endpoint(3, 259)], [], "3"],
    [
      "key 1 bound",
      [endpoint(1, 259), endpoint(2, 259), endpoint(3, 259)],
      [entry(1, { bindDevID: "AM01", bindDevtype: "Am" })],
      "2",
    ],
  ])("a free bind-mode key with %s opens the binding list", (_, endpoints, entries, bindNum) => {
    open(record({ endpoints, extData: encodeExtData(entries) }));
    model.tapKey(2);
    // The record stored the device; the tap the key and whether the curtain controller is bound.
    expect(fx.store.mock.calls).toEqual([
      ["deviceID", DEV],
      ["gwID", GW],
      ["endpointNumber", "2"],
      ["endpointNumber", "2"],
      ["isBindAr", "0"],
    ]);
    expect(fx.open).toHaveBeenCalledWith("bindDevice.html", { bindNum });
  });

  it("a scene-mode key without a scene opens the chooser", () => {
    open(record({ extData: encodeExtData([entry(3)]) }));
    model.tapKey(3);
    expect(fx.open).toHaveBeenCalledWith("sceneList.html", { sceneID: "null", pageMode: "0", epNum: "3" });
  });

  it("a shared device switches, and refuses everything else", () => {
    open(record({ isShared: true }));
    model.tapKey(1);
    model.tapKey(2);
    model.longTapKey(1);
    model.tapModeLabel(1);
    expect(sent()).toEqual([expect.objectContaining({ endpointNumber: 1, commandId: 1 })]);
    expect(fx.toast.mock.calls).toEqual(Array(3).fill(["Share_No_Permission", 3000]));
    expect([fx.showMenu, fx.open].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it("takes no tap before the record, nor while the device is offline", () => {
    unopened();
    model.tapKey(1);
    model.tapModeLabel(1);
    open(record({ mode: 2 }));
    model.tapKey(1);
    model.longTapKey(1);
    model.tapModeLabel(1);
    expect([fx.send, fx.open, fx.showMenu].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it.each([
    [2, true],
    [0, false],
  ])("the offline mask shows the opening record's mode %s alone, whatever the pushes say", (mode, masked) => {
    open(record({ mode }));
    expect(model.shell.offline).toBe(masked);
    model.receivePush(record({ mode: 0 }));
    model.receivePush(record({ mode: "2", endpoints: [] }));
    model.receivePush(record({ mode: 1 }));
    expect(model.shell.offline).toBe(masked);
  });

  it("the mode label opens the mode change with the key's mode and bound type", () => {
    open(CURTAIN);
    model.tapModeLabel(2);
    open();
    model.tapModeLabel(3);
    expect(fx.open).toHaveBeenCalledWith("changemode.html", {
      devID: DEV,
      epNum: "3",
      epMode: "4",
      epbindType: "",
    });
    open(CURTAIN);
    model.tapModeLabel(2);
    expect(fx.open).toHaveBeenCalledWith("changemode.html", {
      devID: DEV,
      epNum: "2",
      epMode: "259",
      epbindType: "Ar",
    });
  });

  it("key 3's mode label is deaf while the menu is open and 200 ms after it closes", () => {
    open();
    model.longTapKey(1);
    model.tapModeLabel(3);
    model.chooseMenuEntry("cancel");
    model.tapModeLabel(3);
    model.tapModeLabel(2);
    expect(fx.open.mock.calls.map(([, p]) => p.epNum)).toEqual(["2"]);
    vi.advanceTimersByTime(200);
    model.tapModeLabel(3);
    expect(fx.open.mock.calls.map(([, p]) => p.epNum)).toEqual(["2", "3"]);
  });
});

describe("the long-tap menu", () => {
  it.each([
    ["a switch-mode key", RECORD, 1, ["switch", true]],
    ["a bound key", RECORD, 2, ["bind", true]],
    ["a scene key", RECORD, 3, ["scene", true]],
    ["a key on the curtain controller: Unbind only", CURTAIN, 2, ["bind", false]],
  ])("opens for %s", (_, info, key, menu) => {
    open(info);
    model.longTapKey(key);
    expect(fx.showMenu).toHaveBeenCalledWith(...menu);
  });

  it.each([
    ["a free bind-mode key", record({ extData: encodeExtData([entry(2)]) }), 2],
    ["a scene key without a scene", record({ extData: encodeExtData([entry(3)]) }), 3],
  ])("does not open for %s", (_, info, key) => {
    open(info);
    model.longTapKey(key);
    expect(fx.showMenu).not.toHaveBeenCalled();
  });

  it.each([
    ["reName", RECORD, 1, "showDialog", ["rename"]],
    ["edit", RECORD, 3, "open", ["sceneList.html", { pageMode: "0", epNum: "3", sceneID: "11" }]],
    ["deleteScene", RECORD, 3, "showDialog", ["deleteScene"]],
    ["reBind", RECORD, 2, "open", ["bindDevice.html", { bindNum: "0" }]],
    ["unBind", RECORD, 2, "showDialog", ["unbind"]],
    ["unBind", CURTAIN, 1, "showDialog", ["unbindCurtain"]],
  ] as const)("%s acts on the current key and closes the menu", (entryName, info, key, effect, args) => {
    open(info);
    model.longTapKey(key);
    expect(model.menuOpen).toBe(true);
    model.chooseMenuEntry(entryName);
    expect(fx[effect]).toHaveBeenCalledWith(...args);
    expect(model.menuOpen).toBe(false);
  });
});
