/*
 * Takes the device chooser and the two endpoint choosers through whole bindings without a page.
 * Each helper builds a model from stored inputs and plays its effects, whether returned by a
 * method or handed over later by a timer, into one ordered log. The tests feed in device lists and
 * status pushes, then read from that log the requests, busy notices, toasts, store writes and page
 * changes. The clock is fake, so a time-out comes only where a test advances it. Stored key
 * records are built with the same encode, read and store functions that the program has.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { awaitsBy, effectLog, onEffects } from "../../../../test/support/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { encodeExtData } from "@src/gateway/ext-data";
import { BINDING_TIMEOUT_MS } from "./binding-wait";
import { OtherCurtainModel, OtherSwitchModel, endpointName, type BindInputs } from "./bind-model";
import { ChooserModel, roomText, rowName, type ChooserInputs } from "./chooser-model";
import { deviceList } from "./device-table";
import { recordsToStore, readKeyRecords } from "./key-record";
import { MEMBERS, type MemberType } from "./members";
import {
  BIND,
  DEV,
  deviceRecord,
  endpoint,
  GW,
  keyRecord,
  SCENE,
  SWITCH,
} from "../../../../test/support/key-mode-records";

/**
 * Brackets the key instead of translating it, so an expected label shows which text was asked for,
 * as in "[device_switch]1".
 */
const text = (key: string) => `[${key}]`;

/** The binding screens' steps in order; a notice is the curtain notice. */
function effects() {
  // The entry drops the notice's key, so the tests below prove that a notice was shown, not which
  // text it named.
  return effectLog({ notice: () => ["curtainNotice"] });
}

/** A status push of the switch whose key binding records are `records`. */
const statusPush = (records: unknown[], devID = DEV) => ({
  cmd: "500",
  ...deviceRecord([{ mode: BIND }, { mode: BIND }, { mode: BIND }], { records, devID }),
});
/**
 * The key stands in the request twice, as a number in endpointNumber and as text in ep, and bindEp
 * is text as well. The comparison is exact, so a change of type fails it.
 */
const bindRequest = (key: number, other: string, bindEp: number) => ({
  cmd: "501",
  gwID: GW,
  devID: DEV,
  clusterId: 7,
  endpointNumber: key,
  commandType: 1,
  commandId: 0x8011,
  parameter: [{ ep: String(key), bindDevId: other, bindEp: String(bindEp) }],
});

// Installed before a test builds its model, so that the time-outs the model starts run on the fake
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Endpoint 1 has no name and endpoint 2 is called "Right", which lets one device show both the
 * made-up and the given endpoint name. The fields come last and so override the defaults, even
 * with undefined, as BT1 does to lose its endpoints.
 */
const device = (devID: string, type: string, fields: Record<string, unknown> = {}) => ({
  gwID: GW,
  devID,
  type,
  name: `#$default$#${devID}`,
  mode: 0,
  endpoints: [endpoint(1, { mode: SWITCH }), endpoint(2, { mode: SWITCH, name: "Right" })],
  roomName: "Hall",
  relationFlag: "1",
  ...fields,
});

describe("the device chooser", () => {
  function chooser(type: MemberType, inputs: Partial<ChooserInputs> = {}) {
    const e = effects();
    const model = new ChooserModel(
      MEMBERS[type],
      { devID_Bw: DEV, gwID_Bw: GW, ...inputs },
      new TimerSet(),
      e.play,
    );
    // Plays what these methods return into the log; the constructor's callback covers the effects
    // that come later, such as a time-out's.
    onEffects(model, ["receiveDeviceList", "tap", "receivePush"], e.play);
    return { model, ...e, devices: deviceList(MEMBERS[type], text) };
  }

  // Each entry probes one rule. SH2 has the type of the listed BT1, so its relationFlag is what
  // keeps it out. X80 is listed for none of the four switches, and CA1 and CB1 only for Bw and Cn.
  // The modes 0, 2 and 3 give the states online, offline and none.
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
    // BT1's empty room falls back to the "-" passed in, and the 16-character room of A61 is cut to
    // 15 characters and bracketed. Porch keeps its name because it lacks the default-name prefix.
    expect(model.rows.map((r) => [rowName(r, devices), r.status, roomText(r.roomName, "-")])).toEqual([
      ["[device_Am_name]AM1", "online", "Hall"],
      ["[device_Ca_name]CA1", "online", "Hall"],
      ["[device_Cb_name]CB1", "offline", "Hall"],
      ["[device_name_Bt]BT1", "none", "-"],
      ["Porch", "online", "[0123456789ABCDE...]"],
    ]);
    // BT1 is listed but has no endpoints, so no name list is stored for it.
    expect(of("store").map((c) => c[1])).toEqual([
      "nameListAM1",
      "nameListCA1",
      "nameListCB1",
      "nameListA61",
    ]);
    expect(of("store")[0][2]).toBe(JSON.stringify(["[device_switch]1", "Right"]));
  });

  // The limit is 15 characters: 15 stay whole and 16 are cut. The third room is 15 Chinese
  // characters, which shows that characters are counted and not bytes.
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
    // Cn is used because its list holds both a switch and a two-curtain device.
    const { model, devices, calls } = chooser("Cn");
    model.receiveDeviceList(LIST, devices, text);
    model.tap(devID);
    // Both store writes must precede the opening, since the next screen takes the chosen device
    // and its type from the store. CB1 opens its page although no key records are stored here: the
    // check for free keys is left to the curtain screen.
    expect(calls.slice(-3)).toEqual([
      ["store", "other_devID", devID],
      ["store", "deviceType", devID.slice(0, 2) === "AM" ? "Am" : "Cb"],
      ["open", page],
    ]);
  });

  // Free means in mode "2" and bound to nothing; keyRecord without options gives a key in switch
  // mode.
  const free = [keyRecord(1, { mode: "2" }), keyRecord(2, { mode: "2" }), keyRecord(3, { mode: "2" })];

  // One key that is not free is enough to block the binding, and a key with no record counts as
  // not free.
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

  // The keys run 3, 2, 1 on purpose, so a judgement that relied on the order of the records would
  // fail.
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
    // One request, for key 1 and endpoint 1, stands for the whole controller, although success is
    // judged on all three keys.
    expect(sent()).toEqual([bindRequest(1, "CA1", 1)]);
    expect(of("busy")).toEqual([["busy", "device_Bw_Binding"]]);
    for (const push of pushes) model.receivePush(push);
    if (pushes.length === 0) {
      // Stops one millisecond short to pin the time-out to its exact moment, then crosses it. The
      // late record that follows must still count, which gives this case its second toast and its
      // step back.
      vi.advanceTimersByTime(BINDING_TIMEOUT_MS - 1);
      expect(of("toast")).toEqual([]);
      vi.advanceTimersByTime(1);
      model.receivePush(statusPush(allNamed));
    }
    // Only the first toast is compared: in the case without a record the success comes second,
    // after the time-out.
    expect(of("toast")[0]).toEqual(["toast", ...toast]);
    expect(of("back")).toEqual(back ? [["back", 1]] : []);
    // Runs a whole further time-out, so a timer that outlived the judgement would add a toast and
    // break the counts below.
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

describe("the switch binding screen", () => {
  // The defaults describe an Ao device, whose keys have modes: its rows stay empty until
  // receiveTarget. Tests that need rows at once pass another deviceType.
  function binding(type: MemberType, inputs: Partial<BindInputs> = {}) {
    const e = effects();
    const model = new OtherSwitchModel(
      MEMBERS[type],
      {
        devID_Bw: DEV,
        gwID_Bw: GW,
        num_Bw: "1",
        other_devID: "AO1",
        deviceType: "Ao",
        nameList: JSON.stringify(["Worktop", "[开关]2", "A name of eleven"]),
        ...inputs,
      },
      new TimerSet(),
      e.play,
    );
    onEffects(model, ["tap", "receivePush"], e.play);
    return { model, ...e };
  }
  const ao = {
    gwID: GW,
    devID: "AO1",
    type: "Ao",
    name: "Kitchen",
    mode: 0,
    endpoints: [endpoint(1, { mode: SWITCH }), endpoint(2, { mode: SCENE }), endpoint(3, { mode: SWITCH })],
  };

  // The names come from the stored list and the choosable flags from the record, matched by
  // position. Endpoint 2 is in scene mode, so the tap at position 1 sends nothing. The
  // 16-character name is cut after 10, the last of them a space, hence "A name of ..".
  it("lists a key-mode device's keys once its record is in; a key not in switch mode cannot be chosen", () => {
    const { model, sent } = binding("Bu");
    expect(model.readsModes()).toBe(true);
    expect(model.rows).toEqual([]);
    model.receiveTarget(ao);
    expect(model.rows).toEqual([
      { name: "Worktop", choosable: true },
      { name: "[开关]2", choosable: false },
      { name: "A name of eleven", choosable: true },
    ]);
    model.tap(1);
    expect(sent()).toEqual([]);
    expect(endpointName("A name of eleven")).toBe("A name of ..");
    expect(endpointName("0123456789")).toBe("0123456789");
  });

  it.each([
    ["Bu", "Cl", false],
    ["Cl", "Cl", true],
    ["Cn", "Cm", true],
    ["Ct", "61", false],
  ] as const)("%s reads the key modes of a %s device: %s", (type, deviceType, reads) => {
    const { model } = binding(type, { deviceType });
    expect(model.readsModes()).toBe(reads);
    // Without modes to read, the constructor has already listed the stored names, all choosable.
    if (!reads) expect(model.rows.every((r) => r.choosable)).toBe(true);
  });

  it("binding key 3 to the second gang sends ep 3 and bindEp 2, and a record naming the device leads back to the panel", () => {
    const { model, sent, calls } = binding("Bw", { num_Bw: "3", deviceType: "62", other_devID: "T62" });
    // Positions count from 0 and endpoints from 1, so position 1 asks for bindEp 2, while ep 3
    // comes from the stored num_Bw.
    const tapped = model.tap(1);
    expect(sent()).toEqual([bindRequest(3, "T62", 2)]);
    // The request goes with its own wait, the first of the screen.
    expect(awaitsBy(tapped)).toEqual([1]);
    model.receivePush(
      statusPush([keyRecord(1), keyRecord(2), keyRecord(3, { bindDevID: "T62", bindDevEP: "2" })]),
    );
    // Two pages back from here, where the device chooser goes back one: this screen lies one page
    // deeper.
    expect(calls.slice(-3)).toEqual([
      ["closeBusy"],
      ["toast", "device_Bw_Binding_success", 1000],
      ["back", 2],
    ]);
  });

  // A record judged ends the wait at once, with its success or its failure; a record of another
  // switch, or one without the key's record, judges nothing, and the time-out says so after 10 s.
  // The wait stays after it: a record judged later still ends it.
  it.each([
    [
      "answered without the binding",
      [statusPush([keyRecord(1, { bindDevID: "OTHER" })])],
      ["device_Bu_Binding_failure"],
    ],
    [
      "answered for another endpoint",
      [statusPush([keyRecord(1, { bindDevID: "AO1", bindDevEP: "3" })])],
      ["device_Bu_Binding_failure"],
    ],
    ["stayed silent", [], ["device_Bu_time_out", "device_Bu_Binding_success"]],
    [
      "answered for another switch only",
      [statusPush([keyRecord(1, { bindDevID: "OTHER" })], "ELSE")],
      ["device_Bu_time_out", "device_Bu_Binding_success"],
    ],
    [
      "answered without the key's record",
      [statusPush([keyRecord(2, { bindDevID: "OTHER" })])],
      ["device_Bu_time_out", "device_Bu_Binding_success"],
    ],
    [
      "answered without readable extData",
      [{ cmd: "500", ...deviceRecord([{ mode: BIND }], { records: null }) }],
      ["device_Bu_time_out", "device_Bu_Binding_success"],
    ],
  ])("a switch that %s", (_, pushes, toasts) => {
    const { model, of } = binding("Bu");
    model.receiveTarget(ao);
    model.tap(0);
    for (const push of pushes) model.receivePush(push);
    // Where a record was already judged, this advance must add nothing; in the other cases it
    // brings the time-out.
    vi.advanceTimersByTime(BINDING_TIMEOUT_MS);
    // A record that shows the binding after that: the success, unless a failure ended the wait.
    model.receivePush(statusPush([keyRecord(1, { bindDevID: "AO1", bindDevEP: "1" })]));
    expect(of("toast").map(([, key]) => key)).toEqual(toasts);
    expect(of("back")).toEqual(toasts.at(-1) === "device_Bu_Binding_success" ? [["back", 2]] : []);
  });

  // A failure ends its own wait but not the screen: the next tap starts a fresh wait with its own
  // judgement.
  it("a failure, then a second tap that succeeds: the second judgement leads back to the panel", () => {
    const { model, of } = binding("Bu");
    model.receiveTarget(ao);
    model.tap(0);
    model.receivePush(statusPush([keyRecord(1, { bindDevID: "OTHER" })]));
    expect(of("toast")).toEqual([["toast", "device_Bu_Binding_failure", 2000]]);
    model.tap(0);
    model.receivePush(statusPush([keyRecord(1, { bindDevID: "AO1", bindDevEP: "1" })]));
    expect(of("back")).toEqual([["back", 2]]);
  });

  // The first tap at 0 ms times out at 10000 and the second at 6000 ms times out at 16000. The
  // advances stop at 9999, 10000 and 16000, so the toasts number 0, 1 and 2.
  it("each tap has its own busy notice and its own time-out, and a judgement cancels them all", () => {
    const { model, of } = binding("Bu");
    model.receiveTarget(ao);
    model.tap(0);
    vi.advanceTimersByTime(6000);
    model.tap(2);
    vi.advanceTimersByTime(BINDING_TIMEOUT_MS - 6000 - 1);
    expect(of("toast")).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(of("toast")).toEqual([["toast", "device_Bu_time_out", 2000]]);
    vi.advanceTimersByTime(6000);
    expect(of("toast")).toHaveLength(2);
    expect(of("busy")).toHaveLength(2);

    model.tap(0);
    model.tap(2);
    // The record names endpoint 3, which the second tap asked for, so the binding succeeds once
    // although the first tap asked for endpoint 1. The slice skips the two earlier time-out
    // toasts.
    model.receivePush(statusPush([keyRecord(1, { bindDevID: "AO1", bindDevEP: "3" })]));
    vi.advanceTimersByTime(BINDING_TIMEOUT_MS);
    expect(of("toast").slice(2)).toEqual([["toast", "device_Bu_Binding_success", 1000]]);
  });

  // Type 61 lists its rows at once, so the tap finds a choosable row and it is the check of the
  // stored target that stops it. A null num_Bw becomes key 0, below the first key; key 2 is above
  // Bu's key count.
  it.each([
    ["no switch", { devID_Bw: null }],
    ["no key", { num_Bw: null }],
    ["a key the switch lacks", { num_Bw: "2" }],
    ["no chosen device", { other_devID: "" }],
  ])("with %s in the store a tap sends nothing", (_, inputs) => {
    const { model, sent } = binding("Bu", { deviceType: "61", ...inputs });
    model.tap(0);
    expect(sent()).toEqual([]);
  });

  // Type 61 again, since an Ao device would have no rows before its record whatever the list held.
  it("a missing or broken name list gives no rows", () => {
    expect(binding("Bu", { deviceType: "61", nameList: null }).model.rows).toEqual([]);
    expect(binding("Bu", { deviceType: "61", nameList: "[oops" }).model.rows).toEqual([]);
  });
});

describe("the curtain binding screen", () => {
  // The records are those stored before the tap; they decide whether a request may go out, while
  // the pushes decide how it ends.
  function curtain(records: unknown[]) {
    const e = effects();
    const stored = recordsToStore(readKeyRecords(encodeExtData(records))!);
    const model = new OtherCurtainModel(
      MEMBERS.Cn,
      {
        devID_Bw: DEV,
        gwID_Bw: GW,
        num_Bw: "2",
        other_devID: "CB1",
        deviceType: "Cb",
        nameList: JSON.stringify(["Curtain 1", "Curtain 2"]),
        G_bindDataDic: stored,
      },
      new TimerSet(),
      e.play,
    );
    onEffects(model, ["tap", "receivePush"], e.play);
    return { model, ...e };
  }
  const free = [keyRecord(1, { mode: "2" }), keyRecord(2, { mode: "2" }), keyRecord(3, { mode: "2" })];

  // Unlike the controller bound from the device chooser, one record is enough here: key 2 naming
  // CB1 with endpoint 2. The expected toast has a Bw key although the switch is a Cn.
  it("binds the key the user started from to the chosen curtain, judged on that key's record", () => {
    const { model, sent, calls } = curtain(free);
    expect(model.rows.map((r) => r.name)).toEqual(["Curtain 1", "Curtain 2"]);
    model.tap(1);
    expect(sent()).toEqual([bindRequest(2, "CB1", 2)]);
    model.receivePush(statusPush([keyRecord(2, { bindDevID: "CB1", bindDevEP: "2" })]));
    expect(calls.slice(-2)).toEqual([
      ["toast", "device_Bw_Binding_success", 1000],
      ["back", 2],
    ]);
  });

  it("shows the notice while a key is bound or not in bind mode", () => {
    // Key 2 is in bind mode like the others, so its bound device alone makes the tap end in the
    // notice.
    const { model, sent, of } = curtain([free[0], keyRecord(2, { mode: "2", bindDevID: "AM1" }), free[2]]);
    model.tap(0);
    expect(of("curtainNotice")).toHaveLength(1);
    expect(sent()).toEqual([]);
  });
});
