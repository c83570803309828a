// @vitest-environment node
// The one busy look on the pages of the types whose entry panel the busy layer covers: every
// page of their plug-ins that holds a command wait's notice (#busy, or #saveToast) gives it the
// frame's look (class busy-notice, whose turning sign is its own) and no sign or overlay of its
// own beside it.
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { PANEL_PAGES } from "@src/devices/written/panel-pages";
import { BUSY_LAYER_TYPES } from "@src/panels/frame/busy-layer";

const PLUGINS = new URL("../../plugins/", import.meta.url);

function pagesOf(folder: URL): URL[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? pagesOf(new URL(`${entry.name}/`, folder))
      : entry.name.endsWith(".html")
        ? [new URL(entry.name, folder)]
        : [],
  );
}

const FOLDERS = [...BUSY_LAYER_TYPES].map((type) => PANEL_PAGES[type]!.split("/").slice(0, 2).join("/"));
const NOTICES = FOLDERS.flatMap((folder) =>
  pagesOf(new URL(`${folder}/`, PLUGINS)).flatMap((page) => {
    const html = readFileSync(page, "utf8");
    const found = /<div id="(busy|saveToast)"[^>]*>([\s\S]*?)<\/div>/.exec(html);
    return found ? [[page.pathname.split("/plugins/")[1]!, found[0], found[2]!] as const] : [];
  }),
);

describe("the busy notice of the covering types' pages", () => {
  it("is found on every covering type's entry page", () => {
    const entries = [...BUSY_LAYER_TYPES].map((type) => PANEL_PAGES[type]!);
    expect(entries.filter((path) => !NOTICES.some(([page]) => page === path))).toEqual([]);
  });

  it.each(NOTICES)("%s: the frame's look, no sign of its own", (_, tag, inner) => {
    expect(tag, "give the notice class busy-notice (src/panels/frame/busy-layer.css)").toMatch(
      /class="busy-notice[ "]/,
    );
    expect(tag, "drop the old overlay classes: the frame's look places the notice").not.toMatch(
      /unit-layer|unit-busy|comToast/,
    );
    expect(inner, "drop the page's own spinner: the look draws the turning sign").not.toMatch(
      /<img|class="rotate"|unit-spinner/,
    );
  });
});
