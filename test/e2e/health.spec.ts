/*
 * Runs the blood-pressure monitor and the scale in the simulated host. Measurements reach the
 * screens as pushed messages, while the requests the screens make are read back from the host's
 * log, so a test can compare what was shown with what was asked. Expected texts come from each
 * device's language table. Where a month's limits or a time-out matter, the page clock is
 * installed before the device opens and then moved by hand.
 */
import { expect } from "@playwright/test";
import { test } from "./support/test";
import { GATEWAY_ID } from "../../host-sim/core/fixtures/generic";
import { HEALTH_IDS, measurementEndpoint } from "../../host-sim/core/fixtures/health";
import { callsOf, hostLog, langTable, openDevice, openPage, pushMessage, screenAddress } from "./support";

// The blood-pressure monitor and the weighing scale walked as a user would: the last measurement
// with its ratings, the records of a user by month and page, the scale's ring, its one save per
// weighing and the weight analysis.

const BP = "device/Healthy_48";
const SCALE = "device/Weighing-scale-45";

/**
 * Builds a monitor message. The first value is the user's number, the second the systolic pressure
 * and the last the oxygen level, with -1 for none. The extra fields are spread last, so they
 * replace the defaults, as the message with a different devID does.
 */
const measurement = (values: number[], extra: Record<string, unknown> = {}) => ({
  cmd: "500",
  gwID: GATEWAY_ID,
  devID: HEALTH_IDS.monitor,
  type: "48",
  name: "Family blood pressure",
  mode: 1,
  endpoints: [measurementEndpoint(values)],
  ...extra,
});

for (const lang of ["en", "zh-cn"]) {
  test(`the monitor shows the last measurement with its ratings in full (${lang})`, async ({ page }) => {
    const text = langTable(BP, lang);
    const screen = await openDevice(page, HEALTH_IDS.monitor, { lang });
    await expect(screen.locator("#userLabel")).toHaveText(text.Sphygmomanometer_Name_2!);
    await expect(screen.locator("[data-measured=sys]")).toHaveText("145");
    await expect(screen.locator("[data-rating=sys]")).toHaveText(text.Sphygmomanometer_Level_2!);
    await expect(screen.locator("[data-rating=dia]")).toHaveText(text.Sphygmomanometer_Level_3!);
    await expect(screen.locator("[data-measured=oxy]")).toHaveText("96%");
    await page.screenshot({ path: `/tmp/bp-panel-${lang}.png` });

    await pushMessage(page, measurement([1, 200, 120, 130, 150, 80], { devID: "00158D0000OTHER48" }));
    await pushMessage(page, measurement([1, 118, 76, 64, 90, -1]));
    // Traces the second message: 118 is the systolic value, user 1 changes the label, and the
    // oxygen value of -1 shows as two dashes with its rating hidden.
    await expect(screen.locator("[data-measured=sys]")).toHaveText("118");
    await expect(screen.locator("#userLabel")).toHaveText(text.Sphygmomanometer_Name_1!);
    await expect(screen.locator("[data-measured=oxy]")).toHaveText("--");
    await expect(screen.locator("[data-rating=oxy]")).toBeHidden();
    await expect(screen.locator("[data-rating=pulse]")).toHaveText(text.Sphygmomanometer_Level_1!);
  });
}

test("the records list a user's month ten at a time, by tab and month", async ({ page }) => {
  const text = langTable(BP, "en");
  const screen = await openDevice(page, HEALTH_IDS.monitor, { lang: "en" });
  // The measurement must be in before the records are opened: its user, number 2, is handed on in
  // the address and decides which tab is selected.
  await expect(screen.locator("[data-measured=sys]")).toHaveText("145");
  await screen.locator("#historyButton").click();
  await expect(screenAddress(page)).toContainText("Healthy_48/history.html?userId=2");
  await expect(screen.locator("[data-user='2']")).toHaveAttribute("aria-selected", "true");

  await screen.locator("#prevMonth").click();
  const rows = screen.locator("#data li");
  // count does not wait, so a visible first row is needed before the rows are counted.
  await expect(rows.first()).toBeVisible();
  const before = await rows.count();
  expect(before).toBeGreaterThan(0);
  const request = callsOf(await hostLog(page), "getBloodPressureHistory").at(-1)?.data as Record<
    string,
    unknown
  >;
  // The types matter here as well as the values: the page size goes out as text, the user's number
  // as a number.
  expect(request).toMatchObject({ pageSize: "10", userNumber: 2 });

  await screen.locator("[data-user='1']").click();
  await expect(screen.locator("[data-user='1']")).toHaveAttribute("aria-selected", "true");
  await expect(rows).toHaveCount(10);
  await expect(screen.locator(".bp-tag").first()).toBeVisible();
  await rows.last().scrollIntoViewIfNeeded();
  // Bringing the end of the list into view is what loads the next page, so the count grows past
  // the first ten.
  await screen.locator("#listEnd").scrollIntoViewIfNeeded();
  await expect.poll(() => rows.count()).toBeGreaterThan(10);
  const times = await screen.locator(".bp-row-time").allTextContents();
  // A set drops repeats, so equal sizes mean that no record's time appears twice where the second
  // page joins the first.
  expect(new Set(times).size).toBe(times.length);
  await page.screenshot({ path: "/tmp/bp-records.png" });
  expect(text.Sphygmomanometer_text_31).toBeTruthy();
});

test("a month without records shows an empty list and no line of its own", async ({ page }) => {
  const text = langTable(BP, "zh-cn");
  const screen = await openDevice(page, HEALTH_IDS.monitor, {
    lang: "zh-cn",
    page: `${BP}/history.html?userId=1`,
  });
  await screen.locator("#prevMonth").click();
  // Rows must be seen first. Otherwise the count of zero below could pass simply because nothing
  // had loaded yet.
  await expect(screen.locator("#data li").first()).toBeVisible();
  await screen.locator("#nextMonth").click();
  // Two steps forward from the previous month lead past the current one into the next, where there
  // can be no records yet.
  await screen.locator("#nextMonth").click();
  await expect(screen.locator("#data li")).toHaveCount(0);
  // Below the month bar the screen shows nothing: no text says the month is empty.
  const month = await screen.locator("#month").innerText();
  const words = [text.Sphygmomanometer_date_1!, month, text.Sphygmomanometer_date_2!];
  // The whole container is compared, so any added sentence would fail. The three parts are joined
  // with single spaces because toHaveText folds white space.
  await expect(screen.locator("#historyCon")).toHaveText(words.join(" "));
});

test("back on the current month, the records are asked up to the month's last millisecond", async ({
  page,
}) => {
  // The hour before midnight of a month's last day: "now" and the month's end are apart.
  await page.clock.install({ time: new Date(2024, 4, 31, 23, 30) });
  const screen = await openDevice(page, HEALTH_IDS.monitor, {
    lang: "en",
    page: `${BP}/history.html?userId=1`,
  });
  // Reads the window of the latest records request. Before the first request there is none, so the
  // poll below has to allow for undefined.
  const asked = async () => {
    const log = await hostLog(page);
    return callsOf(log, "getBloodPressureHistory").at(-1)?.data as { startTime: number; endTime: number };
  };
  await expect(screen.locator("#month")).toHaveText("2024-05");
  // The first window ends when the screen opened, a moment after the clock was set.
  await expect
    .poll(async () => (await asked())?.endTime)
    .toBeGreaterThanOrEqual(new Date(2024, 4, 31, 23, 30).getTime());
  // Months count from zero: new Date(2024, 5, 1) is 1 June, and one millisecond less is 31 May
  // 23:59:59.999. The first window must end before that, at about 23:30.
  expect((await asked()).endTime).toBeLessThan(new Date(2024, 5, 1).getTime() - 1);
  await screen.locator("#prevMonth").click();
  await expect(screen.locator("#month")).toHaveText("2024-04");
  // The April request has to finish before the next tap, so that the requests do not overlap and
  // the last one logged is the one for May.
  await expect(screen.locator("#loadingPrompt")).toHaveCount(0);
  await screen.locator("#nextMonth").click();
  await expect(screen.locator("#month")).toHaveText("2024-05");
  await expect(screen.locator("#loadingPrompt")).toHaveCount(0);
  expect(await asked(), "back on the current month, the window ends with the month").toEqual(
    expect.objectContaining({
      startTime: new Date(2024, 4, 1).getTime(),
      endTime: new Date(2024, 5, 1).getTime() - 1,
    }),
  );
  await page.screenshot({ path: "/tmp/slips-bp-current-month.png" });
});

for (const first of [true, false]) {
  test(`${first ? "the first" : "a later"} records request without an answer shows the loading prompt, then the time-out notice`, async ({
    page,
  }) => {
    await page.clock.install();
    const text = langTable(BP, "en");
    // Tells the host to leave a records request unanswered. It needs an open simulator page, and
    // it must run before the request it is meant for.
    const unanswered = () =>
      page.evaluate(() => window.__host!.host.script("getBloodPressureHistory", { noReply: true }));
    const screen = page.frameLocator("#screen-frame");
    const [prompt, notice] = [screen.locator("#loadingPrompt"), screen.locator("#toastDialog")];
    if (first) {
      // The records screen asks as soon as its host is ready, which may be before its table is in.
      await openDevice(page, HEALTH_IDS.monitor, { lang: "en" });
      // The device's panel is open by now but the records page is not, so the silence falls on the
      // first request that page makes.
      await unanswered();
      await openPage(page, `${BP}/history.html?userId=1`);
      await expect(prompt).toHaveText(text.Sphygmomanometer_loading_48!);
      await page.clock.fastForward(15_000);
      await expect(notice).toHaveText(text.Sphygmomanometer_text_31!);
    } else {
      await openDevice(page, HEALTH_IDS.monitor, { lang: "en", page: `${BP}/history.html?userId=1` });
      // The selected tab shows that the records page is up, so the script is set for the request
      // made by the month button and not for the opening one.
      await expect(screen.locator("[data-user='1']")).toHaveAttribute("aria-selected", "true");
      await unanswered();
      // The clock stands still from before the tap, so the time-out and the notice's second
      // are counted from the request exactly.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await screen.locator("#prevMonth").click();
      await expect(prompt).toHaveText(text.Sphygmomanometer_loading_48!);
      // runFor fires the timers in order as the time passes, which the exact count needs. At
      // 15,000 ms the notice appears, 999 ms later it still stands, and one more millisecond
      // removes it.
      await page.clock.runFor(15_000);
      await expect(notice).toHaveText(text.Sphygmomanometer_text_31!);
      await page.screenshot({ path: "/tmp/slips-bp-timeout.png" });
      await page.clock.runFor(999);
      await expect(notice, "the time-out notice shows for 1000 ms").toHaveText(
        text.Sphygmomanometer_text_31!,
      );
      await page.clock.runFor(1);
      await expect(notice, "the time-out notice shows for 1000 ms").toHaveCount(0);
    }
    // Holds for both cases: the time-out must take the loading prompt away as well as show the
    // notice.
    await expect(prompt).toHaveCount(0);
  });
}

test("a gateway login gets the monitor's login notice", async ({ page }) => {
  const text = langTable(BP, "en");
  const screen = await openDevice(page, HEALTH_IDS.monitor, { lang: "en", login: "101" });
  await expect(screen.locator("[data-measured=sys]")).toHaveText("145");
  await screen.locator("#historyButton").click();
  await expect(screen.locator("#notice")).toHaveText(text.Sphygmomanometer_text_02!);
  // The address still names the panel, so the notice takes the place of opening the records.
  await expect(screenAddress(page)).toContainText("device_48.html");
});

test("the scale saves a weighing once and compares it in its analysis", async ({ page }) => {
  const text = langTable(SCALE, "en");
  const screen = await openDevice(page, HEALTH_IDS.scale, { lang: "en" });
  await expect(screen.locator("#ring")).toHaveAttribute("data-weight", "67.4");
  // The filled part stands 30 below the weight here: 67.4 gives 37.4.
  await expect(screen.locator("#ring")).toHaveAttribute("data-filled", /37\.4/);
  const save = screen.locator("#save");
  await expect(save).toHaveText(text.Balanec_button_2!);
  await page.screenshot({ path: "/tmp/scale-panel.png" });
  await save.click();
  await expect(save).toHaveText(text.Balanec_button_3!);
  // The disabled button keeps the same weighing from being saved twice, and the log below must
  // hold exactly one save.
  await expect(save).toBeDisabled();
  const saved = callsOf(await hostLog(page), "saveWeight");
  expect(saved).toHaveLength(1);
  expect(saved[0].data).toMatchObject({ weight: "67.4", createTime: expect.any(Number) });

  await pushMessage(page, {
    cmd: "500",
    gwID: GATEWAY_ID,
    devID: HEALTH_IDS.scale,
    type: "45",
    name: "Bathroom scale",
    mode: 0,
    endpoints: [
      {
        endpointNumber: 1,
        clusters: [{ clusterId: 0x0702, attributes: [{ attributeId: 0, attributeValue: "66.9" }] }],
      },
    ],
  });
  // A new weighing makes the button usable again. It is not saved, so 66.9 takes no part in the
  // analysis that follows.
  await expect(save).toHaveText(text.Balanec_button_2!);
  await expect(screen.locator("#ring")).toHaveAttribute("data-weight", "66.9");

  // The saved 67.4 stands on the 67.4 before it: the same weight reads as the lighter text.
  await screen.locator("#analysis").click();
  await expect(screen.locator("#analysisBox")).toHaveAttribute("data-result", "lighter");
  // 67.4 less 67.4 is shown with one decimal and the unit, not as an empty field.
  await expect(screen.locator("#difference")).toHaveText("0.0kg");
  await expect(screen.locator("#comparison")).toHaveText(text.Balanec_content_2!);
  await expect(screen.locator("#records li").first()).toContainText("67.4kg");
  await page.screenshot({ path: "/tmp/scale-analysis.png" });
});

test("a heavier weighing reads red; one weighing has no comparison; a gateway login hides the buttons", async ({
  page,
}) => {
  const text = langTable(SCALE, "en");
  let screen = await openDevice(page, HEALTH_IDS.scaleHeavier, {
    lang: "en",
    page: `${SCALE}/scale-analysis-abnormal.html`,
  });
  await expect(screen.locator("#analysisBox")).toHaveAttribute("data-result", "heavier");
  await expect(screen.locator("#comparison")).toHaveText(text.Balanec_content_6!);
  await expect(screen.locator("#difference")).toHaveText("0.3kg");

  screen = await openDevice(page, HEALTH_IDS.scaleOnce, {
    lang: "en",
    page: `${SCALE}/scale-analysis-abnormal.html`,
  });
  await expect(screen.locator("#records li")).toHaveCount(1);
  // With a single record there is nothing to compare, so the result is empty, neither lighter nor
  // heavier.
  await expect(screen.locator("#analysisBox")).toHaveAttribute("data-result", "");
  await expect(screen.locator("#newest")).toHaveText("");

  screen = await openDevice(page, HEALTH_IDS.scaleOnce, { lang: "en", login: "101" });
  await expect(screen.locator("#ring")).toHaveAttribute("data-weight", "58");
  // The weight is still shown to a gateway login; only the buttons for saving and analysis are
  // withheld.
  await expect(screen.locator("#buttons")).toBeHidden();

  screen = await openDevice(page, HEALTH_IDS.scaleNew, { lang: "en" });
  await expect(screen.locator("#mask_layer")).toBeVisible();
});
