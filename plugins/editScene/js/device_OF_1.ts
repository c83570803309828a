// Entry of the page html/device_OF_1.html: the clothes airer's light, on or off.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, choiceRow, markChosen, startEditorScreen } from "./editor-screen";
import { airerWrite, LIGHT_ROWS } from "./airer-model";
import { storeAirerWrite } from "./airer-view";

/**
 * Stays false until the screen's ready callback runs, so a redraw call that comes earlier, even
 * from inside startEditorScreen, does nothing and never touches `screen` before it is assigned.
 */
let ready = false;
const screen = startEditorScreen(() => {
  if (ready) draw();
});

function draw(): void {
  byId("stateList").replaceChildren(
    ...LIGHT_ROWS.map((row) => {
      const li = choiceRow(screen.text(row.key), () => {
        markChosen(li);
        storeAirerWrite(screen, airerWrite(row.action, screen.text));
      });
      return li;
    }),
  );
}

screen.ready(() => {
  ready = true;
  screen.page.whenLanguage(draw);
});
