// @vitest-environment node
// Every page's markup against its plug-in's tall-notch shift: each step marked needed finds its
// element, as the page's module meets the markup at its start. The browser test
// test/e2e/tall-notch.spec.ts holds the entry screens as drawn; this holds every page.
import { readFileSync } from "node:fs";
import { relative } from "node:path";
import { Window } from "happy-dom";
import { describe, expect, it } from "vitest";
import { pageLangPlugin, pluginPages, PLUGINS_DIR } from "../../tools/build-pages";
import { PLUGIN_LANG } from "../../test/support/plugin-lang-settings";
import { applyShift, describeTarget } from "./shift";
import { STEP } from "./shift-steps";

const parser = new new Window().DOMParser();
const parse = (html: string) => parser.parseFromString(html, "text/html") as unknown as Document;

/** How many pages run a shift, and each with its plug-in's needed steps that find no element in its markup. */
function shiftedPages(): { checked: number; slips: string[] } {
  let checked = 0;
  const slips = Object.values(pluginPages()).flatMap((file) => {
    const html = readFileSync(file, "utf8");
    const plugin = pageLangPlugin(file, html);
    const steps = plugin === undefined ? undefined : PLUGIN_LANG[plugin]?.shift;
    if (!steps) return [];
    checked++;
    const missing = applyShift(parse(html), steps).map((step) => describeTarget(step.target));
    return missing.length === 0
      ? []
      : [
          `plugins/${relative(PLUGINS_DIR, file)} (${plugin}): no element for ${missing.join(", ")}; name in ` +
            "the step what the markup has, or make the step optional (not needed) with the reason in a comment",
        ];
  });
  return { checked, slips };
}

describe("the pages' markup and their plug-ins' tall-notch shifts", () => {
  it("every needed step of a page's shift finds its element in the page's markup", () => {
    const { checked, slips } = shiftedPages();
    expect(checked, "the pages' modules name their plug-ins (see pageLangPlugin)").toBeGreaterThan(500);
    expect(slips).toEqual([]);
    // It parses every page of the tree: half a second alone, many times that beside the rest of
    // the suite on a loaded machine.
  }, 30_000);

  it("a parsed page without the element a needed step names is seen", () => {
    const page = parse('<body><div class="section">s</div></body>');
    expect(applyShift(page, [STEP.header()]).map((step) => describeTarget(step.target))).toEqual([".header"]);
  });
});
