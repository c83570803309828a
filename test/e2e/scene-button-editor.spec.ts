/*
 * Exercises the stored-button screen, which asks the gateway for a device's buttons with command
 * 518 and lets one of them become the scene task. The first test takes the full road from the
 * simulator's scene list to the finished task and back into it; the others open the screen
 * directly through openEditor. Replies reach the screen either from the simulator or through
 * pushMessage, and the host log shows what was asked. Tests that count requests or push replies
 * first wait until the log shows that the screen has started its work.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  TRANSLATOR_BUTTONS_ID,
  TRANSLATOR_EMPTY_ID,
  TRANSLATOR_OFFLINE_ID,
  TRANSLATOR_SILENT_ID,
} from "../../host-sim/core/fixtures/scene-translators";
import {
  hostLog,
  langTable,
  LOGGED_GATEWAY_ID,
  openSceneDeviceStep,
  openSimulator,
  pushMessage,
  screenAddress as address,
  screenOf,
  sentCommands,
  storedText,
} from "./support";

// The translators' stored-button screens: a scene task presses one button the gateway keeps for
// the device; a translator without buttons, offline or silent leaves the notice standing.

const expect = baseExpect.configure({ timeout: 15_000 });

const AREA = "Q9Scene";

/**
 * Opens the screen as if the chooser had just been left, with only the device ID and type handed
 * over.
 */
const openEditor = (page: Page, lang: string, type: "A2" | "Bo", devID: string) =>
  openSceneDeviceStep(page, `device_${type}.html`, { deviceID: devID, type }, lang);
const GW = "A1B2C3D4E5F6";
/**
 * Quotes, a tag and plain words in one name: it must reach the screen and the store unchanged, and
 * no b element may appear.
 */
const MARKUP_NAME = `"Movie" <b>night</b>`;

const rows = (page: Page) => screenOf(page).locator(".task-row");

/**
 * Narrows the host log to the button requests, so other commands the screen sends don't affect the
 * counts.
 */
const listRequests = async (page: Page) => sentCommands(await hostLog(page), "518");

for (const lang of ["en", "zh-cn"]) {
  test(`${lang}: a stored button chosen from the scene becomes its task and reads back in its row`, async ({
    page,
  }) => {
    const texts = langTable("editScene", lang);
    await openSimulator(page, { lang });
    await page.locator("#btn-scenes").click();
    await page.locator(".host-scene", { hasText: "Evening" }).click();
    const screen = screenOf(page);
    // The scene begins with two tasks, so the new one is the third and is found at index 2 from
    // here on.
    await expect(rows(page)).toHaveCount(2);
    await screen.locator("#addTask").click();
    await screen.locator(".device-row", { hasText: "Sofa translator" }).click();

    await expect(address(page)).toContainText("device_A2.html");
    await expect(screen.locator("h1")).toHaveText(texts.setDeviceStatus);
    const buttons = screen.locator(".stored-button");
    await expect(buttons).toHaveText([
      "TV power",
      MARKUP_NAME,
      "Fan speed up with a name far too long for one line",
    ]);
    await expect(screen.locator("#noButton")).toBeHidden();
    // A name that looks like markup is shown as it is, never as markup.
    await expect(screen.locator(".stored-button b")).toHaveCount(0);
    // A long name stays on one line, cut at the label's edge.
    const heights = await buttons.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    // The third name is far longer than the first; if it wrapped, its button would be taller.
    expect(heights[2]).toBe(heights[0]);
    expect(await listRequests(page)).toEqual([
      { cmd: "518", gwID: LOGGED_GATEWAY_ID, devID: TRANSLATOR_BUTTONS_ID, operType: 4 },
    ]);

    await buttons.nth(1).click();
    await expect(address(page)).toContainText("addDelay.html");
    // The command is stored character for character: "<&>" must not turn into entities.
    expect(await storedText(page, AREA, "epData")).toBe("0A02<&>");
    await screen.locator("#complete").click();

    await expect(address(page)).toContainText("editScene.html?addTask=true");
    await expect(rows(page)).toHaveCount(3);
    const row = rows(page).nth(2);
    await expect(row.locator(".task-name")).toHaveText("Sofa translator");
    await expect(row.locator(".task-state")).toHaveText(MARKUP_NAME);
    await expect(row.locator("b")).toHaveCount(0);
    // The delay step was finished without touching its wheels, so the task carries a delay of "0".
    // The button's name goes into both deviceState and description.
    const list = JSON.parse((await storedText(page, AREA, "actionArray"))!);
    expect(list[2]).toMatchObject({
      object: `${TRANSLATOR_BUTTONS_ID}>1>A2`,
      epData: "0A02<&>",
      deviceState: MARKUP_NAME,
      description: MARKUP_NAME,
      delay: "0",
    });

    // Opened again from its row: the buttons show with none marked, and the one tapped replaces the task.
    await row.locator(".task-name").click();
    await expect(address(page)).toContainText("device_A2.html");
    await expect(buttons).toHaveCount(3);
    await expect(screen.locator(".stored-button.chosen")).toHaveCount(0);
    await buttons.nth(0).click();
    await expect(address(page)).toContainText("addDelay.html");
    await screen.locator("#complete").click();
    await expect(address(page)).toContainText("editScene.html?addTask=true");
    // The count stays at three because the edited task is replaced in its place, not appended.
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(2).locator(".task-state")).toHaveText("TV power");
  });
}

test("an empty store shows the Bo notice; a later reply is drawn, pushes of other devices and operations are not", async ({
  page,
}) => {
  await openEditor(page, "en", "Bo", TRANSLATOR_EMPTY_ID);
  const screen = screenOf(page);
  await expect(screen.locator("#noButton")).toHaveText(langTable("editScene", "en").device_Bo_no_button);
  // The screen must have sent its request before a reply is pushed, or the reply could arrive
  // before anyone listens.
  await expect.poll(() => listRequests(page)).toHaveLength(1);
  // An empty name builds a reply without buttons; any other name builds one with a single button.
  const reply = (devID: string, operType: unknown, name: string) => ({
    cmd: "518",
    gwID: GW,
    devID,
    operType,
    data: name === "" ? [] : [{ index: "1", name, epData: "01" }],
  });
  // The operation is sent as the text "4" here and as the number 4 further down; the screen has to
  // accept both.
  await pushMessage(page, reply(TRANSLATOR_EMPTY_ID, "4", "Own button"));
  await expect(screen.locator(".stored-button")).toHaveText(["Own button"]);
  await expect(screen.locator("#noButton")).toBeHidden();
  await pushMessage(page, reply(TRANSLATOR_BUTTONS_ID, 4, "Other device"));
  await pushMessage(page, reply(TRANSLATOR_EMPTY_ID, 2, "Other operation"));
  // An empty reply after them shows the notice and keeps the buttons drawn.
  await pushMessage(page, reply(TRANSLATOR_EMPTY_ID, 4, ""));
  // The visible notice shows that the last push was handled, so the two foreign replies sent
  // before it have had their turn and left the buttons alone.
  await expect(screen.locator("#noButton")).toBeVisible();
  await expect(screen.locator(".stored-button")).toHaveText(["Own button"]);
  await screen.locator(".stored-button").click();
  await expect(address(page)).toContainText("addDelay.html");
  expect(await storedText(page, AREA, "deviceState")).toBe("Own button");
});

// The last value is the number of button requests expected: none for the offline device, one for
// the silent device.
for (const [what, type, devID, requests] of [
  ["an offline translator is asked nothing", "A2", TRANSLATOR_OFFLINE_ID, 0],
  ["a translator that never answers", "Bo", TRANSLATOR_SILENT_ID, 1],
] as const) {
  test(`${what}: the notice stays and nothing can be chosen`, async ({ page }) => {
    await page.clock.install();
    await openEditor(page, "en", type, devID);
    const screen = screenOf(page);
    await expect(screen.locator("#noButton")).toHaveText(
      langTable("editScene", "en")[`device_${type}_no_button`],
    );
    // Waits until the screen has asked about the device. Without this, zero requests could simply
    // mean that it hadn't started yet.
    await expect.poll(async () => (await hostLog(page)).some((e) => e.op === "getDeviceInfo")).toBe(true);
    // Half a second of the screen's time: no ask and no answer comes late.
    await page.clock.runFor(500);
    expect(await listRequests(page)).toHaveLength(requests);
    await expect(screen.locator("#noButton")).toBeVisible();
    await expect(screen.locator(".stored-button")).toHaveCount(0);
    // No button could be tapped, so no command may be left in the store.
    expect(await storedText(page, AREA, "epData")).toBeNull();
  });
}
