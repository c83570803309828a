/*
 * Screenshots one page of a local server in headless Chromium, first clicking its history button
 * when asked.
 */
import { chromium } from "@playwright/test";
const [,, url, out, action] = process.argv;
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: 800, height: 900 } });
// Set before the navigation, or messages from the page's start would be lost.
page.on("console", (m) => { if (m.type() === "error" || m.type() === "warning") console.log("console:", m.text()); });
page.on("pageerror", (e) => console.log("pageerror:", e.message));
await page.goto("http://127.0.0.1:5261/" + url);
await page.waitForTimeout(2500);
if (action === "history") {
  // The button sits in an iframe, which the page's own locators do not enter.
  const f = page.frameLocator("#screen-frame");
  await f.locator("#historyButton").click();
  await page.waitForTimeout(2500);
}
await page.screenshot({ path: out });
await browser.close();
