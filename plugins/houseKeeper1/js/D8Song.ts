// Entry of the page html/D8Song.html: one of the sound-and-light unit's sounds at a volume.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/lights-sounds";
import "@src/runtime";
import { startSoundScreen } from "@src/panels/editors/action-editors/sound-light-pages";
import { addressTaskStep, startActionPage } from "./action-page";
import { soundAction } from "./light-actions-model";

startActionPage((screen) =>
  startSoundScreen(
    screen,
    (soundRow, volume) => soundAction(soundRow, volume, screen.text),
    addressTaskStep("Task"),
  ),
);
