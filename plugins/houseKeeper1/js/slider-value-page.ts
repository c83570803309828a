// The slider of the meters' value screens, with a number field beside it where the scale says so
// (illuminance, the PM2.5 meter's own screen), drawn once the host is ready.
import { byId, drawText } from "@src/kit/page/plugin-page";
import { createSlider, FULL } from "@src/kit/pickers/slider";
import { knobLook } from "@src/panels/editors/action-editors/action-screen";
import { fieldValue, sliderFraction, sliderValue, type ValueScreen } from "./threshold-model";
import { startValuePage, type ValueInputOf } from "./threshold-value-page";
import "../css/value-slider.css";

const sliderInput: ValueInputOf = (screen, scale) => {
  let value: () => number | undefined = () => undefined;
  return {
    ready() {
      const field = scale.input === "field" ? byId<HTMLInputElement>("valueField") : null;
      const show = (v: number) => {
        if (field) field.value = String(v);
        else drawText(byId("value"), `${v}${scale.unit}`);
      };
      const slider = createSlider(document, {
        kind: "knob",
        initial: FULL / 2,
        // The knob follows any move of more than a pixel; beside a number field it gives the
        // maximum half a knob before the track's end.
        deadZonePx: 1,
        fullAtHalfKnob: field !== null,
        ...knobLook(screen),
        onMove: (h) => show(sliderValue(scale, h)),
        onChange: (h) => show(sliderValue(scale, h)),
      });
      byId("slider").replaceChildren(slider.element);
      slider.knob.setAttribute("aria-label", screen.text("setDeviceState_tittle"));
      drawText(byId("max"), String(scale.max));
      if (field) drawText(byId("unit"), scale.unit);
      show(sliderValue(scale, slider.value()));
      field?.addEventListener("input", () => {
        const typed = fieldValue(field.value, scale.max);
        field.value = String(typed);
        slider.place(sliderFraction(scale, typed));
      });
      value = () => (field ? fieldValue(field.value, scale.max) : sliderValue(scale, slider.value()));
    },
    value: () => value(),
  };
};

export const startSliderValuePage = (name: ValueScreen): void => startValuePage(name, sliderInput);
