/*
 * Playwright tests that open one editor screen with a set of hand-over values, make the choices
 * and compare the stored command and display text with exact strings. openSceneStep loads the
 * page, screenOf gives the locator for the screen inside it, and `stored` reads a value back from
 * the Q9Scene area. Two tables turn plain tap sequences into tests, one in English and one in
 * Chinese, while the Ok screen and one longer fresh-air road have tests of their own. The stored
 * command is read once the delay heading shows, because those reads do not retry.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { openSceneStep, screenOf, storedText } from "./support";

// The fixed-choice climate action screens: the fresh-air tap lists and the split air
// conditioner's pickers, each leaving its command and display text for the delay step.

const expect = baseExpect.configure({ timeout: 15_000 });
const AREA = "Q9Scene";

const stored = (page: Page, key: string) => storedText(page, AREA, key);

/**
 * Tests spread this object and then override fields, so a later type or deviceID wins. Most pass
 * "Xx" as the type, a value no check expects, so finding the real type in the store proves that
 * the screen wrote it.
 */
const HAND_OVER = { sourcePage: "editScene", index: "noEdit", deviceID: "00158D00005F00OJ", num: "1" };

test("fresh air Oj: exhaust at medium speed, after going back from another mode", async ({ page }) => {
  await openSceneStep(page, "editScene/html/device_Oj.html", { ...HAND_OVER, type: "Xx" });
  const screen = screenOf(page);
  await expect(screen.locator(".choice-row")).toHaveText(["On", "Off"]);
  await expect.poll(() => stored(page, "type")).toBe("Oj");
  await screen.locator(".choice-row", { hasText: "On" }).click();

  await expect(screen.locator("h1")).not.toHaveText("Set device state");
  // The heading check above must come first: both screens use .choice-row, so without it this tap
  // could land on the "On" row of the screen being left.
  await screen.locator(".choice-row").nth(0).click();
  await expect.poll(() => stored(page, "oj_type")).toBe("01");
  await expect(screen.locator(".choice-row")).toHaveText(["Low", "Medium", "High"]);
  await page.evaluate(() =>
    (document.querySelector("#screen-frame") as HTMLIFrameElement).contentWindow!.history.back(),
  );
  await screen.locator(".choice-row", { hasText: "Exhaust" }).click();
  // The first mode tapped left "01" in the store, so reaching "02" shows that the second choice
  // replaces it after going back.
  await expect.poll(() => stored(page, "oj_type")).toBe("02");
  await screen.locator(".choice-row", { hasText: "Medium" }).click();

  await expect(screen.locator("h1")).toHaveText("Delay");
  // On gives the leading 1, while medium speed and exhaust both give 02. The road "1,,03" in the
  // Chinese table tells the two apart: it has no speed tap and leaves the middle part empty, so
  // speed sits in the middle and mode comes last.
  expect(await stored(page, "epData")).toBe("1,02,02");
  expect(await stored(page, "deviceState")).toBe("Exhaust Fan speedMedium");
});

test("split unit Ok: switched on in dry mode writes neither set point nor fan speed", async ({ page }) => {
  await openSceneStep(page, "editScene/html/set_device_Ok.html", { ...HAND_OVER, type: "Ok" });
  const screen = screenOf(page);
  await expect(screen.locator("#save")).toBeEnabled();
  await expect(screen.locator("#settingRows")).toHaveClass(/closed/);
  await screen.locator("#powerRow").click();
  await expect(screen.locator("#settingRows")).not.toHaveClass(/closed/);
  await expect(screen.locator("#setPointValue")).toHaveText("26℃");

  await screen.locator("#modeRow").click();
  // One step down the wheel has to reach Dehumidify from the starting mode, so this depends on the
  // order of the wheel's entries; the #modeValue check catches a change in it.
  await screen.locator(".kit-wheel-list").press("ArrowDown");
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#modeValue")).toHaveText("Dehumidify");
  await expect(screen.locator("#setPointValue")).toHaveText("--");
  await expect(screen.locator("#speedValue")).toHaveText("--");
  // Dry mode: neither the set point nor the fan speed opens a picker.
  await screen.locator("#setPointRow").click();
  await screen.locator("#speedRow").click();
  await expect(screen.locator(".kit-sheet")).toHaveCount(0);

  await screen.locator("#save").click();
  await expect(screen.locator("h1")).toHaveText("Delay");
  // The comparison is strict, so a further part for a set point or fan speed would fail it.
  expect(await stored(page, "epData")).toBe("01041,01033,01091");
  expect(await stored(page, "deviceState")).toBe("Open Dehumidify");
});

// Taps from each type's first screen to the delay step; the first screen stores its type.
const ROADS: ReadonlyArray<[page: string, type: string, taps: string[], epData: string, shown: string]> = [
  ["device_Ck", "Ck", ["On", "High"], "1,3", "On High"],
  ["device_Ck", "Ck", ["Off"], "0,1", "Off"],
  ["device_On_01", "On", ["On", "High"], "1,02,", "Open High"],
  ["device_Db", "Db", ["Off"], "20", "Off"],
];

// Each row registers its own test when the file loads. Playwright rejects duplicate titles in a
// file, so no two rows may share both type and taps.
for (const [path, type, taps, epData, shown] of ROADS) {
  test(`${type}: ${taps.join(", ")}`, async ({ page }) => {
    await openSceneStep(page, `editScene/html/${path}.html`, { ...HAND_OVER, type: "Xx" });
    const screen = screenOf(page);
    // The anchored pattern matches the whole label. A plain string would match any row that
    // contains it, and a click on several matches fails.
    for (const label of taps)
      await screen.locator(".choice-row", { hasText: new RegExp(`^${label}$`) }).click();
    await expect(screen.locator("h1")).toHaveText("Delay");
    expect(await stored(page, "type")).toBe(type);
    expect(await stored(page, "epData")).toBe(epData);
    expect(await stored(page, "deviceState")).toBe(shown);
  });
}

// The same roads in Chinese, down to the new task's row in the scene's task list.
const NEW_TASK = { deviceName: "新风", roomName: "", actionArray: "[]" };
/**
 * Commands must not depend on the language while the display text does: Ck with on and high speed
 * stores "1,3" in both tables, but "On High" in one and "打开 高速" in the other.
 */
const CHINESE_ROADS: ReadonlyArray<
  [page: string, type: string, devID: string, taps: string[], epData: string, shown: string]
> = [
  ["device_Ck", "Ck", "00158D00005F00CK", ["打开", "高速"], "1,3", "打开 高速"],
  ["device_Ck", "Ck", "00158D00005F00CK", ["关闭"], "0,1", "关闭"],
  ["device_Oj", "Oj", "00158D00005F00OJ", ["打开", "排风", "中速"], "1,02,02", "排风 风速中速"],
  ["device_Oj", "Oj", "00158D00005F00OJ", ["打开", "智能"], "1,,03", "智能"],
  ["device_On_01", "On", "00158D00005F00ON", ["打开", "低速"], "1,01,", "打开 低速"],
  ["device_Db", "Db", "00158D00005F00DB", ["关闭"], "20", "关闭"],
];

for (const [path, type, devID, taps, epData, shown] of CHINESE_ROADS) {
  test(`in Chinese, ${type}: ${taps.join(", ")}`, async ({ page }) => {
    await openSceneStep(
      page,
      `editScene/html/${path}.html`,
      { ...HAND_OVER, ...NEW_TASK, deviceID: devID, type: "Xx" },
      "zh-cn",
    );
    const screen = screenOf(page);
    for (const label of taps)
      await screen.locator(".choice-row", { hasText: new RegExp(`^${label}$`) }).click();
    await expect(screen.locator("h1")).toHaveText("延时");
    expect(await stored(page, "epData")).toBe(epData);
    expect(await stored(page, "deviceState")).toBe(shown);
    // Completing the delay step leads to the task list, so the stored values are compared before
    // this tap.
    await screen.locator("#complete").click();
    await expect(screen.locator(".task-row .task-state")).toHaveText(shown);
  });
}

test("in Chinese, split unit Ok: switched on in dry mode", async ({ page }) => {
  await openSceneStep(
    page,
    "editScene/html/set_device_Ok.html",
    { ...HAND_OVER, ...NEW_TASK, type: "Ok", deviceID: "00158D00005F00OK" },
    "zh-cn",
  );
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText("设置设备状态");
  await screen.locator("#powerRow").click();
  await screen.locator("#modeRow").click();
  // Here the mode is picked by tapping its wheel entry, where the English test uses the arrow key;
  // both ways must end in the same stored command.
  await screen.locator(".kit-sheet .kit-wheel-item", { hasText: "除湿" }).click();
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#modeValue")).toHaveText("除湿");
  await expect(screen.locator("#setPointValue")).toHaveText("--");
  await screen.locator("#save").click();
  await expect(screen.locator("h1")).toHaveText("延时");
  expect(await stored(page, "epData")).toBe("01041,01033,01091");
  expect(await stored(page, "deviceState")).toBe("开 除湿");
  await screen.locator("#complete").click();
  await expect(screen.locator(".task-row .task-state")).toHaveText("开 除湿");
});
