// Entry of the page html/batchAdd_addDelay.html: the last step of adding many devices at once.
// One delay for all of them; done appends one task per chosen device to the scene's task list and
// returns to the scene screen the chooser was opened from.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startBatchFinish } from "@src/panels/editors/batch-add/batch-steps-view";
import { delaySeconds, NO_DELAY } from "./add-delay-model";
import { sceneBatchEditor } from "./batchAdd_editor";
import { startDelaySwitch } from "./delay-switch-view";
import { startTypedEditorScreen } from "./typed-editor-screen";

const screen = startTypedEditorScreen();
const chosen = startDelaySwitch(NO_DELAY);

startBatchFinish(
  screen,
  sceneBatchEditor(() => screen.types()),
  () => delaySeconds(chosen.delay()),
);
