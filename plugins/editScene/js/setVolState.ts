// Entry of the page html/setVolState.html: the siren's general alarm, fire alarm or stop alarm.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startEditorScreen } from "./editor-screen";
import { drawStateList } from "./state-list-view";
import { doorStateRows } from "./state-rows-model";

let ready = false;
const screen = startEditorScreen(() => {
  if (ready) drawStateList(screen, doorStateRows(screen.store));
});
screen.ready(() => {
  ready = true;
  screen.page.whenLanguage(() => drawStateList(screen, doorStateRows(screen.store)));
});
