import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  callsOf,
  hostLog,
  isRefusedInit,
  langTable,
  openPage,
  openSimulator,
  pushesOf,
  screenAddress as address,
  screenOf,
  storedText,
  watchConsole,
} from "./support";

// The door-lock guides beyond the keypad menus: the fingerprint lock's menu in Chinese, the card
// lock's manual-opening screen going on in the fingerprint guide, the Cg lock's voice-menu
// continuation with its leave hint, and the network smart locks handed to the host's Wi-Fi view.

const expect = baseExpect.configure({ timeout: 15_000 });
const AREA = "Q9addDevice";
async function startAt(page: Page, lang: string, path: string): Promise<void> {
  await page.clock.install();
  await openSimulator(page, { lang });
  await openPage(page, `addDevice/html/${path}`);
  await expect(address(page)).toContainText(path);
  // The guide wires its buttons once the host is ready; a tap before that is lost.
  await expect.poll(async () => pushesOf(await hostLog(page), "onReady").length).toBe(1);
}

test("the fingerprint lock's guide walks its menu to Done, in Chinese", async ({ page }) => {
  test.setTimeout(60_000);
  const zh = langTable("addDevice", "zh-cn");
  await startAt(page, "zh-cn", "addDoorLockVOCFingerprint1.html");
  const screen = screenOf(page);
  await expect(screen.locator("#title")).toHaveText(zh.addDoorLockF_title);
  await screen.locator("#start").click();
  await expect(address(page)).toContainText("addDoorLockVOCFingerprint2.html");
  await expect(screen.locator("#instruction")).toHaveText(zh.addDoorLock_step_05);
  await expect(screen.locator("#menu li").first()).toHaveText(zh.addDoorLockF_step_no1);
  for (const n of [3, 4, 5]) {
    await screen.locator("#next").click();
    await expect(address(page)).toContainText(`addDoorLockVOCFingerprint${n}.html`);
  }
  await expect(screen.locator("#menu li")).toHaveText([zh.addDoorLockF_succ]);
  await expect(screen.locator("#next")).toHaveValue(zh.addDoorContack4_finish);
  await screen.locator("#next").click();
  await expect.poll(async () => callsOf(await hostLog(page), "back").length).toBe(1);
});

test("the card lock's manual-opening screen, opened with the fingerprint flag, goes on in that guide", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const en = langTable("addDevice", "en");
  await startAt(page, "en", "addDoorLockVOCCard1.html");
  await page.evaluate(() => (window.__host!.addDevice.withholdJoiningOpened = true));
  const screen = screenOf(page);
  await screen.locator("#start").click();
  await expect(screen.locator("#busy")).toBeVisible();
  await page.clock.fastForward(30_500);
  await expect(address(page)).toContainText("addDoorLockVOCCard_GateWayTip.html?flag=doorLockVOCCard");
  await expect(screen.locator("#title")).toHaveText(en.addDoorLock_title);
  await openPage(page, "addDevice/html/addDoorLockVOCCard_GateWayTip.html?flag=doorLockVOCFingrtprint");
  await screen.locator("#next").click();
  await expect(address(page)).toContainText("addDoorLockVOCFingerprint2.html");
});

test("the Cg lock goes on from the common join screen through its voice menu", async ({ page }) => {
  test.setTimeout(60_000);
  const en = langTable("addDevice", "en");
  await page.clock.install();
  await openSimulator(page, { lang: "en" });
  await page.locator("#btn-add-device").click();
  const screen = screenOf(page);
  await screen.locator('.category[data-category="lock"]').click();
  await screen
    .locator(".product")
    .filter({ has: screen.getByText(en.addDevice_Cg_name, { exact: true }) })
    .click();
  await expect(address(page)).toContainText("addDevice_Common_01.html");
  await screen.locator("#start").click();
  await expect(address(page)).toContainText("addDevice_Cg_02.html");
  await expect(screen.locator("#title")).toHaveText(en.addDevice_Cg_title);
  await expect(screen.locator("#instruction")).toHaveText(en.addDevice_Cg_ready_01);
  await screen.locator("#next").click();
  await expect(screen.locator("#instruction")).toHaveText(en.addDevice_Cg_ready_02);
  await screen.locator("#next").click();
  await expect(address(page)).toContainText("addDevice_Cg_04.html");
  await expect(screen.locator("#leavePopup")).toBeHidden();
  await screen.locator("#leaveLink").click();
  await expect(screen.locator("#leavePopup")).toContainText(en.addDevice_Cg_Join_network_failure);
  await screen.locator("#leaveOk").click();
  await expect(screen.locator("#leavePopup")).toBeHidden();
  await screen.locator("#next").click();
  await expect.poll(async () => callsOf(await hostLog(page), "back").length).toBe(1);
});

test("a joined Bn lock goes to the host's Wi-Fi binding and the wait never fails after it", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const en = langTable("addDevice", "en");
  await startAt(page, "en", "addDevice_Bn_01.html");
  await page.evaluate(() => (window.__host!.addDevice.joining = "Bn"));
  const screen = screenOf(page);
  await screen.locator("#start").click();
  await expect(address(page)).toContainText("addDevice_Bn_02.html");
  await expect(screen.locator("#instruction p").first()).toHaveText(en.addDoorBn_step_05);
  await expect.poll(() => storedText(page, AREA, "name")).toBe(en.Device_List_Networklock);
  expect(await storedText(page, AREA, "type")).toBe("Bn");
  await page.clock.fastForward(3_500);
  await expect
    .poll(async () => callsOf(await hostLog(page), "toNativeController").map((e) => e.data))
    .toEqual([
      expect.objectContaining({ view: "BnBindWifiView", data: expect.objectContaining({ type: "Bn" }) }),
    ]);
  await page.clock.runFor(105_000);
  await expect(address(page)).toContainText("addDevice_Bn_02.html");
});

test("a Bc lock that never reports ends on its failure screen after 100 s, in Chinese", async ({ page }) => {
  test.setTimeout(90_000);
  const zh = langTable("addDevice", "zh-cn");
  await startAt(page, "zh-cn", "DoorLock_Bc_01.html");
  await page.evaluate(() => {
    window.__host!.addDevice.withholdJoiningOpened = true;
    window.__host!.addDevice.joining = "nothing";
  });
  const screen = screenOf(page);
  await screen.locator("#start").click();
  // The wait for the lock runs from the gateway's answer to the join, which the busy layer shows.
  await expect(screen.locator("#busy")).toBeVisible();
  await page.clock.fastForward(30_500);
  await expect(address(page)).toContainText("DoorLock_Bcfail.html?type=Bc");
  await expect(screen.locator("#title")).toHaveText(zh.addDevice_Bc);
  await screen.locator("#next").click();
  await expect(address(page)).toContainText("DoorLock_Bc_02.html");
  await page.clock.runFor(99_000);
  await expect(address(page)).toContainText("DoorLock_Bc_02.html");
  await page.clock.fastForward(1_000);
  await expect(address(page)).toContainText("addDevice_fail.html?type=Bc");
  await expect(screen.locator("#hint4")).toHaveText(zh.addDevice_fail_Bc_no4);
});

test("the network lock walks its menu and waits; a lock that joins opens the success screen", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const en = langTable("addDevice", "en");
  await startAt(page, "en", "addDevice_op_01.html");
  await page.evaluate(() => {
    window.__host!.addDevice.joining = "nothing";
  });
  const screen = screenOf(page);
  await expect(screen.locator("#title")).toHaveText(en.addDevice_op_name);
  await screen.locator("#start").click();
  await expect(address(page)).toContainText("addDevice_op_02.html");
  expect(callsOf(await hostLog(page), "gatewayAddDevice").map((e) => e.data)).toEqual(["180"]);
  await screen.locator("#next").click();
  await expect(screen.locator("li").last()).toHaveText(en.addDevice_op_txt_06);
  await screen.locator("#next").click();
  await expect(address(page)).toContainText("addDevice_op_04.html");
  await expect.poll(() => storedText(page, AREA, "name")).toBe(en.addDevice_op_title);
  expect(await storedText(page, AREA, "type")).toBe("OP");
  await page.clock.fastForward(800);
  await expect(screen.locator("#dots .on")).toHaveCount(2);
  await page.clock.fastForward(59_500);
  await expect(address(page)).toContainText("addDevice_fail.html");
  await screen.locator("#retry").click();
  await expect(address(page)).toContainText("addDevice_op_01.html");

  // A second try where the lock joins while its instructions are shown, once the screen follows
  // the pushes: it starts as its texts are in.
  await openPage(page, "addDevice/html/addDevice_op_02.html");
  await expect(address(page)).toContainText("addDevice_op_02.html");
  await expect(screen.locator("html")).toHaveClass(/screen-ready/);
  await page.evaluate(() =>
    window.__host!.push({ cmd: "500", gwID: "GW", devID: "OP-NEW", type: "OP", mode: 4, endpoints: [] }),
  );
  await expect(address(page)).toContainText("addDevice_succ1.html");
});

test("on Android the network lock's step and waiting screens set the bridge up at each ready request and keep working", async ({
  page,
}) => {
  const lines = watchConsole(page);
  await openSimulator(page, { lang: "en", platform: "android" });
  for (const path of ["addDevice_op_02.html", "addDevice_op_03.html", "addDevice_op_04.html"]) {
    const before = lines.filter(isRefusedInit).length;
    await openPage(page, `addDevice/html/${path}`);
    await expect(address(page)).toContainText(path);
    await expect(screenOf(page).locator("#back")).toBeVisible();
    // The screen asks for ready more than once: each later initialisation is refused, caught and logged.
    await expect.poll(() => lines.filter(isRefusedInit).length).toBeGreaterThan(before);
  }
  await expect.poll(async () => pushesOf(await hostLog(page), "onReady").length).toBe(3);
  // Both ready callbacks ran: the step screen's next button leads on.
  await openPage(page, "addDevice/html/addDevice_op_02.html");
  await expect.poll(async () => pushesOf(await hostLog(page), "onReady").length).toBe(4);
  await screenOf(page).locator("#next").click();
  await expect(address(page)).toContainText("addDevice_op_03.html");
});

test("on a wall gateway the network lock's unconfirmed opening explains the wall gateway's key", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const zh = langTable("addDevice", "zh-cn");
  await startAt(page, "zh-cn", "addDevice_op_01.html");
  await page.evaluate(() => {
    window.__host!.addDevice.withholdJoiningOpened = true;
    window.__host!.addDevice.gatewayType = "GW08";
  });
  await openPage(page, "addDevice/html/addDevice_op_01.html");
  const screen = screenOf(page);
  await screen.locator("#start").click();
  await expect(screen.locator("#busy")).toBeVisible();
  await page.clock.fastForward(10_500);
  await expect(screen.locator("#failDialog")).toBeVisible();
  await expect(screen.locator("#failText")).toHaveText(zh.gatewayAddDevice_GW08fail_01);
});
