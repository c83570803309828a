// Entry of the page html/addDelay.html: the delay switch and the minutes-and-seconds wheels;
// done builds the task and returns to the screen the step started from.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { finish, initialDelay } from "./add-delay-model";
import { startDelaySwitch } from "./delay-switch-view";
import { byId, startEditorScreen } from "./editor-screen";

const screen = startEditorScreen();
const chosen = startDelaySwitch(initialDelay(screen.store));

// The command is found by comparing texts, so done waits for the screen to be ready, which is
// once the host is and the language table is in; a tap before is taken then. One task per
// visit: a second tap while the screen leaves adds nothing.
let finished = false;
byId("complete").addEventListener("click", () =>
  screen.ready(() => {
    if (finished) return;
    finished = true;
    const [page, params] = finish(screen.store, chosen.delay(), screen.text);
    screen.page.open(page, params);
  }),
);
