/*
 * Drives the floor-heating panel and its settings screens in a browser and checks both what the
 * screen shows and what it sends. Actions go through the screen locator that `openDevice` returns,
 * and the sent commands are read back from the host log, where the newest control is compared with
 * an exact parameter. Expected wording comes from the plug-in's language table, so the same steps
 * run in English and Chinese. Steps inside a test build on each other: a value set early decides
 * what later screens show and send.
 */
import { expect } from "@playwright/test";
import { test } from "./support/test";
import {
  FLOOR_AP_CELSIUS_ID,
  FLOOR_AP_FAHRENHEIT_ID,
  FLOOR_SENSOR_FAULT_AP_ID,
} from "../../host-sim/core/fixtures/scene-floor-heating";
import { WHEEL_REPORT_MS } from "../../src/kit/pickers/number-wheel";
import { SERVICE_CONTACT } from "../../src/panels/climate/floor-heating/sensor-fault";
import { controls, dragBy, hostLog, langTable, moreEntry, openDevice, storedText } from "./support";
import { expectOnClock, OFTEN } from "./support/waits";

// The Ap floor-heating thermostat walked as a user would, in Celsius and in Fahrenheit: readings,
// the set point on the step wheel, power and economy mode, a failed sensor's alert, the countdown
// screen and the settings screens of the More menu.

const PLUGIN = "device/thermostat_Ap";

// Playwright refuses two tests of the same title in one file, so the language is part of each
// title. It is part of each screenshot path too, so the two runs do not overwrite each other's
// pictures.
for (const lang of ["en", "zh-cn"]) {
  const text = langTable(PLUGIN, lang);

  test(`the Celsius panel turns the set point, switches power and economy (${lang})`, async ({ page }) => {
    // On the test clock: the wheel reports its position a second after the finger lifts.
    await page.clock.install();
    // With no control in the log yet this yields undefined instead of throwing, so a poll on it
    // simply tries again.
    const lastParameter = async () => controls(await hostLog(page)).at(-1)?.parameter;
    // Opened after the clock is installed, so that the timers the panel starts run on the test
    // clock.
    const screen = await openDevice(page, FLOOR_AP_CELSIUS_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Bath floor");
    await expect(screen.locator("#roomTemp")).toHaveText("23.5");
    await expect(screen.locator("#floorTemp")).toHaveText("27");
    await expect(screen.locator("#floorFigure")).toHaveClass(/warm/);
    const centre = screen.locator("#wheel .centre");
    await expect(centre).toHaveText("26");
    await page.screenshot({ path: `/tmp/ap-panel-c-${lang}.png` });

    // Dragging 40 pixels upwards moves the wheel on by one row, here half a degree: 26 becomes
    // 26.5.
    await dragBy(page, centre, 0, -40);
    await expect(centre).toHaveText("26.5");
    // The set point travels in hundredths of a degree, so 26.5 is sent as 2650. The time allowed
    // is built from the wheel's own delay constant plus 500 ms, so it follows a change of that
    // delay.
    await expectOnClock(
      page,
      (o) => expect.poll(lastParameter, { ...o, ...OFTEN }).toEqual(["2650"]),
      WHEEL_REPORT_MS + 500,
    );
    await dragBy(page, centre, 0, -40);
    await expect(centre).toHaveText("27");
    await expectOnClock(
      page,
      (o) => expect.poll(lastParameter, { ...o, ...OFTEN }).toEqual(["2700"]),
      WHEEL_REPORT_MS + 500,
    );
    // The floor reads 27: it was marked warm against a set point of 26, and the mark goes once the
    // set point has reached 27 as well.
    await expect(screen.locator("#floorFigure")).not.toHaveClass(/warm/);

    // Economy mode takes the wheel over: it shows 18 and is disabled. The command carries a 1
    // followed by 1800, which is 18 degrees in hundredths.
    await screen.locator("#economyButton").click();
    await expect(screen.locator("#economyBanner")).toHaveText(text.Device_Ap_Details_Save1!);
    await expect(centre).toHaveText("18");
    await expect(screen.locator("#wheel")).toHaveClass(/disabled/);
    // Read once without polling, so the command has to be in the log by the time the wheel shows
    // its economy state.
    expect(controls(await hostLog(page)).at(-1)?.parameter).toEqual(["11800"]);

    await screen.locator("#powerButton").click();
    await expect.poll(async () => controls(await hostLog(page)).at(-1)?.commandId).toBe(0);
  });

  // Nothing is operated here: the readings, the unit and the running countdown must all come from
  // the state the device reports at opening.
  test(`the Fahrenheit panel shows its countdown and economy temperature (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, FLOOR_AP_FAHRENHEIT_ID, { lang });
    await expect(screen.locator("#roomTemp")).toHaveText("72");
    await expect(screen.locator("#roomUnit")).toHaveText("℉");
    await expect(screen.locator("#wheel .centre")).toHaveText("64");
    await expect(screen.locator("#countdownLine")).toHaveText(`01:30 ${text.Device_Ap_Details_Time1}`);
    await page.screenshot({ path: `/tmp/ap-panel-f-${lang}.png` });
  });

  // The two buttons change their job with the screen's state. At rest the left one opens the wheel
  // and the right one starts; with the wheel open the right one accepts the pick; during a
  // countdown the right one cancels it.
  test(`the countdown screen picks, remembers and starts a duration (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, FLOOR_AP_CELSIUS_ID, { lang });
    await expect(screen.locator("#wheel .centre")).toHaveText("26");
    await screen.locator("#timerButton").click();
    await expect(screen.locator("#time")).toHaveText("00:30");
    await expect(screen.locator("#rightButton")).toHaveText(text.Device_Ap_Details_Time4!);
    await screen.locator("#leftButton").click();
    const centre = screen.locator("#wheel .centre");
    await expect(centre).toHaveText("00:30");
    await dragBy(page, centre, 0, -40);
    await expect(centre).toHaveText("01:00");
    await page.screenshot({ path: `/tmp/ap-countdown-edit-${lang}.png` });
    await screen.locator("#rightButton").click();
    await expect(screen.locator("#time")).toHaveText("01:00");
    // The pick is stored when it is accepted, before any countdown starts. Here 2 goes with 01:00,
    // whereas the Bm screen stores 2 for 01:30, so the two indexes are not interchangeable.
    await expect.poll(() => storedText(page, "deviceAp", "ApDefaultIndex")).toBe("2");
    await screen.locator("#rightButton").click();
    // The last two digits count half hours: 01:00 is two of them, hence 202. Cancelling below
    // sends 000.
    await expect.poll(async () => controls(await hostLog(page)).at(-1)?.parameter).toEqual(["202"]);
    await expect(screen.locator("#tip")).toHaveText(text.Device_Ap_Details_Time2!);
    await expect(screen.locator("#rightButton")).toHaveText(text.Device_Ap_Details_Time5!);
    await page.screenshot({ path: `/tmp/ap-countdown-${lang}.png` });
    // While the countdown runs the left button only brings up a notice, and the wheel must stay
    // closed.
    await screen.locator("#leftButton").click();
    await expect(screen.getByText(text.Device_Ap_Details_Time_TIPS1!)).toBeVisible();
    await expect(screen.locator("#wheelView")).toBeHidden();
    await screen.locator("#rightButton").click();
    await expect.poll(async () => controls(await hostLog(page)).at(-1)?.parameter).toEqual(["000"]);
  });

  // One walk through four settings screens, returning to the panel with Back after each.
  // Playwright locators are looked up anew at each use, so `screen` serves for every screen in
  // turn, while the More sheet is searched for on the page itself.
  test(`the More menu leads to frost protection, over-temperature, heating system and scale (${lang})`, async ({
    page,
  }) => {
    const screen = await openDevice(page, FLOOR_AP_CELSIUS_ID, { lang });
    await expect(screen.locator("#wheel .centre")).toHaveText("26");
    await screen.locator("#more").click();
    await moreEntry(page, "custom:Ap_System_Choose").click();
    await page.locator('#more-sheet [data-choice="anti"]').click();
    await expect(screen.locator("#tempValue")).toHaveText("5℃");
    await expect(screen.locator("#switch")).toHaveClass(/on/);
    await screen.locator("#switch").click();
    // The temperature sits in the middle in hundredths: 5 degrees is 0500, with a closing 0 after
    // switching off. The pick of 5.5 below gives 0550 and a closing 1.
    await expect.poll(async () => controls(await hostLog(page)).at(-1)?.parameter).toEqual(["005000"]);
    await screen.locator("#tempRow").click();
    await page.screenshot({ path: `/tmp/ap-frost-${lang}.png` });
    await screen.locator(".kit-wheel-list").press("ArrowDown");
    await screen.locator(".kit-sheet-confirm").click();
    await expect.poll(async () => controls(await hostLog(page)).at(-1)?.parameter).toEqual(["005501"]);
    await expect(screen.locator("#tempValue")).toHaveText("5.5℃");
    await screen.locator("#back").click();

    await screen.locator("#more").click();
    await moreEntry(page, "jump:H5BridgeCommon").click();
    await expect(screen.locator("#tempValue")).toHaveText("60℃");
    // Unlike frost protection, switching this protection off first raises a question, and the
    // command is awaited only after Confirm. The limit of 60 goes along as 6000, and its row then
    // disappears.
    await screen.locator("#switch").click();
    await expect(screen.locator("#dialog")).toBeVisible();
    await expect(screen.locator("#dialogConfirm")).toHaveText(text.Device_Ap_Details_Confirm!);
    await page.screenshot({ path: `/tmp/ap-overheat-${lang}.png` });
    await screen.locator("#dialogConfirm").click();
    await expect.poll(async () => controls(await hostLog(page)).at(-1)?.parameter).toEqual(["060000"]);
    await expect(screen.locator("#tempRow")).toBeHidden();
    await screen.locator("#back").click();

    await screen.locator("#more").click();
    await moreEntry(page, "custom:Ap_System_Choose").click();
    await page.locator('#more-sheet [data-choice="sys"]').click();
    await expect(screen.locator("#topTick")).toBeVisible();
    // Tapping the other heating system does not move the tick at once: the dialog has to be
    // confirmed, then 0 is sent and the tick appears on the bottom row.
    await screen.locator("#bottomRow").click();
    await expect(screen.locator("#dialogText")).toHaveText(text.Device_Ap_Details_System4!);
    await page.screenshot({ path: `/tmp/ap-system-${lang}.png` });
    await screen.locator("#dialogConfirm").click();
    await expect.poll(async () => controls(await hostLog(page)).at(-1)?.parameter).toEqual(["0"]);
    await expect(screen.locator("#bottomTick")).toBeVisible();
    await screen.locator("#back").click();

    await screen.locator("#more").click();
    await moreEntry(page, "custom:Ap_Temp_Scale").click();
    await expect(screen.locator("#topTick")).toBeVisible();
    await screen.locator("#bottomRow").click();
    await expect.poll(async () => controls(await hostLog(page)).at(-1)?.parameter).toEqual(["1"]);
    await page.screenshot({ path: `/tmp/ap-scale-${lang}.png` });
    await screen.locator("#back").click();
    // The new scale must reach the panel on return: 26 ℃ is 26 × 9 / 5 + 32 = 78.8, shown as 79 in
    // whole degrees.
    await expect(screen.locator("#wheel .centre")).toHaveText("79");
    await expect(screen.locator("#wheelUnit")).toHaveText("℉");
  });

  test(`a failed floor sensor shows its icon and the remedies (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, FLOOR_SENSOR_FAULT_AP_ID, { lang });
    await expect(screen.locator("#roomTemp")).toHaveText("23.5");
    await expect(screen.locator("#floorTemp")).toBeHidden();
    await screen.locator("#floorFault").click();
    const lines = screen.locator("#alertText p");
    await expect(lines).toHaveCount(4);
    await expect(lines.first()).toHaveText(text.Device_Ap_Details_Abnormal2!);
    // The last remedy is a template: its placeholder must be filled with the hotline, taken from
    // the panel's own constant so that the test holds no copy of it.
    await expect(lines.last()).not.toContainText("{hotline}");
    await expect(lines.last()).toContainText(SERVICE_CONTACT.hotline);
    await page.screenshot({ path: `/tmp/ap-fault-${lang}.png` });
    await screen.locator("#alertSure").click();
    await expect(screen.locator("#alertBox")).toBeHidden();
  });
}
