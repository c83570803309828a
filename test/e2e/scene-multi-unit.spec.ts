/*
 * Walks the climate editors from the unit list to the finished scene task and checks the texts
 * they leave in the store: epData for the command, description for the unit names and deviceState
 * for the readable state. The helpers at the top open a step with its store values ready, filter
 * the host's log by device and work the picker wheels. Before a test counts requests it waits for
 * the device's status push, since a request triggered by that push would otherwise be missed.
 * Messages pushed from the test stand for changes that happen while the list is open.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  hostLog,
  openPage,
  openSceneStep,
  openSimulator,
  pushMessage,
  screenOf,
  sentCommands,
  storedText,
  storeTexts,
} from "./support";

// The multi-unit climate editors: the units of a translator or controller ticked under a
// select-all row, one setting for all of them, and the three-kind controller's kind, unit and
// on/off steps; each ends in one task whose units stand in its command in list order.

const expect = baseExpect.configure({ timeout: 15_000 });
const AREA = "Q9Scene";

/**
 * Opens a step as if the device had already been picked, so a test need not walk the chooser. The
 * fixed name "Units" differs from the titles expected below, which come from the kind of device.
 */
const openWith = (page: Page, path: string, devID: string, type: string, lang = "en") =>
  openSceneStep(
    page,
    path,
    { sourcePage: "editScene", index: "noEdit", deviceID: devID, num: "1", type, deviceName: "Units" },
    lang,
  );
const OZ = "00158D0000AD00C1";
const OZ_NOT_READY = "00158D0000AD01C1";
const A0 = "00158D0000AD00C2";
const OL = "00158D0000AD00C3";
const OP = "00158D0000AD00C4";
const OP_UNREGISTERED = "00158D0000AD01C4";

const stored = (page: Page, key: string) => storedText(page, AREA, key);

/**
 * Filtered by device, so requests for other devices in the same log do not disturb the counts.
 */
const listRequests = async (page: Page, devID: string) =>
  sentCommands(await hostLog(page), "510").filter((m) => m.devID === devID);
/**
 * Picks the initialisation out of the "501" commands by its id 0x0301; other "501" commands to the
 * device are left out.
 */
const initialisations = async (page: Page, devID: string) =>
  sentCommands(await hostLog(page), "501").filter((m) => m.devID === devID && m.commandId === 0x0301);
/**
 * An entry may have no data, hence the ?. in the first test of it; the second is reached only when
 * cmd has matched, so data is there by then.
 */
const statusPushes = async (page: Page, devID: string) =>
  (await hostLog(page)).filter(
    (e) =>
      e.kind === "push" &&
      (e.data as { cmd?: string; devID?: string })?.cmd === "500" &&
      (e.data as { devID?: string }).devID === devID,
  );

/** The tick state of every row of the unit list, the select-all row first. */
const ticks = (page: Page) =>
  screenOf(page)
    .locator(".unit-row")
    .evaluateAll((rows) => rows.map((row) => row.getAttribute("aria-checked")));

/** Picks the entry `steps` below the first of the open picker and confirms. */
async function pickNth(page: Page, row: string, steps: number): Promise<void> {
  const screen = screenOf(page);
  await screen.locator(`#${row}Row`).click();
  const wheel = screen.locator(".kit-sheet .kit-wheel-list");
  // Home puts the wheel on its first entry, so steps counts from the top of the list and not from
  // the value now chosen. Three steps in the mode list end on the fourth entry.
  await wheel.press("Home");
  for (let i = 0; i < steps; i++) await wheel.press("ArrowDown");
  await screen.locator(".kit-sheet-confirm").click();
  // The sheet must be gone before the next click, or it would still cover the rows.
  await expect(screen.locator(".kit-sheet")).toHaveCount(0);
  // Focusing the wheel may scroll the simulator page under the phone; the screen's fixed header
  // is then out of reach of a click.
  await page.evaluate(() => window.scrollTo(0, 0));
}

for (const [type, devID, title] of [
  ["OZ", OZ, "A/C Translator"],
  ["a0", A0, "Central air conditioning (P board )"],
  ["Ol", OL, "Fan-coil floor-heating thermostat"],
] as const) {
  test(`${type}: both steps are titled with the device kind's name`, async ({ page }) => {
    await openWith(page, `editScene/html/device_${type}_01.html`, devID, type);
    const screen = screenOf(page);
    await expect(screen.locator("h1")).toHaveText(title);
    // Row 0 is the select-all row, so index 1 is the first real unit. One unit must be ticked, or
    // Save would stay on this step.
    await screen.locator(".unit-row").nth(1).click();
    await screen.locator("#save").click();
    await expect(screen.locator("h1")).toHaveText(title);
    await expect(screen.locator("#content")).toContainText("Mode");
  });
}

test("OZ: two units set to preheat become one task; a name with a hyphen stays whole", async ({ page }) => {
  await openWith(page, "editScene/html/device_OZ_01.html", OZ, "OZ");
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("A/C Translator");
  // Unit 100 is offered too: the task's unit field keeps all its digits.
  await expect(screen.locator(".unit-row")).toHaveText([
    "Select all",
    "Living-room",
    "Bed-room 2",
    "3",
    "Plant room",
  ]);
  // Ready on opening: one endpoint-list request; the record that answers it asks nothing more.
  await expect.poll(() => statusPushes(page, OZ).then((p) => p.length > 0)).toBe(true);
  // Read after the push was seen, so a second request caused by the answer would have had its
  // chance to appear. toEqual also rules out further fields in the request.
  expect(await listRequests(page, OZ)).toEqual([
    { cmd: "510", gwID: expect.any(String), devID: OZ, appID: expect.any(String) },
  ]);
  expect(await initialisations(page, OZ)).toEqual([]);

  // Saving with nothing ticked shows the toast and stays on the unit list.
  await screen.locator("#save").click();
  await expect(screen.locator("#toastDialog")).toHaveText("Please choose at least one indoor unit");
  await expect(screen.locator("h1")).toHaveText("A/C Translator");

  await screen.locator("#selectAll").click();
  await expect.poll(() => ticks(page)).toEqual(["true", "true", "true", "true", "true"]);
  await screen.locator('.unit-row[data-endpoint="3"]').click();
  await screen.locator('.unit-row[data-endpoint="100"]').click();
  // Unticking a unit also takes the tick off the select-all row, though the other units keep
  // theirs. Living-room and Bed-room 2 are left for the task.
  await expect(screen.locator("#selectAll")).toHaveAttribute("aria-checked", "false");
  await screen.locator("#save").click();

  await expect(screen.locator("#powerRow")).toBeVisible();
  // The setting rows stay folded until the power row is switched on, so the power click has to
  // come before the pickers.
  await expect(screen.locator("#settingRows")).toHaveClass(/closed/);
  await screen.locator("#powerRow").click();
  await expect(screen.locator("#modeValue")).toHaveText("Cool");
  await expect(screen.locator("#directionValue")).toHaveText("1");
  await pickNth(page, "mode", 3);
  await expect(screen.locator("#modeValue")).toHaveText("Preheat");
  await pickNth(page, "direction", 4);
  await screen.locator("#save").click();

  await expect(screen.locator("h1")).toHaveText("Delay");
  // One item per ticked unit, joined by a comma in list order. The items differ only at the front,
  // 01 and 02, because the units share one setting.
  expect(await stored(page, "epData")).toBe("01104026FFF000501FFFF,02104026FFF000501FFFF");
  // A plain hyphen separates the names in the description, so a hyphen inside a name is stored as
  // U+2010. Left as it was, "Living-room-Bed-room 2" would fall into four parts instead of two
  // names.
  expect(await stored(page, "description")).toBe("Living\u2010room-Bed\u2010room 2");
  expect(await stored(page, "deviceState")).toBe(
    "Living\u2010room:Open Preheat 26℃,Bed\u2010room 2:Open Preheat 26℃",
  );
  await screen.locator("#complete").click();
  await expect(screen.locator(".task-state")).toHaveText(
    "Living\u2010room:Open Preheat 26℃,Bed\u2010room 2:Open Preheat 26℃",
  );
});

test("OZ whose converter is not ready is initialised first, then asked for its units once", async ({
  page,
}) => {
  await openWith(page, "editScene/html/device_OZ_01.html", OZ_NOT_READY, "OZ");
  await expect
    .poll(() => initialisations(page, OZ_NOT_READY))
    .toEqual([expect.objectContaining({ endpointNumber: 0, clusterId: 0x0201 })]);
  await expect
    .poll(() => listRequests(page, OZ_NOT_READY))
    .toEqual([expect.objectContaining({ cmd: "510" })]);
  // The record after the initialisation asks for the units; the one that answers asks nothing.
  await expect.poll(() => statusPushes(page, OZ_NOT_READY).then((p) => p.length >= 2)).toBe(true);
  // Two pushes have arrived by now, and the list was still requested once: the second record did
  // not start another round.
  expect(await listRequests(page, OZ_NOT_READY)).toEqual([expect.objectContaining({ devID: OZ_NOT_READY })]);
  await expect(screenOf(page).locator(".unit-row")).toHaveText(["Select all", "Front desk", "Meeting room"]);
});

test("a0 in Chinese: host units first in each block; switched off, every unit gets its off item", async ({
  page,
}) => {
  await openWith(page, "editScene/html/device_a0_01.html", A0, "a0", "zh-cn");
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("中央空调（P板转换器）");
  // Leaves out the select-all row, so index 0 is the first unit here.
  const names = screen.locator(".unit-row:not(#selectAll)");
  await expect(names.nth(0)).toHaveText("Main hall(主机)");
  await expect(names.nth(1)).toHaveText("Hall-East");
  // A unit without a name is shown as 空调 and its number, here 空调2.
  await expect(names.nth(2)).toHaveText("空调2");
  await expect(names.nth(15)).toHaveText("Office(主机)");
  await expect(names.nth(16)).toHaveText("空调16");
  await expect.poll(() => listRequests(page, A0)).toEqual([expect.objectContaining({ devID: A0 })]);

  await screen.locator("#save").click();
  await expect(screen.locator("#toastDialog")).toHaveText("请至少选择一个内机");
  // Ticked in reverse on purpose: the result below must follow the order of the list, not the
  // order of the clicks.
  await names.nth(1).click();
  await names.nth(0).click();
  await screen.locator("#save").click();

  await expect(screen.locator("#modeRow")).toBeAttached();
  await screen.locator("#powerRow").click();
  await pickNth(page, "mode", 0);
  await expect(screen.locator("#modeValue")).toHaveText("送风");
  // Air supply: the temperature is not chosen.
  await screen.locator("#temperatureRow").click();
  await expect(screen.locator(".kit-sheet")).toHaveCount(0);
  // Switched off again: the rows' values are not written.
  await screen.locator("#powerRow").click();
  await screen.locator("#save").click();
  // Main hall comes first with 03 and Hall-East second with 01, so the list order wins over both
  // the clicks and the numbers. The mode picked before switching off leaves no trace: both items
  // end in the same 0FFFFF.
  await expect.poll(() => stored(page, "epData")).toBe("030FFFFF,010FFFFF");
  // The (主机) mark belongs to the list on screen; the stored name is without it.
  expect(await stored(page, "description")).toBe("Main hall-Hall\u2010East");
  expect(await stored(page, "deviceState")).toBe("Main hall:关,Hall\u2010East:关");
});

test("Ol: asked once on opening, a push clears the ticks and renames a unit; heat at 16.5 °C", async ({
  page,
}) => {
  await openWith(page, "editScene/html/device_Ol_01.html", OL, "Ol");
  const screen = screenOf(page);
  await expect(screen.locator(".unit-row")).toHaveText(["Select all", "Kids-room", "Study", "3"]);
  await expect.poll(() => statusPushes(page, OL).then((p) => p.length > 0)).toBe(true);
  expect(await listRequests(page, OL)).toEqual([expect.objectContaining({ devID: OL })]);

  // Everything is ticked first so that the clearing caused by the pushed record can be seen.
  await screen.locator("#selectAll").click();
  await pushMessage(page, {
    cmd: "500",
    gwID: "x",
    devID: OL,
    type: "Ol",
    name: "Fan-coil controller",
    mode: 0,
    endpoints: [1, 2, 3].map((n) => ({
      endpointNumber: n,
      endpointName: n === 1 ? "Kids-room" : n === 2 ? "Study" : "",
      clusters: [],
    })),
  });
  // Four values: the select-all row and the three units.
  await expect.poll(() => ticks(page)).toEqual(["false", "false", "false", "false"]);
  // This message names a single endpoint, and its row takes the new name. Unit 3 is at index 3
  // because the select-all row holds index 0.
  await pushMessage(page, { cmd: "502", devID: OL, mode: 2, endpointNumber: 3, endpointName: "Attic-west" });
  await expect(screen.locator(".unit-row").nth(3)).toHaveText("Attic-west");

  await screen.locator(".unit-row", { hasText: "Attic-west" }).click();
  await screen.locator("#save").click();
  await screen.locator("#powerRow").click();
  await pickNth(page, "mode", 1);
  // The picker lists the bare half degrees; the row shows the chosen one with its sign.
  await screen.locator("#temperatureRow").click();
  const degrees = await screen.locator(".kit-sheet .kit-wheel-item").allTextContents();
  // From 16 to 32 in half degrees makes (32 - 16) * 2 + 1 = 33 entries.
  expect([degrees.length, ...degrees.slice(0, 2), degrees.at(-1)]).toEqual([33, "16", "16.5", "32"]);
  // Cancel closes the picker that was opened just for reading; pickNth then opens it afresh and
  // goes one step down from 16 to 16.5.
  await screen.locator(".kit-sheet-cancel").click();
  await pickNth(page, "temperature", 1);
  await expect(screen.locator("#temperatureValue")).toHaveText("16.5℃");
  await pickNth(page, "fan", 1);
  await expect(screen.locator("#fanValue")).toHaveText("Medium");
  await screen.locator("#save").click();
  await expect(screen.locator("h1")).toHaveText("Delay");
  expect(await stored(page, "epData")).toBe("03121651FFFF");
  // The name pushed during the test is the one stored, with its hyphen replaced in the same way as
  // for the names that were there from the start.
  expect(await stored(page, "deviceState")).toBe("Attic\u2010west:Open Heat 16.5℃");
});

test("Op: floor-heating zones switched off through the kind, unit and state steps", async ({ page }) => {
  await openWith(page, "editScene/html/device_triple_Op.html", OP, "Op");
  const screen = screenOf(page);
  await expect(screen.locator(".choice-row")).toHaveText(["Air conditioner", "Fresh air", "Floor heating"]);
  await screen.locator(".choice-row", { hasText: "Floor heating" }).click();
  // The list holds the units of the chosen kind; one without a name appears as its bare number,
  // 386.
  await expect(screen.locator(".unit-row")).toHaveText(["Select all", "Kitchen floor", "386"]);
  await screen.locator("#save").click();
  await expect(screen.locator("#toastDialog")).toHaveText("Please choose at least one indoor unit");
  await screen.locator("#selectAll").click();
  await screen.locator("#save").click();
  await expect(screen.locator(".choice-row")).toHaveText(["On", "Off"]);
  await screen.locator(".choice-row", { hasText: "Off" }).click();
  await expect(screen.locator("h1")).toHaveText("Delay");
  // The items open with the unit numbers 385 and 386 and share the ending 20, as both zones get
  // the same Off.
  expect(await stored(page, "epData")).toBe("38520,38620");
  expect(await stored(page, "description")).toBe("Kitchen floor-386");
  // This controller names the kind and the action once and then lists the units, where the
  // translators repeat the state after each unit's name.
  expect(await stored(page, "deviceState")).toBe("Floor heating Close Kitchen floor,386");
  await screen.locator("#complete").click();
  await expect(screen.locator(".task-state")).toHaveText("Floor heating Close Kitchen floor,386");
});

test("Op never registered at the factory shows its notice and no kind", async ({ page }) => {
  await openWith(page, "editScene/html/device_triple_Op.html", OP_UNREGISTERED, "Op");
  const screen = screenOf(page);
  await expect(screen.locator("#notice")).toHaveText("This device has not been registered at the factory");
  // The notice was awaited first, so the zero is not just a page that has yet to draw its rows.
  await expect(screen.locator(".choice-row")).toHaveCount(0);
});

test("the device chooser opens the three-kind controller's kind step", async ({ page }) => {
  await openSimulator(page, { lang: "en" });
  // The chooser is opened without a device, so the values it needs from the editor are stored
  // before its page loads.
  await storeTexts(page, AREA, { sourcePage: "editScene", index: "noEdit" });
  await openPage(page, "editScene/html/sceneList.html");
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "New three-in-one controller" }).click();
  await expect(screen.locator("#notice")).toHaveText("This device has not been registered at the factory");
  // The click on the row stores the id, and this id belongs to the unregistered controller, which
  // is why the notice appears instead of the kinds.
  expect(await stored(page, "deviceID")).toBe(OP_UNREGISTERED);
});
