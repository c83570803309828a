// @vitest-environment node
// A panel shows its busy notice while a command waits only where its shell's options give the
// notice beside the wait (src/panels/frame/panel-shell/shell-start.ts): the shell brings no notice
// of its own, so that a panel that starts no wait carries none. A panel that gives the wait
// without the notice would wait with nothing shown.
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
    else if (name.endsWith(".ts") && !name.includes(".test.")) out.push(path);
  }
  return out;
}

describe("a panel's command wait", () => {
  it("comes with its busy notice wherever a panel's shell is started with one", () => {
    const started = [...sources(join(ROOT, "src")), ...sources(join(ROOT, "plugins"))]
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
