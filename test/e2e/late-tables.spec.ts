import { readdirSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import { DEVICES } from "../../host-sim/core/fixtures";
import { OP_LOCK_ID } from "../../host-sim/core/fixtures/locks";
import { R38_HALL_ID } from "../../host-sim/core/fixtures/small-remotes";
import { RULE_ACTION_PAGES } from "../../src/devices/written/rule-action-pages";
import { SCENE_TYPES } from "../../src/devices/written/scene-types";
import { watchEarlyReads } from "./support";
import { AM_HALL_ID } from "../../host-sim/core/fixtures/metallic-switches";
import { AI_MAIN_ID } from "../../host-sim/core/fixtures/metering-switches";
import { secondReadyWork } from "./support/second-ready";
import { answersBackKey, BACK_KEY_LEFT_TO_HOST } from "./support/back-key";
import type { LateTables } from "./support/late-tables";
import {
  openSweepEntry,
  ruleTask,
  sceneTask,
  SWEEP_PAGES,
  sweepTest,
  type SweepEntry,
  useSettings,
} from "./support/sweep-pages";

// The every-page sweep again, on a slow phone: every language table is answered 1.5 s of page
// time after the screen had loaded (on the test clock, with the real network's files in
// between), so the host's answers (the record, the lists) come first. No screen reads
// a text before its table is in, whatever order the answers come in: no page logs an early read.
// Once a page has started, the host pushes "onReady" again, as a host may: no page starts again
// (no host call, no listener wired, no element changed). Every page has then registered a
// handler for the host's back key exactly where it answers the key (support/back-key.ts).
// Beside the sweep's pages, every page of the scene editor and of the housekeeper (an action
// page for the first type that opens it, a later step for the type its name names) and the
// second pages of other plug-ins that draw texts beside data from their address or their store.

const TABLE_DELAY_MS = 1_500;
const LANGUAGES = ["en", "zh-cn"] as const;
/** Pages per test, one after the other. */
const PER_TEST = 12;

const test = sweepTest;
test.use({ tableDelayMs: TABLE_DELAY_MS });

const deviceOf = (type: string) => DEVICES.find((d) => d.type === type);
/** The rule kind a housekeeper page serves, by its name. */
const taskOf = (page: string) => (/timeTask|time_/.test(page) ? "timeTask" : "sceneTask");

/** Each page once, for the first type whose action opens it and which the fixtures hold. */
function onePerPage(pages: ReadonlyArray<readonly [type: string, page: string]>): Array<[string, string]> {
  const seen = new Map<string, string>();
  for (const [type, page] of pages)
    if (page !== "" && deviceOf(type) && !seen.has(page)) seen.set(page, type);
  return [...seen].map(([page, type]) => [type, page]);
}

const SCENE_ACTION_PAGES: SweepEntry[] = onePerPage(SCENE_TYPES.map(([type, , , page]) => [type, page])).map(
  ([type, page]) => ({
    type: `${type} scene action`,
    devID: "",
    path: `editScene/html/${page}`,
    store: sceneTask(type),
  }),
);

const RULE_ACTION_PAGES_ONCE: SweepEntry[] = onePerPage(
  RULE_ACTION_PAGES.flatMap(([type, pages]) => [
    [type, pages.timeTask ?? ""],
    [type, pages.sceneTask ?? ""],
  ]),
).map(([type, page]) => ({
  type: `${type} rule action`,
  devID: "",
  path: `houseKeeper1/html/${page}`,
  store: ruleTask(type, taskOf(page)),
}));

/** Second pages of other plug-ins that draw language texts beside their address's or store's data. */
const SECOND_PAGES: SweepEntry[] = [
  {
    type: "Ao mode change",
    devID: deviceOf("Ao")!.devID,
    path: "device/switch_Ao/changemode.html",
    byPath: true,
  },
  {
    type: "38 lock binding",
    devID: R38_HALL_ID,
    path: `device/controller_38/lockBind.html?id=${OP_LOCK_ID}&num=1&devID=${R38_HALL_ID}`,
    byPath: true,
  },
  { type: "add-device room", devID: "", path: "addDevice/html/addDevice_group.html?name=Lamp" },
  { type: "load failure", devID: "", path: "default/loadFailed.html" },
  { type: "network error", devID: "", path: "default/networkError.html" },
  // The metallic switches' pages of a key (all members share their views), the DIN switch's.
  ...[
    "bindDevice.html",
    "bindDeviceChooseSwitch.html",
    `changemode.html?devID=${AM_HALL_ID}&epNum=1&epMode=1`,
    "sceneList.html?sceneID=null&pageMode=0&epNum=1",
  ].map((page) => ({
    type: `Am ${page.split(".")[0]}`,
    devID: AM_HALL_ID,
    path: `device/switch_Am/${page}`,
    byPath: true,
  })),
  ...["device_Ai_delay.html?state=on", "device_Ai_history.html"].map((page) => ({
    type: `Ai ${page.split(".")[0]}`,
    devID: AI_MAIN_ID,
    path: `device/switch_Ai/${page}`,
    byPath: true,
  })),
];

const LISTED: SweepEntry[] = [
  ...[...SWEEP_PAGES.values()].flat(),
  ...SCENE_ACTION_PAGES,
  ...RULE_ACTION_PAGES_ONCE,
  ...SECOND_PAGES,
];

/** The device type a step page's name names ("device_28_1", "curtain_81_sceneTask"); else a socket's. */
function typeInName(name: string): string {
  if (name.includes("triple")) return "Op";
  return name.split(/[_.]/).find((part) => part !== "" && deviceOf(part)) ?? "50";
}

/**
 * Every other page of the scene editor and the housekeeper: the delay steps, the later steps of
 * an action, the triggers.
 */
const LATER_STEPS: SweepEntry[] = (["editScene", "houseKeeper1"] as const).flatMap((plugin) =>
  readdirSync(new URL(`../../plugins/${plugin}/html/`, import.meta.url))
    .filter((name) => name.endsWith(".html"))
    .filter((name) => !LISTED.some((entry) => entry.path.split("?")[0] === `${plugin}/html/${name}`))
    .map((name) => {
      const type = typeInName(name.slice(0, -".html".length));
      return {
        type: `${plugin} ${name} (${type})`,
        devID: "",
        path: `${plugin}/html/${name}`,
        store: plugin === "editScene" ? sceneTask(type) : ruleTask(type, taskOf(name)),
      };
    }),
);

const PAGES: SweepEntry[] = [...LISTED, ...LATER_STEPS];

/**
 * Opens one page and runs its clock until its table is in; gives the early reads it logged
 * meanwhile, and what a second "onReady" then started.
 */
async function faultsOf(page: Page, lateTables: LateTables, entry: SweepEntry): Promise<string[]> {
  const early = watchEarlyReads(page);
  await openSweepEntry(page, entry);
  // The language start shows the screen once its first table is in and the step after it ran:
  // the page on top is this one (not the one before it, nor the device's screen beneath), shown.
  // The host's "onReady", pushed once the page's document was ready, has reached it by then.
  await lateTables.showScreen(page, `/plugins/${entry.path.split("?")[0]}`);
  page.removeAllListeners("console");
  const keyHandler = await page.evaluate(() => window.__host!.host.registered("androidBack"));
  const backKey =
    keyHandler === answersBackKey(entry.path)
      ? []
      : [`registered ${keyHandler ? "a" : "no"} handler for the host's back key`];
  const again = (await secondReadyWork(page)).map(
    (work) =>
      `a second "onReady" ${work}: start the page's ready work with onceReady of src/kit/page/plugin-page.ts`,
  );
  return [...early, ...backKey, ...again].map((line) => `${entry.type} (${entry.path}): ${line}`);
}

test("the sweep opens every page that leaves the back key to the host", () => {
  const opened = new Set(PAGES.map((entry) => entry.path.split("?")[0]));
  expect(BACK_KEY_LEFT_TO_HOST.filter((path) => !opened.has(path))).toEqual([]);
});

for (const code of LANGUAGES) {
  for (let from = 0; from < PAGES.length; from += PER_TEST) {
    const pages = PAGES.slice(from, from + PER_TEST);
    test(`late tables in ${code}: ${pages[0].type} … ${pages.at(-1)!.type}`, async ({ page, lateTables }) => {
      test.setTimeout(30_000 + pages.length * 3_000);
      await useSettings(page, { lang: code });
      const faults: string[] = [];
      for (const entry of pages) faults.push(...(await faultsOf(page, lateTables!, entry)));
      expect(faults).toEqual([]);
    });
  }
}
