import { expect } from "@playwright/test";
import { test } from "./support/test";
import { sweepTest, useSettings } from "./support/sweep-pages";
import { DEVICES } from "../../host-sim/core/fixtures";
import { ENTRY_PAGES } from "../../host-sim/core/devices/entry-pages";
import { GENERIC_ON_OFF_TYPE } from "../../host-sim/core/devices/generic-on-off";
import { defaultNameTail, isDefaultName } from "../../src/gateway/default-name";
import { GENERIC_LAMP_ID, GENERIC_MARKUP_NAME_ID } from "../../host-sim/core/fixtures/generic";
import { BD_LOCK_ID } from "../../host-sim/core/fixtures/locks";
import { AW_SWITCH_ID } from "../../host-sim/core/fixtures/older-switches";
import { AO_KITCHEN_ID } from "../../host-sim/core/fixtures/metallic-switches";
import { TRIGGER_PM25_ID } from "../../host-sim/core/fixtures/rules-triggers";
import {
  callsOf,
  hostLog,
  isFaultLine,
  langTable,
  moreEntry,
  openDevice,
  openPage,
  openSimulator,
  pushesOf,
  screenAddress,
  screenOf,
  storedText,
} from "./support";

// The simulator page itself: the device list opens screens, the side panel pushes, shows and
// edits the store, and its switches reach the screen.

test("the device list opens a device's screen; back closes it", async ({ page }) => {
  await openSimulator(page);
  const devices = await page.evaluate(() => window.__host!.devices());
  expect(devices.map((d) => d.id)).toEqual(expect.arrayContaining([GENERIC_LAMP_ID, GENERIC_MARKUP_NAME_ID]));
  const list = page.locator("#device-list .device");
  await expect(list).toHaveCount(devices.length);
  // A name that looks like markup is shown as text.
  const markup = page.locator(`[data-dev-id="${GENERIC_MARKUP_NAME_ID}"]`);
  await expect(markup.locator(".device-name")).toHaveText("Porch <b>lamp</b>");
  await expect(markup.locator("b")).toHaveCount(0);

  await page.locator(`[data-dev-id="${GENERIC_LAMP_ID}"]`).click();
  await expect(screenOf(page).locator("#device-name")).toHaveText("Hall lamp");
  await expect(page.locator("#device-list")).toBeHidden();
  expect(new URL(page.url()).searchParams.get("device")).toBe(GENERIC_LAMP_ID);

  // The screen's own back arrow asks the host to close it.
  await screenOf(page).locator("#back").click();
  await expect(page.locator("#screen-frame")).toBeHidden();
  await expect(page.locator("#device-list")).toBeVisible();
  expect(callsOf(await hostLog(page), "back")).not.toEqual([]);

  // The host's back button does the same; Android back goes to the screen instead.
  await page.locator(`[data-dev-id="${GENERIC_MARKUP_NAME_ID}"]`).click();
  await expect(screenOf(page).locator("#ready-count")).toHaveText("1");
  await page.locator("#btn-android-back").click();
  await expect(screenOf(page).locator("#events li").last()).toHaveText("androidBack");
  await expect(screenOf(page).locator("#device-name")).toHaveText("Porch <b>lamp</b>");
  await page.locator("#btn-back").click();
  await expect(page.locator("#device-list")).toBeVisible();
});

test("a screen's back closes the screen that asked, never one opened before the host carried it out", async ({
  page,
}) => {
  await openSimulator(page);
  await page.locator(`[data-dev-id="${GENERIC_LAMP_ID}"]`).click();
  await expect(screenOf(page).locator("#device-name")).toHaveText("Hall lamp");
  // The screen's back arrow asks the host to close it, and in the same moment another device's
  // screen is opened (a tap in the list, a test moving on).
  await page.evaluate((id) => {
    const frame = document.querySelector<HTMLIFrameElement>("#screen-frame")!;
    frame.contentDocument!.querySelector<HTMLElement>("#back")!.click();
    window.__host!.openDevice(id);
  }, GENERIC_MARKUP_NAME_ID);
  // Once the new screen is ready, the host has long carried out the old one's request.
  await expect(screenOf(page).locator("#ready-count")).toHaveText("1");
  await expect(screenOf(page).locator("#device-name")).toHaveText("Porch <b>lamp</b>");
  await expect(page.locator("#device-list")).toBeHidden();
  expect(callsOf(await hostLog(page), "back")).not.toEqual([]);
});

test("the simulator a user opens: its first row opens a plug-in's panel, and no device or task is the tests' own", async ({
  page,
}) => {
  await openSimulator(page, { testDevices: "0" });
  const types = (await page.evaluate(() => window.__host!.devices())).map((d) => d.type);
  expect(types).toHaveLength(DEVICES.length);
  expect(types).not.toContain(GENERIC_ON_OFF_TYPE);
  const first = page.locator("#device-list .device").first();
  await expect(first.locator(".device-name")).toHaveText(DEVICES[0]!.name);
  await first.click();
  await expect(screenAddress(page)).toContainText(`/plugins/${ENTRY_PAGES[DEVICES[0]!.type]}`);
  // The address names no switch of the tests' devices, so a reload keeps the user's gateway.
  expect(new URL(page.url()).searchParams.has("testDevices")).toBe(false);
  await page.locator("#btn-back").click();

  // The scene editor's Evening holds its door task alone.
  await page.locator("#btn-scenes").click();
  await page.locator(".host-scene", { hasText: "Evening" }).click();
  await expect(screenOf(page).locator(".task-row .task-name")).toHaveText(["Front door"]);
});

test("a default-named device is listed as its panel names it, in the phone's language", async ({ page }) => {
  const name = (lang: string) => `${langTable("device/doorLock_Bd", lang).device_Bd_title}01`;
  const row = page.locator(`[data-dev-id="${BD_LOCK_ID}"] .device-name`);
  await openSimulator(page);
  await expect(row).toHaveText(name("en"));
  await page.locator("#setting-lang").selectOption("zh-cn");
  await expect(row).toHaveText(name("zh-cn"));

  // The More sheet is titled the same, and its sections show no group IDs.
  await page.locator("#setting-lang").selectOption("en");
  await page.locator("#setting-loginType").selectOption("100");
  await page.locator(`[data-dev-id="${BD_LOCK_ID}"]`).click();
  await expect(screenOf(page).locator("#deviceName")).toHaveText(name("en"));
  await screenOf(page).locator("#more").click();
  await expect(moreEntry(page, "jump:Log")).toBeVisible();
  await expect(page.locator("#more-sheet .sheet-title")).toHaveText(name("en"));
  await expect(page.locator("#more-sheet .section-name")).toHaveCount(0);
  await expect(page.locator("#more-sheet .sheet-section > :not(.sheet-entry)")).toHaveCount(0);
});

// Every default-named device of the simulator whose type has a panel: the list names it as the
// panel's header does, by the one rule, in English and in Chinese. The home/away scene switch's
// header keeps its type's title whatever the device's name, so it names no device.
const DEFAULT_NAMED = DEVICES.filter(
  (d) =>
    isDefaultName(d.name) &&
    d.type !== "Bj" &&
    ENTRY_PAGES[d.type] !== undefined &&
    !ENTRY_PAGES[d.type]!.startsWith("/"),
);
for (const lang of ["en", "zh-cn"])
  test.describe(`default names in ${lang}`, () => {
    for (const device of DEFAULT_NAMED)
      sweepTest(
        `${device.type} ${device.devID}: the list names it as its panel's header does`,
        async ({ page }) => {
          // The worker's kept simulator page, back on its device list.
          await useSettings(page, { lang });
          await page.locator("#btn-back").dispatchEvent("click");
          const listed = await page.locator(`[data-dev-id="${device.devID}"] .device-name`).textContent();
          // Never the type's code with the tail, as for a type without a name.
          expect(listed).not.toBe(`${device.type}${defaultNameTail(device.name)}`);
          await page.locator(`[data-dev-id="${device.devID}"]`).click();
          await expect(screenOf(page).locator("#deviceName")).toHaveText(listed!);
        },
      );
  });

test("the filter box finds a device by name, type code and room", async ({ page }) => {
  await openSimulator(page);
  const shown = page.locator("#device-list .device:visible");
  const all = await page.locator("#device-list .device").count();
  const filter = page.locator("#device-filter");
  for (const [words, devID] of [
    ["porch <B>LAMP", GENERIC_MARKUP_NAME_ID],
    ["og study", TRIGGER_PM25_ID],
    ["balcony air og", TRIGGER_PM25_ID],
  ]) {
    await filter.fill(words);
    await expect(shown).toHaveCount(1);
    await expect(shown).toHaveAttribute("data-dev-id", devID);
  }
  await filter.fill("no such device");
  await expect(shown).toHaveCount(0);
  await expect(page.locator("#device-none")).toBeVisible();
  await filter.fill("");
  await expect(shown).not.toHaveCount(0);
  await expect(page.locator("#device-list .device")).toHaveCount(all);
  await expect(page.locator("#device-none")).toBeHidden();
});

/** The marks of the device list's rows in the host's two languages. */
const LIST_MARKS = {
  en: { offline: "offline", shared: "shared", noPanel: "no panel" },
  "zh-cn": { offline: "离线", shared: "共享", noPanel: "无面板" },
} as const;

for (const [lang, marks] of Object.entries(LIST_MARKS)) {
  test(`the filter box finds the devices its rows mark offline or shared, in the phone's language (${lang})`, async ({
    page,
  }) => {
    await openSimulator(page, { lang });
    const shown = page.locator("#device-list .device:visible");
    await expect(page.locator("#device-list .device-meta").first()).toBeVisible();
    const metas = await page.locator("#device-list .device-meta").allTextContents();
    for (const mark of [marks.offline, marks.shared]) {
      const marked = metas.filter((meta) => meta.split(" · ").includes(mark)).length;
      expect(marked).toBeGreaterThan(0);
      await page.locator("#device-filter").fill(mark);
      await expect(shown).toHaveCount(marked);
      for (const meta of await shown.locator(".device-meta").allTextContents()) expect(meta).toContain(mark);
    }
    await page.locator("#device-filter").fill(`${marks.offline} ${marks.shared}`);
    await expect(shown).toHaveCount(
      metas.filter((meta) => [marks.offline, marks.shared].every((mark) => meta.split(" · ").includes(mark)))
        .length,
    );
  });

  test(`a device whose type has no screen is marked so, and its tap says so (${lang})`, async ({ page }) => {
    await openSimulator(page, { lang });
    const devices = await page.evaluate(() => window.__host!.devices());
    const without = devices.filter((d) => !Object.hasOwn(ENTRY_PAGES, d.type));
    expect(without.map((d) => d.type)).toEqual(expect.arrayContaining(["50", "16", "77"]));
    const marked = page.locator("#device-list .device.no-panel");
    await expect(marked).toHaveCount(without.length);
    for (const meta of await marked.locator(".device-meta").allTextContents())
      expect(meta.split(" · ")).toContain(marks.noPanel);
    const socket = without.find((d) => d.type === "50")!;
    await page.locator(`#device-list .device[data-dev-id="${socket.id}"]`).click();
    await expect(page.locator("#toast")).toHaveText(
      lang === "en" ? "No screen for device type 50" : "设备类型 50 没有面板",
    );
    await expect(page.locator("#screen-frame")).toBeHidden();
  });
}

test("the host's own screens name a device as its list does, in the phone's language and date format", async ({
  page,
}) => {
  await openSimulator(page, { lang: "zh-cn" });
  const row = page.locator(`#device-list .device[data-dev-id="${AO_KITCHEN_ID}"]`);
  await expect(row.locator(".device-name")).toContainText("07");
  const listed = (await row.locator(".device-name").textContent()) ?? "";
  expect(listed).not.toContain("#$default$#");
  await row.click();
  const screen = screenOf(page);
  await expect(screen.locator("#deviceName")).toContainText("07");
  const sheet = async () => {
    await screen.locator("#more").click();
    await expect(page.locator("#more-sheet")).toBeVisible();
  };
  await sheet();
  await moreEntry(page, "host:DeviceInfo").click();
  await expect(page.locator("#host-screen h2")).toHaveText("设备信息");
  await expect(page.locator("#host-screen li").first()).toHaveText(`名称: ${listed}`);
  await page.locator("#host-screen .host-screen-back").click();
  await sheet();
  // The log's screen is titled as the entry that opened it.
  const logEntry = (await moreEntry(page, "jump:Log").locator(".entry-title").textContent()) ?? "";
  await moreEntry(page, "jump:Log").click();
  await expect(page.locator("#host-screen h2")).toHaveText(logEntry);
  await expect(page.locator("#host-screen li")).toHaveText([`${listed}: ${logEntry}`]);
  await page.locator("#host-screen .host-screen-back").click();
  await page.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>("#screen-frame")!;
    const { plus } = frame.contentWindow as unknown as {
      plus: { tools: { goAlarm(done: () => void): void } };
    };
    plus.tools.goAlarm(() => {});
  });
  await expect(page.locator("#host-screen h2")).toHaveText("告警消息");
  const rows = await page.locator("#host-screen li").allTextContents();
  expect(rows).toHaveLength(3);
  // The Chinese date form: year first, "/" between its parts, and no English text.
  for (const row of rows)
    expect(row).toMatch(new RegExp(`^\\d{4}/\\d{1,2}/\\d{1,2} .* · ${listed}: 告警 \\d$`));
  expect(await page.locator("#host-screen").textContent()).not.toContain("#$default$#");
});

test("the push box sends any JSON to the screen and refuses what is not JSON", async ({ page }) => {
  const screen = await openDevice(page, GENERIC_LAMP_ID);
  await expect(screen.locator("#state")).toHaveText("off");

  await page.locator("#push-status").click();
  const record = JSON.parse(await page.locator("#push-text").inputValue());
  record.endpoints[0].clusters[0].attributes[0].attributeValue = "1";
  await page.locator("#push-text").fill(JSON.stringify(record));
  await page.locator("#push-send").click();
  await expect(screen.locator("#state")).toHaveText("on");

  const pushes = pushesOf(await hostLog(page), "newDataRefresh").length;
  await page.locator("#push-text").fill("{ not json");
  await page.locator("#push-send").click();
  await expect(page.locator("#push-error")).toContainText("Not JSON");
  expect(pushesOf(await hostLog(page), "newDataRefresh")).toHaveLength(pushes);
});

test("the store view shows what the screen stored and edits it in place", async ({ page }) => {
  const screen = await openDevice(page, GENERIC_LAMP_ID);
  await expect(screen.locator("#ready-count")).toHaveText("1");
  const value = page.locator('input[data-area="runtimeCheck"][data-key="opened"]');
  await expect(value).toHaveValue("1");

  await value.fill("edited");
  await value.press("Enter");
  expect(await storedText(page, "runtimeCheck", "opened")).toBe("edited");

  // "Set" without an area or a key stores nothing and says why.
  const error = page.locator("#store-error");
  await page.locator("#store-add button").click();
  await expect(error).toHaveText("Nothing set: give an area and a key.");
  await page.locator("#store-area").fill("deviceXY");
  await page.locator("#store-add button").click();
  await expect(error).toHaveText("Nothing set: give a key.");
  await page.locator("#store-key").fill("name");
  await page.locator("#store-value").fill("<i>x</i>");
  await page.locator("#store-add button").click();
  await expect(page.locator('input[data-area="deviceXY"][data-key="name"]')).toHaveValue("<i>x</i>");
  expect(await storedText(page, "deviceXY", "name")).toBe("<i>x</i>");
  await expect(error).toHaveText("");
});

test("the switches reach the screen and stay in the address", async ({ page }) => {
  const screen = await openDevice(page, GENERIC_LAMP_ID);
  await expect(screen.locator("#lang")).toHaveText("en");

  await page.locator("#setting-lang").selectOption("ja");
  await expect(screen.locator("#lang")).toHaveText("ja");
  await page.locator("#setting-lang").selectOption("none");
  await expect(screen.locator("#lang")).toHaveText("(none)");

  await page.locator("#setting-platform").selectOption("ios");
  await expect(screen.locator("#platform")).toHaveText("ios");
  await page.locator("#setting-notch").check();
  await expect(screen.locator("#notch")).toHaveText("yes");
  await expect(page.locator("#phone")).toHaveClass(/tall-notch/);

  const params = new URL(page.url()).searchParams;
  expect(Object.fromEntries(params)).toMatchObject({
    device: GENERIC_LAMP_ID,
    lang: "none",
    platform: "ios",
    notch: "1",
  });

  // Taking the device off line reaches the open screen as a status push, without a reload.
  await expect(screen.locator("#ready-count")).toHaveText("1");
  await page.locator("#setting-offline").check();
  await expect(screen.locator("#state")).toHaveText("offline");
  await expect(screen.locator("#events li").last()).toHaveText("push 500");
  await page.locator("#setting-offline").uncheck();
  await expect(screen.locator("#state")).toHaveText("off");

  // Dropped replies: the screen starts again and its calls go unanswered.
  const before = (await hostLog(page)).length;
  await page.locator("#setting-dropReplies").check();
  await expect
    .poll(async () =>
      (await hostLog(page))
        .slice(before)
        .filter((e) => e.kind === "call")
        .map((e) => e.op),
    )
    .toContain("getCurrentGatewayID");
  // Dropped replies are never queued: nothing is on its way when the call is in the log.
  expect((await hostLog(page)).slice(before).filter((e) => e.kind === "reply")).toEqual([]);
  await expect(screen.locator("#ready-count")).toHaveText("1");
  await expect(screen.locator("#gateway-id")).toHaveText("");
});

test("Reload while a screen's first page is still on its way loads that page", async ({ page }) => {
  await openSimulator(page);
  // The screen's page is held back until Reload has been pressed.
  let release = (): void => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  await page.route("**/test/e2e/pages/runtime.html*", async (route) => {
    if (first) {
      first = false;
      await held;
    }
    await route.continue();
  });
  await page.locator(`[data-dev-id="${GENERIC_LAMP_ID}"]`).click();
  await page.locator("#btn-reload").click();
  release();
  await expect(screenOf(page).locator("#device-name")).toHaveText("Hall lamp");
  await expect(screenAddress(page)).toContainText("runtime.html");
});

test("the server answers a missing file with 404, never with a page in its place", async ({ page }) => {
  for (const path of ["/plugins/none/lang/xx.json", "/plugins/none/page.html", "/test/e2e/pages/none.html"]) {
    const response = await page.request.get(path);
    expect(response.status(), path).toBe(404);
  }
  // Screen pages get the host shim as their first script; the simulator page does not.
  const screenPage = await (await page.request.get("/test/e2e/pages/runtime.html")).text();
  expect(screenPage.indexOf("window.parent.__hostAttach(window)")).toBeLessThan(
    screenPage.indexOf("runtime.ts"),
  );
  expect(await (await page.request.get("/")).text()).not.toContain("__hostAttach(window)");
});

test("a page opened by its path over a device's screen gets nothing that was meant for that screen", async ({
  page,
}) => {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(`page error ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error" && isFaultLine(message.text()))
      problems.push(`console error ${message.text()}`);
  });
  const deviceScreen = await openDevice(page, AW_SWITCH_ID, { lang: "es" });
  await expect(deviceScreen.locator("html.record-in")).toBeAttached();
  // A push for the device's screen that leaves the host once the next page has come into the
  // frame but before the host has attached to it, as a queued answer may on a loaded machine.
  await page.evaluate((devID) => {
    const attach = window.__hostAttach!;
    window.__hostAttach = (win) => {
      window.__hostAttach = attach;
      const { gateway, push } = window.__host!;
      push(gateway.statusRecord(gateway.device(devID)!));
      attach(win);
    };
  }, AW_SWITCH_ID);
  await openPage(page, "device/Device2013_Aw/bindScene.html?sceneId=");
  const done = screenOf(page).locator("#confirm");
  await expect(screenOf(page).locator("html.record-in")).toBeAttached();
  await expect(done).toHaveText(langTable("device/Device2013_Aw", "es").device_Aw_Done);
  expect(problems).toEqual([]);
});
