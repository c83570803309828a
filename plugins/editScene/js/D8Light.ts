// Entry of the page html/D8Light.html: the sound-and-light unit's lantern, a mode and a colour;
// confirm stores both texts and goes on to the delay step.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import type { RowScreen } from "@src/panels/editors/action-editors/colour-pages";
import { colourText, lanternModeTexts } from "@src/panels/editors/action-editors/sound-light-model";
import { startLanternScreen } from "@src/panels/editors/action-editors/sound-light-pages";
import { lanternState } from "./d8-model";
import { startEditorScreen } from "./editor-screen";

const views: RowScreen[] = [];
const screen = startEditorScreen(() => views.forEach((view) => view.redraw()));
views.push(
  startLanternScreen(
    screen,
    {
      modes: lanternModeTexts,
      onlyForD8: true,
      save: (modeRow, colourCode) => ({
        deviceState: lanternState(
          lanternModeTexts(screen.text)[modeRow] ?? "",
          colourText(colourCode, screen.text),
        ),
      }),
    },
    () => "addDelay.html",
  ),
);
