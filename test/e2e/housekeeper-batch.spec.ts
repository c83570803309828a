/*
 * Drives batch add from the chooser's link to the rule editor, in a scenario rule and in a timed
 * rule. Each test starts with a rule that already has one action, chooses several devices, gives
 * each group a state and sets one delay for them all. The outcome is the actionArray key, a JSON
 * list: the earlier action has to stay first and the new ones follow. The two tests differ in page
 * language and in how devices are chosen, row by row or by select all within a room.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { frameAddress, langTable, openHousekeeperStep, screenOf, storedText } from "./support";

// Batch add in the housekeeper's rule editors: the chooser's batch link, the device choice, one
// state per kind of device, one delay, and one action per device at the end of the rule's list.

const expect = baseExpect.configure({ timeout: 15_000 });
// A test walks through several pages with waits of up to 15 seconds each, which can add up to more
// than Playwright's usual 30 seconds per test.
test.describe.configure({ timeout: 60_000 });

const AREA = "Q9Housekeeper";
const HK = "houseKeeper1/html/";
const EXISTING = { type: "0", object: "S9", epData: "2", delay: "0", name: "Home", icon: "" };

const openChooser = (page: Page, lang: string, chooser: string) =>
  openHousekeeperStep(page, lang, chooser, {
    index: "add",
    top: "2",
    actionArray: JSON.stringify([EXISTING]),
  });

const stored = (page: Page, key: string) => storedText(page, AREA, key);

/**
 * A missing key reads as an empty list, so a comparison fails on the contents rather than on
 * parsing.
 */
const actions = async (page: Page): Promise<Array<Record<string, unknown>>> =>
  JSON.parse((await stored(page, "actionArray")) ?? "[]");

test("en: a switch and a socket of a scenario rule, one state each and one delay", async ({ page }) => {
  await openChooser(page, "en", "action_sceneTask_deviceList.html");
  const screen = screenOf(page);
  await screen.locator("#batchAdd").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}batchAdd_deviceList.html`);
  await expect(screen.locator(".batch-hint")).toHaveText("Only switches, sockets and curtains for now");
  const row = (name: string) => screen.locator(".batch-row", { hasText: name });
  // Every device of the batch types is offered, whatever its category: a socket filed under the
  // switches too.
  await expect(row("Fan relay")).toHaveCount(1);
  await expect(row("Heater socket")).toHaveCount(2);
  await row("Garden light").click();
  await row("Desk socket").click();
  await screen.locator("#complete").click();

  await expect(screen.locator("h1")).toHaveText("Set device state");
  await expect(screen.locator(".batch-group-title")).toHaveText(["Switches", "Sockets"]);
  const group = (title: string) => screen.locator(".batch-group", { hasText: title });
  await group("Switches").locator(".batch-choice", { hasText: "Close" }).click();
  // Only the switches have a state so far; the alert holds the page here until the sockets get one
  // too.
  await screen.locator("#complete").click();
  await expect(screen.locator("#saveAlert")).toContainText("Please set a state for every group");
  await screen.locator("#alertOk").click();
  await group("Sockets").locator(".batch-choice", { hasText: "Open" }).click();
  await screen.locator("#complete").click();

  await expect(screen.locator("h1")).toHaveText("Add delay");
  await screen.locator("#delayRow").click();
  // One step down on the first wheel is stored as a delay of 60; the other test leaves the wheels
  // alone and gets 0.
  await screen.locator(".kit-wheel-list").first().press("ArrowDown");
  await screen.locator("#complete").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}circumstances.html`);
  expect(await actions(page)).toEqual([
    EXISTING,
    {
      type: "2",
      object: "00124B00B5521001>1>61",
      epData: "0",
      delay: "60",
      name: "Garden light",
      epName: "",
      deviceState: "1:Switch off",
      deviceIcon: "url(../../source/deviceIcon/device_icon_61.png)",
      roomName: "Garden",
      editUrl: "action_sceneTask_setSwitch.html",
    },
    expect.objectContaining({
      object: "00158D00005C0050>1>50",
      epData: "1",
      deviceState: "Switch on",
      editUrl: "setSocketState.html",
    }),
  ]);
  // The batch keeps its working data under keys of its own, which are gone once the actions are in
  // the rule.
  expect(await stored(page, "batchAdd_slDevList")).toBeNull();
  expect(await stored(page, "batchAdd_slStatus")).toBeNull();
  await expect(screen.locator(".hk-action .hk-name")).toContainText(["Home", "Garden light", "Desk socket"]);
});

test("zh-cn: select all in one room of a timed rule keeps an earlier choice of another room", async ({
  page,
}) => {
  const t = langTable("houseKeeper1", "zh-cn");
  await openChooser(page, "zh-cn", "action_timeTask_deviceList.html");
  const screen = screenOf(page);
  await screen.locator("#batchAdd").click();
  const row = (name: string) => screen.locator(".batch-row", { hasText: name });
  await row("Desk socket").click();
  await expect(screen.locator("#roomHead")).toHaveText("全部分区");
  await screen.locator("#roomHead").click();
  await expect(screen.locator("#roomMenu li").first()).toHaveText("全部分区");
  await screen.locator(`#roomMenu li[data-id="11"]`).click();
  await expect(screen.locator("#selectAll")).toHaveText(t.houseKeeper3_OZ_TIPS2);
  await screen.locator("#selectAll").click();
  await expect(screen.locator("#selectAll")).toHaveText(t.unselect_all);
  // This equals the choices in the room only if the filter takes the other rows out of the page;
  // the desk socket chosen before the filter is the one added to it below.
  const chosenInGarden = await screen.locator(".batch-row").count();
  await screen.locator("#complete").click();
  await expect(screen.locator("h1")).toHaveText(t.setDeviceState_tittle);
  await expect(screen.locator(".batch-group").first()).toBeVisible();
  // The blocks are titled by their kind of device.
  await expect(screen.locator(".batch-group-title").first()).toHaveText(/^(开关|插座|窗帘)类设备$/);
  // all() does not wait for elements, hence the check above that a first group is visible.
  for (const block of await screen.locator(".batch-group").all())
    await block.locator(".batch-choice").first().click();
  await screen.locator("#complete").click();
  await expect(screen.locator("h1")).toHaveText(t.addDelay_tittle);
  await screen.locator("#complete").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}timeTask1.html`);
  const added = (await actions(page)).slice(1);
  expect(added).toHaveLength(chosenInGarden + 1);
  expect(added.every((a) => a.delay === "0" && a.epName === "")).toBe(true);
  // Found by its ID, as the order of the new actions is not checked here. The same socket stored
  // setSocketState.html as its editor in the scenario rule; a timed rule uses setDoorState.html.
  expect(added.find((a) => String(a.object).startsWith("00158D00005C0050>"))).toMatchObject({
    deviceState: t.switch_on,
    editUrl: "setDoorState.html",
  });
});
