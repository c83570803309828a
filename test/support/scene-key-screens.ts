import { SceneKeyModel, type SceneKeyPage } from "@src/panels/switches/scene-key/scene-key-model";
import { dispatch, onEffects } from "./effects";

// The scene-key switch's model tests' device, scenes and main screen, and a binding reply.

export const GW = "A1B2C3D4E5F6";
export const DEV = "00158D00000B1001";
export const RECORD = {
  gwID: GW,
  devID: DEV,
  appID: "APP1",
  type: "Bi",
  name: "Porch key",
  mode: 0,
  endpoints: [],
};
export const SCENES = [
  { sceneID: "11", sceneName: "Movie night", sceneIcon: "05" },
  { sceneID: "12", sceneName: "回家模式", sceneIcon: "03" },
];

export function mainScreen() {
  const sent: unknown[] = [];
  const opened: Array<[SceneKeyPage, Record<string, string> | undefined]> = [];
  const calls: string[] = [];
  const model = new SceneKeyModel();
  onEffects(
    model,
    ["receiveDevice", "receiveScenes", "receivePush", "tapKey"],
    dispatch({
      send: (e) => {
        sent.push(e.message);
        calls.push((e.message as { cmd: string }).cmd);
      },
      listen: () => calls.push("listen"),
      requestScenes: () => calls.push("scenes"),
      open: (e) => opened.push([e.page as SceneKeyPage, e.params as Record<string, string> | undefined]),
    }),
  );
  return { model, sent, opened, calls };
}

export const reply = (data?: unknown) => ({
  cmd: "514",
  gwID: GW,
  devID: DEV,
  ...(data === undefined ? {} : { data }),
});
