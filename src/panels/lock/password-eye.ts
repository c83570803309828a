// The eye beside a lock password field: every field starts masked with the closed eye; a tap
// shows the digits with the open eye, the next masks them again.
import { PICTURES } from "./keypad-view";

export function attachPasswordEye(input: HTMLInputElement, eye: HTMLButtonElement): void {
  const picture = document.createElement("img");
  picture.alt = "";
  eye.replaceChildren(picture);
  const draw = (shown: boolean) => {
    input.type = shown ? "text" : "password";
    picture.src = shown ? PICTURES.eyeOpen : PICTURES.eyeClosed;
    eye.setAttribute("aria-pressed", String(shown));
    eye.dataset.state = shown ? "shown" : "masked";
  };
  draw(false);
  eye.addEventListener("click", () => draw(input.type === "password"));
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
