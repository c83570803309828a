/*
 * Checks that an image is given an address only when it changes, by counting the writes to `src`.
 * Each case starts from the markup's attributes, runs a series of drawings on one image and
 * compares the addresses given.
 */
import { describe, expect, it } from "vitest";
import { showFileOrMarkup, showPicture } from "./shown-picture";

/** An image that counts how often it is given an address (each one starts its loading again). */
function countedImage(markup: Record<string, string>): { img: HTMLImageElement; given: string[] } {
  const img = document.createElement("img");
  for (const [name, value] of Object.entries(markup)) img.setAttribute(name, value);
  const given: string[] = [];
  // An own property hides the element's built-in `src`, so writes through it are counted. The
  // attribute is still set, because the code under test reads it to learn what the image shows.
  // The markup's attributes above are set directly and are not counted.
  Object.defineProperty(img, "src", {
    get: () => img.getAttribute("src") ?? "",
    set: (address: string) => {
      given.push(address);
      img.setAttribute("src", address);
    },
  });
  return { img, given };
}

describe("a drawing's pictures", () => {
  it.each([
    ["none yet: the first is given", {}, ["a.svg", "a.svg"], ["a.svg"]],
    ["the same again is left", { src: "a.svg" }, ["a.svg", "a.svg"], []],
    ["another is given, and back", { src: "a.svg" }, ["b.svg", "b.svg", "a.svg"], ["b.svg", "a.svg"]],
  ])("by address: %s", (_, markup, drawn, given) => {
    const image = countedImage(markup);
    for (const address of drawn) showPicture(image.img, address);
    expect(image.given).toEqual(given);
  });

  // The built markup holds its picture inlined ("data:a"), the drawing names the file ("img/a.svg").
  it.each([
    ["the markup's picture stays", [null, null], []],
    [
      "another file is given, and the markup's back",
      ["img/b.svg", "img/b.svg", null],
      ["img/b.svg", "data:a"],
    ],
    ["another file at the first drawing", ["img/b.svg", null], ["img/b.svg", "data:a"]],
  ])("a file or the markup's own: %s", (_, drawn, given) => {
    const image = countedImage({ src: "data:a" });
    // The first call must note "data:a" before it gives another file, or a later null would have
    // no address to return to.
    for (const file of drawn) showFileOrMarkup(image.img, file);
    expect(image.given).toEqual(given);
  });
});
