// The one-state action pages: the rows of the stored device's type, and a tap that marks the
// row, stores the action (or the trigger) and goes on at once.
import { choiceRow, markChosen } from "@src/kit/choice-list";
import { byId } from "@src/kit/plugin-page";
import { chooseState, pageRows, type StatePage } from "./device-state-model";
import { startEditorScreen } from "./editor-screen";

export function startStatePage(name: StatePage): void {
  const screen = startEditorScreen(() => draw());
  const { page, store, text } = screen;
  let ready = false;

  function draw(): void {
    if (!ready) return;
    byId("stateList").replaceChildren(
      ...pageRows(name, store).map((state) => {
        const row = choiceRow(text(state.key), () => {
          markChosen(row);
          const choice = chooseState(name, state, text(state.key), store);
          for (const [key, value] of choice.set) store.set(key, value);
          if (choice.triggers) store.setList("ldArr", choice.triggers);
          for (const key of choice.remove) store.remove(key);
          page.open(choice.next);
        });
        return row;
      }),
    );
  }

  screen.ready(() =>
    page.whenLanguage(() => {
      ready = true;
      draw();
    }),
  );
}
