import { expect, type FrameLocator } from "@playwright/test";
import { test } from "./support/test";
import { OW_LOCK_ID, OW_LOCK_PASSWORD } from "../../host-sim/core/fixtures/card-glass-locks";
import { controls, hostLog, langTable, moreEntry, openDevice, ROAD_LANGUAGES, storedText } from "./support";

// The OW password lock's panel walked as a user would: a typed unlock of 6 to 9 digits (one send
// per wait), a refused password, the quick-unlock offer after an accepted one and a fingerprint
// unlock; the More menu leads to the password management. The password stays out of the log and
// the store in clear text.

const PLUGIN = "device/doorLock_OW";

async function submit(screen: FrameLocator, digits: string): Promise<void> {
  for (const digit of digits) await screen.locator(`#lockKeyBoard [data-key="${digit}"]`).click();
  await screen.locator('#lockKeyBoard [data-key="submit"]').click();
}

for (const lang of ROAD_LANGUAGES) {
  const text = langTable(PLUGIN, lang);

  test(`the OW lock opens for its password and then by fingerprint (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, OW_LOCK_ID, { lang });
    const notice = screen.locator("#lockStateNotice a");
    await expect(screen.locator("#deviceName")).toHaveText("Lighthouse OW lock");
    await expect(notice).toHaveText(text.DoorLookInputPWD);

    await submit(screen, "12345");
    await expect(notice).toHaveText(text.DoorLookInputPWD);
    await screen.locator('#lockKeyBoard [data-key="C"]').click();
    await submit(screen, OW_LOCK_PASSWORD);
    await expect(notice).toHaveText(text.DoorLookOpen);
    await expect(screen.locator("#lockPicture")).toHaveAttribute("data-state", "opened");
    await expect(screen.locator("#giveUpEdit")).toBeVisible();
    await screen.locator("#toSetting").click();
    await expect(screen.locator("#touchIDSpace")).toBeVisible();
    // The quick area's picture is given as the area first shows.
    const fingerprint = screen.locator("#fingerprintPicture");
    await expect
      .poll(() => fingerprint.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await screen.locator("#touchIDSpace").click();
    const unlocks = async () => controls(await hostLog(page)).filter((m) => m.commandId === 0x8004).length;
    await expect.poll(unlocks).toBe(2);
    await expect(notice).toHaveText(text.DoorLookOpen);

    await submit(screen, "123456");
    await expect(notice).toHaveText(text.DoorLookPWDERROR);
    await expect(screen.locator("#lockPicture")).toHaveAttribute("data-state", "closed");
    await expect(screen.locator("#TOUCHIDFailed")).toBeHidden();
    // A submit while the refused send still waits sends nothing.
    await submit(screen, "123456");
    await expect(screen.locator("#lockPWDInputBg .pwd-dot")).toHaveCount(6);
    expect(await unlocks()).toBe(3);

    const kept = await storedText(page, "Q9DoorLockVOC", `TouchIDPassword${OW_LOCK_ID}`);
    expect(kept).not.toBeNull();
    expect(kept).not.toContain(OW_LOCK_PASSWORD);
    expect(JSON.stringify(await hostLog(page))).not.toContain(OW_LOCK_PASSWORD);

    await screen.locator("#more").click();
    await expect(moreEntry(page, "custom:OW_Account_Manage")).toHaveText(text.DoorLookPasswordmanager);
  });
}
