/*
 * Drives the music action editors in a simulated host and checks what they leave behind: texts on
 * the screen, keys in a storage area, calls in the host log and tasks in the scene. Each test
 * opens its screen through openEditor, which fills the storage before the page loads, then clicks
 * from the action list through the songs to the volume. The two list gestures need rows on the
 * screen, so the tests wait for rows before them. Storage is read once without a retry, so those
 * reads come after a retried assertion that shows the step has finished.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  MUSIC_HOST_EMPTY_ID,
  MUSIC_HOST_FOUR_ZONES_ID,
  MUSIC_HOST_ONE_ZONE_ID,
  MUSIC_HOST_SILENT_ID,
  MUSIC_PLAYER_FAILING_ID,
  MUSIC_PLAYER_ID,
  RADIO_BOX_ID,
} from "../../host-sim/core/fixtures/scene-music";
import {
  callsOf,
  hostLog,
  langTable,
  openPage,
  openSimulator,
  sceneTasks,
  screenAddress as address,
  screenOf,
  sentCommands,
  storedText,
  storeTexts,
} from "./support";
import { expectOnClock } from "./support/waits";
import { PULL_INDICATOR_MS } from "../../src/panels/editors/action-editors/music/song-list-view";

// The music screens of the scene editor: the music host pages its own songs through the gateway,
// the cloud music player and the radio box page theirs from the cloud; a song is chosen by its
// row, a volume set, and the task goes through the delay step into the scene's task list.

const expect = baseExpect.configure({ timeout: 15_000 });
// Each road runs through several views and the delay step.
test.describe.configure({ timeout: 60_000 });

/**
 * openEditor writes and stored reads under this one name, so both sides have to change together.
 */
const AREA = "Q9Scene";
/**
 * Brings a test to the first view of an editor and returns the locator root for its later steps.
 * The settings are spread after lang, so a lang key among them would win over the argument.
 */
async function openEditor(
  page: Page,
  lang: string,
  screenName: string,
  type: string,
  devID: string,
  settings: Record<string, string> = {},
) {
  await openSimulator(page, { lang, ...settings });
  // The keys have to be there before openPage: the address opened next names no device and no
  // type, so the screen can learn them from storage alone.
  await storeTexts(page, AREA, {
    sourcePage: "editScene",
    index: "noEdit",
    deviceID: devID,
    type,
    num: "1",
    deviceName: "Music",
  });
  await openPage(page, `editScene/html/${screenName}.html`);
  return screenOf(page);
}

/**
 * Gives the raw stored text, or null for a missing key, which is why callers that parse it as JSON
 * assert it non-null first.
 */
const stored = (page: Page, key: string) => storedText(page, AREA, key);

/** Moves the song list as a finger would, which starts its paging at the bottom. */
async function scrollSongs(page: Page): Promise<void> {
  // The wheel event goes to whatever lies under the pointer, so the hover puts it over the list
  // first. Without a row on the screen the hover would wait until it times out.
  await screenOf(page).locator(".song-row").first().hover();
  await page.mouse.wheel(0, 4000);
}

/** Drags the song list down from its top. */
async function pullDown(page: Page): Promise<void> {
  // A view that is not visible has no box, and the non-null assertion would then fail on the next
  // line, so the song view must be open before this is called.
  const box = (await screenOf(page).locator("#songView").boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The pointer goes from 20 to 140 pixels below the top edge, 120 in all. Four steps give the
  // page several move events to follow instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 4 });
  await page.mouse.up();
}

/**
 * Reduces the logged 501 commands to their first parameter, which for a song query is the page
 * number as text. Opening the list and scrolling once therefore reads as "1", "2".
 */
const songQueries = async (page: Page) =>
  sentCommands(await hostLog(page), "501").map((m) => (m.parameter as string[])[0]);

// Walks the longest road of the host's editor, with a step back in the middle, and checks the
// result at three places: the stored keys before the delay step, the scene's task after it, and
// the words of the task row.
test("en: the four-zone music host plays a song of its second page at set levels; the task reads back", async ({
  page,
}) => {
  const texts = langTable("editScene", "en");
  const screen = await openEditor(page, "en", "device_DD", "DD", MUSIC_HOST_FOUR_ZONES_ID);
  await expect(screen.locator("#actionList .choice-row")).toHaveText(["Play", "Stop"]);
  expect(await stored(page, "type")).toBe("DD");
  await screen.locator(".choice-row", { hasText: "Play" }).click();
  await expect(screen.locator("h1")).toHaveText(texts.Music_Choose_sound);
  const rows = screen.locator(".song-row");
  // Eleven rows are the "Current" row and ten songs of page one; the second page brings ten more,
  // hence 21 after the scroll.
  await expect(rows).toHaveCount(11);
  await expect(rows.first()).toHaveText("Current");
  await expect(rows.first().locator("input")).toBeChecked();
  // A title that looks like markup is shown as text.
  await expect(rows.nth(5)).toHaveText("<b>Loud</b> & clear");
  // Complements the text check above: had the title been inserted as markup, a b element would
  // exist inside the list.
  await expect(screen.locator(".song-list b")).toHaveCount(0);
  expect(await songQueries(page)).toEqual(["1"]);

  await scrollSongs(page);
  await expect(rows).toHaveCount(21);
  // Compares just the first two queries, so a further page request set off by the same long scroll
  // does not fail the test.
  expect((await songQueries(page)).slice(0, 2)).toEqual(["1", "2"]);
  // The second "Evening" (page two) is the one chosen, not the first of that name.
  await rows.filter({ hasText: "Evening" }).nth(1).click();
  await screen.locator("#confirm").click();
  await expect(screen.locator("h1")).toHaveText(texts.Music_set_volume);
  const zones = screen.locator(".volume-zone");
  await expect(zones.locator(".volume-zone-label")).toHaveText([
    texts.Music_set_volume_1,
    texts.Music_set_volume_2,
    texts.Music_set_volume_3,
    texts.Music_set_volume_4,
  ]);
  await expect(zones.locator(".volume-value")).toHaveText(["3", "0", "15", "8"]);
  // Ticks count from zero and the first one is level 0, so index 5 of the second zone sets level 5
  // there and leaves the other three zones alone.
  await zones.nth(1).locator(".volume-tick").nth(5).click();
  await expect(zones.nth(1).locator(".volume-value")).toHaveText("5");
  // The header's back arrow returns to the songs with the choice kept; the levels stay too.
  await screen.locator("#back").click();
  await expect(screen.locator("h1")).toHaveText(texts.Music_Choose_sound);
  await expect(rows.filter({ hasText: "Evening" }).nth(1).locator("input")).toBeChecked();
  await screen.locator("#confirm").click();
  await expect(zones.locator(".volume-value")).toHaveText(["3", "5", "15", "8"]);
  await screen.locator("#confirm").click();

  await expect(address(page)).toContainText("addDelay.html");
  // Behind the song part, each entry is the zone number followed by the level in two digits: zone
  // 1 at 3 gives 103, zone 2 at 5 gives 205, zone 3 at 15 gives 315.
  expect(await stored(page, "epData")).toBe("3113,103,205,315,408");
  // The stored text ends in a blank, and this exact comparison needs it. The task row further down
  // is compared without it because toHaveText normalises white space.
  expect(await stored(page, "deviceState")).toBe("Play Zone 1:3 Zone 2:5 Zone 3:15 Zone 4:8 ");
  await screen.locator("#complete").click();
  await expect(address(page)).toContainText("editScene.html?addTask=true");
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({
      type: "2",
      object: `${MUSIC_HOST_FOUR_ZONES_ID}>1>DD`,
      epData: "3113,103,205,315,408",
    }),
  ]);
  await expect(screen.locator(".task-row .task-state")).toHaveText(
    "Play Zone 1:3 Zone 2:5 Zone 3:15 Zone 4:8",
  );
});

// Opens the same device twice, since Play and Stop leave the action list by different roads: Play
// leads into further views, while Stop goes straight to the delay step.
test("en: a one-zone host stops at once; the phone's back key leaves from the volume view", async ({
  page,
}) => {
  const screen = await openEditor(page, "en", "device_DD", "DD", MUSIC_HOST_ONE_ZONE_ID);
  await screen.locator(".choice-row", { hasText: "Play" }).click();
  await screen.locator("#confirm").click();
  // One zone: its bar without a zone label.
  await expect(screen.locator(".volume-zone")).toHaveCount(1);
  await expect(screen.locator(".volume-zone-label")).toHaveCount(0);
  await expect(screen.locator(".volume-value")).toHaveText("9");
  await page.locator("#btn-android-back").click();
  // Waits until no address element names the editor any more, whichever page the host shows
  // instead.
  await expect(page.locator("#screen-address", { hasText: "device_DD.html" })).toHaveCount(0);

  const again = await openEditor(page, "en", "device_DD", "DD", MUSIC_HOST_ONE_ZONE_ID);
  await again.locator(".choice-row", { hasText: "Stop" }).click();
  await expect(address(page)).toContainText("addDelay.html");
  expect(await stored(page, "epData")).toBe("1");
  expect(await stored(page, "deviceState")).toBe("Stop");
  // Stop is chosen on the action list, before any song view opens, so no song page is requested
  // after the second openEditor.
  expect(await songQueries(page)).toEqual([]);
});

test("en: empty and unanswered song pages leave the current song, which still plays", async ({ page }) => {
  // On the test clock, the indicator's own end comes without the real wait.
  await page.clock.install();
  let screen = await openEditor(page, "en", "device_DD", "DD", MUSIC_HOST_EMPTY_ID);
  await screen.locator(".choice-row", { hasText: "Play" }).click();
  // An array makes toHaveText demand exactly one row with this text, so a stray empty row would
  // fail as well.
  await expect(screen.locator(".song-row")).toHaveText(["Current"]);

  screen = await openEditor(page, "en", "device_DD", "DD", MUSIC_HOST_SILENT_ID);
  await screen.locator(".choice-row", { hasText: "Play" }).click();
  await expect(screen.locator(".song-row")).toHaveText(["Current"]);
  await pullDown(page);
  await expect(screen.locator(".pull-indicator").first()).toHaveText("Refreshing...");
  // Without an answer the indicator ends by itself.
  await expectOnClock(
    page,
    (o) => expect(screen.locator(".pull-indicator").first()).toBeHidden(o),
    PULL_INDICATOR_MS + 500,
  );
  // One query comes from opening the list and one from the pull. Both ask for page 1, because a
  // pull at the top starts the list over and does not go on to page 2.
  expect(await songQueries(page)).toEqual(["1", "1"]);
  // The first confirm accepts the song and opens the volume view, the second accepts the level.
  // Both buttons share one id, so the same locator serves twice.
  await screen.locator("#confirm").click();
  await screen.locator("#confirm").click();
  await expect(address(page)).toContainText("addDelay.html");
  // The untouched current song goes out as 0, and zone 1 at level 5 as 105.
  expect(await stored(page, "epData")).toBe("0,105");
});

test("the song lists of the music player and the radio box show their pull indicators in the user's language", async ({
  page,
}) => {
  await page.clock.install();
  for (const [lang, screenName, type, devID, refreshing] of [
    ["zh-cn", "music_XW01", "XW01", MUSIC_PLAYER_ID, "正在刷新"],
    ["en", "device_D9", "D9", RADIO_BOX_ID, "Refreshing"],
  ] as const) {
    const t = langTable("editScene", lang);
    const screen = await openEditor(page, lang, screenName, type, devID);
    // The two screens take their Play label from different keys of the same language table, so the
    // row is looked up by the key that belongs to the screen.
    const play = screenName === "music_XW01" ? t.Music_houseKeeper_play : t.Radio_houseKeeper_play;
    await screen.locator(".choice-row", { hasText: play }).click();
    await expect(screen.locator(".song-row").first()).toBeVisible();
    await pullDown(page);
    await expect(screen.locator(".pull-indicator").first()).toHaveText(refreshing);
  }
});

test("en: the music player plays the second of two songs titled alike at the untouched level", async ({
  page,
}) => {
  const screen = await openEditor(page, "en", "music_XW01", "XW01", MUSIC_PLAYER_ID);
  // The action list has no confirm button to press, since choosing a row moves on by itself; the
  // button appears with the song view.
  await expect(screen.locator("#confirm")).toBeHidden();
  await screen.locator(".choice-row", { hasText: "Play" }).click();
  const rows = screen.locator(".song-row");
  await expect(rows).toHaveCount(21);
  await expect(rows.first()).toHaveText("Current");
  await expect(rows.first().locator("input")).toBeChecked();
  await expect(screen.locator("#confirm")).toHaveValue("OK");
  await scrollSongs(page);
  await expect(rows).toHaveCount(26);
  const requests = callsOf(await hostLog(page), "QVHttpGetBase").map((c) => c.data);
  // Reading the first two calls shows that paging keeps device and platform and raises the page
  // alone, from 1 to 2.
  expect(requests.slice(0, 2)).toEqual([
    { url: "/ent/music/get/music/list", param: { deviceId: MUSIC_PLAYER_ID, platformId: 2, page: 1 } },
    { url: "/ent/music/get/music/list", param: { deviceId: MUSIC_PLAYER_ID, platformId: 2, page: 2 } },
  ]);
  await rows.filter({ hasText: "Morning" }).nth(1).click();
  await screen.locator("#confirm").click();
  await expect(screen.locator(".volume-value")).toHaveText("7");
  await screen.locator("#confirm").click();
  await expect(address(page)).toContainText("addDelay.html");
  // The stored text is parsed so that the order of keys does not matter. The order of the endpoint
  // entries still does: Play comes before Volume.
  expect(JSON.parse((await stored(page, "epData"))!)).toEqual({
    action: "controlDevice",
    deviceId: MUSIC_PLAYER_ID,
    endpoint: [
      { endpointNum: 1, action: { Play: { value: "play", resource: "xw022" } } },
      // The level left at its start goes out as its text.
      { endpointNum: 1, action: { Volume: { value: "7" } } },
    ],
  });
  await screen.locator("#complete").click();
  await expect(address(page)).toContainText("editScene.html?addTask=true");
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({ type: "4", object: `${MUSIC_PLAYER_ID}>1>XW01` }),
  ]);
  await expect(screen.locator(".task-row .task-state")).toContainText("Play Volume 7");
});

test("en: past the last page the next pull asks again: the radio box adds what comes, the player leaves it out", async ({
  page,
}) => {
  await page.clock.install();
  // Picks the page number out of each logged cloud request, so the paging of both devices can be
  // compared as a plain list of numbers.
  const pages = async () =>
    callsOf(await hostLog(page), "QVHttpGetBase").map(
      (c) => (c.data as { param: { page: number } }).param.page,
    );
  // The last column gives the row counts after opening, after page two and after page three. The
  // radio box has no "Current" row and grows 20, 25, 30; the player has one, so it shows 1 + 20,
  // then 26, and stays there.
  for (const [screenName, type, devID, play, rowsAfter] of [
    ["device_D9", "D9", RADIO_BOX_ID, "Play", [20, 25, 30]],
    ["music_XW01", "XW01", MUSIC_PLAYER_ID, "Play", [21, 26, 26]],
  ] as const) {
    const screen = await openEditor(page, "en", screenName, type, devID);
    await screen.locator(".choice-row", { hasText: play }).first().click();
    const rows = screen.locator(".song-row");
    await expect(rows).toHaveCount(rowsAfter[0]);
    await scrollSongs(page);
    await expect(rows).toHaveCount(rowsAfter[1]);
    // The list holds its two pages; one more move at its end asks for the third.
    await scrollSongs(page);
    // The player's row count does not change on page three, so the count below could pass before
    // the request went out. Polling the log first rules that out. The same [1, 2, 3] in the second
    // round also shows that each openEditor starts a new log.
    await expect.poll(pages).toEqual([1, 2, 3]);
    await expect(rows).toHaveCount(rowsAfter[2]);
    if (type === "XW01") {
      // The page left out keeps its indicator until the indicator's own end.
      await expect(screen.locator(".pull-up")).toHaveText("Loading");
      await expectOnClock(
        page,
        (o) => expect(screen.locator(".pull-up")).toHaveText("", o),
        PULL_INDICATOR_MS + 500,
      );
    }
  }
});

// Without a list there is no row to tick, yet confirm still leads to the volume. The tick and the
// two back steps then show each view in turn, down to the action list, where Stop must still work.
test("en: a refused play list leaves the player's current song; back steps view by view", async ({
  page,
}) => {
  const screen = await openEditor(page, "en", "music_XW01", "XW01", MUSIC_PLAYER_FAILING_ID);
  await screen.locator(".choice-row", { hasText: "Play" }).click();
  await expect(screen.locator("#songView")).toBeVisible();
  await expect(screen.locator(".song-row")).toHaveCount(0);
  await screen.locator("#confirm").click();
  await screen.locator(".volume-tick").nth(0).click();
  await page.locator("#btn-android-back").click();
  await expect(screen.locator("#songView")).toBeVisible();
  await page.locator("#btn-android-back").click();
  await expect(screen.locator("#actionList")).toBeVisible();
  await screen.locator(".choice-row", { hasText: "Stop" }).click();
  await expect(address(page)).toContainText("addDelay.html");
  // Stop sends a single entry with "-1" as its resource and no Volume entry, so the tick clicked
  // before leaves no trace.
  expect(JSON.parse((await stored(page, "epData"))!)).toEqual({
    action: "controlDevice",
    deviceId: MUSIC_PLAYER_FAILING_ID,
    endpoint: [{ endpointNum: 1, action: { Play: { value: "stop", resource: "-1" } } }],
  });
});

test("zh-cn: the radio box needs a station, plays it at the slider's percent, and the task reads back", async ({
  page,
}) => {
  const texts = langTable("editScene", "zh-cn");
  const screen = await openEditor(page, "zh-cn", "device_D9", "D9", RADIO_BOX_ID);
  await expect(screen.locator("#actionList .choice-row")).toHaveText([
    texts.Radio_houseKeeper_play,
    texts.Radio_houseKeeper_stop,
  ]);
  await screen.locator(".choice-row").first().click();
  const rows = screen.locator(".song-row");
  await expect(rows).toHaveCount(20);
  // Unlike the host and the player, this list has no row ticked at the start, which is why the
  // confirm below has nothing to act on.
  await expect(screen.locator(".song-row input:checked")).toHaveCount(0);
  await expect(screen.locator("#confirm")).toHaveValue(texts.finishState);
  // No station chosen: the confirm does nothing.
  await screen.locator("#confirm").click();
  await expect(screen.locator("#songView")).toBeVisible();
  await scrollSongs(page);
  await expect(rows).toHaveCount(25);
  await rows.filter({ hasText: "News" }).nth(1).click();
  await screen.locator("#confirm").click();
  await expect(screen.locator("#volumeValue")).toHaveText("50%");
  await screen.locator("#confirm").click();
  await expect(address(page)).toContainText("addDelay.html");
  // The text behind the leading 1 up to the comma is the chosen station's address. The slider's 50
  // percent ends the part after the comma, as 450.
  expect(await stored(page, "epData")).toBe("1http://radio.example.invalid/fm/22.mp3,450");
  expect(await stored(page, "deviceState")).toBe(`${texts.Radio_houseKeeper_play} 50%`);
  await screen.locator("#complete").click();
  await expect(address(page)).toContainText("editScene.html?addTask=true");
  await expect(screen.locator(".task-row .task-state")).toContainText(`${texts.Radio_houseKeeper_play} 50%`);
});

test("en: on a tall-notch phone the song list starts below the lowered header", async ({ page }) => {
  const screen = await openEditor(page, "en", "music_XW01", "XW01", MUSIC_PLAYER_ID, {
    notch: "1",
    platform: "ios",
  });
  await screen.locator(".choice-row", { hasText: "Play" }).click();
  await expect(screen.locator(".song-row").first()).toHaveText("Current");
  const header = (await screen.locator(".header").boundingBox())!;
  const list = (await screen.locator("#songView").boundingBox())!;
  // One pixel is allowed for rounding: a header from 0 to 88 accepts a list starting at 87 or
  // lower on the screen.
  expect(list.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
  await expect(screen.locator("#songView")).toHaveCSS("top", "88px");
});
