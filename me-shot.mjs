/*
 * Loads the address given as first argument, waits three seconds, and saves a screenshot to the
 * second.
 */
import { chromium } from "playwright-core";
const [,, url, out] = process.argv;
const b = await chromium.launch({ executablePath: "/usr/bin/chromium-headless-shell" });
const p = await b.newPage({ viewport: { width: 1200, height: 900 } });
await p.goto(url); await p.waitForTimeout(3000);
await p.screenshot({ path: out });
/**
 * The screenshot is already saved here, so a page without such a frame only loses the printed
 * measurements.
 */
const f = p.frames().find(f => f.url().includes("mainChat"));
if (f) console.log(await f.evaluate(() => { const first = document.querySelector("#chatList > *, .chat-list > *, li"); const r = first?.getBoundingClientRect(); return JSON.stringify({ first: first?.outerHTML.slice(0,200), top: r?.top, pad: getComputedStyle(document.body).paddingTop }); }));
await b.close();
