// The key-to-scene binding as drawn: the not-bound row and one row per scene with its picture,
// the marked row ticked; Save binds and waits with the binding busy toast.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/scene-list-ops";
import "@src/gateway/device-record-ops";
import { byId, onceReady } from "@src/kit/page/plugin-page";
import { scenePicture } from "@src/kit/rows/scene-icon";
import { BindScene, NO_SCENE } from "./bind-scene-model";
import type { KeyLockType } from "./key-tables";
import { sceneRow } from "@src/kit/rows/scene-row";
import { img, PICTURES } from "./key-rows";
import { addressRecord, startKeyScreen } from "./screen";

export function startBindScene(type: KeyLockType): void {
  const m = new BindScene(addressRecord("key"));
  const { page, family, run } = startKeyScreen(
    type,
    () => draw(),
    () => [],
    "lock_Scenes_bind_binding",
  );

  function row(sceneID: string, name: string, icon?: string): HTMLLIElement {
    const item = document.createElement("li");
    item.className = "key-row";
    item.dataset.sceneId = sceneID;
    const slide = sceneRow({
      name,
      ...(icon !== undefined ? { picture: scenePicture(icon, false) } : {}),
      ...(m.isMarked(sceneID)
        ? { mark: Object.assign(img(PICTURES.tick), { className: "scene-tick" }) }
        : {}),
      classes: { row: "key-slide", name: "key-texts key-number" },
      tag: "button",
      onTap: () => {
        m.choose(sceneID);
        draw();
      },
    });
    item.append(slide);
    return item;
  }

  function draw(): void {
    byId("sceneRows").replaceChildren(
      row(NO_SCENE, page.text(family.key("lock_Scenes_bind_dont"))),
      ...m.scenes.map((s) => row(s.sceneID, s.sceneName, s.sceneIcon)),
    );
  }

  // The rows are first drawn once the language table is in (the page's language start calls it).
  onceReady(() => {
    byId("save").addEventListener("click", () => run(m.save()));
    hostApi.gatewayCmd.newDataRefresh((message) => run(m.push(message)));
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      m.deviceInfo(record);
      hostApi.gatewayCmd.getSceneList((scenes) => {
        m.takeScenes(scenes);
        draw();
      });
    });
  });
}
