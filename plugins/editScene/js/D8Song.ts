// Entry of the page html/D8Song.html: one of the sound-and-light unit's sounds at a volume taken
// from a knob slider; confirm stores the sound's text and the volume and goes on to the delay.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import type { RowScreen } from "@src/panels/editors/action-editors/colour-pages";
import { soundTexts } from "@src/panels/editors/action-editors/sound-light-model";
import { startSoundScreen } from "@src/panels/editors/action-editors/sound-light-pages";
import { soundState } from "./d8-model";
import { startEditorScreen } from "./editor-screen";
import "../css/slider-steps.css";

const views: RowScreen[] = [];
const screen = startEditorScreen(() => views.forEach((view) => view.redraw()));
views.push(
  startSoundScreen(
    screen,
    (soundRow, volume) => ({ deviceState: soundState(soundTexts(screen.text)[soundRow] ?? "", volume) }),
    () => "addDelay.html",
  ),
);
