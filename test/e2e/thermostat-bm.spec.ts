/*
 * Walks a floor-heating panel, its countdown and its settings screens in the simulator, comparing
 * the screen with the commands in the host log. The tests in the language loop take their wording
 * from the plug-in's table and mostly alternate an action with a poll on the last parameter, since
 * a command reaches the log some time after the tap. Parameters here are hexadecimal text. The two
 * tests after the loop cover a device that stays silent, one after a command and one at the
 * opening of a screen, and run in English only.
 */
import { expect } from "@playwright/test";
import { test } from "./support/test";
import {
  FLOOR_BM_HOT_ID,
  FLOOR_BM_ID,
  FLOOR_BM_SILENT_ID,
} from "../../host-sim/core/fixtures/scene-floor-heating";
import {
  controls,
  dragBy,
  hostLog,
  langTable,
  moreEntry,
  openDevice,
  openPage,
  openSimulator,
  screenOf,
  storedText,
} from "./support";

// The Bm floor-heating thermostat walked as a user would: readings, the set point on the wheel
// with its busy overlay, power, the countdown screen, the settings screens of the More menu, the
// over-temperature screen by its address, a floor in protection and a thermostat that never answers.

const PLUGIN = "device/thermostat_Bm";
/**
 * Gives undefined while no control has been sent, which lets a poll go on waiting instead of
 * failing on an empty log.
 */
const lastParameter = async (page: import("@playwright/test").Page) =>
  controls(await hostLog(page)).at(-1)?.parameter;

for (const lang of ["en", "zh-cn"]) {
  const text = langTable(PLUGIN, lang);

  // The simulated thermostat answers here, so the overlay has to be gone again after the set point
  // is sent; that it appears at all is checked by the silent-thermostat test below.
  test(`the panel turns the set point and switches the heating (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, FLOOR_BM_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Kitchen floor");
    await expect(screen.locator("#roomTemp")).toHaveText("23.5");
    await expect(screen.locator("#floorTemp")).toHaveText("27");
    const chosen = screen.locator("#wheel .kit-wheel-chosen");
    await expect(chosen).toHaveText("26");
    await expect(screen.locator("#busy")).toBeHidden();
    await page.screenshot({ path: `/tmp/bm-panel-${lang}.png` });

    await screen.locator("#wheel .kit-wheel-list").press("ArrowDown");
    // The set point is sent in tenths of a degree as hex: 26.5 is 265, which is 0109.
    await expect.poll(() => lastParameter(page)).toEqual(["0109"]);
    await expect(chosen).toHaveText("26.5");
    await expect(screen.locator("#busy")).toBeHidden();

    // Kept before the tap, because the test only asks that the picture changes and does not name
    // either file. The later check retries until the source differs.
    const onPicture = await screen.locator("#powerPicture").getAttribute("src");
    await screen.locator("#powerButton").click();
    await expect.poll(async () => controls(await hostLog(page)).at(-1)?.commandId).toBe(0);
    // The power command carries no parameters at all. One read is enough, as the poll above has
    // already seen this command arrive.
    expect(await lastParameter(page)).toEqual([]);
    await expect(screen.locator("#powerPicture")).not.toHaveAttribute("src", onPicture!);
  });

  // The order matters: the first countdown has to be cancelled before a new duration can be
  // picked, because during a countdown the left button only shows a notice.
  test(`the countdown screen starts, cancels and remembers a duration (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, FLOOR_BM_ID, { lang });
    await expect(screen.locator("#wheel .kit-wheel-chosen")).toHaveText("26");
    await screen.locator("#timerButton").click();
    await expect(screen.locator("#time")).toHaveText("01:00");
    await expect(screen.locator("#rightButton")).toHaveText(text.Device_Bm_Details_Time4!);
    await screen.locator("#rightButton").click();
    // After the leading 02 comes the number of half hours: 01:00 gives 02, and 01:30 further down
    // gives 03. Cancelling sends zeros throughout.
    await expect.poll(() => lastParameter(page)).toEqual(["0202"]);
    await expect(screen.locator("#tip")).toHaveText(text.Device_Bm_Details_Time2!);
    await expect(screen.locator("#rightButton")).toHaveText(text.Device_Bm_Details_Time5!);
    await screen.locator("#leftButton").click();
    await expect(screen.getByText(text.Device_Bm_Details_Time_TIPS1!)).toBeVisible();
    await screen.locator("#rightButton").click();
    await expect.poll(() => lastParameter(page)).toEqual(["0000"]);
    await expect(screen.locator("#tip")).toBeHidden();

    await screen.locator("#leftButton").click();
    const centre = screen.locator("#wheel .centre");
    await expect(centre).toHaveText("01:00");
    await dragBy(page, centre, 0, -40);
    await expect(centre).toHaveText("01:30");
    await page.screenshot({ path: `/tmp/bm-countdown-edit-${lang}.png` });
    await screen.locator("#rightButton").click();
    await expect(screen.locator("#time")).toHaveText("01:30");
    // The store is this plug-in's own, but the key has the same name as in the Ap plug-in. Index 2
    // means 01:30 here, against 01:00 there.
    await expect.poll(() => storedText(page, "deviceBm", "ApDefaultIndex")).toBe("2");
    await screen.locator("#rightButton").click();
    await expect.poll(() => lastParameter(page)).toEqual(["0203"]);
  });

  test(`the More menu leads to frost protection and the heating system (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, FLOOR_BM_ID, { lang });
    await expect(screen.locator("#wheel .kit-wheel-chosen")).toHaveText("26");
    await screen.locator("#more").click();
    // The label is expected in Chinese in both runs, so it is written out instead of being read
    // from the language table.
    await expect(moreEntry(page, "custom:Bm_Calibration_Indoor")).toContainText("室内温度校准");
    await moreEntry(page, "custom:Bm_System_Choose").click();
    await page.locator('#more-sheet [data-choice="anti"]').click();
    await expect(screen.locator("#tempValue")).toHaveText("5℃");
    await expect(screen.locator("#switch")).toHaveClass(/on/);
    await screen.locator("#switch").click();
    // The first byte is the switch and the second the temperature: 00 for off, then 05 for 5
    // degrees.
    await expect.poll(() => lastParameter(page)).toEqual(["0005"]);
    await screen.locator("#tempRow").click();
    // Two rows lead from 5 to 7, so this wheel moves in whole degrees. The protection is still off
    // from the step before, which is why the command keeps its leading 00: picking a temperature
    // does not switch it on.
    await screen.locator(".kit-wheel-list").press("ArrowDown");
    await screen.locator(".kit-wheel-list").press("ArrowDown");
    await screen.locator(".kit-sheet-confirm").click();
    await expect.poll(() => lastParameter(page)).toEqual(["0007"]);
    await expect(screen.locator("#tempValue")).toHaveText("7℃");
    await page.screenshot({ path: `/tmp/bm-frost-${lang}.png` });
    await screen.locator("#back").click();

    await screen.locator("#more").click();
    await moreEntry(page, "custom:Bm_System_Choose").click();
    await page.locator('#more-sheet [data-choice="sys"]').click();
    await expect(screen.locator("#topTick")).toBeVisible();
    // The tick moves only by way of the question: Confirm sends 00 for the bottom row, and the
    // tick is awaited after that.
    await screen.locator("#bottomRow").click();
    await expect(screen.locator("#dialogText")).toHaveText(text.Device_Bm_Details_System4!);
    await page.screenshot({ path: `/tmp/bm-system-${lang}.png` });
    await screen.locator("#dialogConfirm").click();
    await expect.poll(() => lastParameter(page)).toEqual(["00"]);
    await expect(screen.locator("#bottomTick")).toBeVisible();
  });

  test(`the over-temperature screen switches off on Confirm and switches on only with a limit the user picked (${lang})`, async ({
    page,
  }) => {
    // Opened by its address instead of through the More menu.
    const screen = await openDevice(page, FLOOR_BM_ID, { lang, page: `${PLUGIN}/groundTemp.html` });
    await expect(screen.locator("#switch")).toHaveClass(/on/);
    await screen.locator("#switch").click();
    await expect(screen.locator("#dialog")).toBeVisible();
    await screen.locator("#dialogConfirm").click();
    // Off is 00, followed by the limit in hex: 3c is 60.
    await expect.poll(() => lastParameter(page)).toEqual(["003c"]);
    await expect(screen.locator("#dialog")).toBeHidden();
    // Switching off must not bring up the temperature sheet; only switching on does.
    await expect(screen.locator(".kit-sheet-confirm")).toHaveCount(0);
    await expect(screen.locator("#tempRow")).toBeHidden();
    // The thermostat never reports its limit: switching on asks for one before anything is sent.
    await screen.locator("#switch").click();
    await expect(screen.locator(".kit-sheet-confirm")).toBeVisible();
    // Five rows down must end on 45, which is 2d in hex, sent behind 01 for on. The limit's row
    // comes back only with this command.
    for (let i = 0; i < 5; i++) await screen.locator(".kit-wheel-list").press("ArrowDown");
    await screen.locator(".kit-sheet-confirm").click();
    await expect.poll(() => lastParameter(page)).toEqual(["012d"]);
    await expect(screen.locator("#tempRow")).toBeVisible();
  });

  // Both the fault icon and the countdown line come from the state reported at opening. The
  // remaining time is given in hours with a fraction, so an hour and a half reads 1.5.
  test(`a floor in protection shows its fault and the countdown line (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, FLOOR_BM_HOT_ID, { lang });
    await expect(screen.locator("#floorFault")).toBeVisible();
    await expect(screen.locator("#countdownLine")).toHaveText(
      `1.5${text.Device_Bm_Details_Time7} ${text.Device_Bm_Details_Time2}`,
    );
    await screen.locator("#floorFault").click();
    await expect(screen.locator("#alertText p")).toHaveCount(4);
    await expect(screen.locator("#alertText p").first()).toHaveText(text.Device_Bm_Details_Abnormal2!);
    await page.screenshot({ path: `/tmp/bm-fault-${lang}.png` });
    await screen.locator("#alertSure").click();
    await expect(screen.locator("#alertBox")).toBeHidden();
  });
}

// The clock is installed before the panel opens, so the overlay's time limit runs on it and the
// test need not wait it out.
test("a thermostat that never answers ends the busy overlay with the time-out notice", async ({ page }) => {
  await page.clock.install();
  const screen = await openDevice(page, FLOOR_BM_SILENT_ID, { lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText("Garage floor");
  await expect(screen.locator("#busy")).toBeHidden();
  await screen.locator("#powerButton").click();
  // Seen before the clock is moved, since a jump made before the wait has begun would not end it.
  await expect(screen.locator("#busy")).toBeVisible();
  await page.clock.fastForward(10_000);
  // The notice is in Chinese although the panel was opened in English, so it is written out here.
  await expect(screen.getByText("请求超时！")).toBeVisible();
  await expect(screen.locator("#busy")).toBeHidden();
});

test("the countdown screen shows 00:30 until the thermostat's first status", async ({ page }) => {
  await openSimulator(page, { lang: "en" });
  // Scripted before the screen opens, because the screen asks for the device record as it starts.
  // No device panel is opened first, so none can use up the silent answer.
  await page.evaluate(() => window.__host!.host.script("getDeviceInfo", { noReply: true }));
  await openPage(page, `${PLUGIN}/countDown.html`);
  const screen = screenOf(page);
  await expect(screen.locator("#rightButton")).toHaveText("Start");
  // A text check passes on a hidden element too, so visibility is asked for separately.
  await expect(screen.locator("#time")).toBeVisible();
  await expect(screen.locator("#time")).toHaveText("00:30");
});
