/*
 * Runs the typed host surface over fake namespaces and checks what reaches a screen's callback. A
 * call passes through the typed proxy to a recording fake, which answers at once with the raw
 * reply set for that operation; the wrapped callback then hands on what the operation's reader
 * makes of it. The table imports are there for their side effect: an operation whose table is not
 * loaded reads as undefined on the surface. The function at the end is called by no test and
 * matters only to type checking.
 */
import { describe, expect, it, vi } from "vitest";
import "@src/gateway/device-list-ops";
import "@src/gateway/history-ops";
import "@src/gateway/scene-list-ops";
import "@src/gateway/cloud-ops";
import "@src/gateway/device-record-ops";
import "@src/gateway/gateway-ops";
import "@src/gateway/join-ops";
import "@src/gateway/http-ops";
import "@src/gateway/lock-ops";
import "@src/gateway/scene-rule-ops";
import { createHostApi, type TypedHostApi } from "./host-api";

// A stand-in for the installed namespaces: each method records its values and answers with
// the raw reply given for it, as the bridge would.
function fakeNamespaces(replies: Record<string, unknown>) {
  // One record serves all four namespaces, so it keeps the order of calls across them but not
  // which namespace a call came through.
  const calls: Array<[string, unknown[]]> = [];
  const method =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, args]);
      // By now the typed surface has put its wrapper in the callback's place, so the raw reply
      // goes through the reader first. The answer comes synchronously, which is why the tests
      // await nothing.
      const callback = args.find((a) => typeof a === "function") as ((r: unknown) => void) | undefined;
      callback?.(replies[name]);
    };
  // The proxy has a method for any name, so whether an operation exists is decided by the typed
  // surface alone.
  const ns = new Proxy({}, { get: (_, name) => method(String(name)) });
  return {
    calls,
    namespaces: { gatewayCmd: ns, gatewayCmdRush: ns, tools: ns, quorvicloud: ns } as Record<
      string,
      Record<string, unknown>
    >,
  };
}

// Each row holds an operation, its raw reply and the expected reading. Replies may arrive as
// objects or as JSON text, and values are brought to one type: hostFlag 1 becomes "1", while pulse
// "70" becomes 70 and the three measures missing beside it become -1.
describe("the typed surface hands every callback a read reply", () => {
  it.each([
    ["getDeviceInfo", "", undefined],
    [
      "getDeviceInfo",
      { devID: "D", endpoints: "x" },
      { gwID: "", devID: "D", type: "", name: "", mode: 0, endpoints: [] },
    ],
    ["getDeviceList", null, []],
    ["getSceneList", "[]", []],
    [
      "getCurrentGWInfo",
      '{"gwType":"GW08","hostFlag":1}',
      { gwType: "GW08", gwID: "", hostFlag: "1", masterGw: "" },
    ],
    ["getCurrentGWInfo", "not json", { gwType: "", gwID: "", hostFlag: "", masterGw: "" }],
    ["getProject", "", "quorvi_app"],
    ["verifyGateway", "5", 5],
    ["verifyGateway", "", undefined],
    ["getLastAlarmTime", "1700000000000", 1700000000000],
    ["getLastAlarmTime", null, undefined],
    ["getStatistic", { resultCode: 0, data: [1, 2] }, { resultCode: 0, resultDesc: "", data: {} }],
    ["getGatewayBackupData", "", undefined],
    [
      "getGatewayBackupData",
      '{"backupData":[{"type":"1","time":"t","bid":"b"},7]}',
      { backupData: [{ type: "1", time: "t", bid: "b" }] },
    ],
    ["cmd521", { m: 3, k: "DBc", v: "" }, { m: "3", k: "DBc", v: "" }],
    [
      "queryUserPushInfo",
      { resultCode: "0", data: { userPushInfo: [{ msgCode: "0103072" }] } },
      { resultCode: "0", data: { userPushInfo: [{ msgCode: "0103072" }] } },
    ],
    [
      "getHistory",
      { data: [{ pulse: "70", time: 5 }] },
      { data: [{ hyperpiesia: -1, hypotension: -1, pulse: 70, bloodOxygen: -1, time: 5 }] },
    ],
    ["selectPhotoForCus", "/sdcard/a.jpg", "/sdcard/a.jpg"],
    ["takePhotoForCus", { path: "/p", data: "data:x" }, { path: "/p", data: "data:x" }],
    [
      "houserkeep_507",
      { cmd: "507", programID: "9", errCode: "1" },
      { cmd: "507", programID: "9", errCode: 1 },
    ],
    [
      "QVHttpGet",
      { retCode: 501000, retData: [{ type: 2, content: "hi" }] },
      { retCode: "501000", retData: [{ type: "2", content: "hi", pic: "", time: "" }] },
    ],
  ])("%s answering %j gives %j", (op, raw, read) => {
    const api = createHostApi(() => fakeNamespaces({ [op]: raw }).namespaces);
    const got = vi.fn();
    // The operation name comes from the table as plain text and the typed methods differ in their
    // arguments, so the cast gives them one shape that takes just a callback.
    const methods = api.gatewayCmd as unknown as Record<string, (callback: (reply: unknown) => void) => void>;
    methods[op]!(got);
    expect(got).toHaveBeenCalledExactlyOnceWith(read);
  });

  it("passes argument and callback through, replacing only the callback", () => {
    const { calls, namespaces } = fakeNamespaces({ getDeviceInfo: { devID: "D9", name: 5 } });
    const api: TypedHostApi = createHostApi(() => namespaces);
    const got = vi.fn();
    api.gatewayCmd.getDeviceInfo("D9", got);
    // Without an argument the callback is the first value; the surface finds it by type, not by
    // position.
    api.gatewayCmd.getDeviceInfo(got);
    // The lengths show that no value is added or dropped on the way: two stay two, and a lone
    // callback stays alone.
    expect(calls.map(([name, args]) => [name, args.length, typeof args[0]])).toEqual([
      ["getDeviceInfo", 2, "string"],
      ["getDeviceInfo", 1, "function"],
    ]);
    // The reader's work shows in the name, sent as the number 5 and received as "5".
    expect(got).toHaveBeenNthCalledWith(1, expect.objectContaining({ devID: "D9", name: "5" }));
  });

  it("calls back and toast without a callback as they are, and drops pushes that are no messages", () => {
    const { calls, namespaces } = fakeNamespaces({ newDataRefresh: "garbage" });
    const api = createHostApi(() => namespaces);
    // With no function among the values there is nothing to wrap, so no reader is looked up and
    // the values go on as given.
    api.tools.back();
    api.tools.toast("Hi");
    const handler = vi.fn();
    api.gatewayCmdRush.newDataRefresh(handler);
    // The push handler can only be matched as some function, because the fake received the wrapper
    // rather than the handler itself.
    expect(calls.map(([name, args]) => [name, args])).toEqual([
      ["back", []],
      ["toast", ["Hi"]],
      ["newDataRefresh", [expect.any(Function)]],
    ]);
    // The fake has already answered with "garbage" at this point, so silence here means the
    // wrapper dropped the push, not that it is still to come.
    expect(handler).not.toHaveBeenCalled();
  });

  it("finds nothing before the namespaces are installed", () => {
    // Reading the method gives undefined instead of throwing, so code can test for an operation
    // before calling it.
    expect(createHostApi(() => undefined).gatewayCmd.controlDevice).toBeUndefined();
  });
});

// Shapes checked by the compiler: these lines must not compile.
export function wrongShapes(api: TypedHostApi): void {
  // @ts-expect-error a control message needs its endpoint and command
  api.gatewayCmd.controlDevice({ cmd: "501", gwID: "G", devID: "D" }, () => {});
  // @ts-expect-error controlDevice takes an object, never a text
  api.gatewayCmd.controlDevice('{"cmd":"501"}', () => {});
  // @ts-expect-error an unknown command code
  api.gatewayCmd.controlDevice({ cmd: "999", gwID: "G" }, () => {});
  // @ts-expect-error a call with an argument needs its callback
  api.gatewayCmd.scene_503({
    cmd: "503",
    gwID: "G",
    mode: 1,
    sceneID: "",
    name: "n",
    icon: "01",
    status: "1",
  });
  // @ts-expect-error `more` takes a description or ""
  api.tools.more({ data: [] }, () => {});
  // @ts-expect-error tools has no controlDevice
  void api.tools.controlDevice;
  // This call and the next carry no expected error, so they must compile: 501 with its endpoint
  // and command, 520 with operType and neither of those. Without them, a type that refused every
  // message would still satisfy the controlDevice lines above.
  api.gatewayCmd.controlDevice(
    { cmd: "501", gwID: "G", devID: "D", endpointNumber: 1, commandType: 1, commandId: 0 },
    () => {},
  );
  api.gatewayCmd.controlDevice({ cmd: "520", gwID: "G", devID: "D", operType: "1" }, () => {});
}
