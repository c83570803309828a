/*
 * Loads the two plain failure screens in the simulator and checks what a user reads on them, which
 * table files they fetch and how often the button reports back. Tests share no state: each one
 * opens its own simulated host, acts on the screen's frame and then compares the page's request
 * list or the host's log. A request listener or route has to be in place before openSimulator,
 * because the table is fetched while the screen loads.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { callsOf, hostLog, openPage, openSimulator, screenOf } from "./support";

// The load-failure and network-error screens that the host app shows in place of a plug-in's
// screen: their texts in the user's language (English where the plug-in has no table), and the
// one button that hands the user back.

const LOAD_FAILED = "default/loadFailed.html";
const NETWORK_ERROR = "default/networkError.html";

/** Table files the screen fetched, in order. */
function tableRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    // Requests outside the language folder are dropped and the folder is cut off, so
    // /plugins/default/lang/en.json is kept as en.json.
    if (path.startsWith("/plugins/default/lang/")) paths.push(path.slice("/plugins/default/lang/".length));
  });
  // The caller gets the live array: the listener keeps filling it after the return, which is why
  // it can be compared later in the test.
  return paths;
}

/**
 * Gives a single snapshot of the log, so callers wrap it in expect.poll to wait for the count.
 */
const backCalls = async (page: Page) => callsOf(await hostLog(page), "back").length;

test.describe("texts in the user's language", () => {
  // Two names in the second field mean a fallback: for he the screen asks for he.json, then
  // en.json, and shows the English texts.
  for (const [lang, fetched, loadFailed, networkError] of [
    ["zh-cn", ["zh-cn.json"], ["加载失败", "请稍后重试", "返回"], ["暂无网络连接", "返回"]],
    [
      "en",
      ["en.json"],
      ["Load failure", "Please try again later", "Go back"],
      ["No network connection", "Go back"],
    ],
    [
      "he",
      ["he.json", "en.json"],
      ["Load failure", "Please try again later", "Go back"],
      ["No network connection", "Go back"],
    ],
    [
      "ja",
      ["ja.json"],
      ["読み込みに失敗しました", "しばらくしてからもう一度お試しください", "戻る"],
      ["ネットワークに接続されていません", "戻る"],
    ],
  ] as const) {
    test(`${lang}: both screens`, async ({ page }) => {
      const requests = tableRequests(page);
      await openSimulator(page, { page: LOAD_FAILED, lang });
      const screen = screenOf(page);
      await expect(screen.locator("#default_back")).toHaveText(loadFailed[2]);
      await expect(screen.locator("#default_fail")).toHaveText(loadFailed[0]);
      await expect(screen.locator("#default_retry")).toHaveText(loadFailed[1]);
      expect(requests).toEqual(fetched);

      await openPage(page, NETWORK_ERROR);
      await expect(screen.locator("#default_back")).toHaveText(networkError[1]);
      await expect(screen.locator("#Mine_Nonetwork")).toHaveText(networkError[0]);
      await expect(screen.locator("img.failure_picture")).toHaveAttribute("src", /icon_noWiFi/);
    });
  }
});

test("no value for the language: the English table", async ({ page }) => {
  const requests = tableRequests(page);
  await openSimulator(page, { page: LOAD_FAILED, lang: "none" });
  await expect(screenOf(page).locator("#default_fail")).toHaveText("Load failure");
  expect(requests).toHaveLength(2);
  expect(requests[1]).toBe("en.json");
});

test("the button calls back before the table has arrived, texts unchanged", async ({ page }) => {
  let release!: () => void;
  // A promise's executor runs at once, so release is set before the route handler or the last line
  // can use it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/plugins/default/lang/*.json", async (route) => {
    await held;
    await route.continue();
  });
  await openSimulator(page, { page: LOAD_FAILED, lang: "en" });
  const screen = screenOf(page);
  // With the table held back, the screen shows the Chinese text although lang is en, which proves
  // the tap below comes before the translation.
  await expect(screen.locator("#default_fail")).toHaveText("加载失败");
  await screen.locator("#default_back").click();
  await expect.poll(() => backCalls(page)).toBe(1);
  // Lets the held request go on, so its handler doesn't stay waiting when the test ends.
  release();
});

test("the button calls back after the table has arrived, at every tap", async ({ page }) => {
  await openSimulator(page, { page: NETWORK_ERROR, lang: "zh-cn" });
  const screen = screenOf(page);
  await expect(screen.locator("#default_back")).toHaveText("返回");
  // Two taps before the host has closed the screen: no guard against repeated taps.
  await screen.locator("#default_back").evaluate((button: HTMLElement) => {
    // Both clicks run in one synchronous callback inside the frame; two Playwright clicks would be
    // separate round trips and leave the host time to hide the screen.
    button.click();
    button.click();
  });
  await expect.poll(() => backCalls(page)).toBe(2);
  await expect(page.locator("#screen-frame")).toBeHidden();
});

test("a code without a table on a tall-notch iPhone: asked through the prompt, nothing moves", async ({
  page,
}) => {
  await openSimulator(page, { page: LOAD_FAILED, lang: "xx", platform: "ios", notch: "1" });
  const screen = screenOf(page);
  await expect(screen.locator("#default_fail")).toHaveText("Load failure");
  const store = (await hostLog(page)).filter((e) => e.kind === "store");
  // The list is compared whole and in order: the tall-notch question comes first, then the
  // language, and a third store call would fail.
  expect(store.map((e) => e.data)).toEqual([
    { sysFunc: "getItem:", room: "iphoneX", id: "iphoneX", data: "" },
    { sysFunc: "getLang:" },
  ]);
  const styles = await screen
    .locator("body > *")
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).style.cssText));
  expect(styles.every((style) => style === "")).toBe(true);
});

test("on Android no tall-notch question is asked", async ({ page }) => {
  // notch stays 1 as in the iPhone test, so the missing getItem: question can't be put down to a
  // phone without one.
  await openSimulator(page, { page: LOAD_FAILED, lang: "en", platform: "android", notch: "1" });
  await expect(screenOf(page).locator("#default_fail")).toHaveText("Load failure");
  const store = (await hostLog(page)).filter((e) => e.kind === "store");
  expect(store.map((e) => e.data)).toEqual([{ sysFunc: "getLang:" }]);
});
