// Entry of the page html/D8VoiceOrLight.html: the sound-and-light unit's first step, the lantern
// or a sound; each row opens its own screen.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, choiceRow, startEditorScreen } from "./editor-screen";

const ROWS: ReadonlyArray<readonly [key: string, page: string]> = [
  ["minigateway_Lantern", "D8Light.html"],
  ["minigateway_Soundrepertoire", "D8Song.html"],
];

let ready = false;
// This screen's scripts use only its two row texts.
const screen = startEditorScreen(
  () => {
    if (ready) draw();
  },
  ROWS.map(([key]) => [key, key]),
);

function draw(): void {
  byId("kindList").replaceChildren(
    ...ROWS.map(([key, page]) => choiceRow(screen.text(key), () => screen.page.open(page))),
  );
}

screen.ready(() => {
  ready = true;
  screen.page.whenLanguage(draw);
});
