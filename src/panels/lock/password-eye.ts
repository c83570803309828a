// The eye beside a lock password field: each tap switches the field between plain and hidden
// text, and the eye's picture with it; every field starts hidden. `wirePasswordEye` marks the
// eye with the class "open" for a page that draws the picture in its style; `attachPasswordEye`
// puts the closed and open eye pictures in itself.
import { PICTURES } from "./keypad-view";

export function wirePasswordEye(
  field: HTMLInputElement,
  eye: HTMLElement,
  options: { readonly pictures?: boolean } = {},
): void {
  const picture = options.pictures ? document.createElement("img") : undefined;
  if (picture) {
    picture.alt = "";
    eye.replaceChildren(picture);
  }
  const draw = (shown: boolean) => {
    field.type = shown ? "text" : "password";
    eye.classList.toggle("open", shown);
    eye.setAttribute("aria-pressed", String(shown));
    eye.dataset.state = shown ? "shown" : "masked";
    if (picture) picture.src = shown ? PICTURES.eyeOpen : PICTURES.eyeClosed;
  };
  draw(false);
  eye.addEventListener("click", () => draw(field.type === "password"));
}

/** Cuts the field's text to its first six characters whenever it changes. */
export function cutToSix(field: HTMLInputElement): void {
  field.addEventListener("input", () => {
    if (field.value.length > 6) field.value = field.value.slice(0, 6);
  });
}

/** The eye with its own closed and open pictures. */
export function attachPasswordEye(input: HTMLInputElement, eye: HTMLButtonElement): void {
  wirePasswordEye(input, eye, { pictures: true });
}

/** Keeps only digits in a password field, at most `max` of them, as the user types. */
export function keepDigits(input: HTMLInputElement, max: number, changed: () => void = () => {}): void {
  const clean = () => {
    const digits = input.value.replace(/\D/g, "").slice(0, max);
    if (digits !== input.value) input.value = digits;
    changed();
  };
  input.addEventListener("input", clean);
  input.addEventListener("keyup", clean);
}
