/*
 * Checks how scene binding and temporary-user creation end on success, refusal, a full lock and
 * silence, and that passwords and the token don't linger in the store or show up in the console.
 * Tests walk from the lock's panel into the user list, act there, and compare the screen with what
 * was stored, alerted or sent. refuseNext scripts one answer and so has to run before the tap that
 * sends the command, while watchSecrets, dialog handlers and the clock have to be set up before
 * the lock is opened.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  BC_CAMERA_LOCK_ID,
  BF_LOCK_ID,
  BF_REMOTE_OFF_ID,
  LOCK_TOKEN,
} from "../../host-sim/core/fixtures/locks";
import {
  hostLog,
  langTable,
  momentColumn,
  momentRow,
  moreEntry,
  openDevice,
  ROAD_LANGUAGES,
  sentCommands,
  startClockAt,
  storedText,
} from "./support";

// The camera-lock family's scene binding and temporary users, walked from the lock's More menu:
// the scene chooser, the creation of a temporary user with its share text, and its details.

const DEVICE = "device/doorLock_Bc";

/** The lock's next "520" answer refused with `code`, as the gateway would push it. */
async function refuseNext(page: Page, devID: string, operType: number, code: string): Promise<void> {
  // The callback is serialised and runs in the browser, so it can't see this function's variables;
  // they travel as the tuple in the second argument.
  await page.evaluate(
    ([id, op, c]) =>
      window.__host!.host.script("controlDevice", {
        reply: "",
        pushes: [["newDataRefresh", { cmd: "520", devID: id, operType: op, data: { code: c } }]],
      }),
    [devID, operType, code] as const,
  );
}

/** No console line and no address of any frame carries the token or a password. */
function watchSecrets(page: Page, secrets: string[]): () => void {
  // One list takes both console texts and frame addresses from the moment of the call, so it must
  // start before the first page opens; the returned check looks at what has gathered until then
  // and is called at the end.
  const seen: string[] = [];
  page.on("console", (m) => seen.push(m.text()));
  page.on("framenavigated", (f) => seen.push(f.url()));
  return () => {
    for (const line of seen) for (const secret of secrets) expect(line).not.toContain(secret);
  };
}

for (const lang of ROAD_LANGUAGES) {
  test(`a camera-lock user gets a scene bound, and a refused bind returns to the user unchanged (${lang})`, async ({
    page,
  }) => {
    const checkSecrets = watchSecrets(page, [LOCK_TOKEN, "223344"]);
    const text = langTable(DEVICE, lang);
    const screen = await openDevice(page, BC_CAMERA_LOCK_ID, { login: "100", lang });
    await screen.locator("#more").click();
    await moreEntry(page, "custom:DevBc_userManager").click();
    await screen.locator("#normalList .user-row").first().click();
    await expect(screen.locator("#userName")).toHaveText("Mum");
    // Its scene is gone from the gateway: the row is empty, and the details took the user out of the store.
    await expect(screen.locator("#sceneName")).toHaveText("");
    expect(await storedText(page, "Token_Bc", "liData")).toBeNull();

    await screen.locator("#sceneRow").click();
    const rows = screen.locator("#sceneRows .chooser-row");
    // The first row stands for no scene and starts ticked, because the user's scene name was
    // empty; picking Away must clear that tick.
    await expect(rows.first().locator(".chooser-name")).toHaveText(text.lock_Scenes_bind_dont);
    await expect(rows.first().locator(".chooser-check")).toBeVisible();
    // Checked again after moving to the chooser and once more after the return to the details:
    // neither hop may leave the user's record in the store.
    expect(await storedText(page, "Token_Bc", "liData")).toBeNull();
    await expect(screen.locator("#ok")).toHaveText(text.lock_Scenes_bind_ok);
    await rows.filter({ hasText: "Away" }).click();
    await expect(rows.first().locator(".chooser-check")).toBeHidden();

    // The lock's first answer ends the bind whatever its code: a refusal whose record names no
    // user shows the details again with the user as the chooser had it, its scene unchanged.
    await refuseNext(page, BC_CAMERA_LOCK_ID, 4, "1");
    await screen.locator("#ok").click();
    await expect(screen.locator("#title")).toHaveText(text.alarmSet_js_29);
    await expect(screen.locator("#userName")).toHaveText("Mum");
    await expect(screen.locator("#sceneName")).toHaveText("");
    expect(await storedText(page, "Token_Bc", "liData")).toBeNull();

    await screen.locator("#sceneRow").click();
    await rows.filter({ hasText: "Away" }).click();
    await screen.locator("#ok").click();
    await expect(screen.locator("#title")).toHaveText(text.alarmSet_js_29);
    await expect(screen.locator("#sceneName")).toHaveText("Away");
    // at(-1) takes the newest 520, since the refused bind has logged one as well.
    expect(sentCommands(await hostLog(page), "520").at(-1)).toMatchObject({
      operType: 4,
      appID: expect.any(String),
      data: { uid: "11", ut: "1", name: "Mum", sceneId: "2" },
    });
    checkSecrets();
  });
}

for (const lang of ROAD_LANGUAGES) {
  test(`a temporary user is created, shared and shown on the camera lock (${lang})`, async ({ page }) => {
    const checkSecrets = watchSecrets(page, [LOCK_TOKEN, "909090", "445566"]);
    const text = langTable(DEVICE, lang);
    const alerts: string[] = [];
    // A Playwright page with a dialog listener stays blocked until the dialog is accepted or
    // dismissed, so the handler accepts it after noting its text.
    page.on("dialog", (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    // Half an hour before the year ends: the start picker then offers the hour 23 alone, and one
    // minute after the last minute of the day is the next day's, and the next year's, first one.
    await startClockAt(page, { year: 2026, month: 12, day: 31, hour: 23, minute: 30 });
    const screen = await openDevice(page, BC_CAMERA_LOCK_ID, { login: "100", lang });
    await screen.locator("#more").click();
    await moreEntry(page, "custom:DevBc_userManager").click();
    await expect(screen.locator("#temporaryList .user-row")).toHaveCount(2);
    await screen.locator("#addTemporary").click();

    const start = screen.locator("#startTime");
    const end = screen.locator("#endTime");
    // The defaults come from the clock set above: start now, end one minute later.
    await expect(start).toHaveText("2026/12/31 23:30");
    await expect(end).toHaveText("2026/12/31 23:31");
    // A later start picked on the wheel moves the end to one minute after it, into the next day.
    await start.click();
    await expect(
      momentColumn(screen, "hour"),
      "the start picker offers no hour before the present one",
    ).toHaveText(["23"]);
    await expect(momentColumn(screen, "minute").first()).toHaveText("30");
    // 59 is the last minute, so 23:59 plus one minute gives 00:00 and carries through day, month
    // and year to 2027/01/01.
    await momentRow(screen, "minute", 59).click();
    await screen.locator(".kit-sheet-confirm").click();
    await expect(start).toHaveText("2026/12/31 23:59");
    await expect(end, "the end one minute after a start at 23:59 rolls into the next day").toHaveText(
      "2027/01/01 00:00",
    );

    await expect(screen.locator("#save")).toHaveText(text.save);
    const password = screen.locator("#password");
    // Seven digits go in and six stay, 4455667 becoming 445566.
    await password.fill("4455667");
    await expect(password).toHaveValue("445566");
    // Five digits are one short and raise an alert; the page stays, so the next attempt can go on
    // in the same form.
    await password.fill("12345");
    await screen.locator("#save").click();
    await expect.poll(() => alerts).toEqual([text.alarmSet_js_24]);
    await password.fill("445566");
    // The length is right now, but no name has been filled in: a toast answers, not an alert, and
    // alerts still holds one entry.
    await screen.locator("#save").click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.alarmSet_js_25);
    await screen.locator("#userName").fill("Nanny");
    await screen.locator("#save").click();
    // alerts keeps the whole history, so the earlier text comes first and a repeated or extra
    // alert would fail.
    await expect.poll(() => alerts).toEqual([text.alarmSet_js_24, text.alarmSet_js_21]);
    await password.fill("909090");
    await screen.locator("#save").click();

    // The share screen shows the password as text, while the form above held it as an input value;
    // this is also the wait for the new screen.
    await expect(screen.locator("#password")).toHaveText("909090");
    // By the time the share screen shows the password, its copy in the store must be gone.
    expect(await storedText(page, "Share_Bc", "password")).toBeNull();
    await screen.locator("#send").click();
    await expect(page.locator("#host-screen")).toContainText(`${text.DoorLook_More_Send_content_1}909090,`);
    await expect(page.locator("#host-screen")).toContainText(text.DoorLook_More_Send_content_3);
    await page.locator("#host-screen .host-screen-back").click();
    await screen.locator("#done").click();

    const added = screen.locator("#temporaryList .user-row").filter({ hasText: "Nanny" });
    await expect(added.locator(".user-validity")).toHaveText(text.device_op_txt_11);
    await added.click();
    await expect(screen.locator("#userName")).toHaveValue("Nanny");
    // The eye switches the input's type from password to text, and the value read then is the one
    // that was saved.
    await expect(screen.locator("#password")).toHaveAttribute("type", "password");
    await screen.locator("#eye").click();
    await expect(screen.locator("#password")).toHaveAttribute("type", "text");
    await expect(screen.locator("#password")).toHaveValue("909090");
    expect(await storedText(page, "Token_Bc", "liData")).toBeNull();
    await screen.locator("#back").click();
    await expect(screen.locator("#temporaryList .user-row")).toHaveCount(3);
    checkSecrets();
  });
}

test("a lock with temporary users switched off refuses the add, a full lock answers it with its text", async ({
  page,
}) => {
  const text = langTable(DEVICE, "en");
  // One list serves both locks in this test, so the second lock's alert is expected after the
  // first one's.
  const alerts: string[] = [];
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const screen = await openDevice(page, BF_LOCK_ID, { login: "100" });
  await screen.locator("#more").click();
  await moreEntry(page, "custom:DevBc_userManager").click();
  await expect(screen.locator("#temporaryList .user-row")).toHaveCount(2);
  await screen.locator("#addTemporary").click();
  await expect.poll(() => alerts).toEqual([text.device_bc_temporary_off]);

  const full = await openDevice(page, BF_REMOTE_OFF_ID, { login: "100" });
  await full.locator("#more").click();
  await moreEntry(page, "custom:DevBc_userManager").click();
  await expect(full.locator("#temporaryList .user-row")).toHaveCount(2);
  await full.locator("#addTemporary").click();
  await full.locator("#userName").fill("Nanny");
  await full.locator("#password").fill("909090");
  await full.locator("#save").click();
  await expect.poll(() => alerts).toEqual([text.device_bc_temporary_off, text.alarmSet_js_22]);
  // A refused add must also end the busy sign, not just raise its alert.
  await expect(full.locator("#busy")).toBeHidden();
});

test("a bind the lock never answers ends in the chooser's time-out, and the chooser stays", async ({
  page,
}) => {
  const text = langTable(DEVICE, "en");
  // The clock is taken over before the lock opens, so that the chooser's timer runs on it and
  // fastForward can reach the time-out.
  await page.clock.install();
  const screen = await openDevice(page, BC_CAMERA_LOCK_ID, { login: "100" });
  await screen.locator("#more").click();
  await moreEntry(page, "custom:DevBc_userManager").click();
  await screen.locator("#adminList .user-row").last().click();
  await screen.locator("#sceneRow").click();
  await screen.locator("#sceneRows .chooser-row").filter({ hasText: "Home" }).click();
  // An empty reply with no pushes plays a lock that stays silent; refuseNext differs in the push
  // it adds.
  await page.evaluate(() => window.__host!.host.script("controlDevice", { reply: "" }));
  await screen.locator("#ok").click();
  await expect(screen.locator("#busy")).toBeVisible();
  await page.clock.fastForward(20_000);
  await expect(screen.locator("#toastDialog")).toHaveText(text.lock_Scenes_bind_time_out);
  await expect(screen.locator("#busy")).toBeHidden();
  // The tick on Home is kept, so the user can try again without choosing anew.
  await expect(
    screen.locator("#sceneRows .chooser-row").filter({ hasText: "Home" }).locator(".chooser-check"),
  ).toBeVisible();
});
