import { readFileSync } from "node:fs";
import { expect, test, type Page } from "@playwright/test";
import { ENTRY_PAGES } from "../../host-sim/core/devices/entry-pages";
import { FEATURE_PAGES } from "../../host-sim/core/feature-pages";
import { DEVICES } from "../../host-sim/core/fixtures";
import { MULTI_UNIT_A0_ID, MULTI_UNIT_OZ_ID } from "../../host-sim/core/fixtures/scene-multi-unit";
import { callsOf, hostLog, openDevice, openSimulator, screenAddress, screenOf } from "./support";

// The header's back arrow of every entry page asks the host to close the screen, which shows the
// device list again; on a page the screen opened over its entry page it steps back to that page.
// A page without an arrow of its own (the host's title bar leads back) is left out.

interface EntryPage {
  path: string;
  /** The device whose tap opens the page; empty for a page the host opens by its path. */
  devID: string;
}

const ENTRIES: EntryPage[] = [];
for (const [type, path] of Object.entries(ENTRY_PAGES)) {
  const device = DEVICES.find((d) => d.type === type);
  // Site paths are the browser tests' own pages; a page several types share is tapped once.
  if (!device || path.startsWith("/") || ENTRIES.some((e) => e.path === path)) continue;
  ENTRIES.push({ path, devID: device.devID });
}
for (const path of ["houseKeeper1/html/stewardIndex.html", "addDevice/html/addDeviceNew.html"])
  ENTRIES.push({ path, devID: "" });
for (const { path } of FEATURE_PAGES) ENTRIES.push({ path, devID: "" });
const hasBackArrow = ({ path }: EntryPage) =>
  readFileSync(`plugins/${path.split("?")[0]}`, "utf8").includes('id="back"');

/** What a page shows over its header at first, and the tap that closes it before the arrow is free. */
const FIRST_CLOSED: Readonly<Record<string, string>> = {
  // The model-code notice, until it is confirmed.
  "device/controll_On/device_On.html": ".popup button",
  // The help of a first visit.
  "ManagerGateWay/ManagerGWIndex.html": "#helpOk",
};

const backCalls = async (page: Page) => callsOf(await hostLog(page), "back").length;

/**
 * Taps the screen's back arrow until the host is asked to go back: a screen wires its arrow once
 * its host is ready, and a tap before that does nothing.
 */
async function tapBackUntilCalled(page: Page, path: string): Promise<void> {
  const arrow = screenOf(page).locator("#back");
  const first = FIRST_CLOSED[path] === undefined ? undefined : screenOf(page).locator(FIRST_CLOSED[path]);
  await expect(async () => {
    if ((await backCalls(page)) > 0) return;
    if (first && (await first.isVisible())) await first.click({ timeout: 1_000 });
    await arrow.click({ timeout: 1_000 });
    expect(await backCalls(page)).toBeGreaterThan(0);
  }).toPass();
}

for (const { path, devID } of ENTRIES.filter(hasBackArrow)) {
  test(`the back arrow of ${path} closes the screen through the host`, async ({ page }) => {
    if (devID === "") await openSimulator(page, { page: path, lang: "en" });
    else await openDevice(page, devID, { lang: "en" });
    await expect(screenAddress(page)).toContainText(path.split("?")[0]);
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
