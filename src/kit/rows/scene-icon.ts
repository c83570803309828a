// Scene icon numbers as scenes store them, and the runtime's pictures they name.

/** The scene icons that have pictures: "01" to "24". */
const SCENE_ICONS = 24;

/**
 * The two-digit number of a scene icon's pictures: its own for "1" to "24" (with or without the
 * leading zero); anything else, such as an icon of a newer app, shows the default scene 1.
 */
export function sceneIconNumber(icon: string): string {
  const value = /^\d{1,2}$/.test(icon) ? Number(icon) : 0;
  return value >= 1 && value <= SCENE_ICONS ? String(value).padStart(2, "0") : "01";
}

/**
 * The runtime's scene picture of an icon number: the list picture, or the highlighted one of a
 * bound key. `toRoot` leads from the page to the root of the plug-ins, where the shared runtime
 * pictures are.
 */
export function scenePicture(icon: string, highlighted: boolean, toRoot = "../../"): string {
  return `${toRoot}source/sceneIcon/scene_normal_${highlighted ? "pre_" : ""}${sceneIconNumber(icon)}.svg`;
}
