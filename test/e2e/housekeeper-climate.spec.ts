/*
 * Checks how climate editors turn what is set on screen into the epData and deviceState that the
 * delay step receives. A test seeds the draft store with a device ID, opens the editor, works its
 * rows and picker sheets, and reads the store, for the final values once the delay step's address
 * shows. The OZ tests also read the host log to see which commands went out and how often. Which
 * delay step follows depends on the rule kind, which comes from the page's name or from taskType.
 */
import { expect as baseExpect, type FrameLocator, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  frameAddress,
  hostLog,
  openHousekeeperStep,
  pushMessage,
  screenOf,
  sentCommands,
  storedText,
} from "./support";

// The housekeeper's climate action editors: open an editor as the rule editor's choosers do, set
// the action, and check what the delay step of the rule kind receives in the draft store.

const expect = baseExpect.configure({ timeout: 15_000 });
const AREA = "Q9Housekeeper";
const HK = "houseKeeper1/html/";
const FAHRENHEIT_AP = "00158D00005C01A2";
const SILENT_AP = "00158D00005C01A3";
const OI = "00158D0000AC00B3";
const HEAT_82 = "00158D0000820001";
const OZ = "00158D0000AD00C1";
const OZ_NOT_READY = "00158D0000AD01C1";
const A0 = "00158D0000AD00C2";
const OP = "00158D0000AD00C4";

const stored = (page: Page, key: string) => storedText(page, AREA, key);

/**
 * Works one picker sheet: presses the keys in order, confirms, and waits until the sheet is gone,
 * so that the next step does not meet the old one. Callers start with Home to reach the first
 * entry, which makes the count of ArrowDown presses independent of where the wheel stood. The
 * sheet must hold a single wheel, as press fails on a locator that matches several.
 */
async function pick(screen: FrameLocator, keys: string[]): Promise<void> {
  const wheel = screen.locator(".kit-sheet .kit-wheel-list");
  for (const key of keys) await wheel.press(key);
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator(".kit-sheet")).toHaveCount(0);
}

test("scenario action: a fresh-air controller picked in the chooser exhausts at medium speed", async ({
  page,
}) => {
  await openHousekeeperStep(page, "en", "action_sceneTask_deviceList.html", { index: "noEdit", top: "2" });
  const screen = screenOf(page);
  await screen.locator(".device-row", { hasText: "Living fresh air" }).click();
  await expect(screen.locator("h1")).toHaveText("Set device state");
  await screen.locator(".choice-row", { hasText: "On" }).click();
  await expect(screen.locator("h1")).toHaveText("Set mode");
  // The mode alone does not finish the action: the delay step opens after the speed is chosen,
  // with no save button in between.
  await screen.locator(".choice-row", { hasText: "Exhaust" }).click();
  await screen.locator(".choice-row", { hasText: "Medium" }).click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_sceneTask.html`);
  expect(await stored(page, "epData")).toBe("1,02,02");
  expect(await stored(page, "deviceState")).toBe("Exhaust Fan speedMedium");
  expect(await stored(page, "type")).toBe("Oj");
});

test("in Chinese, a timed action of a Fahrenheit floor heating shows °F and stores °C", async ({ page }) => {
  await openHousekeeperStep(page, "zh-cn", "device_Ap_timeTask.html", {
    deviceID: FAHRENHEIT_AP,
    taskType: "sceneTask",
  });
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("设置设备状态");
  // The page stores the off action as soon as it is ready.
  await expect.poll(() => stored(page, "epData")).toBe("20");
  expect(await stored(page, "deviceState")).toBe(" ");
  await screen.locator("#powerRow").click();
  // The default of 26 °C is 78.8 °F, shown as 79; the stored 62600 is the same value that the
  // Celsius test below gets for 26℃.
  await expect(screen.locator("#temperatureValue")).toHaveText("79℉");
  expect(await stored(page, "epData")).toBe("21,62600");
  await screen.locator("#temperatureRow").click();
  await expect(screen.locator(".kit-sheet .kit-wheel-item").first()).toHaveText("50℉");
  // Home lands on 50℉ and 23 steps lead to 73℉. That is 22.8 °C, which rounds to 23, hence 62300
  // in the store.
  await pick(screen, ["Home", ...Array<string>(23).fill("ArrowDown")]);
  await expect(screen.locator("#temperatureValue")).toHaveText("73℉");
  expect(await stored(page, "epData")).toBe("21,62300");
  expect(await stored(page, "deviceState")).toBe("73℉");
  expect(await stored(page, "switchName")).toBe("开启");
  // The twin of the timed rule goes to the timed delay step whatever taskType says.
  await screen.locator("#save").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_timeTask.html`);
});

test("a floor heating whose record never comes stays in Celsius", async ({ page }) => {
  // No record arrives to name the unit, so the editor has to be usable without one: 26℃ and 62600
  // are its starting values.
  await openHousekeeperStep(page, "en", "device_Ap_sceneTask.html", { deviceID: SILENT_AP });
  const screen = screenOf(page);
  await screen.locator("#powerRow").click();
  await expect(screen.locator("#temperatureValue")).toHaveText("26℃");
  expect(await stored(page, "epData")).toBe("21,62600");
  await screen.locator("#save").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_sceneTask.html`);
});

test("in Chinese, the arrow of an Oi row opens its picker and leaves the action on", async ({ page }) => {
  await openHousekeeperStep(page, "zh-cn", "device_Oi_timeTask.html", { deviceID: OI });
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("设置设备状态");
  await screen.locator("#powerRow").click();
  await expect(screen.locator("#settingRows")).toBeVisible();
  // Clicks the arrow, not the row's middle, to show that it opens the one sheet and that the click
  // does not also switch the action off, which is checked after the pick.
  await screen.locator("#modeRow .row-arrow").click();
  await expect(screen.locator(".kit-sheet")).toHaveCount(1);
  await pick(screen, ["Home"]);
  await expect(screen.locator("#powerRow")).toHaveAttribute("aria-checked", "true");
  await expect(screen.locator("#modeValue")).not.toHaveText("");
  await screen.locator("#confirm").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_timeTask.html`);
  expect(await stored(page, "deviceState")).toBe("开启");
  expect(await stored(page, "epData")).toMatch(/^AAAA000E0100090101/);
});

test("a heat-only thermostat 82 heats in a scenario rule", async ({ page }) => {
  await openHousekeeperStep(page, "en", "device_82_sceneTask.html", { deviceID: HEAT_82 });
  const screen = screenOf(page);
  const rows = screen.locator(".thermostat-row");
  await rows.nth(0).click();
  await rows.nth(1).click();
  // The list is compared in full, so Heat must be the only mode on offer for this device.
  await expect(screen.locator(".kit-sheet .kit-wheel-item")).toHaveText(["Heat"]);
  await pick(screen, ["Home"]);
  await rows.nth(2).click();
  // From the first entry, 24 steps lead to the 22℃ that closes the stored description.
  await pick(screen, ["Home", ...Array<string>(24).fill("ArrowDown")]);
  await screen.locator("#confirm").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_sceneTask.html`);
  expect(await stored(page, "epData")).toBe("21,31000000000,31122000000");
  expect(await stored(page, "deviceState")).toBe("Open Heat 22℃");
});

test("OZ whose converter is not ready: initialised, then asked for its units once it reports ready", async ({
  page,
}) => {
  await openHousekeeperStep(page, "en", "device_OZ_01.html", {
    deviceID: OZ_NOT_READY,
    num: "1",
    type: "OZ",
    taskType: "timeTask",
  });
  // The log may hold commands to other devices, so only those for this converter are counted.
  const sent = async (cmd: string) =>
    sentCommands(await hostLog(page), cmd).filter((m) => m.devID === OZ_NOT_READY);
  // Compared as a whole list, so a second such command would fail the test as surely as none.
  await expect
    .poll(async () => (await sent("501")).filter((m) => m.commandId === 0x0301))
    .toEqual([expect.objectContaining({ endpointNumber: 0 })]);
  await expect.poll(() => sent("510")).toEqual([expect.objectContaining({ cmd: "510" })]);
  await expect(screenOf(page).locator(".unit-row[data-endpoint]")).toHaveText(["Front desk", "Meeting room"]);
  expect(await sent("510")).toHaveLength(1);
});

test("OZ: no unit ticked gives the toast; two units switched on reach the scenario delay step", async ({
  page,
}) => {
  await openHousekeeperStep(page, "en", "device_OZ_01.html", {
    deviceID: OZ,
    num: "1",
    type: "OZ",
    taskType: "sceneTask",
  });
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("A/C Translator");
  const units = screen.locator(".unit-row[data-endpoint]");
  await expect(units.first()).toBeVisible();
  await screen.locator("#save").click();
  await expect(screen.locator("body")).toContainText("Choose at least one air conditioner");
  await units.nth(0).click();
  await units.nth(1).click();
  await screen.locator("#save").click();
  await expect(screen.locator("#powerRow")).toBeVisible();
  // The names' own hyphens are kept apart from the separator, so each name stays with its unit.
  expect(await stored(page, "description")).toBe("Living\u2010room-Bed\u2010room 2");
  await screen.locator("#powerRow").click();
  await screen.locator("#save").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_sceneTask.html`);
  const epData = (await stored(page, "epData")) ?? "";
  // The first two characters of each entry are cut off before comparing; what remains is the same
  // for both units, since they get one common setting.
  expect(epData.split(",").map((entry) => entry.slice(2))).toEqual([
    "101026FFF000101FFFF",
    "101026FFF000101FFFF",
  ]);
  expect(await stored(page, "deviceState")).toBe(
    "Living\u2010room:Open Cool 26℃,Bed\u2010room 2:Open Cool 26℃",
  );
  // Both commands are added up over the whole test: a single request has to serve the chooser and
  // the status page after it.
  expect(
    sentCommands(await hostLog(page), "510").length + sentCommands(await hostLog(page), "501").length,
  ).toBe(1);
  // The delay step builds the action with the units' names as its description.
  await screen.locator("#done").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}circumstances.html`);
  const actions = JSON.parse((await stored(page, "actionArray")) ?? "[]") as Array<Record<string, string>>;
  // The new action is the last in the list, and its epData must equal the text read before the
  // delay step was confirmed.
  expect(actions.at(-1)).toMatchObject({
    type: "2",
    object: `${OZ}>1>OZ`,
    epData,
    description: "Living\u2010room-Bed\u2010room 2",
  });
});

test("in Chinese, the a0 chooser marks its host units in parentheses and lists them first", async ({
  page,
}) => {
  await openHousekeeperStep(page, "zh-cn", "device_a0_01.html", { deviceID: A0, taskType: "timeTask" });
  const screen = screenOf(page);
  // The title is the language table's, not the markup's stand-in.
  await expect(screen.locator("h1")).toHaveText("中央空调（P板+翻译器）");
  // The select-all row shares the class of the units, so it is left out to make position 0 the
  // first unit.
  const names = screen.locator(".unit-row:not(#selectAll)");
  await expect(names.nth(0)).toHaveText("Main hall(主机)");
  await expect(names.nth(2)).toHaveText("空调2");
  await names.nth(0).click();
  await screen.locator("#save").click();
  await expect(screen.locator("#powerRow")).toBeVisible();
  // The host mark is no part of the name the action keeps.
  expect(await stored(page, "description")).toBe("Main hall");
});

test("the a0 chooser walks a pushed record into blocks, host units first in each", async ({ page }) => {
  await openHousekeeperStep(page, "en", "device_a0_01.html", { deviceID: A0, taskType: "timeTask" });
  const screen = screenOf(page);
  const names = screen.locator(".unit-row:not(#selectAll)");
  // Waits for the first list of 20 units: the push has to replace a finished list, and one sent
  // too early could be overwritten by the first record.
  await expect(names).toHaveCount(20);
  // These two endpoints get attribute 0x8407 with the value 2, which is what makes the chooser
  // show them as main units.
  const hosts = new Set([48, 47]);
  await pushMessage(page, {
    cmd: "500",
    gwID: "x",
    devID: A0,
    type: "a0",
    mode: 2,
    endpoints: [50, 33, 48, 47, 2].map((n) => ({
      endpointNumber: n,
      endpointName: `Unit ${n}`,
      clusters: [
        {
          clusterId: 0x0201,
          attributes: hosts.has(n) ? [{ attributeId: 0x8407, attributeValue: "2" }] : [],
        },
      ],
    })),
  });
  // A block starts at 50, the next at 33 and the last at 48, which keeps 47 and 2 after it.
  await expect(names).toHaveText([
    "Unit 50",
    "Unit 33",
    "Unit 48(Main unit)",
    "Unit 47(Main unit)",
    "Unit 2",
  ]);
});

test("in Chinese, the a0 status editor opens on cool and writes cool's code", async ({ page }) => {
  // The unit number comes in the address, not in the store, and the seeded description becomes the
  // name in front of the stored state. No mode or temperature is picked, so the result shows the
  // defaults, cool and 26℃.
  await openHousekeeperStep(page, "zh-cn", "device_a0_02.html?num=3", {
    deviceID: A0,
    description: "主机",
    taskType: "timeTask",
  });
  const screen = screenOf(page);
  await screen.locator("#powerRow").click();
  await expect(screen.locator("#modeValue")).toHaveText("制冷");
  await screen.locator("#save").click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_timeTask.html`);
  expect(await stored(page, "epData")).toBe("031226" + "1");
  expect(await stored(page, "deviceState")).toBe("主机:开 制冷 26℃");
});

test("Op: floor-heating zones switched off in a timed rule", async ({ page }) => {
  await openHousekeeperStep(page, "en", "device_triple_Op.html", { deviceID: OP, taskType: "timeTask" });
  const screen = screenOf(page);
  await screen.locator(".choice-row", { hasText: "Floor heating" }).click();
  // Select all is meant to cover both zones, so both have to be listed first.
  await expect(screen.locator(".unit-row[data-endpoint]")).toHaveCount(2);
  await screen.locator("#selectAll").click();
  await screen.locator("#save").click();
  await expect(screen.locator("h1")).toHaveText("Set device state");
  await screen.locator(".choice-row", { hasText: "Off" }).click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_timeTask.html`);
  // One entry per zone, joined by commas. The second zone appears in the text below under 386, the
  // number that its entry 38620 starts with, where the first has a name.
  expect(await stored(page, "epData")).toBe("38520,38620");
  expect(await stored(page, "deviceState")).toBe("Floor heating Close Kitchen floor,386");
});
