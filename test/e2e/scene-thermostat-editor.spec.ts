/*
 * Playwright tests that drive the type 82 screen in the simulator and check the two texts it
 * stores, `epData` and `deviceState`. Each test goes through `openFor`, which seeds the storage
 * area and then opens the page, and sets rows by tapping them or through `pickInRow`. After
 * `#confirm` a test waits for the delay page's address before reading storage, because
 * `storedText` results are compared once, without retrying. The tests differ in device ID and
 * language, and so in the modes, unit and wording they expect.
 */
import { expect as baseExpect, type FrameLocator, type Page } from "@playwright/test";
import { test } from "./support/test";
import { openPage, openSimulator, screenAddress, screenOf, storedText, storeTexts } from "./support";

// The thermostat 82 action screen: it asks the thermostat for its status, offers the modes its
// equipment allows and set points in its unit, and leaves the command and description for the
// delay step.

const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * Seeding and reading back must use the same area, or the stored results would not be found.
 */
const AREA = "Q9Scene";
const PAGE = "editScene/html/device_82.html";
const PUMP = "00158D0000820003";
const COOL = "00158D0000820002";
const HEAT = "00158D0000820001";
const FAHRENHEIT = "00158D0000820004";
const SILENT = "00158D0000820005";

async function openFor(page: Page, devID: string, name: string, lang = "en"): Promise<FrameLocator> {
  await openSimulator(page, { lang });
  const entries = {
    sourcePage: "editScene",
    index: "noEdit",
    deviceID: devID,
    num: "1",
    type: "82",
    deviceName: name,
    roomName: "Hall",
  };
  // The entries go in after the simulator opens and before the page does, so the page finds its
  // device when it starts.
  await storeTexts(page, AREA, entries);
  await openPage(page, PAGE);
  return screenOf(page);
}

/** Opens a row's picker, moves the wheel and confirms. */
async function pickInRow(screen: FrameLocator, row: number, keys: string[]): Promise<void> {
  // Rows are counted from zero as they stand at that moment: choosing Auto splits the temperature
  // row in two and moves the fan from 3 to 4.
  await screen.locator(".thermostat-row").nth(row).click();
  const wheel = screen.locator(".kit-sheet .kit-wheel-list");
  // With no keys, the value the wheel opens on is confirmed.
  for (const key of keys) await wheel.press(key);
  await screen.locator(".kit-sheet-confirm").click();
  // Waiting for the sheet to go keeps the next pick from acting on one that is still closing.
  await expect(screen.locator(".kit-sheet")).toBeHidden();
}

const down = (n: number) => Array.from({ length: n }, () => "ArrowDown");

test("a heat pump in auto from 20.5 to 32 °C with the fan automatic", async ({ page }) => {
  const screen = await openFor(page, PUMP, "Heat pump thermostat");
  await expect(screen.locator(".thermostat-row .delay-label")).toHaveText([
    "Power",
    "Mode",
    "Temperature",
    "Fan",
  ]);
  await screen.locator(".thermostat-row").nth(0).click();
  await screen.locator(".thermostat-row").nth(1).click();
  // An array makes the match exact in count and order, so an extra mode would fail here.
  await expect(screen.locator(".kit-sheet .kit-wheel-item")).toHaveText(["Heat", "Cool", "Auto"]);
  await screen.locator(".kit-sheet .kit-wheel-list").press("End");
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator(".thermostat-row .delay-label")).toHaveText([
    "Power",
    "Mode",
    "Heating set point",
    "Cooling set point",
    "Fan",
  ]);
  // The wheel starts at 10 and moves half a degree a press: 10 + 21 × 0.5 = 20.5.
  await pickInRow(screen, 2, down(21));
  await pickInRow(screen, 3, ["End"]);
  await pickInRow(screen, 4, ["End"]);
  // The power row has no value element, so these four texts start at the mode.
  await expect(screen.locator(".thermostat-row .row-value")).toHaveText(["Auto", "20.5", "32", "Off"]);
  // Every row but the power row ends in its arrow.
  await expect(screen.locator(".thermostat-row .row-arrow")).toHaveText(["›", "›", "›", "›"]);
  await screen.locator("#confirm").click();
  await expect(screenAddress(page)).toContainText("addDelay.html");
  // Both items starting with 33 belong to Auto: the first has 0 as third digit and no
  // temperatures, the second has 1, then 2050 and 3200, the heating and cooling points in
  // hundredths of a degree.
  expect(await storedText(page, AREA, "epData")).toBe("21,33000000000,33120503200,41");
  expect(await storedText(page, AREA, "deviceState")).toBe("Open Auto 20.5-32℃ Fan Off");
  // The task list shows the task back from its command.
  await screen.locator("#complete").click();
  await expect(screenAddress(page)).toContainText("editScene.html?addTask=true");
  await expect(screen.locator(".task-row .task-state")).toContainText("20.5-32℃");
});

test("a Fahrenheit pick goes out as its paired Celsius value and is described in ℉", async ({ page }) => {
  const screen = await openFor(page, FAHRENHEIT, "Fahrenheit thermostat");
  await screen.locator(".thermostat-row").nth(0).click();
  await pickInRow(screen, 1, []);
  // From 50, one degree a press, 23 presses reach 73.
  await pickInRow(screen, 2, down(23));
  await expect(screen.locator(".thermostat-row .row-value").nth(1)).toHaveText("73");
  await screen.locator("#confirm").click();
  await expect(screenAddress(page)).toContainText("addDelay.html");
  // 73℉ is about 22.8 °C by arithmetic, but the command carries the paired half-degree value,
  // 22.5, as 2250.
  expect(await storedText(page, AREA, "epData")).toBe("21,31000000000,31122500000");
  expect(await storedText(page, AREA, "deviceState")).toBe("Open Heat 73℉");
});

test("a cool-only thermostat offers cool alone; a mode with no set point writes no set-point item", async ({
  page,
}) => {
  const screen = await openFor(page, COOL, "Cooler thermostat");
  await screen.locator(".thermostat-row").nth(1).click();
  await expect(screen.locator(".kit-sheet .kit-wheel-item")).toHaveText(["Cool"]);
  await screen.locator(".kit-sheet-confirm").click();
  await screen.locator("#confirm").click();
  await expect(screenAddress(page)).toContainText("addDelay.html");
  // Power was never tapped, so its item is 20 instead of 21; the chosen mode is still written,
  // while the description below says only "Close".
  expect(await storedText(page, AREA, "epData")).toBe("20,32000000000");
  expect(await storedText(page, AREA, "deviceState")).toBe("Close");
});

test("a thermostat that never answers: no modes, Celsius set points, power and fan still saved", async ({
  page,
}) => {
  const screen = await openFor(page, SILENT, "Silent thermostat");
  await screen.locator(".thermostat-row").nth(2).click();
  await expect(screen.locator(".kit-sheet .kit-wheel-item").first()).toHaveText("10");
  // Cancelling leaves the set point unchosen, so no item starting with 3 appears in the command.
  await screen.locator(".kit-sheet-cancel").click();
  await screen.locator(".thermostat-row").nth(0).click();
  // The fan wheel opens on On, stored as 42; its last row, Off, gives 41 in the heat pump test.
  await pickInRow(screen, 3, []);
  await screen.locator("#confirm").click();
  await expect(screenAddress(page)).toContainText("addDelay.html");
  expect(await storedText(page, AREA, "epData")).toBe("21,42");
  expect(await storedText(page, AREA, "deviceState")).toBe("Open Fan On");
});

test("in Chinese: a heat-only thermostat heats to 22.5 °C", async ({ page }) => {
  const screen = await openFor(page, HEAT, "Boiler thermostat", "zh-cn");
  await expect(screen.locator(".thermostat-row .delay-label")).toHaveText(["开关", "模式", "温度", "风机"]);
  await screen.locator(".thermostat-row").nth(0).click();
  await screen.locator(".thermostat-row").nth(1).click();
  await expect(screen.locator(".kit-sheet .kit-wheel-item")).toHaveText(["制热"]);
  await screen.locator(".kit-sheet-confirm").click();
  // 10 + 25 × 0.5 = 22.5.
  await pickInRow(screen, 2, down(25));
  await screen.locator("#confirm").click();
  await expect(screenAddress(page)).toContainText("addDelay.html");
  // The command matches the Fahrenheit test's exactly; language and unit change only the
  // description.
  expect(await storedText(page, AREA, "epData")).toBe("21,31000000000,31122500000");
  expect(await storedText(page, AREA, "deviceState")).toBe("开 制热 22.5℃");
});
