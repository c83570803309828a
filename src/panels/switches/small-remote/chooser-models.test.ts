/*
 * Drives the scene chooser, the lock chooser and the password entry without a page: each helper
 * builds a model, feeds it what it needs, and gathers its steps as words in `log` and its commands
 * in `sent`. A test then acts as the user and as the gateway, calling the model's tap or OK method
 * first and handing it a status record afterwards. That order matters, since a record that arrives
 * while no command waits is dropped. The expected logs follow the binding wait: busy on the
 * command, idle at its end, then done, a time-out word or nothing more.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeExtData } from "@src/gateway/ext-data";
import { TimerSet } from "@src/kit/waits/timers";
import { REMOTE_TIMEOUT_MS } from "./binding-wait";
import { LockChooserModel, LockPasswordModel, roomText } from "./lock-chooser-model";
import { SceneChooserModel } from "./scene-chooser-model";
import { awaitsBy, onEffects, wordLog } from "../../../../test/support/effects";

const GW = "A1B2C3D4E5F6";
const DEV = "00124B00A5530101";
const RECORD = { gwID: GW, devID: DEV, appID: "APP1", type: "38", name: "", mode: 0, endpoints: [] };
const SCENES = [
  { sceneID: "31", sceneName: "Good night", sceneIcon: "08" },
  { sceneID: "32", sceneName: "Morning", sceneIcon: "12" },
];

// The wait runs on a 60-second timer, so the clock is faked to step through it at once; real
// timers come back after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A status record whose report holds one binding. `devID` stands after the spread of RECORD so
 * that it overrides the one there, which lets a test send a record of another device.
 */
const report = (key: number, id: string, devID = DEV) => ({
  cmd: "500",
  ...RECORD,
  devID,
  extData: encodeExtData({ bindArray: [{ key, id, name: "" }] }),
});

/** The screens' steps as words; a send's message goes to `sent`. */
function effects() {
  // Kinds without a word here leave no mark in the log: a tap on an online lock returns a redraw
  // and an `openPassword`, yet the log shows just `password L1`.
  return wordLog({
    busy: (e) => (e.shown ? "busy" : "idle"),
    timedOut: "timeout",
    done: "done",
    offlineNotice: "offline",
    openPassword: (e) => `password ${String(e.lockID)}`,
  });
}

function sceneChooser(num: string, sceneID: string) {
  const { log, sent, play } = effects();
  const model = new SceneChooserModel({ num, sceneID }, new TimerSet(), play);
  onEffects(model, ["choose", "confirm", "receivePush"], play);
  // The constructor gets no app ID, so the `APP1` that the scene command carries has to come from
  // this record; it must be in before OK.
  model.receiveDevice(RECORD);
  model.receiveScenes(SCENES);
  return { model, log, sent };
}

describe("the scene chooser", () => {
  // The cases cover the three answers of `showsBinding`. True (key 3 shows the asked ID) ends in
  // done; false (key 3 shows 32 instead of 31, or the report is absent and counts as no bindings)
  // ends in idle alone; undefined (a record of OTHER) leaves the wait running. Unbinding asks for
  // the ID "", so a report that lists key 3 with "" is a success.
  it.each([
    ["the asked scene: done", "31", report(3, "31"), ["busy", "idle", "done"]],
    ["another scene: the end of the wait, no text", "31", report(3, "32"), ["busy", "idle"]],
    [
      "a record without extension data: the end of the wait, no text",
      "31",
      { cmd: "500", ...RECORD },
      ["busy", "idle"],
    ],
    ["another device's record: still waiting", "31", report(3, "31", "OTHER"), ["busy"]],
    ["the no-binding row, unbound: done", "", report(3, ""), ["busy", "idle", "done"]],
  ])("a record after OK showing %s", (_, chosen, record, log) => {
    const m = sceneChooser("3", "");
    m.model.choose(chosen);
    // The command goes with the wait for the record that shows it.
    expect(awaitsBy(m.model.confirm())).toEqual(["wait"]);
    m.model.receivePush(record);
    expect(m.log).toEqual(log);
    expect(m.sent[0]).toMatchObject({ endpointNumber: 3, commandId: 0x8011, appID: "APP1" });
    // Unbinding leaves the parameter out altogether instead of sending an empty ID.
    expect(m.sent[0].parameter).toEqual(chosen === "" ? undefined : [chosen]);
  });

  it.each([
    ["a bound scene the list lacks ticks nothing", "3", "99"],
    ["a key number that is neither 1 nor 3", "2", "31"],
    ["a key number that does not decode", "", "31"],
  ])("OK does nothing: %s", (_, num, sceneID) => {
    const m = sceneChooser(num, sceneID);
    m.model.confirm();
    expect(m.sent).toEqual([]);
  });

  it("times out after 60 s without a record", () => {
    const m = sceneChooser("1", "31");
    m.model.confirm();
    vi.advanceTimersByTime(REMOTE_TIMEOUT_MS);
    expect(m.log).toEqual(["busy", "idle", "timeout"]);
  });
});

const LOCKS = [
  { ...RECORD, devID: "L1", type: "OP", name: "Front", mode: 0, roomName: "Hall" },
  { ...RECORD, devID: "L2", type: "Bc", name: "Cellar", mode: 2 },
  { ...RECORD, devID: "S1", type: "61", name: "Lamp switch", mode: 0 },
];

/**
 * The key is "2" because `lockKeyOf` accepts no other number; with another one `bind` returns no
 * effects and nothing is sent.
 */
function lockChooser(bindDevID = "L1", devices: unknown = LOCKS) {
  const { log, sent, play } = effects();
  const model = new LockChooserModel({ gwID: GW, devID: DEV, num: "2", bindDevID }, new TimerSet(), play);
  onEffects(model, ["tapLock", "tapNone", "receivePush"], play);
  model.start();
  model.receiveDevices(devices);
  return { model, log, sent };
}

describe("the lock chooser", () => {
  it("offers the locks alone; an offline lock is refused, an online one opens the password entry", () => {
    const m = lockChooser();
    // S1 drops out because its type 61 is not among the remote's lock types.
    expect(m.model.list.rows.map((d) => d.devID)).toEqual(["L1", "L2"]);
    m.model.tapLock("L2");
    m.model.tapLock("L1");
    expect(m.log).toEqual(["offline", "password L1"]);
  });

  // `noDevices` is taken from the host's list before the filter by lock type. One lamp switch
  // therefore gives no rows but still counts as a device, and the no-binding row stays on offer.
  it("an empty host list is the empty view; devices without locks leave the no-binding row", () => {
    expect(lockChooser("", []).model.noDevices).toBe(true);
    const m = lockChooser("", [LOCKS[2]]);
    expect([m.model.noDevices, m.model.list.rows.length, m.model.list.noneSelected]).toEqual([
      false,
      0,
      true,
    ]);
  });

  it("the no-binding row unbinds; the tick moves once the record shows it unbound", () => {
    const m = lockChooser();
    // No command waits yet, so even a record that shows the key unbound has no effect: nothing is
    // logged and the tick stays on L1.
    m.model.receivePush(report(2, ""));
    expect(m.log).toEqual([]);
    m.model.tapNone();
    expect(m.sent).toEqual([
      {
        cmd: "501",
        gwID: GW,
        devID: DEV,
        clusterId: 5,
        endpointNumber: 2,
        commandType: 1,
        commandId: 0x8012,
      },
    ]);
    // Sending does not move the tick. It moves in `bound`, which runs when the record confirms the
    // unbinding, just before done is passed on.
    expect(m.model.list.selected).toBe("L1");
    m.model.receivePush(report(2, ""));
    expect(m.model.list.noneSelected).toBe(true);
    expect(m.log).toEqual(["busy", "idle", "done"]);
  });

  // The cut counts characters, not bytes, so eight Chinese characters stay just as eight Latin
  // letters do; a missing name and an empty one both give the fallback.
  it.each([
    ["Conservatory", "Conserva"],
    ["客厅的大沙发旁边的角落", "客厅的大沙发旁边"],
    ["", "Unclassified"],
    [undefined, "Unclassified"],
  ])("room %s shows as %s", (room, shown) => {
    expect(roomText(room, "Unclassified")).toBe(shown);
  });
});

describe("the password entry", () => {
  function entry() {
    const { log, sent, play } = effects();
    // Stands in for the input element: the model reads it through the callback, so a test can
    // change the text with or without an input event.
    const field = { value: "" };
    const model = new LockPasswordModel(
      { gwID: GW, devID: DEV, num: "2", id: "L1" },
      new TimerSet(),
      () => field.value,
      play,
    );
    onEffects(model, ["input", "confirm", "receivePush"], play);
    model.start();
    /** The user types `text` into the field. */
    const type = (text: string) => {
      field.value = text;
      model.input();
    };
    return { model, log, sent, field, type };
  }

  // OK is judged on the raw text and the trim comes later. Three blanks make OK active and send
  // `L1:` with nothing after the colon, while the blank inside `12 3` is kept.
  it.each([
    ["", false, undefined],
    ["   ", true, "L1:"],
    [" 12 3 ", true, "L1:12 3"],
  ])("the field %j: OK active %s, sending %s", (text, active, parameter) => {
    const m = entry();
    m.type(text);
    expect(m.model.canConfirm).toBe(active);
    m.model.confirm();
    expect(m.sent.map((s) => s.parameter)).toEqual(active ? [[parameter]] : []);
  });

  it("keeps no copy of the password: OK sends what the field holds, and nothing once it is emptied", () => {
    const m = entry();
    m.type("1111");
    m.field.value = "2468";
    m.model.confirm();
    // The refusal ends the wait, so the second OK is held back by the emptied field and not by a
    // command still waiting.
    m.model.receivePush(report(2, "L9"));
    m.field.value = "";
    m.model.confirm();
    expect(m.sent.map((s) => s.parameter)).toEqual([["L1:2468"]]);
  });

  it("a record showing another lock ends the wait without a text; the password stays", () => {
    const m = entry();
    m.type("1111");
    m.model.confirm();
    m.model.receivePush(report(2, "L9"));
    expect(m.log).toEqual(["busy", "idle"]);
    expect(m.model.password).toBe("1111");
    // Sending again works because the refused wait was cancelled; while it was active,
    // `canConfirm` would be false.
    m.model.confirm();
    m.model.receivePush(report(2, "L1"));
    expect(m.log.slice(-2)).toEqual(["idle", "done"]);
  });
});
