// What the colour light screens hand to the delay step.
import type { ColourLightAction } from "@src/panels/editors/action-editors/colour-light-model";
import { storeAction as writeAction } from "@src/panels/editors/action-editors/action-screen";
import type { EditorScreen } from "./editor-screen";

/** Writes the action's command, state text and (when it has one) label, then opens the delay step. */
export function storeAction(screen: EditorScreen, action: ColourLightAction): void {
  writeAction(screen.store, action);
  screen.page.open("addDelay.html");
}
