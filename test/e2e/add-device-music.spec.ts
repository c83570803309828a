import { readFileSync } from "node:fs";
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

// The background-music host's players: the gateway's search, the list with the added player
// that cannot be ticked, select-all, the add messages 100 ms apart, and the first joined player
// ending the guide; add sequences with no player joining end on the failure screen.

const expect = baseExpect.configure({ timeout: 15_000 });
async function openPlayers(page: Page, lang: string): Promise<void> {
  await page.clock.install();
  await openSimulator(page, { lang });
  await openPage(page, "addDevice/html/addDevice_DD_01.html");
  const screen = screenOf(page);
  await screen.locator("#start").click();
  await expect(address(page)).toContainText("addDevice_DD_02.html");
  await page.clock.fastForward(1_200);
  await expect(screen.locator(".player")).toHaveCount(3);
}

const adds = async (page: Page) =>
  callsOf(await hostLog(page), "controlDevice")
    .map((e) => e.data as { cmd: string; devID: string })
    .filter((m) => m.cmd === "517");

test("ticked players are added one by one and the first that joins ends the guide", async ({ page }) => {
  const zh = langTable("addDevice", "zh-cn");
  await openPlayers(page, "zh-cn");
  const screen = screenOf(page);
  await expect(screen.locator(".player .added")).toHaveText([zh.addDevice_DD_Added]);
  await expect(screen.locator(".player").first()).toContainText("Living room");
  await expect(screen.locator("#add")).toBeDisabled();
  await screen.locator("#all").check();
  await expect(screen.locator(".player input:checked")).toHaveCount(2);
  await screen.locator("#add").click();
  // The first player joins at once and ends the guide; the added player is never asked for.
  await expect(address(page)).toContainText("addDevice_succ.html");
  const sent = (await adds(page)).map((m) => m.devID);
  expect(sent[0]).toBe("00158D0000DD0101");
  expect(sent).not.toContain("00158D0000DD0102");
  const joined = JSON.parse((await storedText(page, "Q9addDevice", "decInfo")) ?? "{}");
  expect(joined).toMatchObject({ cmd: "500", type: "DD", devID: "00158D0000DD0101", mode: 4 });
  expect(await storedText(page, "Q9addDevice", "name")).toBe(zh.device_DD_name);
});

test("without a joining player the add ends on the failure screen after 60 s", async ({ page }) => {
  test.setTimeout(60_000);
  const en = langTable("addDevice", "en");
  await openPlayers(page, "en");
  const screen = screenOf(page);
  // The simulated gateway joins only the players it reported; block both adds on the way.
  await page.evaluate(() => window.__host!.host.script("controlDevice", { reply: "" }, { reply: "" }));
  await screen.locator(".player input").last().check();
  await expect(screen.locator("#add")).toBeEnabled();
  // Each tap runs a sequence of its own, with its own minute; the first minute to run out fails.
  await screen.locator("#add").click();
  // The busy spinner lies over the button once the first sequence is out; the tap reaches it.
  await screen.locator("#add").dispatchEvent("click");
  // The join's minute runs from the add that the screen sends on its next tick: the clock moves on
  // only once both are out, or a loaded machine's late tick would start the minute after the jump.
  await expect.poll(async () => (await adds(page)).length).toBe(2);
  await page.clock.fastForward(59_000);
  await expect(address(page)).toContainText("addDevice_DD_02.html");
  expect((await adds(page)).map((m) => m.devID)).toEqual(["00158D0000DD0103", "00158D0000DD0103"]);
  await page.clock.fastForward(1_500);
  await expect(address(page)).toContainText(
    `addDevice_fail.html?name=${encodeURIComponent(en.device_DD_name)}`,
  );
});

test("a pull-down's animation ends 100 ms after the next player list, not after a song page", async ({
  page,
}) => {
  await openPlayers(page, "en");
  const screen = screenOf(page);
  const scroller = screen.locator("#scroller");
  // The gateway's fresh list is held back: the screen's pushes are made by hand.
  await page.evaluate(() => window.__host!.host.script("gatewayAddDeviceByType", { reply: "" }));
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 4 });
  await page.mouse.up();
  await expect(scroller).toHaveClass(/refreshing/);
  await expect.poll(async () => callsOf(await hostLog(page), "gatewayAddDeviceByType").length).toBe(2);
  await page.evaluate(() => window.__host!.push({ cmd: "517", page: 1, data: [] }));
  await page.clock.runFor(300);
  await expect(scroller).toHaveClass(/refreshing/);
  await expect(screen.locator(".player")).toHaveCount(3);
  await page.evaluate(() => window.__host!.push({ cmd: "517", data: [] }));
  await page.clock.runFor(150);
  await expect(scroller).not.toHaveClass(/refreshing/);
  await expect(screen.locator(".player")).toHaveCount(3);
});

test("the start screen shows the music host, not a gateway", async ({ page }) => {
  await openSimulator(page, { lang: "en" });
  await openPage(page, "addDevice/html/addDevice_DD_01.html");
  const picture = screenOf(page).locator("img.guide-picture");
  // The built tree inlines the picture: its address, or its own drawing as a data address.
  const drawing = /\sd="([^"]+)"/.exec(readFileSync("plugins/addDevice/img/music_host.svg", "utf8"))![1]!;
  await expect
    .poll(async () => {
      const src = (await picture.getAttribute("src")) ?? "";
      return src.endsWith("/img/music_host.svg") || decodeURIComponent(src).includes(drawing);
    })
    .toBe(true);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});
