// What the clothes airer's screens share: a chosen action stored for the delay step.
import { finishAction, type ActionEditorHost } from "../action-editor/editor-host";
import type { AirerWrite } from "./airer-model";

export function storeAirerWrite(host: ActionEditorHost, write: AirerWrite): void {
  finishAction(host, [
    ["epData", write.epData],
    ["deviceState", write.deviceState],
  ]);
}
