// @vitest-environment node
// The simulator names a default-named device as its panel's header does: each such type has its
// header's key, and the names written from the panels' tables are what those tables give now.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { HEADER_TITLE_KEYS } from "../../host-sim/app/header-titles";
import { ENTRY_PAGES } from "../../host-sim/core/devices/entry-pages";
import { DEVICES } from "../../host-sim/core/fixtures";
import { isDefaultName } from "../../src/gateway/default-name";
import { HEADER_NAMES_FILE, headerNamesSource } from "../../tools/write-header-names";

describe("the header names of the simulator's default-named devices", () => {
  it("has the header's key of every type the simulator names by default and has a panel of", () => {
    const types = new Set(
      DEVICES.filter((d) => isDefaultName(d.name) && !(ENTRY_PAGES[d.type] ?? "/").startsWith("/")).map(
        (d) => d.type,
      ),
    );
    expect([...types].filter((type) => !Object.hasOwn(HEADER_TITLE_KEYS, type))).toEqual([]);
  });

  it("holds the texts the panels' tables give, in every language (npx tsx tools/write-header-names.ts)", async () => {
    const written = readFileSync(HEADER_NAMES_FILE, "utf8");
    expect(written).toBe(await headerNamesSource());
    const { HEADER_NAMES } = await import("../../host-sim/app/written/header-names");
    // A key the English table lacks would leave the type unnamed.
    expect(Object.keys(HEADER_TITLE_KEYS).filter((type) => !HEADER_NAMES.en?.[type])).toEqual([]);
  });
});
