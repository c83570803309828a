import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { GATEWAY_ID } from "../../host-sim/core/fixtures";
import { INPUT_TRANSLATOR_IDS } from "../../host-sim/core/fixtures/input-translators";
import { BC_CAMERA_LOCK_ID, BD_LOCK_ID, BG_LOCK_ID } from "../../host-sim/core/fixtures/locks";
import { AIRCON_BP_ID, AIRCON_BY_ID } from "../../host-sim/core/fixtures/scene-aircons";
import { MUSIC_PLAYER_ID } from "../../host-sim/core/fixtures/scene-music";
import {
  OLD_GENERATION_GATEWAY,
  SCANNED_GATEWAYS,
  SIMULATED_GATEWAY_IDS,
} from "../../host-sim/core/operations/fixtures";
import {
  GATEWAY_BINDING_SCREENS,
  loggedGatewayId,
  moreEntry,
  openDevice,
  openPage,
  openSimulator,
  runClockUntil,
  screenAddress as address,
  screenOf,
} from "./support";

// The log never shows a gateway's factory password, the last six characters of its ID, in any
// case: the recovery flow, the gateway binding screens, the older gateway's upgrade, the gateway
// roles, the More sheets whose descriptions carry the gateway's ID and the cloud music's taps
// walked as a user would, and after each the host's log (`window.__host.log`) and the side panel's
// log read for the last six characters of every gateway ID the simulator knows.

const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * The host's log and the side panel's, once the panel has drawn every line: neither holds the
 * last six characters of a known gateway ID, and each of `walked` shows as the log keeps it.
 */
async function expectNoFactoryPassword(page: Page, walked: readonly string[]): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () => document.querySelectorAll("#log li").length === Math.min(window.__host!.log.length, 1000),
      ),
    )
    .toBe(true);
  const logs = await page.evaluate(() => ({
    lines: window.__host!.log.map((entry) => JSON.stringify(entry)),
    panel: document.getElementById("log")!.textContent ?? "",
  }));
  const passwords = SIMULATED_GATEWAY_IDS.map((id) => id.slice(-6).toUpperCase());
  // The start a masked ID keeps is no password, though the LAN's IDs are rotations of each other
  // (one's start is another's end): only what stands in the clear is read, in any case (a camera's
  // ID ends in its gateway's in small letters).
  const clear = (text: string) => text.replaceAll(/[0-9A-Za-z]*••••••/g, "••••••").toUpperCase();
  const leaks = logs.lines.filter((line) => passwords.some((password) => clear(line).includes(password)));
  expect(
    leaks,
    "mask these lines' gateway IDs in host-sim/core/secrets/ (a known one by its value, else by its field)",
  ).toEqual([]);
  const shown = passwords.filter((password) => clear(logs.panel).includes(password));
  expect(shown, "the side panel's log shows factory passwords: draw the host's masked copy").toEqual([]);
  const all = logs.lines.join("\n");
  for (const id of walked) expect(all, `the walk reached ${id}`).toContain(loggedGatewayId(id));
}

test("the recovery flow: the login's verdicts, the old gateway's backups and the restore", async ({
  page,
}) => {
  await page.clock.install();
  await openSimulator(page, { lang: "en" });
  await openPage(page, "Backup_and_Recovery/backups_Recovery.html");
  const screen = screenOf(page);
  await screen.locator("#recovery").click();
  const tried = [
    ["A1B2C3D4E5F6", "123456"],
    ["C1D2E3F4A5B6", "654321"],
    ["50294D20A1B2", "20A1B2"],
    ["D1E2F3A4B5C6", "000000"],
  ];
  for (const [id, password] of tried) {
    await screen.locator("#account").fill(id);
    await screen.locator("#pass").fill(password);
    await screen.locator("#gatewaySure").click();
    await page.clock.runFor(3_100);
  }
  await screen.locator("#account").fill("A9A8A7A6A5A4");
  await screen.locator("#pass").fill("111111");
  await screen.locator("#gatewaySure").click();
  await expect(address(page)).toContainText("recovery_start.html");
  await screen.locator("#recordList input").first().check();
  await screen.locator("#start_recovery").click();
  await screen.locator("#backups_start").click();
  await expect(address(page)).toContainText("backupsing.html?choose=recover");
  await page.clock.runFor(4_500);
  await expect(address(page)).toContainText("backups_result.html");
  await expectNoFactoryPassword(page, [...tried.map(([id]) => id), "A9A8A7A6A5A4"]);
});

test("every gateway binding screen, from its scanned code to the bind", async ({ page }) => {
  await openSimulator(page, { lang: "en", login: "100" });
  // The scan of the add-device screen, then each binding screen with its own model's code.
  await page.locator("#btn-add-device").click();
  const screen = screenOf(page);
  await screen.locator("#scanRow").click();
  await expect(address(page)).toContainText("addDevice_gateway_02_01.html");
  const binds = () =>
    page.evaluate(
      () => window.__host!.log.filter((e) => e.kind === "reply" && e.op === "bindingDevice").length,
    );
  for (const [i, [name, model, bind]] of GATEWAY_BINDING_SCREENS.entries()) {
    const id = SCANNED_GATEWAYS[model]!;
    await page.getByLabel("Scanner").selectOption(model);
    // The upright gateway's screen keeps an ID scanned before: each screen scans its own.
    await page.evaluate(() => window.__host!.host.store.remove("Q9addDevice", "gwId"));
    await openPage(page, `addDevice/html/${name}.html`);
    await screen.locator(".getCode").click();
    await expect(screen.locator("#gwId")).toHaveValue(id);
    await screen.locator("#gwPwd").fill(id.slice(-6));
    await screen.locator(bind).click();
    await expect.poll(binds).toBe(i + 1);
  }
  await expectNoFactoryPassword(
    page,
    GATEWAY_BINDING_SCREENS.map(([, model]) => SCANNED_GATEWAYS[model]!),
  );
});

test("the older gateway's upgrade, to the host's binding", async ({ page }) => {
  await page.clock.install();
  await openSimulator(page, { lang: "en" });
  await openPage(page, "addDevice/html/gw_q7ToQ9_01.html");
  const screen = screenOf(page);
  await screen.locator("#gwId").fill(OLD_GENERATION_GATEWAY.deviceId);
  await screen.locator("#gwPwd").fill(OLD_GENERATION_GATEWAY.password);
  await screen.locator("#confirm").click();
  await screen.locator("#upgrade").click();
  await runClockUntil(page, (within) =>
    expect
      .poll(
        () =>
          page.evaluate(() =>
            window.__host!.log.some((e) => e.kind === "call" && e.op === "goToBindGateway"),
          ),
        within,
      )
      .toBe(true),
  );
  await expectNoFactoryPassword(page, [OLD_GENERATION_GATEWAY.deviceId]);
});

/** The gateway roles' entry under one of the side panel's set-ups, its help put away. */
async function openRoles(page: Page, setUp: string): Promise<void> {
  await openSimulator(page, { lang: "en" });
  await page.locator('select[aria-label="Gateway role"]').selectOption(setUp);
  await openPage(page, "ManagerGateWay/ManagerGWIndex.html");
  await screenOf(page).locator("#helpOk").click();
}

test("the gateway roles: a master's subs and their devices", async ({ page }) => {
  await openRoles(page, "master with subs");
  const screen = screenOf(page);
  await screen.locator("#subList .gw-row").first().locator(".gw-main").click();
  await expect(screen.locator("#deviceCount")).toHaveText("4");
  await screen.locator("#back").click();
  await expect(screen.locator("#subList .gw-row")).toHaveCount(2);
  await expectNoFactoryPassword(page, [GATEWAY_ID, "B1C2D3E4F5A6", "C2D3E4F5A6B7"]);
});

test("the gateway roles: the LAN's gateways and a sub bound with its password", async ({ page }) => {
  await page.clock.install();
  await openRoles(page, "master");
  const screen = screenOf(page);
  await screen.locator("#addSub").click();
  await expect(screen.locator("#lanList .gw-row")).toHaveCount(7);
  await screen.locator(".gw-row", { hasText: "Upstairs gateway" }).click();
  await screen.locator("#subPassword").fill("upstairs3");
  await screen.locator("#bind").click();
  await expect(address(page)).toContainText("ManagerGWIndex.html?refrash=1");
  await page.clock.runFor(3_100);
  await expect(screen.locator("#subList .gw-row", { hasText: "Upstairs gateway" })).toBeVisible();
  await expectNoFactoryPassword(page, ["D3E4F5A6B7C8", "F5A6B7C8D9E0", "C9C8C7C6C5C4"]);
});

test("the gateway roles: a sub bound to a master by ID and IP, then released", async ({ page }) => {
  await openRoles(page, "sub");
  const screen = screenOf(page);
  await screen.locator("#addMaster").click();
  await screen.locator("#masterId").fill("MASTER00001");
  await screen.locator("#masterIp").fill("10.0.0.2");
  await screen.locator("#masterOk").click();
  await expect(screen.locator("#state4")).toBeVisible();
  await expectNoFactoryPassword(page, ["MASTER00001"]);
});

/** The More sheet's entries a user can tap, by their action. */
const usableEntries = (page: Page) =>
  page
    .locator("#more-sheet .sheet-entry:not([aria-disabled='true'])")
    .evaluateAll((entries) => entries.map((e) => (e as HTMLElement).dataset.action ?? ""));
const hostLines = (page: Page) =>
  page.evaluate(() => window.__host!.log.filter((e) => e.kind === "host" && e.op.startsWith("more:")).length);

// Each description names the gateway as a key and value pair ({"key":"gwID", "value": ...}), which
// no field rule sees; so does every host line of an entry tapped. In Chinese under the account
// login the sheets show every entry, the locks' SMS item too.
for (const [name, devID] of [
  ["the input translator A1", INPUT_TRANSLATOR_IDS.a1Ways],
  ["the air conditioner controller By", AIRCON_BY_ID],
  ["the air conditioner controller Bp", AIRCON_BP_ID],
  ["the camera lock Bc", BC_CAMERA_LOCK_ID],
  ["the lock Bd", BD_LOCK_ID],
  ["the lock Bg", BG_LOCK_ID],
] as const)
  test(`the More sheet of ${name}: its description and every entry tapped`, async ({ page }) => {
    const screen = await openDevice(page, devID, { lang: "zh-cn", login: "100" });
    const openSheet = async () => {
      await expect(async () => {
        await screen.locator("#more").click({ timeout: 1_000 });
        await expect(page.locator("#more-sheet")).toBeVisible({ timeout: 1_000 });
      }).toPass();
    };
    await openSheet();
    const actions = await usableEntries(page);
    expect(actions.length, "the sheet offers entries to tap").toBeGreaterThan(0);
    // The host's own entries (its device information) note nothing; each of the plug-in's does.
    let noted = 0;
    for (const [i, action] of actions.entries()) {
      if (i > 0) {
        await page.evaluate((id) => window.__host!.openDevice(id), devID);
        await openSheet();
      }
      await moreEntry(page, action).click();
      if (!action.startsWith("host:")) noted++;
      await expect.poll(() => hostLines(page), `the host noted ${action}`).toBe(noted);
    }
    await expectNoFactoryPassword(page, [GATEWAY_ID]);
  });

test("the cloud music player: play, pause and the source chosen", async ({ page }) => {
  const screen = await openDevice(page, MUSIC_PLAYER_ID, { lang: "en" });
  await screen.locator(".song-item").nth(1).locator(".song-row").click();
  await expect(screen.locator(".bar-play")).toHaveAttribute("data-state", "playing");
  await screen.locator(".bar-play").click();
  await expect(screen.locator(".bar-play")).toHaveAttribute("data-state", "paused");
  await screen.locator(".bar-play").click();
  await expect(screen.locator(".bar-play")).toHaveAttribute("data-state", "playing");
  await screen.locator("#more").click();
  await moreEntry(page, "custom:XW01_Choose_Source").click();
  await expect(address(page)).toContainText("choose_source.html");
  await screen.locator("[data-source='2']").click();
  await expect(screen.locator(".comToast:visible")).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__host!.log.filter((e) => e.kind === "call" && e.op === "QVHttpPostBase").map((e) => e.data),
      ),
    )
    .toEqual(
      expect.arrayContaining([
        {
          url: "/ent/music/set/play/status",
          param: expect.objectContaining({ deviceId: loggedGatewayId(GATEWAY_ID) }),
        },
        { url: "/ent/music/set/playMode", param: { deviceId: loggedGatewayId(GATEWAY_ID), soundSource: 2 } },
      ]),
    );
  await expectNoFactoryPassword(page, [GATEWAY_ID]);
});
