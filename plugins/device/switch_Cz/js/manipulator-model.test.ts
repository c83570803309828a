/*
 * Drives ManipulatorModel without a page: each test feeds it a first record, then pushes or taps,
 * and reads back its getters and the messages it sent. The helpers build records in the gateway's
 * nested shape, with the handle's state on endpoint 1, and a status push is the same record with a
 * command field. A first record has to come before a tap, since the model sends nothing until it
 * knows a device and has drawn endpoint 1. The clock is faked, so the 15-second wait of a tap is
 * stepped through by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { headerText } from "@src/gateway/default-name";
import { TimerSet } from "@src/kit/waits/timers";
import { awaitsBy, keepSent } from "../../../../test/support/effects";
import { getMoreConfig, ManipulatorModel, TAP_TIMEOUT_MS } from "./manipulator-model";

const GW = "A1B2C3D4E5F6";
const DEV = "00158D00000B4001";

// The model's wait runs on timers, so the clock must be faked before a test builds its model; real
// timers come back after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The model finds the endpoint by its number but takes the first attribute of the first cluster by
 * position, so one of each is enough here.
 */
const endpoint = (endpointNumber: number, value: string) => ({
  endpointNumber,
  clusters: [{ clusterId: 0x0102, attributes: [{ attributeId: 0, attributeValue: value }] }],
});
/**
 * Mode 2 makes the device offline in these tests and 0 online. The extra fields are spread last,
 * so they override the defaults.
 */
const record = (
  mode: number,
  endpoints: unknown[] = [endpoint(1, "3")],
  extra: Record<string, unknown> = {},
) => ({
  gwID: GW,
  devID: DEV,
  appID: "APP1",
  type: "Cz",
  name: "Gas valve",
  mode,
  endpoints,
  ...extra,
});
/**
 * An online status push with an empty name; extra can replace the name, the gateway or the mode.
 */
const status = (value: string, extra: Record<string, unknown> = {}) => ({
  cmd: "500",
  ...record(0, [endpoint(1, value)], { name: "", ...extra }),
});

/**
 * Each test gets its own model and timer set, so no wait carries over. The commands are read
 * through a function because the list of sent messages grows with later taps.
 */
function panel() {
  const model = new ManipulatorModel(new TimerSet());
  const sent = keepSent(model, ["receiveDevice", "receivePush", "tap"]);
  return { model, sent, commands: () => sent.map((m) => m.commandId) };
}

describe("drawing records", () => {
  it.each([
    ["closed", "3", "off", "icon_close", "3"],
    ["open", "2", "on", "icon_open", "2"],
    ["any other value: the starting closed look", "1", "off", "icon_close", undefined],
  ])("%s", (_, value, mark, picture, reported) => {
    // With value "1" the mark and picture are simply the model's starting values and reported
    // stays undefined, yet the handle takes taps because endpoint 1 was present.
    const { model } = panel();
    model.receiveDevice(record(0, [endpoint(1, value)]));
    expect([model.mark, model.picture, model.reported, model.tappable]).toEqual([
      mark,
      picture,
      reported,
      true,
    ]);
  });

  // An offline record's endpoints are not read, so the "2" in it leaves the reported state
  // undefined and the handle unwired. The online push then both lifts the mask and wires the
  // handle.
  it("offline at the start: masked and without a tap, until an online record draws the handle", () => {
    const { model, sent } = panel();
    model.receiveDevice(record(2, [endpoint(1, "2")], { name: "#$default$#5" }));
    expect([model.offline, model.tappable, model.reported]).toEqual([true, false, undefined]);
    // A default name is a marker followed by a number; the header puts the type's name in place of
    // the marker and keeps the 5.
    expect(headerText(model.shell.name, "Manipulator")).toBe("Manipulator5");
    model.tap();
    expect(sent).toEqual([]);
    model.receivePush(status("2"));
    expect([model.offline, model.tappable, model.mark]).toEqual([false, true, "on"]);
  });

  it("a record without endpoint 1 gives the handle no tap", () => {
    const { model, sent } = panel();
    model.receiveDevice(record(0, [endpoint(2, "2")]));
    model.tap();
    expect(sent).toEqual([]);
  });
});

describe("taps", () => {
  // The value "x" is neither open nor closed, so the mark stays "off" and the tap sends open,
  // command 0.
  it("open when closed or unknown, close when open; the message's fields in order", () => {
    const { model, sent, commands } = panel();
    model.receiveDevice(record(0, [endpoint(1, "x")]));
    model.tap();
    // Comparing the JSON text also checks the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        cmd: "501",
        gwID: GW,
        devID: DEV,
        endpointNumber: 1,
        clusterId: 258,
        commandType: 1,
        commandId: 0,
      }),
    );
    expect(model.picture).toBe("icon_loading");
    // The push reports open, so the next tap sends close, command 1, and it comes from another
    // gateway, which the next message must be addressed to.
    model.receivePush(status("2", { gwID: "B2C3D4E5F6A1" }));
    model.tap();
    expect(commands()).toEqual([0, 1]);
    expect(sent[1].gwID).toBe("B2C3D4E5F6A1");
  });

  // Running the full 15 s after the record proves that the timer was really cancelled: a late
  // time-out would turn the text grey.
  it("a record for the handle ends the wait; the time-out then never fires", () => {
    const { model } = panel();
    model.receiveDevice(record(0));
    expect(awaitsBy(model.tap())).toEqual(["wait"]);
    model.receivePush(status("2"));
    expect(model.waiting).toBe(false);
    vi.advanceTimersByTime(TAP_TIMEOUT_MS);
    expect(model.textGrey).toBe(false);
  });

  it("no record: after 15 s the last picture comes back with a grey text, the mark unchanged", () => {
    const { model } = panel();
    model.receiveDevice(record(0, [endpoint(1, "2")]));
    model.tap();
    // One millisecond before the limit the loading picture still stands; the next one ends the
    // wait.
    vi.advanceTimersByTime(TAP_TIMEOUT_MS - 1);
    expect(model.picture).toBe("icon_loading");
    vi.advanceTimersByTime(1);
    expect([model.picture, model.textGrey, model.mark]).toEqual(["icon_open", true, "on"]);
  });

  // The second tap comes at 10 s, so the wait ends at 25 s and not at 15 s. The mark has not
  // changed in between, so both taps send open.
  it("a second tap while waiting sends the same command and starts the 15 s afresh", () => {
    const { model, commands } = panel();
    model.receiveDevice(record(0));
    model.tap();
    vi.advanceTimersByTime(10_000);
    model.tap();
    vi.advanceTimersByTime(TAP_TIMEOUT_MS - 1);
    expect(model.waiting).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.waiting).toBe(false);
    expect(commands()).toEqual([0, 0]);
  });

  // The record ends the wait before its value is looked at; "9" matches neither state, so the open
  // look from the first record stays.
  it("a reported value other than open or closed only ends the wait", () => {
    const { model } = panel();
    model.receiveDevice(record(0, [endpoint(1, "2")]));
    model.tap();
    model.receivePush(status("9"));
    expect([model.waiting, model.picture, model.mark]).toEqual([false, "icon_open", "on"]);
  });
});

describe("pushes and the menu", () => {
  // The first record reports closed, so the mark must stay "off" in each row; only the two rows
  // with a new, non-empty name for this device change the title.
  it.each([
    ["another device's record", { ...status("2"), devID: "OTHER" }, "off", "Gas valve"],
    ["a 502 name, as it stands", { cmd: "502", devID: DEV, name: "#$default$#1" }, "off", "#$default$#1"],
    ["an empty 502 name", { cmd: "502", devID: DEV, name: "" }, "off", "Gas valve"],
    [
      "an offline record still names the device",
      { cmd: "500", ...record(2, [], { name: "Valve <b>2</b>" }) },
      "off",
      "Valve <b>2</b>",
    ],
    ["garbage", [1, 2], "off", "Gas valve"],
  ])("%s", (_, message, mark, title) => {
    const { model } = panel();
    model.receiveDevice(record(0));
    model.receivePush(message);
    expect(model.mark).toBe(mark);
    expect(headerText(model.shell.name, "T")).toBe(title);
  });

  it("the More description names the device and the gateway for the log", () => {
    expect(getMoreConfig(DEV, GW, "Log")).toEqual({
      deviceID: DEV,
      data: [
        {
          group: "log",
          enableWithEnterType: "account",
          param: [
            { key: "deviceID", type: "string", value: DEV },
            { key: "gwID", type: "string", value: GW },
          ],
          item: [{ type: "jump", name: "Log", action: "jump:Log" }],
        },
      ],
    });
  });
});
