// @vitest-environment node
// Every page against its plug-in's language settings: the folder the settings name is the one
// that holds the plug-in's tables as seen from where the page lies ("lang/" beside a page at the
// plug-in's top, "../lang/" from its html folder), so no page falls back to markup texts.
import { relative } from "node:path";
import { describe, expect, it } from "vitest";
import { pageLangPlugin, pageTableFolder, pluginPages, PLUGINS_DIR } from "../../tools/build-pages";
import { PLUGIN_LANG } from "../../test/support/plugin-lang-settings";

describe("the pages' language folders", () => {
  it("every page with its plug-in's own settings reaches the tables by the folder they name", () => {
    let checked = 0;
    const slips = Object.values(pluginPages()).flatMap((file) => {
      const plugin = pageLangPlugin(file);
      const settings = plugin === undefined ? undefined : PLUGIN_LANG[plugin];
      if (!settings) return [];
      checked++;
      const found = pageTableFolder(file);
      return found === settings.folder
        ? []
        : [
            `plugins/${relative(PLUGINS_DIR, file)} (${plugin}): its tables are at ${found ?? "neither folder"}, its settings name ${settings.folder}`,
          ];
    });
    expect(checked, "the pages' modules name their plug-ins (see pageLangPlugin)").toBeGreaterThan(500);
    expect(slips).toEqual([]);
  }, 30_000);
});
