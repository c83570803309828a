// The rename pop-up of a panel: a title, a name field with its clear icon, Cancel and Confirm.
// The field is cleaned whenever it loses focus (blanks at both ends and pictographs go); Confirm
// hands the typed name to the caller, which says whether the pop-up closes (a blank name keeps it)
// and what follows once it has closed.
import { noFace } from "@src/runtime/url";
import { closePopups, editPopup } from "./edit-popup";

export interface RenameTexts {
  title: string;
  placeholder: string;
  cancel: string;
  confirm: string;
}

/**
 * Opens the pop-up. `confirm` takes the typed name and returns what to do once the pop-up has
 * closed, or undefined to keep it open.
 */
export function openRenamePopup(
  texts: RenameTexts,
  confirm: (typed: string) => (() => void) | undefined,
): void {
  const parts = editPopup({
    num: 5,
    titTxt: texts.title,
    placeTxt: texts.placeholder,
    isClick: 2,
    aTxt1: texts.cancel,
    aTxt2: texts.confirm,
  });
  const input = parts.input!;
  parts.clear?.addEventListener("click", () => {
    input.value = "";
    input.placeholder = texts.placeholder;
  });
  input.addEventListener("blur", () => (input.value = noFace(input.value)));
  parts.buttons[0].addEventListener("click", () => closePopups());
  parts.buttons[1].addEventListener("click", () => {
    const then = confirm(input.value);
    if (!then) return;
    closePopups();
    then();
  });
}
