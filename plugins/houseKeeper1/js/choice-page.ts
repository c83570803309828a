// The trigger and condition steps that are one list of choices: the rows of the stored device,
// drawn once the language is in, and a tap that marks the row, stores what it means and opens
// the next page.
import { choiceRow, markChosen } from "@src/kit/rows/choice-list";
import { byId } from "@src/kit/page/plugin-page";
import { rowScreen } from "@src/panels/editors/action-editors/action-screen";
import type { DraftStore } from "./draft-store";
import { startEditorScreen } from "./editor-screen";

export interface ChoicePage<Row> {
  rows(store: DraftStore): readonly Row[];
  /** Language key of a row's text. */
  key(row: Row): string;
  /** Stores the choice; the page to open. */
  choose(row: Row, label: string, store: DraftStore): string;
}

export function startChoicePage<Row>(setup: ChoicePage<Row>): void {
  const screen = startEditorScreen(() => rows.redraw());
  const { page, store, text } = screen;

  function draw(): void {
    byId("stateList").replaceChildren(
      ...setup.rows(store).map((choice) => {
        const label = text(setup.key(choice));
        const row = choiceRow(label, () => {
          markChosen(row);
          page.open(setup.choose(choice, label, store));
        });
        return row;
      }),
    );
  }

  const rows = rowScreen(screen, draw);
}
