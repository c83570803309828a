/*
 * Drives the three-key panel model without a view and checks the state it keeps and the effects it
 * asks for. `open` makes new mocks in `fx` and a new `model`, feeds it an app ID and a device
 * record, then forgets what that sent, so `sent` starts empty. Effects reach the mocks through
 * `played`, whether a handler returns them or they come later from a timer. Answers and records
 * from the gateway go in by `receivePush`. The clock is faked: waits, delays and the queries
 * behind them run when a test advances it. The last group feeds series of records and reads the
 * resulting keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeExtData } from "@src/gateway/ext-data";
import { headerText } from "@src/gateway/default-name";
import { TimerSet } from "@src/kit/waits/timers";
import { runEffects } from "@src/kit/ports/effects";
import { onEffects, waited } from "../../../../test/support/effects";
import { getMoreConfig } from "./more-config";
import type { PanelEffect, PanelOwnEffect } from "./panel-effects";
import { ThreeKeyPanelModel } from "./three-key-panel-model";
import { freeEntry } from "@host/core/fixtures/metallic-switches";

// The three-key switch's panel: the family's panel model with the three-key way.

const GW = "GW01";
const DEV = "AO01";

/**
 * In these records type 2 is switch mode, 259 bind mode and 4 scene mode. The value is the relay
 * state as text, "1" for on; a type given without a value makes a key that is off.
 */
const endpoint = (n: number, type: number, value = "0", name = "") => ({
  endpointNumber: n,
  endpointName: name,
  endpointType: type,
  clusters: [{ clusterId: 6, attributes: [{ attributeId: 0, attributeValue: value }] }],
});
/**
 * Starts from a free entry for the key, so a call without fields describes a key with neither
 * device nor scene. Fields given replace the free ones.
 */
const entry = (key: number, fields: Record<string, string> = {}) => ({ ...freeEntry(key, "2"), ...fields });

/** Key 1 switch off, key 2 bound to a one-key switch, key 3 scene "Movie". */
const RECORD = {
  cmd: "500",
  gwID: GW,
  devID: DEV,
  type: "Ao",
  name: "Kitchen",
  mode: 0,
  endpoints: [endpoint(1, 2), endpoint(2, 259), endpoint(3, 4)],
  extData: encodeExtData([
    entry(1),
    entry(2, { bindDevID: "AM01", bindDevtype: "Am", bindDevEP: "1", name: "Hall" }),
    entry(3, { sceneID: "11", sceneName: "Movie", sceneIcon: "05" }),
  ]),
};
/**
 * The same controller, AR01, sits on all three keys. That is why one unbinding clears them
 * together and why its long-tap menu offers no rebinding.
 */
const CURTAIN = {
  ...RECORD,
  endpoints: [endpoint(1, 259), endpoint(2, 259), endpoint(3, 259)],
  extData: encodeExtData(
    [1, 2, 3].map((k) => entry(k, { bindDevID: "AR01", bindDevtype: "Ar", bindDevEP: "1" })),
  ),
};
/**
 * The merge is shallow: a field given replaces the whole one. `record({ endpoints: [endpoint(1, 2,
 * "1")] })` reports key 1 alone but still carries the extData of `RECORD`, with key 2 bound to
 * AM01. A record without entries needs `extData: undefined` spelled out.
 */
const record = (fields: Record<string, unknown>) => ({ ...RECORD, ...fields });

/**
 * Made anew for each panel, so no calls carry over. `succeed` stands for a success that is shown
 * for a while: its follow-up runs 600 ms after the delay, that is at 1100 ms for a delay of 500
 * and at 2100 ms for 1500. These are the steps by which the tests advance the clock.
 */
function fakeEffects() {
  return {
    send: vi.fn(),
    /** What each command sent went with, in order. */
    awaits: [] as unknown[],
    store: vi.fn(),
    open: vi.fn(),
    toast: vi.fn(),
    showMenu: vi.fn(),
    showDialog: vi.fn(),
    busy: vi.fn(),
    closeBusy: vi.fn(),
    succeed: vi.fn((_key: string, delay: number, then: () => void) => setTimeout(then, delay + 600)),
    changed: vi.fn(),
  };
}

/** Plays the effects a handler returned into the mocks, one mock per kind. */
function played(effects: readonly PanelEffect[] | undefined): void {
  // `fx` is read at each call, not when the panel is built, so effects land in the mocks of the
  // latest `open`. One batch of effects keeps to the set it started with.
  const f = fx;
  // The first table takes the general effects, the second the ones this panel adds. `back` does
  // nothing here, so no test can observe it.
  runEffects<PanelOwnEffect>(
    effects,
    {
      // Message and wait are recorded together: `awaits[0]` belongs to the first message sent.
      // Clearing `fx.send` alone, as one rename test does, ends that match.
      send: (effect) => {
        f.send(effect.message);
        f.awaits.push(effect.awaits);
      },
      store: (key, value) => f.store(key, value),
      toast: (key, ms) => f.toast(key, ms),
      openPage: (page, params) => f.open(page, params),
      back: () => {},
      redraw: () => f.changed(),
    },
    {
      menu: (e) => f.showMenu(e.group, e.rebind),
      dialog: (e) => f.showDialog(e.dialog),
      busy: (e) => f.busy(e.key),
      closeBusy: () => f.closeBusy(),
      // The follow-up effects go through `played` again, but not before the timer fires. The
      // status query therefore appears in `sent` after the delay and not together with the
      // success.
      succeed: (e) => f.succeed(e.key, e.delayMs, () => played(e.then)),
    },
  );
}

/**
 * A handler has to be listed here for its returned effects to reach the mocks. `cancelDialogs` is
 * not; the tests call it for what it does to the dialog state.
 */
const HANDLERS = [
  "receiveAppID",
  "receiveDeviceInfo",
  "receivePush",
  "tapKey",
  "longTapKey",
  "chooseMenuEntry",
  "tapModeLabel",
  "confirmRename",
  "confirmUnbind",
  "confirmDeleteScene",
] as const;

/** A panel whose handlers play their effects into the mocks of `fx`. */
function panel(timers?: TimerSet): ThreeKeyPanelModel {
  // `played` is passed in twice for two routes. The constructor's copy serves effects that arise
  // while no handler runs, such as the toast of a time-out; `onEffects` covers those that handlers
  // return. The wrapped handlers still hand their effects back, which `rename` and the first tap
  // test rely on.
  const m = new ThreeKeyPanelModel(timers, played);
  onEffects(m, HANDLERS, played);
  return m;
}

/**
 * Replaced by each `open`. Mocks and model belong together, so a test that builds its panel by
 * hand must set `fx` before it calls a handler.
 */
let fx: ReturnType<typeof fakeEffects>;
let model: ThreeKeyPanelModel;

/**
 * `info` is unknown because the model has to cope with whatever the gateway replies. Passing null
 * as `appID` leaves the app ID out, for the test of a command that has to wait for it.
 */
function open(info: unknown = RECORD, appID: string | null = "APP"): ThreeKeyPanelModel {
  fx = fakeEffects();
  model = panel(new TimerSet());
  if (appID !== null) model.receiveAppID(appID);
  model.receiveDeviceInfo(info);
  // The record makes the model ask for the status, and that query is dropped here so that index 0
  // is the test's own first command. `fx.store` is not cleared: a test that counts stored values
  // must clear it or expect those of the opening as well.
  fx.send.mockClear();
  fx.awaits.length = 0;
  return model;
}
const sent = () => fx.send.mock.calls.map(([m]) => m);
/**
 * Endpoint 0 asks for the keys together. Command 2 sets the query apart from a tap's commands, 1
 * for on and 0 for off, which share the same `cmd`.
 */
const STATUS_QUERY = {
  cmd: "501",
  gwID: GW,
  devID: DEV,
  endpointNumber: 0,
  commandType: 1,
  commandId: 2,
  parameter: ["0"],
};

// The fake clock must be in place before `open`, since the panel's waits and the `succeed` mock
// set their timers on it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("start", () => {
  // No app ID is given here, so the query must go out without one. The comparison is with the
  // whole message, so an added cluster field would fail it.
  it("asks every key's status once the record has come, without a cluster", () => {
    fx = fakeEffects();
    model = panel();
    model.receiveDeviceInfo({ ...RECORD, isShared: false });
    expect(fx.send.mock.calls.map(([m]) => m)).toEqual([STATUS_QUERY]);
    expect(model.shell.device?.devID).toBe(DEV);
    expect(model.boundDevice(2)?.bindDevID).toBe("AM01");
  });

  // An empty text instead of a record leaves the model without a device, and the tap that follows
  // has nothing to address.
  it("ignores a reply that names no device", () => {
    fx = fakeEffects();
    model = panel();
    model.receiveDeviceInfo("");
    model.tapKey(1);
    expect(fx.send).not.toHaveBeenCalled();
  });

  // A default name is a marker followed by a tail. The tail is put behind the title and ends at a
  // further "#", so "#$default$#12#x" gives "12" and drops the "x". Other names are shown
  // unchanged, markup characters included.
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
    // The device ID appears three times under two spellings: as `deviceID` at the top, and as
    // `devId` and `deviceID` among the parameters. The whole structure is compared, so a group or
    // parameter added to the menu has to be added here.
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
  // A tap does not flip the key in the model; the command follows from the last record. While that
  // still says off, the second tap sends 1 again, and once a record says on, the third sends 0:
  // hence 1, 1, 0.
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
    // Opening has already stored the device, gateway and key, so the list is emptied to leave the
    // tap's own entry.
    fx.store.mockClear();
    model.tapKey(key);
    expect([fx.send, fx.open].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(fx.store.mock.calls).toEqual([["endpointNumber", String(key)]]);
  });

  // `bindNum` tells the binding list how many bind-mode keys are still free. With nothing bound
  // that is 3; with key 1 on AM01 it is 2. `isBindAr` is "0" in both rows, because an "Am" device
  // is not the curtain controller.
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

  // extData has a free entry for key 3, whose type 4 puts it in scene mode. The missing scene is
  // passed on as the text "null", not as a null value.
  it("a scene-mode key without a scene opens the chooser", () => {
    open(record({ extData: encodeExtData([entry(3)]) }));
    model.tapKey(3);
    expect(fx.open).toHaveBeenCalledWith("sceneList.html", { sceneID: "null", pageMode: "0", epNum: "3" });
  });

  // Key 1 is in switch mode and its tap goes through. The tap on bound key 2, the long tap and the
  // mode label make the three refusals. On an unshared device a tap on key 2 is silent, so the
  // sharing check has to come before the look at the binding.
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
    fx = fakeEffects();
    model = panel();
    model.tapKey(1);
    model.tapModeLabel(1);
    open(record({ mode: 2 }));
    model.tapKey(1);
    model.longTapKey(1);
    model.tapModeLabel(1);
    expect([fx.send, fx.open, fx.showMenu].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  // Both rows get the same pushes, so the mask is shown neither to clear (opened with 2) nor to
  // appear (opened with 0). One push writes the mode as the text "2".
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
    // The page takes its values as text, so type 4 becomes "4". A key without a bound device
    // passes an empty bound type instead of leaving the field out.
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

  // The guard covers key 3 alone: right after the menu closes, the label of key 2 already works
  // while that of key 3 is still ignored. It answers again when 200 ms have passed.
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
  // The first value is the menu group, which follows the key's mode; the second tells whether
  // rebinding is offered, and is false for the curtain controller.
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

  // In both rows the key has a mode but nothing attached, so there would be nothing to unbind,
  // edit or delete.
  it.each([
    ["a free bind-mode key", record({ extData: encodeExtData([entry(2)]) }), 2],
    ["a scene key without a scene", record({ extData: encodeExtData([entry(3)]) }), 3],
  ])("does not open for %s", (_, info, key) => {
    open(info);
    model.longTapKey(key);
    expect(fx.showMenu).not.toHaveBeenCalled();
  });

  // `as const` keeps the effect names as literals, which lets `fx[effect]` type-check. `reBind`
  // passes "0" because key 2, the one bind-mode key of `RECORD`, is already bound; `edit` passes
  // scene "11" where a key without a scene gives "null".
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
    // Checked before the choice as well, so that the false at the end proves a closing and not a
    // menu that never opened.
    expect(model.menuOpen).toBe(true);
    model.chooseMenuEntry(entryName);
    expect(fx[effect]).toHaveBeenCalledWith(...args);
    expect(model.menuOpen).toBe(false);
  });
});

describe("unbinding", () => {
  // By default the endpoints are those of `RECORD`; what makes this an answer is the extData,
  // where the listed keys carry no device.
  const unbound = (keys: number[], fields: Record<string, unknown> = {}) =>
    record({
      extData: encodeExtData(
        [1, 2, 3].map((k) =>
          keys.includes(k) ? entry(k) : entry(k, { bindDevID: "AR01", bindDevtype: "Ar" }),
        ),
      ),
      ...fields,
    });

  it.each([
    ["a key bound to a switch", RECORD, 2, "unbind", { endpointNumber: 2, parameter: ["2"] }, [2]],
    [
      "the curtain controller, for all keys",
      CURTAIN,
      1,
      "unbindCurtain",
      { endpointNumber: 0, parameter: ["0"] },
      [1, 2, 3],
    ],
  ])(
    "of %s ends on the record that shows it, which is not drawn; the status query follows",
    (_, info, key, kind, command, cleared) => {
      open(info);
      model.longTapKey(key);
      model.chooseMenuEntry("unBind");
      expect(fx.showDialog).toHaveBeenCalledWith(kind);
      model.confirmUnbind();
      expect(fx.busy).toHaveBeenCalledWith("swich_Ao_Unbundling");
      // The parameter repeats the endpoint number as text: 2 and "2" for a single key, 0 and "0"
      // for the controller.
      expect(sent()).toEqual([
        { cmd: "501", gwID: GW, devID: DEV, commandType: 1, commandId: 0x8012, ...command },
      ]);
      expect(fx.awaits).toEqual([waited()]);
      expect(model.unbinding).toEqual(cleared);
      // A record that does not show the unbinding is just a record.
      model.receivePush(record({ endpoints: [endpoint(1, 2, "1")] }));
      // That push carried the entries of `RECORD`, with key 2 still bound to AM01, so it answers
      // neither row's unbinding. It is applied like an ordinary record and turns key 1 on, which
      // the next step needs.
      expect(model.isOn(1)).toBe(true);
      expect(fx.succeed).not.toHaveBeenCalled();
      const before = JSON.stringify(model.state);
      // This record ends the wait and would also switch key 1 off if applied. The state must stay
      // as it was, because the drawing is left to the status query's answer.
      model.receivePush(unbound(cleared, { endpoints: [endpoint(1, 2, "0")] }));
      expect(JSON.stringify(model.state)).toBe(before);
      expect(fx.succeed).toHaveBeenCalledWith("swich_Ao_UnbindSuc", 1500, expect.any(Function));
      expect(sent()).toHaveLength(1);
      // The success is shown with a delay of 1500 ms and the mock adds 600, so the query is due
      // exactly now.
      vi.advanceTimersByTime(2100);
      expect(sent()).toEqual([expect.anything(), STATUS_QUERY]);
      // Nothing is left to time out.
      vi.advanceTimersByTime(10_000);
      // The clock stands at 12,100 ms, past the 10,000 ms limit of the wait. A wait not cancelled
      // by its answer would have toasted by now.
      expect(fx.toast).not.toHaveBeenCalled();
    },
  );

  it("without an answer times out after 10 s; a late record that shows it still ends it with the success", () => {
    open();
    model.longTapKey(2);
    model.chooseMenuEntry("unBind");
    model.confirmUnbind();
    vi.advanceTimersByTime(10_000);
    expect(fx.closeBusy).toHaveBeenCalled();
    expect(fx.toast).toHaveBeenCalledWith("switch_Ao_timeout", 2000);
    // Giving up on screen does not give up the match: the keys stay noted until a record shows
    // them free.
    expect(model.unbinding).toEqual([2]);
    model.receivePush(unbound([2]));
    expect(fx.succeed).toHaveBeenCalledWith("swich_Ao_UnbindSuc", 1500, expect.any(Function));
    expect(model.unbinding).toBeUndefined();
  });

  it("Cancel closes the question and sends nothing", () => {
    open();
    model.longTapKey(2);
    model.chooseMenuEntry("unBind");
    model.cancelDialogs();
    // Sending depends on the open question, not just on a current key, which is still 2 after the
    // cancel.
    model.confirmUnbind();
    expect(sent()).toEqual([]);
    expect(model.dialog).toBeUndefined();
  });
});

describe("renaming", () => {
  // Defaults to a successful echo for key 1 under the name the tests enter. A field set to
  // undefined overrides its default, which is how a row drops the endpoint or the name.
  const echo = (fields: Record<string, unknown>) => ({
    cmd: "502",
    gwID: GW,
    devID: DEV,
    mode: 2,
    endpointNumber: 1,
    endpointName: "Desk lamp",
    retCode: 0,
    ...fields,
  });

  // Key 1 of `RECORD` is in switch mode, so its long-tap menu opens. The boolean is false when
  // `confirmRename` returns undefined, as it does for a blank name.
  function rename(input: string): boolean {
    model.longTapKey(1);
    model.chooseMenuEntry("reName");
    return model.confirmRename(input) !== undefined;
  }

  it("sends the trimmed name and ends on the echo of that key: success, then the status query", () => {
    open();
    // The spaces around the name are typed on purpose: the command below and the echo both hold
    // the trimmed text, so trimming must happen before the name is sent and awaited.
    expect(rename("  Desk lamp  ")).toBe(true);
    expect(fx.busy).toHaveBeenCalledWith("switch_Ao_Saving");
    expect(sent()).toEqual([
      {
        cmd: "502",
        appID: "APP",
        gwID: GW,
        mode: 2,
        devID: DEV,
        endpointNumber: 1,
        endpointName: "Desk lamp",
      },
    ]);
    expect(fx.awaits).toEqual([waited()]);
    model.receivePush(echo({}));
    expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_UpdateSuc", 500, expect.any(Function));
    // The name is not drawn from the echo: the status query after the success brings it.
    expect(model.ownName(1)).not.toBe("Desk lamp");
    vi.advanceTimersByTime(1100);
    expect(sent()[1]).toEqual(STATUS_QUERY);
    // Together with the 1100 ms before, this passes the 10 s limit, so the echo must have
    // cancelled the wait.
    vi.advanceTimersByTime(10_000);
    expect(fx.toast).not.toHaveBeenCalled();
  });

  it("sends a name of 20 characters whole and cuts a longer one there, emoji whole; the echo of the cut name ends the wait", () => {
    open();
    expect(rename("z".repeat(20))).toBe(true);
    expect(sent()).toEqual([expect.objectContaining({ cmd: "502", endpointName: "z".repeat(20) })]);
    model.receivePush(echo({ endpointName: "z".repeat(20) }));
    fx.send.mockClear();
    fx.succeed.mockClear();
    // Each emoji takes two UTF-16 units, so this is 20 characters in 23 units. A cut by units
    // would lose three of the letters, and with other mixtures could split an emoji in half.
    const cut = "🌙".repeat(3) + "x".repeat(17);
    expect(rename(cut + "y".repeat(185))).toBe(true);
    expect(sent()).toEqual([expect.objectContaining({ cmd: "502", endpointName: cut })]);
    model.receivePush(echo({ endpointName: cut }));
    expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_UpdateSuc", 500, expect.any(Function));
  });

  // Trimming leaves nothing to send. The dialog stays open, so the user can enter another name
  // without going through the menu again.
  it("a blank name sends nothing and keeps the dialog", () => {
    open();
    expect(rename("   ")).toBe(false);
    expect(model.dialog).toBe("rename");
    expect(sent()).toEqual([]);
  });

  it("waits for the app ID rather than sending without it", () => {
    open(RECORD, null);
    rename("Desk lamp");
    expect(sent()).toEqual([]);
    // The arrival of the ID releases the held command by itself; the message then carries "APP"
    // and not an empty field.
    model.receiveAppID("APP");
    expect(sent()).toEqual([expect.objectContaining({ cmd: "502", appID: "APP" })]);
  });

  it("a name already used is refused, not reported as a success", () => {
    open();
    rename("Desk lamp");
    model.receivePush(echo({ retCode: 1 }));
    expect(fx.succeed).not.toHaveBeenCalled();
    // A refusal is an answer too: the busy toast goes at once and does not stay until the
    // time-out.
    expect(fx.closeBusy).toHaveBeenCalled();
    expect(fx.toast).toHaveBeenCalledWith("Device_More_Rename_Error", 3000);
  });

  it.each([
    ["of a key", { endpointNumber: 2, endpointName: "Porch" }, 2],
    ["of a key, naming the device too", { name: "Pantry" }, 1],
  ])(
    "an echo %s renamed elsewhere, with no answer awaited, shows the success, then asks the keys again, whose answer brings the name",
    (_, fields, key) => {
      open();
      const before = sent().length;
      const name = model.ownName(key);
      model.receivePush(echo(fields));
      // The message names the reason because the row's new name is in the echo itself; the model
      // must still show the name of the last record.
      expect(model.ownName(key), "the echo's name is not drawn").toBe(name);
      expect(headerText(model.shell.name, "Ao")).toBe("Kitchen");
      expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_UpdateSuc", 500, expect.any(Function));
      vi.advanceTimersByTime(1100);
      expect(sent().slice(before)).toEqual([STATUS_QUERY]);
    },
  );

  // In the first two rows an own rename of key 1 to "Desk lamp" is under way. Neither echo fits it
  // in both key and name, so success is shown for the foreign rename while the own one goes on
  // waiting.
  it.each([
    [
      "while its own rename of another key waits",
      "Desk lamp",
      { endpointNumber: 2, endpointName: "Porch" },
      2,
      "Porch",
    ],
    [
      "while its own rename of that key to another name waits",
      "Desk lamp",
      { endpointName: "Hall" },
      1,
      "Hall",
    ],
    [
      "with an echo that names the device too",
      undefined,
      { endpointNumber: 2, endpointName: "Porch", name: "Pantry" },
      2,
      "Porch",
    ],
  ])(
    "a key renamed elsewhere, %s, shows the success and then asks for the status",
    (_, own, fields, key, shown) => {
      open();
      if (own) rename(own);
      model.receivePush(echo(fields));
      // The name comes with the status query's answer, not from the echo.
      expect(model.ownName(key)).not.toBe(shown);
      expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_UpdateSuc", 500, expect.any(Function));
      expect(headerText(model.shell.name, "Ao")).toBe("Kitchen");
      vi.advanceTimersByTime(1100);
      expect(sent().at(-1)).toEqual(STATUS_QUERY);
      // At 1100 ms the own wait still has time left. Another 10,000 ms carry the clock past its
      // limit, and the toast then proves that neither the foreign echo nor the status query ended
      // it.
      expect(fx.toast).not.toHaveBeenCalled();
      if (!own) return;
      // The screen's own rename still waits for its echo: without it the time-out shows.
      vi.advanceTimersByTime(10_000);
      expect(fx.toast).toHaveBeenCalledWith("switch_Ao_timeout", 2000);
    },
  );

  it("a refused name of a key it did not ask for shows nothing and toasts nothing", () => {
    open();
    model.receivePush(echo({ retCode: 1 }));
    expect(model.ownName(1)).not.toBe("Desk lamp");
    expect(fx.toast).not.toHaveBeenCalled();
    expect(fx.succeed).not.toHaveBeenCalled();
  });

  // What the echo says about the name does not matter for the success, since the name is fetched
  // by the query anyway.
  it.each([
    ["an empty name", { endpointName: "" }],
    ["no name at all", { endpointName: undefined }],
  ])("a key's echo with %s still shows the success, then asks for the status", (_, fields) => {
    open();
    const before = sent().length;
    model.receivePush(echo(fields));
    expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_UpdateSuc", 500, expect.any(Function));
    vi.advanceTimersByTime(1100);
    expect(sent().slice(before)).toEqual([STATUS_QUERY]);
  });

  it("a rename after a timed-out unbinding waits for its own answer alone", () => {
    open();
    model.longTapKey(2);
    model.chooseMenuEntry("unBind");
    model.confirmUnbind();
    vi.advanceTimersByTime(10_000);
    rename("Desk lamp");
    // All three keys are free in this record, which would have ended the unbinding of key 2 had it
    // still been awaited. The rename has taken its place, so the record is nothing but a record.
    model.receivePush(record({ extData: encodeExtData([1, 2, 3].map((k) => entry(k))) }));
    expect(fx.succeed).not.toHaveBeenCalled();
    model.receivePush(echo({}));
    expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_UpdateSuc", 500, expect.any(Function));
  });

  it("without an answer times out after 10 s; a late echo still shows the success", () => {
    open();
    rename("Desk lamp");
    vi.advanceTimersByTime(10_000);
    expect(fx.toast).toHaveBeenCalledWith("switch_Ao_timeout", 2000);
    model.receivePush(echo({}));
    expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_UpdateSuc", 500, expect.any(Function));
  });

  // A `name` counts when the echo is for the device, by endpoint 0 or by none. The third row has
  // no `name`, and its leftover `endpointName` must not be used instead. The last shows that a
  // default name arriving this way is split as at the opening: tail "02" behind the title "Ao".
  it.each([
    ["endpoint 0 with a name", { endpointNumber: 0, name: "Pantry" }, "Pantry"],
    [
      "no endpoint with a name",
      { endpointNumber: undefined, endpointName: undefined, name: "Pantry" },
      "Pantry",
    ],
    ["endpoint 0 without a name", { endpointNumber: 0 }, "Kitchen"],
    ["a default name", { endpointNumber: 0, name: "#$default$#02" }, "Ao02"],
  ])("the device's own rename, %s, sets the header and nothing else", (_, fields, name) => {
    open();
    model.receivePush(echo(fields));
    expect(headerText(model.shell.name, "Ao")).toBe(name);
    expect(fx.succeed).not.toHaveBeenCalled();
  });
});

describe("deleting a scene", () => {
  const echo = (mode: number, key = "3") => ({
    cmd: "513",
    gwID: GW,
    devID: DEV,
    mode,
    data: [{ endpointNumber: key }],
  });

  // The wait is bound to the mode as well as the key: an echo for key 3 with mode 1 passes without
  // effect. Unlike the other two flows, this one puts up no busy toast.
  it("sends the scene unbinding and ends on its mode-3 echo for the key", () => {
    open();
    model.longTapKey(3);
    model.chooseMenuEntry("deleteScene");
    model.confirmDeleteScene();
    expect(sent()).toEqual([
      { cmd: "513", gwID: GW, devID: DEV, appID: "APP", mode: 3, data: [{ endpointNumber: "3" }] },
    ]);
    // The unbinding goes with its echo's wait, which shows no busy toast.
    expect(fx.awaits).toEqual([waited()]);
    expect(fx.busy).not.toHaveBeenCalled();
    model.receivePush(echo(1));
    expect(fx.succeed).not.toHaveBeenCalled();
    model.receivePush(echo(3));
    expect(fx.succeed).toHaveBeenCalledWith("swich_Ao_UnbindSuc", 500, expect.any(Function));
    vi.advanceTimersByTime(1100);
    expect(sent()[1]).toEqual(STATUS_QUERY);
  });

  it("a mode-3 echo this screen did not ask for shows the success too, then asks for the status", () => {
    open();
    // Key 2 was never asked for. The echo still leads to the success and the query, so the panel
    // catches up with a deletion made elsewhere.
    model.receivePush(echo(3, "2"));
    expect(fx.succeed).toHaveBeenCalledWith("swich_Ao_UnbindSuc", 500, expect.any(Function));
    vi.advanceTimersByTime(1100);
    expect(sent()).toEqual([STATUS_QUERY]);
  });
});

describe("pushes", () => {
  // Both messages would have visible effects if taken: the record turns key 1 on, the 502 renames
  // the device. The device ID has to be compared for both kinds.
  it("of another device change nothing", () => {
    open();
    model.receivePush(record({ devID: "OTHER", mode: 2, endpoints: [endpoint(1, 2, "1")] }));
    model.receivePush({ cmd: "502", devID: "OTHER", endpointNumber: 0, name: "X" });
    expect(model.isOn(1)).toBe(false);
    expect([model.shell.offline, model.shell.name?.text]).toEqual([false, "Kitchen"]);
  });

  // After the opening, the header changes through a device rename echo (`cmd` "502"), not through
  // records. The rest of the same record is applied, as key 1 shows.
  it("of records keep the header's name, whatever name they carry", () => {
    open();
    model.receivePush(record({ name: "Pantry", endpoints: [endpoint(1, 2, "1")] }));
    expect([model.isOn(1), headerText(model.shell.name, "Ao")]).toEqual([true, "Kitchen"]);
  });

  // The last three rows carry the right device ID, so they get past the device check and reach the
  // reading of their fields.
  it.each([
    null,
    "text",
    { cmd: "500", devID: DEV, endpoints: "x" },
    { cmd: "513", devID: DEV, mode: 3, data: "x" },
    { cmd: "502", devID: DEV, endpointNumber: "x" },
  ])("that are malformed (%j) break nothing", (push) => {
    open();
    expect(() => model.receivePush(push)).not.toThrow();
    // A working tap afterwards shows that the bad push has not damaged the state: key 1 is still
    // off and is switched on.
    model.tapKey(1);
    expect(sent()).toEqual([expect.objectContaining({ commandId: 1 })]);
  });
});

describe("the keys folded from the records", () => {
  // Like `endpoint`, but number, type and attribute ID are unknown, so that rows can pass texts
  // and invalid values.
  const at = (
    endpointNumber: unknown,
    endpointType: unknown,
    value = "0",
    attributeId: unknown = 0,
    endpointName = "",
  ) => ({
    endpointNumber,
    endpointName,
    endpointType,
    clusters: [{ clusterId: 6, attributes: [{ attributeId, attributeValue: value }] }],
  });
  /** A panel that took the first record as the device's and the others as pushes. */
  function folded(...records: Record<string, unknown>[]): ThreeKeyPanelModel {
    // Fills in the address and the online mode and nothing more. Unlike `record`, it brings no
    // entries or names of `RECORD`, so a key holds just what the test gives it.
    const [first, ...pushes] = records.map((r) => ({ cmd: "500", gwID: GW, devID: DEV, mode: 0, ...r }));
    open(first);
    for (const r of pushes) model.receivePush(r);
    return model;
  }
  const key = (m: ThreeKeyPanelModel, n: number) => m.state.keys[n];

  it("reads modes from the endpoints and bindings from extData in any order", () => {
    // The entry of key 3 stands before that of key 2 and key 1 has none, so entries must be
    // matched by key number and not by position. Key 3 ends in mode 4, from its endpoint type,
    // although its entry says "3".
    const m = folded({
      endpoints: [at(1, 2, "1"), at(2, 259, ""), at(3, 4, "")],
      extData: encodeExtData([
        entry(3, { mode: "3", sceneID: "12", sceneName: "回家模式", sceneIcon: "03" }),
        entry(2, { bindDevID: "A1", bindDevtype: "Am", bindDevEP: "1", name: "Hall switch" }),
      ]),
    });
    expect([key(m, 1).mode, m.isOn(1)]).toEqual([2, true]);
    expect(m.boundDevice(2)).toMatchObject({
      bindDevID: "A1",
      bindDevtype: "Am",
      bindDevEP: "1",
      name: "Hall switch",
    });
    expect(m.boundScene(3)).toMatchObject({ sceneID: "12", sceneName: "回家模式", sceneIcon: "03" });
    expect([key(m, 2).mode, key(m, 3).mode, m.boundScene(2), m.boundDevice(3)]).toEqual([
      259,
      4,
      undefined,
      undefined,
    ]);
  });

  // The key starts on. The first row holds a "0" that would switch it off, but under attribute 5,
  // so it must not be read as the relay. The other two values give no number to take over.
  it.each([
    ["a first attribute other than 0x0000", at(1, 2, "0", 5)],
    ["an empty relay value", at(1, 2, "")],
    ["a relay value that is no number", at(1, 2, "on")],
  ])("keeps the relay state on %s", (_, changed) => {
    expect(folded({ endpoints: [at(1, 2, "1")] }, { endpoints: [changed] }).isOn(1)).toBe(true);
  });

  // The bad endpoints carry the name "X", so one that was applied would show on key 1, as would a
  // key number 0 or 4 mapped onto it. The good endpoint for key 2 in the same record must still
  // count. "F" drops the whole endpoint, whereas an empty value just keeps the relay.
  it.each([
    ["an absent type", { endpointNumber: 1, endpointName: "X", clusters: [] }],
    ["a negative type", at(1, -3, "1", 0, "X")],
    ["a type that is no number", at(1, "bind", "1", 0, "X")],
    ["the state F", at(1, 259, "F", 0, "X")],
    ["key 0", at(0, 259, "1", 0, "X")],
    ["key 4", at(4, 259, "1", 0, "X")],
  ])("skips an endpoint with %s and applies the others", (_, bad) => {
    const m = folded({ endpoints: [at(1, 2, "1", 0, "Lamp"), at(3, 2)] }, { endpoints: [bad, at(2, 4, "")] });
    expect([key(m, 1).mode, m.isOn(1), m.ownName(1)]).toEqual([2, true, "Lamp"]);
    expect([key(m, 2).mode, key(m, 3).mode]).toEqual([4, 2]);
  });

  // The numbers may come as text: "2" is key 2, "259" is bind mode, and "0x0004" is read as 4, not
  // as 0.
  it("takes key numbers and types by value, hexadecimal types too", () => {
    const m = folded({ endpoints: [at("2", "259"), at(3, "0x0004")] });
    expect([key(m, 2).mode, key(m, 3).mode]).toEqual([259, 4]);
  });

  // The relay stays on but the new name is taken, so missing clusters must not cause the endpoint
  // to be skipped the way a missing type does.
  it("treats an endpoint without clusters as one without a relay state", () => {
    const m = folded(
      { endpoints: [at(1, 2, "1")] },
      { endpoints: [{ endpointNumber: 1, endpointType: 2, endpointName: "Desk" }] },
    );
    expect([m.isOn(1), m.ownName(1)]).toEqual([true, "Desk"]);
  });

  // The entry holds a device and a scene at once, and the mode decides which is shown. Turning to
  // scene mode hides A1 without deleting it: the last record has no extData, and back in bind mode
  // the device is there again.
  it("shows the bound device in bind mode and the scene in scene mode; a record without entries keeps them", () => {
    const ext = encodeExtData([
      entry(1, { bindDevID: "A1", bindDevtype: "Am", sceneID: "11", sceneName: "Movie", sceneIcon: "05" }),
    ]);
    const m = folded({ endpoints: [at(1, 259)], extData: ext });
    expect([m.boundDevice(1)?.bindDevID, m.boundScene(1)]).toEqual(["A1", undefined]);
    m.receivePush(record({ endpoints: [at(1, 4)], extData: ext }));
    expect([m.boundDevice(1), m.boundScene(1)?.sceneID]).toEqual([undefined, "11"]);
    m.receivePush(record({ endpoints: [at(1, 259)], extData: undefined }));
    expect(m.boundDevice(1)?.bindDevID).toBe("A1");
  });

  // The last row decodes to valid JSON that is an object, so the result has to be checked for
  // being a list. A failure there must not keep the endpoints from being applied.
  it.each([
    ["absent", undefined],
    ["not Base64", "%%%"],
    ["no JSON array", btoa('{"a":1}')],
  ])("applies modes and names when extData is %s", (_, extData) => {
    const m = folded({ endpoints: [at(1, 259, "", 0, "Hall")], extData });
    expect([key(m, 1).mode, m.ownName(1), m.boundDevice(1)]).toEqual([259, "Hall", undefined]);
  });

  it("changes no key for a record without endpoints", () => {
    const m = folded({ endpoints: [at(1, 2, "1", 0, "Lamp")] });
    const before = JSON.stringify(m.state.keys);
    // An empty list and a text in place of the list are treated alike. extData is set to undefined
    // because `record` would otherwise bring the entries of `RECORD`.
    m.receivePush(record({ endpoints: [], extData: undefined }));
    m.receivePush(record({ endpoints: "nonsense", extData: undefined }));
    expect(JSON.stringify(m.state.keys)).toBe(before);
  });

  // Base64 carries bytes, and these characters take more than one each. Reading the decoded bytes
  // as characters one by one would garble the name.
  it("keeps Chinese names in extData whole", () => {
    const m = folded({
      endpoints: [at(1, 259)],
      extData: encodeExtData([entry(1, { bindDevID: "B2", bindDevtype: "An", name: "书房开关" })]),
    });
    expect(m.boundDevice(1)?.name).toBe("书房开关");
  });

  // All keys are in bind mode and key 2 alone has a device, which leaves 1 and 3 free.
  const bound = (type: string, id = "X1") => ({
    endpoints: [at(1, 259), at(2, 259), at(3, 259)],
    extData: encodeExtData([entry(2, { bindDevID: id, bindDevtype: type })]),
  });

  // Two questions with different answers: `curtainBound` looks at the stored bindings,
  // `drivesCurtain` also at the present mode. When key 2 turns to switch mode its unbound entry is
  // not taken, so the binding to "Ar" stays and the first remains true while the second turns
  // false.
  it("the panel counts as bound to the curtain controller while a key's binding names it, also once that key left bind mode", () => {
    const m = folded(bound("Ar"));
    expect([m.curtainBound, m.drivesCurtain(2)]).toEqual([true, true]);
    // The record of key 2 in switch mode carries its entry unbound: a switch-mode key keeps its binding.
    m.receivePush(record({ endpoints: [at(2, 2)], extData: encodeExtData([entry(2, { mode: "1" })]) }));
    expect(m.state.keys[2].binding?.bindDevtype).toBe("Ar");
    expect([m.curtainBound, m.drivesCurtain(2)]).toEqual([true, false]);
    expect(folded(bound("An")).curtainBound).toBe(false);
  });

  it("takes a key's device fields only in bind mode and its scene fields only in scene mode", () => {
    // Fills in device and scene together, so what the model leaves out is due to the key's mode
    // and not to missing data.
    const all = (key: number) =>
      entry(key, {
        bindDevID: "A1",
        bindDevtype: "Am",
        name: "Hall",
        sceneID: "11",
        sceneName: "Movie",
        sceneIcon: "05",
      });
    const m = folded({
      endpoints: [at(1, 259), at(2, 4), at(3, 2)],
      extData: encodeExtData([all(1), all(2), all(3)]),
    });
    expect(key(m, 1).binding).toMatchObject({ bindDevID: "A1", sceneID: "", sceneName: "" });
    expect(key(m, 2).binding).toMatchObject({ bindDevID: "", sceneID: "11", sceneName: "Movie" });
    expect(key(m, 3).binding).toBeUndefined();
    // Key 1 turns to scene mode: its device fields stay, its scene fields come.
    m.receivePush(record({ endpoints: [at(1, 4)], extData: encodeExtData([all(1)]) }));
    // The binding is built up over records: scene mode adds scene "11" and does not wipe device
    // A1, taken while the key was in bind mode.
    expect(key(m, 1).binding).toMatchObject({ bindDevID: "A1", sceneID: "11" });
  });

  // Key 2 is already in bind mode from the first record, so an entry wrongly taken would show at
  // once. Entries belong to endpoints applied from the same record. Their key is matched as text:
  // "02" is not "2", although endpoint numbers are read by value.
  it.each([
    ["an endpoint the record skips", { endpoints: [at(2, 259, "F")] }],
    ["a record without endpoints", { endpoints: [] }],
    ["an entry that names the key as 02", { endpoints: [at(2, 259)], entryKey: "02" }],
  ])("takes no binding entry for %s", (_, r) => {
    // `entryKey` is a setting of the test, split off so that it does not end up in the record.
    const { entryKey, ...fields } = r as { entryKey?: string; endpoints: unknown[] };
    const m = folded(
      { endpoints: [at(2, 259)] },
      {
        ...fields,
        extData: encodeExtData([
          {
            ...entry(2, { bindDevID: "A1", bindDevtype: "Am" }),
            ...(entryKey ? { endpointNumber: entryKey } : {}),
          },
        ]),
      },
    );
    expect(m.boundDevice(2)).toBeUndefined();
  });

  // Being offline blocks taps but not the reading of the record, so the keys hold their last known
  // state.
  it("applies the record of an offline device, behind the mask", () => {
    const m = folded({
      mode: 2,
      endpoints: [at(1, 2, "1", 0, "Lamp"), at(2, 259)],
      extData: encodeExtData([entry(2, { bindDevID: "A1", bindDevtype: "Am" })]),
    });
    expect(m.shell.offline).toBe(true);
    expect([m.isOn(1), m.ownName(1), m.boundDevice(2)?.bindDevID]).toEqual([true, "Lamp", "A1"]);
  });

  // The status is kept as the number received and not reduced to on or off, so "2" stays 2. For
  // the tap just zero counts as off: 0 sends 1, while 1 and 2 send 0.
  it.each([
    ["0", 0, 1],
    ["1", 1, 0],
    ["2", 2, 0],
  ])(
    "keeps the relay value %s as the whole number %s, and a tap sends command %s",
    (value, status, command) => {
      const m = folded({ endpoints: [at(1, 2, value)] });
      expect(m.switchStatus(1)).toBe(status);
      fx.send.mockClear();
      m.tapKey(1);
      expect(sent()).toEqual([expect.objectContaining({ endpointNumber: 1, commandId: command })]);
    },
  );

  // In bind mode the "0" is not taken as a relay state. The third record returns to switch mode
  // with an empty value, so the 1 read at the end can come from the first record alone.
  it("keeps the relay of a key in bind or scene mode as it was", () => {
    const m = folded(
      { endpoints: [at(1, 2, "1")] },
      { endpoints: [at(1, 259, "0")] },
      { endpoints: [at(1, 2, "")] },
    );
    expect(m.switchStatus(1)).toBe(1);
  });

  // A key counts when it is in bind mode and has no device: three keys give 3, with key 2 on "Am"
  // they give 2, and types 2 and 4 do not count. It is the same count that the binding list gets
  // as `bindNum`.
  it.each([
    ["all three keys in bind mode, none bound", { endpoints: [at(1, 259), at(2, 259), at(3, 259)] }, 3],
    ["one of them bound", bound("Am"), 2],
    ["no key in bind mode", { endpoints: [at(1, 2), at(2, 4), at(3, 2)] }, 0],
  ])("free bind-mode keys with %s", (_, r, count) => {
    expect(folded(r).freeBindKeys).toBe(count);
  });
});
