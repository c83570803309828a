// What the metallic wall-switch panel sends and asks its view to do: the messages of its keys, the
// common effects and its own (the long-tap menu, a dialog, the busy toast and success sequence of
// a wait for an answer), and the refusal toasts.
import type { ControlMessage } from "@src/gateway/control";
import type { RenameEndpointMessage } from "@src/gateway/endpoint-change";
import type { SceneUnbindMessage } from "@src/gateway/scene-binding";
import type { Effect } from "@src/kit/ports/effects";
import type { MetallicOwnEffect } from "./effects";

export const REFUSAL_TOAST_MS = 3000;

export type Message = ControlMessage | RenameEndpointMessage | SceneUnbindMessage;

export type MenuGroup = "switch" | "bind" | "scene";
export type Dialog = "rename" | "unbind" | "unbindCurtain" | "deleteScene";
export type Page = "bindDevice.html" | "sceneList.html" | "changemode.html";

/** The panel's own effects beside the common ones: a long-tap menu (Rebind offered or not), a
 * dialog, and the busy toast and success sequence of a wait for an answer. */
export type PanelOwnEffect =
  | { kind: "menu"; group: MenuGroup; rebind: boolean }
  | { kind: "dialog"; dialog: Dialog }
  | Extract<MetallicOwnEffect, { kind: "busy" | "closeBusy" }>
  /** After `delayMs` the busy toast gives way to the text, then `then`. */
  | { kind: "succeed"; key: string; delayMs: number; then: PanelEffect[] };

export type PanelEffect = Effect<Message, Page> | PanelOwnEffect;

/** The refusal of a name already used. */
export const RENAME_REFUSED = {
  kind: "toast",
  key: "Device_More_Rename_Error",
  ms: REFUSAL_TOAST_MS,
} as const;
