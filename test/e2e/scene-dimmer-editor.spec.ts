/*
 * Follows slider-based devices from the chooser to the finished scene task, comparing the value on
 * the slider's label with the epData and deviceState that are kept. Most of the work runs through
 * one drag helper, which takes the slider as an argument because some screens show two. The last
 * tests cover the ways round a drag: a tap on the bar, a confirm without touching anything, a row
 * that leads straight to the delay step, and the way back. Locator assertions wait up to 15
 * seconds, so they stand before the next gesture or single read.
 */
import { expect as baseExpect, type Locator, type Page } from "@playwright/test";
import { test } from "./support/test";
import { finishDelay, openSceneChooser, sceneTasks, screenOf, storedText } from "./support";

// The slider editors' road: the device chooser, the slider screen, the delay step, and the new
// task read back in the editing screen's list.

const expect = baseExpect.configure({ timeout: 15_000 });

const AREA = "Q9Scene";

/** Drags the slider's knob to `fraction` of its track (below 0 or above 1: past the ends). */
async function dragKnob(page: Page, slider: Locator, fraction: number): Promise<void> {
  // boundingBox gives null for an element that is not visible; the check below turns that into a
  // clear message instead of a failure in the arithmetic.
  const knob = await slider.locator(".kit-slider-knob").boundingBox();
  const track = await slider.locator(".kit-slider-track").boundingBox();
  if (!knob || !track) throw new Error("slider not shown");
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // A fraction of 1.2 puts the pointer a fifth of the track's width past its right end, where the
  // slider has to hold at its maximum.
  const x = track.x + track.width * fraction;
  // The halfway stop gives the slider a move event before the final one, so the gesture is a drag
  // and not a single jump.
  await page.mouse.move((knob.x + x) / 2, y);
  await page.mouse.move(x, y);
  await page.mouse.up();
}

for (const [lang, title, delay] of [
  ["en", "Set device state", "Delay"],
  ["zh-cn", "设置设备状态", "延时"],
] as const)
  test(`a dimmer dimmed to 57 % becomes the scene's task and reads back (${lang})`, async ({ page }) => {
    // The language changes the headings, and finishDelay needs the matching one; device name,
    // epData and deviceState are the same in both runs.
    await openSceneChooser(page, lang);
    const screen = screenOf(page);
    await screen.locator(".device-row", { hasText: "Dining dimmer" }).click();
    await expect(screen.locator("h1")).toHaveText(title);
    await expect(screen.locator("#brightnessValue")).toHaveText("0%");
    await dragKnob(page, screen.locator("#brightnessSlider"), 0.57);
    await expect(screen.locator("#brightnessValue")).toHaveText("57%");
    await screen.locator("#save").click();
    await finishDelay(page, delay);
    // The value is padded to three digits, so 57 % is kept as 057 while the readable state stays
    // 57%.
    expect(await sceneTasks(page)).toEqual([
      expect.objectContaining({ object: "00158D00005D0012>1>12", epData: "057", deviceState: "57%" }),
    ]);
    await expect(screen.locator(".task-row .task-state")).toHaveText("57%");
  });

// Both gangs travel in one task, three digits each and gang 1 first: 0 and 100 give 000100. The
// state names them only as closed or open, and the untouched gang is still included.
test("the two-gang dimmer: gang 2 full, gang 1 untouched", async ({ page }) => {
  await openSceneChooser(page);
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Hall two-gang dimmer" }).click();
  await expect(screen.locator(".slider-title")).toHaveText(["Switch 1", "Switch 2"]);
  await dragKnob(page, screen.locator("#gang2Slider"), 1.2);
  await expect(screen.locator("#gang2Value")).toHaveText("100%");
  await screen.locator("#save").click();
  await finishDelay(page);
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({
      object: "00158D00005D0013>1>13",
      epData: "000100",
      deviceState: "1:Close 2:Open",
    }),
  ]);
});

test("the colour-temperature lamp: neutral white at full brightness", async ({ page }) => {
  await openSceneChooser(page);
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Desk lamp" }).click();
  // The anchored pattern demands the whole text, where a plain string would also match a row that
  // merely contains it.
  await screen.locator(".choice-row", { hasText: /^On$/ }).click();
  await expect(screen.locator("#temperatureValue")).toHaveText("0%");
  await expect(screen.locator("#brightnessValue")).toHaveText("1%");
  // The label and the value are separate elements. Once a label is shown the value starts with a
  // full-width colon, which the untouched 0% does not have.
  await dragKnob(page, screen.locator("#temperatureSlider"), 0.5);
  await expect(screen.locator("#temperatureLabel")).toHaveText("Neutral white");
  await expect(screen.locator("#temperatureValue")).toHaveText("：50%");
  await dragKnob(page, screen.locator("#brightnessSlider"), 1.2);
  await expect(screen.locator("#brightnessValue")).toHaveText("100%");
  await screen.locator("#save").click();
  await finishDelay(page);
  // The state says only On, so the two percentages can be checked nowhere but on the slider screen
  // above.
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({
      object: "00158D00005D0091>1>91",
      epData: "1255,2255",
      deviceState: "On",
    }),
  ]);
});

test("the water valve opened for 120 minutes, the slider dragged past its right end", async ({ page }) => {
  await openSceneChooser(page);
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Garden valve" }).click();
  await screen.locator(".choice-row", { hasText: "On" }).click();
  await expect(screen.locator("h1")).toHaveText("Open for");
  await expect(screen.locator("#durationValue")).toHaveText("0 min");
  // 1.3 lies past the end, so the result is the slider's upper limit of 120 minutes.
  await dragKnob(page, screen.locator("#durationSlider"), 1.3);
  await expect(screen.locator("#durationValue")).toHaveText("120min");
  await screen.locator("#save").click();
  await finishDelay(page);
  // The screen counts minutes but the task keeps seconds: 120 x 60 = 7200. The state joins its
  // parts without a space.
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({
      object: "00158D00005D0028>1>28",
      epData: "7200",
      deviceState: "120mincloses after",
    }),
  ]);
  await expect(screen.locator(".task-row .task-state")).toHaveText("120mincloses after");
});

test("the dimmer switch opened at the brightness tapped on its bar", async ({ page }) => {
  await openSceneChooser(page);
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Stair dimmer switch" }).click();
  await screen.locator(".choice-row", { hasText: /^On$/ }).click();
  await expect(screen.locator("h1")).toHaveText("Set brightness");
  await expect(screen.locator("#brightnessValue")).toHaveText("50%");
  const track = await screen.locator("#brightnessSlider .kit-slider-track").boundingBox();
  if (!track) throw new Error("bar not shown");
  // A press and release on the bar, without touching the knob, must set the value. Aiming half a
  // hundredth past 90 keeps pixel rounding from landing on 89.
  await page.mouse.click(track.x + track.width * 0.905, track.y + track.height / 2);
  await expect(screen.locator("#brightnessValue")).toHaveText("90%");
  await screen.locator("#save").click();
  await finishDelay(page);
  // The entities are kept as literal text in the task. The row shows them as real no-break spaces,
  // so the expected text is converted before it is compared there.
  const state = "On&nbsp;&nbsp;&nbsp;&nbsp;Brightness&nbsp;&nbsp;90%";
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({ object: "00158D00005D00BE>1>Be", epData: "1090", deviceState: state }),
  ]);
  await expect(screen.locator(".task-row .task-state")).toHaveText(state.replace(/&nbsp;/g, "\u00a0"));
});

// Roads that confirm a screen untouched or take a row straight to the delay step.
for (const [device, row, epData, deviceState, switchName] of [
  ["Bedroom touch dimmer", null, "20", "0%", "Switch off"],
  ["Study touch dimmer", null, "20", "0%", "Switch off"],
  ["Stair dimmer switch", "Off", "40", "Off", undefined],
  ["Stair dimmer switch", "Toggle", "43", "Toggle", undefined],
  ["Desk lamp", "Off", "2000", "Off", undefined],
] as const)
  test(`${device}: ${row ?? "confirmed untouched"}`, async ({ page }) => {
    await openSceneChooser(page);
    const screen = screenOf(page);
    await screen.locator(".device-row", { hasText: device }).click();
    await expect(screen.locator("h1")).toHaveText("Set device state");
    // A null row stands for a screen confirmed as it opens. A named row needs no confirm, because
    // the tap itself leads to the delay step.
    if (row === null) await screen.locator("#save").click();
    else await screen.locator(".choice-row", { hasText: new RegExp(`^${row}$`) }).click();
    await finishDelay(page);
    // With no task the optional reads give undefined, so the comparison reports the difference
    // instead of throwing. An undefined switchName in the table means that the task has none.
    const [task] = await sceneTasks(page);
    expect([task?.epData, task?.deviceState, task?.switchName]).toEqual([epData, deviceState, switchName]);
  });

test("back from the brightness bar returns to the dimmer switch's rows", async ({ page }) => {
  await openSceneChooser(page);
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Stair dimmer switch" }).click();
  await screen.locator(".choice-row", { hasText: /^On$/ }).click();
  await expect(screen.locator("h1")).toHaveText("Set brightness");
  // Going back must lead to the rows of the same device, not to the chooser, and the num stored
  // for it has to be intact so that another row can still be taken.
  await screen.locator("#back").click();
  await expect(screen.locator(".choice-row")).toHaveText(["On", "Off", "Toggle"]);
  expect(await storedText(page, AREA, "num")).toBe("1");
});
