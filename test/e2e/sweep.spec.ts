import { expect, test, type Page } from "@playwright/test";
import { ENTRY_PAGES } from "../../host-sim/core/devices/entry-pages";
import { DEVICES } from "../../host-sim/core/fixtures";
import { CG_LOCK_ID, CH_LOCK_ID } from "../../host-sim/core/fixtures/key-locks";
import { TRANSLATOR_WAYS_ID } from "../../host-sim/core/fixtures/scene-translators";
import { configure, langCodes, langTable, openDevice, openSimulator, screenOf } from "./support";

// Every entry screen, opened on the first fixture device of its type, in every language its
// plug-in ships: no page error, no console error, no failed load, and no language key left on
// screen in place of its text. One browser page per plug-in; the language changes as the host's
// switch does, which starts the screen again.

interface Entry {
  type: string;
  /** The device whose tap opens the screen; empty for a screen the host opens by its path. */
  devID: string;
  path: string;
  /** The host opens the page by its path for the device (a lock's account list). */
  byPath?: boolean;
}

/** Entry screens the host opens from its own screens rather than from a device. */
const HOST_ENTRY_PAGES: readonly Entry[] = [
  { type: "housekeeper", devID: "", path: "houseKeeper1/html/stewardIndex.html" },
  { type: "add device", devID: "", path: "addDevice/html/addDeviceNew.html" },
  { type: "Cg account list", devID: CG_LOCK_ID, path: "device/doorLock_Cg/account_Cg.html", byPath: true },
  { type: "Ch account list", devID: CH_LOCK_ID, path: "device/doorLock_Ch/account_Ch.html", byPath: true },
  ...(["A2", "Bo"] as const).flatMap((t) =>
    ["addRemote", "roadTranslatorSetting"].map((page) => ({
      type: `${t} ${page}`,
      devID: TRANSLATOR_WAYS_ID,
      path: `device/Translator_${t}/${page}.html`,
      byPath: true,
    })),
  ),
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
for (const entry of HOST_ENTRY_PAGES) {
  const plugin = pluginOf(entry.path);
  byPlugin.set(plugin, [...(byPlugin.get(plugin) ?? []), entry]);
}

/**
 * Texts of the screen that are a key of the table in place of its text: a marked element (class
 * `autoSwitchLanguager`, attribute `key` or `langKey`) that shows its key or nothing where the
 * table has a text, or any text that is a key of the table and none of its texts.
 */
function rawKeys(body: HTMLElement, table: Record<string, string>): string[] {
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
  return [...found].sort();
}

/** The screen's raw keys once it has settled: a key still there after a few seconds is left. */
async function settledRawKeys(page: Page, table: Record<string, string>): Promise<string[]> {
  const body = screenOf(page).locator("body");
  let keys: string[] = [];
  for (const deadline = Date.now() + 3_000; Date.now() < deadline;) {
    keys = await body.evaluate(rawKeys, table).catch(() => ["(screen not readable)"]);
    if (keys.length === 0) break;
    await page.waitForTimeout(150);
  }
  return keys;
}

/** Waits for the screen's table of this language to arrive. */
const tableArrives = (page: Page, plugin: string, code: string) =>
  page.waitForResponse((response) => response.url().includes(`/plugins/${plugin}/lang/${code}.json`));

for (const [plugin, entries] of byPlugin) {
  test(`${plugin}: every entry screen in every language`, async ({ page }) => {
    const codes = langCodes(plugin);
    test.setTimeout(15_000 + codes.length * entries.length * 4_000);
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
      // A load the screen dropped as it started again in the next language is no failure; a
      // missing file is a 404 above.
      if (error !== "net::ERR_ABORTED") problems.push(`${where}: failed ${request.url()} ${error}`);
    });

    for (const { type, devID, path, byPath } of entries) {
      for (const [at, code] of codes.entries()) {
        where = `${type} in ${code}`;
        const arrived = tableArrives(page, plugin, code);
        if (at === 0 && devID === "") await openSimulator(page, { page: path, lang: code });
        else if (at === 0) await openDevice(page, devID, { lang: code, ...(byPath ? { page: path } : {}) });
        else await configure(page, { lang: code });
        await arrived;
        for (const key of await settledRawKeys(page, langTable(plugin, code)))
          problems.push(`${where}: ${key}`);
      }
    }
    expect(problems).toEqual([]);
  });
}
