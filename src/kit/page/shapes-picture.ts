// Pictures of several shapes, each with its own fill and stroke, drawn as SVG elements of the page
// itself (as `pathPicture` draws one path): an <img> of an SVG picture builds a document of its own
// for it on the main thread at each page's start; elements of the page's own document cost only
// their style and paint. Write a page's pictures as plain constants (literal shapes, no call that
// builds them): the build drops a constant no page code names, but keeps every call.

const SVG = "http://www.w3.org/2000/svg";

/** One shape of a picture: its SVG element's name and attributes, as the picture's file writes them. */
export type Shape = readonly [name: string, attributes: Readonly<Record<string, string | number>>];

/** A picture of several shapes, each with its own fill and stroke, in its `viewBox` ("0 0 120 120"). */
export interface ShapesPicture {
  readonly box: string;
  readonly shapes: readonly Shape[];
}

const SHOWN = new WeakMap<Element, ShapesPicture>();

/**
 * Draws `picture` in `svg` (an <svg> of the page's markup, sized by the page's style), unless it
 * shows that picture already: a panel drawn at every change redraws its pictures only when they
 * change.
 */
export function showShapes(svg: Element, picture: ShapesPicture): void {
  if (SHOWN.get(svg) === picture) return;
  SHOWN.set(svg, picture);
  svg.setAttribute("viewBox", picture.box);
  svg.replaceChildren(
    ...picture.shapes.map(([name, attributes]) => {
      const shape = document.createElementNS(SVG, name);
      for (const key in attributes) shape.setAttribute(key, `${attributes[key]}`);
      return shape;
    }),
  );
}

/** Draws in each <svg data-picture> of `doc` the picture of that name in `pictures`. */
export function showMarkedShapes(doc: Document, pictures: Readonly<Record<string, ShapesPicture>>): void {
  for (const svg of doc.querySelectorAll<SVGSVGElement>("svg[data-picture]")) {
    const picture = pictures[svg.dataset.picture ?? ""];
    if (picture) showShapes(svg, picture);
  }
}
