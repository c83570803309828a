// What the colour light screens hand to the delay step.
import type { ColourLightAction } from "./colour-light-model";
import type { EditorScreen } from "./editor-screen";

/** Writes the action's command, state text and (when it has one) label, then opens the delay step. */
export function storeAction(screen: EditorScreen, action: ColourLightAction): void {
  screen.store.set("epData", action.epData);
  screen.store.set("deviceState", action.deviceState);
  if (action.switchName !== undefined) screen.store.set("switchName", action.switchName);
  screen.page.open("addDelay.html");
}
