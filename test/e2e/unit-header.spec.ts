import { expect } from "@playwright/test";
import { test } from "./support/test";
import { AIRCON_OI_ID } from "../../host-sim/core/fixtures/scene-aircons";
import { langTable, openSimulator, screenOf } from "./support";
import type { DeviceStatusRecord } from "../../src/gateway/status";

// The single-unit controller Oi names the device in its header from the device record itself: no
// "500" push need come (the gateway's answers are lost here), and an offline unit, whose gateway
// pushes nothing, is named too. The name is set as text.

const TYPE_TITLE = langTable("device/thermostat_Oi", "en").Device_Oi_Details_Name!;

test.describe("Oi's header names the device from its record, with no push to follow", () => {
  for (const [what, name, mode, header] of [
    ["a name with markup, as text", "Office <b>unit</b>", 0, "Office <b>unit</b>"],
    ["a default name, as the type's title and its number", "#$default$#3", 0, `${TYPE_TITLE}3`],
    ["an offline unit's name", "Cellar unit", 2, "Cellar unit"],
  ] as const) {
    test(what, async ({ page }) => {
      await openSimulator(page, { lang: "en" });
      await page.evaluate(
        ({ devID, name, mode }) => {
          const { host, gateway } = window.__host!;
          const record = { ...gateway.deviceInfo(gateway.device(devID)!), name, mode } as DeviceStatusRecord;
          host.script("getDeviceInfo", { reply: record });
          // The capability and status queries go unanswered: no "500" names the unit.
          host.script("controlDevice", { reply: "" }, { reply: "" }, { reply: "" }, { reply: "" });
          window.__host!.openDevice(devID);
        },
        { devID: AIRCON_OI_ID, name, mode },
      );
      const screen = screenOf(page);
      await expect(screen.locator("html.record-in")).toBeAttached();
      await expect(
        screen.locator("#deviceName"),
        "the getDeviceInfo answer names the header (unit-view.ts), not only a push",
      ).toHaveText(header);
      await expect(screen.locator("#deviceName b")).toHaveCount(0);
      await expect(screen.locator("#mask_layer")).toBeVisible({ visible: mode === 2 });
    });
  }
});
