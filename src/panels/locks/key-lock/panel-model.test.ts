/*
 * Drives KeyLockPanel without DOM: gateway records and keypad presses go in, and the hint, the
 * cover, the dots and the messages to send are read back. The helper hands a panel its first
 * record through deviceInfo, because digits are refused before one, and later reports come through
 * push. Fake timers step through the 2 s hint return and the 20 s unlock time-out, which run
 * independently of each other. A table at the end pins how chKey turns the keys of one plug-in
 * into those of the other.
 */
import { TimerSet } from "@src/kit/waits/timers";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PadKey } from "../lock/keypad-model";
import { chKey } from "@src/i18n/key-lock-keys";
import { KEY_LOCK_FAMILIES } from "./key-tables";
import { KeyLockPanel } from "./panel-model";

const LOCK = "CH1";
type Attr = [number, string];

/**
 * The pairs become attributes of cluster 257 in the order given, and that order matters: a later
 * report can replace the hint of an earlier one. The extra fields are spread last, so a mode or
 * name given there overrides the default.
 */
function record(attributes: Attr[], extra: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    gwID: "GW",
    devID: LOCK,
    name: "Terrace",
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

/**
 * Only the texts are passed on, so the overlay starts as the constructor's default, shown, for
 * both types. A first record without attributes changes no state but lets the keypad take digits.
 */
function panel(start: Attr[] = [], type: "Cg" | "Ch" = "Ch") {
  const p = new KeyLockPanel(KEY_LOCK_FAMILIES[type].texts);
  p.deviceInfo(record(start));
  return p;
}

/** The messages the presses sent. */
const type = (p: KeyLockPanel, digits: string) =>
  [...digits].flatMap((d) => p.press(d as PadKey)).flatMap((e) => (e.kind === "send" ? [e.message] : []));

// The fake clock has to be in place before a test builds its panel, so that the panel's waits move
// only with advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the key-management lock panel", () => {
  it.each([
    ["Cg", true],
    ["Ch", false],
  ] as const)("%s: the double-lock overlay before any report shows: %s", (type, shown) => {
    const family = KEY_LOCK_FAMILIES[type];
    // The fourth argument is the one the view passes too. No record is fed, so the state read is
    // the one the constructor set.
    const p = new KeyLockPanel(family.texts, new TimerSet(), () => {}, family.doubleLockedAtStart);
    expect(p.state.doubleLocked).toBe(shown);
  });

  it("its state is in only with a valid state record, of the record or a push, not with other reports", () => {
    // A double-lock report has a branch of its own and never reaches stateRecord, which sets
    // stateIn. A state record that does not begin with "1" returns before setting it.
    const p = panel([[0x8001, "1"]]);
    p.push(record([[0x8006, "000010000"]]));
    expect(p.stateIn).toBe(false);
    p.push(record([[0x8006, "100010002"]]));
    expect(p.stateIn).toBe(true);
    expect(panel([[0x8006, "101000003"]]).stateIn).toBe(true);
  });

  // A state record is read by position: "1" for valid, then two characters each from 1 (double
  // lock), 3 (remote) and 7 (battery). "100010002" gives "00", "01" and "02": free, allowed,
  // "large". In "1000" the remote field is just "0", which is not "01", so the keypad is covered,
  // and the empty battery field leaves the level as it was.
  it.each([
    [
      "double-locked, remote off, battery full",
      "101000003",
      { doubleLocked: true, covered: true, hint: "Device_Ch_Remote_control_off", battery: "all" },
    ],
    [
      "free, remote allowed, battery high",
      "100010002",
      { doubleLocked: false, covered: false, hint: "lang_txt_01", battery: "large" },
    ],
    [
      "an invalid record changes nothing",
      "000010000",
      { doubleLocked: true, battery: "all", covered: false },
    ],
    ["a short record: not double-locked, remote off", "1000", { doubleLocked: false, covered: true }],
  ])("state record: %s", (_, text, expected) => {
    const p = panel();
    p.push(record([[0x8006, text]]));
    expect(p.state).toMatchObject(expected);
  });

  // An unlock report counts only at its exact length, 6 characters for 0x800B and 12 for 0x800C;
  // with any other length the hint stays idle throughout.
  it.each([
    ["0x800B of six characters opens", [0x800b, "010001"], "lang_txt_17"],
    ["0x800B of five characters does nothing", [0x800b, "01000"], "lang_txt_01"],
    ["0x800C of twelve characters opens", [0x800c, "010001020002"], "lang_txt_17"],
    ["0x800E 01: wrong password", [0x800e, "01"], "lang_txt_18"],
    ["0x800E 02: remote unlocking off", [0x800e, "02"], "Device_Ch_Remote_control_off"],
    ["0x800E 2F: bad format", [0x800e, "2F"], "lock_password_format_error"],
    ["0x8001 1: double-locked", [0x8001, "1"], "doorLock_Double_locked"],
  ] as [string, Attr, string][])("%s, then the idle hint after 2 s", (_, attribute, hint) => {
    const p = panel();
    p.push(record([attribute]));
    expect(p.state.hint).toBe(hint);
    vi.advanceTimersByTime(2000);
    // The double-lock report sets its hint without scheduling a return, so that text stays while
    // the others give way to the idle hint.
    const returns = attribute[0] !== 0x8001;
    expect(p.state.hint).toBe(returns ? "lang_txt_01" : hint);
  });

  it("a later report of the same record replaces the hint but keeps its 2 s return; the sixth digit cancels it", () => {
    const p = panel([[0x8006, "100010003"]]);
    // The opening schedules the return, then the double-lock report of the same record overwrites
    // the text. The pending return still fires at 2 s and takes the double-lock hint away.
    p.push(
      record([
        [0x800b, "010001"],
        [0x8001, "1"],
      ]),
    );
    expect(p.state.hint).toBe("doorLock_Double_locked");
    vi.advanceTimersByTime(2000);
    expect(p.state.hint).toBe("lang_txt_01");

    p.push(record([[0x800e, "01"]]));
    vi.advanceTimersByTime(1000);
    type(p, "123456");
    expect(p.state.hint).toBe("lang_txt_23");
    // One second before the digits and one after make up the 2 s at which the refusal's return
    // would have fired.
    vi.advanceTimersByTime(1000);
    expect(p.state.hint, "the return was cancelled").toBe("lang_txt_23");
  });

  it("an unlock that no record answers returns to the idle hint after 20 s, without a time-out text", () => {
    const p = panel([[0x8006, "100010003"]]);
    expect(type(p, "24681")).toEqual([]);
    // The "0" completes 246810 and sends it. The "7" comes while that unlock is waiting, so it is
    // dropped and the dots stay at six.
    expect(type(p, "07")).toEqual([expect.objectContaining({ commandId: 0x8004, parameter: ["246810"] })]);
    expect(p.state.hint).toBe("lang_txt_23");
    vi.advanceTimersByTime(19_999);
    expect(p.keypad.dots).toBe(6);
    vi.advanceTimersByTime(1);
    expect(p.state.hint).toBe("lang_txt_01");
    expect(p.keypad.dots).toBe(0);
    // The expiry ended the wait as well as emptying the dots, so a new digit is taken again.
    expect(type(p, "1")).toEqual([]);
    expect(p.keypad.dots).toBe(1);
  });

  it("the hint return after an opening leaves the unlock time-out running", () => {
    const p = panel();
    type(p, "123456");
    // unlockResult gives undefined for an opening, so the unlock goes on waiting. The hint returns
    // at 2 s, and the 18 s after it complete the 20 s that clear the dots.
    p.push(record([[0x800b, "010001"]]));
    vi.advanceTimersByTime(2000);
    expect(p.state.hint).toBe("lang_txt_01");
    expect(p.keypad.dots).toBe(6);
    vi.advanceTimersByTime(18_000);
    expect(p.keypad.dots).toBe(0);
    expect(p.state.hint).toBe("lang_txt_01");
  });

  it("a refusal ends the time-out; the dots of a bad format stay", () => {
    const p = panel();
    type(p, "123456");
    p.push(record([[0x800e, "2F"]]));
    // Thirty seconds is past the 20 s time-out. Had the refusal left it running, expire would have
    // cleared the six dots, which "2F", unlike "01", does not touch.
    vi.advanceTimersByTime(30_000);
    expect(p.state.hint).toBe("lang_txt_01");
    expect(p.keypad.dots).toBe(6);
  });

  it.each([
    ["Cg", "lang_txt_04"],
    ["Ch", "doorLock_Double_locked"],
  ] as const)("the %s panel's double-lock report shows %s", (type, hint) => {
    const p = panel([], type);
    p.push(record([[0x8001, "1"]]));
    expect(p.state).toMatchObject({ hint, doubleLocked: true });
    // This record is double-locked and remote off at once. stateRecord sets the double-lock hint
    // first and calls remote afterwards, so the second text wins.
    p.push(record([[0x8006, "101000003"]]));
    expect(p.state.hint, "the remote part's hint comes last").toBe(KEY_LOCK_FAMILIES[type].texts.remoteOff);
  });

  it("takes no digit while covered, offline, or before the record; C and delete do nothing on nothing", () => {
    const covered = panel([[0x8009, "2"]]);
    expect(type(covered, "123456")).toEqual([]);
    expect(covered.keypad.dots).toBe(0);
    // This panel never gets a deviceInfo, so it has no device to unlock.
    const fresh = new KeyLockPanel(KEY_LOCK_FAMILIES.Cg.texts);
    expect(type(fresh, "123456")).toEqual([]);
    const p = panel();
    p.press("C");
    p.press("delete");
    expect(p.keypad).toMatchObject({ dots: 0, couldDelete: false });
    type(p, "12");
    p.press("delete");
    expect(p.keypad).toMatchObject({ dots: 1, couldDelete: true });
  });

  it("names: the default-name rule for records, a 502 name as it comes, none from an empty one", () => {
    const p = panel();
    p.push(record([], { name: "#$default$#3" }));
    expect(p.shell.name).toEqual({ text: "#$default$#3", rule: true });
    // An empty or missing name in a 502 leaves the earlier name and its rule flag alone. Only
    // "Gate" replaces them, and the record of another devID is ignored.
    p.push({ cmd: "502", devID: LOCK, name: "" });
    p.push({ cmd: "502", devID: LOCK });
    expect(p.shell.name?.rule).toBe(true);
    p.push({ cmd: "502", devID: LOCK, name: "Gate" });
    p.push({ cmd: "500", devID: "OTHER", name: "Nope", endpoints: [] });
    expect(p.shell.name).toEqual({ text: "Gate", rule: false });
  });

  it("mode 2 masks and applies nothing; mode 3 leaves everything; mode 4 shows only the lock", () => {
    const p = panel();
    p.push(record([[0x8009, "2"]], { mode: 2 }));
    // The mask is kept in the shell and not in the state, so the two are merged for one
    // comparison. The record also reports remote unlocking off, and covered staying false shows
    // that applyRecord returned before reading it.
    expect({ ...p.state, offline: p.shell.offline }).toMatchObject({ offline: true, covered: false });
    p.push(record([[0x8009, "2"]], { mode: 3 }));
    expect({ ...p.state, offline: p.shell.offline }).toMatchObject({ offline: true, covered: false });
    p.push(record([], { mode: 4 }));
    expect({ ...p.state, offline: p.shell.offline }).toMatchObject({ offline: false, init: true });
  });

  it("a tap on the slide opens the keypad and hands the lock to biometrics; back returns and clears", () => {
    const p = panel();
    // A touch that ends without moving is a tap. touchEnd gives true because the panel already has
    // a device to hand to biometrics.
    p.slide.touchStartAt(10, 10);
    expect(p.slide.touchEnd()).toBe(true);
    type(p, "12");
    // back gives false when it only closed the password view, and true once the state view is
    // showing and nothing is left to close.
    expect(p.slide.back()).toBe(false);
    expect(p.state.view).toBe("state");
    expect(p.keypad.dots).toBe(0);
    expect(p.slide.back()).toBe(true);
  });
});

// The mapping is not a plain swap of Cg for Ch: device_Cg_tuser_day also loses its "t",
// device_Cg_normal_03 gains "_name", and some keys stay as they are. A general replacement would
// break these rows.
describe("the Ch plug-in's keys", () => {
  it.each([
    ["device_Cg_user_list", "device_Ch_user_list"],
    ["Device_Cg_Details_Prompt", "Device_Ch_Details_Prompt"],
    ["device_Cg_time_out", "device_Cg_time_out"],
    ["device_Cg_txt_09_new", "device_Cg_txt_09_new"],
    ["device_Cg_tuser_day", "device_Ch_user_day"],
    ["device_Cg_normal_03", "device_Ch_normal_03_name"],
    ["Device_By_Loading2", "Device_Ch_Loading2"],
    ["device_Bd_txt_10_Cg", "device_Ch_txt_10_Cg"],
    ["addDevice_add_Cg", "addDevice_add_Cg"],
    ["normal_txt_03_Cg", "normal_txt_03_Cg"],
  ])("%s reads %s", (cg, ch) => expect(chKey(cg)).toBe(ch));
});
