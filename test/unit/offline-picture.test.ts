// @vitest-environment node
// Every panel's offline mask shows the one offline picture of the shared source tree, icon_new: a mask's
// picture is that file by address, the shell's #offlinePicture, which the shell fills with it, or
// the climate panels' data-picture "offline", drawn from their picture table; the translators
// draw it as the background of their .offline-picture.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { PLUGINS } from "../../tools/family-pages";

const SHARED = join(PLUGINS, "source/commonImg/icon_new.svg");

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const files = walk(PLUGINS);
const pages = files.filter((file) => file.endsWith(".html"));

/** The pictures inside each page's offline mask (the element of class mask_layer up to its end). */
function maskPictures(html: string): string[] {
  return [...html.matchAll(/<div[^>]*class="[^"]*\bmask_layer\b[^"]*"[^>]*>([\s\S]*?)<\/div>/g)].flatMap(
    ([, inner]) => [...inner.matchAll(/<img\b[^>]*>/g)].map(([tag]) => tag),
  );
}

describe("the offline picture", () => {
  it("is one file under plugins/", () => {
    const pictures = files
      .filter((file) => /\/(offline[^/]*|icon_new)\.svg$/.test(file))
      .map((f) => relative(PLUGINS, f));
    expect(pictures).toEqual(["source/commonImg/icon_new.svg"]);
  });

  it("is the picture of every page's offline mask", () => {
    const others = pages.flatMap((page) =>
      maskPictures(readFileSync(page, "utf8")).flatMap((tag) => {
        const src = /\ssrc="([^"]*)"/.exec(tag)?.[1];
        if (src === undefined)
          return /\s(id="offlinePicture"|data-picture="offline")/.test(tag)
            ? []
            : [`${relative(PLUGINS, page)}: ${tag}`];
        return resolve(dirname(page), src) === SHARED ? [] : [`${relative(PLUGINS, page)}: ${src}`];
      }),
    );
    expect(others).toEqual([]);
  });

  it("is shown by every page's offline mask", () => {
    const bare = pages.flatMap((page) => {
      const html = readFileSync(page, "utf8");
      // The offline mask is #mask_layer; other layers of the mask's look are prompts and menus.
      const mask = /<div[^>]*\bid="mask_layer"[^>]*>([\s\S]*?)<\/div>/.exec(html)?.[1];
      if (mask === undefined) return [];
      const pictured = /<img\b/.test(mask) || /\bclass="[^"]*\boffline-picture\b/.test(mask);
      return pictured ? [] : [relative(PLUGINS, page)];
    });
    expect(bare).toEqual([]);
  });
});
