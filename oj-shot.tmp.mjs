/*
 * Screenshots one device's screen in the local simulator and prints what the screen asked of its
 * host; DEV, L and TAP choose device, language and an element to tap.
 */
import { chromium } from "@playwright/test";
const b = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const p = await b.newPage({ viewport: { width: 1200, height: 900 } });
p.on("console", (m) => m.type() === "error" && console.log("console", m.type(), m.text()));
p.on("pageerror", (e) => console.log("pageerror", e.message));
await p.goto(`http://127.0.0.1:5281/?device=${process.env.DEV ?? "00158D00005F00OJ"}&lang=${process.env.L ?? "en"}`);
await p.waitForTimeout(2500);
await p.screenshot({ path: "/tmp/oj.png" });
const s = p.frameLocator("#screen-frame");
if (process.env.TAP) { await s.locator(process.env.TAP).first().click(); await p.waitForTimeout(1500); await p.screenshot({ path: "/tmp/oj2.png" }); }
/**
 * Keeps the device commands and toasts, one JSON text per line; only the last 1500 characters are
 * printed.
 */
const log = await p.evaluate(() => window.__host.log.filter(e=>e.op==="controlDevice"||e.op==="toast").map((e) => JSON.stringify(e.data)).join("\n"));
console.log(log.slice(-1500));
await b.close();
