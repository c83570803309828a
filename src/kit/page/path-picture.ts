// A picture of one path in a 24-unit square (the icon set's paths), drawn as SVG elements of the
// page itself. An <img> of an SVG picture builds a document of its own for it on the main thread
// at each page's start; elements of the page's own document cost only their style and paint.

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
