// @vitest-environment node
// The lock plug-ins' language tables are written from tools/lock-lang/ by
// tools/write-lock-lang.ts: each written table is what its source gives now, so a hand edit of
// one (which the next writing would undo) fails here.
import { existsSync, readFileSync } from "node:fs";
import { relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { lockTables } from "../../tools/write-lock-lang";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

describe("the lock plug-ins' written language tables", () => {
  it("are what tools/lock-lang/ gives (npx tsx tools/write-lock-lang.ts)", () => {
    const tables = lockTables();
    const differing = [...tables]
      .filter(([path, text]) => !existsSync(path) || readFileSync(path, "utf8") !== text)
      .map(
        ([path]) =>
          `${relative(ROOT, path)} differs from its source: change the text in tools/lock-lang/, then ` +
          "run npx tsx tools/write-lock-lang.ts",
      );
    expect(differing).toEqual([]);
    expect(tables.size).toBeGreaterThan(100);
  });
});
