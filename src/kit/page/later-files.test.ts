import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const IMPORTER = "https://pages.test/assets/page-chunk.js";

/** A fresh copy of the helper: it keeps the files it linked for the page's life. */
const helper = async () => {
  vi.resetModules();
  return import("./later-files");
};

/** The links the helper put into the head (held, so that the test window loads none of them). */
let heads: HTMLLinkElement[] = [];
beforeEach(() => {
  heads = [];
  vi.spyOn(document.head, "append").mockImplementation((...nodes) => {
    for (const node of nodes) if (node instanceof HTMLLinkElement) heads.push(node);
  });
  // The helper takes a failed sheet out of the head.
  vi.spyOn(HTMLLinkElement.prototype, "remove").mockImplementation(function (this: HTMLLinkElement) {
    heads = heads.filter((link) => link !== this);
  });
});
afterEach(() => vi.restoreAllMocks());

const linked = () => heads.map((link) => `${link.rel} ${link.href}`);

/** Ends the loading of the sheet linked at `href` as the web view would. */
const settle = (href: string, outcome: "load" | "error") =>
  heads
    .filter((link) => link.rel === "stylesheet" && link.href === href)
    .forEach((link) => link.dispatchEvent(new Event(outcome)));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a dynamic import's later files", () => {
  it("links each file once, and imports once the sheets are in", async () => {
    const { __vitePreload } = await helper();
    const load = vi.fn(async () => "chunk");
    const files = ["./later/picker.js", "./wheel.css"];
    const first = __vitePreload(load, files, IMPORTER);
    const second = __vitePreload(async () => "again", files, IMPORTER);
    // Addresses are the importer's relatives; each file is linked once however many imports name it.
    expect(linked()).toEqual([
      "modulepreload https://pages.test/assets/later/picker.js",
      "stylesheet https://pages.test/assets/wheel.css",
    ]);
    await flush();
    expect(load).not.toHaveBeenCalled();
    settle("https://pages.test/assets/wheel.css", "load");
    await expect(first).resolves.toBe("chunk");
    await expect(second).resolves.toBe("again");
    // A sheet in already makes a later import wait for nothing.
    await expect(__vitePreload(async () => "third", files, IMPORTER)).resolves.toBe("third");
    expect(linked()).toHaveLength(2);
  });

  it("fails the import with a sheet that failed, and links it anew at the next try", async () => {
    const { __vitePreload } = await helper();
    const load = vi.fn(async () => "chunk");
    const sheet = "https://pages.test/assets/wheel.css";
    const other = "https://pages.test/assets/list.css";
    const first = __vitePreload(load, ["./wheel.css", "./list.css"], IMPORTER);
    settle(sheet, "error");
    await flush();
    // The import waits until every sheet has settled, then fails with the one that failed.
    expect(load).not.toHaveBeenCalled();
    settle(other, "load");
    await expect(first).rejects.toThrow(`Unable to preload CSS for ${sheet}`);
    expect(load).not.toHaveBeenCalled();
    expect(linked()).toEqual([`stylesheet ${other}`]);

    const retry = __vitePreload(load, ["./wheel.css", "./list.css"], IMPORTER);
    expect(linked()).toEqual([`stylesheet ${other}`, `stylesheet ${sheet}`]);
    settle(sheet, "load");
    await expect(retry).resolves.toBe("chunk");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("passes the import's own failure on, and calls what a thunk import gives", async () => {
    const { __vitePreload, __vitePreloadThunk } = await helper();
    await expect(__vitePreload(() => Promise.reject(new Error("offline")), [], IMPORTER)).rejects.toThrow(
      "offline",
    );
    await expect(__vitePreloadThunk(async () => () => 7, undefined, IMPORTER)).resolves.toBe(7);
    await expect(__vitePreloadThunk(async () => undefined, undefined, IMPORTER)).resolves.toBeUndefined();
  });
});
