// What the scene keys' main screens hand the panel shell alike: their models take the record and
// the pushes, and ask for the scene list, whose answer goes back to the model.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/scene-list-ops";
import type {
  DevicePanel,
  DevicePanelSpec,
  PanelEffects,
  ShellModel,
} from "@src/panels/frame/panel-shell/shell-start";
import type { RequestScenesEffect } from "./effects";

export interface SceneKeyPanelModel extends ShellModel {
  receiveDevice(raw: unknown): PanelEffects<RequestScenesEffect>;
  receivePush(raw: unknown): PanelEffects<RequestScenesEffect>;
  receiveScenes(raw: unknown): PanelEffects<RequestScenesEffect>;
}

type SharedParts = "record" | "push" | "own";

/** The panel settings both main screens give the shell alike; `panel` is the started panel, which
 * runs the scenes' answer. */
export function sceneKeyPanelParts<M extends SceneKeyPanelModel>(
  panel: () => DevicePanel<M, RequestScenesEffect>,
): Pick<DevicePanelSpec<M, RequestScenesEffect>, SharedParts> {
  return {
    record: (model, value) => model.receiveDevice(value),
    push: (model, message) => model.receivePush(message),
    own: {
      requestScenes: () =>
        hostApi.gatewayCmd.getSceneList((scenes) => {
          const started = panel();
          started.run(started.model.receiveScenes(scenes));
        }),
    },
  };
}
