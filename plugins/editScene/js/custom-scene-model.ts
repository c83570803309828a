// The name-and-icon screen: confirm checks the name (the scene's own name counts as free),
// sends the "503" change at once and returns to the editing screen; cancel returns without
// sending. Both mark the store so that the editing screen draws the stored tasks on return.
import { sceneChangeMessage, type SceneMessage } from "@src/gateway/scene";
import { NamedSceneFlow } from "./add-scene-model";
import type { NameIconForm } from "./name-icon-model";
import { opens, type SceneEffect } from "./scene-effects";

export class CustomSceneFlow extends NamedSceneFlow {
  /** The form as the screen starts: the stored name and icon. */
  startForm(): NameIconForm {
    return {
      name: this.store.get("sceneName") ?? "",
      icon: this.store.get("imgSrc") ?? "",
      clearMark: false,
    };
  }

  confirm(form: NameIconForm): SceneEffect[] {
    return this.check(form, { name: form.name, sceneID: this.store.get("sceneID") ?? "" });
  }

  protected mayGoOn(): boolean {
    this.store.set("flag", "1");
    return true;
  }

  protected message(gwID: string, form: NameIconForm): SceneMessage {
    const sceneID = this.store.get("sceneID") ?? "";
    return sceneChangeMessage(gwID, {
      sceneID,
      name: form.name,
      icon: form.icon,
      groupID: this.store.get("groupID"),
    });
  }

  /** A change is taken whatever the gateway answers. */
  protected refused(): undefined {
    return undefined;
  }

  /**
   * Cancel and the Android back key: nothing is sent. A scene the host opened has no "flag" yet,
   * and without one the editing screen would hide the tasks it still holds.
   */
  cancel(): SceneEffect[] {
    this.store.set("flag", "1");
    return [opens("editScene.html", { reName: "true" })];
  }
}
