// The first screens of the colour lights: a list of rows, each opening the next screen, the off
// row storing its command and going on to the delay step at once.
import { OFF_ROW_TEXT, type ChoiceRow, type ColourLightAction } from "./colour-light-model";
import { byId, choiceRow, markChosen, startEditorScreen } from "./editor-screen";
import { storeAction } from "./colour-store";

export function startColourChoice(rows: readonly ChoiceRow[], off: ColourLightAction): void {
  let ready = false;
  const list = byId("stateList");
  const draw = () =>
    list.replaceChildren(
      ...rows.map(({ key, page }) => {
        const label = key === "" ? OFF_ROW_TEXT : screen.text(key);
        const row = choiceRow(label, () => {
          markChosen(row);
          if (page !== undefined) screen.page.open(page);
          else storeAction(screen, { ...off, deviceState: label });
        });
        return row;
      }),
    );
  const screen = startEditorScreen(() => {
    if (ready) draw();
  });
  screen.ready(() => {
    ready = true;
    screen.page.whenLanguage(draw);
  });
}
