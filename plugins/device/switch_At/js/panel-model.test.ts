/*
 * Drives the two-key panel's model without a page: gateway data goes in through deviceInfo and
 * push, user actions through the tap, picker, cancel and rename methods, and the tests read the
 * returned effects and the model's state. Effects are returned, not carried out, so no answer
 * arrives unless a test pushes it. Most tests start from ready(), which supplies the app ID and
 * the device record, and push status messages built by record() and endpoint(). The clock is
 * faked, which lets the countdown be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { headerText } from "@src/gateway/default-name";
import { encodeExtData } from "@src/gateway/ext-data";
import { TimerSet } from "@src/kit/waits/timers";
import { awaitsBy } from "../../../../test/support/effects";
import { AtPanelModel, countdownText, type AtEffect, type Key } from "./panel-model";

const GW = "GW01";
const DEV = "AT01";

/**
 * The value becomes attribute 0 of cluster 6, from which the model reads the key's state; it is
 * text, "0" or "1", as in a pushed record.
 */
function endpoint(endpointNumber: number, value: string | undefined, endpointName = "") {
  return {
    endpointNumber,
    endpointName,
    clusters:
      value === undefined ? [] : [{ clusterId: 6, attributes: [{ attributeId: 0, attributeValue: value }] }],
  };
}
/**
 * Delays are numbered by their place in the list, not by the endpoints given: endpoint 2 alone
 * with delays [90] yields one entry numbered "1". The fields in extra are spread last and so
 * replace the defaults, such as mode 0.
 */
function record(
  endpoints: ReturnType<typeof endpoint>[],
  delays: unknown[] = [],
  extra: Record<string, unknown> = {},
) {
  return {
    cmd: "500",
    gwID: GW,
    devID: DEV,
    type: "At",
    name: "Kitchen",
    mode: 0,
    endpoints,
    extData: encodeExtData(delays.map((delaySec, i) => ({ endpointNumber: String(i + 1), delaySec }))),
    ...extra,
  };
}
/**
 * Keeps the messages and drops effects that send nothing. An undefined list counts as empty
 * because rename returns undefined for a name it does not accept.
 */
const sent = (effects: AtEffect[] | undefined) =>
  (effects ?? []).flatMap((e) => (e.kind === "send" ? [e.message] : []));
/**
 * Looks at the first message alone; undefined when nothing was sent.
 */
const commandOf = (effects: AtEffect[]) =>
  (sent(effects)[0] as { commandId?: number } | undefined)?.commandId;

/**
 * Keys the model reported for redrawing, emptied by ready() so that one test does not see
 * another's.
 */
let changes: Key[];
/**
 * Sets the app ID before the record, since a rename needs both. The fields of info override the
 * record's, whose default-marked name would otherwise apply.
 */
function ready(info: Record<string, unknown> = {}) {
  changes = [];
  const model = new AtPanelModel(new TimerSet(), (key) => changes.push(key));
  model.setAppID("APP");
  const effects = model.deviceInfo({
    gwID: GW,
    devID: DEV,
    type: "At",
    name: "#$default$#2",
    mode: 0,
    endpoints: [],
    ...info,
  });
  return { model, effects };
}
/** The line as the screen shows it, with the English direction texts. */
function line(model: AtPanelModel, key: Key): string | undefined {
  const l = model.state.keys[key].line;
  // Undefined stands for a hidden line, which keeps it apart from a visible line that has no count
  // yet.
  if (!l.visible) return undefined;
  return (
    (l.seconds === undefined ? "" : countdownText(l.seconds)) +
    (l.direction === "device_opened" ? "Open after " : "Close after ")
  );
}

// The fake clock must be in place before a test builds its model, or the countdown would run on
// real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("start", () => {
  it("asks every key's status, without parameter, once the record is there", () => {
    const { effects } = ready();
    // One query to endpoint 0 covers both keys; comparing the whole list also shows that the start
    // sends nothing else.
    expect(sent(effects)).toEqual([
      { cmd: "501", gwID: GW, devID: DEV, endpointNumber: 0, clusterId: 6, commandType: 1, commandId: 2 },
    ]);
  });

  // An unknown state is taken two ways: the picker treats the key as on and offers to switch it
  // off later, while a tap treats it as off and sends 1.
  it("before the first status: the picker offers countdown-off, a tap sends on", () => {
    const { model } = ready();
    expect(model.openPicker(1).titleKey).toBe("device_countDown_close");
    expect(commandOf(model.tapKey(1))).toBe(1);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])("isShared %s hides the pencils: %s", (isShared, shared) => {
    // A record without isShared counts as not shared.
    expect(ready({ isShared }).model.state.shared).toBe(shared);
  });

  it("taps before the device record send nothing", () => {
    // Built without timers or redraw callback, so the constructor must do without both. The rename
    // gives an empty list rather than undefined: the name is accepted and the pop-up may close,
    // though nothing goes out.
    const model = new AtPanelModel();
    expect(model.tapKey(1)).toEqual([]);
    expect(model.confirmPicker(model.openPicker(2), 60)).toEqual([]);
    expect(model.rename(1, "Lamp")).toEqual([]);
  });
});

describe("status records", () => {
  it("the keys are in with the first status record of the switch online, not with the device record", () => {
    // The device record already carries key 1's state and name, yet keysIn stays false; the page
    // uses that flag to decide when the panel is shown.
    const { model } = ready({ endpoints: [endpoint(1, "1", "Lamp")] });
    expect(model.state.keysIn).toBe(false);
    model.push(record([endpoint(1, "1")], [], { mode: 2 }));
    expect(model.state.keysIn).toBe(false);
    model.push(record([endpoint(1, "1")]));
    expect(model.state.keysIn).toBe(true);
  });

  it("draws both keys: state, picture, status text, names with their default", () => {
    const { model } = ready();
    model.push(record([endpoint(1, "0", "Lamp"), endpoint(2, "1")], [0, 0]));
    expect(model.state.keys[1]).toMatchObject({
      state: 0,
      recorded: "off",
      status: "device_Aj_close",
      name: "Lamp",
    });
    // An empty endpoint name is stored as undefined, which makes the page draw its own word
    // followed by the key number.
    expect(model.state.keys[2]).toMatchObject({
      state: 1,
      recorded: "on",
      status: "device_Aj_open",
      name: undefined,
    });
  });

  // Which delay entry key 2 reads depends on the number of endpoints in the record. The direction
  // is the opposite of the present state: "1" gives "Close after". As for the figures, 3700 s is 1
  // h (3600) + 1 min (60) + 40 s, shown as 01:01:40.
  it.each([
    ["one endpoint: key 2 reads entry 0", [endpoint(2, "1")], [90], { 2: "00:01:30Close after " }],
    [
      "two endpoints: key 2 reads entry 1",
      [endpoint(1, "0"), endpoint(2, "1")],
      [90, 3700],
      { 1: "00:01:30Open after ", 2: "01:01:40Close after " },
    ],
    [
      "three endpoints: key 2 is not drawn",
      [endpoint(1, "0"), endpoint(2, "0"), endpoint(3, "0")],
      [5, 5, 5],
      { 1: "00:00:05Open after ", 2: undefined },
    ],
    [
      'delaySec 0 and "0" hide the lines',
      [endpoint(1, "0"), endpoint(2, "1")],
      [0, "0"],
      { 1: undefined, 2: undefined },
    ],
    ["delaySec as text counts", [endpoint(1, "1")], ["61"], { 1: "00:01:01Close after " }],
  ])("%s", (_, endpoints, delays, lines) => {
    const { model } = ready();
    model.push(record(endpoints, delays));
    // Object.entries yields the keys as text, hence Number(key). A key listed with undefined must
    // be hidden; a key left out of the row is not checked.
    for (const [key, text] of Object.entries(lines)) expect(line(model, Number(key) as Key)).toBe(text);
  });

  it.each([
    ["mode 2 masks and keeps the keys", 2, true, 1],
    ["mode 3 changes nothing, not even the mask", 3, false, 1],
  ])("%s", (_, mode, offline, state) => {
    const { model } = ready();
    model.push(record([endpoint(1, "1")]));
    // The second record says "0"; a state still 1 afterwards proves that its endpoints were passed
    // over.
    model.push(record([endpoint(1, "0")], [], { mode }));
    expect(model.shell.offline).toBe(offline);
    expect(model.state.keys[1].state).toBe(state);
  });

  // Mode 3 leaves the mask as it was, so [2, 3] stays masked by the earlier 2, whereas 0, 1 and 4
  // lift it.
  it.each([
    ["offline, then a record of a device that left: still masked", [2, 3], true],
    ["offline, then a state change: unmasked", [2, 0], false],
    ["offline, then online: unmasked", [2, 1], false],
    ["offline, then joined again: unmasked", [2, 4], false],
  ])("the mask by the pushed modes: %s", (_, modes, offline) => {
    const { model } = ready();
    for (const mode of modes) model.push(record([endpoint(1, "1")], [], { mode }));
    expect(model.shell.offline).toBe(offline);
  });

  it("the ring stops on attribute 0 of its key only; another device changes nothing", () => {
    const { model } = ready();
    // Each tap goes with its key's ring.
    expect([...awaitsBy(model.tapKey(1)), ...awaitsBy(model.tapKey(2))]).toEqual([1, 2]);
    model.push({ ...record([endpoint(1, "1")]), devID: "OTHER" });
    // The right device and key, but attribute 0x8006: this must not pass for the answer to the
    // tap.
    model.push(
      record([
        {
          endpointNumber: 1,
          endpointName: "",
          clusters: [{ clusterId: 6, attributes: [{ attributeId: 0x8006, attributeValue: "1" }] }],
        },
      ]),
    );
    expect([model.waiting(1), model.waiting(2)]).toEqual([true, true]);
    // "x" is no valid state, yet the ring stops: what ends the wait is that attribute 0 was
    // reported, whatever its value.
    model.push(record([endpoint(1, "x")]));
    expect([model.waiting(1), model.waiting(2)]).toEqual([false, true]);
  });

  it("bad pushes are ignored and the next good one counts", () => {
    const { model } = ready();
    for (const bad of [
      undefined,
      7,
      { cmd: "500", devID: DEV, endpoints: [{ endpointNumber: 1 }], extData: "!!" },
      { cmd: "502", devID: DEV, endpointNumber: "x" },
    ])
      expect(() => model.push(bad)).not.toThrow();
    // Shows that the bad pushes left the model working, not merely that they threw nothing.
    model.push(record([endpoint(1, "0")]));
    expect(model.state.keys[1].state).toBe(0);
  });
});

describe("the countdown line ticks", () => {
  it("shows S at once, S-1 one and a half seconds later, zero for half a second, then hides", () => {
    const { model } = ready();
    // With 2 s the text changes 1500 ms and 2500 ms after the record, and the line hides at 3000
    // ms. The steps below stop 1 ms before the first change and before the hiding, then cross
    // each.
    model.push(record([endpoint(1, "0")], [2]));
    expect(line(model, 1)).toBe("00:00:02Open after ");
    vi.advanceTimersByTime(1499);
    expect(line(model, 1)).toBe("00:00:02Open after ");
    vi.advanceTimersByTime(1);
    expect(line(model, 1)).toBe("00:00:01Open after ");
    vi.advanceTimersByTime(1000);
    expect(line(model, 1)).toBe("00:00:00Open after ");
    vi.advanceTimersByTime(499);
    expect(line(model, 1)).toBe("00:00:00Open after ");
    vi.advanceTimersByTime(1);
    expect(line(model, 1)).toBeUndefined();
    expect(model.ticking(1)).toBe(false);
    // Asks for at least one redraw report and leaves their number open.
    expect(changes.length).toBeGreaterThan(0);
  });

  it("a new record restarts the count from the device's value", () => {
    const { model } = ready();
    model.push(record([endpoint(1, "1")], [100]));
    // The first drop comes after 1500 ms and the others 1000 ms apart, so 10,500 ms holds ten of
    // them: 100 - 10 = 90 s, or 00:01:30.
    vi.advanceTimersByTime(10_500);
    expect(line(model, 1)).toBe("00:01:30Close after ");
    model.push(record([endpoint(1, "1")], [50]));
    expect(line(model, 1)).toBe("00:00:50Close after ");
    vi.advanceTimersByTime(1500);
    expect(line(model, 1)).toBe("00:00:49Close after ");
  });

  // Both keys are on, so their lines read "Close after".
  const twoKeys = (delay1: number, delay2: number) =>
    record([endpoint(1, "1"), endpoint(2, "1")], [delay1, delay2]);
  // In the cancel rows the link must be tapped first: confirmCancel takes no key and acts on the
  // one the tap chose.
  it.each([
    [1, "a record with delaySec 0", (m: AtPanelModel) => m.push(twoKeys(0, 600))],
    [2, "a record with delaySec 0", (m: AtPanelModel) => m.push(twoKeys(600, 0))],
    [2, "a record of key 2 alone", (m: AtPanelModel) => m.push(record([endpoint(2, "1")], [0]))],
    [1, "the cancel confirmed", (m: AtPanelModel) => (m.tapCancelLink(1), m.confirmCancel())],
    [2, "the cancel confirmed", (m: AtPanelModel) => (m.tapCancelLink(2), m.confirmCancel())],
    [1, "00:00 chosen", (m: AtPanelModel) => m.confirmPicker(m.openPicker(1), 0)],
    [2, "00:00 chosen", (m: AtPanelModel) => m.confirmPicker(m.openPicker(2), 0)],
  ] as const)(
    "key %s: the tick stops when the line is hidden by %s, so a new delay shows no old count",
    (key, _, hide) => {
      const { model } = ready();
      model.push(twoKeys(600, 600));
      hide(model);
      expect(model.state.keys[key].line.visible).toBe(false);
      expect(model.ticking(key)).toBe(false);
      // The newly chosen delay shows its direction without a count until the device reports its
      // own value. A tick left over from the 600 s would put a count on the line within these five
      // seconds.
      model.confirmPicker(model.openPicker(key), 60);
      vi.advanceTimersByTime(5000);
      expect(line(model, key)).toBe("Close after ");
    },
  );

  it("the two keys tick apart; leaving stops both", () => {
    const { model } = ready();
    model.push(record([endpoint(1, "0"), endpoint(2, "1")], [10, 20]));
    // This record names key 1 alone, so key 2's count must go on untouched.
    model.push(record([endpoint(1, "0")], [0]));
    expect([model.ticking(1), model.ticking(2)]).toEqual([false, true]);
    model.leave();
    expect(model.ticking(2)).toBe(false);
  });
});

describe("taps", () => {
  // The time goes out in seconds, as text in a list: 1 h 30 min is 5400. A choice of 00:00 becomes
  // the plain on or off command with no parameter, not a delay of zero.
  it.each([
    ["off key, 1 h 30 min", "0", 5400, { commandId: 0x8017, parameter: ["5400"] }],
    ["on key, 1 h 30 min", "1", 5400, { commandId: 0x8016, parameter: ["5400"] }],
    ["off key, 00:00 switches on at once", "0", 0, { commandId: 1 }],
    ["on key, 00:00 switches off at once", "1", 0, { commandId: 0 }],
  ])("picker: %s", (_, value, seconds, message) => {
    const { model } = ready();
    model.push(record([endpoint(1, "0"), endpoint(2, value)], [0, 0]));
    const spec = model.openPicker(2);
    const [sentMessage] = sent(model.confirmPicker(spec, seconds));
    // The whole message is compared, so a parameter sent along with the plain commands would fail.
    expect(sentMessage).toEqual({
      cmd: "501",
      gwID: GW,
      devID: DEV,
      endpointNumber: 2,
      clusterId: 6,
      commandType: 1,
      ...message,
    });
    expect(model.state.keys[2].line.visible).toBe(seconds !== 0);
    // The picker's switch is not a tap: no ring turns over the key's picture.
    expect(model.waiting(2)).toBe(false);
  });

  it("the picker's direction is the key's state at the tap; its line shows the direction alone", () => {
    const { model } = ready();
    model.push(record([endpoint(1, "0")], [30]));
    // The spec fixes the direction when the picker opens. The key is then reported on while the
    // picker is still open, and confirming must still send the delayed on, 0x8017, that its title
    // promised.
    const spec = model.openPicker(1);
    expect(spec).toEqual({ key: 1, on: true, titleKey: "device_countDown_open" });
    expect(line(model, 1)).toBe("Open after ");
    model.push(record([endpoint(1, "1")], [30]));
    expect(commandOf(model.confirmPicker(spec, 60))).toBe(0x8017);
  });

  it.each([
    [1, 1],
    [2, 2],
  ])("the cancel dialog of key %s cancels key %s", (key, endpointNumber) => {
    // The link sends nothing by itself; it remembers its key and asks for the dialog. Both keys
    // are tried because a fixed key in confirmCancel would pass with one.
    const { model } = ready();
    expect(model.tapCancelLink(key as Key)).toEqual([{ kind: "cancelDialog" }]);
    const [message] = sent(model.confirmCancel());
    expect(message).toMatchObject({ endpointNumber, commandId: 0x8019 });
    expect(message).not.toHaveProperty("parameter");
  });

  it("a tap sends the opposite of the picture and turns the ring", () => {
    const { model } = ready();
    model.push(record([endpoint(1, "1")]));
    expect(sent(model.tapKey(1))[0]).toMatchObject({ endpointNumber: 1, clusterId: 6, commandId: 0 });
    expect(model.waiting(1)).toBe(true);
  });
});

describe("names", () => {
  // "灯💡" is two characters but three UTF-16 units, so 20 characters are ten pairs, 30 units long.
  // A cut at 20 units would end in the middle of the seventh pair's emoji.
  it.each([
    ["blanks only: nothing, the pop-up stays", "   ", undefined],
    ["blanks around are sent", " Lamp ", " Lamp "],
    ["a long name goes out cut to the field's 20 characters", "a".repeat(200), "a".repeat(20)],
    ["characters are counted, not UTF-16 units", "灯💡".repeat(100), "灯💡".repeat(10)],
  ])("rename: %s", (_, typed, name) => {
    const { model } = ready();
    const effects = model.rename(1, typed);
    // Undefined, unlike an empty list, tells the page to keep the pop-up open.
    if (name === undefined) expect(effects).toBeUndefined();
    else
      expect(sent(effects)).toEqual([
        { cmd: "502", appID: "APP", gwID: GW, mode: 2, devID: DEV, endpointNumber: 1, endpointName: name },
      ]);
  });

  it.each([
    ["the app ID, then the record", ["appID", "record"]],
    ["the record, then the app ID", ["record", "appID"]],
  ])("asked side by side, %s: a rename sends nothing until both are in", (_, order) => {
    const model = new AtPanelModel(new TimerSet(), () => {});
    const RECORD = { gwID: GW, devID: DEV, type: "At", name: "#$default$#2", mode: 0, endpoints: [] };
    for (const answer of order) {
      // Checked before each answer arrives: first with neither in, then with one of the two. The
      // send is expected after the loop, when both are there.
      expect(sent(model.rename(1, "Lamp"))).toEqual([]);
      if (answer === "appID") model.setAppID("APP");
      else model.deviceInfo(RECORD);
    }
    expect(sent(model.rename(1, "Lamp"))).toEqual([
      { cmd: "502", appID: "APP", gwID: GW, mode: 2, devID: DEV, endpointNumber: 1, endpointName: "Lamp" },
    ]);
  });

  // The key number is accepted as number or text. Code 1 gives the toast when the echo carries
  // endpointName; any row with a nonzero code leaves the name alone.
  it.each([
    ["an accepted echo names the key", { retCode: 0, endpointNumber: 2, endpointName: "Fan" }, "Fan", []],
    ["an echo without retCode names the key", { endpointNumber: "2", endpointName: "Fan" }, "Fan", []],
    ["an empty name gives the default", { retCode: 0, endpointNumber: 2, endpointName: "" }, undefined, []],
    [
      "a used name toasts and keeps the name",
      { retCode: 1, endpointNumber: 2, endpointName: "Fan" },
      "Old",
      ["nameUsed"],
    ],
    ["a used name without endpointName shows no toast", { retCode: 1, endpointNumber: 2 }, "Old", []],
    ["another code changes nothing", { retCode: 5, endpointNumber: 2, endpointName: "Fan" }, "Old", []],
  ])("502: %s", (_, echo, name, kinds) => {
    const { model } = ready();
    // Key 2 starts as "Old" so that a kept name can be told from one reset to the default.
    model.push(record([endpoint(1, "0"), endpoint(2, "0", "Old")]));
    const effects = model.push({ cmd: "502", gwID: GW, devID: DEV, mode: 2, ...echo });
    expect(model.state.keys[2].name).toBe(name);
    expect(effects.map((e) => e.kind)).toEqual(kinds);
  });

  it("the header: a record's name by the default rule, a 502 name as it stands, never blanked", () => {
    const { model } = ready();
    // An empty name in a record leaves the earlier one standing. The rule flag tells whether the
    // text still goes through the default-name rule: true after a record, false after a 502, whose
    // text is shown literally.
    model.push(record([], [], { name: "" }));
    expect(model.shell.name).toEqual({ text: "#$default$#2", rule: true });
    model.push({ cmd: "502", devID: DEV, name: "Hall" });
    expect(model.shell.name).toEqual({ text: "Hall", rule: false });
    model.push({ cmd: "502", devID: DEV, name: "" });
    expect(model.shell.name?.text).toBe("Hall");
  });

  it.each([
    ["an accepted echo names the header", { retCode: 0 }, "Porch"],
    ["an echo without retCode names it too", {}, "Porch"],
    ["a refused echo keeps the name on show", { retCode: 1 }, "Kitchen"],
    ["an echo with another code keeps it", { retCode: 5 }, "Kitchen"],
  ])("the header and a 502 with a device name: %s", (_, code, shown) => {
    // The name starts as a real one, so headerText returns it rather than the type title, and a
    // refused echo shows as "Kitchen".
    const { model } = ready({ name: "Kitchen" });
    model.push({ cmd: "502", gwID: GW, devID: DEV, name: "Porch", ...code });
    expect(headerText(model.shell.name, "Embedded Switch")).toBe(shown);
  });
});
