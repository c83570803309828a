import { test as base, type Page } from "@playwright/test";
import { ENTRY_PAGES } from "../../host-sim/core/devices/entry-pages";
import { DEVICES } from "../../host-sim/core/fixtures";
import { configure, screenOf } from "./support";
import { writeFileSync } from "node:fs";

const DELAY = 1_500;

const test = base.extend<object, { simulatorPage: Page }>({
  simulatorPage: [
    async ({ browser }, use, workerInfo) => {
      const { baseURL, viewport } = workerInfo.project.use;
      const context = await browser.newContext({ baseURL, viewport });
      const page = await context.newPage();
      await page.clock.install();
      await page.goto("/");
      await page.clock.pauseAt(Date.now() + 60_000);
      await configure(page, { replyDelayMs: DELAY });
      await page.evaluate(() => {
        window.__host!.host.subscribe((event) => {
          if (event.type === "log") (event.entry as { at?: number }).at = Date.now();
        });
      });
      await use(page);
      await context.close();
    },
    { scope: "worker" },
  ],
  page: async ({ simulatorPage }, use) => {
    await use(simulatorPage);
  },
});

const entries = Object.entries(ENTRY_PAGES).flatMap(([type, path]) => {
  const device = DEVICES.find((d) => d.type === type);
  return path.startsWith("/") || !device ? [] : [{ type, devID: device.devID, path }];
});

for (const e of entries)
  test(`${e.type}`, async ({ page }) => {
    await page.locator("#btn-back").dispatchEvent("click");
    const start = await page.evaluate(() => window.__host!.log.length);
    await page.evaluate((id) => window.__host!.openDevice(id), e.devID);
    const screen = screenOf(page);
    let clock = 0;
    let firstCall = -1;
    for (let i = 0; i < 300 && firstCall < 0; i++) {
      const calls = await page.evaluate((s) => window.__host!.log.slice(s).some((x) => x.kind === "call" && x.seq !== undefined), start);
      if (calls) { firstCall = clock; break; }
      const ready = await screen.locator("html").evaluate((h) => h.classList.contains("screen-ready") && document.readyState === "complete").catch(() => false);
      if (!ready) await screen.locator("html.screen-ready").waitFor({ timeout: 30 }).catch(() => undefined);
      await page.clock.runFor(10);
      clock += 10;
    }
    const looks: string[] = [];
    const look = () =>
      screen.locator("html").evaluate((root) => {
        const out: string[] = [];
        for (const el of Array.from(root.ownerDocument.body.querySelectorAll("*"))) {
          if (!(el instanceof HTMLElement || el instanceof SVGElement)) continue;
          if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
          const box = el.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          let text = "";
          if (el instanceof HTMLInputElement) text = el.value;
          else for (const n of Array.from(el.childNodes)) if (n.nodeType === 3) text += n.textContent;
          text = text.replace(/\s+/g, " ").trim();
          const pic = el instanceof HTMLImageElement ? el.src : getComputedStyle(el).backgroundImage;
          if (text || (pic && pic !== "none")) out.push(`${el.tagName}#${el.id}.${el.getAttribute("class") ?? ""} ${text} ${pic === "none" ? "" : pic.slice(-60)}`);
        }
        return out.join("\n");
      }).catch(() => "gone");
    const t0 = (await page.evaluate(() => Date.now()));
    const firstAt = await page.evaluate(([s]) => {
      return (window as any).__firstCallAt ?? 0;
    }, [start]);
    void firstAt;
    // looks just after each wave of answers
    // wait (clock slowly) until the screen is ready
    for (let i = 0; i < 100; i++) {
      const ready = await screen.locator("html").evaluate((h) => h.classList.contains("screen-ready") && document.readyState === "complete").catch(() => false);
      if (ready) break;
      await screen.locator("html.screen-ready").waitFor({ timeout: 30 }).catch(() => undefined);
      await page.clock.runFor(10);
      clock += 10;
    }
    for (let k = 1; k <= 6; k++) {
      const target = firstCall + k * DELAY + 300;
      while (clock < target) {
        const step = Math.min(50, target - clock);
        await page.clock.runFor(step);
        clock += step;
        await page.waitForTimeout(3);
      }
      looks.push(await look());
    }
    await page.clock.runFor(6000);
    const final = await look();
    let whole = looks.findIndex((l) => l === final) + 1;
    if (whole === 0) whole = 99;
    void t0;
    const log = await page.evaluate((s) => window.__host!.log.slice(s).map((x) => ({ ...x })), start);
    const depth = new Map<number, number>();
    let answered = 0;
    let lastReplyDepth = 0;
    const lines: string[] = [];
    for (const x of log) {
      if (x.kind === "call" && x.seq !== undefined) {
        depth.set(x.seq, answered + 1);
        lines.push(`${(x as any).at % 100000} call ${answered + 1} ${x.op} ${JSON.stringify(x.data ?? "").slice(0, 160)}`);
      } else if (x.kind === "reply" && x.seq !== undefined) {
        lastReplyDepth = depth.get(x.seq) ?? 0;
        answered = Math.max(answered, lastReplyDepth);
        lines.push(`${(x as any).at % 100000} reply ${lastReplyDepth} ${x.op} ${JSON.stringify(x.data ?? "").slice(0, 160)}`);
      } else if (x.kind === "push") {
        lines.push(`${(x as any).at % 100000} push ${x.op} ${JSON.stringify(x.data ?? "").slice(0, 120)}`);
      }
    }
    const replied = new Set(log.filter((x) => x.kind === "reply").map((x) => x.seq));
    const max = Math.max(0, ...[...depth].filter(([s]) => replied.has(s)).map(([, d]) => d));
    writeFileSync(`/tmp/rt/${e.type}.txt`, `${e.type} ${e.path} depth ${max} whole ${whole}\n${lines.join("\n")}\n--- diffs\n${looks.map((l, i) => `look ${i + 1}: ` + l.split("\n").filter((x) => !final.split("\n").includes(x)).join(" | ").slice(0, 300) + " ++ " + final.split("\n").filter((x) => !l.split("\n").includes(x)).join(" | ").slice(0, 300)).join("\n")}\n`);
  });
