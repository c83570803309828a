// The light and valve screens' slider rows: the shared kit slider placed into its slot on the
// page, its value shown as text beside it.
import { createSlider, type Slider, type SliderOptions } from "@src/kit/pickers/slider";
import { byId } from "@src/kit/page/plugin-page";
import "./slider-screens.css";

/** Puts a slider into the page's slot `slotId`. */
export function mountSlider(slotId: string, options: SliderOptions): Slider {
  const slider = createSlider(document, options);
  byId(slotId).append(slider.element);
  return slider;
}

/** Sets the value text `id` (device and store texts always go in as text). */
export function showText(id: string, text: string): void {
  byId(id).textContent = text;
}
