// Writes the language tables of every key-mode plug-in.
// Run: npx tsx src/panels/key-mode/lang/write-tables.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { MEMBERS, type MemberType } from "../members";
import { CODES, tableFile } from "./tables";

const DEVICES = fileURLToPath(new URL("../../../../plugins/device", import.meta.url));

for (const type of Object.keys(MEMBERS) as MemberType[]) {
  const folder = join(DEVICES, MEMBERS[type].plugin, "lang");
  mkdirSync(folder, { recursive: true });
  for (const code of CODES) writeFileSync(join(folder, `${code}.json`), tableFile(type, code));
}
