// Writes the language tables of the lock plug-ins from the texts in tools/lock-lang/: each
// plug-in gets the text sets of the screens it ships, in every code. Run with
// `npx tsx tools/write-lock-lang.ts` after changing a text; a test fails while a written table
// differs from what this gives, so a table is changed here, never by hand.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { FILE_CODES, ROW_CODES, type TextRow } from "./lock-lang/codes";
import { PLUGIN_BLANK_KEYS, PLUGIN_SKIPPED_FILES, PLUGIN_TEXTS } from "./lock-lang/plugins";

const ROOT = fileURLToPath(new URL("../plugins/device/", import.meta.url));

/** Each written table's path and its text, plug-in by plug-in and code by code. */
export function lockTables(): Map<string, string> {
  const tables = new Map<string, string>();
  for (const [plugin, sets] of Object.entries(PLUGIN_TEXTS)) {
    const rows: Record<string, TextRow> = Object.assign({}, ...sets);
    for (const [file, code] of Object.entries(FILE_CODES)) {
      if (PLUGIN_SKIPPED_FILES[plugin]?.includes(file)) continue;
      const at = ROW_CODES.indexOf(code);
      const blank = PLUGIN_BLANK_KEYS[plugin]?.[file] ?? (() => false);
      const table = Object.fromEntries(
        Object.entries(rows).map(([key, row]) => [key, blank(key) ? "" : row[at]]),
      );
      tables.set(`${ROOT}${plugin}/lang/${file}.json`, `${JSON.stringify(table, null, 2)}\n`);
    }
  }
  return tables;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [path, text] of lockTables()) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
}
