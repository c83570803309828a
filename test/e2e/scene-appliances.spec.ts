/*
 * Plays the refrigerator and airer screens in the simulator from a prepared hand-over to the
 * finished scene task. A test stores the hand-over entries first and opens the action screen
 * afterwards, makes its choice there, lets finishDelay complete the delay step and then reads the
 * task list back. The Q9Scene store area is the link between these steps: the hand-over goes in
 * through it, and keys such as funType and epData are read from it on the way. The refrigerator
 * tests also script the cloud's replies, which must be in place before the screen opens. The word
 * table runs the first four tests in two languages; the last one is in English only.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { SCENE_AIRER_ID, SCENE_FRIDGE_ID } from "../../host-sim/core/fixtures/scene-appliances";
import {
  finishDelay,
  frameAddress,
  openPage,
  openSimulator,
  sceneTasks,
  screenOf,
  storedText,
  storeTexts,
} from "./support";
import { expectOnClock } from "./support/waits";

// The refrigerator's and the clothes airer's action screens, each leaving its command and
// display text for the delay step, and the delay step turning them into the scene's task.

const expect = baseExpect.configure({ timeout: 15_000 });
const AREA = "Q9Scene";

/**
 * The simulator has to be open before anything is stored, because storeTexts writes through the
 * page that openSimulator has loaded.
 */
async function openWith(page: Page, lang: string, entries: Record<string, string>) {
  await openSimulator(page, { lang });
  await storeTexts(page, AREA, entries);
}

const openScreen = (page: Page, path: string) => openPage(page, path);

const stored = (page: Page, key: string) => storedText(page, AREA, key);

/**
 * Builds the entries an action screen expects to find in the store. The empty actionArray makes
 * the finished task the first in the list, "noEdit" stands where a task's position would be when
 * editing, and num becomes the middle part of the task's object, as in ID>1>HS05. Type "OF"
 * selects device_OF as editUrl; another type gets set_HS05.
 */
function handOver(devID: string, type: string, name: string): Record<string, string> {
  return {
    sourcePage: "editScene",
    index: "noEdit",
    deviceID: devID,
    num: "1",
    type,
    deviceName: name,
    roomName: "",
    editUrl: type === "OF" ? "device_OF" : "set_HS05",
    actionArray: "[]",
  };
}

const FRIDGE = handOver(SCENE_FRIDGE_ID, "HS05", "Kitchen refrigerator");
const AIRER = handOver(SCENE_AIRER_ID, "OF", "Balcony airer");

/**
 * The arrays follow the order on the screen, and the airer tests click rows by position: nth(5) is
 * "Heat dry" and nth(6) is "Disinfection". Reordering airerRows alone breaks the text check; a
 * changed screen order needs both the arrays and those positions updated.
 */
const LANGS = [
  {
    lang: "en",
    title: "Set mode",
    names: ["Fridge", "Flexible zone", "Freezer"],
    quickFreeze: "Quick freeze",
    waiting: "Loading...",
    missing: "The refrigerator's cloud record could not be read. Please try again.",
    airerRows: ["Raise", "Pause", "Lower", "Light", "Air dry", "Heat dry", "Disinfection"],
    disinfectionOn: "Disinfection: 7min",
    heatDryOff: "Heat dry: Off",
  },
  {
    lang: "zh-cn",
    title: "设置模式",
    names: ["冷藏室", "变温室", "冷冻室"],
    quickFreeze: "速冻模式",
    waiting: "加载中...",
    missing: "未能读取冰箱的云端信息，请重试。",
    airerRows: ["上升", "暂停", "下降", "照明", "风干", "烘干", "消毒"],
    disinfectionOn: "消毒: 7分钟",
    heatDryOff: "烘干: 关闭",
  },
];

/** How late the cloud record answers on the road that waits for it. */
const CLOUD_LATE_MS = 2500;

for (const words of LANGS) {
  test(`${words.lang}: refrigerator freezer and cold storage, Save waiting for the cloud record`, async ({
    page,
  }) => {
    // On the test clock, the cloud's late answer comes without the real wait.
    await page.clock.install();
    // The clock is installed before this line so that timers created while the pages load already
    // run on it.
    await openWith(page, words.lang, FRIDGE);
    // The cloud record names a cloud device ID of its own, and answers late.
    await page.evaluate(
      (late) =>
        window.__host!.host.script("QVHttpGetBase", {
          reply: { resultCode: "0", data: [{ deviceId: "cloud-fridge-88" }] },
          delayMs: late,
        }),
      CLOUD_LATE_MS,
    );
    // The reply is scripted before the screen opens, so that a request made during opening already
    // meets the late answer.
    await openScreen(page, "editScene/html/set_HS05.html");
    const screen = screenOf(page);
    await expect(screen.locator("h1")).toHaveText(words.title);
    await expect(screen.locator(".fridge-name")).toHaveText(words.names);
    await expect(screen.locator(".fridge-value")).toHaveText(["--℃", "--℃", "--℃"]);

    // The freezer is filled before zone 2, yet the task is expected in zone order, so the result
    // can't depend on the order of input.
    const freezer = screen.locator('[data-zone="3"] input');
    await freezer.fill("-20");
    await expect(screen.locator('[data-zone="3"] .fridge-value')).toHaveText("-20℃");
    await screen.locator('[data-zone="2"] input').fill("4");
    await screen.locator("#save").click();
    // The record is still 2500 ms away, so Save shows the waiting words instead of moving on to
    // the delay step.
    await expect(screen.locator("#toastDialog")).toHaveText(words.waiting);

    // The pattern accepts the delay title in either language because the word table holds none,
    // and its anchors rule out a longer heading.
    await expectOnClock(
      page,
      (o) => expect(screen.locator("h1")).toHaveText(/^(Delay|延时)$/, o),
      CLOUD_LATE_MS,
    );
    await finishDelay(page);
    const [task] = await sceneTasks(page);
    // The display text joins the set zones only, each value followed by two spaces: 4 and -20 give
    // "4℃  -20℃  ", and the untouched zone adds nothing.
    expect(task).toMatchObject({ type: "4", object: `${SCENE_FRIDGE_ID}>1>HS05`, deviceState: "4℃  -20℃  " });
    // Given a string, toHaveText normalises white space, so the exact spacing is settled by the
    // stored value checked above, not here.
    await expect(screenOf(page).locator(".task-row .task-state")).toHaveText("4℃  -20℃  ");
    // The command is stored as JSON text and carries the cloud's own device ID, while the task's
    // object keeps the scene's ID. Two temperatures make two endpoint entries, both with
    // endpointNum 1.
    expect(JSON.parse(String(task.epData))).toEqual({
      deviceId: "cloud-fridge-88",
      endpoint: [
        { endpointNum: 1, action: { Temperature: { zone: "2", value: 4 } } },
        { endpointNum: 1, action: { Temperature: { zone: "3", value: -20 } } },
      ],
      action: "controlDevice",
      extraData: {},
    });
  });

  test(`${words.lang}: refrigerator without its cloud record says so, then saves a mode`, async ({
    page,
  }) => {
    await openWith(page, words.lang, FRIDGE);
    // Two replies are queued, the first for the request on opening and the second for the first
    // Save. An error code and a successful reply with empty data both count as a missing record.
    // The second Save finds the queue used up and gets the simulator's ordinary answer.
    await page.evaluate(() =>
      window.__host!.host.script(
        "QVHttpGetBase",
        { reply: { resultCode: "1", resultDesc: "no device" } },
        { reply: { resultCode: "0", data: [] } },
      ),
    );
    await openScreen(page, "editScene/html/set_HS05.html");
    const screen = screenOf(page);
    await expect(screen.locator(".fridge-mode", { hasText: words.quickFreeze })).toBeVisible();
    // A temperature, then a mode: the mode alone is kept and the values go back to "--".
    await screen.locator('[data-zone="1"] input').fill("-3");
    await screen.locator(".fridge-mode", { hasText: words.quickFreeze }).click();
    await expect(screen.locator('[data-zone="1"] .fridge-value')).toHaveText("--℃");
    await expect(screen.locator(".fridge-mode.chosen")).toHaveText(words.quickFreeze);
    await expect(screen.locator(".fridge-mode.chosen img")).toHaveAttribute("data-look", "on");

    // Save asks the cloud once more, and its record is missing again.
    await screen.locator("#save").click();
    await expect(screen.locator("#toastDialog")).toHaveText(words.missing);
    expect(await frameAddress(page)).toContain("set_HS05.html");
    // A refused Save leaves no command behind, so the delay step has nothing half-finished to pick
    // up.
    expect(await stored(page, "epData")).toBeNull();

    // Saving again asks again; the record now answers.
    await screen.locator("#save").click();
    await finishDelay(page);
    const [task] = await sceneTasks(page);
    expect(task).toMatchObject({ type: "4", deviceState: words.quickFreeze });
    await expect(screen.locator(".task-row .task-state")).toHaveText(words.quickFreeze);
    // Here the cloud record carries the same ID as the scene device. The endpoint array must match
    // in length too, so the -3 typed before the mode can't survive as a second entry.
    expect(JSON.parse(String(task.epData))).toMatchObject({
      deviceId: SCENE_FRIDGE_ID,
      endpoint: [{ endpointNum: 1, action: { FridgeMode: { value: 2 } } }],
    });
  });

  test(`${words.lang}: airer sterilising for 7 minutes`, async ({ page }) => {
    // The spread replaces the type with "Xx", so finding "OF" in the store later shows that the
    // screen wrote it itself.
    await openWith(page, words.lang, { ...AIRER, type: "Xx" });
    await openScreen(page, "editScene/html/device_OF.html");
    const screen = screenOf(page);
    await expect(screen.locator(".choice-row")).toHaveText(words.airerRows);
    await expect.poll(() => stored(page, "type")).toBe("OF");

    await screen.locator(".choice-row").nth(6).click();
    // The seventh row stores "g", the seventh letter; the sixth row stores "f" in the next test.
    await expect.poll(() => stored(page, "funType")).toBe("g");
    await screen.locator("#switchRow").click();
    await expect(screen.locator("#switchPicture")).toHaveClass(/on/);
    const wheel = screen.locator(".kit-wheel-list");
    // Six presses lead to 07, which fits a wheel that starts at 01 and moves one row at a time.
    for (let i = 0; i < 6; i++) await wheel.press("ArrowDown");
    // Cancelled and opened again, the picker stands where it was left.
    await screen.locator(".kit-sheet-cancel").click();
    await screen.locator("#switchRow").click();
    await expect(wheel.locator(".kit-wheel-item[aria-selected='true']")).toHaveText("07");
    await screen.locator(".kit-sheet-confirm").click();
    await finishDelay(page);
    // The command has seven comma-separated fields, and this row fills the last. Its value is 1
    // for on followed by the minutes in two digits: 7 minutes give "107".
    expect((await sceneTasks(page))[0]).toMatchObject({
      epData: ",,,,,,107",
      deviceState: words.disinfectionOn,
    });
    await expect(screen.locator(".task-row .task-state")).toHaveText(words.disinfectionOn);
  });

  test(`${words.lang}: airer heated drying switched off after the picker was cancelled`, async ({ page }) => {
    await openWith(page, words.lang, AIRER);
    await openScreen(page, "editScene/html/device_OF.html");
    const screen = screenOf(page);
    await screen.locator(".choice-row").nth(5).click();
    await expect.poll(() => stored(page, "funType")).toBe("f");
    await screen.locator("#switchRow").click();
    // Heated drying is set with two wheels, where disinfection has a single one.
    await expect(screen.locator(".kit-wheel-list")).toHaveCount(2);
    await screen.locator(".kit-sheet-cancel").click();
    // The sheet must be gone before Save is clicked, or it could still cover the button.
    await expect(screen.locator(".kit-sheet")).toHaveCount(0);
    await screen.locator("#save").click();
    await finishDelay(page);
    // Cancelling confirms no drying time, so Save stores the off state: 0 followed by 000 in the
    // sixth field.
    await expect
      .poll(async () => (await sceneTasks(page))[0])
      .toMatchObject({ epData: ",,,,,0000,", deviceState: words.heatDryOff });
  });
}

test("airer: air drying for 2 h 59 min, the light off and the rack lowered", async ({ page }) => {
  // Three walks through the delay step.
  test.slow();
  await openWith(page, "en", AIRER);
  // Locators are looked up again at each use, so this one screen serves all three visits to the
  // airer page.
  const screen = screenOf(page);
  await openScreen(page, "editScene/html/device_OF.html");
  await screen.locator(".choice-row", { hasText: "Air dry" }).click();
  await screen.locator("#switchRow").click();
  const [hours, minutes] = [
    screen.locator(".kit-wheel-list").first(),
    screen.locator(".kit-wheel-list").nth(1),
  ];
  // End jumps to a wheel's last row, here 2 hours and 59 minutes.
  await hours.press("End");
  await minutes.press("End");
  await screen.locator(".kit-sheet-confirm").click();
  await finishDelay(page);

  await openScreen(page, "editScene/html/device_OF.html");
  await screen.locator(".choice-row", { hasText: "Light" }).click();
  await expect(screen.locator(".choice-row")).toHaveText(["On", "Off"]);
  await screen.locator(".choice-row", { hasText: "Off" }).click();
  await finishDelay(page);

  await openScreen(page, "editScene/html/device_OF.html");
  await screen.locator(".choice-row", { hasText: "Lower" }).click();
  await finishDelay(page);

  // Tasks keep the order in which they were finished. Air drying fills the fifth field with 1 and
  // the total minutes, 2 × 60 + 59 = 179, hence "1179". The light's 0 sits in the fourth field,
  // and lowering puts 2 in the first.
  expect((await sceneTasks(page)).map((task) => [task.epData, task.deviceState])).toEqual([
    [",,,,1179,,", "Air dry: On"],
    [",,,0,,,", "Light: Off"],
    ["2,,,,,,", "Lower"],
  ]);
});
