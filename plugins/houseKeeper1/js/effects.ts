// What the rule editors' exchange asks its screens to do: the kit's effects (a toast, a redraw) and
// its own: a "507" to the gateway with what its answer is for (the answer goes back to the
// exchange), the busy prompt, an alert with one button, and leaving the editor.
import type { RuleMessage } from "@src/gateway/rule";
import type { Effect } from "@src/kit/ports/effects";

/** A "507" for the rule; every answer to it goes back to the exchange with the ask. */
export type RuleAsk = { kind: "send507"; message: RuleMessage } & (
  { for: "read"; programID: string } | { for: "save" }
);

export type RuleEditorOwnEffect =
  | RuleAsk
  | { kind: "busy"; on: boolean }
  /** A message of a language text with one confirm button. */
  | { kind: "alert"; key: string }
  /** Leaves the editor, the draft given up. */
  | { kind: "quit" };

export type RuleEditorEffect = Effect | RuleEditorOwnEffect;
