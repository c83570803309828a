// The whole road of a host operation as a screen takes it: the typed surface, the runtime's
// namespace, the bridge, the simulated host. For each family: the call, what the host received,
// what the callback got.
import { Window as HappyWindow } from "happy-dom";
import { afterEach, describe, expect, it } from "vitest";
import { GATEWAY_ID } from "../../host-sim/core/fixtures";
import { oddAnswer } from "../../host-sim/core/types";
import { GENERIC_LAMP_ID } from "../../host-sim/core/fixtures/generic";
import { RULES } from "../../host-sim/core/operations/fixtures";
import { RULES_PER_PAGE } from "../../host-sim/core/rules";
import { createHarness, type Harness } from "../support/operations-harness";
import { installRuntime } from "../../src/runtime/install";
import { createHostApi, type ReplyOf, type TypedHostApi } from "../../src/runtime/host-api";
// The readers of every domain: the contract is checked for every operation.
import "../../src/gateway/device-list-ops";
import "../../src/gateway/history-ops";
import "../../src/gateway/scene-list-ops";
import "../../src/gateway/cloud-ops";
import "../../src/gateway/device-record-ops";
import "../../src/gateway/gateway-ops";
import "../../src/gateway/http-ops";
import "../../src/gateway/join-ops";
import "../../src/gateway/lock-ops";
import "../../src/gateway/scene-rule-ops";

/**
 * Kept outside the tests so that the hook below can close the window a test opened, even when that
 * test failed.
 */
let happy: HappyWindow | undefined;
afterEach(async () => {
  // Awaited before the reference is dropped, so one test's window is closed before the next test
  // opens its own.
  await happy?.happyDOM.close();
  happy = undefined;
});

/**
 * Opens a fresh window with a simulated host and the runtime on it. The harness and the runtime
 * must share the same `win`, or calls made through `api` would not show up in `h`. A test may
 * override the device on show and other settings, such as the login type.
 */
function screen(settings = {}): { h: Harness; api: TypedHostApi } {
  happy = new HappyWindow({ url: "https://plugins.test/device/switch_Am/switch_Am.html" });
  const win = happy as unknown as Window;
  const h = createHarness({ deviceId: GENERIC_LAMP_ID, ...settings }, { win });
  const runtime = installRuntime(win);
  return { h, api: createHostApi(() => runtime.plus as never) };
}

/**
 * Turns a callback operation into a promise. An operation that never calls back is rejected after
 * 200 ms with "no reply", which names the cause better than the test's own timeout. Only the first
 * reply counts, as a settled promise ignores later ones.
 */
function replyOf<R>(call: (done: (reply: R) => void) => void): Promise<R> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("no reply")), 200);
    call((reply) => {
      clearTimeout(timer);
      resolve(reply);
    });
  });
}

/**
 * Gives undefined while the host has received nothing, so a comparison with it then fails instead
 * of throwing.
 */
const lastCall = (h: Harness) => h.received().at(-1);

describe("device and status operations", () => {
  it("getDeviceInfo without an ID: the host gets no argument, the screen the record of the device on show", async () => {
    const { h, api } = screen();
    const record = await replyOf((cb) => api.gatewayCmd.getDeviceInfo(cb));
    // The expected call has no `data`, and `toEqual` would refuse any defined value there, so this
    // shows that the callback was not passed on as an argument.
    expect(lastCall(h)).toEqual({ kind: "call", op: "getDeviceInfo", seq: expect.any(Number) });
    expect(record).toMatchObject({
      devID: GENERIC_LAMP_ID,
      gwID: GATEWAY_ID,
      mode: 0,
      endpoints: [expect.objectContaining({ endpointNumber: 1 })],
    });
  });

  // The empty text is answered like no ID at all, with the record of the device on show, while an
  // ID that no device has gives no record.
  it.each([
    ["the empty text", "", GENERIC_LAMP_ID],
    ["an unknown ID", "FFFFFFFFFFFFFFFF", undefined],
  ])("getDeviceInfo with %s: the host gets it, the screen a record or nothing", async (_, id, devID) => {
    const { h, api } = screen();
    const record = await replyOf<ReplyOf<"getDeviceInfo">>((cb) => api.gatewayCmd.getDeviceInfo(id, cb));
    // Checks that the ID arrives unchanged: the empty text is sent as "" and not left out or
    // replaced by the shown device's ID.
    expect(lastCall(h)).toMatchObject({ op: "getDeviceInfo", data: id });
    // The `?.` lets the unknown ID pass whether the screen gets null or undefined.
    expect(record?.devID).toBe(devID);
  });

  it("getHistory reaches the host as getBloodPressureHistory", async () => {
    const { h, api } = screen();
    const reply = await replyOf<ReplyOf<"getHistory">>((cb) =>
      api.gatewayCmd.getHistory({ startTime: 0, endTime: Date.now(), pageSize: "10", userNumber: 1 }, cb),
    );
    // The screen's name for the operation differs from the host's, so the log has to be searched
    // under the host's name.
    expect(lastCall(h)?.op).toBe("getBloodPressureHistory");
    expect(reply.data.length).toBeGreaterThan(0);
  });

  it("controlDevice is acknowledged before the status push it causes", async () => {
    const { h, api } = screen();
    const pushes: unknown[] = [];
    // Subscribed before the command is sent, so that the push it causes cannot be missed.
    api.gatewayCmdRush.newDataRefresh((m) => pushes.push(m));
    await replyOf((cb) =>
      api.gatewayCmd.controlDevice(
        {
          cmd: "501",
          gwID: GATEWAY_ID,
          devID: GENERIC_LAMP_ID,
          endpointNumber: 1,
          clusterId: 6,
          commandType: 1,
          commandId: 1,
        },
        cb,
      ),
    );
    // Store entries are filtered out because they may fall between the three events; the last
    // three that remain must be call, reply and push, in that order.
    expect(
      h.sim.host.log
        .filter((e) => e.kind !== "store")
        .map((e) => `${e.kind}:${e.op}`)
        .slice(-3),
    ).toEqual(["call:controlDevice", "reply:controlDevice", "push:newDataRefresh"]);
    // The push reaches the screen after the reply, so awaiting the reply alone is not enough; the
    // short pause lets it arrive.
    await new Promise((r) => setTimeout(r, 10));
    // The list is compared whole, so a second push for the same command would fail.
    expect(pushes).toEqual([expect.objectContaining({ cmd: "500", devID: GENERIC_LAMP_ID })]);
  });

  it("an odd reply gives the screen empty values, never a crash", async () => {
    const { h, api } = screen();
    h.sim.host.script("getDeviceList", oddAnswer("not a list"));
    // Neither entry can be used: one has no ID and the other is null. Both are left out, which
    // makes the expected list empty.
    h.sim.host.script("getSceneList", oddAnswer([{ sceneName: "no ID" }, null]));
    // A null reply still gives the screen an object with empty texts and an empty `data`, so a
    // panel can read its fields without checking for null.
    h.sim.host.script("getStatistic", oddAnswer(null));
    expect(await replyOf((cb) => api.gatewayCmd.getDeviceList(cb))).toEqual([]);
    expect(await replyOf((cb) => api.gatewayCmd.getSceneList(cb))).toEqual([]);
    expect(await replyOf((cb) => api.gatewayCmd.getStatistic({ startTime: "0", endTime: "1" }, cb))).toEqual({
      resultCode: "",
      resultDesc: "",
      data: {},
    });
  });
});

describe("scene, rule and editor operations", () => {
  it("houserkeep_508 replies empty and the page arrives through DataRefresh_508", async () => {
    const { h, api } = screen();
    const pages: unknown[] = [];
    // The page comes through this subscription and not through the reply, so it must be in place
    // before the request is sent.
    api.gatewayCmd.DataRefresh_508((page) => pages.push(page));
    await replyOf((cb) =>
      api.gatewayCmd.houserkeep_508({ cmd: "508", gwID: GATEWAY_ID, appID: "SIMAPP0001", i: 1 }, cb),
    );
    expect(lastCall(h)).toMatchObject({ op: "houserkeep_508", data: { cmd: "508", i: 1 } });
    await new Promise((r) => setTimeout(r, 10));
    // `t` is the number of pages, rounded up: 45 rules at 20 to a page would give 3. The request
    // asks for page 1, so the first RULES_PER_PAGE rules are expected, in order and matched by
    // their IDs alone.
    expect(pages).toEqual([
      {
        appID: "SIMAPP0001",
        p: { i: 1, t: Math.ceil(RULES.length / RULES_PER_PAGE) },
        ruleArray: RULES.slice(0, RULES_PER_PAGE).map(({ programID }) =>
          expect.objectContaining({ programID }),
        ),
      },
    ]);
  });

  it("scene_503 mode 1 gives the new scene's ID", async () => {
    const { h, api } = screen();
    // Taken before the call, since afterwards the list could already hold the new scene and the
    // last check would prove nothing.
    const before = h.sim.gateway.scenes().map((sc) => sc.sceneID);
    const reply = await replyOf<ReplyOf<"scene_503">>((cb) =>
      api.gatewayCmd.scene_503(
        { cmd: "503", gwID: GATEWAY_ID, mode: 1, sceneID: "", name: "Movie", icon: "05", status: "1" },
        cb,
      ),
    );
    // The request itself sends an empty `sceneID`, so a reply that merely echoed it would be
    // caught here.
    expect(reply.sceneID).not.toBe("");
    expect(before).not.toContain(reply.sceneID);
  });

  it("the infrared picker answers with infraredCallBack", async () => {
    const { api } = screen();
    const choices: unknown[] = [];
    api.gatewayCmdRush.infraredCallBack((c) => choices.push(c));
    // This reply only ends the call; the choice itself comes separately through
    // `infraredCallBack`, hence the pause before it is checked.
    await replyOf((cb) =>
      api.tools.infraredSceneOrHouseKepper(
        { deviceId: "IR", deviceName: "IR", deviceIcon: "", num: "1", type: "22", roomName: "" },
        cb,
      ),
    );
    await new Promise((r) => setTimeout(r, 10));
    expect(choices).toEqual([{ deviceState: "TV power", deviceEpData: "IR:0001" }]);
  });
});

describe("gateway, lock, HTTP and navigation operations", () => {
  it("getCurrentGWInfo, sent as JSON text, reaches the screen read", async () => {
    const { api } = screen();
    // Compared as an object, so a reply left as JSON text would fail.
    expect(await replyOf((cb) => api.gatewayCmd.getCurrentGWInfo(cb))).toEqual({
      gwType: "GW06",
      gwID: GATEWAY_ID,
      hostFlag: "1",
      masterGw: "",
    });
  });

  it("verifyGateway's text reads as a number", async () => {
    const { api } = screen();
    expect(
      await replyOf((cb) =>
        api.gatewayCmd.verifyGateway({ gatewayId: "B1C2D3E4F5A6", password: "123456" }, cb),
      ),
    ).toBe(5);
  });

  it("queryUserPushInfo keeps the code as the host sent it", async () => {
    const { h, api } = screen();
    h.sim.host.script("queryUserPushInfo", { reply: { resultCode: 20103 } });
    // The scripted code is a number and must not turn into text on its way. The script gives no
    // `data`, and the screen still gets one with an empty list.
    expect(
      await replyOf((cb) =>
        api.gatewayCmd.queryUserPushInfo({ deviceId: "L", gradeType: 3, messageCode: "" }, cb),
      ),
    ).toEqual({ resultCode: 20103, data: { userPushInfo: [] } });
  });

  it("QVHttpGetBase: the host receives the template, the cloud the filled path", async () => {
    const { h, api } = screen();
    const reply = await replyOf<ReplyOf<"QVHttpGetBase">>((cb) =>
      api.gatewayCmd.QVHttpGetBase({ url: "/iot/v2/users/{uId}/target-devices/F1?token={token}" }, cb),
    );
    // The placeholders are still in the address the host logged, so the screen never fills in the
    // user or the token itself.
    expect(lastCall(h)?.data).toEqual({ url: "/iot/v2/users/{uId}/target-devices/F1?token={token}" });
    expect(reply.resultCode).toBe("0");
  });

  it.each([
    ["100", "100"],
    ["101", "101"],
  ] as const)("getLoginType under login %s", async (loginType, answer) => {
    const { api } = screen({ loginType });
    // `screen` passes the setting on to the harness, so the answer follows the login the host was
    // started with.
    expect(await replyOf((cb) => api.tools.getLoginType(cb))).toBe(answer);
  });

  it("back and toast go without a callback; goBack needs one", async () => {
    const { h, api } = screen();
    api.tools.back();
    api.tools.toast("Saved");
    // The cast gets past the type, which demands a callback, to show what happens at run time
    // without one.
    (api.tools.goBack as unknown as () => void)();
    await new Promise((r) => setTimeout(r, 10));
    // `goBack` is absent from what the host received: without a callback the call stops before it
    // gets there. The other two arrive in the order they were made.
    expect(h.received().map((e) => e.op)).toEqual(["back", "toast"]);
    // The simulated screen did not go back either, so the call had no effect at all.
    expect(h.screen.goBack).toBe(0);
  });
});
