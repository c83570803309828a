// Writes host-sim/app/written/header-names.ts: for each phone language the simulator offers, the
// name each type's panel header shows for a default name (the text of the key its description
// names as its `title`, in src/devices, from the panel plug-in's table of that language, English
// where the plug-in has no table of it). Run with `npx tsx tools/write-header-names.ts` after
// changing a title or a table; a test fails while the written file differs from what this gives.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { format, resolveConfig } from "prettier";
import { DEVICE_TYPES } from "../src/devices/all-types";
import type { DeviceType } from "../src/devices/define-type";
import { TABLE_FILES } from "../src/i18n/table-codes";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const HEADER_NAMES_FILE = join(ROOT, "host-sim/app/written/header-names.ts");

const PLUGINS = join(ROOT, "plugins");

/** The folder of a panel's tables: the nearest one up from its page, within plugins/, that holds `lang/`. */
export function tableFolder(page: string): string {
  for (let dir = dirname(join(PLUGINS, page)); dir.startsWith(PLUGINS); dir = dirname(dir))
    if (existsSync(join(dir, "lang"))) return join(dir, "lang");
  throw new Error(
    `no lang/ folder above plugins/${page}: write the plug-in's tables (lang/en.json and the others), ` +
      "which hold its type's name under its `title`",
  );
}

const tables = new Map<string, Readonly<Record<string, string>>>();

/** A table by its folder and file name, read once; an empty one when the plug-in has none. */
export function table(folder: string, file: string): Readonly<Record<string, string>> {
  const path = join(folder, `${file}.json`);
  let read = tables.get(path);
  if (read === undefined) {
    read = existsSync(path) ? (JSON.parse(readFileSync(path, "utf8")) as Record<string, string>) : {};
    tables.set(path, read);
  }
  return read;
}

/**
 * The type's name as its panel's header shows it for a default name, in one table file of the
 * panel's, or undefined where the type has no title or that file does not hold it.
 */
export function ownHeaderName({ title, panel }: DeviceType, file: string): string | undefined {
  if (title === undefined || panel === undefined) return undefined;
  return table(tableFolder(panel), file)[title];
}

/** The written module's text, formatted as the project formats it. */
export async function headerNamesSource(): Promise<string> {
  const names: Record<string, Record<string, string>> = {};
  for (const file of Object.keys(TABLE_FILES)) {
    const byType: Record<string, string> = {};
    for (const type of DEVICE_TYPES) {
      const text = ownHeaderName(type, file) ?? ownHeaderName(type, "en");
      if (text) byType[type.code] = text;
    }
    names[file] = byType;
  }
  const source = [
    "// Written by tools/write-header-names.ts from the types' titles (src/devices) and the panels' tables: do not edit.",
    "/** By phone language, each type's name as its panel's header shows it for a default name. */",
    "// prettier-ignore",
    `export const HEADER_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = ${JSON.stringify(names)};`,
    "",
  ].join("\n");
  return format(source, { ...(await resolveConfig(HEADER_NAMES_FILE)), filepath: HEADER_NAMES_FILE });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(dirname(HEADER_NAMES_FILE), { recursive: true });
  writeFileSync(HEADER_NAMES_FILE, await headerNamesSource());
}
