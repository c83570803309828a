// Writes host-sim/app/written/header-names.ts: for each phone language the simulator offers, the
// name each type's panel header shows for a default name (the text of the key its description
// names as its `title`, in src/devices, from the panel plug-in's table of that language, English
// where the plug-in has no table of it). Run with `npx tsx tools/write-header-names.ts` after
// changing a title or a table; a test fails while the written file differs from what this gives.
// It warns of each type whose header falls back to English where its name is its own
// (`headerFallbacks`): a panel that ships only English, or a type with texts of its own.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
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

/** The table files (without ".json") that a panel's plug-in ships, English among them. */
export function panelTableFiles(panel: string): string[] {
  return readdirSync(tableFolder(panel))
    .filter((name) => name.endsWith(".json"))
    .map((name) => name.slice(0, -".json".length));
}

/**
 * The languages each type's header falls back to its English name in while its name is its own
 * there, each with the fix: every table file its panel's plug-in lacks, where the panel ships only
 * English or the type gives its name's `texts` (which tools/write-type-lang.ts writes into the
 * editors' tables in every language, so the header and the editors would name it apart).
 */
/**
 * The tables a panel ships none of on purpose, by type: its users of that language read its
 * English texts, the header's name among them (the emergency button's plug-in keeps the older
 * Hebrew code "hb" and no "he" table).
 */
export const NO_TABLE_ON_PURPOSE: Readonly<Record<string, readonly string[]>> = { "04": ["he"] };

export function headerFallbacks(
  types: readonly DeviceType[] = DEVICE_TYPES,
  tableFiles: (panel: string) => readonly string[] = panelTableFiles,
): string[] {
  return types.flatMap(({ code, title, panel, texts }) => {
    if (title === undefined || panel === undefined) return [];
    const shipped = tableFiles(panel);
    const missing = Object.keys(TABLE_FILES).filter(
      (file) => !shipped.includes(file) && !(NO_TABLE_ON_PURPOSE[code] ?? []).includes(file),
    );
    if (missing.length === 0 || (texts === undefined && shipped.some((file) => file !== "en"))) return [];
    const folder = relative(ROOT, tableFolder(panel));
    const english = table(tableFolder(panel), "en")[title] ?? title;
    const files = missing.map((file) => `${file}.json`).join(", ");
    return [
      `type ${code}'s header names a default-named device by its English name ${JSON.stringify(english)} in ` +
        `${missing.join(", ")}: its panel's tables (${folder}/) hold no ${files}, while the editors name it in ` +
        `each language. Write ${missing.length === 1 ? "that table" : "those tables"} beside en.json, each in ` +
        `its own language with the type's name under "${title}", then run \`npx tsx tools/write-header-names.ts\` ` +
        "and `npx tsx tools/write-type-lang.ts`",
    ];
  });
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
  for (const warning of headerFallbacks()) console.warn(`warning: ${warning}`);
}
