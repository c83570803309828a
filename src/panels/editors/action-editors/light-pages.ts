// The dimmer and switch-light action screens on sliders as the scene editor and the rule editors
// both show them (their screens of choice rows: light-choices.ts). Each editor hands in its
// screen, the words that differ between them, and `next`, the page an action goes on to.
import { byId } from "@src/kit/page/plugin-page";
import {
  rowScreen,
  storeAction,
  storeAndOpen,
  type ActionScreen,
  type RowScreen,
  type NextPage,
  type StoredAction,
  knobLook,
} from "./action-screen";
import {
  BE_INITIAL_PERCENT,
  beLightAction,
  brightnessOf,
  percentText,
  temperatureTexts,
  twoGangAction,
  whiteLightOn,
  type BeWords,
} from "./light-actions-model";
import { mountSlider, showText } from "./slider-view";

/** The Be switch's brightness on the percent slide bar (from 50 %); confirm at 0 % does nothing. */
export function startBeLightScreen(screen: ActionScreen, words: BeWords, next: NextPage): void {
  let lightPercent = BE_INITIAL_PERCENT;
  mountSlider("brightnessSlider", {
    kind: "bar",
    initial: BE_INITIAL_PERCENT,
    onMove: (shown) => showText("brightnessValue", percentText(shown)),
    onChange(percent) {
      lightPercent = percent;
      showText("brightnessValue", percentText(percent));
    },
  });
  byId("save").addEventListener("click", () => {
    const action = beLightAction(lightPercent, screen.text, words);
    if (action !== null) storeAndOpen(screen, action, next);
  });
}

export interface DimmerActions {
  /** What is stored once the host is ready and the language is in, the knob at 0 %. */
  opening(): StoredAction;
  /** The action of a released percentage. */
  choose(percent: number): StoredAction;
}

/** A single dimmer's brightness on a knob slider, stored on opening and on every release; confirm goes on. */
export function startDimmerScreen(screen: ActionScreen, actions: DimmerActions, next: NextPage): void {
  /** The percentage last released; none: the opening's. */
  let released: number | undefined;
  // The words come from the language table, which is in once the screen is ready: the action is
  // stored then, and again at every release after.
  const storeShown = rowScreen(screen, () =>
    storeAction(screen.store, released === undefined ? actions.opening() : actions.choose(released)),
  );
  mountSlider("brightnessSlider", {
    kind: "knob",
    ...knobLook(screen),
    onChange(percent) {
      showText("brightnessValue", percentText(percent));
      released = percent;
      storeShown.redraw();
    },
  });
  byId("save").addEventListener("click", () => screen.page.open(next()));
}

/** The two-gang dimmer: each gang on its own knob slider; confirm stores both. */
export function startTwoGangScreen(screen: ActionScreen, next: NextPage): RowScreen {
  const gangs = [1, 2].map((gang) =>
    mountSlider(`gang${gang}Slider`, {
      kind: "knob",
      ...knobLook(screen),
      onChange: (percent) => showText(`gang${gang}Value`, percentText(percent)),
    }),
  );
  byId("save").addEventListener("click", () => {
    const [gang1, gang2] = gangs.map((slider) => slider.value());
    storeAndOpen(screen, twoGangAction(gang1 ?? 0, gang2 ?? 0, screen.text), next);
  });
  // Each group is headed by the switch word and its number, no blank between them.
  const titles = () => {
    for (const gang of [1, 2]) showText(`gang${gang}Title`, `${screen.text("device_switch")}${gang}`);
  };
  // Drawn by the after-language step, as the table comes.
  return { redraw: titles };
}

/** The colour-temperature lamp's colour temperature (cool, neutral, warm) and brightness (1 to 100). */
export function startWhiteLightScreen(screen: ActionScreen, onKey: string, next: NextPage): RowScreen {
  let temperature = 0;
  let brightness = brightnessOf(0);
  const showTemperature = () => {
    const texts = temperatureTexts(temperature, screen.text);
    showText("temperatureLabel", texts.label);
    showText("temperatureValue", texts.value);
  };
  mountSlider("temperatureSlider", {
    kind: "knob",
    ...knobLook(screen),
    onChange(value) {
      temperature = value;
      showTemperature();
    },
  });
  mountSlider("brightnessSlider", {
    kind: "knob",
    ...knobLook(screen),
    onChange(value) {
      brightness = brightnessOf(value);
      showText("brightnessValue", percentText(brightness));
    },
  });
  byId("save").addEventListener("click", () =>
    storeAndOpen(screen, whiteLightOn(temperature, brightness, screen.text, onKey), next),
  );
  // Drawn by the after-language step, as the table comes.
  return { redraw: showTemperature };
}
