// The eye beside a password field: each tap switches the field between plain and hidden text;
// every field starts hidden. The eye carries the class "open" while the text shows, for a page
// that draws its picture in its style; `onDraw` lets a caller draw a picture of its own.

export function wirePasswordEye(
  field: HTMLInputElement,
  eye: HTMLElement,
  onDraw: (shown: boolean) => void = () => {},
): void {
  const draw = (shown: boolean) => {
    field.type = shown ? "text" : "password";
    eye.classList.toggle("open", shown);
    eye.setAttribute("aria-pressed", String(shown));
    eye.dataset.state = shown ? "shown" : "masked";
    onDraw(shown);
  };
  draw(false);
  eye.addEventListener("click", () => draw(field.type === "password"));
}
