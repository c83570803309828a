// The eye beside a password field: each tap switches the field between plain and hidden text.
// A field starts hidden, or (`shownAtStart`) shown with the eye still closed, so that its first
// tap opens the eye on the shown text and its second hides the text. The eye carries the class
// "open" while its open look shows, for a page that draws its picture in its style; `onDraw` lets
// a caller draw a picture of its own for that look.

export interface PasswordEyeOptions {
  /** The text shows before the first tap, under the closed eye. */
  readonly shownAtStart?: boolean;
}

export function wirePasswordEye(
  field: HTMLInputElement,
  eye: HTMLElement,
  onDraw: (open: boolean) => void = () => {},
  { shownAtStart = false }: PasswordEyeOptions = {},
): void {
  let open = false;
  const draw = (shown: boolean) => {
    field.type = shown ? "text" : "password";
    eye.classList.toggle("open", open);
    eye.setAttribute("aria-pressed", String(open));
    eye.dataset.state = shown ? "shown" : "masked";
    onDraw(open);
  };
  draw(shownAtStart);
  eye.addEventListener("click", () => {
    open = !open;
    draw(open);
  });
}
