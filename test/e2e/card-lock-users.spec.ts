/*
 * Drives the lock's user list against the simulated host: naming, deleting, swiping, and the empty
 * and Hebrew variants. openUsers takes most of the tests from the device panel through the More
 * menu to the list, and the fixture lock passed to it decides which users appear and how a delete
 * ends. Expected texts come from the plugin's own language table, so the checks follow the wording
 * of the language under test. Rows are found by position, while a delete button is mostly reached
 * through an id that carries the user's number.
 */
import { expect } from "@playwright/test";
import { test } from "./support/test";
import {
  CARD_EMPTY_LOCK_ID,
  CARD_LOCK_ID,
  CARD_REFUSING_LOCK_ID,
} from "../../host-sim/core/fixtures/card-glass-locks";
import {
  dragBy,
  fingerSwipe,
  hostLog,
  langTable,
  moreEntry,
  openDevice,
  ROAD_LANGUAGES,
  screenOf,
  sentCommands,
} from "./support";

// The card lock's user list, opened from the panel's More menu: the fingerprint and card users,
// a nickname set, a user deleted by a left swipe and the confirmation; a lock that refuses the
// delete keeps the row and says so; a lock without users shows the tip.

const PLUGIN = "device/doorLockVOC";

/**
 * The list container is only required to be attached, because an empty element has no box and
 * would count as hidden for a lock without users.
 */
async function openUsers(page: import("@playwright/test").Page, devID: string, lang = "en") {
  const panel = await openDevice(page, devID, { lang });
  await expect(panel.locator("#deviceName")).not.toHaveText("");
  await panel.locator("#more").click();
  await moreEntry(page, "custom:70_Account_Manage").click();
  const screen = screenOf(page);
  await expect(screen.locator("#userManage")).toBeAttached();
  return screen;
}

for (const lang of ROAD_LANGUAGES) {
  const text = langTable(PLUGIN, lang);

  test(`the user list names and deletes a lock's users (${lang})`, async ({ page }) => {
    const screen = await openUsers(page, CARD_LOCK_ID, lang);
    const rows = screen.locator("#userManage .user-row");
    await expect(rows).toHaveCount(3);
    // A label is the type's text plus the user's number in brackets. The numbers may have gaps:
    // the third row is card user 5.
    await expect(rows.nth(0).locator(".user-label")).toHaveText(`${text.device_70_fingerprint}[1]`);
    await expect(rows.nth(2).locator(".user-label")).toHaveText(`${text.device_70_card}[5]`);
    // The tags must show up as literal text; a nickname inserted as HTML would read just "Nanny"
    // and fail here.
    await expect(rows.nth(2).locator(".user-name")).toHaveText("<b>Nanny</b>");
    expect(sentCommands(await hostLog(page), "520")[0]).toMatchObject({ operType: 1, data: {} });

    await rows.nth(1).locator(".user-edit").click();
    await expect(screen.locator("#changeNamePopup")).toBeVisible();
    await expect(screen.locator("#nameInput")).toHaveAttribute("placeholder", "2");
    await screen.locator("#nameInput").fill("Mum");
    await screen.locator("#nameOK").click();
    await expect(rows.nth(1).locator(".user-name")).toHaveText("Mum");

    // The id follows the user's number, not the row's position: row 0 belongs to user 1, hence
    // #hxc1, and in the refused delete below row 2 belongs to user 5, hence #hxc5.
    await dragBy(page, rows.nth(0).locator(".userItem"), -120, 0);
    await screen.locator("#hxc1 .deleteUser").click();
    await expect(screen.locator("#deletePopup")).toBeVisible();
    await screen.locator("#deleteOK").click();
    await expect(rows).toHaveCount(2);
    await expect(screen.locator("#hxc1")).toHaveCount(0);
  });
}

test("a refused delete keeps the row and says the delete failed", async ({ page }) => {
  const text = langTable(PLUGIN, "en");
  const screen = await openUsers(page, CARD_REFUSING_LOCK_ID);
  const rows = screen.locator("#userManage .user-row");
  await expect(rows).toHaveCount(3);
  await dragBy(page, rows.nth(2).locator(".userItem"), -120, 0);
  await screen.locator("#hxc5 .deleteUser").click();
  await screen.locator("#deleteOK").click();
  await expect(screen.locator("#toastDialog")).toHaveText(text.device_70_delete_failed);
  // The toast is awaited first, since three rows would also be true of a delete still waiting for
  // its answer.
  await expect(rows).toHaveCount(3);
});

test("a finger's left swipe opens a row by its sideways distance alone, one the page scrolls for too", async ({
  page,
}) => {
  const screen = await openUsers(page, CARD_LOCK_ID);
  const rows = screen.locator("#userManage .user-row");
  await expect(rows).toHaveCount(3);
  // Farther down than sideways: the page takes the stroke as a scroll and cancels its pointer.
  await fingerSwipe(page, rows.nth(0).locator(".userItem"), -80, 120);
  await expect(rows.nth(0)).toHaveClass(/swiped-open/);
  // 60 px to the left is not enough, however far up; 61 px opens the next row and closes the first.
  await fingerSwipe(page, rows.nth(1).locator(".userItem"), -60, -120);
  await expect(rows.nth(1)).not.toHaveClass(/swiped-open/);
  await fingerSwipe(page, rows.nth(1).locator(".userItem"), -62, -120);
  await expect(rows.nth(1)).toHaveClass(/swiped-open/);
  await expect(rows.nth(0)).not.toHaveClass(/swiped-open/);
  // A touch begun on the open row's delete button, once it has slid into view, asks on its
  // release, scrolled or not.
  const remove = rows.nth(1).locator(".deleteUser");
  // The button is in the document before it can be touched, so this polls until the topmost
  // element at its centre is the button itself.
  await expect
    .poll(() =>
      remove.evaluate((button) => {
        const box = button.getBoundingClientRect();
        return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === button;
      }),
    )
    .toBe(true);
  // The finger moves 30 px right and 90 px down before it lifts, so the dialog cannot depend on a
  // tap that ends where it began.
  await fingerSwipe(page, remove, 30, 90);
  await expect(screen.locator("#deletePopup")).toBeVisible();
});

test("a lock without users shows the no-user tip", async ({ page }) => {
  const text = langTable(PLUGIN, "en");
  const screen = await openUsers(page, CARD_EMPTY_LOCK_ID);
  // Having no rows is also true before the list has arrived, so the tip is awaited before the
  // count.
  await expect(screen.locator("#noUserTips")).toHaveText(text.device_70_no_user);
  await expect(screen.locator("#userManage .user-row")).toHaveCount(0);
});

test("under the hb code the user list's own texts are blank and the rest is Hebrew", async ({ page }) => {
  const text = langTable(PLUGIN, "hb");
  // The steps of openUsers are written out here because the menu's data is read from the host's
  // log between opening the menu and choosing the entry.
  const panel = await openDevice(page, CARD_LOCK_ID, { lang: "hb" });
  await expect(panel.locator("#lockStateNotice a")).toHaveText(text.DoorLookInputPWD);
  await panel.locator("#more").click();
  const menu = (await hostLog(page)).find((e) => e.kind === "call" && e.op === "more")?.data as {
    data: Array<{ group: string; item: Array<{ name: string }> }>;
  };
  // A missing group or item gives undefined, which is not the empty string, so an absent entry
  // fails instead of passing as a blank one.
  expect(menu.data.find((g) => g.group === "admin")?.item[0]?.name, "the entry's name").toBe("");
  await moreEntry(page, "custom:70_Account_Manage").click();
  const screen = screenOf(page);
  const rows = screen.locator("#userManage .user-row");
  await expect(rows).toHaveCount(3);
  await expect(screen.locator("h1")).toHaveText("");
  // Only the type's text is blank; the bracketed number still tells the users apart.
  await expect(rows.nth(0).locator(".user-label")).toHaveText("[1]");
  await expect(rows.nth(0).locator(".deleteUser")).toHaveText("");
  await expect(screen.locator("#nameOK")).toHaveText(text.DoorLookOK);
});
