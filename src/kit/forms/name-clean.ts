// A name field's cleaning, run whenever the field loses focus: the runtime's `noFace` (blanks at
// both ends and pictographs removed), then the blanks that a removed pictograph uncovered at an
// end, so that a name of blanks and pictographs only is empty and is never sent.
import { noFace } from "@src/runtime/url";

export function cleanName(text: string): string {
  return noFace(text).trim();
}

/** Cleans the field's text whenever it loses focus, then runs `after`. */
export function cleanOnBlur(field: HTMLInputElement, after: () => void = () => {}): void {
  field.addEventListener("blur", () => {
    const cleaned = cleanName(field.value);
    if (cleaned !== field.value) field.value = cleaned;
    after();
  });
}
