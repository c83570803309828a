/*
 * Operates two related floor-heating panels and compares their display with the commands in the
 * host log. Both have a step wheel that reports late, so the tests that turn it install the test
 * clock before opening the panel. The first panel sends its set point in tenths of a degree and
 * has a countdown; the second sends whole degrees and has none. The second one's More menu opens a
 * frost-protection screen under the first one's address, so a change to that screen affects both.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  FLOOR_BX_COUNTDOWN_ID,
  FLOOR_BX_ID,
  FLOOR_CJ_ID,
} from "../../host-sim/core/fixtures/scene-floor-heating";
import { WHEEL_REPORT_MS } from "../../src/kit/pickers/number-wheel";
import { controls, dragBy, hostLog, langTable, moreEntry, openDevice, screenAddress } from "./support";
import { expectOnClock, OFTEN } from "./support/waits";

// The Bx and Cj floor-heating thermostats walked as a user would: power, the set point on the
// step wheel, the Bx countdown from its picker and its cancel question, and each plug-in's own
// frost-protection and heating-system screens from the More menu.

const lastParameter = async (page: Page) => controls(await hostLog(page)).at(-1)?.parameter;

// Both language tables are loaded for each run, as each panel has its own wording even where they
// share screens.
for (const lang of ["en", "zh-cn"]) {
  const bx = langTable("device/thermostat_Bx", lang);
  const cj = langTable("device/thermostat_Cj", lang);

  // The steps depend on one another: the picker keeps its rows between openings, and the countdown
  // finally started uses the minutes left over from a refused pick.
  test(`the Bx panel turns the set point, starts and cancels a countdown (${lang})`, async ({ page }) => {
    // On the test clock: the wheel reports its position a second after the finger lifts.
    await page.clock.install();
    const screen = await openDevice(page, FLOOR_BX_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Hall floor");
    const centre = screen.locator("#wheel .centre");
    await expect(centre).toHaveText("25.5");
    // The label names what a tap would do, not the present state: it offers Off while the heating
    // is on, and On after the power tap at the end, when the wheel is disabled.
    await expect(screen.locator("#powerLabel")).toHaveText(bx.Device_Bx_Off!);
    await expect(screen.locator("#countdownBar")).toBeHidden();
    // No over-temperature protection in force: the floor value in black.
    await expect(screen.locator("#floorFigure")).toHaveCSS("color", "rgb(0, 0, 0)");
    await page.screenshot({ path: `/tmp/bx-panel-${lang}.png` });
    await dragBy(page, centre, 0, -40);
    await expect(centre).toHaveText("26");
    // Tenths of a degree in hex: 26 is 260, which is 0104.
    await expectOnClock(
      page,
      (o) => expect.poll(() => lastParameter(page), { ...o, ...OFTEN }).toEqual(["0104"]),
      WHEEL_REPORT_MS + 500,
    );

    // The picker: hours "00" to "24" and minutes "00" and "30"; 0 h 00 and 24 h 30 send nothing,
    // and it opens again on the rows it was left on.
    const countdowns = async () => controls(await hostLog(page)).filter((c) => c.commandId === 0x8016).length;
    const sheetWheels = screen.locator(".kit-sheet .kit-wheel-list");
    await screen.locator("#timerButton").click();
    await expect(sheetWheels.nth(0).locator(".kit-wheel-item")).toHaveText(
      Array.from({ length: 25 }, (_, h) => String(h).padStart(2, "0")),
    );
    await expect(sheetWheels.nth(1).locator(".kit-wheel-item")).toHaveText(["00", "30"]);
    // Confirmed untouched, with both wheels on 00: the sheet closes but no countdown may start.
    await screen.locator(".kit-sheet-confirm").click();
    await screen.locator("#timerButton").click();
    // End takes the hours to 24 and one step takes the minutes to 30, which is past the 24-hour
    // limit and must be refused as well.
    await sheetWheels.nth(0).press("End");
    await sheetWheels.nth(1).press("ArrowDown");
    await screen.locator(".kit-sheet-confirm").click();
    await screen.locator("#timerButton").click();
    await expect(sheetWheels.nth(0).locator(".kit-wheel-chosen")).toHaveText("24");
    await expect(sheetWheels.nth(1).locator(".kit-wheel-chosen")).toHaveText("30");
    expect(await countdowns()).toBe(0);
    // Only the hours are moved, from 24 to 00 and on to 01. The minutes still stand on 30, so the
    // pick is 1 h 30, three half hours, sent as 0203.
    await sheetWheels.nth(0).press("Home");
    await sheetWheels.nth(0).press("ArrowDown");
    await screen.locator(".kit-sheet-confirm").click();
    await expect.poll(() => lastParameter(page)).toEqual(["0203"]);
    expect(await countdowns()).toBe(1);
    await expect(screen.locator("#countdownText")).toHaveText(
      `1.5${bx.Device_Bx_Details_Time7} ${bx.Device_Bx_Details_Time2}`,
    );
    // Cancelling takes two steps: the first tap only opens the question, and the zeros are awaited
    // after Yes. The bar goes with them.
    await screen.locator("#countdownCancel").click();
    await expect(screen.locator("#cancelBox")).toBeVisible();
    await page.screenshot({ path: `/tmp/bx-cancel-${lang}.png` });
    await screen.locator("#cancelYes").click();
    await expect.poll(() => lastParameter(page)).toEqual(["0000"]);
    await expect(screen.locator("#countdownBar")).toBeHidden();

    await screen.locator("#powerButton").click();
    await expect(screen.locator("#powerLabel")).toHaveText(bx.Device_Bx_On!);
    await expect(screen.locator("#wheel")).toHaveClass(/disabled/);
  });

  // No countdown is started here, so the bar can only come from the state the thermostat reports.
  test(`the Bx countdown reported at start shows its bar (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, FLOOR_BX_COUNTDOWN_ID, { lang });
    await expect(screen.locator("#countdownBar")).toBeVisible();
    await expect(screen.locator("#countdownText")).toHaveText(
      `1.5${bx.Device_Bx_Details_Time7} ${bx.Device_Bx_Details_Time2}`,
    );
  });

  test(`the Cj panel in whole degrees, its More menu on the Bx screens (${lang})`, async ({ page }) => {
    // On the test clock: the wheel reports its position a second after the finger lifts.
    await page.clock.install();
    const screen = await openDevice(page, FLOOR_CJ_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Study floor");
    await expect(screen.locator("#powerLabel")).toHaveText(cj.Device_Cj_On!);
    // The button must be missing from the page altogether, not merely hidden.
    await expect(screen.locator("#timerButton")).toHaveCount(0);
    const centre = screen.locator("#wheel .centre");
    await expect(centre).toHaveText("26");
    await expect(screen.locator("#wheel")).toHaveClass(/disabled/);
    // This thermostat starts switched off with its wheel disabled, so it has to be switched on
    // before the drag can change anything.
    await screen.locator("#powerButton").click();
    await expect(screen.locator("#powerLabel")).toHaveText(cj.Device_Cj_Off!);
    await dragBy(page, centre, 0, -40);
    await expect(centre).toHaveText("27");
    // Whole degrees in a single hex byte: 27 is 1b. The Bx panel would send the same temperature
    // in tenths, as 010e.
    await expectOnClock(
      page,
      (o) => expect.poll(() => lastParameter(page), { ...o, ...OFTEN }).toEqual(["1b"]),
      WHEEL_REPORT_MS + 500,
    );
    await page.screenshot({ path: `/tmp/cj-panel-${lang}.png` });

    await screen.locator("#more").click();
    await expect(moreEntry(page, "custom:Cj_Calibration_Indoor")).toBeVisible();
    await moreEntry(page, "custom:Bx_System_Choose").click();
    await page.locator('#more-sheet [data-choice="anti"]').click();
    await expect(screenAddress(page)).toContainText("/thermostat_Bx/antiFreezing.html");
    // Protection starts off here, so the temperature row is hidden and appears only after
    // switching on, which sends 01 for on and 05 for 5 degrees.
    await expect(screen.locator("#tempRow")).toBeHidden();
    await screen.locator("#switch").click();
    await expect.poll(() => lastParameter(page)).toEqual(["0105"]);
    await expect(screen.locator("#tempRow")).toBeVisible();
    await screen.locator("#tempRow").click();
    // Four rows of one degree lead from 5 to 9, sent as 0109 with the switch byte still on.
    for (let i = 0; i < 4; i++) await screen.locator(".kit-wheel-list").press("ArrowDown");
    await screen.locator(".kit-sheet-confirm").click();
    await expect.poll(() => lastParameter(page)).toEqual(["0109"]);
    await expect(screen.locator("#tempValue")).toHaveText("9℃");
    await page.screenshot({ path: `/tmp/cj-frost-${lang}.png` });
    await screen.locator("#back").click();

    await screen.locator("#more").click();
    await moreEntry(page, "custom:Bx_System_Choose").click();
    await page.locator('#more-sheet [data-choice="sys"]').click();
    await expect(screen.locator("#bottomTick")).toBeVisible();
    await screen.locator("#topRow").click();
    // The question is worded from the Cj table although the menu entry that leads here carries the
    // Bx name.
    await expect(screen.locator("#dialogText")).toHaveText(cj.Device_Cj_Details_System3!);
    // Cancel must leave the tick where it was, so the row is tapped a second time to go through
    // with the change, which sends 01 for the top row.
    await screen.locator("#dialogCancel").click();
    await expect(screen.locator("#bottomTick")).toBeVisible();
    await screen.locator("#topRow").click();
    await screen.locator("#dialogConfirm").click();
    await expect.poll(() => lastParameter(page)).toEqual(["01"]);
    await expect(screen.locator("#topTick")).toBeVisible();
  });
}
