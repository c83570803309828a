import { expect, test } from "@playwright/test";
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { AM_HALL_ID } from "../../host-sim/core/fixtures/metallic-switches";
import { openDevice } from "./support";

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
