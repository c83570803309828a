/*
 * Checks drawing a picture into an svg and drawing the marked ones of a page, on real DOM
 * elements. The helper `shown` reads an svg back into the form of the picture constants, so that
 * expected and drawn shapes compare as plain data.
 */
import { describe, expect, it } from "vitest";
import { showMarkedShapes, showShapes, type ShapesPicture } from "./shapes-picture";

const SVG = "http://www.w3.org/2000/svg";

const ON: ShapesPicture = {
  box: "0 0 120 120",
  shapes: [
    ["circle", { cx: 60, cy: 60, r: 60, fill: "#8dd652" }],
    ["path", { d: "M60 30v30", stroke: "#fff", "stroke-width": 9, "stroke-linecap": "round", fill: "none" }],
  ],
};
const OFF: ShapesPicture = {
  box: "0 0 48 48",
  shapes: [["rect", { x: 2, y: 4, width: 40, height: 30, rx: 6 }]],
};

/** What an <svg> shows: its box and each shape as name and attributes. */
function shown(svg: SVGSVGElement): unknown {
  // A shape made outside the SVG namespace reads back as false instead of its name, so the
  // comparison fails for elements that would not render.
  return {
    box: svg.getAttribute("viewBox"),
    shapes: [...svg.children].map((shape) => [
      shape.namespaceURI === SVG && shape.localName,
      Object.fromEntries([...shape.attributes].map((a) => [a.name, a.value])),
    ]),
  };
}

describe("a picture of several shapes", () => {
  it.each([
    ["a first picture", [ON], ON],
    ["another picture in its place", [ON, OFF], OFF],
    ["the first one again", [ON, OFF, ON], ON],
  ])("%s: the svg shows its box and shapes with their own attributes", (_, pictures, last) => {
    const svg = document.createElementNS(SVG, "svg");
    // All the pictures go into one svg, so a box or shape left over from an earlier one would show
    // in the result.
    for (const picture of pictures) showShapes(svg, picture);
    // Attributes read back as text, so the expected numbers become strings too: `cx: 60` is
    // compared as "60".
    expect(shown(svg)).toEqual({
      box: last.box,
      shapes: last.shapes.map(([name, attributes]) => [
        name,
        Object.fromEntries(Object.entries(attributes).map(([k, v]) => [k, String(v)])),
      ]),
    });
  });

  it("keeps its shapes when given the picture it shows", () => {
    const svg = document.createElementNS(SVG, "svg");
    showShapes(svg, ON);
    const shapes = [...svg.children];
    showShapes(svg, ON);
    expect([...svg.children]).toEqual(shapes);
    // Identity matters here: a redrawn circle would have equal attributes but be another element.
    expect(svg.children[0]).toBe(shapes[0]);
  });
});

describe("the pictures a page marks", () => {
  it("draws each marked <svg> with the picture of its name, and nothing else", () => {
    const mark = (el: Element, name: string): Element => (el.setAttribute("data-picture", name), el);
    // Two marks must stay empty: "other" names no given picture, and the img has a known name but
    // is no svg.
    document.body.append(
      ...["on", "off", "other"].map((name) => mark(document.createElementNS(SVG, "svg"), name)),
      mark(document.createElement("img"), "on"),
    );
    showMarkedShapes(document, { on: ON, off: OFF });
    const marked = [...document.body.querySelectorAll<Element>("[data-picture]")];
    expect(marked.map((el) => [el.localName, el.getAttribute("viewBox"), el.children.length])).toEqual([
      ["svg", "0 0 120 120", 2],
      ["svg", "0 0 48 48", 1],
      ["svg", null, 0],
      ["img", null, 0],
    ]);
  });
});
