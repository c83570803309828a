// Entry of the page html/device_Bo.html: a scene task presses one of the translator's stored buttons.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startButtonList } from "@src/panels/editors/action-editors/button-list-view";
import { startEditorScreen } from "./editor-screen";

const screen = startEditorScreen();
// The back arrow alone goes back: the hardware back key is left to the host.
screen.page.backKeyToHost();
startButtonList(screen, () => "addDelay.html");
