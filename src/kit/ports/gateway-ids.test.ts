/*
 * Checks the two ways of getting a gateway ID and an app ID from the host: asked for together, or
 * one after the other. Each test installs a fake host as the global `plus`, starts a request, and
 * then plays the host by answering the operations by name, in the order it wants to try. The
 * callback's calls are counted between replies, so going on too early shows up as a failure.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { withAppThenGatewayIds, withGatewayIds } from "./gateway-ids";

// The host as the typed surface finds it: the two operations, whose replies the test gives.
function fakeHost() {
  // The callback stays here after it is answered, so a test can answer one operation twice; a name
  // not asked for yet has no entry, and `reply` then does nothing.
  const pending = new Map<string, (reply: unknown) => void>();
  const asked: string[] = [];
  const op = (name: string) => (callback: (reply: unknown) => void) => {
    asked.push(name);
    pending.set(name, callback);
  };
  (globalThis as { plus?: unknown }).plus = {
    gatewayCmd: { getCurrentGatewayID: op("getCurrentGatewayID"), getCurrentAppID: op("getCurrentAppID") },
  };
  return { asked, reply: (name: string, value: unknown) => pending.get(name)?.(value) };
}

afterEach(() => {
  delete (globalThis as { plus?: unknown }).plus;
});

describe("withGatewayIds", () => {
  it.each([
    ["gateway first", ["getCurrentGatewayID", "getCurrentAppID"]],
    ["app first", ["getCurrentAppID", "getCurrentGatewayID"]],
  ])("asks for both at once and goes on once both have come (%s)", (_, order) => {
    const host = fakeHost();
    const then = vi.fn();
    withGatewayIds(then);
    expect(host.asked).toEqual(["getCurrentGatewayID", "getCurrentAppID"]);
    host.reply(order[0], order[0] === "getCurrentGatewayID" ? "GW1" : "APP1");
    expect(then).not.toHaveBeenCalled();
    host.reply(order[1], order[1] === "getCurrentGatewayID" ? "GW1" : "APP1");
    // A second app reply still overwrites the stored ID, but `done` is already set: `then` stays
    // at one call, and the object it got was built with APP1.
    host.reply("getCurrentAppID", "APP2");
    expect(then).toHaveBeenCalledTimes(1);
    expect(then).toHaveBeenCalledWith({ gwID: "GW1", appID: "APP1" });
  });

  it("asks for the app's ID first when told, both at once", () => {
    const host = fakeHost();
    const then = vi.fn();
    withGatewayIds(then, "app");
    expect(host.asked).toEqual(["getCurrentAppID", "getCurrentGatewayID"]);
    host.reply("getCurrentAppID", "APP1");
    host.reply("getCurrentGatewayID", "GW1");
    expect(then).toHaveBeenCalledWith({ gwID: "GW1", appID: "APP1" });
  });

  it("asks for the app's ID first, and for the gateway's only once it has come", () => {
    const host = fakeHost();
    const then = vi.fn();
    withAppThenGatewayIds(then);
    expect(host.asked).toEqual(["getCurrentAppID"]);
    host.reply("getCurrentAppID", "APP1");
    expect([host.asked, then.mock.calls.length]).toEqual([["getCurrentAppID", "getCurrentGatewayID"], 0]);
    host.reply("getCurrentGatewayID", "GW1");
    expect(then).toHaveBeenCalledWith({ gwID: "GW1", appID: "APP1" });
  });
});
