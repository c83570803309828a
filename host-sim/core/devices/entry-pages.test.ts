import { describe, expect, it } from "vitest";
import { entryPageUrl, pageUrl } from "./entry-pages";
import { GENERIC_ON_OFF_TYPE } from "./generic-on-off";

describe("entry pages", () => {
  it.each([
    ["a plug-in path", "device/switch_Am/switch_Am.html", "/plugins/device/switch_Am/switch_Am.html"],
    ["a site path", "/test/e2e/pages/runtime.html?x=1", "/test/e2e/pages/runtime.html?x=1"],
    ["a path naming another host stays on this site", "//example.org/x.html", "/example.org/x.html"],
    ["backslashes count as slashes", "/\\example.org/x.html", "/example.org/x.html"],
  ])("%s", (_, path, url) => {
    expect(pageUrl(path)).toBe(url);
  });

  it("finds the entry page of a registered type and none for others", () => {
    expect(entryPageUrl(GENERIC_ON_OFF_TYPE)).toBe("/test/e2e/pages/runtime.html");
    expect(entryPageUrl("toString")).toBeUndefined();
    expect(entryPageUrl("??")).toBeUndefined();
  });
});
