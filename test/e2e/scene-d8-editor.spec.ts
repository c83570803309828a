import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { frameAddress, openPage, openSceneChooser, sceneTasks, screenOf, storedText } from "./support";

// The sound-and-light unit's scene tasks: from the device chooser through the lantern or sound
// screen and the delay step back to the editing screen, with the tasks as the gateway keeps them.

const expect = baseExpect.configure({ timeout: 15_000 });

const AREA = "Q9Scene";
const CHOOSER = "editScene/html/sceneList.html";
const D8_OBJECT = "00158D00005C00D8>1>D8";

/** On the delay screen, done without a delay; the editing screen opens again. */
async function finishWithoutDelay(page: Page, title: string): Promise<void> {
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText(title);
  await screen.locator("#complete").click();
  await expect.poll(() => frameAddress(page)).toContain("editScene.html?addTask=true");
}

test("a light mode with a colour, then a sound at full volume, become the scene's tasks", async ({
  page,
}) => {
  await openSceneChooser(page, "en");
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Hall lantern" }).click();
  await expect(screen.locator("h1")).toHaveText("Set device state");
  await expect(screen.locator(".choice-row")).toHaveText(["Light", "Ring tones"]);
  // The first screen publishes its two row texts and none of the editor's other texts.
  const published = await page.evaluate(() => {
    const win = (document.querySelector("#screen-frame") as HTMLIFrameElement)
      .contentWindow as unknown as Record<string, unknown>;
    return [win.minigateway_Lantern, win.minigateway_Soundrepertoire, win.lang_delete, win.lang_D8_mode1];
  });
  expect(published).toEqual(["Light", "Ring tones", undefined, undefined]);
  await screen.locator(".choice-row", { hasText: "Light" }).click();

  await expect(screen.locator("h1")).toHaveText("Light");
  const modes = screen.locator("#modeList .choice-row");
  await expect(modes).toHaveText(["OFF", "Steady", "Running", "Fast flash", "Slow flash"]);
  await expect(modes.first()).toHaveClass(/chosen/);
  const colours = screen.locator("#colourList .choice-row");
  await expect(colours.first()).toHaveClass(/chosen/);
  await modes.filter({ hasText: "Slow flash" }).click();
  await screen.locator('#colourList .choice-row[data-code="06"]').click();
  await expect(colours.first()).not.toHaveClass(/chosen/);
  await expect(modes.first()).not.toHaveClass(/chosen/);
  await screen.locator("#save").click();
  await finishWithoutDelay(page, "Delay");

  // The second task: the seventh sound with the knob pulled past the right end.
  await openPage(page, CHOOSER);
  await screen.locator(".device-row", { hasText: "Hall lantern" }).click();
  await screen.locator(".choice-row", { hasText: "Ring tones" }).click();
  await expect(screen.locator("h1")).toHaveText("Ring tones");
  const sounds = screen.locator("#soundList .choice-row");
  await expect(sounds.first()).toHaveText("Ding dong");
  await expect(sounds.first()).toHaveClass(/chosen/);
  await sounds.filter({ hasText: "Beep beep" }).click();
  const knob = screen.locator(".kit-slider-knob");
  const track = await screen.locator(".kit-slider-track").boundingBox();
  const start = await knob.boundingBox();
  await page.mouse.move(start!.x + start!.width / 2, start!.y + start!.height / 2);
  await page.mouse.down();
  await page.mouse.move(track!.x + track!.width + 60, start!.y + start!.height / 2, { steps: 5 });
  await page.mouse.up();
  await screen.locator("#save").click();
  await finishWithoutDelay(page, "Delay");

  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({
      type: "2",
      object: D8_OBJECT,
      epData: "10604",
      name: "Hall lantern",
      deviceState: "Slow flash Blue",
      editUrl: "D8VoiceOrLight.html",
    }),
    expect.objectContaining({ object: D8_OBJECT, epData: "30799", deviceState: "Beep beep 99%" }),
  ]);
  // The editing screen lists both tasks with their texts.
  await expect(screen.locator("body")).toContainText("Slow flash Blue");
  await expect(screen.locator("body")).toContainText("Beep beep 99%");
});

test("in Chinese, the lantern confirmed untouched is the light off, and the back key changes nothing", async ({
  page,
}) => {
  await openSceneChooser(page, "zh-cn");
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Hall lantern" }).click();
  await screen.locator(".choice-row", { hasText: "铃声" }).click();
  await expect(screen.locator("#soundList .choice-row").first()).toHaveClass(/chosen/);
  // The hardware back key returns to the first screen, as the back arrow does.
  await page.locator("#btn-android-back").click();
  await expect(screen.locator("h1")).toHaveText("设置设备状态");
  await screen.locator(".choice-row", { hasText: "灯光" }).click();
  await expect(screen.locator("#modeList .choice-row").first()).toHaveText("OFF");
  expect(await storedText(page, AREA, "deviceState")).toBeNull();
  await screen.locator("#save").click();
  await finishWithoutDelay(page, "延时");
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({ object: D8_OBJECT, epData: "10100", deviceState: "OFF" }),
  ]);
});
