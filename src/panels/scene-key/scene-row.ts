// One row of a scene choice of the scene keys: the scene's picture, its name (as text) and the
// check mark that the chosen row shows.
import { scenePicture } from "./screen";

export function sceneRow(sceneID: string, sceneName: string, icon: string, onTap: () => void): HTMLElement {
  const row = document.createElement("li");
  row.className = "row scene-row";
  row.dataset.sceneId = sceneID;
  const picture = document.createElement("img");
  picture.className = "row-icon";
  picture.src = scenePicture(icon, false);
  picture.alt = "";
  const name = document.createElement("span");
  name.className = "row-name";
  name.textContent = sceneName;
  const check = document.createElement("i");
  check.className = "check";
  row.append(picture, name, check);
  row.addEventListener("click", onTap);
  return row;
}
