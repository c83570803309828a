// What the scene switches' screens ask their views to do: the kit's effects (src/kit/effects.ts)
// and the family's own: listen for the device's pushes, ask the host for the scenes (the answer
// goes back to the model), and the busy prompt's steps of a change.
import type { GatewayMessage } from "@src/gateway/messages";
import type { Effect } from "@src/kit/effects";
import type { BusyEchoEffect } from "@src/kit/timers";

export type SceneKeyOwnEffect = { kind: "listen" } | { kind: "requestScenes" } | BusyEchoEffect;

export type SceneKeyEffect<M extends GatewayMessage = GatewayMessage, P extends string = string> =
  Effect<M, P> | SceneKeyOwnEffect;
