// Every built page that runs the language start-up gets the early table script with the folder
// its plug-in's language settings (or the default start-up's) name; a page without a start-up
// gets none.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { pageLangPlugin, pageTableFolder, pluginPages } from "../../tools/build-pages";
import { registeredPluginLang } from "../../src/i18n/plugin-lang";
import { defaultPluginLang } from "../../src/i18n/lang-profiles";

import.meta.glob("../../src/i18n/plugins/*.ts", { eager: true });

const PAGES = Object.entries(pluginPages());

describe("the early table script's folder", () => {
  it("is the plug-in's own table folder on every page with a language start-up", () => {
    const wrong: string[] = [];
    let withStartUp = 0;
    for (const [name, file] of PAGES) {
      const plugin = pageLangPlugin(file);
      if (plugin === undefined) continue;
      withStartUp++;
      const folder = pageTableFolder(file);
      // A plug-in without settings of its own takes the default start-up's for the page.
      const settings = registeredPluginLang().get(plugin) ?? defaultPluginLang(file);
      if (folder !== settings.folder) wrong.push(`${name}: ${folder} (${plugin})`);
    }
    expect(wrong).toEqual([]);
    // Nearly every page runs it; a broken entry pattern would find none.
    expect(withStartUp).toBeGreaterThan(PAGES.length * 0.9);
  });

  it("is none for a page whose entry imports no language settings", () => {
    const sms = PAGES.find(([name]) => name.endsWith("smsDist/sms"));
    expect(sms).toBeDefined();
    expect(readFileSync(sms![1], "utf8")).toContain('type="module"');
    expect(pageTableFolder(sms![1])).toBeUndefined();
  });
});
