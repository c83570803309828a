import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FAMILIES, GoldCodePanel, UNLOCK_TIMEOUT_MS, type GoldType } from "./gold-code-model";
import type { PadKey } from "./keypad-model";
import { awaitsBy, notAwaited } from "../../../../test/support/effects";

const LOCK = "L1";

function record(
  attributeId: number | undefined,
  value: string | number = "",
  extra: Record<string, unknown> = {},
) {
  return {
    cmd: "500",
    gwID: "GW",
    devID: LOCK,
    type: "OP",
    name: "Front door",
    mode: 0,
    endpoints: [
      {
        endpointNumber: 2,
        clusters:
          attributeId === undefined
            ? []
            : [{ clusterId: 257, attributes: [{ attributeId, attributeValue: value }] }],
      },
    ],
    ...extra,
  };
}

function panel(type: GoldType = "OP") {
  const p = new GoldCodePanel(FAMILIES[type]);
  p.deviceInfo(record(undefined));
  return p;
}

function type(p: GoldCodePanel, digits: string) {
  return [...digits]
    .flatMap((d) => p.press(d as PadKey))
    .flatMap((e) => (e.kind === "send" ? [e.message] : []));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the gold-code keypad", () => {
  it("asks for the lock's status once the record is in, at its first endpoint", () => {
    const p = new GoldCodePanel(FAMILIES.OP);
    expect(p.deviceInfo(record(undefined))).toEqual([
      {
        kind: "send",
        message: expect.objectContaining({
          endpointNumber: 2,
          clusterId: 257,
          commandId: 0x800a,
          parameter: [""],
        }),
        awaits: notAwaited,
      },
    ]);
  });

  it("sends one unlock on the sixth digit and takes no digit until the next status record", () => {
    const p = panel();
    expect(type(p, "12345")).toEqual([]);
    const sixth = p.press("6");
    expect(awaitsBy(sixth)).toEqual(["wait"]);
    const [unlock] = sixth.flatMap((e) => (e.kind === "send" ? [e.message] : []));
    expect(unlock).toMatchObject({ commandId: 0x8004, parameter: ["123456"], endpointNumber: 2 });
    expect(p.state.hint).toBe("lang_txt_23");
    expect(type(p, "7")).toEqual([]);
    expect(p.keypad.dots).toBe(6);
    p.press("delete");
    expect(p.keypad.dots).toBe(6);
    p.push(record(0, "7"));
    expect(p.state.hint).toBe("lang_txt_06");
    expect(type(p, "654321")[0]).toMatchObject({ parameter: ["654321"] });
  });

  it("a status record that is no result leaves the time-out running", () => {
    const p = panel();
    type(p, "123456");
    p.push(record(0, "7"));
    vi.advanceTimersByTime(UNLOCK_TIMEOUT_MS);
    expect(p.state.hint).toBe("lang_txt_24");
    expect(p.keypad.dots).toBe(0);
  });

  it("a result stops the time-out", () => {
    const p = panel();
    type(p, "123456");
    p.push(record(0x8003, "1"));
    expect(p.state).toMatchObject({ hint: "lang_txt_17", picture: "opened" });
    vi.advanceTimersByTime(UNLOCK_TIMEOUT_MS);
    expect(p.state.hint).toBe("lang_txt_17");
  });

  it("a lock event that clears the entry drops the digits typed so far", () => {
    const p = panel();
    type(p, "999");
    p.push(record(0, "1"));
    expect(type(p, "123456")[0]).toMatchObject({ parameter: ["123456"] });
  });

  it("C and delete on an empty entry change nothing; delete removes one digit", () => {
    const p = panel();
    p.press("C");
    p.press("delete");
    expect(p.keypad.dots).toBe(0);
    type(p, "12");
    p.press("delete");
    expect(p.keypad).toMatchObject({ dots: 1, couldDelete: true });
    p.press("C");
    expect(p.keypad).toMatchObject({ dots: 0, couldDelete: false });
  });

  it.each([
    ["locked", 0, "1", "lang_txt_01", "closed"],
    ["double-locked", 0, "4", "lang_txt_04", "closed"],
    ["0x0000 '01' is nothing", 0, "01", "lang_txt_17", "opened"],
    ["lock-out as a number", 0x8001, 4, "lang_txt_19", "closed"],
    ["lock-out as text", 0x8001, "4", "lang_txt_19", "closed"],
    ["lock-out with a leading zero", 0x8001, "04", "lang_txt_19", "closed"],
    ["another alarm", 0x8001, "5", "lang_txt_17", "opened"],
    ["any door opening", 0x8002, "0203", "lang_txt_17", "opened"],
    ["wrong password", 0x8003, "2", "lang_txt_18", "closed"],
    ["forced locking", 0x8003, "3", "lang_txt_22", "closed"],
    ["remote unlock failed", 0x8006, "1", "lang_txt_18", "closed"],
    ["operation failed", 0x8006, "10", "lang_txt_16", "closed"],
    ["an unlisted error", 0x8006, "7", "lang_txt_17", "opened"],
  ])("draws %s", (_, id, value, hint, picture) => {
    const p = panel();
    p.push(record(0x8002, "1"));
    p.push(record(id, value));
    expect(p.state).toMatchObject({ hint, picture });
  });

  it.each([
    ["remote off and lock-out: the lock-out hint, keypad covered", "10001000001", "lang_txt_19", true],
    ["lock-out and double lock: the double-lock hint", "10001010000", "lang_txt_04", false],
    ["remote allowed", "10000000000", "lang_txt_01", false],
  ])("OP reads the status text: %s", (_, text, hint, covered) => {
    const p = panel("OP");
    p.push(record(0x8005, text));
    expect(p.state).toMatchObject({ hint, covered });
  });

  it("Bd shows nothing of the status text, and its keypad follows 0x8003 only", () => {
    const p = panel("Bd");
    p.push(record(0x8005, "10001010001"));
    expect(p.state).toMatchObject({ hint: "lang_txt_01", covered: false });
    p.push(record(0x8003, "6"));
    expect(p.state).toMatchObject({ hint: "lang_txt_21", covered: true });
    expect(type(p, "123456")).toEqual([]);
    p.push(record(0x8003, "5"));
    expect(p.state.covered).toBe(false);
  });

  it("Bd's hint returns 3 s after the door opened or a wrong password, whatever came in between", () => {
    const p = panel("Bd");
    p.push(record(0x8003, "2"));
    vi.advanceTimersByTime(1000);
    p.push(record(0, "4"));
    expect(p.state.hint).toBe("lang_txt_04");
    vi.advanceTimersByTime(2000);
    expect(p.state.hint, "a later report does not cancel the return").toBe("lang_txt_01");

    p.push(record(0x8002, "1"));
    vi.advanceTimersByTime(2000);
    p.push(record(0x8003, "2"));
    vi.advanceTimersByTime(1000);
    expect(p.state.hint, "the first return runs").toBe("lang_txt_01");
    p.push(record(0, "7"));
    vi.advanceTimersByTime(2000);
    expect(p.state.hint, "and so does the second").toBe("lang_txt_01");

    p.push(record(0x8002, "1"));
    type(p, "123456");
    expect(p.state.hint).toBe("lang_txt_23");
    vi.advanceTimersByTime(3000);
    expect(p.state.hint, "a sent unlock's hint gives way to the return too").toBe("lang_txt_01");
  });

  it("OP's hint stays after the door opened", () => {
    const p = panel("OP");
    p.push(record(0x8002, "1"));
    vi.advanceTimersByTime(10_000);
    expect(p.state.hint).toBe("lang_txt_17");
  });

  it.each([
    ["mode 2 keeps the mask and applies nothing", 2, true, "lang_txt_01"],
    ["mode 3 changes nothing", 3, true, "lang_txt_01"],
    ["mode 1 hides the mask and applies the attribute", "1", false, "lang_txt_04"],
  ])("after an offline record, %s", (_, mode, offline, hint) => {
    const p = panel();
    p.push(record(0, "4", { mode: 2 }));
    expect(p.shell.offline).toBe(true);
    p.push(record(0, "4", { mode }));
    expect({ offline: p.shell.offline, hint: p.state.hint }).toEqual({ offline, hint });
  });

  it("keeps the name against an empty 502 and another device's pushes", () => {
    const p = panel();
    p.push({ cmd: "502", devID: LOCK, name: "" });
    p.push({ cmd: "502", devID: "other", name: "Back door" });
    p.push({ ...record(0, "4"), devID: "other" });
    expect({ name: p.shell.name, hint: p.state.hint }).toEqual({
      name: { text: "Front door", rule: true },
      hint: "lang_txt_01",
    });
    p.push({ cmd: "502", devID: LOCK, name: "#$default$#02" });
    expect(p.shell.name).toEqual({ text: "#$default$#02", rule: false });
  });
});
