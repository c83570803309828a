/*
 * Drives the radio box's screens in a simulated host and checks two sides of each action: what the
 * screen shows, and which requests reached the host's log. The log is read from its beginning each
 * time, so the expected requests grow as a test proceeds. The catalogue test is one continuous
 * walk in which each step relies on the page the previous one opened, and its final count depends
 * on both additions made on the way. The last test measures layout only, opening the album page
 * directly.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { RADIO_BOX_ID } from "../../host-sim/core/fixtures/scene-music";
import { callsOf, hostLog, langTable, openDevice, screenAddress } from "./support";

// The radio box: its queue with the shuffle line and the rows that play their entry, its More
// menu of the host's own entries, the catalogue's blocks, a tag's hot albums, an album's tracks added
// to the queue, a search's tracks added too, and the queue listing them once the user is back.

const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * Gives one list of titles per add request, in log order, such as [["Prologue"], ["Track 10"]].
 * The cast checks nothing, so the filter on the address has to come before the tracks are read:
 * posts to other addresses need not carry any.
 */
const added = async (page: Page) =>
  callsOf(await hostLog(page), "QVHttpPostBase")
    .map((c) => c.data as { url: string; param: { tracks: Array<{ trackTitle: string }> } })
    .filter((d) => d.url === "/ent/music/add/music/list")
    .map((d) => d.param.tracks.map((t) => t.trackTitle));

/**
 * The parameters of every play request so far, oldest first.
 */
const plays = async (page: Page) =>
  callsOf(await hostLog(page), "QVHttpPostBase")
    .map((c) => c.data as { url: string; param: { deviceId: string; songId: string } })
    .filter((d) => d.url === "/ent/music/playMusic")
    .map((d) => d.param);

test("the queue's rows and the shuffle play an entry; More opens the host's sheet", async ({ page }) => {
  const screen = await openDevice(page, RADIO_BOX_ID, { lang: "en" });
  const rows = screen.locator(".queue-row");
  await expect(screen.locator(".shuffle-count")).toHaveText("Shuffle Play (25 Songs)");
  await expect(screen.locator("#currentTitle")).toHaveText("Station 1");
  await expect(rows.nth(0)).toHaveClass(/current/);

  // Row indexes start at 0, so this is the third row, hence Station 3.
  await rows.nth(2).click();
  await expect(screen.locator("#currentTitle")).toHaveText("Station 3");
  await expect(rows.nth(2), "the row the radio plays is marked").toHaveClass(/current/);
  await expect(rows.nth(0)).not.toHaveClass(/current/);
  // Read once without polling, after the title has already changed. The first element is the
  // request from the row click.
  const [played] = await plays(page);
  expect(played).toMatchObject({ deviceId: RADIO_BOX_ID });

  await screen.locator(".shuffle-icon").click();
  // The total is two because the earlier row click is still in the log. Which entry the shuffle
  // picks is left open; the next line only requires that a single row is marked.
  await expect.poll(async () => (await plays(page)).length).toBe(2);
  await expect(screen.locator(".queue-row.current")).toHaveCount(1);

  await screen.locator("#more").click();
  // Looked up on the page and not on the screen, because the host draws this sheet outside the
  // frame that holds the device's screen.
  await expect(page.locator('#more-sheet [data-group="host"] .entry-title')).toHaveText("Device information");
  await page.screenshot({ path: "/tmp/radio-more.png" });
});

for (const lang of ["en", "zh-cn"]) {
  test(`${lang}: the catalogue fills the radio's queue from an album and a search`, async ({ page }) => {
    const t = langTable("device/Radio_D9", lang);
    const screen = await openDevice(page, RADIO_BOX_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Gateway radio");
    // The list holds 20 rows while the line above it counts 25 songs. That 25 is the starting
    // point for the count at the end of the test.
    await expect(screen.locator(".queue-row")).toHaveCount(20);
    await expect(screen.locator("#queueCount")).toHaveText(
      `${t.Music_Shuffle_Playback} (25 ${t.Music_songs})`,
    );
    await expect(screen.locator("#currentTitle")).toHaveText("Station 1");

    await screen.locator("#addTracks").click();
    // The screen locator follows the frame whatever page it holds, and ids such as title and
    // searchButton occur on more than one page. Checking the address first settles which page the
    // next lines read.
    await expect(screenAddress(page)).toContainText("xmly.html");
    await expect(screen.locator("#classificationTitle")).toHaveText(t.Radio_Classification);
    await expect(screen.locator(".radio-block")).toHaveCount(3);
    // Classical has five tags: it shows them, its sixth cell stays blank.
    await expect(screen.locator(".radio-block").nth(1).locator(".radio-tag:enabled")).toHaveCount(5);
    // An array makes this check the number and the order of the cells as well as their texts.
    await expect(screen.locator("#otherCategories .radio-cell")).toHaveText(["News", "Kids"]);
    await screen.locator(".radio-block").first().locator(".radio-tag", { hasText: "Chill" }).click();

    await expect(screenAddress(page)).toContainText("hot.html");
    await expect(screen.locator("#title")).toHaveText("Chill");
    await expect(screen.locator(".radio-tab.underlined")).toHaveText("Chill");
    // The search control is a magnifier picture, a lens and its handle, with no text.
    const magnifier = await screen.locator("#searchButton").evaluate((button) => ({
      text: button.textContent!.trim(),
      lens: getComputedStyle(button, "::before").borderRadius,
      handle: getComputedStyle(button, "::after").transform !== "none",
    }));
    expect(magnifier).toEqual({ text: "", lens: "50%", handle: true });
    await expect(screen.locator(".album-row")).toHaveCount(10);
    // The album lines' words are fixed texts, the same in every language.
    await expect(screen.locator(".album-row").first()).toContainText("by: ");
    await expect(screen.locator(".album-row").first()).toContainText("播放:1.23e+3万  声音:");
    await screen.locator(".album-row").first().click();

    await expect(screenAddress(page)).toContainText("voice.html");
    await expect(screen.locator("#title")).toHaveText("Album 1-Chill-1");
    await expect(screen.locator(".track-row")).toHaveCount(20);
    // The pull indicators read the same fixed texts in every language, here while their pages
    // go unanswered.
    await page.evaluate(() =>
      window.__host!.host.script("QVHttpGetBase", { noReply: true }, { noReply: true }),
    );
    // The box is in page coordinates, as the mouse needs. The drag goes from 20 to 140 pixels
    // below the list's top, a pull of 120 pixels in four moves of 30, so the list sees movement in
    // between.
    const box = (await screen.locator("#trackScroller").boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 4 });
    await page.mouse.up();
    await expect(screen.locator("#trackScroller .pull-indicator").first()).toHaveText("正在刷新");
    // The wheel acts where the pointer is, so the pointer is first brought back over the list.
    await screen.locator(".track-row").first().hover();
    await page.mouse.wheel(0, 4000);
    await expect(screen.locator("#trackScroller .pull-up")).toHaveText("正在加载");
    await screen.locator(".track-row", { hasText: "Prologue" }).locator("input").check();
    await screen.locator("#addButton").click();
    await expect(screen.getByText(t.Radio_Added_successfully)).toBeVisible();
    expect(await added(page)).toEqual([["Prologue"]]);

    await screen.locator("#back").click();
    await expect(screenAddress(page)).toContainText("hot.html");
    await screen.locator("#searchButton").click();
    await expect(screenAddress(page)).toContainText("search.html");
    await expect(screen.locator("#resultTitle")).toHaveText(`0${t.Radio_Search_search_results}`);
    await screen.locator("#searchField").fill("track 1");
    // On this page the button runs the search; on the page before, the button with the same id
    // opened this one.
    await screen.locator("#searchButton").click();
    await expect(screen.locator("#resultTitle")).toHaveText(`11${t.Radio_Search_search_results}`);
    // Index 1 is the second result, which the check below names as Track 10.
    await screen.locator(".track-row").nth(1).locator("input").check();
    await screen.locator("#addButton").click();
    // The first addition is still listed because the log is not cleared between steps.
    await expect.poll(() => added(page)).toEqual([["Prologue"], ["Track 10"]]);

    // One step back leads from the search to the hot albums, the second to the catalogue.
    await screen.locator("#back").click();
    await screen.locator("#back").click();
    await expect(screenAddress(page)).toContainText("xmly.html");
    await screen.locator("#back").click();
    await expect(screenAddress(page)).toContainText("tessaline_radioStation.html");
    // 25 songs at the start plus one from the album and one from the search. The bracket and the
    // space keep a longer number from matching.
    await expect(screen.locator("#queueCount")).toContainText("(27 ");
  });
}

test("on a tall-notch iPhone the album's track list starts 8.4 rem from the top, else 6.4 rem", async ({
  page,
}) => {
  // Opens the album page anew and returns the list's top edge in rem. The notch option is left out
  // entirely when false.
  const top = async (notch: boolean) => {
    const screen = await openDevice(page, RADIO_BOX_ID, {
      lang: "en",
      platform: "ios",
      ...(notch ? { notch: "1" } : {}),
      page: "device/Radio_D9/voice.html",
    });
    // Waits until the page has put its text in place before anything is measured.
    await expect(screen.locator("#allButton")).toHaveText("All");
    return screen.locator("#trackScroller").evaluate((list) => {
      const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
      // Rounds to one decimal so that fractions of a pixel do not matter: with a root size of 50
      // px, a top of 420.3 px is 8.406 rem and gives 8.4.
      return Math.round((list.getBoundingClientRect().top / rem) * 10) / 10;
    });
  };
  // The two measurements run one after the other, as they must, since both load their screen into
  // the same page.
  expect([await top(true), await top(false)]).toEqual([8.4, 6.4]);
});
