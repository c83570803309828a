import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ControlMessage } from "@src/gateway/control";
import type { Effect } from "@src/kit/ports/effects";
import { passwordDigest } from "@src/gateway/password-digest";
import {
  GlassPanel,
  NOTICE_MS,
  SET_PASSWORD_WAIT_MS,
  START_TIMEOUT_MS,
  TEXT,
  TOAST_MS,
  UNLOCK_TIMEOUT_MS,
} from "./glass-model";
import { awaitsBy } from "../../../../test/support/effects";

const LOCK = { gwID: "GW1", devID: "L69", type: "69", name: "Glass", mode: 1 };

function status(attributeId: number, value: string, extra: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    ...LOCK,
    mode: 0,
    endpoints: [
      {
        endpointNumber: 2,
        clusters: [{ clusterId: 257, attributes: [{ attributeId, attributeValue: value }] }],
      },
    ],
    ...extra,
  };
}

/** The messages a model's effects send. */
const sentOf = (effects: Effect[]) =>
  effects.flatMap((e) => (e.kind === "send" ? [e.message as ControlMessage] : []));

function panel() {
  const sent: ControlMessage[] = [];
  const p = new GlassPanel(
    undefined,
    () => {},
    (s) => sent.push(s.message),
  );
  p.start();
  const startUp = p.deviceInfo({ ...LOCK, endpoints: [{ endpointNumber: 2, clusters: [] }] });
  return { p, sent, first: sentOf(startUp), firstAwaits: awaitsBy(startUp) };
}

/** The last unlock the presses sent. */
function type(p: GlassPanel, digits: string) {
  let sent: ControlMessage | undefined;
  for (const d of digits) sent = sentOf(p.press(d as "1"))[0] ?? sent;
  return sent;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("start-up", () => {
  it("asks whether a password is set, with no parameter, behind the start-up wait", () => {
    const { first, firstAwaits } = panel();
    expect(firstAwaits).toEqual(["wait"]);
    expect(first).toEqual([
      {
        cmd: "501",
        gwID: "GW1",
        devID: "L69",
        endpointNumber: 2,
        clusterId: 257,
        commandType: 1,
        commandId: 0x8001,
      },
    ]);
  });

  it.each([
    ["a password is set", "1", { loading: false, setPasswordView: false, timeoutView: false }],
    ["none is set", "0", { loading: false, setPasswordView: true, timeoutView: false }],
  ])("%s", (_, value, views) => {
    const { p } = panel();
    p.push(status(0x8004, value));
    vi.advanceTimersByTime(START_TIMEOUT_MS);
    expect(p.state).toMatchObject(views);
  });

  it("no answer in 10 s: the time-out view", () => {
    const { p } = panel();
    vi.advanceTimersByTime(START_TIMEOUT_MS - 1);
    expect(p.state.timeoutView).toBe(false);
    vi.advanceTimersByTime(1);
    expect(p.state).toMatchObject({ loading: false, timeoutView: true, setPasswordView: false });
  });
});

describe("the first password", () => {
  it.each([["12345"], ["1234567"], ["12a456"]])("%j is refused with the toast", (input) => {
    const { p } = panel();
    expect(p.confirmPassword(input)).toEqual([{ kind: "toast", key: TEXT.sixDigits, ms: TOAST_MS }]);
  });

  it("six digits go out as their digest; the result asks again", () => {
    const { p } = panel();
    p.push(status(0x8004, "0"));
    const effects = p.confirmPassword("135246");
    expect(awaitsBy(effects)).toEqual(["wait"]);
    const [send] = sentOf(effects);
    expect(send).toMatchObject({ commandId: 0x8002, parameter: [passwordDigest("135246")] });
    expect(p.state.settingPassword).toBe(true);
    expect(sentOf(p.push(status(0x8005, "1"))).map((m) => m.commandId)).toEqual([0x8001]);
    expect(p.state.settingPassword).toBe(false);
  });

  it("no result within 5 s: the overlay goes and the lock is asked again", () => {
    const { p, sent } = panel();
    p.push(status(0x8004, "0"));
    p.confirmPassword("135246");
    vi.advanceTimersByTime(SET_PASSWORD_WAIT_MS);
    expect(p.state.settingPassword).toBe(false);
    expect(sent.map((m) => m.commandId)).toEqual([0x8001]);
    expect(p.state.setPasswordView).toBe(true);
  });
});

describe("unlock", () => {
  it("the sixth digit sends the digest at once; a seventh tap is ignored", () => {
    const { p } = panel();
    expect(type(p, "12345")).toBeUndefined();
    expect(p.state.notice).toBe(TEXT.prompt);
    const sixth = p.press("6");
    expect(awaitsBy(sixth)).toEqual(["wait"]);
    const sent = sentOf(sixth)[0];
    expect(sent).toMatchObject({ commandId: 0x8004, parameter: [passwordDigest("123456")] });
    expect(JSON.stringify(sent)).not.toContain('123456"');
    expect(p.state.notice).toBe(TEXT.unlocking);
    expect(p.press("7")).toEqual([]);
    expect(p.keypad.dots).toBe(6);
  });

  it.each([
    ["a lock state", status(0x0000, "4"), "alarmSet_js_07"],
    ["the door opened", status(0x8002, "1"), TEXT.opened],
    ["a refused password", { cmd: "501", devID: "L69", retCode: 6 }, TEXT.wrong],
  ])("%s ends the unlock and shows its text for 3 s", (_, push, text) => {
    const { p } = panel();
    type(p, "123456");
    p.push(push);
    expect(p.state.notice).toBe(text);
    expect(p.keypad.openLock).toBe(false);
    expect(p.keypad.dots).toBe(0);
    vi.advanceTimersByTime(UNLOCK_TIMEOUT_MS);
    expect(p.state.notice).toBe(TEXT.prompt);
  });

  it("a forced lock during the unlock shows its text and leaves the time-out running", () => {
    const { p } = panel();
    type(p, "123456");
    p.push(status(0x8003, "3"));
    expect(p.state.notice).toBe("alarmSet_js_10");
    expect(p.keypad.openLock).toBe(true);
    vi.advanceTimersByTime(UNLOCK_TIMEOUT_MS);
    expect(p.state.notice).toBe(TEXT.timeout);
    expect(p.keypad.dots).toBe(0);
    expect(type(p, "1")).toBeUndefined();
    expect(p.keypad.typed).toBe(1);
  });

  it.each([
    ["another lock's refusal", { cmd: "501", devID: "OTHER", retCode: 6 }],
    ["another code", { cmd: "501", devID: "L69", retCode: 3 }],
    ["an alarm", status(0x8001, "1")],
  ])("%s leaves the unlock waiting", (_, push) => {
    const { p } = panel();
    type(p, "123456");
    p.push(push);
    expect(p.state.notice).toBe(TEXT.unlocking);
    expect(p.keypad.openLock).toBe(true);
  });
});

describe("the notice line", () => {
  it("a report's return to the prompt is never cancelled: a second report gives way to it early", () => {
    const { p } = panel();
    p.push(status(0x0000, "1"));
    vi.advanceTimersByTime(2000);
    p.push(status(0x0000, "2"));
    expect(p.state.notice).toBe("alarmSet_js_04");
    vi.advanceTimersByTime(1000);
    expect(p.state.notice, "the first report's 3 s are up").toBe(TEXT.prompt);
    p.push(status(0x0000, "4"));
    vi.advanceTimersByTime(2000);
    expect(p.state.notice, "the second report's return, 3 s after it").toBe(TEXT.prompt);
  });

  it.each([
    ["1", "device_69_txt_08"],
    ["4", "alarmSet_js_07"],
    ["5", "alarmSet_js_06"],
  ])("lock state %s shows %s", (value, text) => {
    const { p } = panel();
    p.push(status(0x0000, value));
    expect(p.state.notice).toBe(text);
    vi.advanceTimersByTime(NOTICE_MS);
    expect(p.state.notice).toBe(TEXT.prompt);
  });
});

describe("name and mask", () => {
  it.each([
    [
      "another lock's rename",
      { cmd: "502", devID: "OTHER", name: "Not mine" },
      { text: "Glass", rule: true },
    ],
    ["a rename", { cmd: "502", devID: "L69", name: "Porch" }, { text: "Porch", rule: true }],
    [
      "a rename to a default name, read by the default-name rule",
      { cmd: "502", devID: "L69", name: "#$default$#07" },
      { text: "#$default$#07", rule: true },
    ],
    ["a rename without a name", { cmd: "502", devID: "L69" }, { text: "", rule: true }],
    ["a rename with an empty name", { cmd: "502", devID: "L69", name: "" }, { text: "", rule: true }],
    ["a status push with an empty name", { ...status(0x0000, "1"), name: "" }, { text: "", rule: true }],
  ])("the title after %s", (_, push, name) => {
    const { p } = panel();
    p.push(push);
    expect(p.shell.name).toEqual(name);
  });

  it("an offline lock takes no key and no lock tap", () => {
    const { p } = panel();
    p.push(status(0x0000, "1", { mode: 2 }));
    expect(p.shell.offline).toBe(true);
    expect(type(p, "123456")).toBeUndefined();
    expect(p.lockDoor()).toEqual([]);
    p.push(status(0x0000, "1", { mode: 1 }));
    expect(sentOf(p.lockDoor())[0]).toMatchObject({ commandId: 0x8005 });
    expect(sentOf(p.lockDoor())[0]).not.toHaveProperty("parameter");
  });
});
