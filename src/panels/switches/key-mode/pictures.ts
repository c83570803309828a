// The family's own pictures (the key states, the mode rows, the check mark and the empty list),
// one set for every member, and the shared scene pictures of the runtime.
import { scenePicture as runtimeScenePicture } from "@src/kit/rows/scene-icon";
import type { Picture } from "./panel-tiles";

export type OwnPicture =
  Picture | "icon_modeswitch" | "icon_modebinding" | "icon_modescene" | "icon_choose" | "icon_empty";

// Each address is written out, so that the build finds and copies every picture.
const PICTURES: Record<OwnPicture, string> = {
  icon_close: new URL("./img/icon_close.svg", import.meta.url).href,
  icon_open: new URL("./img/icon_open.svg", import.meta.url).href,
  icon_binding: new URL("./img/icon_binding.svg", import.meta.url).href,
  icon_add: new URL("./img/icon_add.svg", import.meta.url).href,
  icon_scene: new URL("./img/icon_scene.svg", import.meta.url).href,
  icon_loading: new URL("./img/icon_loading.svg", import.meta.url).href,
  icon_modeswitch: new URL("./img/icon_modeswitch.svg", import.meta.url).href,
  icon_modebinding: new URL("./img/icon_modebinding.svg", import.meta.url).href,
  icon_modescene: new URL("./img/icon_modescene.svg", import.meta.url).href,
  icon_choose: new URL("./img/icon_choose.svg", import.meta.url).href,
  icon_empty: new URL("./img/icon_empty.svg", import.meta.url).href,
};

export function picture(name: OwnPicture): string {
  return PICTURES[name];
}

export function isOwnPicture(name: string | undefined): name is OwnPicture {
  return name !== undefined && Object.hasOwn(PICTURES, name);
}

/** The list picture of a scene's icon number, as the plug-in's html pages reach it. */
export function scenePicture(icon: string): string {
  return runtimeScenePicture(icon, false, "../../../");
}

/** Puts each picture named by a `data-picture` attribute into its element. */
export function fillPictures(root: ParentNode = document): void {
  for (const img of root.querySelectorAll<HTMLImageElement>("img[data-picture]")) {
    const name = img.dataset.picture;
    if (isOwnPicture(name)) img.src = picture(name);
  }
}
