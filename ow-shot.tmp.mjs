/*
 * Opens a device's screen in the local simulator, clicks through the selectors given after the
 * output path, and screenshots the state they lead to.
 */
import { chromium } from "@playwright/test";
const [,, devID, lang, out, ...steps] = process.argv;
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
page.on("console", (m) => { if (m.type() === "error" || m.type() === "warning") console.log("console:", m.text()); });
page.on("pageerror", (e) => console.log("pageerror:", e.message));
await page.goto(`http://127.0.0.1:5251/?device=${devID}&lang=${lang}`);
await page.waitForTimeout(2500);
const frame = page.frameLocator("iframe").first();
// Steps run in argument order, each with 1.5 seconds to settle before the next looks for its
// element.
for (const s of steps) { await frame.locator(s).click(); await page.waitForTimeout(1500); }
await page.screenshot({ path: out });
await browser.close();
