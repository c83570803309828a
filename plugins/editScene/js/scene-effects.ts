// What the scene editor's models ask their screens to do, as effects: the kit's own (the "503"s
// and "507"s their waits send through the host's `scene_503` and `houserkeep_507`, a toast, a page
// of the editor's html folder), the host requests whose answers go back to the model, and the
// looks of the saving screens. scene-host.ts carries them out on the phone; the tests read them.
import type { Effect, PageName } from "@src/kit/ports/effects";
import type { SceneNameQuery } from "@src/gateway/scene-rule-ops";
import type { SceneTask } from "@src/gateway/scene-task";

/** The gateway and app IDs a rule message carries. */
export interface SceneIds {
  gwID: string;
  appID: string;
}

/** The host's name check; its answer is "YES" when the name may be used. */
export type NameCheckAsk = { kind: "checkName"; query: SceneNameQuery };
/** The current gateway's ID. */
export type GatewayIdAsk = { kind: "gatewayID" };
/**
 * The current app's and gateway's IDs, asked in that order; `gatewayFirst` asks the gateway's
 * first, and `then` says that a step waits on this ask's answer (a load or a save).
 */
export type IdsAsk = { kind: "ids"; gatewayFirst?: boolean; then?: boolean };
/** What the answer to a "507" for the scene's rule is for. */
export type RuleSendAsk =
  | { for: "save"; sceneID: string }
  | { for: "delete"; programID: string }
  | { for: "load"; sceneID: string; programID: string };

export type HostAsk = NameCheckAsk | GatewayIdAsk | IdsAsk;

/** The saving screens' looks: the busy toast, a blocking dialog, the leave prompt, the task list. */
export type SaverLook =
  | { kind: "busy"; on: boolean }
  | { kind: "alert"; key: string }
  | { kind: "prompt"; on: boolean }
  | { kind: "tasks"; tasks: SceneTask[] | null };

/** Closes the scene editor (the host's back). */
export type CloseEffect = { kind: "close" };

export type SceneOwnEffect = HostAsk | SaverLook | CloseEffect;
export type SceneEffect = Effect | SceneOwnEffect;

/** Where a model takes the answers to its requests; each gives the effects that follow. */
export interface SceneAnswers {
  nameChecked?(answer: string): SceneEffect[];
  gatewayKnown?(gwID: string): SceneEffect[];
  idsKnown?(ids: SceneIds, ask: IdsAsk): SceneEffect[];
}

export const toastOf = (key: string, ms: number): SceneEffect => ({ kind: "toast", key, ms });
export const opens = (page: PageName, params?: Record<string, string>): SceneEffect =>
  params ? { kind: "open", page, params } : { kind: "open", page };
