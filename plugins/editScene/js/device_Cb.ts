// Entry of the page html/device_Cb.html: open, close or stop each channel of the two-channel
// curtain switch, or leave it alone. The rows appear with the device's status record; a channel
// in trigger mode gets a notice in place of its choices.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import type { RowScreen } from "@src/panels/editors/action-editors/action-screen";
import { channelTitle } from "@src/panels/editors/action-editors/curtain-switch-model";
import { startTwoWayCurtainScreen } from "@src/panels/editors/action-editors/curtain-switch-pages";
import { startEditorScreen } from "./editor-screen";

const views: RowScreen[] = [];
const screen = startEditorScreen(() => views.forEach((view) => view.redraw()));
views.push(
  startTwoWayCurtainScreen(
    screen,
    { noticeKey: "device_Ca_mode_fail_01", channelWord: channelTitle },
    () => "addDelay.html",
  ),
);
