import { readFileSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import { ENTRY_PAGES } from "../../host-sim/core/devices/entry-pages";
import { DEVICES } from "../../host-sim/core/fixtures";
import { screenAddress, screenOf } from "./support";
import { sweepTest as test, useSettings } from "./support/sweep-pages";

// Every panel's More sheet, under each login type, opens from its More button and shows no entry
// twice: the host's sheet as the user sees it, in Chinese, where the entries shown only in
// Chinese are there too.

/** Whether a page's More button is hidden in its markup: the panel offers no More sheet (the radio). */
const moreHidden = (path: string): boolean =>
  /<button[^>]*id="more"[^>]*\shidden[\s>]/.test(readFileSync(`plugins/${path.split("?")[0]}`, "utf8"));

const PANELS = Object.entries(ENTRY_PAGES).flatMap(([type, path]) => {
  const device = DEVICES.find((d) => d.type === type);
  return path.startsWith("/") || !device || moreHidden(path) ? [] : [{ type, devID: device.devID, path }];
});

/** The panels in a few groups, so that the groups run side by side. */
const GROUPS = 4;

/** The titles of the entries the sheet shows, in every section. */
function sheetTitles(page: Page): Promise<string[]> {
  return page
    .locator("#more-sheet .sheet-entry .entry-title")
    .evaluateAll((titles) => titles.map((title) => (title.textContent ?? "").trim()));
}

for (const login of ["100", "101"] as const) {
  for (let group = 0; group < GROUPS; group++) {
    const panels = PANELS.filter((_, i) => i % GROUPS === group);
    test(`no More sheet entry shows twice, login type ${login}, panels group ${group + 1}`, async ({
      page,
    }) => {
      test.setTimeout(15_000 + panels.length * 4_000);
      await useSettings(page, { lang: "zh-cn", loginType: login });
      const twice: string[] = [];
      for (const { type, devID, path } of panels) {
        await page.evaluate((id) => window.__host!.openDevice(id), devID);
        await expect(screenAddress(page)).toContainText(path.split("?")[0]);
        // The click's own event: a first-visit notice over the page does not take it.
        const more = screenOf(page).locator("#more");
        const opened = await expect(async () => {
          await more.dispatchEvent("click");
          await expect(page.locator("#more-sheet")).toBeVisible({ timeout: 500 });
        })
          .toPass({ timeout: 8_000 })
          .then(
            () => true,
            () => false,
          );
        if (!opened) {
          twice.push(`${type}: no sheet`);
          continue;
        }
        const titles = await sheetTitles(page);
        const repeated = titles.filter((title, i) => titles.indexOf(title) !== i);
        if (repeated.length > 0) twice.push(`${type}: ${[...new Set(repeated)].join(", ")}`);
        await page.getByTestId("more-cancel").click();
      }
      expect(twice).toEqual([]);
    });
  }
}
