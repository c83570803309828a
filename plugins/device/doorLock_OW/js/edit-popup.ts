// The OW lock's pop-up builder, which its password-management entry screen loads with its
// scripts: the shared builder with this lock's values. The box is 60 % of the screen wide, each
// call builds an overlay and a box of its own, the input field takes any number of characters
// and has no clear icon, and the buttons stand in the bar of class "btn". The builder only
// builds: the caller binds the buttons, reads the field and removes the overlay. No screen of the
// lock opens a pop-up with it (the one-time screen's delete-all confirmation is its own page's).
import {
  editPopup as buildPopup,
  type EditPopupData,
  type EditPopupOptions,
} from "@src/kit/popups/edit-popup";

export const OW_POPUP: EditPopupOptions = {
  boxes: "own",
  widthPercent: 60,
  inputMax: "none",
  clearIcon: false,
  barName: "btn",
};

/** Builds one pop-up and shows it at once. */
export function editPopup(data: EditPopupData): void {
  buildPopup(data, OW_POPUP);
}
