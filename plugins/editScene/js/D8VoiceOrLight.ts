// Entry of the page html/D8VoiceOrLight.html: the sound-and-light unit's first step, the lantern
// or a sound; each row opens its own screen.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import type { RowScreen } from "@src/panels/editors/action-editors/colour-pages";
import { startSoundLightChoice } from "@src/panels/editors/action-editors/sound-light-pages";
import { startEditorScreen } from "./editor-screen";

const ROWS: ReadonlyArray<readonly [key: string, page: () => string]> = [
  ["minigateway_Lantern", () => "D8Light.html"],
  ["minigateway_Soundrepertoire", () => "D8Song.html"],
];

const views: RowScreen[] = [];
// This screen's scripts use only its two row texts.
const screen = startEditorScreen(
  () => views.forEach((view) => view.redraw()),
  ROWS.map(([key]) => [key, key]),
);
views.push(startSoundLightChoice(screen, ROWS));
