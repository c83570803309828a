// Entry of the page html/D8Song.html: one of the sound-and-light unit's sounds at a volume taken
// from a knob slider; confirm stores the sound's text and the volume and goes on to the delay.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, choiceRow, markChosen, startEditorScreen } from "./editor-screen";
import { D8_TYPE, soundState, soundTexts, volumeText } from "./d8-model";
import { mountSlider } from "@src/panels/action-editors/slider-view";
import "../css/sound-light.css";

let soundRow = 0;
let volume = volumeText(0);
let ready = false;
const screen = startEditorScreen(() => {
  if (ready) draw();
});

const slider = mountSlider("volumeSlider", {
  kind: "knob",
  onChange(hundredths) {
    volume = volumeText(hundredths);
  },
});

function draw(): void {
  const filled = screen.store.get("type") === D8_TYPE;
  slider.knob.setAttribute("aria-label", screen.text("minigateway_Sound_volume"));
  byId("soundList").replaceChildren(
    ...soundTexts(screen.text).map((text, i) => {
      const row = choiceRow(filled ? text : "", () => {
        markChosen(row);
        soundRow = i;
      });
      if (i === soundRow) row.classList.add("chosen");
      return row;
    }),
  );
}

byId("save").addEventListener("click", () => {
  screen.store.set("deviceState", soundState(soundTexts(screen.text)[soundRow] ?? "", volume));
  screen.page.open("addDelay.html");
});

screen.ready(() => {
  ready = true;
  screen.page.whenLanguage(draw);
});
