// The lock panels' keypad and dot row as drawn: twelve keys in four rows of three (1 to 9, C, 0,
// delete), each darkened while touched; the six dots; C in the panel's green and the delete key's
// pressed picture while they act. Every press asks the host for its key feedback first.
import { hostApi } from "@src/runtime/host-api";
import { PASSWORD_LENGTH } from "@src/gateway/door-lock";
import { PAD_KEYS, type Keypad, type PadKey } from "./keypad-model";

export const PICTURES = {
  closed: new URL("./img/icon_doorLock_off.svg", import.meta.url).href,
  opened: new URL("./img/icon_doorLock_on.svg", import.meta.url).href,
  backspace: new URL("./img/backspace.svg", import.meta.url).href,
  backspacePressed: new URL("./img/backspace_pre.svg", import.meta.url).href,
  offline: new URL("./img/offline.svg", import.meta.url).href,
  camera: new URL("./img/camera.svg", import.meta.url).href,
};

/**
 * Fills `pad` with the twelve keys and `dots` with six dots; `press` gets every key press, after
 * the host's key feedback unless `feedback` is false.
 */
export function buildKeypad(
  pad: HTMLElement,
  dots: HTMLElement,
  press: (key: PadKey) => void,
  feedback = true,
): void {
  pad.replaceChildren(
    ...PAD_KEYS.map((key) => {
      const button = document.createElement("button");
      button.type = "button";
      button.className = "pad-key";
      button.dataset.key = key;
      if (key === "delete") {
        button.setAttribute("aria-label", "Delete");
        const img = document.createElement("img");
        img.src = PICTURES.backspace;
        img.alt = "";
        button.append(img);
      } else {
        button.textContent = key;
      }
      button.addEventListener("pointerdown", () => button.classList.add("pressed"));
      for (const end of ["pointerup", "pointerleave", "pointercancel"])
        button.addEventListener(end, () => button.classList.remove("pressed"));
      button.addEventListener("click", () => {
        if (feedback) hostApi.gatewayCmd.isLockClick(() => {});
        press(key);
      });
      return button;
    }),
  );
  dots.replaceChildren(
    ...Array.from({ length: PASSWORD_LENGTH }, () => {
      const dot = document.createElement("span");
      dot.className = "pwd-dot";
      return dot;
    }),
  );
}

/** Draws the dots and the looks of C and delete. */
export function drawKeypad(
  pad: HTMLElement,
  dots: HTMLElement,
  keypad: Pick<Keypad, "dots" | "couldDelete">,
): void {
  Array.from(dots.children).forEach((dot, i) => dot.classList.toggle("filled", i < keypad.dots));
  pad.querySelector('[data-key="C"]')?.classList.toggle("active", keypad.couldDelete);
  const img = pad.querySelector<HTMLImageElement>('[data-key="delete"] img');
  if (img) img.src = keypad.couldDelete ? PICTURES.backspacePressed : PICTURES.backspace;
}
