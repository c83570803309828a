// Writes the names of the device types into the language tables of the plug-ins that name them,
// under the keys of the type's `names`: the types' own texts (`texts` in src/devices), and in the
// scene editor's and the housekeeper's choosers the name each type's panel header shows (over its own text), so a
// device has one name in the list, on its panel and in the choosers. A row already there takes
// the new text in place, a new row goes at the end. Run with `npx tsx tools/write-type-lang.ts`
// after adding a type or changing its texts, its title or its panel's name.
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { NAMING_PLUGINS, TABLE_FILES, namingRows } from "../src/devices/lang-rows";
import { ownHeaderName } from "./write-header-names";

const PLUGINS = fileURLToPath(new URL("../plugins/", import.meta.url));

for (const [part, plugin] of Object.entries(NAMING_PLUGINS) as Array<[keyof typeof NAMING_PLUGINS, string]>) {
  for (const file of Object.keys(TABLE_FILES)) {
    const rows = namingRows(part, file, ownHeaderName);
    if (Object.keys(rows).length === 0) continue;
    const path = `${PLUGINS}${plugin}/lang/${file}.json`;
    const table = JSON.parse(readFileSync(path, "utf8")) as Record<string, string>;
    const written = { ...table, ...rows };
    if (JSON.stringify(written) !== JSON.stringify(table))
      writeFileSync(path, `${JSON.stringify(written, null, 2)}\n`);
  }
}
