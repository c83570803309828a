// The value screens of the threshold steps: the temperature or humidity wheel shown in the page
// (wheel-value-input.ts), the meters' slider, and the slider with a number field (illuminance, the
// PM2.5 meter's own screen; slider-value-input.ts); Done writes the trigger or condition of the
// value shown. Each page's entry hands in the input its markup holds, so that a page carries the
// code of its own input alone.
import { byId } from "@src/kit/page/plugin-page";
import { startEditorScreen, type EditorScreen } from "./editor-screen";
import { scaleOf, writeThreshold, type Scale, type ValueScreen } from "./threshold-model";

/** A screen's value input, drawn into its page. */
export interface ValueInput {
  /** Draws it again for a table that came in (the wheel, which shows before the ready signal). */
  onLanguage?(): void;
  /** Draws what has not been drawn yet, once the host is ready. */
  ready(): void;
  /** The value chosen; undefined while nothing is drawn. */
  value(): number | undefined;
}

/** Builds a screen's input for its scale. */
export type ValueInputOf = (screen: EditorScreen, scale: Scale, name: ValueScreen) => ValueInput;

export function startValuePage(name: ValueScreen, inputOf: ValueInputOf): void {
  const screen = startEditorScreen(() => input.onLanguage?.());
  const { page, store, text } = screen;
  const input = inputOf(screen, scaleOf(name, store.get("type") ?? ""), name);

  screen.ready(() => {
    input.ready();
    byId("done").addEventListener("click", () => {
      const chosen = input.value();
      if (chosen === undefined) return;
      page.open(writeThreshold(name, chosen, store, text));
    });
  });
}
