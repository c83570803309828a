// Entry of the page html/device_91_1.html: the colour-temperature lamp opened (on to its colour
// temperature and brightness) or closed.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, choiceRow, markChosen, startEditorScreen } from "./editor-screen";
import { whiteLightOff } from "./light-actions-model";

let ready = false;
const list = byId("stateList");

function draw(): void {
  const open = choiceRow(screen.text("switch_AoEs_01"), () => {
    markChosen(open);
    screen.page.open("device_91_2.html");
  });
  const close = choiceRow(screen.text("switch_AoEs_02"), () => {
    markChosen(close);
    const action = whiteLightOff(screen.text);
    screen.store.set("deviceState", action.deviceState);
    screen.store.set("description", action.description ?? "");
    screen.store.set("epData", action.epData ?? "");
    screen.page.open("addDelay.html");
  });
  list.replaceChildren(open, close);
}

const screen = startEditorScreen(() => {
  if (ready) draw();
});
screen.ready(() => {
  ready = true;
  screen.page.whenLanguage(draw);
});
