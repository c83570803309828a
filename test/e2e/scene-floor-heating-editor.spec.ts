/*
 * Checks how a power state, mode and temperature picked on a controller's screen become the epData
 * text of a scene task. Each test enters through openSceneChooser, taps a device row and reads the
 * scene storage through stored as it goes; the first follows the task to the finished list as
 * well. Controllers differ in when they write: most update storage with each change, while
 * "Bedroom thermostat" waits for #save.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { openSceneChooser, sceneTasks, screenOf, storedText } from "./support";

// The floor-heating and temperature controllers' scene tasks: from the device chooser through the
// controller's screen and the delay step back to the editing screen.

const expect = baseExpect.configure({ timeout: 15_000 });

const AREA = "Q9Scene";

/**
 * Gives null while the key has not been written, which the confirm-only test relies on.
 */
const stored = (page: Page, key: string) => storedText(page, AREA, key);

// 79 °F is 26.11 °C, nearest half 26.0, stored with the ending 2600. 80 °F is 26.67 °C, nearest
// half 26.5, ending 2650.
test("an Ap showing Fahrenheit offers °F and stores the pick as the nearest half degree Celsius", async ({
  page,
}) => {
  await openSceneChooser(page);
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Den floor" }).click();
  await expect(screen.locator("h1")).toHaveText("Set device state");
  // The closed state is stored on opening, before any row is touched. It is polled because the
  // screen writes it some time after the tap.
  await expect.poll(() => stored(page, "epData")).toBe("20");
  expect(await stored(page, "deviceState")).toBe("Close");
  await expect(screen.locator("#temperatureRow")).toBeHidden();

  await screen.locator("#powerRow").click();
  await expect(screen.locator("#temperatureValue")).toHaveText("79℉");
  expect(await stored(page, "epData")).toBe("21,62600");

  await screen.locator("#temperatureRow").click();
  await expect(screen.locator(".kit-wheel-chosen")).toHaveText("79℉");
  await screen.locator(".kit-wheel-list").press("ArrowDown");
  await expect(screen.locator(".kit-wheel-chosen")).toHaveText("80℉");
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#temperatureValue")).toHaveText("80℉");
  expect([await stored(page, "epData"), await stored(page, "deviceState")]).toEqual(["21,62650", "Open 80℉"]);

  await screen.locator("#save").click();
  await expect(screen.locator("h1")).toHaveText("Delay");
  await screen.locator("#complete").click();
  // The delay step must pass epData on unchanged into the finished task.
  await expect.poll(async () => (await sceneTasks(page)).map((t) => t.epData)).toEqual(["21,62650"]);
});

test("a Bs in floor control changes its temperature label and writes the task on confirm only", async ({
  page,
}) => {
  await openSceneChooser(page);
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Bedroom thermostat" }).click();
  await expect(screen.locator("h1")).toHaveText("Set device state");
  await screen.locator("#powerRow").click();
  await expect(screen.locator("#modeRow")).toBeVisible();
  await expect(screen.locator("#temperatureValue")).toHaveText("18");
  await expect(screen.locator("#temperatureLabel")).toHaveText("Preset room temperature");
  await screen.locator("#modeRow").click();
  // End jumps to the wheel's last entry, here the floor mode. Confirming it also changes the
  // preset from 18 to 30 and the label with it.
  await screen.locator(".kit-wheel-list").press("End");
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#modeValue")).toHaveText("Floor temperature control");
  await expect(screen.locator("#temperatureValue")).toHaveText("30");
  await expect(screen.locator("#temperatureLabel")).toHaveText("Preset floor temperature");
  // Power and mode have both been changed by now, so null shows that these changes stay on the
  // screen until #save.
  expect(await stored(page, "epData")).toBeNull();

  await screen.locator("#save").click();
  await expect(screen.locator("h1")).toHaveText("Delay");
  expect(await stored(page, "epData")).toBe("21,34,40300");
});

// The same 26 °C is written in hexadecimal in two ways: 0104 is 260, tenths of a degree, and 1a is
// 26, whole degrees.
test("a Bm and a Cj switched on without a pick store 26 °C in their own encodings", async ({ page }) => {
  for (const [name, epData] of [
    ["Kitchen floor", "0101,040104"],
    ["Study floor", "0101,041a"],
  ] as const) {
    await openSceneChooser(page);
    const screen = screenOf(page);
    await screen.locator(".device-row", { hasText: name }).click();
    // deviceState is awaited first, so the single read of epData that follows finds the screen's
    // starting values in place.
    await expect.poll(() => stored(page, "deviceState")).toBe("Close");
    expect(await stored(page, "epData")).toBe("0100");
    await screen.locator("#powerRow").click();
    await expect(screen.locator("#temperatureValue")).toHaveText("26℃");
    expect([await stored(page, "epData"), await stored(page, "deviceState")]).toEqual([epData, "Open 26℃"]);
  }
});
