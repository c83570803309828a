import { expect, test, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { KEY_LOCK_FAMILIES } from "../../src/panels/key-lock/key-tables";
import { CG_LOCK_ID, CG_SILENT_LOCK_ID, CH_LOCK_ID } from "../../host-sim/core/fixtures/key-locks";
import { LOCK_PASSWORD } from "../../host-sim/core/fixtures/locks";
import {
  callsOf,
  controls,
  hostLog,
  langTable,
  moreEntry,
  openDevice,
  pushMessage,
  screenOf,
  sentCommands,
} from "./support";

// The key-management locks (Cg, Ch) walked as a user would: the panel slides up to its keypad and
// unlocks with six digits, tells a wrong password, a bad format, remote unlocking off and a silent
// lock's time-out; its More menu opens the account list.

const LOCKS = [
  ["Cg", CG_LOCK_ID, "Study key lock"],
  ["Ch", CH_LOCK_ID, "Terrace key lock"],
] as const;

async function typeDigits(screen: FrameLocator, digits: string): Promise<void> {
  for (const digit of digits) await screen.locator(`#keypad [data-key="${digit}"]`).click();
}

async function slideUp(screen: FrameLocator): Promise<void> {
  await screen.locator("#slideUpOpenDoor").dispatchEvent("mousedown");
  await screen.locator("#slideUpOpenDoor").dispatchEvent("mouseup");
  await expect(screen.locator("#lockPassword")).toBeVisible();
}

const status = (devID: string, attributeId: number, attributeValue: string) => ({
  cmd: "500",
  gwID: "GW00000001",
  devID,
  mode: 0,
  endpoints: [
    { endpointNumber: 1, clusters: [{ clusterId: 257, attributes: [{ attributeId, attributeValue }] }] },
  ],
});

function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

for (const [type, devID, name] of LOCKS) {
  for (const lang of ["en", "zh-cn"]) {
    const text = langTable(`device/doorLock_${type}`, lang);
    test(`the ${type} panel unlocks and tells refusals (${lang})`, async ({ page }) => {
      const consoleLines = watchConsole(page);
      const screen = await openDevice(page, devID, { lang });
      await expect(screen.locator("#deviceName")).toHaveText(name);
      await expect(screen.locator("#electricity")).toHaveAttribute("data-level", "all");
      await slideUp(screen);
      await expect
        .poll(async () =>
          (await hostLog(page)).some((e) => e.kind === "call" && e.op === "isBiometricSupport"),
        )
        .toBe(true);
      await expect(screen.locator("#hint_txt")).toHaveText(text.lang_txt_01);

      await typeDigits(screen, LOCK_PASSWORD);
      await expect(screen.locator("#hint_txt")).toHaveText(text.lang_txt_17);
      await expect(screen.locator("#hint_txt")).toHaveText(text.lang_txt_01, { timeout: 4_000 });
      await typeDigits(screen, "135791");
      await expect(screen.locator("#hint_txt")).toHaveText(text.lang_txt_18);

      await pushMessage(page, status(devID, 0x800e, "2F"));
      await expect(screen.locator("#hint_txt")).toHaveText(text.lock_password_format_error);
      await pushMessage(page, status(devID, 0x8006, "101000001"));
      await expect(screen.locator("#hint_txt")).toHaveText(text[`Device_${type}_Remote_control_off`]);
      await expect(screen.locator("#noClick")).toBeVisible();
      await expect(screen.locator("#electricity")).toHaveAttribute("data-level", "small");

      const unlocks = controls(await hostLog(page)).filter((m) => m.commandId === 0x8004);
      expect(unlocks).toHaveLength(2);
      expect(JSON.stringify(await hostLog(page))).not.toContain(LOCK_PASSWORD);
      expect(consoleLines.join("\n")).not.toContain(LOCK_PASSWORD);
    });
  }
}

test("a silent key lock ends an unlock with the time-out text", async ({ page }) => {
  await page.clock.install();
  const text = langTable("device/doorLock_Cg", "en");
  const screen = await openDevice(page, CG_SILENT_LOCK_ID);
  await slideUp(screen);
  await typeDigits(screen, LOCK_PASSWORD);
  await expect(screen.locator("#hint_txt")).toHaveText(text.lang_txt_23);
  await page.clock.fastForward(20_000);
  await expect(screen.locator("#hint_txt")).toHaveText(text.lang_txt_24);
  await expect(screen.locator(".pwd-dot.filled")).toHaveCount(0);
});
test("the panel's More menu opens the account list", async ({ page }) => {
  const screen = await openDevice(page, CG_LOCK_ID, { login: "100" });
  await expect(screen.locator("#deviceName")).toHaveText("Study key lock");
  await screen.locator("#more").click();
  await moreEntry(page, "custom:Cg_Account_Manage").click();
  await expect(screenOf(page).locator("#userGrid")).toBeVisible();
});

async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, y, { steps: 5 });
  await page.mouse.up();
}

for (const [type, devID] of [
  ["Cg", CG_LOCK_ID],
  ["Ch", CH_LOCK_ID],
] as const) {
  for (const lang of ["en", "zh-cn"]) {
    const text = langTable(`device/doorLock_${type}`, lang);
    const key = (cgKey: string) => text[KEY_LOCK_FAMILIES[type].key(cgKey)];
    test(`the ${type} account list adds a user and a key and deletes a loose key (${lang})`, async ({
      page,
    }) => {
      const screen = await openDevice(page, devID, {
        lang,
        page: `device/doorLock_${type}/account_${type}.html`,
      });
      const grid = screen.locator("#userGrid .user-cell");
      if (type === "Cg") {
        await expect(grid).toHaveCount(12);
        await expect(screen.locator("#foldBar")).toHaveText(key("device_Cg_more"));
        await screen.locator("#foldBar").click();
        await expect(grid).toHaveCount(13);
        await expect(screen.locator("#foldBar")).toHaveText(key("Device_Lock_Widget_Fold"));
        await expect(screen.locator("#looseKeys .key-number")).toHaveText(["007", "042", "120"]);
        await expect(screen.locator("#limitedSection")).toBeVisible();
      } else {
        await expect(grid).toHaveCount(3);
        await expect(screen.locator("#foldBar")).toBeHidden();
        await expect(screen.locator("#looseKeys .key-number")).toHaveText(["009", "010"]);
        await expect(screen.locator("#limitedSection")).toBeHidden();
      }
      await expect(screen.locator("#looseKeys .key-kind").first()).toHaveText(key("device_Cg_txt_08"));

      await screen.locator("#addUser").click();
      await screen.locator("#userName").fill(type === "Cg" ? "Anna" : "Mira");
      await screen.locator("#nameOk").click();
      await expect(screen.locator("#nameDialog")).toBeVisible();
      await screen.locator("#userName").fill("Nora");
      await screen.locator("#nameOk").click();
      await expect(screen.locator("#nameDialog")).toBeHidden();
      await expect(grid.filter({ hasText: "Nora" })).toHaveCount(1);

      await screen.locator("#addKey").click();
      await screen.locator('#userTypes [data-type="admin"]').click();
      await expect(screen.locator('#keyTypes [data-ktype="3"]')).toBeHidden();
      await screen.locator('#userTypes [data-type="normal"]').click();
      await screen.locator('#keyTypes [data-ktype="1"]').click();
      await expect(screen.locator("#tipDialog")).toContainText(key("device_Cg_go_to_lock_hint"));
      await screen.locator("#tipOk").click();
      const rows = screen.locator("#looseKeys .key-row");
      const before = type === "Cg" ? 3 : 2;
      await expect(rows).toHaveCount(before + 1);

      const first = rows.first();
      await swipeLeft(page, first);
      await first.locator(".delete").click();
      await expect(screen.locator("#deleteDialog")).toContainText(key("device_Cg_delete_sure"));
      await screen.locator("#deleteOk").click();
      await expect(rows).toHaveCount(before);

      const log = await hostLog(page);
      expect(log.filter((e) => e.kind === "store" && JSON.stringify(e.data).includes("Q9Scene"))).toEqual([]);
      expect(sentCommands(log, "533").map((m) => m.operType)).toEqual([1, 2, 3]);
    });
  }
}

for (const lang of ["en", "zh-cn"]) {
  const text = langTable("device/doorLock_Cg", lang);
  test(`a user's detail marks, deletes and renames (${lang})`, async ({ page }) => {
    const screen = await openDevice(page, CG_LOCK_ID, { lang, page: "device/doorLock_Cg/account_Cg.html" });
    await screen.locator("#userGrid .user-cell", { hasText: "Anna" }).click();
    await expect(screen.locator("#userName")).toHaveText("Anna");
    await expect(screen.locator("#group2 .key-count")).toHaveText("3/3");
    await expect(screen.locator("#group2 .key-item .key-number")).toHaveText(["003", "012", "100"]);
    await expect(screen.locator("#group1 .key-count")).toHaveText("1/1");
    await expect(screen.locator("#group3 .key-count")).toHaveText("1/1");

    await screen.locator('#group2 [data-kid="012"]').click();
    await expect(screen.locator('#keyMenu [data-entry="details"]')).toBeHidden();
    await screen.locator('#keyMenu [data-entry="mark"]').click();
    await screen.locator("#nameInput").fill("L thumb");
    await screen.locator("#nameOk").click();
    await expect(screen.locator("#toastDialog")).toContainText(text.device_Cg_Cannot_repeat);
    await screen.locator('#group2 [data-kid="012"]').click();
    await screen.locator('#keyMenu [data-entry="mark"]').click();
    await screen.locator("#nameInput").fill("Ring");
    await screen.locator("#nameOk").click();
    await expect(screen.locator('#group2 [data-kid="012"] .key-mark')).toHaveText("Ring");

    await screen.locator('#group1 [data-kid="001"]').click();
    await screen.locator('#keyMenu [data-entry="delete"]').click();
    await expect(screen.locator("#deleteText")).toHaveText(text.device_Cg_delete_sure);
    await screen.locator("#deleteOk").click();
    await expect(screen.locator('#group1 [data-kid="001"]')).toBeVisible();
    await screen.locator('#group3 [data-kid="005"]').click();
    await screen.locator('#keyMenu [data-entry="delete"]').click();
    await screen.locator("#deleteOk").click();
    await expect(screen.locator("#group3 .key-count")).toHaveText("0/1");
    await expect(screen.locator("#group3 .key-item.free")).toHaveCount(1);

    await screen.locator("#userCard").click();
    await screen.locator('#userMenu [data-entry="rename"]').click();
    await screen.locator("#nameInput").fill("Ann");
    await screen.locator("#nameOk").click();
    await expect(screen.locator("#userName")).toHaveText("Ann");
    const ops = callsOf(await hostLog(page), "LockUserOperationCg").map(
      (c) => (c.data as { operType: string }).operType,
    );
    expect(ops).toEqual(["2", "3", "1", "1", "7"]);
  });
}
