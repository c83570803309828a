// Cleaning of a name typed into a name field (`noFace`): pictographs from U+1F300 to U+1F64F,
// which the gateway cannot store, are removed, then the blanks at both ends.

const PICTOGRAPHS = /[\u{1F300}-\u{1F64F}]/gu;

export function noFace(text: string): string {
  return text.replace(PICTOGRAPHS, "").trim();
}

/** Cleans the field's text whenever it loses focus. */
export function cleanOnBlur(field: HTMLInputElement, after: () => void = () => {}): void {
  field.addEventListener("blur", () => {
    const cleaned = noFace(field.value);
    if (cleaned !== field.value) field.value = cleaned;
    after();
  });
}
