// Writes the Ch lock plug-in's pages and entry scripts from the Cg plug-in's: the same screens,
// with the Ch names of the panel and the account list and every language key as the Ch tables
// name it. Run with `npx tsx tools/write-key-lock-pages.ts` after changing a Cg page.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chKey } from "../src/panels/key-lock/key-tables";

const CG = fileURLToPath(new URL("../plugins/device/doorLock_Cg/", import.meta.url));
const CH = fileURLToPath(new URL("../plugins/device/doorLock_Ch/", import.meta.url));

const renamed = (name: string) =>
  name.replace("cgLockHandle", "chLockHandle").replace("account_Cg", "account_Ch");

for (const file of readdirSync(CG).filter((f) => f.endsWith(".html"))) {
  const page = readFileSync(CG + file, "utf8")
    .replace(/\bkey="([^"]+)"/g, (_, key: string) => `key="${chKey(key)}"`)
    .replace(/src="js\/([^"]+)"/g, (_, script: string) => `src="js/${renamed(script)}"`);
  writeFileSync(CH + renamed(file), page);
}
for (const file of readdirSync(`${CG}js`).filter((f) => f.endsWith(".ts"))) {
  const script = readFileSync(`${CG}js/${file}`, "utf8")
    .replace(/doorLock_Cg/g, "doorLock_Ch")
    .replace(/\("Cg"\)/g, '("Ch")')
    .replace(/cgLockHandle/g, "chLockHandle")
    .replace(/account_Cg/g, "account_Ch");
  writeFileSync(`${CH}js/${renamed(file)}`, script);
}
