// @vitest-environment node
// The benchmark counts a panel as drawn when a text only the device's record gives is visible:
// the text must be one the page can show (no default-name mark, which a panel never shows as it
// stands) and one the page does not carry before the record is in (in its markup, or as the
// text of a language key the markup names).
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { ENTRY_PAGES } from "../../host-sim/core/devices/entry-pages";
import { DEFAULT_NAME_MARK } from "../../src/gateway/default-name";
import { PLUGINS } from "../../tools/family-pages";
import { benchScreens } from "../../tools/bench/screens";
import { currentSongOf, MusicService } from "../../host-sim/core/cloud/music";

const entryPages = new Set(Object.values(ENTRY_PAGES));

/** The page's static texts: its markup, and the Chinese texts of the keys it names. */
function staticTexts(page: string): string[] {
  const html = readFileSync(join(PLUGINS, page), "utf8");
  const texts = [html];
  const langDir = join(PLUGINS, dirname(page), "lang");
  const tableFile = (() => {
    try {
      return readdirSync(langDir).find((f) => f.toLowerCase() === "zh-cn.json");
    } catch {
      return undefined;
    }
  })();
  if (tableFile) {
    const table = JSON.parse(readFileSync(join(langDir, tableFile), "utf8")) as Record<string, unknown>;
    for (const [, key] of html.matchAll(/\bkey="([^"]+)"/g)) texts.push(String(table[key!] ?? ""));
  }
  return texts;
}

/** What is wrong with a panel's drawn texts (the texts the benchmark waits for), with the fix. */
function drawnSlips(name: string, path: string, texts: readonly string[]): string[] {
  if (!existsSync(join(PLUGINS, path)))
    return [
      `${name}: plugins/${path} is not written: run \`npx tsx tools/write-family-pages.ts\`, which writes ` +
        "a written page (a `statePanel` type's, a family member's) from its description",
    ];
  if (texts.length === 0) return [`${name}: the benchmark waits for no text the record gives`];
  const before = staticTexts(path);
  return texts.flatMap((text) => [
    ...(text.includes(DEFAULT_NAME_MARK)
      ? [`${name}: the benchmark waits for "${text}", a default name, which a panel never shows as it stands`]
      : []),
    ...(before.some((t) => t.includes(text))
      ? [
          `${name}: the benchmark counts the panel drawn once "${text}" shows, but plugins/${path} shows it ` +
            "before the record (in its markup or a text of its tables): name the type's first online fixture " +
            "(host-sim/core/fixtures/) otherwise than its type, so that only its record shows the name",
        ]
      : []),
  ]);
}

const panels = benchScreens()
  .filter((s) => entryPages.has(s.path))
  .map((s) => [s.name, s.path, s.drawn.map((d) => d.text).filter((t) => t !== undefined)] as const);

describe("the benchmark's drawn state of an entry panel", () => {
  it("covers the entry panels", () => {
    expect(panels.length).toBeGreaterThan(20);
  });

  it.each(panels)("%s: a text the record gives, which the page cannot show before", (name, path, texts) => {
    expect(drawnSlips(name, path, texts)).toEqual([]);
  });

  it("names a slip with its fix", () => {
    const [name, path] = panels.find(([, p]) => p === "device/switch_Bt/html/socket_Bt.html")!;
    // A text of the tables that the page's markup names, as a fixture named as its type would be.
    const shown = staticTexts(path).at(-1)!;
    expect(drawnSlips(name, path, [shown])).toEqual([
      expect.stringContaining(`"${shown}" shows, but plugins/${path} shows it before the record`),
    ]);
    expect(drawnSlips(name, "device/switch_Qz/html/socket_Qz.html", ["Plug"])).toEqual([
      expect.stringContaining("run `npx tsx tools/write-family-pages.ts`"),
    ]);
  });
});

describe("the benchmark's drawn state of the cloud music player", () => {
  it("waits for the state answer too: the current song in the play bar, which no queue answer draws", () => {
    const screen = benchScreens().find((s) => s.path === ENTRY_PAGES.XW01)!;
    const devID = screen.open.via === "link" ? screen.open.device! : "";
    const current = String(currentSongOf(new MusicService(() => false).of(devID)).trackTitle);
    // The bar holds the title's first ten characters.
    expect(screen.drawn).toContainEqual({ selector: "#playBar .bar-title", text: current.slice(0, 10) });
  });
});
