// What the clothes airer's screens share: a chosen action stored for the delay step.
import { finishAction, type ActionHost } from "../action-screen";
import type { AirerWrite } from "./airer-model";

export function storeAirerWrite(host: ActionHost, write: AirerWrite): void {
  finishAction(host, [
    ["epData", write.epData],
    ["deviceState", write.deviceState],
  ]);
}
