// The control-button editor without DOM: the name, and for each of the two ways a switch with its
// action and seconds. A stored string of the wrong length opens with the ways it does not name
// switched off, and Save always sends six characters; the editor stays open until the gateway has
// stored the button.
import { readButtonAnswer, saveButtonMessage } from "@src/gateway/button-store";
import {
  actionString,
  DEFAULT_SECONDS,
  isTimed,
  NO_ACTION,
  readActionString,
  type WayAction,
  type WayStep,
} from "@src/gateway/translator";
import type { Effect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import { keyOf, MAIN_PAGE, type TranslatorMember } from "./members";

export const NAME_MAX = 20;
/** The action picker's entries in order. */
export const PICKED_ACTIONS: readonly WayAction[] = ["1", "0", "3", "4"];
export const SECONDS_ENTRIES: readonly string[] = Array.from({ length: 100 }, (_, n) =>
  String(n).padStart(2, "0"),
);

const ACTION_SUFFIX: Readonly<Record<WayAction, string>> = {
  "1": "action_close",
  "0": "action_open",
  "3": "action_open_close",
  "4": "action_close_open",
  "2": "action_close",
};

/** The language key of an action's text (of the type's table); the close text for no action. */
export function actionTextKey(member: { type: string }, action: WayAction): string {
  return keyOf(member, ACTION_SUFFIX[action]);
}

/** The seconds row's label key for an action, or undefined when the action is not timed. */
export function secondsTextKey(member: { type: string }, action: WayAction): string | undefined {
  if (!isTimed(action)) return undefined;
  return keyOf(member, action === "3" ? "open_time" : "close_time");
}

/** Shows the empty-name alert. */
export type AlertEffect = { kind: "alert"; key: string };
export type EditorEffect = Effect | AlertEffect;

const offWay = (): WayStep => ({ action: NO_ACTION, seconds: DEFAULT_SECONDS });

export class ButtonEditor {
  index = "";
  name = "";
  gwID = "";
  devID = "";
  ways: [WayStep, WayStep] = [offWay(), offWay()];

  constructor(readonly member: TranslatorMember) {}

  /** Reads what the main screen left in the store. */
  open(read: (key: string) => string | null): void {
    const text = (key: string) => read(key) ?? "";
    this.gwID = text("gwID");
    this.devID = text("devID");
    this.index = text("index");
    if (this.index === "") return;
    this.name = text("name");
    const [one, two] = readActionString(text("epData"), 2);
    this.ways = [one!, two!];
  }

  isOn(way: number): boolean {
    return this.ways[way]!.action !== NO_ACTION;
  }

  /** The action row's language key: the close text for a way switched off. */
  actionKey(way: number): string {
    return actionTextKey(this.member, this.ways[way]!.action);
  }

  /** The seconds row's label key, or undefined when the action is not timed. */
  secondsKey(way: number): string | undefined {
    return secondsTextKey(this.member, this.ways[way]!.action);
  }

  toggle(way: number): void {
    this.ways[way] = this.isOn(way) ? offWay() : { action: "1", seconds: this.ways[way]!.seconds };
  }

  /** The action picker's first entry: the way's action, close for a way switched off. */
  actionIndex(way: number): number {
    return Math.max(0, PICKED_ACTIONS.indexOf(this.ways[way]!.action));
  }

  pickAction(way: number, action: WayAction): void {
    if (this.isOn(way)) this.ways[way] = { ...this.ways[way]!, action };
  }

  pickSeconds(way: number, seconds: string): void {
    if (SECONDS_ENTRIES.includes(seconds)) this.ways[way] = { ...this.ways[way]!, seconds };
  }

  typed(name: string): void {
    this.name = name.slice(0, NAME_MAX);
  }

  get epData(): string {
    return actionString(this.ways);
  }

  save(): EditorEffect[] {
    if (this.name === "") return [{ kind: "alert", key: keyOf(this.member, "enter_name") }];
    if (this.devID === "") return [];
    const device = { gwID: this.gwID, devID: this.devID };
    return [
      unanswered(saveButtonMessage(device, { index: this.index, name: this.name, epData: this.epData })),
    ];
  }

  push(message: unknown): EditorEffect[] {
    return readButtonAnswer(message, this.devID)?.kind === "saved" ? [{ kind: "open", page: MAIN_PAGE }] : [];
  }
}
