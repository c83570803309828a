// Entry of the page html/setSafetyState.html: a camera's safety protection on or off.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { SAFETY_ROWS, safetyKeys } from "./camera-actions-model";
import { writeCameraTask } from "./camera-keys-view";
import { byId, choiceRow, markChosen, startEditorScreen } from "./editor-screen";

let ready = false;

function draw(): void {
  byId("safetyList").replaceChildren(
    ...SAFETY_ROWS.map((key, at) => {
      const row = choiceRow(screen.text(key), () => {
        markChosen(row);
        writeCameraTask(screen, safetyKeys(screen.store.get("deviceID") ?? "", at === 0, screen.text));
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
