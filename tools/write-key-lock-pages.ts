// Writes the Ch lock plug-in's pages and entry scripts from the Cg plug-in's: the same screens,
// with the Ch names of the panel and the account list and every language key as the Ch tables
// name it. Run with `npx tsx tools/write-key-lock-pages.ts` after changing a Cg page.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chKey } from "../src/panels/key-lock/key-tables";

export const CG = fileURLToPath(new URL("../plugins/device/doorLock_Cg/", import.meta.url));
export const CH = fileURLToPath(new URL("../plugins/device/doorLock_Ch/", import.meta.url));

const renamed = (name: string) =>
  name.replace("cgLockHandle", "chLockHandle").replace("account_Cg", "account_Ch");

/** The Ch plug-in's files, by path within its folder, as built from the Cg plug-in's. */
export function chFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const file of readdirSync(CG).filter((f) => f.endsWith(".html")))
    files.set(
      renamed(file),
      readFileSync(CG + file, "utf8")
        .replace(/\bkey="([^"]+)"/g, (_, key: string) => `key="${chKey(key)}"`)
        .replace(/src="js\/([^"]+)"/g, (_, script: string) => `src="js/${renamed(script)}"`),
    );
  for (const file of readdirSync(`${CG}js`).filter((f) => f.endsWith(".ts")))
    files.set(
      `js/${renamed(file)}`,
      readFileSync(`${CG}js/${file}`, "utf8")
        .replace(/doorLock_Cg/g, "doorLock_Ch")
        .replace(/\("Cg"\)/g, '("Ch")')
        .replace(/cgLockHandle/g, "chLockHandle")
        .replace(/account_Cg/g, "account_Ch"),
    );
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  for (const [path, text] of chFiles()) writeFileSync(CH + path, text);
