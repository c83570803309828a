// The every-page sweeps' pages: every entry screen a device opens, the host's own entry screens,
// the second pages that draw a device's data and the pages other screens open, grouped by
// plug-in; and opening one of them as the host (and the screen before it) would.

import type { Page } from "@playwright/test";
import { ENTRY_PAGES } from "../../../host-sim/core/devices/entry-pages";
import { DEVICES } from "../../../host-sim/core/fixtures";
import { FEATURE_PAGES } from "../../../host-sim/core/feature-pages";
import { CG_LOCK_ID, CH_LOCK_ID } from "../../../host-sim/core/fixtures/key-locks";
import {
  CURTAIN_POSITION_CO_SET_ID,
  CURTAIN_SWITCH_ID,
  CURTAIN_SWITCH_TWO_ID,
} from "../../../host-sim/core/fixtures/scene-curtains";
import { METER_HISTORY_DEVICES } from "../../../host-sim/core/fixtures/meters";
import { SAFETY_HISTORY_DEVICES } from "../../../host-sim/core/fixtures/zones";
import {
  FLOOR_AP_CELSIUS_ID,
  FLOOR_BM_ID,
  FLOOR_BX_ID,
  FLOOR_CJ_ID,
} from "../../../host-sim/core/fixtures/scene-floor-heating";
import { THERMOSTAT_PUMP_ID } from "../../../host-sim/core/fixtures/scene-thermostats";
import { HEALTH_IDS } from "../../../host-sim/core/fixtures/health";
import { FAN_COIL_BR_ID } from "../../../host-sim/core/fixtures/temperature-controllers";
import {
  MULTI_UNIT_A0_ID,
  MULTI_UNIT_OL_ID,
  MULTI_UNIT_OP_ID,
  MULTI_UNIT_OZ_ID,
} from "../../../host-sim/core/fixtures/scene-multi-unit";
import {
  MUSIC_HOST_TWO_ZONES_ID,
  MUSIC_PLAYER_ID,
  RADIO_BOX_ID,
} from "../../../host-sim/core/fixtures/scene-music";
import { TRANSLATOR_WAYS_ID } from "../../../host-sim/core/fixtures/scene-translators";
import { INPUT_TRANSLATOR_IDS } from "../../../host-sim/core/fixtures/input-translators";
import { AW_SWITCH_ID, AX_HALL_ID } from "../../../host-sim/core/fixtures/older-switches";
import { LateTables } from "./late-tables";
import { settingsOfLink, type LinkSettings } from "../../../host-sim/app/deep-link";
import { DEFAULT_SETTINGS } from "../../../host-sim/core/host";
import { configure, openPage, openSimulator } from "./simulator";
import { test } from "./test";

export interface SweepEntry {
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
const HOST_ENTRY_PAGES: readonly SweepEntry[] = [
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
export const sceneTask = (type: string) => {
  const device = DEVICES.find((d) => d.type === type)!;
  return { Q9Scene: { deviceID: device.devID, type, deviceName: device.name, num: "1", index: "noEdit" } };
};

/** What the housekeeper's action chooser leaves for the action page of a device. */
export const ruleTask = (type: string, taskType: "sceneTask" | "timeTask" = "sceneTask") => {
  const device = DEVICES.find((d) => d.type === type)!;
  return {
    Q9Housekeeper: { deviceID: device.devID, type, deviceName: device.name, num: "1", taskType },
  };
};

/** Pages other screens open, with buttons in their markup that the entry screens do not show. */
const OPENED_PAGES: readonly SweepEntry[] = [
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
export function pluginOf(path: string): string {
  const parts = path.split("/");
  return parts[0] === "device" ? parts.slice(0, 2).join("/") : parts[0];
}

/** Pages grouped by their plug-in, each group in the order the pages come. */
export function byPluginOf(entries: readonly SweepEntry[]): Map<string, SweepEntry[]> {
  const byPlugin = new Map<string, SweepEntry[]>();
  for (const entry of entries) {
    const plugin = pluginOf(entry.path);
    byPlugin.set(plugin, [...(byPlugin.get(plugin) ?? []), entry]);
  }
  return byPlugin;
}

/** Every entry screen a device of the fixtures opens (site paths are the browser tests' own pages). */
export const DEVICE_ENTRY_PAGES: readonly SweepEntry[] = Object.entries(ENTRY_PAGES).flatMap(
  ([type, path]) => {
    const device = DEVICES.find((d) => d.type === type);
    return path.startsWith("/") || !device ? [] : [{ type, devID: device.devID, path }];
  },
);

/** The every-page sweep's pages, by plug-in. */
export const SWEEP_PAGES: ReadonlyMap<string, readonly SweepEntry[]> = byPluginOf([
  ...DEVICE_ENTRY_PAGES,
  ...HOST_ENTRY_PAGES,
  ...OPENED_PAGES,
]);

/**
 * Opens a page of the sweep over what the screen before left: its store texts, then the device's
 * screen, the page by its path, or the page by its path over the device's screen.
 */
export async function openSweepEntry(page: Page, { devID, path, byPath, store }: SweepEntry): Promise<void> {
  if (store) {
    // What the opening screen would have left in the host's store for the page.
    await page.evaluate((areas) => {
      for (const [area, values] of Object.entries(areas))
        for (const [key, value] of Object.entries(values)) window.__host!.host.store.set(area, key, value);
    }, store);
  }
  if (devID === "") await openPage(page, path);
  else {
    await page.evaluate((id) => window.__host!.openDevice(id), devID);
    // A page the host opens by its path for the device, over the device's own screen.
    if (byPath) await openPage(page, path);
  }
}

/**
 * The sweeps' test: the languages run as tests of their own, side by side on the workers; a
 * worker keeps one simulator page for its tests, since a cold start of the simulator costs three
 * times the screen's own start. Each test sets its language (`useSettings`) and opens its screens,
 * each in place of the one before; a failed test ends its worker's page. With `tableDelayMs`, the
 * page runs on the test clock and every language table is answered that long of page time after
 * the screen had loaded, as on a slow phone (`lateTables`).
 */
export const sweepTest = test.extend<{
  tableDelayMs: number;
  sweepPage: { page: Page; lateTables?: LateTables };
  lateTables: LateTables | undefined;
}>({
  tableDelayMs: [0, { option: true }],
  sweepPage: async ({ keptPages, tableDelayMs }, use) => {
    await use(
      await keptPages.get(`sweep, tables ${tableDelayMs} ms late`, async (context) => {
        const lateTables = tableDelayMs > 0 ? await LateTables.install(context, tableDelayMs) : undefined;
        const page = await context.newPage();
        await openSimulator(page);
        return { page, lateTables };
      }),
    );
  },
  lateTables: async ({ sweepPage }, use) => use(sweepPage.lateTables),
  page: async ({ sweepPage }, use) => {
    await use(sweepPage.page);
    sweepPage.page.removeAllListeners();
  },
});

/**
 * Sets the host's settings for the test's screens on the worker's kept page: the defaults, with
 * `patch` over them, whatever a test before had set. The screen the test before left open is
 * closed first (a changed setting starts the open screen again), unless the settings are already
 * these, since the next screen then simply takes its place. The tests of one language come one
 * after the other, so most find their settings set.
 */
export async function useSettings(page: Page, patch: Partial<LinkSettings>): Promise<void> {
  const wanted: LinkSettings = { ...settingsOfLink(DEFAULT_SETTINGS), ...patch };
  const current = await page.evaluate(() => window.__host!.host.settings);
  if (Object.entries(wanted).every(([key, value]) => current[key as keyof typeof current] === value)) return;
  // The click's own event, without the pointer's way there: what a test taps is its screen's.
  await page.locator("#btn-back").dispatchEvent("click");
  await configure(page, wanted);
}
