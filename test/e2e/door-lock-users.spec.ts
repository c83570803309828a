/*
 * Exercises the user list by gesture and tap, and checks that list, counter, details and host log
 * agree after a delete, a pull, a rename and a refusal. The list test is one long walk on a test
 * clock in which later steps build on earlier ones: the delete and the pull give the 520 sequence
 * checked in the middle, and the new name is looked for in the list at the end. The other tests
 * start on their own.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { test } from "./support/test";
import { BC_CAMERA_LOCK_ID, BQ_LOCK_ID } from "../../host-sim/core/fixtures/locks";
import {
  hostLog,
  langTable,
  moreEntry,
  openDevice,
  openSimulator,
  ROAD_LANGUAGES,
  runClockUntil,
  screenOf,
  sentCommands,
  storedText,
  watchEarlyReads,
} from "./support";

// The camera-lock family's user list and user details, walked from the lock's More menu.

const DEVICE = "device/doorLock_Bc";

async function drag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  // The drag starts from the middle of the box; boundingBox gives null for an element that isn't
  // shown, so a lost row stops the test here instead of sending the mouse to a meaningless point.
  const box = await target.boundingBox();
  if (!box) throw new Error("no box");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five steps give the page a run of move events, as a finger would; one jump could be missed by
  // a swipe handler.
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

for (const lang of ROAD_LANGUAGES) {
  test(`the camera lock lists its users, deletes a temporary user and renames an administrator (${lang})`, async ({
    page,
  }) => {
    const text = langTable(DEVICE, lang);
    await page.clock.install();
    const screen = await openDevice(page, BC_CAMERA_LOCK_ID, { login: "100", lang });
    await screen.locator("#more").click();
    await moreEntry(page, "custom:DevBc_userManager").click();

    const temporary = screen.locator("#temporaryList .user-row");
    await expect(temporary.locator(".user-name")).toHaveText(["Cleaner", "Guest"]);
    await expect(temporary.locator(".user-validity")).toHaveText([
      text.device_op_txt_12,
      text.device_op_txt_11,
    ]);
    await expect(screen.locator("#temporaryCount")).toHaveText("(2/5)");
    // Names built from a table text plus a number follow the language, as alarmSet_js_28 with 1;
    // Dad and Mum are the same in each run.
    await expect(screen.locator("#adminList .user-name")).toHaveText([`${text.alarmSet_js_28}1`, "Dad"]);
    await expect(screen.locator("#normalList .user-name")).toHaveText(["Mum", `${text.alarmSet_js_29}12`]);
    await expect(screen.locator("#noTemporary")).toBeHidden();

    // Dragging 120 pixels to the left is how the row's delete button is brought within reach
    // before it is tapped.
    await drag(page, temporary.first(), -120, 0);
    await temporary.first().locator(".user-delete").click();
    await screen.locator("#deleteSure").click();
    await expect(temporary.locator(".user-name")).toHaveText(["Guest"]);
    await expect(screen.locator("#temporaryCount")).toHaveText("(1/5)");
    expect(sentCommands(await hostLog(page), "520").at(-1)).toMatchObject({
      operType: 3,
      data: { uid: "21", ut: "2" },
    });

    // "Pull down to refresh" shows only while the list is pulled; a pull asks again with the
    // repeated variant.
    const hint = screen.locator("#pullHint");
    await expect(hint).toBeHidden();
    // The pull starts 80 pixels below the top of the list and ends 160 below it, so it travels 80
    // pixels down with the button still held.
    const box = (await screen.locator("#userScroller").boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 80);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 4 });
    await expect(hint).toBeVisible();
    await expect(hint).toHaveText(text.Device_doorLock_Refresh);
    await page.mouse.up();
    await expect(hint).toBeHidden();
    // The three 520 commands so far are the first list (f is 2), the delete, which has no f, and
    // the refresh (f is 1). The clock is moved on while polling, because the page's timers run on
    // the test clock.
    await runClockUntil(page, (within) =>
      expect
        .poll(
          async () => sentCommands(await hostLog(page), "520").map((m) => (m.data as { f?: string }).f),
          within,
        )
        .toEqual(["2", undefined, "1"]),
    );

    await screen.locator("#adminList .user-row").first().click();
    await expect(screen.locator("#title")).toHaveText(text.alarmSet_js_28);
    await expect(screen.locator("#userName")).toHaveText(`${text.alarmSet_js_28}1`);
    await expect(screen.locator("#sceneName")).toHaveText(text.lock_Scenes_bind_no_bind);
    await screen.locator("#nameRow").click();
    // Confirmed with nothing typed, the rename is answered by a toast; the row is then opened
    // again and a new name given.
    await screen.locator("#renameSure").click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.alarmSet_js_25);
    await screen.locator("#nameRow").click();
    await screen.locator("#renameInput").fill("Grandpa");
    await screen.locator("#renameSure").click();
    await expect(screen.locator("#userName")).toHaveText("Grandpa");
    // The details took the user, password and all, out of the store when they read it.
    expect(await storedText(page, "Token_Bc", "liData")).toBeNull();
    expect(sentCommands(await hostLog(page), "520").at(-1)).toMatchObject({
      operType: 4,
      data: { name: "Grandpa" },
    });

    await screen.locator("#back").click();
    await expect(screen.locator("#adminList .user-name")).toHaveText(["Grandpa", "Dad"]);
  });
}

test("the Bq lock refuses a delete and its list keeps the row", async ({ page }) => {
  const text = langTable(DEVICE, "en");
  const screen = await openDevice(page, BQ_LOCK_ID, { login: "100" });
  await screen.locator("#more").click();
  await moreEntry(page, "custom:DevBc_userManager").click();
  const temporary = screen.locator("#temporaryList .user-row");
  await expect(temporary).toHaveCount(2);
  await expect(screen.locator("#temporaryCount")).toHaveText("(2/5)");
  await drag(page, temporary.last(), -120, 0);
  await temporary.last().locator(".user-delete").click();
  await screen.locator("#deleteSure").click();
  await expect(screen.locator("#toastDialog")).toHaveText(text.alarmSet_js_26);
  await expect(temporary.locator(".user-name")).toHaveText(["Cleaner", "Guest"]);
});

test("a user's details read no text before their table", async ({ page }) => {
  // The watcher has to be on before the page opens, and its list is read after the title has its
  // text, when the table has surely arrived.
  const early = watchEarlyReads(page);
  await openSimulator(page, {
    device: BC_CAMERA_LOCK_ID,
    lang: "en",
    page: "device/doorLock_Bc/changeUser.html",
  });
  await expect(screenOf(page).locator("#title")).toHaveText(
    langTable("device/doorLock_Bc", "en").alarmSet_js_30,
  );
  expect(early).toEqual([]);
});
