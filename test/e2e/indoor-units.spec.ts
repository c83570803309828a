/*
 * Opens simulated air-conditioning translators of two kinds, OZ and a0, and works their list of
 * indoor units and the panel of a single unit. Most tests act on the screen and then read the
 * host's log, so they check both what the user sees and which commands went out: 501 for controls,
 * 502 for renames, 510 sent once when the list opens. The log keeps growing during a test, so the
 * checks look at its last entry, skip the entries already checked or compare its length. Tests
 * that depend on timers install the test clock before they open the device.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  INDOOR_A0_OFFLINE_ID,
  INDOOR_OZ_ODD_ID,
  INDOOR_OZ_OFFLINE_ID,
  INDOOR_OZ_SILENT_ID,
  MULTI_UNIT_A0_ID,
  MULTI_UNIT_OZ_ID,
} from "../../host-sim/core/fixtures/scene-multi-unit";
import {
  hostLog,
  longTap,
  openDevice,
  runClockUntil,
  sentCommands,
  storedText,
  tapUntilShown,
} from "./support";

// The OZ translator's indoor units: the list with each unit's state, the all switch after its
// confirmation, a rename by a long tap, and a unit's panel: power, mode and fan stepped through
// what the unit supports, the notices of a unit without fan or vane control, the unsupported
// maker's alert, the list's busy toast that only an answer ends, and the offline mask.

const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * Returns this device's 501 commands since the start of the test, in the order of the log, and not
 * just those sent since the last call.
 */
const controlsTo = async (page: Page, devID: string) =>
  sentCommands(await hostLog(page), "501").filter((m) => m.devID === devID);

/**
 * Goes through the list as a user would and returns only once the panel shows the unit's name, so
 * callers can use the panel at once. The row is found by a part of its text, so `name` must fit a
 * single row; a second match would make the click fail.
 */
async function openUnit(page: Page, devID: string, name: string, lang = "en") {
  const screen = await openDevice(page, devID, { lang });
  await screen.locator(".unit-row", { hasText: name }).click();
  await expect(screen.locator("#deviceName")).toHaveText(name);
  return screen;
}

test.describe("OZ indoor units", () => {
  test("the list shows running units' mode and set point, switches all and renames a unit", async ({
    page,
  }) => {
    await page.clock.install();
    const screen = await openDevice(page, MULTI_UNIT_OZ_ID, { lang: "en" });
    await expect(screen.locator(".unit-row").first()).toContainText("Living-room");
    await expect(screen.locator(".unit-row").first()).toContainText("Cool  24 ℃");
    await expect(screen.locator(".unit-row").nth(1)).toContainText("Closed");
    // The log is a plain value that does not retry like a locator, so `toPass` reads it again
    // until the count fits. Exactly one 510 is expected from opening the list.
    await expect(async () => expect(sentCommands(await hostLog(page), "510")).toHaveLength(1)).toPass();

    await tapUntilShown(screen.locator("#allSwitch"), screen.locator("#allDialog"));
    await expect(screen.locator("#allTips")).toHaveText("Are you sure all closed down");
    await screen.locator("#allConfirm").click();
    // Endpoint 0 addresses all units at once, and the parameter `0` switches them off: the four
    // rows then read "Closed" and the button offers the opposite action. The panel test sees the
    // same command, 0x0101, when a single unit is switched off.
    await expect(async () =>
      expect((await controlsTo(page, MULTI_UNIT_OZ_ID)).at(-1)).toMatchObject({
        endpointNumber: 0,
        commandId: 0x0101,
        parameter: ["0"],
      }),
    ).toPass();
    await expect(screen.locator(".unit-row", { hasText: "Closed" })).toHaveCount(4);
    await expect(screen.locator("#allSwitch")).toHaveText("All open");

    // Rows count from zero and endpoints from one, so `nth=2` is the unit with `endpointNumber` 3
    // in the rename below.
    await longTap(page, ".unit-row >> nth=2", screen.locator(".popup input"), { onClock: true });
    // The spaces around the name are there on purpose: both the row and the 502 command must carry
    // "Den" without them.
    await screen.locator(".popup input").fill("  Den  ");
    await screen.locator(".popup button").last().click();
    await expect(screen.locator(".unit-row").nth(2)).toContainText("Den");
    const renames = sentCommands(await hostLog(page), "502");
    expect(renames.at(-1)).toMatchObject({ endpointNumber: 3, endpointName: "Den", mode: 2 });
  });

  test("a silent translator: the list's busy toast stays, with no time-out and no text", async ({ page }) => {
    await page.clock.install();
    const screen = await openDevice(page, INDOOR_OZ_SILENT_ID, { lang: "en" });
    await expect(screen.locator(".unit-row").first()).toContainText("Attic");
    await tapUntilShown(screen.locator("#refresh"), screen.locator("#busy"));
    // Jumps a whole minute on the test clock, so a time-out of up to that length would have come
    // due and hidden the toast.
    await page.clock.fastForward(60_000);
    await expect(screen.locator("#busy")).toBeVisible();
    await expect(screen.locator("#toastDialog")).toBeHidden();
  });

  test("a unit's panel switches it and steps its mode and fan", async ({ page }) => {
    const screen = await openUnit(page, MULTI_UNIT_OZ_ID, "Living-room");
    expect(await storedText(page, "device_OZ", "name")).toBe("Living-room");
    // The unit panel reads its unit from the address: the list stores the name alone.
    expect(await storedText(page, "device_OZ", "endpointNumber")).toBeNull();
    await expect(screen.locator("#modeLine")).toHaveText("Mode：Cool");
    await expect(screen.locator("#fanLine")).toHaveText("Fan Speed：02");
    await expect(screen.locator("#room")).toHaveText("27");
    const sent = async () =>
      (await controlsTo(page, MULTI_UNIT_OZ_ID)).map((m) => [m.commandId, m.parameter]);
    // Opening the panel sends exactly these two commands by itself. Waiting for both before the
    // first click matters: the check after the clicks drops the first two entries with `slice(2)`,
    // and a late one would shift the rest.
    await expect(async () =>
      expect(await sent()).toEqual([
        [0x0304, ["01"]],
        [0x0200, undefined],
      ]),
    ).toPass();

    await screen.locator("#modeButton").click();
    await expect(screen.locator("#modeLine")).toHaveText("Mode：Heat");
    await screen.locator("#fanButton").click();
    await expect(screen.locator("#fanLine")).toHaveText("Fan Speed：03");
    await screen.locator("#power").click();
    // Each step sends the value it has just shown: the fan goes from 02 to 03 on screen and 0x0106
    // carries `03`. The unit was running, so the power button sends `0`. The order of the three
    // clicks is checked as well.
    await expect(async () =>
      expect((await sent()).slice(2)).toEqual([
        [0x0102, ["02"]],
        [0x0106, ["03"]],
        [0x0101, ["0"]],
      ]),
    ).toPass();
    await expect(screen.locator("#busy")).toBeHidden();
  });

  test("a unit's wheel keeps the value the user taps until the unit reports a set point, sent or not", async ({
    page,
  }) => {
    const screen = await openUnit(page, MULTI_UNIT_OZ_ID, "Living-room");
    const wheel = screen.locator(".kit-set-point-wheel");
    await expect(wheel.locator(".kit-wheel-chosen")).toHaveText("24");
    /** The unit reports these attributes: the simulated gateway writes them and pushes its record. */
    const report = (attributes: Array<[number, string]>) =>
      page.evaluate(
        ([id, values]) => {
          // The attributes are written first and the record is pushed once after them, so the page
          // receives all the values of one report together. The 1 is the endpoint of the unit
          // whose panel is open.
          const gateway = window.__host!.gateway;
          const device = gateway.device(id as string)!;
          for (const [attribute, value] of values as Array<[number, string]>)
            gateway.setAttribute(device, 1, 0x0201, attribute, value);
          gateway.pushStatus(device);
        },
        [MULTI_UNIT_OZ_ID, attributes] as const,
      );
    // In fan mode the finger does not turn the wheel, but a tap on a row in sight does, and sends nothing.
    await report([[0x8102, "03"]]);
    // Waits until the pushed mode has reached the panel. Otherwise the tap below could still fall
    // in cool mode, where this test's rule for fan mode would not be the one at work.
    await expect(screen.locator("#modeLine")).not.toHaveText("Mode：Cool");
    const before = (await controlsTo(page, MULTI_UNIT_OZ_ID)).length;
    // The finger taps the row below the band once the wheel has come to rest on its value.
    const top = async (selector: string) => (await wheel.locator(selector).first().boundingBox())!.y;
    // The chosen row sits exactly on the band only when the wheel has stopped. Measured earlier,
    // the position of row 25 would be out of date by the time of the click.
    await expect.poll(async () => (await top(".kit-wheel-chosen")) - (await top(".kit-wheel-band"))).toBe(0);
    // The pattern is anchored so that only the row reading exactly 25 fits, not one that merely
    // contains those digits.
    const row = (await wheel.locator(".kit-wheel-item", { hasText: /^25$/ }).boundingBox())!;
    await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
    await expect(wheel.locator(".kit-wheel-chosen")).toHaveText("25");
    // The wheel now shows 25, but no new 501 has gone out since `before` was taken. The 25 lives
    // on the screen alone until the report of 23 below replaces it.
    expect((await controlsTo(page, MULTI_UNIT_OZ_ID)).length).toBe(before);
    // The unit's next record reports its set point: the wheel turns to it.
    await report([[0x8103, "23"]]);
    await expect(wheel.locator(".kit-wheel-chosen")).toHaveText("23");
  });

  test("a unit without fan or vane control says so; an unsupported maker is told at each record", async ({
    page,
  }) => {
    const alerts: string[] = [];
    // The listener must be there before the panel opens, or the early alerts would be missed. Once
    // a page has such a listener, Playwright no longer closes dialogs by itself, so each one is
    // dismissed here; an open alert would hold up the page.
    page.on("dialog", (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    let screen = await openUnit(page, INDOOR_OZ_ODD_ID, "Fixed unit");
    await screen.locator("#fanButton").click();
    await expect(page.locator("body")).toBeVisible();
    await expect(screen.getByText("Temporarily does not support the wind speed switch")).toBeVisible();

    // Opens the device afresh from its list, because the panel on screen belongs to the other
    // unit.
    screen = await openUnit(page, INDOOR_OZ_ODD_ID, "Imported unit");
    await screen.locator("#modeButton").click();
    await expect(screen.locator("#modeLine")).toHaveText("Mode：Heat");
    // Every record of the imported unit reports its maker again.
    expect(alerts.length).toBeGreaterThan(1);
    // The number of alerts depends on how many records arrive, so only the set is compared:
    // however many there were, they all carried this one text.
    expect(new Set(alerts)).toEqual(new Set(["暂不支持的品牌12 Other-9"]));
  });

  test("an offline translator's list and panel are masked; Chinese texts are in", async ({ page }) => {
    const screen = await openDevice(page, INDOOR_OZ_OFFLINE_ID, { lang: "zh-cn" });
    await expect(screen.locator("#mask_layer")).toBeVisible();
    await expect(screen.locator("#mask_layer")).toHaveText("设备已离线");
    await expect(screen.locator("#refresh")).toHaveText("刷新");
  });
});

test.describe("a0 indoor units", () => {
  test("masters lead their block; a unit's panel sets and cancels a delayed switch", async ({ page }) => {
    await page.clock.install();
    const screen = await openDevice(page, MULTI_UNIT_A0_ID, { lang: "en" });
    const names = screen.locator(".unit-row .unit-name");
    // Each master stands at the head of its own block: "Main hall" at index 0, "Office" at index
    // 15. The latter also carries the "(Host)" mark.
    await expect(names.nth(0)).toHaveText("Main hall");
    await expect(names.nth(15)).toHaveText("Office");
    await expect(screen.locator(".unit-row").nth(15)).toContainText("(Host)");
    await expect(screen.locator(".unit-row", { hasText: "A/C 15" })).toContainText("Closed");

    await screen.locator(".unit-row", { hasText: "A/C 18" }).click();
    await expect(screen.locator("#deviceName")).toHaveText("A/C 18");
    await expect(screen.locator("#modeLine")).toHaveText("Type：Refrigeration");
    await expect(screen.locator("#role")).toHaveText("Slave");
    await screen.locator("#timingButton").click();
    await expect(screen.locator(".kit-sheet-title")).toHaveText("Timing off");
    // The arrow key goes to whatever has the focus, so the first wheel is focused before it is
    // pressed. One row down makes one hour, which the command further down carries as seconds:
    // 3600.
    await screen.locator(".kit-sheet .kit-wheel-list").first().focus();
    await page.keyboard.press("ArrowDown");
    await screen.locator(".kit-sheet-confirm").click();
    // The countdown runs on the installed clock, so that clock has to be moved on while the text
    // is awaited. The pattern takes minute 00 or 01, as the exact minute depends on how far the
    // clock has gone.
    await runClockUntil(page, (within) =>
      expect(screen.locator("#countdownText")).toHaveText(/Turn off after 01hour 0[01]minute/, within),
    );
    await screen.locator("#countdownCancel").click();
    await screen.locator("#cancelYes").click();
    await expect(screen.locator("#countdown")).toBeHidden();
    const sent = (await controlsTo(page, MULTI_UNIT_A0_ID)).map((m) => [m.commandId, m.parameter]);
    // `arrayContaining` ignores order and further entries, so other commands of the panel do not
    // disturb it. Setting the delay sends 0x800a with the seconds; cancelling sends 0x800c with no
    // parameter.
    expect(sent).toEqual(
      expect.arrayContaining([
        [0x800a, ["3600"]],
        [0x800c, undefined],
      ]),
    );
  });

  test("a slave stepped into heat or cool tells that only the master sets them; Hebrew texts", async ({
    page,
  }) => {
    const screen = await openDevice(page, MULTI_UNIT_A0_ID, { lang: "he" });
    await screen.locator(".unit-row", { hasText: "Hall-East" }).click();
    await expect(screen.locator("#modeLine")).toHaveText("מצב：חימום");
    await screen.locator("#modeButton").click();
    await expect(screen.getByText("מצבי קירור וחימום ניתנים לשינוי רק ביחידה הראשית")).toBeVisible();
    // The notice does not stop the step: the line moves from heating to cooling although the text
    // says that only the master can change these modes.
    await expect(screen.locator("#modeLine")).toHaveText("מצב：קירור");
  });

  test("an offline gateway is masked", async ({ page }) => {
    // No unit is opened here: the mask has to lie over the list as soon as the device is shown.
    const screen = await openDevice(page, INDOOR_A0_OFFLINE_ID, { lang: "zh-cn" });
    await expect(screen.locator("#mask_layer")).toHaveText("设备已离线");
  });
});
