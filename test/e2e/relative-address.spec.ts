import { expect } from "@playwright/test";
import { test } from "./support/test";
import { GENERIC_LAMP_ID } from "../../host-sim/core/fixtures/generic";
import { openDevice, pushMessage, screenOf } from "./support";

// The host calls into the screen from the screen's own context, as a web view host does: a
// relative address that a reply callback or a push handler opens resolves against the screen.
for (const via of ["reply", "push"] as const) {
  test(`a relative address opened from a host ${via} stays beside the screen`, async ({ page }) => {
    await openDevice(page, GENERIC_LAMP_ID, { page: `/test/e2e/pages/relative/start.html?via=${via}` });
    if (via === "push") {
      await expect
        .poll(() => page.evaluate(() => window.__host!.host.registered("newDataRefresh")))
        .toBe(true);
      await pushMessage(page, { cmd: "500", devID: "x" });
    }
    await expect(screenOf(page).locator("#where")).toHaveText("target");
  });
}
