// Where the screens' pictures are: the plug-in's own beside its pages (img/), the scene icons
// in the shared runtime pictures.

/** One of the plug-in's own pictures, for a page at the top of the plug-in. */
export function ownPicture(name: string): string {
  return `img/${name}.svg`;
}

const SCENE_ICONS = "../../source/sceneIcon/";

/** The scene picture of an icon number: the list picture, or the highlighted one of a bound key. */
export function scenePicture(icon: string, highlighted: boolean): string {
  const number = /^\d{1,2}$/.test(icon) ? icon.padStart(2, "0") : "01";
  return `${SCENE_ICONS}scene_normal_${highlighted ? "pre_" : ""}${number}.svg`;
}
