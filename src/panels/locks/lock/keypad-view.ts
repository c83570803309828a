// The lock panels' keypads and dot rows as drawn: twelve keys in four rows of three (1 to 9, C, 0,
// and delete or submit), each darkened while touched; the six dots, or one dot per typed digit;
// C in the panel's green and the delete key's pressed picture while they act. Every press asks
// the host for its key feedback first.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/lock-ops";
import { PASSWORD_LENGTH } from "@src/gateway/door-lock";
import { PAD_KEYS, type Keypad, type PadKey } from "./keypad-model";
import { SUBMIT_PAD_KEYS, type SubmitPadKey } from "./submit-keypad-model";

export const PICTURES = {
  closed: new URL("./img/icon_doorLock_off.svg", import.meta.url).href,
  opened: new URL("./img/icon_doorLock_on.svg", import.meta.url).href,
  backspace: new URL("./img/backspace.svg", import.meta.url).href,
  backspacePressed: new URL("./img/backspace_pre.svg", import.meta.url).href,
  submit: new URL("./img/icon_doorLock_open_nor.svg", import.meta.url).href,
  fingerprint: new URL("./img/fingerprint.svg", import.meta.url).href,
  loading: new URL("./img/loading.svg", import.meta.url).href,
  edit: new URL("./img/icon_edit.svg", import.meta.url).href,
  eyeOpen: new URL("./img/eye_open.svg", import.meta.url).href,
  eyeClosed: new URL("./img/eye_closed.svg", import.meta.url).href,
  camera: new URL("./img/camera.svg", import.meta.url).href,
};

const KEY_ICONS: Partial<Record<string, { src: string; label: string }>> = {
  delete: { src: PICTURES.backspace, label: "Delete" },
  submit: { src: PICTURES.submit, label: "Unlock" },
};

/** One round key, darkened while touched; a tap asks for the host's key feedback, then `press`. */
function keyButton<K extends string>(
  key: K,
  press: (key: K) => void,
  feedback: boolean,
  clearPicture = false,
): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = "pad-key";
  button.dataset.key = key;
  const icon = clearPicture ? { src: PICTURES.backspace, label: "Clear" } : KEY_ICONS[key];
  if (icon) {
    button.setAttribute("aria-label", icon.label);
    const img = document.createElement("img");
    img.src = icon.src;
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
}

/**
 * Fills `pad` with the keys of the submit keypad (1 to 9, C, 0, submit), each round key centred in
 * its own cell; C shows the delete picture. Every tap on the pad asks for the host's key feedback;
 * a digit's cell types it wherever it is tapped, C and submit act only on their own key.
 */
export function buildSubmitKeypad(pad: HTMLElement, press: (key: SubmitPadKey) => void): void {
  pad.classList.add("submit-pad");
  pad.replaceChildren(
    ...SUBMIT_PAD_KEYS.map((key) => {
      const cell = document.createElement("div");
      cell.className = "pad-cell";
      cell.dataset.cell = key;
      cell.append(keyButton(key, () => {}, false, key === "C"));
      return cell;
    }),
  );
  pad.addEventListener("click", (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const cell = target?.closest<HTMLElement>(".pad-cell");
    const key = cell?.dataset.cell as SubmitPadKey | undefined;
    const onKey = Boolean(target?.closest(".pad-key"));
    if (key !== undefined && (/^\d$/.test(key) || onKey)) press(key);
    hostApi.gatewayCmd.isLockClick(() => {});
  });
}

/** Draws one dot per typed digit. */
export function drawTypedDots(dots: HTMLElement, typed: number): void {
  while (dots.children.length > typed) dots.lastElementChild?.remove();
  while (dots.children.length < typed) {
    const dot = document.createElement("span");
    dot.className = "pwd-dot filled";
    dots.append(dot);
  }
}

/** How a keypad's dots show the typed digits: six dots lit from the left, or one dot per digit. */
export type DotsLook = "six" | "typed";

/**
 * Fills `pad` with the twelve keys and `dots` with six dots (none for the "typed" look); `press`
 * gets every key press, after the host's key feedback unless `feedback` is false; with "pad"
 * every tap anywhere on the pad, between the keys too, asks for the feedback.
 */
export function buildKeypad(
  pad: HTMLElement,
  dots: HTMLElement,
  press: (key: PadKey) => void,
  feedback: boolean | "pad" = true,
  look: DotsLook = "six",
): void {
  pad.replaceChildren(...PAD_KEYS.map((key) => keyButton(key, press, feedback === true)));
  if (feedback === "pad") pad.addEventListener("click", () => hostApi.gatewayCmd.isLockClick(() => {}));
  if (look === "typed") return dots.replaceChildren();
  dots.replaceChildren(
    ...Array.from({ length: PASSWORD_LENGTH }, () => {
      const dot = document.createElement("span");
      dot.className = "pwd-dot";
      return dot;
    }),
  );
}

/** Draws the dots (in their `look`) and the looks of C and delete. */
export function drawKeypad(
  pad: HTMLElement,
  dots: HTMLElement,
  keypad: Pick<Keypad, "dots" | "couldDelete">,
  look: DotsLook = "six",
): void {
  if (look === "typed") drawTypedDots(dots, keypad.dots);
  else Array.from(dots.children).forEach((dot, i) => dot.classList.toggle("filled", i < keypad.dots));
  pad.querySelector('[data-key="C"]')?.classList.toggle("active", keypad.couldDelete);
  const img = pad.querySelector<HTMLImageElement>('[data-key="delete"] img');
  if (img) img.src = keypad.couldDelete ? PICTURES.backspacePressed : PICTURES.backspace;
}
