import { expect } from "@playwright/test";
import { test } from "./support/test";
import { sweepTest } from "./support/sweep-pages";
import { MULTI_UNIT_A0_ID, MULTI_UNIT_OZ_ID } from "../../host-sim/core/fixtures/scene-multi-unit";
import {
  backCalls,
  ENTRIES,
  hasBackArrow,
  openDevice,
  openEntry,
  screenAddress,
  tapBackUntilCalled,
} from "./support";

// The header's back arrow of every entry page asks the host to close the screen, which shows the
// device list again; on a page the screen opened over its entry page it steps back to that page.
// A page without an arrow of its own (the host's title bar leads back) is left out. The entry
// pages open one after the other in a worker's kept simulator page.

for (const { path, devID } of ENTRIES.filter(hasBackArrow)) {
  sweepTest(`the back arrow of ${path} closes the screen through the host`, async ({ page }) => {
    await openEntry(page, { path, devID });
    await tapBackUntilCalled(page, path);
    await expect(page.locator("#home")).toBeVisible();
    await expect(page.locator("#screen-frame")).toBeHidden();
  });
}

test.describe("a unit's panel opened from its unit list", () => {
  for (const [translator, devID, unitPage] of [
    ["OZ", MULTI_UNIT_OZ_ID, "thermostat_OZ.html"],
    ["a0", MULTI_UNIT_A0_ID, "thermostat_a0.html"],
  ] as const) {
    test(`${translator}: its back arrow steps back to the list`, async ({ page }) => {
      const screen = await openDevice(page, devID, { lang: "en" });
      await screen.locator(".unit-row").first().click();
      await expect(screenAddress(page)).toContainText(unitPage);
      await expect(screen.locator("#deviceName")).not.toBeEmpty();
      await screen.locator("#back").click();
      await expect(screen.locator(".unit-row").first()).toBeVisible();
      expect(await backCalls(page)).toBe(0);
    });
  }
});
