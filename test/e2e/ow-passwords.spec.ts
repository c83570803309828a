/*
 * Walks the OW lock's password management and its scene list in a browser, checking the screen,
 * the simulated host's store and the host log against each other. The password tests enter through
 * openManagement, because the tap on the More entry is what puts the management token in the store
 * for the create screens. The scene list tests skip that path: they put their own token under
 * Token_OP and then load the list by its address or from the panel's frame. Screens pass values on
 * through the store, so much of the checking is about when an entry appears and when it is gone
 * again.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  OW_LOCK_ID,
  OW_LOCK_PASSWORD,
  OW_SILENT_LOCK_ID,
} from "../../host-sim/core/fixtures/card-glass-locks";
import { LOCK_TOKEN } from "../../host-sim/core/lock-routes";
import { KINDS } from "../../plugins/device/doorLock_OW/js/create-user-model";
import {
  callsOf,
  frameAddress,
  hostLog,
  langTable,
  momentRow,
  moreEntry,
  openDevice,
  openPage,
  pushMessage,
  ROAD_LANGUAGES,
  screenOf,
  sentCommands,
  startClockAt,
  storedText,
  watchConsole,
} from "./support";

// The OW lock's password management, opened from the panel's More menu after the host wrote the
// management token: a normal password created and shared, a used password refused, the one-time
// passwords deleted, and a silent lock's time-out. The token and the passwords never reach the
// console, the log or an address, and the hand-over is gone once the success screen read it.

const PLUGIN = "device/doorLock_OW";

/**
 * Returns a locator for the frame rather than for one page, so callers keep using it as the frame
 * moves on to a create or success screen. The wait for three entries marks the list as ready; the
 * token can be read from the store after it.
 */
async function openManagement(page: Page, devID: string, lang = "en") {
  const panel = await openDevice(page, devID, { lang });
  await expect(panel.locator("#deviceName")).not.toHaveText("");
  await panel.locator("#more").click();
  await moreEntry(page, "custom:OW_Account_Manage").click();
  const screen = screenOf(page);
  await expect(screen.locator(".ow-entry")).toHaveCount(3);
  return screen;
}

for (const lang of ROAD_LANGUAGES) {
  const text = langTable(PLUGIN, lang);

  test(`a normal password is created, shown and shared (${lang})`, async ({ page }) => {
    // Listening starts before the first screen opens, so that lines written while the screens load
    // are searched for secrets too.
    const consoleLines = watchConsole(page);
    const screen = await openManagement(page, OW_LOCK_ID, lang);
    // Read now and kept, since the entry is gone from the store by the end of the test. The
    // pattern ties down the start of the token, as what follows differs with each opening;
    // LOCK_TOKEN goes into it unescaped and so must hold no special pattern characters.
    const token = (await storedText(page, "Token_OW", "Token_OW")) ?? "";
    expect(token).toMatch(new RegExp(`^${LOCK_TOKEN}`));
    await screen.locator('.ow-entry[data-page="createNormalUser.html"]').click();
    await expect(screen.locator("h1")).toHaveText(text.DoorLookOrdinaryPassword);
    await expect(screen.locator("#password")).toHaveAttribute("type", "password");

    // Both ends of the length rule: five digits are refused with a toast and the form stays, while
    // of ten typed digits the field keeps the first nine, so 1234567890 is sent as 123456789.
    await screen.locator("#password").fill("12345");
    await screen.locator("#create").click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.DoorLookMoreValidatePassword1);
    await screen.locator("#password").fill("1234567890");
    await expect(screen.locator("#password")).toHaveValue("123456789");
    await screen.locator("#create").click();

    await expect(screen.locator("#headline")).toHaveText(text.DoorLookOrdinaryPasswordSuss);
    await expect(screen.locator("#label")).toHaveText(text.DoorLookOrdinaryPassword1);
    await expect(screen.locator("#password")).toHaveText("123456789");
    // Read once without polling: the password is already on the success screen, so its hand-over
    // entry must have been taken out by now.
    expect(await storedText(page, "Share_OW", "password")).toBeNull();
    await screen.locator("#send").click();
    // The share sheet gets the text; the log shows it masked.
    await expect(page.locator("#host-screen")).toContainText(`${text.DoorLookOrdinaryPassword1}123456789`);
    expect(callsOf(await hostLog(page), "openShare").map((c) => c.data)).toEqual(["••••••"]);

    // The last control call is the create command. Its command id stays readable in the log, while
    // the token and all three parameters are masked.
    const sent = callsOf(await hostLog(page), "controlDevice").map((c) => c.data as Record<string, unknown>);
    expect(sent.at(-1)).toMatchObject({
      commandId: 0x8010,
      token: "••••••",
      parameter: ["••••••", "••••••", "••••••"],
    });
    // The store passes the token and the new password from screen to screen; no line of the
    // log shows them.
    const log = JSON.stringify(await hostLog(page));
    for (const secret of [token, "123456789"]) {
      expect(log).not.toContain(secret);
      expect(consoleLines.join("\n")).not.toContain(secret);
      await expect(page.locator("#screen-address")).not.toContainText(secret);
    }

    // The host's share screen has to be closed before the success screen can be tapped again. The
    // token outlives the creation and is dropped after the tap on done, hence the poll.
    await page.locator("#host-screen .host-screen-back").click();
    await screen.locator("#done").click();
    await expect.poll(() => storedText(page, "Token_OW", "Token_OW")).toBeNull();
  });
}

test("each opening of the password management gives a fresh token; a screen on a stale one fails", async ({
  page,
}) => {
  const text = langTable(PLUGIN, "en");
  await openManagement(page, OW_LOCK_ID);
  const first = await storedText(page, "Token_OW", "Token_OW");
  await page.locator("#btn-back").click();
  // The second opening runs on the host already in the page, and the steps after it repeat
  // openManagement by hand.
  await page.evaluate((id) => window.__host!.openDevice(id), OW_LOCK_ID);
  const panel = screenOf(page);
  await expect(panel.locator("#deviceName")).not.toHaveText("");
  await panel.locator("#more").click();
  await moreEntry(page, "custom:OW_Account_Manage").click();
  const screen = screenOf(page);
  await expect(screen.locator(".ow-entry")).toHaveCount(3);
  const second = await storedText(page, "Token_OW", "Token_OW");
  expect(second).not.toBe(first);

  // A screen that kept the first opening's token.
  await page.evaluate((stale) => window.__host!.host.store.set("Token_OW", "Token_OW", stale ?? ""), first);
  // The stale token is put back after the second opening wrote its own and before the create
  // screen opens, so it is the one in the store for that screen.
  await screen.locator('.ow-entry[data-page="createNormalUser.html"]').click();
  // Eight digits pass the length check, which leaves the token as the reason for the failure.
  await screen.locator("#password").fill("24681357");
  await screen.locator("#create").click();
  await expect(screen.locator("#toastDialog")).toHaveText(text.DoorLookMoreValidatePassword4);
});

test("the one-time screen refuses a used password and deletes every one-time password", async ({ page }) => {
  const text = langTable(PLUGIN, "en");
  // Late on the year's last day: the end, three hours after the start, lies in the next year.
  await startClockAt(page, { year: 2026, month: 12, day: 31, hour: 23, minute: 30 });
  // The clock is set before the screens open because the start time shown is the moment of
  // opening.
  const screen = await openManagement(page, OW_LOCK_ID);
  await screen.locator('.ow-entry[data-page="createOnceUser.html"]').click();
  await expect(screen.locator("#startTime")).toHaveText("2026/12/31 23:30");
  await expect(screen.locator("#endTime"), "the end three hours after the start, past midnight").toHaveText(
    "2027/01/01 02:30",
  );
  // This password already opens the lock, so its length is fine and the refusal is about its being
  // in use.
  await screen.locator("#password").fill(OW_LOCK_PASSWORD);
  await screen.locator("#create").click();
  await expect(screen.locator("#toastDialog")).toHaveText(text.DoorLookMoreValidatePassword2);

  // A command within 500 ms of the last one is not sent: the user's next tap comes later.
  await page.clock.runFor(500);
  await screen.locator("#deleteAll").click();
  await expect(screen.locator("#deleteConfirm")).toBeVisible();
  await screen.locator("#deleteSure").click();
  await expect(screen.locator("#toastDialog")).toHaveText(text.DoorLookDeleteSuccessed);
});

test("an alarm does not end a create screen's wait; a silent lock's time-out says the operation failed", async ({
  page,
}) => {
  // The clock must be installed before the screens load, so that their timers follow the jumps
  // made further down.
  await page.clock.install();
  const text = langTable(PLUGIN, "en");
  const screen = await openManagement(page, OW_SILENT_LOCK_ID);
  await screen.locator('.ow-entry[data-page="createTemporaryUser.html"]').click();
  await screen.locator("#password").fill("246813");
  await screen.locator("#create").click();
  await expect(screen.locator(".comToast").first()).toBeVisible();
  // The pushed message carries the device's own gateway id, taken from the simulated gateway, so
  // that it reads as coming from this lock.
  const gwID = await page.evaluate((id) => window.__host!.gateway.device(id)!.gwID, OW_SILENT_LOCK_ID);
  await pushMessage(page, {
    cmd: "500",
    gwID,
    devID: OW_SILENT_LOCK_ID,
    type: "OW",
    name: "Lantern OW lock",
    mode: 0,
    endpoints: [
      {
        endpointNumber: 1,
        clusters: [{ clusterId: 257, attributes: [{ attributeId: 0x8001, attributeValue: "1" }] }],
      },
    ],
  });
  // The second tap is the probe: had the alarm ended the wait, it would send another create
  // command and the count would be two.
  await screen.locator("#create").click();
  expect(
    callsOf(await hostLog(page), "controlDevice").filter(
      (c) => (c.data as { commandId?: number }).commandId === 0x8010,
    ),
  ).toHaveLength(1);
  // The first jump stops two seconds short of the time-out, with the waiting toast still up; the
  // next three seconds end one second past it. Real time spent since the tap counts as well, so
  // the two seconds are also the slack for a slow run.
  await page.clock.fastForward(KINDS.temporary.timeoutMs - 2_000);
  await expect(screen.locator(".comToast").first()).toBeVisible();
  await page.clock.fastForward(3_000);
  await expect(screen.locator("#toastDialog")).toHaveText(text.DoorLookMoreValidatePassword4);
  await expect(screen.locator(".comToast:visible")).toHaveCount(0);
});

test("the scene list binds a scene to a lock user and stores the answer's record", async ({ page }) => {
  const text = langTable(PLUGIN, "en");
  await openDevice(page, OW_LOCK_ID);
  await page.evaluate((token) => {
    const store = window.__host!.host.store;
    store.set("Token_OP", "Token_OP", token);
    store.set("Token_OP", "pwd", "223344");
  }, LOCK_TOKEN);
  // The user's name as an address encoder gives it, brackets left as they are: it reads whole.
  const query = `sceneID=&ut=1&uid=11&name=${encodeURIComponent("Mum(2)")}`;
  await openPage(page, `device/doorLock_OW/sceneList.html?${query}`);
  const screen = screenOf(page);
  const rows = screen.locator(".chooser-row");
  await expect(rows.first()).toContainText(text.lock_Scenes_bind_dont);
  await expect.poll(() => rows.count()).toBeGreaterThan(1);
  // The list takes the password out of the store as it loads, yet the bind command sent later
  // still carries it.
  expect(await storedText(page, "Token_OP", "pwd")).toBeNull();
  // Row 0 is the choice to bind nothing, so row 1 is the first real scene. The poll above waits
  // for the scenes to join that fixed row.
  await rows.nth(1).click();
  await screen.locator("#ok").click();
  await expect.poll(() => storedText(page, "Token_OP", "liData")).not.toBeNull();
  const [bind] = sentCommands(await hostLog(page), "520");
  expect(bind).toMatchObject({
    operType: 4,
    data: { uid: "11", ut: "1", name: "Mum(2)", pwd: "••••••", tk: "••••••" },
  });
  // The address came with an empty sceneID, so a filled one here comes from the picked row. The
  // next check also fixes the order of the keys, which an object match would let pass.
  expect((bind?.data as { sceneId?: string }).sceneId).not.toBe("");
  expect(Object.keys(bind?.data as object)).toEqual(["tk", "pwd", "name", "ut", "uid", "sceneId"]);
  await expect(page.locator("#screen-address")).not.toContainText("223344");
});

test("the scene list's back arrow steps back in the web view's history and stores no user, nor its password", async ({
  page,
}) => {
  await openDevice(page, OW_LOCK_ID);
  await page.evaluate((token) => {
    const store = window.__host!.host.store;
    store.set("Token_OP", "Token_OP", token);
    store.set("Token_OP", "pwd", "223344");
  }, LOCK_TOKEN);
  // The panel's web view goes on to the chooser, as a screen that opens it does (once the panel
  // has loaded: a page that goes on while it loads takes the place of its own entry).
  await expect
    .poll(() =>
      page.evaluate(
        () => document.querySelector<HTMLIFrameElement>("#screen-frame")!.contentDocument?.readyState,
      ),
    )
    .toBe("complete");
  // Setting the frame's own location adds an entry to its history, which the back arrow needs in
  // order to return to the panel. The relative address resolves against the panel's folder.
  await page.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>("#screen-frame")!;
    const panel = frame.contentWindow!.location;
    panel.href = new URL("sceneList.html?sceneID=&ut=1&uid=11&name=Mum", panel.href).href;
  });
  const screen = screenOf(page);
  await expect.poll(() => screen.locator(".chooser-row").count()).toBeGreaterThan(1);
  await screen.locator("#back").click();
  await expect.poll(() => frameAddress(page)).toContain("doorLock_OW/doorLockOWHandle.html");
  await expect(screen.locator("body")).toBeVisible();
  // No back call reached the host, so the return to the panel was made by the web view's history
  // alone.
  expect(callsOf(await hostLog(page), "back")).toHaveLength(0);
  expect(await storedText(page, "Token_OP", "liData")).toBeNull();
  expect(await storedText(page, "Token_OP", "pwd")).toBeNull();
});

test("the scene list opened for a temporary user stores the answer's record and stays", async ({ page }) => {
  await openDevice(page, OW_LOCK_ID);
  await page.evaluate((token) => window.__host!.host.store.set("Token_OP", "Token_OP", token), LOCK_TOKEN);
  await openPage(page, "device/doorLock_OW/sceneList.html?sceneID=&ut=2&uid=21&name=Guest");
  const screen = screenOf(page);
  await expect.poll(() => screen.locator(".chooser-row").count()).toBeGreaterThan(1);
  // No row is tapped first: confirming the list as it opened is enough to get a record stored.
  // Here ut is 2, where the tests above use 1.
  await screen.locator("#ok").click();
  await expect.poll(() => storedText(page, "Token_OP", "liData")).not.toBeNull();
  expect(await frameAddress(page)).toContain("doorLock_OW/sceneList.html");
  await expect(screen.locator(".chooser-row").first()).toBeVisible();
});

test("the start picker has the same column titles in every language and opens on the screen's opening time", async ({
  page,
}) => {
  await startClockAt(page, { year: 2026, month: 6, day: 15, hour: 9, minute: 30 });
  const screen = await openManagement(page, OW_LOCK_ID, "ja");
  await screen.locator('.ow-entry[data-page="createOnceUser.html"]').click();
  await screen.locator("#startTime").click();
  await expect(screen.locator(".kit-wheel-title")).toHaveText(["Year", "Mon", "Day", "Hour", "min"]);
  await momentRow(screen, "minute", 45).click();
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#startTime")).toHaveText("2026/06/15 09:45");
  // Confirming the reopened picker untouched shows what it preselects: 09:30, the opening time,
  // and not the 09:45 picked just before.
  await screen.locator("#startTime").click();
  await screen.locator(".kit-sheet-confirm").click();
  await expect(screen.locator("#startTime"), "preselected on the opening time").toHaveText(
    "2026/06/15 09:30",
  );
});
