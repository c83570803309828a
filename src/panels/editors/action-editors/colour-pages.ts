// The colour lights' action screens (D7 and 90) as the scene editor and the rule editors both
// show them: the colour with its brightness and warm white (the first list and the light modes,
// rows alone: colour-choices.ts); the colour cycle's interval is colour-interval-page.ts. Each editor
// hands in its screen and `finish`, which stores the action and opens the editor's next step.
import { byId } from "@src/kit/page/plugin-page";
import { type ActionScreen, type RowScreen, knobLook } from "./action-screen";

import type { FinishColour } from "./colour-choices";

export type { RowScreen, FinishColour };
import {
  brightness90,
  BRIGHTNESS_90_INITIAL,
  colour90Action,
  d7ColourAction,
  d7HexInput,
  d7Percent,
  D7_INITIAL_PERCENT,
  hex90Input,
  warmWhite90Action,
} from "./colour-light-model";
import { mountColourScreen, type Refusal } from "./colour-screen-view";
import { mountSlider, showText } from "./slider-view";

const percentText = (percent: number) => `${percent}%`;

/** The D7's colour (six hex digits, typed or from the wheel) and brightness (1 to 100 %). */
export function startD7ColourScreen(
  screen: ActionScreen,
  finish: FinishColour,
  refusal: Refusal = "box",
): void {
  const colour = mountColourScreen(screen.text, {
    scale: 1,
    ringWidth: 2,
    clean: d7HexInput,
    wheelText: (hex) => hex,
    refusal,
  });
  let light = D7_INITIAL_PERCENT;
  mountSlider("brightnessSlider", {
    kind: "knob",
    initial: D7_INITIAL_PERCENT,
    ...knobLook(screen),
    onChange(hundredths) {
      light = d7Percent(hundredths);
      showText("brightnessValue", percentText(light));
    },
  });
  byId("save").addEventListener("click", () => {
    // The field is checked again here: a pasted text may hold anything.
    const action = d7ColourAction(colour.hex(), light, screen.text);
    if (action === null) colour.refuse();
    else finish(action);
  });
}

/**
 * Where a tap on the 90's brightness bar takes its level from: the bar's fraction (the rule
 * editors), or the whole percentage it gives (the scene editor). Letting the knob go always
 * takes the fraction.
 */
export type TapLevel = "fraction" | "percent";

/** The 90's brightness on the percent slide bar, starting at 50 %. */
function brightnessBar(
  onTake: (brightness: ReturnType<typeof brightness90>) => void,
  tapLevel: TapLevel,
): void {
  const slider = mountSlider("brightnessSlider", {
    kind: "bar",
    initial: BRIGHTNESS_90_INITIAL.percent,
    min: 1,
    onMove: (shown) => showText("brightnessValue", percentText(brightness90(shown).percent)),
    onChange(hundredths) {
      // The level is taken from the bar's own fraction, finer than its hundredths.
      const byPercent = tapLevel === "percent" && slider.takenByTap();
      const brightness = brightness90(hundredths, byPercent ? hundredths / 100 : slider.fraction());
      onTake(brightness);
      showText("brightnessValue", percentText(brightness.percent));
    },
  });
}

/** The 90's colour ("#" and six hex digits, typed or from the wheel) and brightness. */
export function start90ColourScreen(
  screen: ActionScreen,
  finish: FinishColour,
  tapLevel: TapLevel = "fraction",
  refusal: Refusal = "box",
): void {
  const colour = mountColourScreen(screen.text, {
    scale: 6,
    ringWidth: 4,
    clean: hex90Input,
    wheelText: (hex) => `#${hex}`,
    refusal,
  });
  let brightness = BRIGHTNESS_90_INITIAL;
  brightnessBar((taken) => (brightness = taken), tapLevel);
  byId("save").addEventListener("click", () => {
    const action = colour90Action(colour.hex(), brightness, screen.text);
    if (action === null) colour.refuse();
    else finish(action);
  });
}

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
