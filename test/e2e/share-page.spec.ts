/*
 * Opens the share page in a plain browser with chosen query values and compares what it draws with
 * what the address asked for. The tests go through one helper, which attaches its error and dialog
 * listeners before navigating and hands back the array they keep filling. That array is therefore
 * checked last, once the assertions on the page have given it time to run. The link targets come
 * from the plug-in's own settings module, so a changed link needs no edit here.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { existsSync } from "node:fs";
import { execSync } from "node:child_process";
import { SHARE_LINKS } from "../../plugins/device/share_wx/js/share-links";

// The shared alarm's landing page, opened in a plain browser by its address (no host): the
// alarm's picture and video, the product picture by type, the two links of the one setting; a
// hostile address sets nothing but text and checked
// addresses; its texts are its own Chinese ones in every language. The built tree's page does the
// same.

const expect = baseExpect.configure({ timeout: 15_000 });
const PAGE = "/plugins/device/share_wx/share_wx.html";
const ALARM_PICTURE = "/plugins/source/deviceIcon/device_icon_31.svg";
/**
 * One path serves as the query value, the route pattern and the expected end of `src`, so the
 * three cannot drift apart.
 */
const ALARM_VIDEO = "/clips/alarm-1.mp4";

/** The page at `path` with the query `params`, every value encoded; page errors collected. */
async function openShare(page: Page, path: string, params: Record<string, string>): Promise<string[]> {
  // The caller gets this same array, not a copy: errors raised after the helper returns still land
  // in it.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // Once a dialog listener exists, Playwright no longer closes dialogs by itself, so without the
  // dismissal an `alert` would block the page.
  page.on("dialog", (dialog) => {
    errors.push(`dialog ${dialog.message()}`);
    void dialog.dismiss();
  });
  // The video is the cloud's; a stand-in answers for it.
  await page.route(`**${ALARM_VIDEO}`, (route) =>
    route.fulfill({ status: 200, contentType: "video/mp4", body: "" }),
  );
  await page.goto(`${path}?${new URLSearchParams(params).toString()}`);
  return errors;
}

test.describe("in Chinese", () => {
  test.use({ locale: "zh-CN", viewport: { width: 375, height: 812 } });

  test("a shared camera alarm shows its picture, video, product picture and the two links", async ({
    page,
  }) => {
    const errors = await openShare(page, PAGE, {
      deviceType: "CMICA6",
      picture: ALARM_PICTURE,
      video: ALARM_VIDEO,
    });
    await expect(page.locator("#share_intro")).toContainText("智能家居");
    await expect(page).toHaveTitle("Quorvi智能家居");
    await expect(page.locator("#share_download")).toHaveText("下载 智能家居 App");
    await expect(page.locator("#alarmPicture")).toBeVisible();
    // A broken image can still count as visible, but its natural width is 0; a positive width
    // proves that the picture was loaded and decoded.
    expect(
      await page.locator("#alarmPicture").evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    // Anchored only at the end, so a full address with the server's origin in front matches as
    // well.
    await expect(page.locator("#alarmPicture")).toHaveAttribute("src", new RegExp(`${ALARM_PICTURE}$`));
    await expect(page.locator("#alarmVideo")).toHaveAttribute("src", new RegExp(`${ALARM_VIDEO}$`));
    await expect(page.locator("#productPicture")).toHaveAttribute("src", "img/cmic20.png");
    expect(
      await page.locator("#productPicture").evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await expect(page.locator("#downloadButton")).toHaveAttribute("href", SHARE_LINKS.download);
    await expect(page.locator("#moreProducts")).toHaveAttribute("href", SHARE_LINKS.products);
    expect(errors).toEqual([]);
  });

  test("a hostile address shows no markup, opens no script and falls back to the door lock", async ({
    page,
  }) => {
    // One attempt per parameter: markup that breaks out of an attribute, a script scheme, and a
    // data scheme behind a leading space, which a check of the first characters alone would miss.
    const errors = await openShare(page, PAGE, {
      deviceType: '"><img id="injected" src=x onerror="alert(1)">',
      picture: "javascript:alert(2)",
      video: " data:text/html,<script>alert(3)</script>",
    });
    // The absence checks below also pass on a blank page, so a text that must be there comes
    // first.
    await expect(page.locator("#share_more")).toHaveText("点击了解更多产品");
    await expect(page.locator("#injected")).toHaveCount(0);
    await expect(page.locator("#alarmPicture")).toBeHidden();
    // The negated pattern accepts a missing `src` as well as an empty one.
    await expect(page.locator("#alarmPicture")).not.toHaveAttribute("src", /.+/);
    await expect(page.locator("#alarmVideo")).toBeHidden();
    await expect(page.locator("#alarmVideo")).not.toHaveAttribute("src", /.+/);
    await expect(page.locator("#productPicture")).toHaveAttribute("src", "img/lockImage.jpg");
    expect(errors).toEqual([]);
  });
});

test.describe("in English", () => {
  test.use({ locale: "en-GB", viewport: { width: 375, height: 812 } });

  test("the texts stay the page's Chinese ones in another language; the built page runs the same", async ({
    page,
  }) => {
    // An existing build is used as it stands; a failing build makes `execSync` throw and ends the
    // test.
    if (!existsSync("dist/device/share_wx/share_wx.html")) execSync("npx vite build", { stdio: "ignore" });
    for (const path of [PAGE, "/dist/device/share_wx/share_wx.html"]) {
      const errors = await openShare(page, path, { deviceType: "Bn" });
      await expect(page.locator("#share_download")).toHaveText("下载 智能家居 App");
      await expect(page.locator("#share_more")).toHaveText("点击了解更多产品");
      await expect(page).toHaveTitle("Quorvi智能家居");
      await expect(page.locator("#productPicture")).toHaveAttribute("src", "img/lockImg_Bn.png");
      expect(
        await page.locator("#productPicture").evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
      await expect(page.locator("#alarmPicture")).toBeHidden();
      // The path is the assertion's message, telling which of the two pages had the errors.
      expect(errors, path).toEqual([]);
    }
  });
});
