// Entry of the page html/device_Be.html: the single dimmer switch opened (on to the brightness
// screen), closed or toggled. Its tasks drive endpoint 1, stored as soon as the screen opens.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, choiceRow, markChosen, startEditorScreen } from "./editor-screen";
import { BE_ENDPOINT, BE_ROWS } from "./light-actions-model";

let ready = false;
const list = byId("stateList");

function draw(): void {
  list.replaceChildren(
    ...BE_ROWS.map(({ key, epData }) => {
      const row = choiceRow(screen.text(key), () => {
        markChosen(row);
        if (epData === undefined) {
          screen.page.open("set_light_Be.html");
          return;
        }
        screen.store.set("deviceState", screen.text(key));
        screen.store.set("epData", epData);
        screen.page.open("addDelay.html");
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
  screen.store.set("num", BE_ENDPOINT);
  screen.page.whenLanguage(draw);
});
