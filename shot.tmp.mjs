/*
 * Opens a page in Chromium, plays the command line's steps in order and saves a picture of the
 * phone. Clicks and fills act inside `#screen-frame`, while `eval:` runs in the outer page. Page
 * errors are gathered from before loading, so early ones are printed too.
 */
import { chromium } from "@playwright/test";
const [,, url, out, ...steps] = process.argv;
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
const errors = [];
page.on("pageerror", (e) => errors.push(e.message));
page.on("console", (m) => { if (m.type() === "error") errors.push(m.text()); });
await page.goto(url);
await page.waitForTimeout(2500);
const frame = page.frameLocator("#screen-frame");
for (const s of steps) {
  // The prefix is cut off: "fill:#name=Bob" types "Bob" into `#name`.
  if (s.startsWith("click:")) await frame.locator(s.slice(6)).first().click();
  else if (s.startsWith("wait:")) await page.waitForTimeout(Number(s.slice(5)));
  else if (s.startsWith("fill:")) { const [sel, v] = s.slice(5).split("="); await frame.locator(sel).fill(v); }
  else if (s.startsWith("eval:")) await page.evaluate(s.slice(5));
}
await page.waitForTimeout(800);
await page.locator(".phone, #screen-frame").first().screenshot({ path: out });
console.log(JSON.stringify(errors));
/**
 * Read before the browser closes, from the outer page's `__host`.
 */
const log = await page.evaluate(() => window.__host.log.slice(-8).map(e => JSON.stringify([e.kind, e.op, e.data]).slice(0, 300)));
console.log(log.join("\n"));
await browser.close();
