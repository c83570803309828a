// What the scene switches' screens ask their views to do: the kit's effects (src/kit/ports/effects.ts)
// and the family's own: listen for the device's pushes, ask the host for the scenes (the answer
// goes back to the model), and the busy prompt's steps of a change.
import type { GatewayMessage } from "@src/gateway/messages";
import type { Effect, PageName } from "@src/kit/ports/effects";
import type { BusyWaitEffect } from "@src/kit/waits/behind-busy";

/** Asks the host for the scene list; the answer goes back to the model. */
export type RequestScenesEffect = { kind: "requestScenes" };

export type SceneKeyOwnEffect = { kind: "listen" } | RequestScenesEffect | BusyWaitEffect;

export type SceneKeyEffect<M extends GatewayMessage = GatewayMessage, P extends PageName = PageName> =
  Effect<M, P> | SceneKeyOwnEffect;

/** The effects of a main screen on the panel shell, which follows the pushes itself. */
export type SceneKeyPanelEffect<M extends GatewayMessage = GatewayMessage, P extends PageName = PageName> =
  Effect<M, P> | RequestScenesEffect;
