// The colour lights' action screens (D7 and 90) as the scene editor and the rule editors both
// show them: the colour with its brightness (the first list and the light modes, rows alone:
// colour-choices.ts; the warm white: colour-warm-page.ts, without the colour wheel); the colour
// cycle's interval is colour-interval-page.ts. Each editor hands in its screen and `finish`, which
// stores the action and opens the editor's next step.
import { byId } from "@src/kit/page/plugin-page";
import { type ActionScreen, type RowScreen, knobLook } from "./action-screen";

import type { FinishColour } from "./colour-choices";

export type { RowScreen, FinishColour, TapLevel };
import {
  BRIGHTNESS_90_INITIAL,
  colour90Action,
  d7ColourAction,
  d7HexInput,
  d7Percent,
  D7_INITIAL_PERCENT,
  hex90Input,
} from "./colour-light-model";
import { mountColourScreen, type Refusal } from "./colour-screen-view";

export type { Refusal };
import { mountSlider, showText } from "./slider-view";
import { brightnessBar, percentText, type TapLevel } from "./brightness-bar";

/** The D7's colour (six hex digits, typed or from the wheel) and brightness (1 to 100 %). */
export function startD7ColourScreen(screen: ActionScreen, finish: FinishColour, refusal: Refusal): void {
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

/** The 90's colour ("#" and six hex digits, typed or from the wheel) and brightness. */
export function start90ColourScreen(
  screen: ActionScreen,
  finish: FinishColour,
  refusal: Refusal,
  tapLevel: TapLevel = "fraction",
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
