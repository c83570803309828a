// Entry of the page html/D8Light.html: the sound-and-light unit's lantern, a mode and a colour;
// confirm stores both texts and goes on to the delay step.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, choiceRow, markChosen, startEditorScreen } from "./editor-screen";
import { colourText, D8_TYPE, LANTERN_COLOURS, lanternModeTexts, lanternState } from "./d8-model";
import "../css/sound-light.css";

// The choice is kept as the mode's row and the colour's code, so that a table loading late
// gives the texts of that table.
let modeRow = 0;
let colourCode = LANTERN_COLOURS[0]?.code ?? "";
let ready = false;
const screen = startEditorScreen(() => {
  if (ready) draw();
});

function draw(): void {
  const filled = screen.store.get("type") === D8_TYPE;
  byId("modeList").replaceChildren(
    ...lanternModeTexts(screen.text).map((text, i) => {
      const row = choiceRow(filled ? text : "", () => {
        markChosen(row);
        modeRow = i;
      });
      if (i === modeRow) row.classList.add("chosen");
      return row;
    }),
  );
  byId("colourList").replaceChildren(
    ...LANTERN_COLOURS.map(({ code, swatch }) => {
      const row = choiceRow("", () => {
        markChosen(row);
        colourCode = code;
      });
      row.dataset.code = code;
      if (filled) row.setAttribute("aria-label", colourText(code, screen.text));
      const mark = document.createElement("span");
      mark.className = "colour-swatch";
      mark.style.backgroundColor = swatch;
      row.prepend(mark);
      if (code === colourCode) row.classList.add("chosen");
      return row;
    }),
  );
}

byId("save").addEventListener("click", () => {
  const mode = lanternModeTexts(screen.text)[modeRow] ?? "";
  screen.store.set("deviceState", lanternState(mode, colourText(colourCode, screen.text)));
  screen.page.open("addDelay.html");
});

screen.ready(() => {
  ready = true;
  screen.page.whenLanguage(draw);
});
