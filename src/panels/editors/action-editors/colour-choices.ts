// The colour lights' action screens of choice rows (D7 and 90) as the scene editor and the rule
// editors both show them: the first list (its off row stores at once) and the D7's light modes
// (their colour and slider screens: colour-pages.ts, with those screens' sheets). Each editor hands
// in its screen and `finish`, which stores the action and opens the editor's next step.
import { byId } from "@src/kit/page/plugin-page";
import { choiceRow, markChosen } from "@src/kit/rows/choice-list";
import { rowScreen, type ActionScreen, type RowScreen } from "./action-screen";
import {
  d7ModeAction,
  D7_MODE_KEYS,
  OFF_ROW_TEXT,
  type ChoiceRow,
  type ColourLightAction,
} from "./colour-light-model";

export type { RowScreen };

export type FinishColour = (action: ColourLightAction) => void;

/**
 * The first screen: rows that open the next screen, and the off row (no page) that stores `off`
 * with the row's text as its words. A row with the empty key reads "OFF" in every language.
 */
export function startColourChoice(
  screen: ActionScreen,
  rows: readonly ChoiceRow[],
  off: ColourLightAction,
  finish: FinishColour,
): RowScreen {
  const list = byId("stateList");
  return rowScreen(screen, () =>
    list.replaceChildren(
      ...rows.map(({ key, page }) => {
        const label = key === "" ? OFF_ROW_TEXT : screen.text(key);
        const row = choiceRow(label, () => {
          markChosen(row);
          if (page !== undefined) screen.page.open(page);
          else finish({ ...off, deviceState: label });
        });
        return row;
      }),
    ),
  );
}

/** The D7's four light modes. */
export function startD7ModeScreen(screen: ActionScreen, finish: FinishColour): RowScreen {
  const list = byId("stateList");
  return rowScreen(screen, () =>
    list.replaceChildren(
      ...D7_MODE_KEYS.map((key, i) => {
        const row = choiceRow(screen.text(key), () => {
          markChosen(row);
          finish(d7ModeAction(i, screen.text(key)));
        });
        return row;
      }),
    ),
  );
}
