// The value screens of the threshold steps: the temperature or humidity wheel shown in the page,
// the meters' slider, and the slider with a number field (illuminance, the PM2.5 meter's own
// screen); Done writes the trigger or condition of the value shown.
import { byId, drawText } from "@src/kit/page/plugin-page";
import { createSlider, FULL, type Slider } from "@src/kit/pickers/slider";
import { createWheelColumn, type WheelColumn } from "@src/kit/pickers/wheel";
import { browser } from "@src/runtime";
import { startEditorScreen } from "./editor-screen";
import { platformWheelGeometry } from "@src/kit/pickers/platform-wheel";
import {
  fieldValue,
  scaleOf,
  sliderFraction,
  sliderValue,
  wheelLabels,
  writeThreshold,
  type ValueScreen,
} from "./threshold-model";
import "../css/threshold.css";
import { knobLook } from "@src/panels/editors/action-editors/action-screen";

const WHEEL_TITLES: Partial<Record<ValueScreen, string>> = {
  addHumiture1: "houseKeeper1_wheel_temperature",
  addHumiture2: "houseKeeper1_wheel_humidity",
};

export function startValuePage(name: ValueScreen): void {
  // The wheel is shown as soon as the page and its language are in, without the host's ready
  // signal; a later table draws it again where it stands.
  const screen = startEditorScreen(() => {
    if (scale.input === "wheel") showWheel();
  });
  const { page, store, text } = screen;
  const scale = scaleOf(name, store.get("type") ?? "");
  let value: () => number | undefined = () => undefined;
  let wheel: WheelColumn | null = null;

  function showWheel(): void {
    const geometry = platformWheelGeometry(browser, document.documentElement.clientWidth);
    const shown = createWheelColumn(document, wheelLabels(scale), {
      initialIndex: wheel?.index ?? scale.start - scale.min,
      title: text(WHEEL_TITLES[name] ?? ""),
      ...(geometry ? { geometry } : {}),
    });
    wheel = shown;
    byId("wheel").replaceChildren(shown.element);
    drawText(byId("unit"), scale.unit);
    value = () => scale.min + shown.index;
  }

  function startSlider(): void {
    const field = scale.input === "field" ? byId<HTMLInputElement>("valueField") : null;
    const show = (v: number) => {
      if (field) field.value = String(v);
      else drawText(byId("value"), `${v}${scale.unit}`);
    };
    const slider: Slider = createSlider(document, {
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
    slider.knob.setAttribute("aria-label", text("setDeviceState_tittle"));
    drawText(byId("max"), String(scale.max));
    if (field) drawText(byId("unit"), scale.unit);
    show(sliderValue(scale, slider.value()));
    field?.addEventListener("input", () => {
      const typed = fieldValue(field.value, scale.max);
      field.value = String(typed);
      slider.place(sliderFraction(scale, typed));
    });
    value = () => (field ? fieldValue(field.value, scale.max) : sliderValue(scale, slider.value()));
  }

  screen.ready(() => {
    if (scale.input !== "wheel") startSlider();
    else if (wheel === null) showWheel();
    byId("done").addEventListener("click", () => {
      const chosen = value();
      if (chosen === undefined) return;
      page.open(writeThreshold(name, chosen, store, text));
    });
  });
}
