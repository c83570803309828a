// Where the screens' pictures are: the plug-in's own beside its pages (img/), the scene icons
// in the shared runtime pictures (pages at the top of a plug-in, two folders below the root).

export { scenePicture } from "@src/kit/rows/scene-icon";

/** One of the plug-in's own pictures, for a page at the top of the plug-in. */
export function ownPicture(name: string): string {
  return `img/${name}.svg`;
}
