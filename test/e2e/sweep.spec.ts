import { test as base, expect, type Page } from "@playwright/test";
import { ENTRY_PAGES } from "../../host-sim/core/devices/entry-pages";
import { DEVICES } from "../../host-sim/core/fixtures";
import { FEATURE_PAGES } from "../../host-sim/core/feature-pages";
import { CG_LOCK_ID, CH_LOCK_ID } from "../../host-sim/core/fixtures/key-locks";
import {
  CURTAIN_POSITION_CO_SET_ID,
  CURTAIN_SWITCH_ID,
  CURTAIN_SWITCH_TWO_ID,
} from "../../host-sim/core/fixtures/scene-curtains";
import { METER_HISTORY_DEVICES } from "../../host-sim/core/fixtures/meters";
import { SAFETY_HISTORY_DEVICES } from "../../host-sim/core/fixtures/zones";
import {
  FLOOR_AP_CELSIUS_ID,
  FLOOR_BM_ID,
  FLOOR_BX_ID,
  FLOOR_CJ_ID,
} from "../../host-sim/core/fixtures/scene-floor-heating";
import { THERMOSTAT_PUMP_ID } from "../../host-sim/core/fixtures/scene-thermostats";
import { HEALTH_IDS } from "../../host-sim/core/fixtures/health";
import { FAN_COIL_BR_ID } from "../../host-sim/core/fixtures/temperature-controllers";
import {
  MULTI_UNIT_A0_ID,
  MULTI_UNIT_OL_ID,
  MULTI_UNIT_OP_ID,
  MULTI_UNIT_OZ_ID,
} from "../../host-sim/core/fixtures/scene-multi-unit";
import {
  MUSIC_HOST_TWO_ZONES_ID,
  MUSIC_PLAYER_ID,
  RADIO_BOX_ID,
} from "../../host-sim/core/fixtures/scene-music";
import { TRANSLATOR_WAYS_ID } from "../../host-sim/core/fixtures/scene-translators";
import { INPUT_TRANSLATOR_IDS } from "../../host-sim/core/fixtures/input-translators";
import { AW_SWITCH_ID, AX_HALL_ID } from "../../host-sim/core/fixtures/older-switches";
import { configure, langCodes, langTable, openPage, openSimulator, screenOf } from "./support";

// Every entry screen, opened on the first fixture device of its type, in every language its
// plug-in ships: no page error, no console error, no failed load, no language key left on screen
// in place of its text, and no button showing its text of another language. One test per plug-in
// and language, so the languages run side by side; within a test the plug-in's entry screens open
// one after the other.

/**
 * The languages run as tests of their own, side by side on the workers; a worker keeps one
 * simulator page for its tests (as the one page per plug-in did before), since a cold start of
 * the simulator costs three times the screen's own start. Each test closes what the one before
 * left open, sets its language and opens its screens; a failed test ends its worker's page.
 */
const test = base.extend<object, { simulatorPage: Page }>({
  simulatorPage: [
    async ({ browser }, use, workerInfo) => {
      const { baseURL, viewport } = workerInfo.project.use;
      const context = await browser.newContext({ baseURL, viewport });
      const page = await context.newPage();
      await openSimulator(page);
      await use(page);
      await context.close();
    },
    { scope: "worker" },
  ],
  page: async ({ simulatorPage }, use) => {
    // The click's own event, without the pointer's way there: what a test taps is its screen's.
    await simulatorPage.locator("#btn-back").dispatchEvent("click");
    await use(simulatorPage);
    simulatorPage.removeAllListeners();
  },
});

interface Entry {
  type: string;
  /** The device whose tap opens the screen; empty for a screen the host opens by its path. */
  devID: string;
  path: string;
  /** The host opens the page by its path for the device (a lock's account list). */
  byPath?: boolean;
  /** What the opening screen leaves in the host's store for the page, by area and key. */
  store?: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

/** Entry screens the host opens from its own screens rather than from a device. */
const HOST_ENTRY_PAGES: readonly Entry[] = [
  { type: "housekeeper", devID: "", path: "houseKeeper1/html/stewardIndex.html" },
  { type: "add device", devID: "", path: "addDevice/html/addDeviceNew.html" },
  ...FEATURE_PAGES.map((f) => ({ type: f.name, devID: "", path: f.path })),
  { type: "Cg account list", devID: CG_LOCK_ID, path: "device/doorLock_Cg/account_Cg.html", byPath: true },
  { type: "Ch account list", devID: CH_LOCK_ID, path: "device/doorLock_Ch/account_Ch.html", byPath: true },
  ...["countDown", "antiFreezing", "groundTemp", "system", "tempScale"].map((page) => ({
    type: `Ap ${page}`,
    devID: FLOOR_AP_CELSIUS_ID,
    path: `device/thermostat_Ap/${page}.html`,
    byPath: true,
  })),
  ...[
    ["Bm", FLOOR_BM_ID, ["countDown", "antiFreezing", "groundTemp", "system"]],
    ["Bx", FLOOR_BX_ID, ["antiFreezing", "system"]],
    ["Cj", FLOOR_CJ_ID, ["antiFreezing", "system"]],
    ["HAVC_82", THERMOSTAT_PUMP_ID, ["HAVCSetting", "differenceSetting", "temperatureScale"]],
  ].flatMap(([t, devID, pages]) =>
    (pages as string[]).map((page) => ({
      type: `${t} ${page}`,
      devID: devID as string,
      path: `device/thermostat_${t}/${page}.html`,
      byPath: true,
    })),
  ),
  ...(["A2", "Bo"] as const).flatMap((t) =>
    ["addRemote", "roadTranslatorSetting"].map((page) => ({
      type: `${t} ${page}`,
      devID: TRANSLATOR_WAYS_ID,
      path: `device/Translator_${t}/${page}.html`,
      byPath: true,
    })),
  ),
  ...["fortify-normal", "output", "add-button"].map((page) => ({
    type: `B9 ${page}`,
    devID: INPUT_TRANSLATOR_IDS.b9Alarm,
    path: `device/Translator_B9/${page}.html`,
    byPath: true,
  })),
  ...["translatorDetail.html?endpointNumber=3", "translatorState.html"].map((page) => ({
    type: `A1 ${page}`,
    devID: INPUT_TRANSLATOR_IDS.a1Ways,
    path: `device/Translator_A1/${page}`,
    byPath: true,
  })),
  ...(
    [
      ["Ca", CURTAIN_SWITCH_ID],
      ["Cb", CURTAIN_SWITCH_TWO_ID],
    ] as const
  ).map(([t, devID]) => ({
    type: `${t} modeChange`,
    devID,
    path: `device/curtain_${t}/html/modeChange.html`,
    byPath: true,
  })),
  ...Object.entries({ ...METER_HISTORY_DEVICES, ...SAFETY_HISTORY_DEVICES }).map(([plugin, devID]) => ({
    type: `${plugin} history`,
    devID,
    path: `device/${plugin}/history.html`,
    byPath: true,
  })),
  ...["deviceInfo_Br", "thermostat_setting_Br"].map((page) => ({
    type: `Br ${page}`,
    devID: FAN_COIL_BR_ID,
    path: `device/Thermostat_Br/${page}.html`,
    byPath: true,
    store: { device_Ol: { endpointNumber: "1", name: "Lobby" } },
  })),
  ...["thermostat_Ol", "thermostat_setting_Ol"].map((page) => ({
    type: `Ol ${page}`,
    devID: MULTI_UNIT_OL_ID,
    path: `device/Johnson_Ol/${page}.html`,
    byPath: true,
    store: { device_Ol: { endpointNumber: "1", name: "Kids-room" } },
  })),
  {
    type: "48 records",
    devID: HEALTH_IDS.monitor,
    path: "device/Healthy_48/history.html?userId=1",
    byPath: true,
  },
  {
    type: "45 analysis",
    devID: HEALTH_IDS.scale,
    path: "device/Weighing-scale-45/scale-analysis-abnormal.html",
    byPath: true,
  },
  {
    type: "Co strokeSetting",
    devID: CURTAIN_POSITION_CO_SET_ID,
    path: "device/curtain_Co/strokeSetting.html",
    byPath: true,
  },
  {
    type: "OZ unit",
    devID: MULTI_UNIT_OZ_ID,
    path: "device/thermostat_OZ/thermostat_OZ.html?endpointNumber=1",
    byPath: true,
  },
  {
    type: "a0 unit",
    devID: MULTI_UNIT_A0_ID,
    path: "device/conditioning_a0/thermostat_a0.html?endpointNumber=1",
    byPath: true,
  },
  ...(
    [
      ["condition_Op", 1],
      ["freshAir_Op", 321],
      ["floorHeat_Op", 385],
      ["changeName_Op", 1],
    ] as const
  ).map(([page, unit]) => ({
    type: `Op ${page}`,
    devID: MULTI_UNIT_OP_ID,
    path: `device/controller_Op/html/${page}.html?endpointNumber=${unit}`,
    byPath: true,
  })),
  {
    type: "DD source",
    devID: MUSIC_HOST_TWO_ZONES_ID,
    path: "device/music_DD/choice_source.html",
    byPath: true,
  },
  { type: "XW01 source", devID: MUSIC_PLAYER_ID, path: "device/music_XW01/choose_source.html", byPath: true },
  ...(["xmly", "hot", "voice", "search"] as const).map((page) => ({
    type: `D9 ${page}`,
    devID: RADIO_BOX_ID,
    path: `device/Radio_D9/${page}.html`,
    byPath: true,
    store: { Q9XMLY: { categoryId: "1", tagName: "Chill", albumId: "1-Chill-1" } },
  })),
  // The scene keys' binding and no-scene screens, which only a key tap opens.
  ...(
    [
      ["37", "DeviceSceneKey_37", ["KeyBindingScene"]],
      ["Ay", "Device2013_Ay", ["KeyBindingScene", "SceneEmpty"]],
      ["Az", "Device2013_Az", ["KeyBindingScene", "SceneEmpty"]],
      ["Bb", "Device2013_Bb", ["KeyBindingScene", "SceneEmpty"]],
      ["32", "switch_32", ["KeyBindingScene"]],
      ["33", "switch_33", ["KeyBindingScene"]],
      ["34", "switch_34", ["KeyBindingScene"]],
    ] as const
  ).flatMap(([type, plugin, pages]) =>
    pages.map((page) => ({
      type: `${type} ${page}`,
      devID: DEVICES.find((d) => d.type === type)!.devID,
      path: `device/${plugin}/${page}.html?endPointNum=1&bindSceneID=-1`,
      byPath: true,
    })),
  ),
  // The older switches' binding and no-scene screens, opened from a scene key.
  ...(
    [
      ["Aw", AW_SWITCH_ID, "Device2013_Aw", "sceneId="],
      ["Ax", AX_HALL_ID, "Device2013_Ax", "endpointNum=4&sceneId=-1"],
    ] as const
  ).flatMap(([type, devID, plugin, query]) =>
    ["bindScene", "SceneEmpty"].map((page) => ({
      type: `${type} ${page}`,
      devID,
      path: `device/${plugin}/${page}.html?${query}`,
      byPath: true,
    })),
  ),
];

/** What the scene editor's device chooser leaves for the action page of a device. */
const sceneTask = (type: string) => {
  const device = DEVICES.find((d) => d.type === type)!;
  return { Q9Scene: { deviceID: device.devID, type, deviceName: device.name, num: "1", index: "noEdit" } };
};

/** What the housekeeper's action chooser leaves for the action page of a device. */
const ruleTask = (type: string) => {
  const device = DEVICES.find((d) => d.type === type)!;
  return {
    Q9Housekeeper: { deviceID: device.devID, type, deviceName: device.name, num: "1", taskType: "sceneTask" },
  };
};

/** Pages other screens open, with buttons in their markup that the entry screens do not show. */
const OPENED_PAGES: readonly Entry[] = [
  { type: "82 action", devID: "", path: "editScene/html/device_82.html", store: sceneTask("82") },
  { type: "Oi action", devID: "", path: "editScene/html/device_Oi.html", store: sceneTask("Oi") },
  { type: "By action", devID: "", path: "editScene/html/device_By.html", store: sceneTask("By") },
  { type: "Bp action", devID: "", path: "editScene/html/set_device_Bp.html", store: sceneTask("Bp") },
  { type: "Af action", devID: "", path: "editScene/html/device_Af.html", store: sceneTask("Af") },
  { type: "rule editor", devID: "", path: "houseKeeper1/html/circumstances.html" },
  { type: "Af rule action", devID: "", path: "houseKeeper1/html/device_Af.html", store: ruleTask("Af") },
  { type: "add-device success", devID: "", path: "addDevice/html/addDevice_succ.html" },
];

/** The plug-in folder of a page path: "device/<name>" for device plug-ins, else the first folder. */
function pluginOf(path: string): string {
  const parts = path.split("/");
  return parts[0] === "device" ? parts.slice(0, 2).join("/") : parts[0];
}

const byPlugin = new Map<string, Entry[]>();
for (const [type, path] of Object.entries(ENTRY_PAGES)) {
  // Site paths are the browser tests' own pages, not plug-ins.
  if (path.startsWith("/")) continue;
  const device = DEVICES.find((d) => d.type === type);
  if (!device) continue;
  const plugin = pluginOf(path);
  byPlugin.set(plugin, [...(byPlugin.get(plugin) ?? []), { type, devID: device.devID, path }]);
}
for (const entry of [...HOST_ENTRY_PAGES, ...OPENED_PAGES]) {
  const plugin = pluginOf(entry.path);
  byPlugin.set(plugin, [...(byPlugin.get(plugin) ?? []), entry]);
}

/**
 * What the sweep reads of a screen, in one look (it runs in the page, so all it uses is inside
 * it): `keys`, the texts that are a key of the table in place of its text (a marked element, with
 * class `autoSwitchLanguager`, attribute `key` or `langKey`, that shows its key or nothing where
 * the table has a text, or any text that is a key of the table and none of its texts); and
 * `shown`, every key a marked button names, with the text the button shows.
 */
function screenLook(
  body: HTMLElement,
  table: Readonly<Record<string, string>>,
): { keys: string[]; shown: Array<[string, string]> } {
  const texts = new Set(Object.values(table).map((text) => text.trim()));
  const isRaw = (text: string) => Object.hasOwn(table, text) && !texts.has(text);
  const found = new Set<string>();
  const marked = body.querySelectorAll<HTMLElement>(".autoSwitchLanguager, [key], [langKey]");
  for (const el of Array.from(marked)) {
    if (el.tagName === "INPUT" || el.tagName === "TEXTAREA" || el.tagName === "SELECT") continue;
    const keys = [el.getAttribute("key"), el.getAttribute("langKey")];
    if (el.classList.contains("autoSwitchLanguager")) keys.push(el.id);
    const text = (el.textContent ?? "").trim();
    for (const key of keys) {
      if (!key) continue;
      const wanted = Object.hasOwn(table, key) ? table[key].trim() : "";
      if (text === key && wanted !== key) found.add(`${key} shown as its key`);
      else if (text === "" && wanted !== "" && el.children.length === 0) found.add(`${key} left empty`);
    }
  }
  const walker = body.ownerDocument.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? "").trim();
    if (text !== "" && isRaw(text)) found.add(`${text} shown as its key`);
  }
  const shown: Array<[string, string]> = [];
  for (const el of Array.from(body.querySelectorAll<HTMLElement>("button.autoSwitchLanguager"))) {
    const text = (el.textContent ?? "").trim();
    for (const key of [el.getAttribute("key"), el.id]) if (key) shown.push([key, text]);
  }
  return { keys: [...found].sort(), shown };
}

const plainText = (text: string) => text.replace(/<[^>]*>/g, "").trim();

/** Buttons that show the text their key has in another language of the plug-in and not in this one. */
function foreignButtons(shown: Array<[string, string]>, plugin: string, code: string): string[] {
  const own = langTable(plugin, code);
  const others = langCodes(plugin)
    .filter((other) => other !== code)
    .map((other) => langTable(plugin, other));
  const found = new Set<string>();
  for (const [key, text] of shown) {
    if (text === "" || (Object.hasOwn(own, key) && plainText(own[key]) === text)) continue;
    if (others.some((table) => Object.hasOwn(table, key) && plainText(table[key]) === text))
      found.add(`button ${key} shows "${text}" of another language`);
  }
  return [...found].sort();
}

/** The screen's raw keys and foreign buttons once it has settled: one still there after a few seconds is left. */
async function settledProblems(page: Page, plugin: string, code: string): Promise<string[]> {
  const table = langTable(plugin, code);
  const body = screenOf(page).locator("body");
  let problems: string[] = [];
  await expect
    .poll(
      async () => {
        problems = await body
          .evaluate(screenLook, table)
          .then(({ keys, shown }) => [...keys, ...foreignButtons(shown, plugin, code)])
          .catch(() => ["(screen not readable)"]);
        return problems;
      },
      { timeout: 3_000, intervals: [150] },
    )
    .toEqual([])
    .catch(() => undefined);
  return problems;
}

/** Waits for the screen's table of this language to arrive. */
const tableArrives = (page: Page, plugin: string, code: string) =>
  page.waitForResponse((response) => response.url().includes(`/plugins/${plugin}/lang/${code}.json`));

for (const [plugin, entries] of byPlugin) {
  for (const code of langCodes(plugin)) {
    test(`${plugin}: every entry screen in ${code}`, async ({ page }) => {
      test.setTimeout(15_000 + entries.length * 5_000);
      const problems: string[] = [];
      let where = "";
      page.on("pageerror", (error) => problems.push(`${where}: page error ${error.message}`));
      page.on("console", (message) => {
        if (message.type() === "error") problems.push(`${where}: console error ${message.text()}`);
      });
      page.on("response", (response) => {
        if (response.status() >= 400) problems.push(`${where}: ${response.status()} ${response.url()}`);
      });
      page.on("requestfailed", (request) => {
        const error = request.failure()?.errorText ?? "";
        // A load the screen dropped as the next entry screen replaced it is no failure; a
        // missing file is a 404 above.
        if (error !== "net::ERR_ABORTED") problems.push(`${where}: failed ${request.url()} ${error}`);
      });

      await configure(page, { lang: code });
      for (const { type, devID, path, byPath, store } of entries) {
        where = `${type} in ${code}`;
        const arrived = tableArrives(page, plugin, code);
        if (store) {
          // What the opening screen would have left in the host's store for the page.
          await page.evaluate((areas) => {
            for (const [area, values] of Object.entries(areas))
              for (const [key, value] of Object.entries(values))
                window.__host!.host.store.set(area, key, value);
          }, store);
        }
        if (devID === "") await openPage(page, path);
        else {
          await page.evaluate((id) => window.__host!.openDevice(id), devID);
          // A page the host opens by its path for the device, over the device's own screen.
          if (byPath) await openPage(page, path);
        }
        await arrived;
        for (const problem of await settledProblems(page, plugin, code))
          problems.push(`${where}: ${problem}`);
      }
      expect(problems).toEqual([]);
    });
  }
}
