/*
 * Types passwords and taps the quick unlock on the lock's panel while the simulated host answers
 * for the lock, checking what the screen shows, which commands were logged and what the store
 * holds. An accepted password brings the offer, taking the offer brings the quick-unlock button,
 * and that button unlocks with the kept password. The other tests leave this path at different
 * points: a late verdict, a refusal, a phone without a fingerprint, or a declined offer. Verdicts
 * come from the fixture lock, a scripted answer or a message pushed by hand.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  CARD_LOCK_ID,
  CARD_LOCK_PASSWORD,
  CARD_REFUSING_LOCK_ID,
} from "../../host-sim/core/fixtures/card-glass-locks";
import {
  configure,
  controls,
  hostLog,
  langTable,
  moreEntry,
  openDevice,
  pushMessage,
  ROAD_LANGUAGES,
  screenOf,
  storedText,
  typeDigits,
  watchConsole,
} from "./support";

// The card-and-fingerprint lock walked as a user would: a typed unlock of 4 to 9 digits with its
// verdict on the notice line, however late, the quick-unlock offer after an accepted one, a fingerprint
// unlock, a refused quick unlock that drops the kept password once the user confirms, and the
// user list with its nicknames and deletes. The password never reaches the console, the host's
// log or its store in clear text.

const PLUGIN = "device/doorLockVOC";
/**
 * The store area that holds the kept password, under a key that ends in the lock's id, so each
 * lock has an entry of its own.
 */
const AREA = "Q9DoorLockVOC";

/** Every area of the host's store. */
async function storeDump(page: Page): Promise<string> {
  // Runs inside the page, where the simulator exposes its host. Turning all areas into one string
  // lets a test search for a value whatever key it was written under.
  return page.evaluate(() => JSON.stringify(window.__host!.host.store.areas()));
}

for (const lang of ROAD_LANGUAGES) {
  const text = langTable(PLUGIN, lang);

  test(`the card lock opens for a typed password and then by fingerprint (${lang})`, async ({ page }) => {
    // Collecting starts before the panel opens, so that lines written during its start-up are
    // searched at the end too.
    const consoleLines = watchConsole(page);
    const screen = await openDevice(page, CARD_LOCK_ID, { lang });
    const notice = screen.locator("#lockStateNotice a");
    await expect(screen.locator("#deviceName")).toHaveText("Vault card lock");
    await expect(notice).toHaveText(text.DoorLookInputPWD);

    // Three digits are too few to send: submit leaves the three dots standing, so the 4 typed next
    // completes 1234, which goes out and is refused.
    await typeDigits(screen, "123", "#lockKeyBoard");
    await screen.locator('#lockKeyBoard [data-key="submit"]').click();
    await expect(screen.locator("#lockPWDInputBg .pwd-dot")).toHaveCount(3);
    await typeDigits(screen, "4", "#lockKeyBoard");
    await screen.locator('#lockKeyBoard [data-key="submit"]').click();
    await expect(notice).toHaveText(text.DoorLookPWDERROR);
    // The refusal empties the field, so the digits typed next form the whole password instead of
    // being added to 1234.
    await expect(screen.locator("#lockPWDInputBg .pwd-dot")).toHaveCount(0);
    await expect(screen.locator("#giveUpEdit")).toBeHidden();

    await typeDigits(screen, CARD_LOCK_PASSWORD, "#lockKeyBoard");
    await screen.locator('#lockKeyBoard [data-key="submit"]').click();
    await expect(notice).toHaveText(text.DoorLookOpen);
    await expect(screen.locator("#lockPicture")).toHaveAttribute("data-state", "opened");
    await expect(screen.locator("#giveUpEdit")).toBeVisible();
    await expect(screen.locator("#neverNotify")).toHaveText(text.DoorLookNeverNotify);
    await screen.locator("#toSetting").click();
    await expect(screen.locator("#quickUnlock")).toBeVisible();

    // The notice already reads open from the typed unlock and would not prove a new one. The count
    // taken here lets the slice below show only what the tap sent: a single 0x8004 command.
    const unlocksBefore = controls(await hostLog(page)).length;
    await screen.locator("#quickUnlock").click();
    await expect
      .poll(async () =>
        controls(await hostLog(page))
          .slice(unlocksBefore)
          .map((m) => m.commandId),
      )
      .toEqual([0x8004]);
    await expect(notice).toHaveText(text.DoorLookOpen);

    // The three unlocks are the refused 1234, the accepted password and the quick unlock; the
    // attempt with 123 must not be among them.
    const unlocks = controls(await hostLog(page)).filter((m) => m.commandId === 0x8004);
    expect(unlocks).toHaveLength(3);
    for (const unlock of unlocks) expect(unlock).toMatchObject({ clusterId: 257, endpointNumber: 1 });
    const kept = await storedText(page, AREA, `TouchIDPassword${CARD_LOCK_ID}`);
    // The kept value is two base64 runs joined by a dot, so a bare string of digits would not
    // match.
    expect(kept).toMatch(/^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    for (const place of [JSON.stringify(await hostLog(page)), await storeDump(page), consoleLines.join("\n")])
      expect(place).not.toContain(CARD_LOCK_PASSWORD);
  });
}

test("a typed unlock waits for its verdict with no time-out: one that comes a minute late still brings the offer", async ({
  page,
}) => {
  const text = langTable(PLUGIN, "en");
  // The clock is replaced before the panel opens, so that its timers run on the fake one and the
  // minute below passes at once.
  await page.clock.install();
  const screen = await openDevice(page, CARD_LOCK_ID, { lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText("Vault card lock");
  // The unlock goes unanswered; the lock's verdict comes by hand a minute later.
  await page.evaluate(() => window.__host!.host.script("controlDevice", { noReply: true }));
  await typeDigits(screen, CARD_LOCK_PASSWORD, "#lockKeyBoard");
  await screen.locator('#lockKeyBoard [data-key="submit"]').click();
  // The command must be logged before the clock moves; otherwise the minute could pass before the
  // unlock was sent, and a time-out counted from the sending would go unnoticed.
  await expect.poll(async () => controls(await hostLog(page)).length).toBe(1);
  await page.clock.fastForward(60_000);
  const gwID = await page.evaluate(() => window.__host!.gateway.gwID);
  // Attribute 0x8003 carries the verdict: "1" opens the lock here, while the "2" pushed in the
  // refused quick unlock below reads as a wrong password.
  const verdict = { attributeId: 0x8003, attributeValue: "1" };
  await pushMessage(page, {
    cmd: "500",
    gwID,
    devID: CARD_LOCK_ID,
    mode: 0,
    endpoints: [{ endpointNumber: 1, clusters: [{ clusterId: 257, attributes: [verdict] }] }],
  });
  await expect(screen.locator("#lockStateNotice a")).toHaveText(text.DoorLookOpen);
  await expect(screen.locator("#giveUpEdit")).toBeVisible();
});

test("a refused quick unlock shows the failure dialog and drops the kept password on confirm", async ({
  page,
}) => {
  const text = langTable(PLUGIN, "en");
  const screen = await openDevice(page, CARD_LOCK_ID);
  // This first unlock runs before the refusal is scripted, so that a password is already kept when
  // the lock starts to refuse.
  await typeDigits(screen, CARD_LOCK_PASSWORD, "#lockKeyBoard");
  await screen.locator('#lockKeyBoard [data-key="submit"]').click();
  await screen.locator("#toSetting").click();
  await expect(screen.locator("#quickUnlock")).toBeVisible();

  // The password was changed at the lock since: the lock refuses the kept one.
  await page.evaluate(
    ([devID]) =>
      window.__host!.host.script("controlDevice", {
        reply: "",
        pushes: [
          [
            "newDataRefresh",
            {
              cmd: "500",
              gwID: window.__host!.gateway.device(devID)!.gwID,
              devID,
              type: "70",
              name: "Vault card lock",
              mode: 0,
              endpoints: [
                {
                  endpointNumber: 1,
                  clusters: [{ clusterId: 257, attributes: [{ attributeId: 0x8003, attributeValue: "2" }] }],
                },
              ],
            },
          ],
        ],
      }),
    [CARD_LOCK_ID] as const,
  );
  await screen.locator("#quickUnlock").click();
  await expect(screen.locator("#TOUCHIDFailed")).toBeVisible();
  await expect(screen.locator("#quickUnlock")).toBeHidden();
  await expect(screen.locator("#lockStateNotice a")).toHaveText(text.DoorLookPWDERROR);
  // Read while the dialog is still open: the refusal alone must leave the entry in place, and only
  // the confirmation removes it.
  expect(await storedText(page, AREA, `TouchIDPassword${CARD_LOCK_ID}`)).not.toBeNull();
  await screen.locator("#failedOK").click();
  // storedText is read once without retrying, so the closed dialog is awaited before the entry is
  // expected to be gone.
  await expect(screen.locator("#TOUCHIDFailed")).toBeHidden();
  expect(await storedText(page, AREA, `TouchIDPassword${CARD_LOCK_ID}`)).toBeNull();
});

test("no offer without a fingerprint on the phone, and none after do-not-remind", async ({ page }) => {
  const screen = await openDevice(page, CARD_LOCK_ID, { fingerprint: "none" });
  await typeDigits(screen, CARD_LOCK_PASSWORD, "#lockKeyBoard");
  await screen.locator('#lockKeyBoard [data-key="submit"]').click();
  // The offer is hidden before a verdict as well, so the opened picture is awaited first to give
  // the next check its meaning.
  await expect(screen.locator("#lockPicture")).toHaveAttribute("data-state", "opened");
  await expect(screen.locator("#giveUpEdit")).toBeHidden();

  // With a fingerprint now available the same password brings the offer, which shows that its
  // absence above came from the phone's setting.
  await configure(page, { fingerprint: "confirms" });
  const again = screenOf(page);
  await typeDigits(again, CARD_LOCK_PASSWORD, "#lockKeyBoard");
  await again.locator('#lockKeyBoard [data-key="submit"]').click();
  await again.locator("#neverNotify").click();
  await expect(again.locator("#giveUpEdit")).toBeHidden();
  await typeDigits(again, CARD_LOCK_PASSWORD, "#lockKeyBoard");
  await again.locator('#lockKeyBoard [data-key="submit"]').click();
  // The emptied field shows that this last password was taken in before the offer is checked to be
  // absent.
  await expect(again.locator("#lockPWDInputBg .pwd-dot")).toHaveCount(0);
  await expect(again.locator("#giveUpEdit")).toBeHidden();
});

test("a default name shows the type's name and the user list opens from the More menu", async ({ page }) => {
  const text = langTable(PLUGIN, "en");
  const screen = await openDevice(page, CARD_REFUSING_LOCK_ID);
  // A default name is built from the language table's type name and the suffix 07, whereas a given
  // name such as "Vault card lock" reads the same in every language tested.
  await expect(screen.locator("#deviceName")).toHaveText(`${text.DoorLockTittle}07`);
  await screen.locator("#more").click();
  await moreEntry(page, "custom:70_Account_Manage").click();
  await expect(screenOf(page).locator("h1")).toHaveText(text.device_70_User_Management);
});

test("a tap anywhere in a digit's cell types it; beside the clear or unlock key only the feedback is asked for", async ({
  page,
}) => {
  const screen = await openDevice(page, CARD_LOCK_ID);
  const dots = screen.locator("#lockPWDInputBg .pwd-dot");
  // Counts the panel's feedback requests in the host's log; it is a function so that the poll
  // below can read the count afresh.
  const feedbacks = async () =>
    (await hostLog(page)).filter((e) => e.kind === "call" && e.op === "isLockClick").length;
  // Two pixels in from the cell's top left corner, which is inside the cell but beside the key
  // drawn in it.
  const besideKey = { position: { x: 2, y: 2 } };
  await expect(screen.locator('#lockKeyBoard [data-key="5"]')).toHaveCSS(
    "background-color",
    "rgb(229, 229, 229)",
  );

  // The number is the running total of dots, so the order of the cases matters. 5 and 0 make two,
  // the tap beside C neither types nor clears and leaves two, 9 makes three, and the tap beside
  // submit leaves three.
  const cases: Array<[cell: string, dotsAfter: number]> = [
    ["5", 1],
    ["0", 2],
    ["C", 2],
    ["9", 3],
    ["submit", 3],
  ];
  for (const [cell, dotsAfter] of cases) {
    const before = await feedbacks();
    await screen.locator(`#lockKeyBoard [data-cell="${cell}"]`).click(besideKey);
    await expect(dots, `beside ${cell}`).toHaveCount(dotsAfter);
    await expect.poll(feedbacks, `feedback beside ${cell}`).toBe(before + 1);
  }
  expect(
    controls(await hostLog(page)).filter((m) => m.commandId === 0x8004),
    "beside the unlock key nothing is sent",
  ).toHaveLength(0);
  // A tap on the C key itself empties the whole field, from three dots to none, unlike the tap
  // beside it.
  await screen.locator('#lockKeyBoard [data-key="C"]').click();
  await expect(dots).toHaveCount(0);
});
