// The 90's warm-white action screen as the scene editor and the rule editors both show it: the
// brightness bar alone, without the colour wheel of the colour screens (colour-pages.ts).
import { byId } from "@src/kit/page/plugin-page";
import type { ActionScreen } from "./action-screen";
import type { FinishColour } from "./colour-choices";
import { BRIGHTNESS_90_INITIAL, warmWhite90Action } from "./colour-light-model";
import { brightnessBar, type TapLevel } from "./brightness-bar";

/** The 90's warm white at a brightness; `brightnessKey` names the word before the percentage. */
export function start90WarmScreen(
  screen: ActionScreen,
  brightnessKey: string,
  finish: FinishColour,
  tapLevel: TapLevel = "fraction",
): void {
  let brightness = BRIGHTNESS_90_INITIAL;
  brightnessBar((taken) => (brightness = taken), tapLevel);
  byId("save").addEventListener("click", () => {
    const action = warmWhite90Action(brightness, screen.text, brightnessKey);
    if (action !== null) finish(action);
  });
}
