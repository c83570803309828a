// The host app's scene list, in the host's language: every scene of the gateway, opened in the scene editor with its
// launch data (the scene, its group and the rule that holds its tasks), and the add button that
// opens the editor's add screen fresh.
import type { AutomationRule } from "@src/gateway/rule";
import type { SceneRecord } from "../core/gateway";
import { h } from "./dom";
import { filled, type HostWords } from "./host-words";

export const ADD_SCENE_PAGE = "editScene/html/addScene.html?addScene=true";
export const EDIT_SCENE_PAGE = "editScene/html/editScene.html?edit=true";

export interface SceneLaunchData {
  sceneID: string;
  sceneName: string;
  sceneIcon: string;
  groupID: string;
  programID: string;
}

/** The launch data of a scene: its task rule is the scene rule whose trigger is the scene. */
export function sceneLaunchData(
  scene: SceneRecord,
  rules: readonly AutomationRule[],
  groupIDs: Readonly<Record<string, string>>,
): SceneLaunchData {
  const rule = rules.find(
    (r) => r.programType === "0" && String(r.triggerArray[0]?.object ?? "") === scene.sceneID,
  );
  return {
    sceneID: scene.sceneID,
    sceneName: scene.sceneName,
    sceneIcon: scene.sceneIcon,
    groupID: groupIDs[scene.sceneID] ?? "",
    programID: rule?.programID ?? "",
  };
}

export interface SceneListActions {
  add(): void;
  edit(scene: SceneRecord): void;
}

/** Draws the list into `layer`; returns the function that closes it. */
export function showSceneList(
  layer: HTMLElement,
  scenes: readonly SceneRecord[],
  act: SceneListActions,
  words: HostWords,
): () => void {
  const back = h("button", { type: "button", class: "host-screen-back", "aria-label": words.back }, "‹");
  const add = h("button", { type: "button", id: "host-scene-add", class: "host-scene-add" }, words.addScene);
  const root = h(
    "div",
    { class: "host-screen", id: "host-scene-list", role: "dialog", "aria-label": words.scenes },
    h("header", {}, back, h("h2", {}, words.scenes), add),
    h(
      "ul",
      {},
      ...scenes.map((scene) => {
        const row = h(
          "li",
          { class: "host-scene", "data-scene-id": scene.sceneID },
          h(
            "button",
            { type: "button" },
            filled(words.sceneIcon, { name: scene.sceneName, icon: scene.sceneIcon }),
          ),
        );
        row.addEventListener("click", () => act.edit(scene));
        return row;
      }),
    ),
  );
  const close = () => root.remove();
  back.addEventListener("click", close);
  add.addEventListener("click", () => act.add());
  layer.append(root);
  return close;
}
