// The open, stop and close buttons of the curtain panels: each shows its "_pre" picture while a
// finger is on it and its "_nor" picture otherwise.
import type { CurtainButton } from "@src/gateway/curtain-switch";

/** The shared pictures of the curtain panels, from a page two folders down the tree. */
export const DEVICE_PICTURES = "../../source/deviceImg/";

export function buttonPicture(button: CurtainButton, pressed: boolean, pictures = DEVICE_PICTURES): string {
  return `${pictures}curtain_button_${button}_${pressed ? "pre" : "nor"}.svg`;
}

/**
 * Gives the (empty) button its picture (from a page of `pictures`), its press picture on touch
 * start, back on touch end.
 */
export function wirePressPicture(
  el: HTMLButtonElement,
  button: CurtainButton,
  pictures = DEVICE_PICTURES,
): HTMLImageElement {
  const img = el.appendChild(document.createElement("img"));
  img.alt = "";
  img.src = buttonPicture(button, false, pictures);
  const press = (pressed: boolean) => () => (img.src = buttonPicture(button, pressed, pictures));
  el.addEventListener("touchstart", press(true), { passive: true });
  el.addEventListener("touchend", press(false));
  el.addEventListener("touchcancel", press(false));
  return img;
}
