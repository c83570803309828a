// Entry of the page html/device_Ca.html: open, close or stop the one-channel curtain switch.
// A switch that reports trigger mode gets a notice in place of its rows until it reports
// curtain mode.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import type { RowScreen } from "@src/panels/editors/action-editors/action-screen";
import { startOneWayCurtainScreen } from "@src/panels/editors/action-editors/curtain-switch-pages";
import { startEditorScreen } from "./editor-screen";

const views: RowScreen[] = [];
const screen = startEditorScreen(() => views.forEach((view) => view.redraw()));
views.push(startOneWayCurtainScreen(screen, () => "addDelay.html"));
