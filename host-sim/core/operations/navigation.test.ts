/*
 * Checks that navigation operations reach the screen area with the right arguments, and that the
 * login type follows the harness setting. The harness records what the screen was handed, and the
 * tests compare those records after the calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createHarness } from "../../../test/support/operations-harness";

afterEach(() => {
  delete (window as unknown as Record<string, unknown>).HostBridge;
});

describe("navigation and host services", () => {
  it.each([
    ["100", "100"],
    ["101", "101"],
  ] as const)("getLoginType follows the switch (%s)", async (loginType, answer) => {
    expect(await createHarness({ loginType }).call("getLoginType")).toBe(answer);
  });

  it("hands goBack, more, newPage and goAlarm to the screen area", async () => {
    const h = createHarness();
    const description = { deviceID: "D1", data: [] };
    await h.call("goBack");
    await h.call("more", description);
    await h.call("more", "");
    // The named fields arrive at the screen as an ordered pair, address first and device ID
    // second.
    await h.call("newPage", { deviceID: "D1", url: "settings.html" });
    await h.call("goAlarm");
    expect(h.screen).toMatchObject({
      goBack: 1,
      more: [description, ""],
      newPage: [["settings.html", "D1"]],
      goAlarm: 1,
    });
  });

  it("sends back and toast without a reply", async () => {
    const h = createHarness();
    // Called straight on the bridge without a callback, because neither operation sends a reply to
    // wait for.
    (
      window as unknown as { HostBridge: { callHandler(n: string, d?: unknown): void } }
    ).HostBridge.callHandler("back");
    (
      window as unknown as { HostBridge: { callHandler(n: string, d?: unknown): void } }
    ).HostBridge.callHandler("toast", "Saved");
    // With no reply to await, a short pause lets both calls reach the screen before the records
    // are checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(h.screen.back).toEqual(["back"]);
    expect(h.screen.toast).toEqual(["Saved"]);
  });
});
