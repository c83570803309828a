// What the clothes airer's screens share: a chosen action stored for the delay step.
import type { EditorScreen } from "./editor-screen";
import type { AirerWrite } from "./airer-model";

export function storeAirerWrite(screen: EditorScreen, write: AirerWrite): void {
  screen.store.set("epData", write.epData);
  screen.store.set("deviceState", write.deviceState);
  screen.page.open("addDelay.html");
}
