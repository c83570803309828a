import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  THERMOSTAT_AUTO_ID,
  THERMOSTAT_FAHRENHEIT_ID,
  THERMOSTAT_HEAT_ID,
  THERMOSTAT_NEW_ID,
  THERMOSTAT_PUMP_ID,
} from "../../host-sim/core/fixtures/scene-thermostats";
import {
  callsOf,
  controls,
  hostLog,
  langTable,
  openDevice,
  openPage,
  screenAddress,
  screenOf,
} from "./support";

// The HVAC thermostat walked as a user would: the panel in Celsius and Fahrenheit, the auto mode's
// two set points, the first set-up from the panel's mask, the differentials and the scale.

const PLUGIN = "device/thermostat_HAVC_82";
const last = async (page: Page) => controls(await hostLog(page)).at(-1);
/** How many of the screens' asks for their record have had their answer (the panel's, the set-up's, the panel's again). */
const recordsAnswered = async (page: Page) => {
  const log = await hostLog(page);
  const asks = callsOf(log, "getDeviceInfo");
  return asks.filter((ask) => log.some((e) => e.kind === "reply" && e.seq === ask.seq)).length;
};

for (const lang of ["en", "zh-cn"]) {
  const text = langTable(PLUGIN, lang);
  const line = (label: string, value: string) => `${text[label]}：${text[value]}`;

  test(`the heat-mode panel turns the set point, switches fan and power (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, THERMOSTAT_HEAT_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Boiler thermostat");
    await expect(screen.locator("#roomTemp")).toHaveText("23");
    const chosen = screen.locator("#wheel .kit-wheel-chosen");
    // 21.5 °C stands on the whole degree nearest it.
    await expect(chosen).toHaveText("22");
    await expect(screen.locator("#smartsection_mode")).toHaveText(
      line("Device_82_Details_Type", "Device_82_Details_Type2"),
    );
    await expect(screen.locator("#smartsection_fan")).toHaveText(
      line("Device_82_Details_Speed", "Device_82_Details_Type3"),
    );
    await page.screenshot({ path: `/tmp/t82-panel-${lang}.png` });
    await screen.locator("#wheel .kit-wheel-list").press("ArrowDown");
    await expect.poll(async () => (await last(page))?.parameter).toEqual(["1123000000"]);
    // A heat-only system keeps its mode.
    await screen.locator("#contrl_mode").click();
    await expect.poll(async () => (await last(page))?.parameter).toEqual(["1123000000"]);
    await screen.locator("#contrl_fan").click();
    await expect.poll(async () => (await last(page))?.parameter).toEqual(["2"]);
    await expect(screen.locator("#smartsection_fan")).toHaveText(
      line("Device_82_Details_Speed", "Device_82_Details_Speed1"),
    );
    await screen.locator("#contrl_btn").click();
    await expect.poll(async () => (await last(page))?.commandId).toBe(0);
  });

  test(`auto mode keeps the two set points apart; Fahrenheit pairs them (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, THERMOSTAT_AUTO_ID, { lang });
    const chosen = screen.locator("#wheel .kit-wheel-chosen");
    await expect(chosen).toHaveText("20");
    await expect(screen.locator("#limits")).toBeVisible();
    await expect(screen.locator("#wheel .kit-wheel-item").last()).toHaveText("21");
    await screen.locator("#maxLabel").click();
    await expect(chosen).toHaveText("24");
    await expect(screen.locator("#wheel .kit-wheel-item").first()).toHaveText("23");
    await screen.locator("#wheel .kit-wheel-list").press("ArrowDown");
    await expect.poll(async () => (await last(page))?.parameter).toEqual(["3120002500"]);
    await page.screenshot({ path: `/tmp/t82-auto-${lang}.png` });

    const f = await openDevice(page, THERMOSTAT_FAHRENHEIT_ID, { lang });
    await expect(f.locator("#roomTemp")).toHaveText("74");
    await expect(f.locator("#wheel .kit-wheel-chosen")).toHaveText("71");
    await expect(f.locator("#num_scroll_Unit")).toHaveText("℉");
  });

  test(`a thermostat not set up leads to the set-up and back to the panel (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, THERMOSTAT_NEW_ID, { lang });
    await expect(screen.locator("#toSetMask_layer")).toBeVisible();
    await expect(screen.locator("#warning1")).toHaveText(text.Device_82_Details_Front_Settings_Tips3!);
    // The mask's picture is given as the mask shows.
    await expect
      .poll(() => screen.locator("#setupPicture").evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await page.screenshot({ path: `/tmp/t82-mask-${lang}.png` });
    await screen.locator("#toSet").click();
    await expect(screenAddress(page)).toContainText("HAVCSetting.html");
    // The send is built from the set-up's own record, asked at the host's ready: a user's picks
    // are slower than its answer, the test's need not be on a loaded machine.
    await expect.poll(() => recordsAnswered(page)).toBeGreaterThanOrEqual(2);
    const pick = async (row: string, downs: number) => {
      await screen.locator(`#${row}Row`).click();
      for (let i = 0; i < downs; i++) await screen.locator(".kit-wheel-list").press("ArrowDown");
      await screen.locator(".kit-sheet-confirm").click();
    };
    await screen.locator("#typeRow").click();
    await expect(screen.locator(".kit-sheet-confirm")).toHaveCount(0);
    await pick("equipment", 0);
    await pick("fuel", 1);
    await pick("type", 1);
    await expect(screen.locator("#typeValue")).toHaveText(text.Device_82_Details_Settings_System2!);
    await page.screenshot({ path: `/tmp/t82-setup-${lang}.png` });
    await screen.locator("#send").click();
    // The panel the set-up returns to asks for its state at once: the set-up's command need not
    // stay the last one.
    await expect
      .poll(async () => controls(await hostLog(page)).map((command) => command.parameter))
      .toContainEqual(["22"]);
    await expect(screenAddress(page)).toContainText("thermostat_82.html");
    await expect.poll(() => recordsAnswered(page)).toBeGreaterThanOrEqual(3);
    await expect(screen.locator("#toSetMask_layer")).toBeHidden();
    // A panel started with the mask hidden loads no picture for it.
    expect(await screen.locator("#setupPicture").evaluate((img) => img.getAttribute("src"))).toBeNull();
  });

  test(`the differential and scale screens set the device (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, THERMOSTAT_PUMP_ID, {
      lang,
      page: `${PLUGIN}/differenceSetting.html`,
    });
    await expect(screen.locator("#firstValue")).toHaveText("0.5");
    await expect(screen.locator("#secondValue")).toHaveText("2");
    await expect(screen.locator("#thirdValue")).toHaveText("4");
    await screen.locator("#firstRow").click();
    await screen.locator(".kit-wheel-list").press("ArrowDown");
    await screen.locator(".kit-sheet-confirm").click();
    await expect(screen.locator("#firstValue")).toHaveText("0.8");
    await screen.locator("#send").click();
    await expect
      .poll(async () =>
        controls(await hostLog(page))
          .slice(-3)
          .map((m) => m.parameter),
      )
      .toEqual([["23"], ["33"], ["44"]]);
    await page.screenshot({ path: `/tmp/t82-diff-${lang}.png` });

    const scale = await openDevice(page, THERMOSTAT_PUMP_ID, {
      lang,
      page: `${PLUGIN}/temperatureScale.html`,
    });
    await expect(scale.locator("#topTick")).toBeVisible();
    await scale.locator("#bottomRow").click();
    await expect.poll(async () => (await last(page))?.parameter).toEqual(["1"]);
  });
}

test("the temperature format: a tap before the device record only moves the tick", async ({ page }) => {
  await openDevice(page, THERMOSTAT_PUMP_ID, { lang: "en" });
  // The silent answer is scripted once the panel has had its own: else the panel's ask, if it
  // comes late, takes it.
  await expect.poll(() => recordsAnswered(page)).toBeGreaterThanOrEqual(1);
  await page.evaluate(() => window.__host!.host.script("getDeviceInfo", { noReply: true }));
  await openPage(page, `${PLUGIN}/temperatureScale.html`);
  const scale = screenOf(page);
  await expect(scale.locator("html.screen-ready")).toBeAttached();
  // Counted once the panel before it has gone: its own start-up queries may still be coming in
  // on a slow machine while the next page opens.
  const before = controls(await hostLog(page)).length;
  await scale.locator("#bottomRow").click();
  await expect(scale.locator("#bottomTick")).toBeVisible();
  await expect(scale.locator("#topTick")).toBeHidden();
  expect(controls(await hostLog(page))).toHaveLength(before);
});
