// Hands a finished camera task to the delay step.
import type { CameraKeys } from "./camera-actions-model";
import type { EditorScreen } from "./editor-screen";

export function writeCameraTask(screen: EditorScreen, keys: CameraKeys): void {
  screen.store.set("epData", keys.epData);
  screen.store.set("actionType", keys.actionType);
  screen.store.set("deviceState", keys.deviceState);
  screen.store.set("description", keys.description);
  screen.page.open("addDelay.html");
}
