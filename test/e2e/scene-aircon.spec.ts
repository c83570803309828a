/*
 * Each test opens an action editor with a device handed over, works its rows and wheel pickers,
 * saves, and then compares what the editor left in the store with the expected text. What the
 * editor asked the device is read from the host's log, what it saved from the store. Neither read
 * waits by itself, so a test first waits for the next step's heading or polls. The Chinese tests
 * with a full hand-over go on through the delay step to the scene's task list.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { hostLog, openSceneStep, screenOf, sentCommands, storedText } from "./support";

// The air-conditioner action editors ask a reachable unit for its capabilities, fill their
// pickers from the answer and hand the setting frame to the delay step; an offline unit is not asked.

const expect = baseExpect.configure({ timeout: 15_000 });
const AREA = "Q9Scene";

/**
 * The device ID is spread in last, so it wins over a "deviceID" in the hand-over.
 */
const openWith = (
  page: Page,
  path: string,
  deviceID: string,
  lang = "en",
  handOver: Record<string, string> = {},
) => openSceneStep(page, path, { ...handOver, deviceID }, lang);
/**
 * The simulator's fixture behind each ID decides what the pickers offer: FEW_MODES gives two modes
 * in the first test, FULL_BY four in the Chinese one.
 */
const FEW_MODES = "00158D0000AC01B1";
const OFFLINE = "00158D0000AC01B2";
const HVAC_UNIT = "00158D0000AC00B3";
const FULL_BY = "00158D0000AC00B1";
const FULL_BP = "00158D0000AC00B2";

/** What the device chooser hands over for a new task of a type. */
const newTask = (type: string, deviceName: string): Record<string, string> => ({
  type,
  deviceName,
  num: "1",
  roomName: "",
  sourcePage: "editScene",
  index: "noEdit",
  actionArray: "[]",
});

/**
 * Reads once, without retry: call it only after the delay step's heading is up, or the value may
 * not be written yet.
 */
const stored = (page: Page, key: string) => storedText(page, AREA, key);

/**
 * Fetches the log anew on every call, so it can be polled. The command ID narrows the "501"
 * messages down to the capability query; other "501" commands don't count.
 */
const queries = async (page: Page) =>
  sentCommands(await hostLog(page), "501").filter((m) => m.commandId === 0x0304);

test("a VRV controller with few modes offers heat and dry and heats from 10 °C", async ({ page }) => {
  await openWith(page, "editScene/html/device_By.html", FEW_MODES);
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("Set device state");
  // The list must match as a whole, so a repeated query already in the log would fail here as well
  // as a missing one.
  await expect
    .poll(() => queries(page))
    .toEqual([
      expect.objectContaining({ devID: FEW_MODES, endpointNumber: 1, clusterId: 513, parameter: ["0101"] }),
    ]);
  // The setting rows slide open under the switch.
  await expect(screen.locator("#settingRows")).toBeHidden();
  await screen.locator("#powerRow").click();
  await expect(screen.locator("#settingRows")).toHaveCSS("transition-property", "max-height");
  await expect(screen.locator("#settingRows")).toBeVisible();
  await screen.locator("#modeRow").click();
  const items = screen.locator(".kit-sheet .kit-wheel-item");
  // Given an array, toHaveText checks number and order too, so a mode the unit lacks may not
  // appear. Home then picks the first entry, Heat.
  await expect(items).toHaveText(["Heat", "Dehumidify"]);
  await screen.locator(".kit-sheet .kit-wheel-list").press("Home");
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator(".kit-sheet")).toHaveCount(0);
  await screen.locator("#setPointRow").click();
  // Home goes to the lowest set point on the wheel, which is how the 10 °C limit is checked.
  await screen.locator(".kit-sheet .kit-wheel-list").press("Home");
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#setPointValue")).toHaveText("10℃");
  await screen.locator("#saveScene").click();
  await expect(screen.locator("h1")).toHaveText("Delay");
  // Against the frame of the offline test below, only "020a" in place of "011a" differs, after the
  // mode and set point picked here.
  expect(await stored(page, "epData")).toBe("AAAA000E01000901020aff000101ffff");
});

test("an offline air conditioner is not asked and saves the defaults", async ({ page }) => {
  await openWith(page, "editScene/html/set_device_Bp.html", OFFLINE);
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("Set device state");
  // The editor must have got as far as reading the device's record; without this wait the missing
  // query at the end could just mean that the page had not started.
  await expect.poll(async () => (await hostLog(page)).some((e) => e.op === "getDeviceInfo")).toBe(true);
  await screen.locator("#powerRow").click();
  await screen.locator("#saveScene").click();
  await expect(screen.locator("h1")).toHaveText("Delay");
  expect(await stored(page, "epData")).toBe("AAAA000E01000901011aff000101ffff");
  // Checked last and not polled: an empty list would satisfy a poll at once, before a late query
  // could show up.
  expect(await queries(page)).toEqual([]);
});

test("the HVAC unit is asked on its own endpoint and offers its up-down vane positions", async ({ page }) => {
  await openWith(page, "editScene/html/device_Oi.html", HVAC_UNIT);
  const screen = screenOf(page);
  // Endpoint 2 here, where the VRV controller above is asked on endpoint 1.
  await expect.poll(() => queries(page)).toEqual([expect.objectContaining({ endpointNumber: 2 })]);
  await screen.locator("#powerRow").click();
  await screen.locator("#directionRow").click();
  await expect(screen.locator(".kit-sheet .kit-wheel-item")).toHaveText(["Auto", "1", "2", "3", "7"]);
  // End takes the last entry. The positions have a gap, so it is the fifth item but its value is
  // 7, and that value, not the index, must reach the row and the frame.
  await screen.locator(".kit-sheet .kit-wheel-list").press("End");
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#directionValue")).toHaveText("7");
  await screen.locator("#confirm").click();
  await expect(screen.locator("h1")).toHaveText("Delay");
  expect(await stored(page, "epData")).toBe("AAAA000E01000901FFFFFF0007FFFFFF");
  // The state text is only "On", although a direction was picked as well.
  expect(await stored(page, "deviceState")).toBe("On");
});

/** Finishes the delay step at once and reads the new task's row in the scene's task list. */
async function taskRowState(page: Page): Promise<string> {
  // Call this with the delay step open. The hand-over starts with an empty action list, so exactly
  // one row is expected; waiting for that count also lets the list finish drawing before its text
  // is read once.
  const screen = screenOf(page);
  await screen.locator("#complete").click();
  const state = screen.locator(".task-row .task-state");
  await expect(state).toHaveCount(1);
  return (await state.textContent()) ?? "";
}

test("in Chinese: the VRV controller cools with the vane swinging, and its task row says so", async ({
  page,
}) => {
  // The full hand-over is needed because this test follows the task into the list.
  await openWith(page, "editScene/html/device_By.html", FULL_BY, "zh-cn", newTask("By", "VRV"));
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("设置设备状态");
  await expect.poll(() => queries(page)).toHaveLength(1);
  await screen.locator("#powerRow").click();
  await screen.locator("#modeRow").click();
  await expect(screen.locator(".kit-sheet .kit-wheel-item")).toHaveText(["制冷", "制热", "送风", "除湿"]);
  await screen.locator(".kit-sheet .kit-wheel-list").press("Home");
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#modeValue")).toHaveText("制冷");
  await expect(screen.locator("#setPointValue")).toHaveText("26℃");
  await screen.locator("#directionRow").click();
  await screen.locator(".kit-sheet .kit-wheel-list").press("End");
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#directionValue")).toHaveText("扫风");
  await screen.locator("#saveScene").click();
  await expect(screen.locator("h1")).toHaveText("延时");
  // Temperature and fan speed were never touched, yet both are in the text with the values the
  // editor started from; only mode and vane were picked.
  expect(await stored(page, "deviceState")).toBe("开 制冷 26℃ 低速 扫风");
  expect(await taskRowState(page)).toBe("开 制冷 26℃ 低速 扫风");
});

test("in Chinese: the translator air conditioner in fan mode has no set point, and no blanks for it", async ({
  page,
}) => {
  await openWith(page, "editScene/html/set_device_Bp.html", FULL_BP, "zh-cn", newTask("Bp", "Bedroom AC"));
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("设置设备状态");
  await expect.poll(() => queries(page)).toHaveLength(1);
  await screen.locator("#powerRow").click();
  await screen.locator("#modeRow").click();
  // Chosen by its text, since in the four-mode list above this mode is neither first nor last and
  // Home or End would miss it.
  await screen.locator(".kit-sheet .kit-wheel-item", { hasText: "送风" }).click();
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#modeValue")).toHaveText("送风");
  await screen.locator("#saveScene").click();
  await expect(screen.locator("h1")).toHaveText("延时");
  // Only the head of the frame is pinned: "03ff" stands where the offline test has "011a", and the
  // rest is left open.
  expect(await stored(page, "epData")).toMatch(/^AAAA000E0100090103ff/);
  // An exact comparison, so a leftover space or an empty part for the missing set point would fail
  // it.
  expect(await stored(page, "deviceState")).toBe("开 送风");
  expect(await taskRowState(page)).toBe("开 送风");
});

test("in Chinese: the HVAC unit switched off, its task row in the words the screen wrote", async ({
  page,
}) => {
  await openWith(page, "editScene/html/device_Oi.html", HVAC_UNIT, "zh-cn", newTask("Oi", "HVAC unit"));
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("设置设备状态");
  await expect.poll(() => queries(page)).toHaveLength(1);
  // The power row is not clicked, so the editor saves the switched-off state it opened with.
  await screen.locator("#confirm").click();
  await expect(screen.locator("h1")).toHaveText("延时");
  expect(await stored(page, "deviceState")).toBe("关闭");
  expect(await taskRowState(page)).toBe("关闭");
});
