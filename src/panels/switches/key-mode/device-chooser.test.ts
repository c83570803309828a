/*
 * Exercises the device chooser's model on fake timers: which devices it lists, how their rows
 * read, and what a tap leads to, up to the direct binding of a curtain controller. Each test
 * builds its model through one helper that plays the effects into a log, and the expectations read
 * that log instead of return values. A device list has to be received before a tap, since the tap
 * looks its row up there. The binding tests also hand in stored key records and then answer the
 * request with status pushes or let the time-out pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { onEffects } from "../../../../test/support/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { encodeExtData } from "@src/gateway/ext-data";
import { BINDING_TIMEOUT_MS } from "./binding-wait";
import { ChooserModel, roomText, rowName, type ChooserInputs } from "./chooser-model";
import { deviceList } from "./device-table";
import { recordsToStore, readKeyRecords } from "./key-record";
import { MEMBERS, type MemberType } from "./members";
import { DEV, GW, keyRecord } from "../../../../test/support/key-mode-records";
import { text } from "../../../../test/support/key-mode-panel";
import { effects, statusPush, bindRequest, device } from "../../../../test/support/key-mode-binding";

// The key-mode switches' device chooser.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the device chooser", () => {
  // `e.play` is handed over twice: to the constructor for effects the time-out adds later, and to
  // `onEffects` for those the three handlers return. Both land in the same log, so their order can
  // be checked.
  function chooser(type: MemberType, inputs: Partial<ChooserInputs> = {}) {
    const e = effects();
    const model = new ChooserModel(
      MEMBERS[type],
      { devID_Bw: DEV, gwID_Bw: GW, ...inputs },
      new TimerSet(),
      e.play,
    );
    onEffects(model, ["receiveDeviceList", "tap", "receivePush"], e.play);
    return { model, ...e, devices: deviceList(MEMBERS[type], text) };
  }

  // Apart from plain rows, the entries cover one rule each: the switch itself, two ways of being
  // shared, a type with no table entry (80), offline (mode 2), left the network (mode 3, also
  // without endpoints or room), and a 16-character room name.
  const LIST = [
    device(DEV, "Bw"),
    device("AM1", "Am"),
    device("SH1", "An", { isShared: true }),
    device("SH2", "Bt", { relationFlag: "2" }),
    device("X80", "80"),
    device("CA1", "Ca"),
    device("CB1", "Cb", { mode: 2 }),
    device("BT1", "Bt", { mode: 3, endpoints: undefined, roomName: "" }),
    device("A61", "61", { name: "Porch", roomName: "0123456789ABCDEF" }),
  ];

  // Bu and Ct miss CA1 and CB1 because their tables get the curtain types only when the member has
  // direct curtain types. The switch itself has type Bw, which every member's table holds, so it
  // is dropped by its id and not by its type.
  it.each([
    ["Bu", ["AM1", "BT1", "A61"]],
    ["Bw", ["AM1", "CA1", "CB1", "BT1", "A61"]],
    ["Cn", ["AM1", "CA1", "CB1", "BT1", "A61"]],
    ["Ct", ["AM1", "BT1", "A61"]],
  ] as const)(
    "%s lists its bindable types, not itself nor shared devices, in the host's order",
    (type, listed) => {
      const { model, devices } = chooser(type);
      model.receiveDeviceList(LIST, devices, text);
      expect(model.rows.map((r) => r.devID)).toEqual(listed);
    },
  );

  it("shows names, states and rooms, and stores the endpoint names of every listed device with endpoints", () => {
    const { model, devices, of } = chooser("Bw");
    model.receiveDeviceList(LIST, devices, text);
    expect(model.rows.map((r) => [rowName(r, devices), r.status, roomText(r.roomName, "-")])).toEqual([
      ["[device_Am_name]AM1", "online", "Hall"],
      ["[device_Ca_name]CA1", "online", "Hall"],
      ["[device_Cb_name]CB1", "offline", "Hall"],
      ["[device_name_Bt]BT1", "none", "-"],
      ["Porch", "online", "[0123456789ABCDE...]"],
    ]);
    // BT1 has a row but no endpoint list, so nothing is stored for it. Devices left out of the
    // rows store nothing either, as they are skipped before that step.
    expect(of("store").map((c) => c[1])).toEqual([
      "nameListAM1",
      "nameListCA1",
      "nameListCB1",
      "nameListA61",
    ]);
    // The first endpoint has no name and gets the key name plus its number; the second keeps its
    // own.
    expect(of("store")[0][2]).toBe(JSON.stringify(["[device_switch]1", "Right"]));
  });

  // The limit is inclusive: 15 characters stay whole, the 16th causes the cut. The Chinese name is
  // also 15 characters long, which shows that characters count and not bytes.
  it.each([
    ["0123456789ABCDE", "0123456789ABCDE"],
    ["0123456789ABCDEF", "[0123456789ABCDE...]"],
    ["客厅客厅客厅客厅客厅客厅客厅客", "客厅客厅客厅客厅客厅客厅客厅客"],
    ["", "(none)"],
  ])("room %j shows as %j", (room, shown) => {
    expect(roomText(room, "(none)")).toBe(shown);
  });

  it.each([
    ["AM1", "device_other_switch.html"],
    ["CB1", "device_other_curtain.html"],
  ])("a tap on %s stores the choice and opens %s", (devID, page) => {
    const { model, devices, calls } = chooser("Cn");
    model.receiveDeviceList(LIST, devices, text);
    model.tap(devID);
    // Receiving the list has already logged the endpoint names, so only the last three calls
    // belong to the tap. Its single store effect holds two entries and is logged as two calls.
    expect(calls.slice(-3)).toEqual([
      ["store", "other_devID", devID],
      ["store", "deviceType", devID.slice(0, 2) === "AM" ? "Am" : "Cb"],
      ["open", page],
    ]);
  });

  // All three keys in bind mode and bound to nothing: the state a direct curtain binding requires.
  // The cases below each break it at one key.
  const free = [keyRecord(1, { mode: "2" }), keyRecord(2, { mode: "2" }), keyRecord(3, { mode: "2" })];

  it.each([
    ["key 3 in switch mode", [free[0], free[1], keyRecord(3)]],
    ["key 2 bound to a switch", [free[0], keyRecord(2, { mode: "2", bindDevID: "AM1" }), free[2]]],
    ["a key without a record", [free[0], free[1]]],
  ])("a curtain controller with %s shows the notice and sends nothing", (_, records) => {
    const stored = recordsToStore(readKeyRecords(encodeExtData(records))!);
    const { model, devices, sent, of } = chooser("Bw", { G_bindDataDic: stored });
    model.receiveDeviceList(LIST, devices, text);
    model.tap("CA1");
    expect(of("curtainNotice")).toHaveLength(1);
    expect(sent()).toEqual([]);
  });

  const allNamed = [
    keyRecord(3, { bindDevID: "CA1" }),
    keyRecord(2, { bindDevID: "CA1" }),
    keyRecord(1, { bindDevID: "CA1" }),
  ];
  // The first record judged decides at once: all three keys naming the controller (in any
  // order) is the success, any other key record the failure; without one the time-out says so,
  // and the wait stays for a later record.
  it.each([
    ["all three keys name it", [statusPush(allNamed)], ["device_Bw_Binding_success", 1000], true],
    [
      "two of three keys name it",
      [statusPush([allNamed[0]!, allNamed[2]!, keyRecord(2)]), statusPush(allNamed)],
      ["device_Bw_Binding_failure", 2000],
      false,
    ],
    ["no record", [], ["device_Bw_time_out", 2000], true],
  ])("a curtain controller with all keys free is bound from key 1: %s", (_, pushes, toast, back) => {
    const stored = recordsToStore(readKeyRecords(encodeExtData(free))!);
    const { model, devices, sent, of } = chooser("Bw", { G_bindDataDic: stored });
    model.receiveDeviceList(LIST, devices, text);
    model.tap("CA1");
    // One request for key 1 is all that is sent, although success is judged on all three keys.
    expect(sent()).toEqual([bindRequest(1, "CA1", 1)]);
    expect(of("busy")).toEqual([["busy", "device_Bw_Binding"]]);
    // In the two-of-three case the second push names all three keys, yet must change nothing,
    // because the first has already ended the wait as a failure.
    for (const push of pushes) model.receivePush(push);
    // With no push, nothing shows one millisecond before the limit and the time-out toast comes
    // exactly at it. The late record then still succeeds, which is why this case expects two
    // toasts and a step back.
    if (pushes.length === 0) {
      vi.advanceTimersByTime(BINDING_TIMEOUT_MS - 1);
      expect(of("toast")).toEqual([]);
      vi.advanceTimersByTime(1);
      model.receivePush(statusPush(allNamed));
    }
    expect(of("toast")[0]).toEqual(["toast", ...toast]);
    expect(of("back")).toEqual(back ? [["back", 1]] : []);
    // Another full time-out passes to show that a settled wait raises no further toast; each toast
    // must also have closed the busy notice once.
    vi.advanceTimersByTime(BINDING_TIMEOUT_MS);
    expect(of("closeBusy").length).toBe(of("toast").length);
    expect(of("toast")).toHaveLength(pushes.length === 0 ? 2 : 1);
  });

  it("a status record before any curtain request causes nothing", () => {
    const { model, calls } = chooser("Bw");
    model.receivePush(statusPush([keyRecord(1, { bindDevID: "CA1" })]));
    expect(calls).toEqual([]);
  });
});
