// What the rule editors' exchange asks its screens to do: the kit's effects (the "507" its wait
// sends, a toast, a redraw) and its own: the busy prompt, an alert with one button, and leaving
// the editor.
import type { Effect } from "@src/kit/ports/effects";

export type RuleEditorOwnEffect =
  | { kind: "busy"; on: boolean }
  /** A message of a language text with one confirm button. */
  | { kind: "alert"; key: string }
  /** Leaves the editor, the draft given up. */
  | { kind: "quit" };

export type RuleEditorEffect = Effect | RuleEditorOwnEffect;
