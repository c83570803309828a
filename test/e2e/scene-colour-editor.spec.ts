/*
 * Drives the colour, colour cycle and warm white screens in a browser and checks what a confirm
 * leaves behind. A test opens one screen with handed-over values and works its fields. It then
 * either reads the stored epData and deviceState directly or goes on through the delay step and
 * reads the finished task. Assertions on locators retry for up to 15 seconds, while a plain
 * comparison of a stored value is made once, so a waiting assertion has to come before it.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { finishDelay, openSceneStep, sceneTasks, screenOf, storedText } from "./support";

// The colour lights' action screens: a D7 colour typed as hex, the 90's colour cycle interval,
// and a colour that is not one.

const expect = baseExpect.configure({ timeout: 15_000 });

const AREA = "Q9Scene";
const D7_ID = "00158D00005C00D7";
const LED_90_ID = "00158D00005C0090";

/**
 * A finished task's object joins deviceID, num and type, so with num fixed at 1 the D7 light gives
 * 00158D00005C00D7>1>D7. Callers spread the result to add a key, as the refusal test does with
 * epData.
 */
function handOver(devID: string, type: string, name: string): Record<string, string> {
  return {
    deviceID: devID,
    num: "1",
    type,
    deviceName: name,
    deviceIcon: "url()",
    roomName: "Living room",
    sourcePage: "editScene",
    index: "noEdit",
  };
}

const stored = (page: Page, key: string) => storedText(page, AREA, key);

test("a D7 colour typed in lower case at 50 % becomes a task whose row reads it back", async ({ page }) => {
  await openSceneStep(
    page,
    "editScene/html/setColorfulLight.html",
    handOver(D7_ID, "D7", "Sofa colour light"),
  );
  const screen = screenOf(page);
  // An array checks the number and order of the rows as well as their texts, so an added row fails
  // here.
  await expect(screen.locator(".choice-row")).toHaveText(["Colour", "Mode", "OFF"]);
  await screen.locator(".choice-row", { hasText: "Colour" }).click();

  await expect(screen.locator("h1")).toHaveText("Set colour");
  await expect(screen.locator(".kit-slider")).toBeVisible();
  // Without a colour, confirm is refused in the web view's own alert dialog.
  const alerts: string[] = [];
  // The listener must be in place before the confirm is tapped. Once a page has one, Playwright
  // leaves a dialog open until it is accepted or dismissed, and the page would hang without the
  // accept.
  page.on("dialog", (dialog) => {
    alerts.push(`${dialog.type()} ${dialog.message()}`);
    void dialog.accept();
  });
  await screen.locator("#save").click();
  await expect.poll(() => alerts).toEqual(["alert Please enter a valid six-digit RGB colour value"]);
  await expect(screen.locator("h1")).toHaveText("Set colour");
  const hex = screen.locator("#colorValue");
  // Typing key by key gives the field an input event for each character. The x is dropped and the
  // letters are raised, so ff00x00 ends as FF0000.
  await hex.pressSequentially("ff00x00");
  await expect(hex).toHaveValue("FF0000");
  await expect(screen.locator("#colorPreview")).toHaveCSS("background-color", "rgb(255, 0, 0)");
  await expect(screen.locator("#brightnessValue")).toHaveText("50%");
  await screen.locator("#save").click();

  await finishDelay(page);
  // The typed FF0000 stands unchanged in the first command, and the 32 in the second is
  // hexadecimal for the untouched 50 %. Other fields of the task are left open, but the outer
  // array still demands exactly one task.
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({
      object: `${D7_ID}>1>D7`,
      epData: "AA55090510FF000000,AA5506213200",
      delay: "0",
    }),
  ]);
  await expect(screen.locator(".task-row .task-state")).toHaveText("ColourFF0000 Brightness50%");
});

test("the 90's colour cycle every 1.5 s, chosen on the two-column picker", async ({ page }) => {
  await openSceneStep(
    page,
    "editScene/html/setColorfulLight_90.html",
    handOver(LED_90_ID, "90", "Ceiling LED light"),
  );
  const screen = screenOf(page);
  await expect(screen.locator(".choice-row")).toHaveText(["Colour", "Warm white", "Colourful", "OFF"]);
  // hasText matches substrings, so "Colour" would hit two rows on this screen and the click would
  // fail; "Colourful" hits one.
  await screen.locator(".choice-row", { hasText: "Colourful" }).click();

  const columns = screen.locator(".kit-sheet .kit-wheel-list");
  await expect(columns.nth(0).locator(".kit-wheel-chosen")).toHaveText("01");
  await expect(columns.nth(1).locator(".kit-wheel-chosen")).toHaveText("000");
  await expect(screen.locator(".kit-linked-unit")).toHaveText(["s", "ms"]);
  // The units stand under their columns, three fifths of the column's width in.
  for (const [i, unit] of (await screen.locator(".kit-linked-unit").all()).entries()) {
    // Both boxes are in the same page coordinates, and one pixel of slack absorbs fractional
    // layout positions.
    const box = (await unit.boundingBox())!;
    const column = (await columns.nth(i).boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(column.y + column.height - 1);
    // Dividing by the element's own width makes the indent a share that holds at any screen size;
    // two digits allow a difference below 0.005.
    const indent = await unit.evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft) / el.clientWidth);
    expect(indent).toBeCloseTo(0.6, 2);
  }
  // Each press moves the second wheel by 100, so five lead from 000 to 500.
  for (let i = 0; i < 5; i++) await columns.nth(1).press("ArrowDown");
  await expect(columns.nth(1).locator(".kit-wheel-chosen")).toHaveText("500");
  await screen.locator(".kit-sheet-confirm").click();

  await finishDelay(page);
  // The two columns are stored as one number of milliseconds: 1 x 1000 + 500 gives the 1500 that
  // ends epData.
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({ object: `${LED_90_ID}>1>90`, epData: "91,301500" }),
  ]);
  await expect(screen.locator(".task-row .task-state")).toHaveText("Colourful Interval1s 500ms");
});

test("a colour that is not '#' and six hex digits is refused with the web view's alert", async ({ page }) => {
  await openSceneStep(page, "editScene/html/set_color_90.html", {
    ...handOver(LED_90_ID, "90", "Ceiling LED light"),
    epData: "earlier",
  });
  const alerts: string[] = [];
  page.on("dialog", (dialog) => {
    alerts.push(`${dialog.type()} ${dialog.message()}`);
    void dialog.accept();
  });
  const screen = screenOf(page);
  const hex = screen.locator("#colorValue");
  // A pasted colour with a "#" inside loses only its last character and stays invalid.
  await hex.fill("#FF#000");
  await expect(hex).toHaveValue("#FF#00");
  await screen.locator("#save").click();
  await expect.poll(() => alerts).toEqual(["alert Please enter a valid six-digit RGB colour value"]);
  await expect(screen.locator("#alertPopup")).toHaveCount(0);
  await expect(screen.locator("h1")).toHaveText("Set colour brightness");
  // The handed-in marker must survive, which shows that the refused confirm wrote nothing over it.
  expect(await stored(page, "epData")).toBe("earlier");

  // The missing # is added and the letters are raised, which makes the value valid. 00, FF and 7F
  // are then stored as three decimal digits each, 000 255 127, after the leading 1.
  await hex.fill("00ff7f");
  await expect(hex).toHaveValue("#00FF7F");
  await screen.locator("#save").click();
  await expect(screen.locator("h1")).toHaveText("Delay");
  expect(await stored(page, "epData")).toBe("1000255127255,2128");
});

test("a tap on the wheel takes its colour; a tap beside the circle changes nothing", async ({ page }) => {
  await openSceneStep(
    page,
    "editScene/html/set_color_90.html",
    handOver(LED_90_ID, "90", "Ceiling LED light"),
  );
  const screen = screenOf(page);
  const wheel = screen.locator("#picker .kit-colour-wheel");
  const hex = screen.locator("#colorValue");
  const box = await wheel.boundingBox();
  if (!box) throw new Error("the wheel is not shown");
  // The corner of the wheel's box lies outside the circle, so the field has to stay as it was.
  await wheel.click({ position: { x: 2, y: 2 } });
  await expect(hex).toHaveValue("");
  await wheel.click({ position: { x: box.width - 3, y: box.height / 2 } });
  await expect(hex).toHaveValue(/^#FF[0-9A-F]{4}$/);
  await wheel.click({ position: { x: box.width / 2, y: box.height / 2 } });
  // The centre is white, faded to within a few steps of it by the tap's rounding.
  await expect(hex).toHaveValue(/^#F[0-9A-F]F[0-9A-F]F[0-9A-F]$/);
  // inputValue reads once and relies on the wait above, whose pattern rejects a saturated colour
  // such as #FF0000.
  const taken = await hex.inputValue();
  // The exact centre colour is not fixed, so the expected texts are derived from the field.
  // Offsets 1, 3 and 5 skip the #: #FDFCFF would give 253, 252 and 255, stored as 253252255.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(taken.slice(at, at + 2), 16));
  await expect(screen.locator("#colorPreview")).toHaveCSS("background-color", `rgb(${r}, ${g}, ${b})`);
  await screen.locator("#save").click();
  await expect(screen.locator("h1")).toHaveText("Delay");
  const digits = [r, g, b].map((c) => String(c).padStart(3, "0")).join("");
  expect(await stored(page, "epData")).toBe(`1${digits}255,2128`);
  expect(await stored(page, "deviceState")).toBe(`Colour${taken} Brightness50%`);
});

test.describe("the D7's one-tap actions", () => {
  // rows holds the heading of the list to open before the tap; it is empty when the action stands
  // on the first screen.
  const cases = [
    { lang: "zh-cn", rows: ["设置模式"], tap: "蓝调", epData: "AA55050604", state: "蓝调" },
    { lang: "en", rows: [], tap: "OFF", epData: "AA55050600", state: "OFF" },
  ];
  for (const { lang, rows, tap, epData, state } of cases) {
    test(`${lang}: ${tap} is stored at once and read back in its row`, async ({ page }) => {
      const light = handOver(D7_ID, "D7", "Sofa colour light");
      await openSceneStep(page, "editScene/html/setColorfulLight.html", light, lang);
      const screen = screenOf(page);
      if (rows.length > 0) {
        await screen.locator(".choice-row").nth(1).click();
        await expect(screen.locator("h1")).toHaveText(rows[0]);
      }
      await screen.locator(".choice-row", { hasText: new RegExp(`^${tap}$`) }).click();
      await expect(screen.locator("#delayRow")).toBeVisible();
      await screen.locator("#complete").click();
      await expect(screen.locator(".task-row")).toHaveCount(1);
      expect(await sceneTasks(page)).toEqual([expect.objectContaining({ epData, deviceState: state })]);
      await expect(screen.locator(".task-row .task-state")).toHaveText(state);
    });
  }
});

test("the 90's warm white takes the level of the place where the finger leaves the bar", async ({ page }) => {
  await openSceneStep(page, "editScene/html/set_light_90.html", handOver(LED_90_ID, "90", "Hall LED"));
  const screen = screenOf(page);
  const track = (await screen.locator(".kit-slider-track").boundingBox())!;
  const knob = (await screen.locator(".kit-slider-knob").boundingBox())!;
  // Half a hundredth past the middle: 50 %, and level 128 of that place (not 127 of 50 %).
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // The stop at 30 % makes a level kept from the middle of the drag differ from the one at
  // release.
  await page.mouse.move(track.x + track.width * 0.3, y, { steps: 3 });
  await page.mouse.move(track.x + track.width * 0.505, y, { steps: 3 });
  await page.mouse.up();
  await expect(screen.locator("#brightnessValue")).toHaveText("50%");
  await screen.locator("#save").click();
  // The label drops the half hundredth, the level does not: on a scale to 255, 0.505 gives 128.8
  // and 0.50 gives 127.5, cut to 128 and 127.
  await expect.poll(() => stored(page, "epData")).toBe("D128");
  expect(await stored(page, "deviceState")).toBe("Warm white Brightness50%");
});
