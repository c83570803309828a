// The build's inlined pictures: a data address the build left as an address to parse at start is
// written as its text, only where that text is the address the web view would read back.
import { describe, expect, it } from "vitest";
import { inlinePictureAddresses, lookedUpPictureAddresses } from "../../tools/inline-pictures";

const SVG = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%3e%3c/svg%3e";
const quoted = JSON.stringify(SVG);

describe("inlinePictureAddresses", () => {
  it.each([
    ["beside the module's address", `a = new URL(${quoted}, '' + import.meta.url).href;`, `a = ${quoted};`],
    ["on the module's address", `a = new URL(${quoted}, import.meta.url).href;`, `a = ${quoted};`],
    [
      "every one of a table",
      `t = { on: new URL(${quoted}, import.meta.url).href, off: new URL(${quoted}, import.meta.url).href };`,
      `t = { on: ${quoted}, off: ${quoted} };`,
    ],
  ])("writes a data address %s as its text", (_, code, out) => {
    expect(inlinePictureAddresses(code)).toBe(out);
  });

  it.each([
    ["a file's address", `a = new URL("../img/x.svg", import.meta.url).href;`],
    ["an address object (no href read)", `a = new URL(${quoted}, import.meta.url);`],
    ["a data address that reads back otherwise", `a = new URL("data:text/plain,a ", import.meta.url).href;`],
    ["an address made from a name", "a = new URL(table[`./img/${name}.svg`], import.meta.url).href;"],
  ])("leaves %s as it is", (_, code) => {
    expect(inlinePictureAddresses(code)).toBe(code);
  });
});

describe("lookedUpPictureAddresses", () => {
  // A picture looked up by name, as the build leaves it: the folder's table, the made name.
  const lookup = (table: Record<string, string>) =>
    `return new URL((/* #__PURE__ */ Object.assign(${JSON.stringify(table)}))[\`./img/\${name}.svg\`], import.meta.url).href;`;
  const MODULE = "http://host/plugins/assets/device/x/page.js";
  /** What the code gives for `name`, and how many addresses it parsed to get it. */
  function run(code: string, name: string): { value: string; parsed: number } {
    let parsed = 0;
    const Counted = class extends URL {
      constructor(url: string | URL, base?: string | URL) {
        super(url, base);
        parsed++;
      }
    };
    const body = code.replaceAll("import.meta.url", "meta");
    const value = new Function("name", "meta", "URL", body)(name, MODULE, Counted) as string;
    return { value, parsed };
  }
  const table = {
    "./img/on.svg": SVG,
    "./img/off.svg": "../../off-1a2b.svg",
    "./img/spaced.svg": "data:image/svg+xml,a b ",
    "./img/marked.svg": "data:image/svg+xml,a#b",
  };
  const code = lookup(table);

  it("takes a data address that reads back as itself as it is, parsing nothing", () => {
    expect(run(lookedUpPictureAddresses(code), "on")).toEqual({ value: SVG, parsed: 0 });
  });

  it.each(["off", "spaced", "marked", "missing"])("gives the address it gave before for %s", (name) => {
    expect(run(lookedUpPictureAddresses(code), name).value).toBe(run(code, name).value);
  });
});
