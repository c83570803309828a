// What the action editors of the scene editor and of the housekeeper's rule editors have in
// common: a started page with its language, the host's ready signal, and the store area the
// action is left in for the delay step. Each editor hands its own screen in and says, in
// `finish`, where the action goes next.
import type { PluginPage } from "@src/kit/plugin-page";

/** The store keys an action editor writes. */
export type ActionKey = "epData" | "deviceState" | "switchName" | "description" | "num";

export interface ActionStore {
  get(key: "deviceID" | "type"): string | null;
  set(key: ActionKey, value: string): void;
}

export interface ActionScreen {
  readonly page: PluginPage;
  readonly store: ActionStore;
  text(key: string): string;
  /** Runs `fn` once the host is ready. */
  ready(fn: () => void): void;
}

/** An action as it is left in the store: the command, its words, and the fields some types add. */
export type StoredAction = Partial<Record<ActionKey, string>>;

/** Writes every field the action has, in the order given. */
export function storeAction(store: ActionStore, action: StoredAction): void {
  for (const [key, value] of Object.entries(action) as Array<[ActionKey, string | undefined]>)
    if (value !== undefined) store.set(key, value);
}
