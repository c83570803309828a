// Entry of the page html/batchAdd_addDelay.html: the last step of adding many devices at once.
// One delay for all of them; done appends one task per chosen device to the scene's task list and
// returns to the scene screen the chooser was opened from.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { finishBatch } from "@src/panels/batch-add/batch-model";
import { delaySeconds, NO_DELAY } from "./add-delay-model";
import { sceneBatchEditor } from "./batchAdd_editor";
import { startDelaySwitch, type DelaySwitch } from "./delay-switch-view";
import { byId, startEditorScreen } from "./editor-screen";

let delaySwitch: DelaySwitch | null = null;
const screen = startEditorScreen(() => delaySwitch?.relabel());
delaySwitch = startDelaySwitch(screen.text, NO_DELAY);
const chosen = delaySwitch;

const sceneEditor = sceneBatchEditor(() => screen.types());

let finished = false;

screen.ready(() => {
  // The tasks' texts and edit screens come from the language table: the finish waits for it.
  byId("complete").addEventListener("click", () =>
    screen.page.whenLanguage(() => {
      if (finished) return;
      finished = true;
      finishBatch(screen.store, delaySeconds(chosen.delay()), sceneEditor, screen.text);
      const [page, params] = sceneEditor.returnPage(screen.store);
      screen.page.open(page, params);
    }),
  );
});
