// Draws a one-tap state list: a row per language key, and a tap stores the row's text as the
// chosen state and opens the delay step.
import { byId, type EditorScreen } from "./editor-screen";
import { choiceRow, markChosen } from "@src/kit/rows/choice-list";

export function drawStateList(screen: EditorScreen, keys: readonly string[]): void {
  byId("stateList").replaceChildren(
    ...keys.map((key) => {
      const row = choiceRow(screen.text(key), () => {
        markChosen(row);
        screen.store.set("deviceState", screen.text(key));
        screen.page.open("addDelay.html");
      });
      return row;
    }),
  );
}
