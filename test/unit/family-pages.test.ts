// @vitest-environment node
// The plug-in folders of every family hold the files its templates build, in the project's
// format, and every key a built page names has a text in every table of its folder (but for the
// tables left empty on purpose, where the pages keep their built-in texts).
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MEMBERS, type MemberType } from "@src/panels/switches/key-mode/members";
import { DEVICES, PLUGINS, written } from "../../tools/family-pages";
import { FAMILIES } from "../../tools/families";
import { pluginFiles } from "../../tools/families/key-mode";
import { UNTABLED_KEYS } from "../support/untabled-keys";
import { EMPTY_TEMPLATES, TEMPLATE_TABLES } from "../support/empty-templates";

/** The language key of every marked element of a page: its `key`, else its id. */
function markedKeys(html: string): string[] {
  // Only opening tags whose class attribute contains the marker count; other classes may stand
  // beside it.
  return [...html.matchAll(/<[a-z0-9]+\s[^>]*class="[^"]*autoSwitchLanguager[^"]*"[^>]*>/g)].flatMap(
    ([tag]) => {
      // The leading `\s` keeps an attribute such as `data-key` from matching. `??` falls back to
      // the id only when there is no `key` attribute: `id="a"` alone gives "a", while `key=""
      // id="a"` gives an empty key, which the next line drops.
      const key = /\skey="([^"]*)"/.exec(tag)?.[1] ?? /\sid="([^"]*)"/.exec(tag)?.[1];
      return key ? [key] : [];
    },
  );
}

describe.each(FAMILIES.map((f) => [f.name, f] as const))("%s family", (_, family) => {
  it("writes each file from one description only", () => {
    const paths = family.members().flatMap((m) => m.files.map((f) => f.path));
    // `indexOf` finds the first position of a path, so what remains are the second and later uses:
    // for a, b, a the result is [a]. The paths of all the family's members are pooled, so two
    // members that write the same file are caught too.
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([]);
  });

  describe.each(family.members().map((m) => [m.plugin, m.files] as const))("%s", (plugin, files) => {
    // Formatting a plug-in's pages takes a while on a busy machine (the editors' hold 180 pages).
    it("holds every file the templates build, as the writer leaves it", { timeout: 30_000 }, async () => {
      const texts = await Promise.all(files.map((file) => written(family, file)));
      const missing = files.filter((file) => !existsSync(join(PLUGINS, file.path)));
      // Asserted before any file is read, so an unwritten page fails with the command to run and
      // not with a read error.
      expect(
        missing.map(
          (file) => `plugins/${file.path} is not written: run \`npx tsx tools/write-family-pages.ts\``,
        ),
      ).toEqual([]);
      // `Promise.all` keeps the order of its input, so `texts[i]` belongs to `files[i]`.
      files.forEach((file, i) =>
        expect(
          readFileSync(join(PLUGINS, file.path), "utf8"),
          `${file.path} (run npx tsx tools/write-family-pages.ts)`,
        ).toBe(texts[i]),
      );
    });

    it("has a text for every key its built pages name, in every language", () => {
      const lang = join(PLUGINS, plugin, "lang");
      // Comes before the folder is listed, since `readdirSync` would throw on an absent folder and
      // hide this message.
      expect(
        existsSync(lang)
          ? []
          : [`plugins/${plugin} has no lang/ folder: write its tables (lang/en.json and the others)`],
      ).toEqual([]);
      // Entries of EMPTY_TEMPLATES are written without the ending, so `lang/en.json` is looked up
      // as `<plugin>/en`.
      const tables = readdirSync(lang)
        .filter((name) => !EMPTY_TEMPLATES.has(`${plugin}/${name.replace(/\.json$/, "")}`))
        .map((name) => ({
          name,
          table: JSON.parse(readFileSync(join(lang, name), "utf8")) as Record<string, string>,
        }));
      for (const file of files.filter((f) => f.path.endsWith(".html"))) {
        const keys = markedKeys(file.content).filter((key) => !UNTABLED_KEYS.has(`${file.path} ${key}`));
        // A page that yields no keys fails here; otherwise the loops below would have nothing to
        // check and pass.
        expect(keys, file.path).not.toEqual([]);
        for (const { name, table } of tables)
          for (const key of keys) {
            // Only an empty text is excused, and only in the tables listed for this plug-in. A key
            // that is absent gives undefined, not "", and still fails below.
            if (TEMPLATE_TABLES[plugin]?.includes(name) && table[key] === "") continue;
            // Trimmed first, so a text of blanks alone counts as none.
            expect(table[key]?.trim(), `${file.path} ${name} ${key}`).toBeTruthy();
          }
      }
    });
  });
});

describe.each(Object.keys(MEMBERS) as MemberType[])("key-mode switch_%s", (type) => {
  const m = MEMBERS[type];

  it("holds the screens its member has and no other page", () => {
    const pages = ["changemode", "choose_other_device", "device_other_switch", "sceneList", m.panelPage];
    // These two types have one more page than the others.
    if (type === "Bw" || type === "Cn") pages.push("device_other_curtain");
    // Both lists are sorted because only the set of names matters; an extra file in the folder
    // fails as surely as an absent one.
    expect(readdirSync(join(DEVICES, m.plugin, "html")).sort()).toEqual(pages.map((p) => `${p}.html`).sort());
  });

  it("lays the panel out with one tile per key, under a header the tall-notch shift moves", () => {
    const panel = pluginFiles(type).find((f) => f.path === `html/${m.panelPage}.html`)!.content;
    // With no tile at all `match` gives null, which fails the length check too.
    expect(panel.match(/class="key-tile"/g)).toHaveLength(m.keyCount);
    expect(panel).toMatch(
      /<body>\s*<header class="header">[\s\S]*<\/header>\s*<main id="keys"[^>]*style="padding-top: 6.4rem"/,
    );
  });
});

describe("metallic family", () => {
  it.each([
    ["switch_Am", 1],
    ["switch_An", 2],
  ])("gives %s's panel %i key(s), each with its ring, picture, name and mode", (plugin, keys) => {
    const panel = readFileSync(join(DEVICES, plugin, `${plugin}.html`), "utf8");
    // Runs to 3 for both panels, so surplus elements are caught as well: for switch_Am with 1 key,
    // `ring1` must be there and `ring2` and `ring3` must not.
    for (let n = 1; n <= 3; n++)
      for (const id of [`ring${n}`, `switch${n}`, `switchName${n}`, `modeName${n}`])
        expect(panel.includes(`id="${id}"`), `${plugin} ${id}`).toBe(n <= keys);
  });
});
