// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { basename, dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import {
  DEFAULT_LANG_STARTS,
  pageLangPlugin,
  pagePlugin,
  pluginPages,
  PLUGINS_DIR,
} from "../../tools/build-pages";
import { PLUGIN_LANG } from "../../test/support/plugin-lang-settings";
import { UNTABLED_KEYS } from "../../test/support/untabled-keys";
import { FILL } from "./fill-forms";
import { defaultPluginLang, registerDefaultLang } from "./lang-profiles";
import { pluginLangSettings, registeredPluginLang } from "./plugin-lang";

const SETTINGS_DIR = fileURLToPath(new URL("./plugins", import.meta.url));

/** Plug-ins whose app starts its language itself (the Vue app's own translation facility), or
 * that have no language at all (the share page, whose texts are its own fixed Chinese ones). */
const OWN_LANGUAGE_START = ["SMSNotification", "share_wx"];
const sharedStartPages = () =>
  Object.values(pluginPages()).filter((page) => !OWN_LANGUAGE_START.includes(pagePlugin(page)));

/** The module a page loads: the src of its one module script. */
function entryOf(page: string): string {
  const src = /<script type="module" src="([^"]+)"/.exec(readFileSync(page, "utf8"))?.[1];
  if (!src) throw new Error(`${page} loads no module`);
  return join(dirname(page), src);
}

/**
 * What is wrong with each page entry's first import: the module that starts its plug-in's
 * language must come first, since it registers the settings that every later module's texts are
 * read by.
 */
function firstImportSlips(pages: readonly string[]): string[] {
  return pages.flatMap((page) => {
    const entry = entryOf(page);
    const first = /^import [^;]*;/m.exec(readFileSync(entry, "utf8"))?.[0];
    const from = /"([^"]+)"/.exec(first ?? "")?.[1];
    const plugin = pagePlugin(page);
    const where = `plugins/${relative(PLUGINS_DIR, entry)}`;
    const shown = first === undefined ? "none" : `"${from}"`;
    if (Object.hasOwn(PLUGIN_LANG, plugin))
      return first === `import "@src/i18n/plugins/${plugin}";`
        ? []
        : [
            `${where}: its first import is ${shown}; put \`import "@src/i18n/plugins/${plugin}";\` first, ` +
              "its plug-in's language start-up, which registers the settings that every later module reads its texts by",
          ];
    return from !== undefined && DEFAULT_LANG_STARTS.includes(from)
      ? []
      : [
          `${where}: its first import is ${shown}; a plug-in without a language module of its own in ` +
            `src/i18n/plugins/ imports ${DEFAULT_LANG_STARTS.map((m) => `"${m}"`).join(" or ")} first ` +
            "(startRelayPanel's module), whose default language start-up it takes, so that its tables load " +
            "before any module reads a text; or give it a module src/i18n/plugins/" +
            `${plugin}.ts and import that first`,
        ];
  });
}

describe("per-plug-in language settings", () => {
  it("registers each settings module under its own file name", () => {
    const files = readdirSync(SETTINGS_DIR).map((name) => basename(name, ".ts"));
    expect(Object.keys(PLUGIN_LANG).sort()).toEqual(files.sort());
  });

  it("has every page's entry import its own plug-in's settings (or, without any, a default start) first", () => {
    expect(firstImportSlips(sharedStartPages())).toEqual([]);
    for (const page of sharedStartPages())
      expect(pageLangPlugin(page), relative(PLUGINS_DIR, page)).toBe(pagePlugin(page));
  });
});

describe("the default language start-up", () => {
  it.each([
    ["a page in its html/ folder", "/plugins/device/switch_Zz/html/switch_Zz.html", "../lang/"],
    ["a page beside its tables", "/plugins/device/switch_Zz/switch_Zz.html", "lang/"],
    ["a page of the phone's tree", "/android_asset/device/switch_Zz/html/switch_Zz.html", "../lang/"],
  ])("reaches the tables of %s", (_, path, folder) => {
    expect(defaultPluginLang(path)).toMatchObject({ folder, fill: FILL.id, callback: true });
  });

  it("registers a plug-in with no settings module of its own", () => {
    const path = "/plugins/device/default_Zz/html/default_Zz.html";
    expect(() => pluginLangSettings("default_Zz")).toThrow();
    // The made-up plug-in leaves the shared register again: the files after this one read it.
    onTestFinished(() => void (registeredPluginLang() as Map<string, unknown>).delete("default_Zz"));
    registerDefaultLang("default_Zz", path);
    expect(pluginLangSettings("default_Zz")).toEqual(defaultPluginLang(path));
  });

  it("names the fix when it is called with no page, as at a language module's import", () => {
    vi.stubGlobal("location", undefined);
    onTestFinished(() => void vi.unstubAllGlobals());
    expect(() => registerDefaultLang("default_Zy")).toThrow(
      /there is no page here: a language module .*registerPluginLang\("default_Zy", defaultPluginLang\(/,
    );
    expect(() => pluginLangSettings("default_Zy")).toThrow();
  });

  it.each(["switch_Bt", "switch_Cz", "Socket_16"])("leaves %s its own settings", (plugin) => {
    const own = PLUGIN_LANG[plugin];
    registerDefaultLang(plugin, `/plugins/device/${plugin}/html/page.html`);
    expect(pluginLangSettings(plugin)).toBe(own);
  });
});

/** The plug-in's folder under plugins/ that holds the page's tables. */
const tablesOf = (page: string) => {
  const [top, folder] = relative(PLUGINS_DIR, page).split("/");
  return join(PLUGINS_DIR, top === "device" ? `${top}/${folder}` : top, "lang");
};

/**
 * Each tag of the shared-start pages that `pattern` finds, with its attributes, the key its
 * plug-in's fill form reads from it, that form, and the plug-in's English table.
 */
function* pageTags(pattern: RegExp) {
  for (const page of sharedStartPages()) {
    const form = (PLUGIN_LANG[pagePlugin(page)] ?? defaultPluginLang(page)).fill;
    const english: Record<string, string> = JSON.parse(readFileSync(join(tablesOf(page), "en.json"), "utf8"));
    for (const [tag] of readFileSync(page, "utf8").matchAll(pattern)) {
      const attr = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
      const key =
        form.key === "keyOrId"
          ? (attr("key") ?? attr("id"))
          : form.key === "id"
            ? attr("id")
            : attr(form.key);
      yield { page, form, english, tag, attr, key };
    }
  }
}

describe("marked input fields", () => {
  it("show their key's text as their placeholder", () => {
    const unshown: string[] = [];
    for (const { page, form, english, tag, attr, key } of pageTags(/<input\b[^>]*>/g)) {
      const type = attr("type") ?? "text";
      if (!/autoSwitchLanguager/.test(tag) || ["button", "submit", "reset"].includes(type)) continue;
      const placeholder = attr("placeholder") ?? "";
      // A search field in these forms names its key in its placeholder.
      if (form.placeholder === "search" && type === "search" && placeholder !== "") continue;
      if (!key || !english[key]) continue;
      // The fill gives the text only to a placeholder the markup already holds.
      if (form.placeholder !== "any" || placeholder === "")
        unshown.push(`${relative(PLUGINS_DIR, page)}: ${key}`);
    }
    expect(unshown).toEqual([]);
  });
});

describe("marked elements", () => {
  it("name a key of their plug-in's table in the place their fill form reads it", () => {
    const unnamed: string[] = [];
    for (const { page, english, tag, key } of pageTags(/<[a-z][a-z0-9]*\b[^>]*>/g)) {
      if (!/\sclass="[^"]*\bautoSwitchLanguager\b/.test(tag)) continue;
      if (key && UNTABLED_KEYS.has(`${relative(PLUGINS_DIR, page)} ${key}`)) continue;
      if (!key || !Object.hasOwn(english, key)) unnamed.push(`${relative(PLUGINS_DIR, page)}: ${tag}`);
    }
    expect(unnamed).toEqual([]);
  });
});
