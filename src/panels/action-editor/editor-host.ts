// What an action editor shared by the scene editor and the housekeeper's rule editors needs of
// the plug-in that shows it: the page services and back controls of its step screen, the store
// area where the editor leaves the action's keys, and the step that takes the action on (each
// plug-in has its own delay step).
import type { PluginPage } from "@src/kit/plugin-page";
import type { StepScreen } from "@src/kit/step-screen";

/** The store keys the shared action editors read and write. */
export type ActionKey =
  | "type"
  | "deviceID"
  | "taskType"
  | "epData"
  | "deviceState"
  | "description"
  | "actionType"
  | "switchName"
  | "smCameraPosition"
  | "funType";

export interface ActionStore {
  /** The stored text; null when there is none. */
  get(key: ActionKey): string | null;
  set(key: ActionKey, value: string): void;
  remove(key: ActionKey): void;
}

export interface ActionEditorHost extends StepScreen {
  readonly page: PluginPage;
  readonly store: ActionStore;
  text(key: string): string;
  /** Goes on to the delay step once the action's keys are stored. */
  finish(): void;
}

/** The keys of one finished action, written in order; an empty value removes its key. */
export type ActionWrites = ReadonlyArray<readonly [key: ActionKey, value: string]>;

/** Stores the action's keys and goes on to the delay step. */
export function finishAction(host: ActionEditorHost, writes: ActionWrites): void {
  for (const [key, value] of writes) {
    if (value === "") host.store.remove(key);
    else host.store.set(key, value);
  }
  host.finish();
}
