import { expect, type FrameLocator, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  CURTAIN_POSITION_CO_ID,
  CURTAIN_POSITION_CO_SET_ID,
  CURTAIN_POSITION_CO_SILENT_ID,
  CURTAIN_POSITION_ID,
  CURTAIN_POSITION_OFFLINE_ID,
  CURTAIN_TWO_TRACK_UNKNOWN_ID,
} from "../../host-sim/core/fixtures/scene-curtains";
import { POSITION_STEP, POSITION_STEP_MS } from "../../host-sim/core/devices/position-curtain";
import { langTable, lastControl, moreEntry, openDevice, screenAddress, screenOf } from "./support";
import { expectOnClock } from "./support/waits";

// The position curtains walked as a user would: the curtain's picture and the slider following
// the reports while the simulated motor moves in steps, the knob sending where it is released
// (a tap where a report put it sends that same position), the two tracks kept apart, the
// position curtain's notice while it knows no position and its arrow strip while it runs, and
// the trip settings screen from the More menu with its loading notice and its time-out.

/**
 * Clock time the simulated motor takes at most from one end to the other, in its steps; the
 * tests that watch it run install the test clock and run through it.
 */
const MOTOR_RUN_MS = (100 / POSITION_STEP + 1) * POSITION_STEP_MS;

const step = (n: number) => new RegExp(`/source/deviceImg/curtain_position_${n}\\.svg$`);

/** Presses the knob and lets go `dx` pixels away (0: a tap where it stands). */
async function releaseKnob(page: Page, screen: FrameLocator, dx: number): Promise<void> {
  const box = (await screen.locator(".kit-slider-knob").boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  if (dx !== 0) await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

for (const lang of ["en", "zh-cn"]) {
  test(`the single-track motor opens in steps and goes where the knob is released (${lang})`, async ({
    page,
  }) => {
    await page.clock.install();
    const screen = await openDevice(page, CURTAIN_POSITION_ID, { lang });
    const img = screen.locator("#curtainImg");
    await expect(screen.locator("#deviceName")).toHaveText("Nursery curtain motor");
    await expect(img).toHaveAttribute("src", step(4));
    // A tap on the knob where the report put it sends that position: the curtain does not move.
    await releaseKnob(page, screen, 0);
    await expect.poll(() => lastControl(page)).toMatchObject({ commandId: 8, parameter: ["40"] });
    await screen.locator("#openBtn").click();
    await expectOnClock(page, (o) => expect(img).toHaveAttribute("src", step(10), o), MOTOR_RUN_MS);
    await releaseKnob(page, screen, -400);
    await expect
      .poll(() => lastControl(page))
      .toMatchObject({ endpointNumber: 1, commandId: 8, parameter: ["0"] });
    await expectOnClock(page, (o) => expect(img).toHaveAttribute("src", step(0), o), MOTOR_RUN_MS);
    await page.screenshot({ path: `/tmp/curtain-80-${lang}.png` });
  });
}

test("the double-track motor drives the selected track; a track at no position shows half open", async ({
  page,
}) => {
  const text = langTable("device/curtain_81", "en");
  await page.clock.install();
  const screen = await openDevice(page, CURTAIN_TWO_TRACK_UNKNOWN_ID, { lang: "en" });
  const img = screen.locator("#curtainImg");
  await expect(screen.locator("#Device_curtain_2")).toHaveText(text.Device_curtain_2);
  await expect(img).toHaveAttribute("src", step(6));
  await screen.locator("#Device_curtain_2").click();
  await expect(img).toHaveAttribute("src", step(5));
  await expect(screen.locator(".kit-slider-knob")).toHaveAttribute("aria-valuenow", "50");
  await screen.locator("#stopBtn").click();
  await expect.poll(() => lastControl(page)).toMatchObject({ endpointNumber: 2, commandId: 2 });
  await releaseKnob(page, screen, 400);
  await expect
    .poll(() => lastControl(page))
    .toMatchObject({ endpointNumber: 2, commandId: 8, parameter: ["100"] });
  await expectOnClock(page, (o) => expect(img).toHaveAttribute("src", step(10), o), MOTOR_RUN_MS);
  await screen.locator("#Device_curtain_1").click();
  await expect(img).toHaveAttribute("src", step(6));
  await page.screenshot({ path: "/tmp/curtain-81.png" });
});

test("an offline motor is masked under its type name", async ({ page }) => {
  const text = langTable("device/curtain_80", "en");
  const screen = await openDevice(page, CURTAIN_POSITION_OFFLINE_ID, { lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText(`${text.device_80_name}2`);
  await expect(screen.locator("#mask_layer")).toContainText(text.offline);
});

test("a position curtain without a trip says so and drives no position", async ({ page }) => {
  const text = langTable("device/curtain_Co", "en");
  const screen = await openDevice(page, CURTAIN_POSITION_CO_ID, { lang: "en" });
  await expect(screen.locator("#device_Co_no_place")).toBeVisible();
  await releaseKnob(page, screen, 100);
  await expect(screen.locator("#alertPopup")).toContainText(text.device_Co_no_place_hint);
  expect(await lastControl(page)).toBeUndefined();
  await page.screenshot({ path: "/tmp/curtain-co-notice.png" });
});

for (const lang of ["en", "zh-cn"]) {
  test(`a set-up position curtain runs with its arrows, then sets its boundaries (${lang})`, async ({
    page,
  }) => {
    const text = langTable("device/curtain_Co", lang);
    await page.clock.install();
    const screen = await openDevice(page, CURTAIN_POSITION_CO_SET_ID, { lang });
    const img = screen.locator("#curtainImg");
    await expect(screen.locator("#deviceName")).toHaveText("Atrium blind");
    await expect(img).toHaveAttribute("src", step(4));
    await screen.locator("#openBtn").click();
    await expect(screen.locator("#barProgress")).toBeVisible();
    await expect(screen.locator("#barProgress_text")).toHaveText(">".repeat(148));
    await page.screenshot({ path: `/tmp/curtain-co-running-${lang}.png` });
    await expectOnClock(page, (o) => expect(img).toHaveAttribute("src", step(10), o), MOTOR_RUN_MS);
    await expect(screen.locator("#bar1")).toBeVisible();

    await screen.locator("#more").click();
    await moreEntry(page, "custom:Co_Settings").click();
    await expect(screenAddress(page)).toContainText("curtain_Co/strokeSetting.html");
    await expect(screen.locator("#device_Co_stroke")).toHaveText(text.device_Co_stroke);
    await expect(screen.locator("#loadingLayer")).toBeHidden();
    await expect(screen.locator("#onoffswitch1")).toBeChecked();
    await screen.locator("#onoffswitch1").click();
    await expect.poll(() => lastControl(page)).toMatchObject({ commandId: 0x0305, parameter: ["0"] });
    await expect(screen.locator("#onoffswitch1")).not.toBeChecked();
    await page.screenshot({ path: `/tmp/curtain-co-stroke-${lang}.png` });
  });
}

test("the trip settings of a silent curtain end their loading with the time-out, both texts the screen's own in every language", async ({
  page,
}) => {
  await page.clock.install();
  await openDevice(page, CURTAIN_POSITION_CO_SILENT_ID, {
    lang: "zh-cn",
    page: "device/curtain_Co/strokeSetting.html",
  });
  const screen = screenOf(page);
  await expect(screen.locator("#loadingLayer")).toBeVisible();
  await expect(screen.locator("#loadingText")).toHaveText("Loading...");
  await page.clock.fastForward(10_000);
  await expect(screen.locator("#toastDialog")).toHaveText("request timeout");
  await expect(screen.locator("#loadingLayer")).toBeHidden();
});
