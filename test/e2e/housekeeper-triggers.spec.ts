/*
 * Walks a browser through the rule editor's pages in the simulated host and checks each walk
 * twice: by what the screen shows and by what the pages left in the stored texts. Most tests seed
 * the store, open one step, click on to the circumstances page and then parse `ldArr` for triggers
 * or `conditionArray` for conditions. The pages change inside a frame, so a click that leads to
 * another page is followed by a poll of the frame's address before the next page is used. Tests in
 * the language loop take their expected words from that language's table; those after it mostly
 * use literals.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  QUIET_TRIGGERS_RULE_ID,
  TRIGGER_BUTTON_ID,
  TRIGGER_RULES,
  TRIGGER_DUST_44_ID,
  TRIGGER_LIGHT_ID,
} from "../../host-sim/core/fixtures/rules-triggers";
import {
  frameAddress,
  langTable,
  openHousekeeperStep,
  openPage,
  openSimulator,
  screenOf,
  storedText,
  storeTexts,
} from "./support";

// The housekeeper's trigger and condition steps: pick a device in a chooser, choose its state,
// key or threshold, and check the item the rule editor finds in the draft store; a stored rule's
// trigger opened again keeps what it had.

const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * The area name goes into each store read and into the one direct write. The `toBeNull` checks
 * mean something only while this is the area the pages themselves write to.
 */
const AREA = "Q9Housekeeper";
const HK = "houseKeeper1/html/";

const stored = (page: Page, key: string) => storedText(page, AREA, key);
/**
 * A key that was never written reads as an empty list, so `.map` works on it and a failed
 * comparison shows the missing items. That hides the difference between "never written" and
 * "written empty"; a test that must prove nothing was stored calls `stored` and expects null.
 */
const storedList = async (page: Page, key: string): Promise<Array<Record<string, unknown>>> =>
  JSON.parse((await stored(page, key)) ?? "[]") as Array<Record<string, unknown>>;

/**
 * Polls because the click returns before the frame has moved on. The needle holds the folder
 * before the name and `.html` after it, so a page whose name merely contains `name` does not
 * match, while a query string behind it does no harm.
 */
const reaches = (page: Page, name: string) =>
  expect.poll(() => frameAddress(page)).toContain(`${HK}${name}.html`);

// The tests are registered once per language, and each title ends with the language because
// Playwright refuses two tests with the same title in one file.
for (const lang of ["en", "zh-cn"] as const) {
  const t = langTable("houseKeeper1", lang);

  test(`an emergency button as a trigger without the alarm message, in ${lang}`, async ({ page }) => {
    await openHousekeeperStep(page, lang, "triggerDeviceList.html", { index: "add" });
    const screen = screenOf(page);
    await screen.locator(".device-row", { hasText: "Bedside alert button" }).click();
    await reaches(page, "setSecurityDevice");
    // An array given to `toHaveText` checks number and order too: exactly two rows, "pressed"
    // first. The `first()` click below relies on that order.
    await expect(screen.locator(".choice-row")).toHaveText([
      t.houseKeeper1_04_pressed,
      t.circumstances_txt04,
    ]);
    await screen.locator(".choice-row").first().click();
    await reaches(page, "triggerIsAlarm");
    const toggle = screen.locator("#alarmSwitch");
    // The click only flips the switch, so its starting state is pinned first; had it started off,
    // the same click would turn the message on.
    await expect(toggle).toHaveAttribute("aria-checked", "true");
    await expect(toggle).toContainText(t.Send_an_alarm);
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-checked", "false");
    await screen.locator("#done").click();
    await reaches(page, "circumstances");
    // One entry in the array means exactly one trigger was stored; `objectContaining` lets that
    // trigger carry further fields. The `$` at the end of `=1$` comes from the switch turned off:
    // the stored-rule test further down leaves the switch on for the same button and gets `=1`.
    expect(await storedList(page, "ldArr")).toEqual([
      expect.objectContaining({
        type: "2",
        object: `${TRIGGER_BUTTON_ID}>1>04`,
        name: "Bedside alert button",
        deviceState: t.houseKeeper1_04_pressed,
        exp: "=1$",
        editUrl: "setSecurityDevice.html",
      }),
    ]);
    await expect(screen.locator(".hk-trigger .hk-state")).toHaveText([t.houseKeeper1_04_pressed]);
  });

  // Same walk as for a trigger, but begun from the condition chooser, so the result lands in
  // `conditionArray` and not in `ldArr`.
  test(`a dust meter above a value as a condition, in ${lang}`, async ({ page }) => {
    await openHousekeeperStep(page, lang, "action_condition_deviceList.html", { index: "add" });
    const screen = screenOf(page);
    await screen.locator(".device-row", { hasText: "Terrace dust meter" }).click();
    await reaches(page, "setcarbonDioxideDevice");
    await screen.locator(".choice-row", { hasText: t.setCarbonDioxide_txt01 }).click();
    await reaches(page, "seekbar");
    await expect(screen.locator("#value")).toHaveText("100μg/m3");
    await expect(screen.locator("#max")).toHaveText("200");
    // Dragging the knob to the right end gives the maximum.
    const knob = screen.locator(".kit-slider-knob");
    // `boundingBox` gives null for an element that is not visible. The throw below turns that into
    // a plain failure and lets TypeScript treat both boxes as present.
    const track = await screen.locator(".kit-slider-track").boundingBox();
    const box = await knob.boundingBox();
    if (!track || !box) throw new Error("no slider");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer goes 40 px past the end of the track, so the value has to stop at the maximum:
    // 200 and no more. The five steps send moves in between, as a real drag does, instead of one
    // jump.
    await page.mouse.move(track.x + track.width + 40, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(screen.locator("#value")).toHaveText("200μg/m3");
    await screen.locator("#done").click();
    await reaches(page, "circumstances");
    // A condition's `exp` holds the whole comparison, address included: the first two `>` separate
    // the parts of the address, and the spaced one compares with 200. A trigger keeps the address
    // in `object` and only the comparison in `exp`.
    expect(await storedList(page, "conditionArray")).toEqual([
      expect.objectContaining({
        exp: `2.${TRIGGER_DUST_44_ID}>1>44 > 200`,
        name: "Terrace dust meter",
        deviceState: `${t.setCarbonDioxide_txt03}200μg/m3`,
      }),
    ]);
  });

  // Three switches, three outcomes: the first shows only a notice, the second offers four keys
  // with at least the first one locked, the third offers its keys freely. The store is read after
  // the locked key and again after each accepted one.
  test(`curtain switches: keys only in trigger-switch mode, in ${lang}`, async ({ page }) => {
    await openHousekeeperStep(page, lang, "triggerDeviceList.html", { index: "add" });
    const screen = screenOf(page);
    await screen.locator(".device-row", { hasText: "Bedroom curtain switch" }).click();
    await reaches(page, "action_Ca_triggerTask");
    await expect(screen.locator("#modeNotice")).toBeVisible();
    await expect(screen.locator("#modeNotice")).toHaveText(t.device_Ca_mode_fail_02);
    await screen.locator("#back").click();
    await reaches(page, "triggerDeviceList");

    await screen.locator(".device-row", { hasText: "Lounge curtain switch" }).click();
    await reaches(page, "triggerTask_Cb");
    const rows = screen.locator(".choice-row");
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toHaveClass(/locked/);
    await expect(rows.nth(0)).toContainText(t.device_Ca_mode_fail_02);
    // `force` skips Playwright's own checks on whether the element can be clicked, so the click is
    // sent to the locked row anyway. The page must stay where it is and `ldArr` must still be
    // unwritten.
    await rows.nth(0).click({ force: true });
    await expect.poll(() => frameAddress(page)).toContain("triggerTask_Cb");
    expect(await stored(page, "ldArr")).toBeNull();
    // The fourth row, index 3, is stored as `=4`, and its words name way 2 and the down key.
    await rows.nth(3).click();
    await reaches(page, "circumstances");
    expect(await storedList(page, "ldArr")).toEqual([
      expect.objectContaining({
        exp: "=4",
        deviceState: `2${t.device_A1_way}${t.device_Ca_down}${t.houseKeeper1_04_pressed}`,
      }),
    ]);

    // The chooser is opened again without seeding the store anew, so the first trigger is still
    // there. The second one has to be added behind it, which gives `=4` and then `=1`.
    await openPage(page, `${HK}triggerDeviceList.html`);
    await screen.locator(".device-row", { hasText: "Porch trigger switch" }).click();
    await reaches(page, "action_Ca_triggerTask");
    await screen.locator(".choice-row", { hasText: t.device_Ca_up.trim() }).click();
    await reaches(page, "circumstances");
    expect((await storedList(page, "ldArr")).map((item) => item.exp)).toEqual(["=4", "=1"]);
  });

  test(`a time range needs a day, in ${lang}`, async ({ page }) => {
    await openHousekeeperStep(page, lang, "effectiveDate.html", { index: "addTime" });
    const screen = screenOf(page);
    await expect(screen.locator("h1")).toHaveText(t.effectiveDate_time);
    // Done is pressed with no weekday chosen: the page must show its message and write nothing,
    // hence null and not an empty list.
    await screen.locator("#done").click();
    await expect(screen.locator("body")).toContainText(t.effectiveDate_txt04);
    expect(await stored(page, "conditionArray")).toBeNull();
    // The end before the start shows the next-day note.
    await screen.locator("#startRow").click();
    await expect(screen.locator("#timeWheels")).toBeVisible();
    const hours = screen.locator("#timeWheels [role=listbox]").first();
    await hours.focus();
    // The hour has to pass the end time, which stays at 22:00 throughout. With the start at 23:00
    // the range runs into the next day and the note appears.
    for (let i = 0; i < 14; i++) await hours.press("ArrowDown");
    await expect(screen.locator("#startTime")).toHaveText("23:00");
    await expect(screen.locator("#nextDay")).toBeVisible();
    // Saturday is tapped before Sunday, yet `weekStr` comes out as `Sun,Sat`: the stored order is
    // that of the week, not of the taps.
    await screen.locator(".hk-weekday", { hasText: "Sat" }).click();
    await screen.locator(".hk-weekday", { hasText: "Sun" }).click();
    await screen.locator("#done").click();
    await reaches(page, "circumstances");
    // No `objectContaining` here: the condition must have these four fields and no others.
    expect(await storedList(page, "conditionArray")).toEqual([
      { exp: "1.CURTIME in 2300138060", startTime: "23:00", endTime: "22:00", weekStr: "Sun,Sat" },
    ]);
    expect(await stored(page, "timeCount")).toBe("1");
  });
}

test("the temperature wheel stands before the host is ready", async ({ page }) => {
  // The test clock, paused, holds the late bridge back: the host has not signalled ready.
  await page.clock.install({ time: new Date(2026, 11, 15, 10, 0) });
  // The clock is installed before this call so that the page's timers belong to it from the start.
  // It is paused one minute later than the installed time because `pauseAt` only moves forward.
  await openSimulator(page, { lang: "en", late: "1" });
  await page.clock.pauseAt(new Date(2026, 11, 15, 10, 1));
  // These texts must be in the store before the wheel page opens, since no earlier step has run
  // here to leave them.
  await storeTexts(page, AREA, { type: "17", num: "1", morethan: ">", taskType: "triggerTask" });
  await openPage(page, `${HK}addHumiture1.html`);
  const screen = screenOf(page);
  // The wheel's title is the word fixed in the page's script, the same in every language.
  await expect(screen.locator("#wheel .kit-wheel-title")).toHaveText("温度");
  await expect(screen.locator("#wheel [aria-selected=true]")).toHaveText("26");
  // The log is read after the wheel has been seen with its title and value. No `onReady` in it by
  // then proves that the wheel did not wait for the host.
  const pushes = await page.evaluate(() =>
    window.__host!.log.filter((e) => e.kind === "push").map((e) => e.op),
  );
  expect(pushes).not.toContain("onReady");
});

test("the time range's wheels open at the bottom of the screen, the active row marked", async ({ page }) => {
  await openHousekeeperStep(page, "en", "effectiveDate.html", { index: "addTime" });
  const screen = screenOf(page);
  await expect(screen.locator("#timeWheels")).toBeHidden();
  await screen.locator("#endRow").click();
  await expect(screen.locator("#timeWheels")).toBeVisible();
  await expect(screen.locator("#endRow")).toHaveClass(/active/);
  await expect(screen.locator("#startRow")).not.toHaveClass(/active/);
  // Measures the gap between the box's lower edge and the lower edge of its own window. With zero
  // digits, `toBeCloseTo` accepts anything under half a pixel, which leaves room for fractional
  // layout.
  const bottom = await screen
    .locator("#timeWheels")
    .evaluate((box) => window.innerHeight - box.getBoundingClientRect().bottom);
  expect(bottom).toBeCloseTo(0, 0);
});

test("an illuminance threshold typed with a point keeps its digits", async ({ page }) => {
  await openHousekeeperStep(page, "en", "triggerDeviceList.html", { index: "add" });
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Patio light meter" }).click();
  await reaches(page, "setLightIntensity");
  await screen.locator(".choice-row", { hasText: "Illuminance below a set value" }).click();
  await reaches(page, "carbonDioxide_trigger_19");
  const field = screen.locator("#valueField");
  await expect(field).toHaveValue("5000");
  await field.fill("12.5");
  // The point is dropped and the digits stay: 12.5 becomes 125, not 12 or 13. The fill below shows
  // the scale: 125 at 1.25% means a track that ends at 10000, so the opening 5000 is its middle.
  await expect(field).toHaveValue("125");
  // The fill takes the typed value's exact share of the track, not its nearest hundredth.
  await expect(screen.locator(".kit-slider-fill")).toHaveAttribute("style", /width: 1\.25%/);
  await screen.locator("#done").click();
  await reaches(page, "circumstances");
  expect(await storedList(page, "ldArr")).toEqual([
    expect.objectContaining({
      object: `${TRIGGER_LIGHT_ID}>1>19`,
      exp: "<125",
      deviceState: "Illuminance below 125LX",
    }),
  ]);
});

test("a temperature wheel opens at 26, in two rows on Android, and Done writes it", async ({ page }) => {
  // Starts one page after the chooser, so the device's id, name, type and icon are seeded here in
  // place of a tap on a device row.
  await openHousekeeperStep(page, "zh-cn", "setHumitureDevice.html", {
    taskType: "triggerTask",
    index: "add",
    deviceID: "00158D0000TR0017",
    num: "1",
    type: "17",
    deviceName: "Nursery climate sensor",
    deviceIcon: "url(x.svg)",
    editUrl: "setHumitureDevice.html",
  });
  const screen = screenOf(page);
  const t = langTable("houseKeeper1", "zh-cn");
  await screen.locator(".choice-row", { hasText: t.setHumiture_txt01 }).click();
  await reaches(page, "addHumiture1");
  await expect(screen.locator("h1")).toHaveText(t.addHumiture1_title);
  await expect(screen.locator("#wheel")).toContainText(t.houseKeeper1_wheel_temperature);
  // The simulated phone is an Android one: the wheel shows two rows of 60 px.
  await expect(screen.locator(".kit-wheel-frame")).toHaveCSS("height", "120px");
  await expect(screen.locator(".kit-wheel-item").first()).toHaveCSS("height", "60px");
  await screen.locator("#done").click();
  await reaches(page, "circumstances");
  // The wheel is never turned: Done alone stores the value it opened at, 26, with the `>` of the
  // choice made a page earlier.
  expect(await storedList(page, "ldArr")).toEqual([
    expect.objectContaining({ exp: ">26", deviceState: `${t.addHumiture1_txt1}26℃` }),
  ]);
});

test("a stored rule reads back its words; a trigger stored without the message reopens with it on", async ({
  page,
}) => {
  await openSimulator(page, { lang: "en" });
  // The gateway answers the editor's read with the stored rule.
  await page.evaluate(
    (rule) => window.__host!.host.script("houserkeep_507", { reply: { cmd: "507", ...rule } as never }),
    TRIGGER_RULES[0],
  );
  // The `programID` in the address makes the editor ask for the stored rule, so the scripted reply
  // has to be in place before this page opens.
  await openPage(page, `${HK}circumstances.html?programID=${QUIET_TRIGGERS_RULE_ID}`);
  const screen = screenOf(page);
  await expect(screen.locator(".hk-trigger .hk-state")).toHaveText([
    "pressed",
    "Is turned on",
    // The dust meter's trigger reads back with a Latin "ug/m3".
    "Above 100ug/m3",
  ]);
  // Read back, a condition shows the condition model's words and unit, not the slider's.
  await expect(screen.locator(".hk-condition .hk-state")).toHaveText(["Below a set value150ug/m3"]);
  await screen.locator(".hk-trigger", { hasText: "Bedside alert button" }).click();
  await reaches(page, "setSecurityDevice");
  await screen.locator(".choice-row", { hasText: "pressed" }).click();
  await reaches(page, "triggerIsAlarm");
  await expect(screen.locator("#alarmSwitch")).toHaveAttribute("aria-checked", "true");
  await screen.locator("#done").click();
  await reaches(page, "circumstances");
  const triggers = await storedList(page, "ldArr");
  // Saving with the switch left on stores the button's trigger as `=1`, without the `$`. It
  // replaces the entry at its old place: there are still three triggers, and the other two keep
  // their order and their `exp`.
  expect(triggers.map((item) => item.exp)).toEqual(["=1", "=1$", ">100"]);
});

test("a curtain switch that never answers leaves the key list empty", async ({ page }) => {
  // Installed before the page opens, so that the half second below is counted on the test's clock
  // and costs no real waiting.
  await page.clock.install();
  await openHousekeeperStep(page, "en", "triggerDeviceList.html", { index: "add" });
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Attic curtain switch" }).click();
  await reaches(page, "triggerTask_Cb");
  // The heading proves the page has been drawn; without this check, zero rows could just mean that
  // it had not loaded yet.
  await expect(screen.locator("h1")).toHaveText("Set device state");
  // Half a second of the screen's time: no answer comes, so no key is listed.
  await page.clock.runFor(500);
  await expect(screen.locator(".choice-row")).toHaveCount(0);
  await screen.locator("#back").click();
  await reaches(page, "triggerDeviceList");
});
