// The rename and notice pop-up: a modal box over the whole screen, built from one record (a
// title, a text or an input field, and no, one or two buttons). It only builds: the caller wires
// the buttons (first = left or only one, second = right), reads the field and closes every
// pop-up with `closePopups`. Title, text and button texts are our own language texts, whose line
// breaks take effect; the placeholder and anything the user types stay plain text.
//
// One pop-up at a time: a second call while one is open adds its parts and buttons to the open
// box and lays one more dimming overlay over the screen; one close removes everything. A screen
// whose builder gives every call a box of its own says so in its options (`boxes: "own"`), as it
// gives the box's width, the field's limit and clear icon and the button bar's name.
import { setLangMarkup } from "@src/i18n/markup";
import { POPUP_INPUT_MAX } from "./popup-input";
import "./edit-popup.css";

export const OVERLAY_CLASS = "sect_content";
export const BOX_CLASS = "popup";
export const INPUT_GROUP_CLASS = "inputDiv";
export const BUTTON_BAR_CLASS = "alertBtn";
export { POPUP_INPUT_MAX };

/**
 * Layouts: 0 title; 1 one line of text; 2 text of several lines, no title; 3 title and one line;
 * 4 title and several lines; 5 title and the input field; anything else only the buttons.
 */
export type PopupLayout = 0 | 1 | 2 | 3 | 4 | 5 | number;

export interface EditPopupData {
  num: PopupLayout;
  titTxt?: string;
  txt?: string;
  placeTxt?: string;
  /** 0 no buttons, 1 one button, any other value two. */
  isClick: number;
  aTxt1?: string;
  aTxt2?: string;
}

export interface EditPopupOptions {
  /**
   * "centred": the title on one centred line, the field's text stops short of the clear icon (a
   * panel's rename). "wrapping": a left-aligned title of up to two lines, the field's text may
   * run under the icon (a notice screen).
   */
  style?: "centred" | "wrapping";
  /**
   * "shared" (default): a call while a pop-up is open adds to the open box. "own": each call
   * builds and fills an overlay and box of its own, so a pop-up left on the page gets nothing new.
   */
  boxes?: "shared" | "own";
  /** Share of the screen's width the box takes, in per cent (default 70). */
  widthPercent?: number;
  /** Most characters the input field takes, or "none" for no limit (default `POPUP_INPUT_MAX`). */
  inputMax?: number | "none";
  /** Whether the input field has its clear icon (default true); without, the field spans the box. */
  clearIcon?: boolean;
  /** A further class name of the button bar, by which the screen's scripts reach it. */
  barName?: string;
  doc?: Document;
}

/** What the call built, for the caller's handlers. */
export interface EditPopupParts {
  overlay: HTMLElement;
  /** The box shown: the one this call built, or the open one it added to. */
  box: HTMLElement;
  input?: HTMLInputElement;
  clear?: HTMLElement;
  /** This call's buttons, first to last. */
  buttons: HTMLButtonElement[];
}

function div(doc: Document, className: string): HTMLElement {
  const el = doc.createElement("div");
  el.className = className;
  return el;
}

function title(doc: Document, text: string | undefined): HTMLElement {
  const el = div(doc, "popup-title");
  setLangMarkup(el, text ?? "");
  return el;
}

function text(
  doc: Document,
  content: string | undefined,
  lines: "one" | "several",
  gap: boolean,
): HTMLElement {
  const el = div(doc, `popup-text popup-text-${lines}${gap ? " popup-text-gap" : ""}`);
  setLangMarkup(el, content ?? "");
  return el;
}

function inputGroup(
  doc: Document,
  placeholder: string | undefined,
  { inputMax = POPUP_INPUT_MAX, clearIcon = true }: EditPopupOptions,
): { group: HTMLElement; input: HTMLInputElement; clear?: HTMLElement } {
  const group = div(doc, INPUT_GROUP_CLASS);
  const input = doc.createElement("input");
  input.type = "text";
  if (inputMax !== "none") input.maxLength = inputMax;
  input.placeholder = placeholder ?? "";
  input.autocomplete = "off";
  if (!clearIcon) {
    group.classList.add("inputDiv-bare");
    group.append(input);
    return { group, input };
  }
  const clear = doc.createElement("button");
  clear.type = "button";
  clear.className = "popup-clear";
  clear.setAttribute("aria-label", "clear");
  const icon = doc.createElement("span");
  icon.className = "popup-del";
  icon.setAttribute("aria-hidden", "true");
  clear.append(icon);
  group.append(input, clear);
  return { group, input, clear };
}

/** Builds and shows one pop-up. */
export function editPopup(data: EditPopupData, options: EditPopupOptions = {}): EditPopupParts {
  const doc = options.doc ?? document;
  const overlay = div(doc, OVERLAY_CLASS);
  overlay.setAttribute("data-style", options.style ?? "centred");
  doc.body.append(overlay);

  // The box goes into the screen's first overlay; content and buttons into its first box (or
  // into this call's own).
  const own = options.boxes === "own";
  const firstOverlay = own ? overlay : (doc.querySelector<HTMLElement>(`.${OVERLAY_CLASS}`) ?? overlay);
  let box = own ? null : doc.querySelector<HTMLElement>(`.${BOX_CLASS}`);
  if (!box) {
    box = div(doc, `${BOX_CLASS} popup-${options.style ?? "centred"}`);
    box.setAttribute("role", "dialog");
    box.setAttribute("aria-modal", "true");
    if (options.widthPercent !== undefined)
      box.style.setProperty("--popup-width", `${options.widthPercent}%`);
    firstOverlay.append(box);
  }

  const withButtons = data.isClick !== 0;
  const parts: HTMLElement[] = [];
  let field: ReturnType<typeof inputGroup> | undefined;
  switch (data.num) {
    case 0:
      parts.push(title(doc, data.titTxt));
      break;
    case 1:
      parts.push(text(doc, data.txt, "one", withButtons));
      break;
    case 2:
      parts.push(text(doc, data.txt, "several", true));
      break;
    case 3:
      parts.push(title(doc, data.titTxt), text(doc, data.txt, "one", false));
      break;
    case 4:
      parts.push(title(doc, data.titTxt), text(doc, data.txt, "several", false));
      break;
    case 5:
      field = inputGroup(doc, data.placeTxt, options);
      parts.push(title(doc, data.titTxt), field.group);
      break;
    default:
      break;
  }
  const bar = box.querySelector<HTMLElement>(`.${BUTTON_BAR_CLASS}`);
  if (bar) bar.before(...parts);
  else box.append(...parts);

  const buttons: HTMLButtonElement[] = [];
  if (withButtons) {
    const buttonBar = bar ?? box.appendChild(div(doc, BUTTON_BAR_CLASS));
    if (options.barName) buttonBar.classList.add(options.barName);
    const texts = data.isClick === 1 ? [data.aTxt1] : [data.aTxt1, data.aTxt2];
    for (const label of texts) {
      const button = doc.createElement("button");
      button.type = "button";
      setLangMarkup(button, label ?? "");
      buttonBar.append(button);
      buttons.push(button);
    }
    buttonBar.classList.toggle("alertBtn-two", buttonBar.children.length > 1);
  }

  // Taps outside the box reach nothing behind the overlay.
  overlay.addEventListener("click", (event) => {
    if (event.target === overlay) event.stopPropagation();
  });

  const result: EditPopupParts = { overlay, box, buttons };
  if (field) {
    result.input = field.input;
    if (field.clear) result.clear = field.clear;
    field.input.focus();
  }
  return result;
}

/** Closes every pop-up: removes all overlays with everything in them. */
export function closePopups(doc: Document = document): void {
  for (const overlay of doc.querySelectorAll(`.${OVERLAY_CLASS}`)) overlay.remove();
}

/** True while a pop-up is open. */
export function popupOpen(doc: Document = document): boolean {
  return doc.querySelector(`.${OVERLAY_CLASS}`) !== null;
}
