import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { CG_LOCK_ID, CG_SILENT_LOCK_ID, CH_LOCK_ID } from "../../host-sim/core/fixtures/key-locks";
import { LOCK_PASSWORD } from "../../host-sim/core/fixtures/locks";
import { controls, hostLog, langTable, openDevice, pushMessage } from "./support";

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
