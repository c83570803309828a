import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { METER_IDS } from "../../host-sim/core/fixtures/meters";
import { CURTAIN_SWITCH_ID } from "../../host-sim/core/fixtures/scene-curtains";
import { openPage, openSimulator, screenOf } from "./support";

// A page draws no frame before its module has run: while its scripts are still on their way, its
// parsed markup (the built-in texts and placeholders that its code replaces) is never painted, and
// its first paint comes once they are in. Each screen's scripts are held until the test has seen
// the markup parsed and the phone draw two frames of its own.

/** Each screen: opened as a device's panel (its ID) or by the host by its path. */
const SCREENS: ReadonlyArray<readonly [name: string, open: { device: string } | { path: string }]> = [
  ["a panel", { device: METER_IDS.climate }],
  ["a panel's page in an html folder", { device: CURTAIN_SWITCH_ID }],
  ["the rule list", { path: "houseKeeper1/html/stewardIndex.html" }],
  ["gateway management", { path: "ManagerGateWay/ManagerGWIndex.html" }],
  ["the SMS app", { path: "SMSNotification/smsDist/sms.html" }],
];

/** Two frames of the phone's own page, which draws on while the screen is held. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

test("a screen's first paint comes only once its module has run", async ({ page }) => {
  for (const [name, open] of SCREENS) {
    // A fresh tab for each: a script the engine keeps in memory from an earlier screen is not asked for.
    const tab = await page.context().newPage();
    let release = (): void => {};
    const held = new Promise<void>((done) => (release = done));
    await tab.route(
      () => true,
      async (route) => {
        const request = route.request();
        if (request.resourceType() === "script" && request.frame() !== tab.mainFrame()) await held;
        await route.fallback();
      },
    );
    await openSimulator(tab, { lang: "en" });
    if ("device" in open) await tab.evaluate((id) => window.__host!.openDevice(id), open.device);
    else await openPage(tab, open.path);
    const html = screenOf(tab).locator("html");
    await expect.poll(() => html.evaluate(() => document.readyState), { message: name }).toBe("interactive");
    await twoFrames(tab);
    expect(await html.evaluate(() => performance.getEntriesByType("paint").length), name).toBe(0);
    release();
    await expect.poll(() => html.evaluate(() => document.readyState), { message: name }).toBe("complete");
    await expect
      .poll(() => html.evaluate(() => performance.getEntriesByType("paint").length), { message: name })
      .toBeGreaterThan(0);
    await tab.close();
  }
});
