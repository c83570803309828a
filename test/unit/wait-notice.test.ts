// @vitest-environment node
// A panel shows its busy notice while a command waits only where its shell's options give the
// notice beside the wait (src/panels/frame/panel-shell/shell-start.ts): the shell brings no notice
// of its own, so that a panel that starts no wait carries none. A panel that gives the wait
// without the notice would wait with nothing shown.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

/** The TypeScript modules under a folder, tests aside. */
const modules = (dir: string): string[] =>
  readdirSync(join(ROOT, dir), { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(".ts") && !name.includes(".test.") && !name.includes("node_modules"))
    .map((name) => join(ROOT, dir, name));

describe("a panel's command wait", () => {
  it("comes with its busy notice wherever a panel's shell is started with one", () => {
    const started = [...modules("src"), ...modules("plugins")]
      .map((file) => ({ file: relative(ROOT, file), text: readFileSync(file, "utf8") }))
      .filter(
        ({ text }) =>
          /\bstartDevicePanel\b[^;]*from "[^"]*panel-shell\/shell-start"/.test(text) &&
          /^\s+wait: /m.test(text),
      );
    expect(started.length).toBeGreaterThan(0);
    expect(started.filter(({ text }) => !/^\s+notice: /m.test(text)).map(({ file }) => file)).toEqual([]);
  });
});
