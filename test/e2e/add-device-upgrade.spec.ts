/*
 * Each test opens a screen in the simulator, acts on it, and then checks two sides: the screen's
 * own address and text, and the calls that the host's log kept. Answers that the simulated host
 * would not give by itself are scripted on window.__host before the step that asks for them. The
 * tests with long waits install Playwright's clock before the simulator opens, so that the page's
 * timers belong to the test from the start. Since the log masks the gateway's ID, log entries are
 * compared with LOGGED_ID, while fields and addresses use OLD_ID.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { SECRET_MASK } from "../../host-sim/core/secrets/mask";
import { test } from "./support/test";
import {
  callsOf,
  hostLog,
  langTable,
  openPage,
  openSimulator,
  runClockUntil,
  screenAddress as address,
  screenOf,
} from "./support";

// The older-generation gateway's move to the current generation: the ID and password check, the
// version screen, the wait for the gateway's report and the host's binding; and the roads of a
// wrong password, a firmware that must first be updated and a gateway that never reports back.

const expect = baseExpect.configure({ timeout: 15_000 });
/**
 * The ID as it is typed and as it stands in the screens' addresses, unmasked.
 */
const OLD_ID = "E1F2A3B4C5D6";
/** The ID as the log keeps it: the factory password it ends in is masked. */
const LOGGED_ID = `${OLD_ID.slice(0, -6)}${SECRET_MASK}`;

/**
 * Returns right after the click on confirm, before the check is answered, so a caller has to wait
 * for the outcome itself. An empty password is passed on as it is and leaves the field empty.
 */
async function login(page: Page, lang: string, password: string): Promise<void> {
  await page.clock.install();
  await openSimulator(page, { lang });
  await openPage(page, "addDevice/html/gw_q7ToQ9_01.html");
  const screen = screenOf(page);
  await expect(address(page)).toContainText("gw_q7ToQ9_01.html");
  await screen.locator("#gwId").fill(OLD_ID);
  await screen.locator("#gwPwd").fill(password);
  await screen.locator("#confirm").click();
}

test("a gateway with the right password moves to the current generation and goes to binding", async ({
  page,
}) => {
  const zh = langTable("addDevice", "zh-cn");
  await login(page, "zh-cn", "888888");
  const screen = screenOf(page);
  await expect(address(page)).toContainText(`gw_q7ToQ9_02.html?deviceId=${OLD_ID}`);
  await expect(screen.locator("#version")).toHaveText("V2.1.8");
  // The line stays hidden for a version that can move on at once; the firmware test below sees it
  // filled for V1.0.2 with status 1.
  await expect(screen.locator("#statusLine")).toBeHidden();
  await expect(screen.locator("#upgrade")).toHaveValue(zh.Device_upgrade_Entrance_q9);
  await screen.locator("#upgrade").click();
  // The gateway reports back a few seconds after its upgrade answer, on the test clock.
  await runClockUntil(page, (within) =>
    expect
      .poll(async () => callsOf(await hostLog(page), "goToBindGateway").map((e) => e.data), within)
      .toEqual([LOGGED_ID]),
  );
  // The whole list is compared, so a second upgrade call would fail here, and so would one that
  // asks for model q7, the firmware update.
  const upgrades = callsOf(await hostLog(page), "Q7ToQ9UpGradeGW").map((e) => e.data);
  expect(upgrades).toEqual([{ deviceId: LOGGED_ID, model: "q9" }]);
});

test("a wrong password says so and stays", async ({ page }) => {
  const en = langTable("addDevice", "en");
  await login(page, "en", "123456");
  await expect(page.frameLocator("#screen-frame").getByText(en.Q7_Q9_password_error)).toBeVisible();
  // Checked after the message is on screen: the answer has come by then, so the unchanged address
  // means that the screen stayed, not that it has yet to leave.
  await expect(address(page)).toContainText("gw_q7ToQ9_01.html");
});

test("in Chinese the factory-password button still reads Auto", async ({ page }) => {
  const zh = langTable("addDevice", "zh-cn");
  await openSimulator(page, { lang: "zh-cn" });
  await openPage(page, "addDevice/html/gw_q7ToQ9_01.html");
  const screen = screenOf(page);
  // The translated confirm button shows that the Chinese table is in use, so the English word on
  // the other button is not just a label still waiting for its translation.
  await expect(screen.locator("#confirm")).toHaveValue(zh.addDevice_sure);
  await expect(screen.locator("#auto")).toHaveValue("Auto");
});

test("an empty password is refused; one of blanks goes to the check as typed", async ({ page }) => {
  const en = langTable("addDevice", "en");
  await login(page, "en", "");
  const frame = page.frameLocator("#screen-frame");
  await expect(frame.getByText(en.addGateway_empty)).toBeVisible();
  // The refusal is made by the screen itself, without asking the host. This also sets the count to
  // zero for the next step, where one call can come only from the blanks.
  expect(callsOf(await hostLog(page), "Q7ToQ9CheckGWPassword")).toEqual([]);
  await screenOf(page).locator("#gwPwd").fill("   ");
  await screenOf(page).locator("#confirm").click();
  await expect.poll(async () => callsOf(await hostLog(page), "Q7ToQ9CheckGWPassword").length).toBe(1);
  await expect(frame.getByText(en.Q7_Q9_password_error)).toBeVisible();
});

test("a firmware update goes back to the version screen; a gateway that never reports ends on failure", async ({
  page,
}) => {
  // The two waits of 182 s pass on the test clock, but runFor fires each timer that falls due on
  // the way, and that takes real time.
  test.setTimeout(90_000);
  const en = langTable("addDevice", "en");
  await page.clock.install();
  await openSimulator(page, { lang: "en" });
  // The version is scripted once, for the first visit to the version screen, and the upgrade
  // twice, for the two taps on #upgrade. All of it has to stand before the screen opens, because
  // the version is asked for on opening.
  await page.evaluate(() => {
    const h = window.__host!.host;
    h.script("Q7ToQ9GetGWversion", {
      reply: { resultCode: 0, resultDesc: "success", data: { version: "V1.0.2", status: 1 } },
    });
    h.script("Q7ToQ9UpGradeGW", { reply: { resultCode: 0, resultDesc: "success" } });
    h.script("Q7ToQ9UpGradeGW", { reply: { resultCode: 0, resultDesc: "success" } });
  });
  await openPage(page, `addDevice/html/gw_q7ToQ9_02.html?deviceId=${OLD_ID}`);
  const screen = screenOf(page);
  await expect(screen.locator("#statusLine")).toHaveText(en.Device_upgrade_Low_version);
  await screen.locator("#upgrade").click();
  await expect(address(page)).toContainText("gw_q7ToQ9_03.html?model=q7");
  // The wait lasts 180 s, and 182 s carry the clock past its end. The model in the address decides
  // where it leads: q7 back to the version screen, q9 below to the failure screen.
  await page.clock.runFor(182_000);
  await expect(address(page)).toContainText(`gw_q7ToQ9_02.html?deviceId=${OLD_ID}`);

  // The firmware is current now: the move to the current generation waits in vain.
  await expect(screen.locator("#upgrade")).toHaveValue(en.Device_upgrade_Entrance_q9);
  await screen.locator("#upgrade").click();
  await expect(address(page)).toContainText("gw_q7ToQ9_03.html?model=q9");
  // The report names the awaited ID with an X added. A comparison by prefix would take it for this
  // gateway and end the wait; the failure screen after it shows that the IDs have to be equal.
  await page.evaluate((id) => window.__host!.push({ cmd: "01", gwID: `${id}X` }), OLD_ID);
  await page.clock.runFor(182_000);
  await expect(address(page)).toContainText(`gw_q7ToQ9_fail.html?deviceId=${OLD_ID}`);
  await screen.locator("#retry").click();
  await expect(address(page)).toContainText("gw_q7ToQ9_02.html");
});

test("the upgrade wait draws its ring for 180 s on opening, before the host is ready", async ({ page }) => {
  await page.clock.install();
  await openSimulator(page, { lang: "en", late: "1" });
  // The host's ready (late with the bridge) waits on the paused clock.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await openPage(page, `addDevice/html/gw_q7ToQ9_03.html?model=q9&deviceId=${OLD_ID}`);
  const ring = screenOf(page).locator("#ring");
  // Counts the canvas's green pixels in the page. An untouched canvas is transparent black, 0 in
  // each channel, and gives 0, so a positive count means that something was drawn.
  const greenPixels = () =>
    ring.evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
      let green = 0;
      // The image data holds four bytes a pixel: red, green, blue, alpha. A pixel of 100, 200, 50
      // counts; white at 255, 255, 255 does not, because its red is not below 180.
      for (let i = 0; i < data.length; i += 4)
        if (data[i + 1] > 150 && data[i] < 180 && data[i + 2] < 120) green++;
      return green;
    });
  await expect.poll(greenPixels).toBeGreaterThan(0);
  // The ring alone would not prove the order; the log still without a newDataRefresh call does.
  expect(callsOf(await hostLog(page), "newDataRefresh")).toEqual([]);
});

// The cloud's refusal words are shown as they were sent: markup in them stays text.
const HOSTILE = 'Refused<br><i>now</i><img src="x">';
test.describe("a refusal shows the cloud's words as text", () => {
  for (const [title, op, path] of [
    ["the password check", "Q7ToQ9CheckGWPassword", "gw_q7ToQ9_01.html"],
    ["the version answer", "Q7ToQ9GetGWversion", `gw_q7ToQ9_02.html?deviceId=${OLD_ID}`],
  ] as const) {
    // The function given to evaluate runs in the page and cannot see the test's variables, so the
    // operation and the words are handed over as its argument.
    test(title, async ({ page }) => {
      await openSimulator(page, { lang: "en" });
      await page.evaluate(
        ([o, desc]) =>
          window.__host!.host.script(o as never, { reply: { resultCode: 1, resultDesc: desc } } as never),
        [op, HOSTILE] as const,
      );
      await openPage(page, `addDevice/html/${path}`);
      const screen = screenOf(page);
      // The version is asked for as the screen opens, so its refusal needs no tap; the password
      // check has to be sent off through the form first.
      if (op === "Q7ToQ9CheckGWPassword") {
        await screen.locator("#gwId").fill(OLD_ID);
        await screen.locator("#gwPwd").fill("888888");
        await screen.locator("#confirm").click();
      }
      const toast = screen.locator("#toastDialog");
      // Had the markup been parsed, the tags would be gone from the text and this would fail; the
      // count after it makes sure that no elements were built either.
      await expect(toast).toHaveText(HOSTILE);
      await expect(toast.locator("br, i, img")).toHaveCount(0);
    });
  }
});
