// Every built page that runs the language start-up gets the early table script with the folder
// its plug-in's language settings (or the default start-up's) name; a page without a start-up
// gets none.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import type { IndexHtmlTransformContext } from "vite";
import {
  earlyLanguageTable,
  pageLangPlugin,
  pageTableFolder,
  pluginPages,
  PLUGINS_DIR,
} from "../../tools/build-pages";
import { earlyTableScript } from "../../src/i18n/early-table";
import { registeredPluginLang } from "../../src/i18n/plugin-lang";
import { defaultPluginLang } from "../../src/i18n/lang-profiles";

// The glob's result is dropped: loading eagerly runs each settings module for its side effects,
// which the lookup through registeredPluginLang() below relies on. A plug-in that the lookup does
// not find is compared with the default start-up's settings instead.
import.meta.glob("../../src/i18n/plugins/*.ts", { eager: true });

const PAGES = Object.entries(pluginPages());

describe("the early table script's folder", () => {
  it("is the plug-in's own table folder on every page with a language start-up", () => {
    const wrong: string[] = [];
    let withStartUp = 0;
    for (const [name, file] of PAGES) {
      const plugin = pageLangPlugin(file);
      if (plugin === undefined) continue;
      // Counted after the skip above, so the share checked at the end covers only pages with a
      // start-up.
      withStartUp++;
      const folder = pageTableFolder(file);
      // A plug-in without settings of its own takes the default start-up's for the page.
      const settings = registeredPluginLang().get(plugin) ?? defaultPluginLang(file);
      // Mismatches are gathered rather than asserted one by one, so a failure lists each wrong
      // page with the folder it got and its plug-in.
      if (folder !== settings.folder) wrong.push(`${name}: ${folder} (${plugin})`);
    }
    expect(wrong).toEqual([]);
    // Nearly every page runs it; a broken entry pattern would find none.
    expect(withStartUp).toBeGreaterThan(PAGES.length * 0.9);
  });

  it("is none for a page whose entry imports no language settings", () => {
    const sms = PAGES.find(([name]) => name.endsWith("smsDist/sms"));
    // Keeps the non-null assertions below valid: if the page were renamed, the test would stop
    // here with a plain failed expectation.
    expect(sms).toBeDefined();
    // Shows that the page does have a module script, so the undefined folder below is not simply
    // that of a page without an entry.
    expect(readFileSync(sms![1], "utf8")).toContain('type="module"');
    expect(pageTableFolder(sms![1])).toBeUndefined();
  });
});

describe("the early table script in a built page's head", () => {
  const page = join(PLUGINS_DIR, "device/gas/gas.html");
  const transform = (html: string) => {
    const hook = earlyLanguageTable().transformIndexHtml as {
      handler: (html: string, ctx: IndexHtmlTransformContext) => unknown;
    };
    // Only `filename` and `path` are filled in, hence the cast; a hook that read another field of
    // the context would find it undefined here.
    return hook.handler(html, { filename: page, path: "/" } as IndexHtmlTransformContext);
  };
  const entry = '<script type="module" src="js/gas.ts"></script>';

  it("goes right after the character set, which stays within the page's first bytes", () => {
    const html = `<html><head>\n    <meta charset="utf-8" />\n    <title>t</title>${entry}</head></html>`;
    // With a character set in the head the hook returns the whole page as text; without one, as in
    // the next test, it returns a tag list for Vite to insert.
    expect(transform(html)).toBe(
      `<html><head>\n    <meta charset="utf-8" />\n    <script>${earlyTableScript("lang/")}</script>\n    <title>t</title>${entry}</head></html>`,
    );
  });

  it("goes at the head's start of a page without one", () => {
    expect(transform(`<html><head>${entry}</head></html>`)).toEqual([
      { tag: "script", children: earlyTableScript("lang/"), injectTo: "head-prepend" },
    ]);
  });
});

describe("the plug-in whose language a page starts", () => {
  /** A page of plug-in switch_Zz whose entry script is `entry` (the page itself need not exist). */
  function pageWith(entry: string): string | undefined {
    const dir = mkdtempSync(join(tmpdir(), "entry-"));
    try {
      writeFileSync(join(dir, "page.ts"), entry);
      const page = join(PLUGINS_DIR, "device/switch_Zz/html/switch_Zz.html");
      // The page path lies under the plug-ins' folder but the script in a temporary one, so the
      // src has to climb from the one to the other.
      const src = relative(dirname(page), join(dir, "page.ts"));
      // The markup is handed over as the second argument because there is no file at `page` to
      // read.
      return pageLangPlugin(page, `<script type="module" src="${src}"></script>`);
    } finally {
      rmSync(dir, { recursive: true });
    }
  }

  // The third row imports the same view module as the second, but after the runtime, and so
  // expects undefined.
  it.each([
    ["its own settings", 'import "@src/i18n/plugins/switch_Zz";\nimport "@src/runtime";\n', "switch_Zz"],
    [
      "the default start of a plug-in without settings",
      'import { startRelayPanel } from "@src/panels/common/relay-panel/relay-view";\n',
      "switch_Zz",
    ],
    [
      "none: a default start after another import",
      'import "@src/runtime";\nimport "@src/panels/common/relay-panel/relay-view";\n',
      undefined,
    ],
    ["none: no start at all", 'import { plus } from "@src/runtime";\n', undefined],
  ])("is %s", (_, entry, plugin) => {
    expect(pageWith(entry)).toBe(plugin);
  });
});
