import { expect } from "@playwright/test";
import { test } from "./support/test";
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { AM_HALL_ID } from "../../host-sim/core/fixtures/metallic-switches";
import { AIRCON_BY_FAULT_ID } from "../../host-sim/core/fixtures/scene-aircons";
import { AT_KITCHEN_ID } from "../../host-sim/core/fixtures/metering-switches";
import { BK_BEDROOM_ID } from "../../host-sim/core/fixtures/scene-keys";
import { METER_IDS } from "../../host-sim/core/fixtures/meters";
import { MAX_START_SCRIPTS } from "../../tools/page-bundles";
import { rootFontSize } from "../../src/runtime/scale";
import { openDevice, openSimulator, screenOf } from "./support";

// The built tree (dist/), as it ships, runs in the simulator: the dev server shows it at /dist/
// beside the sources. `npm test` builds before the browser tests; run alone, this builds once
// when there is no built tree yet.

const BUILT_PANEL = "/dist/device/switch_Am/switch_Am.html";

test.beforeAll(() => {
  if (!existsSync("dist/device/switch_Am/switch_Am.html")) execSync("npx vite build", { stdio: "ignore" });
});

test("a panel of the built tree starts in Chinese and switches its relay", async ({ page }) => {
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script" && request.frame() !== page.mainFrame())
      scripts.push(request.url());
  });
  const screen = await openDevice(page, AM_HALL_ID, { lang: "zh-cn", page: BUILT_PANEL });
  await expect(screen.locator("#switchName1")).toHaveText("开关1");
  await expect(screen.locator("#modeName1")).toHaveText("开关模式");
  await screen.locator("#switch1").click();
  await expect(screen.locator("#ring1")).toHaveClass(/on/);
  // Built modules only: no source file reached the screen.
  expect(scripts).toContainEqual(
    expect.stringMatching(/\/dist\/assets\/device\/switch_Am\/switch_Am-[\w-]+\.js$/),
  );
  for (const url of scripts) expect(new URL(url).pathname).toMatch(/^\/dist\/assets\/.+\.js$/);
});

// A page with a pop-up it loads on demand: its start is one file beside the runtime, and the pop-up
// comes later from a chunk of its own, with the sheet the page did not link.
test("a built panel loads its pop-up later from a chunk of its own, with its sheet", async ({ page }) => {
  const loaded: string[] = [];
  page.on("request", (request) => {
    if (request.frame() !== page.mainFrame() && /\.(js|css)$/.test(request.url()))
      loaded.push(new URL(request.url()).pathname);
  });
  const screen = await openDevice(page, AIRCON_BY_FAULT_ID, {
    lang: "en",
    page: "/dist/device/conditioning_By/device_By.html",
  });
  await expect(screen.locator("#faultLine")).toContainText("Error：A6");
  const atStart = loaded.splice(0);
  const scripts = atStart.filter((path) => path.endsWith(".js"));
  expect(scripts.length).toBeLessThanOrEqual(MAX_START_SCRIPTS);
  expect(scripts).toContainEqual(expect.stringMatching(/\/device_By-[\w-]{8}\.js$/));
  expect(atStart.some((path) => /edit-popup/.test(path))).toBe(false);

  await screen.locator("#faultHint").click();
  const dialog = screen.locator(".sect_content");
  await expect(dialog.locator(".popup-title")).toHaveText("Error code：A6");
  // The pop-up's own sheet lays it over the page.
  await expect(dialog).toHaveCSS("position", "fixed");
  expect(loaded.filter((path) => path.endsWith(".js"))).toEqual([
    expect.stringMatching(/^\/dist\/assets\/device\/conditioning_By\/device_By-edit-popup-[\w-]{8}\.js$/),
  ]);
  expect(loaded.filter((path) => path.endsWith(".css"))).toEqual([
    expect.stringMatching(/\/edit-popup-[\w-]{8}\.css$/),
  ]);
});

// The keys the markup draws (closed, unbound) keep its pictures, which the built page carries
// inlined: drawing them fetches no picture file; a key the record turns names its own file.
const MARKUP_PICTURES = [
  { device: AT_KITCHEN_ID, page: "switch_At/device_At.html", kept: "icon_close.svg", named: "icon_open.svg" },
  {
    device: BK_BEDROOM_ID,
    page: "switch_Bk/device_Bk.html",
    kept: "icon_sleep.svg",
    named: "icon_getup_pre.svg",
  },
];
for (const { device, page: path, kept, named } of MARKUP_PICTURES) {
  test(`the built ${path} fetches no file of a picture its markup carries`, async ({ page }) => {
    const pictures: string[] = [];
    page.on("request", (request) => {
      if (request.frame() !== page.mainFrame() && request.url().endsWith(".svg"))
        pictures.push(new URL(request.url()).pathname.split("/").pop()!);
    });
    await openDevice(page, device, { lang: "en", page: `/dist/device/${path}` });
    await expect.poll(() => pictures).toContain(named);
    expect(pictures).not.toContain(kept);
  });
}

// The history screens draw their line charts with code of their own: none loads the chart
// library's kit (only the energy history's bar chart does).
test("the built history screens draw their charts without the chart kit", async ({ page }) => {
  const kits: string[] = [];
  page.on("request", (request) => {
    if (request.frame() !== page.mainFrame() && /chart-kit/.test(request.url())) kits.push(request.url());
  });
  for (const [devID, plugin] of [
    [METER_IDS.co2, "CO2_A0"],
    [METER_IDS.pm25Sensor, "PM2.5_Og"],
  ] as const) {
    const screen = await openDevice(page, devID, { lang: "en", page: `/dist/device/${plugin}/history.html` });
    await expect(screen.locator("canvas[data-animated]")).toHaveCount(plugin === "PM2.5_Og" ? 2 : 1);
  }
  expect(kits).toEqual([]);
});

// A built page's sheets come in the order its modules import them, as the sources add them: the
// search page's own header rule follows the shared panel look and keeps its top padding over it.
test("a built page's own sheet overrides the shared panel look as on the sources", async ({ page }) => {
  const paddings: string[] = [];
  for (const path of ["addDevice/html/searchScene.html", "/dist/addDevice/html/searchScene.html"]) {
    await openSimulator(page, { lang: "en", page: path });
    const header = screenOf(page).locator(".searchHeader");
    await expect(header).toBeVisible();
    paddings.push(await header.evaluate((element) => getComputedStyle(element).paddingTop));
  }
  expect(paddings).toEqual(["12px", "12px"]);
});

// With the host's store object (Android) the table is asked for while the modules arrive; through
// the prompt dialog (iOS) the start-up asks after its notch question, as on the sources.
test.describe("the built panel asks for its table once", () => {
  for (const [platform, notch, headerPadding, windowTop, early] of [
    ["android", "0", "", "", true],
    ["ios", "1", "4.8rem", "9.2rem", false],
  ] as const) {
    test(`on ${platform}${notch === "1" ? " below a tall notch" : ""}`, async ({ page }) => {
      const screen = await openDevice(page, AM_HALL_ID, { lang: "en", page: BUILT_PANEL, platform, notch });
      await expect(screen.locator("#modeName1")).toHaveText("Switch Mode");
      const frame = page.frames().find((f) => new URL(f.url()).pathname === BUILT_PANEL)!;
      const { tables, earlyTable } = await frame.evaluate(() => ({
        tables: (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
          .filter((e) => e.name.endsWith(".json"))
          .map((e) => new URL(e.name).pathname),
        earlyTable: (window as { earlyLangTable?: object }).earlyLangTable,
      }));
      expect(tables).toEqual(["/dist/device/switch_Am/lang/en.json"]);
      // The head's early script made that one fetch and the start-up took it (code and response
      // taken, the path left), so the modules' own start-up did not ask.
      expect(earlyTable).toEqual(early ? { path: "lang/en.json" } : undefined);
      // The shift steps still run where the host answers the notch question.
      const styles = await frame.evaluate(() => [
        document.querySelector<HTMLElement>(".header")!.style.paddingTop,
        document.querySelector<HTMLElement>(".pupWindow")!.style.top,
      ]);
      expect(styles).toEqual([headerPadding, windowTop]);
    });
  }
});

// The head sizes the root before the body is parsed, reading no width: its length of the view's
// width comes to the size the runtime computes from the root's width, on a page with a viewport
// and on one the head gives its viewport.
test.describe("a built page's head gives the root the runtime's size", () => {
  for (const [path, platform] of [
    [BUILT_PANEL, "android"],
    [BUILT_PANEL, "ios"],
    ["/dist/about/about.html", "ios"],
  ] as const) {
    test(`${path} on ${platform}`, async ({ page }) => {
      await openSimulator(page, { device: AM_HALL_ID, lang: "en", page: path, platform });
      const frame = page.frameLocator("#screen-frame");
      await expect(frame.locator("html")).toHaveClass(/screen-ready/);
      const root = await frame.locator("html").evaluate((html) => ({
        inline: html.style.fontSize,
        px: parseFloat(getComputedStyle(html).fontSize),
        width: html.getBoundingClientRect().width,
      }));
      // The head's length, as the browser writes it back ("calc(0.0266667 * min(100vw, 750px))").
      expect(root.inline).toMatch(/100vw/);
      expect(root.px).toBeCloseTo(rootFontSize(root.width, 1), 3);
    });
  }
});
