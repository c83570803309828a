/*
 * Walks from the entry screen's grid through routing and guides to success, failure or a refusal.
 * The helpers openAdd and pickProduct lead to a product, setSwitches changes how the simulated
 * host behaves from then on, and calls reads back what the screens asked of the host. Results are
 * checked in the screen's address and text, in the values kept in the Q9addDevice storage area,
 * and in the host's log, where gateway IDs and passwords stand masked. Tests that depend on timers
 * install the test clock before the simulator opens, and switches are set before the step that
 * reads them.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { SCANNED_GATEWAYS } from "../../host-sim/core/operations/fixtures";
import {
  GATEWAY_BINDING_SCREENS,
  callsOf,
  hostLog,
  langTable,
  loggedGatewayId,
  openPage,
  openSimulator,
  screenAddress as address,
  screenOf,
  storedText,
} from "./support";

// Adding a device: the edition's catalogue, a category, the common join guide with its
// countdowns on the test clock, the success screen's name and room, and the failure screen;
// the routing's refusals, the search, and binding a gateway by its ID and factory password.

const expect = baseExpect.configure({ timeout: 15_000 });
/**
 * The storage area where the tests look for what the screens keep: deviceType, decInfo, DeviceName
 * and gwId.
 */
const AREA = "Q9addDevice";
const text = (code: string, key: string) => langTable("addDevice", code)[key];

/**
 * The data of an operation's calls, in the order of the log. It is a snapshot: wait first for
 * something that follows the call, or poll, or a late call is missed.
 */
async function calls(page: Page, op: string): Promise<unknown[]> {
  return callsOf(await hostLog(page), op).map((e) => e.data);
}

/** The simulator with the add-device entry screen open. */
async function openAdd(page: Page, params: Record<string, string> = {}): Promise<void> {
  // The caller's params are spread last, so a lang among them replaces the English default.
  await openSimulator(page, { lang: "en", ...params });
  await page.locator("#btn-add-device").click();
  await expect(address(page)).toContainText("addDeviceNew.html");
  await expect(screenOf(page).locator(".category").first()).toBeVisible();
}

/** Opens a category of the grid and taps one of its products. */
async function pickProduct(page: Page, category: string, name: string): Promise<void> {
  // The name has to match exactly, so that a product whose longer name contains it is not tapped
  // instead. Nothing is awaited after the tap, since it may lead to a guide, a chooser, the host's
  // own screen or a refusal.
  const screen = screenOf(page);
  await screen.locator(`.category[data-category="${category}"]`).click();
  await expect(address(page)).toContainText("addDevice_classify.html");
  await screen
    .locator(".product")
    .filter({ has: screen.getByText(name, { exact: true }) })
    .click();
}

/**
 * Merges the patch into the simulator's switches, so those not named keep their values. It needs
 * the simulator open, because the switches live in its window.
 */
const setSwitches = (page: Page, patch: Record<string, unknown>) =>
  page.evaluate((p) => Object.assign(window.__host!.addDevice, p), patch);

// Two languages, two platforms and two logins make eight tests, and the title names all three so
// that a failing combination can be told from the others.
for (const lang of ["en", "zh-cn"]) {
  for (const platform of ["android", "ios"]) {
    for (const login of ["100", "101"]) {
      test(`join a door sensor, name it and place it (${lang}, ${platform}, login ${login})`, async ({
        page,
      }) => {
        test.setTimeout(60_000);
        await page.clock.install();
        await openAdd(page, { lang, platform, login });
        const screen = screenOf(page);
        // The scan row depends on the login alone: shown for 100, hidden for 101, whatever the
        // platform or language.
        await expect(screen.locator("#scanRow")).toBeVisible({ visible: login === "100" });
        await pickProduct(page, "sensor", text(lang, "addDevice_03_name"));

        await expect(address(page)).toContainText("addDevice_Common_01.html");
        await expect(screen.locator("#title")).toHaveText(text(lang, "addDevice_03_name"));
        await expect(screen.locator("#step1")).toHaveText(text(lang, "addDevice_step_3"));
        expect(await storedText(page, AREA, "deviceType")).toBe("03");
        // Under account login the routing checked the bound gateway first; not under gateway login.
        expect((await calls(page, "getGatewayID")).length > 0).toBe(login === "100");

        await screen.locator("#start").click();
        await expect(address(page)).toContainText("addDevice_Common_02.html");
        expect(await calls(page, "gatewayAddDevice")).toEqual(["60"]);
        await expect(screen.locator("#instruction")).toHaveText(text(lang, "addDevice_hint_reset"));

        // The door sensor reports itself three seconds after joining opened.
        await page.clock.fastForward(3_000);
        await expect(address(page)).toContainText("addDevice_succ.html");
        const joined = JSON.parse((await storedText(page, AREA, "decInfo")) ?? "{}");
        // Only these fields are fixed. The gateway and device IDs are taken from the record as
        // they come and used below to check what the finish button sends.
        expect(joined).toMatchObject({ cmd: "500", type: "03", mode: 4 });
        await expect(screen.locator("#title")).toHaveText(
          `${text(lang, "addDevice_add")}${text(lang, "addDevice_03_name")}`,
        );

        // An empty name is refused; one of blanks and pictographs is stored empty; a real one is kept.
        await screen.locator("#nameRow").click();
        await screen.locator("#renameOk").click();
        await expect(screen.locator("#toastLine")).toHaveText(text(lang, "addDevice_name_empty"));
        // Null means that nothing was written at all, unlike the empty text that the blanks below
        // leave behind.
        expect(await storedText(page, AREA, "DeviceName")).toBeNull();
        await screen.locator("#nameRow").click();
        await screen.locator("#renameInput").fill("  \u{1F600} ");
        await screen.locator("#renameOk").click();
        await expect.poll(() => storedText(page, AREA, "DeviceName")).toBe("");
        await screen.locator("#nameRow").click();
        await screen.locator("#renameInput").fill("  Hall door \u{1F3E0}");
        await screen.locator("#renameOk").click();
        // The blanks at both ends go first and the pictograph after them: "  Hall door" with its
        // picture loses the two leading blanks, then the picture, and the blank before the picture
        // stays. In the other order the name would end without it. toHaveText evens out white
        // space, so the last blank is really proved by the sent record and the device's name
        // below.
        await expect(screen.locator("#nameValue")).toHaveText("Hall door ");

        await screen.locator("#roomRow").click();
        await expect(address(page)).toContainText("addDevice_group.html");
        await screen.locator(".room", { hasText: "Balcony" }).first().click();
        await expect(address(page)).toContainText("addDevice_succ.html");
        await expect(screen.locator("#roomValue")).toHaveText("Balcony");
        // The name was typed before the visit to the room screen and has to outlast the way there
        // and back.
        await expect(screen.locator("#nameValue")).toHaveText("Hall door ");

        // Two taps before the host answers send one record.
        await screen.locator("#finish").evaluate((button: HTMLElement) => {
          // Both clicks run in one task of the page, so no answer from the host can come between
          // them. Two separate Playwright clicks would leave room for one.
          button.click();
          button.click();
        });
        // The screen closes once the record has been taken, so the log can be read after this
        // without polling.
        await expect(page.locator("#screen-frame")).toBeHidden();
        const sent = await calls(page, "setDeviceInfo");
        // The log masks the gateway's ID, so the ID from the stored record is put into its logged
        // form before it is compared. The device's ID is compared as it is.
        expect(sent).toEqual([
          {
            cmd: "502",
            gwID: loggedGatewayId(joined.gwID),
            devID: joined.devID,
            mode: 2,
            roomID: expect.any(String),
            name: "Hall door ",
          },
        ]);
        // The log proves what was sent; the simulator's device list proves that the host applied
        // it.
        const device = await page.evaluate(
          (id) => window.__host!.devices().find((d) => d.id === id),
          joined.devID,
        );
        expect(device?.name).toBe("Hall door ");
      });
    }
  }
}

test("the success screen's toast line fades in, stays three seconds and fades out", async ({ page }) => {
  // A fixed start keeps the pause below, ten minutes later on the same clock, in the future: the
  // clock can be paused only at a time that it has not yet passed.
  await page.clock.install({ time: new Date(2026, 11, 15, 10, 0) });
  await openSimulator(page, { lang: "en" });
  // Puts a joined device in storage by hand, so that the success screen can be opened directly,
  // without the guide and its join.
  await page.evaluate(() =>
    window.__host!.host.store.set(
      "Q9addDevice",
      "decInfo",
      JSON.stringify({ cmd: "500", devID: "d1", type: "03" }),
    ),
  );
  await openPage(page, "addDevice/html/addDevice_succ.html");
  const screen = screenOf(page);
  const line = screen.locator("#toastLine");
  await screen.locator("#nameRow").click();
  // From here the clock moves only as the test moves it, however loaded the machine.
  await page.clock.pauseAt(new Date(2026, 11, 15, 10, 10));
  await screen.locator("#renameOk").click();
  await expect(line).toHaveText(text("en", "addDevice_name_empty"));
  expect(await line.evaluate((el) => getComputedStyle(el).animationName)).toBe("toast-line-in");
  // Counted from the tap on the paused clock, the line still stands at 2.9 s, is fading at 3.1 s
  // and is gone at 3.5 s. The first two readings close in on the three seconds from both sides.
  await page.clock.runFor(2_900);
  await expect(line).not.toHaveClass(/fading-out/);
  await page.clock.runFor(200);
  await expect(line).toHaveClass(/fading-out/);
  await expect(line).toBeVisible();
  expect(await line.evaluate((el) => getComputedStyle(el).transitionProperty)).toBe("opacity");
  await page.clock.runFor(400);
  // Playwright counts an element with opacity 0 as visible, so the end of the fade alone would not
  // satisfy this; the line has to be really hidden.
  await expect(line).toBeHidden();
});

test("Android back from the success screen leads back past the join wait, never to the failure screen", async ({
  page,
}) => {
  await page.clock.install();
  await openAdd(page);
  const screen = screenOf(page);
  await pickProduct(page, "sensor", text("en", "addDevice_03_name"));
  await screen.locator("#start").click();
  await expect(address(page)).toContainText("addDevice_Common_02.html");
  await page.clock.fastForward(3_000);
  await expect(address(page)).toContainText("addDevice_succ.html");
  await page.locator("#btn-android-back").click();
  // One step back skips addDevice_Common_02, so the join wait is no longer in the history behind
  // the success screen.
  await expect(address(page)).toContainText("addDevice_Common_01.html");
  // A join wait fails 61 s after it opened. If one were still running behind the guide, this jump
  // would bring up the failure screen.
  await page.clock.fastForward(61_000);
  await expect(address(page)).toContainText("addDevice_Common_01.html");
  // The guide's first page is the first back step of the web view's history from here.
  await page.locator("#btn-android-back").click();
  await expect(address(page)).toContainText("addDevice_classify.html");
});

test("no device within the countdown: the failure screen with its hints, and retry two screens back", async ({
  page,
}) => {
  await page.clock.install();
  await openAdd(page, { login: "100" });
  // Set before joining starts: with no device reporting itself, the countdown is the only thing
  // that can end the wait.
  await setSwitches(page, { joining: "nothing" });
  const screen = screenOf(page);
  await pickProduct(page, "climate", "Floor-heating controller");
  await screen.locator("#start").click();
  await expect(address(page)).toContainText("addDevice_Common_02.html");
  await expect(screen.locator("#leaveLink")).toBeVisible();
  await screen.locator("#leaveLink").click();
  await expect(screen.locator("#leaveMethod")).toHaveText(text("en", "addDevice_Ck_Exit_network"));
  // The dialog is opened and closed while the countdown is due to run, and the times below still
  // count from the opening of the screen.
  await screen.locator("#leaveOk").click();

  // The ring counts 60 to 1 and the screen fails on the tick after, 61 s after it opened.
  await page.clock.runFor(60_000);
  await expect(address(page)).toContainText("addDevice_Common_02.html");
  // runFor fires each tick on the way, which a ring counting down second by second needs;
  // fastForward would fire a repeating timer at most once.
  await page.clock.runFor(1_500);
  await expect(address(page)).toContainText("addDevice_fail.html");
  await expect(screen.locator("#hint4")).toHaveText(text("en", "addDevice_Ck_Join_network_failure_04"));
  await screen.locator("#retry").click();
  await expect(address(page)).toContainText("addDevice_Common_01.html");
  await expect(screen.locator("#title")).toHaveText("Floor-heating controller");
  // Retry went two screens back: the way back from the guide's start is the category again.
  await screen.locator("#back").click();
  await expect(address(page)).toContainText("addDevice_classify.html");
});

test("a gateway that does not confirm joining: one ten-second wait, then the manual-opening dialog", async ({
  page,
}) => {
  await page.clock.install();
  await openAdd(page, { login: "100" });
  // The gateway's confirmation is held back and no device joins, so the start screen's own wait
  // has to run out. The gateway type picks the dialog's words, here those for GW08.
  await setSwitches(page, { withholdJoiningOpened: true, joining: "nothing", gatewayType: "GW08" });
  const screen = screenOf(page);
  await pickProduct(page, "switch", "One-key switch");
  await screen.locator("#start").click();
  await expect(screen.locator("#busy")).toBeVisible();
  // While the busy sign is up, Playwright would wait for the button to be free; force sends the
  // tap anyway. The single gatewayAddDevice call at the end shows that it started nothing.
  await screen.locator("#start").click({ force: true });
  // 9 s leave the dialog closed and another 1.5 s bring the clock to 10.5 s, just past the
  // ten-second limit.
  await page.clock.fastForward(9_000);
  await expect(screen.locator("#failDialog")).toBeHidden();
  await page.clock.fastForward(1_500);
  await expect(screen.locator("#failDialog")).toBeVisible();
  await expect(screen.locator("#failText")).toHaveText(text("en", "gatewayAddDevice_GW08fail_01"));
  await expect(screen.locator("#busy")).toBeHidden();
  expect(await calls(page, "gatewayAddDevice")).toEqual(["60"]);
  await screen.locator("#failDialog .ok").click();
  await expect(screen.locator("#failDialog")).toBeHidden();
});

test.describe("routing refusals", () => {
  // The fields in order: the test's name, the switches to set, the category, the product's name,
  // and the key of the refusal's text.
  const cases: Array<[string, Record<string, unknown>, string, string, string]> = [
    [
      "a shared gateway refuses a sensor",
      { sharedGateway: true },
      "sensor",
      "Door sensor",
      "addDevice_toast_03",
    ],
    ["no bound gateway", { noBoundGateway: true }, "sensor", "Door sensor", "addDevice_noGw"],
    [
      "the lite gateway refuses the central air conditioner",
      { gatewayType: "GW14" },
      "climate",
      "Central air-conditioner gateway",
      "addDevice_Toast_GW14",
    ],
  ];
  for (const [name, switches, category, product, key] of cases) {
    test(name, async ({ page }) => {
      await openAdd(page, { login: "100" });
      // The entry screen is already open here. The refusal appears all the same, so routing asks
      // about the gateway when the product is tapped.
      await setSwitches(page, switches);
      await pickProduct(page, category, product);
      await expect(screenOf(page).locator("#toastDialog")).toHaveText(text("en", key));
      await expect(address(page)).toContainText("addDevice_classify.html");
      // The type is stored only for a product that passes the routing; after a refusal nothing may
      // be left for a later guide to pick up.
      expect(await storedText(page, AREA, "deviceType")).toBeNull();
    });
  }

  // Under login 101 the routing does not check for a bound gateway, so the guide opens and the
  // refusal comes one step later, at the start button.
  test("start without a bound gateway says so and opens no joining", async ({ page }) => {
    await openAdd(page, { login: "101" });
    await setSwitches(page, { noBoundGateway: true });
    await pickProduct(page, "sensor", "Door sensor");
    await expect(address(page)).toContainText("addDevice_Common_01.html");
    await screenOf(page).locator("#start").click();
    await expect(screenOf(page).locator("#toastDialog")).toHaveText(text("en", "addDevice_noGw"));
    expect(await calls(page, "gatewayAddDevice")).toEqual([]);
  });

  test("under gateway login a camera needs the account; under account login the host's flow opens", async ({
    page,
  }) => {
    await openAdd(page, { login: "101" });
    await pickProduct(page, "camera", "Pan-tilt camera");
    await expect(screenOf(page).locator("#toastDialog")).toHaveText(text("en", "addScene_txt_01"));
    // Opens the simulator anew under the other login, so the same tap can be compared in one test.
    await openAdd(page, { login: "100" });
    await pickProduct(page, "camera", "Pan-tilt camera");
    await expect(page.locator("#host-screen")).toContainText("Camera adding: CMICA3");
  });
});

test("the appliance chooser hands an entry to the host's flow under account login only", async ({ page }) => {
  await openAdd(page, { login: "100" });
  const screen = screenOf(page);
  await pickProduct(page, "appliance", "Smart appliances");
  await expect(address(page)).toContainText("addDevice_hisense.html");
  await screen.locator('.chooser-entry[data-code="HS06"]').click();
  await expect(page.locator("#host-screen")).toContainText("Appliance adding: HS06");
  await page.locator("#host-screen .host-screen-back").click();
  // The login is changed while the chooser stays open. The next tap is refused, so the chooser
  // asks for the login at the tap and does not keep an earlier answer.
  await page.evaluate(() => window.__host!.host.script("getLoginType", { reply: "101" }));
  await screen.locator('.chooser-entry[data-code="HS01"]').click();
  await expect(screen.locator("#toastLine")).toHaveText(text("en", "addScene_txt_01"));
  // HS01 is missing from the list: the refused entry never reached the host.
  expect(await calls(page, "startHisense")).toEqual(["HS06"]);
});

test("search: typed initials find a product, blanks show everything, a tap is routed", async ({ page }) => {
  await openAdd(page, { login: "101" });
  const screen = screenOf(page);
  await screen.locator("#searchRow").click();
  await expect(address(page)).toContainText("searchScene.html");
  // The locator is resolved again at each use, so it follows the list as the search hides and
  // shows entries.
  const shown = screen.locator(".product-list li:visible");
  await expect(shown.first()).toBeVisible();
  // count() does not wait, so the first entry has to be visible before the full number is taken.
  // That number is the measure for the search by blanks.
  const all = await shown.count();
  await screen.locator("#searchInput").fill("DOOR S");
  await expect(shown).toHaveText(["Door sensor"]);
  // "DOOR S" matched part of a name regardless of case. "DS" matches first letters, so Dimmer
  // switch and Door sensor are both found, in that order.
  await screen.locator("#searchInput").fill("DS");
  await expect(shown).toHaveText(["Dimmer switch", "Door sensor"]);
  await screen.locator("#searchInput").fill("   ");
  await expect(shown).toHaveCount(all);
  await expect(screen.getByText("Smart control")).toHaveCount(0);
  // Blanks around the text are no search, but one inside it counts: "men ci" finds nothing, while
  // "menci" finds a product that leads to the common guide.
  await screen.locator("#searchInput").fill("men ci");
  await expect(shown).toHaveCount(0);
  await screen.locator("#searchInput").fill("menci");
  await shown.first().click();
  await expect(address(page)).toContainText("addDevice_Common_01.html");
});

test("an edition without a catalogue: no categories under the all-devices title, the scan row still there", async ({
  page,
}) => {
  await openSimulator(page, { lang: "en" });
  // The edition has to be set before the entry button is tapped. openAdd cannot be used here,
  // because it waits for a first category and this edition has none.
  await setSwitches(page, { edition: "other_app" });
  await page.locator("#btn-add-device").click();
  const screen = screenOf(page);
  await expect(screen.locator("#allTitle")).toHaveText(text("en", "addScene_allDevice"));
  await expect(screen.locator("#scanRow")).toBeVisible();
  // Makes sure that the screen has asked the host for its project before the missing categories
  // are taken as a result.
  expect(await calls(page, "getProject")).toHaveLength(1);
  await expect(screen.locator(".category")).toHaveCount(0);
});

test("bind a scanned gateway with its factory password, after a refusal shown on the error line", async ({
  page,
}) => {
  await openAdd(page, { login: "100" });
  const screen = screenOf(page);
  await screen.locator("#scanRow").click();
  await expect(address(page)).toContainText("addDevice_gateway_02_01.html");
  // Storage keeps the ID whole, for the binding screen to fill in; only the log shows it masked.
  expect(await storedText(page, AREA, "gwId")).toBe("50294D20A1B2");
  await screen.locator(".nextStep").click();
  await expect(address(page)).toContainText("addDevice_gateway_02_02.html");
  await expect(screen.locator("#gwId")).toHaveValue("50294D20A1B2");
  await expect(screen.locator("#bind")).toBeDisabled();
  await expect(screen.locator("#auto")).toBeHidden();
  await screen.locator("#gwPwd").fill("wrong");
  await expect(screen.locator("#auto")).toBeVisible();
  // Scripts a refusal for the next bind alone. The second bind gets the simulator's own answer,
  // which depends on the password.
  await page.evaluate(() => window.__host!.host.script("bindingDevice", { reply: { resultCode: 20116 } }));
  await screen.locator("#bind").click();
  await expect(screen.locator(".toast_gw")).toHaveText(text("en", "addGateway3_toast_16"));
  await screen.locator("#auto").click();
  // The button fills in the last six characters of the ID: 50294D20A1B2 gives 20A1B2.
  await expect(screen.locator("#gwPwd")).toHaveValue("20A1B2");
  await screen.locator("#bind").click();
  // The gateway took the password (the screen closed on its success); the log shows it masked,
  // and the factory password the scanned ID ends in too: in the scan's answer, the stored ID and
  // the bind, in the host's log and on the simulator's page.
  await expect(page.locator("#screen-frame")).toBeHidden();
  // The refused try with the wrong password is in the log as well, so the last call is the one to
  // compare.
  expect((await calls(page, "bindingDevice")).at(-1)).toEqual({
    deviceType: "",
    deviceId: "50294D••••••",
    devicePasswd: "••••••",
  });
  expect(JSON.stringify(await hostLog(page))).not.toContain("20A1B2");
  await expect(page.locator("#log")).toContainText('"50294D••••••"');
  await expect(page.locator("#log")).not.toContainText("20A1B2");
});

test("the upright gateway's guide: its scanned ID is locked, each tap sends the bind, then the success screen", async ({
  page,
}) => {
  await openAdd(page, { login: "100" });
  // The scanned type chooses the guide: with GW01 the scan row leads to addGateway01, where the
  // default scanner above led to the addDevice_gateway_02 screens.
  await setSwitches(page, { scanner: { type: "GW01", data: "50294D20A1B2" } });
  const screen = screenOf(page);
  await screen.locator("#scanRow").click();
  await expect(address(page)).toContainText("addGateway01.html");
  await screen.locator(".nextStep").click();
  await expect(address(page)).toContainText("addGateway02.html");
  await screen.locator(".nextStep").click();
  await expect(address(page)).toContainText("addGateway03.html");
  await expect(screen.locator("#gwId")).toHaveValue("50294D20A1B2");
  await expect(screen.locator("#gwId")).toHaveJSProperty("readOnly", true);
  await screen.locator(".nextStep").click();
  await expect(screen.locator(".toast_gw")).toHaveText(text("en", "addGateway_empty"));
  await screen.locator("#gwPwd").fill("20A1B2");
  await screen.locator(".nextStep").evaluate((button: HTMLElement) => {
    // Both clicks fall in one task, before any answer. Unlike the finish button of the success
    // screen, this one lets both through, and the count of two below holds it to that.
    button.click();
    button.click();
  });
  await expect(address(page)).toContainText("addGateway04.html");
  expect(await calls(page, "bindingDevice")).toHaveLength(2);
  await screen.locator(".nextStep").click();
  await expect(address(page)).toContainText("addDeviceNew.html");
});

test("the photo-frame gateway: a scan of its code opens the binding with the ID by the address rule", async ({
  page,
}) => {
  await openAdd(page, { login: "100" });
  // This text is what the .getCode button reads further down; the #scan button answers with the
  // scanner switch instead. The ID is the last part of the address.
  await setSwitches(page, { scannedText: "http://qr.example.invalid/frame/50294D20A1B2" });
  const screen = screenOf(page);
  await pickProduct(page, "gateway", "Photo-frame gateway");
  await expect(address(page)).toContainText("addDevice_gateway_15_01.html");
  await screen.locator(".nextStep").click();
  await expect(address(page)).toContainText("addDevice_gateway_15_02.html");
  // Only the photo-frame gateway's own code is taken.
  await setSwitches(page, { scanner: { type: "GW06", data: "X" } });
  await screen.locator("#scan").click();
  // The first scan is answered (in the host's own task) before the scanner changes.
  await expect
    .poll(async () => (await hostLog(page)).filter((e) => e.kind === "reply" && e.op === "qrScan").length)
    .toBe(1);
  await setSwitches(page, { scanner: { type: "GW15", data: "50294D2033CC" } });
  await screen.locator("#scan").click();
  await expect(address(page)).toContainText("addDevice_gateway_15_03.html");
  await expect(screen.locator("#gwId")).toHaveValue("50294D2033CC");
  // The screen answered the other gateway's code, before the second scan, by keeping nothing:
  // one gateway ID is kept (the log shows it with its factory password masked).
  const kept = (await hostLog(page)).filter(
    (e) => e.kind === "store" && e.op === "setItem:" && (e.data as { id?: string }).id === "gwId",
  );
  // The list holds one entry, the second scan's ID. An entry for the GW06 code would stand before
  // it and fail the comparison.
  expect(kept.map((e) => (e.data as { data?: string }).data)).toEqual(["50294D••••••"]);
  // Replaces the ID kept from the scan with the one cut from the scanned address, so the field
  // changes from 50294D2033CC to 50294D20A1B2.
  await screen.locator(".getCode").click();
  await expect(screen.locator("#gwId")).toHaveValue("50294D20A1B2");
  // The focus comes before the tap on #auto, which the binding test above finds hidden while the
  // password field is untouched.
  await screen.locator("#gwPwd").focus();
  await screen.locator("#auto").click();
  await expect(screen.locator("#bind")).toBeEnabled();
  await screen.locator("#bind").click();
  await expect(page.locator("#screen-frame")).toBeHidden();
});

test("the network lock's short success screen names the lock it was opened for", async ({ page }) => {
  await openSimulator(page, { lang: "en" });
  const lock = text("en", "addDevice_op_title");
  // The name travels in the address, encoded because it may hold blanks or other special
  // characters; no joined device is put in storage for this screen.
  await openPage(page, `addDevice/html/addDevice_succ1.html?name=${encodeURIComponent(lock)}`);
  const screen = screenOf(page);
  await expect(screen.locator("#title")).toHaveText(`${text("en", "addDevice_add")}${lock}`);
  await screen.locator("#finish").click();
  await expect(page.locator("#screen-frame")).toBeHidden();
});

test.describe("every gateway binding screen binds the gateway whose code it scanned", () => {
  // The scanner is set as a tester sets it.
  for (const [screenName, model, bind] of GATEWAY_BINDING_SCREENS) {
    // The bind button's selector comes with each table row, so screens with different buttons
    // share one test body.
    test(`${screenName} (${model})`, async ({ page }) => {
      await openSimulator(page, { lang: "en", login: "100" });
      await page.getByLabel("Scanner").selectOption(model);
      await openPage(page, `addDevice/html/${screenName}.html`);
      const screen = screenOf(page);
      await screen.locator(".getCode").click();
      const id = SCANNED_GATEWAYS[model];
      await expect(screen.locator("#gwId")).toHaveValue(id);
      // The factory password is the last six characters of the scanned ID, so the pair fits
      // whichever model is chosen.
      await screen.locator("#gwPwd").fill(id.slice(-6));
      await screen.locator(bind).click();
      // Reads the host's replies, not the calls: a single 0 means that the ID and password were
      // accepted and that the bind was answered once.
      await expect
        .poll(async () =>
          (await hostLog(page))
            .filter((e) => e.kind === "reply" && e.op === "bindingDevice")
            .map((e) => (e.data as { resultCode?: number }).resultCode),
        )
        .toEqual([0]);
    });
  }
});
