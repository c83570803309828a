// What the key-mode panel's model hands its view to carry out: the kit's effects with the panel's
// messages and pages, and the panel's own kinds. Kept apart so the model's parts share them
// without importing one another in a circle.
import type { ControlMessage } from "@src/gateway/control";
import type { RenameEndpointMessage } from "@src/gateway/endpoint-change";
import type { Effect } from "@src/kit/ports/effects";

export type MenuEntry = "rename" | "unbind" | "edit" | "mode" | "cancel";

export interface MenuLayout {
  rename: boolean;
  unbind: boolean;
  edit: boolean;
  /** The language key of the mode entry's text; undefined: the entry keeps its fixed word. */
  modeKey: string | undefined;
}

export type Message = ControlMessage | RenameEndpointMessage;
export type Page = "changemode.html" | "choose_other_device.html" | "sceneList.html";

/**
 * The panel's own effects beside the common ones: a fresh record, the app ID asked of the host
 * (for the rename), the long-tap menu, a pop-up.
 */
export type PanelOwnEffect =
  | { kind: "refetch" }
  | { kind: "appID" }
  | { kind: "menu"; layout: MenuLayout }
  | { kind: "popup"; popup: "rename" | "curtainUnbind" };

export type PanelEffect = Effect<Message, Page> | PanelOwnEffect;
