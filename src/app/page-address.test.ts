// @vitest-environment node
import { describe, expect, it } from "vitest";
import { checkTreePage, treeRootOf } from "./page-address";

const SITE = "http://127.0.0.1:5173";
const SCENE_EDITOR = `${SITE}/plugins/editScene/html/editScene.html?addTask=true`;
const PANEL = `${SITE}/plugins/device/switch_Am/switch_Am.html?devID=1`;
/**
 * A file address has no usable origin, so the check compares scheme and host instead. Its tree
 * root comes out as "/android_asset/tree/".
 */
const PHONE = "file:///android_asset/tree/houseKeeper1/html/circumstances.html";

/**
 * Folds a check to its path, or undefined for any refusal; the reason is dropped, so a row proves
 * that an address is refused, not by which rule.
 */
const opened = (address: string, screen: string): string | undefined => {
  const check = checkTreePage(address, screen);
  return check.ok ? check.path : undefined;
};

describe("the plug-in tree a screen belongs to", () => {
  // For "/plugins/device/doorLock_Bc/html/users.html" the folders html, doorLock_Bc and device are
  // dropped in turn, which leaves "/plugins/". In the last row nothing is left, hence "/".
  it.each([
    ["a device plug-in's page", "/plugins/device/switch_Am/switch_Am.html", "/plugins/"],
    ["a device plug-in's html page", "/plugins/device/doorLock_Bc/html/users.html", "/plugins/"],
    ["a plug-in's html page", "/plugins/editScene/html/editScene.html", "/plugins/"],
    ["a page of a plug-in at the root", "/plugins/default/networkError.html", "/plugins/"],
    ["the built tree", "/dist/houseKeeper1/html/stewardIndex.html", "/dist/"],
    ["a tree at the site's root", "/device/switch_Am/switch_Am.html", "/"],
  ])("%s", (_, path, root) => {
    expect(treeRootOf(path)).toBe(root);
  });
});

describe("pages a screen opens from data", () => {
  // Each row gives the screen, the address and the path expected. The encoded climb is resolved by
  // the URL parser to "/index.html" and fails as outside the tree. The encoded slashes stay one
  // segment, so that path still begins with "/plugins/"; it is refused because decoding turns its
  // 5 pieces into 8.
  it.each([
    ["a page beside it", SCENE_EDITOR, "setDoorState.html", "/plugins/editScene/html/setDoorState.html"],
    [
      "another plug-in's page with its query",
      SCENE_EDITOR,
      "../../device/switch_Am/changemode.html?epNum=1",
      "/plugins/device/switch_Am/changemode.html?epNum=1",
    ],
    ["a page of the tree by site path", PANEL, "/plugins/default/a.html", "/plugins/default/a.html"],
    [
      "a page of a phone's file tree",
      PHONE,
      "device_28.html",
      "/android_asset/tree/houseKeeper1/html/device_28.html",
    ],
    ["a script address", SCENE_EDITOR, "javascript:alert(1)", undefined],
    ["a script address in capitals with a tab", SCENE_EDITOR, "JAVA\tSCRIPT:alert(1)", undefined],
    ["a data address", SCENE_EDITOR, "data:text/html,<p>x</p>", undefined],
    ["another site", SCENE_EDITOR, "//other.invalid/x.html", undefined],
    ["another site by backslashes", SCENE_EDITOR, "/\\other.invalid/x.html", undefined],
    ["another host's files", PHONE, "//other.invalid/x.html", undefined],
    ["a climb out of the tree", SCENE_EDITOR, "../../../index.html", undefined],
    ["an encoded climb", SCENE_EDITOR, "%2e%2e/%2e%2e/%2e%2e/index.html", undefined],
    ["an encoded slash", SCENE_EDITOR, "..%2f..%2f..%2findex.html", undefined],
    ["the dev server's packages", PANEL, "/node_modules/vite/package.json", undefined],
    ["a climb out of a phone's tree", PHONE, "../../../etc/hosts", undefined],
    ["the tree's folder", SCENE_EDITOR, "../../", undefined],
    ["no screen address", "", "setDoorState.html", undefined],
  ])("%s", (_, screen, address, path) => {
    expect(opened(address, screen)).toBe(path);
  });
});
