import { describe, expect, it } from "vitest";
import { DEVICE_TYPES } from "@src/devices";
import { ENTRY_PAGES, entryPageUrl } from "./entry-pages";
import { GENERIC_ON_OFF_TYPE } from "./generic-on-off";

describe("entry pages", () => {
  it("opens every entry page of the table", () => {
    for (const type of Object.keys(ENTRY_PAGES))
      expect(entryPageUrl(type), type).toMatch(/^\/(plugins|test)\//);
  });

  it("opens the panel a type's description names, which the table does not name again", () => {
    const overridden = DEVICE_TYPES.filter(
      ({ code, panel }) => panel !== undefined && ENTRY_PAGES[code] !== panel,
    );
    expect(overridden.map(({ code }) => code)).toEqual([]);
  });

  it("finds the entry page of a registered type and none for others", () => {
    expect(entryPageUrl(GENERIC_ON_OFF_TYPE)).toBe("/test/e2e/pages/runtime.html");
    expect(entryPageUrl("toString")).toBeUndefined();
    expect(entryPageUrl("??")).toBeUndefined();
  });
});
