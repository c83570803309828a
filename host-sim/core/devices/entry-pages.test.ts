/*
 * Holds the table of entry pages and the device descriptions to each other in both directions, and
 * checks that the pages exist on disk. The comparisons gather the offending type codes into a
 * list, so a failure names them.
 */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { DEVICE_TYPES, deviceType } from "@src/devices";
import { ENTRY_PAGES, entryPageUrl } from "./entry-pages";
import { GENERIC_ON_OFF_TYPE } from "./generic-on-off";

describe("entry pages", () => {
  it("opens every entry page of the table", () => {
    for (const type of Object.keys(ENTRY_PAGES))
      expect(entryPageUrl(type), type).toMatch(/^\/(plugins|test)\//);
  });

  it("opens the panel a type's description names, which the table does not name again", () => {
    // A panel missing from the table counts here as well, since undefined differs from its path.
    const overridden = DEVICE_TYPES.filter(
      ({ code, panel }) => panel !== undefined && ENTRY_PAGES[code] !== panel,
    );
    expect(overridden.map(({ code }) => code)).toEqual([]);
  });

  it("names no entry page beside the descriptions' panels but the generic device's", () => {
    // The generic type has no panel in a description, so its page can only come from the table's
    // own entry.
    const own = Object.keys(ENTRY_PAGES).filter((code) => deviceType(code)?.panel !== ENTRY_PAGES[code]);
    expect(own).toEqual([GENERIC_ON_OFF_TYPE]);
  });

  it("opens only panels that are pages of the plug-in tree", () => {
    const plugins = fileURLToPath(new URL("../../../plugins/", import.meta.url));
    // The URL ends in a slash, so a panel's relative path can simply be appended.
    const missing = DEVICE_TYPES.filter(({ panel }) => panel !== undefined && !existsSync(plugins + panel));
    expect(
      missing.map(
        ({ code, panel, statePanel }) =>
          `type ${code}'s panel plugins/${panel} is no page of the plug-in tree: ` +
          (statePanel
            ? "run `npx tsx tools/write-family-pages.ts`, which writes a `statePanel` page from its description"
            : "write the page, or name the page its plug-in has as the type's `panel` (src/devices)"),
      ),
    ).toEqual([]);
  });

  it("finds the entry page of a registered type and none for others", () => {
    expect(entryPageUrl(GENERIC_ON_OFF_TYPE)).toBe("/test/e2e/pages/runtime.html");
    // Every object inherits `toString`; a plain index would find that function instead of no page.
    expect(entryPageUrl("toString")).toBeUndefined();
    expect(entryPageUrl("??")).toBeUndefined();
  });
});
