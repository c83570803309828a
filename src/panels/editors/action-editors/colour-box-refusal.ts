// The colour screens' refusal in the kit's alert box, with its one button (the rule editors'):
// apart from the colour screen, so that a screen that refuses with the web view's own dialog
// carries no alert box.
import { createAlertControl } from "@src/runtime/alert-control";
import type { Refusal } from "./colour-screen-view";

export const boxRefusal: Refusal = () => {
  const dialog = createAlertControl();
  return (content, confirm) => dialog.show({ content, buttonNum: 1, yesBtn: confirm });
};
