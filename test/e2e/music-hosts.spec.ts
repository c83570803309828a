/*
 * Drives the background-music screens end to end, checking both what they show and what they ask
 * of the host. The gateway-driven walk reads its commands back from the host log through
 * `musicCommands`; the cloud-driven one reads the recorded HTTP posts instead. Steps within a test
 * build on one another: a song must be playing before it can be paused, and the source is switched
 * last because the song view then gives way to a notice. Expected labels come from the language
 * table, so one walk serves both languages, while song and device names are fixed texts from the
 * fixtures.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  MUSIC_HOST_FOUR_ZONES_ID,
  MUSIC_HOST_ONE_ZONE_ID,
  MUSIC_HOST_TWO_ZONES_ID,
  MUSIC_PLAYER_ID,
} from "../../host-sim/core/fixtures/scene-music";
import {
  callsOf,
  hostLog,
  langTable,
  moreEntry,
  openDevice,
  screenAddress,
  screenOf,
  sentCommands,
} from "./support";

// The two background-music hosts: the gateway-driven one lists its songs, plays one, pauses,
// changes mode, a zone's volume and the effect, and switches to Bluetooth from its chooser; the
// cloud-driven one does the same through the cloud's requests.

const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * A locator is looked up afresh at every use, so it stays usable after the list redraws itself.
 */
const rows = (page: Page) => screenOf(page).locator(".song-item");
/**
 * Flattens a logged 501 message into its command id followed by its parameters; without parameters
 * only the id remains, as in `[0x8007]`. The log keeps growing during a test, so callers compare
 * its tail or look for entries anywhere in it.
 */
const musicCommands = async (page: Page) =>
  sentCommands(await hostLog(page), "501").map((m) => [m.commandId, ...((m.parameter as string[]) ?? [])]);

// The language is part of the title because Playwright refuses two tests with the same title in
// one file.
for (const lang of ["en", "zh-cn"]) {
  test(`${lang}: the gateway-driven host plays, pauses, sets a zone and an effect, and takes Bluetooth`, async ({
    page,
  }) => {
    const t = langTable("device/music_DD", lang);
    const screen = await openDevice(page, MUSIC_HOST_TWO_ZONES_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Lounge music");
    // The label counts 23 songs although the list below holds 10 rows, so the total must not be
    // taken from the rows drawn.
    await expect(screen.locator(".shuffle-count")).toHaveText(
      `${t.Music_Shuffle_Playback} (23 ${t.Music_songs})`,
    );
    await expect(rows(page)).toHaveCount(10);
    // The song's name contains markup. The text matches only if the tags are shown as characters;
    // parsed as HTML, the row would read "Loud & clear".
    await expect(rows(page).nth(4).locator(".song-name")).toHaveText("<b>Loud</b> & clear");
    await expect(rows(page).nth(5).locator(".song-artist")).toHaveText(t.Music_unknown);
    await expect(screen.locator(".bar-title")).toHaveText("Host song 1");
    // The opening queries leave at their own pace, so the log is polled until all five are in it.
    // Their order and any further commands don't matter.
    await expect
      .poll(() => musicCommands(page))
      .toEqual(expect.arrayContaining([[0x8009, "1"], [0x8007], [0x8008], [0x800e], [0x8003]]));

    // A row plays its song; the host's report marks it and turns the play button to pause.
    await rows(page).nth(2).locator(".song-row").click();
    await expect(rows(page).nth(2)).toHaveClass(/marked/);
    await expect(screen.locator(".bar-title")).toHaveText("Evening");
    await expect(screen.locator(".bar-play")).toHaveAttribute("data-state", "playing");
    await screen.locator(".bar-play").click();
    await expect(screen.locator(".bar-play")).toHaveAttribute("data-state", "paused");
    // Both state changes were awaited above, so the last two commands are the row's play followed
    // by the button's pause. An extra command sent between or after them would fail this check.
    expect((await musicCommands(page)).slice(-2)).toEqual([
      [0x8001, "103"],
      [0x8002, "1"],
    ]);

    // The player: next mode, the second zone's level, an effect.
    await screen.locator(".bar-text").click();
    await expect(screen.locator("#player")).toBeVisible();
    await screen.locator(".mode-button").click();
    await expect(screen.locator(".mode-button")).toHaveAttribute("data-mode", "loop");
    await screen.locator(".volume-button").click();
    await expect(screen.locator(".zone-row:visible")).toHaveCount(2);
    await expect(screen.locator(".zone-title:visible")).toHaveText([
      t.Music_set_volume_1,
      t.Music_set_volume_2,
    ]);
    // The ticks count from level 0, so the tick at index 12 sets level 12. The command checked
    // below carries "212": zone 2 followed by level 12.
    await screen.locator(".zone-row").nth(1).locator(".volume-tick").nth(12).click();
    await expect(screen.locator(".zone-row").nth(1).locator(".volume-value")).toHaveText("12");
    await screen.locator(".effect-button").click();
    await expect(screen.locator(".effect-item.marked")).toHaveText(t.Music_set_Sound_effect_1);
    // Index and number differ by one here: the item at index 6 is effect 7 in the language table
    // and goes out as "7".
    await screen.locator(".effect-item").nth(6).click();
    await expect(screen.locator(".effect-item.marked")).toHaveText(t.Music_set_Sound_effect_7);
    // The whole log is searched, start-up queries included, so the three commands are only
    // required to be present.
    expect(await musicCommands(page)).toEqual(
      expect.arrayContaining([
        [0x800a, "1"],
        [0x8003, "212"],
        [0x800b, "7"],
      ]),
    );
    await screen.locator(".player-back").click();
    await expect(screen.locator("#player")).toBeHidden();

    // The chooser from the More menu: Bluetooth behind the loading toast, then the panel's notice.
    await screen.locator("#more").click();
    await moreEntry(page, "custom:DD_Choice_Source").click();
    await expect(screenAddress(page)).toContainText("choice_source.html");
    await expect(screen.locator(".source-line.marked")).toHaveText(t.Music_source_local);
    await screen.locator("[data-source='3']").click();
    await expect(screen.locator(".source-line.marked")).toHaveText(t.Music_source_Bluetooth);
    // The loading toast must be gone before the way back is taken, so the switch has finished by
    // the time the panel is drawn again.
    await expect(screen.locator(".comToast:visible")).toHaveCount(0);
    await screen.locator("#back").click();
    await expect(screen.locator(".empty-title")).toHaveText(t.Music_source_Bluetooth);
    await expect(screen.locator("#playBar")).toBeHidden();
  });
}

test("the host's zone rows follow its model, and an offline host shows its mask", async ({ page }) => {
  let screen = await openDevice(page, MUSIC_HOST_ONE_ZONE_ID, { lang: "en" });
  await screen.locator(".bar-text").click();
  await screen.locator(".volume-button").click();
  await expect(screen.locator(".zone-row:visible")).toHaveCount(1);
  // With a single zone there is nothing to tell apart, so its row carries no title.
  await expect(screen.locator(".zone-title:visible")).toHaveCount(0);
  screen = await openDevice(page, MUSIC_HOST_FOUR_ZONES_ID, { lang: "en" });
  await screen.locator(".bar-text").click();
  await screen.locator(".volume-button").click();
  // Comparing with an array also fixes the number and the order of the visible rows: exactly four,
  // from the first zone to the fourth.
  await expect(screen.locator(".zone-row:visible .volume-value")).toHaveText(["3", "0", "15", "8"]);
  screen = await openDevice(page, MUSIC_HOST_TWO_ZONES_ID, { lang: "en", offline: "1" });
  await expect(screen.locator("#mask_layer")).toBeVisible();
  await expect(screen.locator("#offLine")).toHaveText("Device Offline");
});

for (const lang of ["en", "zh-cn"]) {
  test(`${lang}: the cloud-driven host plays a row, steps its mode and switches its source`, async ({
    page,
  }) => {
    const t = langTable("device/music_XW01", lang);
    const screen = await openDevice(page, MUSIC_PLAYER_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText("Bedroom player");
    await expect(rows(page)).toHaveCount(20);
    // As with the other host, the label gives the total (25) and not the rows present (20).
    await expect(screen.locator(".shuffle-count")).toHaveText(
      `${t.Music_Shuffle_Playback} (25 ${t.Music_songs})`,
    );
    await expect(screen.locator(".bar-play")).toHaveAttribute("data-state", "paused");
    await expect(screen.locator(".bar-title")).toHaveText("Player tra");

    await rows(page).nth(1).locator(".song-row").click();
    await expect(screen.locator(".bar-title")).toHaveText("Morning");
    await expect(rows(page).nth(1)).toHaveClass(/marked/);
    await expect(screen.locator(".bar-play")).toHaveAttribute("data-state", "playing");
    // Read only after the bar shows "playing", so the play request is already recorded. It is the
    // last post at this point, which a later request of the screen's own would upset.
    const plays = callsOf(await hostLog(page), "QVHttpPostBase").map((c) => c.data);
    expect(plays.at(-1)).toEqual({
      url: "/ent/music/playMusic",
      param: { deviceId: MUSIC_PLAYER_ID, songId: "xw002" },
    });

    await screen.locator(".bar-text").click();
    await screen.locator(".mode-button").click();
    await expect(screen.locator(".mode-button")).toHaveAttribute("data-mode", "loop");
    await screen.locator(".volume-button").click();
    // Just one zone row is visible, so the tick needs no row index; index 4 again means level 4.
    await screen.locator(".zone-row:visible .volume-tick").nth(4).click();
    await expect(screen.locator(".zone-row:visible .volume-value")).toHaveText("4");
    await screen.locator(".player-back").click();

    await screen.locator("#more").click();
    await moreEntry(page, "custom:XW01_Choose_Source").click();
    await expect(screenAddress(page)).toContainText("choose_source.html");
    await expect(screen.locator(".source-line.marked")).toHaveText(t.Music_source_local);
    await screen.locator("[data-source='2']").click();
    await expect(screen.locator(".source-line.marked")).toHaveText(t.Music_source_out);
    await expect(screen.locator(".comToast:visible")).toHaveCount(0);
    await screen.locator("#back").click();
    // Back on the panel, the notice names the external source just chosen, which shows that the
    // choice outlived the chooser page.
    await expect(screen.locator(".empty-title")).toHaveText(t.Music_source_out);
  });
}
