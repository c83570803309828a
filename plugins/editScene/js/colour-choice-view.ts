// The first screens of the colour lights: a list of rows, each opening the next screen, the off
// row storing its command and going on to the delay step at once.
import type { ChoiceRow, ColourLightAction } from "@src/panels/editors/action-editors/colour-light-model";
import {
  startColourChoice as startRows,
  type RowScreen,
} from "@src/panels/editors/action-editors/colour-choices";
import { startEditorScreen } from "./editor-screen";
import { storeAction } from "./colour-store";

export function startColourChoice(rows: readonly ChoiceRow[], off: ColourLightAction): void {
  const views: RowScreen[] = [];
  const screen = startEditorScreen(() => views.forEach((view) => view.redraw()));
  views.push(startRows(screen, rows, off, (action) => storeAction(screen, action)));
}
