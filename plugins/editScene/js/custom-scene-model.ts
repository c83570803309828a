// The name-and-icon screen: confirm checks the name (the scene's own name counts as free),
// sends the "503" change at once and returns to the editing screen; cancel returns without
// sending. Both mark the store so that the editing screen draws the stored tasks on return.
import { sceneChangeMessage } from "@src/gateway/scene";
import { NAME_TAKEN_KEY, NAME_TAKEN_MS } from "./add-scene-model";
import { formReady, type NameIconForm } from "./name-icon-model";
import type { SceneHost, ScenePage } from "./scene-effects";
import type { SceneStore } from "./scene-store";

export class CustomSceneFlow {
  private busy = false;

  constructor(
    private readonly store: SceneStore,
    private readonly host: SceneHost,
    private readonly page: ScenePage,
  ) {}

  /** The form as the screen starts: the stored name and icon. */
  startForm(): NameIconForm {
    return {
      name: this.store.get("sceneName") ?? "",
      icon: this.store.get("imgSrc") ?? "",
      clearMark: false,
    };
  }

  get waiting(): boolean {
    return this.busy;
  }

  confirm(form: NameIconForm): void {
    if (this.busy || !formReady(form)) return;
    const sceneID = this.store.get("sceneID") ?? "";
    this.busy = true;
    this.host.checkName({ name: form.name, sceneID }, (answer) => {
      if (answer !== "YES") {
        this.busy = false;
        this.page.toast(NAME_TAKEN_KEY, NAME_TAKEN_MS);
        return;
      }
      this.store.set("flag", "1");
      this.host.gatewayID((gwID) => {
        const scene = { sceneID, name: form.name, icon: form.icon, groupID: this.store.get("groupID") };
        this.host.send503(sceneChangeMessage(gwID, scene), () => {
          this.busy = false;
          this.store.set("sceneName", form.name);
          this.store.set("imgSrc", form.icon);
          this.page.open("editScene.html");
        });
      });
    });
  }

  /**
   * Cancel and the Android back key: nothing is sent. A scene the host opened has no "flag" yet,
   * and without one the editing screen would hide the tasks it still holds.
   */
  cancel(): void {
    this.store.set("flag", "1");
    this.page.open("editScene.html", { reName: "true" });
  }
}
