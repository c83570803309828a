// Entry of the page html/device_OP.html: a door lock's one scene action, unlocking, which leads
// to the password check.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { rowScreen } from "@src/panels/editors/action-editors/action-screen";
import { byId, startEditorScreen } from "./editor-screen";
import { choiceRow, markChosen } from "@src/kit/rows/choice-list";

function draw(): void {
  const row = choiceRow(screen.text("device_list_unlock"), () => {
    markChosen(row);
    screen.page.open("confirmPassword.html");
  });
  byId("stateList").replaceChildren(row);
}

const screen = startEditorScreen(() => list.redraw());
const list = rowScreen(screen, draw);
