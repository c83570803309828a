/*
 * Exercises the three-kind controller from its paged unit list down to the screens of single
 * units, with every expected command read from the host log through `controlsTo`. Most unit tests
 * enter by `openUnit`, which goes through the list; a few open a unit screen by address, where the
 * list would be covered or isn't needed. Entering through the list leaves its own query in the
 * log, which is why several checks skip the first two commands. Tests about slides and time-outs
 * install Playwright's clock before opening the device, so that the screen's timers obey it.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  MULTI_UNIT_OP_FRESH_ID,
  MULTI_UNIT_OP_ID,
  MULTI_UNIT_OP_OFFLINE_ID,
  MULTI_UNIT_OP_SILENT_ID,
} from "../../host-sim/core/fixtures/scene-multi-unit";
import {
  hostLog,
  openDevice,
  openSimulator,
  pushesOf,
  screenOf,
  sentCommands,
  tapUntilShown,
} from "./support";

// The three-kind controller: the unit list with a page per kind, a row's power control and the
// all-off of the page on show, the unit screens of each kind and the rename of a unit.

const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * Reduces the 501 messages sent to one device to endpoint, command and parameter, in log order. A
 * command without a parameter yields `undefined` in the third place, and expected values must
 * spell that out.
 */
const controlsTo = async (page: Page, devID: string) =>
  sentCommands(await hostLog(page), "501")
    .filter((m) => m.devID === devID)
    .map((m) => [m.endpointNumber, m.commandId, m.parameter]);

test.describe("Op controller list", () => {
  test("pages per kind, a row's power and the all-off of the page on show", async ({ page }) => {
    const screen = await openDevice(page, MULTI_UNIT_OP_ID, { lang: "en" });
    await expect(screen.locator("#deviceName")).toHaveText("Three-in-one controller");
    await expect(screen.locator(".op-tab")).toHaveCount(3);
    const rows = screen.locator(".op-row");
    // Two rows are the first page's alone; units of the other kinds get their rows when their page
    // is shown.
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText("Study-A");
    // Wind code 3: the list names it low wind (the unit screen, medium wind).
    await expect(rows.first().locator(".op-cell")).toHaveText(["Cool", "26", "Low wind"]);
    await expect(rows.nth(1).locator(".op-cell")).toHaveText(["Heat", "22", "High wind"]);
    await page.screenshot({ path: "/tmp/op-list.png" });

    await rows.nth(1).locator(".op-row-power").click();
    await expect(rows.nth(1).locator(".op-row-power")).toHaveAttribute("src", /icon_openbtn/);
    // The tap in the list addresses the row's own unit: the second row is endpoint 2, and "01"
    // switches it on.
    expect((await controlsTo(page, MULTI_UNIT_OP_ID)).at(-1)).toEqual([2, 0x8001, ["01"]]);

    // The mouse works in coordinates of the whole page, so the frame's position has to be added to
    // each point inside the screen.
    const box = (await page.locator("#screen-frame").boundingBox())!;
    await page.mouse.move(box.x + 300, box.y + 300);
    await page.mouse.down();
    // A drag of 200 px to the left brings the next kind. The steps produce intermediate move
    // events, as a finger would, instead of one jump.
    await page.mouse.move(box.x + 100, box.y + 300, { steps: 5 });
    await page.mouse.up();
    await expect(screen.locator(".op-tab.selected")).toHaveAttribute("data-kind", "1");
    await expect(rows).toHaveCount(1);
    await screen.locator(".op-tab").nth(2).click();
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(1)).toContainText("2");
    await expect(rows.first()).toContainText("Room22");
    await tapUntilShown(screen.locator("#allClose"), screen.locator("#allDialog"));
    await expect(screen.locator("#allDialog")).toContainText("Are you sure all closed down");
    await screen.locator("#allConfirm").click();
    // The log is read again until the command appears. Endpoint 0 addresses no single unit, and
    // "20" is the same parameter a floor zone sends for its own power-off, so it fits the page on
    // show.
    await expect(async () =>
      expect((await controlsTo(page, MULTI_UNIT_OP_ID)).at(-1)).toEqual([0, 0x8001, ["20"]]),
    ).toPass();
    await expect(rows.first().locator(".op-row-power")).toHaveAttribute("src", /icon_closebtn/);
  });

  test("one kind shows no tabs; Refresh waits for the device; offline is masked", async ({ page }) => {
    const screen = await openDevice(page, MULTI_UNIT_OP_FRESH_ID, { lang: "zh-cn" });
    await expect(screen.locator(".op-row").first()).toContainText("Hall air");
    // With units of a single kind there is nothing to page between, so the tab bar is left out.
    await expect(screen.locator("#tabs")).toBeHidden();
    await expect(screen.locator(".op-row").first().locator(".op-cell")).toHaveText(["新风", "16", "高风"]);
    await expect(screen.locator(".op-row").nth(1)).toContainText("2");
    await screen.locator("#refresh").click();
    // Refresh is sent to endpoint 0 without a parameter. It is retried until seen, because the
    // click may return before the command is logged.
    await expect(async () =>
      expect((await controlsTo(page, MULTI_UNIT_OP_FRESH_ID)).at(-1)).toEqual([0, 0x800b, undefined]),
    ).toPass();

    const offline = await openDevice(page, MULTI_UNIT_OP_OFFLINE_ID, { lang: "en" });
    await expect(offline.locator("#mask_layer")).toBeVisible();
    await expect(offline.locator("#mask_layer")).toContainText("Device Offline");
  });
});

test("a tab's tap marks it at once and slides its page in over 1000 ms; a swipe marks its tab once its slide has ended", async ({
  page,
}) => {
  await page.clock.install();
  const screen = await openDevice(page, MULTI_UNIT_OP_ID, { lang: "en" });
  await expect(screen.locator(".op-row").first()).toBeVisible();
  // The screen's timers move only as the test moves them.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  // Both are lazy locators, so they follow the marks and the outgoing page through all the steps
  // below.
  const selected = screen.locator(".op-tab.selected");
  const leaving = screen.locator(".op-pages-leaving");
  await screen.locator(".op-tab").nth(2).click();
  await expect(selected).toHaveAttribute("data-kind", "2");
  await expect(leaving).toHaveCount(1);
  await expect(screen.locator("#pages")).toHaveCSS("transition-duration", "1s");
  // Stops one millisecond short, so the two checks pin the end of the slide: at 999 ms the old
  // page is still there, at 1000 ms it is gone.
  await page.clock.runFor(999);
  await expect(leaving).toHaveCount(1);
  await page.clock.runFor(1);
  await expect(leaving).toHaveCount(0);
  await expect(screen.locator(".op-row").first()).toContainText("Room22");

  const box = (await page.locator("#screen-frame").boundingBox())!;
  await page.mouse.move(box.x + 100, box.y + 300);
  await page.mouse.down();
  // Dragging to the right goes back a page, from kind 2 to kind 1.
  await page.mouse.move(box.x + 300, box.y + 300, { steps: 5 });
  await page.mouse.up();
  // During the slide the new page's rows are already there and the old page is still leaving, but
  // the mark hasn't moved. After a tap, in contrast, the mark moves first.
  await expect(screen.locator(".op-row").first()).toContainText("Bath");
  await expect(leaving).toHaveCount(1);
  await expect(selected).toHaveAttribute("data-kind", "2");
  // A swipe's slide is over within 300 ms, against the 1000 ms of a tab's tap; the mark moves when
  // it ends.
  await page.clock.runFor(300);
  await expect(selected).toHaveAttribute("data-kind", "1");
  await expect(leaving).toHaveCount(0);
});

test("the list's loading cover stands from the start until the record is in", async ({ page }) => {
  await openSimulator(page, { lang: "en" });
  // The record's reply is suppressed before the device opens, so the screen is held in its loading
  // state for as long as the checks need.
  await page.evaluate((id) => {
    window.__host!.host.script("getDeviceInfo", { noReply: true });
    window.__host!.openDevice(id);
  }, MULTI_UNIT_OP_ID);
  const screen = screenOf(page);
  // Waits until the screen has finished starting. Otherwise the cover could be seen merely because
  // the page hadn't run its code yet.
  await expect(screen.locator("html.screen-ready")).toBeAttached();
  await expect(screen.locator("#loading")).toHaveText("Loading");
  await expect(screen.locator("#loading")).toBeVisible();
  // It covers the bottom bar as the busy layer does.
  await expect(screen.locator(".unit-bar")).toHaveAttribute("inert", "");

  // The counterpart: opened again with its record arriving, the same screen must drop the cover
  // and make the bottom bar usable.
  await openDevice(page, MULTI_UNIT_OP_ID, { lang: "en" });
  await expect(screen.locator(".op-row").first()).toBeVisible();
  await expect(screen.locator("#loading")).toBeHidden();
  await expect(screen.locator(".unit-bar")).not.toHaveAttribute("inert", "");
});

test("on a tall-notch iPhone the list's content starts 8.6 rem from the top: its tabs, or its rows without them", async ({
  page,
}) => {
  /** Where an element of the screen starts, in rem. */
  const top = (screen: ReturnType<typeof screenOf>, selector: string) =>
    screen
      .locator(selector)
      .first()
      .evaluate((element) => {
        // Pixels are divided by the root font size and rounded to one decimal, so the result
        // doesn't depend on the screen's width. With a root size of 50 px, a top of 430 px gives
        // 8.6.
        const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
        return Math.round((element.getBoundingClientRect().top / rem) * 10) / 10;
      });
  const tabs = await openDevice(page, MULTI_UNIT_OP_ID, { lang: "en", platform: "ios", notch: "1" });
  await expect(tabs.locator(".op-row").first()).toBeVisible();
  // The rows start 4.8 rem below the tabs (13.4 − 8.6). Without tabs they move up into that place,
  // which the second device shows.
  expect([await top(tabs, "#tabs"), await top(tabs, ".op-row")]).toEqual([8.6, 13.4]);
  const rows = await openDevice(page, MULTI_UNIT_OP_FRESH_ID, { lang: "en", platform: "ios", notch: "1" });
  await expect(rows.locator(".op-row").first()).toBeVisible();
  expect(await top(rows, ".op-row")).toBe(8.6);
});

/**
 * Opens the controller and searches its three pages for a row containing the name, then enters
 * that unit. A name found on no page lets the loop run out, and the header check at the end fails.
 * The device is opened anew at each call, so a test may call this repeatedly.
 */
async function openUnit(page: Page, name: string, lang = "en") {
  const screen = await openDevice(page, MULTI_UNIT_OP_ID, { lang });
  await screen.locator(".op-tab").first().waitFor();
  for (const tab of [0, 1, 2]) {
    await screen.locator(".op-tab").nth(tab).click();
    const row = screen.locator(".op-row", { hasText: name });
    // `count()` answers at once without waiting, so the search relies on a page's rows being
    // present as soon as its tab has been tapped.
    if ((await row.count()) > 0) {
      await row.locator(".unit-name").click();
      break;
    }
  }
  await expect(screen.locator("#deviceName")).toHaveText(name);
  return screen;
}

test("a unit screen's header holds the unit's name and a rename link that shows a pencil, no text", async ({
  page,
}) => {
  for (const name of ["Study-A", "Bath", "Kitchen floor"]) {
    const screen = await openUnit(page, name);
    await expect(screen.locator("#rename img")).toBeVisible();
    await expect(screen.locator("#rename")).toHaveText("");
    // The whole header is compared, so it fails if the rename link or anything else adds a word
    // beside the name.
    await expect(screen.locator(".header")).toHaveText(name);
  }
});

test("a silent controller: the list's busy toast stays, the unit screen's goes after ten seconds, neither with a text", async ({
  page,
}) => {
  await page.clock.install();
  const screen = await openDevice(page, MULTI_UNIT_OP_SILENT_ID, { lang: "en" });
  await screen.locator("#refresh").click();
  await expect(screen.locator("#busy")).toBeVisible();
  // A full minute passes with no answer, far beyond the ten seconds that end the unit screen's
  // toast, to show that the list has no such limit.
  await page.clock.fastForward(60_000);
  await expect(screen.locator("#busy")).toBeVisible();
  await expect(screen.getByText("Time out")).toHaveCount(0);
  // The list's toast covers its rows: the unit screen opens by its address.
  await openDevice(page, MULTI_UNIT_OP_SILENT_ID, {
    lang: "en",
    page: "device/controller_Op/html/condition_Op.html?endpointNumber=1",
  });
  await expect(screen.locator("#deviceName")).toHaveText("Garage");
  await expect(screen.locator("#busy")).toBeVisible();
  // The toast was seen before the jump, so its disappearance is due to the ten seconds and not to
  // it having been absent from the start.
  await page.clock.fastForward(10_000);
  await expect(screen.locator("#busy")).toBeHidden();
  await expect(screen.getByText("Time out")).toHaveCount(0);
});

test("the unit screens' key row: three keys a third each while on, the timing key alone while off", async ({
  page,
}) => {
  // Gives each key's width as a rounded percentage of the row. A key of 120 px in a row of 360 px
  // gives 33, so three equal keys read 33, 33, 33.
  const widths = async (screen: Awaited<ReturnType<typeof openUnit>>, ids: string[]) => {
    const row = (await screen.locator(".op-key-row").boundingBox())!;
    const shares = [];
    for (const id of ids)
      shares.push(Math.round(((await screen.locator(id).boundingBox())!.width / row.width) * 100));
    return shares;
  };
  const fresh = await openUnit(page, "Bath");
  await expect(fresh.locator("#powerLabel")).toHaveText("On");
  expect(await widths(fresh, ["#modeKey", "#windKey", "#timingKey"])).toEqual([33, 33, 33]);
  await fresh.locator("#power").click();
  // The other keys must be gone before measuring, because a bounding box is read at once and would
  // still show the old layout.
  await expect(fresh.locator("#modeKey")).toBeHidden();
  await expect(fresh.locator("#windKey")).toBeHidden();
  expect(await widths(fresh, ["#timingKey"])).toEqual([100]);

  // A floor zone has two keys while on, so the same rule gives halves.
  const zone = await openUnit(page, "Kitchen floor");
  expect(await widths(zone, ["#antiFreezeKey", "#timingKey"])).toEqual([50, 50]);
});

test("the countdown line stands 5rem further down while the unit is off", async ({ page }) => {
  // Zone 386 is off, with a delayed switch-on running.
  const screen = await openDevice(page, MULTI_UNIT_OP_ID, {
    lang: "en",
    page: "device/controller_Op/html/floorHeat_Op.html?endpointNumber=386",
  });
  const countdown = screen.locator("#countdown");
  // Waiting for the text makes sure that the line is laid out before its position is taken.
  await expect(screen.locator("#countdownText")).toHaveText(/Open$/);
  const rem = await screen.locator("html").evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const offTop = (await countdown.boundingBox())!.y;
  await screen.locator("#power").click();
  // This key is shown while the zone is on, so it marks the moment the layout has changed and the
  // second position can be read.
  await expect(screen.locator("#antiFreezeKey")).toBeVisible();
  await expect(countdown).toBeVisible();
  // Switching on moves the line up, so the old position minus the new one is positive. With a root
  // size of 50 px, the difference must be 250 px.
  expect(Math.round(offTop - (await countdown.boundingBox())!.y)).toBe(Math.round(5 * rem));
});

test.describe("Op unit screens", () => {
  test("an air conditioner: queries, mode and wind keys, power, a delayed switch and its cancel", async ({
    page,
  }) => {
    const screen = await openUnit(page, "Study-A");
    await expect(screen.locator("#room")).toHaveText("24");
    await expect(screen.locator("#modeText")).toHaveText("Cool");
    await expect(screen.locator("#windText")).toHaveText("Medium wind");
    await expect(screen.locator("#wheel .kit-wheel-item").first()).toHaveText("16");
    // Leaves out the two queries sent on the way in, one to endpoint 0 and one to the unit. The
    // check below confirms that these are the first two, which makes the cut valid.
    const sent = async () => (await controlsTo(page, MULTI_UNIT_OP_ID)).slice(2);
    await expect(async () =>
      expect((await controlsTo(page, MULTI_UNIT_OP_ID)).slice(0, 2)).toEqual([
        [0, 0x800a, ["0"]],
        [1, 0x8006, ["0"]],
      ]),
    ).toPass();
    await page.screenshot({ path: "/tmp/op-ac.png" });

    await screen.locator("#modeKey").click();
    await expect(screen.locator("#modeText")).toHaveText("Dry");
    // Pressed while drying, the wind key does nothing: the commands below hold no 0x8004 between
    // the two mode changes. In fan mode the same key works and steps from medium to mid-low.
    await screen.locator("#windKey").click();
    await screen.locator("#modeKey").click();
    await expect(screen.locator("#modeText")).toHaveText("Fan");
    await screen.locator("#windKey").click();
    await expect(screen.locator("#windText")).toHaveText("Mid-low wind");
    expect(await sent()).toEqual([
      [1, 0x8002, ["02"]],
      [1, 0x8002, ["04"]],
      [1, 0x8004, ["04"]],
    ]);

    await screen.locator("#power").click();
    await expect(screen.locator("#powerLabel")).toHaveText("Off");
    await expect(screen.locator("#modeKey")).toBeHidden();
    // As the unit is off, the timer offers to switch it on, hence the title "Open".
    await screen.locator("#timingKey").click();
    await expect(screen.locator(".kit-sheet-title")).toHaveText("Open");
    await screen.locator(".kit-sheet-confirm").click();
    // The sheet's preset is 12 hours, sent as 43200 seconds (12 × 3600). Hours 11 or 12 are
    // accepted because the countdown may have ticked before it is read.
    await expect(screen.locator("#countdownText")).toContainText(/^1[12]:\d\d:\d\dOpen$/);
    await screen.locator("#countdownCancel").click();
    await expect(screen.locator("#countdown")).toBeHidden();
    // Skips the three mode and wind commands checked above, leaving power-off, the delayed switch
    // and its cancel, which has no parameter.
    expect((await sent()).slice(3)).toEqual([
      [1, 0x8001, ["00"]],
      [1, 0x8008, ["43200"]],
      [1, 0x8009, undefined],
    ]);
  });

  test("an air conditioner's fault shows once it runs, with its notice", async ({ page }) => {
    const screen = await openUnit(page, "Lounge");
    await expect(screen.locator("#powerLabel")).toHaveText("Off");
    // The fault is held back while the unit is off, so its absence here and its appearance after
    // the power tap belong together.
    await expect(screen.locator("#faultLine")).toBeHidden();
    await screen.locator("#power").click();
    await expect(screen.locator("#faultLine")).toContainText("E1");
    await screen.locator("#faultInfo").click();
    await expect(screen.locator("#faultHead")).toHaveText("Error code：E1");
    await screen.locator("#faultOk").click();
    await expect(screen.locator("#faultDialog")).toBeHidden();
  });

  test("a floor zone: temperatures, anti-freeze once reported, power; an unnamed zone's countdown", async ({
    page,
  }) => {
    const screen = await openUnit(page, "Kitchen floor");
    await expect(screen.locator("#floor")).toHaveText("23");
    await expect(screen.locator("#room")).toHaveText("21");
    await expect(screen.locator("#wheel .kit-wheel-item[aria-selected=true]")).toHaveText("22");
    await screen.locator("#antiFreezeKey").click();
    // The mark is awaited before power is switched off, since the key disappears with the power
    // and couldn't be checked afterwards.
    await expect(screen.locator("#antiFreezeKey")).toHaveClass(/active/);
    await screen.locator("#power").click();
    await expect(screen.locator("#antiFreezeKey")).toBeHidden();
    expect((await controlsTo(page, MULTI_UNIT_OP_ID)).slice(2)).toEqual([
      [385, 0x8005, ["1"]],
      [385, 0x8001, ["20"]],
    ]);
    await page.screenshot({ path: "/tmp/op-floor.png" });

    await screen.locator("#back").click();
    await screen.locator(".op-tab").nth(2).click();
    // The unnamed zone is listed by its position, 2, so the row is found by text beginning with
    // that digit. Its own screen names it by its endpoint, 386.
    await screen.locator(".op-row", { hasText: /^2/ }).locator(".unit-name").click();
    await expect(screen.locator("#deviceName")).toHaveText("386");
    // An hour and a half remain; 01:29 is allowed too, as a second may pass before the text is
    // read.
    await expect(screen.locator("#countdownText")).toHaveText(/^01:(30|29):\d\dOpen$/);
  });

  test("a fresh-air unit: figures as reported, the wind key resting in exhaust air", async ({ page }) => {
    const screen = await openUnit(page, "Bath");
    await expect(screen.locator("#pm25")).toHaveText("35");
    await expect(screen.locator("#voc")).toHaveText("--");
    await expect(screen.locator("#modeText")).toHaveText("Exhaust air");
    await expect(screen.locator("#windText")).toHaveText("Mid-high wind");
    // The wind key has no effect in exhaust air. The command list below proves it: the mode change
    // comes first, and the one wind command follows from smart mode.
    await screen.locator("#windKey").click();
    await screen.locator("#modeKey").click();
    await expect(screen.locator("#modeText")).toHaveText("Smart");
    await screen.locator("#windKey").click();
    await expect(screen.locator("#windText")).toHaveText("Medium wind");
    expect((await controlsTo(page, MULTI_UNIT_OP_ID)).slice(2)).toEqual([
      [321, 0x8002, ["13"]],
      [321, 0x8004, ["13"]],
    ]);
    await page.screenshot({ path: "/tmp/op-fresh.png" });
  });

  test("a rename: a used name is refused and kept without a notice, a new one shown", async ({ page }) => {
    const screen = await openUnit(page, "Study-A");
    await screen.locator("#rename").click();
    await expect(screen.locator("#currentName")).toHaveText("Study-A");
    await screen.locator("#nameRow").click();
    // Another unit on this controller is already called Lounge, so the trimmed name is refused.
    await screen.locator("#nameField").fill("  Lounge  ");
    await screen.locator("#renameOk").click();
    // Looks for the 502 answer among the pushes to the screen. Without waiting for it, the
    // unchanged name would be seen before the refusal had arrived and would prove nothing.
    const refusal = async () =>
      pushesOf(await hostLog(page), "newDataRefresh").some(
        (entry) => (entry.data as { cmd?: string; retCode?: number }).cmd === "502",
      );
    await expect.poll(refusal).toBe(true);
    await expect(screen.locator("#busy")).toBeHidden();
    await expect(screen.locator("#currentName")).toHaveText("Study-A");
    await screen.locator("#nameRow").click();
    await screen.locator("#nameField").fill("   ");
    await screen.locator("#renameOk").click();
    // A blank name keeps the dialog open, so the next name can be typed straight into the same
    // field.
    await expect(screen.locator("#renameDialog")).toBeVisible();
    await screen.locator("#nameField").fill(" Den ");
    await screen.locator("#renameOk").click();
    await expect(screen.locator("#deviceName")).toHaveText("Den");
    // Two names went out, both trimmed; the blank one is not among them.
    expect(sentCommands(await hostLog(page), "502").map((m) => m.endpointName)).toEqual(["Lounge", "Den"]);
    await page.screenshot({ path: "/tmp/op-rename.png" });
  });
});
