// @vitest-environment node
// A panel's header names a default-named device by its type's `title` (src/devices), and the
// simulator names it so too: each such type has a title that its panel's tables hold, and the
// names written from the panels' tables are what those tables give now.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { DEVICE_TYPES } from "../../src/devices/all-types";
import type { DeviceType } from "../../src/devices/define-type";
import { ENTRY_PAGES } from "../../host-sim/core/devices/entry-pages";
import { DEVICES } from "../../host-sim/core/fixtures";
import { isDefaultName } from "../../src/gateway/default-name";
import { HEADER_NAMES_FILE, headerNamesSource, table, tableFolder } from "../../tools/write-header-names";

/** What is wrong with each type's title: a key its panel's English table does not hold. */
function titleSlips(types: readonly DeviceType[]): string[] {
  return types.flatMap(({ code, title, panel }) => {
    if (title === undefined || panel === undefined) return [];
    const folder = tableFolder(panel);
    return Object.hasOwn(table(folder, "en"), title)
      ? []
      : [
          `type ${code}: its title "${title}" is no key of ${folder.slice(folder.indexOf("plugins/"))}/en.json, ` +
            "so its header stays blank for a default name: give the type the key its panel's tables " +
            "name it by (`title` in src/devices), or add the key to its tables",
        ];
  });
}

describe("the types' titles and the simulator's header names", () => {
  it("gives a title to every type the simulator names by default and has a panel of", () => {
    const types = new Set(
      DEVICES.filter((d) => isDefaultName(d.name) && !(ENTRY_PAGES[d.type] ?? "/").startsWith("/")).map(
        (d) => d.type,
      ),
    );
    const titled = new Set(DEVICE_TYPES.filter((t) => t.title !== undefined).map((t) => t.code));
    expect([...types].filter((type) => !titled.has(type))).toEqual([]);
  });

  it("names each title by a key of its panel's tables", () => {
    expect(titleSlips(DEVICE_TYPES)).toEqual([]);
    // A slip: a key the tables lack is named, with the fix.
    const slip = { ...DEVICE_TYPES.find((t) => t.code === "Bt")!, title: "device_Bt_nmae" };
    expect(titleSlips([slip])).toEqual([expect.stringContaining('type Bt: its title "device_Bt_nmae"')]);
  });

  it("holds the texts the panels' tables give, in every language (npx tsx tools/write-header-names.ts)", async () => {
    const written = readFileSync(HEADER_NAMES_FILE, "utf8");
    expect(written).toBe(await headerNamesSource());
  });
});
