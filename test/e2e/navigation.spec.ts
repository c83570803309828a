/*
 * Checks how the simulated host moves between screens, their pages and its own device list. The
 * setup opens one test page with buttons for the host's operations and waits until it reports
 * ready; the tests then press those buttons or the host's Android back key. Results are read from
 * the address shown, from which host element is visible, and from the pushes in the host log.
 * Waiting for "ready" after a move matters, since a tap on a page still starting could go
 * unanswered.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { GENERIC_LAMP_ID } from "../../host-sim/core/fixtures/generic";
import {
  HOST_OPS_PAGE,
  hostLog,
  openPage,
  openSimulator,
  pushesOf,
  screenAddress,
  screenOf,
} from "./support";

// Leaving a screen, stepping back a page, the system back key, native toasts and the host's alarm list.
const HOST_OPS = `${HOST_OPS_PAGE}?devID=${GENERIC_LAMP_ID}`;

test.beforeEach(async ({ page }) => {
  await openSimulator(page, { device: GENERIC_LAMP_ID, page: HOST_OPS });
  await expect(screenOf(page).locator("#status")).toHaveText("ready");
});

/** Moves the top screen to another page of its plug-in by address, as screens do. */
async function navigateTo(page: Page, query: string): Promise<void> {
  // Assigning `location.search` loads the page again under the new query and adds a history entry,
  // which is what gives `goBack` a page to return to.
  await page.evaluate((q) => {
    document.querySelector<HTMLIFrameElement>("#screen-frame")!.contentWindow!.location.search = q;
  }, query);
  // The address is checked before the status, because the page being left also reads "ready" and
  // would satisfy the second check alone.
  await expect(screenAddress(page)).toHaveText(`${HOST_OPS_PAGE}${query}`);
  await expect(screenOf(page).locator("#status")).toHaveText("ready");
}

test("back on the third page of a screen closes all of them and shows the device list", async ({ page }) => {
  await navigateTo(page, "?step=2");
  await navigateTo(page, "?step=3");
  // The page's own back button leaves the whole screen whatever its depth, unlike `goBack` in the
  // next test, which undoes one step.
  await screenOf(page).locator("#back").click();
  await expect(page.locator("#home")).toBeVisible();
  await expect(page.locator("#screen-frame")).toBeHidden();
});

test("goBack steps back a page, and closes the screen at its first page", async ({ page }) => {
  await navigateTo(page, "?step=2");
  await screenOf(page).locator("#go-back").click();
  // The first page is recognised by its original query with the device id; the step query is gone.
  await expect(screenAddress(page)).toHaveText(HOST_OPS);
  await expect(screenOf(page).locator("#status")).toHaveText("ready");
  await screenOf(page).locator("#go-back").click();
  await expect(page.locator("#home")).toBeVisible();
});

test("newPage opens a screen over the current one; goBack on its first page returns beneath", async ({
  page,
}) => {
  await screenOf(page).locator("#new-page").click();
  await expect(screenAddress(page)).toHaveText(`${HOST_OPS_PAGE}?menuPage=new`);
  await expect(screenOf(page).locator("#status")).toHaveText("ready");
  await screenOf(page).locator("#go-back").click();
  await expect(screenAddress(page)).toHaveText(HOST_OPS);
  await expect(screenOf(page).locator("#status")).toHaveText("ready");
});

test("the Android back key is pushed to a screen that registered it", async ({ page }) => {
  await page.locator("#btn-android-back").click();
  // The push is polled because it may reach the log after the click has returned.
  await expect.poll(async () => pushesOf(await hostLog(page), "androidBack").length).toBe(1);
  // The screen stays: it answers the key itself.
  await expect(screenAddress(page)).toHaveText(HOST_OPS);
});

test("the Android back key steps back on a screen that did not register it, and closes the host's sheet first", async ({
  page,
}) => {
  // The setup's page has already produced ready pushes, so the count is taken first and the new
  // page is recognised by one more.
  const readies = async () => pushesOf(await hostLog(page), "onReady").length;
  const readyBefore = await readies();
  await openPage(page, "default/networkError.html");
  await expect(screenAddress(page)).toHaveText("/plugins/default/networkError.html");
  // The screen has started (and registered nothing) before the key.
  await expect.poll(readies).toBe(readyBefore + 1);
  await page.locator("#btn-android-back").click();
  await expect(page.locator("#home")).toBeVisible();

  await openSimulator(page, { device: GENERIC_LAMP_ID, page: HOST_OPS });
  await expect(screenOf(page).locator("#status")).toHaveText("ready");
  await screenOf(page).locator("#more").click();
  await page.locator("#btn-android-back").click();
  await expect(page.locator("#more-sheet")).toHaveCount(0);
  // The key was used up by closing the sheet: even this page, which did register the key, got no
  // push.
  expect((await hostLog(page)).some((e) => e.op === "androidBack")).toBe(false);
});

test("toast shows a native notice; goAlarm opens the host's alarm list", async ({ page }) => {
  await screenOf(page).locator("#toast").click();
  // The same id occurs twice: the button inside the screen's frame, and the notice in the host's
  // page around it. A page locator doesn't look into frames, so this one finds the notice.
  await expect(page.locator("#toast")).toHaveText("Native notice");
  await screenOf(page).locator("#go-alarm").click();
  await expect(page.locator("#host-screen h2")).toHaveText("Alarm messages");
  await expect(page.locator("#host-screen li")).toHaveCount(3);
});
