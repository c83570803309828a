/*
 * Calls the methods of the installed namespaces on a fake screen and compares what reaches the
 * host's bridge with what the wrapper rule gives. A wrapper sorts its values into an argument and
 * a callback by the operation's kind, then hands over a step that calls the host, registers a push
 * handler or logs a fail text. The tables take these outcomes in turn: calls with a reply,
 * registrations, calls sent without a callback, and refusals. The last tests cover two
 * registrations under one host name, a bridge that comes late and a second install.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { open, method, calls, log, setUp, tearDown } from "../../test/support/operations-screens";

// The host operations: the wrapper rule's forms and exceptions.

beforeEach(setUp);
afterEach(tearDown);

describe("the wrapper rule's forms and exceptions", () => {
  // The function in each row builds the values around the reply callback, so its place among them
  // is part of the case. `[null, cb]` shows how the kinds differ: getDeviceInfo takes the null as
  // its argument, since it is no function, while getCurrentGatewayID takes no argument, skips the
  // leading null and sends none.
  it.each([
    [
      "getDeviceInfo with only a callback: no argument",
      "gatewayCmd",
      "getDeviceInfo",
      (cb: unknown) => [cb],
      [{ op: "getDeviceInfo" }],
    ],
    [
      "getDeviceInfo with null: null passes",
      "gatewayCmd",
      "getDeviceInfo",
      (cb: unknown) => [null, cb],
      [{ op: "getDeviceInfo", data: null }],
    ],
    [
      "getDeviceInfo with the empty text: it passes",
      "gatewayCmd",
      "getDeviceInfo",
      (cb: unknown) => ["", cb],
      [{ op: "getDeviceInfo", data: "" }],
    ],
    [
      "getGatewayIsShared with only a callback: no argument",
      "tools",
      "getGatewayIsShared",
      (cb: unknown) => [cb],
      [{ op: "getGatewayIsShared" }],
    ],
    [
      "getCurrentGatewayID with null first: still no argument",
      "gatewayCmd",
      "getCurrentGatewayID",
      (cb: unknown) => [null, cb],
      [{ op: "getCurrentGatewayID" }],
    ],
    [
      "controlDevice with null: null passes",
      "gatewayCmd",
      "controlDevice",
      (cb: unknown) => [null, cb],
      [{ op: "controlDevice", data: null }],
    ],
    [
      "getHistory: the host's name differs",
      "gatewayCmd",
      "getHistory",
      (cb: unknown) => [{ day: 1 }, cb],
      [{ op: "getBloodPressureHistory", data: { day: 1 } }],
    ],
    [
      "getCurrentAppID with only a callback: no argument",
      "gatewayCmd",
      "getCurrentAppID",
      (cb: unknown) => [cb],
      [{ op: "getCurrentAppID" }],
    ],
    [
      "scene_503 carries its argument",
      "gatewayCmd",
      "scene_503",
      (cb: unknown) => [{ cmd: "503" }, cb],
      [{ op: "scene_503", data: { cmd: "503" } }],
    ],
    [
      "myDialog of quorvicloud carries its argument",
      "quorvicloud",
      "myDialog",
      (cb: unknown) => [{ title: "t" }, cb],
      [{ op: "myDialog", data: { title: "t" } }],
    ],
    [
      "gatewayAddDeviceByType with a type: the type passes",
      "gatewayCmd",
      "gatewayAddDeviceByType",
      (cb: unknown) => ["DD", cb],
      [{ op: "gatewayAddDeviceByType", data: "DD" }],
    ],
    [
      "a callback behind the reply callback is never called",
      "tools",
      "selectPhotoForCus",
      (cb: unknown) => [
        cb,
        () => {
          // The first value is already a function, so it is taken as the callback and this second
          // one is dropped. A throw makes any call of it fail loudly.
          throw new Error("called");
        },
      ],
      [{ op: "selectPhotoForCus" }],
    ],
  ])("%s", (_, ns, name, values, expected) => {
    const s = open();
    const got = vi.fn();
    method(s, ns, name)(...values(got));
    // The simulated host answers on a timer, so the reply callback has not run until the timers
    // are drained.
    vi.runAllTimers();
    expect(calls(s)).toEqual(expected);
    // The reply is named after the host operation, not the method: getHistory expects "reply of
    // getBloodPressureHistory".
    expect(got).toHaveBeenCalledExactlyOnceWith(`reply of ${expected[0].op}`);
  });

  // The handler is the first value for a plain push and the second for a `_rush` registration that
  // ignores its argument, which is why the scene_503_rush row puts "x" before it.
  it.each([
    ["DataRefresh_508 of gatewayCmd", "gatewayCmd", "DataRefresh_508", (h: unknown) => [h]],
    ["androidBack of gatewayCmd", "gatewayCmd", "androidBack", (h: unknown) => [h]],
    ["infraredCallBack of gatewayCmdRush", "gatewayCmdRush", "infraredCallBack", (h: unknown) => [h]],
    ["scene_503_rush, its argument ignored", "gatewayCmdRush", "scene_503_rush", (h: unknown) => ["x", h]],
  ])(
    "the registration %s receives the host's pushes of that name, and sends nothing",
    (_, ns, name, values) => {
      const s = open();
      const handler = vi.fn();
      method(s, ns, name)(...values(handler));
      s.host.push(name, { pushed: name });
      expect(handler).toHaveBeenCalledExactlyOnceWith({ pushed: name });
      // A registration goes through `registerHandler`, which is no call to the host, so the log of
      // calls has to stay empty.
      expect(calls(s)).toEqual([]);
    },
  );

  // These operations may go without a callback. Without one the wrapper picks the shorter form of
  // `callHandler`: the name alone, or the name and the argument.
  it.each([
    ["back with no values is sent without argument or callback", "tools", "back", [], { op: "back" }],
    [
      "toast with only its text is sent without callback",
      "tools",
      "toast",
      ["Saved"],
      { op: "toast", data: "Saved" },
    ],
    [
      "sceneInfo with no values is sent without argument or callback",
      "gatewayCmd",
      "sceneInfo",
      [],
      { op: "sceneInfo" },
    ],
    [
      "a gateway operation the callers always give a callback is sent without one",
      "gatewayCmd",
      "setDeviceInfo",
      [{ cmd: "502", devID: "d", mode: 2, name: "Hall" }],
      { op: "setDeviceInfo", data: { cmd: "502", devID: "d", mode: 2, name: "Hall" } },
    ],
    ["the edition query is sent without callback", "tools", "getProject", [], { op: "getProject" }],
    [
      "a keypad tap's feedback is sent without callback",
      "gatewayCmd",
      "isLockClick",
      [],
      { op: "isLockClick" },
    ],
    [
      "a push-setting save is sent without callback",
      "gatewayCmd",
      "saveUserPushInfo",
      [{ deviceId: "d", messageCode: "0103072", pushFlag: 0, pushType: 2 }],
      {
        op: "saveUserPushInfo",
        data: { deviceId: "d", messageCode: "0103072", pushFlag: 0, pushType: 2 },
      },
    ],
  ] as const)("%s", (_, ns, name, values, expected) => {
    const s = open();
    // The spy still calls through, so the host logs the call as usual while the raw argument list
    // is kept for the last check.
    const callHandler = vi.spyOn(s.win.HostBridge!, "callHandler");
    method(s, ns, name)(...values);
    expect(calls(s)).toEqual([expected]);
    // The list must match in length too. A callback passed on as undefined would make it `["back",
    // undefined]` instead of `["back"]` and fail here, a difference the host's log need not show.
    expect(callHandler.mock.calls[0]).toEqual([expected.op, ...values]);
  });

  // Operations that need their callback: when the value in its place is no function, the wrapper
  // logs the fail text and leaves the host alone, even if a valid argument was given. For `more`
  // with just a description, the description is the argument and the callback is undefined.
  it.each([
    ["controlDevice without callback", "gatewayCmd", "controlDevice", [{ cmd: "501" }], "fail"],
    ["getCurrentAppID without callback", "gatewayCmd", "getCurrentAppID", [], "fail"],
    ["getDeviceInfo with nothing", "gatewayCmd", "getDeviceInfo", [], "fail"],
    ["more with a description and no callback", "tools", "more", [{ deviceID: "d" }], "fail"],
    ["gatewayAddDevice with nothing", "gatewayCmd", "gatewayAddDevice", [], "fail"],
    ["getGatewayBackupData without callback", "gatewayCmd", "getGatewayBackupData", [""], "fail"],
    [
      "verifyGateway without callback",
      "gatewayCmd",
      "verifyGateway",
      [{ gatewayId: "G", password: "p" }],
      "fail",
    ],
    ["recoveryGatewayData without callback", "gatewayCmd", "recoveryGatewayData", [{ bid: "b" }], "fail"],
  ])("%s: writes %s and sends nothing", (_, ns, name, values, text) => {
    const s = open();
    method(s, ns, name)(...values);
    expect(log).toHaveBeenCalledWith(text);
    expect(calls(s)).toEqual([]);
  });

  // The handler is looked for in one fixed place, not among all the values. A plain push reads the
  // first value, so "dev1" is refused although a function follows it; scene_503_rush reads the
  // second, so a lone handler in first place is refused as well. An operation with a fail text of
  // its own logs that instead of "fail".
  it.each([
    [
      "newDataRefresh given a device ID before the handler",
      "gatewayCmdRush",
      "newDataRefresh",
      ["dev1", () => {}],
      "fail",
    ],
    [
      "houserkeep_508_rush given an argument and no function",
      "gatewayCmdRush",
      "houserkeep_508_rush",
      ["x"],
      "houserkeep_508_rush_fail",
    ],
    ["scene_503_rush given only the handler", "gatewayCmdRush", "scene_503_rush", [() => {}], "fail"],
    ["androidBack given no handler", "gatewayCmd", "androidBack", [], "fail"],
  ])("a registration %s writes %s and registers nothing", (_, ns, name, values, text) => {
    const s = open();
    const earlier = vi.fn();
    // Registered on the bridge directly, under the name the refused registration would use. If the
    // wrapper registered something after all, it would take this handler's place and the push
    // below would miss it.
    s.win.HostBridge!.registerHandler(name, earlier);
    method(s, ns, name)(...values);
    expect(log).toHaveBeenCalledWith(text);
    s.host.push(name, 1);
    expect(earlier).toHaveBeenCalledOnce();
  });

  // Both namespaces register under the same host name, and the bridge keeps one handler for a
  // name, so the later registration takes over whichever namespace it came through.
  it("newDataRefresh through gatewayCmd then gatewayCmdRush: only the second receives pushes", () => {
    const s = open();
    const first = vi.fn();
    const second = vi.fn();
    s.runtime.plus.gatewayCmd.newDataRefresh(first);
    s.runtime.plus.gatewayCmdRush.newDataRefresh(second);
    s.host.push("newDataRefresh", { cmd: "500" });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ cmd: "500" });
  });

  it("the ignored argument of a _rush registration goes nowhere", () => {
    const s = open();
    const register = vi.spyOn(s.win.HostBridge!, "registerHandler");
    const handler = vi.fn();
    s.runtime.plus.gatewayCmdRush.scene_504_rush({ sceneID: "1" }, handler);
    // The bridge gets the name and the very handler the caller passed, with no wrapper around it
    // and no trace of the `{ sceneID: "1" }` before it.
    expect(register).toHaveBeenCalledExactlyOnceWith("scene_504_rush", handler);
  });

  it("with no bridge yet, the check waits for it: nothing is written until the bridge comes", () => {
    const s = open({ lateBridge: true });
    // The casts get past the method's type, which requires a callback; the missing callback is the
    // case under test. The check for it sits inside the step handed to the bridge member, not in
    // the wrapper's own body, so it runs no earlier than that step.
    s.runtime.plus.gatewayCmd.controlDevice({ cmd: "501" } as never, undefined as never);
    expect(log).not.toHaveBeenCalledWith("fail");
    s.host.injectBridge();
    expect(log).toHaveBeenCalledWith("fail");
    expect(calls(s)).toEqual([]);
  });

  it("a second run replaces the namespaces with equal ones; registrations already made stay", () => {
    const s = open();
    const handler = vi.fn();
    const before = s.runtime.plus.gatewayCmd;
    before.newDataRefresh(handler);
    // The second install builds fresh wrappers from the same operation list, so the object is new
    // while its method names come in the same order. The handler was registered on the bridge, not
    // on the replaced namespace, and so still gets the push.
    const after = s.install().plus.gatewayCmd;
    expect(after).not.toBe(before);
    expect(Object.keys(after)).toEqual(Object.keys(before));
    s.host.push("newDataRefresh", { cmd: "500" });
    expect(handler).toHaveBeenCalledOnce();
  });
});
