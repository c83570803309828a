// The add screen's done action: the name is checked with the host, the scene created with a
// "503" add, and the editing screen opened for it once the gateway took it. While a check or a create runs a further tap
// does nothing, so one tap never makes two scenes.
import { sceneAddMessage, sceneRefused } from "@src/gateway/scene";
import { NOTICE_MS, TIMEOUT_KEY } from "./scene-notices";
import { formReady, type NameIconForm } from "./name-icon-model";
import type { SceneHost, ScenePage } from "./scene-effects";
import type { SceneStore } from "./scene-store";

export const NAME_TAKEN_KEY = "existed_02";
export const NAME_TAKEN_MS = 3000;

/** The recommended scenes in the order the second tab lists them. */
export const RECOMMENDED_SCENES: readonly string[] = ["02", "01", "10", "11", "14", "15", "04", "05", "03"];

export class AddSceneFlow {
  private busy = false;

  constructor(
    private readonly store: SceneStore,
    private readonly host: SceneHost,
    private readonly page: ScenePage,
  ) {}

  /** A fresh start (`addScene` "true"): an empty area where only a create is allowed. */
  startFresh(): void {
    this.store.clear();
    this.store.set("flag", "0");
  }

  get waiting(): boolean {
    return this.busy;
  }

  done(form: NameIconForm): void {
    if (this.busy || !formReady(form)) return;
    const sceneID = this.store.get("sceneID");
    const query = sceneID ? { name: form.name, sceneID } : { name: form.name };
    this.busy = true;
    this.host.checkName(query, (answer) => {
      if (answer !== "YES") {
        this.busy = false;
        this.page.toast(NAME_TAKEN_KEY, NAME_TAKEN_MS);
        return;
      }
      if (this.store.get("flag") !== "0") {
        this.busy = false;
        return;
      }
      this.host.gatewayID((gwID) => {
        this.host.send503(sceneAddMessage(gwID, form.name, form.icon), (reply) => {
          this.busy = false;
          // A refused create made no scene: the user stays here, with the failure text of a
          // refused save, to try again.
          if (sceneRefused(reply)) {
            this.page.toast(TIMEOUT_KEY, NOTICE_MS);
            return;
          }
          this.store.set("sceneID", reply.sceneID ?? "");
          this.store.set("sceneName", form.name);
          this.store.set("imgSrc", form.icon);
          this.page.open("editScene.html");
        });
      });
    });
  }

  /** A recommended scene: the area holds only its name and number. */
  tapRecommended(icon: string, shownName: string): void {
    this.store.clear();
    this.store.set("sceneName", shownName);
    this.store.set("sceneIcon", icon);
    this.page.open("recommendScene.html", { edit: "true" });
  }
}
