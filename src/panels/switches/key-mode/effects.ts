// What the key-mode screens' models ask their views to do: the kit's effects (src/kit/ports/effects.ts)
// and the family's own, the busy notice, a notice with one button, and the host's back.
import type { GatewayMessage } from "@src/gateway/messages";
import type { Effect, PageName } from "@src/kit/ports/effects";

export type KeyModeOwnEffect =
  | { kind: "busy"; key: string }
  | { kind: "closeBusy" }
  /** A notice of a language text with one button that closes it. */
  | { kind: "notice"; key: string }
  /** The host's back: the screen leaves the plug-in. */
  | { kind: "hostBack" };

export type KeyModeEffect<M extends GatewayMessage = GatewayMessage, P extends PageName = PageName> =
  Effect<M, P, KeyModeOwnEffect> | KeyModeOwnEffect;

export const busy = (key: string): KeyModeOwnEffect => ({ kind: "busy", key });
export const CLOSE_BUSY: KeyModeOwnEffect = { kind: "closeBusy" };
