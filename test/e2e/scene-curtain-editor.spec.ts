/*
 * Checks curtain actions from the device screen to the finished scene task, and the cases in which
 * no action may be confirmed. Tests enter through the device chooser, which leaves the device's
 * details to the tapped row, or open a device screen directly and hand those details over
 * themselves. After a confirm, the delay step is finished and the task's object, epData and
 * deviceState are compared. Locator assertions retry for up to 15 seconds and so also serve as the
 * wait before single reads of stored values.
 */
import { expect as baseExpect, type FrameLocator, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  finishDelay,
  hostLog,
  openSceneStep,
  sceneTasks,
  screenAddress,
  sentCommands,
  storedText,
} from "./support";

// The curtain action screens: a position motor moved by its knob, one track of the two-track
// motor, and the curtain switches, which ask the device for its channel modes first.

const expect = baseExpect.configure({ timeout: 15_000 });

const AREA = "Q9Scene";
const CHOOSER = "editScene/html/sceneList.html";

/** Drags the knob to `fraction` of the track (below 0 or above 1: past its ends). */
async function dragKnob(page: Page, screen: FrameLocator, fraction: number): Promise<void> {
  // The screen sits in a frame, but Playwright gives bounding boxes relative to the main page's
  // viewport, so they can be passed to page.mouse as they are.
  const knob = screen.locator(".kit-slider-knob");
  const track = await screen.locator(".kit-slider-track").boundingBox();
  const from = await knob.boundingBox();
  if (!track || !from) throw new Error("the slider is not on screen");
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  // The target is measured from the track's left end: 0.29 stops inside it, 1.3 ends 30 % of its
  // width past the right end. The intermediate steps send the slider several move events, as a
  // finger would.
  await page.mouse.move(track.x + track.width * fraction, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Enough on its own for the chooser; a test that opens a device screen directly spreads it and
 * adds deviceID, type and num.
 */
const NEW_TASK = { sourcePage: "editScene", index: "noEdit" };

test("a position curtain picked in the chooser closes untouched and moves to 29 % by its knob", async ({
  page,
}) => {
  const screen = await openSceneStep(page, CHOOSER, NEW_TASK);
  await screen.locator(".device-row", { hasText: "Nursery curtain motor" }).click();
  await expect(screen.locator("h1")).toHaveText("Set device state");
  await expect(screen.locator(".position-label")).toHaveText("Open the curtain");
  await expect(screen.locator("#percent")).toHaveText("0%");
  // The start position is stored before any touch, so a confirm without a drag would have a state
  // to work with. Polling allows for the write coming after the label.
  await expect.poll(() => storedText(page, AREA, "deviceState")).toBe("80_0");

  await dragKnob(page, screen, 0.29);
  await expect(screen.locator("#percent")).toHaveText("29%");
  expect(await storedText(page, AREA, "deviceState")).toBe("80_29");
  await screen.locator("#save").click();
  await finishDelay(page);
  // While the slider is open the state reads 80_29; the finished task carries the readable 29%
  // instead.
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({ object: "00158D00005D0080>1>80", epData: "1029", deviceState: "29%" }),
  ]);
});

// The num handed over selects the track and returns as the middle part of the object, here >2>81,
// and as the prefix in 2:Open.
test("track 2 of the two-track curtain, dragged past the right end, opens fully", async ({ page }) => {
  const screen = await openSceneStep(page, "editScene/html/curtain_81.html", {
    ...NEW_TASK,
    deviceID: "00158D00005D0081",
    type: "81",
    num: "2",
    switchName: "",
    deviceName: "Lounge double curtain",
  });
  await expect(screen.locator("#percent")).toHaveText("0%");
  await dragKnob(page, screen, 1.3);
  await expect(screen.locator("#percent")).toHaveText("100%");
  await screen.locator("#save").click();
  await finishDelay(page);
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({ object: "00158D00005D0081>2>81", epData: "90001100", deviceState: "2:Open" }),
  ]);
});

test("a one-channel curtain switch in curtain mode closes; the device was asked for its modes", async ({
  page,
}) => {
  const screen = await openSceneStep(page, CHOOSER, NEW_TASK);
  await screen.locator(".device-row", { hasText: "Bedroom curtain switch" }).click();
  await expect(screen.locator(".choice-row")).toHaveText(["Open", "Close", "Stop"]);
  await expect(screen.locator(".choice-row.chosen")).toHaveText("Open");
  await expect(screen.locator("#complete")).toHaveValue("Done");
  // The log is fetched again on every poll and may hold other commands, so one matching entry is
  // enough. The two ids that vary are only required to be strings.
  await expect
    .poll(async () => sentCommands(await hostLog(page), "501"))
    .toContainEqual({
      cmd: "501",
      gwID: expect.any(String),
      devID: "00158D00005D00CA",
      clusterId: 0x0102,
      endpointNumber: 0,
      commandType: 1,
      commandId: 2,
      appID: expect.any(String),
    });
  await screen.locator(".choice-row", { hasText: "Close" }).click();
  // This locator must match a single element, so the check also fails if Open stays chosen beside
  // Close.
  await expect(screen.locator(".choice-row.chosen")).toHaveText("Close");
  await screen.locator("#complete").click();
  await finishDelay(page);
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({ object: "00158D00005D00CA>1>Ca", epData: "3", deviceState: "Close" }),
  ]);
});

test("a one-channel curtain switch in trigger mode shows the notice and no Done", async ({ page }) => {
  const screen = await openSceneStep(page, "editScene/html/device_Ca.html", {
    ...NEW_TASK,
    deviceID: "00158D00005D01CA",
    type: "Ca",
    num: "1",
  });
  // The notice is awaited first because toBeHidden also passes for elements that do not exist yet;
  // on a screen still loading, the next two checks would prove nothing.
  await expect(screen.locator("#modeNotice")).toHaveText("Please set the device to curtain mode first");
  await expect(screen.locator("#motionList")).toBeHidden();
  await expect(screen.locator("#complete")).toBeHidden();
});

test("the two-channel switch: channel 2 in trigger mode, no choice is refused, channel 1 stops", async ({
  page,
}) => {
  const screen = await openSceneStep(page, CHOOSER, NEW_TASK);
  await screen.locator(".device-row", { hasText: "Lounge curtain switch" }).click();
  // Rows are looked up inside their channel's block, since both channels can offer the same texts.
  const first = screen.locator('.channel-block[data-channel="1"]');
  const second = screen.locator('.channel-block[data-channel="2"]');
  await expect(first.locator(".channel-title")).toHaveText("1-way");
  await expect(first.locator(".choice-row")).toHaveText(["Open", "Close", "Stop"]);
  await expect(second.locator(".mode-notice")).toHaveText("Please set the device to curtain mode first");
  await expect(second.locator(".choice-row")).toHaveCount(0);

  // A second tap on the chosen one clears it again: nothing is chosen, and the confirm refuses.
  await first.locator(".choice-row", { hasText: "Open" }).click();
  await first.locator(".choice-row", { hasText: "Open" }).click();
  await expect(first.locator(".choice-row.chosen")).toHaveCount(0);
  await screen.locator("#save").click();
  await expect(screen.locator("#toastDialog")).toHaveText("Please set the device state");
  // Null means the key was never written, so the refused confirm left no half-made action behind.
  expect(await storedText(page, AREA, "epData")).toBeNull();

  await first.locator(".choice-row", { hasText: "Stop" }).click();
  await screen.locator("#save").click();
  await finishDelay(page);
  // Channel 2 adds nothing to the task. The space after Stop belongs to the stored text, and this
  // comparison is exact.
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({ object: "00158D00005D00CB>1>Cb", epData: "14", deviceState: "1-way:Stop " }),
  ]);
});

test("a two-channel switch that never answers keeps an empty list and refuses the confirm (Chinese)", async ({
  page,
}) => {
  const screen = await openSceneStep(
    page,
    "editScene/html/device_Cb.html",
    { ...NEW_TASK, deviceID: "00158D00005D01CB", type: "Cb", num: "1" },
    "zh-cn",
  );
  await expect(screen.locator("h1")).toHaveText("设置设备状态");
  // With no answer there are no channels to choose from, so the confirm meets the same refusal as
  // a cleared choice.
  await screen.locator("#save").click();
  await expect(screen.locator("#toastDialog")).toHaveText("请设置设备状态");
  await expect(screen.locator(".channel-block")).toHaveCount(0);
  // The toast alone would not show that the screen stayed; the address does.
  await expect(screenAddress(page)).toContainText("device_Cb.html");
});
