/*
 * Drives simulated device-action editors in a browser and checks the exact strings they leave in
 * storage. A test normally calls openWith, which starts the simulator, seeds the draft keys and
 * opens an editor page, then works through the returned screen locator. Clicks and drags build the
 * action, and atStep waits for the delay page to load. Reaching that page is the signal that the
 * draft can be read, so the one-shot checks through stored come after it. Some tests also read the
 * host log to prove which requests the editor sent, or that it sent none.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { GATEWAY_ID } from "../../host-sim/core/fixtures/generic";
import { RULES_EMPTY_RADIO_ID } from "../../host-sim/core/fixtures/rules-media";
import { SCENE_AIRER_ID, SCENE_FRIDGE_ID } from "../../host-sim/core/fixtures/scene-appliances";
import {
  SCENE_FOREIGN_CAMERA_ID,
  SCENE_PRESET_CAMERA_ID,
} from "../../host-sim/core/fixtures/scene-locks-cameras";
import { MUSIC_HOST_FOUR_ZONES_ID, MUSIC_PLAYER_ID } from "../../host-sim/core/fixtures/scene-music";
import {
  callsOf,
  frameAddress,
  hostLog,
  langTable,
  openPage,
  openSimulator,
  screenOf,
  sentCommands,
  storedText,
  storeTexts,
} from "./support";

// The housekeeper's music, camera, refrigerator, airer and water-valve action editors: each
// road ends on the delay step of its rule kind with the action's keys in the draft store.

const expect = baseExpect.configure({ timeout: 15_000 });
// A test may open the simulator twice and wait through several assertions of up to 15 seconds, so
// the whole-test limit has to stay well above the wait of a single assertion.
test.describe.configure({ timeout: 60_000 });

/**
 * Storage area that openWith writes and stored reads. Both must use the same one, or the checks
 * would look at a different draft from the one the editor changed.
 */
const AREA = "Q9Housekeeper";
const HK = "houseKeeper1/html/";

/**
 * The order matters: the simulator must run before anything can be scripted or stored, and the
 * draft must be complete before the editor page loads and reads it. The before hook runs between
 * the two, so replies queued there are ready for the editor's first request. Entries are spread
 * last and override the defaults; index "noEdit", for instance, replaces "add".
 */
async function openWith(
  page: Page,
  lang: string,
  path: string,
  entries: Record<string, string>,
  before: () => Promise<unknown> = async () => {},
) {
  await openSimulator(page, { lang });
  await before();
  await storeTexts(page, AREA, { flag: "2", index: "add", num: "1", deviceName: "Thing", ...entries });
  await openPage(page, HK + path);
  return screenOf(page);
}

/**
 * Reads once, without retrying. Where no page change marks the write as finished, wrap it in
 * expect.poll, as the tests do for type and epData.
 */
const stored = (page: Page, key: string) => storedText(page, AREA, key);

/**
 * Returns the pending poll, so callers must await it. Matching part of the address lets a host
 * prefix or a query string vary, while the file name still tells a scenario rule from a timed one.
 */
const atStep = (page: Page, step: "sceneTask" | "timeTask") =>
  expect.poll(() => frameAddress(page)).toContain(`${HK}setDelay_${step}.html`);

/**
 * The wheel event goes to whatever lies under the pointer, so the hover must come first; it also
 * waits until a row exists. The function doesn't wait for more rows to load, so callers check the
 * new row count themselves.
 */
async function scrollSongs(page: Page): Promise<void> {
  await screenOf(page).locator(".song-row").first().hover();
  await page.mouse.wheel(0, 4000);
}

test("en: from the scenario chooser the radio plays the second station of a title; the rule shows it", async ({
  page,
}) => {
  const screen = await openWith(page, "en", "action_sceneTask_deviceList.html", {
    index: "noEdit",
    top: "2",
  });
  await screen.locator(".device-row", { hasText: "Gateway radio" }).click();
  await expect.poll(() => frameAddress(page)).toContain(`${HK}device_D9_sceneTask.html`);
  await expect(screen.locator("h1")).toHaveText("Set device state");
  await screen.locator(".choice-row", { hasText: "Play radio" }).click();
  const rows = screen.locator(".song-row");
  await expect(rows).toHaveCount(20);
  // The list starts with 20 rows and scrolling adds 5 more. Waiting for 25 before picking keeps
  // the title filter from running on a half-loaded list.
  await scrollSongs(page);
  await expect(rows).toHaveCount(25);
  // nth counts from zero, so this takes the second of the rows titled "News". Equal titles must
  // still lead to their own address in epData.
  await rows.filter({ hasText: "News" }).nth(1).click();
  await expect(screen.locator("#confirm")).toHaveValue("Done");
  // The same button serves two steps: the first press accepts the station and shows the volume,
  // the second saves both. The untouched 50% ends up at the tail of epData and in deviceState.
  await screen.locator("#confirm").click();
  await expect(screen.locator("#volumeValue")).toHaveText("50%");
  await screen.locator("#confirm").click();
  await atStep(page, "sceneTask");
  expect(await stored(page, "epData")).toBe("1http://radio.example.invalid/fm/22.mp3,450");
  expect(await stored(page, "deviceState")).toBe("Play radio 50%");
  await screen.locator("#done").click();
  await expect(screen.locator(".hk-action .hk-name")).toHaveText(["Gateway radio"]);
  await expect(screen.locator(".hk-action .hk-state")).toHaveText("Play radio 50%");
});

test("en: a radio with an empty list offers no station, and Done waits for one", async ({ page }) => {
  const screen = await openWith(page, "en", "device_D9_timeTask.html", {
    deviceID: RULES_EMPTY_RADIO_ID,
    type: "D9",
    taskType: "timeTask",
  });
  await screen.locator(".choice-row", { hasText: "Play radio" }).click();
  await expect(screen.locator("#songView")).toBeVisible();
  // A count of zero rows would also pass before the list was requested. Waiting for the logged
  // call first ties the empty list to a request that really went out.
  await expect.poll(async () => callsOf(await hostLog(page), "QVHttpGetBase").length).toBe(1);
  await expect(screen.locator(".song-row")).toHaveCount(0);
  await screen.locator("#confirm").click();
  await expect(screen.locator("#songView")).toBeVisible();
  // Back to the actions; stopping goes on to the timed delay step.
  await screen.locator("#back").click();
  await screen.locator(".choice-row", { hasText: "Stop radio" }).click();
  await atStep(page, "timeTask");
  expect(await stored(page, "epData")).toBe("31");
});

test("zh-cn: the four-zone music host of a timed rule plays a song of its second page", async ({ page }) => {
  const t = langTable("houseKeeper1", "zh-cn");
  const screen = await openWith(page, "zh-cn", "device_DD_timeTask.html", {
    deviceID: MUSIC_HOST_FOUR_ZONES_ID,
    type: "DD",
    taskType: "timeTask",
  });
  await expect(screen.locator("h1")).toHaveText(t.setDeviceState_tittle);
  await screen.locator(".choice-row", { hasText: t.Music_houseKeeper_play }).click();
  await expect(screen.locator("h1")).toHaveText(t.Music_Choose_sound);
  const rows = screen.locator(".song-row");
  await expect(rows.first()).toHaveText(t.music_current);
  await scrollSongs(page);
  await expect(rows).toHaveCount(21);
  // Comparing the whole array proves that exactly two list requests were sent, "1" and then "2". A
  // repeated or skipped page would fail here even if the row count came out right.
  expect(sentCommands(await hostLog(page), "501").map((m) => (m.parameter as string[])[0])).toEqual([
    "1",
    "2",
  ]);
  await rows.filter({ hasText: "Evening" }).nth(1).click();
  await screen.locator("#confirm").click();
  await expect(screen.locator("h1")).toHaveText(t.Music_set_volume);
  const zones = screen.locator(".volume-zone");
  // Ticks count from zero, so nth(5) is level 5, and nth(1) is the second zone. Only this zone is
  // tapped; the others keep the level they opened with.
  await zones.nth(1).locator(".volume-tick").nth(5).click();
  await screen.locator("#confirm").click();
  await atStep(page, "timeTask");
  // After the first comma-separated part, each part is a zone digit and a two-digit level: 103 is
  // zone 1 at 3, 205 zone 2 at 5, 315 zone 3 at 15, 408 zone 4 at 8. Single-digit levels need
  // their leading zero.
  expect(await stored(page, "epData")).toBe("3113,103,205,315,408");
  expect(await stored(page, "deviceState")).toBe(
    `${t.Music_houseKeeper_play} ${t.Music_volume_1}3 ${t.Music_volume_2}5 ${t.Music_volume_3}15 ${t.Music_volume_4}8 `,
  );
  expect(await stored(page, "type")).toBe("DD");
});

test("en: the cloud player of a timed rule plays its current song at a tapped level", async ({ page }) => {
  const screen = await openWith(page, "en", "music_XW01.html", {
    deviceID: MUSIC_PLAYER_ID,
    type: "XW01",
    taskType: "timeTask",
  });
  await screen.locator(".choice-row", { hasText: "Play" }).click();
  // The current song is already selected when the list opens, so the test confirms without tapping
  // a row.
  await expect(screen.locator(".song-row").first().locator("input")).toBeChecked();
  await screen.locator("#confirm").click();
  await screen.locator(".volume-tick").nth(12).click();
  await screen.locator("#confirm").click();
  await atStep(page, "timeTask");
  // Parsing first makes the order of keys irrelevant, but the order of the endpoint array still
  // counts: Play comes before Volume. Tick nth(12) gives the number 12, not a string.
  expect(JSON.parse((await stored(page, "epData"))!)).toEqual({
    action: "controlDevice",
    deviceId: MUSIC_PLAYER_ID,
    endpoint: [
      { endpointNum: 1, action: { Play: { value: "play" } } },
      { endpointNum: 1, action: { Volume: { value: 12 } } },
    ],
  });
  expect(await stored(page, "deviceState")).toBe("Play Volume 12");
});

test("en: a camera on another account's gateway: the toast for safety, open video still works", async ({
  page,
}) => {
  // The description "Door" is seeded as a leftover from an earlier preset, so that the last check
  // can show that choosing the video clears it.
  const screen = await openWith(page, "en", "setCameraAction.html", {
    deviceID: SCENE_FOREIGN_CAMERA_ID,
    type: "CMICA2",
    taskType: "timeTask",
    description: "Door",
  });
  await screen.locator(".choice-row", { hasText: "Safety guard" }).click();
  await expect(screen.getByText("Please bind the camera gateway in the gateway list first")).toBeVisible();
  expect(await frameAddress(page)).toContain(`${HK}setCameraAction.html`);
  await screen.locator(".choice-row", { hasText: "Open the video" }).click();
  await atStep(page, "timeTask");
  expect([await stored(page, "epData"), await stored(page, "actionType")]).toEqual(["0104051", "3"]);
  // No earlier preset's name stays behind.
  expect((await stored(page, "description")) ?? "").toBe("");
});

test("zh-cn: a preset camera's preset, and the safety protection of a camera on the account's gateway", async ({
  page,
}) => {
  const t = langTable("houseKeeper1", "zh-cn");
  let screen = await openWith(page, "zh-cn", "setCameraAction.html", {
    deviceID: SCENE_PRESET_CAMERA_ID,
    type: "CMICA4",
    taskType: "sceneTask",
  });
  await screen.locator(".choice-row", { hasText: t.lang_camera_position }).click();
  // Every preset is listed, also the one whose id has no command.
  await expect(screen.locator(".choice-row")).toHaveText(["Door", "Window", "Ceiling", "Gate", "Drive"]);
  await screen.locator(".choice-row", { hasText: "Gate" }).click();
  await atStep(page, "sceneTask");
  const keys = ["epData", "actionType", "deviceState", "description"];
  // A preset's name is stored twice, as the state text and as the description, unlike the video
  // action, which leaves the description empty.
  expect(await Promise.all(keys.map((k) => stored(page, k)))).toEqual(["0104081", "3", "Gate", "Gate"]);

  screen = await openWith(page, "zh-cn", "setCameraAction.html", {
    deviceID: `CAM05A${GATEWAY_ID.toLowerCase()}`,
    type: "CMICA5",
    taskType: "sceneTask",
  });
  await screen.locator(".choice-row", { hasText: t.lang_camera_safety }).click();
  await screen.locator(".choice-row", { hasText: t.lang_camera_safety_close }).click();
  await atStep(page, "sceneTask");
  // toMatchObject allows further keys in the command; only the action name and the two disabled
  // guards are fixed here.
  expect(JSON.parse((await stored(page, "epData"))!)).toMatchObject({
    action: "stopSafety",
    data: { linkageGuardDic: { enable: false }, motionDetectionDic: { enable: false } },
  });
  expect(await stored(page, "actionType")).toBe("1");
});

test("en: the refrigerator says when its cloud record is missing, then saves two rooms", async ({ page }) => {
  // The record is missing when the screen opens and when Save asks again; a third request finds it.
  const screen = await openWith(
    page,
    "en",
    "set_HS05.html",
    { deviceID: SCENE_FRIDGE_ID, type: "HS05", taskType: "timeTask" },
    () =>
      page.evaluate(() =>
        window.__host!.host.script(
          "QVHttpGetBase",
          { reply: { resultCode: "1", resultDesc: "no device" } },
          { reply: { resultCode: "0", data: [] } },
        ),
      ),
  );
  await expect(screen.locator('[data-zone="3"] .fridge-value')).toHaveText("--℃");
  await screen.locator('[data-zone="3"] input').fill("-20");
  await screen.locator("#save").click();
  await expect(screen.locator("#toastDialog")).toHaveText(
    "The refrigerator's cloud record could not be read. Please try again.",
  );
  // A failed save must leave no action behind: null means the key was never written. The -20 typed
  // before the failure stays in the form and is saved by the second attempt.
  expect(await stored(page, "epData")).toBeNull();
  await screen.locator('[data-zone="2"] input').fill("4");
  await screen.locator("#save").click();
  await atStep(page, "timeTask");
  expect(await stored(page, "deviceState")).toBe("4℃  -20℃  ");
  const command = JSON.parse((await stored(page, "epData"))!);
  expect(command.deviceId).not.toBe("");
  // Zone 3 was filled in before zone 2, yet the command lists zone 2 first, so the order follows
  // the zones and not the typing. Values are numbers, while zone names are strings.
  expect(command.endpoint).toEqual([
    { endpointNum: 1, action: { Temperature: { zone: "2", value: 4 } } },
    { endpointNum: 1, action: { Temperature: { zone: "3", value: -20 } } },
  ]);
});

test("zh-cn: the airer disinfects for 5 minutes; Done after a cancelled picker switches drying off", async ({
  page,
}) => {
  const t = langTable("houseKeeper1", "zh-cn");
  let screen = await openWith(page, "zh-cn", "device_OF.html", {
    deviceID: SCENE_AIRER_ID,
    type: "Xx",
    taskType: "timeTask",
  });
  await expect(screen.locator("h1")).toHaveText(t.clothes_hanger_set_mode);
  // The draft is seeded with type "Xx", and the page replaces it with its own. Polling is needed
  // because no page change marks that write.
  await expect.poll(() => stored(page, "type")).toBe("OF");
  await screen.locator(".choice-row", { hasText: t.clothes_hanger_Disinfection }).click();
  await screen.locator("#switchRow").click();
  await expect(screen.locator("#switchRow")).toHaveAttribute("aria-checked", "true");
  const wheel = screen.locator(".kit-wheel-list");
  // Four steps down reach 5 minutes because the wheel starts at 1. Confirming the picker goes
  // straight to the delay step, with no press on the save button.
  for (let i = 0; i < 4; i++) await wheel.press("ArrowDown");
  await screen.locator(".kit-sheet-confirm").click();
  await atStep(page, "timeTask");
  // Six commas make seven slots, and a mode fills only its own. Disinfection uses the last one,
  // where 105 ends in the two-digit minutes, 05; drying below uses the sixth.
  expect(await stored(page, "epData")).toBe(",,,,,,105");
  expect(await stored(page, "deviceState")).toBe(
    `${t.clothes_hanger_Disinfection}: 5${t.clothes_hanger_mine}`,
  );

  screen = await openWith(page, "zh-cn", "device_OF.html", {
    deviceID: SCENE_AIRER_ID,
    taskType: "sceneTask",
  });
  await screen.locator(".choice-row", { hasText: t.clothes_hanger_drying }).click();
  // The switch is a cue only: the picker's cancel turns it off again and writes nothing.
  await screen.locator("#switchRow").click();
  await expect(screen.locator("#switchRow")).toHaveAttribute("aria-checked", "true");
  await screen.locator(".kit-sheet-cancel").click();
  await expect(screen.locator("#switchRow")).toHaveAttribute("aria-checked", "false");
  await screen.locator("#save").click();
  await atStep(page, "sceneTask");
  expect(await stored(page, "epData")).toBe(",,,,,0000,");
  expect(await stored(page, "deviceState")).toBe(`${t.clothes_hanger_drying}: ${t.clothes_hanger_close}`);
});

test("before the host is ready, the airer's action list answers a tap", async ({ page }) => {
  // The test clock, paused, holds the late bridge back: the host has not signalled ready.
  await page.clock.install({ time: new Date(2026, 11, 15, 10, 0) });
  // The clock must be installed before the simulator loads, so that the page's timers run on it.
  // openWith can't be used here because it passes only the language and not the late option.
  await openSimulator(page, { lang: "en", late: "1" });
  await page.clock.pauseAt(new Date(2026, 11, 15, 10, 1));
  await storeTexts(page, AREA, { deviceID: SCENE_AIRER_ID, taskType: "timeTask" });
  await openPage(page, `${HK}device_OF.html`);
  const screen = screenOf(page);
  await screen.locator(".choice-row", { hasText: "Pause" }).click();
  await atStep(page, "timeTask");
  expect(await stored(page, "epData")).toBe("0,,,,,,");
  // An empty call list shows that the editor reached the delay step without asking the host about
  // the device.
  expect(callsOf(await hostLog(page), "getDeviceInfo")).toEqual([]);
});

test("the water valve opens for 120 minutes in an English scenario rule, for 0 in a Chinese timed one", async ({
  page,
}) => {
  let screen = await openWith(page, "en", "device_water_valve_28.html", {
    deviceID: "00158D00005D0028",
    type: "Xx",
    taskType: "sceneTask",
  });
  await expect.poll(() => stored(page, "type")).toBe("28");
  await screen.locator(".choice-row", { hasText: "On" }).click();
  await expect(screen.locator("h1")).toHaveText("Open for");
  // The untouched slider already stores a zero duration, written as four digits. Waiting for it
  // before the drag shows that the later 7200 comes from the drag.
  await expect.poll(() => stored(page, "epData")).toBe("0000");
  expect(await stored(page, "switchName")).toBe("On");
  const knob = (await screen.locator("#durationSlider .kit-slider-knob").boundingBox())!;
  const track = (await screen.locator("#durationSlider .kit-slider-track").boundingBox())!;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width / 2, y);
  // The pointer ends 40 pixels beyond the track, so the value has to stop at the maximum of 120.
  // The move to the middle first makes it a drag with an intermediate position.
  await page.mouse.move(track.x + track.width + 40, y);
  await page.mouse.up();
  await expect(screen.locator("#durationValue")).toHaveText("120min");
  // The duration stands in the middle of its line.
  const line = (await screen.locator("#durationValue").locator("..").boundingBox())!;
  const shown = (await screen.locator("#durationValue").boundingBox())!;
  // A precision of 0 allows the two centres to differ by less than half a pixel, which absorbs
  // rounding in the layout.
  expect(shown.x + shown.width / 2).toBeCloseTo(line.x + line.width / 2, 0);
  // The draft holds seconds while the screen shows minutes: 120 × 60 = 7200.
  await expect.poll(() => stored(page, "epData")).toBe("7200");
  expect(await stored(page, "deviceState")).toBe("Turn on  120mincloses after");
  await screen.locator("#save").click();
  await atStep(page, "sceneTask");

  screen = await openWith(page, "zh-cn", "device_water_valve_28_1.html", {
    type: "28",
    taskType: "timeTask",
  });
  const t = langTable("houseKeeper1", "zh-cn");
  // The page writes its zero-minute default by itself, so saving without touching the slider is
  // enough. Once the state text is there, epData is read without another wait.
  await expect
    .poll(() => stored(page, "deviceState"))
    .toBe(`0${t.houseKeeper1_min_word}${t.device_28_close_after}`);
  expect(await stored(page, "epData")).toBe("0000");
  await screen.locator("#save").click();
  await atStep(page, "timeTask");
});
