import { expect } from "@playwright/test";
import { test } from "./support/test";
import { GATEWAY_ID, GENERIC_LAMP_ID } from "../../host-sim/core/fixtures/generic";
import { callsOf, hostLog, openDevice, pushesOf, pushMessage, RUNTIME_PAGE, storedText } from "./support";

// The runtime in a real browser: the screen finds the bridge however late the host offers it,
// waits for "onReady", calls host operations, gets pushes and uses the store, on both platforms.
for (const platform of ["android", "ios"] as const) {
  for (const late of [true, false]) {
    test(`runtime on ${platform} with the bridge injected ${late ? "late" : "at start"}`, async ({
      page,
    }) => {
      const screen = await openDevice(page, GENERIC_LAMP_ID, {
        page: RUNTIME_PAGE,
        platform,
        ...(late ? { late: "1" } : {}),
      });

      await expect(screen.locator("#ready-count")).toHaveText("1");
      await expect(screen.locator("#bridge-at-load")).toHaveText(late ? "absent" : "present");
      await expect(screen.locator("#platform")).toHaveText(platform);
      await expect(screen.locator("#gateway-id")).toHaveText(GATEWAY_ID);
      await expect(screen.locator("#device-name")).toHaveText("Hall lamp");
      await expect(screen.locator("#state")).toHaveText("off");
      await expect(screen.locator("#lang")).toHaveText("en");

      // The store went through the platform's channel before "onReady", and the host kept it.
      expect(await storedText(page, "runtimeCheck", "opened")).toBe("1");
      const log = await hostLog(page);
      const stored = log.findIndex((e) => e.kind === "store" && e.op === "setItem:");
      const ready = log.findIndex((e) => e.kind === "push" && e.op === "onReady");
      expect(stored).toBeGreaterThanOrEqual(0);
      expect(ready).toBeGreaterThan(stored);
      // Every call of the ready callback came after "onReady" and got its reply.
      const calls = log.filter((e) => e.kind === "call");
      expect(calls.map((e) => e.op)).toEqual(
        expect.arrayContaining(["getCurrentGatewayID", "getDeviceInfo"]),
      );
      expect(log.findIndex((e) => e.kind === "call")).toBeGreaterThan(ready);
      for (const call of calls) expect(log.some((e) => e.kind === "reply" && e.seq === call.seq)).toBe(true);

      // A command: acknowledged first, then the gateway's status push redraws the screen.
      await screen.locator("#toggle").click();
      await expect(screen.locator("#state")).toHaveText("on");
      await expect(screen.locator("#events li").last()).toHaveText("push 500");
      const events = await screen.locator("#events li").allTextContents();
      expect(events.slice(-2)).toEqual(["ack", "push 500"]);
      const after = await hostLog(page);
      const control = callsOf(after, "controlDevice")[0];
      expect(control.data).toMatchObject({ cmd: "501", devID: GENERIC_LAMP_ID, commandId: 1 });
      const ack = after.findIndex((e) => e.kind === "reply" && e.seq === control.seq);
      const status = after.indexOf(
        pushesOf(after, "newDataRefresh").find((e) => (e.data as { cmd?: string }).cmd === "500")!,
      );
      expect(ack).toBeGreaterThan(after.indexOf(control));
      expect(status).toBeGreaterThan(ack);

      // A push from the host reaches the screen's handler.
      await pushMessage(page, { cmd: "999", note: "from the test" });
      await expect(screen.locator("#events li").last()).toHaveText("push 999");
    });
  }
}
