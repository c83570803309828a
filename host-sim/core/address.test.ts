/*
 * Checks which addresses the host agrees to open, and as what site path. One table resolves
 * addresses against the plug-ins' folder, as the simulator's link does; the other resolves them
 * against a screen's own address, which also decides the folders allowed. Both compare the path
 * left after URL parsing, with undefined standing for a refusal. The reason for a refusal is
 * compared only in the test between them.
 */
import { describe, expect, it } from "vitest";
import { checkScreenPage, checkSitePage } from "./address";

const ORIGIN = "http://127.0.0.1:5173";
/**
 * The screen's own query does not carry over to a relative address: `changemode.html?epNum=1`
 * opened from here keeps `epNum` and has no `devID`.
 */
const PLUGIN_SCREEN = `${ORIGIN}/plugins/device/switch_Am/switch_Am.html?devID=1`;
const TEST_SCREEN = `${ORIGIN}/test/e2e/pages/host-ops.html`;

/**
 * Reduces a check to one comparable value; the reason is dropped, so a table row passes whatever
 * the ground of its refusal.
 */
const pathOf = (check: ReturnType<typeof checkSitePage>): string | undefined =>
  check.ok ? check.path : undefined;

describe("pages the simulator's link and test handle open", () => {
  // Paths resolve from /plugins/, so one `..` already reaches the site's root: `%2e%2e/index.html`
  // becomes /index.html, the simulator page. An empty path resolves to /plugins/ itself and is
  // refused too.
  it.each([
    [
      "a plug-in path",
      "device/switch_Am/switch_Am.html?epNum=1",
      "/plugins/device/switch_Am/switch_Am.html?epNum=1",
    ],
    [
      "a site path of the plug-ins",
      "/plugins/default/networkError.html",
      "/plugins/default/networkError.html",
    ],
    ["a test page", "/test/e2e/pages/runtime.html?x=1", "/test/e2e/pages/runtime.html?x=1"],
    [
      "a page of the built tree",
      "/dist/device/switch_Am/switch_Am.html",
      "/dist/device/switch_Am/switch_Am.html",
    ],
    [
      "a climb that stays inside",
      "device/switch_Am/../switch_An/switch_An.html",
      "/plugins/device/switch_An/switch_An.html",
    ],
    ["a tab that names another site", "/\t/other.invalid/x.html", undefined],
    ["a line break that names another site", "/\n/other.invalid/x.html", undefined],
    ["a protocol-relative address", "//other.invalid/x.html", undefined],
    ["backslashes read as slashes", "/\\other.invalid/x.html", undefined],
    ["a backslash climb", "..\\index.html", undefined],
    ["another site", "https://other.invalid/plugins/x.html", undefined],
    ["a script address", "javascript:alert(1)", undefined],
    ["a data address", "data:text/html,<p>x</p>", undefined],
    ["the simulator page", "/", undefined],
    ["the simulator page by name", "/index.html", undefined],
    ["a climb to the simulator page", "../../../index.html", undefined],
    ["an encoded climb", "%2e%2e/index.html", undefined],
    ["an encoded climb in capitals", "device/%2E%2E/%2e%2E/%2e%2e/index.html", undefined],
    ["an encoded slash", "..%2f..%2findex.html", undefined],
    ["an encoded backslash", "device%5c..%5c..%5cindex.html", undefined],
    ["a broken escape", "device/%zz.html", undefined],
    ["the dev server's file access", "/@fs/etc/passwd", undefined],
    ["the dev server's packages", "/node_modules/vite/package.json", undefined],
    ["a simulator source", "/host-sim/app/main.ts", undefined],
    ["the plug-ins' folder itself", "", undefined],
  ])("%s", (_, path, opened) => {
    expect(pathOf(checkSitePage(path, ORIGIN))).toBe(opened);
  });

  it("says why it refuses", () => {
    // The parser drops the tab, which leaves two slashes in a row, so `other.invalid` is read as a
    // host and not as a folder of this site.
    expect(checkSitePage("/\t/other.invalid/x.html", ORIGIN)).toEqual({ ok: false, reason: "another site" });
    expect(checkSitePage("../index.html", ORIGIN)).toEqual({
      ok: false,
      reason: "the simulator page itself",
    });
  });
});

describe("pages a screen opens beside itself", () => {
  // The screen's path picks the folders: a plug-in screen may open only /plugins/, a built screen
  // only /dist/, and a test page all three roots. So the same /plugins/ page opens from one screen
  // and is refused from another. The climb out of the test pages ends at /host-sim/app/index.html,
  // on the same site but under none of the roots. An empty screen address leaves a relative page
  // nothing to resolve against.
  it.each([
    [
      "a page beside a plug-in screen",
      PLUGIN_SCREEN,
      "changemode.html?epNum=1",
      "/plugins/device/switch_Am/changemode.html?epNum=1",
    ],
    [
      "another plug-in's page",
      PLUGIN_SCREEN,
      "../switch_An/switch_An.html",
      "/plugins/device/switch_An/switch_An.html",
    ],
    [
      "a full address of the same site",
      PLUGIN_SCREEN,
      `${ORIGIN}/plugins/default/networkError.html`,
      "/plugins/default/networkError.html",
    ],
    [
      "a page beside a test page",
      TEST_SCREEN,
      "host-ops.html?menuPage=new",
      "/test/e2e/pages/host-ops.html?menuPage=new",
    ],
    [
      "a page beside a screen of the built tree",
      `${ORIGIN}/dist/device/switch_Am/switch_Am.html`,
      "changemode.html?epNum=1",
      "/dist/device/switch_Am/changemode.html?epNum=1",
    ],
    [
      "a source page from a screen of the built tree",
      `${ORIGIN}/dist/device/switch_Am/switch_Am.html`,
      "/plugins/device/switch_Am/changemode.html",
      undefined,
    ],
    ["a test page from a plug-in screen", PLUGIN_SCREEN, "/test/e2e/pages/runtime.html", undefined],
    ["the simulator page", PLUGIN_SCREEN, "/", undefined],
    ["a climb to the simulator page", PLUGIN_SCREEN, "../../../index.html", undefined],
    ["a climb out of the test pages", TEST_SCREEN, "../../../host-sim/app/index.html", undefined],
    ["a tab that names another site", PLUGIN_SCREEN, "/\t/other.invalid/x.html", undefined],
    ["a protocol-relative address", PLUGIN_SCREEN, "//other.invalid/x.html", undefined],
    ["a script address", PLUGIN_SCREEN, "javascript:alert(1)", undefined],
    ["no screen address", "", "changemode.html", undefined],
  ])("%s", (_, screen, url, opened) => {
    // The table lists the screen first, but checkScreenPage takes the address to open first; both
    // are strings, so the compiler would not notice a swap.
    expect(pathOf(checkScreenPage(url, screen))).toBe(opened);
  });
});
