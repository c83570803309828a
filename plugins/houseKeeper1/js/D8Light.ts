// Entry of the page html/D8Light.html: the sound-and-light unit's light effect and colour.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/lights-sounds";
import "@src/runtime";
import { startLanternScreen } from "@src/panels/editors/action-editors/sound-light-pages";
import { addressTaskStep, startActionPage } from "./action-page";
import { effectTexts, lanternAction } from "./light-actions-model";

// The arrow hands its result back so that startActionPage can redraw the view when a language
// table loads; the address parameter Task is read only when the delay step is asked for.
startActionPage((screen) =>
  startLanternScreen(
    screen,
    {
      modes: effectTexts,
      onlyForD8: false,
      save: (effectRow, colourCode) => lanternAction(effectRow, colourCode, screen.text),
    },
    addressTaskStep("Task"),
  ),
);
