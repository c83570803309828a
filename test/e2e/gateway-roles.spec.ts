/*
 * Walks the gateway management pages in the simulator for a gateway set up as master or sub. The
 * simulator's own controls set the role and the silence, and the pages inside its screen are then
 * used by tap, swipe and typing. Results are checked on the screen, in the screen's address and in
 * the host's log, where role messages are "515" told apart by their mode. The role has to be
 * chosen before a page opens, because the page asks for it on opening.
 */
import { expect as baseExpect, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  callsOf,
  fingerSwipe,
  hostLog,
  langTable,
  LOGGED_GATEWAY_ID,
  loggedGatewayId,
  openPage,
  openSimulator,
  screenAddress as address,
  screenOf,
  sentCommands,
} from "./support";

// Gateway management: a master's subs (their devices, an unbind by swipe), the LAN search and a
// bind with its refusal, a sub's bind to a master and its release, the silent gateway's time-out,
// and the WLAN port guide.

const expect = baseExpect.configure({ timeout: 10_000 });
const ROLE_PAGE = "ManagerGateWay/ManagerGWIndex.html";
const en = langTable("ManagerGateWay", "en");
const zh = langTable("ManagerGateWay", "zh-cn");

/**
 * Opens the role screen for one set-up of the simulated gateway and returns it with the help
 * closed. The role is selected before the page opens, so the page's first question already meets
 * it. It is meant for a first visit: with no help on the screen, the tap on #helpOk would wait
 * until it fails.
 */
async function openRoles(
  page: Page,
  setUp: string,
  params: Record<string, string> = {},
): Promise<FrameLocator> {
  await openSimulator(page, params);
  await page.locator('select[aria-label="Gateway role"]').selectOption(setUp);
  await openPage(page, ROLE_PAGE);
  const screen = screenOf(page);
  // The help opens by itself on the first visit.
  await screen.locator("#helpOk").click();
  return screen;
}

/** A finger's swipe across a row, `dx` pixels sideways. */
async function swipe(page: Page, row: Locator, dx: number): Promise<void> {
  // The box is null for a row that is not visible, so callers wait for their rows first.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starting at 60 % of the width leaves room for a swipe to the left, which is a negative `dx`.
  const x = box.x + box.width * 0.6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Four steps give the page a run of moves and not one jump: -80 arrives as four moves of -20 px.
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

/**
 * Picks the role messages of one mode. The tests below use 1 for a switch to master, 2 for a
 * switch to sub, 3 for the list of subs, 5 for a bind and 6 for an unbind.
 */
const roleRequests = async (page: Page, mode: number) =>
  sentCommands(await hostLog(page), "515").filter((m) => m.mode === mode);

test("a master's subs: their devices, the cached list on the way back, an unbind by swipe", async ({
  page,
}) => {
  const screen = await openRoles(page, "master with subs", { lang: "en" });
  const rows = screen.locator("#subList .gw-row");
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText("Basement gateway");
  // A sub without a name shows its type's default name.
  await expect(rows.nth(1).locator(".gw-name")).toHaveText("Mini gateway");

  await rows.nth(0).locator(".gw-main").click();
  await expect(address(page)).toContainText("deviceList.html?subgwid=B1C2D3E4F5A6");
  await expect(screen.locator("#deviceCount")).toHaveText("4");
  const garage = screen.locator(".gw-row", { hasText: "Garage door" });
  // An offline device shows a second text in brackets after its state; an online one is checked
  // for the state alone.
  await expect(garage).toContainText(`${en.offLine} [${en.Fog_calculation_New_10}]`);
  await expect(screen.locator(".gw-row", { hasText: "Pump socket" })).toContainText(en.onLine);

  await screen.locator("#back").click();
  await expect(rows).toHaveCount(2);
  // Still a single list request since the start: the way back drew the rows without asking the
  // gateway again.
  expect(await roleRequests(page, 3)).toHaveLength(1);

  // 50 px opens nothing, 61 px opens the row.
  await swipe(page, rows.nth(1), -50);
  await expect(rows.nth(1)).not.toHaveClass(/swiped-open/);
  await swipe(page, rows.nth(1), -61);
  await expect(rows.nth(1)).toHaveClass(/swiped-open/);
  await rows.nth(1).locator(".unbind").click();
  await expect(screen.locator("#alertPopup")).toContainText(en.Fog_calculation_Unbundled_prompt);
  // Despite its ID, #AlertCancel is the button that carries the unbind out: the success text and
  // the shorter list follow from it.
  await screen.locator("#AlertCancel").click();
  await expect(screen.getByText(en.Fog_calculation_Unbundled_success)).toBeVisible();
  await expect(rows).toHaveCount(1);
  // The log holds gateway IDs in a form of its own, so the expected ID goes through the same
  // conversion. One entry means that one unbind was sent.
  expect((await roleRequests(page, 6)).map((m) => m.subGwid)).toEqual([loggedGatewayId("C2D3E4F5A6B7")]);
});

test("an open row slides by 15 % of the list; the row opened before slides back in 200 ms; a tap on an open row opens its devices", async ({
  page,
}) => {
  const screen = await openRoles(page, "master with subs", { lang: "en" });
  const rows = screen.locator("#subList .gw-row");
  await expect(rows).toHaveCount(2);
  // A finger's left swipe that goes down farther than sideways is taken by the page as a scroll,
  // which cancels its pointer: the sideways distance still opens the row.
  await fingerSwipe(page, rows.nth(0), -80, 120);
  await expect(rows.nth(0)).toHaveClass(/swiped-open/);
  // Measures how far the row's slider stands left of the list, in per cent of the list's width
  // with one decimal. In a list 360 px wide, a slider 54 px to the left gives 0.15, which is
  // rounded as 150 and divided to 15.
  const shift = async () => {
    const list = (await screen.locator("#subList").boundingBox())!;
    const slider = (await rows.nth(0).locator(".gw-slider").boundingBox())!;
    return Math.round(((list.x - slider.x) / list.width) * 1000) / 10;
  };
  // Polled because the slider is still moving when the class is already set.
  await expect.poll(shift).toBe(15);
  await swipe(page, rows.nth(1), -80);
  await expect(rows.nth(1)).toHaveClass(/swiped-open/);
  await expect(rows.nth(0)).not.toHaveClass(/swiped-open/);
  await expect(rows.nth(0).locator(".gw-slider")).toHaveCSS("transition-duration", "0.2s");
  // Row 1 is still open here, so this tap shows that an open row leads on to its devices and does
  // not merely close.
  await rows.nth(1).locator(".gw-main").click();
  await expect(address(page)).toContainText("deviceList.html?subgwid=C2D3E4F5A6B7");
});

test("a master shows its role at once, while its list is asked for, and keeps it when no list comes", async ({
  page,
}) => {
  // Installed before anything opens, so that the time-out started by the page runs on the test's
  // clock.
  await page.clock.install();
  await openSimulator(page, { lang: "en" });
  await page.locator('select[aria-label="Gateway role"]').selectOption("master with subs");
  // Ticked before the page opens, so even its first request for the list stays unanswered.
  await page.locator('input[aria-label="Silent to role messages"]').check();
  await openPage(page, ROLE_PAGE);
  const screen = screenOf(page);
  const overlay = screen.locator(".waiting-overlay");
  await expect(overlay).toBeVisible();
  // Checked while the overlay is still up: the master's view does not wait for the list.
  await expect(screen.locator("#state2")).toBeVisible();
  // Just past the 15 s after which the overlay gives up.
  await page.clock.runFor(15_100);
  await expect(overlay).toBeHidden();
  await expect(screen.locator("#state2")).toBeVisible();
  // The time-out ends the wait and does not ask a second time.
  expect(await roleRequests(page, 3)).toHaveLength(1);
});

test("the LAN search asks for the app's ID, then the gateway's; its back arrow opens the role screen anew", async ({
  page,
}) => {
  await openSimulator(page, { lang: "en" });
  await page.locator('select[aria-label="Gateway role"]').selectOption("master");
  // Opened straight, with no role screen behind it: a step back would close the screen.
  await openPage(page, "ManagerGateWay/lanGW.html");
  const screen = screenOf(page);
  // With the list complete, the two ID questions that come before the search are over and the log
  // can be read.
  await expect(screen.locator("#lanList .gw-row")).toHaveCount(7);
  const ids = (await hostLog(page))
    .filter((e) => e.op === "getCurrentAppID" || e.op === "getCurrentGatewayID")
    .map((e) => `${e.kind} ${e.op}`);
  // Each reply stands before the next call, so the second question waits for the first answer.
  // Asked side by side, they could log both calls before either reply.
  expect(ids).toEqual([
    "call getCurrentAppID",
    "reply getCurrentAppID",
    "call getCurrentGatewayID",
    "reply getCurrentGatewayID",
  ]);
  await screen.locator("#back").click();
  // The pattern ends at the file name, so the role screen has to open without a query such as the
  // refrash=1 that follows a bind.
  await expect(address(page)).toHaveText(/ManagerGateWay\/ManagerGWIndex\.html$/);
  await expect(screen.locator("#state2")).toBeVisible();

  // The bind screen asks in the same order, and sends nothing on opening.
  await openPage(page, "ManagerGateWay/bindGW.html?gwid=D3E4F5A6B7C8");
  await expect(screen.locator("#subId")).toHaveValue("D3E4F5A6B7C8");
  const log = await hostLog(page);
  // The log still holds the questions of the earlier pages. The last call for the app's ID is
  // where the bind screen starts, so only its own entries are compared.
  const opened = log.findLastIndex((e) => e.kind === "call" && e.op === "getCurrentAppID");
  // controlDevice is in the filter so that a message sent on opening would appear as a third entry
  // and fail the comparison.
  expect(
    log
      .slice(opened)
      .filter((e) => e.kind === "call" && /^getCurrent(AppID|GatewayID)$|^controlDevice$/.test(e.op))
      .map((e) => e.op),
  ).toEqual(["getCurrentAppID", "getCurrentGatewayID"]);
});

test("a master searches the LAN and binds a sub: a wrong password first, then the right one", async ({
  page,
}) => {
  await page.clock.install();
  const screen = await openRoles(page, "master", { lang: "zh-cn" });
  await expect(screen.locator("#state2")).toBeVisible();
  await screen.locator("#addSub").click();
  await expect(address(page)).toContainText("lanGW.html");
  const found = screen.locator("#lanList .gw-row");
  await expect(found).toHaveCount(7);
  // A gateway that is already bound is still listed, with a label that says so.
  await expect(screen.locator(".gw-row", { hasText: "F5A6B7C8D9E0" })).toContainText(
    zh.Fog_calculation_Bound,
  );

  await screen.locator(".gw-row", { hasText: "Upstairs gateway" }).click();
  await expect(address(page)).toContainText("bindGW.html?gwid=D3E4F5A6B7C8");
  await expect(screen.locator("#subId")).toHaveValue("D3E4F5A6B7C8");
  const bind = screen.locator("#bind");
  await expect(bind).toBeDisabled();
  await screen.locator("#subPassword").fill("   ");
  // Three blanks count as no password, so the button stays disabled.
  await expect(bind).toBeDisabled();
  await screen.locator("#subPassword").fill("upstairs");
  await bind.click();
  await expect(screen.getByText(zh.Fog_calculation_Bind_password_error)).toBeVisible();
  // A refused password stays in the field, and the user can correct it.
  await expect(screen.locator("#subPassword")).toHaveValue("upstairs");

  await screen.locator("#subPassword").fill("upstairs3");
  await bind.click();
  await expect(address(page)).toContainText("ManagerGWIndex.html?refrash=1");
  // The new sub is asked for only after three seconds behind the overlay (the installed clock
  // also runs on its own, so the check leaves it some slack).
  await expect(screen.locator(".waiting-overlay")).toBeVisible();
  // The role screen has asked for its list before, so the count so far is the baseline and not
  // zero. After 2 s it must be unchanged; 1.1 s more makes 3.1 s, past the three seconds, and the
  // new sub appears.
  const asked = (await roleRequests(page, 3)).length;
  await page.clock.runFor(2_000);
  expect(await roleRequests(page, 3)).toHaveLength(asked);
  await page.clock.runFor(1_100);
  await expect(screen.locator("#subList .gw-row", { hasText: "Upstairs gateway" })).toBeVisible();

  // Neither the password nor its digest is in the log or the store.
  const log = JSON.stringify(await hostLog(page));
  expect(log).not.toContain("upstairs3");
  // The masked field shows that the bind really was logged, so the password's absence does not
  // come from an empty log.
  expect(log).toContain('"subGwpwd":"••••••"');
});

test("a double tap on Bind sends one bind while the gateway has not answered", async ({ page }) => {
  // The delay keeps the first bind unanswered while the second tap arrives.
  await openSimulator(page, { lang: "en", delay: "300" });
  await page.locator('select[aria-label="Gateway role"]').selectOption("master");
  await openPage(page, "ManagerGateWay/bindGW.html?gwid=D3E4F5A6B7C8");
  const screen = screenOf(page);
  await screen.locator("#subPassword").fill("upstairs3");
  await expect(screen.locator("#bind")).toBeEnabled();
  // Both taps reach the button before the waiting overlay is drawn over it, as on a busy phone.
  await screen.locator("#bind").evaluate((button: HTMLElement) => {
    // Both clicks run in one go inside the page, with no drawing between them. Two clicks by
    // Playwright would not do: the second would wait for the overlay to leave the button.
    button.click();
    button.click();
  });
  await expect(address(page)).toContainText("ManagerGWIndex.html?refrash=1");
  expect(await roleRequests(page, 5)).toHaveLength(1);
});

/** The gateway's next answer to a role message: a "515" of `mode` whose code is anything. */
const oddRoleAnswer = (page: Page, mode: number, code: unknown) =>
  page.evaluate(
    ([m, c]) => {
      // Sets the answer up inside the simulator: the call itself gets an empty reply, and the role
      // answer follows as a newDataRefresh push that carries the gateway's own IDs. Use it after
      // the page's opening questions are answered and before the tap to be tested, or another
      // message could take the answer.
      const { gateway, host } = window.__host!;
      // "-" leaves the code out of the message altogether, while null is sent as a code that is
      // null; the two cases are tested apart.
      const push = {
        cmd: "515",
        gwID: gateway.gwID,
        appID: gateway.appID,
        mode: m,
        ...(c === "-" ? {} : { code: c }),
      };
      host.script("controlDevice", { reply: "", pushes: [["newDataRefresh", push]] } as never);
    },
    [mode, code] as const,
  );

test.describe("an answer without a code of the table is never a success", () => {
  // No code, a null, a word and markup around a 0. The last one must not be read as the 0 of a
  // success.
  for (const code of ["-", null, "ok", "<b>0</b>"]) {
    test(`a switch to master answered with code ${JSON.stringify(code)} fails and the role stays`, async ({
      page,
    }) => {
      const screen = await openRoles(page, "sub", { lang: "en" });
      // Waiting for the sub's view lets the opening role question finish, so the odd answer is
      // left for the switch.
      await expect(screen.locator("#state1")).toBeVisible();
      await oddRoleAnswer(page, 1, code);
      await screen.locator("#switchToMaster").click();
      await expect(screen.getByText(en.Fog_calculation_Switch_failure)).toBeVisible();
      await expect(screen.locator("#state1")).toBeVisible();
      // A switch that succeeds is followed by a "512", as the test of the sub that becomes a
      // master shows. None here means that the page did not go on as after a success.
      expect(sentCommands(await hostLog(page), "512")).toEqual([]);
    });
  }

  // Only the codes 0, 1 and 2 of a bind say something.
  for (const code of ["-", 4, 7, 255]) {
    test(`a bind answered with code ${JSON.stringify(code)} says nothing and stays`, async ({ page }) => {
      await openSimulator(page, { lang: "en" });
      await page.locator('select[aria-label="Gateway role"]').selectOption("master");
      await openPage(page, "ManagerGateWay/bindGW.html?gwid=D3E4F5A6B7C8");
      const screen = screenOf(page);
      await screen.locator("#subPassword").fill("upstairs3");
      // No wait is needed before this, because the bind screen sends nothing when it opens.
      await oddRoleAnswer(page, 5, code);
      await screen.locator("#bind").click();
      // The answer took the waiting overlay away: it came, and changed nothing.
      await expect(screen.locator(".waiting-overlay")).toHaveCount(0);
      await expect(screen.locator("#toastDialog")).toHaveCount(0);
      await expect(address(page)).toContainText("bindGW.html");
      await expect(screen.locator("#subPassword")).toHaveValue("upstairs3");
    });
  }

  test("a switch to the sub role refused with code 4 says so in a fixed Chinese text", async ({ page }) => {
    const screen = await openRoles(page, "master", { lang: "en" });
    await expect(screen.locator("#state2")).toBeVisible();
    // A code's meaning depends on the mode: 4 has a message of its own for a switch to sub, but
    // says nothing for a bind.
    await oddRoleAnswer(page, 2, 4);
    await screen.locator("#switchToSub").click();
    await expect(screen.getByText("该网关不能作为子机")).toBeVisible();
    await expect(screen.locator("#state2")).toBeVisible();
  });
});

test("a sub binds to a master by ID and IP, releases itself and becomes a master", async ({ page }) => {
  await page.clock.install();
  const screen = await openRoles(page, "sub", { lang: "en", platform: "ios" });
  await expect(screen.locator("#state1")).toBeVisible();
  await screen.locator("#addMaster").click();
  await screen.locator("#masterId").fill("master00001");
  await screen.locator("#masterIp").fill("10.0.0.2");
  await screen.locator("#masterOk").click();
  await expect(screen.getByText(en.Fog_calculation_New_06)).toBeVisible();
  await expect(screen.locator("#bindMaster")).toBeVisible();
  // The ID in small letters is turned down by the page itself: the dialog stays open and no "524"
  // leaves the phone.
  expect(sentCommands(await hostLog(page), "524")).toEqual([]);

  await screen.locator("#masterId").fill("MASTER00001");
  // Only the ID was typed again, now in capitals. The address entered before is still in its
  // field.
  await screen.locator("#masterOk").click();
  await expect(screen.locator("#state4")).toBeVisible();
  await expect(screen.locator(".master-line")).toHaveText(`${en.Fog_calculation_New_08}MASTER00001`);

  await swipe(page, screen.locator("#masterList .gw-row"), -80);
  await screen.locator("#masterList .unbind").click();
  await screen.locator("#AlertCancel").click();
  await expect(screen.locator("#state1")).toBeVisible();
  // A sub releases itself with the same mode 6 that a master uses for its subs, but names its own
  // ID.
  expect((await roleRequests(page, 6)).map((m) => m.subGwid)).toEqual([LOGGED_GATEWAY_ID]);

  await screen.locator("#switchToMaster").click();
  await expect(screen.locator("#state2")).toBeVisible();
  // Polled because the message may reach the log after the view has changed.
  await expect.poll(async () => sentCommands(await hostLog(page), "512")).toHaveLength(1);
});

test("a gateway that does not answer: the overlay goes after 15 s and the role stays", async ({ page }) => {
  await page.clock.install();
  const screen = await openRoles(page, "master", { lang: "en" });
  // The screen's own first role question is answered before the gateway falls silent: a late
  // answer to it would take the overlay away too early.
  await expect(screen.locator("#state2")).toBeVisible();
  await expect(screen.locator(".waiting-overlay")).toBeHidden();
  await page.locator('input[aria-label="Silent to role messages"]').check();
  // From here on only the test moves time: real time spent waiting for the overlay would
  // otherwise eat into the margin around its 15 s.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await screen.locator("#switchToSub").click();
  const overlay = screen.locator(".waiting-overlay");
  await expect(overlay).toContainText(en.Fog_calculation_Bind_ing);
  // 14.9 s leaves the overlay up, and 0.2 s more makes 15.1 s, so the two checks close in on the
  // limit from both sides.
  await page.clock.runFor(14_900);
  await expect(overlay).toBeVisible();
  await page.clock.runFor(200);
  await expect(overlay).toBeHidden();
  await expect(screen.locator("#state2")).toBeVisible();
});

test("the WLAN guide shows its steps in the user's language and hands over to the browser", async ({
  page,
}) => {
  // Pairs a language with the ending of its picture files: "cnt" has to be given the English
  // pictures.
  for (const [lang, suffix] of [
    ["zh-cn", "zh-cn"],
    ["cnt", "en"],
  ]) {
    await openSimulator(page, { lang });
    await openPage(page, "ManagerGateWay/network_1.html");
    const screen = screenOf(page);
    await screen.locator("#next").click();
    await expect(address(page)).toContainText("network_2.html");
    await expect(screen.locator(".step-picture").first()).toHaveAttribute("src", `img/wlan_01_${suffix}.svg`);
    await screen.locator("#next").click();
    await screen.locator("#next").click();
    await expect.poll(async () => callsOf(await hostLog(page), "goToWlan")).toHaveLength(2);
  }
});
