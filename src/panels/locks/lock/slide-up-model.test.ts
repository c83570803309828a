import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PadKey } from "./keypad-model";
import { FAMILIES, OPENED_RETURN_MS, SlideUpPanel, type SlideType } from "./slide-up-model";

const LOCK = "L1";
type Attr = [number, string | number];

function record(attributes: Attr[], extra: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    gwID: "GW",
    devID: LOCK,
    type: "Bf",
    name: "Patio door",
    mode: 0,
    endpoints: [
      {
        endpointNumber: 1,
        clusters: [
          {
            clusterId: 257,
            attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
          },
        ],
      },
    ],
    ...extra,
  };
}

function panel(type: SlideType, start: Attr[] = []) {
  const p = new SlideUpPanel(FAMILIES[type]);
  p.deviceInfo(record(start));
  return p;
}

/** The messages the presses sent. */
const type = (p: SlideUpPanel, digits: string) =>
  [...digits].flatMap((d) => p.press(d as PadKey)).flatMap((e) => (e.kind === "send" ? [e.message] : []));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the slide-up panel", () => {
  it("its state is in only with a status text, of the record or a push, not with other reports", () => {
    const p = panel("Bf", [[0x0000, "4"]]);
    p.push(record([[0x8008, "10"]]));
    p.push(record([[0x8005, "201010101"]]));
    expect(p.stateIn).toBe(false);
    p.push(record([[0x8005, "100000000000000"]]));
    expect(p.stateIn).toBe(true);
    expect(panel("Bg", [[0x8005, "100010102"]]).stateIn).toBe(true);
  });

  it("applies every attribute of a record in order: the last hint wins", () => {
    const p = panel("Bf");
    p.push(
      record([
        [0x0000, "4"],
        [0x0000, "2"],
        [0x8008, "15"],
      ]),
    );
    expect(p.state).toMatchObject({
      hint: "lang_txt_01",
      locked: true,
      safety: true,
      door: "notClose",
      texts: ["doorLock_door_is_noOk", "doorLock_Safety_On", "doorLock_Double_locked"],
    });
  });

  it.each([
    ["4", "lang_txt_19"],
    ["04", "lang_txt_19"],
    ["1", "lang_txt_01"],
  ])("an alarm %s is read as a number: only 4 is the lock-out", (value, hint) => {
    const p = panel("Cd");
    p.push(record([[0x8001, value]]));
    expect(p.state.hint).toBe(hint);
  });

  it.each([
    ["Bf", "applies", "lang_txt_18"],
    ["Bq", "applies", "lang_txt_18"],
    ["Bg", "ignores", "lang_txt_01"],
    ["Cd", "ignores", "lang_txt_01"],
  ] as const)("%s %s the events of the opening record; 0x8002 there is ignored by all", (t, _, hint) => {
    expect(panel(t, [[0x8006, "2"]]).state.hint).toBe(hint);
    expect(panel(t, [[0x8002, "1"]]).state).toMatchObject({ hint: "lang_txt_01", opened: false });
  });

  it.each([
    [
      "Bf: lock-out and double lock end on the double-lock hint",
      "Bf",
      "101010103000101",
      { hint: "lang_txt_04", battery: "all", safety: false, door: "close" },
    ],
    ["Bf: no door state hides the door pictures", "Bf", "100000000000000", { door: "", battery: "empty" }],
    [
      "Bf: eleven characters leave the door as it was",
      "Bf",
      "10000000100",
      { door: "open", battery: "small" },
    ],
    [
      "Bg: only double lock and battery",
      "Bg",
      "100010102",
      { hint: "lang_txt_04", locked: true, battery: "large", texts: ["doorLock_Double_locked", "", ""] },
    ],
    ["Cd: the lock-out hint after the double lock", "Cd", "100010103", { hint: "lang_txt_19" }],
    ["Cd: no lock-out puts the hint back", "Cd", "100000103", { hint: "lang_txt_01" }],
    ["a battery field out of range keeps the gauge", "Bg", "100000009", { battery: "all" }],
    ["form 2 changes nothing", "Bf", "201010101", { hint: "lang_txt_01", door: "open" }],
  ] as const)("status text: %s", (_, t, text, expected) => {
    const p = panel(t);
    p.push(record([[0x8005, text]]));
    expect(p.state).toMatchObject(expected);
  });

  it("the opened picture and the idle hint return 5 s after each opening, whatever came since", () => {
    const p = panel("Bg");
    p.push(record([[0x8002, "1"]]));
    expect(p.state).toMatchObject({ opened: true, secondShown: true, hint: "lang_txt_17" });
    vi.advanceTimersByTime(2000);
    p.push(record([[0x0000, "7"]]));
    expect(p.state.hint).toBe("lang_txt_06");
    vi.advanceTimersByTime(OPENED_RETURN_MS - 2000);
    expect(p.state).toMatchObject({ opened: false, secondShown: false, hint: "lang_txt_01" });
  });

  it("two openings within 5 s: the first return brings the lock back 5 s after the first", () => {
    const p = panel("Bf");
    p.push(record([[0x8002, "1"]]));
    vi.advanceTimersByTime(3000);
    p.push(record([[0x8002, "1"]]));
    vi.advanceTimersByTime(2000);
    expect(p.state).toMatchObject({ opened: false, hint: "lang_txt_01" });
    p.push(record([[0x8003, "2"]]));
    vi.advanceTimersByTime(3000);
    expect(p.state.hint, "the second opening's return and the wrong password's run too").toBe("lang_txt_01");
  });

  it("Bf's verified password shows the opened picture without a return; a wrong one brings the lock back", () => {
    const p = panel("Bf");
    p.push(record([[0x8003, "1"]]));
    vi.advanceTimersByTime(10_000);
    expect(p.state).toMatchObject({ opened: true, texts: ["", "doorLock_door_is_open", ""] });
    p.push(record([[0x8003, "2"]]));
    expect(p.state).toMatchObject({ opened: false, hint: "lang_txt_18" });
    vi.advanceTimersByTime(3000);
    expect(p.state.hint).toBe("lang_txt_01");
  });

  it("remote unlocking off covers the keypad until it is allowed again", () => {
    const p = panel("Bq");
    type(p, "12");
    p.push(record([[0x8003, "6"]]));
    expect(p.state).toMatchObject({ covered: true, hint: "lang_txt_21" });
    expect(p.keypad.dots).toBe(2);
    expect(type(p, "3456")).toEqual([]);
    p.push(record([[0x8003, "5"]]));
    expect(p.state.covered).toBe(false);
    expect(p.keypad.dots).toBe(0);
  });

  it("sends the unlock on the sixth digit and times out after 20 s without a result", () => {
    const p = panel("Cd");
    expect(type(p, "24681")).toEqual([]);
    expect(type(p, "0")).toEqual([expect.objectContaining({ commandId: 0x8004, parameter: ["246810"] })]);
    expect(type(p, "1")).toEqual([]);
    p.push(record([[0x8001, 2]]));
    vi.advanceTimersByTime(20_000);
    expect(p.state.hint).toBe("lang_txt_24");
    expect(p.keypad.dots).toBe(0);
  });

  it.each([
    ["an upward move follows the finger", 110, 40, true, 60],
    ["a move downwards goes below the edge", 100, 130, true, -30],
    ["a tie counts as horizontal", 150, 50, false, 0],
  ])("the slide, begun at (100, 100): %s", (_, x, y, vertical, offset) => {
    const p = panel("Bf");
    p.slide.touchStartAt(100, 100);
    expect(p.slide.touchMoveTo(x, y)).toBe(vertical);
    expect(p.state.slideOffset).toBe(offset);
  });

  it("a touch end opens the password view, hands Bg to biometrics, and back returns to the state view", () => {
    const bf = panel("Bf");
    bf.slide.touchStartAt(0, 0);
    expect(bf.slide.touchEnd()).toBe(false);
    expect(bf.state).toMatchObject({ view: "password", slideOffset: 0 });
    const bg = panel("Bg");
    bg.slide.touchStartAt(0, 0);
    expect(bg.slide.touchEnd()).toBe(true);
    type(bg, "123");
    expect(bg.slide.back()).toBe(false);
    expect(bg.state.view).toBe("state");
    expect(bg.keypad.dots).toBe(3);
    expect(bg.slide.back()).toBe(true);
  });

  it("mode 4 shows only the lock body; mode 2 masks and applies nothing", () => {
    const p = panel("Bf");
    p.push(record([], { mode: 4 }));
    expect(p.state.init).toBe(true);
    p.push(record([[0x0000, "4"]], { mode: 2 }));
    expect({ ...p.state, offline: p.shell.offline }).toMatchObject({
      offline: true,
      hint: "lang_txt_01",
      init: true,
    });
    p.push(record([[0x0000, "4"]], { mode: "1" }));
    expect({ ...p.state, offline: p.shell.offline }).toMatchObject({
      offline: false,
      hint: "lang_txt_04",
      init: false,
    });
  });
});
