// The eye beside a lock password field (the kit's eye, src/kit/forms/password-eye.ts): `wirePasswordEye`
// marks the eye with the class "open" for a page that draws the picture in its style;
// `attachPasswordEye` puts the closed and open eye pictures in itself.
import { wirePasswordEye as wireEye, type PasswordEyeOptions } from "@src/kit/forms/password-eye";
import { PICTURES } from "./keypad-view";

export function wirePasswordEye(
  field: HTMLInputElement,
  eye: HTMLElement,
  options: PasswordEyeOptions & { readonly pictures?: boolean } = {},
): void {
  if (!options.pictures) return wireEye(field, eye, undefined, options);
  const picture = document.createElement("img");
  picture.alt = "";
  eye.replaceChildren(picture);
  wireEye(field, eye, (open) => (picture.src = open ? PICTURES.eyeOpen : PICTURES.eyeClosed), options);
}

/** Cuts the field's text to its first six characters whenever it changes. */
export function cutToSix(field: HTMLInputElement): void {
  field.addEventListener("input", () => {
    if (field.value.length > 6) field.value = field.value.slice(0, 6);
  });
}

/** The eye with its own closed and open pictures. */
export function attachPasswordEye(
  input: HTMLInputElement,
  eye: HTMLButtonElement,
  options: PasswordEyeOptions = {},
): void {
  wirePasswordEye(input, eye, { ...options, pictures: true });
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
