// Entry of the page html/setLightMode.html: one of the D7's four light modes.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { D7_MODE_KEYS, d7ModeAction } from "./colour-light-model";
import { storeAction } from "./colour-store";
import { byId, choiceRow, markChosen, startEditorScreen } from "./editor-screen";

let ready = false;
const list = byId("stateList");

function draw(): void {
  list.replaceChildren(
    ...D7_MODE_KEYS.map((key, i) => {
      const row = choiceRow(screen.text(key), () => {
        markChosen(row);
        storeAction(screen, d7ModeAction(i, screen.text(key)));
      });
      return row;
    }),
  );
}

const screen = startEditorScreen(() => {
  if (ready) draw();
});
screen.ready(() => {
  ready = true;
  screen.page.whenLanguage(draw);
});
