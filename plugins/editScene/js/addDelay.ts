// Entry of the page html/addDelay.html: the delay switch and the minutes-and-seconds wheels;
// done builds the task and returns to the screen the step started from.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { finish, initialDelay } from "./add-delay-model";
import { startDelaySwitch, type DelaySwitch } from "./delay-switch-view";
import { byId, startEditorScreen } from "./editor-screen";

let delaySwitch: DelaySwitch | null = null;
const screen = startEditorScreen(() => delaySwitch?.relabel());
delaySwitch = startDelaySwitch(screen.text, initialDelay(screen.store));
const chosen = delaySwitch;

screen.ready(() => {
  // The command is found by comparing texts, so the step waits for the language table.
  byId("complete").addEventListener("click", () =>
    screen.page.whenLanguage(() => {
      const [page, params] = finish(screen.store, chosen.delay(), screen.text);
      screen.page.open(page, params);
    }),
  );
});
