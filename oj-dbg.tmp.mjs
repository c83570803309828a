/*
 * Prints the markup, computed display and height of `#powerText` inside the simulator's screen
 * frame, which tells a hidden element from an empty one.
 */
import { chromium } from "@playwright/test";
const b = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const p = await b.newPage({ viewport: { width: 1200, height: 900 } });
await p.goto(`http://127.0.0.1:5281/?device=00158D00005F00OJ&lang=en`);
await p.waitForTimeout(2500);
const s = p.frameLocator("#screen-frame");
console.log(await s.locator("#powerText").evaluate((e) => [e.outerHTML, getComputedStyle(e).display, e.getBoundingClientRect().height]));
await b.close();
