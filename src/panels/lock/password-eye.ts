// The eye beside a password field: each tap switches the field between plain and hidden text,
// and the eye's picture with it. The field starts hidden.
export function wirePasswordEye(field: HTMLInputElement, eye: HTMLElement): void {
  field.type = "password";
  eye.classList.remove("open");
  eye.addEventListener("click", () => {
    const plain = field.type === "password";
    field.type = plain ? "text" : "password";
    eye.classList.toggle("open", plain);
  });
}

/** Cuts the field's text to its first six characters whenever it changes. */
export function cutToSix(field: HTMLInputElement): void {
  field.addEventListener("input", () => {
    if (field.value.length > 6) field.value = field.value.slice(0, 6);
  });
}
