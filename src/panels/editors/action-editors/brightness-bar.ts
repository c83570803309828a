// The 90's brightness bar of its colour and warm-white screens (colour-pages.ts,
// colour-warm-page.ts): the percent slide bar, starting at 50 %.
import { brightness90, BRIGHTNESS_90_INITIAL } from "./colour-light-model";
import { mountSlider, showText } from "./slider-view";

export const percentText = (percent: number): string => `${percent}%`;

/**
 * Where a tap on the 90's brightness bar takes its level from: the bar's fraction (the rule
 * editors), or the whole percentage it gives (the scene editor). Letting the knob go always
 * takes the fraction.
 */
export type TapLevel = "fraction" | "percent";

/** The 90's brightness on the percent slide bar, starting at 50 %. */
export function brightnessBar(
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
