// What the metallic switches' key screens ask their views to do: the kit's effects
// (src/kit/ports/effects.ts) and the family's own, the busy toast, the success sequence, the result
// box, the failure text, closing the screen and leaving for the panel.
import type { GatewayMessage } from "@src/gateway/messages";
import type { Effect } from "@src/kit/ports/effects";

export type MetallicOwnEffect =
  | { kind: "busy"; key: string }
  | { kind: "closeBusy" }
  /** The success sequence with the text, then `then`. */
  | { kind: "succeed"; key: string; then: readonly MetallicEffect[] }
  /** The result box with the text for `ms`, then `then`. */
  | { kind: "result"; key: string; ms: number; then?: readonly MetallicEffect[] }
  /** The failure text for `ms`. */
  | { kind: "fail"; key: string; ms: number }
  /** Closes the screen: one screen back, or the host's `back`. */
  | { kind: "close"; by: "history" | "host" }
  /** Away from the screen once its change is made. */
  | { kind: "leave" };

export type MetallicEffect<M extends GatewayMessage = GatewayMessage> = Effect<M> | MetallicOwnEffect;

export const CLOSE_BUSY: MetallicOwnEffect = { kind: "closeBusy" };
export const LEAVE: MetallicOwnEffect = { kind: "leave" };
