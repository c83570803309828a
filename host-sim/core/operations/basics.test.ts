/*
 * Registers the basic host operations on a plain map and calls them by name against a real gateway
 * model filled with generic devices. The screen is a pair of mock functions, and a listener on the
 * gateway catches messages that bypass an operation's answer. Each test builds its own set, so
 * devices added or switched in one do not reach the next.
 */
import { describe, expect, it, vi } from "vitest";
import { Gateway } from "../gateway";
import { behaviourFor } from "../devices";
import {
  APP_ID,
  GATEWAY_ID,
  GENERIC_DEVICES,
  GENERIC_LAMP_ID,
  GENERIC_LAMP_SWITCH_ON,
  GENERIC_TWO_WAY_ID,
} from "../fixtures/generic";
import type { AnyOperationHandler, HostContext, HostSettings } from "../types";
import { CONTROL_ACK, EMPTY_REPLY, registerBasics } from "./basics";

/**
 * The `deviceId` here is the device on show, which getDeviceInfo falls back to when it is given no
 * ID.
 */
const settings: HostSettings = {
  platform: "android",
  lang: "en",
  loginType: "100",
  notch: false,
  replyDelayMs: 0,
  dropReplies: false,
  lateBridge: false,
  offline: false,
  shared: false,
  fingerprint: "confirms",
  deviceId: GENERIC_LAMP_ID,
};

function setUp() {
  const handlers = new Map<string, AnyOperationHandler>();
  const gateway = new Gateway({ gwID: GATEWAY_ID, appID: APP_ID, devices: GENERIC_DEVICES, behaviourFor });
  const direct: unknown[] = [];
  // Receives what the gateway sends straight out; messages held back by collect should not arrive
  // here.
  gateway.connect((msg) => direct.push(msg));
  const screen = { back: vi.fn(), toast: vi.fn() };
  registerBasics({ handle: (op, handler) => handlers.set(op, handler) }, { gateway, screen });
  const ctx: HostContext = { settings, push: vi.fn() };
  const call = (op: string, arg?: unknown) => handlers.get(op)!(arg, ctx);
  return { call, screen, direct, gateway };
}

describe("basic host operations", () => {
  it("answer the current gateway and app ID", () => {
    const { call } = setUp();
    expect(call("getCurrentGatewayID")).toEqual({ reply: GATEWAY_ID });
    expect(call("getCurrentAppID")).toEqual({ reply: APP_ID });
  });

  it.each([
    ["no argument: the device on show", undefined, GENERIC_LAMP_ID],
    ["null: the device on show", null, GENERIC_LAMP_ID],
    ["the empty text: the device on show", "", GENERIC_LAMP_ID],
    ["another device's ID: that device", GENERIC_TWO_WAY_ID, GENERIC_TWO_WAY_ID],
  ])("getDeviceInfo with %s", (_, arg, devID) => {
    const { call } = setUp();
    expect(call("getDeviceInfo", arg)?.reply).toMatchObject({
      cmd: "500",
      devID,
      gwID: GATEWAY_ID,
      appID: APP_ID,
    });
  });

  it.each([
    ["an unknown ID", "FFFF000000000000"],
    ["an object", { devID: GENERIC_LAMP_ID }],
  ])("getDeviceInfo with %s gives the empty reply", (_, arg) => {
    const { call } = setUp();
    // An object is not treated as a missing ID. It becomes the empty text, which names no device,
    // so the device on show is not used in its place.
    expect(call("getDeviceInfo", arg)).toEqual({ reply: EMPTY_REPLY });
  });

  it("getDeviceInfo never answers for a device the host holds no record of", () => {
    const { call, gateway } = setUp();
    gateway.add({ devID: "00158D0000FFFF01", type: "Ap", name: "Silent", endpoints: [], recordless: true });
    // A recordless device exists in the gateway but must stay silent, which differs from the empty
    // reply given for an unknown ID.
    expect(call("getDeviceInfo", "00158D0000FFFF01")).toEqual({ noReply: true });
  });

  it("controlDevice acknowledges first and carries the gateway's pushes after it", () => {
    const { call, direct } = setUp();
    const answer = call("controlDevice", GENERIC_LAMP_SWITCH_ON);
    expect(answer?.reply).toBe(CONTROL_ACK);
    expect(answer?.pushes).toEqual([
      ["newDataRefresh", expect.objectContaining({ cmd: "500", devID: GENERIC_LAMP_ID })],
    ]);
    // Nothing may go out directly: the status message travels with the answer, so the screen sees
    // the acknowledgement first.
    expect(direct).toEqual([]);
  });

  it("controlDevice of a message no device answers still acknowledges, with no pushes", () => {
    const { call } = setUp();
    expect(call("controlDevice", "not a message")).toEqual({ reply: CONTROL_ACK, pushes: [] });
  });

  it("back closes the screen and toast shows its text, neither replying", () => {
    const { call, screen } = setUp();
    expect(call("back")).toEqual({ noReply: true });
    expect(call("toast", "Saved")).toEqual({ noReply: true });
    // Giving no reply must not hide a missing effect, so the calls on the screen are checked as
    // well.
    expect(screen.back).toHaveBeenCalledTimes(1);
    expect(screen.toast).toHaveBeenCalledWith("Saved");
  });
});
