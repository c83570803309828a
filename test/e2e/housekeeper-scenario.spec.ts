import { expect, test } from "@playwright/test";
import { openPage, openSimulator, screenOf } from "./support";

test("look", async ({ page }) => {
  await openSimulator(page, { lang: "en" });
  await openPage(page, "houseKeeper1/html/circumstances.html?programID=R022");
  const screen = screenOf(page);
  await expect(screen.locator(".hk-action")).toHaveCount(4);
  await page.screenshot({ path: "/tmp/hk/editor.png" });
});
