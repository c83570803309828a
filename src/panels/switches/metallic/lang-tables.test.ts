// The language tables of both metallic plug-ins: one key set in every language, the texts the
// screens use present, and the markup the pages name.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { pluginLangSettings } from "../../../../test/support/plugin-lang-settings";

/**
 * The two plug-ins whose `lang` folders and pages are read from disk; every test below runs once
 * for each.
 */
const PLUGINS = ["switch_Am", "switch_An"] as const;
/**
 * Must stay in sorted order and complete: the folder's sorted file list is compared with it item
 * by item, so a language file added without its code here fails the first test.
 */
const CODES = ["cnt", "en", "es", "hb", "he", "ja", "ko", "pt", "th", "vi", "zh-cn"];
const dir = (plugin: string) => join(__dirname, "../../../../plugins/device", plugin);
const table = (plugin: string, code: string): Record<string, string> =>
  JSON.parse(readFileSync(join(dir(plugin), "lang", `${code}.json`), "utf8"));

describe.each(PLUGINS)("%s language tables", (plugin) => {
  const noScene = plugin === "switch_Am" ? "device_Am_NoScene" : "device_An_NoScene";

  it("has a table for every code, all with the same keys and no empty text", () => {
    expect(readdirSync(join(dir(plugin), "lang")).sort()).toEqual(CODES.map((c) => `${c}.json`));
    const keys = Object.keys(table(plugin, "en"));
    for (const code of CODES) {
      // Both sides are arrays, so the order counts too: each table must list its keys in the order
      // of the English one.
      expect(Object.keys(table(plugin, code)), code).toEqual(keys);
      for (const [key, text] of Object.entries(table(plugin, code)))
        expect(text.trim(), `${code} ${key}`).not.toBe("");
    }
  });

  it("gives hb and he the same texts and the empty-scene notice two lines everywhere", () => {
    expect(table(plugin, "hb")).toEqual(table(plugin, "he"));
    // Two parts mean the markup occurs exactly once and in exactly this spelling; a text with
    // `<br>` would stay one part and fail.
    for (const code of CODES) expect(table(plugin, code)[noScene].split("<br />"), code).toHaveLength(2);
  });

  it("holds every key that a page names and every screen-global text's key", () => {
    const en = table(plugin, "en");
    const pages = readdirSync(dir(plugin)).filter((f) => f.endsWith(".html"));
    expect(pages.sort()).toEqual(
      [
        "bindDevice.html",
        "bindDeviceChooseSwitch.html",
        "changemode.html",
        "sceneList.html",
        `${plugin}.html`,
      ].sort(),
    );
    let checked = 0;
    for (const page of pages) {
      const html = readFileSync(join(dir(plugin), page), "utf8");
      // An element with a `key` attribute after its class is looked up by that key; `[^>]*?` keeps
      // the match inside one tag.
      for (const [, key] of html.matchAll(/autoSwitchLanguager"[^>]*?\skey="([^"]+)"/g)) {
        expect(en, `${page} ${key}`).toHaveProperty(key);
        checked++;
      }
      // Without such a `key`, the element's `id` is the table key. The lookahead leaves out the
      // tags that the first pattern covers.
      for (const [, id] of html.matchAll(
        /id="([^"]+)"[^>]*class="[^"]*autoSwitchLanguager"(?![^>]*\skey=)/g,
      )) {
        expect(en, `${page} #${id}`).toHaveProperty(id);
        checked++;
      }
    }
    // If neither pattern matched anything, the loops would pass without checking a single key.
    expect(checked).toBeGreaterThan(0);
    const globals = pluginLangSettings(plugin).globals ?? [];
    expect(globals).not.toEqual([]);
    for (const [, key] of globals) expect(en).toHaveProperty(key);
  });

  it("titles the panel with its own type's name in every language, not the other member's", () => {
    const [own, other] =
      plugin === "switch_Am" ? ["lang_name_am", "lang_name_an"] : ["lang_name_an", "lang_name_am"];
    for (const code of CODES) {
      const t = table(plugin, code);
      // Both plug-ins use the key `SwitchAnTitle`, so only the text tells the members apart: in
      // switch_Am it must equal `lang_name_am`.
      expect(t.SwitchAnTitle, code).toBe(t[own]);
      expect(t.SwitchAnTitle, code).not.toBe(t[other]);
    }
  });

  it("names a key without a name Switch1 in English and 开关1 in Chinese", () => {
    // The number is joined on as text, as `shownName` does it, so a trailing space in the table
    // would show up as "Switch 1".
    expect(table(plugin, "en").switch + 1).toBe("Switch1");
    expect(table(plugin, "zh-cn").switch + 1).toBe("开关1");
  });
});
