import { expect, test } from "@playwright/test";
import { AR_OFFLINE_ID } from "../../host-sim/core/fixtures/curtain-controllers";
import { C65_CURTAIN_ID } from "../../host-sim/core/fixtures/key-mode-switches";
import { AR_CURTAIN_ID } from "../../host-sim/core/fixtures/metallic-switches";
import { langTable, openDevice } from "./support";

// The open/stop/close curtain controllers walked as a user would: the picture of the reported
// state in the host's icon style, each button moving the simulated curtain and the picture
// following its report, and an offline controller masked with its default name.

const picture = (state: string) => new RegExp(`/source/deviceImg/curtain_${state}_1\\.svg$`);

for (const lang of ["en", "zh-cn"]) {
  test(`the metallic controller opens, stops and closes (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, AR_CURTAIN_ID, { lang });
    const img = screen.locator("#curtainImg");
    await expect(screen.locator("#deviceName")).toHaveText("Bedroom curtain");
    await expect(img).toHaveAttribute("src", picture("close"));
    await expect(screen.locator("#mask_layer")).toBeHidden();
    for (const [button, state] of [
      ["#openBtn", "open"],
      ["#stopBtn", "stop"],
      ["#closeBtn", "close"],
    ])
      await screen
        .locator(button)
        .click()
        .then(() => expect(img).toHaveAttribute("src", picture(state)));
    await page.screenshot({ path: `/tmp/curtain-ar-${lang}.png` });
  });

  test(`an offline controller is masked under its default name (${lang})`, async ({ page }) => {
    const text = langTable("device/MetalCurtainControl", lang);
    const screen = await openDevice(page, AR_OFFLINE_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText(`${text.device_title_ar}12`);
    await expect(screen.locator("#mask_layer")).toBeVisible();
    await expect(screen.locator("#mask_layer")).toContainText(text.offLine);
  });
}

test("the curtain controller 65 shows its open curtain and closes it", async ({ page }) => {
  const screen = await openDevice(page, C65_CURTAIN_ID, { lang: "en" });
  const img = screen.locator("#curtainImg");
  await expect(img).toHaveAttribute("src", picture("open"));
  await screen.locator("#closeBtn").click();
  await expect(img).toHaveAttribute("src", picture("close"));
  await page.screenshot({ path: "/tmp/curtain-65.png" });
});
