// The pages' preload helper: what a dynamic import links before its module runs, what it waits
// for, and a sheet that fails.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type Helper = typeof import("./module-preload");
let helper: Helper;

const BASE = "https://plugins.test/device/x/page.html";
const at = (file: string) => new URL(file, BASE).href;

/** The links the helper added, as "rel href". */
const added = () =>
  Array.from(
    document.head.querySelectorAll("link[data-test-new]"),
    (el) => `${el.getAttribute("rel")} ${el.getAttribute("href")}`,
  );

/** Settles the sheet link of `file` as loaded or failed. */
function settle(file: string, how: "load" | "error"): void {
  const el = Array.from(document.head.querySelectorAll("link")).find((l) => l.href === at(file))!;
  el.dispatchEvent(new Event(how));
}

beforeEach(async () => {
  vi.resetModules();
  helper = await import("./module-preload");
  // The page's own sheet, linked by its HTML.
  const own = Object.assign(document.createElement("link"), { rel: "stylesheet", href: at("page.css") });
  document.head.append(own);
  // Marks each link the helper adds. The test window loads no sheet (it says so): the test settles each.
  const append = document.head.appendChild.bind(document.head);
  vi.spyOn(document.head, "appendChild").mockImplementation((node) => {
    (node as Element).setAttribute("data-test-new", "");
    return append(node);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  document.head.replaceChildren();
});

describe("the pages' preload helper", () => {
  it("links what the page lacks, and runs the import once the sheets are in; a second import waits for the same sheet", async () => {
    const first = vi.fn(async () => "first");
    const second = vi.fn(async () => "second");
    const one = helper.__vitePreload(first, ["pickers.js", "wheel.css", "page.css"], BASE);
    const two = helper.__vitePreload(second, ["wheel.css", "pickers.js"], BASE);
    expect(added()).toEqual([`modulepreload ${at("pickers.js")}`, `stylesheet ${at("wheel.css")}`]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);
    settle("wheel.css", "load");
    expect(await Promise.all([one, two])).toEqual(["first", "second"]);
    // Once in, the files are not linked again.
    expect(await helper.__vitePreload(async () => "third", ["wheel.css"], BASE)).toBe("third");
    expect(added()).toHaveLength(2);
  });

  it("a sheet that fails rejects the import with the window's preload error, and the next import tries it again", async () => {
    const errors: unknown[] = [];
    const listen = (event: Event) => errors.push((event as Event & { payload?: unknown }).payload);
    window.addEventListener("vite:preloadError", listen);
    try {
      const load = vi.fn(async () => "in");
      const failed = helper.__vitePreload(load, ["wheel.css"], BASE);
      settle("wheel.css", "error");
      await expect(failed).rejects.toThrow(`Unable to preload CSS for ${at("wheel.css")}`);
      expect([load.mock.calls.length, errors.length]).toEqual([0, 1]);

      const again = helper.__vitePreload(load, ["wheel.css"], BASE);
      settle("wheel.css", "load");
      expect(await again).toBe("in");
    } finally {
      window.removeEventListener("vite:preloadError", listen);
    }
  });

  it("an import whose module gives a function runs it once it is in", async () => {
    expect(await helper.__vitePreloadThunk(async () => () => 7, [], BASE)).toBe(7);
  });
});
