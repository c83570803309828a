/*
 * Playwright tests that pick a device by name, choose a state for its keys or channels and compare
 * the saved scene task field by field. openSceneChooser starts a road, pickDevice leads to the
 * device's own screen, and finishDelay returns to the list, after which sceneTasks gives the saved
 * tasks. In between, storeValue shows what a tap has written to the Q9Scene area. Refused choices
 * are checked the other way round: the address stays the same and the stored value is null.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  finishDelay,
  openSceneChooser,
  sceneTasks,
  screenAddress as address,
  screenOf,
  storedText,
} from "./support";

// Scene tasks of wall switches and of devices with several channels: the keys of a switch set
// one by one, keys outside switch mode locked, the toast when no key has a choice, and the
// channel choosers before the state screen. Each road runs from the device chooser through the
// delay step back to the task list, whose row reads the task back.

const expect = baseExpect.configure({ timeout: 15_000 });
// Each road walks four screens; a loaded machine needs more than the default time for them.
test.describe.configure({ timeout: 60_000 });

const AREA = "Q9Scene";

const storeValue = (page: Page, key: string) => storedText(page, AREA, key);

/**
 * Returns once the heading is that of a state screen or a curtain chooser, in English or Chinese,
 * so callers can tap at once without hitting the device list. The name is matched as part of the
 * row's text and must fit a single row.
 */
async function pickDevice(page: Page, name: string) {
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: name }).click();
  await expect(screen.locator("header h1")).toHaveText(
    /Set device state|Choose a curtain|设置设备状态|选择窗帘/,
  );
  return screen;
}

test("a three-key switch: key 1 left, key 2 off, key 3 toggled becomes one task that reads back", async ({
  page,
}) => {
  await openSceneChooser(page);
  const screen = await pickDevice(page, "Hall three-key");
  const rows = screen.locator(".key-row");
  await expect(rows.locator(".key-name")).toHaveText(["Left", "Switch 2", "Right"]);
  // Every key starts on.
  await expect(rows.locator(".key-button.chosen")).toHaveText(["Switch on", "Switch on", "Switch on"]);
  await rows.nth(0).getByRole("button", { name: "Switch on" }).click();
  await rows.nth(1).getByRole("button", { name: "Switch off" }).click();
  await rows.nth(2).getByRole("button", { name: "Toggle" }).click();
  // Key 1 started on, so tapping its "Switch on" button again cleared the choice. That is how a
  // key is left out of the task.
  await expect(rows.nth(0).locator(".key-button.chosen")).toHaveCount(0);
  await screen.locator("#confirm").click();

  const list = await finishDelay(page);
  // The command has one digit per key: 2 for key 1, which is left alone, 0 for key 2 switched off
  // and 3 for key 3 toggled, giving "203". The display text skips key 1 and ends in a space.
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({
      object: "00158D00005C0063>1>63",
      epData: "203",
      deviceState: "2:Switch off 3:Toggle ",
      editUrl: "chooseSwitchState.html",
    }),
  ]);
  // toHaveText trims and collapses white space, so the trailing space of the stored text does not
  // matter here.
  await expect(list.locator(".task-row .task-state")).toHaveText("2:Switch off 3:Toggle");
});

test("a key-mode switch locks its keys outside switch mode; only key 1 is set", async ({ page }) => {
  await openSceneChooser(page);
  const screen = await pickDevice(page, "Entrance switch");
  const rows = screen.locator(".key-row");
  await expect(rows.locator(".key-name")).toHaveText(["Hall light", "Switch 2", "Switch 3"]);
  await expect(rows.nth(1).locator(".key-locked")).toHaveText("Not in switch mode");
  await expect(rows.nth(2).locator(".key-button")).toHaveCount(0);
  // Nothing starts chosen on this screen.
  await expect(rows.locator(".key-button.chosen")).toHaveCount(0);
  await rows.nth(0).getByRole("button", { name: "Switch off" }).click();
  await screen.locator("#confirm").click();

  const list = await finishDelay(page);
  // The last three digits follow the keys again: 0 for key 1 switched off, then 2 and 2 for the
  // locked keys, which the task leaves alone.
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({
      object: "00124B00B5520901>1>Cv",
      epData: "4022",
      deviceState: "1:Switch off ",
    }),
  ]);
  await expect(list.locator(".task-row .task-state")).toContainText("Switch off");
});

test("no key chosen: the toast, and the screen stays with nothing stored", async ({ page }) => {
  await openSceneChooser(page);
  // Every key of this switch is bound: no key has buttons.
  const screen = await pickDevice(page, "Corridor switch");
  await expect(screen.locator(".key-row .key-locked")).toHaveText(Array(3).fill("Not in switch mode"));
  await screen.locator("#confirm").click();
  // Waiting for the toast shows that Confirm has been handled, so the unchanged address and the
  // null below are its outcome and not a look taken too early.
  await expect(screen.getByText("Please set the device state")).toBeVisible();
  await expect(address(page)).toContainText("lock_chooseSwichState.html");
  expect(await storeValue(page, "deviceState")).toBeNull();

  // On the other screen, unchoosing the only key gives the same toast.
  await screen.locator("#back").click();
  await pickDevice(page, "Hall three-key");
  // Every key starts on here, so one tap on "Switch on" in each row clears all three and leaves
  // nothing to save.
  for (const n of [0, 1, 2])
    await screen.locator(".key-row").nth(n).getByRole("button", { name: "Switch on" }).click();
  await screen.locator("#confirm").click();
  await expect(screen.getByText("Please set the device state")).toBeVisible();
  await expect(address(page)).toContainText("chooseSwitchState.html");
});

test("a switch module: relays by number, the one outside switch mode cannot be chosen", async ({ page }) => {
  await openSceneChooser(page);
  const screen = await pickDevice(page, "Stair relays");
  const rows = screen.locator("#channelList .choice-row");
  await expect(rows.locator(".choice-name")).toHaveText(["Switch 1", "Switch 2", "Switch 3"]);
  await expect(rows.nth(1).locator(".choice-note")).toHaveText("Not in switch mode");
  // `force` delivers the tap without Playwright's checks, which would otherwise wait on a row that
  // does not accept clicks. The point is that the page itself ignores it.
  await rows.nth(1).click({ force: true });
  await expect(address(page)).toContainText("childDevicesList.html");
  expect(await storeValue(page, "switchName")).toBeNull();
  await rows.nth(2).click();
  await expect(screen.locator(".choice-row")).toHaveText(["Switch on", "Switch off", "Toggle"]);
  await screen.locator(".choice-row", { hasText: "Toggle" }).click();

  await finishDelay(page);
  // The middle part of `object` is the relay tapped, 3. In "1223" the last three digits stand for
  // the relays in order: 2 and 2 for those left alone, 3 for the toggle.
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({ object: "00158D00005C0A01>3>Ax", epData: "1223", deviceState: "Toggle" }),
  ]);
});

test("translators: the third of four endpoints is armed; the output endpoint goes to its buttons", async ({
  page,
}) => {
  await openSceneChooser(page);
  const screen = await pickDevice(page, "Four-way translator");
  const rows = screen.locator("#channelList .choice-row");
  await expect(rows).toHaveText(["Door", "Switch 2", "Window", "Gate"]);
  await rows.nth(2).click();
  await expect(screen.locator(".choice-row")).toHaveText(["Arm", "Disarm"]);
  // The channel's number and name are stored by the tap on its row, before a state is chosen; the
  // Arm and Disarm rows above show that the tap has been handled.
  expect([await storeValue(page, "num"), await storeValue(page, "switchName")]).toEqual(["3", "Window"]);
  await screen.locator(".choice-row", { hasText: "Disarm" }).click();
  await finishDelay(page);
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({ object: "00158D00005C0A02>3>A1", epData: "0", deviceState: "Disarm" }),
  ]);

  await openSceneChooser(page);
  // `rows` is used again below although the page was opened anew: a locator looks up its elements
  // at each use.
  await pickDevice(page, "Fan translator");
  // The input's name is text, never markup.
  await expect(rows).toHaveText(["Input <b>1</b>", "Fan output"]);
  // If the name were rendered as markup, the row would read "Input 1" and hold a b element.
  await expect(rows.locator("b")).toHaveCount(0);
  // A tap at the row's far end, where the tick goes, opens the buttons as well.
  const box = (await rows.nth(1).boundingBox())!;
  // The position counts from the row's top left corner: in a row 360 px wide and 48 px high the
  // tap lands at 356, 24.
  await rows.nth(1).click({ position: { x: box.width - 4, y: box.height / 2 } });
  await expect(address(page)).toContainText("device_A2.html");
  expect([await storeValue(page, "num"), await storeValue(page, "switchName")]).toEqual(["2", "Fan output"]);
});

test("a two-curtain controller in Chinese: curtain 2 stopped, named by its row", async ({ page }) => {
  await openSceneChooser(page, "zh-cn");
  const screen = await pickDevice(page, "Bedroom curtains");
  await expect(screen.locator("header h1")).toHaveText("选择窗帘");
  await expect(screen.locator("#channelList .choice-row")).toHaveText(["窗帘1", "窗帘2"]);
  await screen.locator("#channelList .choice-row").nth(1).click();
  await expect(screen.locator(".choice-row")).toHaveText(["开", "关", "停"]);
  await screen.locator(".choice-row", { hasText: "停" }).click();

  const list = await finishDelay(page, "延时");
  // The second row gives both the 2 in the middle of `object` and the name 窗帘2, which is the row's
  // own text in the chosen language.
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({ object: "00158D00005C00B8>2>Bh", epData: "141", switchName: "窗帘2" }),
  ]);
  await expect(list.locator(".task-row .task-state")).toContainText("停");
});
