// @vitest-environment node
// The key-management lock plug-ins hold only the pages and entry scripts the key-lock family writes
// (their content is checked with every family's), and every key their pages name, marked or not,
// has a text in every table of that plug-in.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PLUGINS } from "../../tools/family-pages";
import { KEY_LOCK } from "../../tools/families/key-lock";

describe.each(KEY_LOCK.members().map((m) => [m.plugin, m.files] as const))("%s", (plugin, files) => {
  const folder = join(PLUGINS, plugin);

  it("holds the family's pages and entry scripts and nothing else", () => {
    const onDisk = [
      ...readdirSync(folder).filter((f) => f.endsWith(".html")),
      ...readdirSync(join(folder, "js")).map((f) => `js/${f}`),
    ].sort();
    expect(onDisk).toEqual(files.map((f) => f.path.slice(plugin.length + 1)).sort());
  });

  it("names only keys every table of its own holds", () => {
    const tables = readdirSync(join(folder, "lang")).map(
      (f) => JSON.parse(readFileSync(join(folder, "lang", f), "utf8")) as object,
    );
    const keys = files
      .filter((f) => f.path.endsWith(".html"))
      .flatMap((f) => [...f.content.matchAll(/\bkey="([^"]+)"/g)].map((m) => m[1]!));
    expect(keys).not.toEqual([]);
    for (const table of tables) expect(keys.filter((k) => !Object.hasOwn(table, k))).toEqual([]);
  });
});
