import { expect, type Page } from "@playwright/test";
import { NOTCH } from "../../src/i18n/shift-steps";
import {
  FLOOR_AP_CELSIUS_ID,
  FLOOR_BM_ID,
  FLOOR_BX_ID,
  FLOOR_CJ_ID,
} from "../../host-sim/core/fixtures/scene-floor-heating";
import { INPUT_TRANSLATOR_IDS } from "../../host-sim/core/fixtures/input-translators";
import { AM_HALL_ID, AN_LIVING_ID } from "../../host-sim/core/fixtures/metallic-switches";
import {
  MULTI_UNIT_OL_ID,
  MULTI_UNIT_OP_ID,
  MULTI_UNIT_OZ_ID,
} from "../../host-sim/core/fixtures/scene-multi-unit";
import { MUSIC_HOST_TWO_ZONES_ID, RADIO_BOX_ID } from "../../host-sim/core/fixtures/scene-music";
import { HEALTH_IDS } from "../../host-sim/core/fixtures/health";
import { SCREEN_FRAME } from "./support";
import { openSweepEntry, SWEEP_PAGES, sweepTest, useSettings, type SweepEntry } from "./support/sweep-pages";

// Every entry screen of the sweep on an iOS phone with a tall notch: the header bar's content
// starts below the notch inset the runtime gives (2.4rem at the screen's scale; a screen's own
// where it gives one, as the table below), and the start-up's
// layout shift names no step whose element the screen lacks (the console warning "tall-notch shift
// of …"). One test per plug-in on the worker's kept simulator page, its screens one after the other.
// Then the screens with values of their own: where each one's header row starts, where its bar
// ends and where its content starts.

const test = sweepTest;

/** Plug-ins whose screens have no header bar (and ask no tall-notch question), with the reason. */
const NO_HEADER_BAR: Readonly<Record<string, string>> = {
  about: "the about and introduction screens are pictures and text without a header bar",
  chatWebSocket: "the chat screen draws its own title line, not a header bar",
};

/** Where the screen's header bar starts its content, and the notch inset (`notch`, in rem or px),
 * both in the screen's pixels; and the address of the screen it was read on. */
function headerLook([frameSelector, notch]: readonly [string, string]): {
  at: string;
  look: { content: number; inset: number } | null;
} {
  const doc = document.querySelector<HTMLIFrameElement>(frameSelector)!.contentDocument!;
  // A document still loading is no screen yet: its header may be still to come.
  const at = doc.readyState === "complete" ? doc.location.pathname : "";
  const header = doc.querySelector<HTMLElement>(".header");
  if (!header) return { at, look: null };
  const style = getComputedStyle(header);
  const content =
    header.getBoundingClientRect().top + parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth);
  const rem = parseFloat(getComputedStyle(doc.documentElement).fontSize);
  const inset = notch.endsWith("px") ? parseFloat(notch) : parseFloat(notch) * rem;
  return { at, look: { content, inset } };
}

type HeaderLook = ReturnType<typeof headerLook>["look"];

/** The notch inset of the screen at `path`: its own where it gives one, else the runtime's. */
function insetOf(path: string): string {
  return OWN_GEOMETRY.find((row) => row.entry.path === path)?.inset ?? NOTCH;
}
const clears = (look: HeaderLook) => look === null || look.content >= look.inset - 0.5;

/**
 * The header's look on the screen at `path` once it clears the notch, or after a moment: a screen
 * the start-up shifted clears it at the first look, one that places its own header once the host
 * is ready (the chat's gateway hint) a little later. The look is read again until it clears, so a
 * loaded machine's slow start-up is given time, and a header that clears costs no more than its
 * first look. A look read on another screen (the device's own, which a page over it opens from)
 * does not count.
 */
async function settledHeader(page: Page, path: string): Promise<HeaderLook | "not reached"> {
  const read = () => page.evaluate(headerLook, [SCREEN_FRAME, insetOf(path)] as const);
  let last: HeaderLook | "not reached" = "not reached";
  await expect
    .poll(
      async () => {
        const { at, look } = await read();
        if (!at.endsWith(`/plugins/${path.split("?")[0]}`)) return false;
        last = look;
        return clears(look);
      },
      { timeout: 5_000 },
    )
    .toBe(true)
    .catch(() => undefined);
  return last;
}

for (const [plugin, entries] of SWEEP_PAGES) {
  test(`${plugin}: every entry screen's header clears a tall notch`, async ({ page }) => {
    test.setTimeout(15_000 + entries.length * 3_000);
    const problems: string[] = [];
    let where = "";
    page.on("console", (message) => {
      if (message.type() === "warning" && message.text().startsWith("tall-notch shift"))
        problems.push(`${where}: ${message.text()}`);
    });
    await useSettings(page, { lang: "en", notch: true, platform: "ios" });
    for (const entry of entries) {
      where = `${entry.type} (${entry.path})`;
      // The table is asked for right after the shift: its answer means the shift has run.
      const shifted = page.waitForResponse((response) => response.url().includes(`/plugins/${plugin}/lang/`));
      await openSweepEntry(page, entry);
      await shifted;
      const look = await settledHeader(page, entry.path);
      if (look === "not reached") problems.push(`${where}: the screen did not open`);
      else if (look === null) {
        if (!Object.hasOwn(NO_HEADER_BAR, plugin)) problems.push(`${where}: no element of class "header"`);
      } else if (!clears(look))
        problems.push(
          `${where}: the header's content starts at ${look.content}px, under the notch inset of ` +
            `${look.inset}px: the shift's header step did not run (a step before it must not stop it)`,
        );
    }
    expect(
      problems,
      "every screen's header moves below the notch, and every needed step finds its element",
    ).toEqual([]);
  });
}

/** A length as a screen gives it: rem at the screen's scale, or pixels. */
type Length = `${number}rem` | `${number}px`;

interface NotchGeometry {
  /** The screen, opened as the sweep opens it. */
  entry: SweepEntry;
  /** Where the header bar's row starts: its top inset. */
  inset: Length;
  /** Where the bar ends, where the screen gives it. */
  barEnd?: Length;
  /** The offline mask's top edge, where the screen sets its own. */
  maskTop?: Length;
  /**
   * Elements whose content box starts at the length given, or (with none) anywhere below the
   * bar: the screen's first content, clear of the header.
   */
  content?: ReadonlyArray<readonly [selector: string, at?: Length]>;
  /** An element whose area, from where its content starts to its foot, is the view's height less this. */
  area?: readonly [selector: string, shortenedBy: Length];
  /** What the user taps first to show the view the row checks (the song list behind a Play row). */
  tap?: string;
}

const onDevice = (devID: string, path: string): SweepEntry => ({ type: path, devID, path });
const byPath = (devID: string, path: string): SweepEntry => ({ type: path, devID, path, byPath: true });
const hostPage = (path: string): SweepEntry => ({ type: path, devID: "", path });
/** A screen as the sweep opens it. */
function swept(path: string): SweepEntry {
  const entry = [...SWEEP_PAGES.values()].flat().find((e) => e.path === path);
  if (!entry) throw new Error(`the sweep opens no ${path}`);
  return entry;
}
/** The first row of the action list: Play, on the music editors. */
const PLAY_ROW = "#actionList > :first-child";

/**
 * Screens whose own values place their header and content on a tall notch, each as its screen
 * gives them, where the one shift of 2.4rem with the content left where it was would be wrong.
 */
const OWN_GEOMETRY: readonly NotchGeometry[] = [
  // The metallic switches' scene choosers: a top inset of 2.4rem (one key) or 1.4rem (two keys),
  // the list 1.4rem lower on both.
  ...(
    [
      [AM_HALL_ID, "switch_Am", "2.4rem"],
      [AN_LIVING_ID, "switch_An", "1.4rem"],
    ] as const
  ).map(([devID, plugin, inset]): NotchGeometry => ({
    entry: byPath(devID, `device/${plugin}/sceneList.html?sceneID=null&pageMode=0&epNum=1`),
    inset,
    content: [["#divSceneList", "7.8rem"]],
  })),
  // The four-way input translator's screens set a top inset of 4rem themselves.
  {
    entry: onDevice(INPUT_TRANSLATOR_IDS.a1Ways, "device/Translator_A1/translator_A1.html"),
    inset: "4rem",
    content: [["main"]],
  },
  {
    entry: byPath(INPUT_TRANSLATOR_IDS.a1Ways, "device/Translator_A1/translatorState.html"),
    inset: "4rem",
    content: [["main"]],
  },
  // The floor-heating thermostats: the Bm's system screen alone, the Bx's and Cj's settings, the
  // panels with the mask's own top.
  {
    entry: byPath(FLOOR_BM_ID, "device/thermostat_Bm/system.html"),
    inset: "4.8rem",
    content: [[".fh-rows"]],
  },
  {
    entry: byPath(FLOOR_BM_ID, "device/thermostat_Bm/antiFreezing.html"),
    inset: "2.4rem",
    content: [[".fh-rows"]],
  },
  {
    entry: onDevice(FLOOR_BM_ID, "device/thermostat_Bm/thermostat_Bm.html"),
    inset: "4.8rem",
    maskTop: "9rem",
  },
  {
    entry: onDevice(FLOOR_CJ_ID, "device/thermostat_Cj/thermostat_Cj.html"),
    inset: "4.8rem",
    maskTop: "9rem",
  },
  {
    entry: byPath(FLOOR_BX_ID, "device/thermostat_Bx/antiFreezing.html"),
    inset: "4.8rem",
    content: [[".fh-rows"]],
  },
  { entry: onDevice(FLOOR_AP_CELSIUS_ID, "device/thermostat_Ap/thermostat_Ap.html"), inset: "4.4rem" },
  // The gateway hint's bar in pixels: 88 px, its row from 44 px, the picture 100 px down.
  {
    entry: hostPage("chatWebSocket/gatewayHint.html"),
    inset: "44px",
    barEnd: "88px",
    content: [[".service-picture", "100px"]],
  },
  // The housekeeper's editors and choosers: a header of 4.4rem's inset, the content below it.
  {
    entry: hostPage("houseKeeper1/html/circumstances.html"),
    inset: "4.4rem",
    barEnd: "8.8rem",
    content: [["#mainview"], ["#nameRow"]],
  },
  {
    entry: hostPage("houseKeeper1/html/timeTask1.html"),
    inset: "4.4rem",
    barEnd: "8.8rem",
    content: [["#mainview"], ["#nameRow"]],
  },
  ...[
    "triggerDeviceList",
    "action_timeTask_deviceList",
    "action_sceneTask_deviceList",
    "batchAdd_deviceList",
  ].map((page): NotchGeometry => ({
    entry: hostPage(`houseKeeper1/html/${page}.html`),
    inset: "4.4rem",
    content: [[".filter-heads"]],
  })),
  {
    entry: hostPage("houseKeeper1/html/action_condition_deviceList.html"),
    inset: "4.4rem",
    content: [["#content"]],
  },
  // The airer's screens start their list at 8.4rem themselves.
  { entry: hostPage("houseKeeper1/html/device_OF.html"), inset: "4.4rem", content: [["#content", "8.4rem"]] },
  // The radio's catalogue screens, each with its own offsets.
  { entry: byPath(RADIO_BOX_ID, "device/Radio_D9/xmly.html"), inset: "2rem", content: [["main", "8.8rem"]] },
  {
    entry: byPath(RADIO_BOX_ID, "device/Radio_D9/hot.html"),
    inset: "2.4rem",
    content: [
      ["#tabs", "8.8rem"],
      ["#albumScroller", "12.6rem"],
    ],
  },
  {
    entry: byPath(RADIO_BOX_ID, "device/Radio_D9/search.html"),
    inset: "2.4rem",
    content: [
      ["#resultTitle", "8.4rem"],
      ["#trackScroller", "10.4rem"],
    ],
  },
  // The music host's panel content moves with the header.
  {
    entry: onDevice(MUSIC_HOST_TWO_ZONES_ID, "device/music_DD/music_DD.html"),
    inset: "2.4rem",
    content: [["#musicPanel", "8.8rem"]],
  },
  // The multi-unit controllers' lists and settings.
  {
    entry: onDevice(MULTI_UNIT_OP_ID, "device/controller_Op/html/deviceInfo_Op.html"),
    inset: "2.4rem",
    content: [["#tabs", "8.6rem"]],
  },
  {
    entry: onDevice(MULTI_UNIT_OZ_ID, "device/thermostat_OZ/deviceInfo_OZ.html"),
    inset: "2.4rem",
    content: [["#unitList", "8.6rem"]],
  },
  {
    entry: {
      ...byPath(MULTI_UNIT_OL_ID, "device/Johnson_Ol/thermostat_setting_Ol.html"),
      store: { device_Ol: { endpointNumber: "1", name: "Kids-room" } },
    },
    inset: "2.4rem",
    content: [["main", "9.6rem"]],
  },
  // The music host's rule editors: a header 8.4rem high with its row 4.4rem down; the views below
  // it start at 8.8rem, the song list too. The radio's and the cloud player's song lists as well.
  {
    entry: hostPage("houseKeeper1/html/device_DD_sceneTask.html"),
    inset: "4.4rem",
    barEnd: "8.4rem",
    content: [["#content", "8.8rem"]],
  },
  ...["device_DD_timeTask", "device_D9_sceneTask", "music_XW01"].map((page): NotchGeometry => ({
    entry: hostPage(`houseKeeper1/html/${page}.html`),
    inset: "4.4rem",
    barEnd: page.startsWith("device_DD") ? "8.4rem" : "8.8rem",
    tap: PLAY_ROW,
    content: [["#songView", "8.8rem"]],
  })),
  // The scene editor's multi-unit screens and the three-kind controller's unit step: the content
  // from 8.8rem (the Ol's from 8.4rem), its area the view's height less as much.
  ...(
    [
      ["device_OZ_01", "8.8rem"],
      ["device_OZ_02", "8.8rem"],
      ["device_a0_01", "8.8rem"],
      ["device_a0_02", "8.8rem"],
      ["device_Ol_01", "8.4rem"],
      ["device_Ol_02", "8.4rem"],
      ["device_triple_choose", "8.8rem"],
    ] as const
  ).map(([page, top]): NotchGeometry => ({
    entry: hostPage(`editScene/html/${page}.html`),
    inset: "2.4rem",
    barEnd: "8.8rem",
    content: [["main", top]],
    area: ["main", top],
  })),
  // The ventilation panel: its content from 8.6rem, as high as the view less 8.4rem.
  {
    entry: swept("device/controll_Oj/device_Oj.html"),
    inset: "2.4rem",
    barEnd: "8.8rem",
    content: [["main", "8.6rem"]],
    area: ["main", "8.4rem"],
  },
  // Under the default inset the bar is 8.8rem high, and a panel's content block moves down with
  // it (a state panel's bar too, where the panel also takes the plain page's look).
  ...[
    "device/controller_Db/device_Db.html",
    "device/controll_OF/device_OF.html",
    "device/controll_On/device_On.html",
    "device/HA_Ok/device_Ok.html",
    "device/conditioning_Bp/device_Bp.html",
    "device/Device2013_Aw/deviceAwMain.html",
  ].map((path): NotchGeometry => ({
    entry: swept(path),
    inset: "2.4rem",
    barEnd: "8.8rem",
    content: [["main", "8.8rem"]],
  })),
  // The blood-pressure records: tabs, month bar and records below the header.
  {
    entry: byPath(HEALTH_IDS.monitor, "device/Healthy_48/history.html?userId=1"),
    inset: "2.4rem",
    content: [
      ["nav.bp-tabs", "8.8rem"],
      ["#date_title", "13.8rem"],
    ],
  },
];

/** What `OWN_GEOMETRY` checks, read on the screen in the frame, in the screen's pixels. */
function geometryLook([frameSelector, selectors, areaSelector]: readonly [
  string,
  readonly string[],
  string | null,
]): {
  at: string;
  rem: number;
  inset: number;
  barEnd: number;
  maskTop: number;
  content: Array<number | null>;
  /** The view's height less the area's, from where its content starts to its foot. */
  shortenedBy: number | null;
} | null {
  const doc = document.querySelector<HTMLIFrameElement>(frameSelector)!.contentDocument!;
  const header = doc.querySelector<HTMLElement>(".header");
  if (doc.readyState !== "complete" || !header) return null;
  const view = doc.defaultView!;
  const contentTop = (el: Element) =>
    el.getBoundingClientRect().top + parseFloat(view.getComputedStyle(el).paddingTop);
  const mask = doc.querySelector(".mask_layer");
  const area = areaSelector === null ? null : doc.querySelector(areaSelector);
  return {
    at: doc.location.pathname,
    rem: parseFloat(view.getComputedStyle(doc.documentElement).fontSize),
    inset: header.getBoundingClientRect().top + parseFloat(view.getComputedStyle(header).paddingTop),
    barEnd: header.getBoundingClientRect().bottom,
    maskTop: mask ? parseFloat(view.getComputedStyle(mask).top) : NaN,
    content: selectors.map((selector) => {
      const el = doc.querySelector(selector);
      return el ? contentTop(el) : null;
    }),
    shortenedBy: area ? view.innerHeight - (area.getBoundingClientRect().bottom - contentTop(area)) : null,
  };
}

/** Where the look differs from the screen's geometry, one line each; none when it holds. */
function geometryProblems(row: NotchGeometry, look: NonNullable<ReturnType<typeof geometryLook>>): string[] {
  const px = (length: Length) => (length.endsWith("px") ? parseFloat(length) : parseFloat(length) * look.rem);
  const off = (name: string, measured: number, wanted: Length) =>
    Math.abs(measured - px(wanted)) > 0.5
      ? [`${name} at ${measured}px, not ${wanted} (${px(wanted)}px)`]
      : [];
  return [
    ...off("the header's row", look.inset, row.inset),
    ...(row.barEnd ? off("the bar's end", look.barEnd, row.barEnd) : []),
    ...(row.maskTop ? off("the offline mask's top", look.maskTop, row.maskTop) : []),
    ...(row.content ?? []).flatMap(([selector, at], i) => {
      const top = look.content[i];
      if (top === null) return [`no element ${selector}`];
      if (at) return off(selector, top, at);
      return top < look.barEnd - 0.5
        ? [`${selector} starts at ${top}px, under the bar ending at ${look.barEnd}px`]
        : [];
    }),
    ...(row.area
      ? look.shortenedBy === null
        ? [`no element ${row.area[0]}`]
        : off(`the view's height less ${row.area[0]}'s area`, look.shortenedBy, row.area[1])
      : []),
  ];
}

/** Taps `selector` on the screen at `path` once it is the one in the frame. */
async function tapOn(page: Page, path: string, selector: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        ([frame, at]) => {
          const doc = document.querySelector<HTMLIFrameElement>(frame)!.contentDocument!;
          return doc.readyState === "complete" && doc.location.pathname.endsWith(at);
        },
        [SCREEN_FRAME, path] as const,
      ),
    )
    .toBe(true);
  await page.frameLocator(SCREEN_FRAME).locator(selector).click();
}

test("every screen with its own tall-notch values places its header and content by them", async ({
  page,
}) => {
  test.setTimeout(20_000 + OWN_GEOMETRY.length * 4_000);
  await useSettings(page, { lang: "en", notch: true, platform: "ios" });
  const problems: string[] = [];
  for (const row of OWN_GEOMETRY) {
    await openSweepEntry(page, row.entry);
    const selectors = (row.content ?? []).map(([selector]) => selector);
    const path = `/plugins/${row.entry.path.split("?")[0]}`;
    if (row.tap) await tapOn(page, path, row.tap);
    // A screen's own step comes once the host is ready: the look is read again until it holds.
    let last: string[] = ["the screen did not open"];
    await expect
      .poll(
        async () => {
          const look = await page.evaluate(geometryLook, [
            SCREEN_FRAME,
            selectors,
            row.area?.[0] ?? null,
          ] as const);
          if (!look || !look.at.endsWith(path)) return false;
          last = geometryProblems(row, look);
          return last.length === 0;
        },
        { timeout: 5_000 },
      )
      .toBe(true)
      .catch(() => undefined);
    problems.push(...last.map((problem) => `${row.entry.path}: ${problem}`));
  }
  expect(problems, "each screen's header inset, bar and content start on a tall notch").toEqual([]);
});
