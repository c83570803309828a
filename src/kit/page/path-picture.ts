// Pictures drawn as SVG elements of the page itself. An <img> of an SVG picture builds a document
// of its own for it on the main thread at each page's start; elements of the page's own document
// cost only their style and paint.

const SVG = "http://www.w3.org/2000/svg";

/** The picture of `path`, in the colour (`fill`) the page's style gives it. */
export function pathPicture(path: string): SVGSVGElement {
  const svg = document.createElementNS(SVG, "svg");
  svg.setAttribute("viewBox", "0 0 24 24");
  const shape = document.createElementNS(SVG, "path");
  shape.setAttribute("d", path);
  svg.append(shape);
  return svg;
}

/** One shape of a picture: its SVG element's name and attributes, as the picture's file writes them. */
export type Shape = readonly [name: string, attributes: Readonly<Record<string, string | number>>];

/** A picture of several shapes, each with its own fill and stroke, in the square `0 0 side side`. */
export interface ShapesPicture {
  readonly side: number;
  readonly shapes: readonly Shape[];
}

const SHOWN = new WeakMap<SVGSVGElement, ShapesPicture>();

/**
 * Draws `picture` in `svg` (an <svg> of the page's markup, sized by the page's style), unless it
 * shows that picture already: a panel drawn at every change redraws its pictures only when they
 * change.
 */
export function showShapes(svg: SVGSVGElement, picture: ShapesPicture): void {
  if (SHOWN.get(svg) === picture) return;
  SHOWN.set(svg, picture);
  svg.setAttribute("viewBox", `0 0 ${picture.side} ${picture.side}`);
  svg.replaceChildren(
    ...picture.shapes.map(([name, attributes]) => {
      const shape = document.createElementNS(SVG, name);
      for (const [key, value] of Object.entries(attributes)) shape.setAttribute(key, String(value));
      return shape;
    }),
  );
}
