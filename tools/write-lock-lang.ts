// Writes the language tables of the lock plug-ins from the texts in tools/lock-lang/: each
// plug-in gets the text sets of the screens it ships, in every code. Run with
// `npx tsx tools/write-lock-lang.ts` after changing a text.
import { mkdirSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { FILE_CODES, ROW_CODES, type TextRow } from "./lock-lang/codes";
import { PLUGIN_SKIPPED_FILES, PLUGIN_TEXTS } from "./lock-lang/plugins";

const ROOT = fileURLToPath(new URL("../plugins/device/", import.meta.url));

for (const [plugin, sets] of Object.entries(PLUGIN_TEXTS)) {
  const rows: Record<string, TextRow> = Object.assign({}, ...sets);
  mkdirSync(`${ROOT}${plugin}/lang`, { recursive: true });
  for (const [file, code] of Object.entries(FILE_CODES)) {
    if (PLUGIN_SKIPPED_FILES[plugin]?.includes(file)) continue;
    const at = ROW_CODES.indexOf(code);
    const table = Object.fromEntries(Object.entries(rows).map(([key, row]) => [key, row[at]]));
    writeFileSync(`${ROOT}${plugin}/lang/${file}.json`, `${JSON.stringify(table, null, 2)}\n`);
  }
}
