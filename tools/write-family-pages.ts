// Writes every family member's pages, entry scripts and generated language tables, in the
// project's format, each page and script under a first line that names this tool and the templates.
// Run: npx tsx tools/write-family-pages.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { PLUGINS, written } from "./family-pages";
import { FAMILIES } from "./families";

for (const family of FAMILIES) {
  for (const { files } of family.members()) {
    for (const file of files) {
      const path = join(PLUGINS, file.path);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, await written(family, file));
    }
  }
}
