// One row of a scene choice of the scene keys: the scene's picture, its name (as text) and the
// check mark that the chosen row shows.
import { sceneRow as kitSceneRow } from "@src/kit/rows/scene-row";
import { scenePicture } from "./screen";

export function sceneRow(sceneID: string, sceneName: string, icon: string, onTap: () => void): HTMLElement {
  const row = kitSceneRow({
    name: sceneName,
    picture: scenePicture(icon, false),
    mark: Object.assign(document.createElement("i"), { className: "check" }),
    classes: { row: "row scene-row", picture: "row-icon", name: "row-name" },
    onTap,
  });
  row.dataset.sceneId = sceneID;
  return row;
}
