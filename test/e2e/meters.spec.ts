/*
 * Opens each meter's screen on the simulated host, feeds it records through pushMessage and
 * compares what is drawn with the plug-in's own language table, so most expected words are looked
 * up by key. A reading travels as a "500" record, a rename as a "502", and both carry the device
 * id by which the screen knows its own. The history button leads to a chart page, a notice or a
 * toast depending on the login and the meter. Later tests read computed styles and canvas pixels,
 * where the text alone would not show a wrong look.
 */
import { readdirSync, readFileSync } from "node:fs";
import { expect, type FrameLocator } from "@playwright/test";
import { test } from "./support/test";
import { GATEWAY_ID } from "../../host-sim/core/fixtures/generic";
import { CLUSTER_CO2, METER_IDS } from "../../host-sim/core/fixtures/meters";
import { callsOf, hostLog, langTable, openDevice, pushMessage, screenAddress } from "./support";

// The environment meters walked as a user would: each panel's reading and verdict, the pushes of
// its own device and of others, the offline mask, the login notice of a gateway login and the
// 24-hour chart of an account login, with its failures.

const co2Record = (value: string, extra: Record<string, unknown> = {}) => ({
  cmd: "500",
  gwID: GATEWAY_ID,
  devID: METER_IDS.co2,
  type: "A0",
  name: "Living room CO2",
  mode: 1,
  endpoints: [
    {
      endpointNumber: 1,
      clusters: [{ clusterId: CLUSTER_CO2, attributes: [{ attributeId: 0, attributeValue: value }] }],
    },
  ],
  ...extra,
});

/**
 * Only clicks and waits for no result, because the outcome differs between callers: a chart page,
 * a notice or a toast. Each caller asserts its own.
 */
async function openHistory(screen: FrameLocator): Promise<void> {
  await screen.locator("#historyButton").click();
}

// plug-in, device, the value elements and their texts, the verdict word's key
const METERS: Array<[string, string, Record<string, string>, string]> = [
  ["CO2_A0", METER_IDS.co2, { reading: "650" }, "status_good"],
  ["CarbonDioxide_42", METER_IDS.co2Monitor, { reading: "1200" }, "CarbonDioxide_fine"],
  ["Dust_44", METER_IDS.dust, { reading: "76" }, "Dust_fine"],
  ["Noise_D4", METER_IDS.noise, { reading: "35" }, "status_good"],
  ["PM2_5_D5", METER_IDS.pm25, { reading: "151" }, "status_bad"],
  ["VOC_D6", METER_IDS.voc, { reading: "300" }, "status_good"],
  ["lx_19", METER_IDS.light, { reading: "1000" }, "device_19_Details_suitable"],
  ["humiture", METER_IDS.climate, { tem: "23.5", hum: "55" }, "humiture_title_06"],
  ["PM2.5_Og", METER_IDS.pm25Sensor, { pm: "36", tem: "22", hum: "48", bat: "87" }, "fine"],
];

// One test per row, so a failing meter does not stop the others. The value names in a row are the
// data-value attributes on the panel; the climate meter, for example, has tem and hum instead of
// reading.
for (const [plugin, devID, values, word] of METERS) {
  test(`${plugin}: the reading, its verdict and the 24-hour chart`, async ({ page }) => {
    const errors: string[] = [];
    // The listener is attached before the device opens, so script errors during loading are caught
    // too. The list is checked at the very end, which covers the panel, the chart page and the way
    // back.
    page.on("pageerror", (error) => errors.push(error.message));
    const text = langTable(`device/${plugin}`, "en");
    const screen = await openDevice(page, devID, { lang: "en" });
    for (const [name, shown] of Object.entries(values))
      await expect(screen.locator(`[data-value="${name}"]`)).toHaveText(shown);
    await expect(screen.locator("#levelWord")).toHaveText(text[word]!);
    await page.screenshot({ path: `/tmp/meter-${plugin}.png` });

    await openHistory(screen);
    await expect(screenAddress(page)).toContainText(`${plugin}/history.html`);
    const charts = screen.locator("canvas[data-animated]");
    // The PM2.5_Og plug-in draws two charts, the others one. Matching on data-animated counts only
    // canvases that already carry that attribute.
    await expect(charts).toHaveCount(plugin === "PM2.5_Og" ? 2 : 1);
    await expect(charts.first()).toHaveAttribute("data-lines", "24");
    await page.screenshot({ path: `/tmp/meter-${plugin}-history.png` });
    // The log may hold several calls, so the last getStatistic is taken as the one behind the
    // chart now shown.
    const request = callsOf(await hostLog(page), "getStatistic").at(-1)?.data as Record<string, unknown>;
    // 24 × 60 × 60 × 1000 = 86,400,000 milliseconds: the request must span exactly one day,
    // whatever the time of the run.
    expect(Number(request.endTime) - Number(request.startTime)).toBe(86_400_000);
    // Dust_44 alone sends a dataType, with the value 1; for the other plug-ins the field must be
    // absent.
    expect(request.dataType).toBe(plugin === "Dust_44" ? 1 : undefined);

    await screen.locator("#back").click();
    await expect(screen.locator("#levelWord")).toHaveText(text[word]!);
    expect(errors).toEqual([]);
  });
}

for (const lang of ["en", "zh-cn"]) {
  test(`the CO2 meter follows its own pushes only and masks itself off line (${lang})`, async ({ page }) => {
    const text = langTable("device/CO2_A0", lang);
    const screen = await openDevice(page, METER_IDS.co2, { lang });
    await expect(screen.locator("#levelWord")).toHaveText(text.status_good!);
    await expect(screen.locator("#levelTip")).toHaveText(text.CO2_level_1!);

    // The extra fields are spread last in co2Record, so this devID replaces the meter's own while
    // the rest of the record stays the same.
    await pushMessage(page, co2Record("1600", { devID: "00158D0000OTHER1" }));
    await pushMessage(page, {
      cmd: "502",
      gwID: GATEWAY_ID,
      devID: "00158D0000OTHER1",
      name: "Not this one",
    });
    await pushMessage(page, co2Record("1600"));
    await expect(screen.locator("[data-value=reading]")).toHaveText("1600");
    await expect(screen.locator("#levelWord")).toHaveText(text.status_bad!);
    await expect(screen.locator("#deviceName")).toHaveText("Living room CO2");

    // A reading that is no number is shown and keeps the level.
    await pushMessage(page, co2Record("error"));
    await expect(screen.locator("[data-value=reading]")).toHaveText("error");
    await expect(screen.locator("#levelWord")).toHaveText(text.status_bad!);

    await pushMessage(page, {
      cmd: "502",
      gwID: GATEWAY_ID,
      devID: METER_IDS.co2,
      name: "Lounge <b>CO2</b>",
    });
    // toHaveText compares text content, so the tags must appear as typed. A name inserted as
    // markup would read "Lounge CO2" and fail here.
    await expect(screen.locator("#deviceName")).toHaveText("Lounge <b>CO2</b>");

    // Mode "2" puts the meter off line, and the 400 in the same record must not be taken: the
    // reading under the mask stays at "error". The next record has mode 1 again, which lifts the
    // mask and moves the tip to level 2.
    await pushMessage(page, co2Record("400", { mode: "2" }));
    await expect(screen.locator("#mask_layer")).toBeVisible();
    await expect(screen.locator("[data-value=reading]")).toHaveText("error");
    await pushMessage(page, co2Record("1000"));
    await expect(screen.locator("#mask_layer")).toBeHidden();
    await expect(screen.locator("#levelTip")).toHaveText(text.CO2_level_2!);
  });
}

test("a gateway login gets the login notice for three seconds, not the chart", async ({ page }) => {
  // The fake clock has to be installed before the screen opens, so that the notice's timer runs on
  // it and fastForward can move it.
  await page.clock.install();
  const text = langTable("device/humiture", "en");
  const screen = await openDevice(page, METER_IDS.climate, { lang: "en", login: "101" });
  await expect(screen.locator("[data-value=tem]")).toHaveText("23.5");
  await openHistory(screen);
  await expect(screen.locator("#notice")).toHaveText(text.humiture_toast!);
  await page.screenshot({ path: "/tmp/meter-notice.png" });
  // The second click comes 2000 ms after the first and must not restart the three seconds. After
  // 1100 ms more the first notice is 3100 ms old and gone, although the second click is only 1100
  // ms back.
  await page.clock.fastForward(2000);
  await openHistory(screen);
  await page.clock.fastForward(1100);
  await expect(screen.locator("#notice")).toBeHidden();
  await expect(screenAddress(page)).toContainText("humiture/humiture.html");
});

test("the CO2 monitor's notice is the bottom toast", async ({ page }) => {
  const text = langTable("device/CarbonDioxide_42", "en");
  const screen = await openDevice(page, METER_IDS.co2Monitor, { lang: "en", login: "101" });
  await expect(screen.locator("[data-value=reading]")).toHaveText("1200");
  await openHistory(screen);
  // Same gateway login as for the climate meter, but this plug-in shows its message in
  // #toastDialog, where the climate meter uses #notice.
  await expect(screen.locator("#toastDialog")).toHaveText(text.device_toast!);
});

test("a meter off line shows its mask over the placeholders; a default name shows the type", async ({
  page,
}) => {
  let screen = await openDevice(page, METER_IDS.vocOffline, { lang: "en" });
  await expect(screen.locator("#mask_layer")).toBeVisible();
  await expect(screen.locator("[data-value=reading]")).toHaveText("--");
  await expect(screen.locator("#deviceName")).toHaveText("Attic VOC meter");

  const text = langTable("device/CO2_A0", "en");
  screen = await openDevice(page, METER_IDS.co2Default, { lang: "en" });
  // A default name is the type's word from the language table with the number 2 joined on without
  // a space.
  await expect(screen.locator("#deviceName")).toHaveText(`${text.device_A0_name}2`);
  await expect(screen.locator("#levelWord")).toHaveText(text.status_bad!);
});

test("a history the cloud cannot read: the climate meter's toast and no chart", async ({ page }) => {
  const screen = await openDevice(page, METER_IDS.climateRefusing, { lang: "en" });
  await expect(screen.locator("#levelWord")).toHaveText(
    langTable("device/humiture", "en").humiture_title_01!,
  );
  await openHistory(screen);
  const toast = screen.locator("#toastDialog");
  await expect(toast).toHaveText("History unavailable");
  // Centred on its text: the text is in place before the toast is placed.
  const { left, right, width } = await toast.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return { left: box.left, right: box.right, width: document.documentElement.clientWidth };
  });
  // Compares the gap on the left with the gap on the right. A toast from 100 to 300 in a page 400
  // wide gives 100 - (400 - 300) = 0; one pixel of difference is allowed for rounding.
  expect(Math.abs(left - (width - right))).toBeLessThanOrEqual(1);
  await expect(screen.locator("canvas[data-lines]")).toHaveCount(0);
});

test("the PM2.5 sensor's level description opens and closes", async ({ page }) => {
  const text = langTable("device/PM2.5_Og", "en");
  const screen = await openDevice(page, METER_IDS.pm25Sensor, { lang: "en" });
  await expect(screen.locator("[data-value=bat]")).toHaveText("87");
  await openHistory(screen);
  // Both charts must be there before the level description is opened over them.
  await expect(screen.locator("canvas[data-animated]")).toHaveCount(2);
  await screen.locator("#levelButton").click();
  await expect(screen.locator("#levelDialog")).toContainText(text.severe_contamination!);
  await page.screenshot({ path: "/tmp/meter-og-levels.png" });
  await screen.locator("#levelClose").click();
  await expect(screen.locator("#levelDialog")).toBeHidden();
});

test.describe("a history chart on a sharp screen", () => {
  test.use({ deviceScaleFactor: 2 });

  /** The chart's backing store and CSS sizes, and how many of its pixels are the tooltip's dark box. */
  const looked = (canvas: HTMLCanvasElement) => {
    // Playwright sends this function's source into the page, so it can use its argument and
    // browser globals but no name from this module.
    const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
    let dark = 0;
    // Each pixel takes four bytes: red, green, blue, alpha. It counts as dark when alpha is above
    // 200 and red and blue are both below 80.
    for (let i = 0; i < data.length; i += 4)
      if (data[i + 3] > 200 && data[i] < 80 && data[i + 2] < 80) dark++;
    return { store: [canvas.width, canvas.height], css: [canvas.clientWidth, canvas.clientHeight], dark };
  };

  test("is drawn at the device's pixels, shows the pointed hour's tooltip and follows its card's size", async ({
    page,
  }) => {
    const screen = await openDevice(page, METER_IDS.climate, {
      lang: "en",
      page: "device/humiture/history.html",
    });
    // The selector matches only once data-animated is 24, so evaluate waits for that state before
    // it reads any pixels.
    const canvas = screen.locator("canvas[data-animated='24']");
    const first = await canvas.evaluate(looked);
    // With a scale factor of 2, a canvas 228 CSS pixels wide needs a store 456 wide; an equal size
    // would look blurred.
    expect(first.store).toEqual(first.css.map((size) => size * 2));
    // No dark pixel before the mouse moves: this is the baseline that makes the later count a sign
    // of the tooltip.
    expect(first.dark).toBe(0);

    const box = (await canvas.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
    await expect.poll(async () => (await canvas.evaluate(looked)).dark).toBeGreaterThan(1000);
    // 40 pixels below the canvas the pointer has left the chart, and the tooltip must be wiped
    // completely. Polling gives the redraw time to happen.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 40);
    await expect.poll(async () => (await canvas.evaluate(looked)).dark).toBe(0);

    await screen.locator(".meter-chart").evaluate((card: HTMLElement) => (card.style.width = "240px"));
    // Of the card's 240 pixels, 12 do not belong to the canvas, so the store becomes 2 × 228 = 456
    // wide while its height stays as first measured.
    await expect
      .poll(async () => (await canvas.evaluate(looked)).store)
      .toEqual([2 * (240 - 12), first.store[1]]);
    await expect(canvas).toHaveAttribute("data-animated", "24");
  });
});

// reading, the level word's look class, its picture, its colour, the value panel's class and picture
const CO2_LEVELS = [
  ["650", "", "icon_better", "rgb(141, 214, 82)", "", "icon_bg"],
  ["1200", "tip_img_01", "icon_general", "rgb(255, 130, 18)", "device_details_01", "icon_bg_01"],
  ["1600", "tip_img_02", "icon_bad", "rgb(246, 74, 74)", "device_details_02", "icon_bg_02"],
] as const;

/** The classes, colour, background and font size of an element as drawn. */
const drawnLook = (el: Element) => {
  const style = getComputedStyle(el);
  return {
    classes: [...el.classList],
    colour: style.color,
    picture: style.backgroundImage,
    size: style.fontSize,
  };
};

const PICTURES = new URL("../../src/panels/sensors/meter/img/", import.meta.url);
/**
 * Applied to both the file's text and the inlined text, so that differences in quotes or white
 * space do not break the lookup: a="1" and a='1' become the same key.
 */
const flat = (svg: string) => svg.replace(/"/g, "'").replace(/\s+/g, " ").trim();
/** The meters' pictures by their text, which the build may inline as a data address. */
const PICTURE_TEXTS = new Map(
  readdirSync(PICTURES).map((file) => [
    flat(readFileSync(new URL(file, PICTURES), "utf8")),
    file.replace(/\.svg$/, ""),
  ]),
);

/** The name of the meters' picture a background shows, by its address or its inlined text. */
function pictureName(background: string): string {
  // The pattern is anchored at the end, so brackets inside an inlined picture do not cut the
  // address short. A background of none has no url and leaves an empty address.
  const address = /url\("?(.*?)"?\)$/.exec(background)?.[1] ?? "";
  const named = /\/(\w+)\.svg$/.exec(address)?.[1];
  if (named) return named;
  const inlined = /^data:image\/svg\+xml,(.*)$/.exec(address)?.[1];
  // A background that matches neither form is returned whole, so the failed comparison prints what
  // was really drawn.
  return (inlined && PICTURE_TEXTS.get(flat(decodeURIComponent(inlined)))) ?? background;
}

test("the CO2 meter draws each level by its look classes, on its level pictures", async ({ page }) => {
  const screen = await openDevice(page, METER_IDS.co2, { lang: "en" });
  await expect(screen.locator("[data-value=reading]")).toHaveText("650");
  // The levels run on one open screen without a reload, so each round also shows that the classes
  // of the level before were removed.
  for (const [reading, wordClass, wordPicture, colour, panelClass, panelPicture] of CO2_LEVELS) {
    await pushMessage(page, co2Record(reading));
    await expect(screen.locator("[data-value=reading]")).toHaveText(reading);
    const word = await screen.locator("#levelWord").evaluate(drawnLook);
    const panel = await screen.locator(".meter-values").evaluate(drawnLook);
    // An empty class in the table means the base look: no tip_img_ class may be present at all,
    // not even a leftover.
    expect(word.classes.filter((c) => /^tip_img_/.test(c))).toEqual(wordClass ? [wordClass] : []);
    expect([pictureName(word.picture), word.colour]).toEqual([wordPicture, colour]);
    expect(panel.classes.filter((c) => /^device_details_/.test(c))).toEqual(panelClass ? [panelClass] : []);
    expect([pictureName(panel.picture), panel.colour]).toEqual([panelPicture, "rgb(255, 255, 255)"]);
  }
});

for (const lang of ["en", "zh-cn"])
  test(`the CO2 monitor: a green header with a white title, its reading dark grey on the page (${lang})`, async ({
    page,
  }) => {
    const screen = await openDevice(page, METER_IDS.co2Monitor, { lang });
    await expect(screen.locator("[data-value=reading]")).toHaveText("1200");
    const header = await screen
      .locator(".header")
      .evaluate((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(el.querySelector("h1")!).color,
      ]);
    expect(header).toEqual(["rgb(141, 214, 82)", "rgb(255, 255, 255)"]);
    const values = await screen.locator(".meter-values").evaluate((el) => ({
      background: getComputedStyle(el).backgroundImage,
      reading: getComputedStyle(el.querySelector(".meter-reading")!).color,
    }));
    expect(values).toEqual({ background: "none", reading: "rgb(51, 51, 51)" });
    const root = await screen.locator("html").evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const word = await screen.locator("#levelWord").evaluate(drawnLook);
    // arrayContaining lets the word carry further classes; only these two are required.
    expect(word.classes).toEqual(expect.arrayContaining(["img_bg", "img_bg_01"]));
    expect([pictureName(word.picture), word.colour]).toEqual(["icon_general", "rgb(255, 130, 18)"]);
    // The computed size is in pixels, so it is divided by the root font size to get rem: 4 in
    // Chinese, 2 in English, whatever the root size is.
    expect(parseFloat(word.size) / root).toBe(lang === "zh-cn" ? 4 : 2);
    // The CO2 meter's record is reused by overriding its id and type after the spread; placed
    // before it, they would be overwritten.
    await pushMessage(page, { ...co2Record("1600"), devID: METER_IDS.co2Monitor, type: "42" });
    await expect(screen.locator("#levelWord")).toHaveClass(/\bimg_bg_02\b/);
    const bad = await screen.locator("#levelWord").evaluate(drawnLook);
    // This monitor shares the icon_bad picture with the CO2 meter but has its own colour for the
    // level: rgb(72, 160, 220) here, rgb(246, 74, 74) there.
    expect([pictureName(bad.picture), bad.colour]).toEqual(["icon_bad", "rgb(72, 160, 220)"]);
  });
