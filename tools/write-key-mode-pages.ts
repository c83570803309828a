// Writes the pages and entry scripts of every key-mode plug-in folder, in the project's format.
// Run: npx tsx tools/write-key-mode-pages.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { format, resolveConfig } from "prettier";
import { MEMBERS, type MemberType } from "@src/panels/key-mode/members";
import { pluginFiles } from "@src/panels/key-mode/pages";

const DEVICES = fileURLToPath(new URL("../plugins/device", import.meta.url));

for (const type of Object.keys(MEMBERS) as MemberType[]) {
  for (const file of pluginFiles(type)) {
    const path = join(DEVICES, MEMBERS[type].plugin, file.path);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, await format(file.content, { ...(await resolveConfig(path)), filepath: path }));
  }
}
