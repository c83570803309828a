// The dialogs both rule editors show the same way: the alert with one button, the rename dialog,
// the give-up question, the busy prompt, and leaving the editor.
import { browser, loadingPrompt } from "@src/runtime";
// The busy prompt is made at once (its element): the toast's code comes with the page.
import "@src/runtime/toast";
import { closePopups, editPopup, popupOpen } from "@src/kit/popups/edit-popup";
import { cleanName, cleanOnBlur } from "@src/kit/forms/name-clean";
import { drawText, goBackPages } from "@src/kit/page/plugin-page";
import { EDITED, type DraftStore } from "./draft-store";
import { rename } from "./rule-editor-model";

type Text = (key: string) => string;

/** A message with one confirm button that closes it. */
export function alertBox(text: Text, key: string, button = "customScene_sure"): void {
  const parts = editPopup({ num: 1, txt: text(key), isClick: 1, aTxt1: text(button) });
  parts.buttons[0].addEventListener("click", () => closePopups());
}

/**
 * The rename dialog over `nameEl`: the field starts with the name shown, is cleaned when it
 * loses the focus, and a confirmed name of 1 to 20 units goes into the draft and the row; another
 * length gives the toast.
 */
export function openRename(
  store: DraftStore,
  nameEl: HTMLElement,
  text: Text,
  title: string,
  refused: () => void,
): void {
  store.set("editFlag", EDITED);
  const parts = editPopup({
    num: 5,
    titTxt: text(title),
    placeTxt: text("renameInput"),
    isClick: 2,
    aTxt1: text("addDelay_cancel"),
    aTxt2: text("customScene_sure"),
  });
  const input = parts.input!;
  const [cancel, confirm] = parts.buttons;
  input.value = nameEl.textContent ?? "";
  confirm.classList.add("hk-confirm");
  const highlight = () => confirm.classList.toggle("hk-ready", input.value.length > 0);
  highlight();
  input.addEventListener("input", highlight);
  cleanOnBlur(input, () => {
    highlight();
    if (browser.versions.ios) window.scrollTo(0, 0);
  });
  parts.clear?.addEventListener("click", () => {
    input.value = "";
    highlight();
    input.focus();
  });
  cancel.addEventListener("click", () => closePopups());
  confirm.addEventListener("click", () => {
    const name = cleanName(input.value);
    closePopups();
    if (rename(store, name)) drawText(nameEl, name);
    else refused();
  });
}

/**
 * The question whether to give up editing; confirm runs `giveUp`. While a dialog is shown (the
 * question itself, when the back key is pressed again), it stays as it is: a second question
 * would join the shown box, with a second pair of buttons.
 */
export function askGiveUp(text: Text, giveUp: () => void): void {
  if (popupOpen()) return;
  const parts = editPopup({
    num: 1,
    txt: text("circumstances_giveup"),
    isClick: 2,
    aTxt1: text("addDelay_cancel"),
    aTxt2: text("customScene_sure"),
  });
  parts.buttons[0].addEventListener("click", () => closePopups());
  parts.buttons[1].addEventListener("click", () => {
    closePopups();
    giveUp();
  });
}

/**
 * Leaves the editor: the draft is gone. Opened from the rule list, it steps back to the list;
 * opened by the host, the host closes it.
 */
export function quitEditor(store: DraftStore): void {
  store.clear();
  goBackPages();
}

export function busy(text: Text): void {
  loadingPrompt.init(text("device_HS05_Loading"));
}
