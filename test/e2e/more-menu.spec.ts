/*
 * Opens the host's More sheet over a device screen and checks which entries it lists, which of
 * them are usable and what a click on each kind does. The sheet belongs to the host page, while
 * the #more button sits inside the device's screen, so the tests move between page and screen
 * locators. A click can open a plug-in page, a host screen or a toast, and the host log records
 * what was opened or handed to the device. Expected words come partly from the language tables and
 * partly from the literal titles of the test page.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { GENERIC_LAMP_ID } from "../../host-sim/core/fixtures/generic";
import { JUMP_DEVICE_INFO } from "../../host-sim/core/more-menu";
import { BC_CAMERA_LOCK_ID } from "../../host-sim/core/fixtures/locks";
import { filled, hostWords } from "../../host-sim/app/host-words";
import { hostNotice } from "../../host-sim/core/host-words";
import { AI_MAIN_ID } from "../../host-sim/core/fixtures/metering-switches";
import {
  ACTION_CAMERA_WIFI,
  ACTION_SNAPSHOTS,
  ACTION_VISITORS,
} from "../../plugins/device/doorLock_Bc/js/more";
import { HOST_OPS_PAGE, hostLog, langTable, moreEntry, openDevice, screenAddress, screenOf } from "./support";

// The host's More menu, drawn from the description of the test page (every flag combination),
// under both login types, online and offline, in Chinese and in English, and used.
const HOST_OPS = `${HOST_OPS_PAGE}?devID=${GENERIC_LAMP_ID}`;

/**
 * The status must read "ready" before #more is clicked, or the click could come before the page
 * can answer it. Settings are spread last; left empty, they give the account login, online, in
 * English.
 */
async function openMenu(page: Page, settings: Record<string, string>): Promise<void> {
  const screen = await openDevice(page, GENERIC_LAMP_ID, { page: HOST_OPS, ...settings });
  await expect(screen.locator("#status")).toHaveText("ready");
  await screen.locator("#more").click();
  await expect(page.locator("#more-sheet")).toBeVisible();
}

/** Every entry the sheet shows, by section, as title plus "(off)" for an unusable one. */
async function shownEntries(page: Page): Promise<Record<string, string[]>> {
  // evaluateAll does not wait for elements, so the sheet must already be visible, as openMenu
  // ensures. Titles are read as text content, which is why a title with tags comes back as
  // "<b>Plain</b>".
  return page
    .locator("#more-sheet .sheet-section")
    .evaluateAll((sections) =>
      Object.fromEntries(
        sections.map((s) => [
          (s as HTMLElement).dataset.group ?? "",
          [...s.querySelectorAll(".sheet-entry")].map(
            (e) =>
              `${e.querySelector(".entry-title")?.textContent}${e.getAttribute("aria-disabled") === "true" ? " (off)" : ""}`,
          ),
        ]),
      ),
    );
}

/**
 * The section the host adds by itself. It is expected in every case below and never marked
 * "(off)", neither off line nor under a gateway login.
 */
const HOST_OWN = ["Device information"];
const HOST_OWN_ZH = ["设备信息"];

test.describe("More menu flags", () => {
  // Each case is a name, the settings for openMenu and the expected entries by section. A flag
  // either drops an entry or disables it: under a gateway login "Account only" is missing, while
  // "Needs account" stays as "Needs account (off)". "Account and Chinese" needs both conditions
  // and so appears in only two of the five cases.
  const cases: Array<[string, Record<string, string>, Record<string, string[]>]> = [
    [
      "account login, online, English",
      {},
      {
        log: ["Alarm list", "Device log"],
        admin: ["Users"],
        device: ["Account only", "Needs online", "Needs account", "<b>Plain</b>"],
        host: HOST_OWN,
      },
    ],
    [
      "account login, online, Chinese",
      { lang: "zh-cn" },
      {
        log: ["Alarm list", "设备日志"],
        admin: ["Users"],
        device: [
          "Account only",
          "中文 only",
          "Account and Chinese",
          "Needs online",
          "Needs account",
          "<b>Plain</b>",
        ],
        host: HOST_OWN_ZH,
      },
    ],
    [
      "gateway login, online, Chinese",
      { login: "101", lang: "zh-cn" },
      {
        log: ["Alarm list (off)", "设备日志 (off)"],
        admin: ["Users"],
        device: ["中文 only", "Needs online", "Needs account (off)", "<b>Plain</b>"],
        host: HOST_OWN_ZH,
      },
    ],
    [
      "gateway login, offline, English",
      { login: "101", offline: "1" },
      {
        log: ["Alarm list (off)", "Device log (off)"],
        admin: ["Users (off)"],
        device: ["Needs online (off)", "Needs account (off)", "<b>Plain</b>"],
        host: HOST_OWN,
      },
    ],
    [
      "account login, offline, Chinese",
      { offline: "1", lang: "zh-cn" },
      {
        log: ["Alarm list", "设备日志"],
        admin: ["Users (off)"],
        device: [
          "Account only",
          "中文 only",
          "Account and Chinese",
          "Needs online (off)",
          "Needs account",
          "<b>Plain</b>",
        ],
        host: HOST_OWN_ZH,
      },
    ],
  ];

  for (const [name, settings, expected] of cases) {
    test(name, async ({ page }) => {
      await openMenu(page, settings);
      // The entries are arrays, so their order within a section is checked too; the order of the
      // sections themselves is not.
      expect(await shownEntries(page)).toEqual(expected);
    });
  }
});

test("a menu that offers the device's details lists them once, as the plug-in's entry", async ({ page }) => {
  const screen = await openDevice(page, BC_CAMERA_LOCK_ID, { login: "100", lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText("Porch lock");
  await screen.locator("#more").click();
  await expect(moreEntry(page, JUMP_DEVICE_INFO)).toBeVisible();
  const titles = await page.locator("#more-sheet .sheet-entry .entry-title").allTextContents();
  const details = langTable("device/doorLock_Bc", "en").moreSetting09!;
  // Keeps only titles that could stand for the details, the plug-in's word or the host's, and
  // expects exactly one. If both words were the same, a double entry would still give a list of
  // two and fail.
  expect(titles.filter((t) => t === details || t === "Device information")).toEqual([details]);
  await moreEntry(page, JUMP_DEVICE_INFO).click();
  await expect(page.locator("#host-screen h2")).toHaveText("Device information");
});

// A host screen the host shows for an entry is titled as the entry; a function the simulator does
// not play says so, in the display language.
for (const lang of ["zh-cn", "en"] as const) {
  test(`a lock's host screens and functions say what they are (${lang})`, async ({ page }) => {
    const texts = langTable("device/doorLock_Bc", lang);
    const screen = await openDevice(page, BC_CAMERA_LOCK_ID, { login: "100", lang });
    await expect(screen.locator("#deviceName")).toHaveText("Porch lock");
    for (const [action, key] of [
      [ACTION_VISITORS, "moreSetting01"],
      [ACTION_SNAPSHOTS, "moreSetting02"],
    ] as const) {
      await screen.locator("#more").click();
      await moreEntry(page, action).click();
      await expect(page.locator("#host-screen h2")).toHaveText(texts[key]!);
      // The host screen has to be closed before the next round, which clicks #more on the lock's
      // screen again.
      await page.locator("#host-screen .host-screen-back").click();
    }
    await screen.locator("#more").click();
    await moreEntry(page, ACTION_CAMERA_WIFI).click();
    // The expected toast is the host's sentence for the language with the entry's own title filled
    // in, so it must name the function that was clicked.
    await expect(page.locator("#toast")).toHaveText(
      filled(hostWords(lang).notPlayed, { title: texts.moreSetting03! }),
    );
  });
}

// A device's answer to a function of its menu, and the sheet's own label, are in the display
// language, from the host's one table.
test("under Chinese, the sheet is labelled and a device's function answers in Chinese", async ({ page }) => {
  const screen = await openDevice(page, AI_MAIN_ID, { lang: "zh-cn" });
  await screen.locator("#more").click();
  // Looked up by role and accessible name, so this checks the label a screen reader would
  // announce, not a visible heading.
  await expect(page.getByRole("dialog", { name: hostWords("zh-cn").more })).toBeVisible();
  await moreEntry(page, "custom:Aj_Clear_Quantity").click();
  await expect(page.locator("#toast")).toHaveText(hostNotice("zh-cn", "energyCleared"));
});

test.describe("using the More menu", () => {
  test("an unusable entry does nothing; the sheet stays", async ({ page }) => {
    await openMenu(page, { offline: "1" });
    // force skips Playwright's own checks that an element can be clicked, so the click is really
    // sent to the entry marked as unusable.
    await moreEntry(page, "custom:OW_Account_Manage").click({ force: true });
    await expect(page.locator("#more-sheet")).toBeVisible();
    // No log entry of kind "host" may exist: the click neither opened a page nor handed a function
    // to the device.
    expect((await hostLog(page)).some((e) => e.kind === "host")).toBe(false);
  });

  test("a bare page name opens beside the screen as a new screen; back returns to the screen beneath", async ({
    page,
  }) => {
    await openMenu(page, {});
    await moreEntry(page, "custom:OW_Account_Manage").click();
    // A count of 0 means that the sheet is removed from the page, not just hidden.
    await expect(page.locator("#more-sheet")).toHaveCount(0);
    await expect(screenAddress(page)).toHaveText(`${HOST_OPS_PAGE}?menuPage=users`);
    await expect(screenOf(page).locator("#status")).toHaveText("ready");
    // The new screen is for the same device.
    expect((await hostLog(page)).filter((e) => e.kind === "host").map((e) => e.op)).toEqual(["more:open"]);

    // This #back is the new screen's own. The address must then be HOST_OPS again, with its devID,
    // and the screen beneath must still be ready.
    await screenOf(page).locator("#back").click();
    await expect(screenAddress(page)).toHaveText(HOST_OPS);
    await expect(screenOf(page).locator("#status")).toHaveText("ready");
  });

  test("a path opens from the root of the plug-ins", async ({ page }) => {
    await openMenu(page, { lang: "zh-cn" });
    await moreEntry(page, "jump:Lock_Message").click();
    // The whole address is compared: it begins at /plugins/ and not in the folder of the page that
    // opened the menu.
    await expect(screenAddress(page)).toHaveText("/plugins/default/networkError.html");
  });

  test("a custom function is logged and handed to the device; a jump to a host screen opens it", async ({
    page,
  }) => {
    await openMenu(page, {});
    await moreEntry(page, "custom:Ok_Set_Sleep_Mode").click();
    const custom = (await hostLog(page)).filter((e) => e.kind === "host");
    // The full list is compared, so the function must be logged exactly once, with the device's id
    // and an empty params list, and no "more:open" beside it.
    expect(custom).toEqual([
      {
        kind: "host",
        op: "more:custom",
        data: { devID: GENERIC_LAMP_ID, action: "custom:Ok_Set_Sleep_Mode", params: [] },
      },
    ]);

    // The custom function leaves the device's screen in place, so the menu can be opened again
    // from it.
    await screenOf(page).locator("#more").click();
    await moreEntry(page, "jump:Log").click();
    await expect(page.locator("#host-screen h2")).toHaveText("Device log");
    await page.locator("#host-screen .host-screen-back").click();
    await expect(page.locator("#host-screen")).toHaveCount(0);
  });

  test("a menu of no entries of its own shows the host's entries only", async ({ page }) => {
    await expect((await openDevice(page, GENERIC_LAMP_ID, { page: HOST_OPS })).locator("#status")).toHaveText(
      "ready",
    );
    // Calls the screen's plus.tools.more directly, because the #more button would pass the test
    // page's own description. The wait for "ready" above makes sure that plus exists in the frame
    // by then.
    await page.evaluate(() => {
      const frame = document.querySelector<HTMLIFrameElement>("#screen-frame")!;
      (
        frame.contentWindow as unknown as { plus: { tools: { more(d: unknown, cb: () => void): void } } }
      ).plus.tools.more("", () => {});
    });
    await expect(page.locator("#more-sheet")).toBeVisible();
    // The log, admin and device sections must be absent altogether; an empty section would add a
    // key and fail the comparison.
    expect(await shownEntries(page)).toEqual({ host: HOST_OWN });
    await page.screenshot({ path: test.info().outputPath("empty-menu.png") });
  });
});
