/*
 * Each test opens one repeater fixture in the host simulator and checks the screen while the
 * host's side changes. The first test is a single ordered run in which every step starts from the
 * state the step before left: pushes, then offline and online, then the menu. The second starts
 * from a fixture that is already offline and reads the layout.
 */
import { expect as baseExpect } from "@playwright/test";
import { test } from "./support/test";
import { REPEATER_ID, REPEATER_OFFLINE_ID } from "../../host-sim/core/fixtures/repeaters";
import { callsOf, configure, hostLog, openDevice, pushMessage } from "./support";

// The repeater's information screen: its default name and hints, renames and status pushes of
// its own only, its More menu for the device, the offline mask (also below a tall notch), in
// English and Chinese.

const expect = baseExpect.configure({ timeout: 15_000 });

test("the repeater shows its name and hints, follows its own pushes and opens its menu", async ({ page }) => {
  const screen = await openDevice(page, REPEATER_ID, { lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText("RepeaterStairs");
  await expect(screen.locator("#Repeater_hint")).toHaveText(
    "This product is a device that cannot be controlled.",
  );
  await expect(screen.locator("#Repeater_join_hint")).toContainText("6 times");
  await expect(screen.locator("#mask_layer")).toBeHidden();

  await pushMessage(page, { cmd: "500", devID: "OTHER", mode: 2, name: "Other", endpoints: [] });
  await pushMessage(page, { cmd: "502", devID: REPEATER_ID, name: "" });
  // The name is markup on purpose: parsed as HTML it would read just "Landing", so seeing the tags
  // as text shows that the name is not rendered as HTML.
  await pushMessage(page, { cmd: "502", devID: REPEATER_ID, name: "<b>Landing</b>" });
  await expect(screen.locator("#deviceName")).toHaveText("<b>Landing</b>");
  await expect(screen.locator("#mask_layer")).toBeHidden();
  await configure(page, { offline: true });
  await expect(screen.locator("#mask_layer")).toBeVisible();

  await configure(page, { offline: false });
  await expect(screen.locator("#mask_layer")).toBeHidden();
  await screen.locator("#more").click();
  await expect(page.locator("#more-sheet")).toBeVisible();
  // The log is read once, so this comes after the sheet is visible; with no call logged, "more" is
  // undefined and the match fails.
  const [more] = callsOf(await hostLog(page), "more");
  expect(more?.data).toMatchObject({ deviceID: REPEATER_ID });
});

test("in Chinese, an offline repeater is masked below a tall notch", async ({ page }) => {
  const screen = await openDevice(page, REPEATER_OFFLINE_ID, { lang: "zh-cn", notch: "1", platform: "ios" });
  await expect(screen.locator("#deviceName")).toHaveText("Garden repeater");
  await expect(screen.locator("#Repeater_How_to_join")).toHaveText("如何将其他设备加入中继器");
  const mask = screen.locator("#mask_layer");
  await expect(mask).toBeVisible();
  await expect(mask).toContainText("设备已离线");
  // Inline styles, read once without retry, hence after the waits above. The mask's top equals the
  // padding of "main" below, 8.8rem, so it begins where the content does.
  expect(await mask.evaluate((el) => [el.style.top, el.style.height])).toEqual(["8.8rem", "89.2%"]);
  await expect(screen.locator("header")).toHaveAttribute("style", /padding-top: 2.4rem/);
  await expect(screen.locator("main")).toHaveAttribute("style", /padding-top: 8.8rem/);
});
