// Entry of the page html/D8VoiceOrLight.html: the sound-and-light unit's light effect or a sound,
// each page opened with the address parameter Task this page was given.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/lights-sounds";
import "@src/runtime";
import { getUrlParam } from "@src/runtime";
import { startSoundLightChoice } from "@src/panels/editors/action-editors/sound-light-pages";
import { startActionPage } from "./action-page";
import { soundLightPage } from "./light-actions-model";

startActionPage((screen) =>
  startSoundLightChoice(screen, [
    ["minigateway_Lantern", () => soundLightPage("D8Light", getUrlParam("Task"))],
    ["minigateway_Soundrepertoire", () => soundLightPage("D8Song", getUrlParam("Task"))],
  ]),
);
