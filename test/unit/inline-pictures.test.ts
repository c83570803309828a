// The build's inlined pictures: a data address the build left as an address to parse at start is
// written as its text, only where that text is the address the web view would read back.
import { describe, expect, it } from "vitest";
import { inlinePictureAddresses } from "../../tools/inline-pictures";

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
