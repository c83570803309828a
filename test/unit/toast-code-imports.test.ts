// @vitest-environment node
// The toast's code comes after a page's first frame (src/runtime/toast-door.ts): a module that
// needs a toast's or the loading prompt's element at once (`init`, or the element looked up right
// after a call) imports the toast's code itself, so its page has it from the start.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (name === "node_modules") continue;
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.(ts|vue)$/.test(name) && !name.includes(".test.")) out.push(path);
  }
  return out;
}

const NEEDS_AT_ONCE = /\b(?:loadingPrompt|showDialog)\.init\(|\b(?:TOAST_ID|PROMPT_ID)\b/;
const IMPORTS_CODE = /import [^;]*["']@src\/runtime\/toast["'];/;

describe("the toast's code", () => {
  it("comes with every page whose modules need a toast's element at once", () => {
    const runtime = join(ROOT, "src/runtime");
    const missing = [...sources(join(ROOT, "src")), ...sources(join(ROOT, "plugins"))]
      .filter((file) => !file.startsWith(runtime))
      .filter((file) => {
        const text = readFileSync(file, "utf8");
        return NEEDS_AT_ONCE.test(text) && !IMPORTS_CODE.test(text);
      })
      .map((file) => relative(ROOT, file));
    expect(missing).toEqual([]);
  });
});
