// What the scene editor's models ask of the host and the page, handed in by the views (and by
// fakes in the tests).
import type { RuleMessage, RuleReply } from "@src/gateway/rule";
import type { SceneMessage, SceneReply } from "@src/gateway/scene";

export interface SceneHost {
  gatewayID(then: (gwID: string) => void): void;
  appID(then: (appID: string) => void): void;
  /** The host's name check: "YES" when the name may be used. */
  checkName(query: { name: string; sceneID?: string }, then: (answer: string) => void): void;
  send503(message: SceneMessage, then: (reply: SceneReply) => void): void;
  send507(message: RuleMessage, then: (reply: RuleReply) => void): void;
  /** Closes the scene editor (the host's `back`). */
  back(): void;
}

export interface ScenePage {
  /** Opens a page of the editor's html folder. */
  open(page: string, params?: Record<string, string>): void;
  toast(key: string, ms: number): void;
}
