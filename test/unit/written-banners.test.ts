// @vitest-environment node
// Every page and script a tool writes opens with a line that says so and names the tool, and no
// other file says so: a page the writers no longer build would otherwise pass as written.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { DEVICE_TYPES } from "../../src/devices/all-types";
import type { DeviceType } from "../../src/devices/define-type";
import { banner, PLUGINS } from "../../tools/family-pages";
import { FAMILIES } from "../../tools/families";
import { HEADER_NAMES_FILE, headerNamesSource } from "../../tools/write-header-names";
import { LISTS_DIR, typeListModules } from "../../tools/write-type-lists";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const WRITTEN_LINE = /^(?:<!--|\/\/) Written by (tools\/[\w/.-]+\.ts)\b(?: from (tools\/[\w/.-]+\.ts))?/;

/** The first line of a file under the root. */
const firstLine = (path: string): string => readFileSync(join(ROOT, path), "utf8").split("\n", 1)[0];

/** Each written page and script, by its path under the root, with the first line its writer gives it. */
async function writtenFiles(): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  for (const family of FAMILIES)
    for (const { files: built } of family.members())
      for (const file of built) {
        const line = banner(file.path, family.source);
        if (line !== undefined) files.set(relative(ROOT, join(PLUGINS, file.path)), line);
      }
  for (const [file, text] of await typeListModules())
    files.set(relative(ROOT, join(LISTS_DIR, file)), text.split("\n", 1)[0]);
  files.set(relative(ROOT, HEADER_NAMES_FILE), (await headerNamesSource()).split("\n", 1)[0]);
  return files;
}

/** The pages and scripts under `dir`, by their paths under the root. */
function pagesAndScripts(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { recursive: true, encoding: "utf8" })
    .filter((name) => /\.(html|ts)$/.test(name) && !name.split("/").includes("node_modules"))
    .map((name) => join(dir, name));
}

/** The plug-in folder of a page under plugins/: "device/switch_Xy" for a device's, else the top one. */
const pluginOf = (page: string): string =>
  page
    .split("/")
    .slice(0, page.startsWith("device/") ? 2 : 1)
    .join("/");

/**
 * Each file that says a writer wrote it while none writes it now, with the fix. Where a type's
 * panel sits in the file's plug-in, the type's `panel` most likely moved off the page it was
 * written at (a slip in the path, or a page renamed): it is named, with what to change.
 */
function unwritten(paths: readonly string[], types: readonly DeviceType[] = DEVICE_TYPES): string[] {
  return paths.map((path) => {
    const page = path.replace(/^plugins\//, "");
    const owners = types.filter(({ panel }) => panel !== undefined && pluginOf(panel) === pluginOf(page));
    const said = `${path} says a writer wrote it, but none writes it now`;
    if (!path.startsWith("plugins/") || owners.length === 0)
      return `${said}: delete it, or bring back the entry of its writer that wrote it and run that writer again`;
    const named = owners.map(({ code, panel }) => `type ${code} names "${panel}"`).join(", ");
    return (
      `${said}, and in its plug-in ${named} as its \`panel\` (src/devices): if this page is that panel, set ` +
      `\`panel\` back to "${page}"; else delete this page. Then run \`npx tsx tools/write-type-lists.ts\` and ` +
      "`npx tsx tools/write-family-pages.ts`"
    );
  });
}

/** The writers run in memory and every page is read: on a loaded machine that takes seconds. */
const SLOW_MS = 30_000;

describe("written files' banners", () => {
  let files: Map<string, string>;
  beforeAll(async () => {
    files = await writtenFiles();
  }, SLOW_MS);

  it(
    "open every written page and script, naming a tool and templates that exist",
    () => {
      expect(files.size).toBeGreaterThan(500);
      for (const [path, line] of files) {
        expect(firstLine(path), `${path} (run its writer again)`).toBe(line);
        const [, tool, source] = WRITTEN_LINE.exec(line) ?? [];
        expect(tool, path).toBeDefined();
        for (const named of [tool, source])
          if (named) expect(existsSync(join(ROOT, named)), named).toBe(true);
      }
    },
    SLOW_MS,
  );

  it(
    "open no file that no writer writes",
    () => {
      const claiming = ["plugins", "src", "host-sim", "test"]
        .flatMap(pagesAndScripts)
        .filter((path) => WRITTEN_LINE.test(firstLine(path)));
      expect(unwritten(claiming.filter((path) => !files.has(path)))).toEqual([]);
    },
    SLOW_MS,
  );

  it.each([
    [
      "a page its type's panel moved off",
      "plugins/device/switch_Bt/html/socket_bt.html",
      "plugins/device/switch_Bt/html/socket_bt.html says a writer wrote it, but none writes it now, and in its " +
        'plug-in type Bt names "device/switch_Bt/html/socket_Bt.html" as its `panel` (src/devices): if this page ' +
        'is that panel, set `panel` back to "device/switch_Bt/html/socket_bt.html"; else delete this page. Then run ' +
        "`npx tsx tools/write-type-lists.ts` and `npx tsx tools/write-family-pages.ts`",
    ],
    [
      "a page of a plug-in no type's panel sits in",
      "plugins/editScene/setNothing.html",
      "plugins/editScene/setNothing.html says a writer wrote it, but none writes it now: delete it, or bring " +
        "back the entry of its writer that wrote it and run that writer again",
    ],
  ])("name the fix for %s", (_, path, fix) => {
    expect(unwritten([path])).toEqual([fix]);
  });
});
