import { expect, type Locator, type Page } from "@playwright/test";
import { test } from "./support/test";
import { INPUT_TRANSLATOR_IDS } from "../../host-sim/core/fixtures/input-translators";
import { BC_CAMERA_LOCK_ID } from "../../host-sim/core/fixtures/locks";
import { BU_PORCH_ID } from "../../host-sim/core/fixtures/key-mode-switches";
import { AM_HALL_ID } from "../../host-sim/core/fixtures/metallic-switches";
import { INDOOR_OZ_OFFLINE_ID, MULTI_UNIT_OP_ID } from "../../host-sim/core/fixtures/scene-multi-unit";
import { FAN_COIL_BR_ID } from "../../host-sim/core/fixtures/temperature-controllers";
import { OJ_CONTROLLER_ID } from "../../host-sim/core/fixtures/ventilation";
import { METER_IDS } from "../../host-sim/core/fixtures/meters";
import { HEALTH_IDS } from "../../host-sim/core/fixtures/health";
import { ZONE_IDS } from "../../host-sim/core/fixtures/zones";
import {
  AY_DESK_ID,
  AZ_LIVING_ID,
  BB_KITCHEN_ID,
  BI_BOUND_ID,
  S32_STUDY_ID,
  S33_HALL_ID,
  S34_BEDROOM_ID,
} from "../../host-sim/core/fixtures/scene-keys";
import { dragBy, moreEntry, openDevice, openSimulator, screenOf } from "./support";

// How controls paint at rest: the input translators' arm and disarm buttons are their pictures on
// the row's white, never on the browser's grey button face; a swipe row's Delete, under its closed
// card, shows nowhere (not even as a hairline along the card's edge and corners) until the row is
// swiped open, and is gone again once it has slid shut. Each panel's offline mask has the veil its
// own description draws (half or 70 % black over a meter or a zone sensor, a thin light veil the
// scene keys' tiles show through); a panel whose description draws none keeps the shared one, the
// same on every family's panel: a key-mode switch's, a relay switch's, a translator's and the
// indoor units' list.

const TRANSPARENT = "rgba(0, 0, 0, 0)";

test.describe("the way list's arm and disarm buttons show their pictures alone", () => {
  for (const [type, devID] of [
    ["A1", INPUT_TRANSLATOR_IDS.a1Ways],
    ["B9", INPUT_TRANSLATOR_IDS.b9Alarm],
  ] as const) {
    test(type, async ({ page }) => {
      const screen = await openDevice(page, devID, { lang: "en" });
      const buttons = screen.locator(".way-row button");
      await expect(buttons.first()).toBeVisible();
      const faces = await buttons.evaluateAll((all) =>
        all.map((b) => {
          const style = getComputedStyle(b);
          return { color: style.backgroundColor, picture: style.backgroundImage !== "none" };
        }),
      );
      expect(faces.length).toBeGreaterThan(0);
      for (const face of faces)
        expect(face, "way-list.css gives .way-row button a transparent background").toEqual({
          color: TRANSPARENT,
          picture: true,
        });
    });
  }
});

type Clip = { x: number; y: number; width: number; height: number };

/** A strip of the page as its RGBA values, read from a screenshot. */
async function pixelsOf(page: Page, clip: Clip): Promise<number[]> {
  const png = await page.screenshot({ clip });
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement("canvas");
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext("2d")!;
    context.drawImage(picture, 0, 0);
    return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data);
  }, png.toString("base64"));
}

/** The pixels of a strip of the page that are tinted red (the Delete button's colour shows). */
async function redPixels(page: Page, clip: Clip) {
  const pixels = await pixelsOf(page, clip);
  let red = 0;
  for (let i = 0; i < pixels.length; i += 4)
    if (pixels[i]! - pixels[i + 1]! > 12 && pixels[i]! - pixels[i + 2]! > 12) red++;
  return red;
}

/** The share of a box's pixels that differ from the veil behind the picture (its corner pixel). */
async function inkedShare(page: Page, clip: Clip) {
  const pixels = await pixelsOf(page, clip);
  const veil = [pixels[0]!, pixels[1]!, pixels[2]!];
  let ink = 0;
  for (let i = 0; i < pixels.length; i += 4)
    if (veil.some((value, channel) => Math.abs(pixels[i + channel]! - value) > 6)) ink++;
  return ink / (pixels.length / 4);
}

/** A row's right edge, the card's corners included, as a strip a few pixels wide either side. */
async function rightEdge(card: Locator) {
  const box = (await card.boundingBox())!;
  return { x: box.x + box.width - 4, y: box.y, width: 8, height: box.height };
}

const SWIPE_LISTS = [
  {
    name: "the scene editor's tasks",
    open: async (page: Page) => {
      await openSimulator(page, { lang: "en" });
      await page.locator("#btn-scenes").click();
      await page.locator(".host-scene", { hasText: "Evening" }).click();
    },
    row: ".task-row",
    remove: ".task-delete",
  },
  {
    name: "a lock's user management",
    open: async (page: Page) => {
      const screen = await openDevice(page, BC_CAMERA_LOCK_ID, { login: "100", lang: "en" });
      await screen.locator("#more").click();
      await moreEntry(page, "custom:DevBc_userManager").click();
    },
    row: ".user-row",
    remove: ".user-delete",
  },
] as const;

test.describe("a closed swipe row paints none of its Delete", () => {
  // Three device pixels to a CSS pixel, so that an anti-aliased edge shows as it would on a phone.
  test.use({ deviceScaleFactor: 3 });
  for (const { name, open, row, remove } of SWIPE_LISTS) {
    test(name, async ({ page }) => {
      await open(page);
      const rows = screenOf(page).locator(row);
      const [first, second] = [rows.nth(0), rows.nth(1)];
      const deleteButton = first.locator(remove);
      const fix = "swipe-row.css leaves the buttons under a closed row's slider unpainted";
      await expect(second).toBeVisible();
      await expect(deleteButton).toHaveCount(1);
      await expect(deleteButton, fix).toBeHidden();
      expect(await redPixels(page, await rightEdge(first)), fix).toBe(0);

      await dragBy(page, first, -120, 0);
      await expect(deleteButton, "an open row shows its Delete").toBeVisible();
      expect(await redPixels(page, await rightEdge(first))).toBeGreaterThan(0);

      // Opening the next row closes this one.
      await dragBy(page, second, -120, 0);
      await expect(deleteButton, `${fix}, once it has slid shut`).toBeHidden();
      expect(await redPixels(page, await rightEdge(first)), fix).toBe(0);
    });
  }
});

const HALF_BLACK = "rgba(0, 0, 0, 0.5)";
const DARK = "rgba(0, 0, 0, 0.7)";
const THIN = "rgba(244, 245, 247, 0.7)";
const SHARED = "rgba(244, 245, 247, 0.97)";
const WHITE = "rgb(255, 255, 255)";
const MUTED = "rgb(92, 98, 112)";

// panel, device, the mask's veil and the ink of its text
const MASK_LOOKS: ReadonlyArray<readonly [string, string, string, string]> = [
  ["CO2 meter A0", METER_IDS.co2, HALF_BLACK, WHITE],
  ["CO2 monitor 42", METER_IDS.co2Monitor, DARK, WHITE],
  ["dust meter 44", METER_IDS.dust, HALF_BLACK, WHITE],
  ["noise meter D4", METER_IDS.noise, HALF_BLACK, WHITE],
  ["PM2.5 meter D5", METER_IDS.pm25, HALF_BLACK, WHITE],
  ["VOC meter D6", METER_IDS.voc, HALF_BLACK, WHITE],
  ["temperature and humidity meter", METER_IDS.climate, DARK, WHITE],
  ["PM2.5 multi-sensor Og", METER_IDS.pm25Sensor, DARK, WHITE],
  ["blood-pressure monitor", HEALTH_IDS.monitor, DARK, WHITE],
  ["weighing scale", HEALTH_IDS.scale, DARK, WHITE],
  ["door contact", ZONE_IDS.door, HALF_BLACK, WHITE],
  ["gas detector", ZONE_IDS.gas, HALF_BLACK, WHITE],
  ["smoke sensor", ZONE_IDS.smokeAlarm, HALF_BLACK, WHITE],
  ["water leak sensor", ZONE_IDS.water, HALF_BLACK, WHITE],
  ["panic button", ZONE_IDS.panic, HALF_BLACK, WHITE],
  ["doorbell button", ZONE_IDS.doorbell, HALF_BLACK, WHITE],
  ["motion sensor", ZONE_IDS.motion, HALF_BLACK, WHITE],
  ["scene keys Ay", AY_DESK_ID, THIN, MUTED],
  ["scene keys Az", AZ_LIVING_ID, THIN, MUTED],
  ["scene keys Bb", BB_KITCHEN_ID, THIN, MUTED],
  ["scene keys 32", S32_STUDY_ID, THIN, MUTED],
  ["scene keys 33", S33_HALL_ID, THIN, MUTED],
  ["scene keys 34", S34_BEDROOM_ID, THIN, MUTED],
  // No look of their own: the shared veil.
  ["illuminance meter", METER_IDS.light, SHARED, MUTED],
  ["two-side presence sensor", ZONE_IDS.presence, SHARED, MUTED],
  ["multi-function sensor Ad", ZONE_IDS.multiDc, SHARED, MUTED],
  ["scene key Bi", BI_BOUND_ID, SHARED, MUTED],
];

for (const [name, devID, veil, ink] of MASK_LOOKS)
  test(`the ${name}'s offline mask has the veil its description draws`, async ({ page }) => {
    const mask = (await openDevice(page, devID, { lang: "en", offline: "1" })).locator("#mask_layer");
    await expect(mask).toBeVisible();
    const look = await mask.evaluate((layer) => {
      const style = getComputedStyle(layer);
      return { veil: style.backgroundColor, ink: style.color };
    });
    expect(look).toEqual({ veil, ink });
  });

// Panels whose mask picture the page leaves to its script: the picture is given when the mask
// first shows, so an online start fetches and decodes no offline picture. [panel, device, page]
const FILLED_MASKS: ReadonlyArray<readonly [string, string, string?]> = [
  ["relay switch Am", AM_HALL_ID],
  ["scene key Bi", BI_BOUND_ID],
  ["ventilation controller Oj", OJ_CONTROLLER_ID],
  ["fan-coil units' list Br", FAN_COIL_BR_ID, "device/Thermostat_Br/deviceInfo_Br.html"],
  ["indoor units' list OZ", INDOOR_OZ_OFFLINE_ID],
  [
    "Op air-conditioning unit",
    MULTI_UNIT_OP_ID,
    "device/controller_Op/html/condition_Op.html?endpointNumber=1",
  ],
];

test("an offline mask's picture is given when the mask shows, not at an online start", async ({ page }) => {
  for (const [name, devID, path] of FILLED_MASKS) {
    const at: Record<string, string> = path === undefined ? {} : { page: path };
    const offline = await openDevice(page, devID, { lang: "en", offline: "1", ...at });
    await expect(offline.locator("#mask_layer"), name).toBeVisible();
    await expect
      .poll(() => offline.locator("#offlinePicture").evaluate((img: HTMLImageElement) => img.naturalWidth), {
        message: `${name}: the offline picture is drawn`,
      })
      .toBeGreaterThan(0);
    if (devID === INDOOR_OZ_OFFLINE_ID) continue;
    const online = await openDevice(page, devID, { lang: "en", ...at });
    await expect(online.locator("#mask_layer"), name).toBeHidden();
    await expect
      .poll(() => online.locator("html").evaluate(() => document.readyState), { message: name })
      .toBe("complete");
    const fetched = await online.locator("#offlinePicture").evaluate((img: HTMLImageElement) => ({
      src: img.getAttribute("src"),
      offlinePictures: performance
        .getEntriesByType("resource")
        .filter((entry) => /icon_new\.svg/.test(entry.name)).length,
    }));
    expect(fetched, name).toEqual({ src: null, offlinePictures: 0 });
  }
});

test("the offline mask has one look on every family's panel", async ({ page }) => {
  const looks: Array<Record<string, string>> = [];
  const inked: Array<{ devID: string; share: number }> = [];
  const masks = [
    BU_PORCH_ID,
    AM_HALL_ID,
    INPUT_TRANSLATOR_IDS.a1Ways,
    INPUT_TRANSLATOR_IDS.b9Alarm,
    INDOOR_OZ_OFFLINE_ID,
  ];
  for (const devID of masks) {
    const mask = (await openDevice(page, devID, { lang: "en", offline: "1" })).locator("#mask_layer");
    await expect(mask).toBeVisible();
    // The picture itself, drawn whole in its box (an <img>, or a span with it as its background):
    // its inked share of the box is the same everywhere, never a larger picture's clipped corner.
    const box = (await mask.locator("img, .offline-picture").first().boundingBox())!;
    inked.push({ devID, share: await inkedShare(page, box) });
    const look = await mask.evaluate((layer) => {
      const style = getComputedStyle(layer);
      const picture = layer.querySelector("img, .offline-picture")!.getBoundingClientRect();
      return {
        veil: style.backgroundColor,
        ink: style.color,
        text: style.fontSize,
        picture: `${Math.round(picture.width)}x${Math.round(picture.height)}`,
      };
    });
    looks.push({ devID, ...look });
  }
  for (const { devID, share } of inked)
    expect(
      Math.abs(share - inked[0]!.share),
      `the offline picture of ${devID} covers ${share.toFixed(2)} of its box, on ${inked[0]!.devID} ` +
        `${inked[0]!.share.toFixed(2)}: the mask's sheet (src/kit/page/offline-mask.css) draws it whole`,
    ).toBeLessThan(0.02);
  const [first, ...rest] = looks;
  for (const look of rest)
    expect(
      { ...look, devID: first!.devID },
      `the offline masks of ${first!.devID} and ${look.devID} differ: a page sheet restyles the mask; take its own mask look out (src/kit/page/offline-mask.css draws it)`,
    ).toEqual(first);
});
