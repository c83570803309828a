/*
 * Screenshots a page, optionally after an action, and prints the page errors and console warnings
 * gathered meanwhile.
 */
import { chromium } from "playwright";
const [,, url, out, action] = process.argv;
const b = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const p = await b.newPage({ viewport: { width: 700, height: 900 } });
const errors = [];
p.on("pageerror", (e) => errors.push(String(e)));
p.on("console", (m) => { if (m.type() === "error" || m.type() === "warning") errors.push(m.text()); });
await p.goto(url);
await p.waitForTimeout(2500);
// The argument runs as code in this scope, so `p.click("#x")` works and its promise is awaited.
if (action) { await eval(action); await p.waitForTimeout(1500); }
await p.screenshot({ path: out });
console.log(errors.join("\n"));
await b.close();
