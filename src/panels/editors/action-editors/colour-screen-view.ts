// The colour screens of the colour lights (D7 and 90): the hex input cleaned after every key, the
// colour wheel in the area "picker" with its marker ring, the round preview, and the alert shown
// when confirm finds no valid colour (the kit's alert box: colour-box-refusal.ts).
import { createColourWheel, rgbHex } from "@src/kit/pickers/colour-wheel";
import type { HexInput } from "./colour-light-model";
import { byId } from "@src/kit/page/plugin-page";
import "./colour-light.css";

export interface ColourScreenOptions {
  /** Canvas pixels per declared unit of the 200-unit wheel. */
  scale: number;
  ringWidth: number;
  /** The hex input's cleaning after a key. */
  clean(text: string): HexInput;
  /** The hex text a wheel colour puts into the input (six upper-case digits, with or without "#"). */
  wheelText(hex: string): string;
  /** How an invalid colour is refused: the kit's alert box or the web view's blocking alert. */
  refusal: Refusal;
}

/** Makes, as the screen mounts, how the screen shows its refusal text with its confirm word. */
export type Refusal = () => (content: string, confirm: string) => void;

/** The web view's own blocking alert dialog. */
export const dialogRefusal: Refusal = () => (content) => window.alert(content);

export interface ColourScreen {
  /** The hex input's text as it stands. */
  hex(): string;
  /** Shows the invalid-colour alert. */
  refuse(): void;
}

export function mountColourScreen(text: (key: string) => string, options: ColourScreenOptions): ColourScreen {
  const input = byId("colorValue") as HTMLInputElement;
  const preview = byId("colorPreview");
  const show = (colour: string | null) => {
    if (colour !== null) preview.style.backgroundColor = colour;
  };
  const wheel = createColourWheel(document, {
    size: 200,
    scale: options.scale,
    ringRadius: 8,
    ringWidth: options.ringWidth,
    onPick(colour) {
      const hex = rgbHex(colour);
      show(`#${hex}`);
      input.value = options.wheelText(hex);
    },
  });
  byId("picker").append(wheel.element);
  const limit = () => {
    const cleaned = options.clean(input.value);
    if (cleaned.text !== input.value) input.value = cleaned.text;
    if (cleaned.preview !== null) {
      show(cleaned.preview);
      wheel.clearRing();
    }
  };
  input.addEventListener("input", limit);
  input.addEventListener("keyup", limit);
  const refuse = options.refusal();
  return {
    hex: () => input.value,
    refuse: () => refuse(text("set_rgb_ok_error"), text("confirm")),
  };
}
