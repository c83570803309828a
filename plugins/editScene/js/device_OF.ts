// Entry of the page html/device_OF.html: the clothes airer's action list. Rack motion is stored at
// once; the light and the timed functions go on to their own screens.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, choiceRow, markChosen, startEditorScreen } from "./editor-screen";
import { ACTION_ROWS, AIRER_TYPE, airerWrite, FUN_TYPE_KEY } from "./airer-model";
import { storeAirerWrite } from "./airer-view";

let ready = false;
const screen = startEditorScreen(() => {
  if (ready) draw();
});
screen.store.set("type", AIRER_TYPE);

function draw(): void {
  byId("stateList").replaceChildren(
    ...ACTION_ROWS.map((row) => {
      const li = choiceRow(screen.text(row.key), () => {
        markChosen(li);
        if ("action" in row) storeAirerWrite(screen, airerWrite(row.action, screen.text));
        else if ("light" in row) screen.page.open("device_OF_1.html");
        else {
          screen.store.set(FUN_TYPE_KEY, row.funType);
          screen.page.open("device_OF_2.html");
        }
      });
      return li;
    }),
  );
}

screen.ready(() => {
  ready = true;
  screen.page.whenLanguage(draw);
});
