// @vitest-environment node
// Every picture that a page's markup or a style sheet names by a fixed relative address is a file
// there: a picture renamed or moved leaves no page pointing at the old name (the built pages keep
// such an address as it is written, so the phone would show a broken picture).
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { PLUGINS } from "../../tools/family-pages";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const SRC = join(ROOT, "src");
const PICTURE = String.raw`[^"'()\s{}$?#]+\.(?:svg|png|jpe?g|gif|webp)`;

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The pictures a text names by a fixed address: markup `src`/`href` and style sheet `url()`. */
function namedPictures(text: string): string[] {
  const patterns = [
    new RegExp(String.raw`\b(?:src|href)\s*=\s*["'](${PICTURE})["']`, "g"),
    new RegExp(String.raw`url\(\s*["']?(${PICTURE})["']?\s*\)`, "g"),
  ];
  const named = patterns.flatMap((pattern) => [...text.matchAll(pattern)].map(([, address]) => address));
  return [...new Set(named)].filter((address) => !/^(?:[a-z]+:|\/\/)/i.test(address));
}

/** Each picture of `file` that is no file, as "file -> address". */
function missingPictures(file: string): string[] {
  return namedPictures(readFileSync(file, "utf8")).flatMap((address) => {
    const target = address.startsWith("/") ? join(ROOT, address) : resolve(dirname(file), address);
    return existsSync(target) ? [] : [`${relative(ROOT, file)} -> ${address}`];
  });
}

describe("the pictures pages and style sheets name", () => {
  it("finds the addresses of markup and style sheets, not those of other sites or built at run time", () => {
    const text = [
      '<img id="a" src="../img/icon_open.svg" alt="" />',
      "<link rel=\"icon\" href='img/logo.png'>",
      '.a { background: url("img/button_enabled.svg") center; }',
      ".b { background-image: url(../../source/commonImg/icon_new.svg); }",
      '<img src="https://example.test/pic.png"> <img src="data:image/png;base64,AAAA">',
      '<img src="${folder}/x.svg"> .c { mask: url(#clip); }',
    ].join("\n");
    expect(namedPictures(text)).toEqual([
      "../img/icon_open.svg",
      "img/logo.png",
      "img/button_enabled.svg",
      "../../source/commonImg/icon_new.svg",
    ]);
  });

  it("are files, for every page and style sheet of the plug-ins and of the shared screens", () => {
    const files = [...walk(PLUGINS), ...walk(SRC)].filter((file) => /\.(?:html|css|vue)$/.test(file));
    expect(files.length).toBeGreaterThan(100);
    expect(files.flatMap(missingPictures)).toEqual([]);
  });
});
