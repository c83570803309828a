// Hands a finished camera action to the delay step; an action without a description removes
// the key, so that none keeps an earlier preset's name.
import { finishAction, type ActionHost } from "../action-screen";
import type { CameraKeys } from "./camera-actions-model";

export function writeCameraTask(host: ActionHost, keys: CameraKeys): void {
  finishAction(host, [
    ["epData", keys.epData],
    ["actionType", keys.actionType],
    ["deviceState", keys.deviceState],
    ["description", keys.description],
  ]);
}
