import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  callsOf,
  hostLog,
  langTable,
  openPage,
  openSimulator,
  screenAddress as address,
  screenOf,
  storedText,
} from "./support";

// The sensor and module guides: the gas detector from its checklist to the success screen, and
// the translator 02 whose device reports without the zone cluster ending on the failure screen.

const expect = baseExpect.configure({ timeout: 15_000 });
const AREA = "Q9addDevice";
const text = (key: string) => langTable("addDevice", "en")[key];

async function openProduct(page: Page, category: string, name: string): Promise<void> {
  await openSimulator(page, { lang: "en" });
  await page.locator("#btn-add-device").click();
  const screen = screenOf(page);
  await screen.locator(`.category[data-category="${category}"]`).click();
  await screen
    .locator(".product")
    .filter({ has: screen.getByText(name, { exact: true }) })
    .click();
  // The host answers the tap in a task of its own: a test changes its switches once the guide is in.
  await expect(address(page)).not.toContainText("addDevice_classify.html");
}

test("the gas detector's guide walks its checklist and joins the detector", async ({ page }) => {
  test.setTimeout(60_000);
  await page.clock.install();
  await openProduct(page, "sensor", text("addScene_Freestanding_gasdetector_69"));
  const screen = screenOf(page);
  await expect(address(page)).toContainText("addDevice_09Self_01.html");
  await expect(screen.locator("#title")).toHaveText(text("addDevice_09Self_title"));
  await expect(screen.locator("#step1")).toHaveText(text("addDevice_09Self_01"));
  await screen.locator("#start").click();

  await expect(address(page)).toContainText("addDevice_09Self_02.html");
  await expect(screen.locator("#guideText")).toHaveText(text("addDevice_09Self_02"));
  await expect(screen.locator("#start")).toHaveValue(text("addDevice_01_01_add"));
  await screen.locator("#start").click();

  await expect(address(page)).toContainText("addDevice_09Self_03.html");
  expect(callsOf(await hostLog(page), "gatewayAddDevice").map((e) => e.data)).not.toContain("60");
  await expect(screen.locator("#instruction")).toHaveText(text("addDevice_09Self_03"));
  expect(await storedText(page, AREA, "type")).toBe("09");
  await expect.poll(() => storedText(page, AREA, "name")).toBe(text("addScene_Freestanding_gasdetector_69"));

  await page.clock.fastForward(3_000);
  await expect(address(page)).toContainText("addDevice_succ.html");
  const joined = JSON.parse((await storedText(page, AREA, "decInfo")) ?? "{}");
  expect(joined).toMatchObject({ cmd: "500", type: "09", mode: 4 });
});

test("a translator 02 without the zone cluster is not taken, and the wait ends in failure", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.clock.install();
  await openProduct(page, "remote", text("addDevice_Bo_name"));
  await page.evaluate((choice) => (window.__host!.addDevice.joining = choice), "Bo without zone");
  const screen = screenOf(page);
  await expect(address(page)).toContainText("addDevice_Bo_01.html");
  await screen.locator("#start").click();
  await expect(address(page)).toContainText("addDevice_Bo_02.html");
  await page.clock.fastForward(3_000);
  await expect(address(page)).toContainText("addDevice_Bo_02.html");
  await page.clock.runFor(60_000);
  await expect(address(page)).toContainText("addDevice_fail.html");
  await expect(address(page)).toContainText(`name=${encodeURIComponent(text("device_Bo_name"))}`);
});

test("the keypad lock's guide walks the lock's menu to Done", async ({ page }) => {
  test.setTimeout(90_000);
  await page.clock.install();
  await openProduct(page, "lock", text("addDevice_Bq_name"));
  const screen = screenOf(page);
  await expect(address(page)).toContainText("addDevice_Bq_01.html");
  await expect(screen.locator("#title")).toHaveText(text("addDevice_Bq_title"));
  await screen.locator("#start").click();
  await expect(address(page)).toContainText("addDevice_Bq_02.html");
  await expect(screen.locator("#instruction")).toHaveText(text("addDoorBq_step_05"));
  await expect(screen.locator("#menu li").nth(2)).toHaveText(text("addDoorBc_step_no3"));
  for (const next of ["addDevice_Bq_03.html", "addDevice_Bq_04.html", "addDevice_Bq_05.html"]) {
    await screen.locator("#next").click();
    await expect(address(page)).toContainText(next);
  }
  await expect(screen.locator("#next")).toHaveValue(text("finishDelay"));
  await screen.locator("#next").click();
  await expect.poll(async () => callsOf(await hostLog(page), "back").length > 0).toBe(true);
});

test("without the gateway's confirmation the lock guide waits 30 s, then explains opening by hand", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.clock.install();
  const screen = screenOf(page);
  await openProduct(page, "lock", text("addDevice_Bq_name"));
  await page.evaluate(() => (window.__host!.addDevice.withholdJoiningOpened = true));
  await screen.locator("#start").click();
  await expect(screen.locator("#busy")).toBeVisible();
  await page.clock.fastForward(29_000);
  await expect(address(page)).toContainText("addDevice_Bq_01.html");
  await page.clock.fastForward(1_500);
  await expect(address(page)).toContainText("addDevice_Bq_fail.html?flag=doorLockBqfail");
  await expect(screen.locator("#advice")).toHaveText(text("gatewayAddDevice_fail_01"));
  await screen.locator("#next").click();
  await expect(address(page)).toContainText("addDevice_Bq_02.html");
});

test("a second tap on the lock guide's Open waits on its own: the first wait's end opens the manual screen", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.clock.install();
  const screen = screenOf(page);
  await openProduct(page, "lock", text("addDevice_Bq_name"));
  // The lock guide opens joining without asking whether a gateway is bound.
  await page.evaluate(() => {
    window.__host!.addDevice.withholdJoiningOpened = true;
    window.__host!.addDevice.noBoundGateway = true;
  });
  await screen.locator("#start").click();
  await expect(screen.locator("#busy")).toBeVisible();
  await page.clock.fastForward(20_000);
  // A real tap: the busy toast lets it through to the button.
  await screen.locator("#start").click();
  await expect.poll(async () => callsOf(await hostLog(page), "gatewayAddDevice").length).toBe(2);
  expect(callsOf(await hostLog(page), "isBindGw")).toEqual([]);
  await page.clock.fastForward(11_000);
  await expect(address(page)).toContainText("addDevice_Bq_fail.html?flag=doorLockBqfail");
});

test("three taps on the fire alarm's start under its busy toast: three openings, the first wait's end shows the dialog", async ({
  page,
}) => {
  await page.clock.install();
  const screen = screenOf(page);
  await openProduct(page, "sensor", text("addScene_Freestanding_Firedetectionalarm_43"));
  await page.evaluate(() => (window.__host!.addDevice.withholdJoiningOpened = true));
  await screen.locator("#start").click();
  await expect(screen.locator("#busy")).toBeVisible();
  for (const taps of [2, 3]) {
    await page.clock.runFor(2_000);
    // A real tap: the busy toast lets it through to the button.
    await screen.locator("#start").click();
    await expect.poll(async () => callsOf(await hostLog(page), "gatewayAddDevice").length).toBe(taps);
  }
  await expect(screen.locator("#failDialog")).toBeHidden();
  await page.clock.runFor(6_500);
  await expect(screen.locator("#failDialog")).toBeVisible();
  await page.clock.runFor(5_000);
  await expect(screen.locator("#failDialog")).toBeVisible();
});

test("a second tap on the network smart lock's Open under its busy toast opens joining again", async ({
  page,
}) => {
  await page.clock.install();
  await openSimulator(page, { lang: "en" });
  await page.evaluate(() => (window.__host!.addDevice.withholdJoiningOpened = true));
  await openPage(page, "addDevice/html/DoorLock_Bc_01.html");
  const screen = screenOf(page);
  await screen.locator("#start").click();
  await expect(screen.locator("#busy")).toBeVisible();
  await page.clock.runFor(20_000);
  await screen.locator("#start").click();
  await expect.poll(async () => callsOf(await hostLog(page), "gatewayAddDevice").length).toBe(2);
  await page.clock.runFor(11_000);
  await expect(address(page)).toContainText("DoorLock_Bcfail.html?type=Bc");
});

test("without a bound gateway the fire alarm's guide shows the manual-opening dialog, the transponder's nothing", async ({
  page,
}) => {
  const screen = screenOf(page);
  await openProduct(page, "sensor", text("addScene_Freestanding_Firedetectionalarm_43"));
  await page.evaluate(() => (window.__host!.addDevice.noBoundGateway = true));
  await screen.locator("#start").click();
  await expect(screen.locator("#failDialog")).toBeVisible();
  await expect(screen.locator("#failText")).toHaveText(text("gatewayAddDevice_fail_01"));
  expect(callsOf(await hostLog(page), "gatewayAddDevice")).toEqual([]);

  await openProduct(page, "remote", text("addDevice_22_name_2"));
  await page.evaluate(() => (window.__host!.addDevice.noBoundGateway = true));
  await screen.locator("#start").click();
  await expect.poll(async () => callsOf(await hostLog(page), "isBindGw").length).toBeGreaterThan(0);
  await expect(screen.locator("#failDialog")).toBeHidden();
  await expect(screen.locator("#toastDialog")).toBeHidden();
  expect(callsOf(await hostLog(page), "gatewayAddDevice")).toEqual([]);
});
