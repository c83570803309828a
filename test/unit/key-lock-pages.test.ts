// @vitest-environment node
// The Ch lock plug-in's pages and entry scripts are those its writer builds from the Cg plug-in's,
// and every key the pages of either plug-in name has a text in every table of that plug-in.
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CG, CH, chFiles } from "../../tools/write-key-lock-pages";

describe("the Ch lock plug-in", () => {
  const built = chFiles();

  it("holds every page and entry script as the writer leaves it, and nothing else", () => {
    const onDisk = [
      ...readdirSync(CH).filter((f) => f.endsWith(".html")),
      ...readdirSync(`${CH}js`).map((f) => `js/${f}`),
    ].sort();
    expect(onDisk).toEqual([...built.keys()].sort());
    for (const [path, text] of built)
      expect(readFileSync(CH + path, "utf8"), `${path} (run npx tsx tools/write-key-lock-pages.ts)`).toBe(
        text,
      );
  });

  it.each([
    ["Ch", CH],
    ["Cg", CG],
  ])("the %s pages name only keys every table of theirs holds", (_, folder) => {
    const read = (path: string) => readFileSync(folder + path, "utf8");
    const tables = readdirSync(`${folder}lang`).map((f) => JSON.parse(read(`lang/${f}`)) as object);
    const pages = readdirSync(folder).filter((f) => f.endsWith(".html"));
    const keys = pages.flatMap((page) => [...read(page).matchAll(/\bkey="([^"]+)"/g)].map((m) => m[1]!));
    for (const table of tables) expect(keys.filter((k) => !Object.hasOwn(table, k))).toEqual([]);
  });
});
