/*
 * Feeds the camera lock panel device records, key presses and host answers, and checks its notice,
 * dot count, offline mask, title and camera steps. A helper takes in a first record, since the
 * panel ignores keys and has no camera step until it knows its device. Reports then arrive through
 * push and digits through press, while fake timers run the 10 s unlock wait and the 3 s notice
 * revert. The camera cases answer the host's read by hand before asking for the step that follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { awaitsBy, notAwaited, sentBy } from "../../../../test/support/effects";
import type { PadKey } from "@src/panels/locks/lock/keypad-model";
import { displayName } from "@src/gateway/default-name";
import { CameraLockPanel, REVERT_MS, UNLOCK_TIMEOUT_MS } from "./lock-main-model";
import { isHostCommand } from "@src/kit/ports/host-command";

const LOCK = "BC1";

/**
 * Without an attribute the cluster list is empty, so the record reports nothing about the lock.
 * The extra fields are spread last and so replace defaults such as mode 0.
 */
function record(attribute?: [number, string | number], extra: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    gwID: "GW",
    devID: LOCK,
    type: "Bc",
    name: "Porch lock",
    mode: 0,
    endpoints: [
      {
        endpointNumber: 1,
        clusters: attribute
          ? [{ clusterId: 257, attributes: [{ attributeId: attribute[0], attributeValue: attribute[1] }] }]
          : [],
      },
    ],
    ...extra,
  };
}

/**
 * The first record's value "4" leaves the notice alone, because deviceInfo reads no attributes;
 * the same value sent through push would show alarmSet_js_07.
 */
function panel() {
  const p = new CameraLockPanel();
  p.deviceInfo(record([0x0000, "4"]));
  return p;
}
/** The messages the presses sent. */
const type = (p: CameraLockPanel, digits: string) =>
  [...digits].flatMap((d) => p.press(d as PadKey)).flatMap((e) => (e.kind === "send" ? [e.message] : []));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the camera lock panel", () => {
  it("turns the camera on when the record is in, and draws none of its attributes", () => {
    const p = new CameraLockPanel();
    expect(p.deviceInfo(record([0x0000, "4"]))).toEqual([
      {
        kind: "send",
        message: expect.objectContaining({ commandId: 0x801b, clusterId: 257, endpointNumber: 1 }),
        awaits: notAwaited,
      },
    ]);
    // Object.keys also lists keys whose value is undefined, so this shows the key itself is
    // absent, which the objectContaining match above could not.
    expect(Object.keys((p.deviceInfo(record())[0] as { message: object }).message)).not.toContain(
      "parameter",
    );
    expect(p.state.notice).toBe("inputPassWord");
  });

  // Values go through Number, so "01" is 1 and "05" is 5. The last two rows keep the unlocking
  // text: 0x8001 has no entry in the notice table, and a door event other than 15 returns before
  // the keypad is reset.
  it.each([
    ["locked as '01'", [0x0000, "01"], "inputPassWord"],
    ["double-locked", [0x0000, "4"], "alarmSet_js_07"],
    ["a registered password", [0x8003, "05"], "alarmSet_js_12"],
    ["a dynamic password failure", [0x8006, "6"], "alarmSet_js_14"],
    ["a door not properly closed", [0x8008, "15"], "alarmSet_js_02"],
    ["an alarm changes nothing", [0x8001, "4"], "alarmSet_js_32"],
    ["a door closing changes nothing", [0x8008, "14"], "alarmSet_js_32"],
  ] as const)("reads %s in decimal", (_, attribute, notice) => {
    const p = panel();
    // Six digits start an unlock, so the notice is alarmSet_js_32 before the report. A listed
    // report cancels that wait, which first writes the time-out text, and then puts its own notice
    // over it.
    type(p, "123456");
    p.push(record([...attribute]));
    expect(p.state.notice).toBe(notice);
  });

  it("sends the unlock on the sixth digit, takes no key while it waits, and times out after 10 s", () => {
    const p = panel();
    expect(type(p, "12345")).toEqual([]);
    const sixth = p.press("6");
    expect(awaitsBy(sixth)).toEqual(["wait"]);
    expect(sentBy(sixth)).toEqual([expect.objectContaining({ commandId: 0x8004, parameter: ["123456"] })]);
    expect(p.state).toMatchObject({ notice: "alarmSet_js_32", openLock: true, dots: 6 });
    // Even the clear key is refused while the unlock waits, so the six dots stay.
    p.press("C");
    expect(p.state.dots).toBe(6);
    // A report the panel has no notice for must not end the wait; otherwise the time-out below
    // would never fire.
    p.push(record([0x8001, "2"]));
    vi.advanceTimersByTime(UNLOCK_TIMEOUT_MS);
    expect(p.state).toMatchObject({ notice: "alarmSet_js_16", openLock: false, dots: 0 });
  });

  it("a lock-out end while an unlock waits leaves the time-out text and frees the keypad", () => {
    const p = panel();
    type(p, "123456");
    // Lock state 7 has no notice of its own. The reset still cancels the unlock and writes the
    // time-out text, and nothing replaces it.
    p.push(record([0x0000, "7"]));
    expect(p.state).toMatchObject({ notice: "alarmSet_js_16", openLock: false });
    expect(type(p, "1")).toEqual([]);
    expect(p.state.dots).toBe(1);
  });

  // Traced: the notice at 0 s schedules a return for 3 s, the report at 1 s shows alarmSet_js_07,
  // and at 3 s the return overwrites it, 2 s after it appeared.
  it("the 3 s revert is never cancelled: it replaces a later report's text", () => {
    const p = panel();
    p.push(record([0x8003, "1"]));
    vi.advanceTimersByTime(1000);
    p.push(record([0x0000, "4"]));
    expect(p.state.notice).toBe("alarmSet_js_07");
    vi.advanceTimersByTime(REVERT_MS - 1000);
    expect(p.state.notice).toBe("inputPassWord");
    p.push(record([0x8006, "2"]));
    vi.advanceTimersByTime(REVERT_MS);
    expect(p.state.notice).toBe("inputPassWord");
  });

  it.each([
    ["mode 2 masks", 2, true],
    ["mode 3 masks", 3, true],
    ["mode 4 unmasks", 4, false],
  ])("%s", (_, mode, offline) => {
    const p = panel();
    // The record carries no attribute, so only its mode is under test; the shell handles it before
    // the panel checks the mode.
    p.push(record(undefined, { mode }));
    expect(p.shell.offline).toBe(offline);
  });

  it("keeps its title against a 502 without a name, takes one with a name as it comes", () => {
    const p = panel();
    // A missing name and an empty one both leave the recorded title in place.
    p.push({ cmd: "502", devID: LOCK });
    p.push({ cmd: "502", devID: LOCK, name: "" });
    expect(p.shell.name).toEqual({ text: "Porch lock", rule: true });
    p.push({ cmd: "502", devID: LOCK, name: "Gate" });
    expect(p.shell.name).toEqual({ text: "Gate", rule: false });
    expect(displayName("#$default$#3#x", "Smart lock ")).toBe("Smart lock 3");
  });

  // The camera starts only when the answer holds both a camera ID and a Wi-Fi name; an empty
  // string counts as missing.
  it.each([
    ["a camera starts at once", { cameraId: "C1", wifiName: "Home" }, { kind: "start", cameraId: "C1" }],
    ["nothing stored shows the Wi-Fi prompt", "", { kind: "wifiPrompt" }],
    ["a Wi-Fi name without a camera ends on the Wi-Fi prompt", { wifiName: "Home" }, { kind: "wifiPrompt" }],
    ["a camera without a Wi-Fi name shows the Wi-Fi prompt", { cameraId: "C1" }, { kind: "wifiPrompt" }],
    ["a camera with an empty Wi-Fi name too", { cameraId: "C1", wifiName: "" }, { kind: "wifiPrompt" }],
  ] as const)("the camera key: %s", (_, v, step) => {
    const p = panel();
    expect(p.cameraTap()).toEqual({ kind: "fetch" });
    // The key is the device ID followed by "Bc". The value must be taken in before
    // afterCameraFetch, which decides from what was stored.
    expect(p.takeCameraValue({ m: "3", k: "BC1Bc", v: v as never })).toBe(true);
    expect(p.afterCameraFetch()).toEqual(step);
  });

  it("ignores a camera value of another key, and hands the menu the stored camera", () => {
    const p = panel();
    // The key is compared before anything is stored, so another lock's camera cannot reach this
    // panel's state.
    expect(p.takeCameraValue({ m: "3", k: "OTHERBc", v: { cameraId: "X" } })).toBe(false);
    p.takeCameraValue({ m: "3", k: "BC1Bc", v: { cameraId: "C1", wifiName: "Home" } });
    expect(p.moreButton()).toEqual({ kind: "more", cameraId: "C1", cameraWifi: "Home" });
  });

  it("reads the camera value through the host's 521; this lock's answer brings the step", () => {
    const p = panel();
    const [read] = p.readCamera(() => p.afterMoreFetch());
    // Besides failing early, the check narrows the message type so that arg and answered can be
    // used below.
    if (read?.kind !== "send" || !isHostCommand(read.message)) throw new Error("no 521 sent");
    const command = read.message;
    // The request carries m as the number 3, whereas an answer is accepted only with the string
    // "3".
    expect(command.arg).toEqual({ key: "BC1Bc", m: 3 });
    const answer = (k: string) => command.answered({ m: "3", k, v: { cameraId: "C1", wifiName: "Home" } });
    // For a foreign key the follow-up callback is not run, so no camera step comes back.
    expect(answer("OTHERBc")).toEqual([]);
    expect(answer("BC1Bc")).toEqual([
      { kind: "camera", step: { kind: "more", cameraId: "C1", cameraWifi: "Home" } },
    ]);
  });
});
