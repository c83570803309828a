// What the action editors of the scene editor and of the housekeeper's rule editors have in
// common: a started page with its language, the host's ready signal, and the store area the
// action is left in for the delay step. Each editor hands its own screen in and says, in
// `finish`, where the action goes next.
import type { PluginPage } from "@src/kit/page/plugin-page";
import { readyDraw } from "@src/kit/page/ready-draw";
import type { SliderOptions } from "@src/kit/pickers/slider";

/**
 * The store keys an action editor writes: the action's fields, and (music host, airer, valve,
 * cameras) the device type, the camera's action type, a camera's presets and the airer's function
 * handed from one step to the next.
 */
export type ActionKey =
  | "epData"
  | "deviceState"
  | "switchName"
  | "description"
  | "num"
  | "type"
  | "actionType"
  | "smCameraPosition"
  | "funType";

export interface ActionStore {
  get(key: "deviceID" | "type" | "taskType" | "smCameraPosition" | "funType"): string | null;
  set(key: ActionKey, value: string): void;
}

export interface ActionScreen {
  readonly page: PluginPage;
  readonly store: ActionStore;
  text(key: string): string;
  /** Runs `fn` once the host is ready. */
  ready(fn: () => void): void;
  /** Runs `fn` on the header's back arrow and the hardware back key instead of one step back. */
  onBack(fn: () => void): void;
  /** Its knob sliders draw a dragged knob's left edge at the finger (`knobLeftAtFinger` of the kit). */
  readonly knobLeftAtFinger?: boolean;
}

/**
 * An action screen that goes on by itself: `finish` opens the delay step once the action is
 * stored; the phone's back key may differ from the header's arrow.
 */
export interface ActionHost extends ActionScreen {
  onBackKey(fn: () => void): void;
  finish(): void;
}

/** Stores the action's keys, in the order given, and goes on to the delay step. */
export function finishAction(host: ActionHost, writes: ReadonlyArray<readonly [ActionKey, string]>): void {
  for (const [key, value] of writes) host.store.set(key, value);
  host.finish();
}

/** The page an action goes on to, asked when it goes (a rule editor reads its task type then). */
export type NextPage = () => string;

/** Stores the action and opens the page `next` names. */
export function storeAndOpen(screen: ActionScreen, action: StoredAction, next: NextPage): void {
  storeAction(screen.store, action);
  screen.page.open(next());
}

/** An action as it is left in the store: the command, its words, and the fields some types add. */
export type StoredAction = Partial<Record<ActionKey, string>>;

/** Writes every field the action has, in the order given. */
export function storeAction(store: ActionStore, action: StoredAction): void {
  for (const [key, value] of Object.entries(action) as Array<[ActionKey, string | undefined]>)
    if (value !== undefined) store.set(key, value);
}

/** A list drawn once the host is ready and the language is in; `redraw` draws it again. */
export interface RowScreen {
  redraw(): void;
}

/**
 * Draws with `draw` once the host is ready and the language is in (`readyDraw` of the kit on the
 * screen's ready work), and on every `redraw` after.
 */
export function rowScreen(screen: Pick<ActionScreen, "ready">, draw: () => void): RowScreen {
  return { redraw: readyDraw(draw, (work) => screen.ready(work)) };
}

/** The knob drawing a screen asks for, to spread into its slider's options. */
export function knobLook(
  screen: Pick<ActionScreen, "knobLeftAtFinger">,
): Pick<SliderOptions, "knobLeftAtFinger"> {
  return screen.knobLeftAtFinger ? { knobLeftAtFinger: true } : {};
}
