/*
 * Opens a page in Chromium, runs the given steps in its plug-in frame and saves a picture,
 * printing errors as they occur.
 */
import { chromium } from "@playwright/test";
const [, , url, out, ...steps] = process.argv;
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: 800, height: 900 } });
page.on("pageerror", (e) => console.log("PAGEERROR", e.message));
page.on("console", (m) => { if (m.type() === "error") console.log("CONSOLE", m.text()); });
await page.goto(url);
await page.waitForTimeout(2500);
/**
 * Looked up again for each step, since a step may replace the frame or its address.
 */
const frame = () => page.frames().find((f) => f.url().includes("/plugins/"))!;
for (const step of steps) {
  if (step.startsWith("wait:")) await page.waitForTimeout(Number(step.slice(5)));
  else if (step.startsWith("eval:")) console.log(await frame().evaluate(step.slice(5)));
  else await frame().click(step);
  await page.waitForTimeout(600);
}
await page.screenshot({ path: out });
await browser.close();
