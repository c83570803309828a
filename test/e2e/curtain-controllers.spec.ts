import { expect, type Locator } from "@playwright/test";
import { test } from "./support/test";
import { MOTOR_RUN_MS } from "../../host-sim/core/devices/curtain-switch";
import { AR_OFFLINE_ID } from "../../host-sim/core/fixtures/curtain-controllers";
import { C65_CURTAIN_ID } from "../../host-sim/core/fixtures/key-mode-switches";
import { AR_CURTAIN_ID } from "../../host-sim/core/fixtures/metallic-switches";
import { BH_CURTAINS_ID } from "../../host-sim/core/fixtures/scene-channels";
import { hostLog, langTable, openDevice, runClockUntil, sentCommands } from "./support";

const AU_CURTAIN_ID = "00158D00005C00AU";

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

// The embedded switch shows the motor as chevrons running out while it opens and a still
// picture once it has stopped by itself; the two-gang switch drives a curtain on each tab.
test("the embedded curtain switch animates the opening motor, then shows it stopped", async ({ page }) => {
  await page.clock.install();
  const screen = await openDevice(page, AU_CURTAIN_ID, { lang: "en" });
  const surface = screen.locator("#animationview");
  await expect(screen.locator("#deviceName")).toHaveText("Bedroom curtain");
  await expect(surface).toHaveAttribute("data-drawn", /curtain_still\.svg$/);
  // From the tap on only the test moves time, in steps shorter than a frame of the chevrons, so
  // the third frame is seen however slow the machine is.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await screen.locator('[data-button="open"]').click();
  const frameStep = { stepMs: 10 };
  await runClockUntil(
    page,
    (within) => expect(surface).toHaveAttribute("data-state", "opening", within),
    frameStep,
  );
  await runClockUntil(
    page,
    (within) => expect(surface).toHaveAttribute("data-frame", "3", within),
    frameStep,
  );
  await page.screenshot({ path: "/tmp/curtain-au.png" });
  // The motor stops by itself a few seconds on.
  await page.clock.runFor(MOTOR_RUN_MS);
  await runClockUntil(page, (within) => expect(surface).toHaveAttribute("data-state", "stopped", within));
  await runClockUntil(page, (within) =>
    expect(surface).toHaveAttribute("data-drawn", /curtain_still\.svg$/, within),
  );
});

/** Where the curtain glyph's green lies on a drawing surface, in its pixels, and the surface's size. */
function glyphBox(
  surface: Locator,
): Promise<{ left: number; top: number; width: number; height: number; surface: [number, number] }> {
  return surface.evaluate((canvas: HTMLCanvasElement) => {
    const { width, height } = canvas;
    const data = canvas.getContext("2d")!.getImageData(0, 0, width, height).data;
    let [left, top, right, bottom] = [width, height, -1, -1];
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        // The accent green #8DD652.
        if (data[i + 3] > 128 && data[i] < 170 && data[i + 1] > 180) {
          [left, top, right, bottom] = [
            Math.min(left, x),
            Math.min(top, y),
            Math.max(right, x),
            Math.max(bottom, y),
          ];
        }
      }
    return { left, top, width: right - left + 1, height: bottom - top + 1, surface: [width, height] };
  });
}

test("the embedded switch's still curtain lies in its wide, low box about the centre", async ({ page }) => {
  const screen = await openDevice(page, AU_CURTAIN_ID, { lang: "en" });
  const surface = screen.locator("#animationview");
  await expect(surface).toHaveAttribute("data-drawn", /curtain_still\.svg$/);
  const glyph = await glyphBox(surface);
  const [w, h] = glyph.surface;
  // The box: 280 x 130 reference units (675 to the surface's width), its top left 140 left of and
  // 65 above the centre, which lies 10 units above the surface's middle.
  const s = w / 675;
  const box = {
    left: Math.floor(w) / 2 - 140 * s,
    top: h / 2 - 10 - 65 * s,
    width: 280 * s,
    height: 130 * s,
  };
  expect(glyph.height).toBeGreaterThan(box.height / 2);
  expect(glyph.left).toBeGreaterThanOrEqual(box.left - 1);
  expect(glyph.top).toBeGreaterThanOrEqual(box.top - 1);
  expect(glyph.left + glyph.width).toBeLessThanOrEqual(box.left + box.width + 1);
  expect(glyph.top + glyph.height).toBeLessThanOrEqual(box.top + box.height + 1);
});

for (const lang of ["en", "zh-cn"]) {
  test(`the two-gang curtain switch drives each curtain on its tab (${lang})`, async ({ page }) => {
    const text = langTable("device/curtain_Bh", lang);
    const screen = await openDevice(page, BH_CURTAINS_ID, { lang });
    const first = screen.locator("#animationview");
    const second = screen.locator("#animationview1");
    await expect(screen.locator('[data-tab="1"]')).toHaveText(text.device_Bh_Details_One);
    await expect(first).toHaveAttribute("data-drawn", /curtain_open_1\.svg$/);
    await screen.locator('[data-tab="2"]').click();
    await expect(second).toHaveAttribute("data-drawn", /curtain_close_1\.svg$/);
    // The press itself sends, once: no tap has to follow.
    await screen.locator('[data-curtain="2"][data-button="stop"]').dispatchEvent("pointerdown");
    await expect(second).toHaveAttribute("data-drawn", /curtain_stop_1\.svg$/);
    expect(sentCommands(await hostLog(page), "501").filter((m) => m.endpointNumber === 2)).toHaveLength(1);
    await page.screenshot({ path: `/tmp/curtain-bh-${lang}.png` });
    await screen.locator('[data-tab="1"]').click();
    await expect(first).toHaveAttribute("data-drawn", /curtain_(open|stop)_1\.svg$/);
  });
}
