// @vitest-environment node
// The widget kit keeps one folder per purpose, and the README's map names each of them: a module
// left at the kit's top, or a folder the map does not name, is a kit nobody can find their way in.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const KIT = join(ROOT, "src/kit");

const entries = readdirSync(KIT);
const folders = entries.filter((name) => statSync(join(KIT, name)).isDirectory());

/** The README's Layout block, from the kit's line to the next top folder's. */
function kitLayout(): string {
  const readme = readFileSync(join(ROOT, "README.md"), "utf8");
  const start = readme.indexOf("\nsrc/kit/");
  const end = readme.indexOf("\nsrc/panels/", start);
  return start < 0 || end < 0 ? "" : readme.slice(start, end);
}

describe("the widget kit's folders", () => {
  it("keeps no module at the kit's top", () => {
    const loose = entries.filter((name) => !folders.includes(name));
    expect(
      loose,
      `move ${loose.join(", ")} into the kit folder of its purpose (${folders.join("/, ")}/) and run the typecheck`,
    ).toEqual([]);
  });

  it("names every folder in the README's Layout", () => {
    const layout = kitLayout();
    expect(layout, "README.md's Layout keeps a src/kit/ line before src/panels/").not.toBe("");
    const unnamed = folders.filter((folder) => !new RegExp(`^\\s+${folder}/ `, "m").test(layout));
    expect(unnamed, `say what ${unnamed.join("/, ")}/ holds under src/kit/ in README.md's Layout`).toEqual(
      [],
    );
  });
});
