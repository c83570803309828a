// The scene chooser of the three-key switch, as the shared metallic one with these differences:
// the keys are 1 to 3, the binding goes at once without an unbinding first, the wait of 10 s
// starts at Finish, and the echo may name the key in any entry (with the chosen scene, if any).
import type { SceneListBehaviour } from "@src/panels/metallic/scene-list-model";

export const SCENE_BIND_TIMEOUT_MS = 10_000;

export const AO_SCENE_LIST: SceneListBehaviour = {
  texts: { binding: "switch_Ao_Binding", bound: "switch_Ao_BindingSuc", timeout: "switch_Ao_timeout" },
  highestKey: 3,
  unbindFirstMs: undefined,
  timeoutMs: SCENE_BIND_TIMEOUT_MS,
  waitFrom: "done",
  answers: (echo, key, sceneID) =>
    echo.data.some(
      (e) => e.hasEndpoint && e.endpointNumber === key && (e.sceneID === undefined || e.sceneID === sceneID),
    ),
  confirmAgainAfterSuccess: true,
};
