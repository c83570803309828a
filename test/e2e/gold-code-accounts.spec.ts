/*
 * Walks the lock's account pages inside the simulated host, checking both what the screen shows
 * and which commands reach the host's log. Account traffic is command 520, told apart by operType:
 * 1 asks for the list, 2 adds, 3 deletes and 4 changes; in its data, ut is 0 for an administrator,
 * 1 for a normal user, 2 for a temporary one and 3 for the one-time password. The longer walks
 * start in openAccounts, which installs the test clock and waits for a loaded list, so steps that
 * depend on the screen's timers go through runClockUntil. Lock answers that differ from the
 * simulator's own are scripted with answerNext before the tap that asks for them. Expected texts
 * come from the language table, which lets the same steps run in each road language.
 */
import { expect, type FrameLocator, type Page } from "@playwright/test";
import { test } from "./support/test";
import { LOCK_TOKEN, OP_LOCK_ID, OP_SILENT_LOCK_ID } from "../../host-sim/core/fixtures/locks";
import { APP_ID } from "../../host-sim/core/fixtures/generic";
import { LOCK_USERS } from "../../host-sim/core/fixtures/lock-users";
import {
  hostLog,
  langTable,
  moreEntry,
  openDevice,
  openSimulator,
  ROAD_LANGUAGES,
  runClockUntil,
  screenAddress,
  screenOf,
  sentCommands,
  storedText,
  watchEarlyReads,
} from "./support";

// The gold-code lock's accounts, walked from the lock's More menu: the list in four groups with
// its quotas, creating users and a one-time password, their details, and the scene chooser.

const DEVICE = "device/goldCodeLock_op";
/**
 * Serves two purposes: these passwords must not turn up in the console or an address, and a newly
 * drawn one-time password must not equal one of them.
 */
const HELD = LOCK_USERS.map((u) => u.pwd);

/** No console line and no address of any frame carries the token or a password. */
function watchSecrets(page: Page, secrets: string[]): () => void {
  // The listeners only collect from the moment they are attached, so this has to run before the
  // page is opened. The returned function does the checking and belongs at the end of the walk,
  // when the lines of all steps are in.
  const seen: string[] = [];
  page.on("console", (m) => seen.push(m.text()));
  page.on("framenavigated", (f) => seen.push(f.url()));
  return () => {
    // Compares by substring, so a secret buried in a longer log line or in an address's query
    // fails as well.
    for (const line of seen) for (const secret of secrets) expect(line).not.toContain(secret);
  };
}

/**
 * The returned locator looks the frame up again on each use, so it stays valid while the screen
 * moves between the list, the forms and the details.
 */
async function openAccounts(page: Page, devID: string, lang: string): Promise<FrameLocator> {
  // On the test clock: the saves' toasts and the list's delayed refresh are run past, not waited out.
  await page.clock.install();
  // Opened after the clock is installed, so that timers the screen sets while loading are under
  // the clock's control too.
  const screen = await openDevice(page, devID, { login: "100", lang });
  await screen.locator("#more").click();
  await moreEntry(page, "custom:OP_Account_Manage").click();
  // Two administrators on show means the list has arrived; callers can read the other groups and
  // tap without a wait of their own. A lock with another number of administrators would hang here.
  await expect(screen.locator("#adminList .user-row")).toHaveCount(2);
  return screen;
}

for (const lang of ROAD_LANGUAGES) {
  test(`the gold-code lock lists its accounts, creates a normal user and deletes a temporary one (${lang})`, async ({
    page,
  }) => {
    // 818181 is the password this walk gives its new user, so it is watched along with those the
    // lock already holds.
    const checkSecrets = watchSecrets(page, [LOCK_TOKEN, ...HELD, "818181"]);
    const text = langTable(DEVICE, lang);
    const screen = await openAccounts(page, OP_LOCK_ID, lang);
    // Given an array, toHaveText checks the number and order of the rows as well as their texts.
    // One row here carries a translated word with a number, the other a plain name.
    await expect(screen.locator("#adminList .user-name")).toHaveText([`${text.device_op_txt_07}1`, "Dad"]);
    await expect(screen.locator("#normalList .user-name")).toHaveText(["Mum", `${text.device_op_txt_08}12`]);
    await expect(screen.locator("#temporaryList .user-validity")).toHaveText([
      text.device_op_txt_12,
      text.device_op_txt_11,
    ]);
    await expect(screen.locator("#onceList .user-name")).toHaveText(["Courier"]);
    await expect(screen.locator("#adminCount")).toHaveText("(2/5)");
    // The shared quota counts normal and temporary users: 2 + 2 = 4. The one-time password Courier
    // is left out, or this would read 5.
    await expect(screen.locator("#sharedCount")).toHaveText("(4/20)");
    await expect.poll(() => storedText(page, "Token_OP", "pwdArr")).toBeNull();

    await screen.locator("#addButton").click();
    // Courier still exists, so asking for another one-time password brings a toast instead of the
    // form. The creation test deletes that entry first for this reason.
    await screen.locator("#addOnce").click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.device_optxt_02);

    await screen.locator("#editTemporary").click();
    await expect(screen.locator("#editTemporary")).toHaveText(text.device_op_txt_21);
    // The delete marks are used after the edit button has switched the group over; the deletion
    // then needs its own confirmation. Cleaner goes, Guest stays, and the shared count drops from
    // 4 to 3.
    await screen.locator("#temporaryList .delete-mark").first().click();
    await screen.locator("#deleteSure").click();
    await expect(screen.locator("#temporaryList .user-name")).toHaveText(["Guest"]);
    await expect(screen.locator("#sharedCount")).toHaveText("(3/20)");

    await screen.locator("#addButton").click();
    await screen.locator("#addNormal").click();
    await expect(screen.locator("#title")).toHaveText(text.device_op_normal_01);
    await expect(screen.locator("#save")).toHaveText(text.device_op_save);
    // Saving the untouched form must be stopped with a notice before anything is filled in.
    await screen.locator("#save").click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.normal_txt_01);
    await screen.locator("#userName").fill("Nina");
    // Seven digits are typed and six are kept, so 5566778 becomes 556677. Saving that brings
    // device_op_txt_19, and the walk goes on only with 818181.
    await screen.locator("#password").fill("5566778");
    await expect(screen.locator("#password")).toHaveValue("556677");
    await screen.locator("#save").click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.device_op_txt_19);
    await screen.locator("#password").fill("818181");
    await screen.locator("#save").click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.lang_op_isSaveing);
    // The form and the page after saving share one title, so the title cannot prove the move. The
    // password can: the form holds it as an input's value, the next page as plain text.
    await runClockUntil(page, (within) => expect(screen.locator("#password")).toHaveText("818181", within));
    await expect(screen.locator("#title")).toHaveText(text.device_op_normal_01);
    // The page has already shown the password by now, so its copy in storage must be gone.
    expect(await storedText(page, "Share_op", "password")).toBeNull();
    await screen.locator("#send").click();
    await expect(page.locator("#host-screen")).toContainText(`${text.DoorLook_More_Send_content_1}818181,`);
    // This phrase introduces the start time in a temporary user's message, so a normal user's
    // message must lack it. It is trimmed so that a difference in outer spaces cannot make the
    // absence pass by itself.
    await expect(page.locator("#host-screen")).not.toContainText(text.DoorLook_More_Send_content_2.trim());
    await page.locator("#host-screen .host-screen-back").click();
    await screen.locator("#done").click();
    await expect(screen.locator("#normalList .user-name")).toHaveText([
      "Mum",
      `${text.device_op_txt_08}12`,
      "Nina",
    ]);
    // The log covers the whole session, so the adds are filtered out and the last one is taken.
    // toMatchObject leaves room for fields not named here.
    const adds = sentCommands(await hostLog(page), "520").filter((m) => m.operType === 2);
    expect(adds.at(-1)).toMatchObject({ appID: expect.any(String), data: { ut: "1", name: "Nina" } });
    checkSecrets();
  });
}

for (const lang of ROAD_LANGUAGES) {
  test(`the gold-code lock's details change a user, bind a scene and draw a new one-time password (${lang})`, async ({
    page,
  }) => {
    // The password drawn later in this walk is not known yet, so only the held ones are watched.
    const checkSecrets = watchSecrets(page, [LOCK_TOKEN, ...HELD]);
    const text = langTable(DEVICE, lang);
    const screen = await openAccounts(page, OP_LOCK_ID, lang);

    // A normal user: read-only first, the password hidden; edit, rename, save, back to the list.
    await screen.locator("#normalList .user-row").first().click();
    await expect(screen.locator("#title")).toHaveText(text.device_op_detail_01);
    await expect(screen.locator("#userName")).toBeDisabled();
    await expect(screen.locator("#password")).toHaveAttribute("type", "password");
    await expect(screen.locator("#password")).toHaveValue("223344");
    await expect(screen.locator("#sceneName")).toHaveText("");
    expect(await storedText(page, "Token_OP", "liData")).toBeNull();
    // One button has two roles: the first tap unlocks the fields and turns its label to the save
    // text, the second sends the change.
    await screen.locator("#save").click();
    await expect(screen.locator("#save")).toHaveText(text.device_op_save);
    await screen.locator("#userName").fill("  Mom ");
    // fill leaves the focus in the field, and the outer spaces are expected to go when it is left,
    // so the blur is made explicit: "  Mom " becomes "Mom".
    await screen.locator("#userName").blur();
    await expect(screen.locator("#userName")).toHaveValue("Mom");
    await screen.locator("#save").click();
    await runClockUntil(page, (within) =>
      expect(screen.locator("#normalList .user-name").first()).toHaveText("Mom", within),
    );

    // An administrator: not bound; the chooser binds a scene and the details show it.
    await screen.locator("#adminList .user-row").nth(1).click();
    await expect(screen.locator("#title")).toHaveText(text.device_op_administratordetails);
    await expect(screen.locator("#sceneName")).toHaveText(text.lock_Scenes_bind_no_bind);
    await screen.locator("#sceneRow").click();
    await screen.locator("#sceneRows .chooser-row").filter({ hasText: "Home" }).click();
    await screen.locator("#ok").click();
    await expect(screen.locator("#title")).toHaveText(text.device_op_administratordetails);
    await expect(screen.locator("#sceneName")).toHaveText("Home");
    // The details' save button was not tapped, so confirming the chooser has sent the change
    // itself, and no later 520 command followed it.
    expect(sentCommands(await hostLog(page), "520").at(-1)).toMatchObject({
      operType: 4,
      data: { uid: "2", ut: "0", name: "Dad", sceneId: "1" },
    });
    await screen.locator("#back").click();

    // The one-time password: the generate button works only after edit, and only once.
    await screen.locator("#onceList .user-row").first().click();
    await expect(screen.locator("#title")).toHaveText(text.device_op_detail_03);
    await expect(screen.locator("#onceBox")).toHaveText("667788");
    // Still read-only at this point, so the tap must leave 667788 in place.
    await screen.locator("#generate").click();
    await expect(screen.locator("#onceBox")).toHaveText("667788");
    await screen.locator("#save").click();
    await screen.locator("#generate").click();
    // textContent reads at once and does not wait for a change, so the new digits must be in place
    // when the click returns. A null becomes an empty string, which the six-digit pattern rejects.
    const drawn = (await screen.locator("#onceBox").textContent()) ?? "";
    expect(drawn).toMatch(/^\d{6}$/);
    expect(HELD).not.toContain(drawn);
    await screen.locator("#generate").click();
    await expect(screen.locator("#onceBox")).toHaveText(drawn);
    await screen.locator("#save").click();
    await runClockUntil(page, (within) =>
      expect(screen.locator("#title")).toHaveText(text.device_op_once_01, within),
    );
    await expect(screen.locator("#password")).toHaveText(drawn);
    await screen.locator("#done").click();

    // A temporary user: its validity as the list gave it, sent back unchanged.
    await screen.locator("#temporaryList .user-row").first().click();
    await expect(screen.locator("#title")).toHaveText(text.device_op_detail_02);
    await expect(screen.locator("#startTime")).toHaveText("2016/05/24 05:30");
    await expect(screen.locator("#endTime")).toHaveText("2016/06/01 12:00");
    // The first tap opens editing and the second saves, with no field touched in between; what is
    // sent is therefore what the page read from the list.
    await screen.locator("#save").click();
    await screen.locator("#save").click();
    await runClockUntil(page, (within) =>
      expect(screen.locator("#title")).toHaveText(text.device_op_temp_01, within),
    );
    await screen.locator("#send").click();
    await expect(page.locator("#host-screen")).toContainText(
      `${text.DoorLook_More_Send_content_2}2016/05/24 05:30${text.DoorLook_More_Send_content_3}2016/06/01 12:00,`,
    );
    // The shown times are sent as plain digits with seconds added: 2016/05/24 05:30 goes out as
    // 20160524053000. The hour stays the same, so no time zone shift takes place on the way.
    expect(sentCommands(await hostLog(page), "520").at(-1)).toMatchObject({
      data: { uid: "21", ut: "2", st: "20160524053000", et: "20160601120000", name: "Cleaner" },
    });
    checkSecrets();
  });
}

test("creating a temporary user and a one-time password on the gold-code lock", async ({ page }) => {
  const text = langTable(DEVICE, "en");
  const screen = await openAccounts(page, OP_LOCK_ID, "en");
  // The lock's one-time password is used up (another phone deletes it), so a new one may be made.
  await page.evaluate(
    ([devID, tk]) =>
      window.__host!.gateway.receive({
        cmd: "520",
        gwID: "",
        devID,
        operType: 3,
        data: { tk, uid: "31", ut: "3" },
      }),
    [OP_LOCK_ID, LOCK_TOKEN] as const,
  );
  await screen.locator("#addButton").click();
  await screen.locator("#addTemporary").click();
  await expect(screen.locator("#title")).toHaveText(text.device_op_temp_01);
  // The form proposes a start time of its own. It is read before saving, so the shared message can
  // be compared with it.
  const start = (await screen.locator("#startTime").textContent()) ?? "";
  await screen.locator("#userName").fill("Visitor");
  await screen.locator("#password").fill("919191");
  await screen.locator("#save").click();
  await runClockUntil(page, (within) => expect(screen.locator("#password")).toHaveText("919191", within));
  await expect(screen.locator("#title")).toHaveText(text.device_op_temp_01);
  await screen.locator("#send").click();
  await expect(page.locator("#host-screen")).toContainText(`${text.DoorLook_More_Send_content_2}${start}`);
  await page.locator("#host-screen .host-screen-back").click();
  await screen.locator("#done").click();
  // With an array, toContainText accepts further rows around the expected one, so the users
  // already in the group need not be listed.
  await expect(screen.locator("#temporaryList .user-name")).toContainText(["Visitor"]);
  await expect(screen.locator("#onceEmpty")).toBeVisible();

  await screen.locator("#addButton").click();
  await screen.locator("#addOnce").click();
  await expect(screen.locator("#title")).toHaveText(text.device_op_once_01);
  await expect.poll(() => storedText(page, "Token_OP", "pwdArr")).toBeNull();
  await screen.locator("#userName").fill("Courier 2");
  // A name alone is not enough: without a generated password the save ends in a notice.
  await screen.locator("#save").click();
  await expect(screen.locator("#toastDialog")).toHaveText(text.once_txt_01);
  await screen.locator("#generate").click();
  const drawn = (await screen.locator("#onceBox").textContent()) ?? "";
  // 919191 was given to Visitor a moment ago, so the draw must avoid it as well as the passwords
  // from the fixtures.
  expect([...HELD, "919191"]).not.toContain(drawn);
  await screen.locator("#save").click();
  await runClockUntil(page, (within) => expect(screen.locator("#password")).toHaveText(drawn, within));
  await expect(screen.locator("#title")).toHaveText(text.device_op_once_01);
});

/** The lock's answer to the screen's next message, as the gateway would push it. */
async function answerNext(page: Page, operType: number, data: Record<string, string>): Promise<void> {
  await page.evaluate(
    ([devID, appID, op, d]) =>
      window.__host!.host.script("controlDevice", {
        reply: "",
        pushes: [["newDataRefresh", { cmd: "520", devID, appID, operType: op, data: d }]],
      }),
    [OP_LOCK_ID, APP_ID, operType, data] as const,
  );
}

test("the gold-code list shows the lock's refusals and asks again after every list without its list", async ({
  page,
}) => {
  const text = langTable(DEVICE, "en");
  const screen = await openAccounts(page, OP_LOCK_ID, "en");
  await screen.locator("#editNormal").click();
  // The lock refuses the deletion with code 11; the toast must appear and both rows must remain.
  await answerNext(page, 3, { code: "11", uid: "11" });
  await screen.locator("#normalList .delete-mark").first().click();
  await screen.locator("#deleteSure").click();
  await expect(screen.locator("#toastDialog")).toHaveText(text.device_op_txt_30);
  await expect(screen.locator("#normalList .user-row")).toHaveCount(2);

  // A pull asks again; the lock answers without its list twice: the screen asks after each, and
  // the lock's third answer, with its list, ends the asking.
  await answerNext(page, 1, { code: "0" });
  await answerNext(page, 1, { code: "0" });
  const lists = async () => sentCommands(await hostLog(page), "520").filter((m) => m.operType === 1).length;
  // Loading the list has already asked at least once, so the count is compared with this starting
  // value: one ask for the pull and one after each of the two empty answers make before + 3.
  const before = await lists();
  const box = await screen.locator("#userScroller").boundingBox();
  if (!box) throw new Error("no list");
  // A downward drag of 180 pixels, from 80 to 260 below the list's top, split into five moves so
  // the screen sees a gradual pull and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 80);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 5 });
  await page.mouse.up();
  await runClockUntil(page, (within) => expect.poll(lists, within).toBe(before + 3));
  await expect(screen.locator("#normalList .user-row")).toHaveCount(2);

  await answerNext(page, 2, { code: "5" });
  await screen.locator("#addButton").click();
  await screen.locator("#addNormal").click();
  await screen.locator("#userName").fill("Extra");
  await screen.locator("#password").fill("727272");
  await screen.locator("#save").click();
  await expect(screen.locator("#toastDialog")).toHaveText(text.device_op_txt_20);
  // A refusal must end the waiting state too, or the form would look as if it were still saving.
  await expect(screen.locator("#busy")).toBeHidden();
  // The list rested once its list came: no further ask came before the save.
  expect(await lists()).toBe(before + 3);
});

test("a silent gold-code lock ends a save in its time-out; the save may be tapped again, also while it waits", async ({
  page,
}) => {
  const text = langTable(DEVICE, "en");
  await page.clock.install();
  const screen = await openDevice(page, OP_SILENT_LOCK_ID, {
    login: "100",
    page: "device/goldCodeLock_op/createNormalUser.html",
  });
  await screen.locator("#userName").fill("Nobody");
  await screen.locator("#password").fill("737373");
  // A tap may come before the page is ready to handle it, so it is repeated until the busy sign
  // shows. The count of 2 below relies on just one of these taps having sent.
  await expect(async () => {
    await screen.locator("#save").click();
    await expect(screen.locator("#busy")).toBeVisible({ timeout: 500 });
  }).toPass();
  // The rest of the screen stays usable: a second tap while the save waits sends again.
  await screen.locator("#save").click();
  const adds = async () => sentCommands(await hostLog(page), "520").filter((m) => m.operType === 2).length;
  await expect.poll(adds).toBe(2);
  // Jumps past the save's time-out without waiting for it. The notice and the hidden busy sign
  // show that the wait has ended.
  await page.clock.fastForward(60_000);
  await expect(screen.locator("#toastDialog")).toHaveText(text.normal_txt_04);
  await expect(screen.locator("#busy")).toBeHidden();
  await screen.locator("#save").click();
  await expect(screen.locator("#busy")).toBeVisible();
  // The two earlier adds plus this one: a save that timed out does not block the next.
  expect(await adds()).toBe(3);
});

test("the account list and a user's page read no text before their table", async ({ page }) => {
  // Attached before the screen opens, as reads made during loading are the ones of interest. The
  // array fills as the pages run and is compared at the end.
  const early = watchEarlyReads(page);
  const edit = langTable(DEVICE, "en").device_op_txt_22;
  const screen = await openAccounts(page, OP_LOCK_ID, "en");
  await expect(screen.locator("#editNormal")).toHaveText(edit);
  await screen.locator("#normalList .user-row", { hasText: "Mum" }).click();
  await expect(screenAddress(page)).toContainText("normalUser.html");
  // Waiting for the translated label proves that the table has arrived on this page as well; an
  // empty list of early reads would mean little before that.
  await expect(screen.locator("#save")).toHaveText(edit);
  expect(early).toEqual([]);
});

test.describe("the lock's shared pages read no text before their table", () => {
  for (const [path, selector, key] of [
    ["sceneList.html", "#sceneRows li", "lock_Scenes_bind_dont"],
    ["createdSuccess.html", "#title", "createTemAc"],
    ["alarmSet.html", "#title", "device_op_alarm_tit"],
  ] as const) {
    test(path, async ({ page }) => {
      const early = watchEarlyReads(page);
      // Each page is opened directly by its address instead of through the list, so its own
      // loading order is what gets tested.
      await openSimulator(page, { device: OP_LOCK_ID, lang: "en", page: `${DEVICE}/${path}` });
      await expect(screenOf(page).locator(selector).first()).toContainText(langTable(DEVICE, "en")[key]);
      expect(early).toEqual([]);
    });
  }
});
